import type { AppContext } from '../page'

/** Puts a text on the clipboard and says so. */
export function CopyIcon({ app, text }: { app: AppContext; text: string }) {
  const copy = async () => {
    app.log('点击了复制按钮')
    await app.clipboard.write(text)
    app.toaster.show('已复制')
  }
  return (
    <button type="button" className="icon-button copy-icon" aria-label="复制" onClick={() => void copy()}>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
        <path
          d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
        />
      </svg>
    </button>
  )
}

/** A row of a caption, a value in bold and the copy icon for that value. */
export function CopyRow({
  app,
  label,
  caption,
  text,
  valueClassName,
}: {
  app: AppContext
  /** The row's accessible name. */
  label: string
  caption: string
  text: string
  valueClassName: string
}) {
  return (
    <div className="copy-row" role="group" aria-label={label}>
      <span className="copy-row-text">
        {caption}
        <span className={valueClassName}>{text}</span>
      </span>
      <CopyIcon app={app} text={text} />
    </div>
  )
}
