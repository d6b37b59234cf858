// A page is a class with state: its opening values come through its constructor, its handlers are
// async methods, and every change of state goes through `set`, which redraws its view. The page never
// touches the DOM or the platform itself: all it needs comes through the app context.

import type { ReactNode } from 'react'
import type { Navigator } from './navigation'
import type { RouteArgs, RouteName, StartRoute } from './routes'
import type { PreferenceStore } from './preference_store'
import type { CredentialFields, FieldsOf, OwnFieldsOf, SignedInOperation } from '@tarnel/protocol'
import { readList, type RecordOf, type Reply } from './reply'
import { isTransportFailure, type SendOptions, type ServiceClient } from './service_client'

export interface Toaster {
  /** Queues a one-line message; each is shown for 4 seconds, one at a time. */
  show(text: string): void
}

export interface Clipboard {
  write(text: string): Promise<void>
}

export type ChoiceResult = '确定' | '取消'

/** What a question may add to the sheet: a line saying what 确定 does, and a calm 确定 for a step that destroys nothing. */
export interface ChoiceOptions {
  note?: string
  /** "neutral": 确定 in ink with a check mark, instead of in red with the delete symbol. */
  tone?: 'neutral'
}

export interface ChoiceSheets {
  /** Shows the choice sheet with a question; resolves when it closes. */
  ask(question: string, options?: ChoiceOptions): Promise<ChoiceResult>
}

/** The app going out of the user's sight and coming back. */
export interface AppLifecycle {
  /**
   * Calls `listener` each time the app goes to the background or its page is hidden or unloaded (a
   * closed tab, a reload): the last moment to keep what must not be lost. Returns the unsubscriber.
   */
  onHidden(listener: () => void): () => void
  /** Calls `listener` each time the app comes back into sight. Returns the unsubscriber. */
  onShown(listener: () => void): () => void
}

export interface AppContext {
  client: ServiceClient
  store: PreferenceStore
  navigator: Navigator
  toaster: Toaster
  clipboard: Clipboard
  sheets: ChoiceSheets
  /** Plain diagnostic lines; never a token, password or verification code. */
  log: (line: string) => void
  /** The chosen locale, zh_CN or en_US. */
  locale: string
  /**
   * Saves a text file the app made for the user (the export of their letters): a download on the web,
   * the share sheet on the phone shells. Rejects when the file could not be handed over.
   */
  download: (name: string, mime: string, text: string) => Promise<void>
  /** Takes the focus away from the text fields, so the on-screen keyboard closes. */
  unfocus: () => void
  /**
   * Opens a page of the route table (routes.ts) above the top, loading its subsystem on first use;
   * resolves with the page's result when it closes. Pages open the pages of another subsystem this way.
   */
  open<N extends RouteName>(route: N, ...args: RouteArgs[N]): Promise<unknown>
  /** Starts again at the home screen or the phone entry: its page becomes the only one on the stack. */
  restart(route: StartRoute): Promise<void>
  /** The app going to the background and coming back. */
  lifecycle: AppLifecycle
}

export interface PageViewProps<P extends { state: object }> {
  page: P
  state: P['state']
}

/** A page's view component. Declared as a method so that a page class stays a Page. */
export type PageView<P extends { state: object }> = {
  bivariant(props: PageViewProps<P>): ReactNode
}['bivariant']

export abstract class Page<S extends object = object> {
  private context: AppContext | undefined
  private listeners = new Set<() => void>()
  state: S

  constructor(initial: S) {
    this.state = initial
  }

  /** The component that draws this page's state and calls its handlers. */
  abstract readonly view: PageView<this>

  get app(): AppContext {
    if (!this.context) throw new Error(`${this.constructor.name} is not on the stack`)
    return this.context
  }

  /** Called by the navigator when the page is pushed. */
  attach(app: AppContext) {
    this.context = app
  }

  /** The page has been put on the stack: start loading here. */
  opened(): void {}

  /** The page has left the stack: stop its timers here. */
  closed(): void {}

  private leaveListeners = new Set<() => void>()

  /**
   * Calls `listener` when the page leaves the stack, however it leaves: its close icon, the platform's
   * back action, a page below it closing, the whole stack replaced. Returns the unsubscriber.
   */
  onLeave(listener: () => void): () => void {
    this.leaveListeners.add(listener)
    return () => {
      this.leaveListeners.delete(listener)
    }
  }

  /** Called by the navigator when the page leaves the stack: its listeners, then `closed()`. */
  leaveStack(): void {
    const listeners = [...this.leaveListeners]
    this.leaveListeners.clear()
    for (const listener of listeners) listener()
    this.closed()
  }

  /** Whether the page is on the navigator's stack now (the top or below it). */
  get onStack(): boolean {
    return this.context !== undefined && this.context.navigator.stack.includes(this)
  }

  private running = new Set<string>()

  /** Whether a run of `once(name, …)` has not finished yet. */
  isRunning(name: string): boolean {
    return this.running.has(name)
  }

  /**
   * The double-tap guard: runs `task` unless a run under the same name has not finished yet, in which
   * case it calls `busy` (if given) and returns false. The view redraws when a run starts and ends.
   */
  async once(name: string, task: () => Promise<void>, busy?: () => void): Promise<boolean> {
    if (this.running.has(name)) {
      busy?.()
      return false
    }
    this.running.add(name)
    this.set({})
    try {
      await task()
    } finally {
      this.running.delete(name)
      this.set({})
    }
    return true
  }

  private changedBelow = false

  /**
   * Tells the page that opened this one that what it shows has changed (a letter was sent): the opener
   * loads again once this page has closed.
   */
  protected changedOpener() {
    this.changedBelow = true
  }

  /** Whether this page has changed what the page that opened it shows. */
  get changedItsOpener(): boolean {
    return this.changedBelow
  }

  /**
   * Opens `page` over this one and waits for it to close; resolves with whether it changed what this
   * page shows, so that the caller loads again.
   */
  async openOver(page: Page): Promise<boolean> {
    await this.app.navigator.push(page)
    return page.changedItsOpener
  }

  set(patch: Partial<S>) {
    this.state = { ...this.state, ...patch }
    for (const listener of [...this.listeners]) listener()
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  toast(text: string) {
    this.app.toaster.show(text)
  }

  log(line: string) {
    this.app.log(line)
  }

  /** Closes this page; the close icon passes "取消". */
  close(result?: unknown) {
    this.app.navigator.close(result, this)
  }
}

/** A reply that will never come: what `request` yields once its page has left the stack. */
const never = new Promise<never>(() => {})

export interface RequestOptions extends SendOptions {
  /**
   * Hands over the reply even after the page has left the stack: for a change whose success matters
   * beyond the page, such as a sent letter whose draft must go.
   */
  evenWhenGone?: boolean
}

/**
 * A page opened with the Credentials. `request` sends an operation with them and drops the reply when
 * it arrives after the page has left the stack (unless told `evenWhenGone`), so a late reply never
 * changes a page nobody sees.
 */
export abstract class SignedInPage<S extends object = object> extends Page<S> {
  private signedIn: CredentialFields

  constructor(ids: string, token: string, initial: S) {
    super(initial)
    this.signedIn = { ids, token }
  }

  get ids(): string {
    return this.signedIn.ids
  }

  get token(): string {
    return this.signedIn.token
  }

  get credentials(): CredentialFields {
    return { ...this.signedIn }
  }

  /**
   * For the home screen, which is opened before it knows the Credentials: it reads them from the
   * device each time it loads.
   */
  protected useCredentials(credentials: CredentialFields) {
    this.signedIn = { ...credentials }
  }

  async request<N extends SignedInOperation>(
    operation: N,
    fields: OwnFieldsOf<N>,
    { evenWhenGone = false, ...options }: RequestOptions = {},
  ): Promise<Reply<N>> {
    const all = { ...this.credentials, ...fields } as FieldsOf<N>
    const reply = await this.app.client.send(operation, all, options)
    return evenWhenGone || this.onStack ? reply : never
  }

  private unreachedLoad = false

  /**
   * Whether the last list load got no reply: a list never loaded then says it could not be loaded,
   * with a way to try again, instead of loading for ever.
   */
  get loadUnreached(): boolean {
    return this.unreachedLoad
  }

  /** Tells `loadUnreached` how a load's request went; `loadList` does it by itself. */
  protected noteLoad(answer: unknown) {
    if (isTransportFailure(answer) === this.unreachedLoad) return
    this.unreachedLoad = !this.unreachedLoad
    this.set({})
  }

  /**
   * Sends a list's operation and reads its reply as a list (`readList`): its records on success; on
   * a refusal (its message shown) and on any other answer what the page shows when the answer comes,
   * `kept()` (an empty list before the first answer), so the loading ends; undefined when the request
   * never reached the service, which leaves the page as it was.
   */
  async loadList<N extends SignedInOperation>(
    operation: N,
    fields: OwnFieldsOf<N>,
    kept: () => readonly RecordOf<N>[] | null,
  ): Promise<readonly RecordOf<N>[] | undefined> {
    const answer = await this.request(operation, fields)
    this.noteLoad(answer)
    return readList(this, answer, kept)
  }
}
