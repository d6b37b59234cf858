// Reading replies. A reply is whatever the service client resolved with: an envelope (a JSON array
// whose element 0 is a number), some other JSON value, a text, nothing, or a transport failure.
//
// Pages read a reply in one of three ways, each built on `onReply` and each told where a refusal's
// message goes (a Toast on the page, a function of the page's own, or nowhere): a decision
// (`decision`, `accepted`: did the service take the change?), a value (`readValue`: something read
// from the success payload) and a list (`readList`: the records of element 1, or what the page
// showed before). `onReply` itself is for the one reply that has a third answer (`login`'s 2). The
// envelope and value helpers below are what these are made of.

import type { OperationName, PayloadOf } from '@tarnel/protocol'
import { isTransportFailure } from './service_client'

declare const answering: unique symbol

/**
 * A reply to operation N as the client resolved it, unread: any JSON value, a text, nothing or a
 * transport failure. The type only remembers the operation, so that the readers know which payload
 * the service promised; nothing in it is trusted until a reader has checked it.
 */
export interface Reply<N extends OperationName = OperationName> {
  readonly [answering]?: N
}

/**
 * What the app may read of a shape the service promises: the keys it names, each value unchecked
 * (a record from the wire may lack any of them, or hold anything in them).
 */
export type Unread<T> = { readonly [K in keyof T]?: unknown }

/** The positions of a payload, each value unchecked. */
type Positions<P extends readonly unknown[]> = { readonly [K in keyof P]: unknown }

/**
 * A success envelope of operation N: element 0 is 1 and the payload follows at the positions the
 * protocol gives it, so reading a position the operation does not answer is a type error.
 */
export type Success<N extends OperationName = OperationName> = N extends OperationName
  ? readonly [1, ...Positions<PayloadOf<N>>]
  : never

/** The records of element 1 of operation N's success, as the app may read them. */
export type RecordOf<N extends OperationName> = N extends OperationName
  ? PayloadOf<N> extends readonly [readonly (infer R)[], ...unknown[]]
    ? Unread<R>
    : never
  : never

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

export interface ReplyHandlers<E extends Envelope = Envelope> {
  /** Element 0 is 0: element 1 is the message. */
  failure: (message: string) => void | Promise<void>
  /** Element 0 is 1: the payload follows from element 1 on. (A method, so any envelope fits the base.) */
  success?(reply: E): void | Promise<void>
  /** Element 0 is another number (only `login` answers 2). */
  other?: (status: number, reply: Envelope) => void | Promise<void>
}

/** Applies the standard reactions to a reply; anything that is not an envelope has no effect. */
export async function onReply<N extends OperationName>(
  reply: Reply<N>,
  handlers: ReplyHandlers<Success<N>>,
): Promise<void>
export async function onReply(reply: unknown, handlers: ReplyHandlers): Promise<void>
export async function onReply(reply: unknown, handlers: ReplyHandlers): Promise<void> {
  if (!isEnvelope(reply)) return
  const status = reply[0] as number
  if (status === 0) await handlers.failure(replyMessage(reply))
  else if (status === 1) await handlers.success?.(reply)
  else await handlers.other?.(status, reply)
}

/** What shows a refusal's message: the page that sent the request. */
export interface Toasting {
  toast(text: string): void
}

/**
 * What a reader does with a refusal's message: a page shows it as a Toast; a function does what it
 * says instead (a refusal that means an expired login, or one the page answers in its own way).
 */
export type Refusal = Toasting | ((message: string) => void | Promise<void>)

/** For the few reads whose refusal shows nothing: the page goes on as if there were no answer. */
export const quietly: Refusal = () => {}

async function refused(refusal: Refusal, message: string): Promise<void> {
  if (typeof refusal === 'function') await refusal(message)
  else refusal.toast(message)
}

/**
 * What became of a request: `accepted` (element 0 is 1), `refused` (element 0 is 0; its message has
 * been shown), `unreached` (it never got a reply) or `unclear` (any other answer, after which the
 * standard reactions do nothing).
 */
export type Outcome = 'accepted' | 'refused' | 'unclear' | 'unreached'

export interface Answer<T> {
  readonly outcome: Outcome
  /** What `read` found in a success; null for every other outcome, and when it found nothing. */
  readonly value: T | null
}

/** A value: read from a success by `read`, with the outcome for the pages that tell the others apart. */
export async function readValue<N extends OperationName, T>(
  refusal: Refusal,
  reply: Reply<N>,
  read: (success: Success<N>) => T | null,
): Promise<Answer<T>> {
  if (isTransportFailure(reply)) return { outcome: 'unreached', value: null }
  let answer: Answer<T> = { outcome: 'unclear', value: null }
  await onReply<N>(reply, {
    failure: async (message) => {
      answer = { outcome: 'refused', value: null }
      await refused(refusal, message)
    },
    success: (success) => {
      answer = { outcome: 'accepted', value: read(success) }
    },
  })
  return answer
}

/** A decision: what became of a change (the payload, if any, is not read). */
export async function decision<N extends OperationName>(refusal: Refusal, reply: Reply<N>): Promise<Outcome> {
  return (await readValue(refusal, reply, () => null)).outcome
}

/** Whether the service took the change; a refusal's message has been shown. */
export async function accepted<N extends OperationName>(refusal: Refusal, reply: Reply<N>): Promise<boolean> {
  return (await decision(refusal, reply)) === 'accepted'
}

/**
 * A list: the records of element 1 on success; on a refusal (its message shown) and on any other
 * answer what the page shows when the answer comes, `kept()` (an empty list before the first
 * answer), so that the loading ends; undefined when the request never reached the service, which
 * leaves the page as it was.
 */
export async function readList<N extends OperationName>(
  refusal: Refusal,
  reply: Reply<N>,
  kept: () => readonly RecordOf<N>[] | null,
): Promise<readonly RecordOf<N>[] | undefined> {
  const { outcome, value } = await readValue(refusal, reply, (success) =>
    recordsOf<RecordOf<N>>((success as Envelope)[1]),
  )
  if (outcome === 'unreached') return undefined
  return value ?? kept() ?? []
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

/** The balance of a `getBalance` success: a whole number of coins, its fraction cut off; null if none. */
export function balanceOf(success: Success<'getBalance'>): number | null {
  return wholeNumber(success[1], { truncate: true })
}
