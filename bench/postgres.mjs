// A throwaway PostgreSQL cluster for the benchmarks, like the service tests' own: the server
// binaries from pg_config --bindir or /usr/lib/postgresql, run as the postgres user when root.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { freePort } from './support.mjs'

function binaries() {
  const candidates = []
  try {
    candidates.push(execFileSync('pg_config', ['--bindir'], { encoding: 'utf8' }).trim())
  } catch {
    // look where Debian keeps them
  }
  if (existsSync('/usr/lib/postgresql')) {
    for (const v of readdirSync('/usr/lib/postgresql').sort().reverse())
      candidates.push(`/usr/lib/postgresql/${v}/bin`)
  }
  const found = candidates.find((dir) => existsSync(join(dir, 'initdb')))
  if (!found) throw new Error('PostgreSQL server binaries not found (apt-get install postgresql)')
  return found
}

/**
 * Starts a cluster, with `settings` as extra server options (`-c name=value …`); answers `database()`,
 * the connection address of a fresh database in it (over TCP, or with `{ socket: true }` over the
 * cluster's Unix socket), and `stop()`.
 */
export async function startPostgres(settings = '-c max_connections=200') {
  const bin = binaries()
  const root = mkdtempSync(join(tmpdir(), 'tarnel-bench-pg-'))
  const data = join(root, 'data')
  const asRoot = process.getuid?.() === 0
  if (asRoot) execFileSync('chown', ['-R', 'postgres:postgres', root])
  const run = (program, args) =>
    execFileSync(
      asRoot ? 'runuser' : join(bin, program),
      asRoot ? ['-u', 'postgres', '--', join(bin, program), ...args] : args,
      {
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    )
  const port = await freePort()
  run('initdb', ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--locale=C', '--no-sync'])
  run('pg_ctl', [
    '-D',
    data,
    '-o',
    `-c listen_addresses=127.0.0.1 -p ${port} -k ${root} ${settings}`,
    '-l',
    join(root, 'server.log'),
    '-w',
    'start',
  ])
  let next = 0
  return {
    /** a new, empty database on the cluster */
    database({ socket = false } = {}) {
      next += 1
      const name = `bench_${next}`
      run('psql', ['-h', root, '-p', String(port), '-U', 'postgres', '-c', `create database ${name}`])
      return socket
        ? `postgres:///${name}?${new URLSearchParams({ host: root, port: String(port), user: 'postgres' })}`
        : `postgres://postgres@127.0.0.1:${port}/${name}`
    },
    stop() {
      try {
        run('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop'])
      } finally {
        rmSync(root, { recursive: true, force: true })
      }
    },
  }
}
