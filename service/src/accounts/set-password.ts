import { lockKey, type Store } from '../db/index.js'
import { updateUser, userByPhone } from '../db/users.js'
import { clearPasswordFailures } from './attempts.js'
import { hashPassword, passwordDigest, randomPassword } from './passwords.js'
import { revokeTokens } from './tokens.js'

/**
 * The operator's way back into an account whose password is lost (the demo accounts' among them):
 * a new random password, stored as sign-up stores one (the salted hash of its SHA-1 digest, the
 * form the app sends). Every token of the account is revoked and its failed sign-ins forgiven, as a
 * password reset does. Returns the password, to be shown once, or null when the number has no
 * account.
 */
export async function setPassword(store: Store, phone: string): Promise<string | null> {
  const password = randomPassword()
  const pwdHash = await hashPassword(passwordDigest(password))
  return store.db.transaction().execute(async (trx) => {
    await lockKey(trx, store.dialect, `account:${phone}`)
    const user = await userByPhone(trx, phone)
    if (!user) return null
    await updateUser(trx, user.id, { pwd_hash: pwdHash })
    await revokeTokens(trx, user.id)
    await clearPasswordFailures(trx, phone)
    return password
  })
}
