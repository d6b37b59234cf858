/*
 * Drives the writing page from typing to the submission page and back. The setup opens the rules
 * page and then the writing page over a store the test keeps a handle on, so that saved drafts can
 * be read directly. Pressing 下一步 saves first and judges the length second, which is why the tests
 * look at the store, the stack and the toasts together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { MemoryPreferenceStore } from '../preference_store'
import { home, renderApp, stackNames } from '../testing'
import { addAlbum } from './add_album'
import { addAlbum2 } from './add_album2'
import type { addAlbum3 } from './add_album3'

async function setup(initial: Record<string, string> = {}) {
  const user = userEvent.setup()
  const store = new MemoryPreferenceStore(initial)
  const test = renderApp(new home(), { store })
  const open = async () => {
    act(() => {
      void test.navigator.push(new addAlbum2('u1', 'tok-1'))
    })
    // The empty async act lets promise work started by opening the page settle before a test reads
    // the field.
    await act(async () => {})
  }
  act(() => {
    void test.navigator.push(new addAlbum('u1', 'tok-1'))
  })
  await open()
  const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '咨询烦恼' })
  // One change event sets the whole text at once, so long letters and emoji need no typing key by
  // key.
  const write = (text: string) => fireEvent.change(field(), { target: { value: text } })
  const next = () => user.click(screen.getByRole('button', { name: '下一步' }))
  return { ...test, user, store, open, field, write, next }
}

const emoji = '😀'

describe('addAlbum2', () => {
  it('is the full editor with the consultation hint, focused', async () => {
    const { field } = await setup()
    expect(field().placeholder).toBe(
      '\n◯不少于100个字\n◯多讲事件、少讲情绪\n◯若无需回应，请勿提交咨询\n◯涉及隐私的人名、地点请使用化名',
    )
    expect(document.activeElement).toBe(field())
    expect(screen.getByRole('button', { name: '清空' })).toBeTruthy()
  })

  // The limit compares text.length with 100: 50 emoji give 50 × 2 = 100 and pass, while 49 emoji
  // and one letter give 99 and fail.
  it.each([
    ['99 letters', 'a'.repeat(99), false],
    ['100 letters', 'a'.repeat(100), true],
    ['50 emoji (two code units each)', emoji.repeat(50), true],
    ['49 emoji and one letter', emoji.repeat(49) + 'a', false],
    ['spaces and line breaks, untrimmed', ' \n'.repeat(50), true],
    ['98 Chinese characters and one emoji', '烦'.repeat(98) + emoji, true],
  ])(
    '"下一步" with %s: opens the submission page %s; the draft is saved either way',
    async (_, text, opens) => {
      const { write, next, navigator, store, toasts } = await setup()
      write(text)
      await next()
      // The button does not hand on the promise of next(), so the test waits for the save. The
      // 99-letter case finds its draft too, because saveDraft() runs before the length check.
      await waitFor(() => expect(store.values.get('firstAsk')).toBe(text))
      if (opens) {
        expect(stackNames(navigator)).toEqual(['home', 'addAlbum', 'addAlbum2', 'addAlbum3'])
        const submission = navigator.top as addAlbum3
        expect([submission.ids, submission.token, submission.letter]).toEqual(['u1', 'tok-1', text])
        expect(toasts.requested).toEqual([])
      } else {
        expect(stackNames(navigator)).toEqual(['home', 'addAlbum', 'addAlbum2'])
        expect(toasts.requested).toEqual(['不少于100字哈'])
      }
    },
  )

  it('opens a new submission page with the text of each press', async () => {
    const { write, next, navigator } = await setup()
    write('a'.repeat(100))
    await next()
    const first = navigator.top as addAlbum3
    act(() => {
      navigator.back()
    })
    write('b'.repeat(120))
    await next()
    const second = navigator.top as addAlbum3
    // A submission page keeps the letter it was constructed with, so reusing the first page would
    // send the old text.
    expect(second).not.toBe(first)
    expect(first.letter).toBe('a'.repeat(100))
    expect(second.letter).toBe('b'.repeat(120))
  })

  it('shows the text saved by the close icon when the consultation pages are opened again', async () => {
    const { user, write, field, open, navigator, store } = await setup()
    write('昨天和朋友吵架了')
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(stackNames(navigator)).toEqual(['home', 'addAlbum'])
    await waitFor(() => expect(store.values.get('firstAsk')).toBe('昨天和朋友吵架了'))
    // This pushes a new addAlbum2 with its own editor, so the text has to come back through the
    // store.
    await open()
    expect(field().value).toBe('昨天和朋友吵架了')
    expect(screen.getByText('长按可粘贴')).toBeTruthy()
  })
})
