import { incomeReasons, spendingReasons } from '@tarnel/protocol'
import { preparedQuery, type Placeholders, type Trx } from '../db/index.js'
import { balanceOf } from '../db/users.js'

/**
 * Reasons that take coins away; every other reason adds them. 注销清零 is the balance an account
 * gives up when it is cancelled.
 */
export const SPENDING = [...spendingReasons, '注销清零'] as const
export const INCOME = incomeReasons

export type SpendingReason = (typeof SPENDING)[number]
export type IncomeReason = (typeof INCOME)[number]

// a tip paid, a deposit back, a reward: on the letters' path, so built once
const addCoins = preparedQuery((db, value: Placeholders<{ userId: number; count: number }>) =>
  db
    .updateTable('users')
    .set((eb) => ({ balance: eb('balance', '+', value('count')) }))
    .where('id', '=', value('userId'))
    .returning('balance'),
)
const takeCoins = preparedQuery((db, value: Placeholders<{ userId: number; count: number }>) =>
  db
    .updateTable('users')
    .set((eb) => ({ balance: eb('balance', '-', value('count')) }))
    .where('id', '=', value('userId'))
    .where('balance', '>=', value('count'))
    .returning('balance'),
)
const ledgerRow = preparedQuery(
  (
    db,
    value: Placeholders<{ userId: number; reason: string; count: number; balanceAfter: number; now: number }>,
  ) =>
    db.insertInto('coin_ledger').values({
      user_id: value('userId'),
      reason: value('reason'),
      count: value('count'),
      balance_after: value('balanceAfter'),
      created_at: value('now'),
    }),
)

/** Adds coins and writes the ledger row in the same transaction; returns the new balance. */
export async function credit(trx: Trx, userId: number, count: number, reason: IncomeReason, now: number) {
  if (!Number.isInteger(count) || count < 0) throw new Error(`bad coin count ${count}`)
  if (count === 0) return balanceOf(trx, userId)
  const [row] = await addCoins(trx, { userId, count })
  if (!row) throw new Error(`no user ${userId} to credit`)
  await ledgerRow(trx, { userId, reason, count, balanceAfter: row.balance, now })
  return row.balance
}

/**
 * Takes coins if the balance holds them; returns the new balance, or null (and changes nothing)
 * when it is too small. The condition sits in the update itself, so two racing spends never
 * both succeed.
 */
export async function debit(trx: Trx, userId: number, count: number, reason: SpendingReason, now: number) {
  if (!Number.isInteger(count) || count < 0) throw new Error(`bad coin count ${count}`)
  const [row] = await takeCoins(trx, { userId, count })
  if (!row) return null
  if (count > 0) await ledgerRow(trx, { userId, reason, count, balanceAfter: row.balance, now })
  return row.balance
}
