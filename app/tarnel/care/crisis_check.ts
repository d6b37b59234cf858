// The question asked before a letter goes: does it read like someone in danger? Only then the crisis
// card opens. Whatever goes wrong with the question itself, the letter is sent as before: the check
// must never lose or hold back a letter.

import type { SignedInPage } from '../page'
import { element, replyStatus } from '../reply'
import { sendAnyway } from './crisis_choice'

/**
 * Asks `checkLetter`; when the letter is flagged, shows the crisis card and waits for the writer's
 * choice. True: send the letter now. False: the writer chose to keep it (先不发 or the close icon).
 */
export async function mayStillSend(page: SignedInPage, letter: string): Promise<boolean> {
  const answer = await page.request('checkLetter', { letter })
  if (replyStatus(answer) !== 1 || element(answer, 1) !== true) return true
  const choice = await page.app.open('crisisCard', page.ids, page.token)
  return choice === sendAnyway
}
