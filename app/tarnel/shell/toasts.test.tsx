/*
 * Drives the Toasts through a rendered app and reads them from the screen by their status role.
 * The timing tests switch to fake timers before the app is set up, then step the clock around
 * `ToastQueue.duration`. The others check that a Toast lives only as long as its page is on top,
 * and that it is drawn apart from pages and sheets.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { home } from '../testing'
import { demo, setup } from './demo_page'
import { ToastQueue } from './toasts'

// Also runs after a failed test, so the fake clock never reaches the last test, which clicks with
// real timers.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * `ToastHost` renders the status element only while a Toast is current, so null means none is
 * shown.
 */
const shown = () => screen.queryByRole('status')?.textContent ?? null

describe('Toasts', () => {
  it('shows toasts one after the other, 4 seconds each', () => {
    vi.useFakeTimers()
    const { toasts } = setup()
    act(() => {
      toasts.show('第一条')
      toasts.show('第二条')
    })
    expect(shown()).toBe('第一条')
    act(() => {
      // At 3999 ms the first Toast still stands; the one millisecond below reaches 4000 and brings
      // the second.
      vi.advanceTimersByTime(ToastQueue.duration - 1)
    })
    expect(shown()).toBe('第一条')
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(shown()).toBe('第二条')
    act(() => {
      vi.advanceTimersByTime(ToastQueue.duration)
    })
    expect(shown()).toBeNull()
  })

  it.each([
    ['it closes', ({ page }: ReturnType<typeof setup>) => page.close('取消')],
    ['a page opens over it', ({ navigator }: ReturnType<typeof setup>) => void navigator.push(new demo())],
    ['the stack is replaced', ({ navigator }: ReturnType<typeof setup>) => navigator.replaceAll(new home())],
  ])('a page’s Toasts, shown and waiting, go once %s', (_, leave) => {
    vi.useFakeTimers()
    const test = setup()
    act(() => {
      test.page.toast('手机号或密码错误')
      test.page.toast('还有一条')
    })
    expect(shown()).toBe('手机号或密码错误')
    act(() => leave(test))
    expect(shown()).toBeNull()
    act(() => {
      // Eight seconds is two full turns, time enough for a Toast left in the queue or a timer
      // still running to show itself.
      vi.advanceTimersByTime(ToastQueue.duration * 2)
    })
    expect(shown()).toBeNull()
  })

  it('a Toast asked for after its page closed speaks on the page below, for its 4 seconds', () => {
    vi.useFakeTimers()
    const { page, navigator } = setup()
    // Taken before the close, to prove that the page which ends up on top is the one that was
    // underneath.
    const below = navigator.stack[0]
    act(() => {
      page.close('取消')
      page.toast('发送成功，耐心等待回信叭')
    })
    expect(navigator.top).toBe(below)
    expect(shown()).toBe('发送成功，耐心等待回信叭')
    act(() => {
      vi.advanceTimersByTime(ToastQueue.duration)
    })
    expect(shown()).toBeNull()
  })

  it('takes its own room below the pages and the sheet, so it covers none of their controls', async () => {
    const { page, user } = setup()
    await user.click(screen.getByRole('button', { name: '提问' }))
    act(() => page.toast('请稍后'))
    const toast = screen.getByRole('status')
    const stage = document.querySelector('.app-stage')!
    const sheet = screen.getByRole('dialog')
    // Pages and sheets are drawn inside the stage; the Toast comes after it, outside it.
    expect(stage.contains(sheet)).toBe(true)
    expect(stage.contains(toast)).toBe(false)
    // The result is a bit mask, so the test is for a non-zero bit. A node inside the stage would
    // have this bit set too, which is why `contains` is ruled out first.
    expect(stage.compareDocumentPosition(toast) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect(document.querySelector('.app-shell')!.classList.contains('toasting')).toBe(true)
  })
})
