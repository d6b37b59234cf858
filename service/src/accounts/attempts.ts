import type { Db } from '../db/index.js'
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

/** The right password was given: the number's failures are forgiven. */
export async function clearPasswordFailures(db: Db, phone: string): Promise<void> {
  await db.deleteFrom('signin_failures').where('phone', '=', phone).execute()
}
