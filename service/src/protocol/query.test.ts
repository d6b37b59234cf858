/*
 * Holds parseQuery to what URLSearchParams makes of the same query, first on chosen edge cases and
 * then on 3,000 generated ones. The expected value is computed by `reference` each time, so no
 * decoded result is written down here.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from './query.js'

/** What the form decoder of the platform makes of a query, the first value of each name kept. */
function reference(query: string): Record<string, string> {
  // With no prototype, `in` finds only names from the query and not inherited ones such as
  // toString.
  const out = Object.create(null) as Record<string, string>
  for (const [name, value] of new URLSearchParams(query)) if (!(name in out)) out[name] = value
  return out
}

describe('decoding a query', () => {
  it.each([
    ['ids=1&token=abc', 'plain pairs'],
    ['letter=%E4%BD%A0%E5%A5%BD+%F0%9F%8C%B1', 'UTF-8 escapes, a plus and a four-byte character'],
    ['a=1&a=2&b', 'a repeated name and a name without a value'],
    ['&&=&=x&c==d=&e=%3D%26%2B', 'empty pairs, empty names, = inside values, escaped separators'],
    ['a=100%&b=%zz&c=%E4%BD&d=%&e=%zz=1', 'stray percent signs, a cut-off character, = after a bad escape'],
    ['a=%C0%AF&b=%ED%A0%80&c=%FF+x', 'bytes that are not UTF-8 (overlong, a surrogate, 0xFF)'],
    ['n%61me=1&%E5%90%8D=%E5%80%BC&bad%=2', 'escapes and a bad escape in names'],
    ['x=%EF%BB%BFbom&y=%00%0A', 'a byte-order mark and control characters'],
  ])('%s (%s) as the platform decodes it', (query) => {
    expect(parseQuery(query)).toEqual(reference(query))
  })

  it('agrees with the platform on random queries', () => {
    // Fragments and not whole escapes, so that joining them also gives broken ones: '%' and 'E4'
    // make a cut-off character, while '%', '2' and 'B' make an escaped plus.
    const alphabet = [
      'a',
      'b',
      '=',
      '&',
      '+',
      '%',
      '2',
      'B',
      'E4',
      'BD',
      'A0',
      'C3',
      'FF',
      '你',
      ' ',
      '%E4%BD%A0',
    ]
    // A fixed seed gives the same queries on every run, so a failure can be repeated.
    let seed = 12345
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31
    for (let i = 0; i < 3000; i++) {
      const query = Array.from(
        { length: 1 + Math.floor(next() * 20) },
        () => alphabet[Math.floor(next() * alphabet.length)],
      ).join('')
      expect(parseQuery(query), query).toEqual(reference(query))
    }
  })
})
