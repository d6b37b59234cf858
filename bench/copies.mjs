#!/usr/bin/env node
// Tells the machine from the service: runs 1 and then N copies of each workload of
// bench/copies-work.mjs at once, with no socket and no PostgreSQL, and prints how much longer an
// operation takes when N run side by side than when one runs alone. A cache-light loop that slows
// down too says the host (its clock, its other guests, a core's sibling thread); only the memory-heavy
// ones slowing says the shared cache and memory, and then what a process can change is how much
// memory it streams per reply. Each round runs 1 copy and N copies one after the other (the order
// turns round every other round); each figure is the median of the rounds' ratios.
// Options: --works compute,stream-512,stream-8192,stream-65536,json,service --copies 4 --rounds 3
// BENCH_NODE_FLAGS: options for the copies' node (--max-semi-space-size=2, say);
// BENCH_PIN_CORES=1: each copy on a core of its own, the machine's last ones, as bench/cluster.mjs pins.
import { spawn } from 'node:child_process'
import { availableParallelism, loadavg } from 'node:os'
import { parseArgs } from 'node:util'
import { median, printTable, root, writeReport } from './support.mjs'

const { values } = parseArgs({
  options: {
    works: { type: 'string', default: 'compute,stream-512,stream-8192,stream-65536,json,service' },
    copies: { type: 'string', default: '4' },
    rounds: { type: 'string', default: '3' },
  },
})
const works = values.works.split(',').map((w) => w.trim())
const copies = Number(values.copies)
const rounds = Number(values.rounds)
if (!Number.isInteger(copies) || copies < 2 || !Number.isInteger(rounds) || rounds < 1) {
  console.error('--copies is a whole number from 2, --rounds one from 1')
  process.exit(2)
}
const flags = (process.env.BENCH_NODE_FLAGS ?? '').split(/\s+/).filter(Boolean)
const pin = process.env.BENCH_PIN_CORES === '1'
const cores = availableParallelism()

/** Runs `count` copies of `work`, prepared apart and then started together; answers what each measured. */
async function atOnce(work, count) {
  const children = Array.from({ length: count }, (_, i) => {
    const args = [...(work === 'service' ? ['--import', 'tsx'] : []), ...flags, 'bench/copies-work.mjs', work]
    const [command, full] = pin
      ? ['taskset', ['-c', String(cores - 1 - (i % cores)), process.execPath, ...args]]
      : [process.execPath, args]
    const child = spawn(command, full, { cwd: root, stdio: ['pipe', 'pipe', 'inherit'] })
    let out = ''
    const ready = new Promise((resolve, reject) => {
      child.stdout.on('data', (chunk) => {
        out += chunk
        if (out.startsWith('ready\n')) resolve()
      })
      child.once('exit', (code) => reject(new Error(`${work} ended (${code}) before it was ready`)))
    })
    const done = new Promise((resolve, reject) =>
      child.once('exit', (code) =>
        code === 0 ? resolve(JSON.parse(out.split('\n')[1])) : reject(new Error(`${work} failed (${code})`)),
      ),
    )
    return { child, ready, done }
  })
  await Promise.all(children.map((c) => c.ready))
  for (const { child } of children) child.stdin.end('go\n')
  return Promise.all(children.map((c) => c.done))
}

const mean = (list, key) => list.reduce((sum, r) => sum + (r[key] ?? 0), 0) / list.length
const results = []
console.log(
  `copies of a workload at once (${cores} cores${pin ? ', each copy on a core of its own' : ''}` +
    `${flags.length ? `, node ${flags.join(' ')}` : ''}); load average ${loadavg()[0].toFixed(2)}`,
)
for (const work of works) {
  const mine = { work, rounds: [] }
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? [1, copies] : [copies, 1]
    const measured = {}
    for (const count of order) {
      const load = loadavg()[0]
      const each = await atOnce(work, count)
      measured[count] = { load, each }
    }
    mine.rounds.push(measured)
    const alone = measured[1].each[0]
    console.log(
      `  ${work}, round ${round + 1}: ${alone.msPerOp.toFixed(4)} ms alone, ` +
        `${mean(measured[copies].each, 'msPerOp').toFixed(4)} ms each of ${copies} ` +
        `(load average ${measured[1].load.toFixed(1)} and ${measured[copies].load.toFixed(1)})`,
    )
  }
  results.push(mine)
}

const figure = (value, digits) => (value === null || value === undefined ? '–' : value.toFixed(digits))
console.log()
printTable([
  [
    'work',
    'ms/op alone',
    `ms/op, ${copies} at once`,
    `× per op`,
    'rounds, × per op',
    'CPU × per op',
    'KiB allocated/op',
    'scavenges/op',
    'GC ms/op alone',
    `GC ms/op, ${copies}`,
    'load averages',
  ],
  ...results.map(({ work, rounds: list }) => {
    const growth = list.map((r) => mean(r[copies].each, 'msPerOp') / r[1].each[0].msPerOp)
    const cpuGrowth = list.map((r) => mean(r[copies].each, 'cpuMsPerOp') / r[1].each[0].cpuMsPerOp)
    const alone = median(list.map((r) => r[1].each[0].msPerOp))
    const together = median(list.map((r) => mean(r[copies].each, 'msPerOp')))
    const allocated = list[0][1].each[0].allocatedPerOp
    return [
      work,
      figure(alone, 4),
      figure(together, 4),
      figure(median(growth), 2),
      growth.map((g) => g.toFixed(2)).join(' '),
      figure(median(cpuGrowth), 2),
      allocated === null ? '–' : (allocated / 1024).toFixed(1),
      figure(list[0][1].each[0].scavenges, 4),
      figure(median(list.map((r) => r[1].each[0].gcMsPerOp)), 4),
      figure(median(list.map((r) => mean(r[copies].each, 'gcMsPerOp'))), 4),
      list.map((r) => `${r[1].load.toFixed(1)}/${r[copies].load.toFixed(1)}`).join(' '),
    ]
  }),
])
writeReport('bench-copies.json', { copies, rounds, flags, pin, cores, results })
