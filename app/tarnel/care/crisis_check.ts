// The question asked before a letter goes: does it read like someone in danger? Only then the crisis
// card opens; a replier answering a consultation the service marked, or taking up the seeker's words
// of a crisis, sees the note on answering instead. Whatever goes wrong with the question itself, the
// letter is sent as before: the check must never lose or hold back a letter.

import type { SignedInPage } from '../page'
import { quietly, readValue } from '../reply'
import { sendAnyway } from './crisis_choice'

/**
 * What the writer chose: `keep` (先不发 or the close icon: nothing is sent), `send`, or
 * `sendAfterCard` (the card was shown and the writer went on: the confirmation keeps the hotlines
 * one tap away).
 */
export type SendDecision = 'keep' | 'send' | 'sendAfterCard'

/**
 * Asks the service how the draft reads: `checkLetter` for a new consultation, `checkReply` for a
 * reply in the album `albumId`, read from the writer's side. Shows the card or the replier's note
 * when the service says so, and waits for the writer's choice.
 */
export async function mayStillSend(
  page: SignedInPage,
  letter: string,
  albumId?: string | number,
): Promise<SendDecision> {
  const inAlbum = albumId !== undefined && albumId !== ''
  // whatever goes wrong with the question, nothing is shown of it: the letter goes
  const { value: reading } = !inAlbum
    ? await readValue(quietly, await page.request('checkLetter', { letter }), ([, card]) => ({
        card: card === true,
        note: false,
      }))
    : await readValue(
        quietly,
        await page.request('checkReply', { letter, albumId: albumId ?? '' }),
        ([, card, note]) => ({ card: card === true, note: note === true }),
      )
  if (reading === null) return 'send'
  if (reading.card) {
    const choice = await page.app.open('crisisCard', page.ids, page.token)
    return choice === sendAnyway ? 'sendAfterCard' : 'keep'
  }
  if (reading.note) {
    const choice = await page.app.open('replyNote', page.ids, page.token)
    return choice === sendAnyway ? 'send' : 'keep'
  }
  return 'send'
}

/** After a letter sent past the card: the confirmation with the way to the hotlines. */
export function confirmSentWithCare(page: SignedInPage) {
  void page.app.open('letterSent', page.ids, page.token)
}
