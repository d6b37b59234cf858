/*
 * Checks that a user's data export is complete for its owner and silent about others. The main
 * test builds a busy history for one account, mixes in rows it must not see, then compares the
 * export section by section and finally searches its whole text for foreign or secret values. The
 * second test reads one thread from the replier's side and exports a new account. Set-up goes
 * through the operations where possible and writes to the store directly for the rest.
 */
import { sql } from 'kysely'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness, onPostgres, like } from '../../test/harness.js'
import { grant, open, replier, report, thread } from '../../test/moderation.js'

let h: Harness
beforeAll(async () => {
  h = await Harness.create()
})
afterAll(() => h?.close())

const filler = '最近心里很乱，想找个人说说话，不知道从哪里说起才好。'.repeat(5)

/** Makes the next account's id 987654, so that "the id appears nowhere" means something in a text. */
async function nextUserId(id: number) {
  // Both databases are told the last id used, hence the minus one: 987653 makes the next account
  // 987654. In SQLite the update needs the row that the first insert into users creates, so an
  // account must be registered beforehand.
  if (onPostgres)
    await sql`select setval(pg_get_serial_sequence('users', 'id'), ${id - 1})`.execute(h.store.db)
  else await sql`update sqlite_sequence set seq = ${id - 1} where name = 'users'`.execute(h.store.db)
}

const exportOf = async (account: Account) => {
  const answer = await h.as(account, 'GET', 'exportMine')
  // The body is passed as the failure message, so a refusal shows its reason instead of just a
  // wrong number.
  expect(answer.body[0], JSON.stringify(answer.body)).toBe(1)
  expect(answer.body).toHaveLength(2)
  return answer.body[1] as Record<string, unknown>
}

describe('exportMine', () => {
  it("holds the user's consultations, answers, wallet, messages and reports, and nothing of anyone else", async () => {
    const me = await h.register({ name: '甲' })
    // As a replier this account can answer as well as ask, which fills both consultations and
    // answers in one export.
    await h.setRole(me, 'replier', { gender: 1, birth_year: 1990 })
    await grant(h, me, 30)
    await nextUserId(987654)
    const other = await replier(h)
    // Confirms that the sequence was really moved; otherwise the later search for this id could
    // hit a short number by chance.
    expect(other.ids).toBe('987654')
    const third = await h.register({ name: '丙' })
    await grant(h, other, 30)

    // the other's consultation, which I answer (before I block them)
    const theirs = await open(h, other, { letter: `${filler}对方的咨询。`, nickName: '小乙' })
    await h.as(me, 'PUT', 'setReplier', { albumId: theirs, replierName: '星星' })
    await h.as(me, 'POST', 'addLetter', { letter: `${filler}我写的解答。`, albumId: theirs, coin: 0 })
    // a consultation of mine, answered by the other, and reported with the author blocked
    const mine = await open(h, me, { letter: `${filler}我的第一封信。`, nickName: '小甲' })
    await h.as(other, 'PUT', 'setReplier', { albumId: mine, replierName: '月亮' })
    await h.as(other, 'POST', 'addLetter', { letter: `${filler}月亮的回信。`, albumId: mine, coin: 0 })
    await h.as(me, 'POST', 'addLetter', { letter: `${filler}我的第二封信。`, albumId: mine, coin: 5 })
    // The other account wrote one letter in this album, so album and author together find exactly
    // the answer to report.
    const answerId = (
      await h.store.db
        .selectFrom('letters')
        .select('id')
        .where('album_id', '=', mine)
        .where('author_id', '=', Number(other.ids))
        .executeTakeFirstOrThrow()
    ).id
    await report(h, me, other, mine, answerId, 'yes')
    // Stores the other's phone number in a record made by the exporting user, a place from which
    // it could slip into the export.
    await h.as(me, 'POST', 'addUserBlack', { tips: '同事', phone: other.phone })
    // what I may no longer see: an album moderation deleted, and a letter it removed
    const removed = await thread(h, me, other, ['被删除的咨询', '被删除咨询里的回信'])
    await h.store.db.updateTable('albums').set({ deleted: 1 }).where('id', '=', removed.albumId).execute()
    // This letter is the exporting user's own, yet once removed it must be missing from their
    // export too. The body is matched whole, filler included.
    await h.store.db
      .updateTable('letters')
      .set({ deleted: 1 })
      .where('body', '=', `${filler}我的第二封信。`)
      .execute()
    // and what was never mine: the other's thread with someone else, their advice and wishes
    await thread(h, third, other, ['丙的咨询', '乙给丙的回信'])
    const now = h.clock.ms
    // The other's advice contains their phone number, so a leaked row would also trip the search
    // for secrets below.
    await h.store.db
      .insertInto('advice')
      .values([
        { user_id: Number(me.ids), advice: '希望有夜间模式', coin: 0, created_at: now },
        { user_id: Number(other.ids), advice: `对方的建议${other.phone}`, coin: 0, created_at: now },
      ])
      .execute()
    await h.store.db
      .insertInto('wish_orders')
      .values([
        { user_id: Number(me.ids), message: '一本书', address: '我的地址', price: 10, created_at: now },
        {
          user_id: Number(other.ids),
          message: '对方的心愿',
          address: other.phone,
          price: 10,
          created_at: now,
        },
      ])
      .execute()

    const data = await exportOf(me)
    expect(data.account).toEqual({
      nickname: '甲',
      phone: me.phone,
      joined: '2026年3月1日',
      referralCode: like.any(String),
      reminders: true,
      balance: (await h.as(me, 'GET', 'getBalance')).body[1],
    })
    // Builds the expected form of a letter. The time is constant because the test never moves the
    // clock.
    const letter = (from: string, signature: string, body: string, coin = 0) => ({
      from,
      signature,
      letter: `${filler}${body}`,
      coin,
      times: '2026-03-01 12:00',
    })
    // An exact comparison: the deleted album would add a second entry, and the removed letter a
    // third one here.
    expect(data.consultations).toEqual([
      {
        albumId: mine,
        types: '情感',
        tip: 0,
        state: '进行中',
        opened: '2026-03-01 12:00',
        finished: null,
        mySignature: '小甲',
        otherSignature: '月亮',
        letters: [letter('me', '小甲', '我的第一封信。'), letter('other', '月亮', '月亮的回信。')],
      },
    ])
    // The labels are relative to the exporting user: in this album the seeker is the other and the
    // answer is mine.
    expect(data.answers).toEqual([
      expect.objectContaining({
        albumId: theirs,
        mySignature: '星星',
        otherSignature: '小乙',
        letters: [letter('other', '小乙', '对方的咨询。'), letter('me', '星星', '我写的解答。')],
      }),
    ])
    const wallet = (await h.as(me, 'GET', 'getBalanceDetails')).body[1]
    // The export must agree with what the wallet operation shows the same user, including the
    // movements caused by the steps above.
    expect(data.wallet).toEqual(wallet)
    const messages = (await h.as(me, 'GET', 'getMessages')).body[1] as { message: string }[]
    // Only the texts and their order are compared, so other fields may differ between the two.
    expect((data.messages as { message: string }[]).map((m) => m.message)).toEqual(
      messages.map((m) => m.message),
    )
    expect(data.reports).toEqual([
      { type: '不友善', reason: '不友善', state: '待处理', times: '2026-03-01 12:00' },
    ])
    expect(data.advice).toEqual([{ advice: '希望有夜间模式', state: '未处理', times: '2026-03-01 12:00' }])
    expect(data.wishes).toEqual([
      { message: '一本书', address: '我的地址', price: 10, shipped: false, times: '2026-03-01 12:00' },
    ])

    // One search over the serialized export covers fields the comparisons above do not name.
    // JSON.stringify leaves Chinese characters unescaped, so they can be searched for as they
    // stand.
    const text = JSON.stringify(data)
    const hash = (
      await h.store.db
        .selectFrom('users')
        .select('pwd_hash')
        .where('id', '=', Number(me.ids))
        .executeTakeFirstOrThrow()
    ).pwd_hash
    // The user's own token, password and stored hash count as secrets too; their own phone number
    // is left out because the account section shows it.
    for (const secret of [other.phone, other.ids, third.phone, third.ids, me.token, me.pwd, hash]) {
      expect(text).not.toContain(secret)
    }
    // These fragments mark the deleted album, the removed letter, the third account and the
    // other's advice and wish.
    for (const gone of ['被删除', '我的第二封信', '丙', '对方的建议', '对方的心愿'])
      expect(text).not.toContain(gone)
  })

  it("gives the other side's export its own view, and an empty one to a new account", async () => {
    const seeker = await h.register({ name: '寻' })
    const taker = await replier(h)
    await thread(h, seeker, taker, ['问', '答'])
    const theirs = await exportOf(taker)
    // Having only answered, the replier has no consultations; the same thread appears under
    // answers with me and other swapped.
    expect(theirs.consultations).toEqual([])
    expect(theirs.answers).toEqual([
      expect.objectContaining({
        mySignature: '小解',
        otherSignature: '小寻',
        letters: [
          expect.objectContaining({ from: 'other', signature: '小寻', letter: '问' }),
          expect.objectContaining({ from: 'me', signature: '小解', letter: '答' }),
        ],
      }),
    ])
    expect(JSON.stringify(theirs)).not.toContain(seeker.phone)
    const fresh = await exportOf(await h.register())
    expect(fresh).toMatchObject({ consultations: [], answers: [], messages: [], reports: [] })
    // A new account is not quite empty: its wallet already holds the registration reward of 20.
    expect(fresh.wallet).toEqual([expect.objectContaining({ reason: '注册奖励', count: 20 })])
    expect((await h.call('GET', 'exportMine')).status).toBe(401)
  })
})
