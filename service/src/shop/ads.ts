/*
 * Lets administrators post, list and delete the banner's ads. Periods arrive in seconds and are
 * stored in milliseconds, the unit of req.now, which getAdText compares them with. Listing turns
 * them into text in the configured time zone. Invalid input is answered with a failure before
 * anything is written.
 */
import type { Implementations, Request } from '../context.js'
import { fail, ok, type Reply } from '../protocol/envelope.js'
import { formatDateTime } from '../time.js'

// The banner's ads, entered by administrators with their period; getAdText (reads.ts) shows the
// ones running now.

/** 2100-01-01 00:00 UTC, in seconds: later periods are typing mistakes */
const LATEST = 4_102_444_800

const texts = {
  empty: '广告内容不能为空',
  order: '开始时间必须早于结束时间',
  range: '投放时间超出范围',
  over: '结束时间已经过去了',
  noAd: '这条广告不存在',
}

async function postAds(req: Request<'postAds'>): Promise<Reply> {
  const text = req.fields.adText
  const start = req.fields.startTime
  const end = req.fields.endTime
  if (text.length === 0) return fail(texts.empty)
  if (start >= end) return fail(texts.order)
  // Since start is already below end, this one bound keeps both times under LATEST.
  if (end > LATEST) return fail(texts.range)
  // An end equal to now is refused too, because getAdText needs ends_at later than now: such an ad
  // would never show.
  if (end * 1000 <= req.now) return fail(texts.over)
  const ad = await req.svc.db
    .insertInto('ads')
    .values({
      text,
      starts_at: start * 1000,
      ends_at: end * 1000,
      created_by: req.me.user.id,
      created_at: req.now,
    })
    .returning('id')
    .executeTakeFirstOrThrow()
  return ok(ad.id)
}

/** Every ad, the latest entered first, with its period as text. */
async function getAllAds(req: Request<'getAllAds'>): Promise<Reply> {
  const zone = req.svc.config.timeZone
  const rows = await req.svc.db
    .selectFrom('ads')
    .select(['id', 'text', 'starts_at', 'ends_at'])
    .orderBy('id', 'desc')
    .execute()
  return ok(
    rows.map((a) => ({
      adId: a.id,
      adText: a.text,
      startTime: formatDateTime(zone, a.starts_at),
      endTime: formatDateTime(zone, a.ends_at),
    })),
  )
}

async function deleteAds(req: Request<'deleteAds'>): Promise<Reply> {
  const deleted = await req.svc.db.deleteFrom('ads').where('id', '=', req.fields.adId).executeTakeFirst()
  // Kysely reports the count as a bigint, which never strictly equals the number 1, hence the
  // conversion. Deleting the same ad twice fails the second time.
  return Number(deleted.numDeletedRows) === 1 ? ok() : fail(texts.noAd)
}

export const adOperations = {
  postAds: { grade: 2, run: postAds },
  getAllAds: { grade: 2, run: getAllAds },
  deleteAds: { grade: 2, run: deleteAds },
} satisfies Implementations
