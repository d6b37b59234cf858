// The user's own wish orders, with a note on how to correct the delivery details.

import { ListFooter } from '../controls/list_footer'
import { SignedInPage, type PageViewProps } from '../page'
import { textOf } from '../reply'
import { contactEmail } from '../settings'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { WishOrderLines, type WishOrderRecord } from './wish_order'
import './shop.css'

interface WishRecordState {
  /** null until the list has come. */
  records: readonly WishOrderRecord[] | null
}

export class wishRecord extends SignedInPage<WishRecordState> {
  readonly view = WishRecordView

  constructor(ids: string, token: string) {
    super(ids, token, { records: null })
  }

  opened() {
    // The load is not awaited, so this returns while `records` is still null.
    void this.load()
  }

  async load() {
    // The last argument is a function, so it reads the records held when it is called, not those
    // at the start of the load.
    const records = await this.loadList('getRecord', {}, () => this.state.records)
    // An empty array is truthy and is stored; a falsy result leaves the earlier records in place.
    if (records) this.set({ records })
  }
}

/**
 * Null records draw neither cards nor footer; an empty list draws the footer alone under the note.
 * The index keeps card keys distinct when order ids repeat, as in 0:12 and 1:12.
 */
function WishRecordView({ page, state }: PageViewProps<wishRecord>) {
  return (
    <PageFrame className="shop">
      <PageHeader title="兑换记录" onClose={() => page.close(cancelled)} />
      <p className="shop-note">如收货信息有误，请截图并将正确信息发送给我们：{contactEmail}</p>
      {state.records?.map((record, index) => (
        <section key={`${index}:${textOf(record.orderId)}`} className="shop-card" aria-label="兑换记录">
          <WishOrderLines record={record} />
        </section>
      ))}
      {state.records && <ListFooter />}
    </PageFrame>
  )
}
