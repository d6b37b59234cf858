/*
 * Runs two service processes against the harness's database, sends them 300 requests at once and
 * checks that the money still adds up. The setup registers ten accounts, credits them and seeds
 * 150 consultations before it starts the processes, which report their addresses on their output.
 * The test then finishes the seeded albums while opening 150 new ones, splitting both kinds
 * between the processes. Accounts, albums and addresses are kept in module variables filled during
 * the setup.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness, type Account } from '../../test/harness.js'
import { seedAlbum } from '../../test/seed.js'
import { credit } from '../coins/ledger.js'

// Two service processes on one database, racing money requests: SQLite's writers queue for the
// file (every transaction begins IMMEDIATE, so the busy timeout holds), PostgreSQL's for the rows.

const serviceDir = path.resolve(import.meta.dirname, '../..')

/**
 * The child's address is known only from what it prints, so the promise resolves when that line
 * appears.
 */
function serve(h: Harness): Promise<{ base: string; child: ChildProcess }> {
  const database = h.config.database
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts', 'serve'], {
    cwd: serviceDir,
    env: {
      ...process.env,
      TARNEL_PORT: '0',
      TARNEL_DATA_DIR: h.config.dataDir,
      TARNEL_DATABASE_URL: database.dialect === 'postgres' ? database.url : database.file,
      TARNEL_STATIC_DIR: h.config.staticDir,
      TARNEL_LOG_LEVEL: 'warn',
      // 300 requests at once from one address
      TARNEL_CONNECTIONS_PER_ADDRESS: '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  return new Promise((resolve, reject) => {
    // Both streams gather here, so the error for an early exit can show what the child said.
    let out = ''
    child.stdout.on('data', (chunk) => {
      out += String(chunk)
      const found = /serving on (http:\/\/\S+)/.exec(out)
      if (found) resolve({ base: found[1], child })
    })
    child.stderr.on('data', (chunk) => (out += String(chunk)))
    // After the address was found the promise is settled, so the exit that afterAll causes rejects
    // nothing.
    child.on('exit', (code) => reject(new Error(`serve exited with ${code}: ${out}`)))
  })
}

let h: Harness
const servers: ChildProcess[] = []
let bases: string[] = []
const accounts: Account[] = []
const open: { account: Account; albumId: number }[] = []
const letter = '今天想说说心里的事。'.repeat(12)
beforeAll(async () => {
  h = await Harness.create()
  for (let i = 0; i < 10; i++) accounts.push(await h.register())
  await h.store.db.transaction().execute(async (trx) => {
    for (const a of accounts) await credit(trx, Number(a.ids), 400, '系统发放', h.clock.ms)
  })
  for (let i = 0; i < 150; i++) {
    const account = accounts[i % accounts.length]
    const albumId = await seedAlbum(h.store, {
      seekerId: Number(account.ids),
      seekerName: '小寻',
      letters: [letter],
      coin: 2,
      now: h.clock.ms,
    })
    open.push({ account, albumId })
  }
  // the processes run on the real clock, the harness on its own
  await h.store.db.updateTable('tokens').set({ last_used_at: Date.now() }).execute()
  const started = await Promise.all([serve(h), serve(h)])
  servers.push(...started.map((s) => s.child))
  bases = started.map((s) => s.base)
}, 60_000)
// This also runs after a failed setup, when h may still be unset.
afterAll(async () => {
  for (const child of servers) child.kill('SIGTERM')
  await h?.close()
})

describe('two processes on one database', () => {
  it('answer 300 racing money requests without an error, and the ledgers add up', async () => {
    const call = (i: number, operation: string, method: string, query: URLSearchParams) =>
      fetch(`${bases[i % 2]}/tarnel/${operation}?${query.toString()}`, { method }).then(async (r) => ({
        status: r.status,
        body: (await r.json()) as unknown[],
      }))
    // finishing reads the album before it gives the deposit and the tip back: the case a plain
    // BEGIN turns into SQLITE_BUSY when the other process wrote in between
    const finishing = open.map(({ account, albumId }, i) =>
      call(
        i,
        'finishAlbum',
        'PUT',
        new URLSearchParams({ ids: account.ids, token: account.token, albumId: String(albumId) }),
      ),
    )
    // Each account opens 15 albums. Their tips run through 1, 2 and 3 five times, which makes 30
    // coins an account.
    const opening = Array.from({ length: 150 }, (_, i) => {
      const account = accounts[i % accounts.length]
      const query = new URLSearchParams({
        ids: account.ids,
        token: account.token,
        letter,
        nickName: '小寻',
        hopeMinAge: '18',
        hopeMaxAge: '70',
        hopeGender: '2',
        coin: String(1 + (i % 3)),
        types: '情感',
      })
      // The shift by one sends an account's openings to the other process than its finishes:
      // account 0 has the indexes 0, 10, 20 and so on, finishes at the first process and opens at
      // the second. Both processes therefore write to the same wallet.
      return call(i + 1, 'addAlbum', 'POST', query)
    })
    const answers = await Promise.all([...finishing, ...opening])
    // The body is checked besides the status, since a reply starts with 1 for success and 0 for a
    // refusal.
    const errors = answers.filter((a) => a.status !== 200 || a.body[0] !== 1)
    expect(errors).toEqual([])
    for (const account of accounts) {
      const wallet = await h.wallet(Number(account.ids))
      expect(wallet.sum).toBe(wallet.balance)
    }
    const albums = await h.store.db.selectFrom('albums').select('id').execute()
    // 150 seeded and 150 opened; only the seeded ones were finished, so exactly half have state 1.
    expect(albums).toHaveLength(300)
    const ended = await h.store.db.selectFrom('albums').select('id').where('state', '=', 1).execute()
    expect(ended).toHaveLength(150)
  }, 60_000)
})
