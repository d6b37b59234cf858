#!/usr/bin/env node
// npm test: every check and test suite CI runs, in order, continuing after a failure.
// Checks count as one test each; test suites are counted from their JSON reports.
// The last line is the summary "N passed, N failed" (", N skipped" when anything was skipped).
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { delimiter, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const reports = join(root, '.reports')
const bin = (name) => join(root, 'node_modules', '.bin', name)
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
const inCI = process.env.CI === 'true' || process.env.CI === '1'

/** Full path of a program on PATH, or undefined. */
function onPath(program) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && existsSync(join(dir, program))) return join(dir, program)
  }
  return undefined
}

function postgresMissing() {
  const pgConfig = spawnSync('pg_config', ['--bindir'], { encoding: 'utf8' })
  if (pgConfig.status !== 0) return 'pg_config not found'
  const bindir = pgConfig.stdout.trim()
  for (const program of ['initdb', 'pg_ctl', 'postgres']) {
    if (!existsSync(join(bindir, program))) return `${program} not found in ${bindir}`
  }
  return undefined
}

function chromiumMissing() {
  const configured = process.env.TARNEL_CHROMIUM
  if (configured) return existsSync(configured) ? undefined : `TARNEL_CHROMIUM=${configured} does not exist`
  return onPath('chromium') ? undefined : 'chromium not found on PATH'
}

const vitest = (name, cwd, env = {}) => ({
  name,
  kind: 'vitest',
  cwd,
  env,
  report: join(reports, `${name}.json`),
  command: [
    bin('vitest'),
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${join(reports, `${name}.json`)}`,
  ],
})

const suites = [
  { name: 'prettier', kind: 'check', cwd: root, command: [bin('prettier'), '--check', '.'] },
  { name: 'eslint', kind: 'check', cwd: root, command: [bin('eslint'), '.'] },
  { name: 'typecheck', kind: 'check', cwd: root, command: [npm, 'run', 'typecheck'] },
  // runtime imports only (package.json's madge settings skip type-only ones): pages that import each other load in a circle
  { name: 'cycles', kind: 'check', cwd: root, command: [npm, 'run', 'cycles'] },
  // the catalogue against the operations as the protocol documents them
  vitest('protocol', join(root, 'protocol')),
  vitest('service-sqlite', join(root, 'service'), { TARNEL_TEST_DB: undefined }),
  {
    ...vitest('service-postgres', join(root, 'service'), { TARNEL_TEST_DB: 'postgres' }),
    requires: { missing: postgresMissing, install: 'apt-get install postgresql' },
  },
  vitest('app', join(root, 'app')),
  { name: 'build', kind: 'check', cwd: root, command: [npm, 'run', 'build', '-w', 'app'] },
  // the Android and iOS projects generated where missing and synced from that build (no SDK needed)
  {
    name: 'shells',
    kind: 'check',
    cwd: root,
    command: [npm, 'run', 'shells', '--', '--no-build'],
    after: 'build',
  },
  {
    name: 'e2e',
    kind: 'playwright',
    cwd: root,
    report: join(reports, 'e2e.json'),
    env: { PLAYWRIGHT_JSON_OUTPUT_FILE: join(reports, 'e2e.json') },
    command: [bin('playwright'), 'test', '--reporter=list,json'],
    // against an older build the tests would pass or fail for code that is not there any more
    after: 'build',
    requires: { missing: chromiumMissing, install: 'apt-get install chromium fonts-noto-cjk' },
  },
  {
    // after the whole suite: the service's log holds none of the numbers and secrets the tests used
    name: 'e2e-logs',
    kind: 'check',
    cwd: root,
    command: [
      npm,
      'run',
      'scan-logs',
      '-w',
      'service',
      '--',
      join(reports, 'e2e-service.log'),
      '--known',
      join(reports, 'e2e-secrets.txt'),
    ],
    after: 'e2e',
    requires: { missing: chromiumMissing, install: 'apt-get install chromium fonts-noto-cjk' },
  },
]

/** Counts from a Vitest (Jest-compatible) or Playwright JSON report; undefined when there is none. */
function readCounts(suite) {
  if (!suite.report || !existsSync(suite.report)) return undefined
  let data
  try {
    data = JSON.parse(readFileSync(suite.report, 'utf8'))
  } catch {
    return undefined
  }
  if (suite.kind === 'playwright') {
    const s = data.stats ?? {}
    return { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: s.unexpected ?? 0, skipped: s.skipped ?? 0 }
  }
  return {
    passed: data.numPassedTests ?? 0,
    failed: data.numFailedTests ?? 0,
    skipped: (data.numPendingTests ?? 0) + (data.numTodoTests ?? 0),
  }
}

function banner(text) {
  const line = '='.repeat(Math.max(60, text.length + 8))
  console.log(`\n${line}\n=== ${text}\n${line}`)
}

// `npm test -- e2e app` runs only the suites named; no names run them all
const chosen = process.argv.slice(2)
const unknown = chosen.filter((name) => !suites.some((suite) => suite.name === name))
if (unknown.length > 0) {
  console.error(`unknown suite ${unknown.join(', ')}; the suites are ${suites.map((s) => s.name).join(', ')}`)
  process.exit(2)
}

const results = []
mkdirSync(reports, { recursive: true })

for (const suite of suites.filter((s) => chosen.length === 0 || chosen.includes(s.name))) {
  banner(`${suite.name}: ${suite.command.map((c) => c.replace(root, '.')).join(' ')}`)
  const before = results.find((r) => r.name === suite.after)
  if (before && before.failed > 0) {
    console.log(`!!! FAILED: ${suite.name} not run because ${suite.after} failed`)
    results.push({ name: suite.name, passed: 0, failed: 1, skipped: 0, note: `${suite.after} failed` })
    continue
  }
  const missing = suite.requires?.missing()
  if (missing) {
    if (inCI) {
      console.log(`!!! FAILED: ${suite.name} cannot run: ${missing} (install: ${suite.requires.install})`)
      results.push({ name: suite.name, passed: 0, failed: 1, skipped: 0, note: missing })
    } else {
      console.log(
        `!!!!!!!! SKIPPED ${suite.name}: ${missing}. Install it: ${suite.requires.install} !!!!!!!!`,
      )
      results.push({ name: suite.name, passed: 0, failed: 0, skipped: 1, note: `SKIPPED: ${missing}` })
    }
    continue
  }
  if (suite.report) rmSync(suite.report, { force: true })

  const started = Date.now()
  const env = { ...process.env, ...suite.env }
  // a setting given as undefined is removed: the SQLite run must not inherit TARNEL_TEST_DB=postgres
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete env[key]
  const run = spawnSync(suite.command[0], suite.command.slice(1), { cwd: suite.cwd, stdio: 'inherit', env })
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  const ok = run.status === 0 && !run.error

  if (suite.kind === 'check') {
    results.push({ name: suite.name, passed: ok ? 1 : 0, failed: ok ? 0 : 1, skipped: 0, seconds })
    continue
  }
  const counts = readCounts(suite)
  if (!counts) {
    results.push({ name: suite.name, passed: 0, failed: 1, skipped: 0, seconds, note: 'no report' })
  } else if (!ok && counts.failed === 0) {
    // the process failed although no test did (a file that did not load, an error outside tests)
    results.push({ ...counts, name: suite.name, failed: 1, seconds, note: `exit code ${run.status}` })
  } else if (ok && counts.passed + counts.failed + counts.skipped === 0) {
    results.push({ ...counts, name: suite.name, failed: 1, seconds, note: 'ran no test' })
  } else {
    results.push({ ...counts, name: suite.name, seconds })
  }
}

const total = { passed: 0, failed: 0, skipped: 0 }
banner('summary')
for (const r of results) {
  total.passed += r.passed
  total.failed += r.failed
  total.skipped += r.skipped
  const status = r.failed > 0 ? 'FAIL' : r.skipped > 0 && r.passed === 0 ? 'SKIP' : 'ok'
  const counts = `${r.passed} passed, ${r.failed} failed, ${r.skipped} skipped`
  const time = r.seconds ? ` ${r.seconds}s` : ''
  console.log(`${status.padEnd(5)}${r.name.padEnd(18)}${counts}${time}${r.note ? `  (${r.note})` : ''}`)
}
console.log(
  `${total.passed} passed, ${total.failed} failed${total.skipped > 0 ? `, ${total.skipped} skipped` : ''}`,
)
process.exitCode = total.failed > 0 ? 1 : 0
