// The coin wallet: the balance of 解忧币, a short introduction, and the history of the balance.

import type { ReactNode } from 'react'
import { ListFooter } from '../controls/list_footer'
import { SwipeArea } from '../controls/swipe_area'
import { TextBlock } from '../controls/text_block'
import { Page, type PageViewProps } from '../page'
import { balanceOf } from '../reply_values'
import { isTransportFailure, replyMessage, replyStatus, sessionFields, type Field } from '../service_client'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'

/** Reasons of the history whose coins were spent. */
const spendingReasons: ReadonlySet<string> = new Set(['支付押金', '咨询打赏', '兑换', '查询'])

export interface BalanceRecord {
  reason?: unknown
  count?: unknown
  times?: unknown
  balance?: unknown
}

/** A reply value shown as text. */
function shown(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** The change of a history record: a minus sign for spending, no sign for income. */
export function signedAmount(record: BalanceRecord): string {
  const sign = typeof record.reason === 'string' && spendingReasons.has(record.reason) ? -1 : 1
  const count = typeof record.count === 'number' ? record.count : Number(shown(record.count))
  if (!Number.isFinite(count) || shown(record.count).trim() === '') return shown(record.count)
  return String(count * sign + 0)
}

const walletTabs = ['介绍', '明细'] as const

interface CoinsState {
  balance: number
  records: readonly BalanceRecord[]
  /** 0 介绍, 1 明细. */
  tab: number
}

export class coins extends Page<CoinsState> {
  readonly view = CoinsView

  constructor(
    readonly ids: string,
    readonly token: string,
  ) {
    super({ balance: 0, records: [], tab: 0 })
  }

  get credentials(): Field[] {
    return sessionFields(this.ids, this.token)
  }

  opened() {
    void this.load()
  }

  /** The balance first; the history only when the balance was not refused. */
  async load() {
    const reply = await this.app.client.send('GET', 'getBalance', this.credentials)
    if (isTransportFailure(reply)) return
    const status = replyStatus(reply)
    if (status === 0) return this.toast(replyMessage(reply as unknown[]))
    if (status === 1) {
      const balance = balanceOf((reply as unknown[])[1])
      if (balance !== null) this.set({ balance })
    }
    const details = await this.app.client.send('GET', 'getBalanceDetails', this.credentials)
    const detailsStatus = replyStatus(details)
    if (detailsStatus === 0) return this.toast(replyMessage(details as unknown[]))
    if (detailsStatus === 1) {
      const list = (details as unknown[])[1]
      if (Array.isArray(list)) this.set({ records: list.filter(isRecord) })
    }
  }

  selectTab(tab: number) {
    if (tab === this.state.tab || tab < 0 || tab >= walletTabs.length) return
    this.set({ tab })
  }
}

function isRecord(value: unknown): value is BalanceRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function CoinsView({ page, state }: PageViewProps<coins>) {
  return (
    <PageFrame>
      <PageHeader title="解忧币" onClose={() => page.close(cancelled)} />
      <p className="coins-balance">余额：{state.balance}</p>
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
      className="coins-panel"
    >
      {children}
    </div>
  )
}

function RecordCard({ record }: { record: BalanceRecord }) {
  return (
    <div className="coins-card" role="group" aria-label={shown(record.reason)}>
      <div className="coins-card-row">
        <span className="coins-reason">{shown(record.reason)}</span>
        <span className="coins-amount">{signedAmount(record)}</span>
      </div>
      <div className="coins-card-row coins-card-small">
        <span>{shown(record.times)}</span>
        <span>余额：{shown(record.balance)}</span>
      </div>
    </div>
  )
}
