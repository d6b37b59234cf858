/*
 * Answers the account requests: entering a number, asking for a code, signing up and in, resetting
 * a password, reading one's own data and signing out. signUp and resetPwd work in two stages. The
 * first refuses what it can cheaply, tests the SMS code and hashes the password with no
 * transaction open; the second takes the number's lock, reads again what may have changed
 * meanwhile, spends the code and writes. Refusals inside a transaction go through refuse, those
 * outside through fail.
 */
import { randomInt } from 'node:crypto'
import type { AnyRequest, Implementations, Request } from '../context.js'
import { credit } from '../coins/ledger.js'
import { lockKey, type Db, type Trx } from '../db/index.js'
import { inTransaction, refuse } from '../db/transaction.js'
import { activeBan, gradeOf, insertUser, numberIsBanned, updateUser, userByPhone } from '../db/users.js'
import { fail, ok, type Reply } from '../protocol/envelope.js'
import { formatDateTime, formatJoinDate } from '../time.js'
import { clearPasswordFailures, mayCheckPassword, mayTryPassword } from './attempts.js'
import { checkCode, sendCode } from './codes.js'
import { hashPassword, isCommonPassword, verifyNothing, verifyPassword } from './passwords.js'
import { accountManagement, nicknameProblem } from './manage.js'
import { issueToken, revokeTokens } from './tokens.js'

const texts = {
  tooOften: '发送太频繁，请稍后再试',
  smsFailed: '短信发送失败，请稍后再试',
  // the platform refused the number: the same words as for a number that is not one
  invalidPhone: '手机号格式不对',
  commonPassword: '这个密码太常见了，换一个更安全的吧',
  registered: '该手机号已注册，请直接登录',
  notRegistered: '该手机号还没有注册',
  noReferrer: '推荐代码不存在',
  wrongPassword: '手机号或密码错误',
  tooManyTries: '尝试次数过多，请15分钟后再试',
  addressBusy: '登录尝试太频繁，请1分钟后再试',
  bannedSignUp: '该手机号已被封禁，无法注册',
  bannedReset: '你的账号已被封禁，无法重置密码',
  banned: '该手机号已被封禁',
}

const referralAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/**
 * A cancelled account keeps its row but can no longer refer anyone.
 */
function referrerByCode(db: Db | Trx, code: string) {
  return db
    .selectFrom('users')
    .select('id')
    .where('referral_code', '=', code)
    .where('cancelled', '=', 0)
    .executeTakeFirst()
}

/**
 * Draws codes until one is free. Unlike referrerByCode it also counts cancelled accounts as
 * holders, so a code is not handed out a second time while its old row exists.
 */
async function newReferralCode(trx: Trx): Promise<string> {
  for (;;) {
    let code = ''
    // randomInt excludes its upper bound, so the index runs from 0 to 61 over the 62 characters.
    for (let i = 0; i < 8; i++) code += referralAlphabet[randomInt(referralAlphabet.length)]
    const taken = await trx
      .selectFrom('users')
      .select('id')
      .where('referral_code', '=', code)
      .executeTakeFirst()
    if (!taken) return code
  }
}

/**
 * Checks the code without spending it, and only for a caller who holds the right one pays for the
 * slow hash of the new password.
 */
async function hashIfCodeHolds(
  req: AnyRequest,
  phone: string,
  code: string,
  digest: string,
): Promise<{ ok: true; pwdHash: string } | { ok: false; reply: Reply }> {
  const checked = await inTransaction(req.svc, async (trx) => {
    await checkCode(trx, req.svc, phone, code, req.now, false)
    return ok()
  })
  // checkCode's own result is not used above: a code that does not hold shows up as a transaction
  // reply that does not start with 1, and that reply is passed on as it is.
  if (checked[0] !== 1) return { ok: false, reply: checked }
  // Hashed after the transaction has ended, so the slow scrypt run keeps no connection or lock
  // busy.
  return { ok: true, pwdHash: await hashPassword(digest) }
}

/**
 * The phone-entry step: a registered number goes on to its password ([2]), a new one gets a code
 * ([1]). A banned number, with an account or without, is told so here, and no code is sent: the
 * steps after it could only refuse.
 */
async function login(req: Request<'login'>): Promise<Reply> {
  const { db } = req.svc
  const phone = req.fields.phone
  const account = await userByPhone(db, phone)
  // With an account the ban is looked up for the account, otherwise for the bare number.
  const banned = account ? await activeBan(db, account, req.now) : await numberIsBanned(db, phone, req.now)
  if (banned) return fail(texts.banned)
  if (account) return [2]
  const result = await sendCode(req.svc, phone, req.address, req.now, req.log)
  if (result === 'failed') return fail(texts.smsFailed)
  if (result === 'invalid number') return fail(texts.invalidPhone)
  // when the limits hold the SMS back, the code sent a moment ago still serves
  if (result === 'limited') return fail(texts.tooOften)
  return ok()
}

async function sendSMSCode(req: Request<'sendSMSCode'>): Promise<Reply> {
  const result = await sendCode(req.svc, req.fields.phone, req.address, req.now, req.log)
  // Here both limited results are refused, while login lets 'limited, earlier code good' through:
  // this caller asked for a new SMS, and none went out.
  if (result === 'limited' || result === 'limited, earlier code good') return fail(texts.tooOften)
  if (result === 'failed') return fail(texts.smsFailed)
  if (result === 'invalid number') return fail(texts.invalidPhone)
  return ok()
}

async function signUp(req: Request<'signUp'>): Promise<Reply> {
  const { db } = req.svc
  const phone = req.fields.phone
  const name = req.fields.name
  const digest = req.fields.pwd
  const code = req.fields.verifyCode
  const referrer = req.fields.Referrer

  const badName = nicknameProblem(name)
  if (badName) return fail(badName)
  if (isCommonPassword(digest)) return fail(texts.commonPassword)
  if (await userByPhone(db, phone)) return fail(texts.registered)
  if (await numberIsBanned(db, phone, req.now)) return fail(texts.bannedSignUp)
  if (referrer !== '' && !(await referrerByCode(db, referrer))) return fail(texts.noReferrer)
  const hashed = await hashIfCodeHolds(req, phone, code, digest)
  if (!hashed.ok) return hashed.reply

  return inTransaction(req.svc, async (trx) => {
    // resetPwd and abandonAccount lock the same key, so changes to the account behind one number
    // happen one after another.
    await lockKey(trx, req.svc.dialect, `account:${phone}`)
    // Two sign-ups for one number can both pass the check above while hashing. The second gets the
    // lock after the first has finished, finds the account here and is refused.
    if (await userByPhone(trx, phone)) return refuse(texts.registered)
    // Read again because the referrer may have cancelled since the first look.
    const referrerRow = referrer === '' ? undefined : await referrerByCode(trx, referrer)
    if (referrer !== '' && !referrerRow) return refuse(texts.noReferrer)
    // The final true spends the code, in the same transaction that creates the account.
    await checkCode(trx, req.svc, phone, code, req.now, true)

    const userId = await insertUser(trx, {
      phone,
      nickname: name,
      pwd_hash: hashed.pwdHash,
      referral_code: await newReferralCode(trx),
      referrer_id: referrerRow?.id ?? null,
      created_at: req.now,
    })
    // Both rewards are booked in the transaction that inserts the user, so an account cannot exist
    // without its sign-up coins.
    await credit(trx, userId, req.svc.config.signupCoins, '注册奖励', req.now)
    if (referrerRow) await credit(trx, referrerRow.id, req.svc.config.referralCoins, '推荐奖励', req.now)
    const token = await issueToken(trx, userId, req.now)
    // The last value is the grade, which signIn takes from gradeOf; a new account starts at 0.
    return ok(String(userId), token, 0)
  })
}

async function signIn(req: Request<'signIn'>): Promise<Reply> {
  const { db } = req.svc
  const phone = req.fields.phone
  const digest = req.fields.pwd

  // Both limits come before the hash: the first per address, the second per number. A request over
  // either one costs no scrypt run.
  if (!(await mayCheckPassword(req.svc, req.address, req.now, req.svc.config.signinPerAddressMinute))) {
    return fail(texts.addressBusy)
  }
  if (!(await mayTryPassword(db, phone, req.now))) return fail(texts.tooManyTries)
  const user = await userByPhone(db, phone)
  // An unknown number still costs one hash and ends in the same text as a wrong password, so
  // neither the time nor the answer tells the two apart.
  const right = user ? await verifyPassword(user.pwd_hash, digest) : await verifyNothing(digest)
  if (!user || !right) return fail(texts.wrongPassword)

  await clearPasswordFailures(db, phone)
  // Looked up only after the password proved right, so the ban's end is told to the account's
  // holder and not to somebody guessing.
  const ban = await activeBan(db, user, req.now)
  if (ban) {
    const until =
      ban.expires_at === null ? '' : `，解封时间：${formatDateTime(req.svc.config.timeZone, ban.expires_at)}`
    return fail(`你的账号已被封禁${until}`)
  }
  // Earlier tokens stay valid, so signing in on one device does not sign out another.
  const token = await issueToken(db, user.id, req.now)
  return ok(String(user.id), token, gradeOf(user, req.now))
}

async function resetPwd(req: Request<'resetPwd'>): Promise<Reply> {
  const { db } = req.svc
  const phone = req.fields.phone
  const digest = req.fields.pwd
  const code = req.fields.verifyCode

  const account = await userByPhone(db, phone)
  if (!account) return fail(texts.notRegistered)
  if (await activeBan(db, account, req.now)) return fail(texts.bannedReset)
  if (isCommonPassword(digest)) return fail(texts.commonPassword)
  const hashed = await hashIfCodeHolds(req, phone, code, digest)
  if (!hashed.ok) return hashed.reply

  return inTransaction(req.svc, async (trx) => {
    await lockKey(trx, req.svc.dialect, `account:${phone}`)
    // The account may have been cancelled during the hash, or the number registered anew; the
    // update below goes to the row found now, under the lock.
    const user = await userByPhone(trx, phone)
    if (!user) return refuse(texts.notRegistered)
    await checkCode(trx, req.svc, phone, code, req.now, true)
    // The changed hash also stops a cancellation already under way: abandonAccount compares
    // pwd_hash with the one its request began with and refuses when they differ.
    await updateUser(trx, user.id, { pwd_hash: hashed.pwdHash })
    // Sessions opened with the old password end here. The reply carries no token, so the user
    // signs in again.
    await revokeTokens(trx, user.id)
    // Wrong guesses made before the reset no longer count against the new password.
    await clearPasswordFailures(trx, phone)
    return ok()
  })
}

/**
 * Needs no query of its own: the login read has already put the whole account on req.me.
 */
function getMyInfo(req: Request<'getMyInfo'>): Promise<Reply> {
  const { user } = req.me
  return Promise.resolve(
    ok(
      user.nickname,
      user.referral_code,
      formatJoinDate(req.svc.config.timeZone, user.created_at),
      user.push,
    ),
  )
}

/** Ends the caller's session on the service: the token it came with, no other of the account. */
async function signOut(req: Request<'signOut'>): Promise<Reply> {
  // Deletes by the token's row id, so a token that is already gone matches nothing and the answer
  // is still ok.
  await req.svc.db.deleteFrom('tokens').where('id', '=', req.me.tokenId).execute()
  return ok()
}

/**
 * One table from request name to handler, with the operations of manage.ts spread in; satisfies
 * checks the entries against Implementations while keeping their exact types.
 */
export const accountOperations = {
  login: { run: login },
  sendSMSCode: { run: sendSMSCode },
  signUp: { run: signUp },
  signIn: { run: signIn },
  resetPwd: { run: resetPwd },
  getMyInfo: { run: getMyInfo },
  signOut: { run: signOut },
  ...accountManagement,
} satisfies Implementations
