/*
 * Drives the crisis-care operations through one shared harness and compares the bodies they
 * answer, [1, ...] for success and [0, message] for a refusal. Many tests use answered to build a
 * consultation with a chosen first letter and reply, then ask about it as the seeker, the replier,
 * an outsider or the administrator boss. The stored mark is read straight from albums.crisis, so
 * it is checked apart from what the operations report. Albums pile up in the one database, so
 * tests that look at the whole table compare before and after or clear the marks first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness } from '../../test/harness.js'
import { grant, harnessWithAdmin, open, replier, report, thread } from '../../test/moderation.js'
import { loadConfig } from '../config.js'

let h: Harness
let boss: Account
beforeAll(async () => ({ h, boss } = await harnessWithAdmin()))
afterAll(() => h?.close())

const filler = '这些话在心里憋了很久，不知道该跟谁说，谢谢你愿意听我说完。'.repeat(5)
/**
 * Holds 死 twice, in the everyday phrases 累死了 and 死机, so going by the character alone would flag
 * it.
 */
const ordinary = `${filler}期末考试考砸了，累死了，电脑还死机了。`
const crisis = `${filler}我真的不想活了，遗书都写好了。`

const crisisOf = async (albumId: number) =>
  (await h.store.db.selectFrom('albums').select('crisis').where('id', '=', albumId).executeTakeFirstOrThrow())
    .crisis

/** An album opened through addAlbum with the first letter, taken and answered through the operations. */
async function answered(first: string, answer: string) {
  const seeker = await h.register({ name: '寻' })
  const taker = await replier(h)
  const albumId = await open(h, seeker, { letter: first })
  // setReplier comes first, so that the answer arrives from the replier who holds the album.
  // Checking both replies here makes a failed setup show at its own step and not later as a wrong
  // flag.
  expect((await h.as(taker, 'PUT', 'setReplier', { albumId, replierName: '月' })).body).toEqual([1])
  expect((await h.as(taker, 'POST', 'addLetter', { letter: answer, albumId, coin: 0 })).body).toEqual([1])
  return { seeker, taker, albumId }
}

describe('checkLetter', () => {
  it.each([
    [crisis, true],
    [ordinary, false],
    ['我攒了好多安眠药', true],
    ['笑死，我的死党又迟到了', false],
    ['', false],
  ])('answers %s with %s and keeps nothing', async (letter, flagged) => {
    // Equal id lists before and after show that checking a draft opens no album.
    const before = await h.store.db.selectFrom('albums').select('id').execute()
    expect((await h.as(boss, 'GET', 'checkLetter', { letter })).body).toEqual([1, flagged])
    expect(await h.store.db.selectFrom('albums').select('id').execute()).toEqual(before)
  })

  it('refuses a letter past the longest one and a call without credentials', async () => {
    // One character past the 8000 that the message names.
    const long = await h.as(boss, 'GET', 'checkLetter', { letter: '信'.repeat(8001) })
    expect(long).toMatchObject({ status: 400, body: [0, '信件太长了，请控制在8000字以内'] })
    expect((await h.call('GET', 'checkLetter', { letter: crisis })).status).toBe(401)
  })

  it('never writes a draft to the log, however short', async () => {
    expect((await h.as(boss, 'GET', 'checkLetter', { letter: '我想死' })).body).toEqual([1, true])
    const log = h.logs.join('\n')
    // Finding the operation in the log first shows there was something to search; on an empty log
    // the two absences below would pass for nothing. The encoded form is looked for because a
    // draft in a URL would stand there percent-encoded.
    expect(log).toContain('"operation":"checkLetter"')
    expect(log).not.toContain(encodeURIComponent('我想死'))
    expect(log).not.toContain('我想死')
  })
})

// a replier who answers with care, quoting the seeker; and one whose own words read as a crisis
const caring = `${filler}你说你不想活了，遗书都写好了……我读到这里很担心你。你现在安全吗？`
/**
 * Shares 不想活了 with the caring answer, but here the subject is 我自己. The phrase alone cannot tell
 * the two apart; whose words they are has to decide.
 */
const ownCrisis = `${filler}其实我自己最近也不想活了，不知道该怎么回你。`

describe('checkReply', () => {
  it("reads the draft as its writer's and tells the replier of a marked consultation the note, not the card", async () => {
    const flagged = await answered(crisis, ordinary)
    const plain = await answered(ordinary, ordinary)
    const stranger = await h.register()
    // In a successful answer the second value is the card for the writer's own crisis and the
    // third the note for a replier. At most one is true in these cases: on the marked album a
    // plain reply gives [1, false, true], but ownCrisis gives [1, true, false], the card taking
    // the note's place.
    const cases: [string, Account, number, string, unknown[]][] = [
      ['the seeker in crisis', flagged.seeker, flagged.albumId, crisis, [1, true, false]],
      ['the seeker writing plainly', flagged.seeker, flagged.albumId, ordinary, [1, false, false]],
      ['a replier quoting the seeker', flagged.taker, flagged.albumId, caring, [1, false, true]],
      [
        'a replier writing plainly to a marked one',
        flagged.taker,
        flagged.albumId,
        ordinary,
        [1, false, true],
      ],
      ['a replier in crisis', flagged.taker, flagged.albumId, ownCrisis, [1, true, false]],
      ['a replier quoting, on an unmarked one', plain.taker, plain.albumId, caring, [1, false, true]],
      [
        'a replier writing plainly, on an unmarked one',
        plain.taker,
        plain.albumId,
        ordinary,
        [1, false, false],
      ],
      ['someone outside the album', stranger, flagged.albumId, crisis, [0, '无权查看']],
    ]
    // The label sits on both sides of the comparison, so a failure names its case.
    for (const [label, who, albumId, letter, answer] of cases) {
      expect([label, (await h.as(who, 'GET', 'checkReply', { letter, albumId })).body]).toEqual([
        label,
        answer,
      ])
    }
    // a check marks nothing
    expect(await crisisOf(plain.albumId)).toBe(0)
  })
})

describe('the album flag', () => {
  // The mark belongs to the album, so a replier's letter can set it as well as the seeker's. What
  // counts is whose words they are: caring repeats 不想活了 as a quotation and leaves 0, while
  // ownCrisis sets 1.
  it.each([
    ['an ordinary thread', ordinary, ordinary, 0],
    ['a crisis in the first letter', crisis, ordinary, 1],
    ["a crisis in the replier's answer", ordinary, crisis, 1],
    ["a replier's own crisis", ordinary, ownCrisis, 1],
    ["a replier's answer that quotes the seeker with care", ordinary, caring, 0],
  ])('is set by %s', async (_case, first, answer, flag) => {
    const { albumId } = await answered(first, answer)
    expect(await crisisOf(albumId)).toBe(flag)
  })

  it("is set by a seeker's later letter and never cleared by an ordinary one", async () => {
    const { seeker, taker, albumId } = await answered(ordinary, ordinary)
    await h.as(seeker, 'POST', 'addLetter', { letter: crisis, albumId, coin: 0 })
    expect(await crisisOf(albumId)).toBe(1)
    // An ordinary letter on top of a marked album is what tells a lasting mark from one worked out
    // again from the newest letter.
    await h.as(taker, 'POST', 'addLetter', { letter: ordinary, albumId, coin: 0 })
    expect(await crisisOf(albumId)).toBe(1)
  })
})

describe('getAlbumCare', () => {
  it('tells the seeker and the replier whether the album is flagged, and nobody else anything', async () => {
    const { seeker, taker, albumId } = await answered(crisis, ordinary)
    const plain = await answered(ordinary, ordinary)
    const stranger = await h.register()
    const otherReplier = await replier(h)
    // Even boss is refused here, although getAlbumDetails opens a flagged thread to an
    // administrator. An id that no album has gets the same answer as an outsider does, so the
    // reply does not give away whether the album exists.
    const cases: [Account, number, unknown[]][] = [
      [seeker, albumId, [1, true]],
      [taker, albumId, [1, true]],
      [plain.taker, plain.albumId, [1, false]],
      [stranger, albumId, [0, '无权查看']],
      [otherReplier, albumId, [0, '无权查看']],
      [boss, albumId, [0, '无权查看']],
      [seeker, 987654321, [0, '无权查看']],
    ]
    for (const [who, id, answer] of cases) {
      expect((await h.as(who, 'GET', 'getAlbumCare', { albumId: id })).body).toEqual(answer)
    }
  })

  it('says an album moderation deleted is deleted', async () => {
    const seeker = await h.register()
    const taker = await replier(h)
    const { albumId, letterIds } = await thread(h, seeker, taker, [crisis, '答'])
    const reportId = await report(h, seeker, taker, albumId, letterIds[1])
    const deal = { reportId, r_user: 2, r_album: 2, deleteLetters: '' }
    // The deletion goes through dealReport instead of a direct update, so the test rests on what a
    // ruling really stores. The seeker, who could ask about the album until then, must now hear of
    // the deletion and not 无权查看.
    expect((await h.as(boss, 'POST', 'dealReport', deal)).body).toEqual([1])
    expect((await h.as(seeker, 'GET', 'getAlbumCare', { albumId })).body).toEqual([0, '这个咨询已被删除'])
  })
})

describe('getFlaggedAlbums', () => {
  it('lists the flagged albums not deleted, newest first, to administrators only', async () => {
    const seeker = await h.register()
    await grant(h, seeker, 30)
    // only this test's albums stay flagged
    await h.store.db.updateTable('albums').set({ crisis: 0 }).execute()
    const first = await open(h, seeker, { letter: crisis })
    await open(h, seeker, { letter: ordinary })
    const second = await open(h, seeker, { letter: crisis })
    const gone = await open(h, seeker, { letter: crisis })
    // This album is the newest and was opened with the same crisis letter. The update leaves its
    // mark alone, so only the deleted column can keep it off the list.
    await h.store.db.updateTable('albums').set({ deleted: 1 }).where('id', '=', gone).execute()
    // Both rows show the same minute because the clock has not moved, so the order is visible only
    // in the album ids: second before first.
    expect((await h.as(boss, 'GET', 'getFlaggedAlbums')).body).toEqual([
      1,
      [
        { albumId: second, times: '2026-03-01 12:00', flagged: true },
        { albumId: first, times: '2026-03-01 12:00', flagged: true },
      ],
    ])
    for (const who of [seeker, await replier(h)]) {
      expect((await h.as(who, 'GET', 'getFlaggedAlbums')).body).toEqual([0, '没有权限'])
    }
  })
})

describe('a flagged consultation opened by an administrator', () => {
  it('shows the whole thread read-only; an ordinary one stays closed to them', async () => {
    const { albumId } = await answered(crisis, ordinary)
    const details = (await h.as(boss, 'GET', 'getAlbumDetails', { albumId })).body
    expect(details.slice(0, 6)).toEqual([1, 0, 2, false, false, false])
    // Letters come newest first, so the replier's ordinary answer stands before the crisis letter
    // that opened the album.
    expect((details[6] as { letter: string }[]).map((l) => l.letter)).toEqual([ordinary, crisis])
    expect(details[7]).toBeNull()

    const plain = await answered(ordinary, ordinary)
    // the refusal any replier gets for a consultation another has taken
    expect((await h.as(boss, 'GET', 'getAlbumDetails', { albumId: plain.albumId })).body).toEqual([
      0,
      '这封信已经被其他解忧使者接下啦',
    ])
    // The same album opened for boss a moment ago, so this shows that deletion outweighs the
    // crisis mark, even for an administrator.
    await h.store.db.updateTable('albums').set({ deleted: 1 }).where('id', '=', albumId).execute()
    expect((await h.as(boss, 'GET', 'getAlbumDetails', { albumId })).body).toEqual([0, '这个咨询已被删除'])
  })
})

describe('getHotlines', () => {
  it('serves the default hotlines', async () => {
    expect((await h.as(boss, 'GET', 'getHotlines')).body).toEqual([
      1,
      [
        { number: '12356', name: '全国心理援助热线' },
        { number: '400-161-9995', name: '24小时心理危机干预热线' },
        { number: '120', name: '急救' },
        { number: '110', name: '报警' },
      ],
    ])
    expect((await h.call('GET', 'getHotlines')).status).toBe(401)
  })

  it('serves the operator’s own list', async () => {
    // The hotlines are a start-up setting, so this needs a harness of its own, closed below
    // because afterAll closes only the shared one. The value mixes in a full-width comma and stray
    // spaces: entries split at the comma, each is trimmed, and the space inside one parts the
    // number from the name.
    const own = await Harness.create({ TARNEL_HOTLINES: '0571-85029595 杭州心理援助热线， 999 急救 ' })
    try {
      const user = await own.register()
      expect((await own.as(user, 'GET', 'getHotlines')).body).toEqual([
        1,
        [
          { number: '0571-85029595', name: '杭州心理援助热线' },
          { number: '999', name: '急救' },
        ],
      ])
    } finally {
      await own.close()
    }
  })

  // In order: no entry at all, the name before the number, a number without a name, an empty entry
  // between two good ones, a number of one digit, and a name of 31 characters. One bad entry
  // refuses the whole setting.
  it.each([
    ' , ',
    '热线 12356',
    '12356',
    '12356 全国心理援助热线,,110 报警',
    '1 很短',
    `12356 ${'长'.repeat(31)}`,
  ])('refuses the setting %j at start', (value) => {
    // Matching the setting's name in the error makes sure the operator is told which setting to
    // correct.
    expect(() => loadConfig({ TARNEL_HOTLINES: value })).toThrow('TARNEL_HOTLINES')
  })
})
