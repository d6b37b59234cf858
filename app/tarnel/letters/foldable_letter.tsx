// A letter of an album folded to its addressee line until tapped: the thread shows its letters so,
// and the reply composer the letter it answers.

import type { CSSProperties, HTMLAttributes, ReactNode } from 'react'
import foldIcon from '../../images/fold.png'
import unfoldIcon from '../../images/unfold.png'
import { textOf } from '../reply'

/** A letter of an album as `getAlbumDetails` sends it; pages pass the record on unchanged. */
export interface LetterRecord {
  /** The addressee's signature; "" when the letter is addressed to the house. */
  name?: unknown
  letter?: unknown
  letterId?: unknown
  albumId?: unknown
  authorId?: unknown
}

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
  letterStyle,
  children,
}: {
  letter: LetterRecord
  folded: boolean
  handlers: HTMLAttributes<HTMLElement>
  /** Keeps a long press from selecting the text or opening the system's callout. */
  unselectable?: boolean
  letterStyle?: CSSProperties
  children?: ReactNode
}) {
  const line = addresseeLine(letter)
  return (
    <article
      style={unselectable ? { ...foldStyles.card, ...foldStyles.unselectable } : foldStyles.card}
      aria-label={line}
      {...handlers}
    >
      {/* The tap reaches the card's own handler, so the row and its icon flip the flag like the card. */}
      <button type="button" style={foldStyles.cardRow} aria-expanded={!folded}>
        <span style={foldStyles.addressee}>{line}</span>
        <img src={folded ? unfoldIcon : foldIcon} alt={folded ? '展开' : '收起'} width={24} height={24} />
      </button>
      {!folded && (
        <>
          <p style={{ ...foldStyles.letter, ...letterStyle }}>{textOf(letter.letter)}</p>
          {children}
        </>
      )}
    </article>
  )
}

const foldStyles = {
  card: { background: '#fff', border: '0.5px solid #000', borderRadius: 12, padding: '4px 14px' },
  unselectable: { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' },
  cardRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    minHeight: 44,
    padding: 0,
    border: 0,
    background: 'none',
    textAlign: 'left',
  },
  addressee: { flex: 1, minWidth: 0, fontWeight: 700, overflowWrap: 'anywhere' },
  letter: { margin: '4px 0 10px', lineHeight: 1.7, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
} satisfies Record<string, CSSProperties>
