// The referral page: an invitation to recommend the app and the user's own referral code to copy.
// Unlike settings, a refused profile load leaves the login alone; the code simply stays empty.

import { CopyRow } from '../controls/copy'
import { PrimaryButton } from '../controls/primary_button'
import { Page, type PageViewProps } from '../page'
import { asText as replyText } from '../reply_values'
import { replyStatus } from '../service_client'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'

interface RecommendState {
  referralCode: string
}

export class recommend extends Page<RecommendState> {
  readonly view = RecommendView

  constructor(
    readonly ids: string,
    readonly token: string,
  ) {
    super({ referralCode: '' })
  }

  opened() {
    void this.loadCode()
  }

  async loadCode() {
    const reply = await this.app.client.send('GET', 'getMyInfo', [
      ['ids', this.ids],
      ['token', this.token],
    ])
    if (replyStatus(reply) === 1) this.set({ referralCode: replyText((reply as unknown[])[2]) })
  }

  done() {
    this.log('点击了知道啦')
    this.close()
  }
}

function RecommendView({ page, state }: PageViewProps<recommend>) {
  return (
    <PageFrame>
      <PageHeader title="推荐&分享" onClose={() => page.close(cancelled)} />
      <p className="recommend-intro">
        如果你觉得青禾信舍还不错，欢迎把它推荐给身边需要倾诉、需要被倾听的朋友。请他们注册时填写你的推荐代码，让我们知道是你带来了这份温暖。
      </p>
      <CopyRow
        app={page.app}
        label="您的推荐代码"
        caption="您的推荐代码（区分大小写）："
        text={state.referralCode}
        valueClassName="recommend-code"
      />
      <PrimaryButton label="知道啦" onPress={() => page.done()} />
    </PageFrame>
  )
}
