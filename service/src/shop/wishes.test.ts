/*
 * Drives wish orders end to end through the service's own operations, checking answers, the
 * wallet, the log and the stored row. Customers are made fresh per test with a chosen balance,
 * while one harness, its clock and one administrator account are shared. The first suite covers
 * what an order costs and when it is refused; the second follows an order through shipping until
 * its address is erased. The clock only moves forward, and the last test signs the administrator
 * in again, so later tests start from the time earlier ones left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness, like } from '../../test/harness.js'
import { admin, grant, signInAgain } from '../../test/moderation.js'
import { buildServer } from '../server.js'
import { DAY, HOUR } from '../time.js'
import { eraseShippedAddresses } from './wishes.js'

let h: Harness
let boss: Account
beforeAll(async () => {
  // With no coins at sign-up, a customer's balance is exactly what the test grants. The 90 days
  // here are the same 90 that the shipping tests count by hand, so the two must change together.
  h = await Harness.create({ TARNEL_SIGNUP_COINS: '0', TARNEL_ADDRESS_DAYS: '90' })
  boss = await admin(h)
})
afterAll(() => h?.close())

const wish = '想要一本关于星星的书，谢谢'
const address = '某市某区某街道1号代收点，小禾收'

/**
 * A grant of 0 is skipped, leaving a customer with an empty wallet.
 */
async function customer(coins: number) {
  const account = await h.register()
  if (coins > 0) await grant(h, account, coins)
  return account
}

type Order = { orderId: number; message: string; address: string; times: string; state: string }

/**
 * `getRecord` gives a customer's own orders and `getWishList` the administrator's view; both are
 * read as the same shape. Checking for 1 first keeps a refusal's text from being taken for a list.
 */
async function records(account: Account, operation = 'getRecord'): Promise<Order[]> {
  const answer = await h.as(account, 'GET', operation)
  expect(answer.body[0]).toBe(1)
  return answer.body[1] as Order[]
}

describe('addWish', () => {
  it('charges 588 (兑换) with the order in one transaction, and lists it for its owner', async () => {
    const buyer = await customer(600)
    const answer = await h.as(buyer, 'POST', 'addWish', { message: wish, address })
    expect(answer.body).toEqual([1, expect.any(Number)])
    const wallet = await h.wallet(Number(buyer.ids))
    expect(wallet.balance).toBe(12)
    expect(wallet.sum).toBe(12)
    expect(wallet.rows.at(-1)).toMatchObject({ reason: '兑换', count: 588, balance_after: 12 })
    // the harness's clock: 2026-03-01 12:00 in Shanghai
    expect(await records(buyer)).toEqual([
      { orderId: answer.body[1], message: wish, address, times: '2026-03-01 12:00', state: '待发货' },
    ])
    // An account without orders still gets a successful answer with an empty list, and sees
    // nothing of the other buyer's order.
    expect(await records(await customer(0))).toEqual([])
  })

  it.each([
    ['a wish under 10 code units', { message: '九个字九个字九个字', address }, '留言不少于10个字'],
    ['an address under 10 code units', { message: wish, address: '短地址' }, '收货信息不少于10个字'],
    ['a wish over 2000', { message: '愿'.repeat(2001), address }, '留言最多2000个字'],
    ['an address over 500', { message: wish, address: '址'.repeat(501) }, '收货信息最多500个字'],
  ])('refuses %s and charges nothing', async (_case, fields, message) => {
    // The balance is exactly one order's price, so a refusal here cannot be for lack of coins, and
    // a mistaken charge would show as 0.
    const buyer = await customer(588)
    expect((await h.as(buyer, 'POST', 'addWish', fields)).body).toEqual([0, message])
    expect((await h.wallet(Number(buyer.ids))).balance).toBe(588)
  })

  // Ten spaces pass as a message, so the length is counted without trimming.
  it('takes exactly 10 code units, spaces included', async () => {
    const buyer = await customer(588)
    const answer = await h.as(buyer, 'POST', 'addWish', {
      message: ' '.repeat(10),
      address: '一二三四五六七八九十',
    })
    expect(answer.body[0]).toBe(1)
  })

  it.each([
    [587, [0, '解忧币余额不足'], 587],
    [588, [1, expect.any(Number)], 0],
  ])('with a balance of %i, answers and leaves what it should', async (coins, reply, after) => {
    const buyer = await customer(coins)
    expect((await h.as(buyer, 'POST', 'addWish', { message: wish, address })).body).toEqual(reply)
    const wallet = await h.wallet(Number(buyer.ids))
    expect([wallet.balance, wallet.sum]).toEqual([after, after])
    // The case that ends at 0 is the one that paid, so it must have one order; the one refused at
    // 587 must have none.
    expect(await records(buyer)).toHaveLength(after === 0 ? 1 : 0)
  })

  // 1,000 − 588 leaves 412, too little for a second order, so the other nineteen must be refused
  // even though all twenty start together.
  it('lets exactly one of twenty orders at once through a wallet of 1,000', async () => {
    const buyer = await customer(1000)
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => h.as(buyer, 'POST', 'addWish', { message: wish, address })),
    )
    expect(answers.filter((a) => a.body[0] === 1)).toHaveLength(1)
    expect(answers.filter((a) => a.body[0] === 0).map((a) => a.body[1])).toEqual(
      Array(19).fill('解忧币余额不足'),
    )
    const wallet = await h.wallet(Number(buyer.ids))
    expect([wallet.balance, wallet.sum]).toEqual([412, 412])
    expect(wallet.rows.filter((r) => r.reason === '兑换')).toHaveLength(1)
    expect(await records(buyer)).toHaveLength(1)
  })

  it('keeps the address out of the log', async () => {
    const buyer = await customer(588)
    const secret = '秘密路7号门卫室代收'
    expect((await h.as(buyer, 'POST', 'addWish', { message: wish, address: secret })).body[0]).toBe(1)
    const lines = h.logs.filter((line) => line.includes('addWish'))
    // Without this, the checks below would pass on an empty log.
    expect(lines.length).toBeGreaterThan(0)
    for (const line of h.logs) {
      expect(line).not.toContain(secret)
      // The address is also sought percent-encoded, since Chinese text in that form would slip
      // past the plain search.
      expect(line).not.toContain(encodeURIComponent(secret))
    }
    expect(lines.at(-1)).toContain('"operation":"addWish"')
  })
})

describe('shipping', () => {
  // Each call makes a new customer with just enough for this one order.
  async function order() {
    const buyer = await customer(588)
    const orderId = (await h.as(buyer, 'POST', 'addWish', { message: wish, address })).body[1] as number
    return { buyer, orderId }
  }
  // Only shipping notices are kept, so other messages in the inbox do not upset the count.
  const messagesOf = async (account: Account) =>
    ((await h.as(account, 'GET', 'getMessages')).body[1] as { message: string; types: number }[]).filter(
      (m) => m.message.includes('已发货'),
    )
  const stateOf = async (account: Account, orderId: number, operation = 'getRecord') =>
    (await records(account, operation)).find((o) => o.orderId === orderId)

  it('marks shipped and back, tells the customer once, and shows it to both sides', async () => {
    const { buyer, orderId } = await order()
    expect((await h.as(boss, 'PUT', 'setShipped', { orderId })).body).toEqual([1])
    // The repeat also answers 1, but must not send a second notice: `told` below holds exactly
    // one.
    expect((await h.as(boss, 'PUT', 'setShipped', { orderId })).body).toEqual([1])
    expect((await stateOf(buyer, orderId))?.state).toBe('已发货')
    expect((await stateOf(boss, orderId, 'getWishList'))?.state).toBe('已发货')
    const told = await messagesOf(buyer)
    expect(told).toEqual([expect.objectContaining({ types: 1 })])
    expect(told[0].message).toContain(String(orderId))

    expect((await h.as(boss, 'PUT', 'setUnship', { orderId })).body).toEqual([1])
    expect(await stateOf(buyer, orderId)).toMatchObject({ state: '待发货', address })
  })

  it.each(['setShipped', 'setUnship'])('%s of an unknown order says so', async (operation) => {
    expect((await h.as(boss, 'PUT', operation, { orderId: 999_999 })).body).toEqual([0, '这个订单不存在'])
  })

  it('erases the address TARNEL_ADDRESS_DAYS after shipping, for owner and administrators alike', async () => {
    const { buyer, orderId } = await order()
    const waiting = await order()
    // tokens unused for 30 days end: the accounts stay in use while the months pass
    const pass = async (ms: number) => {
      // Time passes in steps of at most 20 days, with a request from each account after every
      // step: 60 days is three steps, and 30 days less an hour is 20 days, then 9 days 23 hours.
      for (let left = ms; left > 0; left -= 20 * DAY) {
        h.clock.advance(Math.min(left, 20 * DAY))
        for (const account of [boss, buyer, waiting.buyer]) await h.as(account, 'GET', 'getBalance')
      }
    }
    await h.as(boss, 'PUT', 'setShipped', { orderId })
    await pass(60 * DAY)
    // shipping again does not restart the time
    await h.as(boss, 'PUT', 'setShipped', { orderId })
    // This stands one hour short of 90 days from the first shipping. Had the second shipping
    // restarted the time, the address would still be there after the next hour.
    await pass(30 * DAY - HOUR)
    expect((await stateOf(buyer, orderId))?.address).toBe(address)
    await pass(HOUR)
    expect(await stateOf(buyer, orderId)).toMatchObject({ address: '已清除', state: '已发货', message: wish })
    expect((await stateOf(boss, orderId, 'getWishList'))?.address).toBe('已清除')
    // the order not shipped keeps its address however long it waits
    expect((await stateOf(waiting.buyer, waiting.orderId))?.address).toBe(address)

    const row = await h.store.db
      .selectFrom('wish_orders')
      .select(['address', 'address_erased_at'])
      .where('id', '=', orderId)
      .executeTakeFirstOrThrow()
    expect(row).toEqual({ address: '', address_erased_at: h.clock.ms })
    // taking the shipping back does not bring it back
    await h.as(boss, 'PUT', 'setUnship', { orderId })
    expect(await stateOf(buyer, orderId)).toMatchObject({ address: '已清除', state: '待发货' })
  })

  it('is erased by the sweep too, without anyone reading', async () => {
    const { orderId } = await order()
    await h.as(boss, 'PUT', 'setShipped', { orderId })
    const shippedAt = h.clock.ms
    // One millisecond early erases nothing, the exact moment erases one, and a later run finds
    // nothing left. The counts cover the whole table, so they hold only while no shipped order
    // from an earlier test is still waiting to be erased.
    expect(await eraseShippedAddresses(h.store.db, shippedAt + 90 * DAY - 1, 90)).toBe(0)
    expect(await eraseShippedAddresses(h.store.db, shippedAt + 90 * DAY, 90)).toBe(1)
    expect(await eraseShippedAddresses(h.store.db, shippedAt + 91 * DAY, 90)).toBe(0)
    const row = await h.store.db
      .selectFrom('wish_orders')
      .select('address')
      .where('id', '=', orderId)
      .executeTakeFirstOrThrow()
    expect(row.address).toBe('')
  })

  it('is erased as a process starts, and never reaches the export once due', async () => {
    const addressOf = async (id: number) =>
      (
        await h.store.db
          .selectFrom('wish_orders')
          .select('address')
          .where('id', '=', id)
          .executeTakeFirstOrThrow()
      ).address
    const started = await order()
    await h.as(boss, 'PUT', 'setShipped', { orderId: started.orderId })
    h.clock.advance(90 * DAY)
    // A second server starts on the same store and is closed at once, with no request made to it,
    // so the erasure must come from starting up. The store has to outlive that close, as the
    // queries below still use it.
    const next = await buildServer(h.config, { store: h.store, logStream: { write: () => true } as never })
    await next.close()
    expect(await addressOf(started.orderId)).toBe('')

    // Jumping 90 days at once outlasts the 30 days an unused token lives, so the administrator,
    // and later the buyer, must sign in again.
    boss = await signInAgain(h, boss)
    const exported = await order()
    expect((await h.as(boss, 'PUT', 'setShipped', { orderId: exported.orderId })).body).toEqual([1])
    h.clock.advance(90 * DAY)
    const buyer = await signInAgain(h, exported.buyer)
    const data = (await h.as(buyer, 'GET', 'exportMine')).body[1] as { wishes: { address: string }[] }
    expect(data.wishes).toEqual([like.objectContaining({ address: '已清除', shipped: true })])
    expect(await addressOf(exported.orderId)).toBe('')
  })
})
