import { hash, randomBytes } from 'node:crypto'
import type { Db, Trx } from '../db/index.js'

export const TOKEN_IDLE_LIMIT = 30 * 24 * 60 * 60 * 1000
/** last use is written at most this often, so reads stay reads */
export const TOKEN_TOUCH_INTERVAL = 60 * 1000

/** The SHA-256 of the token's UTF-8, in hex: one call, without a Hash object per request. */
export function hashToken(token: string): string {
  return hash('sha256', token, 'hex')
}

/** 32 random bytes, base64url; only the SHA-256 is kept. */
export async function issueToken(trx: Trx | Db, userId: number, now: number): Promise<string> {
  const token = randomBytes(32).toString('base64url')
  await trx
    .insertInto('tokens')
    .values({ user_id: userId, token_hash: hashToken(token), created_at: now, last_used_at: now })
    .execute()
  return token
}

export async function revokeTokens(trx: Trx | Db, userId: number): Promise<void> {
  await trx.deleteFrom('tokens').where('user_id', '=', userId).execute()
}
