#!/usr/bin/env node
// npm run bench: authenticated getMyInfo throughput and p99 latency, the real service against a
// bare node:http + better-sqlite3 baseline doing the same check and read on the same database.
// Loopback only; bounded by the number of requests. Options: --requests N --concurrency N.
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'
import { runLoad } from './load.mjs'
import {
  freePort,
  numberOptions,
  printTable,
  register,
  root,
  serviceEnv,
  startProcess,
  startService,
  workFolder,
  writeReport,
} from './support.mjs'

const { requests, concurrency, warmup } = numberOptions({
  requests: { default: 20000 },
  concurrency: { default: 32 },
  warmup: { default: 2000, min: 0 },
})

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
