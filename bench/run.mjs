#!/usr/bin/env node
// npm run bench: authenticated getMyInfo throughput and latency, the real service against a bare
// node:http + better-sqlite3 baseline doing the same check and read on the same database, both
// running side by side and measured in turns (each going first in every other round; every figure
// the median of its rounds, every ratio the median of the rounds' ratios); then the home screen in
// Chromium (bench/home.mjs), the letters at several sizes (bench/letters.mjs) and the service in
// several processes on PostgreSQL (bench/processes.mjs), each in a process of its own; then one
// summary table read back from the reports they wrote (first of all, the text checks' rates on their
// held-out sets, bench/safety.mjs). Loopback only; bounded by the number of
// requests. Options: --only safety,getMyInfo,home,letters,processes; --requests N --concurrency N
// --warmup N (getMyInfo); --sizes 10000,100000 (letters); --processes 1,2,4 (processes); --rounds N
// (getMyInfo, letters and processes: each figure the median of N rounds taken in turns).
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { runLoad } from './load.mjs'
import {
  freePort,
  medianOf,
  medianRatios,
  numberOptions,
  printTable,
  register,
  root,
  serviceEnv,
  startBaseline,
  startService,
  workFolder,
  writeReport,
} from './support.mjs'

const PARTS = ['safety', 'getMyInfo', 'home', 'letters', 'processes']
const { values: passed } = parseArgs({
  options: Object.fromEntries(
    ['only', 'sizes', 'processes', 'rounds', 'requests', 'concurrency', 'warmup'].map((name) => [
      name,
      { type: 'string' },
    ]),
  ),
})
const only = passed.only === undefined ? PARTS : passed.only.split(',').map((part) => part.trim())
const unknown = only.filter((part) => !PARTS.includes(part))
if (unknown.length > 0) {
  console.error(`--only takes ${PARTS.join(', ')}, not ${unknown.join(', ')}`)
  process.exit(2)
}
const forwarded = (names) =>
  names.flatMap((name) => (passed[name] === undefined ? [] : [`--${name}`, passed[name]]))
// the getMyInfo options, checked here; the others are checked by the part that takes them
process.argv = [
  process.argv[0],
  process.argv[1],
  ...forwarded(['requests', 'concurrency', 'warmup', 'rounds']),
]
const {
  requests,
  concurrency,
  warmup,
  rounds: roundCount,
} = numberOptions({
  requests: { default: 40000 },
  concurrency: { default: 32 },
  warmup: { default: 2000, min: 0 },
  rounds: { default: 7, max: 9 },
})
const started = Date.now()

/**
 * Closed-loop load on one server: every reply must be the service's own answer. `cpuMs` is the CPU
 * the server's processes spent per reply, `loadMs` the load generator's (this process): a whole
 * core's worth of the latter would make the generator what limits.
 */
async function measure(name, url, expected, count, server) {
  const serverBefore = server.cpuMs()
  const before = process.cpuUsage()
  const result = await runLoad({
    url,
    requests: count,
    concurrency,
    check: (body) => body === expected,
    lean: true,
  })
  if (result.failures > 0) {
    throw new Error(
      `${name}: ${result.failures} of ${count} replies were wrong, first: ${result.firstFailure}`,
    )
  }
  const used = process.cpuUsage(before)
  const serverAfter = server.cpuMs()
  const { throughput, p50, p99, max } = result
  return {
    throughput,
    p50,
    p99,
    max,
    // the server's CPU per reply, and the load generator's (this process)
    cpuMs: serverAfter === null ? null : (serverAfter - serverBefore) / count,
    loadMs: (used.user + used.system) / 1000 / count,
  }
}

// what node:http adds to every reply itself, and the framing
const OWN_HEADERS = new Set(['date', 'connection', 'keep-alive', 'content-length', 'transfer-encoding'])

const SIDES = [
  { key: 'service', label: 'service' },
  { key: 'baseline', label: 'baseline' },
  { key: 'headed', label: "baseline, the service's headers" },
]

async function measureGetMyInfo() {
  const { work, dataDir, remove } = workFolder('tarnel-bench-')
  const rounds = Object.fromEntries(SIDES.map(({ key }) => [key, []]))
  const running = []
  let headers
  try {
    const servicePort = await freePort()
    const serviceBase = `http://127.0.0.1:${servicePort}`
    const env = serviceEnv({ dataDir, staticDir: join(work, 'no-app') })
    console.log(
      `getMyInfo, ${roundCount} rounds of ${requests} requests at concurrency ${concurrency} on each (after ${warmup} to warm up)`,
    )
    running.push(await startService(env, servicePort, join(work, 'service.log')))
    const { ids, token } = await register(serviceBase, dataDir, {
      phone: '13900001234',
      name: '压测用户',
      password: 'bench-Qh-7741-xs',
    })
    const query = new URLSearchParams({ ids, token })
    const first = await fetch(`${serviceBase}/tarnel/getMyInfo?${query}`)
    const expected = await first.text()
    if (!expected.startsWith('[1,')) throw new Error(`getMyInfo answered ${expected}`)
    // the same reply byte for byte: the headers the service sends (the security headers among
    // them), without those node:http writes itself
    headers = Object.fromEntries([...first.headers].filter(([name]) => !OWN_HEADERS.has(name)))
    // all on the same database file, side by side, measured in turns
    const file = join(dataDir, 'tarnel.sqlite')
    const bare = await startBaseline('baseline-server.mjs', [file], join(work, 'baseline.log'))
    running.push(bare.running)
    const headed = await startBaseline(
      'baseline-server.mjs',
      [file, JSON.stringify(headers)],
      join(work, 'baseline-headed.log'),
    )
    running.push(headed.running)
    const bases = { service: serviceBase, baseline: bare.base, headed: headed.base }
    const servers = { service: running[0], baseline: bare.running, headed: headed.running }
    const sides = SIDES.map((side) => ({
      ...side,
      url: `${bases[side.key]}/tarnel/getMyInfo?${query}`,
      server: servers[side.key],
    }))
    for (const side of sides) {
      const answer = await (await fetch(side.url)).text()
      if (answer !== expected) throw new Error(`${side.label} answered ${answer}, expected ${expected}`)
      if (warmup > 0) await measure(side.label, side.url, expected, warmup, side.server)
    }
    for (let round = 1; round <= roundCount; round++) {
      // the order turns round every other round, so that each of two goes first in every other one
      for (const side of round % 2 === 1 ? sides : [...sides].reverse()) {
        rounds[side.key].push(await measure(side.label, side.url, expected, requests, side.server))
      }
    }
  } catch (error) {
    console.error(`bench failed: ${error.message}`)
    process.exitCode = 1
  } finally {
    for (const server of running) await server.stop()
    remove()
  }

  if (SIDES.every(({ key }) => rounds[key].length === roundCount)) {
    const medians = Object.fromEntries(SIDES.map(({ key }) => [key, medianOf(rounds[key])]))
    const ratio = medianRatios(rounds.service, rounds.baseline)
    const ratioHeaded = medianRatios(rounds.service, rounds.headed)
    const figures = (r) => [
      r.throughput.toFixed(0),
      r.p50.toFixed(2),
      r.p99.toFixed(2),
      r.max.toFixed(1),
      r.cpuMs === undefined ? '–' : (r.cpuMs * 1000).toFixed(1),
      ((r.loadMs * r.throughput) / 1000).toFixed(2),
    ]
    const ratios = (r) => [
      ...[r.throughput, r.p50, r.p99].map((v) => v.toFixed(2)),
      '',
      r.cpuMs === undefined ? '' : r.cpuMs.toFixed(2),
      '',
    ]
    console.log()
    printTable([
      ['', 'replies/s', 'p50 ms', 'p99 ms', 'max ms', 'CPU µs/reply', 'load cores'],
      ...SIDES.map(({ key, label }) => [label, ...figures(medians[key])]),
      ['service/baseline', ...ratios(ratio)],
      ["service/baseline with the service's headers", ...ratios(ratioHeaded)],
    ])
    const list = (values, digits) => values.map((v) => v.toFixed(digits)).join(' ')
    console.log(
      `each figure the median of ${roundCount} rounds, each ratio the median of the rounds' ratios; by round:`,
    )
    for (const { key, label } of SIDES) {
      console.log(
        `  ${label}, replies/s: ${list(
          rounds[key].map((r) => r.throughput),
          0,
        )}`,
      )
    }
    for (const [label, other] of [
      ['service/baseline', rounds.baseline],
      ["service/baseline with the service's headers", rounds.headed],
    ]) {
      console.log(
        `  ${label}: ${list(
          rounds.service.map((r, i) => r.throughput / other[i].throughput),
          2,
        )}`,
      )
    }
    writeReport('bench.json', {
      requests,
      concurrency,
      warmup,
      rounds: roundCount,
      headers,
      ...medians,
      ratio,
      ratioHeaded,
      byRound: rounds,
    })
  }
}

/** Runs one part, a benchmark script of its own, with the options it takes. */
function part(name, script, names) {
  if (!only.includes(name)) return
  console.log()
  const args = [join(root, 'bench', script), ...forwarded(names)]
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' })
  if (result.status !== 0) process.exitCode = 1
}

// the text checks on their held-out sets: rates per category and the time of one check
part('safety', 'safety.mjs', [])
if (only.includes('getMyInfo')) await measureGetMyInfo()

// the home screen in Chromium: album grid and banner
part('home', 'home.mjs', [])
// the letters, on large databases of their own
part('letters', 'letters.mjs', ['sizes', 'rounds'])
// several service processes on PostgreSQL
part('processes', 'processes.mjs', ['processes', 'rounds'])

/** A report written by this run, or undefined. */
function report(name) {
  const file = join(root, '.reports', name)
  if (!existsSync(file)) return undefined
  const data = JSON.parse(readFileSync(file, 'utf8'))
  return data.writtenAt >= started ? data : undefined
}

const rows = []
const ratio = (value) => value.toFixed(2)
const safety = report('bench-safety.json')
if (safety) {
  const rate = ({ hits, total }) => `${hits}/${total} (${((100 * hits) / total).toFixed(1)} %)`
  for (const [check, figure, caught, falseAlarms] of [
    ['contact check, held out', 'refused / ordinary refused', 'contact.caught', 'contact.falseAlarms'],
    ['crisis check, held out', 'noticed / ordinary flagged', 'crisis.caught', 'crisis.falseAlarms'],
    ...Object.keys(safety.sets)
      .filter((key) => /^crisis-[\w-]+\.caught$/.test(key))
      .map((key) => {
        const set = key.replace(/\.caught$/, '')
        return [`crisis check, held out (${set})`, 'noticed / ordinary flagged', key, `${set}.falseAlarms`]
      }),
  ]) {
    rows.push([check, figure, rate(safety.sets[caught]), rate(safety.sets[falseAlarms]), ''])
  }
}
const info = report('bench.json')
if (info) {
  const { service: s, baseline: b } = info
  rows.push([
    'getMyInfo',
    `replies/s, c${info.concurrency}`,
    s.throughput.toFixed(0),
    b.throughput.toFixed(0),
    ratio(info.ratio.throughput),
  ])
  rows.push(['', `p99 ms, c${info.concurrency}`, s.p99.toFixed(2), b.p99.toFixed(2), ratio(info.ratio.p99)])
  if (info.headed) {
    rows.push([
      "getMyInfo, baseline with the service's headers",
      `replies/s, c${info.concurrency}`,
      s.throughput.toFixed(0),
      info.headed.throughput.toFixed(0),
      ratio(info.ratioHeaded.throughput),
    ])
  }
}
const letters = report('bench-letters.json')
for (const size of letters?.sizes ?? []) {
  const c = letters.options.concurrency
  const at = size.albums.toLocaleString('en-US')
  for (const [operation, load, figure, label] of [
    ['getLetters', 'single', 'p99', 'p99 ms, c1'],
    ['getLetters', 'concurrent', 'throughput', `replies/s, c${c}`],
    ['getAlbumDetails', 'single', 'p99', 'p99 ms, c1'],
    ['getAlbumDetails', 'concurrent', 'throughput', `replies/s, c${c}`],
    ['addLetter', 'concurrent', 'throughput', `letters/s, c${c}`],
    ['addLetter', 'concurrent', 'p99', `p99 ms, c${c}`],
  ]) {
    const s = size.service[operation][load][figure]
    const b = size.baseline[operation][load][figure]
    const format = (v) => (figure === 'throughput' ? v.toFixed(0) : v.toFixed(2))
    rows.push([
      `${operation} at ${at}`,
      label,
      format(s),
      format(b),
      ratio(size.ratio[operation][load][figure]),
    ])
  }
}
const processes = report('bench-processes.json')
if (processes) {
  for (const run of processes.medians) {
    rows.push([
      `mixed, ${run.processes} process${run.processes === 1 ? '' : 'es'}`,
      'replies/s',
      run.throughput.toFixed(0),
      '',
      run.ratioToOne === undefined ? '' : `× ${run.ratioToOne.toFixed(2)}`,
    ])
  }
}
if (rows.length > 0) {
  console.log(
    "\nsummary (the tables above have every figure; each figure the median of its rounds, and the last column the median of the rounds' ratios: service/baseline, or against one process)",
  )
  printTable([['', 'figure', 'service', 'baseline', 'ratio'], ...rows], 2)
}
