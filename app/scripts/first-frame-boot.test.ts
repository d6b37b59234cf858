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
  let frame: (() => void) | undefined
  const storage = {
    getItem: (key: string) => {
      if (options.storage === 'refused') throw new DOMException('refused', 'SecurityError')
      return keys.get(key) ?? null
    },
  }
  const win = {
    document,
    localStorage: storage,
    navigator: { language: options.language ?? 'zh-CN' },
    requestAnimationFrame: (callback: () => void) => (frame = callback),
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

afterEach(() => {
  vi.useRealTimers()
})

describe('the boot script', () => {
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
  ])('%s: draws %s and asks for that page alone', (_name, options, frame, first) => {
    page()
    vi.useFakeTimers()
    const { win, paint } = device(options)
    boot(win, config)
    expect(shown()).toBe(frame)
    // nothing is asked for before the frame has been painted
    expect(asked()).toEqual([])
    paint()
    vi.advanceTimersByTime(0)
    expect(asked()).toEqual([
      ...config.preload[first as 'login' | 'home'].map((file) => `modulepreload ${file}`),
      `script ${config.entry}`,
    ])
    // the timer for a page out of sight asks nothing twice
    vi.advanceTimersByTime(1000)
    expect(asked()).toHaveLength(config.preload[first as 'login' | 'home'].length + 1)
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
    vi.advanceTimersByTime(100)
    expect(asked()).toEqual([`script ${config.entry}`])
  })

  it.each(['zh-CN', 'zh-TW', 'zh_Hant_HK', 'en', 'en-US', 'EN-gb', 'fr-FR', 'ja', 'iw', ''])(
    'draws the language the app will speak for the device language %j',
    (language) => {
      page()
      boot(device({ language }).win, config)
      expect(shown()).toBe(`login.${resolveLocale(language || undefined).languageCode}`)
    },
  )
})
