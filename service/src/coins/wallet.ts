import type { Implementations, Request } from '../context.js'
import { balanceOf } from '../db/users.js'
import { ok, type Reply } from '../protocol/envelope.js'
import { formatDateTime } from '../time.js'

async function getBalance(req: Request<'getBalance'>): Promise<Reply> {
  // read afresh: the signed-in row was read before this request's own work began
  return ok(await balanceOf(req.svc.db, req.me.user.id))
}

/** The user's ledger, newest first: every change of the balance, so it adds up to the balance. */
async function getBalanceDetails(req: Request<'getBalanceDetails'>): Promise<Reply> {
  const rows = await req.svc.db
    .selectFrom('coin_ledger')
    .select(['reason', 'count', 'balance_after', 'created_at'])
    .where('user_id', '=', req.me.user.id)
    .orderBy('id', 'desc')
    .execute()
  const zone = req.svc.config.timeZone
  return ok(
    rows.map((r) => ({
      reason: r.reason,
      count: r.count,
      times: formatDateTime(zone, r.created_at),
      balance: r.balance_after,
    })),
  )
}

export const walletReads = {
  getBalance: { run: getBalance },
  getBalanceDetails: { run: getBalanceDetails },
} satisfies Implementations
