import { textLimits } from '@tarnel/protocol'
import type { Implementations, Request } from '../context.js'
import { debit } from '../coins/ledger.js'
import { loadAlbum, type Album } from '../db/albums.js'
import { lockKey, type Dialect, type Trx } from '../db/index.js'
import { albumMessage } from '../db/messages.js'
import { inTransaction, refuse } from '../db/transaction.js'
import { balanceOf, updateUser } from '../db/users.js'
import { closeAlbum } from '../letters/albums.js'
import { releaseAlbum } from '../letters/pool.js'
import { fail, messages, ok, type Reply } from '../protocol/envelope.js'
import { clearPasswordFailures, mayCheckPassword, mayTryPassword } from './attempts.js'
import { checkCode } from './codes.js'
import { verifyPassword } from './passwords.js'
import { revokeTokens } from './tokens.js'

/** The sentence a user types out to cancel the account, full-width punctuation included. */
export const PLEDGE =
  '本人自愿注销青禾信舍账号，并放弃剩余的解忧币等虚拟资产，由此产生的一切不利后果由本人自行承担。'

const texts = {
  badNickname: textLimits.nickname.message,
  notOwnPhone: '手机号与当前账号不一致',
  wrongPassword: '密码不正确',
  tooManyTries: '尝试次数过多，请15分钟后再试',
  addressBusy: '登录尝试太频繁，请1分钟后再试',
  pledge: '承诺文本不同，请检查修改',
}

/** What is wrong with a nickname, or null when it may be used: not empty (its field caps its length). */
export function nicknameProblem(name: string): string | null {
  return name.length < 1 ? texts.badNickname : null
}

async function setName(req: Request<'setName'>): Promise<Reply> {
  const name = req.fields.name
  const problem = nicknameProblem(name)
  if (problem) return fail(problem)
  await updateUser(req.svc.db, req.me.user.id, { nickname: name })
  return ok()
}

async function setPush(req: Request<'setPush'>): Promise<Reply> {
  // the protocol lets only 0 and 1 through
  const push = req.fields.push
  await updateUser(req.svc.db, req.me.user.id, { push })
  return ok()
}

const backInPoolText = (replier: string) =>
  `解忧使者「${replier}」已离开信舍，你的咨询已重新等待其他解忧使者接下`

function replierLeftText(replier: string, refunded: string[]) {
  const refund = refunded.length > 0 ? `，${refunded.join('和')}已退还给你` : ''
  return `解忧使者「${replier}」已离开信舍，这次咨询只好先结束了${refund}。愿意的话，欢迎再写一封信`
}

/**
 * The replier of a taken consultation is leaving. One they have not answered yet goes back to the
 * pool, as an overdue one does, its held tip still held. One they have answered cannot: a new
 * replier would read letters meant for someone else, so it ends for the seeker as if the seeker had
 * finished it, with the deposit (and any tip still held) back.
 */
async function leaveAlbum(trx: Trx, album: Album, replierId: number, now: number) {
  const replier = album.replier_name ?? ''
  if (await releaseAlbum(trx, album.id, replierId, 'left', now)) {
    await albumMessage(trx, album.seeker_id, album.id, backInPoolText(replier), now)
    return
  }
  const refunded: string[] = []
  if (album.deposit_kept === 0 && album.deposit > 0) refunded.push('押金')
  if (album.tip_paid === 0 && album.coin > 0) refunded.push('打赏')
  if (await closeAlbum(trx, album, now)) {
    await albumMessage(trx, album.seeker_id, album.id, replierLeftText(replier, refunded), now)
  }
}

/**
 * Settles every consultation in progress that the leaving user is part of, so that nobody writes
 * to someone who is gone or waits for an answer that never comes: as seeker, each one ends as
 * finishAlbum ends it (its refunds land on this balance, which is forfeited next); as replier, see
 * leaveAlbum. Albums moderation deleted are out of everyone's reach already and stay as they are.
 */
async function settleAlbums(trx: Trx, dialect: Dialect, userId: number, now: number) {
  const seen = new Set<number>()
  // the user's own requests may open or take another one meanwhile: list again until none is left
  for (;;) {
    const rows = await trx
      .selectFrom('albums')
      .select('id')
      .where('state', '=', 0)
      .where('deleted', '=', 0)
      .where((eb) => eb.or([eb('seeker_id', '=', userId), eb('replier_id', '=', userId)]))
      .orderBy('id')
      .execute()
    const ids = rows.map((r) => r.id).filter((id) => !seen.has(id))
    if (ids.length === 0) return
    // every album's lock before any balance moves: the other writers of an album take its lock
    // before the users' rows, so this order cannot deadlock with them
    for (const id of ids) await lockKey(trx, dialect, `album:${id}`)
    for (const id of ids) {
      seen.add(id)
      const album = await loadAlbum(trx, id)
      if (!album || album.state !== 0 || album.deleted) continue
      if (album.seeker_id === userId) await closeAlbum(trx, album, now)
      else if (album.replier_id === userId) await leaveAlbum(trx, album, userId, now)
    }
  }
}

/**
 * Closes the account for good. The row stays, so that letters and ledger rows keep pointing at
 * something, but it no longer holds the number, the nickname or the password: the number may
 * register again as a new account.
 */
async function abandonAccount(req: Request<'abandonAccount'>): Promise<Reply> {
  const { db, dialect } = req.svc
  const { user } = req.me
  const phone = req.fields.phone
  const digest = req.fields.pwd
  const code = req.fields.verifyCode
  const sentence = req.fields.sentence

  if (phone !== user.phone) return fail(texts.notOwnPhone)
  // one counter with signIn: a stolen token does not open a way round its limit
  if (!(await mayCheckPassword(req.svc, req.address, req.now, req.svc.config.signinPerAddressMinute))) {
    return fail(texts.addressBusy)
  }
  if (!(await mayTryPassword(db, phone, req.now))) return fail(texts.tooManyTries)
  if (!(await verifyPassword(user.pwd_hash, digest))) return fail(texts.wrongPassword)
  await clearPasswordFailures(db, phone)

  return inTransaction(req.svc, async (trx) => {
    await lockKey(trx, dialect, `account:${phone}`)
    // a wrong code costs a try even when the request is refused
    await checkCode(trx, req.svc, phone, code, req.now, false)
    if (sentence !== PLEDGE) return refuse(texts.pledge)

    // a cancellation or a password reset may have finished since this request signed in
    const current = await trx
      .selectFrom('users')
      .select(['phone', 'pwd_hash', 'cancelled'])
      .where('id', '=', user.id)
      .executeTakeFirst()
    if (!current || current.cancelled || current.phone !== phone || current.pwd_hash !== user.pwd_hash) {
      return refuse(messages.expired)
    }

    await checkCode(trx, req.svc, phone, code, req.now, true)
    await revokeTokens(trx, user.id)
    await settleAlbums(trx, dialect, user.id, req.now)
    // read after the refunds, and held until the end so that nothing lands on it meanwhile
    const balance = await balanceOf(trx, user.id, { lock: dialect === 'postgres' })
    if (balance > 0) {
      const left = await debit(trx, user.id, balance, '注销清零', req.now)
      if (left !== 0) throw new Error(`balance of cancelled account ${user.id} not cleared`)
    }
    await updateUser(trx, user.id, {
      phone: null,
      nickname: '',
      pwd_hash: '',
      cancelled: 1,
      cancelled_at: req.now,
      // no reminders to a number that is gone, and no role left on a nameless row
      push: 0,
      role: 'user',
      role_since: null,
      role_expires_at: null,
      gender: null,
      birth_year: null,
      professional: 0,
    })
    await clearPasswordFailures(trx, phone)
    return ok()
  })
}

export const accountManagement = {
  setName: { run: setName },
  setPush: { run: setPush },
  abandonAccount: { run: abandonAccount },
} satisfies Implementations
