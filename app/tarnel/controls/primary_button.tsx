/*
 * Renders a push button with optional children ahead of its label.
 */
import type { ReactNode } from 'react'

export function PrimaryButton({
  label,
  onPress,
  raised,
  className,
  children,
}: {
  label: ReactNode
  onPress: () => void
  raised?: boolean
  className?: string
  children?: ReactNode
}) {
  // Empty parts are dropped before joining, so absent options leave no stray spaces.
  const classes = ['primary-button', raised ? 'raised' : '', className ?? ''].filter(Boolean).join(' ')
  return (
    <button type="button" className={classes} onClick={onPress}>
      {children}
      <span className="button-label">{label}</span>
    </button>
  )
}
