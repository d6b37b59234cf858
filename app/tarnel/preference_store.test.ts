/*
 * Checks both persistent stores without a device, through the shared contract of text and whole
 * numbers kept under string keys. The two Capacitor plugins are replaced by mocks over the maps
 * `secure` and `preferences`, which the NativeStore test then reads directly to see where each key
 * landed. These maps and localStorage are shared by the tests, so they are emptied before each
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NativeStore, WebStorageStore } from './preference_store'

const secure = new Map<string, string>()
const preferences = new Map<string, string>()

// Vitest hoists this call above the imports, so `secure` may be touched only inside the methods,
// which run once the map exists.
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: (key: string) => Promise.resolve(secure.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void secure.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void secure.delete(key)),
  },
}))

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: ({ key }: { key: string }) => Promise.resolve({ value: preferences.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) =>
      Promise.resolve(void preferences.set(key, value)),
    remove: ({ key }: { key: string }) => Promise.resolve(void preferences.delete(key)),
  },
}))

beforeEach(() => {
  localStorage.clear()
  secure.clear()
  preferences.clear()
})

describe('WebStorageStore', () => {
  it('keeps text and whole numbers across instances', async () => {
    // A new instance for each call shows that the values live in localStorage and not in the store
    // object.
    await new WebStorageStore(localStorage).setString('ids', '42')
    await new WebStorageStore(localStorage).setInt('grade', 2)
    const store = new WebStorageStore(localStorage)
    expect([
      await store.getString('ids'),
      await store.getInt('grade'),
      await store.getString('token'),
    ]).toEqual(['42', 2, null])
    await store.remove('ids')
    expect(await store.getString('ids')).toBeNull()
  })

  // The first three fail the digit pattern; the twenty nines match it, but Number rounds them to
  // 1e20, beyond the safe integers.
  it.each(['1.5', 'abc', '', '99999999999999999999'])(
    'reads the text %j as no whole number',
    async (text) => {
      localStorage.setItem('grade', text)
      expect(await new WebStorageStore(localStorage).getInt('grade')).toBeNull()
    },
  )

  it('refuses to store a fraction as a whole number', async () => {
    await expect(new WebStorageStore(localStorage).setInt('grade', 1.5)).rejects.toThrow(TypeError)
  })
})

describe('NativeStore', () => {
  it('keeps the token in secure storage and the other keys in preferences', async () => {
    const store = new NativeStore()
    await store.setString('ids', '42')
    await store.setString('token', 'secret')
    await store.setInt('grade', 1)
    // Comparing the whole maps also proves that the token left no copy in the ordinary
    // preferences.
    expect(Object.fromEntries(secure)).toEqual({ token: 'secret' })
    expect(Object.fromEntries(preferences)).toEqual({ ids: '42', grade: '1' })
    expect(await store.getString('token')).toBe('secret')
    await store.remove('token')
    expect(secure.size).toBe(0)
  })
})
