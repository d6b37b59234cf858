// The mute line of the home screen: until when the user may not write, and why. Read from
// `getMyMute`; a refusal or anything unclear shows no line (and never signs the user out).

import { reportTypes } from '@tarnel/protocol'
import { element, replyStatus, textOf, wholeNumber } from '../reply'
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

export function MuteNotice({ line }: { line: string }) {
  return (
    <p className="care-mute" role="note">
      {line}
    </p>
  )
}
