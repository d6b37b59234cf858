// The page chrome: the scrolling page frame and the header with the close icon and the title.

import type { PointerEvent, ReactNode } from 'react'
import closeIcon from '../../images/close.png'
import { IconButton } from '../controls/icon_button'

/** The close icon's result for the opener. */
export const cancelled = '取消'

function isField(target: EventTarget | null): boolean {
  return (
    target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"]') !== null
  )
}

/**
 * The page: one vertical list that scrolls as a whole. With `onTapOutside`, a tap anywhere outside a
 * field calls it (the account pages take the focus away so the keyboard closes).
 */
export function PageFrame({
  children,
  onTapOutside,
  className,
}: {
  children: ReactNode
  onTapOutside?: () => void
  className?: string
}) {
  const onPointerDown = (event: PointerEvent) => {
    if (onTapOutside && !isField(event.target)) onTapOutside()
  }
  return (
    <div className={className ? `page-frame ${className}` : 'page-frame'} onPointerDown={onPointerDown}>
      {children}
    </div>
  )
}

/** The close icon at the left and the page title at the right end. */
export function PageHeader({
  title,
  onClose,
  end,
}: {
  title?: ReactNode
  onClose?: () => void
  end?: ReactNode
}) {
  return (
    <header className="page-header">
      {onClose && <IconButton icon={closeIcon} label="关闭" onClick={onClose} />}
      <h1 className="page-title">{title}</h1>
      {end}
    </header>
  )
}
