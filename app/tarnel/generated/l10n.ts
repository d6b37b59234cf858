// The localization accessor S and its delegate. S holds one text per message of the table; a view
// takes the accessor installed above it in the page tree with S.of().

import { createContext, use } from 'react'
import {
  findTable,
  initializeMessages,
  lookupMessage,
  setDefaultLocale,
  type MessageName,
  type MessageTable,
} from './intl/messages_all'

export interface Locale {
  languageCode: string
  countryCode?: string
}

/** zh_CN, or the language alone when there is no country. */
export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode
}

export const SContext = createContext<S | null>(null)

export class S {
  constructor(
    readonly localeName: string,
    private readonly table: MessageTable | null,
  ) {}

  private text(name: MessageName) {
    return lookupMessage(this.table, name)
  }

  get welcome() {
    return this.text('welcome')
  }
  get phone() {
    return this.text('phone')
  }
  get tips1() {
    return this.text('tips1')
  }
  get login() {
    return this.text('login')
  }
  get agree() {
    return this.text('agree')
  }
  get Agreement() {
    return this.text('Agreement')
  }
  get Policy() {
    return this.text('Policy')
  }
  get Welcome_home() {
    return this.text('Welcome_home')
  }
  get password() {
    return this.text('password')
  }
  get Log_in() {
    return this.text('Log_in')
  }
  get reset_Password() {
    return this.text('reset_Password')
  }

  /** The accessor installed above the calling view; fails when none is. Call it while rendering. */
  static of(): S {
    const s = use(SContext)
    if (!s) throw new Error('No localization installed above this view (S.of)')
    return s
  }

  /** As `of`, but gives null when no accessor is installed. */
  static maybeOf(): S | null {
    return use(SContext)
  }

  /** The delegate registered with the app at launch. */
  static get delegate(): AppLocalizationDelegate {
    return delegate
  }
}

/** Outdated language codes and their replacements. */
const replacedLanguages: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
}

function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase()
  return replacedLanguages[lower] ?? lower
}

export class AppLocalizationDelegate {
  readonly supportedLanguages: readonly string[] = ['en', 'zh']

  isSupported(locale: Locale): boolean {
    return this.supportedLanguages.includes(canonicalLanguage(locale.languageCode))
  }

  load(locale: Locale): Promise<S> {
    const name = localeName(locale)
    initializeMessages(name)
    setDefaultLocale(name)
    return Promise.resolve(new S(name, findTable(name)))
  }

  /** The accessor is built once per locale. */
  shouldReload(): boolean {
    return false
  }
}

const delegate = new AppLocalizationDelegate()

/** The locales the app declares, in order of preference. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'en', countryCode: 'US' },
]

/** Reads a BCP 47 tag or a name like zh_TW, with outdated language codes replaced. */
export function parseLocale(tag: string): Locale | null {
  const cleaned = tag.trim().replace(/_/g, '-')
  if (cleaned === '') return null
  try {
    const intl = new Intl.Locale(Intl.getCanonicalLocales(cleaned)[0])
    return { languageCode: canonicalLanguage(intl.language), countryCode: intl.region?.toUpperCase() }
  } catch {
    const [language, ...rest] = cleaned.split('-')
    const country = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part))
    return { languageCode: canonicalLanguage(language), countryCode: country?.toUpperCase() }
  }
}

/**
 * Matches the device's preferred locale against the declared ones: same language and country first,
 * then same language; a device in any other language gets the first, zh_CN.
 */
export function resolveLocale(
  deviceTag: string | undefined,
  locales: readonly Locale[] = supportedLocales,
): Locale {
  const device = deviceTag ? parseLocale(deviceTag) : null
  if (device) {
    const exact = locales.find(
      (l) => l.languageCode === device.languageCode && l.countryCode === device.countryCode,
    )
    if (exact) return exact
    const language = locales.find((l) => l.languageCode === device.languageCode)
    if (language) return language
  }
  return locales[0]
}
