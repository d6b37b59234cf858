// A letter of an album: its record as the service sends it, the addressee line that heads it and
// the card that folds it to that line.

import type { Letter } from '@tarnel/protocol'
import type { HTMLAttributes, ReactNode } from 'react'
import { textOf, type Unread } from '../reply'
import foldIcon from '../../images/fold.png'
import unfoldIcon from '../../images/unfold.png'

/** A letter of an album as `getAlbumDetails` sends it; pages pass the record on unchanged. */
export type LetterRecord = Unread<Letter>

/** The line that heads a letter: "信舍收" for the house, otherwise the signature and "收：". */
export function addresseeLine(record: LetterRecord): string {
  const name = textOf(record.name)
  return name === '' ? '信舍收' : `${name}收：`
}

/**
 * A letter folded to its addressee line until tapped. `handlers` go on the card, so a tap anywhere
 * on it (the row and its icon included) reaches them; `children` follow the letter when unfolded.
 */
export function FoldableLetter({
  letter,
  folded,
  handlers,
  unselectable = false,
  letterClassName,
  heading,
  children,
}: {
  letter: LetterRecord
  folded: boolean
  handlers: HTMLAttributes<HTMLElement>
  /** Keeps a long press from selecting the text or opening the system's callout. */
  unselectable?: boolean
  /** Added to the letter text's own class. */
  letterClassName?: string
  /** Shown under the addressee line, folded or not. */
  heading?: ReactNode
  children?: ReactNode
}) {
  const line = addresseeLine(letter)
  return (
    <article
      className={unselectable ? 'letter-card unselectable' : 'letter-card'}
      aria-label={line}
      {...handlers}
    >
      {/* The tap reaches the card's own handler, so the row and its icon flip the flag like the card. */}
      <button type="button" className="letter-card-row" aria-expanded={!folded}>
        <span className="letter-addressee">{line}</span>
        <img src={folded ? unfoldIcon : foldIcon} alt={folded ? '展开' : '收起'} width={24} height={24} />
      </button>
      {heading}
      {!folded && (
        <>
          <p className={letterClassName ? `letter-text ${letterClassName}` : 'letter-text'}>
            {textOf(letter.letter)}
          </p>
          {children}
        </>
      )}
    </article>
  )
}
