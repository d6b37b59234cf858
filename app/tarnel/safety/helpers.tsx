// The roster of repliers for administrators: one card per replier, each detail with its copy icon,
// so that a phone number or an ID can be pasted into the console. Read-only; loads when it opens.

import type { Helper } from '@tarnel/protocol'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { ListFooter } from '../controls/list_footer'
import { LoadingNote } from '../controls/loading'
import { CopyRow } from '../controls/copy'
import { SignedInPage, type PageViewProps } from '../page'
import { textOf, type Unread } from '../reply'
import './safety.css'

/** A replier as `getHelpers` sends it. */
export type HelperRecord = Unread<Helper>

/** The age as a whole number ("35.0" and 35.7 read 35); anything that is no number as it came. */
export function ageText(age: unknown): string {
  const text = textOf(age)
  const value = typeof age === 'number' ? age : text.trim() === '' ? NaN : Number(text)
  return Number.isFinite(value) ? String(Math.trunc(value)) : text
}

/** The rows of a card, in order: caption, the text shown and the text copied. */
function rowsOf(
  record: HelperRecord,
): readonly (readonly [caption: string, shown: string, copied: string])[] {
  const age = ageText(record.age)
  return [
    ['ID：', textOf(record.helperId), textOf(record.userId)],
    ['手机号：', textOf(record.phone), textOf(record.phone)],
    ['性别：', textOf(record.gender), textOf(record.gender)],
    ['年龄：', age, age],
    ['加入时间：', textOf(record.times), textOf(record.times)],
    ['到期时间：', textOf(record.expired), textOf(record.expired)],
  ]
}

interface HelpersState {
  /** null until the service has answered. */
  roster: readonly HelperRecord[] | null
}

export class helpers extends SignedInPage<HelpersState> {
  readonly view = HelpersView

  constructor(ids: string, token: string) {
    super(ids, token, { roster: null })
  }

  opened() {
    void this.load()
  }

  async load() {
    const roster = await this.loadList('getHelpers', {}, () => this.state.roster)
    if (roster) this.set({ roster })
  }
}

function HelpersView({ page, state }: PageViewProps<helpers>) {
  return (
    <PageFrame className="safety">
      <PageHeader title="解忧使者" onClose={() => page.close(cancelled)} />
      {state.roster === null && <LoadingNote failed={page.loadUnreached} onRetry={() => void page.load()} />}
      {state.roster?.map((record, index) => (
        <section key={`${index}:${textOf(record.userId)}`} className="safety-card" aria-label="解忧使者记录">
          {rowsOf(record).map(([caption, shown, copied]) => (
            <CopyRow key={caption} app={page.app} caption={caption} text={shown} copied={copied} />
          ))}
        </section>
      ))}
      {state.roster !== null && <ListFooter />}
    </PageFrame>
  )
}
