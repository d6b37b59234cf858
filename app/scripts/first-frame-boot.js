// The built page's boot script, written into index.html by scripts/first-frame.ts (this function's
// text, called with the build's file names) and allowed by its hash in the service's content security
// policy. It runs while the page is parsed, before the first paint:
// - it picks the first frame that fits the device: the home screen's when the three login keys are
//   stored (as main.tsx's startRoute decides), by grade and language, else the phone entry's; on the
//   phone shells, whose keys live in native storage it cannot read, the splash stays;
// - once that frame is on screen it asks for the chunks of that page and the entry chunk, so nothing
//   but the page itself stands before the first paint, and a start loads only the page it opens.
// Plain modern JavaScript, no imports: it is the page's own text.

/**
 * @param {Window & { CapacitorCustomPlatform?: unknown, androidBridge?: unknown, webkit?: { messageHandlers?: { bridge?: unknown } } }} window
 * @param {{ entry: string, preload: { login: string[], home: string[] }, frames: Record<string, string> }} config
 */
export function boot(window, config) {
  const document = window.document
  const read = (key) => {
    try {
      return window.localStorage.getItem(key)
    } catch {
      return null
    }
  }
  const native =
    window.CapacitorCustomPlatform || window.androidBridge || window.webkit?.messageHandlers?.bridge
  let page = null
  if (!native) {
    const grade = read('grade')
    const signedIn =
      read('ids') !== null &&
      read('token') !== null &&
      grade !== null &&
      /^-?\d+$/.test(grade) &&
      Number.isSafeInteger(Number(grade))
    const language = (window.navigator.language || '').split(/[-_]/)[0].toLowerCase() === 'en' ? 'en' : 'zh'
    const kind = !signedIn ? '' : Number(grade) === 0 ? 'reader.' : Number(grade) > 1 ? 'admin.' : 'replier.'
    page = signedIn ? 'home' : 'login'
    const frame = document.getElementById(config.frames[`${page}.${kind}${language}`])
    const root = document.getElementById('root')
    if (frame && root) root.replaceChildren(frame.content.cloneNode(true))
  }
  let started = false
  const start = () => {
    if (started) return
    started = true
    const files = page ? config.preload[page] : []
    for (const file of files) {
      const link = document.createElement('link')
      link.rel = 'modulepreload'
      link.crossOrigin = ''
      link.href = file
      document.head.append(link)
    }
    const script = document.createElement('script')
    script.type = 'module'
    script.crossOrigin = ''
    script.src = config.entry
    document.head.append(script)
  }
  // after the frame in which the first frame is painted; a page out of sight paints no frame
  window.requestAnimationFrame(() => window.setTimeout(start, 0))
  window.setTimeout(start, 100)
}
