import { sql } from 'kysely'
import { gradeOf, userByPhone } from '../db/users.js'
import type { Implementations, Request } from '../context.js'
import { lockKey, type Trx } from '../db/index.js'
import { inTransaction, refuse } from '../db/transaction.js'
import { fail, ok, type Reply } from '../protocol/envelope.js'
import { DAY, formatDateTime } from '../time.js'
import { banAccount, lastFour } from './effects.js'

/** Additions to one's own blacklist in any 24 hours; a deletion gives none back. */
export const ADDITIONS_PER_DAY = 20

const texts = {
  added: '添加成功',
  own: '不能把自己的手机号加入黑名单',
  twice: '这个手机号已经在你的黑名单里啦',
  tooMany: `24小时内最多添加${ADDITIONS_PER_DAY}个，请明天再试`,
  removed: '已移出黑名单',
  noEntry: '这条记录不存在',
  banned: '已加入黑名单',
  bannedAccount: '已加入黑名单，该账号已被强制退出登录',
  alreadyBanned: '该手机号已在黑名单中',
  banSelf: '不能把自己加入黑名单',
  banAdmin: '不能封禁管理员，请先删除其管理员身份',
  notBanned: '该手机号不在黑名单中',
  forever: '永久',
}

// ---- the personal blacklist: two users of whom one lists the other do not see each other's consultations ----

/**
 * Adds a number to the caller's own list. Whether the number belongs to an account is never
 * looked up, so the answer is the same for every number and the list tells nobody who uses the
 * service. At most ADDITIONS_PER_DAY in any 24 hours, counted in the database as they are made and
 * never given back by a deletion: each number typed is a guess the pool could confirm (a seeker
 * listed is a seeker whose consultations leave the replier's pool), so guesses stay few.
 */
async function addUserBlack(req: Request<'addUserBlack'>): Promise<Reply> {
  const { user } = req.me
  const tips = req.fields.tips
  const phone = req.fields.phone
  if (phone === user.phone) return fail(texts.own)
  return inTransaction(req.svc, async (trx) => {
    // one addition of the account at a time, whichever process serves it
    await lockKey(trx, req.svc.dialect, `blacklist-additions:${user.id}`)
    const counted = await trx
      .selectFrom('blacklist_additions')
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .where('owner_id', '=', user.id)
      .where('added_at', '>', req.now - DAY)
      .executeTakeFirstOrThrow()
    if (Number(counted.n) >= ADDITIONS_PER_DAY) return refuse(texts.tooMany)
    const row = await trx
      .insertInto('personal_blacklist')
      .values({ owner_id: user.id, phone, tips, created_at: req.now, masked: 0 })
      .onConflict((oc) => oc.columns(['owner_id', 'phone']).where('masked', '=', sql.lit(0)).doNothing())
      .returning('id')
      .executeTakeFirst()
    if (!row) return refuse(texts.twice)
    await trx.insertInto('blacklist_additions').values({ owner_id: user.id, added_at: req.now }).execute()
    return ok(texts.added)
  })
}

/**
 * Blocks the author of a reported letter for the reporter: matched by account, never by number.
 * The list shows the last four digits only: the six between them and the leading 1 leave a million
 * numbers, and no guess can be checked faster than the daily limit of typed additions allows. Once per author;
 * the caller is inside the report's transaction.
 */
export async function blockAuthor(trx: Trx, ownerId: number, authorId: number, now: number) {
  const author = await trx.selectFrom('users').select('phone').where('id', '=', authorId).executeTakeFirst()
  await trx
    .insertInto('personal_blacklist')
    .values({
      owner_id: ownerId,
      phone: lastFour(author?.phone ?? null),
      tips: '举报拉黑',
      created_at: now,
      blocked_id: authorId,
      masked: 1,
    })
    .onConflict((oc) => oc.columns(['blocked_id', 'owner_id']).doNothing())
    .execute()
}

async function getUserBlack(req: Request<'getUserBlack'>): Promise<Reply> {
  const rows = await req.svc.db
    .selectFrom('personal_blacklist')
    .select(['id', 'tips', 'phone'])
    .where('owner_id', '=', req.me.user.id)
    .orderBy('id', 'desc')
    .execute()
  return ok(rows.map((r) => ({ id: r.id, tips: r.tips, phone: r.phone })))
}

async function deleteUserBlack(req: Request<'deleteUserBlack'>): Promise<Reply> {
  const deleted = await req.svc.db
    .deleteFrom('personal_blacklist')
    .where('id', '=', req.fields.blackId)
    .where('owner_id', '=', req.me.user.id)
    .executeTakeFirst()
  return Number(deleted.numDeletedRows) === 1 ? ok(texts.removed) : fail(texts.noEntry)
}

// ---- the global blacklist: banned numbers cannot sign in, register or reset a password ----

function activeBanOf(trx: Trx, phone: string, now: number) {
  return trx
    .selectFrom('global_blacklist')
    .select('id')
    .where('phone', '=', phone)
    .where((eb) => eb.or([eb('expires_at', 'is', null), eb('expires_at', '>', now)]))
    .executeTakeFirst()
}

/** Bans a number until lifted, with or without an account; an account behind it is signed out at once. */
async function addBlack(req: Request<'addBlack'>): Promise<Reply> {
  const phone = req.fields.phone
  if (phone === req.me.user.phone) return fail(texts.banSelf)
  return inTransaction(req.svc, async (trx) => {
    const account = await userByPhone(trx, phone)
    if (account && gradeOf(account, req.now) === 2) return refuse(texts.banAdmin)
    if (await activeBanOf(trx, phone, req.now)) return refuse(texts.alreadyBanned)
    await banAccount(trx, req.svc.dialect, phone, account?.id ?? null, 'admin', req.now)
    // only an account has sessions to end
    return ok(account ? texts.bannedAccount : texts.banned)
  })
}

async function deleteBlack(req: Request<'deleteBlack'>): Promise<Reply> {
  const deleted = await req.svc.db
    .deleteFrom('global_blacklist')
    .where('phone', '=', req.fields.phone)
    .executeTakeFirst()
  return Number(deleted.numDeletedRows) === 1 ? ok(texts.removed) : fail(texts.notBanned)
}

/** The bans in force, newest first. */
async function getBlack(req: Request<'getBlack'>): Promise<Reply> {
  const zone = req.svc.config.timeZone
  const rows = await req.svc.db
    .selectFrom('global_blacklist as g')
    .leftJoin('users as u', (join) => join.onRef('u.phone', '=', 'g.phone').on('u.cancelled', '=', 0))
    .select(['g.id', 'g.phone', 'g.user_id', 'g.created_at', 'g.expires_at', 'u.id as account_id'])
    .where((eb) => eb.or([eb('g.expires_at', 'is', null), eb('g.expires_at', '>', req.now)]))
    .orderBy('g.id', 'desc')
    .execute()
  return ok(
    rows.map((r) => ({
      userId: r.user_id ?? r.account_id ?? '',
      phone: r.phone,
      times: formatDateTime(zone, r.created_at),
      expired: r.expires_at === null ? texts.forever : formatDateTime(zone, r.expires_at),
    })),
  )
}

export const blacklistOperations = {
  addUserBlack: { run: addUserBlack },
  getUserBlack: { run: getUserBlack },
  deleteUserBlack: { run: deleteUserBlack },
  addBlack: { grade: 2, run: addBlack },
  deleteBlack: { grade: 2, run: deleteBlack },
  getBlack: { grade: 2, run: getBlack },
} satisfies Implementations
