// The offline shell: the service worker the build generates (sw.js) keeps the built app on the device,
// so after one visit the app opens without the network. A new build installs in the background and
// waits; the update notice lets the user take it, and the page reloads under it.

import { isNativePlatform } from '../native_platform'
import { createRoot } from 'react-dom/client'
import { UpdateNotice, UpdateWatch } from '../shell/update_notice'

export interface Origin {
  production: boolean
  protocol: string
  native: boolean
  supported: boolean
}

/**
 * Only a production build on a web origin has a worker: development serves changing modules, and the
 * phone shells load the app from the device already (their capacitor:// or local origins).
 */
export function shouldRegister(origin: Origin): boolean {
  return (
    origin.production &&
    origin.supported &&
    !origin.native &&
    (origin.protocol === 'https:' || origin.protocol === 'http:')
  )
}

export async function registerServiceWorker(): Promise<UpdateWatch | undefined> {
  const origin: Origin = {
    production: import.meta.env.PROD,
    protocol: globalThis.location?.protocol ?? '',
    native: isNativePlatform(),
    supported: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
  }
  if (!shouldRegister(origin)) return undefined

  const { Workbox } = await import('workbox-window')
  const worker = new Workbox('/sw.js', { scope: '/' })
  const updates = new UpdateWatch(() => {
    worker.addEventListener('controlling', () => window.location.reload())
    worker.messageSkipWaiting()
  })
  worker.addEventListener('waiting', () => updates.markWaiting())

  const host = document.createElement('div')
  host.className = 'update-notice-host'
  document.body.append(host)
  createRoot(host).render(<UpdateNotice updates={updates} />)

  try {
    // registers once the page has loaded, so the first load is not slowed by the precaching
    await worker.register()
  } catch {
    // a browser that refuses workers (private windows, policies) runs the app from the network
  }
  return updates
}
