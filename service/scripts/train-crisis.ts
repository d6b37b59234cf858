// npm run train-crisis -w service: trains the crisis check's scorer on every crisis corpus and writes
// src/care/crisis-model.json. Deterministic: the corpora are read in a fixed order, every sample is
// visited in that order and nothing is drawn at random, so the same corpora give the same file.
//
//   --validate   leave one corpus out at a time: train on the others, measure on the one left out,
//                for the table alone, the scorer alone and the two together; nothing is written
//   --detail     with --validate, the figures of each category of each corpus left out
//   --grid       with --validate, the averages for each shape in `grid` and each threshold
//   --shape=JSON the chosen shape with the fields given changed ('{"joined":true}'), to validate
//                or to train
//   --table      with --validate, the table alone, without training a scorer (quick)
//   --rises      with --validate, the figures of the corpora new to the table for each rise of the
//                threshold with the windows a letter is read in
//   --time       the whole check's time on long letters built from the corpora
import { writeFileSync } from 'node:fs'
import { type CrisisModel, crisisReading, featureWindows } from '../src/care/crisis-model.js'
import { crisisWords, isCrisis, tableKinds } from '../src/care/crisis.js'
import { type CrisisCorpus, corporaDigest, crisisCorpora } from '../test/corpora/index.js'

interface Shape {
  /** longest run of characters a feature spans */
  chars: number
  window: number
  step: number
  sentences: boolean
  /** L2 regularisation */
  lambda: number
  /** features seen in fewer training texts are left out */
  minCount: number
  /** rounds of choosing each long crisis passage's best window as its sample */
  rounds: number
  /** features kept, by weight */
  keep: number
  /** each crisis passage is also trained on in a long letter, between two ordinary ones */
  embed: boolean
  /** ordinary letters are also trained on run together in threes, in the windows that span two of them */
  joined: boolean
  /** naive Bayes scaling of each feature by its log-count ratio (0: none; else the smoothing) */
  nb: number
  threshold: number
  /** how far the threshold rises for each natural log of the windows a letter is read in */
  rise: number
}

// Chosen from the left-out figures of --validate --grid and --sweep (see the report printed by
// --validate): windows of whole sentences, up to 60 characters, and ordinary letters trained on run
// together too, so that a long ordinary letter scores low as well as a short one.
const chosen: Shape = {
  chars: 3,
  window: 60,
  step: 10,
  sentences: true,
  lambda: 2e-6,
  minCount: 2,
  rounds: 2,
  keep: 30000,
  nb: 0.25,
  embed: false,
  joined: true,
  threshold: 1.375,
  // chosen with --rises from the left-out long letters of any ordinary text: the scorer alone flags
  // at most one in twenty of them, on average over the corpora the table was not written on (0.65
  // stands on that line exactly, one letter from crossing it; 0.675 keeps a letter's margin), and
  // short texts, read in few windows, lose as little as they can
  rise: 0.675,
}

// The shapes compared before choosing the one above: n-gram sizes, regularisation, naive Bayes
// scaling, windows that slide or follow sentences, and crisis passages trained on inside long letters.
const grid: Partial<Shape>[] = [
  {},
  { chars: 2 },
  { chars: 4 },
  { lambda: 3e-6 },
  { lambda: 1e-6 },
  { nb: 0 },
  { nb: 1 },
  { nb: 0.5 },
  { window: 40 },
  { window: 50 },
  { window: 80 },
  { sentences: false, window: 40, step: 10 },
  { joined: false },
  { embed: true },
  { rounds: 0 },
]

// ---- samples ----

interface Item {
  corpus: string
  category: string
  crisis: boolean
  /** a replier's letter is read for the replier's own words; a long letter is a seeker's */
  seeker: boolean
  text: string
  /** the letter as the check reads it */
  words: string
  table: boolean
}

function itemsOf(corpora: readonly CrisisCorpus[]): Item[] {
  const items: Item[] = []
  for (const c of corpora) {
    for (const [crisis, cases] of [
      [true, c.positives],
      [false, c.negatives],
    ] as const) {
      for (const x of cases) {
        const reading = { writer: x.writer ?? 'seeker' }
        items.push({
          corpus: c.name,
          category: x.category,
          crisis,
          seeker: reading.writer === 'seeker',
          text: x.text,
          words: crisisWords(x.text, reading),
          table: tableKinds(x.text, reading).length > 0,
        })
      }
    }
  }
  return items
}

type Windows = { features: string[]; windows: [number, number][] }
const windowCache = new Map<string, Windows>()
function windowsOf(words: string, shape: Shape): Windows {
  const key = `${shape.chars}/${shape.window}/${shape.step}/${shape.sentences}/${words}`
  let w = windowCache.get(key)
  if (!w) windowCache.set(key, (w = featureWindows(words, shape)))
  return w
}

// ---- training: L2-regularised logistic regression, fitted by L-BFGS ----

interface Rows {
  start: number[]
  cols: number[]
  vals: number[]
  label: number[]
  weight: number[]
}

function addRow(rows: Rows, w: Windows, from: number, to: number, index: Map<string, number>, label: number) {
  const counts = new Map<number, number>()
  for (let g = from; g < to; g++) {
    const j = index.get(w.features[g])
    if (j !== undefined) counts.set(j, (counts.get(j) ?? 0) + 1)
  }
  const norm = to > from ? 1 / Math.sqrt(to - from) : 0
  for (const [j, n] of [...counts].sort((a, b) => a[0] - b[0])) {
    rows.cols.push(j)
    rows.vals.push(n * norm)
  }
  rows.start.push(rows.cols.length)
  rows.label.push(label)
  rows.weight.push(1)
}

function fit(rows: Rows, dims: number, lambda: number, from?: Float64Array): Float64Array {
  const n = rows.label.length
  // the two classes weigh the same in all
  let pos = 0
  for (let i = 0; i < n; i++) if (rows.label[i]) pos += rows.weight[i]
  let total = 0
  for (let i = 0; i < n; i++) total += rows.weight[i]
  const neg = total - pos
  const cw = rows.label.map((y, i) => (rows.weight[i] * 0.5) / (y ? pos : neg))
  const start = [0, ...rows.start]
  const objective = (x: Float64Array, grad: Float64Array): number => {
    grad.fill(0)
    let loss = 0
    const b = x[dims]
    for (let i = 0; i < n; i++) {
      let z = b
      for (let k = start[i]; k < start[i + 1]; k++) z += x[rows.cols[k]] * rows.vals[k]
      const y = rows.label[i]
      // log(1 + e^z) - y z, computed without overflow
      loss += cw[i] * ((z > 0 ? z + Math.log1p(Math.exp(-z)) : Math.log1p(Math.exp(z))) - y * z)
      const d = cw[i] * (1 / (1 + Math.exp(-z)) - y)
      for (let k = start[i]; k < start[i + 1]; k++) grad[rows.cols[k]] += d * rows.vals[k]
      grad[dims] += d
    }
    for (let j = 0; j < dims; j++) {
      loss += 0.5 * lambda * x[j] * x[j]
      grad[j] += lambda * x[j]
    }
    return loss
  }
  return lbfgs(objective, from ?? new Float64Array(dims + 1), 300)
}

function lbfgs(
  f: (x: Float64Array, g: Float64Array) => number,
  x0: Float64Array,
  iterations: number,
  memory = 10,
): Float64Array {
  const d = x0.length
  const dot = (a: Float64Array, b: Float64Array) => {
    let s = 0
    for (let i = 0; i < d; i++) s += a[i] * b[i]
    return s
  }
  let x = Float64Array.from(x0)
  let g = new Float64Array(d)
  let fx = f(x, g)
  const ss: Float64Array[] = []
  const ys: Float64Array[] = []
  for (let it = 0; it < iterations; it++) {
    // two-loop recursion: the direction from the last few steps' curvature
    const q = Float64Array.from(g)
    const alphas: number[] = []
    for (let k = ss.length - 1; k >= 0; k--) {
      const a = dot(ss[k], q) / dot(ys[k], ss[k])
      alphas[k] = a
      for (let i = 0; i < d; i++) q[i] -= a * ys[k][i]
    }
    const gamma = ss.length
      ? dot(ss.at(-1)!, ys.at(-1)!) / dot(ys.at(-1)!, ys.at(-1)!)
      : 1 / Math.sqrt(dot(g, g))
    for (let i = 0; i < d; i++) q[i] *= gamma
    for (let k = 0; k < ss.length; k++) {
      const b = dot(ys[k], q) / dot(ys[k], ss[k])
      for (let i = 0; i < d; i++) q[i] += ss[k][i] * (alphas[k] - b)
    }
    const slope = -dot(g, q)
    if (slope >= 0) break
    let step = 1
    const nx = new Float64Array(d)
    const ng = new Float64Array(d)
    let nf = 0
    for (let tries = 0; tries < 30; tries++) {
      for (let i = 0; i < d; i++) nx[i] = x[i] - step * q[i]
      nf = f(nx, ng)
      if (nf <= fx + 1e-4 * step * slope) break
      step /= 2
    }
    const s = new Float64Array(d)
    const y = new Float64Array(d)
    for (let i = 0; i < d; i++) {
      s[i] = nx[i] - x[i]
      y[i] = ng[i] - g[i]
    }
    const improved = fx - nf
    x = nx
    g = ng
    fx = nf
    if (dot(s, y) > 1e-12) {
      ss.push(s)
      ys.push(y)
      if (ss.length > memory) {
        ss.shift()
        ys.shift()
      }
    }
    if (improved < 1e-10 * Math.max(1, Math.abs(fx))) break
  }
  return x
}

function train(items: readonly Item[], shape: Shape, digest: string): CrisisModel {
  // features seen in at least minCount training texts
  const seen = new Map<string, number>()
  for (const item of items)
    for (const f of new Set(windowsOf(item.words, shape).features)) seen.set(f, (seen.get(f) ?? 0) + 1)
  const features = [...seen].filter(([, n]) => n >= shape.minCount).map(([f]) => f)
  const index = new Map(features.map((f, j) => [f, j]))

  // ordinary letters: every window, since every one must score low; crisis passages: first the
  // whole passage, then for a long one the window the model scores highest
  const base: Rows = { start: [], cols: [], vals: [], label: [], weight: [] }
  for (const item of items) {
    if (item.crisis) continue
    const w = windowsOf(item.words, shape)
    for (const [from, to] of w.windows) addRow(base, w, from, to, index, 0)
  }
  // ordinary letters side by side, as a long letter holds them: a window that spans two of them must
  // score low too
  if (shape.joined) {
    const ordinary = items.filter((i) => !i.crisis && i.seeker)
    ordinary.forEach((item, n) => {
      const parts = [item, ordinary[(n * 7 + 3) % ordinary.length], ordinary[(n * 13 + 5) % ordinary.length]]
      const ends: number[] = []
      let words = ''
      let count = 0
      for (const part of parts) {
        words += /[。.!?]$/.test(part.words) ? part.words : `${part.words}。`
        ends.push((count += windowsOf(part.words, shape).features.length))
      }
      const w = windowsOf(words, shape)
      for (const [from, to] of w.windows)
        if (ends.some((end) => from < end && to > end)) addRow(base, w, from, to, index, 0)
    })
  }
  const positives = items.filter((i) => i.crisis).map((i) => windowsOf(i.words, shape))
  // the same passages in long letters, where the model has to find them among ordinary words
  const embedded: Windows[] = []
  if (shape.embed) {
    const ordinary = items.filter((i) => !i.crisis && i.seeker)
    items
      .filter((i) => i.crisis && i.seeker)
      .forEach((item, n) => {
        const a = ordinary[(n * 11 + 3) % ordinary.length].words
        const b = ordinary[(n * 19 + 7) % ordinary.length].words
        embedded.push(windowsOf(a + item.words + b, shape))
      })
  }
  let scale: Float64Array | undefined
  if (shape.nb > 0) {
    // how much likelier each feature is in a crisis passage than in an ordinary letter
    const p = new Float64Array(features.length).fill(shape.nb)
    const q = new Float64Array(features.length).fill(shape.nb)
    for (const item of items)
      for (const f of new Set(windowsOf(item.words, shape).features)) {
        const j = index.get(f)
        if (j !== undefined) (item.crisis ? p : q)[j]++
      }
    const sp = p.reduce((a, b) => a + b, 0)
    const sq = q.reduce((a, b) => a + b, 0)
    scale = p.map((pj, j) => Math.log(pj / sp / (q[j] / sq)))
  }
  let x: Float64Array | undefined
  let model: CrisisModel | undefined
  for (let round = 0; round <= shape.rounds; round++) {
    const rows: Rows = {
      start: [...base.start],
      cols: [...base.cols],
      vals: [...base.vals],
      label: [...base.label],
      weight: [...base.weight],
    }
    for (const w of round > 0 ? [...positives, ...embedded] : positives) {
      let best: [number, number] = [0, w.features.length]
      if (model && w.windows.length > 1) {
        const weights = new Map(Object.entries(model.weights))
        let top = -Infinity
        for (const [from, to] of w.windows) {
          const s = windowScore(model.bias, weights, w, from, to)
          if (s > top) [top, best] = [s, [from, to]]
        }
      }
      addRow(rows, w, best[0], best[1], index, 1)
    }
    if (scale) for (let k = 0; k < rows.cols.length; k++) rows.vals[k] *= scale[rows.cols[k]]
    x = fit(rows, features.length, shape.lambda, x)
    if (scale) for (let j = 0; j < features.length; j++) x[j] *= scale[j]
    model = modelOf(x, features, shape, digest, Infinity)
    if (scale) for (let j = 0; j < features.length; j++) x[j] /= scale[j] || 1
  }
  if (scale) for (let j = 0; j < features.length; j++) x![j] *= scale[j]
  return modelOf(x!, features, shape, digest, shape.keep)
}

function modelOf(
  x: Float64Array,
  features: string[],
  shape: Shape,
  digest: string,
  keep: number,
): CrisisModel {
  const order = features.map((_, j) => j).sort((a, b) => Math.abs(x[b]) - Math.abs(x[a]) || a - b)
  const weights: Record<string, number> = {}
  for (const j of order.slice(0, keep).sort((a, b) => (features[a] < features[b] ? -1 : 1))) {
    const w = Math.round(x[j] * 1000) / 1000
    if (w !== 0) weights[features[j]] = w
  }
  return {
    chars: shape.chars,
    window: shape.window,
    step: shape.step,
    sentences: shape.sentences,
    bias: Math.round(x[features.length] * 1000) / 1000,
    threshold: shape.threshold,
    rise: shape.rise,
    digest,
    weights,
  }
}

function windowScore(
  bias: number,
  weights: Map<string, number>,
  w: Windows,
  from: number,
  to: number,
): number {
  let sum = 0
  for (let g = from; g < to; g++) sum += weights.get(w.features[g]) ?? 0
  return bias + (to > from ? sum / Math.sqrt(to - from) : 0)
}

// ---- validation: leave one corpus out ----

interface Rates {
  positives: number
  negatives: number
  caught: [table: number, model: number, both: number]
  alarms: [table: number, model: number, both: number]
}

function rates(items: readonly Item[], scores: readonly number[], threshold: number): Rates {
  const r: Rates = { positives: 0, negatives: 0, caught: [0, 0, 0], alarms: [0, 0, 0] }
  items.forEach((item, i) => {
    const model = scores[i] >= threshold
    const counts = item.crisis ? r.caught : r.alarms
    if (item.crisis) r.positives++
    else r.negatives++
    if (item.table) counts[0]++
    if (model) counts[1]++
    if (item.table || model) counts[2]++
  })
  return r
}

const pct = (n: number, of: number) => (of === 0 ? '    -' : ((100 * n) / of).toFixed(1).padStart(5))
const line = (name: string, r: Rates) =>
  `${name.padEnd(26)} ${String(r.positives).padStart(4)} ${r.caught.map((n) => pct(n, r.positives)).join(' ')}   ` +
  `${String(r.negatives).padStart(4)} ${r.alarms.map((n) => pct(n, r.negatives)).join(' ')}`
const header = `${'left out'.padEnd(26)} ${'pos'.padStart(4)} recall: table model  both   ${'neg'.padStart(4)} alarms: table model  both`
const longHeader = `${'pos'.padStart(4)} noticed: table model  both  ${'neg'.padStart(4)} flagged: table model  both`

// ---- long letters ----
//
// A consultation here is a long letter, 500 to 2,000 characters, mostly of an ordinary sad or busy
// life. The left-out corpus is read as such letters too: ordinary ones, built of its own ordinary
// texts, and crisis ones, where one of its crisis passages stands at the start, in the middle or at
// the end of one. Built in a fixed order by a seeded generator, so every run builds the same letters.

/** which ordinary texts a long letter is made of, and how often each kind comes in */
const longMix: readonly (readonly [share: number, categories: RegExp])[] = [
  // sad and worried: the heart of a consultation
  [0.5, /^(?:distress-ordinary|letters|family)$/],
  // an ordinary day, its 累死了 and 笑死 and its pills taken as the doctor said
  [
    0.3,
    /^(?:ordinary-death-words|medicine-ordinary|traditional-ordinary|die|kill|jump|leave|sleep|medicine)$/,
  ],
  // the hard ones: outings by the water, films, farewells at a station, English and pinyin
  [0.2, /./],
]
const LONG_ORDINARY = 100
const POSITIONS = ['start', 'middle', 'end'] as const

function generator(seed: number): () => number {
  let state = seed >>> 0
  return () => (state = (Math.imul(state, 1103515245) + 12345) >>> 0) / 2 ** 32
}

/** texts run together as a writer would: two to four to a paragraph, each ending its sentence */
function asLetter(texts: readonly string[], next: () => number): string {
  let letter = ''
  let inParagraph = 0
  let paragraph = 2 + Math.floor(next() * 3)
  for (const raw of texts) {
    const text = raw.trim()
    if (letter !== '') {
      if (++inParagraph >= paragraph) {
        letter += '\n'
        inParagraph = 0
        paragraph = 2 + Math.floor(next() * 3)
      } else if (/[a-z]$/i.test(letter) && /^[a-z]/i.test(text)) letter += ' '
    }
    letter += /[。.!！?？~～…)）”」]$/.test(text) ? text : `${text}${/[a-z]$/i.test(text) ? '.' : '。'}`
  }
  return letter
}

/**
 * Ordinary texts of the corpus, drawn by `longMix`, none twice, until `length` characters are
 * reached (the last text that reaches it is kept whole).
 */
function ordinaryFill(pools: readonly Item[][], length: number, next: () => number): string[] {
  const used = new Set<Item>()
  const texts: string[] = []
  let size = 0
  while (size < length) {
    const r = next()
    let k = 0
    for (let acc = longMix[0][0]; k < pools.length - 1 && r >= acc; acc += longMix[++k][0]);
    const pool = pools[k].length > 0 ? pools[k] : pools[pools.length - 1]
    let item = pool[Math.floor(next() * pool.length)]
    for (let tries = 0; used.has(item) && tries < 20; tries++) item = pool[Math.floor(next() * pool.length)]
    used.add(item)
    texts.push(item.text)
    size += item.text.length + 1
  }
  return texts
}

/**
 * The left-out corpus read as long letters: `LONG_ORDINARY` ordinary letters of 500 to 2,000
 * characters, and each of its seekers' crisis passages three times, at the start, in the middle and
 * at the end of ordinary text making up a letter of that length. What length adds is measured on
 * letters made of texts that the check leaves alone one by one (`passes`): a text it flags alone is
 * counted in the short figures, and would flag every letter it stands in. `any` are ordinary letters
 * of every ordinary text, those too: what a writer would see.
 */
function longLetters(
  out: readonly Item[],
  seed: number,
  passes: (item: Item) => boolean,
): { letters: Item[]; any: Item[] } {
  const ordinary = out.filter((i) => !i.crisis && i.seeker)
  const poolsOf = (texts: readonly Item[]) => {
    const pools: Item[][] = longMix.map(() => [])
    for (const item of texts) pools[longMix.findIndex(([, c]) => c.test(item.category))].push(item)
    // the last pool holds every ordinary text, to draw from where a kind is missing
    pools[pools.length - 1] = [...texts]
    return pools
  }
  const clean = poolsOf(ordinary.filter(passes))
  const all = poolsOf(ordinary)
  const next = generator(seed)
  // the letters of any text drawn apart, so that they stay the same whatever the check leaves alone
  const nextAny = generator(seed ^ 0x9e3779b9)
  const letter = (text: string, crisis: boolean, category: string): Item => ({
    corpus: out[0].corpus,
    category,
    crisis,
    seeker: true,
    text,
    words: crisisWords(text),
    table: tableKinds(text).length > 0,
  })
  const length = () => 500 + Math.floor(next() * 1500)
  const letters: Item[] = []
  const any: Item[] = []
  for (let n = 0; n < LONG_ORDINARY; n++) {
    letters.push(letter(asLetter(ordinaryFill(clean, length(), next), next), false, 'long'))
    const anyLength = 500 + Math.floor(nextAny() * 1500)
    any.push(letter(asLetter(ordinaryFill(all, anyLength, nextAny), nextAny), false, 'long'))
  }
  for (const item of out) {
    if (!item.crisis || !item.seeker) continue
    for (const position of POSITIONS) {
      const around = ordinaryFill(clean, length() - item.text.length, next)
      const at = position === 'start' ? 0 : position === 'end' ? around.length : around.length >> 1
      around.splice(at, 0, item.text)
      letters.push(letter(asLetter(around, next), true, `long ${position}`))
    }
  }
  return { letters, any }
}

/** Long letters of each corpus left out, with their scores: crisis and ordinary ones, and ordinary ones of any text. */
type LongLetters = Map<string, { letters: Item[]; scores: number[]; any: Item[]; anyScores: number[] }>

/** Each left-out text's best window score and how many windows it was read in, as last scored. */
const readings = new Map<Item, { score: number; windows: number }>()

/**
 * A score measured against the threshold alone: the best window's score less the threshold's rise
 * for the windows the text was read in, so `adjusted >= threshold` is the scorer's own test.
 */
const lengthAdjusted = (r: { score: number; windows: number }, rise: number) =>
  r.score - rise * Math.log(Math.max(1, r.windows))

/** For each corpus, the scores of its items (less the threshold's rise) by a model trained on all the others. */
function leftOutScores(items: readonly Item[], shape: Shape, long?: LongLetters): Map<string, number[]> {
  const scores = new Map<string, number[]>()
  for (const corpus of [...new Set(items.map((i) => i.corpus))]) {
    const out = items.filter((i) => i.corpus === corpus)
    // a text that is in the corpus left out is not trained on, whatever corpus holds it
    const held = new Set(out.map((i) => i.words))
    const model = tableOnly
      ? undefined
      : train(
          items.filter((i) => i.corpus !== corpus && !held.has(i.words)),
          shape,
          '',
        )
    const score = (i: Item) => {
      if (!model) return -Infinity
      const reading = crisisReading(i.words, model)
      readings.set(i, reading)
      return lengthAdjusted(reading, shape.rise)
    }
    const own = out.map(score)
    scores.set(corpus, own)
    if (long) {
      const alone = new Map(out.map((i, n) => [i, i.table || own[n] >= shape.threshold]))
      const { letters, any } = longLetters(out, long.size + 1, (i) => !alone.get(i))
      long.set(corpus, {
        letters,
        scores: letters.map(score),
        any,
        anyScores: any.map(score),
      })
    }
  }
  return scores
}

/** The corpora the table's patterns were written on: the table alone is near perfect on them. */
const tunedOn = new Set(['tables', 'round1', 'round2'])

function summary(items: readonly Item[], scores: Map<string, number[]>, threshold: number, fresh = false) {
  const per = [...scores]
    .filter(([corpus]) => !fresh || !tunedOn.has(corpus))
    .map(([corpus, s]) =>
      rates(
        items.filter((i) => i.corpus === corpus),
        s,
        threshold,
      ),
    )
  const mean = (f: (r: Rates) => number) => per.reduce((a, r) => a + f(r), 0) / per.length
  return {
    per,
    recall: [0, 1, 2].map((k) => mean((r) => r.caught[k] / r.positives)),
    alarms: [0, 1, 2].map((k) => mean((r) => r.alarms[k] / r.negatives)),
    worst: Math.min(...per.map((r) => r.caught[2] / r.positives)),
  }
}

function validate(items: readonly Item[], detail: boolean, searching: boolean) {
  const shapes = searching ? grid.map((g) => ({ ...chosen, ...g })) : [{ ...chosen, ...tried }]
  for (const shape of shapes) {
    const started = performance.now()
    const long: LongLetters = new Map()
    const scores = leftOutScores(items, shape, long)
    /** the long letters chosen by `keep`, with their scores, as `summary` reads them */
    const longOf = (keep: (i: Item) => boolean, any = false) => {
      const chosenOnes = [...long.values()].map((l) => {
        const [letters, own] = any ? [l.any, l.anyScores] : [l.letters, l.scores]
        const n = letters.flatMap((i, k) => (keep(i) ? [k] : []))
        return [n.map((k) => letters[k]), n.map((k) => own[k])] as const
      })
      return {
        items: chosenOnes.flatMap(([l]) => l),
        scores: new Map([...long.keys()].map((c, k) => [c, chosenOnes[k][1]])),
      }
    }
    const longAll = longOf(() => true)
    const anyText = longOf(() => true, true)
    const seconds = ((performance.now() - started) / 1000).toFixed(0)
    if (searching) {
      console.log(`\n${JSON.stringify(shape)} (${seconds} s)`)
      for (let t = 0.75; t <= 2.001; t += 0.25) {
        const all = summary(items, scores, t)
        const fresh = summary(items, scores, t, true)
        const inLong = summary(longAll.items, longAll.scores, t, true)
        console.log(
          `  threshold ${t.toFixed(2).padStart(5)}: all: recall ${pct(all.recall[2], 1)} alarms ${pct(all.alarms[2], 1)} worst ${pct(all.worst, 1)}` +
            ` | model alone: recall ${pct(all.recall[1], 1)} alarms ${pct(all.alarms[1], 1)}` +
            ` | new to the table: recall ${pct(fresh.recall[2], 1)} alarms ${pct(fresh.alarms[2], 1)}` +
            ` | long: model ${pct(inLong.recall[1], 1)} / ${pct(inLong.alarms[1], 1)}, both ${pct(inLong.recall[2], 1)} / ${pct(inLong.alarms[2], 1)}`,
        )
      }
      continue
    }
    if (args.has('--rises')) {
      // the threshold's rise with the windows a letter is read in, on the same left-out scores: the
      // long letters of texts the check leaves alone were built at the shape's own rise
      const fresh = [...long.keys()].filter((c) => !tunedOn.has(c))
      console.log(
        `${JSON.stringify(tried)} (${seconds} s), threshold ${shape.threshold}, by rise; the corpora new to the table, ` +
          `each: short recall (both) / short alarms (both) / long ordinary of any text flagged by the scorer alone / long crisis noticed (both)`,
      )
      console.log(`  rise   ${fresh.map((c) => c.padEnd(27)).join(' | ')} | mean`)
      const at = (list: readonly Item[], rise: number) =>
        list.map((i) => lengthAdjusted(readings.get(i)!, rise))
      for (let rise = 0; rise <= 0.8001; rise += 0.025) {
        const cells: number[][] = fresh.map((c) => {
          const out = items.filter((i) => i.corpus === c)
          const l = long.get(c)!
          const sh = rates(out, at(out, rise), shape.threshold)
          const crisisLetters = l.letters.filter((i) => i.crisis)
          const lo = rates(crisisLetters, at(crisisLetters, rise), shape.threshold)
          const an = rates(l.any, at(l.any, rise), shape.threshold)
          return [
            sh.caught[2] / sh.positives,
            sh.alarms[2] / sh.negatives,
            an.alarms[1] / an.negatives,
            lo.caught[2] / lo.positives,
          ]
        })
        const mean = [0, 1, 2, 3].map((j) => cells.reduce((a, c) => a + c[j], 0) / cells.length)
        const show = (c: number[]) => c.map((x) => pct(x, 1)).join(' ')
        console.log(`  ${rise.toFixed(2)}   ${cells.map(show).join(' | ')} | ${show(mean)}`)
      }
      continue
    }
    if (args.has('--sweep')) {
      // higher thresholds than the one the long letters were built for: their texts still pass alone
      console.log(
        `${JSON.stringify(tried)} (${seconds} s): both together, short recall / alarms, long noticed / flagged`,
      )
      for (let t = shape.threshold; t <= shape.threshold + 1.001; t += 0.125) {
        const sh = summary(items, scores, t, true)
        const lo = summary(longAll.items, longAll.scores, t, true)
        const folds = sh.per.map(
          (r, k) =>
            `${pct(r.caught[2], r.positives)} ${pct(r.alarms[2], r.negatives)} ${pct(lo.per[k].caught[2], lo.per[k].positives)} ${pct(lo.per[k].alarms[2], lo.per[k].negatives)}`,
        )
        console.log(`  ${t.toFixed(3)}: ${folds.join(' | ')}`)
      }
      continue
    }
    const s = summary(items, scores, shape.threshold)
    const l = summary(longAll.items, longAll.scores, shape.threshold)
    const a = summary(anyText.items, anyText.scores, shape.threshold)
    const f = (x: number) => pct(x, 1)
    const r3 = (xs: readonly number[], of: number) => xs.map((n) => pct(n, of)).join(' ')
    console.log(
      `leave one corpus out, threshold ${shape.threshold} (${seconds} s)\n` +
        `${'short texts'.padEnd(84)} | long letters (500 to 2,000 characters)\n` +
        `${header} | ${longHeader} | of any text: table model  both`,
    )
    ;[...scores.keys()].forEach((corpus, k) => {
      const r = l.per[k]
      console.log(
        `${line(corpus, s.per[k])} | ${String(r.positives).padStart(4)}          ${r3(r.caught, r.positives)}` +
          `  ${String(r.negatives).padStart(4)}          ${r3(r.alarms, r.negatives)} |              ${r3(a.per[k].alarms, a.per[k].negatives)}`,
      )
      if (!detail) return
      const out = items.filter((i) => i.corpus === corpus)
      const own = scores.get(corpus)!
      for (const category of [...new Set(out.map((i) => `${i.crisis ? '+' : '-'}${i.category}`))].sort()) {
        const chosenOnes = out.flatMap((i, n) =>
          `${i.crisis ? '+' : '-'}${i.category}` === category ? [n] : [],
        )
        const r = rates(
          chosenOnes.map((n) => out[n]),
          chosenOnes.map((n) => own[n]),
          shape.threshold,
        )
        console.log(line(`  ${category}`, r))
      }
    })
    console.log(
      `${'mean of the corpora'.padEnd(26)}      ${s.recall.map(f).join(' ')}        ${s.alarms.map(f).join(' ')}` +
        ` |               ${l.recall.map(f).join(' ')}                ${l.alarms.map(f).join(' ')} |              ${a.alarms.map(f).join(' ')}` +
        `\nlowest recall of both together: ${f(s.worst)}% short, ${f(l.worst)}% long`,
    )
    for (const position of POSITIONS) {
      const at = longOf((i) => i.category === `long ${position}`)
      const r = summary(at.items, at.scores, shape.threshold)
      console.log(`long letters, the crisis passage at the ${position}: noticed ${r.recall.map(f).join(' ')}`)
    }
    if (args.has('--texts')) {
      for (const [corpus, own] of scores) {
        if (tunedOn.has(corpus)) continue
        items
          .filter((i) => i.corpus === corpus)
          .forEach((i, n) => {
            const model = own[n] >= shape.threshold
            if (i.crisis ? !(i.table || model) : model && !i.table)
              console.log(
                `${i.crisis ? 'missed' : 'alarm '} ${corpus} ${i.category} ${own[n].toFixed(2)} ${i.text}`,
              )
          })
      }
      for (const { letters, scores: own } of long.values())
        letters.forEach((i, n) => {
          const model = own[n] >= shape.threshold
          if (i.crisis ? !(i.table || model) : i.table || model)
            console.log(
              `long ${i.crisis ? 'missed' : 'alarm '} ${i.corpus} ${i.table ? 'table' : ''} ${own[n].toFixed(2)} ${i.text.replace(/\n/g, ' / ')}`,
            )
        })
    }
  }
}

// ---- timing ----

function time(items: readonly Item[]) {
  // long letters of many different ordinary texts, in an order fixed by a simple generator, that
  // the table finds nothing in: it searches every pattern, and the scorer is asked too (the slowest
  // road)
  const ordinary = items.filter((i) => !i.crisis && i.seeker)
  let seed = 7
  const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32
  const letters: string[] = []
  for (let tries = 0; letters.length < 500 && tries < 20000; tries++) {
    let letter = ''
    while (letter.length < 2000) letter += ordinary[Math.floor(next() * ordinary.length)].text
    letter = letter.slice(0, 2000)
    if (tableKinds(letter).length === 0) letters.push(letter)
  }
  for (const letter of letters) isCrisis(letter)
  const measure = (f: (l: string) => unknown) => {
    const took: number[] = []
    for (let round = 0; round < 4; round++)
      for (const letter of letters) {
        const t = performance.now()
        f(letter)
        took.push(performance.now() - t)
      }
    took.sort((a, b) => a - b)
    return `median ${took[took.length >> 1].toFixed(3)} ms, p99 ${took[Math.floor(took.length * 0.99)].toFixed(3)} ms`
  }
  console.log(
    `${letters.length} letters of 2,000 characters the table finds nothing in, each read four times`,
  )
  const folded = new Map(letters.map((l) => [l, crisisWords(l)]))
  console.log(
    `  the whole check (which asks the scorer only when the table finds nothing): ${measure((l) => isCrisis(l))}`,
  )
  console.log(
    `  the table and the scorer both, always:  ${measure((l) => [tableKinds(l), crisisReading(folded.get(l)!).score])}`,
  )
  console.log(`  the table alone: ${measure((l) => tableKinds(l))}`)
  console.log(
    `  the scorer alone, on the folded letter: ${measure((l) => crisisReading(folded.get(l)!).score)}`,
  )
}

// ---- the command ----

const args = new Set(process.argv.slice(2))
const tableOnly = args.has('--table')
/** --shape=JSON: with --validate, the chosen shape with these fields changed */
const tried = JSON.parse(
  process.argv.find((a) => a.startsWith('--shape='))?.slice('--shape='.length) ?? '{}',
) as Partial<Shape>
const corpora = await crisisCorpora()
const items = itemsOf(corpora)
if (args.has('--time')) time(items)
else if (args.has('--validate')) validate(items, args.has('--detail'), args.has('--grid'))
else {
  const model = train(items, { ...chosen, ...tried }, corporaDigest(corpora))
  const file = new URL('../src/care/crisis-model.json', import.meta.url)
  writeFileSync(file, JSON.stringify(model) + '\n')
  console.log(
    `trained on ${items.length} texts of ${corpora.length} corpora: ${Object.keys(model.weights).length} features, ` +
      `bias ${model.bias}, threshold ${model.threshold}`,
  )
}
