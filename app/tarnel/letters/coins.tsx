// The coin wallet: the balance of 解忧币, a short introduction, and the history of the balance.

import { spendingReasons, type LedgerEntry } from '@tarnel/protocol'
import type { ReactNode } from 'react'
import { ListFooter } from '../controls/list_footer'
import { LoadingNote, PendingValue } from '../controls/loading'
import { SwipeArea } from '../controls/swipe_area'
import { TextBlock } from '../controls/text_block'
import { SignedInPage, type PageViewProps } from '../page'
import { balanceOf, readValue, textOf, type Unread } from '../reply'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'

/** Reasons of the history whose coins were spent. */
const spent: ReadonlySet<string> = new Set(spendingReasons)

export type BalanceRecord = Unread<LedgerEntry>

/** The change of a history record: a minus sign for spending, no sign for income. */
export function signedAmount(record: BalanceRecord): string {
  const sign = typeof record.reason === 'string' && spent.has(record.reason) ? -1 : 1
  const count = typeof record.count === 'number' ? record.count : Number(textOf(record.count))
  if (!Number.isFinite(count) || textOf(record.count).trim() === '') return textOf(record.count)
  return String(count * sign + 0)
}

const walletTabs = ['介绍', '明细'] as const

interface CoinsState {
  /** null until the service has answered. */
  balance: number | null
  /** null until the history has been answered (or will not be asked for). */
  records: readonly BalanceRecord[] | null
  /** 0 介绍, 1 明细. */
  tab: number
}

export class coins extends SignedInPage<CoinsState> {
  readonly view = CoinsView

  constructor(ids: string, token: string) {
    super(ids, token, { balance: null, records: null, tab: 0 })
  }

  opened() {
    void this.load()
  }

  /**
   * The balance first; the history only when the balance was not refused. Until a reply has come the
   * page shows that it is loading; a refusal leaves a balance of 0 and an empty history. A request that
   * never reached the service changes nothing: the page still shows it is loading.
   */
  async load() {
    const reply = await this.request('getBalance', {})
    const { outcome, value: balance } = await readValue(this, reply, balanceOf)
    if (outcome === 'unreached') return
    if (outcome === 'refused') return this.set({ balance: 0, records: [] })
    this.set({ balance: balance ?? 0 })
    const records = await this.loadList('getBalanceDetails', {}, () => this.state.records)
    if (records) this.set({ records })
  }

  selectTab(tab: number) {
    if (tab === this.state.tab || tab < 0 || tab >= walletTabs.length) return
    this.set({ tab })
  }
}

function CoinsView({ page, state }: PageViewProps<coins>) {
  return (
    <PageFrame>
      <PageHeader title="解忧币" onClose={() => page.close(cancelled)} />
      <p className="coins-balance">
        余额：
        <PendingValue value={state.balance} />
      </p>
      <hr className="divider" />
      <div role="tablist" className="coins-tab-bar">
        {walletTabs.map((label, index) => {
          const selected = state.tab === index
          return (
            <button
              key={label}
              type="button"
              role="tab"
              id={`coins-tab-${index}`}
              aria-selected={selected}
              aria-controls={`coins-panel-${index}`}
              className={selected ? 'coins-tab selected' : 'coins-tab'}
              onClick={() => page.selectTab(index)}
            >
              {label}
            </button>
          )
        })}
      </div>
      <SwipeArea
        className="coins-area"
        current={state.tab}
        count={walletTabs.length}
        onSelect={(index) => page.selectTab(index)}
      >
        <WalletPanel index={0} selected={state.tab === 0}>
          <TextBlock text={'什么是解忧币？\n解忧币是青禾信舍的通用虚拟货币'} />
          <TextBlock
            text={
              '有什么用？\n◯支付写信的押金\n◯打赏回信的解忧使者，让他们更有回信的动力\n◯更多的用法敬请期待'
            }
          />
        </WalletPanel>
        <WalletPanel index={1} selected={state.tab === 1}>
          {state.records === null ? (
            <LoadingNote />
          ) : (
            <>
              {state.records.map((record, index) => (
                <RecordCard key={index} record={record} />
              ))}
              <ListFooter />
            </>
          )}
        </WalletPanel>
      </SwipeArea>
    </PageFrame>
  )
}

function WalletPanel({
  index,
  selected,
  children,
}: {
  index: number
  selected: boolean
  children: ReactNode
}) {
  return (
    <div
      role="tabpanel"
      id={`coins-panel-${index}`}
      aria-labelledby={`coins-tab-${index}`}
      aria-hidden={!selected}
      inert={!selected}
      // The selected panel takes the focus, so the keyboard can scroll it even where it holds no control.
      tabIndex={selected ? 0 : -1}
      className="coins-panel"
    >
      {children}
    </div>
  )
}

function RecordCard({ record }: { record: BalanceRecord }) {
  return (
    <div className="coins-card" role="group" aria-label={textOf(record.reason)}>
      <div className="coins-card-row">
        <span className="coins-reason">{textOf(record.reason)}</span>
        <span className="coins-amount">{signedAmount(record)}</span>
      </div>
      <div className="coins-card-row coins-card-small">
        <span>{textOf(record.times)}</span>
        <span>余额：{textOf(record.balance)}</span>
      </div>
    </div>
  )
}
