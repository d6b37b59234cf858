import type { QueryCreator } from 'kysely'
import { isCrisis } from '../care/crisis.js'
import type { Implementations, Request, Services, SignedInRequest } from '../context.js'
import { credit, debit } from '../coins/ledger.js'
import { loadAlbum, loadAlbumWithNewestAuthor, type Album } from '../db/albums.js'
import { lockKey, preparedQuery, type Dialect, type Placeholders, type Trx } from '../db/index.js'
import { firstLetter, insertLetter, letterInsert, threadLetters } from '../db/letters.js'
import { albumMessage, messageInsert } from '../db/messages.js'
import { inTransaction, refuse } from '../db/transaction.js'
import { lockPeopleThenKey, lockUsers } from '../db/users.js'
import type { Database, User } from '../db/types.js'
import { fail, ok, type Reply } from '../protocol/envelope.js'
import { formatDateTime, HOUR } from '../time.js'
import { preview } from './reads.js'
import { ageOf, claimReminder, reminderClaimOf, fitsReplier, releasedFrom, sendReminder } from './pool.js'
import {
  AGE_MAX,
  AGE_MIN,
  ANSWER_WINDOW,
  DEPOSIT,
  LETTER_MIN,
  letterProblem,
  mutedText,
  PROFESSIONAL_TIP,
  REMINDER_INTERVAL,
  signatureProblem,
  texts,
  TIP_MAX,
  TYPES,
} from './rules.js'

function sideOf(album: Pick<Album, 'seeker_id' | 'replier_id'>, userId: number): 'seeker' | 'replier' | null {
  if (album.seeker_id === userId) return 'seeker'
  if (album.replier_id !== null && album.replier_id === userId) return 'replier'
  return null
}

/** Why the caller may not write now (a mute, with its end), or null. */
function mutedProblem(req: SignedInRequest): string | null {
  const until = req.me.mutedUntil
  return until === null ? null : mutedText(req.svc.config.timeZone, until)
}

type ShownLetter = { id: number; addressee: string; body: string; author_id: number; created_at: number }

/** The columns of an album that its thread reads: its two sides, where it stands and its times. */
const THREAD_COLUMNS = [
  'id',
  'seeker_id',
  'seeker_name',
  'replier_id',
  'replier_name',
  'state',
  'deleted',
  'crisis',
  'taken_at',
  'answered_at',
  'last_letter_at',
  'finished_at',
] as const
type ThreadAlbum = Pick<Album, (typeof THREAD_COLUMNS)[number]>

// the thread is read on every visit to it: the album's other columns (its wishes, coins and the
// preview) are left unread
const threadAlbum = preparedQuery((db, value: Placeholders<{ albumId: number }>) =>
  db.selectFrom('albums').select(THREAD_COLUMNS).where('id', '=', value('albumId')),
)

/**
 * When letters were sent, as a thread shows it, kept for the letters read lately: a letter's time
 * never changes, and each thread shows every one of its letters on every visit. Emptied when full.
 */
const SENT_TIMES_KEPT = 4096
const sentTimes = new Map<string, Map<number, string>>()

function sentTime(timeZone: string, at: number): string {
  let zone = sentTimes.get(timeZone)
  if (zone === undefined) {
    zone = new Map()
    sentTimes.set(timeZone, zone)
  }
  let text = zone.get(at)
  if (text === undefined) {
    if (zone.size >= SENT_TIMES_KEPT) zone.clear()
    text = formatDateTime(timeZone, at)
    zone.set(at, text)
  }
  return text
}

/**
 * A letter as the thread shows it: the keys the app has always read, then the writer's own signature
 * and when it was sent, as text in the operator's time zone.
 */
function letterRecord(l: ShownLetter, albumId: number, album: ThreadAlbum, timeZone: string) {
  return {
    name: l.addressee,
    letter: l.body,
    letterId: String(l.id),
    albumId,
    authorId: l.author_id,
    signature: l.author_id === album.seeker_id ? album.seeker_name : (album.replier_name ?? ''),
    times: sentTime(timeZone, Number(l.created_at)),
  }
}

/**
 * Where the thread stands, from the caller's side: `stage` 'open' while nobody has taken it,
 * 'yourTurn' when the newest letter is the other side's and the caller may answer, 'theirTurn' while
 * the caller waits, 'ended' once it is over; `other` the other side's signature ("" while untaken);
 * `hoursLeft` the whole hours (rounded up) the replier has left for a first answer before the
 * consultation goes back to the pool, null when no such answer is due; `ended` the day it ended.
 */
function threadRecord(
  album: ThreadAlbum,
  side: 'seeker' | 'replier',
  newestAuthor: number | undefined,
  userId: number,
  now: number,
  timeZone: string,
) {
  const other = side === 'seeker' ? (album.replier_name ?? '') : album.seeker_name
  if (album.state !== 0) {
    const at = album.finished_at ?? album.last_letter_at
    return {
      stage: 'ended',
      other,
      hoursLeft: null,
      ended: formatDateTime(timeZone, Number(at)).slice(0, 10),
    }
  }
  if (album.replier_id === null) return { stage: 'open', other: '', hoursLeft: null, ended: null }
  // answered_at is kept by the trigger letters_first_answer (migration 0003_pool_sweep)
  const due =
    album.answered_at === null && album.taken_at !== null
      ? Number(album.taken_at) + ANSWER_WINDOW - now
      : null
  return {
    stage: newestAuthor !== undefined && newestAuthor !== userId ? 'yourTurn' : 'theirTurn',
    other,
    hoursLeft: due === null ? null : Math.max(1, Math.ceil(due / HOUR)),
    ended: null,
  }
}

// ---- the steps, shared by the operations and the demo world ----

export interface NewAlbum {
  seekerId: number
  letter: string
  signature: string
  minAge: number
  maxAge: number
  gender: number
  coin: number
  types: string
  now: number
}

/** Charges the deposit, holds the tip and opens the album with its first letter, to the house. */
export async function openAlbum(trx: Trx, a: NewAlbum): Promise<number> {
  if ((await debit(trx, a.seekerId, DEPOSIT, '支付押金', a.now)) === null) refuse(texts.poor)
  if (a.coin > 0 && (await debit(trx, a.seekerId, a.coin, '咨询打赏', a.now)) === null) refuse(texts.poor)
  const album = await trx
    .insertInto('albums')
    .values({
      seeker_id: a.seekerId,
      seeker_name: a.signature,
      types: a.types,
      coin: a.coin,
      deposit: DEPOSIT,
      hope_min_age: a.minAge,
      hope_max_age: a.maxAge,
      hope_gender: a.gender,
      professional: a.coin >= PROFESSIONAL_TIP ? 1 : 0,
      crisis: isCrisis(a.letter) ? 1 : 0,
      created_at: a.now,
      last_letter_at: a.now,
    })
    .returning('id')
    .executeTakeFirstOrThrow()
  await insertLetter(trx, {
    album_id: album.id,
    author_id: a.seekerId,
    addressee: '',
    body: a.letter,
    coin: 0,
    created_at: a.now,
  })
  return album.id
}

/** Gives an untaken album to the replier; false when someone else got there first. */
export async function takeAlbum(
  trx: Trx,
  albumId: number,
  replierId: number,
  signature: string,
  now: number,
) {
  const updated = await trx
    .updateTable('albums')
    .set({ replier_id: replierId, replier_name: signature, taken_at: now })
    .where('id', '=', albumId)
    .where('replier_id', 'is', null)
    .where('state', '=', 0)
    .where('deleted', '=', 0)
    .executeTakeFirst()
  if (Number(updated.numUpdatedRows) !== 1) return false
  const { seeker_id } = await trx
    .selectFrom('albums')
    .select('seeker_id')
    .where('id', '=', albumId)
    .executeTakeFirstOrThrow()
  await albumMessage(trx, seeker_id, albumId, `你的咨询已被解忧使者「${signature}」接下，请耐心等待回信`, now)
  return true
}

const markTipPaid = preparedQuery((db, value: Placeholders<{ albumId: number }>) =>
  db
    .updateTable('albums')
    .set({ tip_paid: 1 })
    .where('id', '=', value('albumId'))
    .where('tip_paid', '=', 0)
    .returning('id'),
)
/** The album's last letter time, and its crisis mark when the letter reads like one. */
const albumNote = (db: QueryCreator<Database>, albumId: number, now: number, crisis: boolean) =>
  db
    .updateTable('albums')
    .set(crisis ? { last_letter_at: now, crisis: 1 } : { last_letter_at: now })
    .where('id', '=', albumId)
const noteLetter = preparedQuery((db, value: Placeholders<{ albumId: number; now: number }>) =>
  albumNote(db, value('albumId'), value('now'), false),
)
const noteCrisisLetter = preparedQuery((db, value: Placeholders<{ albumId: number; now: number }>) =>
  albumNote(db, value('albumId'), value('now'), true),
)

type LetterRows = {
  albumId: number
  authorId: number
  addressee: string
  body: string
  coin: number
  now: number
  otherId: number
  message: string
  lastBefore: number
}

// the statement's common table expressions add names that its parts never refer to
const base = (q: object) => q as QueryCreator<Database>

/**
 * On PostgreSQL, what a letter writes after its coins, in one statement instead of four: the letter,
 * the album's note, the message to the other side and the claim of their reminder, which answers the
 * number to remind. The letters' triggers run at its end, as after the insert alone.
 */
const letterRows = (crisis: boolean) =>
  preparedQuery((db, value: Placeholders<LetterRows>) =>
    reminderClaimOf(
      base(
        db
          .with('letter', (q) =>
            letterInsert(base(q), {
              album_id: value('albumId'),
              author_id: value('authorId'),
              addressee: value('addressee'),
              body: value('body'),
              coin: value('coin'),
              created_at: value('now'),
            }),
          )
          .with('album', (q) => albumNote(base(q), value('albumId'), value('now'), crisis))
          .with('message', (q) =>
            messageInsert(base(q), {
              userId: value('otherId'),
              message: value('message'),
              types: 0,
              linkId: value('albumId'),
              now: value('now'),
            }),
          ),
      ),
      { userId: value('otherId'), now: value('now'), lastBefore: value('lastBefore') },
    ),
  )
const plainLetterRows = letterRows(false)
const crisisLetterRows = letterRows(true)

export interface LetterOptions {
  /** claim the addressee's reminder (default) */
  remind?: boolean
  /** whether the text reads like a crisis, when the caller has looked already */
  crisis?: boolean
  /** the caller has locked both users' rows in this transaction already */
  usersLocked?: boolean
}

/**
 * Writes one letter of a taken album, with its tip and, on the replier's first answer, the tip held
 * since the album opened. Returns the number to remind by SMS, if any.
 */
export async function writeLetter(
  trx: Trx,
  dialect: Dialect,
  album: Album,
  authorId: number,
  body: string,
  tip: number,
  now: number,
  options: LetterOptions = {},
): Promise<string | null> {
  if (album.replier_id === null || album.replier_name === null) throw new Error('album is not taken')
  const bySeeker = authorId === album.seeker_id
  const otherId = bySeeker ? album.replier_id : album.seeker_id
  // both users' rows are written (coins, the reminder) or referred to (the letter, the message):
  // locked first, in id order, so two letters between the same two people never deadlock
  if (options.usersLocked !== true) await lockUsers(trx, dialect, [album.seeker_id, album.replier_id])
  if (bySeeker && tip > 0) {
    if ((await debit(trx, album.seeker_id, tip, '咨询打赏', now)) === null) refuse(texts.poor)
    await credit(trx, album.replier_id, tip, '收到打赏', now)
  }
  // paid once, never unpaid: a row read as paid needs no look
  if (!bySeeker && album.tip_paid === 0) {
    const first = await markTipPaid(trx, { albumId: album.id })
    if (first.length === 1 && album.coin > 0) {
      await credit(trx, album.replier_id, album.coin, '收到打赏', now)
    }
  }
  const addressee = bySeeker ? album.replier_name : album.seeker_name
  const coin = bySeeker ? tip : 0
  const crisis = options.crisis ?? isCrisis(body, { writer: bySeeker ? 'seeker' : 'replier' })
  const from = bySeeker ? album.seeker_name : album.replier_name
  const message = `你收到了「${from}」的回信`
  if (dialect === 'postgres' && options.remind !== false) {
    const [claimed] = await (crisis ? crisisLetterRows : plainLetterRows)(trx, {
      albumId: album.id,
      authorId,
      addressee,
      body,
      coin,
      now,
      otherId,
      message,
      lastBefore: now - REMINDER_INTERVAL,
    })
    return claimed?.phone ?? null
  }
  await insertLetter(trx, { album_id: album.id, author_id: authorId, addressee, body, coin, created_at: now })
  await (crisis ? noteCrisisLetter : noteLetter)(trx, { albumId: album.id, now })
  await albumMessage(trx, otherId, album.id, message, now)
  return options.remind === false ? null : claimReminder(trx, otherId, now)
}

/**
 * Ends an album: the deposit comes back unless moderation kept it, and a tip held for a replier
 * who never answered comes back too. False when it had already ended.
 */
export async function closeAlbum(trx: Trx, album: Album, now: number): Promise<boolean> {
  const updated = await trx
    .updateTable('albums')
    .set({ state: 1, finished_at: now })
    .where('id', '=', album.id)
    .where('state', '=', 0)
    .executeTakeFirst()
  if (Number(updated.numUpdatedRows) !== 1) return false
  if (album.deposit_kept === 0 && album.deposit > 0) {
    await credit(trx, album.seeker_id, album.deposit, '押金退还', now)
  }
  if (album.tip_paid === 0 && album.coin > 0) {
    await credit(trx, album.seeker_id, album.coin, '打赏退还', now)
  }
  if (album.replier_id !== null) {
    await albumMessage(
      trx,
      album.replier_id,
      album.id,
      `「${album.seeker_name}」结束了这次咨询，谢谢你的用心陪伴`,
      now,
    )
  }
  return true
}

// ---- the operations ----

async function addAlbum(req: Request<'addAlbum'>): Promise<Reply> {
  const { user } = req.me
  const { letter, nickName: signature, coin, types } = req.fields
  const { hopeMinAge: minAge, hopeMaxAge: maxAge, hopeGender: gender } = req.fields

  const muted = mutedProblem(req)
  if (muted) return fail(muted)
  if (letter.length < LETTER_MIN) return fail(texts.letterShort)
  const badName = signatureProblem(signature)
  if (badName) return fail(badName)
  if (minAge < AGE_MIN || maxAge > AGE_MAX || minAge > maxAge) return fail(texts.ages)
  if (gender > 2) return fail(texts.gender)
  if (coin > TIP_MAX) return fail(texts.tip)
  if (!(TYPES as readonly string[]).includes(types)) return fail(texts.type)
  const badLetter = letterProblem(letter)
  if (badLetter) return fail(badLetter)

  return inTransaction(req.svc, async (trx) => {
    const id = await openAlbum(trx, {
      seekerId: user.id,
      letter,
      signature,
      minAge,
      maxAge,
      gender,
      coin,
      types,
      now: req.now,
    })
    return ok(id)
  })
}

async function fits(db: Trx | Services['db'], user: User, age: number | null, albumId: number) {
  const row = await db
    .selectFrom('albums as a')
    .select('a.id')
    .where('a.id', '=', albumId)
    .where((eb) => fitsReplier(eb, user, age))
    .executeTakeFirst()
  return row !== undefined
}

/**
 * For a user who is neither side of the album: null when it waits in the pool for them, else what
 * they are told. The replier who lost it back to the pool learns why; a replier it fits learns that
 * another took it or that it ended. Everyone else gets what an unknown id gets, so an id tells
 * nothing about a consultation the caller never had business with.
 */
async function outsiderProblem(
  db: Trx | Services['db'],
  album: Pick<Album, 'id' | 'deleted' | 'replier_id' | 'state'>,
  user: User,
  grade: number,
  now: number,
  timeZone: string,
): Promise<string | null> {
  if (album.deleted) return texts.noAccess
  const lost = await releasedFrom(db, album.id, user.id)
  if (lost !== null) return lost === 'overdue' ? texts.returned : texts.released
  if (grade < 1 || !(await fits(db, user, ageOf(user, timeZone, now), album.id))) return texts.noAccess
  if (album.replier_id !== null) return texts.taken
  if (album.state !== 0) return texts.ended
  return null
}

async function getAlbumDetails(req: Request<'getAlbumDetails'>): Promise<Reply> {
  const { user, grade } = req.me
  const albumId = req.fields.albumId
  const { db } = req.svc
  const [album] = await threadAlbum(db, { albumId })
  if (!album) return fail(texts.noAccess)
  const side = sideOf(album, user.id)
  if (side) {
    if (album.deleted) return fail(texts.deleted)
    const letters = await threadLetters(db, { albumId })
    const newest = letters[0]
    const mayReply =
      album.state === 0 && album.replier_id !== null && newest !== undefined && newest.author_id !== user.id
    const mayFinish = side === 'seeker' && album.state === 0
    const zone = req.svc.config.timeZone
    return ok(
      album.state,
      side === 'replier' ? 1 : 0,
      mayReply,
      mayFinish,
      false,
      letters.map((l) => letterRecord(l, albumId, album, zone)),
      threadRecord(album, side, newest?.author_id, user.id, req.now, zone),
    )
  }
  const zone = req.svc.config.timeZone
  // an administrator looks at a consultation whose letters read like a crisis: the whole thread,
  // read-only (role 2: neither side, nothing to reply, finish or take)
  if (grade === 2 && album.crisis === 1) {
    if (album.deleted) return fail(texts.deleted)
    const letters = await threadLetters(db, { albumId })
    return ok(
      album.state,
      2,
      false,
      false,
      false,
      letters.map((l) => letterRecord(l, albumId, album, zone)),
      null,
    )
  }
  const problem = await outsiderProblem(db, album, user, grade, req.now, zone)
  if (problem !== null) return fail(problem)
  const [first] = await firstLetter(db, { albumId })
  const letters = first ? [letterRecord({ ...first, body: preview(first.body) }, albumId, album, zone)] : []
  return ok(album.state, 1, false, false, true, letters, {
    stage: 'open',
    other: '',
    hoursLeft: null,
    ended: null,
  })
}

async function setReplier(req: Request<'setReplier'>): Promise<Reply> {
  const { user, grade } = req.me
  const albumId = req.fields.albumId
  const signature = req.fields.replierName
  const muted = mutedProblem(req)
  if (muted) return fail(muted)
  const badName = signatureProblem(signature)
  if (badName) return fail(badName)

  return inTransaction(req.svc, async (trx) => {
    await lockKey(trx, req.svc.dialect, `album:${albumId}`)
    const album = await loadAlbum(trx, albumId)
    if (!album || album.deleted) return refuse(texts.noAccess)
    if (album.seeker_id === user.id) return refuse(texts.ownAlbum)
    if (album.replier_id === user.id) return refuse(texts.takenByYou)
    const problem = await outsiderProblem(trx, album, user, grade, req.now, req.svc.config.timeZone)
    if (problem !== null) return refuse(problem)
    if (!(await takeAlbum(trx, albumId, user.id, signature, req.now))) return refuse(texts.taken)
    return ok()
  })
}

async function addLetter(req: Request<'addLetter'>): Promise<Reply> {
  const { user, grade } = req.me
  const body = req.fields.letter
  const albumId = req.fields.albumId
  const tip = req.fields.coin
  const muted = mutedProblem(req)
  if (muted) return fail(muted)
  // what depends on the text alone is read before the transaction, which holds the write lock
  const problem = letterProblem(body)
  // read as its writer's: a replier who quotes the seeker's words does not mark the album
  const crisisAsSeeker = problem === null && isCrisis(body)
  const crisisAsReplier = crisisAsSeeker && isCrisis(body, { writer: 'replier' })

  let remind: string | null = null
  const reply = await inTransaction(req.svc, async (trx) => {
    // users by id, then the album: the order every write takes its locks in (SQLite writes one
    // transaction at a time, so it has no locks to order)
    const locked = await lockPeopleThenKey(trx, req.svc.dialect, albumId, `album:${albumId}`)
    if (locked === null) await lockKey(trx, req.svc.dialect, `album:${albumId}`)
    const album = await loadAlbumWithNewestAuthor(trx, albumId)
    if (!album) return refuse(texts.noAccess)
    const side = album.deleted ? null : sideOf(album, user.id)
    if (!side) {
      const outsider = await outsiderProblem(trx, album, user, grade, req.now, req.svc.config.timeZone)
      return refuse(outsider ?? texts.noAccess)
    }
    if (album.state !== 0) return refuse(texts.ended)
    if (album.replier_id === null) return refuse(texts.notTaken)
    if (album.newest_author_id === null || album.newest_author_id === user.id) {
      return refuse(texts.notYourTurn)
    }
    if (problem) return refuse(problem)
    if (tip > 0 && side !== 'seeker') return refuse(texts.seekerTips)
    if (tip > TIP_MAX) return refuse(texts.tip)
    // the album's two people are locked already unless it changed hands since they were locked
    const usersLocked =
      locked === null ||
      (locked.first === Math.min(album.seeker_id, album.replier_id) &&
        locked.last === Math.max(album.seeker_id, album.replier_id))
    remind = await writeLetter(trx, req.svc.dialect, album, user.id, body, tip, req.now, {
      crisis: side === 'seeker' ? crisisAsSeeker : crisisAsReplier,
      usersLocked,
    })
    return ok()
  })
  if (remind !== null) await sendReminder(req.svc, remind, req.log)
  return reply
}

async function finishAlbum(req: Request<'finishAlbum'>): Promise<Reply> {
  const { user } = req.me
  const albumId = req.fields.albumId
  return inTransaction(req.svc, async (trx) => {
    await lockKey(trx, req.svc.dialect, `album:${albumId}`)
    const album = await loadAlbum(trx, albumId)
    const side = album && !album.deleted ? sideOf(album, user.id) : null
    if (!album || !side) return refuse(texts.noAccess)
    if (side !== 'seeker') return refuse(texts.seekerFinishes)
    if (!(await closeAlbum(trx, album, req.now))) return refuse(texts.ended)
    return ok()
  })
}

export const albumOperations = {
  addAlbum: { run: addAlbum },
  getAlbumDetails: { overdue: 'album', run: getAlbumDetails },
  setReplier: { grade: 1, overdue: 'album', run: setReplier },
  addLetter: { overdue: 'album', run: addLetter },
  finishAlbum: { overdue: 'album', run: finishAlbum },
} satisfies Implementations
