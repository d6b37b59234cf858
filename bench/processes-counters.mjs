// Loaded into each service process of the several-processes bench when BENCH_COUNTERS_DIR or
// BENCH_CPU_PROFILE_DIR is set (bench/cluster.mjs adds it). A stopping cluster's workers get SIGTERM
// twice (the process group's and the primary's): the second must not end a process before it has
// written its profile, so a listener that does nothing stays. With BENCH_COUNTERS_DIR, on SIGUSR2 the process appends one line of what it has counted so far
// to <dir>/<pid>.jsonl — event-loop turns and the events they handled, garbage collections and the
// time they took, its CPU time and its timers — so that the bench can take the difference over the
// measured run and divide it by the replies.
import { appendFileSync, existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { PerformanceObserver, performance } from 'node:perf_hooks'

process.on('SIGTERM', () => {})

/** How often the scheduler moved the main thread, and all the process's threads, to another core. */
function migrations() {
  if (!existsSync('/proc/self/task')) return { main: 0, all: 0 }
  const of = (task) => {
    try {
      const found = /se\.nr_migrations\s*:\s*(\d+)/.exec(
        readFileSync(`/proc/self/task/${task}/sched`, 'utf8'),
      )
      return found ? Number(found[1]) : 0
    } catch {
      return 0 // a thread that ended meanwhile, or a kernel without scheduler statistics
    }
  }
  const tasks = readdirSync('/proc/self/task')
  return { main: of(String(process.pid)), all: tasks.reduce((sum, task) => sum + of(task), 0) }
}

const dir = process.env.BENCH_COUNTERS_DIR
const file = dir && join(dir, `${process.pid}.jsonl`)
const gc = { count: 0, ms: 0 }
if (file) {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      gc.count += 1
      gc.ms += entry.duration
    }
  }).observe({ entryTypes: ['gc'] })

  process.on('SIGUSR2', () => {
    const { loopCount, events } = performance.nodeTiming.uvMetricsInfo
    const cpu = process.cpuUsage()
    const usage = process.resourceUsage()
    const { idle, active } = performance.eventLoopUtilization()
    const moved = migrations()
    const timers = process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length
    appendFileSync(
      file,
      `${JSON.stringify({
        turns: loopCount,
        events,
        gcCount: gc.count,
        gcMs: gc.ms,
        userMs: cpu.user / 1000,
        systemMs: cpu.system / 1000,
        timers,
        idleMs: idle,
        activeMs: active,
        voluntarySwitches: usage.voluntaryContextSwitches,
        involuntarySwitches: usage.involuntaryContextSwitches,
        mainMigrations: moved.main,
        migrations: moved.all,
        // microseconds on the monotonic clock that CPU profiles' timestamps use
        at: Number(process.hrtime.bigint() / 1000n),
      })}\n`,
    )
  })
}
