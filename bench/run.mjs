#!/usr/bin/env node
// npm run bench: authenticated getMyInfo throughput and p99 latency, the real service against a
// bare node:http + better-sqlite3 baseline doing the same check and read on the same database.
// Loopback only; bounded by the number of requests. Options: --requests N --concurrency N.
import { spawn, spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'
import { runLoad } from './load.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const { values } = parseArgs({
  options: {
    requests: { type: 'string', default: '20000' },
    concurrency: { type: 'string', default: '32' },
    warmup: { type: 'string', default: '2000' },
  },
})
const requests = Number(values.requests)
const concurrency = Number(values.concurrency)
const warmup = Number(values.warmup)
for (const [name, value] of Object.entries({ requests, concurrency, warmup })) {
  if (!Number.isInteger(value) || value < (name === 'warmup' ? 0 : 1)) {
    console.error(`--${name} must be a positive whole number`)
    process.exit(2)
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => resolve(port))
    })
  })
}

/** Starts a server process and resolves once `ready` answers; its output goes to `logFile`. */
async function startProcess(name, command, args, env, readyURL, logFile) {
  const log = createWriteStream(logFile)
  const child = spawn(command, args, { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] })
  child.stdout.pipe(log)
  child.stderr.pipe(log)
  let exited
  child.on('exit', (code, signal) => (exited = `exit code ${code}${signal ? ` (${signal})` : ''}`))
  const deadline = Date.now() + 60_000
  for (;;) {
    if (exited) throw new Error(`${name} stopped before it answered: ${exited}; see ${logFile}`)
    try {
      const reply = await fetch(readyURL)
      await reply.arrayBuffer()
      break
    } catch {
      if (Date.now() > deadline) throw new Error(`${name} did not answer within 60 s; see ${logFile}`)
      await new Promise((r) => setTimeout(r, 200))
    }
  }
  return {
    async stop() {
      if (!exited) process.kill(-child.pid, 'SIGTERM')
      const until = Date.now() + 10_000
      while (!exited && Date.now() < until) await new Promise((r) => setTimeout(r, 50))
      if (!exited) process.kill(-child.pid, 'SIGKILL')
      log.end()
    },
  }
}

async function call(base, method, operation, fields) {
  const reply = await fetch(`${base}/tarnel/${operation}?${new URLSearchParams(fields)}`, { method })
  return reply.json()
}

async function smsCode(dataDir, phone) {
  const file = join(dataDir, 'sms-outbox.jsonl')
  const deadline = Date.now() + 10_000
  while (Date.now() < deadline) {
    if (existsSync(file)) {
      const lines = readFileSync(file, 'utf8')
        .trim()
        .split('\n')
        .filter(Boolean)
        .map((l) => JSON.parse(l))
      const text = lines.filter((l) => l.phone === phone).at(-1)?.text
      const code = text && /验证码：(\d{6})/.exec(text)?.[1]
      if (code) return code
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`no verification code for ${phone} in the outbox`)
}

/** Registers one user through the service's own operations and answers its Credentials. */
async function register(base, dataDir) {
  const phone = '13900001234'
  const login = await call(base, 'GET', 'login', { phone })
  if (login[0] !== 1) throw new Error(`login answered ${JSON.stringify(login)}`)
  const verifyCode = await smsCode(dataDir, phone)
  const pwd = createHash('sha1').update('bench-Qh-7741-xs').digest('hex')
  const reply = await call(base, 'POST', 'signUp', { phone, name: '压测用户', pwd, verifyCode, Referrer: '' })
  if (reply[0] !== 1) throw new Error(`signUp answered ${JSON.stringify(reply)}`)
  return { ids: String(reply[1]), token: String(reply[2]) }
}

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

const work = mkdtempSync(join(tmpdir(), 'tarnel-bench-'))
const dataDir = join(work, 'data')
mkdirSync(dataDir)
const results = {}
let running
try {
  const servicePort = await freePort()
  const serviceBase = `http://127.0.0.1:${servicePort}`
  const env = {
    ...process.env,
    TARNEL_HOST: '127.0.0.1',
    TARNEL_PORT: String(servicePort),
    TARNEL_DATA_DIR: dataDir,
    TARNEL_SMS: 'outbox',
    TARNEL_STATIC_DIR: join(work, 'no-app'),
  }
  delete env.TARNEL_DATABASE_URL
  console.log(`getMyInfo, ${requests} requests at concurrency ${concurrency} (after ${warmup} to warm up)`)

  running = await startProcess(
    'the service',
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'service', 'src', 'main.ts'), 'serve'],
    env,
    `${serviceBase}/tarnel/getAdText`,
    join(work, 'service.log'),
  )
  const credentials = await register(serviceBase, dataDir)
  const expected = await (
    await fetch(`${serviceBase}/tarnel/getMyInfo?${new URLSearchParams(credentials)}`)
  ).text()
  if (!expected.startsWith('[1,')) throw new Error(`getMyInfo answered ${expected}`)
  console.log('measuring the service …')
  results.service = await measure('the service', serviceBase, credentials, expected)
  await running.stop()

  const baselinePort = await freePort()
  const baselineBase = `http://127.0.0.1:${baselinePort}`
  running = await startProcess(
    'the baseline',
    process.execPath,
    [join(root, 'bench', 'baseline-server.mjs'), join(dataDir, 'tarnel.sqlite'), String(baselinePort)],
    process.env,
    `${baselineBase}/`,
    join(work, 'baseline.log'),
  )
  console.log('measuring the baseline …')
  results.baseline = await measure('the baseline', baselineBase, credentials, expected)
  await running.stop()
  running = undefined
} catch (error) {
  console.error(`bench failed: ${error.message}`)
  process.exitCode = 1
} finally {
  await running?.stop()
  rmSync(work, { recursive: true, force: true })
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
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)))
  console.log()
  for (const row of rows)
    console.log(
      row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '),
    )
  mkdirSync(join(root, '.reports'), { recursive: true })
  writeFileSync(
    join(root, '.reports', 'bench.json'),
    `${JSON.stringify({ requests, concurrency, warmup, ...results }, null, 2)}\n`,
  )
}

// then the home screen in Chromium: album grid and banner (bench/home.mjs)
console.log()
const home = spawnSync(process.execPath, [join(root, 'bench', 'home.mjs')], { cwd: root, stdio: 'inherit' })
if (home.status !== 0) process.exitCode = 1

// then the letters benchmark, on a large database of its own (node bench/letters.mjs runs it alone)
console.log()
const letters = spawnSync(process.execPath, [join(root, 'bench', 'letters.mjs')], {
  cwd: root,
  stdio: 'inherit',
})
if (letters.status !== 0) process.exitCode = 1
