// The hotlines page: help one tap away from the home screen and every letter page, at any moment and
// without writing anything. The operator's numbers, each a link that calls it, and the one minute to
// steady the breath; nothing to choose, nothing sent.

import { SignedInPage, type PageViewProps } from '../page'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import './care.css'
import { GroundingSteps } from './crisis_card'
import { HotlineLinks, loadHotlines, type Hotline } from './hotlines'

interface HotlinesState {
  /** null while the hotlines are on their way. */
  hotlines: readonly Hotline[] | null
}

export class hotlines extends SignedInPage<HotlinesState> {
  readonly view = HotlinesView

  constructor(ids: string, token: string) {
    super(ids, token, { hotlines: null })
  }

  opened() {
    this.log('打开了热线电话')
    void this.loadHotlines()
  }

  async loadHotlines() {
    const lines = await loadHotlines(this)
    if (this.onStack) this.set({ hotlines: lines })
  }
}

function HotlinesView({ page, state }: PageViewProps<hotlines>) {
  return (
    <PageFrame className="care">
      <PageHeader title="需要帮助" onClose={() => page.close(cancelled)} />
      <section className="care-card" aria-labelledby="help-hotlines">
        <h2 id="help-hotlines" className="care-heading">
          现在就可以打的电话
        </h2>
        <p className="care-line">有人愿意听你说。点一下号码就能拨出；有紧急危险时，请直接拨打 120 或 110。</p>
        {state.hotlines === null ? (
          <p className="care-line care-quiet" role="status">
            正在载入热线…
          </p>
        ) : (
          <HotlineLinks lines={state.hotlines} />
        )}
      </section>
      <section className="care-card" aria-labelledby="help-minute">
        <h2 id="help-minute" className="care-heading">
          给自己一分钟
        </h2>
        <GroundingSteps />
      </section>
      <p className="care-line care-quiet">你也可以把想说的写成一封信，随时都可以。</p>
    </PageFrame>
  )
}
