/*
 * Runs credit and debit against a real store through the harness and checks that the stored
 * balance, the sum of the ledger rows and the last balance_after agree. Each test registers its
 * own account, so the shared harness carries no coins from one to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness } from '../../test/harness.js'
import { credit, debit } from './ledger.js'

let h: Harness
// Every expected number below starts from these 20 coins.
beforeAll(async () => {
  h = await Harness.create({ TARNEL_SIGNUP_COINS: '20' })
})
afterAll(() => h?.close())

async function balanceAndLedger(id: number) {
  const { balance, sum, rows } = await h.wallet(id)
  return { balance, sum, last: rows.at(-1)?.balance_after }
}

describe('the coin ledger', () => {
  it('keeps the balance equal to the sum of its rows, and refuses what it does not hold', async () => {
    const id = Number((await h.register()).ids)
    const db = h.store.db
    await db.transaction().execute((trx) => credit(trx, id, 7, '系统发放', h.clock.ms))
    expect(await db.transaction().execute((trx) => debit(trx, id, 10, '支付押金', h.clock.ms))).toBe(17)
    // 20 + 7 - 10 leaves 17, so 18 is refused and must add no row.
    expect(await db.transaction().execute((trx) => debit(trx, id, 18, '兑换', h.clock.ms))).toBeNull()
    expect(await balanceAndLedger(id)).toEqual({ balance: 17, sum: 17, last: 17 })
  })

  // Writes the column directly, past debit and its condition, so the refusal has to come from the
  // database.
  it('never lets a balance go below zero, whatever writes it', async () => {
    const id = Number((await h.register()).ids)
    await expect(
      h.store.db.updateTable('users').set({ balance: -1 }).where('id', '=', id).execute(),
    ).rejects.toThrow()
  })

  it('lets only one of two racing spends of the same coins through', async () => {
    const id = Number((await h.register()).ids)
    const results = await Promise.all(
      [1, 2].map(() => h.store.db.transaction().execute((trx) => debit(trx, id, 15, '查询', h.clock.ms))),
    )
    // Either spend may win, so the nulls are dropped before comparing; 20 - 15 leaves 5.
    expect(results.filter((r) => r !== null)).toEqual([5])
    expect(await balanceAndLedger(id)).toEqual({ balance: 5, sum: 5, last: 5 })
  })
})
