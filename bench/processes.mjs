#!/usr/bin/env node
// The service on PostgreSQL in 1, 2 and 4 processes behind one port (bench/cluster.mjs, Node's
// cluster module), under a mixed load of reads and writes: replies per second for each, and the
// ratio to one process. A throwaway PostgreSQL cluster (bench/postgres.mjs) holds 20,000 albums
// waiting in the pool and 80,000 finished ones; each load worker is one seeker and one replier on an
// album of their own, repeating getMyInfo, getAlbums, getAlbumDetails, getLetters, addLetter by the
// replier, getMessages, getAlbumDetails and addLetter by the seeker (a quarter of the requests
// write). Every run has the same number of requests on fresh albums, so each ends with the same data.
// The load comes from several threads, so that the load generator is not what limits. The counts
// are measured in turns, `--rounds` times each (1, 2, 4, 1, 2, 4, …), each count's figures are those
// of its median round and its ratio to one process the median of the rounds' ratios, so that a
// machine whose speed drifts moves every count alike. After
// each round it runs as many copies of a CPU-bound script at once as that round kept cores busy, to
// show how far this machine would let that many processes go (the `ceiling ×` column).
// Options: --processes 1,2,4 --requests N --concurrency N --threads N --rounds N
import { createHash, randomBytes } from 'node:crypto'
import { execFile, spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { join } from 'node:path'
import { Worker } from 'node:worker_threads'
import pg from 'pg'
import { percentile } from './load.mjs'
import { startPostgres } from './postgres.mjs'
import {
  freePort,
  median,
  numberOptions,
  printTable,
  root,
  serviceEnv,
  serviceMain,
  startProcess,
  tsx,
  workFolder,
  writeReport,
} from './support.mjs'

const options = numberOptions(
  {
    requests: { default: 20_000 },
    concurrency: { default: 64 },
    threads: { default: 4, max: 64 },
    rounds: { default: 3, max: 9 },
  },
  { processes: { default: [1, 2, 4] } },
)
if (options.concurrency % options.threads !== 0) {
  console.error('--concurrency must be a multiple of --threads')
  process.exit(2)
}

const POOL = 20_000
const FINISHED = 80_000
const SEEKERS = 1_000
const pairs = options.concurrency
const letter = '今天又是很累的一天，可是读到你的信，心里轻松了很多，谢谢你愿意听我说这些。'.repeat(4)

/** Users, albums and letters written straight into the migrated database, in one transaction. */
async function seed(url, now) {
  const client = new pg.Client({ connectionString: url })
  await client.connect()
  try {
    await client.query('begin')
    const year = new Date(now).getFullYear()
    const total = 2 * pairs + SEEKERS
    // 1..pairs seek, pairs+1..2 pairs reply (women of 30), then the seekers of the pool
    await client.query(
      `insert into users (id, phone, nickname, pwd_hash, referral_code, push, balance, created_at, role,
         role_since, role_expires_at, gender, birth_year, last_reminder_at)
       select i, '13' || lpad(i::text, 9, '0'), '用户' || i, 'bench', 'B' || lpad(i::text, 7, '0'), 1, 1000,
         $1::bigint - 30 * 86400000::bigint, case when i > $2 and i <= 2 * $2 then 'replier' else 'user' end,
         $1::bigint - 86400000, case when i > $2 and i <= 2 * $2 then $1::bigint + 300 * 86400000::bigint end,
         case when i > $2 and i <= 2 * $2 then 1 end, case when i > $2 and i <= 2 * $2 then $3::int - 30 end, $1
       from generate_series(1, $4::int) as i`,
      [now, pairs, year, total],
    )
    const secrets = Array.from({ length: 2 * pairs }, () => randomBytes(32).toString('base64url'))
    await client.query(
      `insert into tokens (user_id, token_hash, created_at, last_used_at)
       select u, h, $1, $1 from unnest($2::int[], $3::text[]) as t(u, h)`,
      [
        now,
        secrets.map((_, i) => i + 1),
        secrets.map((s) => createHash('sha256').update(s, 'utf8').digest('hex')),
      ],
    )
    const body = '最近总是睡不好，工作和家里的事情压得我喘不过气，不知道该和谁说。'.repeat(6)
    // the pool, then the finished albums, then per run one album per pair, taken by its replier
    await client.query(
      `insert into albums (id, seeker_id, seeker_name, replier_id, replier_name, types, coin, tip_paid,
         deposit, hope_min_age, hope_max_age, hope_gender, professional, state, created_at, taken_at,
         last_letter_at, finished_at)
       select i, 2 * $2 + 1 + i % $3, '寻信人', null, null, '其他', (i * 7) % 61, 0, 10, 18, 70, 2, 0, 0,
         $1::bigint - i * 1000, null, $1::bigint - i * 1000, null
       from generate_series(1, $4::int) as i`,
      [now, pairs, SEEKERS, POOL],
    )
    await client.query(
      `insert into albums (id, seeker_id, seeker_name, replier_id, replier_name, types, coin, tip_paid,
         deposit, hope_min_age, hope_max_age, hope_gender, professional, state, created_at, taken_at,
         last_letter_at, finished_at)
       select i, 2 * $2 + 1 + i % $3, '寻信人', $2 + 1 + i % $2, '解信人', '其他', 0, 1, 10, 18, 70, 2, 0, 1,
         $1::bigint - 90 * 86400000::bigint, $1::bigint - 89 * 86400000::bigint, $1::bigint - 88 * 86400000::bigint,
         $1::bigint - 87 * 86400000::bigint
       from generate_series($4::int + 1, $4::int + $5::int) as i`,
      [now, pairs, SEEKERS, POOL, FINISHED],
    )
    const first = POOL + FINISHED + 1
    // a set for each run, and one for warming up before each
    const runs = 2 * options.processes.length * options.rounds
    await client.query(
      `insert into albums (id, seeker_id, seeker_name, replier_id, replier_name, types, coin, tip_paid,
         deposit, hope_min_age, hope_max_age, hope_gender, professional, state, created_at, taken_at,
         last_letter_at, finished_at)
       select i, 1 + (i - $3) % $2, '寻信人', $2 + 1 + (i - $3) % $2, '解信人', '其他', 0, 0, 10, 18, 70, 2, 0,
         0, $1::bigint - 2 * 3600000, $1::bigint - 3600000, $1::bigint - 2 * 3600000, null
       from generate_series($3::int, $3::int + $4::int - 1) as i`,
      [now, pairs, first, runs * pairs],
    )
    await client.query(
      `insert into letters (album_id, author_id, addressee, body, coin, created_at)
       select a.id, a.seeker_id, '', $1, 0, a.created_at from albums as a
       union all
       select a.id, a.replier_id, a.seeker_name, $1, 0, a.taken_at + 3600000 from albums as a where a.state = 1`,
      [body],
    )
    for (const table of ['users', 'albums', 'letters']) {
      await client.query(
        `select setval(pg_get_serial_sequence('${table}', 'id'), (select max(id) from ${table}))`,
      )
    }
    await client.query('commit')
    await client.query('analyze')
    // the pairs of one run: seeker i + 1 and replier pairs + i + 1 on album first + run * pairs + i
    return (run) =>
      Array.from({ length: pairs }, (_, i) => ({
        seeker: { ids: String(i + 1), token: secrets[i] },
        replier: { ids: String(pairs + i + 1), token: secrets[pairs + i] },
        album: first + run * pairs + i,
      }))
  } finally {
    await client.end()
  }
}

/**
 * CPU milliseconds used so far by the service's processes and by PostgreSQL's, and those the
 * hypervisor took from this machine's cores (steal: a core had work but its host ran something else),
 * from /proc (Linux only; null elsewhere). Only one cluster of the service runs at a time.
 */
function cpuUsed() {
  if (!existsSync('/proc/self/stat')) return null
  const tick = 1000 / 100 // USER_HZ
  // the first line sums every core: user nice system idle iowait irq softirq steal …
  const steal = Number(readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/)[8] ?? 0)
  const used = { service: 0, postgres: 0, stolen: steal * tick }
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8')
      const side = command.includes(serviceMain)
        ? 'service'
        : command.startsWith('postgres')
          ? 'postgres'
          : null
      if (side === null) continue
      const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')
      used[side] += (Number(fields[11]) + Number(fields[12])) * tick
    } catch {
      // the process ended meanwhile
    }
  }
  return used
}

/** Milliseconds each of `copies` copies of bench/cpu-work.mjs took, all started at once. */
async function copiesAtOnce(copies) {
  const script = join(root, 'bench', 'cpu-work.mjs')
  const times = await Promise.all(
    Array.from(
      { length: copies },
      () =>
        new Promise((resolve, reject) =>
          execFile(process.execPath, [script], (error, stdout) =>
            error ? reject(error) : resolve(Number(stdout.split(' ')[0])),
          ),
        ),
    ),
  )
  return times.reduce((sum, t) => sum + t, 0) / times.length
}

/**
 * How much CPU-bound work this machine gets done with each count of copies running at once, against
 * one copy alone: the most that count of service processes could give if nothing else ran.
 */
async function machineScaling() {
  const times = Object.fromEntries(options.processes.map((count) => [count, []]))
  for (let round = 0; round < 3; round++) {
    for (const count of [1, ...options.processes]) (times[count] ??= []).push(await copiesAtOnce(count))
  }
  const alone = median(times[1])
  return Object.fromEntries(options.processes.map((count) => [count, (count * alone) / median(times[count])]))
}

/**
 * How fast each of `busy` copies of the CPU-bound script runs when all run at once, against one
 * alone (1: as fast), the median of three tries.
 */
async function efficiencyAt(busy) {
  const tries = []
  for (let i = 0; i < 3; i++) tries.push((await copiesAtOnce(1)) / (await copiesAtOnce(busy)))
  return tries.sort((a, b) => a - b)[1]
}

/** Runs the mixed load from `options.threads` threads and merges what they measured. */
async function mixedLoad(base, runPairs, requests) {
  const perThread = options.concurrency / options.threads
  const started = process.hrtime.bigint()
  const results = await Promise.all(
    Array.from({ length: options.threads }, (_, t) => {
      const worker = new Worker(new URL('./processes-load.mjs', import.meta.url), {
        workerData: {
          base,
          pairs: runPairs.slice(t * perThread, (t + 1) * perThread),
          requests: Math.round(requests / options.threads),
          letter,
        },
      })
      return new Promise((resolve, reject) => {
        worker.once('message', resolve)
        worker.once('error', reject)
      })
    }),
  )
  const seconds = Number(process.hrtime.bigint() - started) / 1e9
  const failures = results.reduce((sum, r) => sum + r.failures, 0)
  if (failures > 0) {
    const first = results.find((r) => r.firstFailure)?.firstFailure
    throw new Error(`${failures} of ${requests} replies were wrong, first: ${first}`)
  }
  const latencies = Float64Array.from(results.flatMap((r) => Array.from(r.latencies))).sort()
  const count = results.reduce((sum, r) => sum + r.requests, 0)
  return {
    requests: count,
    seconds,
    throughput: count / seconds,
    p50: percentile(latencies, 50),
    p99: percentile(latencies, 99),
    max: latencies[latencies.length - 1],
  }
}

const { work, dataDir, remove } = workFolder('tarnel-bench-processes-')
const runs = []
let scaling = {}
let cores
let database
let running
try {
  cores = availableParallelism()
  console.log(`several processes on PostgreSQL (${cores} cores): starting a throwaway cluster …`)
  database = await startPostgres(
    '-c fsync=off -c synchronous_commit=off -c max_connections=200 -c shared_buffers=256MB',
  )
  // the service and the cluster share the machine: through the Unix socket, as a local
  // installation would connect (see the README)
  const url = database.database({ socket: true })
  const env = {
    ...serviceEnv({ dataDir, staticDir: join(work, 'no-app') }),
    TARNEL_DATABASE_URL: url,
  }
  env.TARNEL_LOG_LEVEL = 'warn'
  // the service and PostgreSQL on one machine: a few connections keep a process busy (see the README)
  env.TARNEL_DATABASE_CONNECTIONS ??= '4'
  const migrated = spawnSync(tsx, [serviceMain, 'migrate'], { cwd: root, env, encoding: 'utf8' })
  if (migrated.status !== 0) throw new Error(`migrate failed: ${migrated.stderr || migrated.stdout}`)
  const pairsOf = await seed(url, Date.now())
  console.log('  copies of a CPU-bound script at once, against one alone …')
  scaling = await machineScaling()

  const counts = options.processes.length
  const turns = Array.from({ length: options.rounds }, (_, round) =>
    options.processes.map((processes, i) => ({ round, processes, run: round * counts + i })),
  ).flat()
  for (const { round, processes, run } of turns) {
    const port = await freePort()
    const base = `http://127.0.0.1:${port}`
    running = await startProcess(
      `${processes} service processes`,
      process.execPath,
      [join(root, 'bench', 'cluster.mjs'), '--processes', String(processes)],
      { ...env, TARNEL_PORT: String(port) },
      `${base}/tarnel/getAdText`,
      join(work, `cluster-${processes}.log`),
    )
    const named = `${processes} process${processes === 1 ? '' : 'es'}, round ${round + 1} of ${options.rounds}`
    console.log(`  ${named}: warming up …`)
    // a short run on albums of its own warms every process
    await mixedLoad(base, pairsOf(turns.length + run), Math.min(4000, options.requests / 5))
    console.log(`  ${named}: ${options.requests} requests …`)
    const before = cpuUsed()
    const generatorBefore = process.cpuUsage()
    const measured = await mixedLoad(base, pairsOf(run), options.requests)
    const generator = process.cpuUsage(generatorBefore)
    const after = cpuUsed()
    const generatorMs = (generator.user + generator.system) / 1000
    const cpu = before &&
      after && {
        serviceMs: (after.service - before.service) / measured.requests,
        postgresMs: (after.postgres - before.postgres) / measured.requests,
        generatorMs: generatorMs / measured.requests,
        serviceCores: (after.service - before.service) / 1000 / measured.seconds,
        postgresCores: (after.postgres - before.postgres) / 1000 / measured.seconds,
        generatorCores: generatorMs / 1000 / measured.seconds,
        stolenCores: (after.stolen - before.stolen) / 1000 / measured.seconds,
      }
    await running.stop()
    running = undefined
    // how fast each core ran CPU-bound work with as many cores busy as this round kept busy
    const busy =
      cpu &&
      Math.min(cores, Math.max(1, Math.round(cpu.serviceCores + cpu.postgresCores + cpu.generatorCores)))
    const efficiency = busy ? await efficiencyAt(busy) : undefined
    runs.push({ processes, round, ...measured, cpu, busy, efficiency })
  }
} catch (error) {
  console.error(`processes bench failed: ${error.message}`)
  process.exitCode = 1
} finally {
  await running?.stop()
  database?.stop()
  remove()
}

/**
 * Each count's median round by throughput, with every round's throughput and stolen cores beside
 * it in the order the rounds ran, and its ratio to one process (or to the first count): each
 * round's throughput over that of the same round's one process, the median over the rounds.
 */
function medianRuns() {
  const first = options.processes.includes(1) ? 1 : options.processes[0]
  return options.processes.flatMap((processes) => {
    const mine = runs.filter((r) => r.processes === processes)
    if (mine.length === 0) return []
    const sorted = [...mine].sort((a, b) => a.throughput - b.throughput)
    const ratios = mine.flatMap((r) => {
      const base = runs.find((b) => b.processes === first && b.round === r.round)
      return base ? [r.throughput / base.throughput] : []
    })
    return [
      {
        ...sorted[Math.floor(sorted.length / 2)],
        ratioToOne: ratios.length > 0 ? median(ratios) : undefined,
        rounds: mine.map((r) => r.throughput),
        roundsStolen: mine.map((r) => r.cpu?.stolenCores),
      },
    ]
  })
}

if (runs.length > 0) {
  const medians = medianRuns()
  const one = medians.find((r) => r.processes === 1) ?? medians[0]
  console.log()
  const figure = (value, digits) => (value === undefined || value === null ? '–' : value.toFixed(digits))
  printTable([
    [
      'processes',
      'replies/s',
      `× ${one.processes}`,
      'machine ×',
      'ceiling ×',
      'p50 ms',
      'p99 ms',
      'service CPU ms/reply',
      'PostgreSQL CPU ms/reply',
      'load CPU ms/reply',
      'rounds, replies/s',
      'rounds, stolen cores',
    ],
    ...medians.map((r) => [
      String(r.processes),
      r.throughput.toFixed(0),
      figure(r.ratioToOne, 2),
      figure(scaling[r.processes], 2),
      r.efficiency === undefined || one.efficiency === undefined
        ? '–'
        : `${((r.processes * r.efficiency) / (one.processes * one.efficiency)).toFixed(2)} (${r.busy})`,
      r.p50.toFixed(2),
      r.p99.toFixed(2),
      figure(r.cpu?.serviceMs, 3),
      figure(r.cpu?.postgresMs, 3),
      figure(r.cpu?.generatorMs, 3),
      r.rounds.map((t) => t.toFixed(0)).join(' '),
      r.roundsStolen.map((c) => figure(c, 1)).join(' '),
    ]),
  ])
  writeReport('bench-processes.json', {
    options,
    cores: availableParallelism(),
    machineScaling: scaling,
    runs,
    medians,
  })
}
