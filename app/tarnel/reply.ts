// Reading replies. A reply is whatever the service client resolved with: an envelope (a JSON array
// whose element 0 is a number), some other JSON value, a text, nothing, or a transport failure. Pages
// read element 0 and the payload through these helpers only.

/** A JSON array whose element 0 is a number. */
export type Envelope = readonly unknown[]

export function isEnvelope(reply: unknown): reply is Envelope {
  return Array.isArray(reply) && reply.length > 0 && typeof reply[0] === 'number'
}

/** Element 0 of an envelope; undefined for anything that is not one. */
export function replyStatus(reply: unknown): number | undefined {
  return isEnvelope(reply) ? (reply[0] as number) : undefined
}

/** Element `index` of an envelope; undefined for anything that is not one. */
export function element(reply: unknown, index: number): unknown {
  return isEnvelope(reply) ? reply[index] : undefined
}

/** The message of a failure envelope (element 1) as text. */
export function replyMessage(reply: unknown): string {
  return textOf(element(reply, 1))
}

export interface ReplyHandlers {
  /** Element 0 is 0: element 1 is the message. */
  failure: (message: string) => void | Promise<void>
  /** Element 0 is 1: the payload follows from element 1 on. */
  success?: (reply: Envelope) => void | Promise<void>
  /** Element 0 is another number (only `login` answers 2). */
  other?: (status: number, reply: Envelope) => void | Promise<void>
}

/** Applies the standard reactions to a reply; anything that is not an envelope has no effect. */
export async function onReply(reply: unknown, handlers: ReplyHandlers): Promise<void> {
  if (!isEnvelope(reply)) return
  const status = reply[0] as number
  if (status === 0) await handlers.failure(replyMessage(reply))
  else if (status === 1) await handlers.success?.(reply)
  else await handlers.other?.(status, reply)
}

/**
 * A reply element or record field shown as text: text as it is, numbers and booleans in their usual
 * form, other JSON values as JSON, nothing as the empty text.
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value)
  try {
    return JSON.stringify(value) ?? ''
  } catch {
    return ''
  }
}

/** The objects of a list element; anything else in it (and anything that is not a list) is skipped. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return []
  return value.filter((item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item))
}

/** The items of a list element; anything that is not a list is an empty list. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : []
}

export interface WholeNumberOptions {
  /** Cuts a JSON number's fraction off instead of refusing it (a coin balance); false by default. */
  truncate?: boolean
}

/**
 * A whole number from a reply element: a JSON number or its decimal text (surrounding blanks allowed);
 * otherwise, and beyond the numbers that are exact in JavaScript, null. A JSON number with a fraction
 * is null unless `truncate` is set.
 */
export function wholeNumber(value: unknown, { truncate = false }: WholeNumberOptions = {}): number | null {
  let n: number
  if (typeof value === 'number') n = truncate ? Math.trunc(value) : value
  else if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) n = Number(value)
  else return null
  return Number.isSafeInteger(n) ? n + 0 : null
}

/** An id the service sent, as a query field: a number stays a number, anything else becomes text. */
export function fieldValue(value: unknown): string | number {
  return typeof value === 'number' ? value : textOf(value)
}
