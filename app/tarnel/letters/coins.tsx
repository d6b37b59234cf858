// The coin wallet: the balance of 解忧币, a short introduction, and the history of the balance. Also
// the balance payload and the tip rule that the pages with a tip slider share.

import { spendingReasons } from '@tarnel/protocol'
import type { CSSProperties, ReactNode } from 'react'
import { cancelled, ListFooter, PageFrame, PageHeader, SwipeArea } from '../common'
import { SignedInPage, type PageViewProps } from '../page'
import { element, recordsOf, replyMessage, replyStatus, textOf, wholeNumber } from '../reply'
import { isTransportFailure } from '../service_client'
import { TextBlock } from './pro_mode'

/** The first 10 coins stay for the deposit; at most 300 go to one tip. */
export function tipLimit(balance: number): number {
  return balance > 10 ? Math.min(balance - 10, 300) : 0
}

/** The tip slider of the pages that send a tip: continuous from 0 to `limit`, held within it. */
export function TipSlider({
  value,
  limit,
  onChange,
  style,
}: {
  value: number
  limit: number
  onChange: (value: number) => void
  style?: CSSProperties
}) {
  return (
    <input
      type="range"
      aria-label="打赏"
      min={0}
      max={limit}
      step="any"
      value={Math.min(value, limit)}
      onChange={(event) => onChange(Number(event.target.value))}
      style={style}
    />
  )
}

/** Reasons of the history whose coins were spent. */
const spent: ReadonlySet<string> = new Set(spendingReasons)

export interface BalanceRecord {
  reason?: unknown
  count?: unknown
  times?: unknown
  balance?: unknown
}

/** The change of a history record: a minus sign for spending, no sign for income. */
export function signedAmount(record: BalanceRecord): string {
  const sign = typeof record.reason === 'string' && spent.has(record.reason) ? -1 : 1
  const count = typeof record.count === 'number' ? record.count : Number(textOf(record.count))
  if (!Number.isFinite(count) || textOf(record.count).trim() === '') return textOf(record.count)
  return String(count * sign + 0)
}

export const walletTabs = ['介绍', '明细'] as const

interface CoinsState {
  balance: number
  records: readonly BalanceRecord[]
  /** 0 介绍, 1 明细. */
  tab: number
}

export class coins extends SignedInPage<CoinsState> {
  readonly view = CoinsView

  constructor(ids: string, token: string) {
    super(ids, token, { balance: 0, records: [], tab: 0 })
  }

  opened() {
    void this.load()
  }

  /** The balance first; the history only when the balance was not refused. */
  async load() {
    const reply = await this.request('getBalance', {})
    if (isTransportFailure(reply)) return
    const status = replyStatus(reply)
    if (status === 0) return this.toast(replyMessage(reply))
    if (status === 1) {
      const balance = wholeNumber(element(reply, 1), { truncate: true })
      if (balance !== null) this.set({ balance })
    }
    const details = await this.request('getBalanceDetails', {})
    const detailsStatus = replyStatus(details)
    if (detailsStatus === 0) return this.toast(replyMessage(details))
    if (detailsStatus === 1) {
      const list = element(details, 1)
      if (Array.isArray(list)) this.set({ records: recordsOf<BalanceRecord>(list) })
    }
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
      <p style={styles.balance}>余额：{state.balance}</p>
      <hr style={styles.divider} />
      <div role="tablist" style={styles.tabBar}>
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
              style={{ ...styles.tab, ...(selected ? styles.tabSelected : null) }}
              onClick={() => page.selectTab(index)}
            >
              {label}
            </button>
          )
        })}
      </div>
      <SwipeArea
        style={styles.area}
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
          {state.records.map((record, index) => (
            <RecordCard key={index} record={record} />
          ))}
          <ListFooter />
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
      style={styles.panel}
    >
      {children}
    </div>
  )
}

function RecordCard({ record }: { record: BalanceRecord }) {
  return (
    <div style={styles.card} role="group" aria-label={textOf(record.reason)}>
      <div style={styles.cardRow}>
        <span style={styles.reason}>{textOf(record.reason)}</span>
        <span style={styles.amount}>{signedAmount(record)}</span>
      </div>
      <div style={{ ...styles.cardRow, ...styles.cardSmall }}>
        <span>{textOf(record.times)}</span>
        <span>余额：{textOf(record.balance)}</span>
      </div>
    </div>
  )
}

const styles = {
  balance: { margin: '4px 0 0', fontSize: 30, fontWeight: 800, overflowWrap: 'anywhere' },
  divider: { width: '100%', margin: 0, border: 0, borderTop: '0.5px solid #d6d6d6' },
  tabBar: { display: 'flex', marginTop: -8 },
  tab: {
    flex: 1,
    minHeight: 44,
    borderWidth: '0 0 3px',
    borderStyle: 'solid',
    borderColor: 'transparent',
    background: 'none',
    fontSize: 16,
    color: '#555',
  },
  tabSelected: { color: '#000', fontWeight: 600, borderColor: 'transparent transparent #FDF187' },
  area: {
    display: 'flex',
    flex: 'none',
    height: 'calc(100vh * 550 / 750)',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    overscrollBehaviorX: 'contain',
    marginTop: -8,
  },
  panel: {
    flex: '0 0 100%',
    width: '100%',
    height: '100%',
    overflowY: 'auto',
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    padding: '12px 2px',
  },
  card: {
    flex: 'none',
    border: '0.5px solid #8a8a8a',
    borderRadius: 12,
    padding: '12px 16px',
    display: 'flex',
    flexDirection: 'column',
    gap: 6,
  },
  cardRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 },
  reason: { fontSize: 16, overflowWrap: 'anywhere' },
  amount: { fontSize: 18, fontWeight: 600, flex: 'none' },
  cardSmall: { fontSize: 12, color: '#8a8a8a' },
} satisfies Record<string, CSSProperties>
