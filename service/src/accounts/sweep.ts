import type { Db } from '../db/index.js'
import { DAY, HOUR } from '../time.js'
import { ADDRESS_WINDOW, SIGNIN_WINDOW } from './attempts.js'

export const SWEEP_INTERVAL = HOUR

/**
 * Deletes the abuse counters' rows that no window counts any more: password attempts per number
 * and per address, SMS sent (the longest limit looks back 24 hours), codes past their end and
 * additions to personal blacklists (counted over 24 hours). The
 * operations only clean up after numbers and addresses tried again; this takes the rest. Plain
 * deletes by time, so any number of processes may run it at once.
 */
export async function sweepExpired(db: Db, now: number): Promise<void> {
  await db
    .deleteFrom('signin_failures')
    .where('failed_at', '<=', now - SIGNIN_WINDOW)
    .execute()
  await db
    .deleteFrom('password_checks')
    .where('checked_at', '<=', now - ADDRESS_WINDOW)
    .execute()
  await db
    .deleteFrom('sms_log')
    .where('sent_at', '<=', now - DAY)
    .execute()
  await db.deleteFrom('sms_codes').where('expires_at', '<=', now).execute()
  await db
    .deleteFrom('blacklist_additions')
    .where('added_at', '<=', now - DAY)
    .execute()
}
