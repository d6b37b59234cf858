// The crisis card: shown before a letter that reads like someone in danger is sent. It never blocks:
// 继续发送 sends the letter as it is, 先不发 (or the close icon) keeps the draft and sends nothing.
// Between the two: that the writer is not alone, one minute to steady the breath, and the hotlines.

import type { PageViewProps } from '../page'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import './care.css'
import { BeforeSendingPage, CareCard, GroundingSteps, LoadedHotlines, SendOrKeep } from './care_page'

export class crisisCard extends BeforeSendingPage {
  readonly view = CrisisCardView

  constructor(ids: string, token: string) {
    super(ids, token, '关怀卡片')
  }
}

function CrisisCardView({ page, state }: PageViewProps<crisisCard>) {
  return (
    <PageFrame className="care">
      <PageHeader title="先停一停" onClose={() => page.close(cancelled)} />
      <CareCard id="care-not-alone" title="你不是一个人">
        <p className="care-line">
          读到你写下的话，我们有些担心你。无论现在有多难，都有人愿意听你说，也有人能马上帮到你。
        </p>
      </CareCard>
      <CareCard id="care-minute" title="给自己一分钟">
        <GroundingSteps />
      </CareCard>
      <CareCard id="care-hotlines" title="现在就可以打的电话">
        <LoadedHotlines hotlines={state.hotlines} />
      </CareCard>
      <SendOrKeep page={page} />
    </PageFrame>
  )
}
