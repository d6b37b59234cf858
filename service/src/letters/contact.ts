// Contact details in letters and signatures. Anonymity protects both sides, so a letter may not
// carry a way to reach its writer outside the service: a mobile or landline number, an ID on a
// messaging or social app introduced as one, an e-mail address, a link, or a hint such as "微信同号"
// or a QR code to scan. The check reads the text through the normalised views of ../text/normalize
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
/** What follows a number that counts something, so that it is no part of a phone number. */
const UNIT = /^[年月日号元块分岁斤米个次天点秒度名位届级楼层%]/u
const MOBILE = /^(?:0086|86)?1[3-9]\d{9}$/
const AREA_CODE = /^0(?:10|2\d|[3-9]\d{2})$/
const LANDLINE = /^0(?:10|2\d|[3-9]\d{2})[1-9]\d{6,7}$/
/** The same after the country code, which drops the area code's 0: +86 10 6543 2100. */
const LANDLINE_ABROAD = /^(?:10|2\d|[3-9]\d{2})[1-9]\d{6,7}$/
/** Words that say the number after them is a telephone's, within a few characters before it. */
const PHONE_WORD = /(?:电话|座机|固话|手机|家里|办公室|号码|tel|call|打|拨)[^\d]{0,6}$/u

interface Group {
  readonly digits: string
  readonly start: number
  readonly end: number
}

/** A run of digit groups with only separators between them: 138 0013 8000, 1-3-8..., 138🌸0013. */
function chains(groups: Group[], text: string): Group[][] {
  const out: Group[][] = []
  let chain: Group[] = []
  for (const group of groups) {
    const previous = chain[chain.length - 1]
    if (previous && !SEPARATOR.test(text.slice(previous.end, group.start))) {
      out.push(chain)
      chain = []
    }
    chain.push(group)
  }
  if (chain.length) out.push(chain)
  return out
}

/** Three groups or more of two or three digits: a list of scores or prices, not a number split up. */
function isList(groups: Group[]): boolean {
  return (
    groups.length >= 3 &&
    groups.every((g) => g.digits.length <= 3) &&
    groups.filter((g) => g.digits.length >= 2).length >= 2
  )
}

function groupsOf(text: string): Group[] {
  return [...text.matchAll(/\d+/g)].map((m) => ({
    digits: m[0],
    start: m.index,
    end: m.index + m[0].length,
  }))
}

/** Whether a text holds a mainland mobile number, whole or split by separators. */
function mobileIn(text: string): boolean {
  const groups = groupsOf(text)
  for (const chain of chains(groups, text)) {
    for (let i = 0; i < chain.length; i++) {
      let digits = ''
      for (let j = i; j < chain.length && digits.length < 15; j++) {
        digits += chain[j].digits
        if (MOBILE.test(digits) && (i === j || !isList(chain.slice(i, j + 1)))) return true
      }
    }
  }
  // 138, then 0013, then 8000 with a few words between them: only the usual 3-4-4 split counts
  for (let i = 0; i + 2 < groups.length; i++) {
    const three = groups.slice(i, i + 3)
    if (three.map((g) => g.digits.length).join() !== '3,4,4') continue
    if (three.some((g) => UNIT.test(text.slice(g.end)))) continue
    if (three[1].start - three[0].end > 5 || three[2].start - three[1].end > 5) continue
    if (MOBILE.test(three.map((g) => g.digits).join(''))) return true
  }
  return false
}

/** Whether a text holds a landline number with its area code: 010-12345678, (0755)23456789. */
function landlineIn(text: string): boolean {
  for (const chain of chains(groupsOf(text), text)) {
    for (let i = 0; i < chain.length; i++) {
      const first = chain[i]
      if (AREA_CODE.test(first.digits)) {
        let rest = ''
        for (let j = i + 1; j < chain.length && rest.length < 8; j++) {
          rest += chain[j].digits
          if (LANDLINE.test(first.digits + rest) && !isList(chain.slice(i, j + 1))) return true
        }
      } else if (/^(?:00)?86$/.test(first.digits) && /^\d{2,3}$/.test(chain[i + 1]?.digits ?? '')) {
        let rest = ''
        for (let j = i + 1; j < chain.length && rest.length < 11; j++) {
          rest += chain[j].digits
          if (LANDLINE_ABROAD.test(rest) && !isList(chain.slice(i, j + 1))) return true
        }
      } else if (LANDLINE.test(first.digits) && PHONE_WORD.test(text.slice(0, first.start))) {
        return true
      }
    }
  }
  return false
}

/** l, I, O and S typed for 1, 1, 0 and 5 in a run that holds digits: l38OOl38OOO. */
function lettersAsDigits(text: string): string {
  return text.replace(/[a-z0-9]+/g, (run) =>
    /^[0-9oils]+$/.test(run) && /\d/.test(run) && /[oils]/.test(run)
      ? run.replace(/[oils]/g, (c) => ({ o: '0', i: '1', l: '1', s: '5' })[c] ?? c)
      : run,
  )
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
    ...['v信', 'w信', 'wei信', '微x', '微xin', 'vx', 'wx', 'vx号', 'wechat', 'weixin', 'vxin'],
    ...['绿泡泡', '绿色软件', '绿色聊天软件', '卫星', '公众号', '视频号'],
  ],
  qq: ['qq', '扣扣', '抠抠', '叩叩', '寇寇', '秋秋', '球球', 'q号', '企鹅', 'qq群', 'q群', '群号', '群'],
  telegram: ['telegram', 'tg', '电报', '纸飞机', '小飞机', '飞机号'],
  instagram: ['instagram', 'insta', 'ins', 'ig', '照片墙'],
  douyin: ['抖音', '斗音', '逗音', '抖阴', 'douyin', 'dy', 'tiktok'],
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
/** Channels where people are found by a name in any script, so a Chinese name after them counts too. */
const BY_NAME = [
  ...['微博', '围脖', '抖音', '小红书', '小红薯', '红薯', 'b站', '哔哩哔哩', '快手', '知乎', '豆瓣'],
  ...['公众号', '视频号', '推特', 'ins', 'weibo', 'douyin', 'xhs', 'bilibili'],
]
/** Emoji that stand for a channel: the penguin, the paper plane, the sweet potato... */
const EMOJI_MARKERS = ['🐧', '✈', '🛩', '🛫', '🍠', '📕', '🎵', '🎶', '💚', '🟢']
/** Names that count only with a colon after them, being ordinary letters or words otherwise. */
const COLON_MARKERS = ['v', 'q', 'wa', '微', '威', '薇', '维', '扣', '企', '飞机', '抖', '红']

const TEXT_MARKERS = new Set<string>()
/** The pinyin of the Chinese names, to find their homophones. */
const PINYIN_MARKERS = new Set<string>()
for (const names of Object.values(CHANNELS)) {
  for (const name of names) {
    TEXT_MARKERS.add(name)
    if (/^\p{sc=Han}{2,}$/u.test(name) && name !== '卫星') {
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
const ADD_ME = /加我|\+我|➕我|联系我|找我|私我|私信|私聊|加好友/u
/** An ID announced by itself: "id：", "账号：", "我的号是". */
const BARE_ID = /(?:(?:uid|id|账号|帐号)\s*[:：]|我的?(?:号|账号|帐号|id)[\s是为:：]*)$/u
/** The plus forms of "add me on WeChat/QQ": +v, ➕vx, 加q. */
const PLUS_MARKER = /(?:\+|➕|加)\s*(?:vx|wx|v|qq|q|微)$/u
/** A few words people put between a channel's name and its colon: 微信聊聊：, QQ找我哦：. */
const FILLER = /(?:聊聊|聊天|聊|找我|联系|加|吧|哦|呀|啊|哈|的|是|我|号)*$/u

/** A candidate ID: letters, digits, _ . - #; groups of digits spaced apart join (QQ 1234 5678). */
const CANDIDATE = /[a-z0-9](?:[a-z0-9_.#-]|(?<=\d)[ \-·]{1,2}(?=\d))*/g

/**
 * How strongly what follows a marker looks like an ID: 2 for five digits or more or a name of six
 * characters or more, 1 for a name of five letters (an ID only after a colon), 0 for anything else.
 */
function idLikeness(id: string): number {
  const bare = id.replace(/[\s·]/g, '').replace(/[._#-]+$/, '')
  if (/\d/.test(bare)) return bare.length >= 5 ? 2 : 0
  if (/^[a-z][a-z0-9_.-]{5,19}$/.test(bare)) return 2
  return /^[a-z]{5}$/.test(bare) ? 1 : 0
}

/** A set of markers looked up by the end of a text. */
class Markers {
  readonly #set: Set<string>
  readonly #longest: number
  constructor(markers: Iterable<string>) {
    this.#set = new Set(markers)
    this.#longest = Math.max(...[...this.#set].map((m) => m.length))
  }
  /** Whether a text ends with one of the markers, an ASCII one not glued to the letters before it. */
  endOf(text: string): boolean {
    for (let k = Math.min(this.#longest, text.length); k >= 1; k--) {
      const marker = text.slice(text.length - k)
      if (!this.#set.has(marker)) continue
      const before = text[text.length - k - 1]
      if (!/[a-z]/.test(marker[0]) || before === undefined || !/[a-z]/.test(before)) return true
    }
    return false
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
const BY_PINYIN = new Markers(PINYIN_MARKERS)

/** Whether the text just before an ID names a channel or says "add me". */
function introducesId(before: string, likeness: number): boolean {
  const tail = CONNECTOR_TAIL.exec(before)?.[0] ?? ''
  const colon = COLON.test(tail)
  if (likeness < 2 && !colon) return false
  if (ADD_ME.test(before.slice(-8)) || BARE_ID.test(before)) return true
  const rest = before.slice(0, before.length - tail.length).trimEnd()
  if (PLUS_MARKER.test(rest) || EMOJI_MARKERS.some((e) => rest.endsWith(e))) return true
  const squeezed = rest.replace(/\s+/g, '')
  const compact = compactOf(rest)
  if (ALL.endOf(compact) || ASCII.endOf(squeezed)) return true
  if (colon && (ALL.endOf(compact.replace(FILLER, '')) || BY_COLON.endOf(compact))) return true
  // homophones: the pinyin of the last few Chinese characters ends with a channel's name
  const han = /\p{sc=Han}{2,3}$/u.exec(compact)?.[0]
  return han !== undefined && BY_PINYIN.endOf(pinyinOf(han))
}

const NAME_AFTER = new RegExp(
  `(?:${BY_NAME.join('|')})(?:号|账号|id|名|昵称)?\\s*(?:搜索|搜|关注)?\\s*[:：@＠]\\s*[^\\s,，。!！?？;；、]{2}`,
  'u',
)

/** Whether a text holds an ID introduced by a channel's name, "add me" or "id：". */
function handleIn(text: string): boolean {
  for (const match of text.matchAll(CANDIDATE)) {
    const id = match[0]
    const start = match.index
    if (id.length < 5) continue
    // a marker typed straight before the ID: qq12345678, wx123456
    const glued = /^[a-z]/.test(id) ? ASCII.startOf(id) : undefined
    if (
      glued &&
      /^[\d_.]/.test(id.slice(glued.length)) &&
      idLikeness(id.slice(glued.length)) === 2 &&
      (start === 0 || !/[a-z]/.test(text[start - 1]))
    ) {
      return true
    }
    const likeness = idLikeness(id)
    if (likeness && introducesId(text.slice(Math.max(0, start - 16), start), likeness)) return true
  }
  // a name in any script after a channel that finds people by name: 微博：小雨的树洞
  return NAME_AFTER.test(text)
}

// ---------------------------------------------------------------------------------------------
// Addresses and links

const require = createRequire(import.meta.url)
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true }).tlds(require('tlds') as string[])

/**
 * Top-level domains a bare name.tld must end in to count as a link. Every domain counts with a
 * scheme, with www. or with a path; without them, a word like "in.love" or "mr.li" is a sentence.
 */
const COMMON_TLDS = new Set(
  (
    'com net org cn io cc co tv info top xyz vip club site online app link shop store live fun icu ' +
    'ltd tech work wiki xin hk tw mo us uk jp kr sg de fr ru me'
  ).split(' '),
)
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

/** Whether a text holds an e-mail address or a link. */
function addressIn(folded: string): boolean {
  if (!/[a-z0-9][^a-z0-9]{0,5}[a-z0-9]/.test(folded)) return false
  // linkify reads Chinese characters as part of a domain name, and a colon before a name as the
  // end of a scheme; both end a link here
  const text = spelledOut(folded).replace(/[^\t-~]|:(?!\/\/)/g, ' ')
  if (BARE_MAIL.test(text)) return true
  for (const match of linkify.match(text) ?? []) {
    if (match.schema !== '') return true
    const [host, path] = [match.raw.replace(/[/?#].*$/, ''), /[/?#]./.test(match.raw)]
    if (host.startsWith('www.') || path) return true
    if (COMMON_TLDS.has(host.slice(host.lastIndexOf('.') + 1))) return true
  }
  return false
}

// ---------------------------------------------------------------------------------------------
// Hints

const SAME_NUMBER = /同号(?!段)/gu
const SAME_NUMBER_WITH = /(?:微信|vx|wx|v|qq|手机|电话|号码|扣扣|[\u{1F427}])/u
const QR = /二维码|qr码|qrcode|扫码|扫一扫|扫我/u
const QR_WITH = /加我|加好友|好友|添加|联系我|找我|私聊|微信|vx|wx|qq/u

/** The messaging ID said to be the phone number: 微信就是手机号, 手机号也是vx. */
const ID_IS_PHONE =
  /(?:微信|vx|wx|v|qq)号?(?:就|也)?是(?:我的?)?(?:手机|电话)号?|(?:手机|电话)号?(?:就|也)?是(?:我的?)?(?:微信|vx|wx|qq)/u

/** Whether a text points to a number or a code shown elsewhere: 微信同号, 扫码加我. */
function hintIn(compact: string): boolean {
  if (ID_IS_PHONE.test(compact)) return true
  for (const match of compact.matchAll(SAME_NUMBER)) {
    if (SAME_NUMBER_WITH.test(compact.slice(Math.max(0, match.index - 6), match.index))) return true
  }
  const qr = QR.exec(compact)
  if (!qr) return false
  return QR_WITH.test(compact.slice(Math.max(0, qr.index - 12), qr.index + qr[0].length + 12))
}

// ---------------------------------------------------------------------------------------------

/** What in a text looks like a way to reach its writer outside the service, if anything. */
export function contactIn(text: string): Contact | null {
  const views = forCheck(text)
  // folded, with Chinese numerals as digits but every separator still in place
  const numbers = numeralsToDigits(views.folded)
  if (mobileIn(numbers)) return 'phone'
  const asDigits = lettersAsDigits(numbers)
  if (asDigits !== numbers && mobileIn(asDigits)) return 'phone'
  if (landlineIn(numbers)) return 'messaging'
  if (handleIn(numbers)) return 'messaging'
  if (addressIn(views.folded)) return 'messaging'
  if (hintIn(views.compact)) return 'messaging'
  return null
}
