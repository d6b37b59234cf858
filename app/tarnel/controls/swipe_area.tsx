import { useEffect, useRef, type ReactNode } from 'react'

/** How long the area must rest before a swipe counts, so that a sliding snap is not read halfway. */
const swipeSettleMs = 120

/**
 * Tab panels side by side in a horizontally snapping area: a swipe that comes to rest on another
 * panel selects its tab, and selecting a tab slides the area to its panel. When the area is drawn
 * anew it stands at the selected panel at once.
 */
export function SwipeArea({
  current,
  count,
  onSelect,
  className,
  children,
}: {
  current: number
  count: number
  onSelect: (index: number) => void
  className?: string
  children: ReactNode
}) {
  const area = useRef<HTMLDivElement>(null)
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null)
  const drawn = useRef(false)

  useEffect(() => {
    const element = area.current
    if (!element) return
    const left = current * element.clientWidth
    if (
      element.clientWidth > 0 &&
      Math.abs(element.scrollLeft - left) > 1 &&
      typeof element.scrollTo === 'function'
    ) {
      element.scrollTo({ left, behavior: drawn.current ? 'smooth' : 'instant' })
    }
    drawn.current = true
  }, [current])

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current)
    },
    [],
  )

  const onScroll = () => {
    if (settle.current !== null) clearTimeout(settle.current)
    settle.current = setTimeout(() => {
      settle.current = null
      const element = area.current
      if (!element || element.clientWidth === 0) return
      const index = Math.round(element.scrollLeft / element.clientWidth)
      if (index >= 0 && index < count) onSelect(index)
    }, swipeSettleMs)
  }

  return (
    <div ref={area} className={className} onScroll={onScroll}>
      {children}
    </div>
  )
}
