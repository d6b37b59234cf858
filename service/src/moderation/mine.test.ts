/*
 * Checks what moderation tells users about themselves: the message a reporter gets after a
 * decision, the list of their own reports and the mute in force. Cases build a fresh thread and
 * report through reported, decide it as the administrator through deal where a decision is needed,
 * and read the result as the seeker or the replier. The harness clock and the administrator's
 * session are shared, so a test that moves the clock has to put both back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness } from '../../test/harness.js'
import { harnessWithAdmin, messagesOf, replier, report, signInAgain, thread } from '../../test/moderation.js'
import { DAY, formatDateTime } from '../time.js'

let h: Harness
let boss: Account
beforeAll(async () => ({ h, boss } = await harnessWithAdmin()))
afterAll(() => h?.close())

const deal = (reportId: number, r_user: number, r_album = 1, deleteLetters = '') =>
  h.as(boss, 'POST', 'dealReport', { reportId, r_user, r_album, deleteLetters })

/** A thread between a new seeker and a new replier, the replier's answer reported by the seeker with a type. */
async function reported(types = 9) {
  const seeker = await h.register()
  const taker = await replier(h)
  const { albumId, letterIds } = await thread(h, seeker, taker, ['问', '答', '再问', '再答'])
  // Letters alternate from the seeker on, so index 1 is the replier's first answer.
  const fields = { userId: taker.ids, letterId: letterIds[1], albumId, types, reason: '', block: 'no' }
  expect((await h.as(seeker, 'POST', 'addReport', fields)).body).toEqual([1])
  // addReport answers a bare [1], so the report's id is looked up by the letter, which is new and
  // reported once.
  const { id } = await h.store.db
    .selectFrom('reports')
    .select('id')
    .where('letter_id', '=', letterIds[1])
    .executeTakeFirstOrThrow()
  return { seeker, taker, albumId, letterIds, reportId: id }
}

describe("the reporter's message", () => {
  const upheld = '你的举报有了结果：经核实，举报属实，已处理。'
  const unfounded = '你的举报有了结果：经核实，未发现违规。'
  it.each([
    [1, 1, false, `${unfounded}谢谢你的反馈，信舍会继续守护每一封信`],
    [1, 2, false, `${unfounded}相关的信已删除。谢谢你的反馈，信舍会继续守护每一封信`],
    [2, 1, false, `${upheld}谢谢你帮助信舍变得更好`],
    [4, 1, true, `${upheld}相关的信已删除。谢谢你帮助信舍变得更好`],
    [6, 2, false, `${upheld}相关的信已删除。谢谢你帮助信舍变得更好`],
  ])(
    'after r_user %i, r_album %i (letters deleted: %s) says whether it was upheld, never the penalty',
    async (r_user, r_album, letters, text) => {
      const { seeker, letterIds, reportId } = await reported()
      expect((await deal(reportId, r_user, r_album, letters ? String(letterIds[1]) : '')).body).toEqual([1])
      expect((await messagesOf(h, seeker)).at(-1)).toEqual({ message: text, types: 1, link_id: null })
    },
  )
})

describe('getMyReports', () => {
  it("lists the caller's own reports newest first with their state, and nothing else", async () => {
    const first = await reported(3)
    const seeker = first.seeker
    const taker = await replier(h)
    const second = await thread(h, seeker, taker)
    const secondId = await report(h, seeker, taker, second.albumId, second.letterIds[1])
    await reported() // someone else's report
    // Both reports carry the same time, so their order can only come from the ids.
    expect((await h.as(seeker, 'GET', 'getMyReports')).body).toEqual([
      1,
      [
        { id: secondId, times: '2026-03-01 12:00', types: 9, state: '待处理' },
        { id: first.reportId, times: '2026-03-01 12:00', types: 3, state: '待处理' },
      ],
    ])
    await deal(first.reportId, 1)
    const listed = (await h.as(seeker, 'GET', 'getMyReports')).body[1] as { state: string }[]
    expect(listed.map((r) => r.state)).toEqual(['待处理', '已处理'])
    // This replier was reported in both cases, yet only reports filed by the caller are listed.
    expect((await h.as(first.taker, 'GET', 'getMyReports')).body).toEqual([1, []])
  })
})

describe('getMyMute', () => {
  // Zone and expected values are functions because the table below is built before beforeAll has
  // assigned h.
  const zone = () => h.config.timeZone
  it.each<[string, (taker: Account, reportId: number) => Promise<unknown>, (now: number) => unknown]>([
    ['no decision yet', async () => {}, () => null],
    ['a warning', async (_t, id) => deal(id, 2), () => null],
    [
      'a week',
      async (_t, id) => deal(id, 4),
      (now) => ({ until: formatDateTime(zone(), now + 7 * DAY), types: 11 }),
    ],
    [
      'a month, then three days for another report: the longer one holds',
      async (taker, id) => {
        // The shorter mute comes last: if it replaced the earlier one, the answer would end after
        // 3 days instead of 30.
        await deal(id, 5)
        const seeker = await h.register()
        const again = await thread(h, seeker, taker)
        await deal(await report(h, seeker, taker, again.albumId, again.letterIds[1]), 3)
      },
      (now) => ({ until: formatDateTime(zone(), now + 30 * DAY), types: 11 }),
    ],
    [
      "the account's own mark, with no report behind it",
      async (taker) =>
        h.store.db
          .updateTable('users')
          .set({ muted_until: h.clock.ms + 2 * DAY })
          .where('id', '=', Number(taker.ids))
          .execute(),
      (now) => ({ until: formatDateTime(zone(), now + 2 * DAY), types: null }),
    ],
  ])('answers %s', async (_case, decide, expected) => {
    // Type 11 differs from the 9 that the report helper files, so the two-report case also shows
    // which report is named as the cause.
    const { taker, reportId } = await reported(11)
    await decide(taker, reportId)
    expect((await h.as(taker, 'GET', 'getMyMute')).body).toEqual([1, expected(h.clock.ms)])
  })

  it('answers null once the mute has ended', async () => {
    const { taker, reportId } = await reported()
    await deal(reportId, 3)
    const start = h.clock.ms
    // Exactly the end of the three days, so the end itself already counts as no longer muted.
    h.clock.ms = start + 3 * DAY
    try {
      const again = await signInAgain(h, taker)
      expect((await h.as(again, 'GET', 'getMyMute')).body).toEqual([1, null])
    } finally {
      // Runs even when the expectation fails; the clock goes back first so that the
      // administrator's new session starts at the restored time.
      h.clock.ms = start
      boss = await signInAgain(h, boss)
    }
  })
})
