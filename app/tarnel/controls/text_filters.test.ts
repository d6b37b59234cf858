import { describe, expect, it } from 'vitest'
import { limitLength } from './text_filters'

describe('page elements', () => {
  it('the length limit never leaves half of a surrogate pair', () => {
    expect(limitLength(3)('ab😀c')).toBe('ab')
    expect(limitLength(4)('ab😀c')).toBe('ab😀')
  })
})
