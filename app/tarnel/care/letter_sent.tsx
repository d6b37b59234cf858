// The confirmation after a letter that read like a crisis was sent past the card: the letter is on its
// way, and the hotlines stay one tap away. A page like any other, closed with 好的 or the close icon;
// it asks nothing and holds nothing back.

import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import './care.css'
import { CareCard } from './care_page'

export class letterSent extends SignedInPage<Record<string, never>> {
  readonly view = LetterSentView

  constructor(ids: string, token: string) {
    super(ids, token, {})
  }

  opened() {
    this.log('显示了寄出确认')
  }

  openHotlines() {
    this.log('寄出确认：查看求助热线')
    void this.app.open('hotlines', this.ids, this.token)
  }
}

function LetterSentView({ page }: PageViewProps<letterSent>) {
  return (
    <PageFrame className="care">
      <PageHeader title="已寄出" onClose={() => page.close(cancelled)} />
      <CareCard id="sent-heading" title="信已经寄出了">
        <p className="care-line">
          谢谢你愿意写下来。等回信的这段时间，如果心里很难受，随时可以打电话给愿意听你说话的人。
        </p>
      </CareCard>
      <PrimaryButton label="查看求助热线" onPress={() => page.openHotlines()} />
      <PrimaryButton label="好的" className="care-secondary" onPress={() => page.close(cancelled)} />
    </PageFrame>
  )
}
