import { sql, type Expression, type ExpressionBuilder, type SqlBool } from 'kysely'
import type { Grade } from '../context.js'
import { preparedQuery, type Db, type Dialect, type Placeholders, type Trx } from './index.js'
import type { Database, NewUser, User, UserUpdate } from './types.js'

// The queries on users (and the global blacklist, which bars accounts) that several operations share.

type Queries = Db | Trx

/** The grade held now: an expired role counts as none. */
export function gradeOf(user: Pick<User, 'role' | 'role_expires_at'>, now: number): Grade {
  const active = user.role_expires_at === null || user.role_expires_at > now
  if (!active) return 0
  if (user.role === 'admin') return 2
  if (user.role === 'replier') return 1
  return 0
}

/** The account registered with the number now (a cancelled one no longer holds it). */
export function userByPhone(db: Queries, phone: string) {
  return db
    .selectFrom('users')
    .selectAll()
    .where('phone', '=', phone)
    .where('cancelled', '=', 0)
    .executeTakeFirst()
}

/** Adds an account's row; returns its id. */
export async function insertUser(trx: Queries, user: NewUser): Promise<number> {
  const row = await trx.insertInto('users').values(user).returning('id').executeTakeFirstOrThrow()
  return row.id
}

export async function updateUser(db: Queries, userId: number, changes: UserUpdate): Promise<void> {
  await db.updateTable('users').set(changes).where('id', '=', userId).execute()
}

/**
 * The balance as stored now. With `lock` (PostgreSQL) the row is held until the transaction ends,
 * so that nothing lands on it meanwhile; SQLite runs one writer at a time already.
 */
export async function balanceOf(db: Queries, userId: number, options: { lock?: boolean } = {}) {
  const row = await db
    .selectFrom('users')
    .select('balance')
    .where('id', '=', userId)
    .$if(options.lock === true, (qb) => qb.forNoKeyUpdate())
    .executeTakeFirstOrThrow()
  return row.balance
}

/** Locks the users' rows in id order, so two transactions that move coins between them never deadlock. */
export async function lockUsers(trx: Trx, dialect: Dialect, ids: number[]): Promise<void> {
  if (dialect !== 'postgres') return
  const sorted = [...new Set(ids)].sort((x, y) => x - y)
  // two at a time, in one statement: PostgreSQL locks the rows in the order the sort hands them up
  for (let i = 0; i < sorted.length; i += 2) {
    await lockTwo(trx, { first: sorted[i], second: sorted[i + 1] ?? sorted[i] })
  }
}

const lockTwo = preparedQuery((db, value: Placeholders<{ first: number; second: number }>) =>
  db
    .selectFrom('users')
    .select('id')
    .where('id', 'in', [value('first'), value('second')])
    .orderBy('id')
    .forUpdate(),
)

const peopleThenKey = preparedQuery((db, value: Placeholders<{ albumId: number; key: string }>) =>
  db
    .with(
      (cte) => cte('locked').materialized(),
      (qb) =>
        qb
          .selectFrom('albums as a')
          .innerJoin('users as u', (join) =>
            join.on((eb) =>
              eb.or([eb('u.id', '=', eb.ref('a.seeker_id')), eb('u.id', '=', eb.ref('a.replier_id'))]),
            ),
          )
          .select('u.id')
          .where('a.id', '=', value('albumId'))
          .orderBy('u.id')
          .forUpdate('u'),
    )
    // the aggregates read the locked rows to their end before the key's lock is asked for
    .selectFrom((qb) =>
      qb
        .selectFrom('locked')
        .select((eb) => [eb.fn.min('id').as('first'), eb.fn.max('id').as('last')])
        .as('n'),
    )
    .select(['n.first', 'n.last'])
    .select(sql<void>`pg_advisory_xact_lock(hashtextextended(${value('key')}, 0))`.as('locked')),
)

/**
 * On PostgreSQL, in one statement: the rows of an album's seeker and replier as the album names them
 * now, by id (the order lockUsers takes), then lockKey's lock on `key`. Answers the lowest and highest
 * id locked (the same one when the album has no replier; null and null when there is no such album),
 * so that the caller can tell whether the album still names the same two once it holds the key. On
 * SQLite, which writes one transaction at a time, nothing to lock: null.
 */
export async function lockPeopleThenKey(
  trx: Trx,
  dialect: Dialect,
  albumId: number,
  key: string,
): Promise<{ first: number | null; last: number | null } | null> {
  if (dialect !== 'postgres') return null
  const [row] = await peopleThenKey(trx, { albumId, key })
  return { first: row?.first ?? null, last: row?.last ?? null }
}

type Operand<T> = T | Expression<T>

/**
 * The condition on `global_blacklist` rows that bar an account now: an entry for its id or its
 * number (either may be a column of an outer query) without an end, or ending after `now`.
 */
export function banInForce<DB extends Database, TB extends keyof DB>(
  eb: ExpressionBuilder<DB, TB>,
  who: { userId?: Operand<number>; phone?: Operand<string | null> | null },
  now: number,
): Expression<SqlBool> {
  const ban = eb as unknown as ExpressionBuilder<Database, 'global_blacklist'>
  const whom: Expression<SqlBool>[] = []
  if (who.userId !== undefined) whom.push(ban('global_blacklist.user_id', '=', who.userId))
  if (who.phone !== undefined && who.phone !== null) whom.push(ban('global_blacklist.phone', '=', who.phone))
  return ban.and([
    ban.or(whom),
    ban.or([ban('global_blacklist.expires_at', 'is', null), ban('global_blacklist.expires_at', '>', now)]),
  ])
}

/**
 * The latest end of the mutes the penalties put on a user that still hold at `now` (the id may be a
 * column of an outer query), as a one-value subquery: null when none holds.
 */
export function penaltyMuteEnd<DB extends Database, TB extends keyof DB>(
  eb: ExpressionBuilder<DB, TB>,
  userId: Operand<number>,
  now: Operand<number>,
) {
  const db = eb as unknown as ExpressionBuilder<Database, never>
  return db
    .selectFrom('penalties')
    .select((p) => p.fn.max('penalties.until').as('until'))
    .where('penalties.user_id', '=', userId)
    .where('penalties.result', 'in', [3, 4, 5])
    .where('penalties.until', '>', now)
}

/** The end of the user's mute when one holds now: from the penalties, or the account's own mark. */
export function muteEnd(
  penaltyUntil: number | string | bigint | null | undefined,
  user: Pick<User, 'muted_until'>,
  now: number,
): number | null {
  // every request with credentials asks: two comparisons, nothing made
  const penalty = penaltyUntil === null || penaltyUntil === undefined ? NaN : Number(penaltyUntil)
  const own = user.muted_until === null ? NaN : user.muted_until
  const end = penalty > now ? (own > penalty ? own : penalty) : own
  return end > now ? end : null
}

/** The global blacklist entry in force for an account, by its id or its number. */
export function activeBan(db: Queries, user: Pick<User, 'id' | 'phone'>, now: number) {
  return db
    .selectFrom('global_blacklist')
    .select(['id', 'expires_at'])
    .where((eb) => banInForce(eb, { userId: user.id, phone: user.phone }, now))
    .executeTakeFirst()
}

/** Whether an entry in force bars the number, whoever registered it. */
export async function numberIsBanned(db: Queries, phone: string, now: number): Promise<boolean> {
  const row = await db
    .selectFrom('global_blacklist')
    .select('id')
    .where((eb) => banInForce(eb, { phone }, now))
    .executeTakeFirst()
  return row !== undefined
}
