import { debit } from '../coins/ledger.js'
import type { AnyRequest, Implementations, Request, Services } from '../context.js'
import { fixedLimit, type Db, type Trx } from '../db/index.js'
import { userMessage } from '../db/messages.js'
import { inTransaction, refuse } from '../db/transaction.js'
import { fail, ok, type Reply } from '../protocol/envelope.js'
import { DAY, formatDateTime } from '../time.js'

// The wish bag: an order costs 588 coins and carries a wish and a delivery address. The address is
// personal data: only its owner and administrators see it, it never reaches the log (the access log
// leaves the field out), and it is erased a set time (TARNEL_ADDRESS_DAYS) after the order ships.

export const WISH_PRICE = 588
export const TEXT_MIN = 10
export const ERASED = '已清除'

const texts = {
  messageShort: `留言不少于${TEXT_MIN}个字`,
  addressShort: `收货信息不少于${TEXT_MIN}个字`,
  poor: '解忧币余额不足',
  noOrder: '这个订单不存在',
  shipped: (id: number) => `你的愿望福袋（兑换号：${id}）已发货，请留意查收，愿它能带给你好心情`,
}

/**
 * Erases the delivery address of every order shipped `days` ago or earlier. It runs in the
 * database, before every read of orders and in each serving process as it starts and every hour
 * after, so no process has to remember anything and any of them may do it. Returns how many were
 * erased.
 */
export async function eraseShippedAddresses(db: Db | Trx, now: number, days: number): Promise<number> {
  const due = now - days * DAY
  const first = await db
    .selectFrom('wish_orders')
    .select('id')
    .where('address_erased_at', 'is', null)
    .where('shipped_at', '<=', due)
    .limit(fixedLimit(1))
    .executeTakeFirst()
  if (!first) return 0
  const result = await db
    .updateTable('wish_orders')
    .set({ address: '', address_erased_at: now })
    .where('address_erased_at', 'is', null)
    .where('shipped', '=', 1)
    .where('shipped_at', '<=', due)
    .executeTakeFirst()
  return Number(result.numUpdatedRows)
}

async function addWish(req: Request<'addWish'>): Promise<Reply> {
  const message = req.fields.message
  const address = req.fields.address
  if (message.length < TEXT_MIN) return fail(texts.messageShort)
  if (address.length < TEXT_MIN) return fail(texts.addressShort)
  const userId = req.me.user.id
  return inTransaction(req.svc, async (trx) => {
    if ((await debit(trx, userId, WISH_PRICE, '兑换', req.now)) === null) return refuse(texts.poor)
    const order = await trx
      .insertInto('wish_orders')
      .values({ user_id: userId, message, address, price: WISH_PRICE, created_at: req.now })
      .returning('id')
      .executeTakeFirstOrThrow()
    return ok(order.id)
  })
}

/**
 * Orders as anyone may read them, newest first: the caller's own (or, with null, everybody's),
 * after erasing every address that is due, and with an erased address shown as such. Every read of
 * orders goes through here, so none can show an address the erasure should have taken.
 */
export async function readOrders(svc: Pick<Services, 'db' | 'config'>, now: number, userId: number | null) {
  await eraseShippedAddresses(svc.db, now, svc.config.addressDays)
  const rows = await svc.db
    .selectFrom('wish_orders')
    .select(['id', 'message', 'address', 'price', 'shipped', 'created_at', 'address_erased_at'])
    .$if(userId !== null, (qb) => qb.where('user_id', '=', userId!))
    .orderBy('id', 'desc')
    .execute()
  return rows.map(({ address_erased_at, ...order }) => ({
    ...order,
    address: address_erased_at === null ? order.address : ERASED,
  }))
}

type Order = Awaited<ReturnType<typeof readOrders>>[number]

function orderRecord(req: AnyRequest, o: Order) {
  return {
    orderId: o.id,
    message: o.message,
    address: o.address,
    times: formatDateTime(req.svc.config.timeZone, o.created_at),
    state: o.shipped ? '已发货' : '待发货',
  }
}

/** The caller's own orders, newest first. */
async function getRecord(req: Request<'getRecord'>): Promise<Reply> {
  const orders = await readOrders(req.svc, req.now, req.me.user.id)
  return ok(orders.map((o) => orderRecord(req, o)))
}

/** Every order, newest first, for administrators. */
async function getWishList(req: Request<'getWishList'>): Promise<Reply> {
  const orders = await readOrders(req.svc, req.now, null)
  return ok(orders.map((o) => orderRecord(req, o)))
}

/**
 * Marks an order shipped; the customer gets a message the first time. Shipping again keeps the
 * first shipping time, so pressing twice does not keep the address longer.
 */
async function setShipped(req: Request<'setShipped'>): Promise<Reply> {
  const orderId = req.fields.orderId
  return inTransaction(req.svc, async (trx) => {
    const order = await trx
      .selectFrom('wish_orders')
      .select('user_id')
      .where('id', '=', orderId)
      .executeTakeFirst()
    if (!order) return refuse(texts.noOrder)
    const shipped = await trx
      .updateTable('wish_orders')
      .set({ shipped: 1, shipped_at: req.now })
      .where('id', '=', orderId)
      .where('shipped', '=', 0)
      .executeTakeFirst()
    if (Number(shipped.numUpdatedRows) === 1) {
      await userMessage(trx, order.user_id, texts.shipped(orderId), req.now)
    }
    return ok()
  })
}

/** Takes back a shipping decision; an address already erased stays erased. */
async function setUnship(req: Request<'setUnship'>): Promise<Reply> {
  const updated = await req.svc.db
    .updateTable('wish_orders')
    .set({ shipped: 0, shipped_at: null })
    .where('id', '=', req.fields.orderId)
    .executeTakeFirst()
  return Number(updated.numUpdatedRows) === 1 ? ok() : fail(texts.noOrder)
}

export const wishOperations = {
  addWish: { run: addWish },
  getRecord: { run: getRecord },
  getWishList: { grade: 2, run: getWishList },
  setShipped: { grade: 2, run: setShipped },
  setUnship: { grade: 2, run: setUnship },
} satisfies Implementations
