import type { AppContext } from '../page'
import { Stroke } from './stroke'

/** Puts a text on the clipboard and says so; an inert icon stays in place but copies nothing. */
export function CopyIcon({ app, text, inert = false }: { app: AppContext; text: string; inert?: boolean }) {
  const copy = async () => {
    if (inert) return
    app.log('点击了复制按钮')
    await app.clipboard.write(text)
    app.toaster.show('已复制')
  }
  return (
    <button
      type="button"
      className="icon-button copy-icon"
      aria-label="复制"
      aria-disabled={inert || undefined}
      onClick={() => void copy()}
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
        <Stroke d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" width={1.8} />
      </svg>
    </button>
  )
}

/** A row of a caption, a value in bold and the copy icon for that value. */
export function CopyRow({
  app,
  caption,
  label = caption.replace(/[：:]$/, ''),
  text,
  copied = text,
  inert = false,
  valueClassName = 'copy-row-value',
}: {
  app: AppContext
  /** The row's accessible name; the caption without its colon unless told otherwise. */
  label?: string
  /** Shown before the value, e.g. "手机号：". */
  caption: string
  text: string
  /** What the icon puts on the clipboard; the text shown unless told otherwise. */
  copied?: string
  /** The icon stays but copies nothing (a record that is not there). */
  inert?: boolean
  /** The value's class; bold unless told otherwise. */
  valueClassName?: string
}) {
  return (
    <div className="copy-row" role="group" aria-label={label}>
      <span className="copy-row-text">
        {caption}
        <span className={valueClassName}>{text}</span>
      </span>
      <CopyIcon app={app} text={copied} inert={inert} />
    </div>
  )
}
