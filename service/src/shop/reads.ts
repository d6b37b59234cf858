/*
 * Answers the two read-only queries of the shop: the banner's text, open without a grade, and the
 * feedback list, which needs grade 2. Both read the database afresh on each call and change
 * nothing.
 */
import type { Implementations, Request } from '../context.js'
import { ok, type Reply } from '../protocol/envelope.js'

export const DEFAULT_BANNER = '青禾信舍'
export const BANNER_SEPARATOR = '　　'
/**
 * Indexed by the stored state: 0 is undecided, 1 adopted, 2 rejected. Reordering the entries would
 * relabel existing items; a number outside the list reads as undecided.
 */
export const ADVICE_STATES = ['未处理', '已采纳', '未采纳'] as const

/** The texts of the ads running now, or the app's name when none runs. */
async function getAdText(req: Request<'getAdText'>): Promise<Reply> {
  const rows = await req.svc.db
    .selectFrom('ads')
    .select('text')
    .where('starts_at', '<=', req.now)
    .where('ends_at', '>', req.now)
    .orderBy('starts_at', 'asc')
    .orderBy('id', 'asc')
    .execute()
  return ok(rows.length === 0 ? DEFAULT_BANNER : rows.map((r) => r.text).join(BANNER_SEPARATOR))
}

async function getAllAdvice(req: Request<'getAllAdvice'>): Promise<Reply> {
  const rows = await req.svc.db.selectFrom('advice').selectAll().orderBy('id', 'desc').execute()
  return ok(
    rows.map((a) => ({
      adviceId: a.id,
      userId: String(a.user_id),
      advice: a.advice,
      coin: a.coin,
      state: ADVICE_STATES[a.state] ?? ADVICE_STATES[0],
    })),
  )
}

export const shopReads = {
  getAdText: { run: getAdText },
  getAllAdvice: { grade: 2, run: getAllAdvice },
} satisfies Implementations
