/*
 * Checks how a device's language tag leads to one of the declared locales, and how the delegate
 * builds an accessor for a locale. The two fall back differently: `resolveLocale` ends at zh_CN,
 * while `load` keeps the name it is given and takes English texts when no table fits.
 */
import { describe, expect, it } from 'vitest'
import { getDefaultLocale } from './intl/messages_all'
import { messages as en } from './intl/messages_en'
import { messages as zh } from './intl/messages_zh'
import { localeName, resolveLocale, S } from './l10n'

describe('choosing the locale', () => {
  // `iw` is read as `he`, which is not declared, so the first locale is taken; a tag that `Intl`
  // rejects is split by hand instead of failing.
  it.each([
    ['zh-CN', 'zh_CN'],
    ['zh-TW', 'zh_CN'],
    ['zh-Hant-HK', 'zh_CN'],
    ['zh_TW', 'zh_CN'],
    ['en-US', 'en_US'],
    ['en-GB', 'en_US'],
    ['en', 'en_US'],
    ['fr-FR', 'zh_CN'],
    ['iw-IL', 'zh_CN'],
    ['cmn-Hans-CN', 'zh_CN'],
    ['', 'zh_CN'],
    [undefined, 'zh_CN'],
    ['not a locale!!', 'zh_CN'],
  ])('device %j gets %s', (device, expected) => {
    expect(localeName(resolveLocale(device))).toBe(expected)
  })
})

describe('AppLocalizationDelegate', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'EN', countryCode: 'AU' }, true],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
    [{ languageCode: 'iw' }, false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    expect(S.delegate.isSupported(locale)).toBe(expected)
  })

  it('never reloads', () => {
    expect(S.delegate.shouldReload()).toBe(false)
  })

  // `zh_TW` has no table of its own and uses that of `zh`.
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN', zh],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW', zh],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', en],
    [{ languageCode: 'fr' }, 'fr', en],
  ])('load(%j) names the locale %s and reads the right table', async (locale, name, table) => {
    const s = await S.delegate.load(locale)
    // The default name is module state that each `load` overwrites.
    expect(getDefaultLocale()).toBe(name)
    const names = Object.keys(en) as (keyof typeof en)[]
    expect(names).toHaveLength(11)
    expect(names.map((key) => s[key])).toEqual(names.map((key) => table[key]))
  })
})
