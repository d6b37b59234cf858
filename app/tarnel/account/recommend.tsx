// The referral page: an invitation to recommend the app and the user's own referral code to copy.
// Unlike settings, a refused profile load leaves the login alone; the code simply stays empty.

import { CopyRow } from '../controls/copy'
import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { quietly, readValue, textOf } from '../reply'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'

interface RecommendState {
  referralCode: string
}

export class recommend extends SignedInPage<RecommendState> {
  readonly view = RecommendView

  constructor(ids: string, token: string) {
    super(ids, token, { referralCode: '' })
  }

  opened() {
    void this.loadCode()
  }

  async loadCode() {
    // any other answer, a refusal included, leaves the code empty and shows nothing
    const reply = await this.request('getMyInfo', {})
    const { value: referralCode } = await readValue(quietly, reply, (success) => textOf(success[2]))
    if (referralCode !== null) this.set({ referralCode })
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
