// The mute line of the home screen: until when the user may not write, and why. Read from
// `getMyMute`; a refusal or anything unclear shows no line (and never signs the user out).

import { reportTypes } from '@tarnel/protocol'
import { element, quietly, readValue, replyStatus, textOf, wholeNumber, type Reply } from '../reply'
import './notice.css'

/** A report type's name by its index; an index out of range is "其他". */
export function reportTypeName(index: unknown): string {
  const n = wholeNumber(index)
  return n !== null && n >= 0 && n < reportTypes.length ? reportTypes[n] : '其他'
}

/** The line to show for a `getMyMute` reply, or null when there is nothing to show. */
export function muteLine(reply: unknown): string | null {
  if (replyStatus(reply) !== 1) return null
  const mute = element(reply, 1)
  if (typeof mute !== 'object' || mute === null || Array.isArray(mute)) return null
  const { until, types } = mute as Record<string, unknown>
  const end = textOf(until)
  if (end === '') return null
  const reason = types === null || types === undefined ? '' : `（原因：${reportTypeName(types)}）`
  return `你已被禁言至 ${end}${reason}`
}

/**
 * Reads whether a mute holds now: its line, or null for none (a refusal or anything unclear shows no
 * line, and no Toast); undefined when the request got no reply, so that the line stays as it was.
 */
export async function readMuteLine(reply: Reply<'getMyMute'>): Promise<string | null | undefined> {
  const { outcome, value } = await readValue(quietly, reply, muteLine)
  return outcome === 'unreached' ? undefined : value
}

export function MuteNotice({ line }: { line: string }) {
  return (
    <p className="care-mute" role="note">
      {line}
    </p>
  )
}
