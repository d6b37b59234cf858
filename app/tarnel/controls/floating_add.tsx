// A list page with a round plus button floating over its lower right corner; the page keeps room
// below its last row so the button never covers it.

import type { ReactNode } from 'react'
import { PageFrame } from '../shell/page_frame'
import { Stroke } from './stroke'

export function FloatingAddPage({
  className,
  label,
  title,
  onAdd,
  children,
}: {
  /** The page frame's classes; the room for the button is added to them. */
  className: string
  /** The button's accessible name. */
  label: string
  title?: string
  onAdd: () => void
  children: ReactNode
}) {
  return (
    <div className="floating-host">
      <PageFrame className={`${className} with-fab`}>{children}</PageFrame>
      <button type="button" className="fab" aria-label={label} title={title} onClick={onAdd}>
        <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
          <Stroke d="M12 5v14M5 12h14" width={2.4} cap="round" />
        </svg>
      </button>
    </div>
  )
}
