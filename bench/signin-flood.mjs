#!/usr/bin/env node
// npm run bench:signin-flood: how long a real user's sign-in takes while another address floods
// signIn with guesses, once with the per-address cap on password checks as configured and once
// with it lifted (as before the cap). The service runs behind one trusted hop, so the load
// generator names each request's client address in X-Forwarded-For as a proxy would.
// Options: --flood N (parallel flooding requests, 64), --seconds N (per run, 15), --limit N (cap, 20).
import http from 'node:http'
import { join } from 'node:path'
import {
  freePort,
  numberOptions,
  printTable,
  register,
  serviceEnv,
  sha1,
  startService,
  workFolder,
} from './support.mjs'

const { flood, seconds, limit } = numberOptions({
  flood: { default: 64 },
  seconds: { default: 15 },
  limit: { default: 20 },
})
const REAL_USER_BOUND_MS = 1500

const agent = new http.Agent({ keepAlive: true, maxSockets: flood + 8 })

function signIn(base, address, phone, pwd) {
  return new Promise((resolve, reject) => {
    const started = performance.now()
    const url = `${base}/tarnel/signIn?${new URLSearchParams({ phone, pwd })}`
    const request = http.get(url, { agent, headers: { 'x-forwarded-for': address } }, (reply) => {
      let body = ''
      reply.on('data', (chunk) => (body += chunk))
      reply.on('end', () => resolve({ ms: performance.now() - started, body: JSON.parse(body) }))
    })
    request.on('error', reject)
  })
}

const randomPhone = () => `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`

async function run(label, perMinute) {
  const folder = workFolder('tarnel-flood-')
  const port = await freePort()
  const env = {
    ...serviceEnv({ dataDir: folder.dataDir, staticDir: join(folder.work, 'none') }),
    TARNEL_TRUST_PROXY: '1',
    TARNEL_SIGNIN_PER_ADDRESS_MINUTE: String(perMinute),
    TARNEL_LOG_LEVEL: 'warn',
  }
  const service = await startService(env, port, join(folder.work, 'service.log'))
  const base = `http://127.0.0.1:${port}`
  try {
    const phone = '13900000001'
    const password = 'a quiet evening of letters'
    await register(base, folder.dataDir, { phone, name: '小禾', password })
    const quiet = await signIn(base, '203.0.113.5', phone, sha1(password))

    let flooding = true
    let floodReplies = 0
    let refused = 0
    const floodErrors = []
    const floodWorkers = Array.from({ length: flood }, async () => {
      while (flooding) {
        try {
          const reply = await signIn(base, '198.51.100.7', randomPhone(), sha1('guess'))
          floodReplies += 1
          if (String(reply.body[1]).includes('太频繁')) refused += 1
        } catch (error) {
          floodErrors.push(error.message)
        }
      }
    })
    const times = []
    const until = Date.now() + seconds * 1000
    await new Promise((r) => setTimeout(r, 500))
    while (Date.now() < until) {
      const reply = await signIn(base, '203.0.113.5', phone, sha1(password))
      if (reply.body[0] !== 1) throw new Error(`the real sign-in answered ${JSON.stringify(reply.body)}`)
      times.push(reply.ms)
      // a person signs in now and then, not in a loop: within the 10-second burst of their address
      await new Promise((r) => setTimeout(r, 3000))
    }
    flooding = false
    await Promise.all(floodWorkers)
    if (floodErrors.length > 0)
      console.log(`${label}: ${floodErrors.length} flood requests failed: ${floodErrors[0]}`)
    if (process.env.BENCH_VERBOSE) console.log(label, times.map(Math.round))
    times.sort((a, b) => a - b)
    return {
      label,
      quiet: quiet.ms,
      median: times[Math.floor(times.length / 2)],
      max: times.at(-1),
      samples: times.length,
      floodReplies,
      refused,
    }
  } finally {
    await service.stop()
    folder.remove()
  }
}

const capped = await run(`cap ${limit}/min`, limit)
const uncapped = await run('no cap', 1_000_000)
const ms = (value) => `${Math.round(value)} ms`
printTable([
  ['run', 'quiet sign-in', 'median under flood', 'slowest', 'sign-ins', 'flood replies', 'refused at once'],
  ...[capped, uncapped].map((r) => [
    r.label,
    ms(r.quiet),
    ms(r.median),
    ms(r.max),
    String(r.samples),
    String(r.floodReplies),
    String(r.refused),
  ]),
])
if (capped.max > REAL_USER_BOUND_MS) {
  console.error(`the real sign-in took ${ms(capped.max)} under the flood, more than ${REAL_USER_BOUND_MS} ms`)
  process.exit(1)
}
console.log(`the real user's slowest sign-in under the flood stayed under ${REAL_USER_BOUND_MS} ms`)
