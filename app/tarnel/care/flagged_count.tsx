// The console's entry to the consultations marked as a crisis: how many there are, read when the
// console opens. A refusal is shown as a Toast and leaves the count unknown.

import type { SignedInPage } from '../page'
import { listOf, readValue } from '../reply'

export const flaggedEntry = '需要关注的咨询'

export async function flaggedCount(page: SignedInPage): Promise<number | null> {
  const answer = await page.request('getFlaggedAlbums', {})
  return (await readValue(page, answer, (success) => listOf(success[1]).length)).value
}

export function FlaggedEntryLabel({ count }: { count: number | null }) {
  return (
    <>
      {flaggedEntry}
      {count !== null && `（${count}）`}
    </>
  )
}
