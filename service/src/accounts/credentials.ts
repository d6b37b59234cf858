import type { Services, SignedIn } from '../context.js'
import { preparedQuery, type Placeholders } from '../db/index.js'
import { banInForce, gradeOf, muteEnd, penaltyMuteEnd } from '../db/users.js'
import type { User } from '../db/types.js'
import type { Credentials } from '../protocol/query.js'
import { hashToken, TOKEN_IDLE_LIMIT, TOKEN_TOUCH_INTERVAL } from './tokens.js'

/**
 * The token by its hash, its account, whether a ban on the account is in force, and the end of the
 * mutes its penalties put on it.
 */
const findLogin = preparedQuery((db, value: Placeholders<{ tokenHash: string; now: number }>) =>
  db
    .selectFrom('tokens')
    .innerJoin('users', 'users.id', 'tokens.user_id')
    .selectAll('users')
    .select((eb) => [
      'tokens.id as token_id',
      'tokens.last_used_at as token_last_used_at',
      eb
        .exists(
          eb
            .selectFrom('global_blacklist')
            .select('global_blacklist.id')
            .where((ban) =>
              banInForce(ban, { userId: ban.ref('users.id'), phone: ban.ref('users.phone') }, value('now')),
            ),
        )
        .as('banned'),
      penaltyMuteEnd(eb, eb.ref('users.id'), value('now')).as('penalty_until'),
    ])
    .where('tokens.token_hash', '=', value('tokenHash')),
)

/**
 * The account behind ids and token, or null: an unknown token, one of another account, one
 * unused for 30 days, a cancelled account or one on the global blacklist. The token, its account,
 * the blacklist and the penalties are read in one query, as every request with credentials starts
 * here.
 */
export async function authenticate(
  svc: Services,
  credentials: Credentials,
  now: number,
): Promise<SignedIn | null> {
  const { db } = svc
  const [found] = await findLogin(db, { tokenHash: hashToken(credentials.token), now })
  if (!found || found.id !== credentials.userId) return null
  if (found.token_last_used_at <= now - TOKEN_IDLE_LIMIT) {
    await db.deleteFrom('tokens').where('id', '=', found.token_id).execute()
    return null
  }
  if (found.cancelled || found.banned) return null
  if (now - found.token_last_used_at >= TOKEN_TOUCH_INTERVAL) {
    await db.updateTable('tokens').set({ last_used_at: now }).where('id', '=', found.token_id).execute()
  }
  // the row is the user's, with the four columns above beside it: copying it out costs more than
  // the query, and nothing sends or stores a user object whole
  const user: User = found
  return {
    user,
    grade: gradeOf(user, now),
    mutedUntil: muteEnd(found.penalty_until, user, now),
    tokenId: found.token_id,
  }
}
