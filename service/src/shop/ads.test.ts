/*
 * Exercises the ad operations through the API as one administrator: posting, listing, the banner
 * text and deletion, then the limits on text length and period. The tests share one database and
 * one clock, so ads posted by an earlier test stay listed, and the test that moves the clock winds
 * it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness } from '../../test/harness.js'
import { admin } from '../../test/moderation.js'
import { DAY, HOUR } from '../time.js'

let h: Harness
let boss: Account
beforeAll(async () => {
  h = await Harness.create({ TARNEL_TZ: 'Asia/Shanghai' })
  boss = await admin(h)
})
afterAll(() => h?.close())

const seconds = (ms: number) => Math.floor(ms / 1000)
type Ad = { adId: number; adText: string; startTime: string; endTime: string }
const ads = async () => (await h.as(boss, 'GET', 'getAllAds')).body[1] as Ad[]
const post = (adText: string, start: number, end: number) =>
  h.as(boss, 'POST', 'postAds', { adText, startTime: start, endTime: end })

describe('ads', () => {
  it('are posted in seconds, listed with their period as text, shown while they run, and deleted', async () => {
    // the harness's clock: 2026-03-01 12:00 in Shanghai; midnight there is 16:00 UTC the day before
    const midnight = seconds(Date.UTC(2026, 1, 28, 16, 0))
    const today = await post('小禾，生日快乐！', midnight, midnight + 86_400)
    const later = await post('下周的广告', midnight + 7 * 86_400, midnight + 8 * 86_400)
    const running = await post('食堂的麻辣烫太咸了', midnight, midnight + 2 * 86_400)
    for (const answer of [today, later, running]) expect(answer.body).toEqual([1, expect.any(Number)])

    // Newest entry first, the reverse of the posting order above; the start times play no part,
    // which is why next week's ad sits in the middle.
    expect(await ads()).toEqual([
      {
        adId: running.body[1],
        adText: '食堂的麻辣烫太咸了',
        startTime: '2026-03-01 00:00',
        endTime: '2026-03-03 00:00',
      },
      {
        adId: later.body[1],
        adText: '下周的广告',
        startTime: '2026-03-08 00:00',
        endTime: '2026-03-09 00:00',
      },
      {
        adId: today.body[1],
        adText: '小禾，生日快乐！',
        startTime: '2026-03-01 00:00',
        endTime: '2026-03-02 00:00',
      },
    ])
    const banner = async () => (await h.as(boss, 'GET', 'getAdText')).body
    expect(await banner()).toEqual([1, '小禾，生日快乐！　　食堂的麻辣烫太咸了'])

    expect((await h.as(boss, 'DELETE', 'deleteAds', { adId: today.body[1] as number })).body).toEqual([1])
    expect((await h.as(boss, 'DELETE', 'deleteAds', { adId: today.body[1] as number })).body).toEqual([
      0,
      '这条广告不存在',
    ])
    expect(await banner()).toEqual([1, '食堂的麻辣烫太咸了'])
    h.clock.advance(2 * DAY)
    // It is now noon on 3 March: the two-day ad ended at midnight that day and next week's starts
    // on 8 March, so nothing runs and a default text is shown.
    expect(await banner()).toEqual([1, '青禾信舍'])
    h.clock.advance(-2 * DAY)
  })

  // A function, because h is still unassigned when the describe body runs.
  const now = () => seconds(h.clock.ms)
  // Start and end are offsets in milliseconds from the clock, divided by 1000 before posting. Each
  // row passes the checks that come before its own: the period already over runs from two days ago
  // to one hour ago, so its start still precedes its end. In the last row, 36,500 days from March
  // 2026 lands in 2126, past the limit.
  it.each([
    ['an empty text', '', 0, DAY, '广告内容不能为空'],
    ['201 code units', '告'.repeat(201), 0, DAY, '广告内容最多200个字'],
    ['a start equal to the end', '一', DAY, DAY, '开始时间必须早于结束时间'],
    ['a start after the end', '一', 2 * DAY, DAY, '开始时间必须早于结束时间'],
    ['a period already over', '一', -2 * DAY, -HOUR, '结束时间已经过去了'],
    ['an end after 2099', '一', 0, 100 * 365 * DAY, '投放时间超出范围'],
  ])('refuses %s and keeps nothing', async (_case, text, start, end, message) => {
    // Counted relative to before, since the ads of the previous test are still in the table.
    const before = (await ads()).length
    expect((await post(text, now() + start / 1000, now() + end / 1000)).body).toEqual([0, message])
    expect(await ads()).toHaveLength(before)
  })

  it('takes one code unit and 200', async () => {
    expect((await post('一', now(), now() + 60)).body[0]).toBe(1)
    expect((await post('告'.repeat(200), now(), now() + 60)).body[0]).toBe(1)
  })
})
