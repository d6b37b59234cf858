// One copy of a workload for bench/copies.mjs: it prepares, writes `ready`, waits for a line on its
// standard input, does a fixed amount of work and writes one JSON line of what it measured: the
// milliseconds per operation, its CPU time, and the bytes V8 allocated and the collections it ran
// (v8.GCProfiler) over the timed part.
// Usage: node [--import tsx] bench/copies-work.mjs <work> [operations]
//   compute       integer arithmetic over 4 KiB: no allocation, next to no memory traffic
//   stream-<KiB>  reads and writes a buffer of that many KiB in turn (512 fits a core's L2, 8192 a
//                 share of the L3, 65536 neither)
//   json          JSON, UTF-8 and the regular expressions a reply's work is made of, on the bench's letter
//   service       the service's own handling of the several-processes bench's eight requests, through
//                 fastify.inject on a SQLite database of its own (needs --import tsx): no socket, no
//                 PostgreSQL
import { createHash } from 'node:crypto'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createInterface } from 'node:readline'
import v8 from 'node:v8'
import { mixedSteps } from './mixed-steps.mjs'

const [work = 'compute', given] = process.argv.slice(2)
const letter = '今天又是很累的一天，可是读到你的信，心里轻松了很多，谢谢你愿意听我说这些。'.repeat(4)

/** What each kind of work does once per operation, after `prepare` has set it up. */
const works = {
  compute: {
    operations: 50_000,
    prepare() {
      const table = new Int32Array(1024)
      for (let i = 0; i < table.length; i++) table[i] = (i * 2654435761) | 0
      let x = 1
      return () => {
        for (let i = 0; i < 20_000; i++) {
          x ^= x << 13
          x ^= x >>> 17
          x ^= x << 5
          table[i & 1023] += x
        }
        return table[x & 1023]
      }
    },
  },
  stream: {
    operations: 2000,
    prepare(kib) {
      const words = new Int32Array((kib * 1024) / 4)
      let at = 0
      return () => {
        // 16 MiB of reads and writes a time, one word in each cache line, on from where the last ended
        const lines = (16 * 1024 * 1024) / 64
        let sum = 0
        for (let i = 0; i < lines; i++) {
          at += 16
          if (at >= words.length) at = (at + 1) % 16
          sum += words[at]
          words[at] = sum
        }
        return sum
      }
    },
  },
  json: {
    operations: 100_000,
    prepare() {
      const letters = Array.from({ length: 8 }, (_, i) => ({
        id: 100_000 + i,
        author: i % 2,
        addressee: '寻信人',
        body: letter,
        coin: 0,
        created_at: 1_790_000_000_000 + i,
      }))
      const encoded = Buffer.from(encodeURIComponent(letter))
      return (i) => {
        // a query string in, the letter decoded and checked, rows turned into a reply
        const body = decodeURIComponent(encoded.toString('latin1'))
        let sum = /(?:累|轻松)[^，]{0,4}的/u.test(body) ? 1 : 0
        sum += /\d{5,}|微信|qq/iu.test(body) ? 1 : 0
        const text = JSON.stringify([1, letters.map((l) => ({ ...l, id: l.id + i }))])
        sum += Buffer.byteLength(text) + createHash('sha256').update(body).digest()[0]
        return sum + JSON.parse(text)[1].length
      }
    },
  },
  service: {
    operations: 16_000,
    async prepare() {
      return await prepareService()
    },
  },
}

/** The service on a SQLite database seeded as the several-processes bench seeds PostgreSQL, smaller. */
async function prepareService() {
  const { loadConfig } = await import('../service/src/config.ts')
  const { openDatabase } = await import('../service/src/db/index.ts')
  const { migrateToLatest } = await import('../service/src/db/migrate.ts')
  const { buildServer } = await import('../service/src/server.ts')
  const { Writable } = await import('node:stream')
  const dataDir = mkdtempSync(join(tmpdir(), 'tarnel-bench-copy-'))
  process.on('exit', () => rmSync(dataDir, { recursive: true, force: true }))
  const config = loadConfig({
    TARNEL_DATA_DIR: dataDir,
    TARNEL_DATABASE_URL: join(dataDir, 'copy.sqlite'),
    TARNEL_STATIC_DIR: join(dataDir, 'no-app'),
    TARNEL_LOG_LEVEL: 'warn',
  })
  const store = openDatabase(config.database)
  await migrateToLatest(store.db)
  // as many pairs as the several-processes bench: its albums end a run with some 80 letters each
  const pairs = 64
  const now = Date.now()
  const year = new Date(now).getFullYear()
  const secrets = Array.from({ length: 2 * pairs }, (_, i) => `bench-copy-secret-${i}-${now}`)
  const { sql } = await import('kysely')
  const run = (text) => sql.raw(text).execute(store.db)
  const series = (from, to) =>
    `with recursive s(i) as (select ${from} union all select i + 1 from s where i < ${to})`
  await run(
    `${series(1, 2 * pairs + 100)} insert into users (id, phone, nickname, pwd_hash, referral_code, push, balance,
       created_at, role, role_since, role_expires_at, gender, birth_year, last_reminder_at)
     select i, '13' || substr('000000000' || i, -9), '用户' || i, 'bench', 'B' || substr('0000000' || i, -7), 1, 1000,
       ${now - 30 * 86400000}, case when i > ${pairs} and i <= ${2 * pairs} then 'replier' else 'user' end,
       ${now - 86400000}, case when i > ${pairs} and i <= ${2 * pairs} then ${now + 300 * 86400000} end,
       case when i > ${pairs} and i <= ${2 * pairs} then 1 end,
       case when i > ${pairs} and i <= ${2 * pairs} then ${year - 30} end, ${now} from s`,
  )
  for (const [i, secret] of secrets.entries()) {
    await run(
      `insert into tokens (user_id, token_hash, created_at, last_used_at) values (${i + 1},
       '${createHash('sha256').update(secret, 'utf8').digest('hex')}', ${now}, ${now})`,
    )
  }
  const body = '最近总是睡不好，工作和家里的事情压得我喘不过气，不知道该和谁说。'.repeat(6)
  const columns = `id, seeker_id, seeker_name, replier_id, replier_name, types, coin, tip_paid, deposit, hope_min_age,
    hope_max_age, hope_gender, professional, state, created_at, taken_at, last_letter_at, finished_at`
  await run(
    `${series(1, 2000)} insert into albums (${columns})
     select i, ${2 * pairs + 1} + i % 100, '寻信人', null, null, '其他', (i * 7) % 61, 0, 10, 18, 70, 2, 0, 0,
       ${now} - i * 1000, null, ${now} - i * 1000, null from s`,
  )
  await run(
    `${series(2001, 10000)} insert into albums (${columns})
     select i, ${2 * pairs + 1} + i % 100, '寻信人', ${pairs + 1} + i % ${pairs}, '解信人', '其他', 0, 1, 10, 18, 70, 2,
       0, 1, ${now - 90 * 86400000}, ${now - 89 * 86400000}, ${now - 88 * 86400000}, ${now - 87 * 86400000} from s`,
  )
  const first = 10001
  await run(
    `${series(0, pairs - 1)} insert into albums (${columns})
     select ${first} + i, 1 + i, '寻信人', ${pairs + 1} + i, '解信人', '其他', 0, 0, 10, 18, 70, 2, 0, 0,
       ${now - 2 * 3600000}, ${now - 3600000}, ${now - 2 * 3600000}, null from s`,
  )
  await run(
    `insert into letters (album_id, author_id, addressee, body, coin, created_at)
     select id, seeker_id, '', '${body}', 0, created_at from albums
     union all select id, replier_id, seeker_name, '${body}', 0, taken_at + 3600000 from albums where state = 1`,
  )
  const app = await buildServer(config, {
    store,
    logStream: new Writable({ write: (_chunk, _encoding, done) => done() }),
  })
  await app.ready()
  const steps = mixedSteps(letter)
  const sequences = Array.from({ length: pairs }, (_, i) => {
    const pair = {
      seeker: { ids: String(i + 1), token: secrets[i] },
      replier: { ids: String(pairs + i + 1), token: secrets[pairs + i] },
      album: first + i,
    }
    return steps.map((step) => {
      const [method, url] = step(pair)
      return { method, url: `/tarnel/${url}`, remoteAddress: '127.0.0.1' }
    })
  })
  return async (i) => {
    const pair = Math.floor(i / steps.length) % pairs
    const response = await app.inject(sequences[pair][i % steps.length])
    if (!response.body.startsWith('[1')) throw new Error(`a reply was wrong: ${response.body.slice(0, 120)}`)
    return response.body.length
  }
}

const [kind, size] = work.split('-')
const chosen = works[kind]
if (!chosen) {
  console.error(`unknown work "${work}" (compute, stream-<KiB>, json, service)`)
  process.exit(2)
}
const operations = Number(given ?? chosen.operations)
const once = await chosen.prepare(Number(size))
let sink = 0
// warmed up: compiled, and the heap grown to its working size
for (let i = 0; i < Math.max(50, operations / 5); i++) sink += await once(i)
process.stdout.write('ready\n')
await new Promise((resolve) => createInterface({ input: process.stdin }).once('line', resolve))

const profiler = new v8.GCProfiler()
profiler.start()
const cpuBefore = process.cpuUsage()
const started = process.hrtime.bigint()
for (let i = 0; i < operations; i++) sink += await once(i)
const ms = Number(process.hrtime.bigint() - started) / 1e6
const cpu = process.cpuUsage(cpuBefore)
const { statistics } = profiler.stop()
// allocated: what the heap grew by between collections, plus what it holds since the last
let allocated = 0
let last = null
for (const gc of statistics) {
  const before = gc.beforeGC.heapStatistics.usedHeapSize
  if (last !== null) allocated += before - last
  last = gc.afterGC.heapStatistics.usedHeapSize
}
const scavenges = statistics.filter((gc) => gc.gcType === 'Scavenge').length
process.stdout.write(
  `${JSON.stringify({
    work,
    operations,
    msPerOp: ms / operations,
    cpuMsPerOp: (cpu.user + cpu.system) / 1000 / operations,
    allocatedPerOp: statistics.length > 1 ? allocated / operations : null,
    gcs: statistics.length / operations,
    scavenges: scavenges / operations,
    gcMsPerOp: statistics.reduce((sum, gc) => sum + gc.cost, 0) / 1000 / operations,
    sink: sink % 1000,
  })}\n`,
)
process.exit(0)
