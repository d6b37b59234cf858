#!/usr/bin/env node
// The letters benchmark at several sizes: for each, a fresh SQLite database of that many albums
// (five letters each on average, two at a million and above, bench/letters-data.mjs), then, through
// the real service and through bench/letters-baseline.mjs (bare node:http + better-sqlite3 issuing
// the same SQL), getLetters and getAlbumDetails at concurrency 1 (p50, p99) and at the set
// concurrency (throughput, p99), and addLetter at the set concurrency (throughput, p99), each with the
// service's ratio to the baseline. Both servers run side by side on the same file and are measured
// in turns, `--rounds` times each, and every figure is the median of its rounds, every ratio the
// median of the rounds' ratios: a machine whose speed drifts during a run then moves both alike.
// Loopback only, bounded by the number of requests; each size's folder and both processes go when
// it is measured.
// Options: --sizes 10000,100000,1000000 --reads N --writes N --concurrency N --rounds N
import { spawnSync } from 'node:child_process'
import { statSync } from 'node:fs'
import { join } from 'node:path'
import SQLite from 'better-sqlite3'
import { fill, generator, letterProblem, letterSource, lettersIn } from './letters-data.mjs'
import { poolSql, threadSql } from './letters-queries.mjs'
import { runLoad } from './load.mjs'
import {
  freePort,
  medianOf,
  medianRatios,
  numberOptions,
  printTable,
  root,
  serviceEnv as serviceEnvironment,
  serviceMain,
  startBaseline,
  startService,
  tsx,
  workFolder,
  writeReport,
} from './support.mjs'

const options = numberOptions(
  {
    reads: { default: 2000 },
    writes: { default: 1000 },
    concurrency: { default: 16 },
    rounds: { default: 3, max: 9 },
  },
  { sizes: { default: [10_000, 100_000, 1_000_000] } },
)
const lettersFor = (albums) => (albums >= 1_000_000 ? 2 : 5) * albums
for (const albums of options.sizes) {
  const problem = letterProblem(albums, lettersFor(albums))
  if (problem) {
    console.error(`--sizes: ${problem}`)
    process.exit(2)
  }
}
const warmup = Math.min(200, Math.ceil(options.reads / 10))
const writeWarmup = Math.min(200, Math.ceil(options.writes / 5))

/** One request outside the measured load, answering the reply's body. */
async function send(base, method, path) {
  const reply = await fetch(`${base}${path}`, { method, signal: AbortSignal.timeout(60_000) })
  return reply.text()
}

/** Closed-loop load: request i goes to pathOf(i) until `count` replies came; any wrong reply fails. */
async function load({ base, method, pathOf, count, concurrency, check }) {
  const result = await runLoad({
    urlOf: (i) => `${base}${pathOf(i)}`,
    method,
    timeout: 60_000,
    requests: count,
    concurrency,
    check,
  })
  if (result.failures > 0) {
    throw new Error(`${result.failures} of ${count} replies were wrong, first: ${result.firstFailure}`)
  }
  const { throughput, p50, p99, max } = result
  return { count, concurrency, throughput, p50, p99, max }
}

const query = (fields) => `?${new URLSearchParams(fields)}`

/** The two reads of one server, checked against the service's own replies (`expected`). */
async function readsOf(label, base, data, expected) {
  const seekerKeys = { ids: '1', token: data.seeker.secret }
  const replierKeys = { ids: '2', token: data.replier.secret }
  const reads = [
    ['getLetters', `/tarnel/getLetters${query(replierKeys)}`],
    ['getAlbumDetails', `/tarnel/getAlbumDetails${query({ ...seekerKeys, albumId: data.albumId })}`],
  ]
  for (const [operation, path] of reads) {
    const first = await send(base, 'GET', path)
    if (!first.startsWith('[1,')) throw new Error(`${label} ${operation} answered ${first.slice(0, 200)}`)
    expected[operation] ??= first
    if (first !== expected[operation]) {
      throw new Error(`${label} ${operation} answered differently from the service: ${first.slice(0, 200)}`)
    }
  }
  return reads.map(([operation, path]) => ({
    operation,
    run: (count, concurrency) =>
      load({
        base,
        method: 'GET',
        pathOf: () => path,
        count,
        concurrency,
        check: (b) => b === expected[operation],
      }),
  }))
}

/** addLetter by the replier, each letter to the next of `albums`, a first answer each. */
function writerOf(base, data, albums) {
  const replierKeys = { ids: '2', token: data.replier.secret }
  const letter = letterSource(generator(7))
  const bodies = albums.map(() => letter())
  let next = 0
  return (count) => {
    const offset = next
    next += count
    if (next > albums.length) throw new Error('the bench data holds too few albums to write to')
    return load({
      base,
      method: 'POST',
      pathOf: (i) =>
        `/tarnel/addLetter${query({ ...replierKeys, letter: bodies[offset + i], albumId: albums[offset + i], coin: 0 })}`,
      count,
      concurrency: options.concurrency,
      check: (body) => body === '[1]',
    })
  }
}

/** A server ready to measure: its replies checked, its reads and writes warmed up. */
async function prepare(label, base, data, albums, expected) {
  const reads = await readsOf(label, base, data, expected)
  for (const read of reads) await read.run(warmup, options.concurrency)
  const write = writerOf(base, data, albums)
  await write(writeWarmup)
  return { label, reads, write }
}

/** One round of every figure on one server. */
async function measureRound(server) {
  const results = {}
  for (const { operation, run } of server.reads) {
    results[operation] = {
      single: await run(options.reads, 1),
      concurrent: await run(options.reads, options.concurrency),
    }
  }
  results.addLetter = { concurrent: await server.write(options.writes) }
  return results
}

/** SQLite's plan for the pool page and the thread, as the baseline issues them, one line per step. */
function plans(file) {
  const db = new SQLite(file, { readonly: true })
  try {
    return Object.fromEntries(
      Object.entries(planQueries).map(([name, [text, parameters]]) => [
        name,
        db
          .prepare(`explain query plan ${text}`)
          .all(...parameters)
          .map((row) => row.detail),
      ]),
    )
  } finally {
    db.close()
  }
}

// user 2 of the bench data, a woman of 30, and the measured thread
const planQueries = {
  getLetters: [poolSql, [2, 1, 2, '13000000002', 2, 2, 2, 30, 30]],
  getAlbumDetails: [threadSql, [1]],
}

/** Fills a database of `albums` albums and measures the service and the baseline on it. */
async function measureSize(albums) {
  const letters = lettersFor(albums)
  const { work, dataDir, remove } = workFolder('tarnel-bench-letters-')
  const file = join(dataDir, 'tarnel.sqlite')
  const serviceEnv = serviceEnvironment({ dataDir, staticDir: join(work, 'no-app') })
  const result = { albums, letters }
  let running
  let other
  try {
    const migrated = spawnSync(tsx, [serviceMain, 'migrate'], {
      cwd: root,
      env: serviceEnv,
      encoding: 'utf8',
    })
    if (migrated.status !== 0) throw new Error(`migrate failed: ${migrated.stderr || migrated.stdout}`)

    const now = Date.now()
    console.log(`${albums} albums and ${letters} letters: filling …`)
    const filling = Date.now()
    const each = writeWarmup + options.rounds * options.writes
    const data = fill(file, now, { albums, letters, writes: 2 * each })
    result.fillSeconds = (Date.now() - filling) / 1000
    result.fileMiB = statSync(file).size / 2 ** 20
    result.plans = plans(file)
    console.log(`  filled in ${result.fillSeconds.toFixed(1)} s, ${result.fileMiB.toFixed(0)} MiB`)
    const serviceAlbums = data.writeAlbums.slice(0, each)
    const baselineAlbums = data.writeAlbums.slice(each)
    const expected = {}

    const servicePort = await freePort()
    const serviceBase = `http://127.0.0.1:${servicePort}`
    running = await startService(serviceEnv, servicePort, join(work, 'service.log'))
    const baseline = await startBaseline('letters-baseline.mjs', [file], join(work, 'baseline.log'))
    other = baseline.running
    console.log('  warming up both …')
    const servers = [
      { key: 'service', ...(await prepare('the service', serviceBase, data, serviceAlbums, expected)) },
      { key: 'baseline', ...(await prepare('the baseline', baseline.base, data, baselineAlbums, expected)) },
    ]
    const rounds = { service: [], baseline: [] }
    for (let round = 1; round <= options.rounds; round++) {
      console.log(
        `  round ${round} of ${options.rounds}: ${options.reads} reads at concurrency 1 and ${options.concurrency}, ${options.writes} letters, on each …`,
      )
      // each goes first in every other round, so that neither always follows the other's writes
      const [first, second] = round % 2 === 1 ? servers : [servers[1], servers[0]]
      rounds[first.key].push(await measureRound(first))
      rounds[second.key].push(await measureRound(second))
    }
    result.rounds = rounds
    result.service = medianOf(rounds.service)
    result.baseline = medianOf(rounds.baseline)
    result.ratio = medianRatios(rounds.service, rounds.baseline)
    await running.stop()
    await other.stop()
    running = undefined
    other = undefined

    // every accepted letter is in the database, one more in each album
    for (const [label, ids] of [
      ['service', serviceAlbums],
      ['baseline', baselineAlbums],
    ]) {
      const count = lettersIn(file, ids)
      if (count !== 2 * ids.length) throw new Error(`${label}: ${count} letters in ${ids.length} albums`)
    }
    return result
  } finally {
    await running?.stop()
    await other?.stop()
    remove()
  }
}

const sizes = []
try {
  for (const albums of options.sizes) sizes.push(await measureSize(albums))
} catch (error) {
  console.error(`letters bench failed: ${error.message}`)
  process.exitCode = 1
}

/** The summary rows of one size: each figure of the service, the baseline and their ratio. */
function summaryRows(size, concurrency) {
  const rows = []
  const c = concurrency
  const figures = [
    ['getLetters', 'single', 'p50', 'p50 ms, c1'],
    ['getLetters', 'single', 'p99', 'p99 ms, c1'],
    ['getLetters', 'concurrent', 'throughput', `replies/s, c${c}`],
    ['getLetters', 'concurrent', 'p99', `p99 ms, c${c}`],
    ['getAlbumDetails', 'single', 'p50', 'p50 ms, c1'],
    ['getAlbumDetails', 'single', 'p99', 'p99 ms, c1'],
    ['getAlbumDetails', 'concurrent', 'throughput', `replies/s, c${c}`],
    ['getAlbumDetails', 'concurrent', 'p99', `p99 ms, c${c}`],
    ['addLetter', 'concurrent', 'throughput', `letters/s, c${c}`],
    ['addLetter', 'concurrent', 'p99', `p99 ms, c${c}`],
  ]
  let last
  for (const [operation, load, figure, label] of figures) {
    const s = size.service[operation][load][figure]
    const b = size.baseline[operation][load][figure]
    const format = (v) => (figure === 'throughput' ? v.toFixed(0) : v.toFixed(2))
    rows.push([
      last === undefined ? size.albums.toLocaleString('en-US') : '',
      operation === last ? '' : operation,
      label,
      format(s),
      format(b),
      size.ratio[operation][load][figure].toFixed(2),
    ])
    last = operation
  }
  return rows
}

if (sizes.length > 0) {
  console.log()
  printTable(
    [
      ['albums', 'operation', 'figure', 'service', 'baseline', 'service/baseline'],
      ...sizes.flatMap((size) => summaryRows(size, options.concurrency)),
    ],
    3,
  )
  writeReport('bench-letters.json', { options, warmup, writeWarmup, sizes })
}
