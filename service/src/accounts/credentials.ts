import type { Services, SignedIn } from '../context.js'
import { preparedArrayQuery, type Placeholders } from '../db/index.js'
import { banInForce, gradeOf, muteEnd, penaltyMuteEnd } from '../db/users.js'
import type { User } from '../db/types.js'
import type { Credentials } from '../protocol/query.js'
import { hashToken, TOKEN_IDLE_LIMIT, TOKEN_TOUCH_INTERVAL } from './tokens.js'

/** Every column of the account, in the order the login read selects them (and `loginRow` reads them). */
const userColumns = [
  'id',
  'phone',
  'nickname',
  'pwd_hash',
  'referral_code',
  'referrer_id',
  'push',
  'balance',
  'created_at',
  'cancelled',
  'cancelled_at',
  'role',
  'role_since',
  'role_expires_at',
  'gender',
  'birth_year',
  'professional',
  'muted_until',
  'last_reminder_at',
] as const satisfies readonly (keyof User)[]
// a column of the table left out of the list fails the type check here, naming the column
type LeftOut = Exclude<keyof User, (typeof userColumns)[number]>
const everyColumn: [LeftOut] extends [never] ? true : LeftOut = true
void everyColumn

/**
 * The token by its hash, its account, whether a ban on the account is in force, and the end of the
 * mutes its penalties put on it; each row the array of its values (see preparedArrayQuery).
 */
const findLogin = preparedArrayQuery((db, value: Placeholders<{ tokenHash: string; now: number }>) =>
  db
    .selectFrom('tokens')
    .innerJoin('users', 'users.id', 'tokens.user_id')
    .select(userColumns.map((column) => `users.${column}` as const))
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

interface Login {
  user: User
  tokenId: number
  tokenLastUsedAt: number
  banned: unknown
  penaltyUntil: number | string | bigint | null
}

/** The login read's row from its values, in the order selected: the account's columns, then the rest. */
function loginRow(values: readonly unknown[]): Login {
  // each column under its own name, in one pass over the list the read selects by, so the two
  // cannot drift apart; every key is added in the same order, so each account has one shape
  const user: Record<string, unknown> = {}
  for (let i = 0; i < userColumns.length; i++) user[userColumns[i]] = values[i]
  const n = userColumns.length
  return {
    user: user as unknown as User,
    tokenId: values[n],
    tokenLastUsedAt: values[n + 1],
    banned: values[n + 2],
    penaltyUntil: values[n + 3],
  } as Login
}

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
  const [values] = await findLogin(db, { tokenHash: hashToken(credentials.token), now })
  if (values === undefined) return null
  const { user, tokenId, tokenLastUsedAt, banned, penaltyUntil } = loginRow(values)
  if (user.id !== credentials.userId) return null
  if (tokenLastUsedAt <= now - TOKEN_IDLE_LIMIT) {
    await db.deleteFrom('tokens').where('id', '=', tokenId).execute()
    return null
  }
  if (user.cancelled || banned) return null
  if (now - tokenLastUsedAt >= TOKEN_TOUCH_INTERVAL) {
    await db.updateTable('tokens').set({ last_used_at: now }).where('id', '=', tokenId).execute()
  }
  return {
    user,
    grade: gradeOf(user, now),
    mutedUntil: muteEnd(penaltyUntil, user, now),
    tokenId,
  }
}
