// How the shop's pages read the replies of their lists and of their decisions on one record.

import { onReply, recordsOf } from '../reply'
import type { Page } from '../page'

/**
 * The records of a list reply: the list on success; on a refusal the service's message is shown and
 * `kept` stays (what the page showed before, an empty list on opening); anything else gives null,
 * which leaves the page as it was.
 */
export async function listReply<T extends object>(
  page: Page,
  reply: unknown,
  kept: readonly T[] | null,
): Promise<readonly T[] | null> {
  let records: readonly T[] | null = null
  await onReply(reply, {
    failure: (message) => {
      page.toast(message)
      records = kept ?? []
    },
    success: (payload) => {
      records = recordsOf<T>(payload[1])
    },
  })
  return records
}

/**
 * Whether the service accepted a decision on one record. A refusal shows the service's message; a
 * refusal, a lost reply and any other answer all leave the record as it was.
 */
export async function accepted(page: Page, reply: unknown): Promise<boolean> {
  let done = false
  await onReply(reply, {
    failure: (message) => page.toast(message),
    success: () => {
      done = true
    },
  })
  return done
}
