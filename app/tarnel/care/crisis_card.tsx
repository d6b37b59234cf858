// The crisis card: shown before a letter that reads like someone in danger is sent. It never blocks:
// 继续发送 sends the letter as it is, 先不发 (or the close icon) keeps the draft and sends nothing.
// Between the two: that the writer is not alone, one minute to steady the breath, and the hotlines.

import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import './care.css'
import { keepDraft, sendAnyway } from './crisis_choice'
import { HotlineLinks, loadHotlines, type Hotline } from './hotlines'

interface CrisisCardState {
  /** null while the hotlines are on their way. */
  hotlines: readonly Hotline[] | null
}

export class crisisCard extends SignedInPage<CrisisCardState> {
  readonly view = CrisisCardView

  constructor(ids: string, token: string) {
    super(ids, token, { hotlines: null })
  }

  opened() {
    this.log('显示了关怀卡片')
    void this.loadHotlines()
  }

  async loadHotlines() {
    this.set({ hotlines: await loadHotlines(this) })
  }

  choose(choice: typeof sendAnyway | typeof keepDraft) {
    this.log(`关怀卡片：${choice}`)
    this.close(choice)
  }
}

function CrisisCardView({ page, state }: PageViewProps<crisisCard>) {
  return (
    <PageFrame className="care">
      <PageHeader title="先停一停" onClose={() => page.close(cancelled)} />
      <section className="care-card" aria-labelledby="care-not-alone">
        <h2 id="care-not-alone" className="care-heading">
          你不是一个人
        </h2>
        <p className="care-line">
          读到你写下的话，我们有些担心你。无论现在有多难，都有人愿意听你说，也有人能马上帮到你。
        </p>
      </section>
      <section className="care-card" aria-labelledby="care-minute">
        <h2 id="care-minute" className="care-heading">
          给自己一分钟
        </h2>
        <GroundingSteps />
      </section>
      <section className="care-card" aria-labelledby="care-hotlines">
        <h2 id="care-hotlines" className="care-heading">
          现在就可以打的电话
        </h2>
        {state.hotlines === null ? (
          <p className="care-line care-quiet" role="status">
            正在载入热线…
          </p>
        ) : (
          <HotlineLinks lines={state.hotlines} />
        )}
      </section>
      <p className="care-line care-quiet">信会按你的决定处理：继续发送，或者先留在草稿里。</p>
      <PrimaryButton label={sendAnyway} onPress={() => page.choose(sendAnyway)} />
      <PrimaryButton label={keepDraft} className="care-secondary" onPress={() => page.choose(keepDraft)} />
    </PageFrame>
  )
}

/** The one minute to steady the breath, also on the hotlines page. */
export function GroundingSteps() {
  return (
    <ol className="care-steps">
      <li>慢慢吸气，心里数四下；屏住，数四下；再慢慢呼气，数六下。这样做五次。</li>
      <li>看看四周，说出你能看到的五样东西，再说出你能听到的三种声音。</li>
      <li>把手放在胸口，感受它的起伏。你此刻是安全的地方吗？如果不是，请先去一个有人的地方。</li>
    </ol>
  )
}
