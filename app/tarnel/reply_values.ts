// Reading the values of reply payloads: text, ids sent back as query fields, lists of records and
// whole numbers of coins.

/** A reply element shown as text. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : String(value)
}

/** An id the service sent, as a query field: a number stays a number, anything else becomes text. */
export function fieldValue(value: unknown): string | number {
  return typeof value === 'number' ? value : asText(value)
}

/** The objects of a list element; anything else in it is skipped. */
export function records<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return []
  return value.filter((item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item))
}

/** Element 1 of a `getBalance` success as a whole number of coins; null when it is none. */
export function balanceOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim())
  return null
}
