/*
 * Exercises the shared page elements together on one demo page inside a rendered app. `setup`
 * pushes that page over another of its kind, and the tests then act through clicks, pointer
 * events, the back action or a fake clock. Results are read from the DOM, the page's state, the
 * navigator's stack and the recorded toasts, requests and clipboard texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  CopyIcon,
  FramedTextField,
  limitLength,
  ListFooter,
  PageFrame,
  PageHeader,
  ToastQueue,
} from './common'
import { Page, type ChoiceResult, type PageViewProps } from './page'
import { renderApp, stackNames } from './testing'

class demo extends Page<{ text: string; answer: ChoiceResult | null }> {
  readonly view = DemoView
  constructor() {
    super({ text: '', answer: null })
  }
  async ask() {
    // The state changes only once the sheet is answered, so `answer` stays null while it is open.
    this.set({ answer: await this.app.sheets.ask('删除这封信吗？') })
  }
}

function DemoView({ page, state }: PageViewProps<demo>) {
  return (
    <PageFrame onTapOutside={() => page.app.unfocus()}>
      <PageHeader title="演示" onClose={() => page.close('取消')} />
      <p>背景文字</p>
      <FramedTextField hint="输入" value={state.text} onChange={(text) => page.set({ text })} />
      <CopyIcon app={page.app} text="AbC123xy" />
      <button type="button" onClick={() => void page.ask()}>
        提问
      </button>
      <ListFooter />
    </PageFrame>
  )
}

/**
 * One demo page is the root and a second lies on top, hence the stack ['demo', 'demo']. The
 * returned `page` is the upper one, which can be closed with the root still below.
 */
function setup() {
  const user = userEvent.setup()
  const test = renderApp(new demo())
  const page = new demo()
  test.push(page)
  return { ...test, user, page }
}

afterEach(() => {
  // Runs even after a failed test, so the fake clock cannot stall the waits of later ones.
  vi.useRealTimers()
})

describe('Toasts', () => {
  it('shows toasts one after the other, 4 seconds each, over whatever page is below', () => {
    // The fake clock must be in place before the first toast starts its timer.
    vi.useFakeTimers()
    const { toasts, page } = setup()
    act(() => {
      toasts.show('第一条')
      toasts.show('第二条')
      page.close('取消')
    })
    expect(screen.getByRole('status').textContent).toBe('第一条')
    // At 3999 ms the first toast still stands; one more millisecond brings the second, which gets
    // a full 4000 ms of its own.
    act(() => vi.advanceTimersByTime(ToastQueue.duration - 1))
    expect(screen.getByRole('status').textContent).toBe('第一条')
    act(() => vi.advanceTimersByTime(1))
    expect(screen.getByRole('status').textContent).toBe('第二条')
    act(() => vi.advanceTimersByTime(ToastQueue.duration))
    expect(screen.queryByRole('status')).toBeNull()
  })
})

describe('page elements', () => {
  it('the list footer does nothing', async () => {
    const { user, client, toasts, navigator } = setup()
    await user.click(screen.getByRole('button', { name: '暂时就这么多啦' }))
    expect([client.requests, toasts.requested, stackNames(navigator)]).toEqual([[], [], ['demo', 'demo']])
  })

  it('the copy icon puts the text on the clipboard and says so', async () => {
    const { user, clipboard, toasts } = setup()
    await user.click(screen.getByRole('button', { name: '复制' }))
    // The toast is requested after the clipboard write has finished, so waiting for it covers
    // both.
    await waitFor(() => expect(toasts.requested).toEqual(['已复制']))
    expect(clipboard.copied).toEqual(['AbC123xy'])
  })

  it('a tap outside a field takes the focus away; a tap on the field keeps it', async () => {
    setup()
    const field = screen.getByRole('textbox', { name: '输入' })
    field.focus()
    // A fired pointer event does not move the focus by itself, so any change comes from the page
    // frame's handler.
    fireEvent.pointerDown(field)
    expect(document.activeElement).toBe(field)
    fireEvent.pointerDown(field.closest('.page-frame')!.querySelector('p')!)
    expect(document.activeElement).not.toBe(field)
  })

  it('the length limit never leaves half of a surrogate pair', () => {
    // The emoji takes two code units, at indexes 2 and 3. A limit of 3 would split it, so its
    // first half is dropped too; a limit of 4 keeps it whole.
    expect(limitLength(3)('ab😀c')).toBe('ab')
    expect(limitLength(4)('ab😀c')).toBe('ab😀')
  })
})

describe('choice sheet', () => {
  it.each([
    ['确定', async () => userEvent.click(screen.getByRole('button', { name: '确定' })), '确定'],
    ['取消', async () => userEvent.click(screen.getByRole('button', { name: '取消' })), '取消'],
    ['a tap outside', async () => userEvent.click(screen.getByRole('dialog').parentElement!), '取消'],
  ])('closes with %s', async (_name, choose, expected) => {
    const { user, page } = setup()
    await user.click(screen.getByRole('button', { name: '提问' }))
    expect(screen.getByRole('dialog', { name: '删除这封信吗？' })).toBeTruthy()
    await choose()
    await waitFor(() => expect(page.state.answer).toBe(expected))
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('the back action closes the sheet as 取消 and leaves the page open', async () => {
    const { user, page, navigator } = setup()
    await user.click(screen.getByRole('button', { name: '提问' }))
    act(() => {
      navigator.back()
    })
    await waitFor(() => expect(page.state.answer).toBe('取消'))
    // The open sheet used up the back action, so neither page was popped.
    expect(stackNames(navigator)).toEqual(['demo', 'demo'])
  })
})
