import { reportResults, reportTypes } from '@tarnel/protocol'
import { gradeOf } from '../db/users.js'
import { credit } from '../coins/ledger.js'
import type { Implementations, Request } from '../context.js'
import { lockKey, type Trx } from '../db/index.js'
import { loadAlbum } from '../db/albums.js'
import { inTransaction, refuse } from '../db/transaction.js'
import { fail, messages, ok, type Reply } from '../protocol/envelope.js'
import { DAY, formatDateTime } from '../time.js'
import { blockAuthor } from './blacklists.js'
import { userMessage } from '../db/messages.js'
import { banAccount } from './effects.js'

export const REPORT_TYPES = reportTypes.length

const MUTE_DAYS: Record<number, number> = { 3: 3, 4: 7, 5: 30 }
const BAN = 6
const UNFOUNDED = 1
/** r_album: 1 keeps the album, 2 deletes it */
const DELETE_ALBUM = 2

const texts = {
  notInAlbum: '只能举报你所在信箱里的信哦',
  noLetter: '这封信不在这个信箱里',
  ownLetter: '不能举报自己写的信哦',
  type: '请选择举报类型',
  twice: '你已经举报过这封信啦，我们会尽快处理',
  noReport: '这条举报不存在',
  decided: '这条举报已经处理过了',
  result: '请选择对用户的处理意见',
  albumResult: '请选择对信箱的处理意见',
  letters: '要删除的信必须都在被举报的信箱里',
  banAdmin: '不能封禁管理员，请先删除其管理员身份',
}

function letterRecord(l: {
  id: number
  addressee: string
  body: string
  author_id: number
  album_id: number
}) {
  return {
    name: l.addressee,
    letter: l.body,
    letterId: String(l.id),
    albumId: l.album_id,
    authorId: l.author_id,
  }
}

/**
 * Reports a letter of the caller's own album written by the other side; with `block` "yes" its
 * author also goes onto the caller's personal blacklist, without the caller ever seeing the number.
 */
async function addReport(req: Request<'addReport'>): Promise<Reply> {
  const { user } = req.me
  const { userId: authorId, letterId, albumId, types, reason, block } = req.fields
  if (block !== 'yes' && block !== 'no') return fail(messages.badRequest)
  if (types >= REPORT_TYPES) return fail(texts.type)

  const { db } = req.svc
  const album = await loadAlbum(db, albumId)
  if (!album || album.deleted || (album.seeker_id !== user.id && album.replier_id !== user.id)) {
    return fail(texts.notInAlbum)
  }
  const letter = await db
    .selectFrom('letters')
    .select(['author_id'])
    .where('id', '=', letterId)
    .where('album_id', '=', albumId)
    .where('deleted', '=', 0)
    .executeTakeFirst()
  if (!letter || letter.author_id !== authorId) return fail(texts.noLetter)
  if (authorId === user.id) return fail(texts.ownLetter)

  return inTransaction(req.svc, async (trx) => {
    const row = await trx
      .insertInto('reports')
      .values({
        reporter_id: user.id,
        reported_id: authorId,
        letter_id: letterId,
        album_id: albumId,
        types,
        reason,
        block: block === 'yes' ? 1 : 0,
        created_at: req.now,
      })
      .onConflict((oc) => oc.columns(['reporter_id', 'letter_id']).doNothing())
      .returning('id')
      .executeTakeFirst()
    if (!row) return refuse(texts.twice)
    if (block === 'yes') await blockAuthor(trx, user.id, authorId, req.now)
    return ok()
  })
}

/**
 * The case as an administrator decides it: type, reason, the reported letter (deleted or not),
 * the album's letters still shown (oldest first), the reported user, that user's penalties, and the
 * decision once made (null before).
 */
async function getReportDetails(req: Request<'getReportDetails'>): Promise<Reply> {
  const { db } = req.svc
  const zone = req.svc.config.timeZone
  const report = await db
    .selectFrom('reports')
    .selectAll()
    .where('id', '=', req.fields.reportId)
    .executeTakeFirst()
  if (!report) return fail(texts.noReport)
  const columns = ['id', 'addressee', 'body', 'author_id', 'album_id'] as const
  const reported = await db.selectFrom('letters').select(columns).where('id', '=', report.letter_id).execute()
  const albumLetters = await db
    .selectFrom('letters')
    .select(columns)
    .where('album_id', '=', report.album_id)
    .where('deleted', '=', 0)
    .orderBy('id')
    .execute()
  const author = await db
    .selectFrom('users')
    .select(['id', 'nickname', 'phone'])
    .where('id', '=', report.reported_id)
    .where('cancelled', '=', 0)
    .execute()
  const penalties = await db
    .selectFrom('penalties')
    .select(['created_at', 'from_id', 'result'])
    .where('user_id', '=', report.reported_id)
    .orderBy('id', 'desc')
    .execute()
  return ok(
    report.types,
    report.reason,
    reported.map(letterRecord),
    albumLetters.map(letterRecord),
    author.map((u) => ({ name: u.nickname, id: u.id, phone: u.phone })),
    penalties.map((p) => ({
      times: formatDateTime(zone, p.created_at),
      fromId: p.from_id ?? '',
      result: p.result,
    })),
    // the decision, once made, so a decided report is shown as decided rather than as a form
    report.dealed === 1
      ? {
          r_user: report.user_result,
          r_album: report.album_result,
          times: report.dealt_at === null ? '' : formatDateTime(zone, report.dealt_at),
        }
      : null,
  )
}

/**
 * What the reporter learns: whether the report was upheld and whether letters were removed, in plain
 * words, but never the penalty the other user was given.
 */
export function reporterText(result: number, removed: boolean): string {
  const removal = removed ? '相关的信已删除。' : ''
  if (result === UNFOUNDED)
    return `你的举报有了结果：经核实，未发现违规。${removal}谢谢你的反馈，信舍会继续守护每一封信`
  return `你的举报有了结果：经核实，举报属实，已处理。${removal}谢谢你帮助信舍变得更好`
}

function reportedText(result: number, until: number | null, zone: string, removed: boolean): string {
  const removal = removed ? '相关内容已被删除。' : ''
  if (result === UNFOUNDED) return `你的一封信被举报，经核实没有违规，无需担心。${removal}`
  if (result === BAN) return `你的信被举报并经核实违反信舍公约，账号已被封禁。${removal}`
  const mute = until === null ? '' : `你已被禁言，解禁时间：${formatDateTime(zone, until)}。`
  return `你的信被举报并经核实违反信舍公约（${reportResults[result]}）。${mute}${removal}请友善交流，守护彼此的匿名与善意`
}

/**
 * Deletes an album by moderation: it leaves every list and thread but stays in the database. One
 * still in progress ends; its held tip goes back to the seeker, and so does the deposit unless the
 * seeker is the one punished.
 */
async function deleteAlbum(trx: Trx, albumId: number, seekerPunished: boolean, now: number) {
  const album = await loadAlbum(trx, albumId)
  if (!album || album.deleted) return
  const ending = album.state === 0
  await trx
    .updateTable('albums')
    .set({
      deleted: 1,
      ...(ending
        ? { state: 1, finished_at: now, deposit_kept: seekerPunished ? 1 : album.deposit_kept }
        : {}),
    })
    .where('id', '=', albumId)
    .execute()
  if (!ending) return
  if (!seekerPunished && album.deposit_kept === 0 && album.deposit > 0) {
    await credit(trx, album.seeker_id, album.deposit, '押金退还', now)
  }
  if (album.tip_paid === 0 && album.coin > 0) await credit(trx, album.seeker_id, album.coin, '打赏退还', now)
}

/**
 * Decides a report once, in one transaction: the penalty row, a mute or a ban, the album and the
 * chosen letters deleted, the coins that follow, and a message to the reporter and the reported
 * user. Any refusal leaves everything as it was.
 */
async function dealReport(req: Request<'dealReport'>): Promise<Reply> {
  const { user: admin } = req.me
  const reportId = req.fields.reportId
  const result = req.fields.r_user
  const albumResult = req.fields.r_album
  // the catalogue's list form: ids split on two spaces, each within the id columns' range
  const ids = req.fields.deleteLetters
  if (result < 1 || result > BAN) return fail(texts.result)
  if (albumResult !== 1 && albumResult !== DELETE_ALBUM) return fail(texts.albumResult)
  const { dialect } = req.svc
  const zone = req.svc.config.timeZone
  const now = req.now

  return inTransaction(req.svc, async (trx) => {
    const report = await trx.selectFrom('reports').selectAll().where('id', '=', reportId).executeTakeFirst()
    if (!report) return refuse(texts.noReport)
    // the album's writers take its lock before any balance moves; so does this
    await lockKey(trx, dialect, `album:${report.album_id}`)
    const claimed = await trx
      .updateTable('reports')
      .set({ dealed: 1, user_result: result, album_result: albumResult, dealt_by: admin.id, dealt_at: now })
      .where('id', '=', reportId)
      .where('dealed', '=', 0)
      .executeTakeFirst()
    if (Number(claimed.numUpdatedRows) !== 1) return refuse(texts.decided)

    if (ids.length > 0) {
      const found = await trx
        .selectFrom('letters')
        .select('id')
        .where('id', 'in', [...ids])
        .where('album_id', '=', report.album_id)
        .execute()
      if (found.length !== ids.length) return refuse(texts.letters)
      await trx
        .updateTable('letters')
        .set({ deleted: 1 })
        .where('id', 'in', [...ids])
        .execute()
    }

    const reported = await trx
      .selectFrom('users')
      .selectAll()
      .where('id', '=', report.reported_id)
      .executeTakeFirstOrThrow()
    const days = MUTE_DAYS[result]
    const until = days === undefined ? null : now + days * DAY
    await trx
      .insertInto('penalties')
      .values({
        user_id: reported.id,
        report_id: report.id,
        from_id: report.reporter_id,
        result,
        until,
        created_at: now,
      })
      .execute()
    if (result === BAN) {
      if (gradeOf(reported, now) === 2) return refuse(texts.banAdmin)
      await banAccount(trx, dialect, reported.phone, reported.id, 'report', now)
    }
    if (albumResult === DELETE_ALBUM) {
      const album = await loadAlbum(trx, report.album_id)
      const seekerPunished = result !== UNFOUNDED && album?.seeker_id === reported.id
      await deleteAlbum(trx, report.album_id, seekerPunished, now)
    }

    const removed = ids.length > 0 || albumResult === DELETE_ALBUM
    await userMessage(trx, report.reporter_id, reporterText(result, removed), now)
    await userMessage(trx, reported.id, reportedText(result, until, zone, removed), now)
    return ok()
  })
}

export const reportOperations = {
  addReport: { run: addReport },
  getReportDetails: { grade: 2, run: getReportDetails },
  dealReport: { grade: 2, run: dealReport },
} satisfies Implementations
