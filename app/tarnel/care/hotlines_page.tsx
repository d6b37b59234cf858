// The hotlines page: help one tap away from the home screen and every letter page, at any moment and
// without writing anything. The operator's numbers, each a link that calls it, and the one minute to
// steady the breath; nothing to choose, nothing sent.

import type { PageViewProps } from '../page'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import './care.css'
import { CareCard, GroundingSteps, HotlinesPage, LoadedHotlines } from './care_page'

export class hotlines extends HotlinesPage {
  readonly view = HotlinesView

  constructor(ids: string, token: string) {
    super(ids, token, '打开了热线电话')
  }
}

function HotlinesView({ page, state }: PageViewProps<hotlines>) {
  return (
    <PageFrame className="care">
      <PageHeader title="需要帮助" onClose={() => page.close(cancelled)} />
      <CareCard id="help-hotlines" title="现在就可以打的电话">
        <p className="care-line">有人愿意听你说。点一下号码就能拨出；有紧急危险时，请直接拨打 120 或 110。</p>
        <LoadedHotlines hotlines={state.hotlines} />
      </CareCard>
      <CareCard id="help-minute" title="给自己一分钟">
        <GroundingSteps />
      </CareCard>
      <p className="care-line care-quiet">你也可以把想说的写成一封信，随时都可以。</p>
    </PageFrame>
  )
}
