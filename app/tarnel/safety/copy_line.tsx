// A caption, its value and a copy icon, as the moderation pages show the details of a record. The icon
// copies the value alone (or the text given for copying) and says so; an inert row's icon does nothing.

import type { AppContext } from '../page'
import './safety.css'

export function CopyLine({
  app,
  caption,
  value,
  copied = value,
  inert = false,
}: {
  app: AppContext
  /** Shown before the value, e.g. "手机号："; without its colon it names the row. */
  caption: string
  value: string
  /** What the icon puts on the clipboard; the value shown unless told otherwise. */
  copied?: string
  /** The icon stays but copies nothing (a record that is not there). */
  inert?: boolean
}) {
  const copy = async () => {
    if (inert) return
    app.log('点击了复制按钮')
    await app.clipboard.write(copied)
    app.toaster.show('已复制')
  }
  return (
    <div className="safety-copy-line" role="group" aria-label={caption.replace(/[：:]$/, '')}>
      <span className="safety-copy-text">
        {caption}
        <span className="safety-copy-value">{value}</span>
      </span>
      <button
        type="button"
        className="icon-button safety-copy-icon"
        aria-label="复制"
        aria-disabled={inert || undefined}
        onClick={() => void copy()}
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <rect
            x="8"
            y="8"
            width="12"
            height="12"
            rx="2"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.8"
          />
          <path
            d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.8"
          />
        </svg>
      </button>
    </div>
  )
}
