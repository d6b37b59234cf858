/*
 * Runs a table of file references through the address resolver: a row holds a title, the
 * reference, the base and the expected address, with null where nothing may be loaded. The base is
 * passed in each time, so the result does not depend on the build's environment.
 */
import { describe, expect, it } from 'vitest'
import { serviceAddress } from './settings'

describe('serviceAddress', () => {
  it.each([
    [
      'a path, from the service apart from the app',
      '/media/teachers/ab12.png',
      'https://api.example.cn',
      'https://api.example.cn/media/teachers/ab12.png',
    ],
    [
      'a path, with a trailing slash on the base',
      '/media/teachers/ab12.png',
      'https://api.example.cn/',
      'https://api.example.cn/media/teachers/ab12.png',
    ],
    [
      'a path without its leading slash',
      'media/teachers/ab12.png',
      'http://10.0.2.2:8080',
      'http://10.0.2.2:8080/media/teachers/ab12.png',
    ],
    [
      'a whole address stays',
      'https://img.example.cn/t1.jpg',
      'https://api.example.cn',
      'https://img.example.cn/t1.jpg',
    ],
    ['another scheme loads nothing', 'javascript:alert(1)', 'https://api.example.cn', null],
    ['a data address loads nothing', 'data:image/png;base64,AAAA', 'https://api.example.cn', null],
    ['no text loads nothing', '  ', 'https://api.example.cn', null],
  ])('%s', (_name, reference, base, expected) => {
    // The title only fills %s in the test name and is not checked.
    expect(serviceAddress(reference, base)).toBe(expected)
  })
})
