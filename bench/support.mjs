// What the benchmarks share: free loopback ports, a temporary work folder, server processes that are
// started and waited for, the service's environment, accounts registered through the real
// operations, and the tables and reports they end with.
import { spawn } from 'node:child_process'
import { createHash } from 'node:crypto'
import {
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs'
import http from 'node:http'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'

export const root = join(dirname(fileURLToPath(import.meta.url)), '..')
export const tsx = join(root, 'node_modules', '.bin', 'tsx')
export const serviceMain = join(root, 'service', 'src', 'main.ts')

const sleep = (ms) => new Promise((r) => setTimeout(r, ms))

/**
 * The whole-number options of a benchmark's command line: `options` maps each name to its default
 * and bounds, `{ default, min = 1, max }`. `lists` does the same for comma-separated lists of
 * positive whole numbers (`--sizes 10000,100000`), with the default as an array. A value that is not
 * what it should be ends the process with status 2 and a line naming the option.
 */
export function numberOptions(options, lists = {}) {
  const { values } = parseArgs({
    options: Object.fromEntries(
      [...Object.entries(options), ...Object.entries(lists)].map(([name, option]) => [
        name,
        { type: 'string', default: String(option.default) },
      ]),
    ),
  })
  const numbers = {}
  for (const name of Object.keys(lists)) {
    const list = values[name].split(',').map((part) => Number(part.trim()))
    if (list.length === 0 || !list.every((n) => Number.isInteger(n) && n > 0)) {
      console.error(`--${name} must be a comma-separated list of positive whole numbers`)
      process.exit(2)
    }
    numbers[name] = list
  }
  for (const [name, { min = 1, max = Infinity }] of Object.entries(options)) {
    const value = Number(values[name])
    if (!Number.isInteger(value) || value < min || value > max) {
      const range = max === Infinity ? 'a positive whole number' : `a whole number from ${min} to ${max}`
      console.error(`--${name} must be ${range}`)
      process.exit(2)
    }
    numbers[name] = value
  }
  return numbers
}

/** A loopback port nobody listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => resolve(port))
    })
  })
}

/** A fresh temporary folder with an empty `data` folder inside; `remove()` deletes both. */
export function workFolder(prefix) {
  const work = mkdtempSync(join(tmpdir(), prefix))
  const dataDir = join(work, 'data')
  mkdirSync(dataDir)
  return { work, dataDir, remove: () => rmSync(work, { recursive: true, force: true }) }
}

/**
 * The environment of a service on loopback with its own data folder and the SMS outbox, on the
 * embedded database whatever the shell has set; `startService` adds the port.
 */
export function serviceEnv({ dataDir, staticDir }) {
  const env = {
    ...process.env,
    TARNEL_HOST: '127.0.0.1',
    TARNEL_DATA_DIR: dataDir,
    TARNEL_SMS: 'outbox',
    TARNEL_STATIC_DIR: staticDir,
    // every load generator connects from loopback: no cap on connections per address
    TARNEL_CONNECTIONS_PER_ADDRESS: '0',
  }
  delete env.TARNEL_DATABASE_URL
  return env
}

/**
 * Starts a server process in a process group of its own and resolves once `readyURL` answers with a
 * reply that `ready` accepts. Its output goes straight to `logFile`, not through this process: the
 * load generator runs here, and reading a busy service's log would slow the load of the side that
 * logs. `stop()` ends the whole group. When the process does not answer in time it is stopped
 * before the error is thrown.
 */
export async function startProcess(label, command, args, env, readyURL, logFile, ready = () => true) {
  const log = openSync(logFile, 'w')
  let child
  try {
    child = spawn(command, args, { cwd: root, env, detached: true, stdio: ['ignore', log, log] })
  } finally {
    closeSync(log)
  }
  let exited
  child.on('exit', (code, signal) => (exited = `exit code ${code}${signal ? ` (${signal})` : ''}`))
  const stop = async () => {
    if (!exited) process.kill(-child.pid, 'SIGTERM')
    const until = Date.now() + 10_000
    while (!exited && Date.now() < until) await sleep(50)
    if (!exited) process.kill(-child.pid, 'SIGKILL')
  }
  const group = child.pid
  const cpuMs = () => groupCpuMs(group)
  const deadline = Date.now() + 60_000
  for (;;) {
    if (exited) {
      throw new Error(`${label} stopped before it answered: ${exited}; see ${logFile}`)
    }
    try {
      const reply = await fetch(readyURL)
      const accepted = ready(reply)
      await reply.arrayBuffer()
      if (accepted) return { stop, cpuMs }
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await stop()
      throw new Error(`${label} did not answer within 60 s; see ${logFile}`)
    }
    await sleep(200)
  }
}

/**
 * The CPU milliseconds the processes of a process group have used so far (read from /proc; null
 * where there is none): a server's own cost, whatever else the machine runs.
 */
export function groupCpuMs(group) {
  if (!existsSync('/proc/self/stat')) return null
  let ticks = 0
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')
      // after the name: state ppid pgrp …, utime and stime the 12th and 13th
      if (Number(fields[2]) === group) ticks += Number(fields[11]) + Number(fields[12])
    } catch {
      // the process ended meanwhile
    }
  }
  return ticks * 10 // USER_HZ is 100
}

/**
 * A baseline server (a script under bench/ that takes its port last) on a free port, ready once its
 * root answers; answers the process and the address it serves.
 */
export async function startBaseline(script, args, logFile) {
  const port = await freePort()
  const base = `http://127.0.0.1:${port}`
  const argv = [join(root, 'bench', script), ...args, String(port)]
  const running = await startProcess('the baseline', process.execPath, argv, process.env, `${base}/`, logFile)
  return { running, base }
}

/** The service (`main.ts serve`) on `port`, ready once getAdText answers. */
export function startService(env, port, logFile, ready) {
  return startProcess(
    'the service',
    tsx,
    [serviceMain, 'serve'],
    { ...env, TARNEL_PORT: String(port) },
    `http://127.0.0.1:${port}/tarnel/getAdText`,
    logFile,
    ready,
  )
}

/** A password as the app sends it: its SHA-1 digest in hex. */
export const sha1 = (text) => createHash('sha1').update(text).digest('hex')

/** Calls one operation with its fields in the query string and answers the decoded reply. */
export async function call(base, method, operation, fields) {
  const reply = await fetch(`${base}/tarnel/${operation}?${new URLSearchParams(fields)}`, { method })
  return reply.json()
}

/** The newest verification code sent to `phone`, from the service's SMS outbox in `dataDir`. */
export async function smsCode(dataDir, phone) {
  const file = join(dataDir, 'sms-outbox.jsonl')
  const deadline = Date.now() + 10_000
  while (Date.now() < deadline) {
    if (existsSync(file)) {
      const text = readFileSync(file, 'utf8')
        .trim()
        .split('\n')
        .filter(Boolean)
        .map((l) => JSON.parse(l))
        .filter((l) => l.phone === phone)
        .at(-1)?.text
      const code = text && /验证码：(\d{6})/.exec(text)?.[1]
      if (code) return code
    }
    await sleep(100)
  }
  throw new Error(`no verification code for ${phone} in the outbox`)
}

/**
 * Registers one user through the service's own operations (login, the code from the outbox, signUp)
 * and answers its Credentials and grade.
 */
export async function register(base, dataDir, { phone, name, password }) {
  const login = await call(base, 'GET', 'login', { phone })
  if (login[0] !== 1) throw new Error(`login answered ${JSON.stringify(login)}`)
  const verifyCode = await smsCode(dataDir, phone)
  const reply = await call(base, 'POST', 'signUp', {
    phone,
    name,
    pwd: sha1(password),
    verifyCode,
    Referrer: '',
  })
  if (reply[0] !== 1) throw new Error(`signUp answered ${JSON.stringify(reply)}`)
  return { ids: String(reply[1]), token: String(reply[2]), grade: String(reply[3]) }
}

/** The median of some numbers: the middle one, or the mean of the two in the middle. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = sorted.length >> 1
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** Rounds of figures (objects of one shape with numbers at their leaves): each figure's median. */
export function medianOf(rounds) {
  return mapLeaves(rounds, (values) => median(values))
}

/**
 * Two sides measured in the same rounds, one right after the other: each figure's ratio `a / b`
 * taken within every round, then the median of those ratios. A machine whose speed drifts between
 * rounds moves both sides of a round alike, which the ratio of the two sides' medians would not
 * cancel when the sides' medians fall in different rounds.
 */
export function medianRatios(a, b) {
  const pairs = a.map((round, i) => [round, b[i]])
  return mapLeaves(pairs, (values) => median(values.map(([x, y]) => x / y)), true)
}

/** Walks the shape of `items[0]` and answers `combine` of the values at each numeric leaf. */
function mapLeaves(items, combine, paired = false) {
  const first = paired ? items[0][0] : items[0]
  if (typeof first === 'number') return combine(items)
  const out = {}
  for (const key of Object.keys(first)) {
    const value = first[key]
    if (typeof value !== 'number' && (typeof value !== 'object' || value === null)) continue
    out[key] = mapLeaves(
      items.map((item) => (paired ? [item[0][key], item[1][key]] : item[key])),
      combine,
      paired,
    )
  }
  return out
}

/** Columns on a terminal: Chinese characters take two. */
function displayWidth(text) {
  let width = 0
  for (const char of text) width += char.codePointAt(0) >= 0x2e80 ? 2 : 1
  return width
}

/** Prints rows of text as a table: the first `labels` columns to the left, the figures to the right. */
export function printTable(rows, labels = 1) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => displayWidth(row[i]))))
  for (const row of rows) {
    const cells = row.map((cell, i) => {
      const pad = ' '.repeat(widths[i] - displayWidth(cell))
      return i < labels ? cell + pad : pad + cell
    })
    console.log(cells.join('  '))
  }
}

/** Writes `data` as .reports/`name`, with the time it was written (`writtenAt`). */
export function writeReport(name, data) {
  mkdirSync(join(root, '.reports'), { recursive: true })
  const stamped = { ...data, writtenAt: Date.now() }
  writeFileSync(join(root, '.reports', name), `${JSON.stringify(stamped, null, 2)}\n`)
}

// like the service, a login lasts 30 days from its last use, and that use is written at most once a minute
const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000
const TOUCH_INTERVAL_MS = 60 * 1000

/**
 * The baselines' token check on their prepared statements: the SHA-256 of `token` looked up, its
 * account matched against `ids`, an expired, cancelled or banned login refused and the token's use
 * noted. Answers `{ user }`, or `{ user: null, malformed }` where `malformed` tells a query without
 * usable ids and token from a refused login.
 */
export function checkToken({ findToken, findUser, banned, touch }, query, now) {
  const ids = query.get('ids') ?? ''
  const secret = query.get('token') ?? ''
  if (!/^\d+$/.test(ids) || secret === '') return { user: null, malformed: true }
  const token = findToken.get(createHash('sha256').update(secret, 'utf8').digest('hex'))
  if (!token || token.user_id !== Number(ids) || token.last_used_at <= now - TOKEN_LIFETIME_MS) {
    return { user: null, malformed: false }
  }
  const user = findUser.get(token.user_id)
  if (!user || user.cancelled || banned.get(user.id, user.phone, now)) return { user: null, malformed: false }
  if (now - token.last_used_at >= TOUCH_INTERVAL_MS) touch.run(now, token.id)
  return { user }
}

const jsonHeaders = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
}

/**
 * Answers `body` as JSON with the API's own headers (or `headers`), framed by its length as the
 * service frames it.
 */
export function answer(reply, status, body, headers = jsonHeaders) {
  const text = JSON.stringify(body)
  reply.writeHead(status, { ...headers, 'content-length': Buffer.byteLength(text) })
  reply.end(text)
}

/**
 * Serves `handle(request, reply, url)` with bare node:http on loopback at `port`, and closes the
 * server and then `db` on SIGINT or SIGTERM.
 */
export function serveBaseline(label, db, port, handle) {
  const server = http.createServer({ maxHeaderSize: 128 * 1024 }, (request, reply) =>
    handle(request, reply, new URL(request.url ?? '/', 'http://localhost')),
  )
  server.listen(Number(port), '127.0.0.1', () =>
    console.log(`${label} listening on http://127.0.0.1:${port}`),
  )
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => server.close(() => (db.close(), process.exit(0))))
  }
  return server
}
