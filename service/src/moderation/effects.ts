import { revokeTokens } from '../accounts/tokens.js'
import { lockKey, type Dialect, type Trx } from '../db/index.js'
import { albumMessage } from '../db/messages.js'
import { releaseAlbum } from '../letters/pool.js'

// What moderation does to an account, shared by the administrators' operations and report decisions.

/**
 * A number as a user may see it when it is not theirs to know: its last four digits, ****0000
 * (a number erased with its account: ****).
 */
export function lastFour(phone: string | null): string {
  return phone === null ? '****' : `****${phone.slice(-4)}`
}

/**
 * Sends back to the pool every consultation in progress that the replier has taken and not yet
 * answered, as the 48-hour return does, with a message to each seeker; answered ones stay theirs
 * (a new replier would read letters meant for someone else). Returns how many went back.
 */
export async function releaseUnanswered(
  trx: Trx,
  dialect: Dialect,
  replierId: number,
  seekerText: (replierName: string) => string,
  now: number,
): Promise<number> {
  const taken = await trx
    .selectFrom('albums')
    .select('id')
    .where('replier_id', '=', replierId)
    .where('state', '=', 0)
    .where('deleted', '=', 0)
    .orderBy('id')
    .execute()
  for (const { id } of taken) await lockKey(trx, dialect, `album:${id}`)
  let released = 0
  for (const { id } of taken) {
    const album = await trx
      .selectFrom('albums')
      .select(['seeker_id', 'replier_name'])
      .where('id', '=', id)
      .executeTakeFirstOrThrow()
    if (!(await releaseAlbum(trx, id, replierId, 'left', now))) continue
    await albumMessage(trx, album.seeker_id, id, seekerText(album.replier_name ?? ''), now)
    released += 1
  }
  return released
}

const leftText = (replier: string) => `解忧使者「${replier}」暂时无法回信，你的咨询已重新等待其他解忧使者接下`

/**
 * Puts an account (or a number without one) on the global blacklist until lifted, and signs the
 * account out everywhere at once; consultations it took and has not answered go back to the pool.
 */
export async function banAccount(
  trx: Trx,
  dialect: Dialect,
  phone: string | null,
  userId: number | null,
  source: 'admin' | 'report',
  now: number,
) {
  if (phone !== null) {
    const row = { phone, user_id: userId, created_at: now, expires_at: null, source }
    await trx
      .insertInto('global_blacklist')
      .values(row)
      .onConflict((oc) => oc.column('phone').doUpdateSet(row))
      .execute()
  } else if (userId !== null) {
    // an account without a number is cancelled: nothing can sign in with it any more
    return
  }
  if (userId !== null) {
    await revokeTokens(trx, userId)
    await releaseUnanswered(trx, dialect, userId, leftText, now)
  }
}
