import { incomeReasons, spendingReasons } from '@tarnel/protocol'
import type { Trx } from '../db/index.js'
import { balanceOf } from '../db/users.js'

/**
 * Reasons that take coins away; every other reason adds them. 注销清零 is the balance an account
 * gives up when it is cancelled.
 */
export const SPENDING = [...spendingReasons, '注销清零'] as const
export const INCOME = incomeReasons

export type SpendingReason = (typeof SPENDING)[number]
export type IncomeReason = (typeof INCOME)[number]

/** Adds coins and writes the ledger row in the same transaction; returns the new balance. */
export async function credit(trx: Trx, userId: number, count: number, reason: IncomeReason, now: number) {
  if (!Number.isInteger(count) || count < 0) throw new Error(`bad coin count ${count}`)
  if (count === 0) return balanceOf(trx, userId)
  const row = await trx
    .updateTable('users')
    .set((eb) => ({ balance: eb('balance', '+', count) }))
    .where('id', '=', userId)
    .returning('balance')
    .executeTakeFirstOrThrow()
  await trx
    .insertInto('coin_ledger')
    .values({ user_id: userId, reason, count, balance_after: row.balance, created_at: now })
    .execute()
  return row.balance
}

/**
 * Takes coins if the balance holds them; returns the new balance, or null (and changes nothing)
 * when it is too small. The condition sits in the update itself, so two racing spends never
 * both succeed.
 */
export async function debit(trx: Trx, userId: number, count: number, reason: SpendingReason, now: number) {
  if (!Number.isInteger(count) || count < 0) throw new Error(`bad coin count ${count}`)
  const row = await trx
    .updateTable('users')
    .set((eb) => ({ balance: eb('balance', '-', count) }))
    .where('id', '=', userId)
    .where('balance', '>=', count)
    .returning('balance')
    .executeTakeFirst()
  if (!row) return null
  if (count > 0) {
    await trx
      .insertInto('coin_ledger')
      .values({ user_id: userId, reason, count, balance_after: row.balance, created_at: now })
      .execute()
  }
  return row.balance
}
