#!/usr/bin/env node
// The letters benchmark: getLetters and getAlbumDetails (throughput, p50/p99) on a database of
// 100,000 albums and 500,000 letters, and addLetter throughput, each through the real service and
// through bench/letters-baseline.mjs (bare node:http + better-sqlite3 issuing the same SQL), with
// their ratio. Loopback only, bounded by the number of requests; the temporary folder and both
// processes go when it ends. Options: --albums N --letters N --reads N --writes N --concurrency N.
import { spawnSync } from 'node:child_process'
import { createHash, randomBytes } from 'node:crypto'
import { statSync } from 'node:fs'
import { join } from 'node:path'
import SQLite from 'better-sqlite3'
import { runLoad } from './load.mjs'
import {
  freePort,
  numberOptions,
  printTable,
  root,
  serviceEnv as serviceEnvironment,
  serviceMain,
  startProcess,
  startService,
  tsx,
  workFolder,
  writeReport,
} from './support.mjs'

const options = numberOptions({
  albums: { default: 100000 },
  letters: { default: 500000 },
  reads: { default: 2000 },
  writes: { default: 1000 },
  concurrency: { default: 16 },
})
if (options.letters < options.albums * 2) {
  console.error('--letters must be at least twice --albums')
  process.exit(2)
}
// the first 5 % of the albums wait in the pool with one letter each; the others hold 2 to 9
const POOL_SHARE = 0.05
const pooled = Math.ceil(options.albums * POOL_SHARE)
const mostLetters = pooled + 9 * (options.albums - pooled)
if (options.letters > mostLetters) {
  console.error(`--letters can be at most ${mostLetters} for ${options.albums} albums`)
  process.exit(2)
}
const warmup = Math.min(200, Math.ceil(options.reads / 10))
const writeWarmup = Math.min(50, Math.ceil(options.writes / 10))

// ---- the data ----

const DAY = 24 * 3600 * 1000
const HOUR = 3600 * 1000
const TYPES = ['其他', '自我', '家庭', '社交', '情感', '校园', '职场', '疾病', '心理']

/** A small seeded generator, so every run fills the same database. */
function generator(seed) {
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return { next, int: (low, high) => low + Math.floor(next() * (high - low + 1)) }
}

const characters =
  '我你他她们的了是在有不这人和也就都要说会能对着没想去看过来还好很多心里自己时候知道现在因为所以可是但是如果' +
  '觉得一直每天朋友家人工作学校老师同学父母妈妈爸爸喜欢生活事情问题感觉开始已经其实真的总是有些时间晚上白天' +
  '睡觉吃饭上班下班考试毕业未来希望害怕担心难过开心压力孤单勇气陪伴理解安慰谢谢信件回信烦恼慢慢轻松温暖' +
  '，，，。。。、？！'

/** Letters are slices of one long random text: 300 to 1500 characters, no digits anywhere. */
function letterSource(random) {
  const base = Array.from({ length: 400_000 }, () => characters[random.int(0, characters.length - 1)]).join(
    '',
  )
  return () => {
    const length = random.int(300, 1500)
    const start = random.int(0, base.length - length)
    return base.slice(start, start + length)
  }
}

function name(random) {
  return Array.from({ length: random.int(2, 4) }, () => characters[random.int(0, 120)]).join('')
}

function token() {
  const secret = randomBytes(32).toString('base64url')
  return { secret, hash: createHash('sha256').update(secret, 'utf8').digest('hex') }
}

/**
 * Fills the migrated database in one transaction. Users 1 and 2 are the measured seeker and replier
 * (a woman of 30, not professional). Most albums are finished, some are in progress with their
 * replier, and some wait in the pool; nothing is overdue. Then 2 × writes more albums taken by
 * user 2 that wait for their first answer: half for the service, half for the baseline, each half
 * beginning with the few that warm up.
 */
function fill(file, now) {
  const random = generator(20261219)
  const letter = letterSource(random)
  const db = new SQLite(file)
  db.pragma('journal_mode = DELETE')
  db.pragma('synchronous = OFF')
  const seekers = Math.max(100, Math.round(options.albums / 5))
  const repliers = Math.max(10, Math.round(options.albums / 200))
  const userCount = 2 + seekers + repliers
  const firstReplier = 3 + seekers
  const year = new Date(now).getFullYear()
  const seeker = token()
  const replier = token()

  const insertUser =
    db.prepare(`insert into users (id, phone, nickname, pwd_hash, referral_code, push, balance,
    created_at, role, role_since, role_expires_at, gender, birth_year, last_reminder_at)
    values (?, ?, ?, 'bench', ?, 1, ?, ?, ?, ?, ?, ?, ?, ?)`)
  const insertToken = db.prepare(
    'insert into tokens (user_id, token_hash, created_at, last_used_at) values (?, ?, ?, ?)',
  )
  const insertAlbum = db.prepare(`insert into albums (id, seeker_id, seeker_name, replier_id, replier_name,
    types, coin, tip_paid, deposit, hope_min_age, hope_max_age, hope_gender, professional, state, created_at,
    taken_at, last_letter_at, finished_at) values (?, ?, ?, ?, ?, ?, ?, ?, 10, ?, ?, ?, ?, ?, ?, ?, ?, ?)`)
  const insertLetter =
    db.prepare(`insert into letters (album_id, author_id, addressee, body, coin, created_at)
    values (?, ?, ?, ?, 0, ?)`)
  const insertBlack = db.prepare(
    'insert or ignore into personal_blacklist (owner_id, phone, tips, created_at) values (?, ?, ?, ?)',
  )
  const phoneOf = (id) => `13${String(id).padStart(9, '0')}`

  let measured
  db.transaction(() => {
    for (let id = 1; id <= userCount; id++) {
      const isReplier = id === 2 || id >= firstReplier
      insertUser.run(
        id,
        phoneOf(id),
        `用户${id}`,
        `B${id.toString(36).padStart(7, '0')}`,
        random.int(0, 200),
        now - random.int(30, 700) * DAY,
        isReplier ? 'replier' : 'user',
        isReplier ? now - 30 * DAY : null,
        isReplier ? now + 300 * DAY : null,
        isReplier ? (id === 2 ? 1 : random.int(0, 1)) : null,
        isReplier ? (id === 2 ? year - 30 : random.int(year - 60, year - 20)) : null,
        // a reminder went out a moment ago, so none falls due while measuring
        now,
      )
      insertToken.run(id, id === 1 ? seeker.hash : id === 2 ? replier.hash : token().hash, now, now)
    }
    for (let i = 0; i < seekers / 10; i++) {
      insertBlack.run(random.int(3, userCount), phoneOf(random.int(3, userCount)), '不想再遇到', now)
    }

    // letters per album: one in the pool, 2 to 9 elsewhere, summing to the number asked for
    const inProgressShare = 0.1
    const counts = new Uint8Array(options.albums)
    let total = 0
    for (let i = 0; i < options.albums; i++) {
      counts[i] = i < options.albums * POOL_SHARE ? 1 : 2
      total += counts[i]
    }
    for (let i = pooled; total < options.letters;) {
      if (counts[i] < 9) {
        counts[i]++
        total++
      }
      i = random.int(pooled, options.albums - 1)
    }

    // the measured seeker's thread: in progress, nine letters
    measured = { albumId: options.albums, seeker, replier }
    counts[options.albums - 1] = Math.max(counts[options.albums - 1], 9)

    for (let i = 0; i < options.albums; i++) {
      const id = i + 1
      const inPool = i < options.albums * POOL_SHARE
      const inProgress =
        !inPool && (i < options.albums * (POOL_SHARE + inProgressShare) || id === measured.albumId)
      const seekerId = id === measured.albumId ? 1 : random.int(1, 2 + seekers)
      const replierId = inPool
        ? null
        : id === measured.albumId
          ? random.int(firstReplier, userCount)
          : random.int(0, 20) === 0
            ? 2
            : random.int(firstReplier, userCount)
      const seekerName = name(random)
      const replierName = replierId === null ? null : name(random)
      const coin = random.int(0, 9) < 6 ? 0 : random.int(0, 9) === 0 ? 300 : random.int(1, 60)
      const minAge = random.int(18, 40)
      const maxAge = random.int(minAge, 70)
      const created =
        inPool || inProgress ? now - random.int(1, 60 * 24) * HOUR : now - random.int(60, 365) * DAY
      const taken = replierId === null ? null : created + random.int(1, 12) * HOUR
      const letters = counts[i]
      let at = taken ?? created
      const times = []
      for (let k = 0; k < letters; k++) times.push(k === 0 ? created : (at += random.int(2, 48) * HOUR))
      insertAlbum.run(
        id,
        seekerId,
        seekerName,
        replierId,
        replierName,
        TYPES[random.int(0, TYPES.length - 1)],
        coin,
        letters > 1 ? 1 : 0,
        minAge,
        maxAge,
        random.int(0, 2),
        coin >= 300 ? 1 : 0,
        inPool || inProgress ? 0 : 1,
        created,
        taken,
        times[times.length - 1],
        inPool || inProgress ? null : times[times.length - 1] + DAY,
      )
      for (let k = 0; k < letters; k++) {
        const bySeeker = k % 2 === 0
        insertLetter.run(
          id,
          bySeeker ? seekerId : replierId,
          k === 0 ? '' : bySeeker ? replierName : seekerName,
          letter(),
          times[k],
        )
      }
    }

    // albums waiting for user 2's first answer, taken an hour ago
    measured.writeAlbums = []
    for (let i = 0; i < 2 * (writeWarmup + options.writes); i++) {
      const id = options.albums + 1 + i
      const seekerId = random.int(3, 2 + seekers)
      const created = now - 5 * HOUR
      insertAlbum.run(
        id,
        seekerId,
        name(random),
        2,
        '晚星',
        '其他',
        random.int(0, 1) * 20,
        0,
        18,
        70,
        2,
        0,
        0,
        created,
        now - HOUR,
        created,
        null,
      )
      insertLetter.run(id, seekerId, '', letter(), created)
      measured.writeAlbums.push(id)
    }
  })()
  db.pragma('journal_mode = WAL')
  db.close()
  return measured
}

// ---- processes and load ----

/** One request outside the measured load, answering the reply's body. */
async function send(base, method, path) {
  const reply = await fetch(`${base}${path}`, { method, signal: AbortSignal.timeout(60_000) })
  return reply.text()
}

/** Closed-loop load: request i goes to pathOf(i) until `count` replies came; any wrong reply fails. */
async function load({ base, method, pathOf, count, check }) {
  const result = await runLoad({
    urlOf: (i) => `${base}${pathOf(i)}`,
    method,
    timeout: 60_000,
    requests: count,
    concurrency: options.concurrency,
    check,
  })
  if (result.failures > 0) {
    throw new Error(`${result.failures} of ${count} replies were wrong, first: ${result.firstFailure}`)
  }
  const { throughput, p50, p99, max } = result
  return { count, throughput, p50, p99, max }
}

const query = (fields) => `?${new URLSearchParams(fields)}`

/** Measures the three operations on one server; `expected` holds the service's own read replies. */
async function measureAll(label, base, data, writeAlbums, expected) {
  const seekerKeys = { ids: '1', token: data.seeker.secret }
  const replierKeys = { ids: '2', token: data.replier.secret }
  const reads = [
    ['getLetters', `/tarnel/getLetters${query(replierKeys)}`],
    ['getAlbumDetails', `/tarnel/getAlbumDetails${query({ ...seekerKeys, albumId: data.albumId })}`],
  ]
  const results = {}
  for (const [operation, path] of reads) {
    const first = await send(base, 'GET', path)
    if (!first.startsWith('[1,')) throw new Error(`${label} ${operation} answered ${first.slice(0, 200)}`)
    expected[operation] ??= first
    if (first !== expected[operation]) {
      throw new Error(`${label} ${operation} answered differently from the service: ${first.slice(0, 200)}`)
    }
    const check = (body) => body === expected[operation]
    console.log(`  ${operation} …`)
    await load({ base, method: 'GET', pathOf: () => path, count: warmup, check })
    results[operation] = await load({ base, method: 'GET', pathOf: () => path, count: options.reads, check })
  }
  const random = generator(7)
  const letter = letterSource(random)
  const bodies = writeAlbums.map(() => letter())
  const write = (offset, count) =>
    load({
      base,
      method: 'POST',
      pathOf: (i) =>
        `/tarnel/addLetter${query({ ...replierKeys, letter: bodies[offset + i], albumId: writeAlbums[offset + i], coin: 0 })}`,
      count,
      check: (body) => body === '[1]',
    })
  console.log('  addLetter …')
  await write(0, writeWarmup)
  results.addLetter = await write(writeWarmup, writeAlbums.length - writeWarmup)
  return results
}

function lettersIn(file, albums) {
  const db = new SQLite(file, { readonly: true })
  try {
    const marks = albums.map(() => '?').join(', ')
    return db.prepare(`select count(*) as n from letters where album_id in (${marks})`).get(...albums).n
  } finally {
    db.close()
  }
}

// ---- the run ----

const { work, dataDir, remove } = workFolder('tarnel-bench-letters-')
const file = join(dataDir, 'tarnel.sqlite')
const serviceEnv = serviceEnvironment({ dataDir, staticDir: join(work, 'no-app') })
const results = {}
let running
try {
  const migrated = spawnSync(tsx, [serviceMain, 'migrate'], {
    cwd: root,
    env: serviceEnv,
    encoding: 'utf8',
  })
  if (migrated.status !== 0) throw new Error(`migrate failed: ${migrated.stderr || migrated.stdout}`)

  const now = Date.now()
  console.log(`filling ${options.albums} albums and ${options.letters} letters …`)
  const filling = Date.now()
  const data = fill(file, now)
  const size = statSync(file).size / 2 ** 20
  console.log(`  filled in ${((Date.now() - filling) / 1000).toFixed(1)} s, ${size.toFixed(0)} MiB`)
  const half = writeWarmup + options.writes
  const serviceAlbums = data.writeAlbums.slice(0, half)
  const baselineAlbums = data.writeAlbums.slice(half)
  const expected = {}

  const servicePort = await freePort()
  const serviceBase = `http://127.0.0.1:${servicePort}`
  running = await startService(serviceEnv, servicePort, join(work, 'service.log'))
  console.log(
    `measuring the service (${options.reads} reads, ${options.writes} letters, concurrency ${options.concurrency}) …`,
  )
  results.service = await measureAll('the service', serviceBase, data, serviceAlbums, expected)
  await running.stop()

  const baselinePort = await freePort()
  const baselineBase = `http://127.0.0.1:${baselinePort}`
  running = await startProcess(
    'the baseline',
    process.execPath,
    [join(root, 'bench', 'letters-baseline.mjs'), file, String(baselinePort)],
    process.env,
    `${baselineBase}/`,
    join(work, 'baseline.log'),
  )
  console.log('measuring the baseline …')
  results.baseline = await measureAll('the baseline', baselineBase, data, baselineAlbums, expected)
  await running.stop()
  running = undefined

  // every accepted letter is in the database, one more in each album
  for (const [label, albums] of [
    ['service', serviceAlbums],
    ['baseline', baselineAlbums],
  ]) {
    const count = lettersIn(file, albums)
    if (count !== 2 * albums.length) throw new Error(`${label}: ${count} letters in ${albums.length} albums`)
  }
} catch (error) {
  console.error(`letters bench failed: ${error.message}`)
  process.exitCode = 1
} finally {
  await running?.stop()
  remove()
}

if (results.service && results.baseline) {
  const rows = [['', '', 'replies/s', 'p50 ms', 'p99 ms', 'max ms']]
  for (const operation of ['getLetters', 'getAlbumDetails', 'addLetter']) {
    const s = results.service[operation]
    const b = results.baseline[operation]
    const figures = (r) => [r.throughput.toFixed(0), r.p50.toFixed(2), r.p99.toFixed(2), r.max.toFixed(1)]
    rows.push([operation, 'service', ...figures(s)])
    rows.push(['', 'baseline', ...figures(b)])
    rows.push([
      '',
      'service/baseline',
      (s.throughput / b.throughput).toFixed(2),
      (s.p50 / b.p50).toFixed(2),
      (s.p99 / b.p99).toFixed(2),
      '',
    ])
  }
  console.log()
  printTable(rows, 2)
  writeReport('bench-letters.json', { options, warmup, ...results })
}
