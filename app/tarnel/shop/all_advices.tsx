// All feedback, for administrators: adopt an item, reject it, or reject it and block its sender.

import type { Advice } from '@tarnel/protocol'
import { ListFooter } from '../controls/list_footer'
import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { accepted, fieldValue, textOf, type Unread } from '../reply'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import './shop.css'

/** A feedback item as `getAllAdvice` sends it. */
export type AdviceRecord = Unread<Advice>

const undecided = '未处理'

type Decision = 'agreeAdvice' | 'disAgreeAdvice' | 'blockUser'

/** The decision buttons in order, each with the state it gives the item. */
const decisions: readonly (readonly [label: string, decision: Decision, state: string])[] = [
  ['采纳', 'agreeAdvice', '已采纳'],
  ['不采纳', 'disAgreeAdvice', '未采纳'],
  ['拉黑该用户', 'blockUser', '未采纳'],
]

interface AllAdvicesState {
  /** null until the list has come. */
  records: readonly AdviceRecord[] | null
}

export class allAdvices extends SignedInPage<AllAdvicesState> {
  readonly view = AllAdvicesView

  constructor(ids: string, token: string) {
    super(ids, token, { records: null })
  }

  opened() {
    void this.load()
  }

  async load() {
    const records = await this.loadList('getAllAdvice', {}, () => this.state.records)
    if (records) this.set({ records })
  }

  /**
   * A decision: the card takes the new state only once the service has accepted it; a refusal shows
   * its message and the card stays as it was. The buttons stay usable, so a decision can be changed.
   */
  async decide(index: number, record: AdviceRecord, label: string, decision: Decision, state: string) {
    this.log(`点击了${label}`)
    const adviceId = fieldValue(record.adviceId)
    const reply =
      decision === 'blockUser'
        ? await this.request('blockUser', { adviceId, userId: fieldValue(record.userId) })
        : await this.request(decision, { adviceId })
    if (!(await accepted(this, reply))) return
    this.set({ records: (this.state.records ?? []).map((r, i) => (i === index ? { ...r, state } : r)) })
  }
}

function AllAdvicesView({ page, state }: PageViewProps<allAdvices>) {
  return (
    <PageFrame className="shop">
      <PageHeader title="吐槽&建议" onClose={() => page.close(cancelled)} />
      {state.records?.map((record, index) => (
        <section key={`${index}:${textOf(record.adviceId)}`} className="shop-card" aria-label="吐槽记录">
          <p className="shop-line">用户ID：{textOf(record.userId)}</p>
          <p className="shop-line">留言：{textOf(record.advice)}</p>
          <p className="shop-line">奖励：{textOf(record.coin)}解忧币</p>
          <p className={record.state === undecided ? 'shop-line shop-waiting' : 'shop-line'}>
            状态：{textOf(record.state)}
          </p>
          {decisions.map(([label, decision, after]) => (
            <PrimaryButton
              key={decision}
              label={label}
              onPress={() => void page.decide(index, record, label, decision, after)}
            />
          ))}
        </section>
      ))}
      {state.records && <ListFooter />}
    </PageFrame>
  )
}
