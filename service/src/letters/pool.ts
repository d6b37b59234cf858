import { sql, type Expression, type ExpressionBuilder, type QueryCreator, type SqlBool } from 'kysely'
import type { FastifyBaseLogger } from 'fastify'
import type { Services } from '../context.js'
import { fixedLimit, lockKey, preparedQuery, type Db, type Placeholders, type Trx } from '../db/index.js'
import { runTransaction } from '../db/transaction.js'
import { albumMessage } from '../db/messages.js'
import type { AlbumsTable, Database, ReleaseReason, User } from '../db/types.js'
import { yearIn } from '../time.js'
import { ANSWER_WINDOW, REMINDER_INTERVAL } from './rules.js'

/** Queries over an album `a`. */
export type PoolDb = Database & { a: AlbumsTable }

/** The replier's age this year, or null when the birth year is not known. */
export function ageOf(user: Pick<User, 'birth_year'>, timeZone: string, now: number): number | null {
  return user.birth_year === null ? null : yearIn(timeZone, now) - user.birth_year
}

/**
 * The accounts behind the numbers this user typed into their own blacklist: a list as short as the
 * user's own, tied to no album, so the database reads it once per query.
 */
function typedBy(eb: ExpressionBuilder<PoolDb, 'a'>, user: User) {
  return eb
    .selectFrom('personal_blacklist as b')
    .innerJoin('users as u', 'u.phone', 'b.phone')
    .select('u.id')
    .where('b.owner_id', '=', user.id)
    .where('b.masked', '=', sql.lit(0))
}

/**
 * Whether this replier fits the album `a`, whatever its state: not the replier's own, never lost
 * back to the pool by this replier, neither side on the other's personal blacklist (by the number
 * typed, or by account for an author blocked from a report), the wished gender and age fit, and
 * professional ones only for professional repliers. A replier whose gender is unknown fits only
 * those open to all; one whose birth year is unknown fits every age.
 */
export function fitsReplier<DB extends PoolDb>(
  eb: ExpressionBuilder<DB, 'a'>,
  user: User,
  age: number | null,
): Expression<SqlBool> {
  const pool = eb as unknown as ExpressionBuilder<PoolDb, 'a'>
  const conditions: Expression<SqlBool>[] = [
    pool('a.seeker_id', '!=', user.id),
    user.gender === null
      ? pool('a.hope_gender', '=', sql.lit(2))
      : pool.or([pool('a.hope_gender', '=', sql.lit(2)), pool('a.hope_gender', '=', user.gender)]),
    pool.not(
      pool.exists(
        pool
          .selectFrom('album_released as r')
          .select(sql<number>`1`.as('one'))
          .whereRef('r.album_id', '=', 'a.id')
          .where('r.replier_id', '=', user.id),
      ),
    ),
    // the seeker blacklisted this replier (by the number typed, or by account from a report), or
    // the replier blocked the seeker from a report: each a look at an index, album by album
    pool.not(
      pool.exists(
        pool
          .selectFrom('personal_blacklist as b')
          .select(sql<number>`1`.as('one'))
          .where((inner) =>
            inner.or([
              inner.and([
                inner('b.owner_id', '=', pool.ref('a.seeker_id')),
                inner('b.phone', '=', user.phone ?? ''),
                inner('b.masked', '=', sql.lit(0)),
              ]),
              inner.and([
                inner('b.blocked_id', '=', user.id),
                inner('b.owner_id', '=', pool.ref('a.seeker_id')),
              ]),
              inner.and([
                inner('b.blocked_id', '=', pool.ref('a.seeker_id')),
                inner('b.owner_id', '=', user.id),
              ]),
            ]),
          ),
      ),
    ),
    // the replier typed the seeker's number: no seeker row to join for it
    pool('a.seeker_id', 'not in', typedBy(pool, user)),
  ]
  if (age !== null) conditions.push(pool('a.hope_min_age', '<=', age), pool('a.hope_max_age', '>=', age))
  // a constant, not a parameter: SQLite then checks it on the pool index's own column
  if (user.professional !== 1) conditions.push(pool('a.professional', '=', sql.lit(0)))
  return pool.and(conditions)
}

/**
 * Whether the album `a` waits in the pool for this replier. The first three terms are the condition
 * of the partial index albums_pool_open, written as the same constants (not parameters) so that
 * SQLite and PostgreSQL can prove that the index holds every album asked for.
 */
export function openTo<DB extends PoolDb>(
  eb: ExpressionBuilder<DB, 'a'>,
  user: User,
  age: number | null,
): Expression<SqlBool> {
  const pool = eb as unknown as ExpressionBuilder<PoolDb, 'a'>
  return pool.and([
    pool('a.state', '=', sql.lit(0)),
    pool('a.deleted', '=', sql.lit(0)),
    pool('a.replier_id', 'is', null),
    fitsReplier(pool, user, age),
  ])
}

/**
 * Claims the user's reminder slot when reminders are on and none went out in the last six hours;
 * returns the number to remind, or null. Claimed in the letter's transaction, sent after it.
 */
export function reminderClaimOf(
  db: QueryCreator<Database>,
  claim: { userId: number; now: number; lastBefore: number },
) {
  return db
    .updateTable('users')
    .set({ last_reminder_at: claim.now })
    .where('id', '=', claim.userId)
    .where('push', '=', 1)
    .where('cancelled', '=', 0)
    .where('phone', 'is not', null)
    .where((eb) =>
      eb.or([eb('last_reminder_at', 'is', null), eb('last_reminder_at', '<=', claim.lastBefore)]),
    )
    .returning('phone')
}

const reminderClaim = preparedQuery(
  (db, value: Placeholders<{ userId: number; now: number; lastBefore: number }>) =>
    reminderClaimOf(db, { userId: value('userId'), now: value('now'), lastBefore: value('lastBefore') }),
)

export async function claimReminder(trx: Trx, userId: number, now: number): Promise<string | null> {
  const [row] = await reminderClaim(trx, { userId, now, lastBefore: now - REMINDER_INTERVAL })
  return row?.phone ?? null
}

/** Sends a claimed reminder; a failed SMS is logged and never fails the letter that caused it. */
export async function sendReminder(svc: Services, phone: string, log: FastifyBaseLogger) {
  try {
    await svc.sms.send(phone, { kind: 'reminder' })
  } catch (error) {
    log.warn({ err: error instanceof Error ? error.message : String(error) }, 'letter reminder not sent')
  }
}

/**
 * Takes a consultation back from a replier who has not written a letter in it, so that it waits in
 * the pool again; a held tip stays held for the next replier. False when it is no longer that
 * replier's, has ended, or the replier has answered: then it is theirs until it ends, since a new
 * replier would read letters meant for someone else. The replier is recorded as having lost it, so
 * the pool never offers it to them again. The caller holds the album's lock and writes the messages.
 */
export async function releaseAlbum(
  trx: Trx,
  albumId: number,
  replierId: number,
  reason: ReleaseReason,
  now: number,
): Promise<boolean> {
  const updated = await trx
    .updateTable('albums')
    .set({ replier_id: null, replier_name: null, taken_at: null })
    .where('id', '=', albumId)
    .where('replier_id', '=', replierId)
    .where('state', '=', 0)
    .where((eb) =>
      eb.not(
        eb.exists(
          eb
            .selectFrom('letters as l')
            .select(sql<number>`1`.as('one'))
            .where('l.album_id', '=', albumId)
            .where('l.author_id', '=', replierId),
        ),
      ),
    )
    .executeTakeFirst()
  if (Number(updated.numUpdatedRows) !== 1) return false
  await trx
    .insertInto('album_released')
    .values({ album_id: albumId, replier_id: replierId, reason, released_at: now })
    .onConflict((oc) => oc.columns(['album_id', 'replier_id']).doNothing())
    .execute()
  return true
}

/** Why a replier lost this album back to the pool, or null when they never did. */
export async function releasedFrom(
  db: Db | Trx,
  albumId: number,
  replierId: number,
): Promise<ReleaseReason | null> {
  const row = await db
    .selectFrom('album_released')
    .select('reason')
    .where('album_id', '=', albumId)
    .where('replier_id', '=', replierId)
    .executeTakeFirst()
  return row?.reason ?? null
}

export const returnedText = '你接下的咨询48小时内没有回信，已回到信箱，交给其他解忧使者啦'
const waitingAgainText = (replier: string) =>
  `解忧使者「${replier}」没能在48小时内回信，你的咨询已重新等待其他解忧使者接下`

/**
 * Taken albums without an answer from their replier, taken at `takenBy` or before. `answered_at` is
 * kept by the trigger letters_first_answer (migration 0003_pool_sweep), which sets it as the
 * replier's first letter is inserted, whoever inserts it: no query of the service writes it.
 */
const overdue = (db: Db | Trx, takenBy: number) =>
  db
    .selectFrom('albums as a')
    .select(['a.id', 'a.seeker_id', 'a.replier_id', 'a.replier_name', 'a.taken_at'])
    // constants, not parameters: bound, SQLite ran this look at a third of the speed
    .where('a.state', '=', sql.lit(0))
    .where('a.deleted', '=', sql.lit(0))
    .where('a.answered_at', 'is', null)
    .where('a.taken_at', '<=', takenBy)
    .where('a.replier_id', 'is not', null)

// the longest overdue first, in the index's own order: ordering by id alone lets PostgreSQL walk
// the primary key through every album when few or none are overdue
const SWEEP_BATCH = 100
const overdueAlbums = preparedQuery((db, value: Placeholders<{ takenBy: number }>) =>
  overdue(db, value('takenBy')).orderBy('a.taken_at').orderBy('a.id').limit(fixedLimit(SWEEP_BATCH)),
)
const overdueAlbum = preparedQuery((db, value: Placeholders<{ takenBy: number; albumId: number }>) =>
  overdue(db, value('takenBy')).where('a.id', '=', value('albumId')),
)

/**
 * A look over every album that returned all it found holds for a second in this process: a look
 * again within it could only find albums that became overdue since, after 48 hours, and those go
 * back a second later. Saves a query on nearly every read of the pool, the albums and the
 * messages. The look at one album, on the reads and writes of that album, always runs.
 */
const SWEEP_HOLDS = 1000
const sweptAt = new WeakMap<Db, number>()

/**
 * Puts back into the pool every taken consultation (or just the one given) whose replier has not
 * written a single letter within 48 hours of taking it; the replier and the seeker get a message. The
 * route runs it before every operation that declares `overdue` (context.ts), the reads and writes
 * that would see such an album, so no process needs a timer of its own. The look is a range over
 * albums_unanswered (answered_at is kept by a trigger on letters), so it reads only the albums that
 * are overdue; releaseAlbum still checks the letters themselves before returning one.
 */
export async function returnOverdue(
  svc: Pick<Services, 'db' | 'dialect'>,
  now: number,
  albumId?: number,
): Promise<number> {
  const { db, dialect } = svc
  const takenBy = now - ANSWER_WINDOW
  if (albumId === undefined) {
    const swept = sweptAt.get(db)
    if (swept !== undefined && now >= swept && now - swept < SWEEP_HOLDS) return 0
  }
  const candidates =
    albumId === undefined
      ? await overdueAlbums(db, { takenBy })
      : await overdueAlbum(db, { takenBy, albumId })
  let returned = 0
  for (const candidate of candidates) {
    const done = await runTransaction(svc, async (trx) => {
      await lockKey(trx, dialect, `album:${candidate.id}`)
      const [row] = await overdueAlbum(trx, { takenBy, albumId: candidate.id })
      if (!row || row.replier_id === null) return false
      if (!(await releaseAlbum(trx, row.id, row.replier_id, 'overdue', now))) return false
      await albumMessage(trx, row.replier_id, row.id, returnedText, now)
      await albumMessage(trx, row.seeker_id, row.id, waitingAgainText(row.replier_name ?? ''), now)
      return true
    })
    if (done) returned += 1
  }
  if (albumId === undefined && candidates.length < SWEEP_BATCH) sweptAt.set(db, now)
  return returned
}
