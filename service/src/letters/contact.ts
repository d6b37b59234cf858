// Contact details in letters and signatures. Anonymity protects both sides, so a letter may not
// carry a way to reach its writer outside the service: a mobile or landline number, an ID on a
// messaging or social app introduced as one, an e-mail address, a link, or a hint such as "微信同号"
// or a code to scan. The check reads the text through the normalised views of ../text/normalize
// (widths, zero-width characters, look-alike letters, traditional characters and Chinese numerals
// folded away), and decides by the shape of a number and by what stands around it, never by its
// length alone: scores, prices, years and order numbers pass.

import { createRequire } from 'node:module'
import { LinkifyIt } from 'linkify-it'
import { compactOf, forCheck, numeralsToDigits, pinyinOf } from '../text/normalize.js'

/** 'phone' is a mobile number; 'messaging' every other way to reach someone (IDs, landlines, addresses, links, hints). */
export type Contact = 'phone' | 'messaging'

// ---------------------------------------------------------------------------------------------
// Numbers

/** What people put between the digits of a number: spaces, line breaks, punctuation, symbols, emoji. */
const SEPARATOR = /^[\s\p{P}\p{S}\p{Extended_Pictographic}]{1,4}$/u
/** What follows a number that counts something, so that it is no part of a phone number or an ID. */
const UNIT = /^\s?[年月日号元块分岁斤米个次天点秒度名位届级楼层步人万千百%]/u
const MOBILE = /^(?:0086|86)?1[3-9]\d{9}$/
const AREA_CODE = /^0(?:10|2\d|[3-9]\d{2})$/
const LANDLINE = /^0(?:10|2\d|[3-9]\d{2})[1-9]\d{6,7}$/
/** The same after the country code, which drops the area code's 0: +86 10 6543 2100. */
const LANDLINE_ABROAD = /^(?:10|2\d|[3-9]\d{2})[1-9]\d{6,7}$/
const LOCAL_NUMBER = /^[1-9]\d{6,7}$/
/** Words that say the number after them is a telephone's, within a few characters before it. */
const PHONE_WORD = /(?:电话|座机|固话|手机|家里|办公室|号码|tel|call|打|拨)[^\d]{0,6}$/u
/** The same, strict enough to read a run of short groups as one number split up rather than a list. */
const PHONE_CUE = /(?:电话|手机|号码|手机号|tel|call|打我|打给我|联系我)[^\d\p{sc=Han}]{0,4}$/u
/** Words for a landline right before a number without its area code. */
const LOCAL_WORD =
  /(?:座机|固话|(?:家里|家|宿舍|办公室|公司|店里|单位|超市)的?(?:电话|座机))(?:号码|号)?(?:是|为)?[\s:：]*$/u
/** A local number as dialled within its city. */
const LOCAL_ONLY = /^[2-8]\d{6,7}$/
/** Words that name the area code and the number of a landline apart: 区号025，号码84619302. */
const LANDLINE_WORD = /区号|座机|固话|电话/u

/** A run of digits in a text; its digits are read out only when a rule needs them. */
class Group {
  #digits?: string
  constructor(
    readonly text: string,
    readonly start: number,
    readonly end: number,
  ) {}
  get length(): number {
    return this.end - this.start
  }
  get digits(): string {
    return (this.#digits ??= this.text.slice(this.start, this.end))
  }
  /** Whether the group starts with a zero, as area codes and international prefixes do. */
  get zeroLed(): boolean {
    return this.text.charCodeAt(this.start) === 48
  }
}

function groupsOf(text: string): Group[] {
  const out: Group[] = []
  for (let i = 0; i < text.length; i++) {
    if (!isDigit(text.charCodeAt(i))) continue
    const start = i
    while (i + 1 < text.length && isDigit(text.charCodeAt(i + 1))) i++
    out.push(new Group(text, start, i + 1))
  }
  return out
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57
}

/** Whether the characters between two digit groups are a separator (see SEPARATOR). */
function separates(text: string, from: number, to: number): boolean {
  // a separator is at most four code points, so at most eight code units
  if (to - from > 8) return false
  let ascii = true
  for (let k = from; k < to; k++) {
    const code = text.charCodeAt(k)
    // letters and Chinese characters end a number: the usual case, told without a regex
    if ((code >= 0x61 && code <= 0x7a) || (code >= 0x4e00 && code <= 0x9fff)) return false
    if (code >= 0x80) ascii = false
  }
  return ascii ? to - from <= 4 : SEPARATOR.test(text.slice(from, to))
}

/**
 * Runs of digit groups with only separators between them: 138 0013 8000, 1-3-8..., 138🌸0013. Only
 * runs of seven digits or more are kept, the fewest any telephone number has.
 */
function chains(groups: Group[], text: string): Group[][] {
  const out: Group[][] = []
  let from = 0
  let digits = 0
  for (let i = 0; i <= groups.length; i++) {
    if (i > 0 && i < groups.length && separates(text, groups[i - 1].end, groups[i].start)) {
      digits += groups[i].length
      continue
    }
    if (i > 0 && digits >= 7) out.push(groups.slice(from, i))
    if (i < groups.length) [from, digits] = [i, groups[i].length]
  }
  return out
}

/**
 * Three groups or more of two or three digits: a list of scores or prices, not a number split up.
 * A group led by a zero with only spaces or dashes around it is no score (13 92 74 85 01 6).
 */
function isList(groups: Group[], text: string): boolean {
  if (
    groups.length < 3 ||
    !groups.every((g) => g.length <= 3) ||
    groups.filter((g) => g.length >= 2).length < 2
  ) {
    return false
  }
  return !groups.some(
    (g, k) =>
      k > 0 &&
      g.length >= 2 &&
      g.zeroLed &&
      groups.every((h, n) => n === 0 || /^[\s\-—_]+$/u.test(text.slice(groups[n - 1].end, h.start))),
  )
}

/**
 * Where a text holds a mainland mobile number, whole or split by separators; `accept` may turn a
 * candidate down by its place in the text.
 */
function mobileIn(
  text: string,
  groups: Group[],
  chained: Group[][],
  accept?: (start: number, end: number) => boolean,
): boolean {
  const ok = (start: number, end: number) => accept === undefined || accept(start, end)
  for (const chain of chained) {
    if (chain.reduce((n, g) => n + g.length, 0) < 11) continue
    for (let i = 0; i < chain.length; i++) {
      let digits = ''
      for (let j = i; j < chain.length && digits.length < 15; j++) {
        digits += chain[j].digits
        if (!MOBILE.test(digits) || !ok(chain[i].start, chain[j].end)) continue
        // a list of short groups counts when a word just before says a telephone number follows
        if (i === j || !isList(chain.slice(i, j + 1), text)) return true
        if (PHONE_CUE.test(text.slice(Math.max(0, chain[i].start - 10), chain[i].start))) return true
      }
    }
  }
  // 138, then 0013, then 8000 with a few words between them: only the usual 3-4-4 split counts
  for (let i = 0; i + 2 < groups.length; i++) {
    const [a, b, c] = [groups[i], groups[i + 1], groups[i + 2]]
    if (a.length !== 3 || b.length !== 4 || c.length !== 4) continue
    if (b.start - a.end > 5 || c.start - b.end > 5) continue
    if ([a, b, c].some((g) => UNIT.test(text.slice(g.end, g.end + 2)))) continue
    if (MOBILE.test(a.digits + b.digits + c.digits) && ok(a.start, c.end)) return true
  }
  return false
}

/** Whether a text holds a landline number with its area code: 010-12345678, (0755)23456789. */
function landlineIn(text: string, groups: Group[], chained: Group[][]): boolean {
  for (const chain of chained) {
    for (let i = 0; i < chain.length; i++) {
      const first = chain[i]
      if (first.zeroLed) {
        // the area code is one group, or digits typed one by one: 0 2 3 - 6 8 7 0 4 1 9 2
        let area = ''
        for (let k = i; k < chain.length && area.length < 4; k++) {
          if (k > i && (chain[k].length > 1 || chain[k - 1].length > 1)) break
          area += chain[k].digits
          if (!AREA_CODE.test(area)) continue
          let rest = ''
          for (let j = k + 1; j < chain.length && rest.length < 8; j++) {
            rest += chain[j].digits
            if (LANDLINE.test(area + rest) && !isList(chain.slice(i, j + 1), text)) return true
          }
        }
      }
      const next = chain[i + 1]
      if (
        (first.length === 2 || first.length === 4) &&
        /^(?:00)?86$/.test(first.digits) &&
        next &&
        next.length <= 3
      ) {
        let rest = ''
        for (let j = i + 1; j < chain.length && rest.length < 11; j++) {
          rest += chain[j].digits
          if (LANDLINE_ABROAD.test(rest) && !isList(chain.slice(i, j + 1), text)) return true
        }
      } else if (
        first.zeroLed &&
        first.length >= 10 &&
        LANDLINE.test(first.digits) &&
        PHONE_WORD.test(text.slice(0, first.start))
      ) {
        return true
      }
    }
  }
  // a local number after the words for a landline: 家里电话 62758493, 座机：6437 8120
  for (const chain of chained) {
    const total = chain.reduce((n, g) => n + g.length, 0)
    if (total < 7 || total > 8 || chain[0].zeroLed) continue
    if (!LOCAL_WORD.test(text.slice(Math.max(0, chain[0].start - 12), chain[0].start))) continue
    let local = ''
    for (let j = 0; j < chain.length && local.length < 8; j++) {
      local += chain[j].digits
      if (
        LOCAL_ONLY.test(local) &&
        j === chain.length - 1 &&
        !UNIT.test(text.slice(chain[j].end, chain[j].end + 2))
      ) {
        return true
      }
    }
  }
  // the area code and the number given apart, with the words for them: 区号025，号码84619302
  for (let i = 0; i + 1 < groups.length; i++) {
    const area = groups[i]
    if (!area.zeroLed || area.length > 4 || groups[i + 1].start - area.end > 8) continue
    if (!AREA_CODE.test(area.digits)) continue
    if (!LANDLINE_WORD.test(text.slice(Math.max(0, area.start - 8), groups[i + 1].start))) continue
    let local = ''
    for (let j = i + 1; j < groups.length && local.length < 8; j++) {
      if (j > i + 1 && !separates(text, groups[j - 1].end, groups[j].start)) break
      local += groups[j].digits
      if (LOCAL_NUMBER.test(local)) return true
    }
  }
  return false
}

/** Letters typed for the digits they look like: l and i for 1, o for 0, z for 2, s for 5, b for 8, g for 9. */
const LOOKALIKE: Record<string, string> = { o: '0', i: '1', l: '1', z: '2', s: '5', b: '8', g: '9' }
/** The fewest real digits in a number spelled partly with letters, so that words never read as one. */
const LOOKALIKE_DIGITS = 3

/** A run of letters and digits that could all stand for digits. */
const LOOKALIKE_RUN = '(?<![a-z0-9])[0-9oilzsbg]+(?![a-z0-9])'
/** Such runs with only separators between them: l37-ZO93-46lB, 1 3 B - O O l 3. */
const LOOKALIKE_SPAN = new RegExp(`${LOOKALIKE_RUN}(?:[^a-z0-9\\p{sc=Han}]{1,3}${LOOKALIKE_RUN})*`, 'gu')

/**
 * Letters typed for digits, turned to digits where they stand among digits: in a run that holds a
 * digit (l38, OO73), or alone in a short run between runs that do (1 3 B - O O l 3).
 */
function lettersAsDigits(text: string): string {
  return text.replace(LOOKALIKE_SPAN, (span) =>
    /\d/.test(span) && /[a-z]/.test(span)
      ? span.replace(/[0-9a-z]+/g, (run) =>
          /\d/.test(run) || run.length <= 4 ? run.replace(/[a-z]/g, (c) => LOOKALIKE[c]) : run,
        )
      : span,
  )
}

/** A run of look-alikes and digits that holds both: l38, OO73, I5B. */
const LOOKALIKE_MIXED = /(?<![a-z0-9])(?:[oilzsbg]+\d|\d+[oilzsbg])[0-9oilzsbg]*(?![a-z0-9])/
/** A short run of look-alikes beside digits: 1 3 B - O O. */
const LOOKALIKE_BESIDE =
  /(?<![a-z0-9])[oilzsbg]{1,4}[^a-z0-9\p{sc=Han}]{1,3}\d|\d[^a-z0-9\p{sc=Han}]{1,3}[oilzsbg]{1,4}(?![a-z0-9])/u

const LOOKALIKE_MEETING = new RegExp(`${LOOKALIKE_MIXED.source}|${LOOKALIKE_BESIDE.source}`, 'gu')

/** Whether a text holds a mobile number spelled partly with letters: l38OOl38OOO, I5B-O2Z3-7746. */
function lookalikeMobileIn(numbers: string): boolean {
  // only the stretch around each place where letters and digits meet: eleven digits with four
  // separators between each reach at most 51 characters either way
  const mixed = LOOKALIKE_MEETING
  mixed.lastIndex = 0
  for (let m = mixed.exec(numbers); m; m = mixed.exec(numbers)) {
    // never cut a number in two: its tail could read as a number of its own
    let [from, to] = [Math.max(0, m.index - 51), Math.min(numbers.length, m.index + m[0].length + 51)]
    while (from > 0 && /[a-z0-9]/.test(numbers[from - 1])) from--
    while (to < numbers.length && /[a-z0-9]/.test(numbers[to])) to++
    const stretch = numbers.slice(from, to)
    const asDigits = lettersAsDigits(stretch)
    if (asDigits === stretch) continue
    // the letters map one for one, so a place in one text is the same place in the other
    const groups = groupsOf(asDigits)
    const found = mobileIn(asDigits, groups, chains(groups, asDigits), (start, end) => {
      let real = 0
      for (let k = start; k < end; k++) if (isDigit(stretch.charCodeAt(k))) real++
      return real >= LOOKALIKE_DIGITS
    })
    if (found) return true
  }
  return false
}

/** Digits spelled as words, in pinyin or in English: yao san jiu, one three nine. */
const DIGIT_WORDS: Record<string, string> = {
  ...{ ling: '0', dong: '0', yao: '1', yi: '1', er: '2', liang: '2', san: '3', si: '4', wu: '5' },
  ...{ liu: '6', qi: '7', guai: '7', ba: '8', jiu: '9', zero: '0', one: '1', two: '2', three: '3' },
  ...{ four: '4', five: '5', six: '6', seven: '7', eight: '8', nine: '9' },
}
const DIGIT_WORD = `(?:${Object.keys(DIGIT_WORDS)
  .sort((a, b) => b.length - a.length)
  .join('|')})`
/** Seven words or more in a row, the fewest that could hide a number: shorter runs are counting. */
const SPELLED_NUMBER = new RegExp(`(?<![a-z])${DIGIT_WORD}(?:[\\s,，、.\\-]*${DIGIT_WORD}){6,}(?![a-z])`, 'g')
const ONE_DIGIT_WORD = new RegExp(DIGIT_WORD, 'g')

/** Runs of digits spelled as words turned to digits. */
function spelledDigits(text: string): string {
  if (!/[a-z]{2}/.test(text)) return text
  return text.replace(SPELLED_NUMBER, (run) => run.replace(ONE_DIGIT_WORD, (word) => DIGIT_WORDS[word]))
}

// ---------------------------------------------------------------------------------------------
// IDs after the name of a channel

/**
 * The names of the channels, their nicknames and homophones, as written after folding (simplified,
 * lower case) and without spaces. The pinyin of the Chinese names is added below, so "weixin" and
 * "wei xin" count as 微信, and so does any homophone that reads alike (未信, 喂信).
 */
const CHANNELS: Record<string, string[]> = {
  wechat: [
    ...['微信', '威信', '薇信', '维信', '徽信', '危信', '围信', '胃信', '卫信', '唯信', '伟信', '嶶信'],
    ...['v信', 'w信', 'wei信', '微x', '微xin', 'vx', 'wx', 'vx号', 'wechat', 'weixin', 'vxin', 'v号'],
    ...[
      '绿泡泡',
      '绿色泡泡',
      '绿色软件',
      '绿色聊天软件',
      '绿色app',
      '绿色的软件',
      '绿色的那个软件',
      '卫星',
      '公众号',
      '视频号',
    ],
  ],
  qq: [
    ...['qq', '扣扣', '抠抠', '叩叩', '寇寇', '秋秋', '球球', 'q号', '企鹅', '企鹅号', 'qq群', 'q群'],
    ...['扣扣群', '企鹅群', '群号', '群'],
  ],
  telegram: ['telegram', 'tg', '电报', '纸飞机', '小飞机', '飞机号', '飞机'],
  instagram: ['instagram', 'insta', 'ins', 'ig', '照片墙'],
  douyin: ['抖音', '斗音', '逗音', '抖阴', 'douyin', 'dy', 'tiktok', '抖音号'],
  xiaohongshu: ['小红书', '小红薯', '红薯', '红书', 'xhs', 'xiaohongshu', 'rednote'],
  weibo: ['微博', '围脖', '薇博', 'weibo', 'wb'],
  dingtalk: ['钉钉', 'dingtalk', 'dingding'],
  momo: ['陌陌', 'momo'],
  line: ['line'],
  whatsapp: ['whatsapp'],
  soul: ['soul'],
  bilibili: ['bilibili', 'b站', '哔哩哔哩', '哔站', '小破站', 'bili'],
  others: ['快手', '知乎', '豆瓣', '探探', '推特', 'twitter', 'facebook', '脸书', 'discord', 'skype'],
  mail: ['邮箱', 'email', 'mail', '邮件'],
}
/** Names that are ordinary words too (a plane, a satellite, a group), trusted only right before an ID. */
const ORDINARY_NAMES = new Set([
  '飞机',
  '卫星',
  '群',
  '球球',
  '企鹅',
  '红薯',
  'line',
  'soul',
  '公众号',
  '邮件',
])
/** Channels whose IDs are numbers, so that a number a few words after their name counts. */
const NUMERIC_IDS = new Set([
  ...CHANNELS.qq,
  '陌陌',
  'momo',
  '小红书',
  '小红薯',
  'xhs',
  '抖音',
  'b站',
  'bilibili',
])
/** Channels where people are found by a name in any script, so a Chinese name after them counts too. */
const BY_NAME = [
  ...[
    '微博',
    '围脖',
    '抖音',
    '小红书',
    '小红薯',
    '红薯',
    'b站',
    '小破站',
    '哔哩哔哩',
    '快手',
    '知乎',
    '豆瓣',
  ],
  ...['公众号', '视频号', '推特', 'ins', 'weibo', 'wb', 'douyin', 'dy', 'tiktok', 'xhs', 'bilibili', 'soul'],
]
/** Emoji that stand for a channel, read as its name: the penguin, the paper plane, the sweet potato... */
const EMOJI_NAMES: Record<string, string> = {
  '🐧': '企鹅',
  '✈': '飞机',
  '🛩': '飞机',
  '🛫': '飞机',
  '🍠': '红薯',
  '📕': '红书',
  '🎵': '抖音',
  '🎶': '抖音',
  '🛰': '卫星',
  '💚': '绿',
  '🟢': '绿',
}
const EMOJI_NAME = new RegExp(`[${Object.keys(EMOJI_NAMES).join('')}]`, 'gu')
const EMOJI_NAME_AT_END = new RegExp(`[${Object.keys(EMOJI_NAMES).join('')}]$`, 'u')
/** Names of one character or letter, which count only with nothing but marks between them and the ID. */
const SHORT_NAMES = ['v', 'q', '微', '威', '薇', '维', '徽', '扣', '企']
/** Names that count before a weaker ID only with a colon after them, being ordinary letters or words otherwise. */
const COLON_MARKERS = [...SHORT_NAMES, 'wa', '飞机', '抖', '红']
/** What may stand between a short name and the handle after it. */
const SHORT_FILLER = /(?:吧|哦|呀|啊|是|为|号|[:：=])*$/u
/** Short names that are followed by numbers. */
const NUMERIC_SHORT = new Set(['q', '扣', '企'])

const TEXT_MARKERS = new Set<string>()
/** The pinyin of the Chinese names, to find their homophones. */
const PINYIN_MARKERS = new Set<string>()
for (const names of Object.values(CHANNELS)) {
  for (const name of names) {
    TEXT_MARKERS.add(name)
    if (/^\p{sc=Han}{2,}$/u.test(name) && !ORDINARY_NAMES.has(name)) {
      const spelled = pinyinOf(name)
      TEXT_MARKERS.add(spelled)
      PINYIN_MARKERS.add(spelled)
    }
  }
}
const ASCII_MARKERS = [...TEXT_MARKERS].filter((m) => /^[a-z]+$/.test(m) && m.length >= 2)

/** What stands between a channel's name and the ID: 号, 号码, ：, 是, id, 搜, @, spaces... */
const CONNECTOR_TAIL =
  /(?:[\s:：=＝@＠>→~\-—_·•,，、.。!！'"“”‘’「」『』【】()（）[\]<>《》/]|号码|号|账号|帐号|uid|id|是|为|叫|搜索|搜|加我|加|找我|联系我|联系|私聊|私信|私我|关注|主页|昵称|me|is)+$/u
const COLON = /[:：=@＠]/u
/** "Add me", "find me": an ID after them is a contact whatever the channel. */
const ADD_ME = /加我|\+我|➕我|联系我|联系方式|找我|私我|私信|私聊|加好友/u
/** An ID announced by itself: "id：", "账号：", "我的号是". */
const BARE_ID = /(?:(?:uid|id|账号|帐号)\s*[:：]|我的?(?:号|账号|帐号|id)[\s是为:：]*)$/u
/** The plus forms of "add me on WeChat/QQ": +v, ➕vx, 加q. */
const PLUS_MARKER = /(?:\+|➕|加)\s*(?:vx|wx|v|qq|q|微)$/u
/** A few words people put between a channel's name and its colon: 微信聊聊：, QQ找我哦：. */
const FILLER = /(?:聊聊|聊天|聊|找我|联系|加|吧|哦|呀|啊|哈|的|是|我|号)*$/u
/** Words that end a sentence: a channel's name before them says nothing of an ID after them. */
const SENTENCE_END = /[。！？!?;；\n]/gu
/** Words just before an ID that introduce it as one: 号是, 我的是, 叫, 搜, id, 加. */
const INTRODUCER = /是|为|号|id|叫|搜|加|[:：@＠]/u
/** Numbers of other kinds, which a channel's name earlier in the sentence does not make an ID. */
const OTHER_NUMBER =
  /订单|单号|工号|学号|编号|考号|证号|卡号|房间|座位|序号|车牌|型号|版本|航班|车次|取件|验证码|密码|转账|转了|红包|步/u
/** How far before an ID a channel's name may stand when words come between them. */
const LOOSE_REACH = 26

/** A candidate ID of five characters or more: letters, digits, _ . - #; groups of digits spaced apart join (QQ 1234 5678). */
const CANDIDATE = /[a-z0-9](?:[a-z0-9_.#-]|(?<=\d)[ \-·]{1,2}(?=\d)){4,}/g

function bareId(id: string): string {
  return id.replace(/[\s·]/g, '').replace(/[._#-]+$/, '')
}

/**
 * How strongly what follows a marker looks like an ID: 2 for five digits or more or a name of six
 * characters or more, 1 for a name of five letters (an ID only after a colon), 0 for anything else.
 */
function idLikeness(id: string): number {
  const bare = bareId(id)
  if (/\d/.test(bare)) return bare.length >= 5 ? 2 : 0
  if (/^[a-z][a-z0-9_.-]{5,19}$/.test(bare)) return 2
  return /^[a-z]{5}$/.test(bare) ? 1 : 0
}

/** Whether an ID has the shape of a handle, unlike a word: letters with digits or an underscore, or a long number. */
function handleShaped(id: string): 'name' | 'number' | undefined {
  const bare = bareId(id)
  if (/^\d{5,12}$/.test(bare)) return 'number'
  if (bare.length < 5 || !/[a-z]/.test(bare)) return undefined
  return /\d|[a-z][_.-]+[a-z0-9]/.test(bare) ? 'name' : undefined
}

/** A set of markers looked up by the end of a text. */
class Markers {
  readonly #set: Set<string>
  readonly #longest: number
  /** The lengths of the markers, longest first, by the character they end with. */
  readonly #byLast = new Map<string, number[]>()
  constructor(markers: Iterable<string>) {
    this.#set = new Set(markers)
    this.#longest = Math.max(...[...this.#set].map((m) => m.length))
    for (const marker of this.#set) {
      const lengths = this.#byLast.get(marker[marker.length - 1]) ?? []
      if (!lengths.includes(marker.length)) lengths.push(marker.length)
      this.#byLast.set(
        marker[marker.length - 1],
        lengths.sort((x, y) => y - x),
      )
    }
  }
  /** The marker a text ends with, an ASCII one not glued to the letters before it. */
  endOf(text: string): string | undefined {
    for (const k of this.#byLast.get(text[text.length - 1]) ?? []) {
      if (k > text.length) continue
      const marker = text.slice(text.length - k)
      if (!this.#set.has(marker)) continue
      const before = text[text.length - k - 1]
      if (!/[a-z]/.test(marker[0]) || before === undefined || !/[a-z]/.test(before)) return marker
    }
    return undefined
  }
  /** The marker a word starts with, if any. */
  startOf(word: string): string | undefined {
    for (let k = Math.min(this.#longest, word.length - 1); k >= 1; k--) {
      if (this.#set.has(word.slice(0, k))) return word.slice(0, k)
    }
    return undefined
  }
}
const ALL = new Markers(TEXT_MARKERS)
const ASCII = new Markers(ASCII_MARKERS)
const BY_COLON = new Markers(COLON_MARKERS)
const SHORT = new Markers(SHORT_NAMES)
const BY_PINYIN = new Markers(PINYIN_MARKERS)
/** The names that are no ordinary words, found anywhere in a short text; an ASCII one stands apart from other letters. */
const UNAMBIGUOUS = new RegExp(
  [...TEXT_MARKERS]
    .filter((m) => !ORDINARY_NAMES.has(m) && m.length >= 2)
    .sort((a, b) => b.length - a.length)
    .map((m) => m.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .map((m) => (/^[a-z]/.test(m) ? `(?<![a-z])${m}(?![a-z])` : m))
    .join('|'),
  'gu',
)

/** The last of those names in a short text. */
function lastNameIn(text: string): string | undefined {
  let last: string | undefined
  UNAMBIGUOUS.lastIndex = 0
  for (let m = UNAMBIGUOUS.exec(text); m; m = UNAMBIGUOUS.exec(text)) last = m[0]
  return last
}

/** Pinyin of the few characters before a candidate, kept: the same words come back letter after letter. */
const pinyinKept = new Map<string, string>()
function keptPinyin(han: string): string {
  let spelled = pinyinKept.get(han)
  if (spelled === undefined) {
    if (pinyinKept.size >= 4096) pinyinKept.clear()
    spelled = pinyinOf(han)
    pinyinKept.set(han, spelled)
  }
  return spelled
}

/** Whether the text just before an ID names a channel or says "add me". */
function introducesId(before: string, id: string, likeness: number): boolean {
  const tail = CONNECTOR_TAIL.exec(before)?.[0] ?? ''
  const colon = COLON.test(tail)
  const shaped = handleShaped(id)
  const rest = before.slice(0, before.length - tail.length).trimEnd()
  // one letter or character and only marks or a little word between it and a handle: 薇xiaohe22,
  // V❤ moon_rabbit9, 扣1047382956, 加个v吧 lin_2023, 我的q是2839174650
  if (shaped) {
    const short = SHORT.endOf(compactOf(before.slice(-8)).replace(SHORT_FILLER, ''))
    if (short && (shaped === 'name' || NUMERIC_SHORT.has(short))) return true
  }
  if (likeness < 2 && !colon) return false
  if (ADD_ME.test(before.slice(-8)) || BARE_ID.test(before)) return true
  if (PLUS_MARKER.test(rest) || EMOJI_NAME_AT_END.test(rest)) return true
  const squeezed = rest.replace(/\s+/g, '')
  const compact = compactOf(rest)
  if (ASCII.endOf(squeezed)) return true
  // the name may have been read as part of the connector: the 号 of q号, the id of 微信id
  const whole = compact + compactOf(before.slice(rest.length))
  for (let cut = compact.length; cut <= whole.length; cut++) {
    if (ALL.endOf(whole.slice(0, cut))) return true
  }
  if (colon && (ALL.endOf(compact.replace(FILLER, '')) || BY_COLON.endOf(compact))) return true
  // homophones: the pinyin of the last few Chinese characters ends with a channel's name
  const han = /\p{sc=Han}{2,3}$/u.exec(compact)?.[0]
  return han !== undefined && BY_PINYIN.endOf(keptPinyin(han)) !== undefined
}

/**
 * Whether a channel's name stands earlier in the same sentence as a handle, with a word between
 * them that introduces it: 加个微信吧，我的是 xiaohe_1998; 有个绿色软件你懂的，号是 tangtang-22.
 */
function namedEarlier(text: string, start: number, shaped: 'name' | 'number'): boolean {
  let window = text.slice(Math.max(0, start - LOOSE_REACH), start)
  SENTENCE_END.lastIndex = 0
  let cut = -1
  for (let m = SENTENCE_END.exec(window); m; m = SENTENCE_END.exec(window)) cut = m.index
  window = window.slice(cut + 1)
  if (!INTRODUCER.test(window.slice(-6)) || OTHER_NUMBER.test(window)) return false
  const compact = compactOf(window)
  const marker = lastNameIn(compact)
  if (marker === undefined) return false
  return (
    shaped === 'name' || NUMERIC_IDS.has(marker) || /号|id/.test(compact.slice(compact.lastIndexOf(marker)))
  )
}

/** A channel named in brackets or as "mine" right after the ID: lanmoon0312（微信）, xiaohe_22 是我的vx. */
const NAME_BEHIND = /^\s*(?:[(（【[]|(?:就|也)?是我的?)\s*/u

function namedAfter(text: string, end: number): boolean {
  const lead = NAME_BEHIND.exec(text.slice(end, end + 8))
  if (!lead) return false
  const after = compactOf(text.slice(end + lead[0].length, end + lead[0].length + 10))
  for (let k = Math.min(after.length, 10); k >= 2; k--) {
    if (TEXT_MARKERS.has(after.slice(0, k)) && !ORDINARY_NAMES.has(after.slice(0, k))) {
      return !/[a-z]/.test(after[k] ?? '') || !/[a-z]/.test(after[k - 1])
    }
  }
  return false
}

const NAMES_AFTER = `(?:${BY_NAME.map((m) => (/^[a-z]/.test(m) ? `(?<![a-z])${m}` : m)).join('|')})`
/** A name in any script after a channel that finds people by name: 微博：小雨的树洞, 小红书@柠檬精. */
const NAME_AFTER = new RegExp(
  `${NAMES_AFTER}(?:号|账号|id|名|昵称)?\\s*(?:搜索|搜|关注)?\\s*[:：@＠]\\s*[^\\s,，。!！?？;；、]{2}`,
  'u',
)
/** The same after a word for searching or for a name: 红薯上搜「一颗柠檬精_」, 在小红书上叫「…」. */
const NAME_SEARCHED = new RegExp(
  `${NAMES_AFTER}(?:上面|里面|上|里)?(?:号|账号|id)?\\s*(搜索|搜一下|搜一搜|搜|名叫|名字叫|叫|昵称是?|用户名是?)\\s*[:：]?\\s*` +
    `(?:[「“"『《]([^」”"』》\\n]{2,24})[」”"』》]|([^\\s,，。!！?？;；、「“"『《]{2,20}))`,
  'gu',
)
/** What the writer says after a name to be found by it: 就能找到我, 关注我, 私信我, 我在那. */
const FIND_ME =
  /^[\s,，、~～]{0,3}(?:就|就能|能|可以|然后)?(?:找到我|是我|就是我|我在那|我在这|关注|私信|私我|加我|回关|互关|找我|留言)/u

/** Whether a text names the writer's account by its name on an app that finds people by name. */
function nameIn(text: string): boolean {
  if (NAME_AFTER.test(text)) return true
  for (const match of text.matchAll(NAME_SEARCHED)) {
    const [, verb, quoted, bare] = match
    const after = text.slice(match.index + match[0].length, match.index + match[0].length + 8)
    if (FIND_ME.test(after)) return true
    if (quoted !== undefined && verb.includes('叫')) return true
    if (bare !== undefined && /[0-9_]/.test(bare)) return true
  }
  return false
}

/** Whether a text holds an ID introduced by a channel's name, "add me" or "id：". */
function handleIn(text: string): boolean {
  CANDIDATE.lastIndex = 0
  for (let match = CANDIDATE.exec(text); match; match = CANDIDATE.exec(text)) {
    const id = match[0]
    const start = match.index
    if (start > 0 && /[a-z0-9]/.test(text[start - 1])) continue
    const boundary = start === 0 || !/[a-z]/.test(text[start - 1])
    // a marker typed straight before the ID: qq12345678, wx123456, Q2839174650
    if (boundary && /^[qv]\d{5,11}$/.test(id)) return true
    const glued = /^[a-z]/.test(id) ? ASCII.startOf(id) : undefined
    if (
      glued &&
      boundary &&
      /^[\d_.]/.test(id.slice(glued.length)) &&
      idLikeness(id.slice(glued.length)) === 2
    ) {
      return true
    }
    const likeness = idLikeness(id)
    if (!likeness) continue
    // a number that counts something is no ID: 微信步数 13800 步
    if (/^\d/.test(id) && UNIT.test(text.slice(start + id.length, start + id.length + 2))) continue
    if (introducesId(text.slice(Math.max(0, start - 16), start), id, likeness)) return true
    const shaped = handleShaped(id)
    if (shaped && (namedEarlier(text, start, shaped) || namedAfter(text, start + id.length))) return true
  }
  return nameIn(text)
}

// ---------------------------------------------------------------------------------------------
// Addresses and links

const require = createRequire(import.meta.url)
const TLDS = require('tlds') as string[]
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true }).tlds(TLDS)
const ALL_TLDS = new Set(TLDS)

/**
 * Top-level domains a bare name.tld must end in to count as a link. Every domain counts with a
 * scheme, with www., with a path or after a word for a site; without them, a word like "mr.li" or
 * "node.js" is a sentence.
 */
const COMMON_TLDS = new Set(
  (
    'com net org cn io cc co tv info top xyz vip club site online app link shop store live fun icu ' +
    'ltd tech work wiki xin hk tw mo us uk jp kr sg de fr ru me blog space art ink page dev pro ' +
    'cloud host website press asia world life chat social email zone moe one mobi biz name red'
  ).split(' '),
)
/** Words that say a site's name follows: 博客, 主页, 网站, 小站, 链接, 网址, 地址, 打开, 访问. */
const SITE_WORD = /博客|主页|网站|网页|小站|站点|链接|网址|地址|打开|访问|点开|blog|site|link|url/u
/** Mail domains people leave without their .com. */
const BARE_MAIL =
  /[a-z0-9][a-z0-9._-]*@(?:qq|163|126|139|yeah|gmail|outlook|hotmail|foxmail|sina|sohu|yahoo|icloud|aliyun)(?![a-z0-9.])/

/** The @ and the dots spelled out between letters and digits: 艾特, (at), " at ", 点, " dot ". */
function spelledOut(text: string): string {
  return text
    .replace(
      /(?<=[a-z0-9])(?:\s*(?:艾特|圈a|[(（[【]\s*at\s*[)）\]】]|[#＃])\s*|\s+at\s+)(?=[a-z0-9])/gu,
      '@',
    )
    .replace(/(?<=[a-z0-9])(?:\s*(?:点|。|[(（[【]\s*dot\s*[)）\]】])\s*|\s+dot\s+)(?=[a-z0-9])/gu, '.')
}

/** A link typed with spaces between its letters and marks: h t t p : / / qingcao . site. */
function unspaced(text: string): string {
  return text
    .replace(/(?<![a-z])[a-z](?: [a-z](?![a-z]))+/g, (letters) => letters.replace(/ /g, ''))
    .replace(/(?<=[a-z0-9]) +([.:/]+(?: *\/)*) +(?=[a-z0-9/])/g, '$1')
    .replace(/(?<=[a-z]) *: *\/ *\/ */g, '://')
}

/**
 * What every address and link holds in some form: a letter beside a dot, an @ or their spelled
 * forms, an @ after a digit, a scheme's :// or www.
 */
const ADDRESS_MARK =
  /[a-z][^\S\n]*(?:[.@#。点]|艾特)|(?:[.@#。点]|艾特|圈a)[^\S\n]*[a-z]|\d[^\S\n]*(?:@|艾特|圈a)|[\s(（[【](?:at|dot)[\s)）\]】]|:[^\S\n]*\/|www/u

/** Whether a text holds an e-mail address or a link. */
function addressIn(folded: string): boolean {
  if (!ADDRESS_MARK.test(folded)) return false
  // linkify reads Chinese characters as part of a domain name, and a colon before a name as the
  // end of a scheme; both end a link here
  const text = unspaced(spelledOut(folded).replace(/[^\t-~]|:(?!\s*\/\s*\/)/g, ' '))
  if (!/[a-z0-9][.@][a-z0-9]|\/\//.test(text)) return false
  if (BARE_MAIL.test(text)) return true
  for (const match of linkify.match(text) ?? []) {
    if (match.schema !== '') return true
    const [host, path] = [match.raw.replace(/[/?#].*$/, ''), /[/?#]./.test(match.raw)]
    if (host.startsWith('www.') || path) return true
    const tld = host.slice(host.lastIndexOf('.') + 1)
    if (COMMON_TLDS.has(tld)) return true
    if (ALL_TLDS.has(tld) && SITE_WORD.test(folded.slice(Math.max(0, match.index - 12), match.index)))
      return true
  }
  return false
}

// ---------------------------------------------------------------------------------------------
// Hints

const SAME_NUMBER = /同号(?!段)/gu
const SAME_NUMBER_WITH = /(?:微信|vx|wx|v|qq|手机|电话|号码|扣扣|[\u{1F427}])/u

/** The messaging ID said to be the phone number: 微信就是手机号, 手机号也是vx. */
const ID_IS_PHONE =
  /(?:微信|vx|wx|v|qq)号?(?:就|也)?是(?:我的?)?(?:手机|电话)号?|(?:手机|电话)号?(?:就|也)?是(?:我的?)?(?:微信|vx|wx|qq)/u

/**
 * A code to scan: the QR code by any of its names, or a 码 said to be in a picture, on a profile or
 * to be scanned. Words that merely end in 码 (号码, 密码, 尺码, 起码...) are not codes.
 */
const CODE =
  /二维码|qr码?|qrcode|名片码|微信码|好友码|群码|(?:头像|主页|背景图?|图片?|照片|签名图?|截图|名片|信纸)(?:上|里|中)?的?码|扫(?:一扫|一下|了|它)?码|码(?=在|扫|放|画)|(?:的|个|张)码(?![数子字头])/u
/** Scanning said without the code: 扫一扫就能加到我. */
const SCAN_ALONE = /扫一扫|扫一下|扫我|扫它|扫了/u
const SCAN = /扫|识别/u
/** Words that make the code the writer's own or a way to reach them. */
const CODE_IS_MINE =
  /加我|加上我|加到我|找到我|找我|联系我|私聊|好友|我的(?:微信|qq|vx)?(?:二维码|码|头像|主页|名片|签名)|我头像|我主页|我发的|我放|我把|我画|换成我|签名图|签名里/u
/** Codes of everyday life: paying, ordering, registering, the scanner at work. */
const EVERYDAY_CODE = /付款|收款|支付|付钱|买单|结账|点餐|登记|核酸|健康|乘车|扫码枪|枪|加她|加他|关注公众号/u

/** A code said to be put on a picture or a profile, scanned or not: 我的二维码在主页, QR code 在头像里. */
const CODE_PLACED =
  /(?:二维码|qr码?|qrcode|名片码|微信码|好友码|群码).{0,6}(?:在|放|画|贴|藏|换成|设成|做成).{0,4}(?:头像|主页|签名|背景|资料|朋友圈|图|照片|封面)/u

/** Whether a text points to a code to scan for the writer. */
function codeIn(compact: string): boolean {
  if (CODE_PLACED.test(compact)) return true
  const trigger = /码|qr|扫/g
  for (let m = trigger.exec(compact); m; m = trigger.exec(compact)) {
    // the code and the scanning may stand a sentence apart: 二维码画进了我头像…放大了扫一下
    const around = compact.slice(Math.max(0, m.index - 16), m.index + 40)
    if (!(CODE.test(around) || SCAN_ALONE.test(around)) || !SCAN.test(around)) continue
    const near = compact.slice(Math.max(0, m.index - 16), m.index + 20)
    if (!EVERYDAY_CODE.test(near) && CODE_IS_MINE.test(near)) return true
  }
  return false
}

/** Whether a text points to a number or a code shown elsewhere: 微信同号, 扫码加我. */
function hintIn(compact: string): boolean {
  if (ID_IS_PHONE.test(compact)) return true
  for (const match of compact.matchAll(SAME_NUMBER)) {
    if (SAME_NUMBER_WITH.test(compact.slice(Math.max(0, match.index - 6), match.index))) return true
  }
  return codeIn(compact)
}

// ---------------------------------------------------------------------------------------------

/** What in a text looks like a way to reach its writer outside the service, if anything. */
export function contactIn(text: string): Contact | null {
  const views = forCheck(text)
  // folded, with Chinese numerals and spelled digits as digits but every separator still in place
  const numbers = spelledDigits(numeralsToDigits(views.folded))
  const groups = groupsOf(numbers)
  const chained = chains(groups, numbers)
  if (mobileIn(numbers, groups, chained) || lookalikeMobileIn(numbers)) return 'phone'
  if (landlineIn(numbers, groups, chained)) return 'messaging'
  // emoji read as the names they stand for, an ID typed letter by letter read as one word
  const named = numbers
    .replace(EMOJI_NAME, (e) => EMOJI_NAMES[e])
    .replace(/(?<![a-z0-9])[a-z0-9_](?: [a-z0-9_](?![a-z0-9])){3,}/g, (spaced) => spaced.replace(/ /g, ''))
  if (handleIn(named)) return 'messaging'
  if (addressIn(views.folded)) return 'messaging'
  // the compact view only when the characters every hint needs are there, spaced apart or not
  if (
    (/[同码扫]|q\W*r/.test(views.folded) || (/[机话]/.test(views.folded) && /[微vwq]/.test(views.folded))) &&
    hintIn(views.compact)
  ) {
    return 'messaging'
  }
  return null
}
