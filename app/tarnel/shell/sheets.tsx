// The choice sheet: one question at a time with 确定 and 取消; the back action answers 取消.

import { useId, useSyncExternalStore } from 'react'
import type { Navigator } from '../navigation'
import type { ChoiceOptions, ChoiceResult, ChoiceSheets } from '../page'
import { cancelled } from './page_frame'
import { Stroke } from '../controls/stroke'

/**
 * A question on screen together with the function that settles it. `answer` both takes the sheet
 * down and resolves the promise `ask` returned, so the buttons, the backdrop and the back action
 * go through it.
 */
interface OpenSheet {
  question: string
  options: ChoiceOptions
  answer: (result: ChoiceResult) => void
}

/**
 * Holds the open sheet for `SheetHost` to draw. Replacing or clearing `open` must be followed by
 * `changed`, or the screen keeps the old question.
 */
export class SheetController implements ChoiceSheets {
  private open: OpenSheet | null = null
  private listeners = new Set<() => void>()

  constructor(private readonly navigator: Navigator) {}

  get current(): OpenSheet | null {
    return this.open
  }

  ask(question: string, options: ChoiceOptions = {}): Promise<ChoiceResult> {
    // Questions do not queue: one still open is answered 取消 first, so its caller's promise settles
    // instead of waiting forever.
    this.open?.answer(cancelled)
    return new Promise<ChoiceResult>((resolve) => {
      // Filled in below, because the two need each other: the back handler calls `sheet.answer`,
      // and `answer` calls the function that withdraws the handler.
      let withdrawBack = () => {}
      const sheet: OpenSheet = {
        question,
        options,
        answer: (result) => {
          // A sheet answers once. After that `open` is null or a newer sheet, so a second tap ends
          // here and cannot close the question that followed.
          if (this.open !== sheet) return
          withdrawBack()
          // Cleared before the listeners run, since they read `current` at once.
          this.open = null
          this.changed()
          resolve(result)
        },
      }
      this.open = sheet
      withdrawBack = this.navigator.addBackHandler(() => sheet.answer(cancelled))
      this.changed()
    })
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private changed() {
    // The copy keeps the round fixed when a listener subscribes or unsubscribes during it.
    for (const listener of [...this.listeners]) listener()
  }
}

export function SheetHost({ sheets }: { sheets: SheetController }) {
  const sheet = useSyncExternalStore(sheets.subscribe, () => sheets.current)
  const noteId = useId()
  if (!sheet) return null
  // Any tone but 'neutral', including none at all, gives the confirm button the delete symbol and
  // the `sheet-confirm` class.
  const { note, tone } = sheet.options
  // A tap on the backdrop answers 取消; the sheet stops its own clicks from bubbling there.
  return (
    <div className="sheet-backdrop" onClick={() => sheet.answer(cancelled)}>
      <div
        className="sheet"
        role="dialog"
        aria-modal="true"
        aria-label={sheet.question}
        aria-describedby={note === undefined ? undefined : noteId}
        onClick={(event) => event.stopPropagation()}
      >
        <p className="sheet-question">{sheet.question}</p>
        {note !== undefined && (
          <p id={noteId} className="sheet-note">
            {note}
          </p>
        )}
        <button
          type="button"
          className={tone === 'neutral' ? 'sheet-choice' : 'sheet-choice sheet-confirm'}
          onClick={() => sheet.answer('确定')}
        >
          {tone === 'neutral' ? <CheckSymbol /> : <DeleteSymbol />}
          确定
        </button>
        <button type="button" className="sheet-choice" onClick={() => sheet.answer(cancelled)}>
          <CancelSymbol />
          取消
        </button>
      </div>
    </div>
  )
}

/** A symbol of the sheets' choices: one rounded line, inside a ring where `ringed`. */
function ChoiceSymbol({ d, ringed = false, join }: { d: string; ringed?: boolean; join?: 'round' }) {
  return (
    <svg className="symbol" viewBox="0 0 24 24" aria-hidden="true">
      {ringed && <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />}
      <Stroke d={d} width={1.8} cap="round" join={join} />
    </svg>
  )
}

const DeleteSymbol = () => (
  <ChoiceSymbol d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" join="round" />
)
const CheckSymbol = () => <ChoiceSymbol d="M8 12.5l2.8 2.8L16.5 9.5" ringed join="round" />
const CancelSymbol = () => <ChoiceSymbol d="M8.5 8.5l7 7M15.5 8.5l-7 7" ringed />
