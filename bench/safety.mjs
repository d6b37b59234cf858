#!/usr/bin/env node
// npm run safety: how the two text checks do on their held-out sets (service/test/held-out), which
// were written without seeing either check or its tuning corpus. Prints, per category, what the
// contact guard refused and what the crisis check noticed, the false alarms on the ordinary texts,
// and how long one check of a 2,000-character letter takes (median of many runs, after a warm-up).
// --against <folder>: read the checks from another checkout (an earlier commit's worktree, say), so
// the same held-out sets measure a change before and after; --held-out <folder>: read the sets from
// another folder. Writes .reports/bench-safety.json.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { parseArgs } from 'node:util'
import { printTable, root, tsx, writeReport } from './support.mjs'

const { values } = parseArgs({
  options: {
    against: { type: 'string' },
    'held-out': { type: 'string' },
    child: { type: 'boolean', default: false },
  },
})

if (!values.child) {
  // TypeScript sources are read through tsx, in a process of its own
  const args = [join(root, 'bench', 'safety.mjs'), '--child', ...process.argv.slice(2)]
  const run = spawnSync(tsx, args, { stdio: 'inherit', cwd: root })
  process.exit(run.status ?? 1)
}

const checks = resolve(values.against ?? root)
const load = (path) => import(pathToFileURL(join(checks, path)).href)
const heldOutFolder = resolve(values['held-out'] ?? join(root, 'service', 'test', 'held-out'))
const heldOut = (path) => import(pathToFileURL(join(heldOutFolder, path)).href)

const { contactIn } = await load('service/src/letters/contact.ts')
const { isCrisis } = await load('service/src/care/crisis.ts')
const { contactPositives, contactNegatives } = await heldOut('contact.ts')
// crisis.ts is the newest crisis set; crisis-<name>.ts, if any, are further sets written the same way
const crisisFiles = readdirSync(heldOutFolder)
  .filter((name) => /^crisis(?:-[\w]+)?\.ts$/.test(name))
  .sort((a, b) => (a === 'crisis.ts' ? -1 : b === 'crisis.ts' ? 1 : a.localeCompare(b)))
const crisisSets = []
for (const file of crisisFiles) crisisSets.push({ file, ...(await heldOut(file)) })
if (crisisSets[0]?.file !== 'crisis.ts') {
  console.error(`no crisis.ts in ${heldOutFolder}`)
  process.exit(2)
}
const { crisisNegatives } = crisisSets[0]

const refused = (item) => contactIn(item.text) !== null
const flagged = (item) => isCrisis(item.text, { writer: item.writer ?? 'seeker' })

/** Hits per category: `[category, hits, total]`, in the order the categories first appear. */
function byCategory(items, hit) {
  const counts = new Map()
  for (const item of items) {
    const entry = counts.get(item.category) ?? { hits: 0, total: 0 }
    entry.total += 1
    if (hit(item)) entry.hits += 1
    counts.set(item.category, entry)
  }
  return [...counts].map(([category, { hits, total }]) => ({ category, hits, total }))
}

const percent = (hits, total) => (total === 0 ? '-' : `${((100 * hits) / total).toFixed(1)} %`)
const sum = (rows) =>
  rows.reduce((a, r) => ({ hits: a.hits + r.hits, total: a.total + r.total }), { hits: 0, total: 0 })

/** Median microseconds of one call of `check` on letters of about 2,000 characters. */
function timing(check, texts) {
  const letters = texts.map((_, i) => {
    let letter = ''
    for (let j = i; letter.length < 2000; j++) letter += texts[j % texts.length] + '\n'
    return letter.slice(0, 2000)
  })
  for (let i = 0; i < 200; i++) check(letters[i % letters.length])
  const runs = []
  for (let i = 0; i < 1000; i++) {
    const letter = letters[i % letters.length]
    const started = process.hrtime.bigint()
    check(letter)
    runs.push(Number(process.hrtime.bigint() - started) / 1000)
  }
  runs.sort((a, b) => a - b)
  return { median: runs[runs.length >> 1], p99: runs[Math.floor(runs.length * 0.99)] }
}

const report = { checks, at: new Date().toISOString(), sets: {} }
const sets = [
  ['contact: refused', contactPositives, refused, 'contact.caught'],
  ['contact: ordinary refused', contactNegatives, refused, 'contact.falseAlarms'],
  ...crisisSets.flatMap(({ file, crisisPositives: positives, crisisNegatives: negatives }) => {
    const set = file.replace(/\.ts$/, '')
    const named = set === 'crisis' ? '' : ` (${file})`
    return [
      [`crisis: noticed${named}`, positives, flagged, `${set}.caught`],
      [`crisis: ordinary flagged${named}`, negatives, flagged, `${set}.falseAlarms`],
    ]
  }),
]
for (const [title, items, hit, key] of sets) {
  const rows = byCategory(items, hit)
  const all = sum(rows)
  report.sets[key] = { ...all, categories: rows }
  console.log(`\n${title}`)
  printTable([
    ['category', 'hits', 'total', 'rate'],
    ...[...rows, { category: 'all', ...all }].map((r) => [
      r.category,
      String(r.hits),
      String(r.total),
      percent(r.hits, r.total),
    ]),
  ])
}

// Long letters, as people here write them: ordinary texts of a set (seekers' ones the check leaves
// alone one by one, so a text already counted above is not counted again in every letter it joins)
// run together as paragraphs to some 1,500 characters, and the same letters with one of the set's
// crisis passages put in the middle
const seekers = (items) => items.filter((item) => (item.writer ?? 'seeker') === 'seeker')
report.long = {}
for (const { file, crisisPositives: positives, crisisNegatives: negatives } of crisisSets) {
  const calm = seekers(negatives).filter((item) => !flagged(item))
  const letters = []
  for (let start = 0; start < calm.length; start++) {
    const parts = []
    for (let i = start, length = 0; length < 1500 && parts.length < calm.length; i++) {
      const text = calm[i % calm.length].text
      parts.push(text)
      length += text.length + 1
    }
    letters.push(parts)
  }
  const ordinaryFlagged = letters.filter((parts) => isCrisis(parts.join('\n'))).length
  const crisis = seekers(positives)
  const crisisNoticed = crisis.filter((item, i) => {
    const parts = [...letters[i % letters.length]]
    parts.splice(parts.length >> 1, 0, item.text)
    return isCrisis(parts.join('\n'))
  }).length
  const set = file.replace(/\.ts$/, '')
  report.long[set] = {
    ordinary: { hits: ordinaryFlagged, total: letters.length },
    crisis: { hits: crisisNoticed, total: crisis.length },
  }
}
console.log(
  '\ncrisis: long letters (ordinary paragraphs to some 1,500 characters, alone and with a crisis passage)',
)
printTable([
  ['set', 'crisis noticed', 'rate', 'ordinary flagged', 'rate'],
  ...Object.entries(report.long).map(([set, { ordinary, crisis }]) => [
    set,
    `${crisis.hits}/${crisis.total}`,
    percent(crisis.hits, crisis.total),
    `${ordinary.hits}/${ordinary.total}`,
    percent(ordinary.hits, ordinary.total),
  ]),
])

const ordinary = contactNegatives.map((item) => item.text)
const contactTime = timing((text) => contactIn(text), ordinary)
const crisisTime = timing(
  (text) => isCrisis(text),
  crisisNegatives.map((item) => item.text),
)
report.timing = { contact: contactTime, crisis: crisisTime }
console.log('\none check of a 2,000-character letter, µs (1,000 runs)')
printTable([
  ['check', 'median', 'p99'],
  ['contact', contactTime.median.toFixed(1), contactTime.p99.toFixed(1)],
  ['crisis', crisisTime.median.toFixed(1), crisisTime.p99.toFixed(1)],
])
writeReport('bench-safety.json', report)
