import { afterEach, describe, expect, it, vi } from 'vitest'
import { resolveLocale } from '../tarnel/generated/l10n'
import { boot, type BootConfig } from './first-frame-boot.js'

const config: BootConfig = {
  entry: '/assets/index.js',
  preload: { login: ['/assets/login.js', '/assets/page.js'], home: ['/assets/my_app.js', '/assets/page.js'] },
  frames: Object.fromEntries(
    ['login.zh', 'login.en', 'home.reader.zh', 'home.replier.zh', 'home.admin.zh', 'home.reader.en'].map(
      (name) => [name, `frame-${name}`],
    ),
  ),
}

/** The built page's body: the splash in #root and one template per frame, naming the frame it is. */
function page() {
  // boot appends its links and script to the head and asked() lists every child of it, so
  // leftovers of an earlier run would be counted as this one's.
  document.head.replaceChildren()
  document.body.innerHTML =
    '<div id="root"><p class="boot-title">青禾信舍</p></div>' +
    Object.entries(config.frames)
      .map(([name, id]) => `<template id="${id}"><p data-frame="${name}"></p></template>`)
      .join('')
}

/** A window over jsdom's document with its own storage, language and frames; `paint()` runs a frame. */
function device(options: {
  keys?: Record<string, string>
  language?: string
  marks?: object
  storage?: 'refused'
}) {
  const keys = new Map(Object.entries(options.keys ?? {}))
  // Holds only the latest requested callback and is not cleared by a paint. boot asks for its
  // second frame from a timer set in the first, so the timers must advance between two paints.
  let frame: (() => void) | undefined
  const storage = {
    getItem: (key: string) => {
      if (options.storage === 'refused') throw new DOMException('refused', 'SecurityError')
      return keys.get(key) ?? null
    },
  }
  // Has no PerformanceObserver unless `marks` brings one, so by default boot takes its other path:
  // pictures decoded, then two frames.
  const win = {
    document,
    localStorage: storage,
    navigator: { language: options.language ?? 'zh-CN' },
    innerWidth: 412,
    innerHeight: 823,
    requestAnimationFrame: (callback: () => void) => (frame = callback),
    // Looks up the global setTimeout at each call, so the fake timers, once installed, also drive
    // boot's waits.
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    ...options.marks,
  }
  return { win: win as unknown as Window, paint: () => frame?.() }
}

const shown = () => document.querySelector('#root [data-frame]')?.getAttribute('data-frame') ?? 'splash'
const asked = () =>
  [...document.head.children].map((el) =>
    el instanceof HTMLScriptElement
      ? `script ${el.getAttribute('src')}`
      : `${el.getAttribute('rel')} ${el.getAttribute('href')}`,
  )
const signedIn = (grade: string) => ({ ids: '7', token: 'secret', grade })
/** Lets the promises of the boot script settle. */
const settled = async () => {
  // Fake timers do not run promise callbacks; a few microtask turns carry a decoded picture
  // through catch, Promise.all and then to the first frame request.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve()
}

afterEach(() => {
  vi.useRealTimers()
})

describe('the boot script', () => {
  // The last two columns are the frame and the preload list expected. Grade -1 is a whole number,
  // neither 0 nor above 1, so it falls to the replier frame; 9007199254740993 becomes
  // 9007199254740992 as a number, which is past the safe range, so the device counts as signed
  // out.
  it.each([
    ['a first visit', {}, 'login.zh', 'login'],
    ['a first visit in English', { language: 'en-GB' }, 'login.en', 'login'],
    ['a stored reader', { keys: signedIn('0') }, 'home.reader.zh', 'home'],
    ['a stored reader in English', { keys: signedIn('0'), language: 'en' }, 'home.reader.en', 'home'],
    ['a stored replier', { keys: signedIn('1') }, 'home.replier.zh', 'home'],
    ['a stored grade below zero', { keys: signedIn('-1') }, 'home.replier.zh', 'home'],
    ['a stored administrator', { keys: signedIn('3') }, 'home.admin.zh', 'home'],
    ['a grade that is no whole number', { keys: signedIn('1.5') }, 'login.zh', 'login'],
    ['a grade too large to be exact', { keys: signedIn('9007199254740993') }, 'login.zh', 'login'],
    ['a token without the other keys', { keys: { token: 'secret' } }, 'login.zh', 'login'],
    ['storage refused', { keys: signedIn('0'), storage: 'refused' as const }, 'login.zh', 'login'],
  ])('%s: draws %s and asks for that page alone', async (_name, options, frame, first) => {
    page()
    vi.useFakeTimers()
    const { win, paint } = device(options)
    boot(win, config)
    expect(shown()).toBe(frame)
    // nothing is asked for before the frame has been painted
    await settled()
    expect(asked()).toEqual([])
    paint()
    vi.advanceTimersByTime(0)
    expect(asked()).toEqual([])
    paint()
    vi.advanceTimersByTime(0)
    expect(asked()).toEqual([
      ...config.preload[first as 'login' | 'home'].map((file) => `modulepreload ${file}`),
      `script ${config.entry}`,
    ])
    // the timer for a page out of sight asks nothing twice
    vi.advanceTimersByTime(1000)
    // The 600 ms timer calls start again, and its `started` flag must keep the count at two
    // preloads and one script.
    expect(asked()).toHaveLength(config.preload[first as 'login' | 'home'].length + 1)
  })

  it("waits for the frame's pictures to be ready, and not long", async () => {
    page()
    const template = document.getElementById(config.frames['home.reader.zh']) as HTMLTemplateElement
    template.content.append(Object.assign(document.createElement('img'), { src: '/assets/lock.png' }))
    let ready!: () => void
    const decode = vi.fn(() => new Promise<void>((resolve) => (ready = resolve)))
    // Configurable, so that the finally block can delete it and later tests find the prototype as
    // it was.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true })
    try {
      vi.useFakeTimers()
      const { win, paint } = device({ keys: signedIn('0') })
      boot(win, config)
      await settled()
      // No frame has been requested while decode is pending, so this paint runs nothing.
      paint()
      vi.advanceTimersByTime(0)
      expect([decode.mock.calls.length, asked()]).toEqual([1, []])
      ready()
      await settled()
      for (const _ of [1, 2]) {
        paint()
        vi.advanceTimersByTime(0)
      }
      expect(asked()).toContain(`script ${config.entry}`)
      // a picture that never comes, or a page out of sight, holds nothing back past its time
      page()
      const slow = device({ keys: signedIn('0') })
      boot(slow.win, config)
      // Nothing is painted or settled in this second run, so the 600 ms timer alone must start the
      // app.
      vi.advanceTimersByTime(600)
      expect(asked()).toContain(`script ${config.entry}`)
    } finally {
      Reflect.deleteProperty(HTMLImageElement.prototype, 'decode')
    }
  })

  it.each([
    ['the largest picture', 252, 168, ['text', 'picture']],
    ['a picture smaller than the text', 20, 20, ['text']],
  ])('where paints are timed, waits until the frame has painted %s', (_name, width, height, paints) => {
    page()
    const template = document.getElementById(config.frames['home.reader.zh']) as HTMLTemplateElement
    template.content.append(Object.assign(document.createElement('img'), { src: '/assets/lock.png' }))
    // Wholly inside the 412 by 823 window, so nothing is clipped: 252 × 168 is 42336, above the
    // text's 13725, and boot waits on; 20 × 20 is 400, and the text's entry alone ends the wait.
    const box = { top: 300, left: 80, bottom: 300 + height, right: 80 + width }
    vi.spyOn(HTMLImageElement.prototype, 'getBoundingClientRect').mockReturnValue(box as DOMRect)
    let report!: (entries: { size: number; url: string }[]) => void
    class Observer {
      static supportedEntryTypes = ['paint', 'largest-contentful-paint']
      constructor(callback: (list: { getEntries: () => unknown[] }) => void) {
        report = (entries) => callback({ getEntries: () => entries })
      }
      observe() {}
      disconnect() {}
    }
    const { win } = device({ keys: signedIn('0'), marks: { PerformanceObserver: Observer } })
    boot(win, config)
    // The picture's url is absolute because boot compares it with img.src, which gives the
    // resolved address.
    const entries = {
      text: { size: 13725, url: '' },
      picture: { size: 252 * 168, url: new URL('/assets/lock.png', document.baseURI).href },
    }
    for (const [index, paint] of paints.entries()) {
      expect(asked()).toEqual([])
      report([entries[paint as keyof typeof entries]])
      if (index < paints.length - 1) expect(asked()).toEqual([])
    }
    expect(asked()).toContain(`script ${config.entry}`)
  })

  it.each([
    ['Android', { androidBridge: {} }],
    ['iOS', { webkit: { messageHandlers: { bridge: {} } } }],
  ])('in the %s shell keeps the splash and still starts the app', (_name, marks) => {
    page()
    vi.useFakeTimers()
    const { win } = device({ keys: signedIn('0'), marks })
    boot(win, config)
    expect(shown()).toBe('splash')
    // out of sight (no frame painted), the app starts all the same
    vi.advanceTimersByTime(600)
    // With no page chosen there is no preload list, so the entry script stands alone even though
    // the login keys are stored.
    expect(asked()).toEqual([`script ${config.entry}`])
  })

  it.each(['zh-CN', 'zh-TW', 'zh_Hant_HK', 'en', 'en-US', 'EN-gb', 'fr-FR', 'ja', 'iw', ''])(
    'draws the language the app will speak for the device language %j',
    (language) => {
      page()
      boot(device({ language }).win, config)
      // The expected language comes from the app's own resolveLocale, so boot's separate rule
      // cannot drift from it unnoticed for these languages.
      expect(shown()).toBe(`login.${resolveLocale(language || undefined).languageCode}`)
    },
  )
})
