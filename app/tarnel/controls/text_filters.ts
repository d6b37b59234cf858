// The input filters of the text fields, applied in order to every new text.

export type TextFilter = (text: string) => string

/** Keeps only the digits 0 to 9. */
export const digitsOnly: TextFilter = (text) => text.replace(/[^0-9]/g, '')

/** Cuts the text to its first n UTF-16 code units, never leaving half of a surrogate pair. */
export function limitLength(n: number): TextFilter {
  return (text) => {
    if (text.length <= n) return text
    const cut = text.slice(0, n)
    const last = cut.charCodeAt(cut.length - 1)
    return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut
  }
}

export function applyFilters(text: string, filters: readonly TextFilter[]): string {
  return filters.reduce((value, filter) => filter(value), text)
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
