// The login keys on the device: written together after sign-in or registration, removed together
// when the login has expired or the user signs out.

import type { CredentialFields, OperationName } from '@tarnel/protocol'
import type { AppContext } from './page'
import { decision, quietly, readValue, wholeNumber, type Reply, type Success } from './reply'

export const loginKeys = ['ids', 'token', 'grade'] as const

/**
 * Writes "ids", "token" and "grade" from a sign-in or registration success, in this order. A reply
 * without a usable grade writes nothing, so the keys never get out of step; returns whether it wrote.
 */
export async function storeLogin(app: AppContext, reply: Success<'signIn' | 'signUp'>): Promise<boolean> {
  const ids = reply[1]
  const token = reply[2]
  const grade = wholeNumber(reply[3])
  if ((typeof ids !== 'string' && typeof ids !== 'number') || typeof token !== 'string' || grade === null) {
    app.log('登录回复不完整，未保存')
    return false
  }
  await app.store.setString('ids', String(ids))
  await app.store.setString('token', token)
  await app.store.setInt('grade', grade)
  return true
}

/** The expired-login reaction: the keys go, and the phone entry becomes the only page. No Toast. */
export async function expireLogin(app: AppContext): Promise<void> {
  app.log('登录已失效')
  for (const key of loginKeys) await app.store.remove(key)
  await app.restart('login')
}

/**
 * One load of a sequence that reads a refusal as an expired login (the home screen's, the
 * administration console's): `apply` gets the success. Resolves with whether the sequence goes on,
 * which it does after any answer but a refusal and no reply at all.
 */
export async function loadOrExpire<N extends OperationName>(
  app: AppContext,
  reply: Reply<N>,
  apply: (success: Success<N>) => void,
): Promise<boolean> {
  const { outcome, value } = await readValue(
    () => expireLogin(app),
    reply,
    (success) => success,
  )
  if (value !== null) apply(value)
  return outcome === 'accepted' || outcome === 'unclear'
}

/**
 * Signing out (退出登录, the way to 重置密码, the end of a cancelled account): the service is asked to
 * end this device's session, and the device forgets its keys at once, whatever the service answers
 * and whether or not it answers at all; then `next` runs (by default the phone entry becomes the
 * only page).
 */
export async function signOut(
  app: AppContext,
  credentials: CredentialFields,
  next: () => void | Promise<void> = () => app.restart('login'),
): Promise<void> {
  const ending = app.client.send('signOut', credentials).then(async (reply) => {
    const outcome = await decision(quietly, reply)
    app.log(outcome === 'unreached' ? '退出登录未能告知服务' : '服务已结束本机登录')
  })
  for (const key of loginKeys) await app.store.remove(key)
  await next()
  // The request goes on in the background; nothing waits for it.
  void ending
}
