// Which platform the app runs on, read from the marks Capacitor's native bridge leaves on the web view
// before the page's scripts run, as Capacitor's core reads them, without loading the core: the web
// never needs it, and on the phone shells each plugin brings it along when first used.

/** The marks of the window that tell the platform. */
export interface PlatformMarks {
  CapacitorCustomPlatform?: { name: string } | null
  androidBridge?: unknown
  webkit?: { messageHandlers?: { bridge?: unknown } }
}

/** 'android', 'ios', a custom platform's name, or 'web'. */
export function platformName(marks: PlatformMarks = globalThis as PlatformMarks): string {
  if (marks.CapacitorCustomPlatform) return marks.CapacitorCustomPlatform.name
  if (marks.androidBridge) return 'android'
  if (marks.webkit?.messageHandlers?.bridge) return 'ios'
  return 'web'
}

/** Whether the app runs in a phone shell rather than a browser. */
export function isNativePlatform(marks?: PlatformMarks): boolean {
  return platformName(marks) !== 'web'
}
