// Starts the real service on a free loopback port with a fresh data folder, serving the built app.
// The test runner builds the app before the end-to-end tests; nothing is built here.
import { spawn } from 'node:child_process'
import { createWriteStream, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { FullConfig } from '@playwright/test'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      const port = typeof address === 'object' && address ? address.port : 0
      server.close(() => resolve(port))
    })
  })
}

async function waitUntilServing(baseURL: string, exited: () => string | undefined, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const exit = exited()
    if (exit) throw new Error(`the service stopped before it served: ${exit}`)
    try {
      const reply = await fetch(`${baseURL}/tarnel/getAdText`)
      if (reply.headers.get('content-type')?.includes('json')) return
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline)
      throw new Error(`the service did not answer at ${baseURL} within ${timeoutMs} ms`)
    await new Promise((r) => setTimeout(r, 200))
  }
}

export default async function globalSetup(_config: FullConfig) {
  const staticDir = join(root, 'app', 'dist')
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error('app/dist/index.html is missing: build the app first (npm run build)')
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'tarnel-e2e-'))
  const port = await freePort()
  const baseURL = `http://127.0.0.1:${port}`

  const logDir = join(root, '.reports')
  mkdirSync(logDir, { recursive: true })
  const log = createWriteStream(join(logDir, 'e2e-service.log'))
  // the numbers and secrets the tests use, for the scan of this log after the run
  writeFileSync(join(logDir, 'e2e-secrets.txt'), '', { mode: 0o600 })

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TARNEL_HOST: '127.0.0.1',
    TARNEL_PORT: String(port),
    TARNEL_DATA_DIR: dataDir,
    TARNEL_STATIC_DIR: staticDir,
    TARNEL_SMS: 'outbox',
    // every test's SMS comes from 127.0.0.1; the per-address cap is the service's own test to prove
    TARNEL_SMS_PER_ADDRESS_HOUR: '100000',
    // and so do all their sign-ins, which the per-address limit on password checks would soon refuse
    TARNEL_SIGNIN_PER_ADDRESS_MINUTE: '100000',
    // every browser context of every worker connects from the same address, as behind a proxy
    TARNEL_CONNECTIONS_PER_ADDRESS: '0',
  }
  // the embedded database in the fresh data folder, whatever the shell has set
  delete env.TARNEL_DATABASE_URL
  const tsx = join(root, 'node_modules', '.bin', 'tsx')
  const service = spawn(tsx, [join(root, 'service', 'src', 'main.ts'), 'serve'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env,
  })
  service.stdout.pipe(log)
  service.stderr.pipe(log)
  let exit: string | undefined
  service.on('exit', (code, signal) => (exit = `exit code ${code}${signal ? `, signal ${signal}` : ''}`))

  try {
    await waitUntilServing(baseURL, () => exit, 60_000)
  } catch (error) {
    stop()
    throw new Error(`${(error as Error).message} (see .reports/e2e-service.log)`, { cause: error })
  }

  // the workers start after this and inherit these
  process.env.TARNEL_E2E_BASE_URL = baseURL
  process.env.TARNEL_E2E_DATA_DIR = dataDir

  function stop() {
    if (exit === undefined && service.pid) {
      try {
        process.kill(-service.pid, 'SIGTERM')
      } catch {
        // already gone
      }
    }
  }

  return async () => {
    stop()
    const deadline = Date.now() + 5000
    while (exit === undefined && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100))
    if (exit === undefined && service.pid) process.kill(-service.pid, 'SIGKILL')
    log.end()
    rmSync(dataDir, { recursive: true, force: true })
  }
}
