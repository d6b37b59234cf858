// The box of the drawn sliders: a track of our own under transparent range inputs whose handles alone
// take the finger. A tap on the track moves a handle there, as a native range does.

import type { PointerEvent, ReactNode } from 'react'

/** Half the handle's width: the handle's centre runs from this far in on the left to as far in on the right. */
export const handleInset = 12

/**
 * Where a tap at `x` (in the box's coordinates, 0 at its left edge) lands on a track `width` wide, as a
 * fraction from 0 (the left end) to 1 (the right end).
 */
export function trackFraction(x: number, width: number, inset = handleInset): number {
  const run = width - 2 * inset
  if (!(run > 0)) return 0
  return Math.min(Math.max((x - inset) / run, 0), 1)
}

/** The handle a tap at `value` moves: the nearer one; between two equally near, the one on the tap's side. */
export function nearestHandle(value: number, handles: readonly number[]): number {
  let best = 0
  for (let i = 1; i < handles.length; i++) {
    const distance = Math.abs(handles[i] - value)
    const bestDistance = Math.abs(handles[best] - value)
    if (distance < bestDistance || (distance === bestDistance && value > handles[best])) best = i
  }
  return best
}

/**
 * The box around a slider's inputs. A press that lands on the box rather than on a handle tells
 * `onTrackTap` where it landed, as a fraction of the track.
 */
export function SliderBox({
  label,
  onTrackTap,
  children,
}: {
  label: string
  onTrackTap: (fraction: number) => void
  children: ReactNode
}) {
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press on a handle is the handle's own.
    if (event.target instanceof HTMLInputElement) return
    const box = event.currentTarget.getBoundingClientRect()
    onTrackTap(trackFraction(event.clientX - box.left, box.width))
  }
  return (
    <div className="coin-slider" role="group" aria-label={label} onPointerDown={onPointerDown}>
      {children}
    </div>
  )
}
