// The browser the end-to-end tests and the home screen benchmark both use: Debian's Chromium, never a
// downloaded one, started without the background work that would skew timings, and the phone its
// pages open on.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/** Debian's Chromium from PATH, or the one named by TARNEL_CHROMIUM. Browsers are never downloaded. */
export function chromiumPath() {
  const configured = process.env.TARNEL_CHROMIUM
  if (configured) {
    if (!existsSync(configured)) throw new Error(`TARNEL_CHROMIUM=${configured} does not exist`)
    return configured
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error(
      'chromium not found on PATH: install it (apt-get install chromium) or set TARNEL_CHROMIUM',
    )
  }
}

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
]

/** Every page is a phone in China: touch, a 390 × 844 viewport at 3×, and no service worker. */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  serviceWorkers: 'block',
}
