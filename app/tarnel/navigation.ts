// The app's own page stack. Pages below the top stay alive with their state; the navigator tells a
// page when it goes on the stack (opened) and when it leaves it (closed), so that timers stop.

import type { AppContext, Page, Toaster } from './page'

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
      entry.page.leaveStack()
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
      entry.page.leaveStack()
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

// ---- the route table: pages of another subsystem, opened by name and loaded on first use ----

/** What a failed chunk load tells the user; the stack stays as it was. */
export const chunkFailure = '网络不可用，请稍后再试'

/**
 * One subsystem's pages as a chunk of the built app, loaded on first use. The module is kept once it
 * has come, so later opens build their page in the same turn; a failed load is forgotten, so the next
 * tap tries again.
 */
export class Chunk<M> {
  private module: M | undefined
  private loading: Promise<M> | undefined

  constructor(private readonly load: () => Promise<M>) {}

  /** A chunk that is part of the start-up chunk: its pages open in the same turn from the first time. */
  static of<M>(module: M): Chunk<M> {
    const chunk = new Chunk<M>(() => Promise.resolve(module))
    chunk.module = module
    return chunk
  }

  /** The module if it has come already. */
  get loaded(): M | undefined {
    return this.module
  }

  fetch(): Promise<M> {
    if (this.module !== undefined) return Promise.resolve(this.module)
    this.loading ??= this.load().then(
      (module) => {
        this.module = module
        return module
      },
      (error: unknown) => {
        this.loading = undefined
        throw error
      },
    )
    return this.loading
  }

  /** A route to a page of this chunk, built from the module and the route's opening values. */
  route<A extends readonly unknown[]>(build: (module: M, ...args: A) => Page): Route<A> {
    return {
      ready: () => {
        const module = this.module
        return module === undefined ? undefined : (...args: A) => build(module, ...args)
      },
      fetch: () => this.fetch().then(() => undefined),
    }
  }
}

/** Loads one chunk's module. */
export type ChunkLoading = <M>(load: () => Promise<M>) => Promise<M>

/**
 * Loads chunks so that a lost connection does not spoil them. A browser remembers a failed module load
 * for the life of the document (and the failure of every chunk it was fetching with it), so `reachable`
 * asks the app's origin first and rejects when it cannot be reached; only then is the chunk imported.
 * An import that fails although the origin answered (the connection dropped just then, or a newer
 * version of the app has replaced the chunks) fails once like a lost connection; when it happens
 * again, `restartDocument` starts the app anew, since this document will never load the chunk.
 */
export function chunkLoading(reachable: () => Promise<void>, restartDocument: () => void): ChunkLoading {
  let spoiled = false
  return async (load) => {
    await reachable()
    try {
      return await load()
    } catch (error) {
      if (spoiled) restartDocument()
      spoiled = true
      throw error
    }
  }
}

/** How the router reaches one page: a builder once its chunk is here, and the way to fetch the chunk. */
export interface Route<A extends readonly unknown[]> {
  /** The page builder, or undefined while the chunk has not come. */
  ready(): ((...args: A) => Page) | undefined
  fetch(): Promise<void>
  /** Set for a page that is not in the app yet: opening it opens nothing. */
  absent?: true
}

/** A route whose page does not exist yet: opening it opens nothing and writes one log line. */
export function notYet<A extends readonly unknown[]>(): Route<A> {
  return { ready: () => undefined, fetch: () => Promise.resolve(), absent: true }
}

/** The route table's shape: one route per name, with that name's opening values. */
export type RouteTable<Args extends { [N in keyof Args]: readonly unknown[] }> = {
  [N in keyof Args]: Route<Args[N]>
}

/** Settles never: what an open that opened nothing yields, so nothing waiting on a result runs. */
const nothing = new Promise<never>(() => {})

/**
 * Opens the pages of the route table. A page whose chunk is here opens at once, as a direct push
 * would. Otherwise the tap that asked for it waits for the chunk, and while it waits every other open
 * is ignored, so a second tap does not open a second page; when the chunk comes the page opens unless
 * the stack's top has changed meanwhile (the user has gone elsewhere). A chunk that fails to load
 * shows a Toast and changes nothing.
 */
export class Router<Args extends { [N in keyof Args]: readonly unknown[] }> {
  private waiting: keyof Args | undefined
  private restarts = 0

  constructor(
    private readonly table: RouteTable<Args>,
    private readonly navigator: Navigator,
    private readonly toaster: Toaster,
    private readonly log: (line: string) => void,
  ) {}

  /** Pushes the route's page above the top; resolves with its result when it closes. */
  open<N extends keyof Args & string>(name: N, ...args: Args[N]): Promise<unknown> {
    const route = this.route(name)
    if (route.absent) {
      this.log(`页面 ${name} 尚未开放`)
      return nothing
    }
    const build = route.ready()
    if (build) return this.navigator.push(build(...args))
    if (this.waiting !== undefined) {
      this.log(`页面 ${String(this.waiting)} 正在加载，未打开 ${name}`)
      return nothing
    }
    this.waiting = name
    const top = this.navigator.top
    return this.arrival(name, route).then((ready) => {
      this.waiting = undefined
      if (!ready) return nothing
      if (this.navigator.top !== top) {
        this.log(`页面 ${name} 加载完时已离开原页面，未打开`)
        return nothing
      }
      return this.navigator.push(ready(...args))
    })
  }

  /** Replaces the whole stack with the route's page; when its chunk cannot be had, nothing changes. */
  async restart<N extends keyof Args & string>(name: N, ...args: Args[N]): Promise<void> {
    const ticket = ++this.restarts
    const route = this.route(name)
    const build = route.ready() ?? (await this.arrival(name, route))
    // A later restart wins over one still waiting for its chunk.
    if (build && ticket === this.restarts) this.navigator.replaceAll(build(...args))
  }

  private route<N extends keyof Args>(name: N): Route<Args[N]> {
    return this.table[name]
  }

  private async arrival<A extends readonly unknown[]>(name: string, route: Route<A>) {
    try {
      await route.fetch()
    } catch {
      this.log(`页面 ${name} 加载失败`)
      this.toaster.show(chunkFailure)
      return undefined
    }
    return route.ready()
  }
}
