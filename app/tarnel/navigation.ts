// The app's own page stack. Pages below the top stay alive with their state; the navigator tells a
// page when it goes on the stack (opened) and when it leaves it (closed), so that timers stop.

import type { AppContext, Page } from './page'

interface Entry {
  page: Page
  key: number
  resolve: (result: unknown) => void
}

export class Navigator {
  private entries: Entry[] = []
  private nextKey = 1
  private listeners = new Set<() => void>()
  private backHandlers: (() => void)[] = []
  private app: AppContext | undefined
  private snapshot: readonly Page[] = []

  /** The context handed to every page pushed from now on. */
  bind(app: AppContext) {
    this.app = app
  }

  get stack(): readonly Page[] {
    return this.snapshot
  }

  get top(): Page | undefined {
    return this.snapshot[this.snapshot.length - 1]
  }

  keyOf(page: Page): number {
    return this.entries.find((entry) => entry.page === page)?.key ?? 0
  }

  /** Whether the platform's back action would do something now. */
  get canGoBack(): boolean {
    return this.backHandlers.length > 0 || this.entries.length > 1
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Pushes a page above the current top; resolves with its result when it closes. */
  push<T = unknown>(page: Page): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.attach(page)
      this.entries.push({ page, key: this.nextKey++, resolve: resolve as (result: unknown) => void })
      this.changed()
      page.opened()
    })
  }

  /** Closes `page` (the top page by default) with a result for its opener. */
  close(result?: unknown, page: Page | undefined = this.top): void {
    const index = this.entries.findIndex((entry) => entry.page === page)
    if (index < 0) return
    // Pages opened above it go with it.
    const removed = this.entries.splice(index)
    this.changed()
    for (const entry of removed.reverse()) {
      entry.page.closed()
      entry.resolve(entry.page === page ? result : undefined)
    }
  }

  /** Replaces the whole stack with one new page; nothing remains below it. */
  replaceAll(page: Page): void {
    const removed = this.entries
    this.entries = []
    this.attach(page)
    this.entries.push({ page, key: this.nextKey++, resolve: () => {} })
    this.changed()
    for (const entry of removed.reverse()) {
      entry.page.closed()
      entry.resolve(undefined)
    }
    page.opened()
  }

  /**
   * The platform's back action: closes an open sheet, or else the top page without a result and
   * without any extra action of its close icon. The only page is never closed. Returns whether
   * anything was closed.
   */
  back(): boolean {
    const handler = this.backHandlers.pop()
    if (handler) {
      this.changed()
      handler()
      return true
    }
    if (this.entries.length <= 1) return false
    this.close(undefined)
    return true
  }

  /** Lets a sheet over the page take the next back action; returns the function that withdraws it. */
  addBackHandler(handler: () => void): () => void {
    this.backHandlers.push(handler)
    this.changed()
    return () => {
      const index = this.backHandlers.indexOf(handler)
      if (index >= 0) {
        this.backHandlers.splice(index, 1)
        this.changed()
      }
    }
  }

  private attach(page: Page) {
    if (!this.app) throw new Error('Navigator has no app context')
    page.attach(this.app)
  }

  private changed() {
    this.snapshot = this.entries.map((entry) => entry.page)
    for (const listener of [...this.listeners]) listener()
  }
}

/**
 * Wires the browser's back button to the stack: while there is something to close, one extra
 * history entry stands above the app's own, and going back from it is the back action.
 */
export function bindBrowserHistory(navigator: Navigator, history: History, events: EventTarget): () => void {
  let guarded = false
  let ownPops = 0
  let scheduled = false
  const sync = () => {
    // While our own step back is on its way the browser's position is not known yet: decide when it lands.
    if (ownPops > 0) return
    const wanted = navigator.canGoBack
    if (wanted && !guarded) {
      history.pushState({ tarnel: 'page' }, '')
      guarded = true
    } else if (!wanted && guarded) {
      guarded = false
      ownPops++
      history.back()
    }
  }
  // Pages that close and open in one go (a taken letter closes three pages and opens its thread) are
  // one change to the browser: the stack is looked at once the current task's work is done.
  const schedule = () => {
    if (scheduled) return
    scheduled = true
    queueMicrotask(() => {
      scheduled = false
      sync()
    })
  }
  const onPop = () => {
    if (ownPops > 0) {
      ownPops--
      sync()
      return
    }
    guarded = false
    navigator.back()
    sync()
  }
  events.addEventListener('popstate', onPop)
  // After a reload on an opened page the guard entry is still there; the app starts anew, so drop it.
  if ((history.state as { tarnel?: string } | null)?.tarnel === 'page') {
    ownPops++
    history.back()
  }
  const unsubscribe = navigator.subscribe(schedule)
  sync()
  return () => {
    unsubscribe()
    events.removeEventListener('popstate', onPop)
  }
}

/** Android's back button on the phone shell: the back action, or leaving the app from the only page. */
export async function bindAndroidBackButton(navigator: Navigator): Promise<void> {
  const { App } = await import('@capacitor/app')
  await App.addListener('backButton', () => {
    if (!navigator.back()) void App.exitApp()
  })
}
