/**
 * Types for `chromium.mjs`, so that TypeScript code can import its path, arguments and phone
 * settings.
 */
export declare function chromiumPath(): string
export declare const chromiumArgs: string[]
export declare const phoneContext: {
  viewport: { width: number; height: number }
  isMobile: boolean
  hasTouch: boolean
  deviceScaleFactor: number
  locale: string
  timezoneId: string
  serviceWorkers: 'block'
}
