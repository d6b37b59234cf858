import type { Services } from '../context.js'
import { lockKey, type Db, type Trx } from '../db/index.js'
import { runTransaction } from '../db/transaction.js'
import { MINUTE } from '../time.js'

export const SIGNIN_WINDOW = 15 * MINUTE
export const SIGNIN_FAILURES = 5

/**
 * Records a password attempt for the number before the password is checked, then counts: however
 * many run at once, no more than five get to try within the window. Answers false (and forgets
 * the attempt) when the number is locked. Every operation that checks a password goes through
 * here, so all of them share one counter per number.
 */
export async function mayTryPassword(db: Db, phone: string, now: number): Promise<boolean> {
  const attempt = await db
    .insertInto('signin_failures')
    .values({ phone, failed_at: now })
    .returning('id')
    .executeTakeFirstOrThrow()
  const recent = await db
    .selectFrom('signin_failures')
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .where('phone', '=', phone)
    .where('failed_at', '>', now - SIGNIN_WINDOW)
    .executeTakeFirstOrThrow()
  if (Number(recent.n) > SIGNIN_FAILURES) {
    await db.deleteFrom('signin_failures').where('id', '=', attempt.id).execute()
    return false
  }
  await db
    .deleteFrom('signin_failures')
    .where('phone', '=', phone)
    .where('failed_at', '<=', now - SIGNIN_WINDOW)
    .execute()
  return true
}

export const ADDRESS_WINDOW = MINUTE
export const ADDRESS_BURST_WINDOW = 10 * 1000

/** The checks an address may make in any 10 seconds: a flood's first burst queues few hashes. */
export function burstOf(perMinute: number): number {
  return Math.max(1, Math.ceil(perMinute / 5))
}

/**
 * Records a password check for the client address and counts the address's checks in the last
 * minute and the last 10 seconds: beyond `perMinute`, or beyond a fifth of it in 10 seconds, the
 * check is refused before any hashing (and forgotten, so a flood that stops is let in again soon).
 * Counted in the database, so it holds across processes; insert first, count second, so racing
 * requests never all get through.
 */
export async function mayCheckPassword(
  svc: Pick<Services, 'db' | 'dialect'>,
  address: string,
  now: number,
  perMinute: number,
) {
  const burst = burstOf(perMinute)
  const recent = (db: Db | Trx) =>
    db
      .selectFrom('password_checks')
      .select((eb) => [
        eb.fn.countAll<number | string>().as('n'),
        eb.fn
          .sum<number | string | null>(
            eb
              .case()
              .when('checked_at', '>', now - ADDRESS_BURST_WINDOW)
              .then(1)
              .else(0)
              .end(),
          )
          .as('burst'),
      ])
      .where('address', '=', address)
      .where('checked_at', '>', now - ADDRESS_WINDOW)
      .executeTakeFirstOrThrow()
      .then((row) => Number(row.n) >= perMinute || Number(row.burst ?? 0) >= burst)
  // a flood is refused by a read alone: a write for every refused request would queue everybody
  // else's writes behind it
  if (await recent(svc.db)) return false
  // then the count and the record in one transaction, serialised per address (SQLite runs one
  // writer at a time; PostgreSQL takes the address's lock), so racing checks never all get through
  return runTransaction(svc, async (trx) => {
    await lockKey(trx, svc.dialect, `password-checks:${address}`)
    if (await recent(trx)) return false
    await trx.insertInto('password_checks').values({ address, checked_at: now }).execute()
    return true
  })
}

/** The right password was given: the number's failures are forgiven. */
export async function clearPasswordFailures(db: Db, phone: string): Promise<void> {
  await db.deleteFrom('signin_failures').where('phone', '=', phone).execute()
}
