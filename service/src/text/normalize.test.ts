/*
 * Checks the views of `forCheck` with tables whose rows hold a label for the test title, an input
 * and the expected result. The views build on one another: compact is made from folded, and digits
 * and pinyin from compact. A change in folding can therefore fail rows in the later tables too.
 */
import { describe, expect, it } from 'vitest'
import { forCheck, initialsOf, pinyinOf } from './normalize.js'

describe('the views a check reads', () => {
  // The two 沈默 rows belong together: 頭 marks the first text as traditional, so all of it is
  // converted and 沈默 becomes 沉默, while the second holds no such character and stays as it is.
  it.each([
    ['full-width letters and digits', 'ＷＸ：ａｂｃ１２３', 'wx:abc123'],
    ['circled and dingbat digits', '①③⑧ ➀❶⓪', '138 110'],
    ['keycap emoji digits', '1️⃣3️⃣8️⃣', '138'],
    ['letters spelled in emoji', '🇻🇽 🅥🅧 🆅🆇', 'vx vx vx'],
    ['zero-width and format characters', 'w\u200bx\u200c:\u2060a\ufeffb\u00adc', 'wx:abc'],
    ['Cyrillic and Greek look-alikes', 'Vх: аbсο', 'vx: abco'],
    ['accents and tone marks', 'Wēi Xìn', 'wei xin'],
    ['traditional characters', '微信號碼 聯繫我', '微信号码 联系我'],
    ['traditional phrases in a traditional text', '頭像裡的二維碼，沈默', '头像里的二维码,沉默'],
    ['a simplified text left as it is', '打坏了，沈默，覆盖', '打坏了,沈默,覆盖'],
    ['a middle dot and curly quotes beside look-alikes', '“Vх”·аbс', '“vx”·abc'],
    ['white circles as zeros', '一三八○○◯', '一三八〇〇〇'],
    ['plain text unchanged but lower case', 'Hello 你好 2024', 'hello 你好 2024'],
  ])('folded: %s', (_, text, folded) => {
    expect(forCheck(text).folded).toBe(folded)
  })

  it.each([
    ['spaces and line breaks', '138 0013\n8000', '13800138000'],
    ['dashes, dots, slashes, underscores', '138-0013.80/0_0', '13800138000'],
    ['Chinese punctuation', '一三八，零零、幺。', '一三八零零幺'],
    ['emoji between the digits', '138🌸0013👍🏻8000', '13800138000'],
    ['symbols', '微♥信★＠', '微信'],
    ['letters spaced apart', 'w e i x i n', 'weixin'],
  ])('compact: %s', (_, text, compact) => {
    expect(forCheck(text).compact).toBe(compact)
  })

  // 貳參 passes only because folding simplifies it first; the numeral table has no entry for 貳.
  it.each([
    ['lower-case numerals and zeros', '一三八零零幺三八〇〇〇', '13800138000'],
    ['两 and 幺', '幺八六两两', '18622'],
    ['financial numerals', '壹叁捌肆伍陆柒捌玖贰', '1384567892'],
    ['traditional financial numerals', '貳參', '23'],
    ['ten stays, so twenty is not 210', '二十岁', '2十岁'],
    ['numerals and digits mixed', '1三8 零0', '13800'],
  ])('digits: %s', (_, text, digits) => {
    expect(forCheck(text).digits).toBe(digits)
  })

  // The ASCII row holds no Chinese once folded, so it skips the pinyin library; its underscore
  // already went as punctuation in compact.
  it.each([
    ['characters', '加我微信', 'jiawoweixin'],
    ['homophones read alike', '威信', 'weixin'],
    ['ASCII kept, spaces and tones gone', 'wēi xìn abc_123', 'weixinabc123'],
    ['traditional characters', '電報', 'dianbao'],
    ['ü as v, as people type it', '绿', 'lv'],
    ['polyphones read in context', '长大了', 'zhangdale'],
  ])('pinyin: %s', (_, text, pinyin) => {
    expect(forCheck(text).pinyin).toBe(pinyin)
  })

  it('keeps the original and gives the same views for the same text', () => {
    const text = 'ＱＱ：１２３４５'
    const views = forCheck(text)
    expect(views.original).toBe(text)
    // `toBe` compares identity: the second call must return the cached object, which holds while
    // the text is among the last eight kept.
    expect(forCheck(text)).toBe(views)
  })

  it('gives marker words as pinyin and as initials', () => {
    // `map` also passes an index, which `pinyinOf` ignores as long as it takes one parameter.
    expect(['微信', '薇信', 'wei xin', 'WEIXIN'].map(pinyinOf)).toEqual(Array(4).fill('weixin'))
    expect(['微信', '小红书', '抖音'].map(initialsOf)).toEqual(['wx', 'xhs', 'dy'])
  })
})
