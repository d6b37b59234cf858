// The input filters of the text fields, applied in order to every new text. A filter is given the
// new text and the field's text before the edit (absent when there is none, as for a text set whole).

export type TextFilter = (text: string, previous?: string) => string

/** Keeps only the digits 0 to 9. */
export const digitsOnly: TextFilter = (text) => text.replace(/[^0-9]/g, '')

/** The first n UTF-16 code units of a text, never leaving half of a surrogate pair. */
function firstUnits(text: string, n: number): string {
  if (n <= 0) return ''
  if (text.length <= n) return text
  const cut = text.slice(0, n)
  const last = cut.charCodeAt(cut.length - 1)
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut
}

/**
 * At most n UTF-16 code units. An edit of a field takes only as much of what it inserts as fits where
 * it was inserted: a character typed into a full field is not taken, and the text around the edit
 * stays whole. A text with nothing before it is cut to its first n code units.
 */
export function limitLength(n: number): TextFilter {
  return (text, previous) => {
    if (text.length <= n) return text
    if (previous === undefined) return firstUnits(text, n)
    // The edit replaced previous[start, previous.length - end) with text[start, text.length - end).
    let start = 0
    const shorter = Math.min(previous.length, text.length)
    while (start < shorter && previous[start] === text[start]) start++
    let end = 0
    while (end < shorter - start && previous[previous.length - 1 - end] === text[text.length - 1 - end]) end++
    // Never split a surrogate pair at either side of the edit.
    if (start > 0 && isHighSurrogate(text.charCodeAt(start - 1))) start--
    if (end > 0 && isLowSurrogate(text.charCodeAt(text.length - end))) end--
    const before = text.slice(0, start)
    const after = text.slice(text.length - end)
    const room = n - before.length - after.length
    if (room < 0) return firstUnits(text, n)
    return before + firstUnits(text.slice(start, text.length - end), room) + after
  }
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff
}

export function applyFilters(text: string, filters: readonly TextFilter[], previous?: string): string {
  return filters.reduce((value, filter) => filter(value, previous), text)
}

/** The phone field's filters: the digits first, then at most 11 of them. */
export const phoneFilters: readonly TextFilter[] = [digitsOnly, limitLength(11)]

/** The verification-code field's filters: the length limit first, then the digits. */
export const codeFilters: readonly TextFilter[] = [limitLength(6), digitsOnly]

/** The password fields' filter: at most 28 code units. */
export const passwordFilters: readonly TextFilter[] = [limitLength(28)]

/** The fewest characters a new password may have (sign-up and reset); signing in takes any length. */
export const shortestPassword = 8

/** Whether a new password is too short; counted in characters, so an emoji is one. */
export function tooShortForPassword(password: string): boolean {
  return [...password].length < shortestPassword
}
