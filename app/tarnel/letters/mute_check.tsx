// The mute said where a letter is written: the consultation's editor and form and the reply composer
// ask at opening whether the user may send, so that nobody writes a whole letter before the refusal.

import { MuteNotice, readMuteLine } from '../care/mute'
import type { SignedInPage } from '../page'

export interface MuteState {
  /** Until when and why the user may not send, while a mute holds; null otherwise or until known. */
  muteLine: string | null
}

/**
 * Asks the service whether a mute holds now; sets the page's line. A refusal or anything unclear
 * shows no line (sending stays the service's to refuse); a lost connection keeps the line as it was.
 */
export async function checkMute<S extends MuteState>(page: SignedInPage<S>): Promise<void> {
  const line = await readMuteLine(await page.request('getMyMute', {}))
  if (line !== undefined) page.set({ muteLine: line } as Partial<S>)
}

/** The line over the page while a mute holds: until when, and that what is written is kept. */
export function MutedSending({ line }: { line: string | null }) {
  if (line === null) return null
  return <MuteNotice line={`${line}，期间暂时不能寄信。写下的内容会保存为草稿，解禁后再寄出吧`} />
}
