// The real app context: the browser, or the phone shells through Capacitor.

import { AppLocalizationDelegate, localeName, resolveLocale, S, type Locale } from './generated/l10n'
import { nativeClipboard } from './native_clipboard'
import { isNativePlatform, platformName } from './native_platform'
import {
  bindAndroidBackButton,
  bindBrowserHistory,
  chunkLoading,
  Navigator,
  Router,
  type ChunkLoading,
  type RouteTable,
} from './navigation'
import type { AppContext, Clipboard } from './page'
import { devicePreferenceStore } from './preference_store'
import type { RouteArgs } from './routes'
import { HttpServiceClient, ReportingServiceClient } from './service_client'
import type { Shell } from './shell/app_shell'
import { NetworkStatus } from './shell/network_notice'
import { SheetController } from './shell/sheets'
import { ToastQueue } from './shell/toasts'
import { AppVisibility, bindAppState, bindPageVisibility } from './visibility'

/** The system clipboard; plain-http origins have no Clipboard API, so a hidden field serves there. */
export const browserClipboard: Clipboard = {
  async write(text) {
    if (globalThis.navigator?.clipboard && globalThis.isSecureContext) {
      try {
        await globalThis.navigator.clipboard.writeText(text)
        return
      } catch {
        // fall through to the older way
      }
    }
    const field = document.createElement('textarea')
    field.value = text
    field.setAttribute('readonly', '')
    field.style.position = 'fixed'
    field.style.opacity = '0'
    document.body.append(field)
    field.select()
    try {
      document.execCommand('copy')
    } finally {
      field.remove()
    }
  },
}

/**
 * Saves a text file: the browser downloads it; the phone shells write it to the app's cache and offer
 * it through the share sheet (to Files, a mail, a chat). Closing the sheet without choosing is fine.
 */
export async function saveTextFile(name: string, mime: string, text: string): Promise<void> {
  if (isNativePlatform()) return shareTextFile(name, text)
  const url = URL.createObjectURL(new Blob([text], { type: `${mime};charset=utf-8` }))
  const link = document.createElement('a')
  link.href = url
  link.download = name
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.append(link)
  try {
    link.click()
  } finally {
    link.remove()
    // The download has started by then; the address is only needed until it has.
    setTimeout(() => URL.revokeObjectURL(url), 60_000)
  }
}

async function shareTextFile(name: string, text: string): Promise<void> {
  const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ])
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  })
  try {
    await Share.share({ title: name, files: [uri] })
  } catch (error) {
    if (!/cancel/i.test(error instanceof Error ? error.message : String(error))) throw error
  }
}

export function debugLog(line: string) {
  if (import.meta.env.DEV) console.debug(`[青禾信舍] ${line}`)
}

export function unfocusDocument() {
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}

/** The device's preferred locale matched against zh_CN and en_US. */
export function deviceLocale(): Locale {
  return resolveLocale(globalThis.navigator?.language)
}

/**
 * How the route table loads a subsystem's chunk. The built web app fetches it from its origin, which
 * is asked first so that a lost connection does not spoil the chunk for the rest of the visit; the
 * phone shells carry their files and development serves them, so there the chunk is simply imported.
 */
export const loadChunk: ChunkLoading =
  import.meta.env.PROD && !isNativePlatform()
    ? chunkLoading(
        async () => {
          // Under the offline shell's worker the chunks come from its cache, network or not.
          if (globalThis.navigator?.serviceWorker?.controller) return
          // Any answer will do (even one saying the file has gone): what matters is that one comes.
          await fetch(import.meta.url, { method: 'HEAD', cache: 'no-store' })
        },
        () => window.location.reload(),
      )
    : (load) => load()

/** Builds the app context of this device, with its localization; `routes` opens the pages by name. */
export async function createDeviceShell(routes: RouteTable<RouteArgs>): Promise<Shell> {
  const locale = deviceLocale()
  const delegate: AppLocalizationDelegate = S.delegate
  const strings = await delegate.load(delegate.isSupported(locale) ? locale : { languageCode: 'en' })
  const navigator = new Navigator()
  const toasts = new ToastQueue()
  const sheets = new SheetController(navigator)
  const router = new Router(routes, navigator, toasts, debugLog)
  const visibility = new AppVisibility()
  const network = new NetworkStatus()
  const app: AppContext = {
    client: new ReportingServiceClient(new HttpServiceClient(undefined, undefined, debugLog), network),
    store: devicePreferenceStore(),
    navigator,
    toaster: toasts,
    clipboard: isNativePlatform() ? nativeClipboard : browserClipboard,
    sheets,
    log: debugLog,
    locale: localeName(locale),
    download: saveTextFile,
    unfocus: unfocusDocument,
    open: router.open.bind(router),
    restart: router.restart.bind(router),
    lifecycle: visibility,
  }
  navigator.bind(app)
  toasts.follow(navigator)
  // While the service cannot be reached it is asked again with the banner's text, a harmless read;
  // any answer, a refusal of stale keys included, tells that it can be reached.
  network.retryWith(async () => {
    const ids = (await app.store.getString('ids')) ?? ''
    const token = (await app.store.getString('token')) ?? ''
    return app.client.send('getAdText', { ids, token })
  })
  window.addEventListener('online', () => network.retryNow())
  visibility.onShown(() => network.retryNow())
  // The web view of the phone shells tells of hidden pages too; the app's pause is surer there.
  bindPageVisibility(visibility, document, window)
  if (isNativePlatform()) {
    await bindAppState(visibility)
    if (platformName() === 'android') await bindAndroidBackButton(navigator)
  } else {
    bindBrowserHistory(navigator, window.history, window)
  }
  return { app, toasts, sheets, strings, network }
}
