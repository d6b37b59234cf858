import { credit } from '../coins/ledger.js'
import type { Implementations, Request } from '../context.js'
import { lockKey, type Trx } from '../db/index.js'
import { userMessage } from '../db/messages.js'
import { inTransaction, refuse } from '../db/transaction.js'
import { gradeOf } from '../db/users.js'
import { banAccount } from '../moderation/effects.js'
import { fail, ok, type Reply } from '../protocol/envelope.js'
import { DAY } from '../time.js'

// Feedback: anyone signed in may write; administrators adopt it (paying the reward once ever per
// item), reject it, or reject it and ban its sender.

/** items one user may send in any 24 hours */
export const ADVICE_PER_DAY = 10

const ADOPTED = 1
const REJECTED = 2

const texts = {
  empty: '内容不能为空',
  tooMany: '今天的建议已经够多啦，明天再来吧',
  noItem: '这条建议不存在',
  notSender: '这条建议不是该用户发的',
  banAdmin: '不能封禁管理员，请先删除其管理员身份',
  adopted: (coins: number) =>
    coins > 0
      ? `你的建议已被采纳，${coins}解忧币的奖励已到账，谢谢你让青禾信舍变得更好`
      : '你的建议已被采纳，谢谢你让青禾信舍变得更好',
}

async function postAdvice(req: Request<'postAdvice'>): Promise<Reply> {
  const advice = req.fields.advice
  if (advice.length === 0) return fail(texts.empty)
  const userId = req.me.user.id
  return inTransaction(req.svc, async (trx) => {
    await lockKey(trx, req.svc.dialect, `advice:${userId}`)
    const sent = await trx
      .selectFrom('advice')
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .where('user_id', '=', userId)
      .where('created_at', '>', req.now - DAY)
      .executeTakeFirstOrThrow()
    if (Number(sent.n) >= ADVICE_PER_DAY) return refuse(texts.tooMany)
    await trx
      .insertInto('advice')
      .values({ user_id: userId, advice, coin: req.svc.config.adviceCoins, created_at: req.now })
      .execute()
    return ok()
  })
}

function item(trx: Trx, adviceId: number) {
  return trx
    .selectFrom('advice')
    .select(['id', 'user_id', 'coin'])
    .where('id', '=', adviceId)
    .executeTakeFirst()
}

function decide(trx: Trx, adviceId: number, state: number, now: number) {
  return trx.updateTable('advice').set({ state, decided_at: now }).where('id', '=', adviceId).execute()
}

/**
 * Adopts an item. The reward is claimed by one conditional update of `rewarded`, so however often
 * (or however many administrators at once) press 采纳, it is paid once; a cancelled sender gets none.
 */
async function agreeAdvice(req: Request<'agreeAdvice'>): Promise<Reply> {
  const adviceId = req.fields.adviceId
  return inTransaction(req.svc, async (trx) => {
    const found = await item(trx, adviceId)
    if (!found) return refuse(texts.noItem)
    await decide(trx, adviceId, ADOPTED, req.now)
    const sender = await trx
      .selectFrom('users')
      .select('cancelled')
      .where('id', '=', found.user_id)
      .executeTakeFirstOrThrow()
    if (sender.cancelled) return ok()
    const claimed = await trx
      .updateTable('advice')
      .set({ rewarded: 1 })
      .where('id', '=', adviceId)
      .where('rewarded', '=', 0)
      .executeTakeFirst()
    if (Number(claimed.numUpdatedRows) === 1) {
      await credit(trx, found.user_id, found.coin, '建议采纳奖励', req.now)
      await userMessage(trx, found.user_id, texts.adopted(found.coin), req.now)
    }
    return ok()
  })
}

async function disAgreeAdvice(req: Request<'disAgreeAdvice'>): Promise<Reply> {
  const adviceId = req.fields.adviceId
  return inTransaction(req.svc, async (trx) => {
    if (!(await item(trx, adviceId))) return refuse(texts.noItem)
    await decide(trx, adviceId, REJECTED, req.now)
    return ok()
  })
}

/**
 * Rejects an item and puts its sender on the global blacklist until lifted, signing the account
 * out everywhere. `userId` must be the item's sender, so a stale or forged id bans nobody else.
 */
async function blockUser(req: Request<'blockUser'>): Promise<Reply> {
  const adviceId = req.fields.adviceId
  const userId = req.fields.userId
  return inTransaction(req.svc, async (trx) => {
    const found = await item(trx, adviceId)
    if (!found) return refuse(texts.noItem)
    if (found.user_id !== userId) return refuse(texts.notSender)
    const sender = await trx
      .selectFrom('users')
      .select(['phone', 'role', 'role_expires_at'])
      .where('id', '=', userId)
      .executeTakeFirstOrThrow()
    if (gradeOf(sender, req.now) === 2) return refuse(texts.banAdmin)
    await decide(trx, adviceId, REJECTED, req.now)
    await banAccount(trx, req.svc.dialect, sender.phone, userId, 'admin', req.now)
    return ok()
  })
}

export const adviceOperations = {
  postAdvice: { run: postAdvice },
  agreeAdvice: { grade: 2, run: agreeAdvice },
  disAgreeAdvice: { grade: 2, run: disAgreeAdvice },
  blockUser: { grade: 2, run: blockUser },
} satisfies Implementations
