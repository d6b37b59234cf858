// The persistent key-value store of the device, for text and whole numbers. On the web it is the
// browser's localStorage; on the phone shells ordinary keys go to the platform's preferences and the
// access token to its protected storage (Keychain on iOS, the Keystore-backed store on Android).

import { isNativePlatform } from './native_platform'

export interface PreferenceStore {
  getString(key: string): Promise<string | null>
  getInt(key: string): Promise<number | null>
  setString(key: string, value: string): Promise<void>
  setInt(key: string, value: number): Promise<void>
  remove(key: string): Promise<void>
}

/** Keys whose values are secrets and belong in protected storage where the platform has one. */
export const secretKeys: ReadonlySet<string> = new Set(['token'])

function parseWholeNumber(text: string | null): number | null {
  if (text === null || !/^-?\d+$/.test(text)) return null
  const value = Number(text)
  return Number.isSafeInteger(value) ? value : null
}

function checkWholeNumber(key: string, value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError(`${key}: not a whole number`)
  return String(value)
}

/** A store over plain text get/set/remove; whole numbers are kept in decimal. */
abstract class TextStore implements PreferenceStore {
  protected abstract read(key: string): Promise<string | null>
  protected abstract write(key: string, value: string): Promise<void>
  protected abstract delete(key: string): Promise<void>

  getString(key: string) {
    return this.read(key)
  }
  async getInt(key: string) {
    return parseWholeNumber(await this.read(key))
  }
  setString(key: string, value: string) {
    return this.write(key, value)
  }
  async setInt(key: string, value: number) {
    await this.write(key, checkWholeNumber(key, value))
  }
  remove(key: string) {
    return this.delete(key)
  }
}

/** Kept in memory only: for tests, and where the browser refuses storage. */
export class MemoryPreferenceStore extends TextStore {
  readonly values = new Map<string, string>()

  constructor(initial: Record<string, string | number> = {}) {
    super()
    for (const [key, value] of Object.entries(initial)) this.values.set(key, String(value))
  }
  protected read(key: string) {
    return Promise.resolve(this.values.get(key) ?? null)
  }
  protected write(key: string, value: string) {
    this.values.set(key, value)
    return Promise.resolve()
  }
  protected delete(key: string) {
    this.values.delete(key)
    return Promise.resolve()
  }
}

export class WebStorageStore extends TextStore {
  constructor(private readonly storage: Storage) {
    super()
  }
  /* eslint-disable @typescript-eslint/require-await -- localStorage throws (storage full or refused): async turns that into the rejected promise a store's callers expect, not a throw */
  protected async read(key: string) {
    return this.storage.getItem(key)
  }
  protected async write(key: string, value: string) {
    this.storage.setItem(key, value)
  }
  protected async delete(key: string) {
    this.storage.removeItem(key)
  }
  /* eslint-enable @typescript-eslint/require-await */
}

/** The phone shells: Capacitor Preferences, and secure storage for the secret keys. */
export class NativeStore extends TextStore {
  protected async read(key: string) {
    if (secretKeys.has(key)) {
      const { SecureStorage } = await import('@aparajita/capacitor-secure-storage')
      return SecureStorage.getItem(key)
    }
    const { Preferences } = await import('@capacitor/preferences')
    return (await Preferences.get({ key })).value
  }
  protected async write(key: string, value: string) {
    if (secretKeys.has(key)) {
      const { SecureStorage } = await import('@aparajita/capacitor-secure-storage')
      return SecureStorage.setItem(key, value)
    }
    const { Preferences } = await import('@capacitor/preferences')
    await Preferences.set({ key, value })
  }
  protected async delete(key: string) {
    if (secretKeys.has(key)) {
      const { SecureStorage } = await import('@aparajita/capacitor-secure-storage')
      return SecureStorage.removeItem(key)
    }
    const { Preferences } = await import('@capacitor/preferences')
    await Preferences.remove({ key })
  }
}

/** The store of this device. */
export function devicePreferenceStore(): PreferenceStore {
  if (isNativePlatform()) return new NativeStore()
  try {
    const storage = globalThis.localStorage
    if (storage) return new WebStorageStore(storage)
  } catch {
    // Storage can be switched off in the browser's settings.
  }
  return new MemoryPreferenceStore()
}
