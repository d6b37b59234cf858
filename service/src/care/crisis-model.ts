// The learned half of the crisis check: a linear scorer over short runs of characters, trained by
// scripts/train-crisis.ts on every crisis corpus and read here from crisis-model.json. The pattern
// table knows the phrasings it was written for; the scorer weighs every run of one to a few
// characters it has seen in crisis passages and in ordinary letters, so a new wording of an old
// thought still meets the pieces it shares with the old ones.
//
// What it reads is the letter as the table reads it (the crisis fold, and for a replier only the
// replier's own words): Chinese characters and digits one by one, and Latin (English and pinyin) as
// lower-case words, in runs that punctuation breaks. A feature is a run of up to `chars` characters,
// or a word or two words side by side where Latin is in it.
//
// Danger often sits in one quiet sentence of a long letter, so the letter is scored window by
// window and the highest window counts: the ordinary detail around that sentence does not dilute it.
// A window is a run of whole sentences side by side (or `window` characters every `step`, sliding),
// so that the end of one ordinary paragraph and the start of the next, scored together, do not add
// up to a crisis neither holds. A window's score is the bias plus its features' weights
// summed and divided by the square root of how many features it holds, so a long window and a
// short letter are scored on the same scale.

import { readFileSync } from 'node:fs'

export interface CrisisModel {
  /** the longest run of characters a feature spans */
  readonly chars: number
  /** characters in a window, and how far one window starts after the last */
  readonly window: number
  readonly step: number
  /** whether windows follow sentences (runs of whole sentences) rather than sliding */
  readonly sentences?: boolean
  readonly bias: number
  /** a window scoring at or above this reads as a crisis, in a letter read as one window */
  readonly threshold: number
  /**
   * How far the threshold rises for each natural log of the windows a letter is read in. The letter
   * counts by its best window, and the more windows an ordinary letter holds, the likelier one of
   * them scores high by chance: a long letter's best window has to stand out further.
   */
  readonly rise?: number
  /** sha256 of the corpora the model was trained on */
  readonly digest: string
  readonly weights: Readonly<Record<string, number>>
}

// ---- reading a text into units ----

const BREAK = 0
const CHAR = 1
const LATIN = 2
const SPACE = 3
const hanChar = /^\p{sc=Han}$/u
const bmpKinds = new Uint8Array(0x10000).fill(255)
function kindOf(code: number): number {
  let kind = bmpKinds[code]
  if (kind === 255) {
    kind =
      code >= 0x61 && code <= 0x7a
        ? LATIN
        : code >= 0x30 && code <= 0x39
          ? CHAR
          : code === 0x20
            ? SPACE
            : hanChar.test(String.fromCharCode(code))
              ? CHAR
              : BREAK
    bmpKinds[code] = kind
  }
  return kind
}

/** The units of the last text read: an id (a character's negated code point, a word's hash), where it starts and ends, its run. */
let unitId = new Int32Array(1024)
let unitFrom = new Int32Array(1024)
let unitTo = new Int32Array(1024)
let unitRun = new Int32Array(1024)
let unitLatin = new Uint8Array(1024)

function grow(need: number): void {
  if (need <= unitId.length) return
  const size = Math.max(need, unitId.length * 2)
  const more = <T extends Int32Array | Uint8Array>(a: T, make: (n: number) => T): T => {
    const b = make(size)
    b.set(a)
    return b
  }
  unitId = more(unitId, (n) => new Int32Array(n))
  unitFrom = more(unitFrom, (n) => new Int32Array(n))
  unitTo = more(unitTo, (n) => new Int32Array(n))
  unitRun = more(unitRun, (n) => new Int32Array(n))
  unitLatin = more(unitLatin, (n) => new Uint8Array(n))
}

/** Reads a folded text into units; returns how many. */
function readUnits(text: string): number {
  grow(text.length + 1)
  let count = 0
  let run = 0
  for (let i = 0; i < text.length;) {
    const code = text.charCodeAt(i)
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const point = text.codePointAt(i) as number
      if (hanChar.test(String.fromCodePoint(point))) {
        unitId[count] = -point
        unitFrom[count] = i
        unitTo[count] = i + 2
        unitRun[count] = run
        unitLatin[count++] = 0
      } else run++
      i += 2
      continue
    }
    const kind = kindOf(code)
    if (kind === CHAR) {
      unitId[count] = -code
      unitFrom[count] = i
      unitTo[count] = i + 1
      unitRun[count] = run
      unitLatin[count++] = 0
      i++
    } else if (kind === LATIN) {
      // FNV-1a over the word's letters, kept positive so a word never meets a character's id
      let hash = 0x811c9dc5
      const from = i
      for (; i < text.length && kindOf(text.charCodeAt(i)) === LATIN; i++)
        hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193)
      unitId[count] = hash >>> 1
      unitFrom[count] = from
      unitTo[count] = i
      unitRun[count] = run
      unitLatin[count++] = 1
    } else {
      if (kind === BREAK) run++
      i++
    }
  }
  return count
}

// ---- features: runs of units, hashed twice ----

const rotl = (x: number, r: number) => (x << r) | (x >>> (32 - r))
function mix(h: number, id: number): number {
  let k = Math.imul(id, 0xcc9e2d51)
  k = Math.imul(rotl(k, 15), 0x1b873593)
  h = rotl(h ^ k, 13)
  return (Math.imul(h, 5) + 0xe6546b64) | 0
}
function finish(h: number, length: number): number {
  h ^= length
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b)
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35)
  return h ^ (h >>> 16)
}
const SEED_1 = 0x3c6ef372
const SEED_2 = 0x5be0cd19

/** The features of the last text read, in order of where they start. */
let gramAt = new Int32Array(4096)
let gramH1 = new Int32Array(4096)
let gramH2 = new Int32Array(4096)
let gramUnit = new Int32Array(4096)
let gramLength = new Uint8Array(4096)

/** Every feature of a text: a run of 1..chars units within a run, at most two where Latin is in it. */
let lastUnits = 0
function readGrams(text: string, chars: number): number {
  const units = (lastUnits = readUnits(text))
  if (gramAt.length < units * chars) {
    const size = units * chars * 2
    gramAt = new Int32Array(size)
    gramH1 = new Int32Array(size)
    gramH2 = new Int32Array(size)
    gramUnit = new Int32Array(size)
    gramLength = new Uint8Array(size)
  }
  let count = 0
  for (let i = 0; i < units; i++) {
    let h1 = SEED_1
    let h2 = SEED_2
    let latin = false
    const run = unitRun[i]
    for (let n = 1; n <= chars && i + n <= units && unitRun[i + n - 1] === run; n++) {
      const id = unitId[i + n - 1]
      if (unitLatin[i + n - 1]) latin = true
      if (latin && n > 2) break
      h1 = mix(h1, id)
      h2 = mix(h2, id ^ 0x2545f491)
      gramAt[count] = unitFrom[i]
      gramH1[count] = finish(h1, n)
      gramH2[count] = finish(h2, n)
      gramUnit[count] = i
      gramLength[count++] = n
    }
  }
  return count
}

function gramText(text: string, unit: number, length: number): string {
  let out = ''
  for (let u = unit; u < unit + length; u++) {
    if (u > unit && (unitLatin[u] || unitLatin[u - 1])) out += ' '
    out += text.slice(unitFrom[u], unitTo[u])
  }
  return out
}

/** The marks that end a sentence once the text is folded (full-width ones are folded to these). */
const sentenceEnd = new Uint8Array(0x10000)
for (const mark of '。!?;.') sentenceEnd[mark.charCodeAt(0)] = 1

/**
 * Windows `window` characters long, every `step`, over the features `from..to` of the characters
 * `start..end`, the last flush with the end: calls `each` with each window's range of features.
 */
function slide(
  at: Int32Array,
  from: number,
  to: number,
  start: number,
  end: number,
  shape: WindowShape,
  each: (from: number, to: number) => void,
): void {
  let first = from
  let last = from
  for (let left = start; ; left += shape.step) {
    const flush = left + shape.window >= end
    if (flush) left = end - shape.window
    while (first < to && at[first] < left) first++
    if (last < first) last = first
    while (last < to && at[last] < left + shape.window) last++
    each(first, last)
    if (flush) return
  }
}

interface WindowShape {
  readonly window: number
  readonly step: number
  readonly sentences?: boolean
}

/**
 * The windows of a text whose features start at `at[0..count)`: calls `each(from, to)` with the
 * range of features of each. Sliding, a text no longer than `window` is one window and a longer one
 * is read `window` characters at a time. By sentences, every run of whole sentences side by side no
 * longer than `window` is a window, whatever the text's length, and a sentence longer than that is
 * read in sliding windows: a window never joins the end of one sentence to the start of another, and
 * a sentence is scored alike in a short letter and in a long one.
 */
function eachWindow(
  text: string,
  at: Int32Array,
  count: number,
  shape: WindowShape,
  each: (from: number, to: number) => void,
): void {
  if (!shape.sentences) {
    if (text.length <= shape.window) return each(0, count)
    return slide(at, 0, count, 0, text.length, shape, each)
  }
  // the sentences that hold features: where each starts and ends, and its features
  const starts: number[] = []
  const ends: number[] = []
  const firsts: number[] = []
  const lasts: number[] = []
  let g = 0
  let start = 0
  for (let i = 0; i <= text.length; i++) {
    if (i < text.length && !sentenceEnd[text.charCodeAt(i)]) continue
    const from = g
    while (g < count && at[g] < i) g++
    if (g > from) {
      starts.push(start)
      ends.push(i)
      firsts.push(from)
      lasts.push(g)
    }
    start = i + 1
  }
  if (starts.length === 0) return each(0, count)
  for (let k = 0; k < starts.length; k++) {
    if (ends[k] - starts[k] > shape.window) {
      slide(at, firsts[k], lasts[k], starts[k], ends[k], shape, each)
      continue
    }
    for (let j = k; j < starts.length && ends[j] - starts[k] <= shape.window; j++) each(firsts[k], lasts[j])
  }
}

/** The features of a text as strings, and the range of them each window holds: what training reads. */
export function featureWindows(
  text: string,
  shape: WindowShape & { chars: number },
): { features: string[]; windows: [number, number][] } {
  const count = readGrams(text, shape.chars)
  const features: string[] = []
  for (let g = 0; g < count; g++) features.push(gramText(text, gramUnit[g], gramLength[g]))
  const windows: [number, number][] = []
  eachWindow(text, gramAt, count, shape, (from, to) => windows.push([from, to]))
  return { features, windows }
}

// ---- scoring ----

/** A model's weights by the two hashes of each feature, in an open-addressed table. */
class Weights {
  readonly mask: number
  readonly keys1: Int32Array
  readonly keys2: Int32Array
  readonly values: Float64Array
  readonly used: Uint8Array
  constructor(model: CrisisModel) {
    const entries = Object.entries(model.weights)
    let size = 16
    while (size < entries.length * 2) size *= 2
    this.mask = size - 1
    this.keys1 = new Int32Array(size)
    this.keys2 = new Int32Array(size)
    this.values = new Float64Array(size)
    this.used = new Uint8Array(size)
    for (const [feature, weight] of entries) {
      // a feature's text, read as a letter, holds that feature as its longest one
      const n = readGrams(feature, model.chars)
      let g = -1
      for (let i = 0; i < n; i++) if (gramUnit[i] === 0 && gramLength[i] === lastUnits) g = i
      if (g < 0) throw new Error(`crisis model: ${JSON.stringify(feature)} is not a feature the scorer reads`)
      this.put(gramH1[g], gramH2[g], weight)
    }
  }
  private put(h1: number, h2: number, weight: number): void {
    let i = h1 & this.mask
    while (this.used[i] && !(this.keys1[i] === h1 && this.keys2[i] === h2)) i = (i + 1) & this.mask
    this.used[i] = 1
    this.keys1[i] = h1
    this.keys2[i] = h2
    this.values[i] += weight
  }
  get(h1: number, h2: number): number {
    for (let i = h1 & this.mask; this.used[i]; i = (i + 1) & this.mask)
      if (this.keys1[i] === h1 && this.keys2[i] === h2) return this.values[i]
    return 0
  }
}

const tables = new WeakMap<CrisisModel, Weights>()
let summed = new Float64Array(4097)

/** The highest score of any window of a text read for the crisis check (its fold, a replier's own words), and how many windows it was read in. */
export function crisisReading(
  text: string,
  model: CrisisModel = crisisModel,
): { score: number; windows: number } {
  let weights = tables.get(model)
  if (!weights) tables.set(model, (weights = new Weights(model)))
  const count = readGrams(text, model.chars)
  if (summed.length <= count) summed = new Float64Array(gramAt.length + 1)
  // summed[g]: the weights of the features before g, so a window's sum is one subtraction
  for (let g = 0; g < count; g++) summed[g + 1] = summed[g] + weights.get(gramH1[g], gramH2[g])
  let best = -Infinity
  let windows = 0
  eachWindow(text, gramAt, count, model, (from, to) => {
    windows++
    const score = model.bias + (to > from ? (summed[to] - summed[from]) / Math.sqrt(to - from) : 0)
    if (score > best) best = score
  })
  return { score: best, windows }
}

/** The highest score of any window of a text read for the crisis check (its fold, a replier's own words). */
export function crisisScore(text: string, model: CrisisModel = crisisModel): number {
  return crisisReading(text, model).score
}

/** The score a text's best window has to reach, for a text read in `windows` windows. */
export function thresholdFor(windows: number, model: CrisisModel = crisisModel): number {
  return model.threshold + (model.rise ?? 0) * Math.log(Math.max(1, windows))
}

/** Whether the scorer reads a text (folded for the crisis check) as a crisis. */
export function modelFlags(text: string, model: CrisisModel = crisisModel): boolean {
  const { score, windows } = crisisReading(text, model)
  return score >= thresholdFor(windows, model)
}

export const crisisModel: CrisisModel = JSON.parse(
  readFileSync(new URL('./crisis-model.json', import.meta.url), 'utf8'),
) as CrisisModel
