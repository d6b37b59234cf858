// The elements every page is built from: the page frame and header, the primary button, the framed
// text field with its input filters, the list footer, the copy icon, the choice sheet and the Toast
// host, the shell that draws the page stack, the tap-or-long-press handling and the swipeable tab area.

import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type ComponentType,
  type CSSProperties,
  type HTMLAttributes,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react'
import closeIcon from '../images/close.png'
import { SContext, type S } from './generated/l10n'
import type { Navigator } from './navigation'
import type { AppContext, ChoiceResult, ChoiceSheets, Page, PageViewProps, Toaster } from './page'

export const accentColour = '#FDF187'

/** The close icon's result for the opener. */
export const cancelled = '取消'

// ---- Toasts ----

interface ShownToast {
  id: number
  text: string
}

/** The app's Toasts: queued, shown one at a time for 4 seconds each, independent of the pages. */
export class ToastQueue implements Toaster {
  static readonly duration = 4000
  private queue: string[] = []
  private shown: ShownToast | null = null
  private nextId = 1
  private listeners = new Set<() => void>()

  get current(): ShownToast | null {
    return this.shown
  }

  show(text: string) {
    this.queue.push(text)
    if (!this.shown) this.next()
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private next() {
    const text = this.queue.shift()
    this.shown = text === undefined ? null : { id: this.nextId++, text }
    for (const listener of [...this.listeners]) listener()
    if (this.shown) setTimeout(() => this.next(), ToastQueue.duration)
  }
}

export function ToastHost({ toasts }: { toasts: ToastQueue }) {
  const toast = useSyncExternalStore(toasts.subscribe, () => toasts.current)
  return (
    <div className="toast-strip" aria-live="polite">
      {toast && (
        <div key={toast.id} className="toast" role="status">
          {toast.text}
        </div>
      )}
    </div>
  )
}

// ---- the choice sheet ----

interface OpenSheet {
  question: string
  answer: (result: ChoiceResult) => void
}

export class SheetController implements ChoiceSheets {
  private open: OpenSheet | null = null
  private listeners = new Set<() => void>()

  constructor(private readonly navigator: Navigator) {}

  get current(): OpenSheet | null {
    return this.open
  }

  ask(question: string): Promise<ChoiceResult> {
    this.open?.answer(cancelled)
    return new Promise<ChoiceResult>((resolve) => {
      let withdrawBack = () => {}
      const sheet: OpenSheet = {
        question,
        answer: (result) => {
          if (this.open !== sheet) return
          withdrawBack()
          this.open = null
          this.changed()
          resolve(result)
        },
      }
      this.open = sheet
      withdrawBack = this.navigator.addBackHandler(() => sheet.answer(cancelled))
      this.changed()
    })
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private changed() {
    for (const listener of [...this.listeners]) listener()
  }
}

function SheetHost({ sheets }: { sheets: SheetController }) {
  const sheet = useSyncExternalStore(sheets.subscribe, () => sheets.current)
  if (!sheet) return null
  return (
    <div className="sheet-backdrop" onClick={() => sheet.answer(cancelled)}>
      <div
        className="sheet"
        role="dialog"
        aria-modal="true"
        aria-label={sheet.question}
        onClick={(event) => event.stopPropagation()}
      >
        <p className="sheet-question">{sheet.question}</p>
        <button type="button" className="sheet-choice sheet-confirm" onClick={() => sheet.answer('确定')}>
          <DeleteSymbol />
          确定
        </button>
        <button type="button" className="sheet-choice" onClick={() => sheet.answer(cancelled)}>
          <CancelSymbol />
          取消
        </button>
      </div>
    </div>
  )
}

function DeleteSymbol() {
  return (
    <svg className="symbol" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

function CancelSymbol() {
  return (
    <svg className="symbol" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  )
}

// ---- the page stack ----

function PageHost({ page }: { page: Page }) {
  const state = useSyncExternalStore(page.subscribe, () => page.state)
  const View = page.view as ComponentType<PageViewProps<Page>>
  return <View page={page} state={state} />
}

function PageStack({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack)
  return (
    <>
      {stack.map((page, index) => {
        const top = index === stack.length - 1
        return (
          <section
            key={navigator.keyOf(page)}
            className={index === 0 ? 'page page-first' : 'page'}
            hidden={!top}
            inert={!top}
          >
            <PageHost page={page} />
          </section>
        )
      })}
    </>
  )
}

export interface Shell {
  app: AppContext
  toasts: ToastQueue
  sheets: SheetController
  strings: S
}

/** The whole app: the page stack with the sheet and the Toasts above it. */
export function AppShell({ shell }: { shell: Shell }) {
  return (
    <SContext value={shell.strings}>
      <div className="app-shell">
        <PageStack navigator={shell.app.navigator} />
        <SheetHost sheets={shell.sheets} />
        <ToastHost toasts={shell.toasts} />
      </div>
    </SContext>
  )
}

// ---- page elements ----

function isField(target: EventTarget | null): boolean {
  return (
    target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"]') !== null
  )
}

/**
 * The page: one vertical list that scrolls as a whole. With `onTapOutside`, a tap anywhere outside a
 * field calls it (the account pages take the focus away so the keyboard closes).
 */
export function PageFrame({
  children,
  onTapOutside,
  className,
}: {
  children: ReactNode
  onTapOutside?: () => void
  className?: string
}) {
  const onPointerDown = (event: PointerEvent) => {
    if (onTapOutside && !isField(event.target)) onTapOutside()
  }
  return (
    <div className={className ? `page-frame ${className}` : 'page-frame'} onPointerDown={onPointerDown}>
      {children}
    </div>
  )
}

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

/** The close icon at the left and the page title at the right end. */
export function PageHeader({
  title,
  onClose,
  end,
}: {
  title?: ReactNode
  onClose?: () => void
  end?: ReactNode
}) {
  return (
    <header className="page-header">
      {onClose && <IconButton icon={closeIcon} label="关闭" onClick={onClose} />}
      <h1 className="page-title">{title}</h1>
      {end}
    </header>
  )
}

export function PrimaryButton({
  label,
  onPress,
  raised,
  className,
  children,
}: {
  label: ReactNode
  onPress: () => void
  raised?: boolean
  className?: string
  children?: ReactNode
}) {
  const classes = ['primary-button', raised ? 'raised' : '', className ?? ''].filter(Boolean).join(' ')
  return (
    <button type="button" className={classes} onClick={onPress}>
      {children}
      <span className="button-label">{label}</span>
    </button>
  )
}

/** The end of a list. Pressing it does nothing. */
export function ListFooter() {
  return (
    <button type="button" className="list-footer">
      暂时就这么多啦
    </button>
  )
}

// ---- text fields ----

export type TextFilter = (text: string) => string

/** Keeps only the digits 0 to 9. */
export const digitsOnly: TextFilter = (text) => text.replace(/[^0-9]/g, '')

/** Cuts the text to its first n UTF-16 code units, never leaving half of a surrogate pair. */
export function limitLength(n: number): TextFilter {
  return (text) => {
    if (text.length <= n) return text
    const cut = text.slice(0, n)
    const last = cut.charCodeAt(cut.length - 1)
    return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut
  }
}

export function applyFilters(text: string, filters: readonly TextFilter[]): string {
  return filters.reduce((value, filter) => filter(value), text)
}

export interface TextFieldProps {
  hint: string
  value: string
  onChange: (value: string) => void
  /** Applied in order to every new text. */
  filters?: readonly TextFilter[]
  /** Shows each character as "•". */
  obscured?: boolean
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode']
  type?: 'text' | 'tel'
  /** Shown before the field inside the frame, e.g. "+86". */
  prefix?: string
  autoComplete?: string
}

/**
 * A single-line field in a rounded frame. While an input method is composing (pinyin and the like)
 * the raw text is shown and the filters wait until the composition ends.
 */
export function FramedTextField({
  hint,
  value,
  onChange,
  filters = [],
  obscured,
  inputMode,
  type = 'text',
  prefix,
  autoComplete,
}: TextFieldProps) {
  const [composing, setComposing] = useState<string | null>(null)
  const commit = (text: string) => {
    const filtered = applyFilters(text, filters)
    onChange(filtered)
  }
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    if (composing !== null) setComposing(event.target.value)
    else commit(event.target.value)
  }
  return (
    <div className={prefix ? 'framed-field with-prefix' : 'framed-field'}>
      {prefix && (
        <>
          <span className="field-prefix">{prefix}</span>
          <span className="field-divider" aria-hidden="true" />
        </>
      )}
      <input
        className="field-input"
        type={obscured ? 'password' : type}
        value={composing ?? value}
        placeholder={hint}
        aria-label={hint}
        inputMode={inputMode}
        autoComplete={autoComplete ?? (obscured ? 'current-password' : 'off')}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={onInput}
        onCompositionStart={(event) => setComposing(event.currentTarget.value)}
        onCompositionEnd={(event) => {
          setComposing(null)
          commit(event.currentTarget.value)
        }}
      />
    </div>
  )
}

/** The phone field: "+86", then digits only, at most 11 of them (the digit filter first). */
export function PhoneField({
  hint,
  value,
  onChange,
}: {
  hint: string
  value: string
  onChange: (value: string) => void
}) {
  return (
    <FramedTextField
      hint={hint}
      value={value}
      onChange={onChange}
      prefix="+86"
      type="tel"
      inputMode="numeric"
      autoComplete="tel-national"
      filters={phoneFilters}
    />
  )
}

export const phoneFilters: readonly TextFilter[] = [digitsOnly, limitLength(11)]

/** The verification-code field's filters: the length limit first, then the digits. */
export const codeFilters: readonly TextFilter[] = [limitLength(6), digitsOnly]

// ---- copy ----

/** Puts a text on the clipboard and says so. */
export function CopyIcon({ app, text }: { app: AppContext; text: string }) {
  const copy = async () => {
    app.log('点击了复制按钮')
    await app.clipboard.write(text)
    app.toaster.show('已复制')
  }
  return (
    <button type="button" className="icon-button copy-icon" aria-label="复制" onClick={() => void copy()}>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
        <path
          d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
        />
      </svg>
    </button>
  )
}

/** A row of a caption, a value in bold and the copy icon for that value. */
export function CopyRow({
  app,
  label,
  caption,
  text,
  valueStyle,
}: {
  app: AppContext
  /** The row's accessible name. */
  label: string
  caption: string
  text: string
  valueStyle: CSSProperties
}) {
  return (
    <div style={copyRowStyles.row} role="group" aria-label={label}>
      <span style={copyRowStyles.text}>
        {caption}
        <span style={valueStyle}>{text}</span>
      </span>
      <CopyIcon app={app} text={text} />
    </div>
  )
}

const copyRowStyles = {
  row: { display: 'flex', alignItems: 'center', gap: 8, fontSize: 16, minHeight: 40 },
  text: { flex: 1, minWidth: 0, overflowWrap: 'anywhere' },
} satisfies Record<string, CSSProperties>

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
  style,
  children,
}: {
  current: number
  count: number
  onSelect: (index: number) => void
  className?: string
  style?: CSSProperties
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
    <div ref={area} className={className} style={style} onScroll={onScroll}>
      {children}
    </div>
  )
}
