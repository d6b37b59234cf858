#!/usr/bin/env node
// npm run bench: authenticated getMyInfo throughput and p99 latency, the real service against a
// bare node:http + better-sqlite3 baseline doing the same check and read on the same database; then
// the home screen in Chromium (bench/home.mjs), the letters at several sizes (bench/letters.mjs) and
// the service in several processes on PostgreSQL (bench/processes.mjs), each in a process of its own;
// then one summary table read back from the reports they wrote. Loopback only; bounded by the number
// of requests. Options: --only getMyInfo,home,letters,processes; --requests N --concurrency N
// --warmup N (getMyInfo); --sizes 10000,100000 (letters); --processes 1,2,4 (processes); --rounds N
// (letters and processes: each figure the median of N rounds taken in turns).
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { runLoad } from './load.mjs'
import {
  freePort,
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

const PARTS = ['getMyInfo', 'home', 'letters', 'processes']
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
process.argv = [process.argv[0], process.argv[1], ...forwarded(['requests', 'concurrency', 'warmup'])]
const { requests, concurrency, warmup } = numberOptions({
  requests: { default: 20000 },
  concurrency: { default: 32 },
  warmup: { default: 2000, min: 0 },
})
const started = Date.now()

async function measure(name, base, credentials, expected) {
  const url = `${base}/tarnel/getMyInfo?${new URLSearchParams(credentials)}`
  const first = await (await fetch(url)).text()
  if (first !== expected) throw new Error(`${name} answered ${first}, expected ${expected}`)
  const check = (body) => body === expected
  if (warmup > 0) await runLoad({ url, requests: warmup, concurrency, check })
  const result = await runLoad({ url, requests, concurrency, check })
  if (result.failures > 0) {
    throw new Error(
      `${name}: ${result.failures} of ${requests} replies were wrong, first: ${result.firstFailure}`,
    )
  }
  return result
}

async function measureGetMyInfo() {
  const { work, dataDir, remove } = workFolder('tarnel-bench-')
  const results = {}
  let running
  try {
    const servicePort = await freePort()
    const serviceBase = `http://127.0.0.1:${servicePort}`
    const env = serviceEnv({ dataDir, staticDir: join(work, 'no-app') })
    console.log(`getMyInfo, ${requests} requests at concurrency ${concurrency} (after ${warmup} to warm up)`)

    running = await startService(env, servicePort, join(work, 'service.log'))
    const { ids, token } = await register(serviceBase, dataDir, {
      phone: '13900001234',
      name: '压测用户',
      password: 'bench-Qh-7741-xs',
    })
    const credentials = { ids, token }
    const expected = await (
      await fetch(`${serviceBase}/tarnel/getMyInfo?${new URLSearchParams(credentials)}`)
    ).text()
    if (!expected.startsWith('[1,')) throw new Error(`getMyInfo answered ${expected}`)
    console.log('measuring the service …')
    results.service = await measure('the service', serviceBase, credentials, expected)
    await running.stop()

    const baseline = await startBaseline(
      'baseline-server.mjs',
      [join(dataDir, 'tarnel.sqlite')],
      join(work, 'baseline.log'),
    )
    running = baseline.running
    console.log('measuring the baseline …')
    results.baseline = await measure('the baseline', baseline.base, credentials, expected)
    await running.stop()
    running = undefined
  } catch (error) {
    console.error(`bench failed: ${error.message}`)
    process.exitCode = 1
  } finally {
    await running?.stop()
    remove()
  }

  if (results.service && results.baseline) {
    const rows = [
      ['', 'replies/s', 'p50 ms', 'p99 ms', 'max ms'],
      ...['service', 'baseline'].map((name) => {
        const r = results[name]
        return [name, r.throughput.toFixed(0), r.p50.toFixed(2), r.p99.toFixed(2), r.max.toFixed(1)]
      }),
      [
        'service/baseline',
        (results.service.throughput / results.baseline.throughput).toFixed(2),
        (results.service.p50 / results.baseline.p50).toFixed(2),
        (results.service.p99 / results.baseline.p99).toFixed(2),
        '',
      ],
    ]
    console.log()
    printTable(rows)
    writeReport('bench.json', { requests, concurrency, warmup, ...results })
  }
}

if (only.includes('getMyInfo')) await measureGetMyInfo()

/** Runs one part, a benchmark script of its own, with the options it takes. */
function part(name, script, names) {
  if (!only.includes(name)) return
  console.log()
  const args = [join(root, 'bench', script), ...forwarded(names)]
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' })
  if (result.status !== 0) process.exitCode = 1
}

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
const ratio = (s, b) => (s / b).toFixed(2)
const info = report('bench.json')
if (info) {
  const { service: s, baseline: b } = info
  rows.push([
    'getMyInfo',
    `replies/s, c${info.concurrency}`,
    s.throughput.toFixed(0),
    b.throughput.toFixed(0),
    ratio(s.throughput, b.throughput),
  ])
  rows.push(['', `p99 ms, c${info.concurrency}`, s.p99.toFixed(2), b.p99.toFixed(2), ratio(s.p99, b.p99)])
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
    rows.push([`${operation} at ${at}`, label, format(s), format(b), ratio(s, b)])
  }
}
const processes = report('bench-processes.json')
if (processes) {
  const one = processes.medians.find((r) => r.processes === 1)
  for (const run of processes.medians) {
    rows.push([
      `mixed, ${run.processes} process${run.processes === 1 ? '' : 'es'}`,
      'replies/s',
      run.throughput.toFixed(0),
      '',
      one ? `× ${(run.throughput / one.throughput).toFixed(2)}` : '',
    ])
  }
}
if (rows.length > 0) {
  console.log('\nsummary (the tables above have every figure; the last column is service/baseline)')
  printTable([['', 'figure', 'service', 'baseline', 'ratio'], ...rows], 2)
}
