import { useEffect, useRef, type MouseEvent } from 'react'

const longPressDelay = 500

/** A tap and a long press (or the context-menu gesture) on one element. */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const pressed = useRef(false)
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
  }
  useEffect(() => cancel, [])
  const longPress = () => {
    cancel()
    pressed.current = true
    onLongPress()
  }
  return {
    onPointerDown: () => {
      cancel()
      pressed.current = false
      timer.current = setTimeout(longPress, longPressDelay)
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault()
      if (!pressed.current) longPress()
    },
    onClick: () => {
      // The click that ends a long press is not a tap.
      if (pressed.current) pressed.current = false
      else onTap()
    },
  }
}
