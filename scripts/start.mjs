#!/usr/bin/env node
// npm start: build the app when its sources are newer than the build, then run the service.
// The service migrates the database before it listens and prints its address.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'

/**
 * Newest modification time of a file, or of a folder and anything below it (0 when it does not exist).
 * A folder's own time counts too: it changes when a file in it is deleted or renamed.
 */
function newestMtime(path) {
  if (!existsSync(path)) return 0
  const stat = statSync(path)
  if (!stat.isDirectory()) return stat.mtimeMs
  let newest = stat.mtimeMs
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)))
  return newest
}

/**
 * What the app's bundle is made from: its sources, pictures and page, the Vite config with the build
 * plugins it imports, its dependencies, and the protocol package's sources, which the app bundles.
 */
export function appSources(appDir = join(root, 'app')) {
  const app = ['tarnel', 'images', 'public', 'index.html', 'vite.config.ts', 'scripts', 'package.json']
  return [...app.map((p) => join(appDir, p)), join(appDir, '..', 'protocol', 'src')]
}

/** Whether the built app is missing or older than anything it is built from. */
export function appNeedsBuild(appDir = join(root, 'app')) {
  const built = join(appDir, 'dist', 'index.html')
  if (!existsSync(built)) return true
  return Math.max(...appSources(appDir).map(newestMtime)) > statSync(built).mtimeMs
}

function groupAlive(pid) {
  try {
    process.kill(-pid, 0)
    return true
  } catch {
    return false
  }
}

function main() {
  if (appNeedsBuild()) {
    console.log('[start] building the app (npm run build -w app)')
    const build = spawnSync(npm, ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'inherit' })
    if (build.status !== 0) {
      console.error('[start] the app build failed; not starting the service')
      process.exit(build.status ?? 1)
    }
  }

  // npm runs the service through a chain of shells and npm processes that do not all pass signals
  // on, so the chain gets a process group of its own and a signal goes to the whole group
  const service = spawn(npm, ['run', 'service', '--', 'serve'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: process.env,
    detached: true,
  })
  const forward = (signal) => {
    if (service.exitCode !== null || service.signalCode !== null) return
    try {
      process.kill(-service.pid, signal)
    } catch {
      service.kill(signal)
    }
  }
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP']
  for (const signal of signals) process.on(signal, forward)

  service.on('error', (error) => {
    console.error(`[start] could not run the service: ${error.message}`)
    process.exit(1)
  })
  service.on('exit', async (code, signal) => {
    for (const s of signals) process.off(s, forward)
    // the outer npm can end before the service has closed; wait for the rest of the group
    for (let waited = 0; waited < 10_000 && groupAlive(service.pid); waited += 100) {
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
    if (signal) {
      // end the same way the service ended, so a supervisor sees the signal
      process.kill(process.pid, signal)
      return
    }
    process.exit(code ?? 1)
  })
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main()
