/*
 * Checks that times are written in the zone asked for, at the instants where a wrong offset would
 * change the day or year, and that answers stay right when calls follow each other closely.
 */
import { describe, expect, it } from 'vitest'
import { formatDateTime, formatJoinDate, yearIn } from './time.js'

describe('times shown to users', () => {
  // Months in Date.UTC count from 0. Shanghai is 8 hours ahead, so 16:05 on the 19th becomes 00:05
  // on the 20th; seconds are dropped, not rounded, and the year 999 gets no padding.
  it.each([
    ['Asia/Shanghai', Date.UTC(2026, 11, 19, 16, 5), '2026-12-20 00:05'],
    ['Asia/Shanghai', Date.UTC(2026, 0, 2, 3, 4, 59), '2026-01-02 11:04'],
    // daylight saving starts at 02:00 local: 07:30 UTC is already summer time
    ['America/New_York', Date.UTC(2026, 2, 8, 7, 30), '2026-03-08 03:30'],
    ['America/New_York', Date.UTC(2026, 2, 8, 6, 59), '2026-03-08 01:59'],
    ['Asia/Kathmandu', Date.UTC(2026, 0, 1), '2026-01-01 05:45'],
    ['UTC', Date.UTC(999, 0, 1, 23, 59), '999-01-01 23:59'],
  ])('%s %d is %s', (zone, at, text) => {
    expect(formatDateTime(zone, at)).toBe(text)
    expect(formatDateTime(zone, new Date(at))).toBe(text)
  })

  it('writes the join date and the year of the zone, not of UTC', () => {
    expect(formatJoinDate('Asia/Shanghai', Date.UTC(2026, 0, 31, 16))).toBe('2026年2月1日')
    expect(formatJoinDate('Asia/Shanghai', Date.UTC(2026, 0, 31, 15, 59))).toBe('2026年1月31日')
    expect(formatJoinDate('UTC', Date.UTC(999, 4, 6))).toBe('999年5月6日')
    expect(yearIn('Asia/Shanghai', Date.UTC(2026, 11, 31, 16))).toBe(2027)
    // 04:00 UTC is still 23:00 on 31 December in New York.
    expect(yearIn('America/New_York', Date.UTC(2027, 0, 1, 4))).toBe(2026)
  })

  // The order of the calls matters: each differs from the one before in minute or zone, so a
  // remembered answer used too widely would give the wrong year.
  it('keeps no answer beyond its minute and zone', () => {
    const newYear = Date.UTC(2026, 11, 31, 16)
    const asked: [string, number, number][] = [
      ['Asia/Shanghai', newYear - 1, 2026],
      ['Asia/Shanghai', newYear, 2027],
      ['Asia/Shanghai', newYear - 30_000, 2026],
      ['America/New_York', newYear, 2026],
      ['Asia/Shanghai', newYear + 59_999, 2027],
    ]
    for (const [zone, at, year] of asked) expect(yearIn(zone, at)).toBe(year)
    // before 1972 an offset could hold seconds: Monrovia was 44 minutes 30 seconds behind UTC
    expect(formatDateTime('Africa/Monrovia', Date.UTC(1970, 0, 1, 0, 44, 29))).toBe('1969-12-31 23:59')
    // One second apart, yet a day apart in Monrovia; an offset rounded to whole minutes would get
    // one of the two wrong.
    expect(formatDateTime('Africa/Monrovia', Date.UTC(1970, 0, 1, 0, 44, 30))).toBe('1970-01-01 00:00')
  })
})
