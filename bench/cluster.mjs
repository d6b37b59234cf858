// Several service processes behind one port, with Node's cluster module: the primary forks
// `--processes` workers, each running the service (`main.ts serve`) with the same environment and
// TARNEL_PORT; the primary owns the listening socket and hands each new connection to the next
// worker in turn. The primary restarts nothing: a worker that stops ends the harness, and SIGTERM
// or SIGINT stops every worker. The database must be migrated beforehand.
// Usage: node bench/cluster.mjs --processes N (with the service's settings in the environment)
// For measuring (bench/processes.mjs): BENCH_CPU_PROFILE_DIR, each worker writes a CPU profile there
// when it stops (node --cpu-prof); BENCH_COUNTERS_DIR, each worker counts into that folder
// (bench/processes-counters.mjs, loaded with either); BENCH_NODE_FLAGS, more options for the
// workers' node (V8's, say); BENCH_PIN_CORES=1, each worker and all its threads kept on a core of its
// own, the last cores of the machine (Linux's taskset), to tell the service's own costs from where
// the scheduler runs it; BENCH_SERVICE_CORES=<list>, the primary and every worker kept to those cores
// (the pinned workers each on one of them).
import { execFileSync } from 'node:child_process'
import cluster from 'node:cluster'
import { availableParallelism } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { numberOptions, root, serviceMain } from './support.mjs'

const { processes } = numberOptions({ processes: { default: 2, max: 64 } })

const execArgv = ['--import', 'tsx', ...(process.env.BENCH_NODE_FLAGS ?? '').split(/\s+/).filter(Boolean)]
const profiles = process.env.BENCH_CPU_PROFILE_DIR
if (profiles) execArgv.push('--cpu-prof', `--cpu-prof-dir=${profiles}`)
if (profiles || process.env.BENCH_COUNTERS_DIR) {
  execArgv.push('--import', pathToFileURL(join(root, 'bench', 'processes-counters.mjs')).href)
}
cluster.setupPrimary({ exec: serviceMain, args: ['serve'], execArgv })
let stopping = false
const pin = process.env.BENCH_PIN_CORES === '1'
// the cores the service keeps to (BENCH_SERVICE_CORES, a list such as 11-14 or 3,5): the workers
// forked later inherit them
const kept = coreList(process.env.BENCH_SERVICE_CORES ?? '')
if (kept.length > 0)
  execFileSync('taskset', ['-a', '-pc', kept.join(','), String(process.pid)], { stdio: 'ignore' })
const last = Array.from({ length: availableParallelism() }, (_, i) => availableParallelism() - 1 - i)
const cores = kept.length > 0 ? [...kept].reverse() : last
for (let i = 0; i < processes; i++) {
  const worker = cluster.fork()
  // on the core the worker will keep; the threads it starts later inherit it
  const core = String(cores[i % cores.length])
  if (pin) execFileSync('taskset', ['-a', '-pc', core, String(worker.process.pid)], { stdio: 'ignore' })
}

/** The cores of a list like 0-3,8: each number once, in order. */
function coreList(text) {
  const found = new Set()
  for (const part of text.split(',').filter(Boolean)) {
    const [from, to = from] = part.split('-').map(Number)
    for (let core = from; core <= to; core++) found.add(core)
  }
  return [...found].sort((a, b) => a - b)
}
cluster.on('exit', (worker, code, signal) => {
  if (stopping) return
  console.error(`service process ${worker.process.pid} stopped (${signal ?? code}); stopping the others`)
  stopping = true
  for (const other of Object.values(cluster.workers ?? {})) other?.kill('SIGTERM')
  process.exitCode = 1
})
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true
    for (const worker of Object.values(cluster.workers ?? {})) worker?.kill('SIGTERM')
  })
}
