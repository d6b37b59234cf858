// The compose area of the pages on which the user writes a longer text: a header row of icons above
// one multi-line field, with the unfinished text kept as a draft in the device store.

import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
} from 'react'
import clearIcon from '../images/clear.png'
import closeIcon from '../images/close.png'
import keyboardIcon from '../images/keyboard.png'
import { IconButton } from './controls/icon_button'
import type { AppContext, Page } from './page'
import { cancelled, PageFrame } from './shell/page_frame'

/** full: keyboard and clear icons, the paste label, focus on opening, a redraw on every change. */
export type LetterEditorVariant = 'full' | 'plain'

export interface LetterEditorOptions {
  /** The device-store key of the draft. */
  draftKey: string
  /** The title in the header row. */
  title: string
  /** Shown in grey while the field is empty. */
  hint: string
  /** The field grows up to this many lines and scrolls beyond. */
  lines: number
  variant: LetterEditorVariant
}

interface EditorSnapshot {
  text: string
  /** Counts the times the text was set from outside the field (the draft read, clearing). */
  revision: number
}

/**
 * The LetterEditor of one host page. The host owns it and forwards its own opening:
 *
 *   readonly editor = new LetterEditor(this, { draftKey: 'firstAsk', title: '咨询烦恼', hint, lines: 15, variant: 'full' })
 *   opened() { this.editor.opened() }
 *   closed() { this.editor.closed() }
 *
 * and draws `<LetterEditorFrame editor={page.editor} above={…}>{its controls and primary button}</LetterEditorFrame>`.
 * The host reads `editor.text`, may `await editor.saveDraft()` before sending, and calls
 * `await editor.removeDraft()` once the service has accepted the text (a page above the host that
 * sends the text calls `LetterEditor.forget`). Every way out of the host keeps what was typed as the
 * draft: the close icon (which closes with "取消"), the browser's or the phone's back, a page below
 * closing, the stack replaced. While the host is open the draft is also saved each time the app goes
 * out of sight. Once the text was sent nothing saves it again. Typing never writes the store; an
 * empty field saved stores the empty text, which is not the same as no draft.
 */
export class LetterEditor {
  /** The editors whose hosts are on a stack now, so a sent text's draft goes for all of them. */
  private static open = new Set<LetterEditor>()

  /**
   * The text under `draftKey` was sent from another page (the submission page above the editor):
   * the draft goes, and no editor open under that key saves it again when its host closes.
   */
  static async forget(app: AppContext, draftKey: string): Promise<void> {
    const editors = [...LetterEditor.open].filter(
      (editor) => editor.options.draftKey === draftKey && editor.host.app.store === app.store,
    )
    if (editors.length === 0) return app.store.remove(draftKey)
    await Promise.all(editors.map((editor) => editor.removeDraft()))
  }

  private snapshot: EditorSnapshot = { text: '', revision: 0 }
  private listeners = new Set<() => void>()
  /** Store operations run one after another, the draft read first. */
  private queue: Promise<void> = Promise.resolve()
  /** Set once the service has accepted the text: from then on nothing writes the draft. */
  private sent = false

  constructor(
    private readonly host: Page,
    readonly options: LetterEditorOptions,
  ) {}

  get variant(): LetterEditorVariant {
    return this.options.variant
  }

  /** The field's whole text as typed. */
  get text(): string {
    return this.snapshot.text
  }

  /** Undo the watches of the app's visibility and of the host leaving; set while the host is open. */
  private unwatch: (() => void)[] = []

  /**
   * Reads the draft once per opening: a stored value, the empty text included, fills the field. From
   * now on the draft is saved when the host leaves the stack, whichever way, and whenever the app goes
   * out of sight, since a phone may end an app in the background and a tab may be closed with nothing
   * else saved.
   */
  opened() {
    const { draftKey } = this.options
    void this.enqueue(async () => {
      const draft = await this.host.app.store.getString(draftKey)
      if (draft !== null) this.replaceText(draft)
    })
    this.closed()
    this.sent = false
    LetterEditor.open.add(this)
    this.unwatch = [
      this.host.app.lifecycle.onHidden(() => {
        if (this.host.onStack) void this.saveDraft()
        else this.closed()
      }),
      this.host.onLeave(() => {
        this.closed()
        void this.saveDraft()
      }),
    ]
  }

  /** The host has left the stack: nothing of it is saved any more. */
  closed() {
    for (const stop of this.unwatch) stop()
    this.unwatch = []
    LetterEditor.open.delete(this)
  }

  /** The field's text changed by typing, pasting or cutting. Only the full variant redraws. */
  typed(text: string) {
    if (this.variant === 'full') {
      this.snapshot = { ...this.snapshot, text }
      this.changed()
    } else {
      this.snapshot.text = text
    }
  }

  /** Writes the current text under the draft key, unless it was sent. */
  saveDraft(): Promise<void> {
    const { draftKey } = this.options
    return this.enqueue(async () => {
      if (!this.sent) await this.host.app.store.setString(draftKey, this.text)
    })
  }

  /** Deletes the draft key; the next opening starts with an empty field. Nothing saves it again. */
  removeDraft(): Promise<void> {
    this.sent = true
    this.closed()
    const { draftKey } = this.options
    return this.enqueue(() => this.host.app.store.remove(draftKey))
  }

  /** The keyboard icon: the keyboard closes and the draft is saved. */
  async hideKeyboard() {
    this.host.log('点击了收起键盘')
    this.host.app.unfocus()
    await this.saveDraft()
  }

  /** A single tap on the clear icon only says how to clear. */
  tapClear() {
    this.host.app.unfocus()
    this.host.toast('双击可清空')
  }

  /** A double tap on the clear icon empties the field and stores the empty text. */
  async doubleTapClear() {
    this.host.log('双击了清空')
    this.host.app.unfocus()
    this.replaceText('')
    await this.saveDraft()
  }

  /** The close icon: the host closes with "取消"; leaving saves the draft without waiting for it. */
  close() {
    this.host.close(cancelled)
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  getSnapshot = (): EditorSnapshot => this.snapshot

  private replaceText(text: string) {
    this.snapshot = { text, revision: this.snapshot.revision + 1 }
    this.changed()
  }

  private changed() {
    for (const listener of [...this.listeners]) listener()
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const { draftKey } = this.options
    const next = this.queue.then(operation).catch((error: unknown) => {
      this.host.log(`草稿 ${draftKey} 读写失败：${error instanceof Error ? error.message : String(error)}`)
    })
    this.queue = next
    return next
  }
}

function useEditor(editor: LetterEditor): EditorSnapshot {
  return useSyncExternalStore(editor.subscribe, editor.getSnapshot)
}

/** The header row: close icon, title, keyboard icon and (full variant) the clear icon. */
export function LetterEditorHeader({ editor }: { editor: LetterEditor }) {
  const taps = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (taps.current !== null) clearTimeout(taps.current)
    },
    [],
  )
  // A second tap within the window makes a double tap; otherwise the single tap fires once it ends.
  const onClear = () => {
    if (taps.current !== null) {
      clearTimeout(taps.current)
      taps.current = null
      void editor.doubleTapClear()
    } else {
      taps.current = setTimeout(() => {
        taps.current = null
        editor.tapClear()
      }, doubleTapWindow)
    }
  }
  return (
    <header className="tool-header">
      <IconButton icon={closeIcon} label="关闭" onClick={() => editor.close()} />
      <h1 className="tool-title">{editor.options.title}</h1>
      <IconButton icon={keyboardIcon} label="收起键盘" onClick={() => void editor.hideKeyboard()} />
      {editor.variant === 'full' && (
        <IconButton icon={clearIcon} label="清空" description="双击可清空" onClick={onClear} />
      )}
    </header>
  )
}

export const doubleTapWindow = 300

const lineHeight = 24

/** The multi-line field in its outlined frame; "长按可粘贴" on the frame while it holds text (full variant). */
export function LetterEditorField({ editor }: { editor: LetterEditor }) {
  const snapshot = useEditor(editor)
  const field = useRef<HTMLTextAreaElement>(null)
  const { hint, lines, title } = editor.options
  const hintLines = Math.min(lines, hint.split('\n').length)

  // The field keeps its own text while typing; a text set from outside (a new revision) is written
  // into it here.
  useLayoutEffect(() => {
    const element = field.current
    if (element && element.value !== editor.text) element.value = editor.text
    fitField(element, lines)
  }, [editor, lines, snapshot.revision])

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    editor.typed(event.target.value)
    fitField(field.current, lines)
  }

  const full = editor.variant === 'full'
  const labelled = full && snapshot.text !== ''
  return (
    <div className={labelled ? 'editor-frame labelled' : 'editor-frame'}>
      {labelled && (
        <span className="editor-label" aria-hidden="true">
          长按可粘贴
        </span>
      )}
      <textarea
        ref={field}
        className="field-input editor-field"
        // As high as the hint's lines, at the least.
        style={{ '--hint-lines': hintLines } as CSSProperties}
        aria-label={title}
        aria-description={labelled ? '长按可粘贴' : undefined}
        placeholder={hint}
        defaultValue=""
        autoFocus={full}
        rows={1}
        onChange={onChange}
      />
    </div>
  )
}

/**
 * The whole editor page: header, whatever the host shows above the field, the field, then the
 * host's own controls and primary button. The page scrolls as one list.
 */
export function LetterEditorFrame({
  editor,
  notice,
  above,
  children,
}: {
  editor: LetterEditor
  /** A line about sending as a whole (a mute), right under the header. */
  notice?: ReactNode
  above?: ReactNode
  children?: ReactNode
}) {
  return (
    <PageFrame>
      <LetterEditorHeader editor={editor} />
      {notice}
      {above}
      <LetterEditorField editor={editor} />
      {children}
    </PageFrame>
  )
}

const fieldPadding = 12

/** Grows the field with its text up to `lines` lines; beyond them it scrolls. */
function fitField(element: HTMLTextAreaElement | null, lines: number) {
  if (!element) return
  element.style.height = 'auto'
  const most = lines * lineHeight + fieldPadding * 2
  element.style.height = `${Math.min(Math.max(element.scrollHeight, 0), most)}px`
  element.style.overflowY = element.scrollHeight > most ? 'auto' : 'hidden'
}
