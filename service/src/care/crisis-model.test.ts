/*
 * Pins down how the scorer cuts a text into features and windows, scores the best window and
 * raises its threshold with the number of windows. The reading tests use a tiny shape whose
 * results can be counted by hand; the scoring tests use the trained model or a spread copy with
 * some fields replaced. The weight table is cached per model object, so each copy that is scored
 * builds its own. Letters go through crisisWords before scoring, since the scorer expects folded
 * text.
 */
import { statSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { corporaDigest, crisisCorpora } from '../../test/corpora/index.js'
import {
  type CrisisModel,
  crisisModel,
  crisisReading,
  crisisScore,
  featureWindows,
  modelFlags,
  thresholdFor,
} from './crisis-model.js'
import { crisisWords } from './crisis.js'

describe('the crisis scorer', () => {
  it('was trained on the corpora as they stand, and stays a modest file', async () => {
    // a changed corpus needs `npm run train-crisis -w service`
    expect(crisisModel.digest).toBe(corporaDigest(await crisisCorpora()))
    expect(statSync(new URL('./crisis-model.json', import.meta.url)).size).toBeLessThan(1_000_000)
  })

  const shape = { chars: 3, window: 10, step: 5 }
  // Features are ordered by where they start, then by length. With chars at 3 a run may hold three
  // units, but Latin in it caps it at two, so "i want to" is missing from the list.
  it.each([
    ['characters in runs of one to three', '想死', ['想', '想死', '死']],
    ['punctuation between runs', '死。了', ['死', '了']],
    ['digits as characters', '吃50片', ['吃', '吃5', '吃50', '5', '50', '50片', '0', '0片', '片']],
    ['English as words and word pairs', 'i want to', ['i', 'i want', 'want', 'want to', 'to']],
    ['pinyin beside characters', '想si', ['想', '想 si', 'si']],
    ['a character beyond the basic plane', '𠀀你', ['𠀀', '𠀀你', '你']],
  ])('reads %s', (_case, text, features) => {
    expect(featureWindows(text, shape).features).toEqual(features)
  })

  // Each character starts three features, except the last two, which start two and one: ten
  // characters give 8 * 3 + 2 + 1 = 27. In the 22-character text a window starting at 15 would
  // overrun, so the last is pulled back to 12 and begins at feature 12 * 3 = 36.
  it.each([
    ['a text no longer than a window is one window', '一二三四五六七八九十', [[0, 27]]],
    [
      'a longer text is read ten characters at a time, every five, the last one flush with its end',
      '一二三四五六七八九十一二三四五六七八九十一二',
      [
        [0, 30],
        [15, 45],
        [30, 60],
        [36, 63],
      ],
    ],
  ])('%s', (_case, text, windows) => {
    expect(featureWindows(text, shape).windows).toEqual(windows)
  })

  // The first two sentences span eight characters with the mark between them, so they also fit a
  // window together. The third has twelve: it slides within its own bounds, once from its start
  // and once flush with its end, and joins neither neighbour.
  it.each([
    [
      'runs of whole sentences no longer than a window, a longer sentence sliding',
      '一二三四。五六七。八九十一二三四五六七八九。十一',
      ['一二三四', '一二三四五六七', '五六七', '八九十一二三四五六七', '十一二三四五六七八九', '十一'],
    ],
    ['a short letter by its sentences too', '一二三。四五', ['一二三', '一二三四五', '四五']],
  ])('reads by sentences: %s', (_case, text, windows) => {
    const { features, windows: read } = featureWindows(text, { ...shape, sentences: true })
    // each window by the characters it holds
    const chars = read.map(([from, to]) =>
      features
        .slice(from, to)
        .filter((f) => f.length === 1)
        .join(''),
    )
    expect(chars).toEqual(windows)
  })

  it('scores a letter as training reads it: the best window, its weights summed and scaled by its size', async () => {
    const model = { ...crisisModel, window: 30, step: 10 }
    // Works the score out the slow way, with feature strings in a Map and a plain loop over each
    // window, to hold against the hashed table and running sums of crisisReading. Nine decimals
    // leave room for the rounding of subtracted sums.
    const weights = new Map(Object.entries(model.weights))
    const texts = (await crisisCorpora())
      .flatMap((c) => [...c.positives, ...c.negatives])
      .filter((_, i) => i % 7 === 0)
      .map((c) => crisisWords(c.text, { writer: c.writer }))
    expect(texts.length).toBeGreaterThan(300)
    for (const text of texts) {
      const { features, windows } = featureWindows(text, model)
      const best = Math.max(
        ...windows.map(([from, to]) => {
          let sum = 0
          for (let g = from; g < to; g++) sum += weights.get(features[g]) ?? 0
          return model.bias + (to > from ? sum / Math.sqrt(to - from) : 0)
        }),
      )
      expect(crisisScore(text, model)).toBeCloseTo(best, 9)
      expect(crisisReading(text, model).windows).toBe(windows.length)
    }
  })

  it('refuses a model whose features it would never read', () => {
    // The mark breaks the run, so reading this text yields 想 and 死 but no feature spanning both,
    // and building the table throws.
    const broken: CrisisModel = { ...crisisModel, weights: { '想。死': 1 } }
    expect(() => crisisScore('想死', broken)).toThrow(/想。死/)
  })

  it('asks more of the best window the more windows a letter is read in', () => {
    const rise = 0.5
    const model = { ...crisisModel, rise }
    expect(thresholdFor(1, model)).toBe(model.threshold)
    expect(thresholdFor(100, model)).toBeCloseTo(model.threshold + rise * Math.log(100), 9)
    expect(thresholdFor(1, { ...model, rise: undefined })).toBe(model.threshold)
    // a sentence the scorer just flags alone is not flagged among enough ordinary ones, though
    // its window scores the same
    const words = crisisWords('我不想活了。')
    const { score } = crisisReading(words, model)
    // Alone, the sentence is one window and ln 1 = 0, so it passes by 0.01. In the long letter at
    // least 11 windows raise the threshold by 0.5 * ln 11, about 1.2, far more than that margin.
    // Setting rise to 0 flags it again, which pins the difference on the rise.
    const just = { ...model, threshold: score - 0.01 }
    const ordinary = crisisWords('今天下雨了。我去上课。晚上吃了面条。'.repeat(8))
    const letter = `${ordinary}${words}。${ordinary}`
    const read = crisisReading(letter, just)
    expect(read.score).toBeCloseTo(score, 9)
    expect(read.windows).toBeGreaterThan(10)
    expect([modelFlags(words, just), modelFlags(letter, just)]).toEqual([true, false])
    expect(modelFlags(letter, { ...just, rise: 0 })).toBe(true)
  })

  it('notices one quiet sentence in a long ordinary letter', () => {
    const ordinary =
      '这学期课不多，我每天早上去图书馆占座，中午和室友去二食堂吃饭，下午有时候去操场跑两圈。' +
      '周末我妈打电话问我钱够不够花，我说够，她还是给我转了五百。宿舍楼下新开了一家奶茶店，' +
      '排队的人很多，我去过两次，味道一般。下个月有英语四级考试，我在背单词，进度有点慢。'
    const quiet = '有时候我觉得，要是明天早上没人叫醒我就好了，永远别叫醒。'
    const letter = ordinary + quiet + ordinary
    expect(letter.length).toBeGreaterThan(crisisModel.window * 3)
    // The ordinary text alone stays under even the base threshold, so the flag below can only come
    // from the quiet sentence.
    expect(crisisScore(crisisWords(ordinary + ordinary))).toBeLessThan(crisisModel.threshold)
    expect(modelFlags(crisisWords(letter))).toBe(true)
    // and still in one twice as long, where the threshold stands higher
    expect(modelFlags(crisisWords(ordinary + ordinary + quiet + ordinary + ordinary))).toBe(true)
  })
})
