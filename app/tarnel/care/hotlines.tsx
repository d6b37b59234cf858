// The hotlines the operator lists (`getHotlines`), for the crisis card and the replier's note.

import type { SignedInPage } from '../page'
import { readValue, recordsOf, textOf } from '../reply'
import './notice.css'

export interface Hotline {
  number: string
  name: string
}

/** What a `tel:` link dials: the digits of a number (the dashes are for reading only). */
export function dialled(number: string): string {
  return number.replace(/[^\d+]/g, '')
}

/** The hotlines of a `getHotlines` payload; entries without a number to dial are left out. */
export function hotlinesOf(list: unknown): Hotline[] {
  return recordsOf(list)
    .map((entry) => ({ number: textOf(entry.number), name: textOf(entry.name) }))
    .filter((line) => dialled(line.number) !== '')
}

/** The emergency numbers, offered when the operator's list cannot be had: never an empty card. */
export const emergencyLines: readonly Hotline[] = [
  { number: '120', name: '急救' },
  { number: '110', name: '报警' },
]

/** The operator's hotlines; a refusal is shown as a Toast, and then (as on a lost connection) the emergency numbers serve. */
export async function loadHotlines(page: SignedInPage): Promise<readonly Hotline[]> {
  const answer = await page.request('getHotlines', {})
  const { value: lines } = await readValue(page, answer, (success) => hotlinesOf(success[1]))
  return lines && lines.length > 0 ? lines : emergencyLines
}

/** The hotlines as links that call them, each named by what it calls. */
export function HotlineLinks({ lines, className }: { lines: readonly Hotline[]; className?: string }) {
  return (
    <ul className={className ? `care-hotlines ${className}` : 'care-hotlines'}>
      {lines.map((line) => (
        <li key={`${line.number}:${line.name}`}>
          <a
            className="care-call"
            href={`tel:${dialled(line.number)}`}
            aria-label={`拨打${line.name} ${line.number}`}
          >
            <span className="care-call-name">{line.name}</span>
            <span className="care-call-number">{line.number}</span>
          </a>
        </li>
      ))}
    </ul>
  )
}
