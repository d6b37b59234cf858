// The built page's boot script, written into index.html by scripts/first-frame.ts (this function's
// text, called with the build's file names) and allowed by its hash in the service's content security
// policy. It runs while the page is parsed, before the first paint:
// - it picks the first frame that fits the device: the home screen's when the three login keys are
//   stored (as main.tsx's startRoute decides), by grade and language, else the phone entry's; on the
//   phone shells, whose keys live in native storage it cannot read, the splash stays;
// - once that frame's largest element is on screen it asks for the chunks of that page and the entry
//   chunk, so nothing but the page itself stands before the largest paint, and a start loads only the
//   page it opens.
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
  const root = document.getElementById('root')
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
  // once the frame's largest element is on screen (the home screen's may be a picture, painted once
  // it has come), and at the latest after a while: a page out of sight paints nothing, and a slow
  // picture does not hold the app back for long
  let pictures = [...(root?.querySelectorAll('img') ?? [])]
  if (window.PerformanceObserver?.supportedEntryTypes?.includes('largest-contentful-paint')) {
    const area = (img) => {
      const box = img.getBoundingClientRect()
      const high = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0)
      const wide = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0)
      return Math.max(0, high) * Math.max(0, wide)
    }
    let largest = 0
    const observer = new window.PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        largest = Math.max(largest, entry.size)
        // a picture painted, or one too small ever to be the largest, is waited for no more
        pictures = pictures.filter((img) => img.src !== entry.url && area(img) > largest)
      }
      if (pictures.length > 0) return
      observer.disconnect()
      start()
    })
    observer.observe({ type: 'largest-contentful-paint', buffered: true })
  } else {
    const nextFrame = (then) => window.requestAnimationFrame(() => window.setTimeout(then, 0))
    // two frames after the pictures are ready: the first frame has then been put on screen
    Promise.all(pictures.map((img) => img.decode?.().catch(() => {}))).then(() =>
      nextFrame(() => nextFrame(start)),
    )
  }
  window.setTimeout(start, 600)
}
