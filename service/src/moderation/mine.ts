import type { Implementations, Request } from '../context.js'
import { fixedLimit } from '../db/index.js'
import { ok, type Reply } from '../protocol/envelope.js'
import { formatDateTime } from '../time.js'

// What moderation tells a user about themselves: what became of their reports, and their own mute.

/** The caller's own reports, newest first, each with its state; never who was reported or the penalty. */
async function getMyReports(req: Request<'getMyReports'>): Promise<Reply> {
  const rows = await req.svc.db
    .selectFrom('reports')
    .select(['id', 'types', 'dealed', 'created_at'])
    .where('reporter_id', '=', req.me.user.id)
    .orderBy('id', 'desc')
    .execute()
  const zone = req.svc.config.timeZone
  return ok(
    rows.map((r) => ({
      id: r.id,
      times: formatDateTime(zone, r.created_at),
      types: r.types,
      state: r.dealed === 1 ? '已处理' : '待处理',
    })),
  )
}

/**
 * The mute that holds now, as the refusals name it: until when, and the type of the report that led
 * to it (null for a mute set on the account by the operator); null when there is none.
 */
async function getMyMute(req: Request<'getMyMute'>): Promise<Reply> {
  const { user, mutedUntil: until } = req.me
  const { db } = req.svc
  if (until === null) return ok(null)
  const cause = await db
    .selectFrom('penalties as p')
    .leftJoin('reports as r', 'r.id', 'p.report_id')
    .select('r.types')
    .where('p.user_id', '=', user.id)
    .where('p.result', 'in', [3, 4, 5])
    .where('p.until', '=', until)
    .orderBy('p.id', 'desc')
    .limit(fixedLimit(1))
    .executeTakeFirst()
  return ok({ until: formatDateTime(req.svc.config.timeZone, until), types: cause?.types ?? null })
}

export const myModerationReads = {
  getMyReports: { run: getMyReports },
  getMyMute: { run: getMyMute },
} satisfies Implementations
