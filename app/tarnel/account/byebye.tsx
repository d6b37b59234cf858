// The farewell page after a cancelled account. Every way out leads to the phone entry, with nothing
// of the cancelled account left below it.

import { PrimaryButton } from '../controls/primary_button'
import { Page, type PageViewProps } from '../page'
import { PageFrame, PageHeader } from '../shell/page_frame'

export class byebye extends Page {
  readonly view = ByebyeView

  constructor() {
    super({})
  }

  leave() {
    this.log('点击了再见')
    void this.app.restart('login')
  }
}

const farewell = ['账号已经注销啦！', '江湖路远', '照顾好自己', '我们后会无期！']

function ByebyeView({ page }: PageViewProps<byebye>) {
  return (
    <PageFrame>
      <PageHeader onClose={() => page.leave()} />
      <div className="byebye-lines">
        {farewell.map((line) => (
          <p key={line} className="byebye-line">
            {line}
          </p>
        ))}
      </div>
      <PrimaryButton label="再见" onPress={() => page.leave()} />
    </PageFrame>
  )
}
