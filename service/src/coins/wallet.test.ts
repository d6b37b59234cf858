/*
 * Checks the two wallet reads through the request path: coins are moved directly with credit and
 * debit, then the answers of getBalance and getBalanceDetails are compared with them. The harness
 * clock is moved by hand between the steps, which makes the printed times exact.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness } from '../../test/harness.js'
import { HOUR } from '../time.js'
import { credit, debit, SPENDING } from './ledger.js'

let h: Harness
// The zone is set explicitly because the expected times are local ones, eight hours ahead of UTC.
beforeAll(async () => {
  h = await Harness.create({ TARNEL_SIGNUP_COINS: '20', TARNEL_TZ: 'Asia/Shanghai' })
})
afterAll(() => h?.close())

interface Entry {
  reason: string
  count: number
  times: string
  balance: number
}

/**
 * The body is a pair, the code 1 and then the rows; the length check catches anything added after
 * them.
 */
async function details(account: Account): Promise<Entry[]> {
  const answer = await h.as(account, 'GET', 'getBalanceDetails')
  expect(answer.body[0]).toBe(1)
  expect(answer.body).toHaveLength(2)
  return answer.body[1] as Entry[]
}

describe('the wallet', () => {
  it('answers the balance at position 1 and a history, newest first, that adds up to it', async () => {
    const account = await h.register()
    const id = Number(account.ids)
    const db = h.store.db
    const start = h.clock.ms
    h.clock.advance(HOUR)
    await db.transaction().execute((trx) => credit(trx, id, 15, '系统发放', h.clock.ms))
    h.clock.advance(HOUR)
    await db.transaction().execute((trx) => debit(trx, id, 10, '支付押金', h.clock.ms))
    // Shares its timestamp with the debit before it, so the expected order of the two rests on the
    // ledger id and not on the time.
    await db.transaction().execute((trx) => debit(trx, id, 5, '咨询打赏', h.clock.ms))
    h.clock.advance(HOUR)
    await db.transaction().execute((trx) => credit(trx, id, 10, '押金退还', h.clock.ms))

    expect((await h.as(account, 'GET', 'getBalance')).body).toEqual([1, 30])
    const history = await details(account)
    // the clock starts at 2026-03-01 04:00 UTC, 12:00 in Shanghai
    expect(start).toBe(Date.UTC(2026, 2, 1, 4, 0))
    // Read from the bottom up, the balance runs 20, 35, 25, 20, 30.
    expect(history).toEqual([
      { reason: '押金退还', count: 10, times: '2026-03-01 15:00', balance: 30 },
      { reason: '咨询打赏', count: 5, times: '2026-03-01 14:00', balance: 20 },
      { reason: '支付押金', count: 10, times: '2026-03-01 14:00', balance: 25 },
      { reason: '系统发放', count: 15, times: '2026-03-01 13:00', balance: 35 },
      { reason: '注册奖励', count: 20, times: '2026-03-01 12:00', balance: 20 },
    ])
    // Rows store a positive count for spending too, so the sign has to come from the reason: 10 -
    // 5 - 10 + 15 + 20 = 30.
    const signed = history.map((e) => (SPENDING.includes(e.reason as never) ? -e.count : e.count))
    expect(signed.reduce((a, b) => a + b, 0)).toBe(30)
    // Pins the exact keys, so a column such as user_id cannot slip into the answer unnoticed.
    for (const e of history) expect(Object.keys(e).sort()).toEqual(['balance', 'count', 'reason', 'times'])
  })

  it("shows only the caller's own rows, and the coins a referral brings", async () => {
    const referrer = await h.register()
    const code = (await h.as(referrer, 'GET', 'getMyInfo')).body[2] as string
    await h.register({ referrer: code })
    // 20 for signing up and 10 for the referral, whose amount is left at its default here.
    expect((await h.as(referrer, 'GET', 'getBalance')).body).toEqual([1, 30])
    expect((await details(referrer)).map((e) => [e.reason, e.count, e.balance])).toEqual([
      ['推荐奖励', 10, 30],
      ['注册奖励', 20, 20],
    ])
  })
})
