import { activeBan, banInForce, gradeOf, userByPhone } from '../db/users.js'
import type { AnyRequest, Fields, Implementations, Request } from '../context.js'
import { lockKey, type Trx } from '../db/index.js'
import type { User } from '../db/types.js'
import { inTransaction, refuse } from '../db/transaction.js'
import { fail, ok, type Reply } from '../protocol/envelope.js'
import { DAY, formatDateTime, yearIn } from '../time.js'
import { userMessage } from '../db/messages.js'
import { releaseUnanswered } from './effects.js'

/** A replier is appointed for this long; adding again starts a new year from now. */
export const REPLIER_TERM = 365 * DAY
/** Repliers (and administrators, who may take letters too) are grown-ups. */
export const ROLE_MIN_AGE = 18
const BIRTH_MIN = 1900

const texts = {
  gender: '性别代码不对（0-男；1-女）',
  birth: `出生年份不对，需在${BIRTH_MIN}年以后且年满${ROLE_MIN_AGE}周岁`,
  notRegistered: '该手机号还没有注册',
  banned: '该账号已被封禁',
  isAdmin: '该账号已是管理员，管理员也可以接信',
  helperAdded: (until: string) => `已设为解忧使者，有效期至${until}`,
  helperRenewed: (until: string) => `已更新解忧使者信息并续期至${until}`,
  notHelper: '该手机号不是解忧使者',
  helperRemoved: '已删除解忧使者',
  adminAdded: '已设为管理员',
  adminUpdated: '已更新管理员信息',
  notAdmin: '该手机号不是管理员',
  lastAdmin: '不能删除最后一位管理员',
  adminRemoved: '已删除管理员',
  toHelper: (until: string) => `恭喜你成为解忧使者，有效期至${until}。重新登录后就能去信池看看需要你的来信啦`,
  toHelperRenewed: (until: string) => `你的解忧使者身份已续期至${until}，谢谢你一直以来的用心`,
  toHelperEnded: '你的解忧使者身份已结束，谢谢你的陪伴。已接下但还没回信的咨询已交给其他解忧使者',
  toAdmin: '你已被设为管理员，重新登录后可以在管理台处理举报、订单和建议',
  toAdminEnded: '你的管理员身份已结束，谢谢你为信舍付出的时间',
  seekerAgain: (replier: string) => `解忧使者「${replier}」已卸任，你的咨询已重新等待其他解忧使者接下`,
}

type AppointRequest = AnyRequest & { fields: Fields<'addHelper' | 'addAdmin'> }

/** What is wrong with the form's gender and birth year, or null when they hold. */
function personProblem(req: AppointRequest): string | null {
  const gender = req.fields.gender
  const birth = req.fields.birth
  if (gender !== 0 && gender !== 1) return texts.gender
  if (birth < BIRTH_MIN || yearIn(req.svc.config.timeZone, req.now) - birth < ROLE_MIN_AGE) {
    return texts.birth
  }
  return null
}

/** The registered, not banned account of the form's number. */
async function appointee(trx: Trx, phone: string, now: number): Promise<User> {
  const account = await userByPhone(trx, phone)
  if (!account) return refuse(texts.notRegistered)
  if (await activeBan(trx, account, now)) return refuse(texts.banned)
  return account
}

/**
 * Checks the form's gender and birth year, then runs `appoint` in one transaction on the account of
 * the form's number, locked against another change to it, registered and not banned.
 */
async function appointing(
  req: AppointRequest,
  appoint: (trx: Trx, account: User) => Promise<Reply>,
): Promise<Reply> {
  const problem = personProblem(req)
  if (problem) return fail(problem)
  const phone = req.fields.phone
  return inTransaction(req.svc, async (trx) => {
    await lockKey(trx, req.svc.dialect, `account:${phone}`)
    return appoint(trx, await appointee(trx, phone, req.now))
  })
}

/** Makes a number a replier for a year, or renews and updates one who is. */
async function addHelper(req: Request<'addHelper'>): Promise<Reply> {
  const { gender, birth, isPro: professional } = req.fields
  const zone = req.svc.config.timeZone
  return appointing(req, async (trx, account) => {
    const grade = gradeOf(account, req.now)
    if (grade === 2) return refuse(texts.isAdmin)
    const renewing = grade === 1
    const expires = req.now + REPLIER_TERM
    await trx
      .updateTable('users')
      .set({
        role: 'replier',
        // the day the role began, kept while it runs on without a break
        role_since: renewing ? account.role_since : req.now,
        role_expires_at: expires,
        gender,
        birth_year: birth,
        professional,
      })
      .where('id', '=', account.id)
      .execute()
    const until = formatDateTime(zone, expires)
    await userMessage(trx, account.id, (renewing ? texts.toHelperRenewed : texts.toHelper)(until), req.now)
    return ok((renewing ? texts.helperRenewed : texts.helperAdded)(until))
  })
}

/**
 * Ends the replier role. Consultations the replier took and has not answered go back to the pool
 * with their seekers told; answered ones stay with the replier until they end.
 */
async function deleteHelper(req: Request<'deleteHelper'>): Promise<Reply> {
  const phone = req.fields.phone
  return inTransaction(req.svc, async (trx) => {
    await lockKey(trx, req.svc.dialect, `account:${phone}`)
    const account = await userByPhone(trx, phone)
    if (!account || gradeOf(account, req.now) !== 1) return refuse(texts.notHelper)
    await trx
      .updateTable('users')
      .set({ role: 'user', role_since: null, role_expires_at: null, professional: 0 })
      .where('id', '=', account.id)
      .execute()
    await releaseUnanswered(trx, req.svc.dialect, account.id, texts.seekerAgain, req.now)
    await userMessage(trx, account.id, texts.toHelperEnded, req.now)
    return ok(texts.helperRemoved)
  })
}

/** Makes a number an administrator, with no end, or updates one who is. */
async function addAdmin(req: Request<'addAdmin'>): Promise<Reply> {
  const { gender, birth } = req.fields
  return appointing(req, async (trx, account) => {
    const already = gradeOf(account, req.now) === 2
    await trx
      .updateTable('users')
      .set({
        role: 'admin',
        role_since: already ? account.role_since : req.now,
        role_expires_at: null,
        gender,
        birth_year: birth,
      })
      .where('id', '=', account.id)
      .execute()
    if (!already) await userMessage(trx, account.id, texts.toAdmin, req.now)
    return ok(already ? texts.adminUpdated : texts.adminAdded)
  })
}

/** Ends an administrator's role, never the last one's. */
async function deleteAdmin(req: Request<'deleteAdmin'>): Promise<Reply> {
  const phone = req.fields.phone
  return inTransaction(req.svc, async (trx) => {
    // one removal at a time, so two administrators removing each other cannot leave none
    await lockKey(trx, req.svc.dialect, 'role:admin')
    const account = await userByPhone(trx, phone)
    if (!account || gradeOf(account, req.now) !== 2) return refuse(texts.notAdmin)
    const updated = await trx
      .updateTable('users')
      .set({ role: 'user', role_since: null, role_expires_at: null })
      .where('id', '=', account.id)
      .where((eb) =>
        eb(
          eb
            .selectFrom('users as other')
            .select((o) => o.fn.countAll<number>().as('n'))
            .where('other.role', '=', 'admin')
            .where('other.cancelled', '=', 0)
            .where('other.id', '!=', account.id)
            .where((o) =>
              o.or([o('other.role_expires_at', 'is', null), o('other.role_expires_at', '>', req.now)]),
            ),
          '>',
          0,
        ),
      )
      .executeTakeFirst()
    if (Number(updated.numUpdatedRows) !== 1) return refuse(texts.lastAdmin)
    await userMessage(trx, account.id, texts.toAdminEnded, req.now)
    return ok(texts.adminRemoved)
  })
}

/** The repliers who can take letters now, the longest serving first. */
async function getHelpers(req: Request<'getHelpers'>): Promise<Reply> {
  const zone = req.svc.config.timeZone
  const year = yearIn(zone, req.now)
  const rows = await req.svc.db
    .selectFrom('users')
    .select(['id', 'phone', 'gender', 'birth_year', 'role_since', 'role_expires_at'])
    .where('role', '=', 'replier')
    .where('cancelled', '=', 0)
    .where('role_expires_at', '>', req.now)
    // a banned replier keeps the role on record but can take no letter: not on the roster
    .where((eb) =>
      eb.not(
        eb.exists(
          eb
            .selectFrom('global_blacklist')
            .select('global_blacklist.id')
            .where((ban) =>
              banInForce(ban, { userId: ban.ref('users.id'), phone: ban.ref('users.phone') }, req.now),
            ),
        ),
      ),
    )
    .orderBy('role_since')
    .orderBy('id')
    .execute()
  return ok(
    rows.map((r) => ({
      helperId: r.id,
      userId: r.id,
      phone: r.phone,
      gender: r.gender === 0 ? '男' : r.gender === 1 ? '女' : '',
      age: r.birth_year === null ? null : year - r.birth_year,
      times: r.role_since === null ? '' : formatDateTime(zone, r.role_since),
      expired: r.role_expires_at === null ? '' : formatDateTime(zone, r.role_expires_at),
    })),
  )
}

export const roleOperations = {
  addHelper: { grade: 2, run: addHelper },
  deleteHelper: { grade: 2, run: deleteHelper },
  addAdmin: { grade: 2, run: addAdmin },
  deleteAdmin: { grade: 2, run: deleteAdmin },
  getHelpers: { grade: 2, run: getHelpers },
} satisfies Implementations
