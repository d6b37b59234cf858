// What the wish-bag pages share: the price, the drafts, the rule of length and a wish order's card
// lines.

import type { WishOrder } from '@tarnel/protocol'
import { textOf, type Unread } from '../reply'

/** Coins per order; the service deducts them when the order is placed. */
export const wishPrice = 588

/** Both texts need at least this many UTF-16 code units as typed, spaces and line breaks included. */
export const wishMinLength = 10

export const wishDraftKey = 'wish'
export const addressDraftKey = 'address'

/** A wish order as `getRecord` and `getWishList` send it. */
export type WishOrderRecord = Unread<WishOrder>

export const waitingState = '待发货'
export const shippedState = '已发货'

/** The five lines of an order's card; the state line is red while the order waits. */
export function WishOrderLines({ record }: { record: WishOrderRecord }) {
  const waiting = record.state === waitingState
  return (
    <>
      <p className="shop-line">兑换号：{textOf(record.orderId)}</p>
      <p className="shop-line">留言：{textOf(record.message)}</p>
      <p className="shop-line">收货信息：{textOf(record.address)}</p>
      <p className="shop-line">兑换时间：{textOf(record.times)}</p>
      <p className={waiting ? 'shop-line shop-waiting' : 'shop-line'}>兑换状态：{textOf(record.state)}</p>
    </>
  )
}
