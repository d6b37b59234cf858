// Every time shown to users is text in the operator's time zone.

interface Parts {
  year: number
  month: number
  day: number
  hour: number
  minute: number
}

const formatters = new Map<string, Intl.DateTimeFormat>()

function partsIn(timeZone: string, at: number | Date): Parts {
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
