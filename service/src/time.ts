// Every time shown to users is text in the operator's time zone.

interface Parts {
  year: number
  month: number
  day: number
  hour: number
  minute: number
}

const formatters = new Map<string, Intl.DateTimeFormat>()

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let format = formatters.get(timeZone)
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    })
    formatters.set(timeZone, format)
  }
  return format
}

/** What the formatter writes for en-US: "12/19/2026, 07:05". */
const usual = /^(\d{1,2})\/(\d{1,2})\/(\d{4}), (\d{2}):(\d{2})$/

// Every zone's offset has been a whole number of minutes since 1972, so from then on one UTC minute
// is one local minute everywhere, and the last one asked for in each zone is kept: the pool asks
// for this year on every page.
const WHOLE_MINUTES_SINCE = Date.UTC(1972, 6, 1)
const lastMinute = new Map<string, { minute: number; parts: Readonly<Parts> }>()

function partsIn(timeZone: string, at: number | Date): Readonly<Parts> {
  const ms = typeof at === 'number' ? at : at.getTime()
  if (!(ms >= WHOLE_MINUTES_SINCE)) return formattedParts(timeZone, at)
  const minute = Math.floor(ms / 60_000)
  const last = lastMinute.get(timeZone)
  if (last !== undefined && last.minute === minute) return last.parts
  const parts = Object.freeze(formattedParts(timeZone, at))
  lastMinute.set(timeZone, { minute, parts })
  return parts
}

function formattedParts(timeZone: string, at: number | Date): Parts {
  const format = formatterFor(timeZone)
  // reading the plain text is a good deal cheaper than formatToParts, which stays for anything else
  const match = usual.exec(format.format(at))
  if (match) {
    return {
      year: Number(match[3]),
      month: Number(match[1]),
      day: Number(match[2]),
      hour: Number(match[4]),
      minute: Number(match[5]),
    }
  }
  const out: Record<string, number> = {}
  for (const part of format.formatToParts(at)) {
    if (part.type !== 'literal') out[part.type] = Number(part.value)
  }
  return { year: out.year, month: out.month, day: out.day, hour: out.hour, minute: out.minute }
}

const two = (n: number) => String(n).padStart(2, '0')

/** YYYY-MM-DD HH:mm */
export function formatDateTime(timeZone: string, at: number | Date): string {
  const p = partsIn(timeZone, at)
  return `${p.year}-${two(p.month)}-${two(p.day)} ${two(p.hour)}:${two(p.minute)}`
}

/** YYYY年M月D日, the join date of the profile */
export function formatJoinDate(timeZone: string, at: number | Date): string {
  const p = partsIn(timeZone, at)
  return `${p.year}年${p.month}月${p.day}日`
}

export function yearIn(timeZone: string, at: number | Date): number {
  return partsIn(timeZone, at).year
}

export const MINUTE = 60_000
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR
