/*
 * Plays moderation through the API: seekers and repliers write letters, one reports the other, the
 * administrator decides, and the replies, messages, wallets and stored rows are checked against
 * the decision. The cases share one harness, so one database and one clock, and stay apart by
 * registering new accounts and looking for their ids. A case that moves the clock changes the time
 * for the ones after it, unless it puts it back. The blacklist cases work without a report, except
 * the one that blocks a letter's author.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, digest, Harness, like } from '../../test/harness.js'
import {
  admin,
  albumFields,
  grant,
  harnessWithAdmin,
  messagesOf,
  open,
  pool,
  replier,
  report,
  signInAgain,
  text,
  thread,
} from '../../test/moderation.js'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../server.js'
import { DAY, formatDateTime, MINUTE } from '../time.js'

let h: Harness
/**
 * Read again at each call of `deal`, because the mute cases replace it with a newly signed-in
 * account.
 */
let boss: Account
beforeAll(async () => ({ h, boss } = await harnessWithAdmin()))
afterAll(() => h?.close())

const expired = [0, '登录已失效，请重新登录']

/** A seeker and a replier with a thread of four letters, the replier's answer reported by the seeker. */
async function reported(coin = 0) {
  const seeker = await h.register({ name: '寻' })
  const taker = await replier(h)
  if (coin > 0) await grant(h, seeker, coin)
  const { albumId, letterIds } = await thread(h, seeker, taker, ['问', '答', '再问', '再答'], coin)
  // The two write in turn: indexes 0 and 2 are the seeker's letters, 1 and 3 the replier's.
  const reportId = await report(h, seeker, taker, albumId, letterIds[1])
  return { seeker, taker, albumId, letterIds, reportId }
}

/**
 * r_album 1 leaves the album in place and 2 deletes it, so with the default a case tests the
 * decision on the user alone.
 */
const deal = (reportId: number, r_user: number, r_album = 1, deleteLetters = '') =>
  h.as(boss, 'POST', 'dealReport', { reportId, r_user, r_album, deleteLetters })

const albumRow = (id: number) =>
  h.store.db.selectFrom('albums').selectAll().where('id', '=', id).executeTakeFirstOrThrow()

/**
 * Ids that exist only once a case has run its setup, which is why the rows below pass functions
 * and not finished fields.
 */
interface Case {
  albumId: number
  letterIds: number[]
  /** the replier's answer in another album of the same replier */
  other: number
  otherAlbum: number
}

describe('addReport', () => {
  // Each row spoils a valid request in one respect. The second changes letter and album together,
  // so they match each other and only the reporter's absence from that album is left to refuse. In
  // the third the letter is in the album, but the seeker wrote it while userId names the replier.
  it.each<[string, (c: Case) => Record<string, number>, string]>([
    ['a letter of another album', (c) => ({ letterId: c.other }), '这封信不在这个信箱里'],
    [
      'an album the reporter is not in',
      (c) => ({ letterId: c.other, albumId: c.otherAlbum }),
      '只能举报你所在信箱里的信哦',
    ],
    ['a letter of someone else than userId', (c) => ({ letterId: c.letterIds[0] }), '这封信不在这个信箱里'],
    ['a type past the table', () => ({ types: 15 }), '请选择举报类型'],
  ])('refuses %s', async (_case, change, message) => {
    const seeker = await h.register()
    const taker = await replier(h)
    const c = await thread(h, seeker, taker)
    // The same replier answers here too, so userId stays right and the album alone is wrong.
    const elsewhere = await thread(h, await h.register(), taker)
    const fields = {
      userId: taker.ids,
      letterId: c.letterIds[1],
      albumId: c.albumId,
      types: 3,
      reason: '',
      block: 'no',
      ...change({ ...c, other: elsewhere.letterIds[1], otherAlbum: elsewhere.albumId }),
    }
    expect((await h.as(seeker, 'POST', 'addReport', fields)).body).toEqual([0, message])
    const made = await h.store.db
      .selectFrom('reports')
      .select('id')
      .where('reporter_id', '=', Number(seeker.ids))
      .execute()
    expect(made).toEqual([])
  })

  it("refuses one's own letter, a long reason and a second report of the same letter", async () => {
    const seeker = await h.register()
    const taker = await replier(h)
    const { albumId, letterIds } = await thread(h, seeker, taker)
    const base = { userId: taker.ids, letterId: letterIds[1], albumId, types: 0, reason: '', block: 'no' }
    const own = { ...base, userId: seeker.ids, letterId: letterIds[0] }
    expect((await h.as(seeker, 'POST', 'addReport', own)).body).toEqual([0, '不能举报自己写的信哦'])
    const long = { ...base, reason: '长'.repeat(501) }
    expect((await h.as(seeker, 'POST', 'addReport', long)).body).toEqual([0, '举报原因请控制在500字以内'])
    // Exactly 500 characters pass, though they take 1500 bytes in UTF-8. This is also the first
    // report that succeeds, which makes the next one a repeat.
    expect((await h.as(seeker, 'POST', 'addReport', { ...base, reason: '长'.repeat(500) })).body).toEqual([1])
    expect((await h.as(seeker, 'POST', 'addReport', base)).body).toEqual([
      0,
      '你已经举报过这封信啦，我们会尽快处理',
    ])
    const listed = (await h.as(boss, 'GET', 'getReports')).body[1] as { id: number; dealed: boolean }[]
    expect(listed[0]).toMatchObject({ dealed: false })
  })
})

describe('getReportDetails', () => {
  it('gives the case: type, reason, the letter, the album, the reported user and the penalties', async () => {
    const { seeker, taker, albumId, letterIds, reportId } = await reported()
    const answer = await h.as(boss, 'GET', 'getReportDetails', { reportId })
    const record = (i: number, author: Account) =>
      like.objectContaining({ letterId: String(letterIds[i]), albumId, authorId: Number(author.ids) })
    // The last two places, index 6 and 7, hold the penalties and the decision: empty and null
    // here, filled in once the report is dealt with below.
    expect(answer.body).toEqual([
      1,
      9,
      '不友善',
      [{ name: '小寻', letter: '答', letterId: String(letterIds[1]), albumId, authorId: Number(taker.ids) }],
      [record(0, seeker), record(1, taker), record(2, seeker), record(3, taker)],
      [{ name: '解', id: Number(taker.ids), phone: taker.phone }],
      [],
      null,
    ])
    expect((await deal(reportId, 3)).body).toEqual([1])
    const decided = (await h.as(boss, 'GET', 'getReportDetails', { reportId })).body
    // fromId is the reporter, not the administrator. The times are literal, so this case needs the
    // clock to stand at that minute.
    expect(decided[6]).toEqual([{ times: '2026-03-01 12:00', fromId: Number(seeker.ids), result: 3 }])
    expect(decided[7]).toEqual({ r_user: 3, r_album: 1, times: '2026-03-01 12:00' })
  })
})

describe('dealReport', () => {
  it.each([
    [3, 3, '禁言3天'],
    [4, 7, '禁言一周'],
    [5, 30, '禁言一个月'],
  ])(
    'r_user %i mutes for %i days: no new consultation, no letter until it ends',
    async (result, days, name) => {
      const { seeker, taker, albumId, reportId } = await reported()
      expect((await deal(reportId, result)).body).toEqual([1])
      // The mute runs from the decision: result 3 ends 3 times 24 hours after the clock's present
      // value.
      const ends = h.clock.ms + days * DAY
      const muted = [0, `你已被禁言，解禁时间：${formatDateTime(h.config.timeZone, ends)}`]
      expect((await h.as(taker, 'POST', 'addAlbum', albumFields())).body).toEqual(muted)
      expect((await h.as(taker, 'POST', 'addLetter', { letter: text(), albumId, coin: 0 })).body).toEqual(
        muted,
      )
      expect((await messagesOf(h, taker)).at(-1)).toMatchObject({
        types: 1,
        message: like.stringContaining(`（${name}）。${muted[1]}`),
      })
      expect((await messagesOf(h, seeker)).at(-1)).toEqual({
        message: '你的举报有了结果：经核实，举报属实，已处理。谢谢你帮助信舍变得更好',
        types: 1,
        link_id: null,
      })

      const start = h.clock.ms
      // One minute before the end the mute still holds and at the end itself it is over, so the
      // end is exclusive.
      h.clock.ms = ends - MINUTE
      // A new sign-in after the jump keeps the age of the old token out of the result.
      const again = await signInAgain(h, taker)
      expect((await h.as(again, 'POST', 'addAlbum', albumFields())).body).toEqual(muted)
      h.clock.ms = ends
      expect((await h.as(again, 'POST', 'addAlbum', albumFields())).body).toEqual([1, expect.any(Number)])
      // Puts the shared clock back for the cases after this one, then signs the administrator in
      // at that time.
      h.clock.ms = start
      boss = await signInAgain(h, boss)
    },
  )

  it('r_user 6 bans: every token revoked, sign-in, sign-up and reset refused, on the blacklist until lifted', async () => {
    const { seeker, taker, reportId } = await reported()
    // A second sign-in leaves the account with two tokens, and the ban has to end both, not only
    // the latest.
    const second = await signInAgain(h, taker)
    expect((await deal(reportId, 6)).body).toEqual([1])
    for (const token of [taker.token, second.token]) {
      expect((await h.call('GET', 'getMyInfo', { ids: taker.ids, token })).body).toEqual(expired)
    }
    expect((await h.call('GET', 'login', { phone: taker.phone })).body).toEqual([0, '该手机号已被封禁'])
    expect((await h.call('GET', 'signIn', { phone: taker.phone, pwd: taker.pwd })).body).toEqual([
      0,
      '你的账号已被封禁',
    ])
    // A real code is fetched first, so the refusal below comes from the ban and not from a wrong
    // code.
    await h.call('GET', 'sendSMSCode', { phone: taker.phone }, '10.9.9.9')
    const reset = {
      phone: taker.phone,
      pwd: digest('a brand new password 1'),
      verifyCode: h.code(taker.phone),
    }
    expect((await h.call('PUT', 'resetPwd', reset)).body).toEqual([0, '你的账号已被封禁，无法重置密码'])
    const black = (await h.as(boss, 'GET', 'getBlack')).body[1] as Record<string, unknown>[]
    expect(black).toContainEqual({
      userId: Number(taker.ids),
      phone: taker.phone,
      times: like.any(String),
      expired: '永久',
    })
    // the reporter learns the report was upheld, never the penalty
    expect((await messagesOf(h, seeker)).at(-1)?.message).toBe(
      '你的举报有了结果：经核实，举报属实，已处理。谢谢你帮助信舍变得更好',
    )

    expect((await h.as(boss, 'DELETE', 'deleteBlack', { phone: taker.phone })).body[0]).toBe(1)
    expect((await h.call('GET', 'signIn', { phone: taker.phone, pwd: taker.pwd })).body[0]).toBe(1)
  })

  // Result 1 finds the report unfounded, 2 upholds it. The deposit of 10 is lost only when the
  // seeker is the one punished. The tip of 30 comes back in the first two rows, where no answer
  // was written; in the third the answer had already paid it out.
  it.each([
    ['the seeker punished keeps no deposit', 'seeker', 2, ['打赏退还 30']],
    ['an unfounded report: the deposit comes back', 'seeker', 1, ['押金退还 10', '打赏退还 30']],
    ['the replier punished: the seeker gets the deposit back', 'replier', 2, ['押金退还 10']],
  ] as const)(
    'r_album 2 deletes the album: %s; a held tip goes back',
    async (_c, punished, result, ledger) => {
      const seeker = await h.register()
      const taker = await replier(h)
      await grant(h, seeker, 30)
      // the replier's answer pays out the tip; before it, the tip is held
      const letters = punished === 'seeker' ? ['问'] : ['问', '答']
      const { albumId, letterIds } = await thread(h, seeker, taker, letters, 30)
      // Whoever is to be punished wrote the reported letter, so the other one reports it: index 0
      // is the seeker's, index 1 the replier's.
      const reportId =
        punished === 'seeker'
          ? await report(h, taker, seeker, albumId, letterIds[0])
          : await report(h, seeker, taker, albumId, letterIds[1])
      // Counts the ledger rows made by the setup, so that the slice below holds only what the
      // decision added.
      const before = (await h.wallet(Number(seeker.ids))).rows.length
      expect((await deal(reportId, result, 2)).body).toEqual([1])

      const { rows, sum, balance } = await h.wallet(Number(seeker.ids))
      expect(sum).toBe(balance)
      expect(rows.slice(before).map((r) => `${r.reason} ${r.count}`)).toEqual(ledger)
      // The row stays, marked deleted and no longer in progress; deposit_kept is 1 in the first
      // case only.
      expect(await albumRow(albumId)).toMatchObject({
        deleted: 1,
        state: 1,
        deposit_kept: punished === 'seeker' && result !== 1 ? 1 : 0,
      })
      const albums = (await h.as(seeker, 'GET', 'getAlbums')).body[1] as { albumId: number }[]
      expect(albums.map((x) => x.albumId)).not.toContain(albumId)
      expect((await h.as(taker, 'GET', 'getAlbumDetails', { albumId })).body).toEqual([0, '这个咨询已被删除'])
      // Finishing the album afterwards must not move coins: the call is refused and, as the next
      // line checks, adds no ledger row.
      expect((await h.as(seeker, 'PUT', 'finishAlbum', { albumId })).body[0]).toBe(0)
      expect((await h.wallet(Number(seeker.ids))).rows.length).toBe(before + ledger.length)
    },
  )

  it('takes a deleted album out of the pool', async () => {
    const seeker = await h.register()
    const albumId = await open(h, seeker)
    const taker = await replier(h)
    expect(await pool(h, taker)).toContain(albumId)
    // Only someone in the album can report its letters, so the replier takes it before reporting.
    await h.as(taker, 'PUT', 'setReplier', { albumId, replierName: '月' })
    const letter = await h.store.db
      .selectFrom('letters')
      .select('id')
      .where('album_id', '=', albumId)
      .executeTakeFirstOrThrow()
    const reportId = await report(h, taker, seeker, albumId, letter.id)
    // back to the pool, as if overdue, then deleted
    await h.store.db
      .updateTable('albums')
      .set({ replier_id: null, replier_name: null, taken_at: null })
      .where('id', '=', albumId)
      .execute()
    // Seen in the pool just before the decision, so its absence after proves the deletion and not
    // the setup.
    expect(await pool(h, taker)).toContain(albumId)
    expect((await deal(reportId, 2, 2)).body).toEqual([1])
    expect(await pool(h, taker)).not.toContain(albumId)
  })

  it("deletes the chosen letters from every read, keeping the rows; refuses ids outside the report's album and changes nothing", async () => {
    const { seeker, taker, albumId, letterIds, reportId } = await reported()
    const elsewhere = await thread(h, seeker, taker)
    // Two spaces separate the ids. The first letter is a valid choice and the second is not, so a
    // decision that worked letter by letter would leave the first deleted.
    const outside = `${letterIds[1]}  ${elsewhere.letterIds[1]}`
    expect((await deal(reportId, 2, 1, outside)).body).toEqual([0, '要删除的信必须都在被举报的信箱里'])
    // one space between two ids: a list not of its form, not letters of another album
    expect((await deal(reportId, 2, 1, `${letterIds[1]} ${letterIds[3]}`)).body).toEqual([
      0,
      '编号列表格式不对（deleteLetters），请更新应用后再试',
    ])
    // Both refusals must leave everything as it was: no letter deleted in either thread, no
    // penalty, and the report still open, so the same report can be decided further down.
    const untouched = await h.store.db
      .selectFrom('letters')
      .select('deleted')
      .where('id', 'in', [...letterIds, ...elsewhere.letterIds])
      .execute()
    expect(untouched.every((l) => l.deleted === 0)).toBe(true)
    expect(
      await h.store.db.selectFrom('penalties').select('id').where('report_id', '=', reportId).execute(),
    ).toEqual([])
    expect(
      (
        await h.store.db
          .selectFrom('reports')
          .select('dealed')
          .where('id', '=', reportId)
          .executeTakeFirstOrThrow()
      ).dealed,
    ).toBe(0)

    expect((await deal(reportId, 2, 1, `${letterIds[3]}  ${letterIds[1]}`)).body).toEqual([1])
    const thread2 = (await h.as(seeker, 'GET', 'getAlbumDetails', { albumId })).body[6] as {
      letterId: string
    }[]
    // The thread is read newest first: of the indexes 0 to 3, 3 and 1 are gone and 2 comes before
    // 0.
    expect(thread2.map((l) => l.letterId)).toEqual([String(letterIds[2]), String(letterIds[0])])
    const rows = await h.store.db
      .selectFrom('letters')
      .select(['id', 'deleted', 'body'])
      .where('album_id', '=', albumId)
      .orderBy('id')
      .execute()
    expect(rows.map((r) => [r.deleted, r.body])).toEqual([
      [0, '问'],
      [1, '答'],
      [0, '再问'],
      [1, '再答'],
    ])
    expect((await messagesOf(h, taker)).at(-1)?.message).toContain('相关内容已被删除')

    expect((await deal(reportId, 1)).body).toEqual([0, '这条举报已经处理过了'])
    const listed = (await h.as(boss, 'GET', 'getReports')).body[1] as { id: number; dealed: boolean }[]
    expect(listed.find((r) => r.id === reportId)).toMatchObject({ dealed: true })
  })

  // 0 and 7 lie just outside the user results 1 to 6, and 3 just past the album results 1 and 2.
  it.each([
    [0, 1, '请选择对用户的处理意见'],
    [7, 1, '请选择对用户的处理意见'],
    [2, 3, '请选择对信箱的处理意见'],
  ])('refuses r_user %i with r_album %i', async (r_user, r_album, message) => {
    const { reportId } = await reported()
    expect((await deal(reportId, r_user, r_album)).body).toEqual([0, message])
  })
})

describe('the personal blacklist', () => {
  it('answers the same for any number, refuses bad notes, one’s own number and repeats, and removes only one’s own', async () => {
    const owner = await h.register()
    const registered = await h.register()
    const nobody = h.phone()
    // One number has an account and the other has none; equal answers keep the list from revealing
    // which.
    for (const phone of [registered.phone, nobody]) {
      expect((await h.as(owner, 'POST', 'addUserBlack', { tips: '前同事', phone })).body).toEqual([
        1,
        '添加成功',
      ])
    }
    expect(
      (await h.as(owner, 'POST', 'addUserBlack', { tips: '七个字的备注啊', phone: h.phone() })).body,
    ).toEqual([0, '备注最多6个字'])
    expect((await h.as(owner, 'POST', 'addUserBlack', { tips: '', phone: owner.phone })).body).toEqual([
      0,
      '不能把自己的手机号加入黑名单',
    ])
    expect((await h.as(owner, 'POST', 'addUserBlack', { tips: '', phone: nobody })).body).toEqual([
      0,
      '这个手机号已经在你的黑名单里啦',
    ])

    const list = (await h.as(owner, 'GET', 'getUserBlack')).body[1] as {
      id: number
      tips: string
      phone: string
    }[]
    expect(list).toEqual([
      { id: like.any(Number), tips: '前同事', phone: nobody },
      { id: like.any(Number), tips: '前同事', phone: registered.phone },
    ])
    const stranger = await h.register()
    // A stranger is told the entry does not exist, the same words as for an id that was never
    // used.
    expect((await h.as(stranger, 'DELETE', 'deleteUserBlack', { blackId: list[0].id })).body).toEqual([
      0,
      '这条记录不存在',
    ])
    expect((await h.as(owner, 'DELETE', 'deleteUserBlack', { blackId: list[0].id })).body[0]).toBe(1)
    expect(((await h.as(owner, 'GET', 'getUserBlack')).body[1] as unknown[]).length).toBe(1)
  })

  it('keeps two people out of each other’s pool, whoever typed the other’s number', async () => {
    const a = await replier(h)
    const b = await replier(h)
    const fromA = await open(h, a)
    const fromB = await open(h, b)
    // Each sees the other's consultation before the listing, so the later absence is its effect.
    // Only a lists b, yet both directions close.
    expect(await pool(h, a)).toContain(fromB)
    expect(await pool(h, b)).toContain(fromA)
    await h.as(a, 'POST', 'addUserBlack', { tips: '', phone: b.phone })
    expect(await pool(h, a)).not.toContain(fromB)
    expect(await pool(h, b)).not.toContain(fromA)
  })

  it('blocks the author of a reported letter both ways, showing the reporter only a masked number', async () => {
    const reporter = await replier(h)
    const author = await replier(h)
    await grant(h, reporter, 30)
    await grant(h, author, 30)
    const { albumId, letterIds } = await thread(h, reporter, author)
    // One consultation each from before the report and, further down, one each from after it: the
    // block has to hide both kinds.
    const before = [await open(h, reporter), await open(h, author)]
    expect(await pool(h, author)).toContain(before[0])
    expect(await pool(h, reporter)).toContain(before[1])
    await report(h, reporter, author, albumId, letterIds[1], 'yes')

    const list = (await h.as(reporter, 'GET', 'getUserBlack')).body[1] as { phone: string }[]
    expect(list).toEqual([{ id: like.any(Number), tips: '举报拉黑', phone: `****${author.phone.slice(-4)}` }])
    // nothing more of the number is kept than the list shows, and what it shows is no number
    const stored = await h.store.db
      .selectFrom('personal_blacklist')
      .select('phone')
      .where('owner_id', '=', Number(reporter.ids))
      .execute()
    expect(stored).toEqual([{ phone: list[0].phone }])
    expect((await h.as(reporter, 'POST', 'addUserBlack', { tips: '', phone: list[0].phone })).body).toEqual([
      0,
      '手机号格式不对',
    ])
    expect(await pool(h, author)).not.toContain(before[0])
    expect(await pool(h, reporter)).not.toContain(before[1])
    const after = [await open(h, reporter), await open(h, author)]
    expect(await pool(h, author)).not.toContain(after[0])
    expect(await pool(h, reporter)).not.toContain(after[1])

    // typing the author's number is no repeat: the answer must not tell whose number it is
    expect((await h.as(reporter, 'POST', 'addUserBlack', { tips: '', phone: author.phone })).body).toEqual([
      1,
      '添加成功',
    ])
  })
})

describe('additions to the personal blacklist', () => {
  // Takes the server as an argument so that one account can send to two servers in the same case.
  const add = (app: FastifyInstance, owner: Account, phone: string) =>
    app
      .inject({
        method: 'POST',
        url: h.url('addUserBlack', { ids: owner.ids, token: owner.token, tips: '', phone }),
      })
      .then((r) => r.json<unknown[]>())
  const full = [0, '24小时内最多添加20个，请明天再试']

  it('are 20 in 24 hours across every process, racing or not, and a deletion gives none back', async () => {
    const owner = await h.register()
    // A second server on the same store stands in for another process; a limit held in memory
    // would let each server grant its own 20.
    const other = await buildServer(h.config, { store: h.store, logStream: { write: () => true } as never })
    try {
      // All 25 go out together, 13 to one server and 12 to the other. Without the lock that
      // addUserBlack takes, several could count fewer than 20 at once and all pass.
      const answers = await Promise.all(
        Array.from({ length: 25 }, (_, i) => add(i % 2 === 0 ? h.app : other, owner, h.phone())),
      )
      expect(answers.filter((a) => a[0] === 1)).toHaveLength(20)
      expect(answers.filter((a) => a[0] === 0)).toEqual(Array(5).fill(full))

      const list = (await h.as(owner, 'GET', 'getUserBlack')).body[1] as { id: number }[]
      for (const { id } of list) await h.as(owner, 'DELETE', 'deleteUserBlack', { blackId: id })
      expect(await add(other, owner, h.phone())).toEqual(full)
      // An addition counts while added_at is later than now minus DAY. At DAY minus a minute the
      // 20 still count; a minute later added_at equals the limit and they drop out together.
      h.clock.advance(DAY - MINUTE)
      expect(await add(h.app, owner, h.phone())).toEqual(full)
      h.clock.advance(MINUTE)
      expect(await add(h.app, owner, h.phone())).toEqual([1, '添加成功'])
      // another account's additions are its own
      expect(await add(other, await h.register(), h.phone())).toEqual([1, '添加成功'])
    } finally {
      await other.close()
    }
  })

  it('count only what was added: a refused repeat is free', async () => {
    const owner = await h.register()
    const phone = h.phone()
    expect(await add(h.app, owner, phone)).toEqual([1, '添加成功'])
    // If repeats counted, the total would reach 20 inside this loop and the answer would change.
    // They do not, so 1 plus the 19 new numbers below fill the limit exactly.
    for (let i = 0; i < 20; i++) {
      expect(await add(h.app, owner, phone)).toEqual([0, '这个手机号已经在你的黑名单里啦'])
    }
    for (let i = 0; i < 19; i++) expect((await add(h.app, owner, h.phone()))[0]).toBe(1)
    expect(await add(h.app, owner, h.phone())).toEqual(full)
  })
})

describe('the global blacklist', () => {
  it('bans a number at once, refuses sign-up for a banned new number, and never an administrator', async () => {
    const account = await h.register()
    expect((await h.as(boss, 'POST', 'addBlack', { phone: account.phone })).body).toEqual([
      1,
      '已加入黑名单，该账号已被强制退出登录',
    ])
    // The token from registration is dead with the ban itself, without waiting for it to expire.
    expect((await h.as(account, 'GET', 'getMyInfo')).body).toEqual(expired)
    expect((await h.as(boss, 'POST', 'addBlack', { phone: account.phone })).body).toEqual([
      0,
      '该手机号已在黑名单中',
    ])

    const fresh = h.phone()
    await h.call('GET', 'login', { phone: fresh }, '10.8.8.8')
    // The code is fetched before the ban because login, which sends it, is refused afterwards;
    // sign-up then fails for the ban and not for the code.
    const code = h.code(fresh)
    // no account, so nobody was signed out
    expect((await h.as(boss, 'POST', 'addBlack', { phone: fresh })).body).toEqual([1, '已加入黑名单'])
    expect((await h.call('GET', 'login', { phone: fresh })).body).toEqual([0, '该手机号已被封禁'])
    const signUp = {
      phone: fresh,
      name: '新',
      pwd: digest('another good password 7'),
      verifyCode: code,
      Referrer: '',
    }
    expect((await h.call('POST', 'signUp', signUp)).body).toEqual([0, '该手机号已被封禁，无法注册'])

    const other = await admin(h)
    expect((await h.as(boss, 'POST', 'addBlack', { phone: other.phone })).body).toEqual([
      0,
      '不能封禁管理员，请先删除其管理员身份',
    ])
    expect((await h.as(boss, 'DELETE', 'deleteBlack', { phone: h.phone() })).body).toEqual([
      0,
      '该手机号不在黑名单中',
    ])
  })
})
