import type { Grade, Services, SignedIn } from '../context.js'
import type { Db, Trx } from '../db/index.js'
import type { User } from '../db/types.js'
import type { Credentials } from '../protocol/query.js'
import { hashToken, TOKEN_IDLE_LIMIT, TOKEN_TOUCH_INTERVAL } from './tokens.js'

/** The grade held now: an expired role counts as none. */
export function gradeOf(user: Pick<User, 'role' | 'role_expires_at'>, now: number): Grade {
  const active = user.role_expires_at === null || user.role_expires_at > now
  if (!active) return 0
  if (user.role === 'admin') return 2
  if (user.role === 'replier') return 1
  return 0
}

/** The active global blacklist entry of an account, by its id or its number. */
export async function activeBan(db: Db | Trx, user: Pick<User, 'id' | 'phone'>, now: number) {
  return db
    .selectFrom('global_blacklist')
    .select(['id', 'expires_at'])
    .where((eb) =>
      eb.and([
        user.phone === null
          ? eb('user_id', '=', user.id)
          : eb.or([eb('user_id', '=', user.id), eb('phone', '=', user.phone)]),
        eb.or([eb('expires_at', 'is', null), eb('expires_at', '>', now)]),
      ]),
    )
    .executeTakeFirst()
}

/**
 * The account behind ids and token, or null: an unknown token, one of another account, one
 * unused for 30 days, a cancelled account or one on the global blacklist.
 */
export async function authenticate(
  svc: Services,
  credentials: Credentials,
  now: number,
): Promise<SignedIn | null> {
  const { db } = svc
  const token = await db
    .selectFrom('tokens')
    .select(['id', 'user_id', 'last_used_at'])
    .where('token_hash', '=', hashToken(credentials.token))
    .executeTakeFirst()
  if (!token || token.user_id !== credentials.userId) return null
  if (token.last_used_at <= now - TOKEN_IDLE_LIMIT) {
    await db.deleteFrom('tokens').where('id', '=', token.id).execute()
    return null
  }
  const user = await db.selectFrom('users').selectAll().where('id', '=', token.user_id).executeTakeFirst()
  if (!user || user.cancelled) return null
  if (await activeBan(db, user, now)) return null
  if (now - token.last_used_at >= TOKEN_TOUCH_INTERVAL) {
    await db.updateTable('tokens').set({ last_used_at: now }).where('id', '=', token.id).execute()
  }
  return { user, grade: gradeOf(user, now) }
}
