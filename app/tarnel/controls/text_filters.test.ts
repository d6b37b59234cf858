/*
 * Checks the length limit on whole texts and on edits, then the phone and code filter chains.
 */
import { describe, expect, it } from 'vitest'
import { applyFilters, codeFilters, limitLength, phoneFilters } from './text_filters'

describe('page elements', () => {
  it('the length limit never leaves half of a surrogate pair', () => {
    // The emoji takes two code units, so a limit of 3 would halve it and it is dropped whole.
    expect(limitLength(3)('ab😀c')).toBe('ab')
    expect(limitLength(4)('ab😀c')).toBe('ab😀')
  })
})

describe('the length limit on an edit', () => {
  // Each row gives the limit, the text before the edit, the text after it and the result. With
  // limit 6, `ab` and `cd` stay around the paste, leaving 6 - 2 - 2 = 2 units for `12`.
  it.each([
    ['a character typed into the middle of a full field is not taken', 4, 'abcd', 'abXcd', 'abcd'],
    ['nor at its start', 4, 'abcd', 'Xabcd', 'abcd'],
    ['nor at its end', 4, 'abcd', 'abcdX', 'abcd'],
    ['a paste into the middle keeps what fits there and the text after it', 6, 'abcd', 'ab1234cd', 'ab12cd'],
    ['a paste that replaces a selection takes what fits in its room', 4, 'abcd', 'a123d', 'a12d'],
    ['an emoji that does not fit whole is not taken', 5, 'abcd', 'ab😀cd', 'abcd'],
    ['an emoji that fits is taken', 6, 'abcd', 'ab😀cd', 'ab😀cd'],
    ['a deletion is always taken', 4, 'abcd', 'abd', 'abd'],
  ])('%s', (_name, n, previous, text, expected) => {
    expect(limitLength(n)(text, previous)).toBe(expected)
  })

  // The phone's digit filter runs first, so separators use up none of the 11 places.
  it.each([
    [
      'the phone: a digit typed into a full number',
      phoneFilters,
      '13812345678',
      '138912345678',
      '13812345678',
    ],
    [
      'the phone: pasted with separators into an empty field',
      phoneFilters,
      '',
      '138-1234-5678-9',
      '13812345678',
    ],
    ['the code: a digit typed into a full code', codeFilters, '123456', '1293456', '123456'],
  ])('%s', (_name, filters, previous, text, expected) => {
    expect(applyFilters(text, filters, previous)).toBe(expected)
  })
})
