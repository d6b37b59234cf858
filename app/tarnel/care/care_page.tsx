// What the care pages share: the hotlines they load on opening, the cards they are drawn on, the
// place the hotlines take while they load, and the two answers of a page that stands before a letter
// goes.

import type { ReactNode } from 'react'
import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage } from '../page'
import { keepDraft, sendAnyway } from './crisis_choice'
import { HotlineLinks, loadHotlines, type Hotline } from './hotlines'

export interface HotlinesState {
  /** null while the hotlines are on their way. */
  hotlines: readonly Hotline[] | null
}

/** A care page that loads the operator's hotlines as it opens; `openedLine` goes to the debug log then. */
export abstract class HotlinesPage extends SignedInPage<HotlinesState> {
  constructor(
    ids: string,
    token: string,
    private readonly openedLine: string,
  ) {
    super(ids, token, { hotlines: null })
  }

  opened() {
    this.log(this.openedLine)
    void this.loadHotlines()
  }

  async loadHotlines() {
    const lines = await loadHotlines(this)
    if (this.onStack) this.set({ hotlines: lines })
  }
}

/**
 * A page shown before a letter goes: it never blocks, and closes with the writer's answer, 继续发送 or
 * 先不发. `name` is what the debug log calls it.
 */
export abstract class BeforeSendingPage extends HotlinesPage {
  constructor(
    ids: string,
    token: string,
    private readonly name: string,
  ) {
    super(ids, token, `显示了${name}`)
  }

  choose(choice: typeof sendAnyway | typeof keepDraft) {
    this.log(`${this.name}：${choice}`)
    this.close(choice)
  }
}

/** One card of a care page, named by its heading. */
export function CareCard({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="care-card" aria-labelledby={id}>
      <h2 id={id} className="care-heading">
        {title}
      </h2>
      {children}
    </section>
  )
}

/**
 * The hotlines once they are known, as links that call them unless `show` draws them otherwise; until
 * then, that they are loading.
 */
export function LoadedHotlines({
  hotlines,
  show = (lines) => <HotlineLinks lines={lines} />,
}: {
  hotlines: readonly Hotline[] | null
  show?: (lines: readonly Hotline[]) => ReactNode
}) {
  if (hotlines === null) {
    return (
      <p className="care-line care-quiet" role="status">
        正在载入热线…
      </p>
    )
  }
  return show(hotlines)
}

/** The close of a page before a letter goes: the letter waits for the writer's answer. */
export function SendOrKeep({ page }: { page: BeforeSendingPage }) {
  return (
    <>
      <p className="care-line care-quiet">信会按你的决定处理：继续发送，或者先留在草稿里。</p>
      <PrimaryButton label={sendAnyway} onPress={() => page.choose(sendAnyway)} />
      <PrimaryButton label={keepDraft} className="care-secondary" onPress={() => page.choose(keepDraft)} />
    </>
  )
}

/** The one minute to steady the breath. */
export function GroundingSteps() {
  return (
    <ol className="care-steps">
      <li>慢慢吸气，心里数四下；屏住，数四下；再慢慢呼气，数六下。这样做五次。</li>
      <li>看看四周，说出你能看到的五样东西，再说出你能听到的三种声音。</li>
      <li>把手放在胸口，感受它的起伏。你此刻是安全的地方吗？如果不是，请先去一个有人的地方。</li>
    </ol>
  )
}
