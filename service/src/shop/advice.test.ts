/*
 * Exercises feedback from posting to decision through the harness's API calls, checking replies,
 * list entries, wallets, messages and sign-in. One harness and one administrator, boss, are shared
 * by all the tests, so items pile up in the same list. Tests therefore register their own senders
 * and find an item by its sender or id, never by its place in the list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness, like } from '../../test/harness.js'
import { admin, messagesOf } from '../../test/moderation.js'
import { HOUR } from '../time.js'

let h: Harness
let boss: Account
beforeAll(async () => {
  // With no sign-up coins, a new wallet holds nothing but the reward, so the balances and ledger
  // rows below can be compared exactly.
  h = await Harness.create({ TARNEL_SIGNUP_COINS: '0', TARNEL_ADVICE_COINS: '50' })
  boss = await admin(h)
})
// h is still undefined when creating the harness failed; the optional call keeps that first error
// from being followed by a second one.
afterAll(() => h?.close())

type Item = { adviceId: number; userId: string; advice: string; coin: number; state: string }

async function items(): Promise<Item[]> {
  const answer = await h.as(boss, 'GET', 'getAllAdvice')
  expect(answer.body[0]).toBe(1)
  return answer.body[1] as Item[]
}

/** A new user's feedback item, as the administrators' list shows it. */
async function feedback(text = '希望能加一个夜间模式') {
  const sender = await h.register()
  expect((await h.as(sender, 'POST', 'postAdvice', { advice: text })).body).toEqual([1])
  // Finding by sender is unambiguous because the account was registered just above and has posted
  // once.
  const item = (await items()).find((i) => i.userId === sender.ids)
  if (!item) throw new Error('the item is not listed')
  return { sender, item }
}

describe('postAdvice', () => {
  it('files the item as 未处理 with the reward it would earn', async () => {
    const { sender, item } = await feedback('按钮太小了')
    expect(item).toEqual({
      adviceId: like.any(Number),
      userId: sender.ids,
      advice: '按钮太小了',
      coin: 50,
      state: '未处理',
    })
  })

  it.each([
    ['an empty text', '', '内容不能为空'],
    ['2001 code units', '议'.repeat(2001), '内容最多2000个字'],
  ])('refuses %s', async (_case, advice, message) => {
    const sender = await h.register()
    expect((await h.as(sender, 'POST', 'postAdvice', { advice })).body).toEqual([0, message])
  })

  it('takes 1 and 2000 code units, and at most 10 items in any 24 hours', async () => {
    const sender = await h.register()
    const post = (advice: string) => h.as(sender, 'POST', 'postAdvice', { advice })
    // A single space passes: the text is checked by its length and is not trimmed.
    expect((await post(' ')).body).toEqual([1])
    expect((await post('议'.repeat(2000))).body).toEqual([1])
    // With the two posts above, these eight make ten, so the next one is the eleventh and is
    // refused.
    for (let i = 0; i < 8; i++) expect((await post(`第${i}条`)).body).toEqual([1])
    expect((await post('第十一条')).body).toEqual([0, '今天的建议已经够多啦，明天再来吧'])
    // The count takes only items created later than now minus a day, so those exactly 24 hours old
    // have already dropped out.
    h.clock.advance(24 * HOUR)
    expect((await post('第二天')).body).toEqual([1])
  })
})

describe('decisions', () => {
  const wallet = async (account: Account) => h.wallet(Number(account.ids))
  const stateOf = async (adviceId: number) => (await items()).find((i) => i.adviceId === adviceId)?.state

  it('pays the reward once, however often or however many at once press 采纳', async () => {
    const { sender, item } = await feedback()
    const adviceId = item.adviceId
    const agree = () => h.as(boss, 'PUT', 'agreeAdvice', { adviceId })
    // Sent together so that the calls compete for the reward. Those that lose the claim still
    // answer [1], since the item is adopted either way.
    const answers = await Promise.all([agree(), agree(), agree(), agree()])
    expect(answers.map((a) => a.body)).toEqual(Array(4).fill([1]))
    expect(await stateOf(adviceId)).toBe('已采纳')
    // rejected and adopted again: still paid once
    expect((await h.as(boss, 'PUT', 'disAgreeAdvice', { adviceId })).body).toEqual([1])
    expect(await stateOf(adviceId)).toBe('未采纳')
    // Rejecting changes the state and the decision time but leaves `rewarded` at 1, so this second
    // adoption finds nothing to claim.
    expect((await agree()).body).toEqual([1])

    const coins = await wallet(sender)
    // One ledger row of 50 after five adoptions; a second payment would add a row and make the
    // balance 100.
    expect(coins.rows.map((r) => [r.reason, r.count])).toEqual([['建议采纳奖励', 50]])
    expect([coins.balance, coins.sum]).toEqual([50, 50])
    // The message is sent only along with the payment, so repeated adoptions must not add another.
    const told = (await messagesOf(h, sender)).filter((m) => m.message.includes('采纳'))
    expect(told).toEqual([expect.objectContaining({ types: 1, link_id: null })])
  })

  it('pays the reward the item was filed with', async () => {
    const { sender, item } = await feedback()
    // Changes the stored reward while the configured one stays 50: a balance of 80 shows that
    // adoption reads the item's row.
    await h.store.db.updateTable('advice').set({ coin: 80 }).where('id', '=', item.adviceId).execute()
    await h.as(boss, 'PUT', 'agreeAdvice', { adviceId: item.adviceId })
    expect((await wallet(sender)).balance).toBe(80)
  })

  it.each(['agreeAdvice', 'disAgreeAdvice'])('%s of an unknown item says so', async (operation) => {
    expect((await h.as(boss, 'PUT', operation, { adviceId: 999_999 })).body).toEqual([0, '这条建议不存在'])
  })

  it('blocks the sender only when userId is the sender: rejected, banned and signed out', async () => {
    const { sender, item } = await feedback('广告广告广告')
    const other = await h.register()
    const block = (userId: string) => h.as(boss, 'POST', 'blockUser', { adviceId: item.adviceId, userId })

    // The sender check comes before any write, so the item stays undecided and the other account
    // stays signed in.
    expect((await block(other.ids)).body).toEqual([0, '这条建议不是该用户发的'])
    expect(await stateOf(item.adviceId)).toBe('未处理')
    expect((await h.as(other, 'GET', 'getBalance')).body[0]).toBe(1)

    expect((await block(sender.ids)).body).toEqual([1])
    expect(await stateOf(item.adviceId)).toBe('未采纳')
    // The session from before the ban no longer works, and the phone number cannot sign in again
    // either.
    expect((await h.as(sender, 'GET', 'getBalance')).body).toEqual([0, '登录已失效，请重新登录'])
    expect((await h.call('GET', 'login', { phone: sender.phone })).body).toEqual([0, '该手机号已被封禁'])
    const black = (await h.as(boss, 'GET', 'getBlack')).body[1] as { phone: string; expired: string }[]
    expect(black).toContainEqual(expect.objectContaining({ phone: sender.phone, expired: '永久' }))
  })

  it('never bans an administrator', async () => {
    const other = await admin(h, '副')
    expect((await h.as(other, 'POST', 'postAdvice', { advice: '自己提的建议' })).body).toEqual([1])
    // The item really is this administrator's, so the sender check passes and the refusal comes
    // from the grade check.
    const item = (await items()).find((i) => i.userId === other.ids)!
    expect(
      (await h.as(boss, 'POST', 'blockUser', { adviceId: item.adviceId, userId: other.ids })).body,
    ).toEqual([0, '不能封禁管理员，请先删除其管理员身份'])
    // The grade is checked before the item is rejected, so a refused ban leaves its state alone.
    expect(await stateOf(item.adviceId)).toBe('未处理')
    expect((await h.as(other, 'GET', 'getBalance')).body[0]).toBe(1)
  })
})
