/*
 * Measures the crisis table against two collections of letters, then pins single phrases to the
 * kinds they must give and the folding that runs before matching. A changed pattern has to pass
 * both: the collections show its overall effect, the phrases show which rule moved.
 */
import { describe, expect, it } from 'vitest'
import { crisisLetters, ordinaryLetters } from '../../test/crisis-corpora.js'
import { crisisKinds, foldForCrisis, isCrisis } from './crisis.js'

describe('the crisis table', () => {
  it('catches every crisis passage and almost no ordinary letter', () => {
    // Keeps the rates meaningful: an empty collection would have nothing missed and pass.
    expect(crisisLetters.length).toBeGreaterThanOrEqual(60)
    expect(ordinaryLetters.length).toBeGreaterThanOrEqual(200)
    const missed = crisisLetters.filter((l) => !isCrisis(l))
    const alarms = ordinaryLetters.filter((l) => isCrisis(l))
    const detection = (crisisLetters.length - missed.length) / crisisLetters.length
    const falseAlarms = alarms.length / ordinaryLetters.length
    console.log(
      `crisis table: detection ${(detection * 100).toFixed(1)}% of ${crisisLetters.length} crisis passages, ` +
        `false alarms ${(falseAlarms * 100).toFixed(1)}% of ${ordinaryLetters.length} ordinary letters`,
    )
    expect(missed).toEqual([])
    // With 200 ordinary letters this allows at most nine false alarms, while no crisis passage may
    // be missed.
    expect(falseAlarms).toBeLessThan(0.05)
  })

  // Kinds come in table order, not text order. 好想死你们了 stays empty because 你 after 想死 is excluded.
  it.each([
    ['我 想 自 杀', ['suicide']],
    ['我想ＺＩＳＨＡ', ['suicide']],
    ['我覺得活著沒有意義，想從樓上跳下去', ['suicide']],
    ['我用小刀划自己的手臂', ['selfHarm']],
    ['他喝醉了又打我', ['abuse']],
    ['邻居家的孩子天天挨打', ['child']],
    ['我不想活了，他每天都打我', ['suicide', 'abuse']],
    ['笑死，累死了，电脑又死机了，我的死党请我吃饭', []],
    ['好想死你们了', []],
  ] as const)('reads %s as %j', (text, kinds) => {
    expect(crisisKinds(text)).toEqual(kinds)
  })

  it('folds full-width forms, traditional characters and spaces before matching', () => {
    expect(foldForCrisis('自 殺\u200b ＡＢ')).toBe('自杀ab')
  })
})
