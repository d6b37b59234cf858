/*
 * Drives a LetterEditor through a minimal host page pushed above a home page, over an in-memory
 * store, and checks when the draft is written, kept or removed. Each test calls setup for an app
 * and store of its own, opens a host, types or clicks as the user would, then reads store.values.
 * The editor queues its store operations as promises, so expected writes are awaited with waitFor,
 * and a write that must not happen is checked after an empty async act has let the queue run.
 * Reopening creates a new host and editor, so text shown there has come from the store.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { LetterEditor, LetterEditorFrame, type LetterEditorVariant } from './letter_editor'
import type { Navigator } from './navigation'
import { Page, type PageViewProps } from './page'
import { MemoryPreferenceStore } from './preference_store'
import { home, renderApp, stackNames } from './testing'

/** A host as small as a real one: the editor, a primary button that sends and removes the draft. */
class host extends Page {
  readonly view = HostView
  readonly editor: LetterEditor

  constructor(variant: LetterEditorVariant, draftKey = 'draft') {
    super({})
    this.editor = new LetterEditor(this, { draftKey, title: '写信', hint: '写点什么', lines: 10, variant })
  }

  /**
   * Only the opening is forwarded: editor.opened() registers its own watch on the host leaving,
   * and that watch unhooks the editor, so this host needs no closed().
   */
  opened() {
    this.editor.opened()
  }

  /**
   * The order matters: removeDraft marks the text as sent and drops the leave watch at once, so
   * the close that follows has nothing left to save.
   */
  async sent() {
    await this.editor.removeDraft()
    this.close()
  }
}

function HostView({ page }: PageViewProps<host>) {
  return (
    <LetterEditorFrame editor={page.editor} above={<p>上面的内容</p>}>
      <button type="button" onClick={() => void page.sent()}>
        发出
      </button>
    </LetterEditorFrame>
  )
}

function setup(initial: Record<string, string> = {}) {
  const user = userEvent.setup()
  const store = new MemoryPreferenceStore(initial)
  const test = renderApp(new home(), { store })
  const open = async (variant: LetterEditorVariant = 'full', key = 'draft') => {
    const page = new host(variant, key)
    act(() => {
      void test.navigator.push(page)
    })
    // The draft read completes asynchronously after the first drawing.
    await act(async () => {})
    return page
  }
  // field and label are functions because each opening draws a new textarea; a stored element
  // would be stale after a reopen. label searches by text since the span is aria-hidden, and
  // returns null instead of throwing when it is absent.
  const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '写信' })
  const label = () => screen.queryByText('长按可粘贴')
  return { ...test, user, store, open, field, label }
}

describe('LetterEditor', () => {
  it('shows the host content between the header and the field, and the host controls below', async () => {
    const { open, field } = setup()
    await open()
    const order = [screen.getByRole('heading', { name: '写信' }), screen.getByText('上面的内容'), field()]
    order.push(screen.getByRole('button', { name: '发出' }))
    for (let i = 1; i < order.length; i++) {
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when order[i] comes
      // after order[i - 1] in the document. Four elements give three neighbouring pairs, which
      // together fix the whole order.
      expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    }
    expect(field().placeholder).toBe('写点什么')
  })

  it('saves on the close icon: reopening shows the text with the paste label', async () => {
    const { open, user, field, label, store, navigator } = setup()
    await open()
    expect(document.activeElement).toBe(field())
    await user.type(field(), '今天很难过')
    expect(label()).not.toBeNull()
    // Typing alone must not touch the store; the key appears only after the close below.
    expect(store.values.has('draft')).toBe(false)
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(stackNames(navigator)).toEqual(['home'])
    await waitFor(() => expect(store.values.get('draft')).toBe('今天很难过'))
    await open()
    expect(field().value).toBe('今天很难过')
    expect(label()).not.toBeNull()
  })

  // Each row leaves without the close icon, so the save has to come from the editor's watch on its
  // host leaving. stack[0] is the home page under the host.
  it.each<[string, Record<string, string>, (navigator: Navigator) => void]>([
    ['the back action, no draft before', {}, (navigator) => navigator.back()],
    ['the back action, over a draft saved before', { draft: '旧的草稿' }, (navigator) => navigator.back()],
    ['the page below closing', {}, (navigator) => navigator.close(undefined, navigator.stack[0])],
    ['the whole stack replaced', { draft: '旧的草稿' }, (navigator) => navigator.replaceAll(new home())],
  ])('keeps what was typed on leaving by %s', async (_, initial, leave) => {
    const { open, user, field, store, navigator } = setup(initial)
    await open()
    // Without clearing, the typed text would be appended to a stored draft, and the rows that
    // start with one would expect the wrong value.
    await user.clear(field())
    await user.type(field(), '新写的字')
    act(() => leave(navigator))
    await waitFor(() => expect(store.values.get('draft')).toBe('新写的字'))
    await open()
    expect(field().value).toBe('新写的字')
  })

  it('a text sent from a page above goes for good: closing the editor below does not save it again', async () => {
    const { open, user, field, store, navigator, app } = setup()
    const page = await open()
    await user.type(field(), '写好的咨询')
    // Saving first puts a draft in the store, so the removal checked later has something to
    // remove.
    await user.click(screen.getByRole('button', { name: '收起键盘' }))
    expect(store.values.get('draft')).toBe('写好的咨询')
    act(() => void navigator.push(new home()))
    // The host is still on the stack beneath the new page, so forget finds its editor by key and
    // store and removes the draft through it, which also bars later saves.
    await LetterEditor.forget(app, 'draft')
    act(() => navigator.close(undefined, page))
    // Lets a queued write run, if there were one; without this the check below could pass merely
    // because it came too early.
    await act(async () => {})
    expect(store.values.has('draft')).toBe(false)
    // With no editor open under the key, the draft goes from the store all the same.
    await store.setString('other', '别的草稿')
    await LetterEditor.forget(app, 'other')
    expect(store.values.has('other')).toBe(false)
  })

  it('saves with the keyboard icon and takes the focus away', async () => {
    const { open, user, field, store } = setup()
    await open()
    await user.type(field(), 'abc')
    await user.click(screen.getByRole('button', { name: '收起键盘' }))
    expect(document.activeElement).not.toBe(field())
    expect(store.values.get('draft')).toBe('abc')
  })

  it('clears on a double tap only: a single tap says "双击可清空" and changes nothing', async () => {
    const { open, user, field, label, store, toasts } = setup({ draft: '要清掉的字' })
    await open()
    expect(field().value).toBe('要清掉的字')
    const clear = screen.getByRole('button', { name: '清空' })
    // The toast comes only after the 300 ms double-tap window has ended without a second tap,
    // hence the waitFor.
    await user.click(clear)
    await waitFor(() => expect(toasts.requested).toEqual(['双击可清空']))
    expect(field().value).toBe('要清掉的字')
    expect(store.values.get('draft')).toBe('要清掉的字')

    await user.dblClick(clear)
    // Clearing stores the empty text and keeps the key, unlike a send, which removes it.
    await waitFor(() => expect(store.values.get('draft')).toBe(''))
    expect(field().value).toBe('')
    expect(label()).toBeNull()
    // No single-tap Toast for the taps of the double tap.
    await new Promise((resolve) => setTimeout(resolve, 350))
    // Still the one toast of the earlier single tap: the 350 ms wait outlasts the 300 ms window,
    // so a timer left over from the double tap would have fired by now.
    expect(toasts.requested).toEqual(['双击可清空'])
  })

  it('keeps a stored empty text apart from no draft, and removes the key after a send', async () => {
    const { open, user, field, store } = setup({ draft: '' })
    await open()
    expect(field().value).toBe('')
    await user.type(field(), '写完了')
    await user.click(screen.getByRole('button', { name: '发出' }))
    await waitFor(() => expect(store.values.has('draft')).toBe(false))
    await open()
    expect(field().value).toBe('')
  })

  it('keeps one draft per key', async () => {
    const { open, user, field, store } = setup()
    await open('full', 'L1')
    await user.type(field(), '给第一封')
    await user.click(screen.getByRole('button', { name: '关闭' }))
    await open('full', 'L2')
    expect(field().value).toBe('')
    await user.type(field(), '给第二封')
    await user.click(screen.getByRole('button', { name: '发出' }))
    await waitFor(() => expect(store.values.has('L2')).toBe(false))
    // Sending under L2 removes that key only; the draft saved when the first editor closed stays.
    expect(store.values.get('L1')).toBe('给第一封')
  })

  // Both variants run because they keep typed text differently: full replaces its snapshot and
  // redraws, plain changes the snapshot in place. saveDraft must read the current text in either
  // case.
  it.each<LetterEditorVariant>(['full', 'plain'])(
    '%s variant: saves each time the app goes out of sight while the page is open',
    async (variant) => {
      const { open, user, field, store, visibility } = setup()
      await open(variant)
      await user.type(field(), '写到一半')
      act(() => visibility.hidden())
      await waitFor(() => expect(store.values.get('draft')).toBe('写到一半'))
      act(() => visibility.shown())
      await user.type(field(), '，继续写')
      // A second hide shows that the watch survives the first save as long as the host is open.
      act(() => visibility.hidden())
      await waitFor(() => expect(store.values.get('draft')).toBe('写到一半，继续写'))
    },
  )

  it('going out of sight writes nothing once the editor has left or the text was sent', async () => {
    const { open, user, field, store, navigator, visibility } = setup({ draft: '旧的草稿' })
    await open()
    await user.type(field(), '新写的字')
    act(() => void navigator.back())
    await waitFor(() => expect(store.values.get('draft')).toBe('旧的草稿新写的字'))
    // A marker value: if the departed editor still reacted to the app being hidden, it would
    // overwrite this with its own text.
    await store.setString('draft', '别处改过')
    act(() => visibility.hidden())
    await act(async () => {})
    expect(store.values.get('draft')).toBe('别处改过')

    act(() => visibility.shown())
    const page = await open()
    await user.type(field(), '寄出的信')
    // Called directly, not through the 发出 button, so the host stays on the stack and the hide
    // below meets an open page whose text was already sent.
    await page.editor.removeDraft()
    act(() => visibility.hidden())
    await act(async () => {})
    expect(store.values.has('draft')).toBe(false)
  })

  it('plain variant: keyboard icon only, no label, no focus of its own, still saves on close', async () => {
    const { open, user, field, label, store } = setup({ draft: '地址' })
    await open('plain')
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull()
    expect(document.activeElement).not.toBe(field())
    expect(field().value).toBe('地址')
    expect(label()).toBeNull()
    await user.type(field(), '一号')
    // The field holds text here, yet the label needs the full variant as well.
    expect(label()).toBeNull()
    await user.click(screen.getByRole('button', { name: '关闭' }))
    // The stored draft 地址 filled the field and 一号 was typed after it, so the save on leaving holds
    // both.
    await waitFor(() => expect(store.values.get('draft')).toBe('地址一号'))
  })
})
