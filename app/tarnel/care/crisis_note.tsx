// The note a replier sees above the letters of a consultation the service marked as a crisis: how to
// answer someone in danger and where to point them. Only the mark is known, never what was written.

import { useId } from 'react'
import type { SignedInPage } from '../page'
import { quietly, readValue } from '../reply'
import { HotlineLinks, loadHotlines, type Hotline } from './hotlines'

/**
 * The hotlines to point to when the service marked the album as a crisis; null when it did not (or
 * said nothing clear), so no note shows.
 */
export async function albumCare(
  page: SignedInPage,
  albumId: string | number,
): Promise<readonly Hotline[] | null> {
  const answer = await page.request('getAlbumCare', { albumId })
  const { value: marked } = await readValue(quietly, answer, (success) => success[1] === true)
  return marked === true ? loadHotlines(page) : null
}

export function CrisisReplyNote({ hotlines }: { hotlines: readonly Hotline[] }) {
  // the thread and the note before a reply may both be on the stack
  const title = useId()
  return (
    <aside className="care-note" aria-labelledby={title}>
      <h2 id={title} className="care-note-title">
        写信的人可能正处在危险中
      </h2>
      <ul className="care-note-lines">
        <li>先回应感受：不评判、不说教，也不要答应替对方保守危险的秘密。</li>
        <li>可以直接而温和地问：“你现在安全吗？有没有想过伤害自己？”</li>
        <li>请对方马上联系身边信任的人，或拨打下面的热线；有紧急危险时拨打 120 或 110。</li>
        <li>你不必独自扛下这一切，把这些出口告诉对方就好。</li>
      </ul>
      <HotlineLinks lines={hotlines} className="care-note-hotlines" />
    </aside>
  )
}
