#!/usr/bin/env node
// The service on PostgreSQL in 1, 2 and 4 processes behind one port (bench/cluster.mjs, Node's
// cluster module), under a mixed load of reads and writes: replies per second for each, and the
// ratio to one process. A throwaway PostgreSQL cluster (bench/postgres.mjs) holds 20,000 albums
// waiting in the pool and 80,000 finished ones; each load worker is one seeker and one replier on an
// album of their own, repeating getMyInfo, getAlbums, getAlbumDetails, getLetters, addLetter by the
// replier, getMessages, getAlbumDetails and addLetter by the seeker (a quarter of the requests
// write). Every run, and every warm-up, has users of its own on fresh albums and the same number of
// requests, so that each does the same work per reply whichever runs came before it.
// The load comes from several threads, so that the load generator is not what limits. The counts
// are measured in turns, `--rounds` times each (1, 2, 4, 1, 2, 4, …), each count's figures are those
// of its median round and its ratio to one process the median of the rounds' ratios, so that a
// machine whose speed drifts moves every count alike. After
// each round it runs as many copies of a CPU-bound script at once as that round kept cores busy, to
// show how far this machine would let that many processes go (the `ceiling ×` column).
// Options: --processes 1,2,4 --requests N --concurrency N --threads N --rounds N
// With BENCH_COUNTERS_DIR set (a folder), it also counts per reply over each measured run what can
// grow with the number of processes: in the service's processes (bench/processes-counters.mjs)
// event-loop turns, the events they handled, garbage collections and timers; in PostgreSQL
// (pg_stat_statements, pg_stat_database, pg_stat_activity sampled) statements, transactions
// committed and rolled back, deadlocks, and the connections seen waiting for an advisory lock.
// With BENCH_CPU_PROFILE_DIR set, each service process writes a CPU profile there (bench/cluster.mjs).
// With BENCH_PIN_APART=1, the service runs on the machine's last cores (as many as the most processes
// counted) and PostgreSQL and the load generator on the others; BENCH_PIN_CORES=1 besides keeps each
// service process on one core of its own among them.
import { createHash, randomBytes } from 'node:crypto'
import { execFile, execFileSync, spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs'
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

const countersDir = process.env.BENCH_COUNTERS_DIR

const POOL = 20_000
const FINISHED = 80_000
const SEEKERS = 1_000
const pairs = options.concurrency
const letter = '今天又是很累的一天，可是读到你的信，心里轻松了很多，谢谢你愿意听我说这些。'.repeat(4)

/**
 * Users, albums and letters written straight into the migrated database, in one transaction. Each
 * run, and each warm-up, has a seeker and a replier of its own for every pair, on an album of their
 * own: a user's lists (albums, messages) hold what one run wrote, whichever run it is, so that every
 * run does the same work per reply.
 */
async function seed(url, now) {
  const client = new pg.Client({ connectionString: url })
  await client.connect()
  try {
    await client.query('begin')
    const year = new Date(now).getFullYear()
    // a set for each run, and one for warming up before each
    const runs = 2 * options.processes.length * options.rounds
    const total = SEEKERS + runs * 2 * pairs
    // 1..SEEKERS seek in the pool; then each run's set: pairs seekers, then pairs repliers (women of 30)
    const replier = `(i > $2::int and (i - $2::int - 1) % (2 * $3::int) >= $3::int)`
    await client.query(
      `insert into users (id, phone, nickname, pwd_hash, referral_code, push, balance, created_at, role,
         role_since, role_expires_at, gender, birth_year, last_reminder_at)
       select i, '13' || lpad(i::text, 9, '0'), '用户' || i, 'bench', 'B' || lpad(i::text, 7, '0'), 1, 1000,
         $1::bigint - 30 * 86400000::bigint, case when ${replier} then 'replier' else 'user' end,
         $1::bigint - 86400000, case when ${replier} then $1::bigint + 300 * 86400000::bigint end,
         case when ${replier} then 1 end, case when ${replier} then $4::int - 30 end, $1
       from generate_series(1, $5::int) as i`,
      [now, SEEKERS, pairs, year, total],
    )
    const runUsers = Array.from({ length: runs * 2 * pairs }, (_, k) => SEEKERS + 1 + k)
    const secrets = runUsers.map(() => randomBytes(32).toString('base64url'))
    await client.query(
      `insert into tokens (user_id, token_hash, created_at, last_used_at)
       select u, h, $1, $1 from unnest($2::int[], $3::text[]) as t(u, h)`,
      [now, runUsers, secrets.map((secret) => createHash('sha256').update(secret, 'utf8').digest('hex'))],
    )
    const body = '最近总是睡不好，工作和家里的事情压得我喘不过气，不知道该和谁说。'.repeat(6)
    const columns = `id, seeker_id, seeker_name, replier_id, replier_name, types, coin, tip_paid, deposit,
      hope_min_age, hope_max_age, hope_gender, professional, state, created_at, taken_at, last_letter_at,
      finished_at`
    // the pool, then the finished albums (shared among every run's repliers alike), then per run one
    // album per pair, taken by its replier
    await client.query(
      `insert into albums (${columns})
       select i, 1 + i % $2::int, '寻信人', null, null, '其他', (i * 7) % 61, 0, 10, 18, 70, 2, 0, 0,
         $1::bigint - i * 1000, null, $1::bigint - i * 1000, null
       from generate_series(1, $3::int) as i`,
      [now, SEEKERS, POOL],
    )
    await client.query(
      `insert into albums (${columns})
       select i, 1 + i % $2::int, '寻信人',
         $2::int + 1 + (i % ($5::int * $6::int)) / $5::int * 2 * $5::int + $5::int + i % $5::int, '解信人', '其他',
         0, 1, 10, 18, 70, 2, 0, 1, $1::bigint - 90 * 86400000::bigint, $1::bigint - 89 * 86400000::bigint,
         $1::bigint - 88 * 86400000::bigint, $1::bigint - 87 * 86400000::bigint
       from generate_series($3::int + 1, $3::int + $4::int) as i`,
      [now, SEEKERS, POOL, FINISHED, pairs, runs],
    )
    const first = POOL + FINISHED + 1
    // album first + k (k = run * pairs + p): seeker SEEKERS + 1 + run * 2 pairs + p, replier pairs after
    await client.query(
      `insert into albums (${columns})
       select i, $5::int + 1 + (i - $3::int) / $2::int * 2 * $2::int + (i - $3::int) % $2::int, '寻信人',
         $5::int + 1 + (i - $3::int) / $2::int * 2 * $2::int + $2::int + (i - $3::int) % $2::int, '解信人',
         '其他', 0, 0, 10, 18, 70, 2, 0,
         0, $1::bigint - 2 * 3600000, $1::bigint - 3600000, $1::bigint - 2 * 3600000, null
       from generate_series($3::int, $3::int + $4::int - 1) as i`,
      [now, pairs, first, runs * pairs, SEEKERS],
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
    // the pairs of one run, each of its own seeker and replier on the run's album for that pair
    return (run) =>
      Array.from({ length: pairs }, (_, i) => {
        const seeker = run * 2 * pairs + i
        const replier = seeker + pairs
        return {
          seeker: { ids: String(runUsers[seeker]), token: secrets[seeker] },
          replier: { ids: String(runUsers[replier]), token: secrets[replier] },
          album: first + run * pairs + i,
        }
      })
  } finally {
    await client.end()
  }
}

/**
 * CPU milliseconds used so far by this bench's service processes (those serving `port`) and by its
 * PostgreSQL cluster's (the postmaster `postmaster` and its children), and those the hypervisor took
 * from this machine's cores (steal: a core had work but its host ran something else), from /proc
 * (Linux only; null elsewhere). Other services and clusters on the machine (another bench, the
 * tests on PostgreSQL) are not counted.
 */
function cpuUsed(port, postmaster) {
  if (!existsSync('/proc/self/stat')) return null
  const tick = 1000 / 100 // USER_HZ
  // the first line sums every core: user nice system idle iowait irq softirq steal …
  const steal = Number(readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/)[8] ?? 0)
  const used = { service: 0, postgres: 0, stolen: steal * tick }
  const services = new Set(servicePids(port))
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')
      // after the name: state ppid …, utime and stime the 12th and 13th
      const side = services.has(pid)
        ? 'service'
        : pid === String(postmaster) || fields[1] === String(postmaster)
          ? 'postgres'
          : null
      if (side === null) continue
      used[side] += (Number(fields[11]) + Number(fields[12])) * tick
    } catch {
      // the process ended meanwhile
    }
  }
  return used
}

/** The process ids of the service's processes now serving `port` (read from /proc). */
function servicePids(port) {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return (
          readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(serviceMain) &&
          readFileSync(`/proc/${pid}/environ`, 'utf8').includes(`\0TARNEL_PORT=${port}\0`)
        )
      } catch {
        return false
      }
    })
}

/** The process id of the cluster's postmaster: the parent of a connection's backend. */
async function postmasterOf(url) {
  const client = new pg.Client({ connectionString: url })
  await client.connect()
  try {
    const { rows } = await client.query('select pg_backend_pid() as pid')
    return Number(readFileSync(`/proc/${rows[0].pid}/stat`, 'utf8').split(') ')[1].split(' ')[1])
  } catch {
    return null
  } finally {
    await client.end()
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * What the service's processes (each its newest line in BENCH_COUNTERS_DIR, asked for by SIGUSR2)
 * and PostgreSQL have counted so far, summed. PostgreSQL's backends report their transactions when
 * idle, at most once a second: before a run it waits for the warm-up's to arrive and then asks the
 * service (`last: false`), after one it asks the service at once and then waits, so that the
 * service's counts cover the run and no idle time around it.
 */
async function countersNow(client, port, { last }) {
  if (!last) await sleep(1500)
  const pids = servicePids(port)
  for (const pid of pids) process.kill(Number(pid), 'SIGUSR2')
  await sleep(last ? 1500 : 200)
  const service = {
    turns: 0,
    events: 0,
    gcCount: 0,
    gcMs: 0,
    userMs: 0,
    systemMs: 0,
    timers: 0,
    idleMs: 0,
    activeMs: 0,
    voluntarySwitches: 0,
    involuntarySwitches: 0,
    mainMigrations: 0,
    migrations: 0,
  }
  for (const pid of pids) {
    const lines = readFileSync(join(countersDir, `${pid}.jsonl`), 'utf8')
      .trim()
      .split('\n')
    const last = JSON.parse(lines[lines.length - 1])
    for (const key of Object.keys(service)) service[key] += last[key] ?? 0
  }
  const statements = (
    await client.query(
      `select query, calls::float8 as calls, total_exec_time as ms from pg_stat_statements
       where dbid = (select oid from pg_database where datname = current_database())`,
    )
  ).rows
  const [database] = (
    await client.query(
      `select xact_commit::float8 as commits, xact_rollback::float8 as rollbacks, deadlocks::float8 as deadlocks
       from pg_stat_database where datname = current_database()`,
    )
  ).rows
  return { service, statements, database, processes: pids.length }
}

/** Samples how many connections wait for an advisory lock, until `stop()` answers the samples. */
function sampleLockWaits(client) {
  let running = true
  const samples = []
  const done = (async () => {
    while (running) {
      const { rows } = await client.query(
        `select count(*) filter (where wait_event = 'advisory')::int as advisory,
           count(*) filter (where wait_event_type = 'Lock')::int as locks,
           count(*) filter (where state = 'active')::int as active
         from pg_stat_activity where datname = current_database() and pid <> pg_backend_pid()`,
      )
      samples.push(rows[0])
      await sleep(20)
    }
  })()
  return async () => {
    running = false
    await done
    const mean = (key) => samples.reduce((sum, s) => sum + s[key], 0) / Math.max(1, samples.length)
    return { advisoryWaiting: mean('advisory'), lockWaiting: mean('locks'), active: mean('active') }
  }
}

/** Per reply, what grew between two counts; the statements that ran most, per reply. */
function countsPerReply(before, after, replies, waits) {
  const per = (a, b) => (b - a) / replies
  const service = Object.fromEntries(
    [
      'turns',
      'events',
      'gcCount',
      'gcMs',
      'userMs',
      'systemMs',
      'voluntarySwitches',
      'involuntarySwitches',
      'mainMigrations',
      'migrations',
    ].map((key) => [key, per(before.service[key], after.service[key])]),
  )
  const earlier = new Map(before.statements.map((s) => [s.query, s]))
  const statements = after.statements
    .map((s) => ({
      query: s.query.replace(/\s+/g, ' ').slice(0, 90),
      calls: per(earlier.get(s.query)?.calls ?? 0, s.calls),
      ms: per(earlier.get(s.query)?.ms ?? 0, s.ms),
    }))
    .filter((s) => s.calls > 0)
    .sort((a, b) => b.calls - a.calls)
  return {
    ...service,
    timers: after.service.timers / after.processes,
    // of the main threads' time, how much they ran rather than waited in the event loop
    loopBusy:
      (after.service.activeMs - before.service.activeMs) /
      (after.service.activeMs - before.service.activeMs + after.service.idleMs - before.service.idleMs),
    statements: statements.reduce((sum, s) => sum + s.calls, 0),
    commits: per(before.database.commits, after.database.commits),
    rollbacks: per(before.database.rollbacks, after.database.rollbacks),
    deadlocks: per(before.database.deadlocks, after.database.deadlocks),
    ...waits,
    topStatements: statements.slice(0, 12),
  }
}

/**
 * With BENCH_PIN_APART=1, the service keeps to the machine's last cores, as many as the most
 * processes measured, and PostgreSQL and the load generator to the others, so that none of them
 * runs on a core the service uses; the copies of the CPU-bound script may run anywhere.
 */
const apart = process.env.BENCH_PIN_APART === '1'
const serviceCores = (cores) => `${cores - Math.max(...options.processes)}-${cores - 1}`
const otherCores = (cores) => `0-${cores - 1 - Math.max(...options.processes)}`

/** Keeps a process and all its threads (those it starts later too) to `list`, as taskset does. */
function keepTo(pid, list) {
  execFileSync('taskset', ['-a', '-pc', list, String(pid)], { stdio: 'ignore' })
}

/** The postmaster and every process it has started (its backends and helpers). */
function postgresPids(postmaster) {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return (
          pid === String(postmaster) ||
          readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')[1] === String(postmaster)
        )
      } catch {
        return false
      }
    })
}

const copyCommand = (script) =>
  apart
    ? ['taskset', ['-c', `0-${availableParallelism() - 1}`, process.execPath, script]]
    : [process.execPath, [script]]

/** Milliseconds each of `copies` copies of bench/cpu-work.mjs took, all started at once. */
async function copiesAtOnce(copies) {
  const script = join(root, 'bench', 'cpu-work.mjs')
  const times = await Promise.all(
    Array.from(
      { length: copies },
      () =>
        new Promise((resolve, reject) =>
          execFile(...copyCommand(script), (error, stdout) =>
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
let counting
let sampling
try {
  cores = availableParallelism()
  const pinned = [
    process.env.BENCH_PIN_CORES === '1' ? ', each process on a core of its own' : '',
    apart ? `, the service on cores ${serviceCores(cores)} and the rest on ${otherCores(cores)}` : '',
  ].join('')
  console.log(`several processes on PostgreSQL (${cores} cores${pinned}): starting a throwaway cluster …`)
  database = await startPostgres(
    '-c fsync=off -c synchronous_commit=off -c max_connections=200 -c shared_buffers=256MB' +
      (countersDir ? ' -c shared_preload_libraries=pg_stat_statements -c pg_stat_statements.track=all' : ''),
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
  const postmaster = await postmasterOf(url)
  if (apart) {
    // the backends started later are forked by the postmaster and inherit its cores, the load's
    // threads by this process
    for (const pid of postgresPids(postmaster)) keepTo(pid, otherCores(cores))
    keepTo(process.pid, otherCores(cores))
    env.BENCH_SERVICE_CORES = serviceCores(cores)
  }
  if (countersDir) {
    rmSync(countersDir, { recursive: true, force: true })
    mkdirSync(countersDir, { recursive: true })
    counting = new pg.Client({ connectionString: url })
    await counting.connect()
    await counting.query('create extension if not exists pg_stat_statements')
    sampling = new pg.Client({ connectionString: url })
    await sampling.connect()
  }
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
    // each process as warm as one alone: its code compiled and its heap grown after as many requests
    await mixedLoad(base, pairsOf(turns.length + run), Math.min(4000, options.requests / 5) * processes)
    console.log(`  ${named}: ${options.requests} requests …`)
    const countedBefore = counting && (await countersNow(counting, port, { last: false }))
    const stopSampling = sampling && sampleLockWaits(sampling)
    const before = cpuUsed(port, postmaster)
    const generatorBefore = process.cpuUsage()
    const measured = await mixedLoad(base, pairsOf(run), options.requests)
    const generator = process.cpuUsage(generatorBefore)
    const after = cpuUsed(port, postmaster)
    const waits = stopSampling && (await stopSampling())
    const counts =
      counting &&
      countsPerReply(
        countedBefore,
        await countersNow(counting, port, { last: true }),
        measured.requests,
        waits,
      )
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
    runs.push({ processes, round, ...measured, cpu, busy, efficiency, ...(counts ? { counts } : {}) })
  }
} catch (error) {
  console.error(`processes bench failed: ${error.message}`)
  process.exitCode = 1
} finally {
  await running?.stop()
  await counting?.end()
  await sampling?.end()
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
  const counted = runs.filter((r) => r.counts)
  if (counted.length > 0) {
    console.log()
    console.log('per reply, over each measured run:')
    // each column: its heading, the count it shows and its decimals (null: a whole number)
    const columns = [
      ['loop turns', 'turns', 3],
      ['events', 'events', 2],
      ['GCs', 'gcCount', 4],
      ['GC ms', 'gcMs', 4],
      ['user ms', 'userMs', 3],
      ['system ms', 'systemMs', 3],
      ['statements', 'statements', 2],
      ['commits', 'commits', 3],
      ['rollbacks', 'rollbacks', 4],
      ['deadlocks', 'deadlocks', 5],
      ['waiting for advisory locks', 'advisoryWaiting', 2],
      ['waiting for locks', 'lockWaiting', 2],
      ['active', 'active', 2],
      ['timers per process', 'timers', null],
      ['switches, waited', 'voluntarySwitches', 2],
      ['switches, preempted', 'involuntarySwitches', 2],
      ['event loop busy', 'loopBusy', 2],
      ['main thread moved', 'mainMigrations', 3],
      ['threads moved', 'migrations', 3],
    ]
    printTable([
      ['processes', 'round', ...columns.map(([heading]) => heading)],
      ...counted.map(({ processes, round, counts }) => [
        String(processes),
        String(round + 1),
        ...columns.map(([, key, digits]) =>
          digits === null ? String(counts[key]) : counts[key].toFixed(digits),
        ),
      ]),
    ])
  }
  writeReport('bench-processes.json', {
    options,
    cores: availableParallelism(),
    machineScaling: scaling,
    runs,
    medians,
  })
}
