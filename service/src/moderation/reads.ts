/*
 * Gives administrators every report, newest first, decided or not; the stored 0 or 1 of dealed
 * becomes a boolean and the time is formatted in the configured zone.
 */
import type { Implementations, Request } from '../context.js'
import { ok, type Reply } from '../protocol/envelope.js'
import { formatDateTime } from '../time.js'

async function getReports(req: Request<'getReports'>): Promise<Reply> {
  const rows = await req.svc.db
    .selectFrom('reports')
    .select(['id', 'dealed', 'created_at'])
    .orderBy('id', 'desc')
    .execute()
  return ok(
    rows.map((r) => ({
      id: r.id,
      dealed: r.dealed === 1,
      times: formatDateTime(req.svc.config.timeZone, r.created_at),
    })),
  )
}

export const moderationReads = {
  getReports: { grade: 2, run: getReports },
} satisfies Implementations
