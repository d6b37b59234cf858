/** A button that shows only a picture; the label is what it is announced as. */
export function IconButton({
  icon,
  label,
  description,
  onClick,
  size = 35,
  className,
}: {
  icon: string
  label: string
  description?: string
  onClick: () => void
  size?: number
  /** Added to the button's own class, e.g. for a smaller icon. */
  className?: string
}) {
  return (
    <button
      type="button"
      className={className ? `icon-button ${className}` : 'icon-button'}
      aria-label={label}
      aria-description={description}
      onClick={onClick}
    >
      <img src={icon} alt="" width={size} height={size} />
    </button>
  )
}
