// All wish orders, for administrators: mark an order shipped or not, copy its wish and its address.

import { ListFooter } from '../controls/list_footer'
import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { accepted, fieldValue, textOf } from '../reply'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { shippedState, waitingState, WishOrderLines, type WishOrderRecord } from './wish_order'
import './shop.css'

interface WishListState {
  /** null until the list has come. */
  records: readonly WishOrderRecord[] | null
}

type Shipping = 'setShipped' | 'setUnship'

const stateAfter: Record<Shipping, string> = { setShipped: shippedState, setUnship: waitingState }

export class wishList extends SignedInPage<WishListState> {
  readonly view = WishListView

  constructor(ids: string, token: string) {
    super(ids, token, { records: null })
  }

  opened() {
    void this.load()
  }

  async load() {
    const records = await this.loadList('getWishList', {}, () => this.state.records)
    if (records) this.set({ records })
  }

  /**
   * "设置为已发货" / "设置为未发货": the card takes the new state only once the service has accepted
   * it; a refusal shows its message and the card stays as it was. Either button may be pressed in any
   * state, so a decision can be undone.
   */
  async ship(index: number, record: WishOrderRecord, operation: Shipping) {
    this.log(operation === 'setShipped' ? '点击了设置为已发货' : '点击了设置为未发货')
    const reply = await this.request(operation, { orderId: fieldValue(record.orderId) })
    if (!(await accepted(this, reply))) return
    const state = stateAfter[operation]
    this.set({ records: (this.state.records ?? []).map((r, i) => (i === index ? { ...r, state } : r)) })
  }

  async copy(text: string) {
    this.log('点击了复制按钮')
    await this.app.clipboard.write(text)
    this.toast('已复制')
  }
}

function WishListView({ page, state }: PageViewProps<wishList>) {
  return (
    <PageFrame className="shop">
      <PageHeader title="兑换列表" onClose={() => page.close(cancelled)} />
      {state.records?.map((record, index) => (
        <section key={`${index}:${textOf(record.orderId)}`} className="shop-card" aria-label="兑换记录">
          <WishOrderLines record={record} />
          <PrimaryButton label="设置为已发货" onPress={() => void page.ship(index, record, 'setShipped')} />
          <PrimaryButton label="设置为未发货" onPress={() => void page.ship(index, record, 'setUnship')} />
          <PrimaryButton label="复制留言" onPress={() => void page.copy(textOf(record.message))} />
          <PrimaryButton label="复制地址" onPress={() => void page.copy(textOf(record.address))} />
        </section>
      ))}
      {state.records && <ListFooter />}
    </PageFrame>
  )
}
