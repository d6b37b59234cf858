// Several service processes behind one port, with Node's cluster module: the primary forks
// `--processes` workers, each running the service (`main.ts serve`) with the same environment and
// TARNEL_PORT; the primary owns the listening socket and hands each new connection to the next
// worker in turn. The primary restarts nothing: a worker that stops ends the harness, and SIGTERM
// or SIGINT stops every worker. The database must be migrated beforehand.
// Usage: node bench/cluster.mjs --processes N (with the service's settings in the environment)
import cluster from 'node:cluster'
import { numberOptions, serviceMain } from './support.mjs'

const { processes } = numberOptions({ processes: { default: 2, max: 64 } })

cluster.setupPrimary({ exec: serviceMain, args: ['serve'], execArgv: ['--import', 'tsx'] })
let stopping = false
for (let i = 0; i < processes; i++) cluster.fork()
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
