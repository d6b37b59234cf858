/*
 * Supplies a Vitest run with a temporary PostgreSQL cluster when TARNEL_TEST_DB is "postgres";
 * otherwise setup returns before touching the disk. The server binaries are located first, then a
 * temporary directory takes the data, socket and log, and the server starts on a free local port.
 * The admin address goes out through provide, and the harness reads it with inject to create its
 * own databases. Vitest runs the returned function after the tests, which stops the server and
 * deletes the directory.
 */
import { execFileSync } from 'node:child_process'
import fs from 'node:fs'
import net from 'node:net'
import os from 'node:os'
import path from 'node:path'
import type { TestProject } from 'vitest/node'

declare module 'vitest' {
  export interface ProvidedContext {
    /** connection address of the throwaway cluster's maintenance database, or '' on SQLite */
    postgresAdminUrl: string
  }
}

function findBinaries(): string {
  const candidates: string[] = []
  try {
    candidates.push(execFileSync('pg_config', ['--bindir'], { encoding: 'utf8' }).trim())
  } catch {
    // pg_config missing: look where Debian keeps the server
  }
  const debian = '/usr/lib/postgresql'
  if (fs.existsSync(debian)) {
    for (const version of fs.readdirSync(debian).sort().reverse())
      candidates.push(path.join(debian, version, 'bin'))
  }
  // pg_config can be installed without the server, so a directory counts only if it holds initdb.
  const found = candidates.find((dir) => fs.existsSync(path.join(dir, 'initdb')))
  if (!found) {
    throw new Error(
      'TARNEL_TEST_DB=postgres needs the PostgreSQL server binaries (initdb, pg_ctl), which were not found ' +
        'through pg_config --bindir or under /usr/lib/postgresql: install them (Debian: apt-get install postgresql)',
    )
  }
  return found
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer()
    server.once('error', reject)
    // Port 0 lets the system choose; the number is handed on only after close, so that PostgreSQL
    // can bind it.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })
}

/** Starts a cluster of its own for the run, and removes it afterwards. */
export default async function setup(project: TestProject) {
  if (process.env.TARNEL_TEST_DB !== 'postgres') {
    project.provide('postgresAdminUrl', '')
    return
  }
  const bin = findBinaries()
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnel-pg-'))
  const data = path.join(root, 'data')
  // initdb and the server refuse to run as root, so root hands the directory to postgres and runs
  // both programs as that user.
  const asRoot = process.getuid?.() === 0
  if (asRoot) execFileSync('chown', ['-R', 'postgres:postgres', root])
  const run = (program: string, args: string[]) => {
    const command = asRoot ? 'runuser' : path.join(bin, program)
    const fullArgs = asRoot ? ['-u', 'postgres', '--', path.join(bin, program), ...args] : args
    execFileSync(command, fullArgs, { stdio: ['ignore', 'pipe', 'pipe'] })
  }
  const port = await freePort()
  try {
    run('initdb', ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--locale=C', '--no-sync'])
    // Losing data in a crash doesn't matter here, so disk syncing is traded for speed.
    const serverOptions = `-c listen_addresses=127.0.0.1 -p ${port} -k ${root} -c fsync=off -c synchronous_commit=off -c max_connections=200`
    run('pg_ctl', [
      '-D',
      data,
      '-o',
      serverOptions,
      '-l',
      path.join(root, 'server.log'),
      '-w',
      '-t',
      '60',
      'start',
    ])
  } catch (error) {
    // The log lies inside root, so it must be read before the directory is removed.
    const log = path.join(root, 'server.log')
    const detail = fs.existsSync(log) ? fs.readFileSync(log, 'utf8') : ''
    fs.rmSync(root, { recursive: true, force: true })
    const stderr = (error as { stderr?: Buffer }).stderr?.toString() ?? ''
    throw new Error(`could not start the test PostgreSQL cluster: ${stderr}\n${detail}`)
  }
  project.provide('postgresAdminUrl', `postgres://postgres@127.0.0.1:${port}/postgres`)

  return () => {
    try {
      // An immediate stop skips the shutdown checkpoint, which is pointless for data about to be
      // deleted.
      run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop'])
    } finally {
      fs.rmSync(root, { recursive: true, force: true })
    }
  }
}
