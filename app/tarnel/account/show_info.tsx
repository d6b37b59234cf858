// The privacy policy or the user agreement; the title decides which. The texts ship with the app.

import agreementText from '../../images/agreement.txt?raw'
import privacyText from '../../images/privacy.txt?raw'
import { Page, type PageViewProps } from '../page'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'

export class showInfo extends Page {
  readonly view = ShowInfoView

  constructor(readonly title: string) {
    super({})
  }

  get text(): string {
    return this.title === '隐私政策' ? privacyText : agreementText
  }
}

function ShowInfoView({ page }: PageViewProps<showInfo>) {
  return (
    <PageFrame>
      <PageHeader title={page.title} onClose={() => page.close(cancelled)} />
      <div className="legal-text">{page.text}</div>
    </PageFrame>
  )
}
