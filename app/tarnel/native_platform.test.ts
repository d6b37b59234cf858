/*
 * Checks the platform name read from hand-made window marks, then compares the same reading of the
 * test's own window with Capacitor's answer.
 */
import { Capacitor } from '@capacitor/core'
import { describe, expect, it } from 'vitest'
import { isNativePlatform, platformName, type PlatformMarks } from './native_platform'

describe('platformName', () => {
  it.each<[string, PlatformMarks, string]>([
    ['a browser', {}, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['Safari with other message handlers', { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, 'electron'],
  ])('%s: %s', (_name, marks, expected) => {
    expect(platformName(marks)).toBe(expected)
    // Every name but 'web' counts as native, so the custom 'electron', which wins over the Android
    // mark beside it, does too.
    expect(isNativePlatform(marks)).toBe(expected !== 'web')
  })

  it("agrees with Capacitor's core on this window", () => {
    expect([platformName(), isNativePlatform()]).toEqual([
      Capacitor.getPlatform(),
      Capacitor.isNativePlatform(),
    ])
  })
})
