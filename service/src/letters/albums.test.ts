/*
 * Takes consultations through their whole life over the HTTP routes and checks replies, wallets,
 * messages and reminders along the way. A seeker opens an album, a replier takes it, the two write
 * in turns and the seeker finishes it; later groups cover the 48-hour return to the pool, racing
 * requests and seeding. Most cases share one harness, so its database and clock carry over from
 * test to test: they register fresh accounts and mostly reckon time from where the clock stands.
 * Cases that need another time zone or SMS sender create a harness of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness, like } from '../../test/harness.js'
import { outboxSender, SmsError } from '../sms/index.js'
import { HOUR } from '../time.js'
import { reminderText } from './rules.js'
import { albumFields, grant, messagesOf, open, replier, text as letter } from '../../test/moderation.js'
import { seedAlbum } from '../../test/seed.js'

/**
 * Assigned in beforeAll, which runs after the it.each tables have been built, so a table row may
 * touch it only inside a function.
 */
let h: Harness
beforeAll(async () => {
  // The 20 signup coins are the base of the balances traced below. A deposit takes 10, so a new
  // seeker can open two albums without a tip.
  h = await Harness.create({ TARNEL_SIGNUP_COINS: '20' })
})
// If create fails, h is still undefined; the optional call keeps that first error from being
// followed by a second one.
afterAll(() => h?.close())

/** What a test changes of the usual addAlbum fields. */
type Wish = {
  letter?: string
  nickName?: string
  hopeMinAge?: number
  hopeMaxAge?: number
  hopeGender?: number
  coin?: number
  types?: string
}

/**
 * Signup already gives 20 coins, so just the rest is granted: 400 becomes a grant of 380. For 20
 * or less nothing is granted and the account holds 20, without a grant row in its ledger.
 */
async function seekerWith(coins: number) {
  const seeker = await h.register({ name: '寻' })
  if (coins > 20) await grant(h, seeker, coins - 20)
  return seeker
}

/**
 * Gives back the reply body: [1] when the album was taken, [0, reason] when it was refused.
 */
async function take(account: Account, albumId: number, replierName = '月光') {
  return (await h.as(account, 'PUT', 'setReplier', { albumId, replierName })).body
}

/**
 * Replies like take. The default text passes the 100-character minimum, so tests that care about
 * turns or coins can leave it out.
 */
async function write(account: Account, albumId: number, coin = 0, text = letter('答')) {
  return (await h.as(account, 'POST', 'addLetter', { letter: text, albumId, coin })).body
}

/**
 * The body is a tuple that the tests slice by position: 0 success, 1 finished, 2 the viewer's side
 * (0 for the seeker, 1 for a replier), 3 may write now, 4 may finish, 5 may take, 6 the letters
 * with the newest first, 7 the standing. On refusal it is [0, reason] instead, so a slice of a
 * refused reply fails the comparison.
 */
const details = async (account: Account, albumId: number) =>
  (await h.as(account, 'GET', 'getAlbumDetails', { albumId })).body

/** The balance, and what the ledger says it should be. */
async function wallet(account: Account) {
  // Balance and ledger sum come back side by side, so a coin moved without its ledger row shows up
  // as a difference. The reasons keep the order of the rows, which lets tests check the sequence
  // of charges as well.
  const { balance, sum, rows } = await h.wallet(Number(account.ids))
  return { balance, sum, reasons: rows.map((r) => `${r.reason} ${r.count}`) }
}

/**
 * The outbox is shared by all accounts of the harness, so messages are matched by phone, and by
 * the exact text so that other kinds of SMS are not counted.
 */
const reminders = (account: Account) =>
  h.outbox().filter((m) => m.phone === account.phone && m.text === reminderText).length

describe('addAlbum', () => {
  it('charges the deposit, holds the tip and opens the album with a letter to the house', async () => {
    const seeker = await seekerWith(400)
    const id = await open(h, seeker, { coin: 300, types: '心理', hopeGender: 1 })
    // 400 - 10 deposit - 300 tip = 90. The tip leaves the seeker's wallet on opening, although no
    // replier exists yet to receive it.
    expect(await wallet(seeker)).toEqual({
      balance: 90,
      sum: 90,
      reasons: ['注册奖励 20', '系统发放 380', '支付押金 10', '咨询打赏 300'],
    })
    // Read from the table because the replies checked below don't show the deposit or the hoped
    // gender.
    const album = await h.store.db
      .selectFrom('albums')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirstOrThrow()
    expect(album).toMatchObject({ professional: 1, coin: 300, deposit: 10, hope_gender: 1, types: '心理' })
    // The seeker may finish but not write, since the next letter is the replier's. Nobody has
    // taken the album, so the other side has no name and no hours are counted.
    expect(await details(seeker, id)).toEqual([
      1,
      0,
      0,
      false,
      true,
      false,
      [
        {
          name: '',
          letter: letter(),
          letterId: like.stringMatching(/^\d+$/),
          albumId: id,
          authorId: Number(seeker.ids),
          signature: '小寻',
          times: like.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
        },
      ],
      { stage: 'open', other: '', hoursLeft: null, ended: null },
    ])
    // Until a replier takes the album, the list shows the house name 信舍 in place of the other
    // side's signature.
    expect((await h.as(seeker, 'GET', 'getAlbums')).body).toEqual([
      1,
      [{ albumId: id, nickName: '信舍', state: 0, types: 1 }],
    ])
  })

  // Each row departs from valid fields in one respect, so the message belongs to that rule. The
  // bounds are hit one step outside: 99 characters, 13 in the signature, ages 17 and 71, a tip of
  // 301. A tip of 11 is within its range but needs 10 + 11 = 21 coins, and the seeker has 20.
  it.each<[string, Wish, string]>([
    ['a short letter', { letter: letter('心', 99) }, '信件不能少于100个字'],
    ['an empty signature', { nickName: '' }, '署名需为1到12个字'],
    ['a long signature', { nickName: '名'.repeat(13) }, '署名需为1到12个字'],
    ['an age under 18', { hopeMinAge: 17 }, '期望年龄需在18到70岁之间，且最小年龄不大于最大年龄'],
    ['an age over 70', { hopeMaxAge: 71 }, '期望年龄需在18到70岁之间，且最小年龄不大于最大年龄'],
    [
      'ages the wrong way round',
      { hopeMinAge: 40, hopeMaxAge: 30 },
      '期望年龄需在18到70岁之间，且最小年龄不大于最大年龄',
    ],
    ['an unknown gender', { hopeGender: 3 }, '请选择期望的解忧使者性别'],
    ['a tip over 300', { coin: 301 }, '打赏需在0到300个解忧币之间'],
    ['an unknown type', { types: '工作' }, '请选择咨询类型'],
    [
      'a phone number in the letter',
      { letter: letter() + '138 0013 8000' },
      '为了保护你们双方的匿名，信里不能出现手机号哦',
    ],
    [
      'a messaging id in the signature',
      { nickName: 'QQ12345678' },
      '为了保护你们双方的匿名，署名里不能留微信、QQ等联系方式哦',
    ],
    ['more tip than coins', { coin: 11 }, '解忧币余额不足'],
    ['a letter over 8000', { letter: letter('心', 8001) }, '信件太长了，请控制在8000字以内'],
  ])('refuses %s and changes nothing', async (_case, wish, message) => {
    const seeker = await seekerWith(20)
    expect((await h.as(seeker, 'POST', 'addAlbum', albumFields(wish))).body).toEqual([0, message])
    // A full balance and an empty list together show that neither the deposit was charged nor an
    // album left behind.
    expect((await wallet(seeker)).balance).toBe(20)
    expect((await h.as(seeker, 'GET', 'getAlbums')).body).toEqual([1, []])
  })

  it('refuses muted users everywhere they would write, saying until when', async () => {
    const seeker = await seekerWith(20)
    const taker = await replier(h)
    // Opened before the penalties are added, because the muted seeker could no longer open it and
    // the other two calls need its id.
    const id = await open(h, seeker)
    for (const account of [seeker, taker]) {
      await h.store.db
        .insertInto('penalties')
        .values({
          user_id: Number(account.ids),
          result: 4,
          until: h.clock.ms + 7 * 24 * HOUR,
          created_at: h.clock.ms,
        })
        .execute()
    }
    // The date is fixed: the shared clock still stands at 04:00 UTC on 1 March, and seven days
    // later it is 12:00 in the harness's default zone. A test placed before this one that advances
    // the clock would change it.
    const muted = [0, '你已被禁言，解禁时间：2026-03-08 12:00']
    expect((await h.as(seeker, 'POST', 'addAlbum', albumFields())).body).toEqual(muted)
    expect(await take(taker, id)).toEqual(muted)
    // Nobody has taken the album, so this letter would be refused anyway; the muted answer shows
    // that the penalty is checked before the turn.
    expect(await write(seeker, id)).toEqual(muted)
  })
})

describe('taking, answering and finishing', () => {
  it('leads one consultation from the pool to its end, with every coin and message in place', async () => {
    const seeker = await seekerWith(100)
    const taker = await replier(h)
    // Reminders depend on this flag; a later test sets it to 0 and gets none.
    await h.store.db.updateTable('users').set({ push: 1 }).where('id', '=', Number(seeker.ids)).execute()
    // 200 characters, so that the 150-character preview can be told from the whole letter. The
    // wallet goes to 100 - 10 - 30 = 60.
    const id = await open(h, seeker, { coin: 30, letter: letter('长', 200) })

    // before taking: the preview only, and the album must be taken first
    expect(await details(taker, id)).toEqual([
      1,
      0,
      1,
      false,
      false,
      true,
      [
        {
          name: '',
          letter: letter('长', 150),
          letterId: like.any(String),
          albumId: id,
          authorId: Number(seeker.ids),
          signature: '小寻',
          times: like.any(String),
        },
      ],
      { stage: 'open', other: '', hoursLeft: null, ended: null },
    ])
    // An eligible replier can see the preview, yet may not write before taking.
    expect(await write(taker, id)).toEqual([0, '无权查看'])

    expect(await take(taker, id, '月光')).toEqual([1])
    expect(await messagesOf(h, seeker)).toEqual([
      { message: '你的咨询已被解忧使者「月光」接下，请耐心等待回信', types: 0, link_id: id },
    ])
    // Taking turns "may take" off and "may write" on, and the whole 200 characters are now shown.
    const taken = await details(taker, id)
    expect(taken.slice(0, 6)).toEqual([1, 0, 1, true, false, false])
    expect((taken[6] as { letter: string }[])[0].letter).toBe(letter('长', 200))
    expect((await details(seeker, id)).slice(1, 5)).toEqual([0, 0, false, true])
    // The opening letter counts as the seeker's turn, so the replier must write first.
    expect(await write(seeker, id)).toEqual([0, '请等对方回信后再写下一封吧'])
    // The refused letter with a tip must not use up the replier's turn: the same replier's plain
    // letter is accepted next.
    expect(await write(taker, id, 5)).toEqual([0, '只有咨询者可以打赏哦'])

    // the first answer pays the held tip and is the album's last letter
    h.clock.advance(1000)
    expect(await write(taker, id)).toEqual([1])
    // 20 signup coins + the held tip of 30 = 50.
    expect(await wallet(taker)).toMatchObject({ balance: 50, sum: 50 })
    const noted = await h.store.db
      .selectFrom('albums')
      .select(['last_letter_at', 'answered_at'])
      .where('id', '=', id)
      .executeTakeFirstOrThrow()
    // The clock moved a second after the album was opened, so stamps equal to the present clock
    // can only come from this answer.
    expect([Number(noted.last_letter_at), Number(noted.answered_at)]).toEqual([h.clock.ms, h.clock.ms])
    expect(await write(taker, id)).toEqual([0, '请等对方回信后再写下一封吧'])
    const answered = await details(seeker, id)
    expect(answered.slice(0, 6)).toEqual([1, 0, 0, true, true, false])
    // On a letter written to the viewer, name is the viewer's own signature, as in a salutation;
    // on the viewer's own letters it is empty. The first entry is therefore the replier's letter,
    // addressed to 小寻.
    expect((answered[6] as { name: string; authorId: number }[]).map((l) => [l.name, l.authorId])).toEqual([
      ['小寻', Number(taker.ids)],
      ['', Number(seeker.ids)],
    ])
    expect(reminders(seeker)).toBe(1)

    // the seeker's tip moves at once; the replier's reminder is the first in six hours
    expect(await write(seeker, id, 7)).toEqual([1])
    expect(await wallet(taker)).toMatchObject({ balance: 57, sum: 57 })
    // The same rule seen from the other side: the seeker's letter is addressed to 月光. The older
    // two letters are there but not checked again.
    expect((await details(taker, id))[6]).toMatchObject([
      { name: '月光', authorId: Number(seeker.ids) },
      {},
      {},
    ])
    expect(reminders(taker)).toBe(1)
    expect(await write(taker, id)).toEqual([1])
    // Still one: no time has passed since the seeker's last reminder. The limit is kept per
    // recipient, which is why the replier could get one in between.
    expect(reminders(seeker)).toBe(1)
    h.clock.advance(6 * HOUR)
    expect(await write(seeker, id)).toEqual([1])
    expect(await write(taker, id)).toEqual([1])
    // Exactly six hours after the first reminder is enough for a second.
    expect(reminders(seeker)).toBe(2)

    expect(await h.as(taker, 'PUT', 'finishAlbum', { albumId: id }).then((a) => a.body)).toEqual([
      0,
      '只有咨询者可以结束咨询哦',
    ])
    expect((await h.as(seeker, 'PUT', 'finishAlbum', { albumId: id })).body).toEqual([1])
    // 100 - 10 - 30 - 7 + 10 = 63. The tips stay with the replier; finishing gives back the
    // deposit alone, as the held tip was paid with the first answer.
    expect(await wallet(seeker)).toEqual({
      balance: 63,
      sum: 63,
      reasons: ['注册奖励 20', '系统发放 80', '支付押金 10', '咨询打赏 30', '咨询打赏 7', '押金退还 10'],
    })
    // Both of the seeker's letters left a message, so the in-app messages are not thinned out the
    // way SMS reminders are.
    expect((await messagesOf(h, taker)).map((m) => m.message)).toEqual([
      '你收到了「小寻」的回信',
      '你收到了「小寻」的回信',
      '「小寻」结束了这次咨询，谢谢你的用心陪伴',
    ])
    expect((await details(seeker, id)).slice(1, 5)).toEqual([1, 0, false, false])
    expect(await write(taker, id)).toEqual([0, '这个咨询已经结束啦'])
    expect((await h.as(seeker, 'PUT', 'finishAlbum', { albumId: id })).body).toEqual([
      0,
      '这个咨询已经结束啦',
    ])
    // The replier's list names the seeker where the seeker's list names the replier; state 1 marks
    // the album as finished, and types is 0 here but 1 in the seeker's own list.
    expect((await h.as(taker, 'GET', 'getAlbums')).body).toEqual([
      1,
      [{ albumId: id, nickName: '小寻', state: 1, types: 0 }],
    ])
  })

  it('shows a thread without its taken-down letters, and still opens it when none is left', async () => {
    const seeker = await seekerWith(20)
    const taker = await replier(h)
    const id = await open(h, seeker)
    await take(taker, id)
    await write(taker, id, 0, letter('一'))
    await write(seeker, id, 0, letter('二'))
    // A function and not a stored query: each call starts a new update, and nothing runs until
    // execute. The first use is narrowed to one letter, the second takes down the whole thread.
    const letters = () => h.store.db.updateTable('letters').set({ deleted: 1 }).where('album_id', '=', id)
    await letters().where('body', '=', letter('一')).execute()
    const shown = await details(taker, id)
    // Both letters left are the seeker's, and the replier may still write.
    expect(shown.slice(0, 6)).toEqual([1, 0, 1, true, false, false])
    expect((shown[6] as { letter: string }[]).map((l) => l.letter)).toEqual([letter('二'), letter('心')])
    await letters().execute()
    // With no letter left to show, the album still knows that the replier is due next, so the turn
    // is not worked out from the visible letters. No hours are counted because the replier has
    // already answered once.
    expect(await details(seeker, id)).toEqual([
      1,
      0,
      0,
      false,
      true,
      false,
      [],
      { stage: 'theirTurn', other: '月光', hoursLeft: null, ended: null },
    ])
  })

  it.each<[string, string, number, string]>([
    ['a short letter', letter('问', 99), 0, '信件不能少于100个字'],
    [
      'a phone number',
      letter('问') + '我的电话是 139-1234-5678',
      0,
      '为了保护你们双方的匿名，信里不能出现手机号哦',
    ],
    [
      'a messaging id',
      letter('问') + '加我vx：moon_2024',
      0,
      '为了保护你们双方的匿名，信里不能留微信、QQ等联系方式哦',
    ],
    ['a tip over 300', letter('问'), 301, '打赏需在0到300个解忧币之间'],
    ['a tip beyond the balance', letter('问'), 11, '解忧币余额不足'],
  ])("refuses a seeker's letter with %s and changes nothing", async (_case, text, coin, message) => {
    const seeker = await seekerWith(20)
    const taker = await replier(h)
    const id = await open(h, seeker)
    await take(taker, id)
    // The replier has to answer first; otherwise each row would be refused for the turn and not
    // for its own reason.
    await write(taker, id)
    expect(await write(seeker, id, coin, text)).toEqual([0, message])
    expect((await details(seeker, id))[6]).toHaveLength(2)
    // The deposit left 10 of the 20 coins, so a tip of 11 is one too many. The replier keeps the
    // 20 from signup, which shows that no tip arrived.
    expect((await wallet(seeker)).balance).toBe(10)
    expect((await wallet(taker)).balance).toBe(20)
  })

  it('sends no reminder to a user who turned reminders off', async () => {
    const seeker = await seekerWith(20)
    const taker = await replier(h)
    await h.store.db.updateTable('users').set({ push: 0 }).where('id', '=', Number(seeker.ids)).execute()
    const id = await open(h, seeker)
    await take(taker, id)
    expect(await write(taker, id)).toEqual([1])
    expect(reminders(seeker)).toBe(0)
    // The flag stops the SMS alone: the messages for the taking and for the answer are still
    // written.
    expect(await messagesOf(h, seeker)).toHaveLength(2)
  })

  it.each<[string, { answered: boolean; kept: boolean }, string[]]>([
    ['untaken: deposit and tip come back', { answered: false, kept: false }, ['押金退还 10', '打赏退还 5']],
    ['answered: the tip was paid, the deposit comes back', { answered: true, kept: false }, ['押金退还 10']],
    ['deposit kept by moderation: only the unpaid tip', { answered: false, kept: true }, ['打赏退还 5']],
  ])('finishing when %s', async (_case, { answered, kept }, refunds) => {
    const seeker = await seekerWith(20)
    // Deposit 10 and tip 5 leave the seeker 5 of 20 coins. By the rows above, finishing brings
    // that to 20 when untaken, 15 when answered and 10 when the deposit is kept.
    const id = await open(h, seeker, { coin: 5 })
    if (answered) {
      const taker = await replier(h)
      await take(taker, id)
      await write(taker, id)
    }
    if (kept) await h.store.db.updateTable('albums').set({ deposit_kept: 1 }).where('id', '=', id).execute()
    expect((await h.as(seeker, 'PUT', 'finishAlbum', { albumId: id })).body).toEqual([1])
    const after = await wallet(seeker)
    // The first three rows are signup, deposit and tip. That count holds because seekerWith(20)
    // adds no grant row; a larger amount would shift the slice.
    expect(after.reasons.slice(3)).toEqual(refunds)
    expect(after.balance).toBe(after.sum)
  })

  it('keeps strangers, the seeker and ineligible repliers out', async () => {
    const seeker = await seekerWith(20)
    const stranger = await h.register()
    // Gender 0 does not match the hoped gender 1 below, while the role itself is in order.
    const male = await replier(h, { gender: 0 })
    const id = await open(h, seeker, { hopeGender: 1 })
    expect(await details(stranger, id)).toEqual([0, '无权查看'])
    expect(await details(male, id)).toEqual([0, '无权查看'])
    // An id that does not exist gets the same answer as one the account may not see, so the reply
    // does not tell which ids are in use.
    expect(await details(stranger, 999_999)).toEqual([0, '无权查看'])
    expect(await write(stranger, id)).toEqual([0, '无权查看'])
    expect((await h.as(stranger, 'PUT', 'finishAlbum', { albumId: id })).body).toEqual([0, '无权查看'])
    // Without the replier role the refusal is about the role; the next line has the role but not
    // the hoped gender, and is refused as for viewing.
    expect(await take(stranger, id)).toEqual([0, '没有权限'])
    expect(await take(male, id)).toEqual([0, '无权查看'])
    expect(await write(seeker, id)).toEqual([0, '还没有解忧使者接下这封信，请耐心等待'])

    // Gender 1 makes the seeker an eligible replier in that respect, so that owning the album is
    // the reason left to refuse.
    await h.setRole(seeker, 'replier', { gender: 1 })
    expect(await take(seeker, id)).toEqual([0, '不能接下自己的咨询哦'])
    const taker = await replier(h)
    // The two bad signatures must leave the album free, since the same replier takes it right
    // after with a good one.
    expect(await take(taker, id, '')).toEqual([0, '署名需为1到12个字'])
    expect(await take(taker, id, '微信abc12345')).toEqual([
      0,
      '为了保护你们双方的匿名，署名里不能留微信、QQ等联系方式哦',
    ])
    expect(await take(taker, id)).toEqual([1])
    expect(await take(taker, id)).toEqual([0, '你已经接下这封信啦'])
    expect(await take(await replier(h), id)).toEqual([0, '这封信已经被其他解忧使者接下啦'])

    // The second deposit uses the last 10 coins, and finishing before anyone took the album gives
    // them back. It ends the album, so an eligible replier is told that it is over.
    const withdrawn = await open(h, seeker, { letter: letter('退') })
    expect((await h.as(seeker, 'PUT', 'finishAlbum', { albumId: withdrawn })).body).toEqual([1])
    expect(await take(taker, withdrawn)).toEqual([0, '这个咨询已经结束啦'])

    await h.store.db.updateTable('albums').set({ deleted: 1 }).where('id', '=', id).execute()
    // A deleted album is closed even to its own seeker and leaves the list, where the withdrawn
    // one stays with state 1.
    expect(await details(seeker, id)).toEqual([0, '这个咨询已被删除'])
    expect((await h.as(seeker, 'GET', 'getAlbums')).body).toEqual([
      1,
      [{ albumId: withdrawn, nickName: '信舍', state: 1, types: 1 }],
    ])
  })
})

describe('what a thread shows of its letters and where it stands', () => {
  // New York: the test clock's first hour, 04:00 UTC on 1 March, is still 28 February there
  let ny: Harness
  // The time zone is given when a harness is created, so this group cannot use the shared one; its
  // helpers go through ny, and accounts of h would not exist there.
  beforeAll(async () => {
    ny = await Harness.create({ TARNEL_TZ: 'America/New_York' })
  })
  afterAll(() => ny?.close())

  // Just the letters are typed, because the standing is compared as a whole and the other places
  // are not read here.
  type Thread = [
    unknown,
    unknown,
    unknown,
    unknown,
    unknown,
    unknown,
    { signature: string; times: string }[],
    unknown,
  ]
  const thread = async (account: Account, albumId: number) =>
    (await ny.as(account, 'GET', 'getAlbumDetails', { albumId })).body as Thread
  // Asks both sides at the same clock time, seeker first, so one comparison shows that their
  // stages mirror each other.
  const standing = async (seeker: Account, taker: Account, albumId: number) => [
    (await thread(seeker, albumId))[7],
    (await thread(taker, albumId))[7],
  ]

  it('signs and dates every letter, and tells each side whose turn it is and how long is left', async () => {
    const seeker = await ny.register({ name: '寻' })
    const taker = await replier(ny)
    const id = await open(ny, seeker)
    const state = (
      stage: string,
      other: string,
      hoursLeft: number | null = null,
      ended: string | null = null,
    ) => ({
      stage,
      other,
      hoursLeft,
      ended,
    })
    expect((await thread(seeker, id))[7]).toEqual(state('open', ''))
    expect((await thread(taker, id))[6]).toMatchObject([{ signature: '小寻', times: '2026-02-28 23:00' }])

    expect((await ny.as(taker, 'PUT', 'setReplier', { albumId: id, replierName: '青鸟' })).body).toEqual([1])
    // The 48 hours start with the taking: before it there was no number, now both sides see the
    // full span.
    expect(await standing(seeker, taker, id)).toEqual([
      state('theirTurn', '青鸟', 48),
      state('yourTurn', '小寻', 48),
    ])
    // hours left are whole hours, rounded up: 30½ hours are 31
    ny.clock.advance(17.5 * HOUR)
    expect(await standing(seeker, taker, id)).toEqual([
      state('theirTurn', '青鸟', 31),
      state('yourTurn', '小寻', 31),
    ])

    // once answered nothing is due: the turn passes, with no deadline on either side
    const answer = { letter: letter('答'), albumId: id, coin: 0 }
    expect((await ny.as(taker, 'POST', 'addLetter', answer)).body).toEqual([1])
    expect(await standing(seeker, taker, id)).toEqual([state('yourTurn', '青鸟'), state('theirTurn', '小寻')])
    // 04:00 UTC + 17.5 hours = 21:30 UTC, which is 16:30 in New York. Newest first, each with the
    // signature of its writer.
    expect((await thread(seeker, id))[6].map((l) => [l.signature, l.times])).toEqual([
      ['青鸟', '2026-03-01 16:30'],
      ['小寻', '2026-02-28 23:00'],
    ])

    // 02:00 UTC on 3 March is still the 2nd in New York
    ny.clock.advance(28.5 * HOUR)
    expect((await ny.as(seeker, 'PUT', 'finishAlbum', { albumId: id })).body).toEqual([1])
    expect(await standing(seeker, taker, id)).toEqual([
      state('ended', '青鸟', null, '2026-03-02'),
      state('ended', '小寻', null, '2026-03-02'),
    ])
  })

  it('dates the same moment in each server by its own time zone', async () => {
    // two servers in one process, their clocks at the same instant, one album each; then one
    // more in New York a millisecond earlier, across the minute
    const tokyo = await Harness.create({ TARNEL_TZ: 'Asia/Tokyo' })
    const york = await Harness.create({ TARNEL_TZ: 'America/New_York' })
    try {
      const dates = []
      // Going back to New York after Tokyo would expose a date formatter shared by the whole
      // process. Both clocks start at 04:00 UTC: 23:00 and 13:00. The step back then puts New York
      // at 03:59:59.999 UTC, shown as 22:59 because the minute is cut off and not rounded.
      for (const server of [york, tokyo, york]) {
        const seeker = await server.register({ name: '寻' })
        const id = await open(server, seeker)
        const body = (await server.as(seeker, 'GET', 'getAlbumDetails', { albumId: id })).body as Thread
        dates.push(body[6][0].times)
        server.clock.advance(-1)
      }
      expect(dates).toEqual(['2026-02-28 23:00', '2026-03-01 13:00', '2026-02-28 22:59'])
    } finally {
      // In finally, so that both servers are closed even when the dates are wrong.
      await Promise.all([tokyo.close(), york.close()])
    }
  })
})

describe('a failing SMS gateway', () => {
  it('never fails the letter whose reminder it could not take', async () => {
    const failing = await Harness.create(
      {},
      {
        sms: {
          // Reads failing when it is called, not when it is defined: a message sent before create
          // has resolved would hit the constant before it is assigned.
          send: async (phone, message) => {
            if (message.kind === 'reminder') throw new SmsError('gateway down')
            // Other kinds of message still go to the normal outbox, so the failure is confined to
            // reminders.
            await outboxSender(failing.config.dataDir, failing.config.now).send(phone, message)
          },
        },
      },
    )
    try {
      const seeker = await failing.register()
      const taker = await failing.register()
      await failing.setRole(taker, 'replier')
      const id = (await failing.as(seeker, 'POST', 'addAlbum', albumFields())).body[1] as number
      expect(
        (await failing.as(taker, 'PUT', 'setReplier', { albumId: id, replierName: '月光' })).body,
      ).toEqual([1])
      const answer = await failing.as(taker, 'POST', 'addLetter', {
        letter: letter('答'),
        albumId: id,
        coin: 0,
      })
      // The sender has thrown by now, yet the letter counts as sent; the failure is left in the
      // log.
      expect(answer.body).toEqual([1])
      expect(failing.logs.some((line) => line.includes('letter reminder not sent'))).toBe(true)
    } finally {
      await failing.close()
    }
  })
})

describe('the 48-hour return to the pool', () => {
  it('puts an unanswered consultation back and tells the replier; an answered one stays', async () => {
    const seeker = await seekerWith(20)
    const slow = await replier(h)
    const quick = await replier(h)
    // The two deposits use up the seeker's 20 coins, so a third album in this test would be
    // refused.
    const waiting = await open(h, seeker)
    const answered = await open(h, seeker, { letter: letter('另') })
    await take(slow, waiting)
    await take(quick, answered)
    await write(quick, answered)
    // The pool as the quick replier sees it, reduced to album ids. That account must not be the
    // slow one, who no longer gets the album offered after losing it.
    const inPool = async () =>
      ((await h.as(quick, 'GET', 'getLetters')).body[1] as { album: number }[]).map((r) => r.album)

    h.clock.advance(48 * HOUR - 60_000)
    // One minute short of 48 hours the album still belongs to the slow replier, who may go on
    // writing.
    expect(await inPool()).not.toContain(waiting)
    expect((await details(slow, waiting)).slice(0, 6)).toEqual([1, 0, 1, true, false, false])

    h.clock.advance(60_000)
    // The limit is inclusive: 48 hours to the minute are enough. The answered album is as old but
    // has no deadline any more.
    expect(await inPool()).toContain(waiting)
    expect(await inPool()).not.toContain(answered)
    expect(await write(slow, waiting)).toEqual([
      0,
      '这封信超过48小时未回复，已回到信件池，交给其他解忧使者啦',
    ])
    // The former replier gets the reason for reading as well as for writing, and not the plain
    // refusal a stranger gets.
    expect(await details(slow, waiting)).toEqual([
      0,
      '这封信超过48小时未回复，已回到信件池，交给其他解忧使者啦',
    ])
    expect((await messagesOf(h, slow)).map((m) => [m.message, m.link_id])).toEqual([
      ['你接下的咨询48小时内没有回信，已回到信箱，交给其他解忧使者啦', waiting],
    ])
    expect((await messagesOf(h, seeker)).at(-1)).toEqual({
      message: '解忧使者「月光」没能在48小时内回信，你的咨询已重新等待其他解忧使者接下',
      types: 0,
      link_id: waiting,
    })
    // The album is listed like a new one: the house name is back in place of 月光, and state 0 says
    // that it is still open.
    expect((await h.as(seeker, 'GET', 'getAlbums')).body[1]).toContainEqual({
      albumId: waiting,
      nickName: '信舍',
      state: 0,
      types: 1,
    })
    // A returned album can be taken by another replier, who may write at once.
    expect(await take(quick, waiting, '新月')).toEqual([1])
    expect((await details(quick, waiting)).slice(0, 6)).toEqual([1, 0, 1, true, false, false])
  })

  // Each row is one way to touch an overdue album. Neither reads the pool first, so a return made
  // only when the pool is listed would fail here.
  it.each<[string, (seeker: Account, slow: Account, id: number) => Promise<unknown>]>([
    ['the seeker reads the thread', (seeker, _slow, id) => details(seeker, id)],
    ['the replier writes at last', (_seeker, slow, id) => write(slow, id)],
  ])('is made by the album itself when %s and nothing else looked first', async (_case, look) => {
    const seeker = await seekerWith(20)
    const slow = await replier(h)
    const waiting = await open(h, seeker)
    await take(slow, waiting)
    h.clock.advance(48 * HOUR - 1)
    // One millisecond early, reading must change nothing. The seeker's six values are the same
    // before and after a return, so the messages are what tells the two apart.
    expect((await details(seeker, waiting)).slice(0, 6)).toEqual([1, 0, 0, false, true, false])
    expect(await messagesOf(h, slow)).toEqual([])
    h.clock.advance(1)
    await look(seeker, slow, waiting)
    // Exactly one message, whichever side's request brought the return about.
    expect((await messagesOf(h, slow)).map((m) => m.message)).toEqual([
      '你接下的咨询48小时内没有回信，已回到信箱，交给其他解忧使者啦',
    ])
    expect(await write(slow, waiting)).toEqual([
      0,
      '这封信超过48小时未回复，已回到信件池，交给其他解忧使者啦',
    ])
  })
})

describe('a consultation that went back to the pool', () => {
  const returned = '这封信超过48小时未回复，已回到信件池，交给其他解忧使者啦'
  const released = '这封信已回到信件池，交给其他解忧使者啦'
  const poolOf = async (account: Account) =>
    ((await h.as(account, 'GET', 'getLetters')).body[1] as { album: number }[]).map((r) => r.album)

  // The rows give the way of losing the album and the reason to be shown afterwards. They use h
  // inside functions because it does not exist yet when the table is built.
  it.each<[string, (lost: Account) => Promise<void>, string]>([
    ['48 hours pass without a letter', () => Promise.resolve(h.clock.advance(48 * HOUR)), returned],
    [
      'the replier is removed, then appointed again',
      async (lost) => {
        const boss = await h.register()
        await h.setRole(boss, 'admin')
        expect((await h.as(boss, 'DELETE', 'deleteHelper', { phone: lost.phone })).body[0]).toBe(1)
        // Appointed again with gender and birth year, so the account can take albums as before;
        // the last step of the test proves it by taking another one.
        await h.setRole(lost, 'replier', { gender: 1, birth_year: 1996 })
      },
      released,
    ],
  ])('never comes back to the replier who lost it when %s', async (_case, lose, why) => {
    const seeker = await seekerWith(20)
    const lost = await replier(h)
    const other = await replier(h)
    const id = await open(h, seeker)
    // The control: an album this replier has not lost must stay visible and open to take, or the
    // test would pass for an account shut out altogether.
    const elsewhere = await open(h, seeker, { letter: letter('别') })
    expect(await take(lost, id)).toEqual([1])
    await lose(lost)

    expect(await poolOf(other)).toContain(id)
    expect(await poolOf(lost)).not.toContain(id)
    expect(await poolOf(lost)).toContain(elsewhere)
    expect(await details(lost, id)).toEqual([0, why])
    expect(await take(lost, id)).toEqual([0, why])
    expect(await write(lost, id)).toEqual([0, why])
    // After this the album has a new replier, yet the one who lost it still reads the old reason
    // and not that another took it.
    expect(await take(other, id, '新月')).toEqual([1])
    expect(await details(lost, id)).toEqual([0, why])
    expect(await take(lost, elsewhere)).toEqual([1])
  })

  it('tells the losers of a take race, and only repliers it was open to, that another took it', async () => {
    const seeker = await seekerWith(20)
    const id = await open(h, seeker, { hopeGender: 1 })
    const rivals = await Promise.all([1, 2, 3].map(() => replier(h)))
    const answers = await Promise.all(rivals.map((r) => take(r, id)))
    // Promise.all keeps the order of its input, so answers[i] belongs to rivals[i].
    const losers = rivals.filter((_r, i) => answers[i][0] === 0)
    expect(losers).toHaveLength(2)
    for (const loser of losers) {
      expect(await details(loser, id)).toEqual([0, '这封信已经被其他解忧使者接下啦'])
      expect(await write(loser, id)).toEqual([0, '这封信已经被其他解忧使者接下啦'])
    }

    // An eligible replier whom the seeker has blocked by phone, here after the album was taken.
    const blocked = await replier(h)
    const add = await h.as(seeker, 'POST', 'addUserBlack', { phone: blocked.phone, tips: '同事' })
    expect(add.body[0]).toBe(1)
    // Wrong gender, blocked, no role, and another seeker. All four get the plain refusal, so they
    // don't learn that the album exists or has been taken.
    const outsiders = [await replier(h, { gender: 0 }), blocked, await h.register(), await seekerWith(20)]
    for (const outsider of outsiders) {
      expect(await details(outsider, id)).toEqual([0, '无权查看'])
      expect(await write(outsider, id)).toEqual([0, '无权查看'])
    }
    // Just the two with the replier role try to take it; the others would be stopped for the
    // missing role, as the stranger was earlier.
    expect(await take(outsiders[0], id)).toEqual([0, '无权查看'])
    expect(await take(blocked, id)).toEqual([0, '无权查看'])
  })
})

describe('racing requests', () => {
  it('lets exactly one of several repliers take a consultation', async () => {
    const seeker = await seekerWith(20)
    const id = await open(h, seeker)
    const rivals = await Promise.all(Array.from({ length: 5 }, () => replier(h)))
    const answers = await Promise.all(rivals.map((r, i) => take(r, id, `使者${i}`)))
    expect(answers.filter((a) => a[0] === 1)).toHaveLength(1)
    // The four losers must get the ordinary refusal; an error from the database under the race
    // would not match it.
    expect(answers.filter((a) => a[0] === 0)).toEqual(
      Array.from({ length: 4 }, () => [0, '这封信已经被其他解忧使者接下啦']),
    )
    // One message to the seeker, so the losing attempts left nothing behind.
    expect(await messagesOf(h, seeker)).toHaveLength(1)
  })

  it('takes one letter per turn when the same side sends several at once', async () => {
    const seeker = await seekerWith(20)
    const taker = await replier(h)
    const id = await open(h, seeker, { coin: 10 })
    await take(taker, id)
    // Four different texts from the side whose turn it is. Only one may pass, as the first letter
    // stored hands the turn over.
    const answers = await Promise.all([1, 2, 3, 4].map((i) => write(taker, id, 0, letter(String(i)))))
    expect(answers.filter((a) => a[0] === 1)).toHaveLength(1)
    expect((await details(seeker, id))[6]).toHaveLength(2)
    // 20 + 10 = 30: the held tip is paid once. A second payment would show as 40.
    expect(await wallet(taker)).toMatchObject({ balance: 30, sum: 30 })
  })

  it('never spends one wallet below zero, however many tips and albums race', async () => {
    const seeker = await seekerWith(20)
    const taker = await replier(h)
    await grant(h, seeker, 100)
    const ids: number[] = []
    // 20 + 100 - 6 × 10 = 60 coins left after six deposits.
    for (let i = 0; i < 6; i++) ids.push(await open(h, seeker, { letter: letter(String(i)) }))
    for (const id of ids) {
      await take(taker, id)
      // Each album needs an answer first, so that it is the seeker's turn in all six and a tip can
      // fail for lack of coins alone.
      await write(taker, id)
    }
    // 60 coins left: six tips of 25 and three albums with a tip of 20 (30 each) compete for them
    const answers = await Promise.all([
      ...ids.map((id) => write(seeker, id, 25)),
      ...[1, 2, 3].map(() => h.as(seeker, 'POST', 'addAlbum', albumFields({ coin: 20 })).then((a) => a.body)),
    ])
    const won = answers.filter((a) => a[0] === 1).length
    // Exactly two, whatever the order. After one winner 35 or 30 coins are left, enough for any
    // second. After two there are 10, 5 or 0, too few for the cheapest third at 25.
    expect(won).toBe(2)
    expect(answers.filter((a) => a[0] === 0).every((a) => a[1] === '解忧币余额不足')).toBe(true)
    const after = await wallet(seeker)
    expect(after.balance).toBeGreaterThanOrEqual(0)
    expect(after.balance).toBe(after.sum)
    // Follows from the same sums: with 25 or more left, another tip would have had to succeed.
    expect(after.balance).toBeLessThan(25)
    expect((await wallet(taker)).balance).toBe((await wallet(taker)).sum)
  })
})

describe('seedAlbum', () => {
  it('builds albums in each state through the same steps', async () => {
    const seeker = await seekerWith(40)
    const taker = await replier(h)
    // Seeding works on the database directly and not through a route, so it is handed the store's
    // parts and a fixed time.
    const svc = { db: h.store.db, dialect: h.store.dialect }
    const seekerId = Number(seeker.ids)
    const waiting = await seedAlbum(svc, {
      seekerId,
      seekerName: '小寻',
      letters: [letter()],
      now: h.clock.ms,
    })
    // The letters belong to seeker and replier in turn, starting with the seeker. Three of them
    // make it the replier's turn, which is what the fourth value checked below says.
    const going = await seedAlbum(svc, {
      seekerId,
      seekerName: '小寻',
      letters: [letter(), letter('答'), letter('问')],
      replier: { id: Number(taker.ids), name: '月光' },
      coin: 5,
      now: h.clock.ms,
    })
    const done = await seedAlbum(svc, {
      seekerId,
      seekerName: '小寻',
      letters: [letter(), letter('答')],
      replier: { id: Number(taker.ids), name: '月光' },
      finished: true,
      now: h.clock.ms,
    })
    // The sixth value says that this replier may still take the waiting album.
    expect((await details(taker, waiting))[5]).toBe(true)
    expect((await details(taker, going)).slice(0, 4)).toEqual([1, 0, 1, true])
    expect((await details(seeker, done))[1]).toBe(1)
    // 40, less two deposits and a tip of 5 held; the finished album's deposit came back
    expect(await wallet(seeker)).toMatchObject({ balance: 15, sum: 15 })
    // Seeding obeys the wallet too: deposit 10 and tip 10 need 20 coins, and 15 are left.
    await expect(
      seedAlbum(svc, { seekerId, seekerName: '小寻', letters: [letter()], coin: 10, now: h.clock.ms }),
    ).rejects.toThrow('解忧币余额不足')
  })
})
