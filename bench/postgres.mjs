// A throwaway PostgreSQL cluster for a benchmark, started as the service's tests start theirs: the
// server binaries from pg_config --bindir or /usr/lib/postgresql/<version>/bin, a fresh data folder
// in a temporary directory, loopback only on a free port, run as the postgres user when started as
// root. `stop()` ends the server and removes the folder.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { freePort } from './support.mjs'

function binaries() {
  const candidates = []
  try {
    candidates.push(execFileSync('pg_config', ['--bindir'], { encoding: 'utf8' }).trim())
  } catch {
    // no pg_config: look where Debian keeps the server
  }
  const debian = '/usr/lib/postgresql'
  if (existsSync(debian)) {
    for (const version of readdirSync(debian).sort().reverse()) candidates.push(join(debian, version, 'bin'))
  }
  const found = candidates.find((dir) => existsSync(join(dir, 'initdb')))
  if (!found) throw new Error('the PostgreSQL server binaries (initdb, pg_ctl) were not found')
  return found
}

/**
 * Starts the cluster with `settings` (server options, `-c name=value …`) and answers the address
 * of a database `name` created in it, and `stop()`.
 */
export async function startPostgres(name, settings) {
  const bin = binaries()
  const folder = mkdtempSync(join(tmpdir(), 'tarnel-bench-pg-'))
  const data = join(folder, 'data')
  const asRoot = process.getuid?.() === 0
  if (asRoot) execFileSync('chown', ['-R', 'postgres:postgres', folder])
  const run = (program, args) =>
    asRoot
      ? execFileSync('runuser', ['-u', 'postgres', '--', join(bin, program), ...args], { stdio: 'pipe' })
      : execFileSync(join(bin, program), args, { stdio: 'pipe' })
  const port = await freePort()
  const log = join(folder, 'server.log')
  try {
    run('initdb', ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--locale=C', '--no-sync'])
    const options = `-c listen_addresses=127.0.0.1 -p ${port} -k ${folder} ${settings}`
    run('pg_ctl', ['-D', data, '-o', options, '-l', log, '-w', '-t', '60', 'start'])
    run('psql', ['-h', folder, '-p', String(port), '-U', 'postgres', '-c', `create database ${name}`])
  } catch (error) {
    const detail = existsSync(log) ? readFileSync(log, 'utf8') : ''
    rmSync(folder, { recursive: true, force: true })
    throw new Error(`could not start PostgreSQL: ${error.stderr?.toString() ?? error.message}\n${detail}`)
  }
  return {
    url: `postgres://postgres@127.0.0.1:${port}/${name}`,
    stop() {
      try {
        run('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop'])
      } finally {
        rmSync(folder, { recursive: true, force: true })
      }
    },
  }
}
