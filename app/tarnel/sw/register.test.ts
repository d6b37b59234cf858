/*
 * Checks the decision to register the offline worker as a pure function of the origin, without a
 * browser or a real worker.
 */
import { describe, expect, it } from 'vitest'
import { shouldRegister } from './register'

/**
 * Meets every condition. Each refused row changes one field of it, so a failure points to that
 * condition.
 */
const web = { production: true, protocol: 'https:', native: false, supported: true }

describe('shouldRegister', () => {
  it.each([
    ['a production build on https', web, true],
    ['a production build on plain http (a local service)', { ...web, protocol: 'http:' }, true],
    ['the development server', { ...web, production: false }, false],
    ['the phone shells', { ...web, native: true }, false],
    ['the iOS shell origin', { ...web, protocol: 'capacitor:' }, false],
    ['a page opened from a file', { ...web, protocol: 'file:' }, false],
    ['a browser without workers', { ...web, supported: false }, false],
  ])('%s: %s', (_name, origin, expected) => {
    expect(shouldRegister(origin)).toBe(expected)
  })
})
