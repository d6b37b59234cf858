// The service-wide blacklist for administrators: one card per entry, each detail with its copy icon.
// Read-only; entries are added and removed on the console. It loads once, when it opens.

import type { GlobalBlacklistEntry } from '@tarnel/protocol'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { ListFooter } from '../controls/list_footer'
import { LoadingNote } from '../controls/loading'
import { CopyRow } from '../controls/copy'
import { SignedInPage, type PageViewProps } from '../page'
import { textOf, type Unread } from '../reply'
import './safety.css'

/** An entry as `getBlack` sends it. */
export type BlackRecord = Unread<GlobalBlacklistEntry>

/** The rows of a card, in order: caption and the key whose text is shown and copied. */
const rows: readonly (readonly [caption: string, key: keyof BlackRecord])[] = [
  ['ID：', 'userId'],
  ['手机号：', 'phone'],
  ['加入时间：', 'times'],
  ['到期时间：', 'expired'],
]

interface BlackListState {
  /** null until the service has answered. */
  entries: readonly BlackRecord[] | null
}

export class blackList extends SignedInPage<BlackListState> {
  readonly view = BlackListView

  constructor(ids: string, token: string) {
    super(ids, token, { entries: null })
  }

  opened() {
    void this.load()
  }

  async load() {
    const entries = await this.loadList('getBlack', {}, () => this.state.entries)
    if (entries) this.set({ entries })
  }
}

function BlackListView({ page, state }: PageViewProps<blackList>) {
  return (
    <PageFrame className="safety">
      <PageHeader title="黑名单" onClose={() => page.close(cancelled)} />
      {state.entries === null && <LoadingNote failed={page.loadUnreached} onRetry={() => void page.load()} />}
      {state.entries?.map((entry, index) => (
        <section key={`${index}:${textOf(entry.userId)}`} className="safety-card" aria-label="黑名单记录">
          {rows.map(([caption, key]) => (
            <CopyRow key={key} app={page.app} caption={caption} text={textOf(entry[key])} />
          ))}
        </section>
      ))}
      {state.entries !== null && <ListFooter />}
    </PageFrame>
  )
}
