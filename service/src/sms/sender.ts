import { setTimeout as sleep } from 'node:timers/promises'
import type { SmsMessage } from './messages.js'

/** What a platform may say about the number itself: the user can act on it. */
export type SmsRefusal = 'invalid number' | 'rate limited'

/**
 * A message that was not handed over. The text is for the operator's log: the platform and its code,
 * never the number, the parameters or a key.
 */
export class SmsError extends Error {
  constructor(
    message: string,
    /** the platform turned the number down (null: the platform or the way to it failed) */
    readonly refusal: SmsRefusal | null = null,
    /** no answer came in time: the message may or may not have gone out */
    readonly timedOut = false,
  ) {
    super(message)
    this.name = 'SmsError'
  }
}

/** The refusal a platform's table gives its code, if any. */
export function refusalOf(table: Record<string, SmsRefusal>, code: string | undefined): SmsRefusal | null {
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : null
}

/**
 * A platform's answer other than success, for the operator's log: its code and request id where they
 * read as such, the HTTP status when it gave no code; `refusals` says which codes turn the number down.
 */
export function answeredWith(
  platform: string,
  refusals: Record<string, SmsRefusal>,
  answer: { code?: string; requestId?: string; status?: number },
  timedOut = false,
): SmsError {
  const { code, requestId, status } = answer
  const id = loggable(requestId)
  const what =
    loggable(code) ??
    (code ? 'an unreadable code' : status ? `HTTP ${status} without a code` : 'without a code')
  const message = `${platform} answered ${what}${id ? ` (request ${id})` : ''}`
  return new SmsError(message, refusalOf(refusals, code), timedOut)
}

/**
 * A platform's code or request id as the log may hold it: letters, digits, dots, dashes and colons,
 * not too long; anything else is not repeated.
 */
export function loggable(value: string | undefined): string | undefined {
  return value !== undefined && /^[\w.:-]{1,100}$/.test(value) ? value : undefined
}

export interface SmsSender {
  /** Resolves once the message is handed over; rejects with SmsError otherwise. */
  send(phone: string, message: SmsMessage): Promise<void>
}

/** How long a platform has to answer one attempt, and the pause before the one retry. */
export interface Patience {
  timeoutMs: number
  backoffMs: number
}

export const PATIENCE: Patience = { timeoutMs: 6000, backoffMs: 500 }

/**
 * Tries once more, after a short pause, when the first attempt got no answer in time. A refusal or
 * any other failure is final. A timed-out attempt may still have reached the phone, so the number
 * can get the same message twice; a verification code is the same code both times.
 */
export async function retryOnceOnTimeout(attempt: () => Promise<void>, backoffMs: number): Promise<void> {
  try {
    await attempt()
  } catch (error) {
    if (!(error instanceof SmsError) || !error.timedOut) throw error
    await sleep(backoffMs)
    await attempt()
  }
}
