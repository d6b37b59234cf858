// The real app context: the browser, or the phone shells through Capacitor.

import { Capacitor } from '@capacitor/core'
import { AppLocalizationDelegate, localeName, resolveLocale, S, type Locale } from './generated/l10n'
import { bindAndroidBackButton, bindBrowserHistory, Navigator } from './navigation'
import type { AppContext, Clipboard, Routes } from './page'
import { devicePreferenceStore } from './preference_store'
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

/** Builds the app context of this device, with its localization; `routes` builds the pages it opens. */
export async function createDeviceShell(routes: Routes): Promise<Shell> {
  const locale = deviceLocale()
  const delegate: AppLocalizationDelegate = S.delegate
  const strings = await delegate.load(delegate.isSupported(locale) ? locale : { languageCode: 'en' })
  const navigator = new Navigator()
  const toasts = new ToastQueue()
  const sheets = new SheetController(navigator)
  const visibility = new AppVisibility()
  const network = new NetworkStatus()
  const app: AppContext = {
    client: new ReportingServiceClient(new HttpServiceClient(undefined, undefined, debugLog), network),
    store: devicePreferenceStore(),
    navigator,
    toaster: toasts,
    clipboard: browserClipboard,
    sheets,
    log: debugLog,
    locale: localeName(locale),
    unfocus: unfocusDocument,
    routes,
    lifecycle: visibility,
  }
  navigator.bind(app)
  // The web view of the phone shells tells of hidden pages too; the app's pause is surer there.
  bindPageVisibility(visibility, document, window)
  if (Capacitor.isNativePlatform()) {
    await bindAppState(visibility)
    if (Capacitor.getPlatform() === 'android') await bindAndroidBackButton(navigator)
  } else {
    bindBrowserHistory(navigator, window.history, window)
  }
  return { app, toasts, sheets, strings, network }
}
