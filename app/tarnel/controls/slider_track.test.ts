/*
 * Checks where a tap lands on the track and which handle it moves.
 */
import { describe, expect, it } from 'vitest'
import { nearestHandle, trackFraction } from './slider_track'

describe('the slider track', () => {
  // With an inset of 12, a box 224 wide has a run of 200, so 112 gives (112 - 12) / 200 = 0.5.
  it.each([
    [12, 224, 0],
    [112, 224, 0.5],
    [212, 224, 1],
    [0, 224, 0],
    [300, 224, 1],
    [10, 20, 0],
  ])('a tap at %d on a box %d wide lands at %d of the track', (x, width, fraction) => {
    expect(trackFraction(x, width)).toBe(fraction)
  })

  // 44 is 26 away from both 18 and 70; the tie goes right because 44 > 18.
  it.each([
    [20, [18, 70], 0],
    [60, [18, 70], 1],
    [44, [18, 70], 1],
    [10, [30, 30], 0],
    [40, [30, 30], 1],
  ])('a tap at %d with the handles at %j moves handle %d', (value, handles, index) => {
    expect(nearestHandle(value, handles)).toBe(index)
  })
})
