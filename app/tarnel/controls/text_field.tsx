import { useState, type ChangeEvent, type HTMLAttributes } from 'react'
import { applyFilters, phoneFilters, type TextFilter } from './text_filters'

export interface TextFieldProps {
  hint: string
  value: string
  onChange: (value: string) => void
  /** Applied in order to every new text. */
  filters?: readonly TextFilter[]
  /** Shows each character as "•". */
  obscured?: boolean
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode']
  type?: 'text' | 'tel'
  /** Shown before the field inside the frame, e.g. "+86". */
  prefix?: string
  autoComplete?: string
}

/**
 * A single-line field in a rounded frame. While an input method is composing (pinyin and the like)
 * the raw text is shown and the filters wait until the composition ends.
 */
export function FramedTextField({
  hint,
  value,
  onChange,
  filters = [],
  obscured,
  inputMode,
  type = 'text',
  prefix,
  autoComplete,
}: TextFieldProps) {
  const [composing, setComposing] = useState<string | null>(null)
  // `value` is the text before the edit: while composing, the page is told nothing.
  const commit = (text: string, previous: string) => {
    onChange(applyFilters(text, filters, previous))
  }
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    if (composing !== null) setComposing(event.target.value)
    else commit(event.target.value, value)
  }
  return (
    <div className={prefix ? 'framed-field with-prefix' : 'framed-field'}>
      {prefix && (
        <>
          <span className="field-prefix">{prefix}</span>
          <span className="field-divider" aria-hidden="true" />
        </>
      )}
      <input
        className="field-input"
        type={obscured ? 'password' : type}
        value={composing ?? value}
        placeholder={hint}
        aria-label={hint}
        inputMode={inputMode}
        autoComplete={autoComplete ?? (obscured ? 'current-password' : 'off')}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={onInput}
        onCompositionStart={(event) => setComposing(event.currentTarget.value)}
        onCompositionEnd={(event) => {
          setComposing(null)
          commit(event.currentTarget.value, value)
        }}
      />
    </div>
  )
}

/** The phone field: "+86", then digits only, at most 11 of them (the digit filter first). */
export function PhoneField({
  hint,
  value,
  onChange,
}: {
  hint: string
  value: string
  onChange: (value: string) => void
}) {
  return (
    <FramedTextField
      hint={hint}
      value={value}
      onChange={onChange}
      prefix="+86"
      type="tel"
      inputMode="numeric"
      autoComplete="tel-national"
      filters={phoneFilters}
    />
  )
}
