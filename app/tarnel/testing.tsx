// Test support for page tests: a fake ServiceClient that records requests and answers scripted
// replies, and a test app that renders a page in a full app context.

import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, vi } from 'vitest'
import type { LetterRecord } from './controls/letter'
import { findTable } from './generated/intl/messages_all'
import { S } from './generated/l10n'
import { Navigator, Router, type RouteTable } from './navigation'
import { Page, type AppContext, type Clipboard } from './page'
import { MemoryPreferenceStore } from './preference_store'
import { loadAllRoutes, routeTable, type RouteArgs, type RouteName } from './routes'
import type { FieldsOf, OperationName } from '@tarnel/protocol'
import {
  ReportingServiceClient,
  TransportFailure,
  encodeQuery,
  operationSpec,
  orderedFields,
  type Field,
  type Method,
  type SendOptions,
  type ServiceClient,
} from './service_client'
import type { Reply } from './reply'
import { AppShell, type Shell } from './shell/app_shell'
import { NetworkStatus } from './shell/network_notice'
import { SheetController } from './shell/sheets'
import { ToastQueue } from './shell/toasts'
import { AppVisibility } from './visibility'

export interface SentRequest {
  method: Method
  operation: string
  fields: readonly Field[]
  /** The query string exactly as the real client would send it. */
  query: string
}

/**
 * A scripted reply: a value, or a function `(request: SentRequest, options: SendOptions) => unknown`
 * of the request giving a value (or a promise of one).
 */
export type Scripted = unknown

/** A reply standing for a dropped connection. */
export const transportFailure = (): TransportFailure => new TransportFailure('offline (test)')

export class FakeServiceClient implements ServiceClient {
  readonly requests: SentRequest[] = []
  private scripts = new Map<string, Scripted[]>()
  private standing = new Map<string, Scripted>()

  /** Queues replies for an operation, each used once, in order. Unscripted requests never get a reply. */
  answer(operation: string, ...replies: Scripted[]): this {
    const queue = this.scripts.get(operation) ?? []
    queue.push(...replies)
    this.scripts.set(operation, queue)
    return this
  }

  /** A reply for every request of an operation that finds no queued reply (`answer` comes first). */
  always(operation: string, reply: Scripted): this {
    this.standing.set(operation, reply)
    return this
  }

  /** The requests of one operation, or the operation names in order of sending. */
  sent(operation: string): SentRequest[] {
    return this.requests.filter((request) => request.operation === operation)
  }

  get operations(): string[] {
    return this.requests.map((request) => request.operation)
  }

  async send<N extends OperationName>(operation: N, given: FieldsOf<N>, options?: SendOptions) {
    const { method } = operationSpec(operation)
    const fields = orderedFields(operation, given)
    const request: SentRequest = { method, operation, fields, query: encodeQuery(fields) }
    this.requests.push(request)
    options?.onProgress?.(0)
    const queue = this.scripts.get(operation)
    const queued = queue !== undefined && queue.length > 0
    if (!queued && !this.standing.has(operation)) return new Promise<never>(() => {})
    const script = queued ? queue.shift() : this.standing.get(operation)
    const reply =
      typeof script === 'function'
        ? await (script as (r: SentRequest, o: SendOptions) => unknown)(request, options ?? {})
        : script
    if (!(reply instanceof TransportFailure)) options?.onProgress?.(1)
    return reply as Reply<N>
  }
}

/** A promise with its resolve function, for replies that arrive when the test says so. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/** Records every Toast requested, besides showing them. */
export class RecordingToasts extends ToastQueue {
  readonly requested: string[] = []
  show(text: string) {
    this.requested.push(text)
    super.show(text)
  }
}

export class FakeClipboard implements Clipboard {
  readonly copied: string[] = []
  write(text: string) {
    this.copied.push(text)
    return Promise.resolve()
  }
}

export interface SavedFile {
  name: string
  mime: string
  text: string
}

/** Records the files the app context was asked to save. */
export class FakeDownloads {
  readonly saved: SavedFile[] = []
  save = (name: string, mime: string, text: string): Promise<void> => {
    this.saved.push({ name, mime, text })
    return Promise.resolve()
  }
}

/** Pages a test puts in place of routes of the table, each built from the route's opening values. */
export type PageBuilders = { [N in RouteName]?: (...args: RouteArgs[N]) => Page }

export interface TestAppOptions {
  client?: FakeServiceClient
  store?: MemoryPreferenceStore
  locale?: 'zh_CN' | 'en_US'
  routes?: PageBuilders
}

// Every chunk of the route table is loaded before the tests run, so pages open in the same turn as
// in the app once a subsystem has been used. The lazy path has its own tests (navigation.test.ts).
await loadAllRoutes()

/** The route table with the given builders in place of their routes' chunks. */
function withBuilders(builders: PageBuilders): RouteTable<RouteArgs> {
  const table: Record<string, unknown> = { ...routeTable }
  for (const [name, build] of Object.entries(builders))
    if (build) table[name] = { ready: () => build, fetch: () => Promise.resolve() }
  return table as RouteTable<RouteArgs>
}

export interface TestApp {
  app: AppContext
  client: FakeServiceClient
  store: MemoryPreferenceStore
  navigator: Navigator
  toasts: RecordingToasts
  clipboard: FakeClipboard
  downloads: FakeDownloads
  logs: string[]
  /** Tell it `hidden()` and `shown()` as the platform would. */
  visibility: AppVisibility
  /** Pushes a page above the current top and draws it. */
  push: (page: Page) => void
  unmount: () => void
}

/** Builds a test app context, puts `first` on the stack as its only page and renders the app. */
export function renderApp(first: Page, options: TestAppOptions = {}): TestApp {
  const client = options.client ?? new FakeServiceClient()
  const store = options.store ?? new MemoryPreferenceStore()
  const locale = options.locale ?? 'zh_CN'
  const navigator = new Navigator()
  const toasts = new RecordingToasts()
  const sheets = new SheetController(navigator)
  const clipboard = new FakeClipboard()
  const downloads = new FakeDownloads()
  const logs: string[] = []
  const log = (line: string) => void logs.push(line)
  const router = new Router(withBuilders(options.routes ?? {}), navigator, toasts, log)
  const visibility = new AppVisibility()
  const network = new NetworkStatus()
  const app: AppContext = {
    // Requests tell the shell whether the service was reached, as in the app.
    client: new ReportingServiceClient(client, network),
    store,
    navigator,
    toaster: toasts,
    clipboard,
    sheets,
    log,
    locale,
    download: downloads.save,
    unfocus: () => {
      const active = document.activeElement
      if (active instanceof HTMLElement) active.blur()
    },
    open: router.open.bind(router),
    restart: router.restart.bind(router),
    lifecycle: visibility,
  }
  navigator.bind(app)
  toasts.follow(navigator)
  const shell: Shell = { app, toasts, sheets, strings: new S(locale, findTable(locale)), network }
  navigator.replaceAll(first)
  const { unmount } = render(<AppShell shell={shell} />)
  const push = (page: Page) =>
    act(() => {
      void navigator.push(page)
    })
  return { app, client, store, navigator, toasts, clipboard, downloads, logs, visibility, push, unmount }
}

/**
 * Puts only the one-second tickers (setInterval) of the file's tests on fake time; Toasts and typing
 * keep real timers. Call it at the top level of a test file.
 */
export function fakeTickersPerTest() {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })
}

/** Stands for the page a page under test was opened from (the home screen, say). */
export class home extends Page {
  readonly view = () => null
  constructor() {
    super({})
  }
}

/** Pushes `page` inside act; the promise settles with what the page closes with. */
export function openPage(navigator: Navigator, page: Page): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve()
  act(() => {
    result = navigator.push(page)
  })
  return result
}

/** The class names of the pages on the stack, bottom first. */
export function stackNames(navigator: Navigator): string[] {
  return navigator.stack.map((page) => page.constructor.name)
}

/** The seeker's opening letter of album 7, addressed to the house. */
export const firstLetter: LetterRecord = {
  name: '',
  letter: '我最近总是睡不着。',
  letterId: '30',
  albumId: 7,
  authorId: 5,
}

/** The newest letter of album 7, signed by its author. */
export const newestLetter: LetterRecord = {
  name: '小林',
  letter: '谢谢你的回信。',
  letterId: '31',
  albumId: 7,
  authorId: 3,
}
