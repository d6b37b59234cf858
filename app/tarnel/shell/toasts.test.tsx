/*
 * Queues two Toasts, closes the page they were raised over, and steps a fake clock through both
 * turns until the strip is empty.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setup } from './demo_page'
import { ToastQueue } from './toasts'

afterEach(() => {
  vi.useRealTimers()
})

describe('Toasts', () => {
  it('shows toasts one after the other, 4 seconds each, over whatever page is below', () => {
    // Must come before the first `show`, which starts the timer that the clock steps drive.
    vi.useFakeTimers()
    const { toasts, page } = setup()
    act(() => {
      toasts.show('第一条')
      toasts.show('第二条')
      page.close('取消')
    })
    expect(screen.getByRole('status').textContent).toBe('第一条')
    act(() => {
      // At 3999 ms the first Toast still stands; one more millisecond brings the second.
      vi.advanceTimersByTime(ToastQueue.duration - 1)
    })
    expect(screen.getByRole('status').textContent).toBe('第一条')
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(screen.getByRole('status').textContent).toBe('第二条')
    act(() => {
      vi.advanceTimersByTime(ToastQueue.duration)
    })
    expect(screen.queryByRole('status')).toBeNull()
  })
})
