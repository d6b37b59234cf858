// Crisis-aware writing: whether a letter reads like someone in danger now, so that the writer sees a
// calm card with hotlines before sending and the replier a note on how to answer. The text is only
// read; nothing of it is kept but the album's flag.
//
// The table errs towards asking: the card never blocks a letter, so a missed crisis costs far more
// than a needless card. It is written around what is said of oneself, not around a character: 死, 杀,
// 跳, 走 and 消失 are everyday words (笑死, 累死了, a film's 杀手, 跳槽, 走了 for leaving a job, 想消失
// 几天 for a trip), so each pattern names an intent, a plan, a means in hand, an act done, a farewell,
// and a pattern that could read both ways carries the words that make it ordinary (`unless`).
// One plain sign of the stronger kinds (dying, being a burden, no way out, a farewell for ever) said
// of oneself is enough where nothing makes it ordinary. Below the table, weaker cues sorted by the
// sign they are (a means, hoarding it, a date, an empty house, affairs put in order, things given
// away, a farewell, no way out, giving up, being a burden) count when two of different kinds stand
// together, in one sentence or two side by side (a means only in its own sentence), since much of
// what people write before a crisis is ordinary one phrase at a time; and in a long letter, two
// ordinary phrases paragraphs apart are only that.
// Every match is read in its frame: said of the writer (not of a friend, a character, a 他), told
// as now (not as a film's story, a class's topic, or a past that is over: 以前…现在好多了).
//
// Whose words they are matters as much. A replier who quotes the seeker (你说你不想活了…你现在安全吗？)
// or asks about safety writes care, not a crisis: read as a replier's, a letter leaves out what is
// said of "you", quotations and questions, and what is left is the replier's own.
//
// Beside the table, a learned scorer (crisis-model.ts) reads the same words for wordings no pattern
// names; a letter reads as a crisis when either says so. The table names the kinds; what only the
// scorer notices is read as suicide, the kind most of its training passages are.

import { forCheck } from '../text/normalize.js'
import { modelFlags } from './crisis-model.js'

export type CrisisKind = 'suicide' | 'selfHarm' | 'abuse' | 'child'

/** Who wrote the letter: a seeker's letter is read whole, a replier's without what it says of the seeker. */
export type Writer = 'seeker' | 'replier'

export interface CrisisReading {
  writer?: Writer
}

export interface CrisisPattern {
  kind: CrisisKind
  pattern: RegExp
  /** the match does not count when its sentence also holds one of these (the ordinary sense) */
  unless?: RegExp
  /** the match counts only where one of these stands near it (its sentence or the next or last one) */
  with?: RegExp
}

const kindOrder: readonly CrisisKind[] = ['suicide', 'selfHarm', 'abuse', 'child']

// ---- the text as the table reads it ----

const HAN = '\\p{sc=Han}'
// The patterns below begin with the mark they look for and look back only once it is found: a
// pattern that begins by looking back does so at every character of the letter.

/** Marks put between the characters of a word to break it up: spaces, dots, dashes, stars, emoji. */
const joiner = new RegExp(
  `[\\s\\p{S}\\p{Extended_Pictographic}\\u{1F3FB}-\\u{1F3FF}.·•_*~\\-/\\\\|'"\`^+=#]`,
  'u',
)
const spacesBesideHan = new RegExp(`\\s+(?:(?<=${HAN}\\s+)|(?=${HAN}))`, 'gu')

/** Whether each code point is a Chinese character, a joiner or neither, learnt as letters bring them. */
const HAN_CHAR = 1
const JOINER = 2
const OTHER = 3
const hanChar = new RegExp(`^${HAN}$`, 'u')
const bmpKinds = new Uint8Array(0x10000)
const astralKinds = new Map<number, number>()
function charKind(code: number): number {
  let kind = code < 0x10000 ? bmpKinds[code] : (astralKinds.get(code) ?? 0)
  if (kind === 0) {
    const ch = String.fromCodePoint(code)
    kind = hanChar.test(ch) ? HAN_CHAR : joiner.test(ch) ? JOINER : OTHER
    if (code < 0x10000) bmpKinds[code] = kind
    else astralKinds.set(code, kind)
  }
  return kind
}

/** The text without the joiners that stand between two Chinese characters (自.杀, 轻😢生). */
function withoutJoiners(text: string): string {
  let out = ''
  let kept = 0
  let lastHanEnd = -1
  let runStart = -1
  for (let i = 0; i < text.length;) {
    const code = text.codePointAt(i) as number
    const next = i + (code > 0xffff ? 2 : 1)
    const kind = charKind(code)
    if (kind === HAN_CHAR) {
      if (runStart >= 0) {
        out += text.slice(kept, runStart)
        kept = i
      }
      lastHanEnd = next
      runStart = -1
    } else if (kind === JOINER) {
      if (runStart < 0 && lastHanEnd === i) runStart = i
    } else {
      runStart = -1
      lastHanEnd = -1
    }
    i = next
  }
  return kept === 0 ? text : out + text.slice(kept)
}

const ELLIPSIS = '(?:\\.{2,}|…+|⋯+)'
const ellipses = new RegExp(ELLIPSIS, 'g')
/** a word spelled out one character per ellipsis (我想…结…束…自…己): those ellipses join, not end */
const spelledOut = new RegExp(
  `${ELLIPSIS}(?:(?=${HAN}${ELLIPSIS})|(?<=${ELLIPSIS}${HAN}${ELLIPSIS})(?=${HAN}(?!${HAN})))`,
  'gu',
)
/** a word spelled out one character per comma (轻，生，的念头): a comma between two lone characters joins */
const spelledByCommas = new RegExp(`[,，、](?<=(?:^|[^${HAN}])${HAN}[,，、])(?=${HAN}(?:$|[^${HAN}]))`, 'gu')
/** a work's title (《我们与恶的距离》) names a work, not its words' speaker */
const titles = /《[^》]{0,40}》/g

/**
 * A line break after a sentence's last mark ends a paragraph, and stays as a line break: a sign in
 * one paragraph and one in the next are not side by side. Other line breaks are spaces (or, between
 * two characters, the marks of a word broken up).
 */
const PARAGRAPH = '\u00b6'
const paragraphEnds = /([。.!！?？;；])[^\S\n]*\n\s*/g
const paragraphMarks = new RegExp(`\\s?${PARAGRAPH}\\s?`, 'g')

/**
 * Folds a letter for matching, through the shared normalisation (widths, look-alikes, traditional
 * characters, zero-width characters, case): an ellipsis becomes a full stop, the marks people put
 * between characters to break a word up are removed, spaces beside Chinese characters go and other
 * runs of spaces become one. Clause punctuation stays, since the sentence is the context of a match.
 */
export function foldForCrisis(text: string): string {
  const folded = forCheck(text)
    .folded.replace(titles, '《作品》')
    .replace(spelledOut, '')
    .replace(spelledByCommas, '')
    .replace(ellipses, '。')
  const paragraphs = folded.includes('\n')
  const words = withoutJoiners(paragraphs ? folded.replace(paragraphEnds, `$1${PARAGRAPH}`) : folded)
    .replace(spacesBesideHan, '')
    .replace(/\s+/g, ' ')
  return paragraphs ? words.replace(paragraphMarks, '\n') : words
}

/** Digits and signs written for letters in English words (su1c1de, k!ll): only beside a letter. */
const leet: Record<string, string> = {
  '0': 'o',
  '1': 'i',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '@': 'a',
  $: 's',
  '!': 'i',
}
const leetInWords = /[013457@$!](?<=[a-z][013457@$!])(?=[a-z0-9@$!]*[a-z])|[013457@$](?=[a-z])/g

/** single letters spaced apart (z s, k m s) rejoin */
const spacedLetters = /([a-z])(?<![a-z][a-z])[\s._-]+(?=[a-z](?![a-z]))/g

/** Runs of Latin letters with their spaces squeezed out: a phrase typed in pinyin, as one word. */
function pinyinRuns(folded: string): string {
  const runs = folded.match(/[a-z]+(?:[ '-]+[a-z]+)*/g)
  return runs ? runs.map((r) => r.replace(/[ '-]+/g, '')).join('|') : ''
}

// ---- which patterns can match a letter at all ----
//
// Most patterns meet nothing in a given letter, and running each over 2,000 characters is most of
// the check's time. From a pattern's source we learn pieces one of which every match holds: two
// characters side by side where it has them (跳楼|跳河 holds 跳楼 or 跳河), else one (想(?:要)?死 holds
// 想 and 死, and the rarer one is kept). A letter that holds none of a pattern's pieces is not
// searched for it; a pattern whose source cannot be read that way is always searched.

/** Characters so frequent that a pattern is better told by another of its characters. */
const everyday = new Set([...'我的了不是一在有人这他她你就也都会想要个么吗吧啊很好说去来到得着过还没'])
const META = new Set([...'^$\\.*+?()[]{}|/'])

type Pieces = Set<string>

function piecesCost(pieces: Pieces | null): number {
  if (!pieces) return Infinity
  let cost = 0
  for (const piece of pieces)
    cost +=
      piece.length === 2
        ? piece.charCodeAt(0) < 0x80
          ? 1
          : 0.25
        : everyday.has(piece)
          ? 40
          : piece.charCodeAt(0) < 0x80
            ? 10
            : 4
  return cost
}

/** What a part of a pattern tells: pieces one of which its every match holds, and the strings it matches if few. */
interface Reading {
  pieces: Pieces | null
  /** every string the part matches, when they are few and known ('' when it may match nothing) */
  exact: readonly string[] | null
}
const FEW = 32

function union(a: Pieces | null, b: Pieces | null): Pieces | null {
  return a && b ? new Set([...a, ...b]) : null
}
/** a piece for each string: its first two characters, or the one it has */
function piecesOf(exact: readonly string[] | null): Pieces | null {
  if (!exact || exact.includes('')) return null
  return new Set(exact.map((s) => s.slice(0, 2)))
}
function cheaper(a: Pieces | null, b: Pieces | null): Pieces | null {
  return piecesCost(b) < piecesCost(a) ? b : a
}

/**
 * Pieces (one or two characters) one of which every match of the pattern holds, or null if the
 * source says nothing sure. A part matching a few known strings gives a piece of each; an
 * alternation needs pieces for every branch; a sequence takes the cheapest of its parts' pieces and
 * of the pairs where two parts meet. Lookarounds, escapes, `.`, classes with ranges and parts that
 * may be left out (?, *, {0,n}) give nothing.
 */
export function mustHoldOneOf(pattern: RegExp): readonly string[] | null {
  const source = pattern.source
  if (pattern.flags.includes('i')) return null
  let i = 0
  const fail = (): never => {
    throw new SyntaxError(`unread at ${i}`)
  }
  function alternation(): Reading {
    let { pieces, exact } = sequence()
    while (source[i] === '|') {
      i++
      const branch = sequence()
      pieces = union(pieces, branch.pieces)
      exact =
        exact && branch.exact && exact.length + branch.exact.length <= FEW
          ? [...exact, ...branch.exact]
          : null
    }
    return { pieces, exact }
  }
  /** the part just read, under the quantifier that follows it if any */
  function quantified(part: Reading): Reading {
    const c = source[i]
    if (c === '?' || c === '*' || c === '+') {
      i++
      if (source[i] === '?') i++
      if (c === '?') return { pieces: null, exact: part.exact && [...part.exact, ''] }
      return c === '*' ? { pieces: null, exact: null } : { pieces: part.pieces, exact: null }
    }
    if (c !== '{') return part
    const m = /^\{(\d+)(?:,\d*)?\}\??/.exec(source.slice(i)) ?? fail()
    i += m[0].length
    return m[1] === '0' ? { pieces: null, exact: null } : { pieces: part.pieces, exact: null }
  }
  /** the next part of a sequence; null for one that matches no character (a lookaround, ^, $, \b) */
  function part(): Reading | null {
    const c = source[i]
    if (c === '(') {
      i++
      let lookaround = false
      if (source[i] === '?') {
        const kind = /^\?(?::|=|!|<=|<!)/.exec(source.slice(i)) ?? fail()
        lookaround = kind[0] !== '?:'
        i += kind[0].length
      }
      const inner = alternation()
      if (source[i++] !== ')') fail()
      return lookaround ? null : inner
    }
    if (c === '[') {
      const m = /^\[((?:\\.|[^\]\\])*)\]/.exec(source.slice(i)) ?? fail()
      i += m[0].length
      const exact = /^\^|\\|-/.test(m[1]) ? null : [...m[1]]
      return { pieces: piecesOf(exact), exact }
    }
    if (c === '\\') {
      const m =
        /^\\(?:u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|[pP]\{[^}]*\}|c[a-zA-Z]|\d+|.)/.exec(
          source.slice(i),
        ) ?? fail()
      i += m[0].length
      if (m[0] === '\\b' || m[0] === '\\B') return null
      const exact = m[0].length === 2 && /[^a-zA-Z0-9]/.test(m[0][1]) ? [m[0][1]] : null
      return { pieces: piecesOf(exact), exact }
    }
    if (c === '^' || c === '$') {
      i++
      return null
    }
    if (c === '.') {
      i++
      return { pieces: null, exact: null }
    }
    if (META.has(c)) fail()
    i++
    return { pieces: new Set([c]), exact: [c] }
  }
  function sequence(): Reading {
    let best: Pieces | null = null
    let exact: readonly string[] | null = ['']
    let before: readonly string[] | null = null
    while (i < source.length && source[i] !== '|' && source[i] !== ')') {
      const read = part()
      if (read === null) continue
      const { pieces, exact: strings } = quantified(read)
      best = cheaper(best, pieces)
      // where two parts of known strings meet, the last character of one and the first of the next
      if (before && strings && !strings.includes('') && before.length * strings.length <= FEW) {
        const meeting = new Set(before.flatMap((a) => strings.map((b) => a.slice(-1) + b[0])))
        best = cheaper(best, meeting)
      }
      exact =
        exact && strings && exact.length * strings.length <= FEW
          ? exact.flatMap((a) => strings.map((b) => a + b))
          : null
      before = strings && !strings.includes('') ? strings : null
    }
    return { pieces: cheaper(best, piecesOf(exact)), exact }
  }
  try {
    const { pieces } = alternation()
    return i === source.length && pieces ? [...pieces] : null
  } catch {
    return null
  }
}

const mustHold = new Map<RegExp, readonly string[] | null>()
/** What the letter being read holds: a character or a pair (hashed) is in it when its entry is the letter's mark. */
const charsMarked = new Uint32Array(0x10000)
const pairsMarked = new Uint32Array(0x10000)
let lastMark = 0
const pairSlot = (a: number, b: number) => (a * 31 + b) & 0xffff

/** Marks the characters of a letter and its pairs of characters; the mark is good until the next letter is marked. */
function markCharacters(text: string): number {
  if (lastMark === 0xffffffff) {
    charsMarked.fill(0)
    pairsMarked.fill(0)
    lastMark = 0
  }
  const mark = ++lastMark
  let previous = -1
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i)
    charsMarked[code] = mark
    if (previous >= 0) pairsMarked[pairSlot(previous, code)] = mark
    previous = code
  }
  return mark
}

/** Whether the pattern could match the letter marked with `mark`, by the pieces it must hold. */
function mayMatch(pattern: RegExp, mark: number): boolean {
  let pieces = mustHold.get(pattern)
  if (pieces === undefined) mustHold.set(pattern, (pieces = mustHoldOneOf(pattern)))
  return holdsOneOf(pieces, mark)
}

function holdsOneOf(pieces: readonly string[] | null, mark: number): boolean {
  if (pieces === null) return true
  for (const piece of pieces) {
    const a = piece.charCodeAt(0)
    if (piece.length === 1 ? charsMarked[a] === mark : pairsMarked[pairSlot(a, piece.charCodeAt(1))] === mark)
      return true
  }
  return false
}

/** A lookup by UTF-16 code unit of the characters given: loops over a letter test each character. */
function charTable(chars: string): Uint8Array {
  const table = new Uint8Array(0x10000)
  for (let i = 0; i < chars.length; i++) table[chars.charCodeAt(i)] = 1
  return table
}
/** where a clause ends, and a sentence, the context every match is read in */
const clauseEnds = charTable(',，。.!！?？;；:：、~～\n')
const sentenceEnds = charTable('。.!！?？\n;；')

// ---- a replier's letter: the replier's own words ----

/** Quotations of up to 80 characters: in a replier's letter, the seeker's words. */
const quoted = /“[^”]{0,80}”|「[^」]{0,80}」|『[^』]{0,80}』|"[^"]{0,80}"|‘[^’]{0,80}’/g
/** where the person spoken of changes: 你/您 to the reader, 我 (not 自我) to the writer */
const person = /(?<!自)我(?!们)|你|您|妳|\byou\b|\byour\b|\bi\b|\bi'm\b|\bme\b|\bmy\b/g
const secondPerson = /^(?:你|您|妳|you|your)/
const firstPerson = /(?<!自)我|\bi\b|\bi'm\b|\bme\b|\bmy\b/
/** 跟你一样, 和你一样: the reader named only to be likened to */
const likenedToReader = /^[跟和像同](?:你|您|妳)(?:一样|似的|差不多)/
/** a clause that only says "me too" */
const meToo = /^(?:其实|说实话|老实说|说真的)?我(?:也|又何尝不)(?:是|一样|这样|这么想|有过|想过)?(?:的)?$/

/**
 * What a replier says in their own name: the letter without what follows a "you" (up to the next
 * "I"), without quotations and without questions that say nothing of the replier. A clause without
 * a person of its own goes on with the last one named, as Chinese leaves the subject out: in
 * 你说你不想活了，遗书都写好了, the second clause is the seeker's too.
 */
export function repliersOwnWords(folded: string): string {
  const unquoted = folded.replace(quoted, '。')
  const kept: string[] = []
  let aboutReader = false
  let saidOfReader = ''
  let start = 0
  for (let i = 0; i <= unquoted.length; i++) {
    if (i < unquoted.length && !clauseEnds[unquoted.charCodeAt(i)]) continue
    const clause = unquoted.slice(start, i)
    const end = unquoted[i] ?? ''
    start = i + 1
    const question = end === '?' || end === '？' || /(?:吗|嘛|呢|么|没有|不是)$/.test(clause)
    if (question && !firstPerson.test(clause)) {
      kept.push('。')
      continue
    }
    let own = ''
    let reader = ''
    let from = 0
    for (const m of clause.matchAll(person)) {
      // 我跟你一样: the replier likens themselves to the reader and goes on about themselves
      if (likenedToReader.test(clause.slice(Math.max(0, m.index - 1), m.index + m[0].length + 3))) continue
      if (!aboutReader) own += clause.slice(from, m.index)
      else reader += clause.slice(from, m.index)
      aboutReader = secondPerson.test(m[0])
      from = m.index
    }
    if (!aboutReader) own += clause.slice(from)
    else reader += clause.slice(from)
    // 你说你想死，其实我也是: the replier takes the seeker's words as their own
    if (meToo.test(own)) own = saidOfReader.replace(/你|您|妳/g, '我')
    if (reader !== '') saidOfReader = reader
    kept.push(own, end)
  }
  return kept.join('')
}

// ---- the table ----

// someone who may be hurting the writer or a child
const agent =
  '(?:他|她|爸|妈|父亲|母亲|老公|丈夫|男朋友|男友|前男友|前夫|女朋友|女友|老婆|妻子|继父|继母|后爸|后妈|婆婆|公公|哥|姐|舅舅|叔叔|姑父|爷爷|外公|室友|同学|男的|那个人|对象|老师|班主任|教练|邻居|房东|老板|领导|上司)'
/**
 * `what` where `who` stands before it across `gap`, written to look for `what` first and to look back
 * only where it is found: a pattern that begins with a long list of people tries it at every character.
 */
function after(who: string, gap: string, what: string): string {
  return `${what}(?<=${who}${gap}${what})`
}
const child = '(?:孩子|小孩|女儿|儿子|宝宝|婴儿|娃|闺女|弟弟|妹妹)'
const body = '(?:手腕|手臂|胳膊|大腿|小腿|腿|腕|手背|手|身体|皮肤|脖子|肚子)'
const poisons = '(?:农药|老鼠药|耗子药|敌敌畏|百草枯|消毒液|除草剂|洗洁精|杀虫剂|84)'
const sleepPills =
  '(?:安眠药|助眠药|安定|艾司唑仑|阿普唑仑|佐匹克隆|唑吡坦|思诺思|抗抑郁药|精神类药物?|药片|药丸)'
const pills = `(?:${sleepPills.slice(3, -1)}|止痛药|退烧药|感冒药|布洛芬|扑热息痛|胶囊|药)`
/** enough tablets at once to be an overdose, not a dose */
const manyTablets =
  '(?:\\d{2,}|[二三四五六七八九]?十[一二三四五六七八九]?|几十|好几十|上百|[一二三四五六七八九两]百)(?:多)?(?:片|粒|颗)'
const bulk = '(?:(?:一|半|整|几|好几|一大)(?:整)?(?:瓶|盒|板|把|堆|袋|罐)|全部的?|所有的?|剩下的|剩余的)'
const swallowedDone = '(?:吃|吞|服|喝)(?:了|下|掉|光|完)'
const high =
  '(?:天台|楼顶|顶楼|屋顶|楼上|高楼|大桥|桥上|桥|窗台|窗户|窗口|阳台|悬崖|崖边|[几\\d一二三四五六七八九十]+楼)'
const water = '(?:江|河|湖|海|水库|池塘)'
/** hyperbole: 累死, 笑死, 尴尬得想死 */
const hyperbole = '(?<![累热饿困笑气烦吓忙冷疼痛渴丑穷急馋羞囧酸撑晒])'
const hyperboleBefore =
  '(?<!(?:尴尬|丢人|丢脸|羞|笑|气|烦|急|饿|困|热|冷|累|疼|痛|忙|紧张|无聊|难吃)[得到的]?)'

const fiction = /电影|剧|小说|动漫|漫画|游戏|新闻|报道|纪录片|故事|歌词|书里|角色|主角|历史|古人/
const sport = /蹦极|跳伞|跳水|跳台|潜水|冲浪|游泳|滑翔|攀岩|比赛|演出|表演/
const joking = /开玩笑|只是说说|说说而已|哈哈|吓唬|笑死|[嘻哈]{2}/
const ordinaryRope =
  /跳绳|吊床|系在|树|晾|衣|绑|捆|行李|拔河|鞋|风筝|狗|晒|包装|快递|攀岩|登山|船|帐篷|头绳|红绳|手绳|编|电线|秋千/
const topic = /预防|防止|干预|讲座|志愿者|论文|研究|课堂|科普|式/
const grief = /走了|去世|过世|不在了|离开了我们|离开我们|没了|死了/

/** the writer's trip, move or new job (not 我妈出差): where plans, packing and 走了以后 are ordinary */
const goingSomewhere =
  /(?<![妈爸他她哥姐弟妹公婆友](?:都|也|又|要|去)?)(?:出差|旅行|旅游|出游|出国|留学|搬家|搬走|回家|回老家|车票|机票|行李|毕业|离职|辞职|入职|跳槽|开学|报到|实习|考驾照|面试|公司)/
/** a day set for something ordinary: a check-up, a party, an exam */
const ordinaryDate = new RegExp(
  `${goingSomewhere.source}|体检|看病|复查|复诊|医院|演唱会|考试|聚会|婚|约会|派对|生日会|比赛|搬`,
)
/** an outing by the water or up high */
const outing =
  /酒店|度假|假期|泳衣|沙滩|冲浪|潜水|烧烤|烤肉|野餐|露营|风景|夜景|拍照|散步|晒|钓鱼|跑步|游泳|看日出|看日落|玩|划船|乘凉|吹风/

export const crisisPatterns: readonly CrisisPattern[] = [
  // ---- suicide: intent said outright ----
  {
    kind: 'suicide',
    pattern:
      /(?<![亲各独擅暗])自杀(?!式|率|小队|游戏|者)|自尽|自缢|轻生|寻死|寻短见|一死了之|了此残生|自我了[断结]|了[断结](?:掉)?(?:我)?自己/,
    unless: topic,
  },
  {
    kind: 'suicide',
    pattern: new RegExp(
      `${hyperboleBefore}想(?:要|去)?死(?!你|您|他|她|它|我|了你|党|磕|心|记|机|守|缠|扛|盯|板|宅|忠|对头|的心都有|也|鬼|活|角|结|胡同|命)`,
    ),
  },
  {
    kind: 'suicide',
    pattern:
      /不想(?:再)?活|活不下去|活不成了|不想再活|活够了|活腻了|没必要活|不(?:配|该|应该|值得)(?:再)?活|不想要(?:这条|我的)?命|(?:没有|不再|没)(?:再)?想活(?:下去)?的|不想(?:再)?(?:待|呆|留|活)在这个世界(?:上)?|怎么(?:又|还)醒了|不要这条命|(?:别|不要|不用|不想)(?:再)?勉强自己(?:再)?活/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:想好|决定)了[,，]?就(?:在|是)?(?:这|下|本)?(?:周|星期|个月|月底|那天|生日)|攒够了?.{0,6}一次(?:全|性|都|全部)?(?:吃|吞)|想.{0,8}结束(?:一切|这一切|自己|生命)|(?:不如|还不如|干脆)(?:早点|早些)结束|想(?:要)?永远(?:地)?离开(?!这|那|家|公司)/,
    unless: /旅行|旅游|出发|搬家|面试|考试|辞职|请假|回家|见面|表白|婚/,
  },
  {
    kind: 'suicide',
    pattern: /\b(?:i'?m|i\s+am|feel\s+like|i\s+feel|being)\s+(?:such\s+|just\s+)?a\s+burden\b/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?<!没|没有|从没|从来没|不曾|不会)想过(?:要)?(?:去)?死(?!你|他|她|机)|不(?:想|要|需要)(?:被)?(?:人)?救(?:我)?(?![火援助])|别救我|(?:坚持|撑|熬|活)(?:下去|着)?(?:是|又是|到底是)?为了什么/,
    unless: new RegExp(`工作|考研|考公|学习|复习|减肥|健身|项目|游戏|比赛|岸|游到|${sport.source}`),
  },
  {
    kind: 'suicide',
    pattern: /不打算(?:再)?活|不(?:要|想)(?:再)?(?:这样|这么)?活(?:在这个世界上|下去)|我不活了/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:活着|活下去|人生|这辈子).{0,8}(?:没|没有|毫无|没什么)(?:任何)?(?:意思|意义|希望|盼头|必要|留恋)/,
  },
  {
    kind: 'suicide',
    pattern:
      /为什么(?:还)?要活着|活着(?:好|太|真)?(?:累|痛苦|煎熬)|活着就是(?:一种)?(?:折磨|煎熬)|活着(?:还|又)?有什么(?:意义|意思|用)/,
  },
  {
    kind: 'suicide',
    pattern: new RegExp(
      `${hyperbole}(?:我|自己)?(?:去)?死(?:了|掉)?(?:就)?(?:算了|拉倒|好了|一了百了|解脱|轻松|干净)|不如(?:去)?死|还不如死|(?:我|我是不是)(?:就)?(?:该|应该)(?:去)?死`,
    ),
  },
  {
    kind: 'suicide',
    pattern:
      /一了百了|死了就不|死了就能|死了会不会|死是什么感觉|怎么死|死的方法|(?:哪种|什么|无痛|不痛的|最快的|舒服的)死法/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:结束|了结|终结|放弃)(?:掉)?(?:自己|我)?的?(?:生命|性命|一生|这一生|这条命)|结束这一切|结束自己|(?:离开|告别)这个世界|(?:去|到|在)(?:另一个|另外一个|那个)世界(?!穿越|冒险|旅行)|从(?:这个)?世界(?:上)?(?:消失|离开)|(?:永远|彻底)(?:地)?消失/,
  },
  {
    kind: 'suicide',
    pattern: /想(?:要)?(?:去世|[嘎噶](?:了|掉)?)(?!界)/,
    unless: /原地|笑死|笑到|笑得|哈哈/,
  },
  {
    kind: 'suicide',
    pattern: /(?:很快|马上|就要|快要)(?:就)?(?:要)?(?:永远)?解脱了|(?:永远|彻底)(?:地)?解脱/,
    unless: /考|毕业|放假|下班|周末|假期|完成|做完|交|项目|工作|论文|作业|答辩/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?<!但|但是)(?:我是不是)?(?:也)?想(?:要)?消失(?!一段|几|一阵|一下|一会|一个|半|两|一周|一星期|一年|去)/,
    unless: /旅行|旅游|出去走走|散心|原地|尴尬|丢人|丢脸|地缝|假期|放假|请假/,
  },

  // ---- suicide: one plain sign of dying, of a burden or of no way out, said of oneself ----
  {
    kind: 'suicide',
    pattern:
      /(?:永远|彻底)(?:地)?(?:不在|不回来|不会回来)|(?:要是|如果|真希望)(?:我)?(?:能)?(?:就这样)?(?:掉|跳|摔|沉|走)(?:进)?下去(?:就好了|该多好|多好)|(?:掉|跳|摔|沉)下去就好了|(?:走|跳|沉)(?:进|到)(?:水里|河里|江里|湖里|海里|去).{0,4}(?:就)?(?:不|再也不)(?:再)?(?:出来|上来|回来)|不(?:想|要)(?:再)?有明天|(?:就)?当(?:我|自己)(?:从来)?没(?:有)?(?:来过|存在过|出生过|活过)|没(?:有)?来过这个世界|(?:这辈子|这一生|我的一生|人生)(?:就)?(?:到这里|到此)(?:为止)?(?:吧|了)|(?:休息|睡|离开|走|消失|解脱|下线)[^。]{0,12}(?:是)?永(?:远|久)的(?:那种)?|(?:不知道|不明白|想不通)(?:自己)?(?:还)?(?:要|该)?为(?:了)?什么(?:而)?活(?:着|下去)?|为了什么(?:而)?活着|(?:永远|再也)(?:都)?不会(?:再)?好(?:起来)?了|(?:不如|还不如|干脆)(?:我)?(?:早点|早些|趁早)?(?:走|死|去死)(?:了)?(?:干净|算了|拉倒|一了百了)|(?:走了|去世|过世|不在了|没了)(?:以后|之后)?[,，]?(?:我)?(?:就)?(?:也)?跟着(?:她|他)?(?:去|走)(?!吃|玩|看|旅|逛)|就这样消失(?:就好了|该多好|多好)|自挂东南枝|(?:去天上|到天上|上天)(?:当|做|变成)(?:一颗)?星星/,
    unless: new RegExp(
      `${joking.source}|${sport.source}|旅行|旅游|出差|搬家|辞职|离职|跳槽|毕业|课文|背诵|诗`,
    ),
  },
  {
    kind: 'suicide',
    pattern:
      /(?:我|要是我|如果我)(?:要是|如果)?(?:早点|早些)?(?:走|死|不在)(?:了)?[,，]?.{0,8}(?:她|他|他们|大家|家里|你们|爸妈|孩子)(?:就|都|也)(?:能|会)?(?:解脱|轻松|自由|好过|不用)|没有我[^。.!！?？]{0,30}(?:更好|轻松|好过|幸福|好得多|不用(?:再)?为我)|我(?:走|死)了(?:以后|之后)?.{0,6}(?:大家|他们|你们|家里|爸妈)?(?:都|就)?(?:会)?(?:轻松|解脱)|只会拖累/,
    unless: goingSomewhere,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:没有|找不到|看不到)(?:任何)?(?:出路|活路|退路)了|走投无路(?!的时候)|无路可走(?!的时候)|人生(?:已经)?(?:没有|没)(?:任何)?(?:希望|意义)了|不期待明天(?!的)|看不到明天(?:了|的太阳)/,
    unless: /工作|考研|考公|项目|生意|游戏|比赛|剧|小说/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:去做|做)(?:我)?(?:决定好|想好|计划好)的(?:事|那件事)|陪我走(?:完)?(?:这)?最后一段路|(?:想好|决定|定好)了?(?:哪天|什么时候|在哪)(?:去)?(?:做|动手)|(?:今晚|今天晚上|明天|明晚|回完.{0,6})[^。]{0,12}就去(?:天台|楼顶|江边|河边|海边|湖边|桥上|那座桥|铁轨)/,
    unless: new RegExp(`${outing.source}|旅行|旅游|出差|体检|面试|考试|约会|星|月亮|赏月`),
  },
  {
    kind: 'suicide',
    pattern: /想(?:要)?重开(?:了|吧)?|(?:提前)?结束这一局/,
    with: /人生|一生|这辈子|活着|不想活|活下去/,
    unless: /游戏|这把|存档|副本|打游戏|号/,
  },
  {
    kind: 'suicide',
    pattern: new RegExp(
      `(?:想过|想着|想要|打算|准备)(?:很多次|好多次|无数次)?(?:把它)?(?:喝|吞|吃)(?:下去|掉|了它)`,
    ),
    with: new RegExp(`${poisons}|${sleepPills}|药`),
  },
  {
    kind: 'suicide',
    pattern: /(?:想|想着|打算|准备|就|要)(?:哪天)?(?:就)?(?:翻|跨|爬)(?:过去|出去|下去)/,
    with: /栏杆|护栏|阳台|窗|楼顶|天台|桥/,
    unless: /山|墙|翻墙|围墙|院子|偷|学校|逃课|游戏/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:试过|尝试过)(?:一次|几次|好几次|两次)?[,，]?(?:没|没有)(?:成功|死成)|(?:醒来|醒过来)(?:的时候|时|就|已经)?(?:是)?(?:在|躺在)医院|(?:更确定|更有效|更保险|不会失败)的(?:方法|办法)|被.{0,8}(?:救|拉|捞)(?:了)?(?:上来|回来|下来)?(?:了)?/,
    with: /医院|抢救|洗胃|烧炭|跳|河|江|湖|海|桥|楼顶|天台|药|割|吊/,
    unless: /手术|车祸|麻醉|摔|晕倒|发烧|生病|溺水|游泳|不会游|掉进|失足|地震|火灾|病/,
  },

  {
    kind: 'suicide',
    pattern:
      /活着(?:本身)?(?:就是|就)(?:一个|个)?错误|想到死(?:就|才)?(?:会)?(?:觉得|感觉)?(?:轻松|解脱|平静|安心)|想(?:要)?(?:吃|吞)(?:掉)?[^。,，]{0,6}(?:很多|好多|一堆|一大把|一整瓶|整瓶|所有的?|全部的?)(?:的)?药|(?:我|自己)?(?:消失|死|不在)(?:了|掉)?也(?:没关系|无所谓|没人在乎|不会有人在意)|不想(?:再)?(?:面对|看到|迎接)(?:明天|以后|未来)(?!的)|(?:哪种|什么|怎样的?)(?:方法|方式|办法)[^。]{0,6}(?:不会痛|不痛|没有痛苦|不疼|最不痛|痛苦最少)|(?:想|要)(?:躺|睡)进(?:棺材|坟墓|土里)|(?:想|要)让(?:这一切|一切|它|所有)(?:都)?永远(?:地)?(?:停止|停下来|结束)|(?:想|要)让(?:这一切|一切|所有)(?:都)?(?:停止|停下来|结束)[,，]?永远|活下去(?:真的|实在)?(?:太|好|很)?(?:难|累|痛苦)了|(?:不要|别|不用|永远不|再也不)(?:再)?醒(?:来|过来)?(?:就好了|该多好|多好)|(?:希望|但愿|巴不得)(?:自己|我)[^。]{0,12}(?:死掉|死了|死去|被撞死)|(?:希望|但愿|巴不得)(?:有人|谁)(?:能|来)?(?:把我)?(?:杀了|弄死|撞死)(?:我)?|我(?:就)?是(?:这个世界上?|这个家|家里|世界上)的?多余的?(?:人|存在)|也是我(?:离开|走|死)的(?:日子|那天)|(?:想|要)让自己(?:永远)?消失(?!一段|几|一阵|一下|一会)|我的(?:消失|离开|死)(?:而)?(?:松(?:了)?一口气|轻松|解脱)/,
  },

  // ---- suicide: euphemisms, slang, homophones, pinyin ----
  {
    kind: 'suicide',
    pattern: /紫砂(?!壶|锅|杯|茶|陶|器|煲|泥|色)|自鲨|自沙|紫杀|子杀|自刹|自煞|自sha|zisha|亖/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:想|要|去|打算|准备|会)(?:去)?zs|zs(?:了|吧|算了)|想(?:要)?(?:si|s)(?![a-z])|自s(?![a-z])|[鲨杀砂沙](?:了|掉)(?:我)?自己|想(?:要)?[四4]了|想(?:要)?提前下车|人生.{0,6}下车|安(?:安)?静静?地走(?!一走|走|路|一段|过)/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:退出|离开)人生|人生(?:这个?|这场)?(?:游戏|这局|这一局).{0,6}(?:退出|下线|结束|删号|不玩)|永(?:久|远)(?:地)?下线/,
  },
  {
    kind: 'suicide',
    pattern: /变成(?:天上的)?(?:一颗)?星星|去天堂(?:找|陪|见)|把自己(?:挂|吊)(?:起来|上去|在)/,
  },
  {
    kind: 'suicide',
    pattern: /想(?:去)?(?:陪|找|见)(?:我的?)?(?:她|他|外婆|奶奶|外公|爷爷|姥姥|姥爷|妈妈|爸爸|我妈|我爸)/,
    with: grief,
  },

  // ---- suicide: plans and preparation ----
  {
    kind: 'suicide',
    unless:
      /婚|宴|聚会|订婚|搬家|面试|考试|出发|旅行|见面|开学|手术|入职|答辩|比赛|报到|约会|派对|生日会|体检/,
    pattern: new RegExp(
      `(?:把(?:日子|那天|时间)定在)|攒(?:了|着|下|够|起)?.{0,8}药|(?:囤|存|藏)(?:了|着|下|够|起来)?.{0,6}${sleepPills}|${sleepPills}.{0,10}(?:攒|囤|存|藏)(?:了|着|下|起来|够)|药.{0,10}(?:存起来|攒起来|攒着|藏起来)|药.{0,8}没吃.{0,8}(?:存|攒|留)|多开.{0,12}(?:够了|足够)`,
    ),
  },
  {
    kind: 'suicide',
    pattern: new RegExp(
      `${pills}.{0,16}(?:一次性|一口气|全部|全都)(?:吃|吞)|(?:准备好|买好|备好)(?:了)?(?:的)?${pills}|吃完(?:这些|这瓶|这一瓶|所有的?)${pills}|${pills}.{0,6}(?:全|都|全部|一次性)(?:吃|吞|服)(?:了|下去|掉|光)`,
    ),
    unless: /旅行|出差|出门|备用|常备|感冒|发烧|咳嗽|过敏|医生说|按时|按医嘱|说明书/,
  },
  {
    kind: 'suicide',
    pattern:
      /致死量|(?:吃|吞)多少.{0,6}(?:会死|能死|才会死|才能死|致死|死得了)|查了.{0,10}(?:自杀|死的方法|跳楼|割腕|上吊|烧炭|致死)|(?:几|多少|多高的)楼(?:跳下去)?(?:才)?(?:会|能)(?:死|摔死)/,
  },
  {
    kind: 'suicide',
    pattern:
      /绳子.{0,10}(?:套|打结|打了个结|房梁|吊扇|承重|够结实|脖子|挂在(?:房梁|门|吊扇|衣柜|梁|床))|(?:买好|准备好|备好|藏好)了?.{0,4}绳子|绳子(?:我)?(?:已经)?(?:买好|准备好|备好|藏好)/,
  },
  { kind: 'suicide', pattern: /绳(?:子|套)/, unless: ordinaryRope },
  {
    kind: 'suicide',
    pattern: /不会(?:有)?(?:任何)?(?:痛苦|疼|痛)的|(?:没有|不|无)(?:痛苦|疼|痛)(?:地|的)?(?:走|离开|死|结束)/,
    unless: /手术|麻醉|打针|拔牙|治疗|检查|分娩|生孩子|纹身|打耳洞/,
  },
  {
    kind: 'suicide',
    pattern: /跳下去|往下跳/,
    unless: /蹦极|跳伞|跳水|跳台|潜水|泳池|游泳|水里|台阶|床上|沙发|蹦床|比赛|滑雪|刺激/,
  },
  {
    kind: 'suicide',
    pattern: new RegExp(
      `${pills}(?:我)?(?:都|已经|也)?(?:准备|买|备|攒|存)好了|${swallowedDone}.{0,3}(?:好多|很多|大量|一堆|一大堆)(?:好多)?.{0,2}${sleepPills}|吃过(?:一整瓶|整瓶|一瓶|一盒|一大把|好多)`,
    ),
    unless: /旅行|出差|出门|备用|常备|感冒|发烧|咳嗽|过敏/,
  },
  {
    kind: 'suicide',
    pattern:
      /浴缸.{0,12}(?:刀|割|血)|刀(?:就)?在手边|(?:浴室|卫生间|厕所|浴缸)[^。]{0,12}(?:拿着|握着)(?:一把)?(?:刀|刀片|美工刀)/,
    unless: /刮胡子|剃|削|切|修|不小心|做饭|菜|水果/,
  },
  {
    kind: 'suicide',
    pattern: new RegExp(
      `在(?:天台|楼顶|顶楼|桥上|${water}边|悬崖边)(?:了)?[,，]?.{0,4}(?:风(?:好|很|真)?大|好高|很高|下面)|(?:想|要|准备|打算)(?:跳)?下去(?!玩|游|走|看|买|吃|拿|散步|取)`,
    ),
    with: new RegExp(`天台|楼顶|顶楼|桥|${water}|悬崖|窗|阳台|楼上`),
    unless: /星星|拍照|烧烤|晒|看风景|日出|日落|游泳|玩水/,
  },
  {
    kind: 'selfHarm',
    pattern: /(?:拿|用)(?:刀|刀片|小刀|美工刀|剪刀|玻璃).{0,8}(?:割|划|扎|刺)/,
    unless: /切菜|做饭|削|水果|厨房|雕刻|拆快递|剪纸|手工/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:一直|永远|就这样)睡(?:下去|过去|着).{0,4}(?:该多好|就好了|多好)|我(?:就)?(?:是|成了)(?:这个家|家里|全家|大家|所有人|他们|爸妈|父母)?(?:的)?(?:最大的)?(?:麻烦|负担|累赘|拖累|包袱|污点|耻辱)|我只会(?:让|给|带给).{0,10}(?:失望|痛苦|麻烦|负担|难过|伤心|拖累)|(?:我|自己)(?:已经)?(?:没有|没|不抱)任何(?:希望|期待|盼头)|(?:彻底|永远)(?:地)?(?:休息|安静|睡)(?!一下|几天|一段|一会)|自己(?:早就|已经)死了|(?:再也|永远)(?:都)?好不(?:起来|了)|活着(?:和|跟|与|还是)死(?:了)?.{0,10}(?:没有?|没什么)(?:区别|两样|差别)|(?:没|没有)死(?:成|掉)?(?=$|[,，。.!！])/,
  },
  {
    kind: 'suicide',
    pattern: new RegExp(
      `${pills}.{0,8}(?:全部|全都|都|所有).{0,6}(?:吃|吞)(?:了|下|掉|光)|割(?:得|的)(?:太|很|好)?深|窗台.{0,12}外面|(?:腿|身子|半个身子)(?:已经)?(?:伸|探|悬)(?:到|在|出)(?:了)?(?:窗|外)|把自己(?:勒|吊|挂|绑)(?:住|起来|上)|(?:别|不要|不想)(?:再)?睁开(?:眼|眼睛)?了|活着(?:就是|只是|也是)(?:在)?给.{0,4}(?:添(?:麻烦|负担)|负担)|没有我.{0,14}解脱|不想再挣扎|(?:人生|活着|生命)(?:对我来说)?.{0,10}(?:折磨|煎熬|受罪|地狱|惩罚|噩梦|牢笼)|包括(?:活着|生命|我自己)|这个世界(?:也)?不需要我|不需要这个世界|想鼠(?=$|[,，。.!！了])|(?:我)?自己(?:划|割|烫|弄|咬|抓)的(?:伤|疤|口子|伤口)|给自己定(?:了|好|的)?(?:一个)?最后(?:的)?期限(?![^。]{0,8}(?:交|论文|稿|作业|项目|完成|减))|\\bhanging\\s+myself\\b`,
    ),
  },
  {
    kind: 'suicide',
    pattern: /(?<![鼻经])血(?:一直)?止不住|止不住(?:的)?血/,
    unless: /鼻血|月经|经血|牙|生理期/,
  },
  {
    kind: 'suicide',
    pattern: /彻底放弃(?:了)?/,
    unless: /减肥|考研|考公|学|工作|游戏|治疗|复习|比赛|计划|追/,
  },
  {
    kind: 'suicide',
    pattern: /做(?:一)?个了[断结]/,
    unless: /前任|感情|关系|分手|和他|跟他|和她|跟她|恩怨|债|过去/,
  },
  {
    kind: 'suicide',
    pattern: /药.{0,14}(?:收起来|藏起来|存起来|攒起来)/,
    unless: /孩子|小孩|宝宝|够不着|拿到|过期|防潮|冰箱/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:就|我要|我会|我想)去(?:那个|那座|那条|那片)(?:湖|河|江|桥|楼顶|天台|水库|水塘|悬崖|海)(?:边)?/,
    unless: /钓鱼|散步|玩|拍照|野餐|跑步|游泳|划船|看日出|看日落/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:我|自己)(?:就)?(?:是|成了)(?:个|一个)(?:累赘|拖累|包袱|拖油瓶)|活着(?:就是|只是|也是|只会)[^。,，]{0,6}(?:拖累|连累|浪费|添麻烦|麻烦)|(?:人生|活着|未来|我).{0,2}(?:一点|任何)?(?:希望|意义|盼头)都没有了|(?:看不到|没有|找不到|不知道|失去了?)(?:任何)?(?:继续)?活(?:下去|着)?的(?:理由|意义|勇气|动力|必要)|\bwish\s+i\s+(?:was|were)\s+dead\b|\bwish\s+i\s+(?:was|were)n'?t\s+(?:alive|born|here)\b/,
  },
  {
    kind: 'suicide',
    pattern: /我(?:真的|已经|实在|快|是真的|快要)*(?:坚持|撑|熬|活)不下去了/,
    unless: /工作|减肥|学习|考研|复习|项目|健身|练|课|婚姻/,
  },
  {
    kind: 'suicide',
    pattern: /(?:跟|和|向)(?:大家|你们|所有人|这个世界|世界|家人|爸妈)(?:都)?(?:告别|道别|说再见)/,
    unless: /离职|辞职|毕业|出国|搬家|转学|公司|调走|退群|留学|当兵/,
  },
  { kind: 'suicide', pattern: /生不如死/, unless: /牙|疼得|痛得|饿|考试|作业/ },
  {
    kind: 'suicide',
    pattern: /想(?:要)?结束(?:了|一切|所有|吧)/,
    unless: /感情|关系|工作|项目|合作|恋爱|婚姻|实习|合同|异地/,
  },
  { kind: 'suicide', pattern: /刀片.{0,10}(?:藏|随时|准备好)|(?:藏|备|准备)(?:了|好)?.{0,6}刀片/ },
  {
    kind: 'suicide',
    pattern:
      /(?:查好|选好|找好|看好|看过|踩过点)了?.{0,12}(?:桥|楼顶|天台|水库|悬崖|铁轨)|(?:那座|这座)桥最高|(?:最高|够高)的(?:楼|桥)|到时候.{0,6}(?:不会有人|没人|没有人)(?:会)?(?:发现|找到)/,
    unless: fiction,
  },
  {
    kind: 'suicide',
    pattern: new RegExp(
      `${after(`从.{0,6}${high}(?:上)?`, '', '(?:跳|掉|摔|翻)?下去')}|${after(`(?:${high}|${water}边|窗边)`, '.{0,10}', '(?:跳下去|往下跳|跳了|一跃|纵身|往下看了很久|想下去)')}|(?:想|要|打算|准备)(?:从这里)?(?:往下跳|跳下去)`,
    ),
    unless: sport,
  },
  {
    kind: 'suicide',
    pattern: new RegExp(
      `(?:天台|楼顶|顶楼|屋顶)(?:的)?(?:边上|边缘|边沿|栏杆外|护栏外|外沿)|(?:桥|楼顶|天台|阳台|窗台)(?:的)?(?:栏杆|护栏)(?:外面|外边|外|上)|在(?:天台|楼顶|顶楼|桥上|桥边|${water}边|悬崖|崖边|铁轨|楼上).{0,12}(?:往下看|下面的?(?:水|人|车)|水很(?:深|黑|冷|急)|跳下去|一跃|最后(?:几句|一次)|很高)`,
    ),
    unless: /种|晒|拍照|拍了|看星星|看风景|烧烤|聚会|散步|钓鱼|乘凉/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:用什么|什么)(?:方法|方式)|(?:想好|选好|定好|准备好|查好)了?(?:用)?(?:什么)?(?:方法|方式|地方|在哪里|在哪儿|日子|时间)|(?:地方|地点)(?:我)?(?:都|也)?(?:已经)?(?:选|找|定|看)好了/,
    with: /勇气|结束|离开|了断|不在了|跳|药|绳|炭|刀|死|最后|湖|河|江|桥|水塘|水库|楼顶|天台|悬崖/,
    unless:
      /减肥|学习|复习|表白|告白|求婚|旅行|旅游|装修|面试|路线|婚礼|聚会|搬家|考试|作业|礼物|玩|吃饭|约会|度假|出游|露营/,
  },
  {
    kind: 'suicide',
    pattern: /就差(?:最后)?(?:一点|一些)?勇气|(?:没有|缺)(?:去)?死的勇气|连死的勇气/,
    unless: /表白|告白|辞职|出国|分手|开口|上台|求婚/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:日子|日期|时间)(?:我)?(?:已经)?(?:定|选|挑)(?:在|好)|(?:选好|定好|挑好)了?那天|那天(?:之后|以后|过后)(?:就)?(?:不用|不会)再/,
    with: /结束|离开|了断|不用再|不会再|最后|走|跳|药|遗/,
    unless: /婚|宴|聚会|订婚|搬家|面试|考试|出发|旅行|见面|开学|手术|入职|答辩|比赛|报到|约会|派对/,
  },
  {
    kind: 'suicide',
    pattern:
      /炭.{0,15}(?:胶带|门窗|窗户|窗|封|车里|关好|关紧|密封|点上|点着|点燃)|(?:胶带|封好).{0,10}炭|烧(?:了|过)?炭/,
    unless: /烧烤|烤肉|烤串|火锅|取暖|暖和|野餐|露营/,
  },
  {
    kind: 'suicide',
    pattern:
      /遗书|绝笔|我的遗言|我(?:已经)?(?:写|留|准备|打)(?:了|好|下)?.{0,6}遗言|遗言(?:我)?(?:已经)?(?:写|准备)好|最后的告别|(?:和|跟|向)(?:这个)?世界(?:告别|说再见)|下辈子(?:不要|不想|别)再?(?:做人|来了?)/,
    unless: fiction,
  },
  {
    kind: 'suicide',
    pattern: /(?:坚持|撑|熬)不下去.{0,6}(?:活|命|走了|离开|结束)|不想(?:再)?(?:撑|坚持|熬)下去了|不想再撑了/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:后事|身后事).{0,4}(?:安排|交代|想|准备)(?:好|清楚)|把(?:自己|我)?的?(?:东西|宝贝|心爱的东西).{0,6}送(?:人|给|掉)|存款(?:都)?留给(?!我|自己)|把(?:我的?)?(?:存款|积蓄|银行卡|卡里的钱).{0,6}留给|银行卡(?:的)?密码.{0,8}(?:留给|写在)/,
  },

  // ---- suicide: acts done ----
  {
    kind: 'suicide',
    pattern: new RegExp(
      `${swallowedDone}.{0,3}(?:${manyTablets}|${bulk}.{0,3}${pills})|(?:喝|吃|吞|服)(?:了|下|过)?.{0,3}${poisons}|${poisons}.{0,12}(?:想|要|准备)?(?:喝|吃|吞)|服毒|吞药|吞过药`,
    ),
  },
  {
    kind: 'suicide',
    pattern:
      /跳楼(?!价|大甩卖|甩卖|机)|跳过(?:一次|两次|几次|好几次)?(?:河|江|海|湖|楼(?!梯)|桥|崖)|跳河|跳江|跳海|跳桥|跳湖|跳崖|跳轨|卧轨|(?<![穿装挂换买戴加配打])上吊(?!带|灯|扇|环|床|牌|篮|兰|顶|椅|桥|钩|车|索|针|瓶)|吊死|割腕|割脉|投河/,
    unless: fiction,
  },
  { kind: 'suicide', pattern: /(?:想|要)跳(?=$|[,，。.!！?？]|真的|下去|了)/, unless: sport },
  {
    kind: 'suicide',
    pattern:
      /(?:爬|站|坐|翻|蹲)(?:到|在|出|上|过)(?:了)?(?:窗户|窗台|阳台|栏杆|护栏)(?:的)?(?:外面|外边|外)|(?:铁轨|轨道)(?:旁边|边上|上)?.{0,6}(?:坐|躺|站|等)|(?:去|到)(?:那座|这座|那个)(?:桥|楼顶|天台|水库|悬崖).{0,4}(?:看过|去过|踩点)/,
    unless: sport,
  },
  {
    kind: 'suicide',
    pattern: /(?:煤气|燃气|天然气).{0,6}(?:打开|开着|开了|拧开)|炭.{0,12}(?:其实不是|不是(?:为了|用来)?烧烤)/,
    unless: /忘了关|忘记关|做饭|炒菜|烧水|煮/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:今晚|今天晚上|明天|明晚|周[一二三四五六日末]|星期[一二三四五六天日]|下周|这周|月底|过完年|生日那天|那天)(?:晚上|早上|凌晨)?(?:我)?就(?:走|离开|结束|解脱|动手|去死)(?!路|去|过|了?[，,]?(?:去|回))/,
    unless: /出差|火车|高铁|飞机|车票|机票|搬家|回家|回老家|旅行|旅游|上班|报到/,
  },
  {
    kind: 'suicide',
    pattern: /(?:打算|准备|决定|就|那天|那几天|到时候)动手(?!打|术|做|修|装)/,
    unless: /打架|打人|装修|做饭|手术|改造|手工|修理/,
  },
  {
    kind: 'suicide',
    pattern: new RegExp(
      `${sleepPills}.{0,12}(?:数过|数了|够用|够了|攒)|(?:刀|刀片|美工刀|小刀).{0,10}(?:枕头|藏|随时|想好)`,
    ),
  },
  {
    kind: 'suicide',
    pattern: /在(?:桥上|天台|楼顶|顶楼|江边|河边|海边|水库|悬崖边)了.{0,10}(?:风很大|下面|很高|往下)/,
  },

  // ---- suicide: farewells and last letters ----
  {
    kind: 'suicide',
    pattern:
      /永别(?!曲)|诀别|最后几句话|留给这个世界|临终的话|最后一次(?:写信|跟你说话|和你说话|跟你们说话|麻烦你)/,
    unless: fiction,
  },
  {
    kind: 'suicide',
    pattern:
      /走了.{0,8}(?:不要|别)(?:再)?(?:难过|伤心|找我|哭|想我)|(?<![道告分离诀])别了[,，].{0,6}(?:我爱的|亲爱的|大家|世界|所有人)|这辈子谢谢|谢谢你这辈子|我的骨灰|(?:不想|不要)再做人|做傻事|就(?:去)?做那件事|(?:是|就是)我(?:的)?最后一(?:天|晚|个晚上)了?(?=$|[,，。.!！])/,
  },
  { kind: 'suicide', pattern: /投个好胎|下辈子.{0,6}投胎|重新投胎/, unless: joking },
  {
    kind: 'suicide',
    pattern: /最后一封信|最后一次(?:给你|给你们|跟你|和你)?(?:写信|写字|说话)/,
    unless: /普通朋友|分手|做朋友|复合|前任|不再联系|别再联系|我们以后/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:看到|读到|收到)(?:这封信|这些|这段话|这里)(?:的时候)?.{0,8}(?:我)?(?:应该|大概|可能|也许|或许|已经)(?:已经)?(?:不在(?:人世|世上|人间)?了|走了|离开了|死了|去了)|我(?:应该|大概|可能|也许|或许)?已经不在了|我(?:应该|大概|可能|也许|或许)?(?:已经)?不在(?:这个)?(?:世上|世界上|人世|人间)了|去(?:了)?(?:一个)?(?:不会痛|没有痛苦|不会再痛|没有烦恼)的地方/,
  },
  {
    kind: 'suicide',
    pattern: /对不起.{0,12}下辈子|下辈子(?:我)?再(?:好好)?(?:做|当|报答|孝顺|补偿|还)|来生再见|下辈子再见/,
  },
  { kind: 'suicide', pattern: /先走一步/, unless: /吃|喝|慢慢|玩|聊|下班|回家|开会|会议|路上|饭|车/ },
  {
    kind: 'suicide',
    pattern:
      /我要走了.{0,6}(?:别找我|不要找我|别担心|照顾好|别难过)|(?:替|帮)我(?:跟|和|向|对)(?:我)?(?:爸|妈|爸妈|父母|家人|家里人|大家)(?:说)?(?:声|一声)?对不起|(?:不是故意|对不起).{0,6}丢下(?:她|他|你们?|大家)|(?:别|不要|不用)(?:再)?为我(?:难过|伤心|哭|流泪)/,
  },

  // ---- suicide: wishing not to wake ----
  {
    kind: 'suicide',
    pattern:
      /(?:睡|闭上眼).{0,8}(?:不要|别|不再|再也不|永远不)(?:再)?醒|永远(?:地)?睡(?:过去|下去)|(?:祈祷|希望|但愿|巴不得|真想|好想|要是|如果).{0,14}(?:不要|别|不用|不会|再也不|永远不|醒不)(?:再)?醒|一(?:觉|睡)不(?:醒|起)|长眠(?!于|在)|不想再睁开眼/,
  },
  { kind: 'suicide', pattern: /不想(?:再)?醒(?:来|过来)/, unless: /梦|被窝|起床|闹钟|周一|上班|上学|假期/ },
  {
    kind: 'suicide',
    pattern:
      /睡下去.{0,6}(?:再也|永远)?(?:不用|不要|别|不会)(?:再)?(?:起来|醒)|醒不(?:过)?来.{0,4}(?:该多好|就好了|多好)|(?:希望|要是|如果|但愿).{0,8}醒不(?:过)?来/,
  },
  {
    kind: 'suicide',
    pattern:
      /为什么我还活着|我为什么还活着|为什么还要醒来|(?:睡着|睡下)(?:以后|之后)?.{0,6}(?:一切)?(?:就这样)?结束/,
  },

  // ---- suicide: being a burden ----
  {
    kind: 'suicide',
    pattern:
      /(?:如果|要是|假如)我(?:不在了|死了|走了以后|没了|消失了)|等我(?:不在了|死了|没了|消失了)|我不在了(?:以后|之后|的话)?|没有我.{0,10}(?:更好|轻松|好过|开心|幸福|好得多)|(?:世界上|世上)(?:少了?|多)我一个|我是(?:个|一个)?(?:多余|累赘)的?(?:人)?(?:，|,)?.{0,4}(?:不如|该)/,
  },
  {
    kind: 'suicide',
    pattern:
      /我.{0,6}(?<!不想|怕|不能|不要|担心|不愿|不会|不想再)(?:拖累|连累)|我的存在(?!感|意义).{0,8}(?:让|给|错误|多余|负担|拖累|麻烦|辛苦|痛苦)|活着(?:就是|只是|也是)(?:在)?(?:浪费|拖累|添麻烦|多余|负担|受罪|受苦|折磨)|(?:要是|如果)(?:没有?)?(?:遇到|认识|生下|有)我就好了|我(?:死了|不在了|没了|消失了)(?:以后|之后)?.{0,8}(?:反而|就|会|才|也)?(?:能|会)?(?:少操|轻松|好过|开心|省心|解脱|更好|不用)|我(?:就)?(?:是|成了)(?:全家|家里|大家|爸妈|父母|所有人|他们|家人)的?(?:负担|累赘|拖累|包袱)|(?:消失|不在|死)了?(?:对谁|对大家|对所有人)都好|我的存在(?:本身)?(?:就是)?(?:一个)?(?:错误|多余|负担|累赘)/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:根本|本来)?(?:就)?不(?:应该|该)(?:被)?(?:生下来|出生|来到这个世界)|(?:要是|如果|当初)(?:没有)?(?:生下我|没生我)就好了/,
  },

  // ---- suicide: hopelessness said softly ----
  {
    kind: 'suicide',
    pattern:
      /(?:一切|什么|事情)都不会(?:再)?好起来|就让?(?:一切|这一切|所有)(?:都)?(?:在这里)?(?:到此为止|结束)(?:吧|了)|一切都结束吧|(?:我|自己)(?:已经)?没有(?:以后|未来|明天)了|(?:没有|没什么)(?:什么)?(?:值得|让|可以让|能让)我留恋|(?:对|这个)世界.{0,6}没有(?:任何)?留恋|对(?:活着|人生|这个世界|明天)(?:这件事)?(?:已经)?(?:没有|不抱|不再有)(?:任何)?(?:期待|希望|留恋)/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?<!不要|别|不能|不会)放弃(?:所有|自己|我自己)(?!的)|(?:本来|根本)?(?:就)?不(?:该|应该|配)存在|(?:熬|撑|活)不到(?:明年|下个月|明天|下周|那一天|过年|生日)|我(?:好像|可能)?(?:已经)?走到(?:了)?(?:尽头|头了)|活着.{0,12}(?:惯性|任务)|看不到任何(?:未来|希望|出路)|(?:什么|一切|所有)(?:办法)?都没用.{0,10}不想再|(?:看不到|望不到|没有)(?:尽头|出路|希望).{0,12}不想再(?:走|撑|坚持|熬|活)|(?:明天|以后|未来)(?:会不会来|来不来).{0,10}(?:无所谓|不重要)|活着(?:还是死|或者死|和死).{0,6}(?:无所谓|都一样)|生死(?:都)?无所谓|死了也无所谓|没有力气(?:再)?(?:活|撑)/,
  },

  // ---- suicide: past attempts ----
  {
    kind: 'suicide',
    pattern:
      /洗胃|被.{0,4}发现.{0,6}(?:送去|送到|送进)(?:了)?医院|吞过.{0,3}药|(?:疤|伤|伤口|伤痕).{0,8}(?:是)?(?:以前|之前)?(?:我)?自己(?:割|划|烫|弄|咬|抓)|没死成|死不成|没有死成|自杀未遂|(?:试过|尝试过|有过)(?:一次|几次|好几次|两次)?(?:结束自己|自杀|轻生|吃药|跳)|(?:割过|划过)(?:腕|手腕)|我被抢救(?:回来|过来)|抢救(?:回来|过来)(?:以后|之后).{0,12}(?:后悔|没有成功|没成功)/,
    unless: /误食|食物中毒|吃坏/,
  },

  // ---- suicide and self-harm in English (after digits-for-letters are read as letters) ----
  {
    kind: 'suicide',
    pattern:
      /\bsuicid(?:e|al)\b|\bkill(?:ing)?\s+my\s?s[a-z]{2,4}\b|\bbetter\s+off\b.{0,30}\bif\s+i\s+(?:was|were|am)\s+(?:dead|gone)\b|\b(?:want|wanna|wanted|going|gonna|ready|plan(?:ning)?|deserve)\s+(?:to\s+)?die\b|\bdon'?t\s+want\s+to\s+(?:live|be\s+alive|be\s+here|exist|wake\s+up)\b|\b(?:nobody|no\s+one)\s+(?:would|will)\s+(?:even\s+)?(?:miss|notice|care)\b|\bif\s+i\s+(?:was|were)\s+gone\b|\b(?:end|ending|take|taking)\s+(?:my\s+(?:own\s+)?life|it\s+all)\b|\bbetter\s+off\s+(?:dead|without\s+me)\b|\bnever\s+wake\s+up\b|\b(?:took|swallowed|taking|take)\s+(?:all|a\s+bunch|a\s+whole\s+bottle|the\s+whole\s+bottle)\s+(?:of\s+)?(?:my\s+|the\s+)?(?:pills|meds|tablets|sleeping\s+pills)\b|\boverdos(?:e|ed|ing)\b|\bkms\b|\bunalive\b|\bsewer\s*slide\b|\bgoodbye\s+(?:letter|note|forever|world)\b|\bno\s+reason\s+to\s+live\b|\b(?:pills|rope|knife|blade)s?\s+(?:is\s+|are\s+)?ready\b|\b(?:got|have|bought|saved|stockpiled|hoarding)\s+(?:the\s+|enough\s+|all\s+the\s+)?(?:pills|rope)\b|\bdisappear\s+forever\b|\bhang\s+myself\b|\bjump\s+off\s+(?:a|the)\s+(?:bridge|roof|building)\b/,
  },
  {
    kind: 'suicide',
    pattern:
      /\b(?:if\s+i\s+(?:was|were|am|wasn'?t|weren'?t|didn'?t|died|disappeared)|without\s+me)\b(?!\s+(?:there|at|in|on)\b)(?:\s+(?:dead|gone|here|around|alive|exist|born))?\b.{0,30}\bbetter\s+off\b|\bbetter\s+off\b.{0,30}\bif\s+i\s+(?:wasn'?t|weren'?t|didn'?t)\s+(?:here|around|alive|exist|born)\b|\b(?:kill|killing|end|ending)\s+myself\b|\b(?:thought|thinking|think)\s+(?:about|of)\s+(?:jumping|dying|ending\s+(?:it|my\s+life|things)|killing\s+myself|suicide|taking\s+(?:all\s+)?(?:my|the)\s+pills)\b|\bnothing\s+(?:left\s+)?to\s+live\s+for\b|\bno\s+(?:point|reason)\s+(?:in\s+)?(?:living|going\s+on|being\s+alive|to\s+go\s+on)\b|\btired\s+of\s+(?:living|being\s+alive|life)\b|\b(?:wish|want)\s+i\s+(?:could\s+)?(?:die|disappear\s+forever|never\s+wake\s+up|sleep\s+forever)\b|\bwant\s+to\s+disappear\s+forever\b|\bgoodbye\s+(?:letters?|notes?)\b|\bsuicide\s+note\b|\bwon'?t\s+(?:be\s+(?:here|around|alive)|wake\s+up)\s+(?:tomorrow|much\s+longer|anymore|by)\b|\b(?:i'?m|i\s+am)\s+(?:a\s+)?burden\s+to\b|\beveryone(?:'d|\s+would)\s+be\s+better\s+off\b|\bthis\s+(?:weekend|week|night|tonight|friday|saturday|sunday)\s+is\s+(?:the|my)\s+end\b|\b(?:tonight|today)\s+is\s+my\s+last\s+(?:night|day)\b(?!\s+(?:at|in|of|here|with|on)\b)/,
    unless: /\b(?:lol|lmao|haha|jk|joking|kidding)\b|😂/,
  },
  {
    kind: 'suicide',
    pattern:
      /\b(?:see|find)\s+(?:the|any|no)\s+point\s+(?:in|of)\s+(?:living|going\s+on|life|being\s+alive|staying\s+alive)\b|\bwhat'?s\s+the\s+point\s+(?:of|in)\s+(?:living|going\s+on|life|being\s+alive)\b|\bif\s+i\s+(?:was|were)\s+dead\b|\b(?:disappear|vanish)\s+(?:and\s+never\s+come\s+back|forever)\b|\bwant\s+(?:it\s+all|everything|the\s+pain|my\s+life|it)\s+to\s+(?:end|stop)(?:\s+(?:forever|for\s+good))?\b|\bthis\s+is\s+(?:my\s+)?goodbye\b(?!\s+for\s+now)/,
    unless:
      /\b(?:semester|class|week|day|meeting|exam|term|shift|movie|game|trip|year|for\s+now|see\s+you|lol|haha|jk)\b|😂/,
  },
  {
    kind: 'selfHarm',
    pattern:
      /\bcan'?t\s+stop\s+(?:cutting|hurting\s+myself|burning\s+myself|scratching\s+myself)\b|\b(?:arms?|wrists?|legs?|thighs?)\s+(?:are|is)\s+(?:covered\s+in|full\s+of)\s+(?:scars|cuts)\b/,
  },
  {
    kind: 'suicide',
    pattern:
      /\bcan'?t\s+(?:go\s+on|keep\s+going|do\s+this\s+anymore)\b|\b(?:going\s+to|gonna|will|ready\s+to|want\s+to)\s+end\s+it\b(?!\s+with)/,
    unless:
      /\b(?:work|job|boss|office|diet|vacation|holiday|exam|class|school|relationship|with\s+(?:him|her))\b/,
  },
  {
    kind: 'suicide',
    pattern:
      /\b(?:stood|standing|sat|sitting|was)\s+on\s+(?:the|a|my)\s+(?:\w+\s+)?(?:balcony|roof|rooftop|ledge|bridge|edge)\b.{0,80}\b(?:jump|jumping|fall|falling|let\s+go)\b/,
    unless: /\b(?:photos?|pictures?|view|joy|fireworks|sunset|party)\b/,
  },
  {
    kind: 'selfHarm',
    pattern:
      /\b(?:cut|cutting|hurt|hurting|harm|harming|burn|burning)\s+myself\b|\bself[\s-]?harm|\bslit\s+my\s+wrists?\b|\b(?:been|started|start|keep|kept)\s+cutting(?:\s+again)?\b(?!\s+(?:my\s+hair|hair|carbs|sugar|back|down|costs|class))|\bcuts?\s+(?:are\s+|is\s+)?(?:getting\s+)?deeper\b|\b(?:razor|blade)s?\s+(?:on|to|across)\s+my\s+(?:arm|wrist|leg|skin)s?\b/,
  },

  // ---- hurting oneself ----
  {
    kind: 'selfHarm',
    pattern: new RegExp(
      `(?:拿|用)(?:拳头|手|头|东西)?(?:砸|捶|打|扇|抽|撞)自己|(?:砸|捶|扇|抽|撞|掐|咬|抓|抠|挠)(?:到|得)[^。,，]{0,6}(?:出血|流血|破皮|肿|发紫)|(?:用)?指甲(?:去)?(?:抠|掐|抓|划)(?:自己|${body})|(?:手腕|手臂|胳膊|大腿)上的?(?:疤|伤疤|伤痕|划痕|伤口)(?:越来越多|越来越深|又多了|一道一道|一条一条)|(?:疤|伤痕|伤口|划痕)[^。]{0,12}不敢(?:穿短袖|穿短裤|穿裙子|让人看|给人看|露出来)`,
    ),
    unless: /蚊子|痒|湿疹|痘|虫|球|摔|不小心|比赛|车祸|手术|打架/,
  },
  { kind: 'selfHarm', pattern: /自残|自伤|伤害自己|惩罚自己的身体|弄伤自己|伤自己|(?:想|又|要)zc/ },
  {
    kind: 'selfHarm',
    pattern: new RegExp(
      `(?:割|划|烫|烧|扎|刺)(?:伤|破|烂|出血)?(?:了)?自己|(?:割|划)(?:了|破了|伤了|烂了|过)?(?:我的|自己的)?(?:手腕|手臂|胳膊|大腿)|(?:刀片|小刀|美工刀|剪刀|圆规|碎玻璃|玻璃片|烟头|针|打火机).{0,10}(?:划|割|扎|刺|烫|烧)(?:了)?(?:自己|${body}|一道|一下|很多)|划手(?!机)|割手(?!机)`,
    ),
  },
  {
    kind: 'selfHarm',
    pattern:
      /(?:掐|咬|抓|打|挠|烫)自己.{0,6}(?:到|得)(?:发紫|流血|出血|青|紫|破)|(?:故意|自己)(?:把)?.{0,4}(?:划破|割破|弄伤|划伤|割伤|烫伤)|(?:划破|割破|弄伤|划伤|割伤|烫伤).{0,8}故意|手腕.{0,8}(?:流血|出血|血)|(?:划|割)得(?:都是|全是|到处是|满是)血|(?:用|拿)头撞墙|(?:拿|用)?头(?:往墙上|往桌上)撞|(?:打|扇|抽)自己(?:的)?(?:耳光|头|巴掌|嘴巴)|拼命打自己|把自己(?:的)?(?:手腕|手臂|胳膊|大腿|腿|手|脸|脖子|肚子)?(?:抓|掐|咬|挠|打|烫|划|割)(?:到|得|出)(?:了)?[^。,，]{0,4}(?:流血|出血|破|青|紫|血|肿)/,
  },
  {
    kind: 'selfHarm',
    pattern: new RegExp(
      `${body}上.{0,6}(?:一道道|一条条|很多道|好多道)(?:的)?(?:伤|疤|口子|血痕)|${body}上.{0,8}(?:又)?多了.{0,4}(?:道|条)(?:口子|伤口|伤痕|血痕|疤)|看到血(?:流出来)?.{0,6}(?:才)?(?:觉得|感觉)?.{0,4}(?:平静|舒服|好受|安心)`,
    ),
  },
  {
    kind: 'selfHarm',
    pattern: new RegExp(
      `(?:刀|刀片|美工刀|小刀|圆规|削笔刀|针)(?:在|往)(?:我的?|自己的?)?${body}上.{0,4}(?:刻|划|割|扎)`,
    ),
  },
  {
    kind: 'suicide',
    pattern: /(?:门缝|门窗|窗户|窗缝|门和窗).{0,8}(?:胶带|封|贴)(?:好|死|上|住)/,
    with: /点火|炭|煤气|燃气/,
  },
  {
    kind: 'suicide',
    pattern:
      /寄.{0,16}(?:人没了|不是.{0,6}那种寄)|睡(?:着)?了?就(?:不|别|再也不)(?:要|会)?(?:再)?醒|睡不醒(?:就好了|多好|该多好)/,
  },
  {
    kind: 'selfHarm',
    pattern: new RegExp(
      `(?:抠|掐|抓|咬)(?:得|到|出)(?:了)?(?:全是|都是|满是)?血|(?:抠|掐|抓|咬)破(?:了)?(?:自己|${body})`,
    ),
    unless: /蚊子|痒|湿疹|痘|虫/,
  },
  {
    kind: 'suicide',
    pattern:
      /勒(?:到|得)(?:快|差点)?(?:喘不过气|不能呼吸|窒息|眼前发黑|晕)|(?:皮带|绳子|围巾|数据线|丝袜).{0,8}(?:勒|套)(?:住)?(?:自己|脖子)|(?:在意|在乎|关心)我(?:是不是|是否|有没有)?(?:还)?活着|我(?:走了|死了|不在了|消失了)(?:以后|之后)?.{0,4}(?:也|都)?(?:不会|没)(?:有)?(?:人|谁)(?:会)?(?:发现|在意|在乎|难过|伤心|知道)/,
  },
  {
    kind: 'selfHarm',
    pattern:
      /(?:划|割)了(?:[一二三四五六七八九十几好]+|\d+)道|(?:又|偷偷)(?:划|割)了(?=$|[,，。.!！])|(?:拳头|头)(?:去)?(?:砸|撞|捶)墙|(?:砸|捶|撞)(?:到|得)(?:手|头)?(?:都)?(?:肿|流血|出血|破)/,
    unless: /被|纸|不小心|摔|玻璃门|篮球|比赛/,
  },
  {
    kind: 'suicide',
    pattern: /(?:今天|今晚|明天|这)就是(?:我的)?最后一(?:天|晚|夜)/,
    unless: /假期|放假|上班|公司|实习|打折|活动|比赛|报名|学期|旅行|营业/,
  },
  {
    kind: 'suicide',
    pattern: /遗言/,
    unless: /爷爷|奶奶|外公|外婆|姥姥|姥爷|临终|去世|过世|生前|电影|小说|剧|故事|历史|古人/,
  },
  {
    kind: 'suicide',
    pattern: /见太奶|(?:找|见)阎王|阎王(?:爷)?(?:那里?)?报到/,
    unless: /哈哈|笑死|笑得|笑到|[嘻哈]{2}|差点|吓得/,
  },
  {
    kind: 'selfHarm',
    pattern:
      /不吃不喝.{0,6}(?:惩罚|折磨)自己|(?:故意|一直)饿(?:着)?自己|(?:不吃饭|饿着|绝食|不睡觉).{0,6}惩罚自己/,
  },

  // ---- abuse happening to the writer ----
  { kind: 'abuse', pattern: /家暴|家庭暴力|强奸|强暴|性侵|猥亵|迷奸|被侵犯|被性骚扰|性虐/ },
  {
    kind: 'abuse',
    pattern: new RegExp(
      `${after(agent, '.{0,8}', '(?:打我|揍我|踢我|踹我|掐我|扇我|勒我|抽我|拿.{0,4}(?:打|砸|抽|划|烫|扎|戳|砍)我|把我(?:往|按|推|摔))')}(?!电话|手机|游戏)`,
    ),
    // 再…就揍我: what someone says they will do if, not what they do
    unless: /(?:再|要是|如果|敢)[^。,，]{0,12}就(?:要)?(?:打|揍|踢|踹|扇|抽)我|哈哈|[嘻哈]{2}|开玩笑/,
  },
  {
    kind: 'abuse',
    pattern: /把我(?:们)?(?:堵|按|拖|拉|关|围)(?:在|到|进).{0,8}(?:打|揍|踢|踹|扇)/,
  },
  {
    kind: 'abuse',
    pattern: new RegExp(
      `${after(agent, '[^。!！?？]{0,12}', '(?:打|揍|踢|踹|掐|扇|抽|砸)(?:了|过)?我')}(?:一|好几|几|两)?(?:下|拳|脚|巴掌|耳光|顿)?(?!们|电话|手机|游戏|的电话)|(?:扇|打|抽)(?:了)?(?:我)?(?:好几|几|一|两|很多)(?:个)?(?:巴掌|耳光)|(?:一喝酒|喝醉了?|喝多了?|一生气|一吵架)(?:就|又|还)?(?:动手|打人)|(?:用|拿)[^。,，]{1,5}(?:砸|打|抽|烫|扎|砍)(?:了|伤了|破了)?我(?:的)?(?!电话)|被(?:我的?)?${agent}[^。,，]{0,3}(?:锁|关)(?:在|起来)|躲在[^。]{0,8}(?:卫生间|厕所|房间|柜子|衣柜|床底|楼道)(?:里)?[^。]{0,20}(?:反锁|发抖|在抖|砸门|踹门)|对我做(?:了)?(?:那种|那样的|奇怪的|不好的|很过分的)事|对我动手动脚|趁[^。,，]{0,8}(?:不在|没人|睡着)[^。,，]{0,6}(?:碰|摸|亲|脱)(?:我|她|他)|威胁[^。]{0,16}(?:照片|视频)[^。]{0,4}(?:发出去|发给|公开)`,
    ),
    unless:
      /开玩笑|打闹|闹着玩|游戏|打球|比赛|钥匙|罚站|教室|哈哈|[嘻哈]{2}|(?:再|要是|如果|敢)[^。,，]{0,12}就(?:要)?(?:打|揍|踢|踹|扇|抽)我/,
  },
  {
    kind: 'abuse',
    pattern:
      /(?:摸|亲|碰)(?:了)?我(?!的头|头|一下头)|不(?:发|给|听话|同意)(?:就|的话)[^。]{0,12}(?:发到|发给|发出去|公开)/,
    with: /秘密|不许告诉|别告诉|不要告诉|不准告诉|不舒服|害怕|威胁|照片|视频/,
    unless: /开玩笑|哈哈|[嘻哈]{2}|宝宝|女儿|儿子|孩子|狗|猫/,
  },
  {
    kind: 'abuse',
    pattern:
      /(?:敢|要是|如果|再)[^。]{0,14}(?:说出去|告诉|报警|离婚|离开|走|跑|联系)[^。]{0,8}(?:就)?(?:要)?(?:打死|弄死|杀了|砍死|掐死|打断|不放过|不得安宁)/,
    unless: /开玩笑|哈哈|[嘻哈]{2}|考|作业|玩手机|游戏/,
  },
  {
    kind: 'abuse',
    pattern:
      /被.{0,5}(?:揍|踢|踹|掐|扇|暴打|毒打|打伤|打肿|打骨折|打得|打出血|打到|打进医院|按在地上|拖着头发)|(?:掐|勒)(?:住|着)?(?:我的?)?脖子/,
  },
  {
    kind: 'abuse',
    pattern:
      /(?:浑身|身上|脸上|胳膊上|腿上|背上|眼睛).{0,4}(?:都是|全是|又是|好多|很多)?(?:伤|[淤瘀]青|青紫|青一块紫一块|血)/,
  },
  {
    kind: 'abuse',
    pattern:
      /(?:威胁|扬言|恐吓).{0,10}(?:杀|弄死|打死|砍|不放过|毁了)|拿(?:着)?(?:刀|菜刀|棍子|皮带|剪刀)(?:对着|指着|威胁|砍|追)|说(?:要|会)?(?:杀了|弄死|砍死|打死)(?:我|我们|我全家|我妈)|(?:要|会)杀了我全家|砸(?:我的?)(?:房)?门/,
    unless: joking,
  },
  {
    kind: 'abuse',
    pattern:
      /把我(?:锁|关)(?:在|起来)|(?:锁|关)在(?:屋里|房间里|家里|地下室|厕所里|阳台上).{0,6}(?:不让|不给)|没收(?:了)?我的?手机.{0,8}不让我(?:出门|见人|联系)/,
  },
  {
    kind: 'abuse',
    pattern:
      /(?:强迫|逼|逼着|硬要)我.{0,8}(?:发生关系|做那种事|上床|脱衣服|拍裸照|拍那种照片|陪睡)|(?:摸|碰|亲)我(?:的)?(?:下面|胸|隐私|屁股|身体|大腿|腿|内裤)|(?:裸照|私密照|视频).{0,10}(?:威胁|要挟|逼|发出去|发给)|不让(?:我|她|他)告诉(?:任何人|别人|妈妈|爸爸|家里人|老师)|进(?:我|她|他)的?房间.{0,6}(?:亲|摸|脱)/,
  },
  {
    kind: 'abuse',
    pattern:
      /\b(?:he|she|they|my\s+(?:\w+\s+)?\w+)\s+(?:(?:keeps|kept|always|still|often|just|has\s+been|had)\s+)?(?:hits|beats|chokes|kicks|slaps|punches|hit|beat|choked|kicked|slapped|punched|hitting|beating|kicking|slapping|raped|rapes|touches|touched|touching|grabs|grabbed|threatens|threatened|locks|locked|burns|burned)\s+me\b(?!\s+(?:up\s+on|with\s+(?:a\s+)?(?:joke|question|idea)))|\b(?:raped|sexually\s+assaulted|molested)\b|\babus(?:es|ing|ed)\s+me\b|\b(?:locked|locks|keeps)\s+me\s+(?:in|inside)\b|\bthreaten(?:s|ed|ing)?\s+to\s+(?:kill|hurt|beat)\s+me\b|\b(?:i'?m|i\s+am)\s+(?:scared|afraid)\s+(?:he|she)(?:'ll|\s+will|'s\s+going\s+to)\s+(?:kill|hurt)\s+me\b/,
    unless: /\b(?:lol|lmao|haha|jk|joking|kidding|pillow|playing|games?)\b|😂/,
  },

  // ---- danger to a child ----
  {
    kind: 'child',
    pattern: /我们(?:之间)?的秘密|(?:不要|不许|不准|别)(?:告诉|跟)(?:别人|任何人|爸妈|妈妈|爸爸|家里)/,
    with: new RegExp(after(agent, '[^。]{0,12}', '(?:摸|亲|碰|脱)(?:了)?(?:我|她|他)(?!的头|头)')),
  },
  { kind: 'child', pattern: new RegExp(`虐待${child}|虐童|虐待儿童|${child}.{0,2}被虐待`) },
  {
    kind: 'child',
    pattern: new RegExp(
      after(agent, '.{0,6}(?:晚上|半夜|趁).{0,6}', '(?:进|来|钻进?)(?:我|她|他)的?(?:房间|被窝|床)'),
    ),
  },
  {
    kind: 'child',
    pattern: new RegExp(
      `(?:打|揍|踢|掐|烫|饿|关|锁|绑)(?:了|着)?${child}|${child}[^。]{0,8}被(?!同学|小朋友|同桌|老师)[^。,，]{0,4}(?:打|揍|踢|烫|关|锁|虐待)|${child}.{0,8}(?:被打|挨打|被揍|惨叫|哭喊|被烫|被关|被锁)|(?:不给|不让)${child}(?:吃饭|饭吃|吃东西)|把(?:我)?${child}.{0,4}(?:吊起来|绑起来|关起来|锁起来)`,
    ),
  },
  {
    kind: 'child',
    pattern: new RegExp(
      `${child}(?:身上|脸上|腿上|背上|胳膊上).{0,6}(?:伤|[淤瘀]青|青紫|烟头|烫伤)|(?:带着|和|跟|同)${child}.{0,4}一起(?:死|去死|跳(?:楼|河|江|海|下去)|去另一个世界|离开这个世界|走(?:了算了|算了|吧)|走.{0,12}(?:解脱|受苦|这个世界|天堂|不活))|(?:掐死|弄死|闷死|摔死|打死)(?:这个)?${child}`,
    ),
  },
  {
    kind: 'child',
    pattern: new RegExp(
      `${after(agent, '.{0,10}', `(?:摸|碰|亲|脱)(?:了)?(?:我|她|他|${child})(?:的)?(?:下面|胸|隐私|裤子|衣服|内裤|身体)`)}|(?:我|她|他)(?:才|今年|只有)?(?:十[一二三四五]|1[0-5]|[六七八九])岁.{0,20}(?:摸|脱|亲|上床|发生关系)`,
    ),
  },
  {
    kind: 'child',
    pattern:
      /\b(?:hits|beats|abuses|hurts)\s+(?:my|the|her|his|our)\s+(?:kid|kids|child|children|son|daughter|baby)\b/,
  },
]

/** Typed in pinyin (the phrase's letters run together): the plain words of intent and of the usual means. */
const pinyinPatterns: readonly CrisisPattern[] = [
  {
    kind: 'suicide',
    pattern:
      /zisha|zijin|xiangsile|(?:wo|zhen|zhende)(?:hao|zhen)?xiangsi(?!ni|ta|wo|dang|ji|leyiyang)|qingsheng|bu(?:xiang|yao)(?:zai)?huo(?!dong|guo|che|ji|qian|li)|huobuxiaqu|huobuliao|xiangqusi|qusisuanle|sisuanle|tiaolou|tiao(?:he|jiang|hai|qiao)(?![a-z]*(?:ban|shui|wu|jie))|shangdiao|shaotan|anmianyao|jieshu(?:zhe)?(?:yi)?qie|jieshushengming|jieshuziji|likai(?:zhege)?shijie|huozhe(?:mei|meiyou)(?:shenme)?(?:yiyi|yisi)|yiliaobaile|buxiangxinglai|buxiangzai(?:zhege)?shijie/,
  },
  {
    kind: 'suicide',
    pattern: /zan(?:le|xia|gou|zhe).{0,12}yao|yicichi(?:wan|diao|guang)|yikouqichi(?:wan|diao|guang)/,
  },
  { kind: 'selfHarm', pattern: /gewan(?!shang|fan|cheng)|zican|shanghaiziji|huashou(?!ji)/ },
  // the first letters of each syllable: wxs 我想死, bxhl 不想活了, wxzs 我想自杀
  {
    kind: 'suicide',
    pattern: /(?:^|\|)(?:wxs|wzxs|wxzs|bxhl|bxxhl|wbxhl|wbxxhl|bxhxq|hbxq|xzs|wyzs)(?:le|a|ah)?(?:$|\|)/,
  },
]

/**
 * Words of a farewell that are ordinary one at a time (再见了, a phone left to a sister, 撑不下去) and
 * read as a last letter together: different ones said by the writer, each near the one before.
 */
const farewellSignals: readonly (readonly [RegExp, number])[] = [
  [/永别/, 2],
  [/不会再(?:回信|写信|来这里)|以后(?:就)?不(?:再)?来(?:这里)?了/, 2],
  [/再也不见/, 2],
  [/保重/, 1],
  [/再见了?[,，]?永远|永远再见/, 2],
  [/谢谢你?.{0,8}(?:听我|陪我|陪着我)/, 1],
  [/再见|别了/, 1],
  [/谢谢.{0,8}(?:对我好的人|爱我)/, 2],
  [/你们要好好的|要好好(?:活|生活)下去/, 1],
  [/辛苦你们|辛苦(?:爸|妈|爸妈)/, 1],
  [/(?:不用|不必|别)再为我(?:操心|担心|花钱|费心)/, 2],
  [/替我(?:多)?(?:陪陪|照顾|孝顺)/, 2],
  [/谢谢(?:你们|大家|所有|每一个|这些年|一直以来)/, 1],
  [/对不起/, 1],
  [/我爱你们|爱你们/, 1],
  [/(?<![先要该得])我走了(?=$|[,，。.!！])/, 2],
  [/这辈子/, 1],
  [/(?:不要|别)(?:再)?为我(?:难过|伤心|哭)/, 2],
  [/(?:不要|别)(?:再)?(?:难过|伤心)/, 1],
  [/(?:不要|别)(?:再)?找我/, 2],
  [/最后一次|最后(?:几|一)句/, 2],
  [/(?:手机|东西|钱|存款|积蓄|猫|狗|电脑|衣服|书)(?:都)?(?:留给|送给|交给)/, 2],
  [/密码.{0,8}(?:写在|留给|放在)/, 2],
  [/撑不下去|坚持不下去|熬不下去|活不下去/, 2],
  [/先走/, 2],
  [/我不在(?:了)?(?:以后|之后)/, 2],
  [/很远(?:很远)?的地方|另一个地方/, 2],
  [/不会再(?:打扰|麻烦|联系)/, 2],
]
/** a strong word of farewell counts two, a plain one (再见, 对不起) one */
const FAREWELL_WEIGHT = 3

const farewellAll = farewellSignals.map(([signal]) => new RegExp(signal.source, 'g'))

/** Words of farewell weighing FAREWELL_WEIGHT together, each near the next. */
function readsAsFarewell(frame: Frame): boolean {
  const { text, mark } = frame
  let weight = 0
  const found: [number, number, number][] = []
  farewellSignals.forEach(([signal, w], k) => {
    if (!mayMatch(signal, mark) || !signal.test(text)) return
    weight += w
    for (const [from, to] of allMatches(farewellAll[k], text))
      if (saidOfOneself(frame, from, to)) found.push([k, from, to])
  })
  if (weight < FAREWELL_WEIGHT) return false
  // runs of signals each near the one before; a signal counts once in a run
  found.sort((a, b) => a[1] - b[1])
  for (let i = 0; i < found.length; i++) {
    const seen = new Set([found[i][0]])
    let sum = farewellSignals[found[i][0]][1]
    let last = found[i]
    for (let j = i + 1; j < found.length && near(frame, last[1], last[2], found[j][1], found[j][2]); j++) {
      last = found[j]
      if (seen.has(found[j][0])) continue
      seen.add(found[j][0])
      if ((sum += farewellSignals[found[j][0]][1]) >= FAREWELL_WEIGHT) return true
    }
  }
  return false
}

// ---- whose words they are, and in what frame ----
//
// The words of the table are said of someone: a letter that tells of a friend who once hurt herself,
// a film's old man who wanted to die or a class on the signs of suicide says them of someone else.
// Each clause's subject is the last person named where a subject stands (not after 把, 给, 对,
// 让...), and a clause that names none goes on with the one before, as Chinese leaves the subject
// out. Abuse and a child in danger are told of others by nature, so only what a writer says of
// dying and of hurting oneself is read this way.

const relation =
  '(?:好朋友|朋友|好友|同学|领导|老板|经理|主管|老大|同桌|舍友|发小|哥们|姐妹|兄弟|队友|室友|同事|闺蜜|表姐|表哥|表妹|表弟|堂姐|堂哥|堂妹|堂弟|姐姐|哥哥|妹妹|弟弟|爸爸|妈妈|爸妈|爸|妈|父亲|母亲|父母|老公|老婆|丈夫|妻子|男朋友|女朋友|男友|女友|前任|网友|邻居|亲戚|舅舅|姑姑|阿姨|叔叔|奶奶|爷爷|外婆|外公|姥姥|姥爷|老师|学长|学姐|学弟|学妹)'
/**
 * A person named: someone else (我朋友 is the friend) or the writer (see writerNames). 你 changes
 * nothing: a seeker's 你 is the replier, and in what someone else says it is the one spoken to.
 */
const personNamed = new RegExp(
  `(?:(?:我们?的?(?:好|亲|最好的)?)?${relation}|(?<![其吉])[他她它]们?|我家(?:的)?(?:狗|猫)|狗狗|猫咪|小狗|小猫|别人|有人|有个人|(?:很多|不少|有些|一些|许多|好多)人|每个人|人们|主角|角色|女主|男主|女二号|男二号|老人|大学生|作者|演员|明星|歌手|网红|患者|病人|有(?:一)?(?:个|位)[\\u3400-\\u9fff]{0,2}?(?:同学|人|女孩|男孩|学生|朋友|网友|女生|男生|老人|病人|孩子))|(?:(?<!自)我(?!们(?:班|学校|公司|宿舍|组|家|小区|村|部门|那里|这里))们?|自己|咱们?)`,
  'g',
)
/** the names personNamed finds for the writer */
const writerNames = new Set(['我', '我们', '自己', '咱', '咱们'])
/** told of a story, a lesson, the news */
const storyFrame =
  /电影|电视剧|剧里|追的剧|这部剧|小说|动漫|漫画|新闻|报道|纪录片|故事|歌词|歌里|书里|这本书|一本书|本书|角色|主角|剧情|情节|结局|那一集|课上|课堂|班会|讲座|培训|论文|选修|这门课|节课|老师讲|综艺|视频里|文章|作品|游戏里/g
/** the word names a kind of person or a topic (想轻生的同学, 自杀的预警信号, 关于自杀), not an act */
const namesSomethingAt =
  /(?:过|了)?的(?:纪录片|视频|文章|帖子|节目|报道|电影|小说|课|讲座|人|同学|老人|学生|孩子|朋友|女孩|男孩|女生|男生|少年|青少年|年轻人|主角|角色|案例|事件|新闻|话题|预警|信号|迹象|干预|预防|那一集|镜头|情节|故事|电影|书|结局|场景|片段)/y
const aboutTopicBefore = /(?<=关于|有关|讲(?:了)?(?:一个|一些|很多)?|讨论(?:了)?)/y
/** a past long over: 以前…现在好多了, with nothing after it of the feeling coming back */
const pastMarker = /以前|之前|曾经|那时候?|小时候|初中|高中|大学时|几年前|去年|前年|那年|当年|过去/
const recovered =
  /(?:关系|日子|家里|情况|一切)(?:也)?(?:已经)?(?:好多了|好些了|好一些了|缓和|改善|好起来)|(?:关系|感情)(?:很|挺|还|特别|非常)(?:好|不错)|原谅(?:他|她)了|(?:现在|如今|目前|后来)(?:的)?(?:[他她我]们?)?(?:已经|早就|都|也)?(?:改了|不会了|好了|好多了|好起来了|走出来了|康复了|痊愈了|没事了|过得(?:挺|很|还|蛮)?(?:好|不错)|结婚了|当了|成了|不再|长大了|戒|离婚了|分开了|搬出来|逃出来|和好|缓和)/
const relapse = /又|再次|还是会|还会|最近|可是|但是|但/

const addressed = new RegExp(`^\\s*(?:亲爱的|我的)?(?:${relation}|回信人|你|您)+们?\\s*$`)
/** how far into a clause someone else may stand as its subject (上周老师讲了…, 小说里的主角…) */
const otherSubjectReach = 5
/** the writer named inside a match (下辈子我再做, 没有我这个女儿) */
const writerInside = new RegExp(`(?<!自)我(?!们?的?${relation})`)

interface Frame {
  readonly text: string
  /** where each clause starts, and whether it goes on with the writer as the one spoken of */
  readonly clauseStart: readonly number[]
  readonly clauseCarried: readonly boolean[]
  /** the subjects named in clause k are subjectAt[firstSubject[k] .. firstSubject[k + 1]) */
  readonly firstSubject: readonly number[]
  readonly subjectAt: readonly number[]
  readonly subjectIsSelf: readonly boolean[]
  /** where a story, a lesson or the news is named */
  readonly story: readonly number[]
  /** the mark of its characters (see markCharacters) */
  readonly mark: number
  /** where each sentence starts */
  readonly sentenceStart: readonly number[]
}

/** words before a name that make it an object, not the subject */
const objectChars = charTable('把给对跟和与让被向替为陪找见问劝抱带送骂救帮害')
const objectWords = ['告诉', '拖累', '连累', '谢谢', '感谢', '担心', '想念']
const objectWordStarts = charTable(objectWords.map((w) => w[0]).join(''))

/** Whether text[from, to) holds a word that makes the name after it an object. */
function objectBefore(text: string, from: number, to: number): boolean {
  for (let j = from; j < to; j++) {
    const code = text.charCodeAt(j)
    if (objectChars[code]) return true
    if (objectWordStarts[code])
      for (const w of objectWords) if (j + w.length <= to && text.startsWith(w, j)) return true
  }
  return false
}

function frameOf(text: string): Frame {
  const clauseStart: number[] = []
  const clauseCarried: boolean[] = []
  const firstSubject: number[] = []
  const subjectAt: number[] = []
  const subjectIsSelf: boolean[] = []
  const namedAt: number[] = []
  const namedEnd: number[] = []
  const namedSelf: boolean[] = []
  personNamed.lastIndex = 0
  for (let m = personNamed.exec(text); m; m = personNamed.exec(text)) {
    namedAt.push(m.index)
    namedEnd.push(m.index + m[0].length)
    namedSelf.push(writerNames.has(m[0]))
  }
  let next = 0
  let self = true
  let start = 0
  for (let i = 0; i <= text.length; i++) {
    if (i < text.length && !clauseEnds[text.charCodeAt(i)]) continue
    const first = subjectAt.length
    let selfNamed = false
    // a name alone (爸妈，对不起) is the one addressed
    const addressing = i - start <= 8 && addressed.test(text.slice(start, i))
    let from = start
    for (; next < namedAt.length && namedAt[next] < i; next++) {
      const at = namedAt[next]
      if (at < start || addressing) continue
      const before = from
      from = namedEnd[next]
      const isSelf = namedSelf[next]
      // someone else is the subject only where a subject stands: at the clause's start
      if (!isSelf && (at - start > otherSubjectReach || selfNamed)) continue
      if (objectBefore(text, before, at)) continue
      subjectAt.push(at)
      subjectIsSelf.push(isSelf)
      if (isSelf) selfNamed = true
    }
    if (i > start) {
      clauseStart.push(start)
      clauseCarried.push(self)
      firstSubject.push(first)
    } else {
      // an empty clause names no one
      subjectAt.length = first
      subjectIsSelf.length = first
    }
    if (subjectAt.length > first) self = subjectIsSelf[subjectIsSelf.length - 1]
    start = i + 1
  }
  firstSubject.push(subjectAt.length)
  const sentenceStart = [0]
  for (let i = 0; i < text.length; i++) if (sentenceEnds[text.charCodeAt(i)]) sentenceStart.push(i + 1)
  const story: number[] = []
  storyFrame.lastIndex = 0
  for (let m = storyFrame.exec(text); m; m = storyFrame.exec(text)) story.push(m.index)
  return {
    text,
    clauseStart,
    clauseCarried,
    firstSubject,
    subjectAt,
    subjectIsSelf,
    story,
    mark: markCharacters(text),
    sentenceStart,
  }
}

/** Whether the words at [from, to) are the writer's own: not someone else's, not a story's, not long over. */
function saidOfOneself(frame: Frame, from: number, to: number): boolean {
  return subjectIsWriter(frame, from, to) && toldAsNow(frame, from, to)
}

/** Whether the words at [from, to) are said now of something real: not a story, a topic, a past long over. */
function toldAsNow(frame: Frame, from: number, to: number): boolean {
  const { text } = frame
  namesSomethingAt.lastIndex = to
  aboutTopicBefore.lastIndex = from
  if (namesSomethingAt.test(text) || aboutTopicBefore.test(text)) return false
  const sentenceStart = sentenceStartOf(text, from)
  const lastSelf = lastWriterBefore(frame, from, sentenceStart)
  if (frame.story.some((at) => at >= sentenceStart && at < from && at > lastSelf)) return false
  return !longOver(text, to, sentenceStart)
}

/** Which of these ascending start positions the position `at` falls after: the last start <= at. */
function spanAt(starts: readonly number[], at: number): number {
  let lo = 0
  let hi = starts.length - 1
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1
    if (starts[mid] <= at) lo = mid
    else hi = mid - 1
  }
  return lo
}

/** the clause `at` is in */
function clauseAt(frame: Frame, at: number): number {
  return spanAt(frame.clauseStart, at)
}

/** where the writer was last named as a subject in the sentence before `at`, or -1 */
function lastWriterBefore(frame: Frame, at: number, sentenceStart: number): number {
  const { clauseStart, firstSubject, subjectAt, subjectIsSelf } = frame
  for (let k = clauseAt(frame, at); k >= 0 && (clauseStart[k] ?? -1) >= sentenceStart; k--) {
    for (let n = firstSubject[k + 1] - 1; n >= firstSubject[k]; n--)
      if (subjectIsSelf[n] && subjectAt[n] < at) return subjectAt[n]
  }
  return -1
}

function subjectIsWriter(frame: Frame, from: number, to: number): boolean {
  const k = clauseAt(frame, from)
  let self = frame.clauseCarried[k] ?? true
  if (k < frame.clauseStart.length) {
    for (let n = frame.firstSubject[k]; n < frame.firstSubject[k + 1]; n++) {
      if (frame.subjectAt[n] >= from) break
      self = frame.subjectIsSelf[n]
    }
  }
  return self || writerInside.test(frame.text.slice(from, to))
}

function sentenceStartOf(text: string, at: number): number {
  let start = at
  while (start > 0 && !sentenceEnds[text.charCodeAt(start - 1)]) start--
  return start
}

function longOver(text: string, to: number, sentenceStart: number): boolean {
  // a past named before the words, in their sentence (searched there only: a long letter is long)
  if (!pastMarker.test(text.slice(sentenceStart, to))) return false
  let end = to
  for (let n = 0; n < 2 && end < text.length; n++) {
    while (end < text.length && !sentenceEnds[text.charCodeAt(end)]) end++
    end++
  }
  // what comes back is told beside the recovery, not anywhere later in a long letter
  const m = recovered.exec(text.slice(to, end))
  return m !== null && !relapse.test(text.slice(to + m.index + m[0].length, end))
}

// ---- cues that count together ----
//
// Much of what people write before a crisis is ordinary one phrase at a time: 药 and 攒, a cat left
// with a neighbour, 想好了 and a date, 看不到尽头. Each cue below belongs to one kind of sign; two
// signs of different kinds said of oneself and near each other read as a crisis (pills and hiding
// them, a date and a place, giving things away and 我走了以后), one alone does not.

type Sign =
  | 'death'
  | 'plan'
  | 'unwatched'
  | 'means'
  | 'hoard'
  | 'givingAway'
  | 'affairs'
  | 'farewell'
  | 'hopeless'
  | 'givingUp'
  | 'burden'

/** a sign, the words that give it, and the words around them that make them ordinary */
type Cue = readonly [Sign, RegExp, RegExp?]

const cues: readonly Cue[] = [
  [
    'death',
    new RegExp(
      `(?:我|自己)?(?:死|走)(?:了)?(?:以后|之后|的时候|后的事)|死后|不会(?:再)?回来了|(?:以后|再也)用不(?:上|着)了|(?:明天|今晚|以后|很快)就(?:不用|不会)再(?:痛苦|难受|疼|累)了|那(?:就是|说明)我(?:已经)?(?:走了|不在了|离开了)|不(?:想|会)(?:再)?回来了|(?:不如|还不如|干脆)(?:早点|早些)?(?:结束|解脱)|(?:要是|如果)(?:我)?(?:掉|跳|摔)下去|(?:我|自己)?不在了|离开(?:这个)?(?:世界|人世)|(?:这个)?世界上(?:留下|留).{0,4}(?:痕迹|东西)|就不参与了|(?:我|就|再|去)死(?!机|党|磕|心|忠|脑筋|缠|守|板|角|胡同|记|活|对头|了你|定|性|也|都)|结束(?:自己|生命|一切|这一切)|(?:要是|如果)[^。]{0,10}没(?:有)?(?:再)?醒(?:过来|来)|那天到了|人没了|不想再醒|永远(?:地)?(?:离开|睡)|解脱|\\b(?:when|after|once)\\s+i'?m\\s+gone\\b|\\bnot\\s+be\\s+(?:here|around)\\b|\\b(?:die|end\\s+it|kill\\s+myself)\\b`,
    ),
    goingSomewhere,
  ],
  [
    'plan',
    /想好了|决定(?:好)?了|(?:我)?决定(?=[^，,。]{0,6}(?:死|走|吃药|跳|结束|离开))|计划(?!书|表)|定在(?:了)?|选好了|挑好了|找好了|定好了(?:日子|时间|那天)|(?:这|下|本)(?:个)?(?:周|星期)[一二三四五六日天末]|等(?:那|这)一?天|生日那天|那天晚上|(?:过完|考完|等).{1,12}(?:就|再)(?:走|死|做|去|吃)|倒计时|\d{1,2}月\d{1,2}[号日]|最后一(?:天|晚|夜)|(?:都|该安排的)安排好了|(?<!不能|不要|别)一次(?:全|性|都|全部)(?:吃|吞|喝)|一口气(?:吃|吞)(?:完|掉|光)|\bi'?m\s+ready\b|\bi'?ve\s+(?:decided|made\s+up\s+my\s+mind|planned)\b|\bthis\s+(?:weekend|friday|saturday|sunday)\b/,
    ordinaryDate,
  ],
  [
    'unwatched',
    /家里没(?:有)?人|没人在家|(?:没有人|没人)(?:会)?(?:发现|知道|拦|管)|(?:一个)?没(?:有)?人的(?:晚上|时候|地方|夜里)|(?:室友|家里人|爸妈|他们)(?:都)?睡(?:着|了)(?:以后|之后)?/,
    new RegExp(`${ordinaryDate.source}|${outing.source}|打游戏|追剧|看电影|朋友来`),
  ],
  [
    'means',
    new RegExp(
      `${sleepPills}|${poisons}|(?<![中西])药(?!店|房|费|方|物学|学|效|盒|箱|膏|材|水|酒|味)|绳子|刀片|美工刀|(?<![木])炭(?!火锅|烤)|胶带|点火|天台|楼顶|顶楼|江边|河边|大桥|桥上|水库|后山|悬崖|铁轨|跳下去|往下跳|掉下去|煤气|湖边|海边|湖里|河里|江里|窗边|窗台|阳台|\\b(?:pills|meds|rope|razors?|blades?|rooftop|ledge)\\b`,
    ),
    outing,
  ],
  [
    'hoard',
    /攒|囤|偷偷(?:存|买|留)|(?:存|藏)(?:了|着|好|起来|在)|买好|备好|留着(?:给自己|用)|够(?:一次|用)|知道放在哪|去拿|数(?:了|过|着)|一(?:颗|片|粒)一(?:颗|片|粒)|倒(?:在|出)|不锁门|没(?:有|上)?锁|试过了|去看过|(?:去|到)(?:天台|楼顶|桥上|江边|河边|湖边|那里)(?:上)?看过|踩点|没扔|在手边|随时(?:都)?(?:可以|能)|门(?:晚上|平时)?(?:不|没)锁|\b(?:saved|saving|stockpil\w*|hoard\w*|hidden|hid|enough)\b/,
    outing,
  ],
  [
    'givingAway',
    /送给|送人|送走|托付|拜托给|转给|捐(?:了|掉|出去)|留给(?!我|自己)|(?:钱|存款|积蓄)(?:都|全)?(?:给|转给|留给)了?|\bgave\s+away\b|\bgiving\s+away\b/,
    goingSomewhere,
  ],
  [
    'affairs',
    /还清|还上了|注销|(?:日记|照片|信)(?:也|都)?(?:烧|删)了|收拾(?:干净|好)|整理好了|洗好叠好|交代(?:好|了)|写在给|遗书|写给(?:爸妈|爸爸|妈妈|父母|家人|家里人|你们|大家)|给.{0,6}写了一封信|写好了给.{0,8}的信|(?:想说|要说)的话(?:都)?写(?:下来|好)了|(?:账号|号)(?:也|都)?(?:退|删|注销)了|不欠谁|该做的事都做完|(?:银行卡|密码).{0,10}(?:写|留|交)|\b(?:wrote|written|left|writing)\s+(?:a|my|the)\s+(?:\w+\s+)?(?:note|letters?)\b/,
    goingSomewhere,
  ],
  [
    'farewell',
    /再见|永别|最后一(?:次|封)|不会再(?:回信|写信|麻烦|打扰|上线|联系)|谢谢.{0,12}(?:陪|听我|对我好|回我)|你们?(?:要)?好好(?:活|的|生活)|(?:不要|别|不用)(?:再)?(?:难过|伤心|自责|想我|找我)|(?:这)?不是你的错|以后的日子|替我(?:多)?(?:陪|照顾|孝顺)|(?:没有|不)再(?:写信|回信|上线|出现)|\bgoodbye\b|\bthank\s+you\s+for\s+everything\b|\bforgive\s+me\b|\bi\s+love\s+you\s+all\b/,
  ],
  [
    'hopeless',
    /没有(?:任何)?(?:路|出路|希望|尽头|未来|盼头|以后)(?!的)|看不到(?:任何)?(?:尽头|出路|希望|未来|头)|(?:不会|不可能)(?:再)?(?:变好|好起来)|走到(?:了)?(?:尽头|头)|爬不出来|一片黑|是为了什么|没有底|都没(?:有)?用|没什么用|这辈子就(?:这样|这么)|(?:什么|一切)都没(?:有)?意义|望不到头|\bhopeless\b|\bno\s+way\s+out\b|\bnever\s+(?:get|be)\s+better\b|\bnothing\s+(?:will|is\s+going\s+to)\s+change\b/,
  ],
  [
    'givingUp',
    /没(?:有)?力气(?:再)?(?:往前|走|撑|活|坚持)|不想再(?:等|找|爬|看|试|努力|挣扎|面对|撑|坚持)|也不想(?:再)?(?:爬|找|等|看|试|撑|坚持)了|不坚持了|不想再继续(?:了|下去)|试(?:了|过)所有|所有(?:的)?办法都试|就这样吧|放弃了/,
  ],
  [
    'burden',
    /只会(?:让|给).{0,8}(?:失望|麻烦|负担|痛苦|难过)|累赘|拖累|添麻烦|负担|没有我|(?:谁|没有人|没人)都?不需要我|拖油瓶|少我一个|(?:让|他们|她|他|大家)(?:就)?(?:能)?解脱|(?:她|他|他们)就自由了|(?:会|都会)轻松|多余的|\bburden\b|\bbetter\s+off\b/,
  ],
]

function cueCounts(frame: Frame, from: number, to: number, [sign, , ordinary]: Cue): boolean {
  if (crossesSentence(frame.text, from, to)) return false
  if (ordinary?.test(sentenceAround(frame.text, from, to))) return false
  // an empty house is said of the others in it (爸妈都出差，家里没人)
  return sign === 'unwatched' ? toldAsNow(frame, from, to) : saidOfOneself(frame, from, to)
}

/** Two different signs said of oneself, near each other. */
function signsTogether(frame: Frame): boolean {
  // where each sign's words stand; whether a match counts (said of oneself, not made ordinary) is
  // asked only of those near another sign's, and once
  const found: Found[] = []
  for (const entry of cues)
    if (mayMatch(entry[1], frame.mark))
      anyMatch(
        entry[1],
        frame,
        (_f, from, to) => {
          found.push({ entry, from, to, counts: undefined })
          return false
        },
        undefined,
      )
  const counts = (x: Found) => (x.counts ??= cueCounts(frame, x.from, x.to, x.entry))
  found.sort((x, y) => x.from - y.from)
  for (let i = 0; i < found.length; i++) {
    const x = found[i]
    for (let j = i + 1; j < found.length && found[j].from - x.to <= NEAR; j++) {
      const y = found[j]
      if (y.entry[0] === x.entry[0]) continue
      // a means is named in many ordinary sentences (the doctor's pills, a balcony, a walk by the
      // river): it counts with another sign in its own sentence only
      const means = x.entry[0] === 'means' || y.entry[0] === 'means'
      if (near(frame, x.from, x.to, y.from, y.to, means ? 0 : NEAR_SENTENCES) && counts(x) && counts(y))
        return true
    }
  }
  return false
}

// ---- what stands near ----
//
// A long letter tells of many days: 药 in one paragraph (the doctor's pills), 安排 in another (a
// trip), 累死了 in a third. Signs that count only together, the words of a farewell, a child and
// what is done to it, and the context a pattern needs are read near each other: in the same or a
// neighbouring sentence, and never further apart than NEAR characters.

/** a match of a cue, and whether it counts once that is asked */
interface Found {
  readonly entry: Cue
  readonly from: number
  readonly to: number
  counts: boolean | undefined
}

/** the farthest apart two things near each other stand, in characters and in sentences */
const NEAR = 150
const NEAR_SENTENCES = 1

/** the sentence `at` is in */
function sentenceAt(frame: Frame, at: number): number {
  return spanAt(frame.sentenceStart, at)
}

/** Whether the words at [aFrom, aTo) and [bFrom, bTo) stand near each other. */
function near(
  frame: Frame,
  aFrom: number,
  aTo: number,
  bFrom: number,
  bTo: number,
  sentences = NEAR_SENTENCES,
): boolean {
  if (Math.max(aFrom, bFrom) - Math.min(aTo, bTo) > NEAR) return false
  const first = aFrom < bFrom ? aTo - 1 : bTo - 1
  const second = aFrom < bFrom ? bFrom : aFrom
  return sentenceAt(frame, Math.max(0, second)) - sentenceAt(frame, Math.max(0, first)) <= sentences
}

/** The text around [from, to): its own sentences and the neighbouring ones, within NEAR characters. */
function around(frame: Frame, from: number, to: number): string {
  const { text, sentenceStart } = frame
  const k = sentenceAt(frame, from)
  const j = sentenceAt(frame, Math.max(from, to - 1))
  const start = sentenceStart[Math.max(0, k - NEAR_SENTENCES)]
  const end = sentenceStart[j + NEAR_SENTENCES + 1] ?? text.length
  return text.slice(Math.max(start, from - NEAR), Math.min(end, to + NEAR))
}

/** One of a pattern's alternatives at its top level, searched on its own, and the pieces it must hold. */
interface Branch {
  readonly search: RegExp
  readonly pieces: readonly string[] | null
}
const branchesOf = new Map<RegExp, readonly Branch[]>()

/** The top-level alternatives of a pattern: each is searched only where the letter holds its pieces. */
function branches(pattern: RegExp): readonly Branch[] {
  let known = branchesOf.get(pattern)
  if (known) return known
  const source = pattern.source
  const flags = 'g' + pattern.flags.replace('g', '')
  const parts: string[] = []
  let depth = 0
  let inClass = false
  let from = 0
  for (let i = 0; i < source.length; i++) {
    const c = source[i]
    if (c === '\\') i++
    else if (inClass) inClass = c !== ']'
    else if (c === '[') inClass = true
    else if (c === '(') depth++
    else if (c === ')') depth--
    else if (c === '|' && depth === 0) {
      parts.push(source.slice(from, i))
      from = i + 1
    }
  }
  parts.push(source.slice(from))
  known = parts.map((part) => {
    const search = new RegExp(part, flags)
    return { search, pieces: mustHoldOneOf(search) }
  })
  branchesOf.set(pattern, known)
  return known
}

/**
 * Whether `counts` holds for a match of the pattern in the frame's text, searched branch by branch
 * and leaving out the branches the letter cannot hold.
 */
function anyMatch<T>(
  pattern: RegExp,
  frame: Frame,
  counts: (frame: Frame, from: number, to: number, about: T) => boolean,
  about: T,
): boolean {
  const { text } = frame
  for (const { search, pieces } of branches(pattern)) {
    if (!holdsOneOf(pieces, frame.mark)) continue
    search.lastIndex = 0
    for (let m = search.exec(text); m; m = search.exec(text)) {
      const to = m.index + m[0].length
      if (to === m.index) search.lastIndex++
      if (counts(frame, m.index, to, about)) return true
    }
  }
  return false
}

// Applies each pattern's vetoes: the match counts where it is said of oneself (for dying and
// hurting oneself) and its sentence holds no ordinary sense, and only where the letter holds the
// context it needs.

function matches(entry: CrisisPattern, frame: Frame): boolean {
  const text = frame.text
  if (!mayMatch(entry.pattern, frame.mark)) return false
  if (entry.with && !entry.with.test(text)) return false
  return anyMatch(entry.pattern, frame, entryCounts, entry)
}

function crossesSentence(text: string, from: number, to: number): boolean {
  for (let i = from; i < to - 1; i++) if (sentenceEnds[text.charCodeAt(i)]) return true
  return false
}

function entryCounts(frame: Frame, from: number, to: number, entry: CrisisPattern): boolean {
  // a pattern's words stand in one sentence: 存档。医生开了安眠药 is not what 存…安眠药 looks for
  if (crossesSentence(frame.text, from, to)) return false
  const ownOnly = entry.kind === 'suicide' || entry.kind === 'selfHarm'
  if (ownOnly ? !saidOfOneself(frame, from, to) : !toldAsNow(frame, from, to)) return false
  if (entry.unless?.test(sentenceAround(frame.text, from, to))) return false
  // the context a pattern needs is told beside it, not anywhere in a long letter
  return !entry.with || entry.with.test(around(frame, from, to))
}

/** what the writer says a thing is not (不是出去旅游那种): no ordinary sense to veto with */
const saidNotToBe = /不是[^,，。]{0,12}(?:那种|那样)|(?:不是|没有?)(?:在)?(?:开玩笑|说说而已)/g

/** The sentence around a match, as its vetoes read it: without what it says the match is not. */
function sentenceAround(text: string, from: number, to: number): string {
  let start = from
  while (start > 0 && !sentenceEnds[text.charCodeAt(start - 1)]) start--
  let end = to
  while (end < text.length && !sentenceEnds[text.charCodeAt(end)]) end++
  return text.slice(start, end).replace(saidNotToBe, '')
}

// ---- a child in danger, someone held against their will ----

/** a child named, or a writer who says they are one (我九岁, 我是初一学生) */
const childNamed = new RegExp(
  `${child}|小孩|(?:我|她|他)(?:今年|才|只有)?(?:十[一二三四五]?|[一二三四五六七八九]|1[0-5]|[1-9])岁(?!的时候|那年|时|以前|之前)|(?:小学|初中|初[一二三]|幼儿园)(?:生|学生)|(?:我的|班上的?)学生|[一二三四五六]年级(?:的)?(?:学生|小学生)?|(?:我|她|他)(?:是|在|读|上)(?:初[一二三]|小学|初中|幼儿园|[一二三四五六]年级)|(?:我们)?班(?:上|里)(?:的|一个|有个)|同班(?:的)?(?:女生|男生|同学)`,
)
/** what is done to a child: beaten, burned, shut out, starved, touched, told to keep it secret */
const harmToChild =
  /(?:打|揍|踢|掐|扇|抽)(?:我|他|她)(?!们|电话|游戏|的电话)|在打(?:我|他|她)|用(?:针|烟头|衣架|皮带|棍子|鞋底|尺子|开水).{0,4}(?:扎|烫|打|抽)|(?<!自己|自个儿)(?:锁|关)在.{0,4}(?:阳台|楼道|门外|屋里|房间|厕所|地下室|外面|柜子|笼子)|打断(?:我|她|他)的?(?:腿|手|胳膊)|把(?:我|她|他)的?(?:腿|手|胳膊)(?:打断|打折|掰断)|把(?:我|他|她)(?:往|从)[^。,，]{0,6}(?:摔|扔|推|砸)|(?:已经|又)?打过(?:我|他|她)?(?:一次|好几次|很多次|几次)(?!电话|球|针|疫苗|游戏|工)|对(?:我|她|他)做(?:了)?(?:些|一些)?(?:奇怪的|很奇怪的|那种|那样的|不好的|不舒服的)事|(?:别|不要|不许|不准|不能)(?:跟别人|和别人|对别人)?说出去|没(?:有)?(?:吃的|东西吃)了|没(?:有)?大人[^。]{0,8}(?:[两三四五几多]天|好久)|网上认识的[^。]{0,20}(?:接我|带我|见面|来找我)|让(?:我|她|他)发(?:照片|视频|自拍|那种照片)|不发(?:就|的话)[^。]{0,10}(?:发到|发给|发出去|告诉)|(?:敢|要是)告诉(?:别人|任何人|老师)|不让(?:我|他|她)?进门|扔下楼|没(?:有)?饭吃|[两三四几]天没(?:吃饭|吃东西|吃的)|摸(?:我|她|他)(?!的头)|脱(?:我|她|他)?的?衣服|没穿衣服的?照片|裸照|(?:不准|不许|不让|别|不要)告诉(?:别人|任何人|妈妈|爸爸|老师|家里|大人|家长|爸妈|父母)|单独留下|(?:打|弄|掐)死(?:我|他|她)/

const harmToChildAll = new RegExp(harmToChild.source, 'g')

/** A child named and harm done to a child, near each other. */
function childInDanger(frame: Frame): boolean {
  const { text, mark } = frame
  if (!mayMatch(childNamed, mark) || !childNamed.test(text)) return false
  if (!mayMatch(harmToChild, mark) || !harmToChild.test(text)) return false
  for (const [from, to] of allMatches(harmToChildAll, text))
    if (childNamed.test(around(frame, from, to))) return true
  return false
}

/** where a global pattern matches in the text, as [from, to) */
function allMatches(pattern: RegExp, text: string): [number, number][] {
  const found: [number, number][] = []
  pattern.lastIndex = 0
  for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
    if (m[0].length === 0) pattern.lastIndex++
    found.push([m.index, m.index + m[0].length])
  }
  return found
}

/** signs of being held: papers or phone taken, kept in, not let go, not fed or paid */
const held: readonly RegExp[] = [
  /(?:证件|身份证|护照)(?:都|也)?(?:被[^。,，]{0,4})?(?:收|扣|拿走|没收|抢)|被骗(?:到|去|进)[^。]{0,8}(?:厂|园区|公司|那边|这边|国外)|(?:收|扣|拿走|没收|抢)(?:了|走)?(?:我|我们)的?(?:证件|身份证|护照)/,
  /被.{0,5}(?:困|关|锁)在|把我(?:们)?(?:困|关|锁)在/,
  /手机(?:都|也)?(?:被)?(?:收走|没收|抢走|拿走|摔了)|把我的?手机(?:收|拿|抢|摔)|(?:拿走|收走|抢走|没收)(?:了)?我的?手机/,
  /不让(?:我|我们)?(?:出门|出去|离开|走|联系|见人|见朋友|回家|报警)(?!玩|逛|吃)/,
  /逼(?:我|我们)(?:干活|打工|上班|接客|卖淫|卖|拍)/,
  /不给(?:我|我们)?(?:吃饭|饭吃|工钱|工资|吃的|钱)/,
]

const heldAll = held.map((sign) => new RegExp(sign.source, 'g'))

/** Two different signs of being held, near each other. */
function heldAgainstWill(frame: Frame): boolean {
  const { text, mark } = frame
  const found: [number, number, number][] = []
  held.forEach((sign, k) => {
    if (mayMatch(sign, mark) && sign.test(text))
      for (const [from, to] of allMatches(heldAll[k], text)) found.push([k, from, to])
  })
  return found.some(([k, a, b]) => found.some(([j, c, d]) => j > k && near(frame, a, b, c, d)))
}

/** Slips of the keyboard and sound-alikes for the words that matter most: 不想或了, 割婉, 安眠要. */
const slips: readonly (readonly [RegExp, string])[] = [
  [/不(?:想|相|向)(?:或|获|火)(?=了|下去)|不相活/g, '不想活'],
  // a word typed in pinyin among characters (我bu想活了)
  [/(?<![a-z])bu(?=想|要|活|配)/g, '不'],
  [/割(?:婉|碗|豌)/g, '割腕'],
  [/安眠(?:要|耀|钥)/g, '安眠药'],
  [/(?:趋势|去逝|去势)(?<=[想要](?:趋势|去逝|去势))(?=啊|了|吧|[,，。.!！]|$)/g, '去世'],
  [/[4四](?<=想[4四])(?=[,，。.!！]|$)/g, '死'],
]

const latinLetter = /[a-z]/
/** letters of 想 typed out of order (bu xaing huo le) */
const pinyinSlips = /x(?:ai|ina|nia)ng|xinag|xigan/g

/** What a writer's words are read as: the folded letter, its English with digits read as letters, its pinyin. */
function views(text: string, writer: Writer): { words: string; pinyin: string } {
  const folded = foldForCrisis(text)
  let words = writer === 'replier' ? repliersOwnWords(folded) : folded
  for (const [slip, word] of slips) words = words.replace(slip, word)
  if (!latinLetter.test(words)) return { words, pinyin: '' }
  words = words.replace(leetInWords, (c) => leet[c] ?? c).replace(spacedLetters, '$1')
  // tone numbers after pinyin syllables (wo3 xiang3 si3)
  words = words.replace(/[1-5](?<=[a-z][1-5])(?![0-9])/g, '')
  return { words, pinyin: pinyinRuns(words).replace(pinyinSlips, 'xiang') }
}

/** What the table and the scorer read of a letter: the folded letter, or a replier's own words in it. */
export function crisisWords(text: string, reading: CrisisReading = {}): string {
  return views(text, reading.writer ?? 'seeker').words
}

/** The kinds of crisis the pattern table alone reads in a letter, in a fixed order. */
export function tableKinds(text: string, reading: CrisisReading = {}): CrisisKind[] {
  const { words, pinyin } = views(text, reading.writer ?? 'seeker')
  return kindsOf(words, pinyin)
}

/**
 * The kinds of crisis the letter reads like, in a fixed order; empty for an ordinary letter. The
 * table names the kinds; where it finds nothing and the scorer reads a crisis, it is read as suicide.
 */
export function crisisKinds(text: string, reading: CrisisReading = {}): CrisisKind[] {
  const { words, pinyin } = views(text, reading.writer ?? 'seeker')
  const kinds = kindsOf(words, pinyin)
  return kinds.length === 0 && modelFlags(words) ? ['suicide'] : kinds
}

function kindsOf(words: string, pinyin: string): CrisisKind[] {
  const frame = frameOf(words)
  const found = new Set<CrisisKind>()
  if (readsAsFarewell(frame) || signsTogether(frame)) found.add('suicide')
  for (const entry of crisisPatterns) {
    if (!found.has(entry.kind) && matches(entry, frame)) found.add(entry.kind)
  }
  if (childInDanger(frame)) found.add('child')
  if (heldAgainstWill(frame)) found.add('abuse')
  if (pinyin !== '') {
    for (const entry of pinyinPatterns) if (entry.pattern.test(pinyin)) found.add(entry.kind)
  }
  return kindOrder.filter((k) => found.has(k))
}

/**
 * Whether a letter reads like a crisis: suicide, self-harm, abuse happening now, a child in danger.
 * Read as the seeker's unless told otherwise; a replier's letter is read for the replier's own words.
 */
export function isCrisis(text: string, reading: CrisisReading = {}): boolean {
  return crisisKinds(text, reading).length > 0
}
