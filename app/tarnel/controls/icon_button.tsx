import type { CSSProperties } from 'react'

/** A button that shows only a picture; the label is what it is announced as. */
export function IconButton({
  icon,
  label,
  description,
  onClick,
  size = 35,
  style,
  imageStyle,
}: {
  icon: string
  label: string
  description?: string
  onClick: () => void
  size?: number
  style?: CSSProperties
  imageStyle?: CSSProperties
}) {
  return (
    <button
      type="button"
      className="icon-button"
      style={style}
      aria-label={label}
      aria-description={description}
      onClick={onClick}
    >
      <img src={icon} alt="" width={size} height={size} style={imageStyle} />
    </button>
  )
}
