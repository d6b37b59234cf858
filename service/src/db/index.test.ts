import SQLite from 'better-sqlite3'
import { Kysely, SqliteDialect, sql, type Generated } from 'kysely'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness, onPostgres } from '../../test/harness.js'
import { openDatabase, preparedQuery, StatementCache, type Placeholders } from './index.js'

interface Notes {
  notes: { id: Generated<number>; text: string }
}

describe('the statement cache', () => {
  let raw: SQLite.Database
  let cache: StatementCache
  let db: Kysely<Notes>
  beforeAll(async () => {
    raw = new SQLite(':memory:')
    cache = new StatementCache(raw)
    db = new Kysely<Notes>({ dialect: new SqliteDialect({ database: cache }) })
    await sql`create table notes (id integer primary key, text text not null)`.execute(db)
  })
  afterAll(() => db?.destroy())

  const texts = async (from: Kysely<Notes> = db) =>
    (await from.selectFrom('notes').select('text').orderBy('id').execute()).map((r) => r.text)

  it('gives reused statements that see every write since, inside and outside transactions', async () => {
    await db.insertInto('notes').values({ text: 'a' }).execute()
    expect(await texts()).toEqual(['a'])
    await db.insertInto('notes').values({ text: 'b' }).execute()
    expect(await texts()).toEqual(['a', 'b'])

    await expect(
      db.transaction().execute(async (trx) => {
        await trx.insertInto('notes').values({ text: 'c' }).execute()
        expect(await texts(trx)).toEqual(['a', 'b', 'c'])
        throw new Error('roll back')
      }),
    ).rejects.toThrow('roll back')
    expect(await texts()).toEqual(['a', 'b'])
    expect(raw.inTransaction).toBe(false)

    await db.transaction().execute((trx) => trx.insertInto('notes').values({ text: 'd' }).execute())
    expect(await texts()).toEqual(['a', 'b', 'd'])
    const select = 'select text from notes'
    expect(cache.prepare(select)).toBe(cache.prepare(select))
  })

  it('prepares a statement of its own while the cached one is still being read', () => {
    const select = 'select text from notes order by id'
    const all = cache.prepare(select).all([])
    const seen: unknown[] = []
    for (const row of cache.prepare(select).iterate([])) {
      seen.push(row)
      // the cached statement is busy iterating: running it once more would throw
      expect(cache.prepare(select).all([])).toEqual(all)
    }
    expect(seen).toEqual(all)
    expect(all.length).toBeGreaterThan(1)
  })

  it('keeps at most its limit, dropping the least recently used', () => {
    const small = new StatementCache(raw, 2)
    const a = small.prepare('select 1')
    const b = small.prepare('select 2')
    expect(small.prepare('select 1')).toBe(a)
    small.prepare('select 3')
    expect(small.size).toBe(2)
    expect(small.prepare('select 1')).toBe(a)
    expect(small.prepare('select 2')).not.toBe(b)
  })
})

describe('a prepared query', () => {
  let h: Harness
  beforeAll(async () => {
    h = await Harness.create()
  })
  afterAll(() => h?.close())

  it('binds its values by name on every run', async () => {
    const a = await h.register({ name: '甲' })
    const b = await h.register({ name: '乙' })
    const named = preparedQuery((db, value: Placeholders<{ id: number; after: number }>) =>
      db
        .selectFrom('users')
        .select('nickname')
        .where('created_at', '>=', value('after'))
        .where('id', '=', value('id')),
    )
    const after = h.clock.ms - 1
    expect(await named(h.store.db, { after, id: Number(a.ids) })).toEqual([{ nickname: '甲' }])
    expect(await named(h.store.db, { id: Number(b.ids), after })).toEqual([{ nickname: '乙' }])
    expect(await named(h.store.db, { id: Number(b.ids), after: h.clock.ms + 1 })).toEqual([])
    // compiled once, for the database and its transactions alike
    await h.store.db.transaction().execute(async (trx) => {
      await trx.updateTable('users').set({ nickname: '丙' }).where('id', '=', Number(a.ids)).execute()
      expect(await named(trx, { after, id: Number(a.ids) })).toEqual([{ nickname: '丙' }])
    })
  })

  it('never runs inside a transaction another request holds open, and sees only what it committed', async () => {
    const a = await h.register({ name: '甲' })
    const id = Number(a.ids)
    const nameOf = preparedQuery((db, value: Placeholders<{ id: number }>) =>
      db.selectFrom('users').select('nickname').where('id', '=', value('id')),
    )
    let wrote!: () => void
    const written = new Promise<void>((resolve) => (wrote = resolve))
    let finish!: () => void
    const held = new Promise<void>((resolve) => (finish = resolve))
    const other = h.store.db.transaction().execute(async (trx) => {
      await trx.updateTable('users').set({ nickname: '丁' }).where('id', '=', id).execute()
      wrote()
      await held
      throw new Error('rolled back')
    })
    await written
    // asked while the transaction is open between its awaits: SQLite's one connection is the
    // transaction's, so it waits; PostgreSQL answers from another connection what was committed
    let read: { nickname: string }[] | undefined
    const reading = nameOf(h.store.db, { id }).then((rows) => (read = rows))
    await new Promise((resolve) => setTimeout(resolve, 20))
    if (onPostgres) expect(read).toEqual([{ nickname: '甲' }])
    else expect(read).toBeUndefined()
    finish()
    await expect(other).rejects.toThrow('rolled back')
    await reading
    expect(read).toEqual([{ nickname: '甲' }])
    // with no transaction open, it answers at once
    expect(await nameOf(h.store.db, { id })).toEqual([{ nickname: '甲' }])
  })

  it('refuses a value that did not become a parameter', async () => {
    const careless = preparedQuery((db, value: Placeholders<{ id: number }>) => {
      value('id')
      return db.selectFrom('users').select('id')
    })
    await expect(careless(h.store.db, { id: 1 })).rejects.toThrow('id did not become a parameter')
  })
})

describe.runIf(onPostgres)('the PostgreSQL pool', () => {
  it('prepares a prepared query once per connection, by name, and leaves other queries unnamed', async () => {
    const h = await Harness.create()
    try {
      const byPhone = preparedQuery((db, value: Placeholders<{ phone: string }>) =>
        db.selectFrom('users').select('nickname').where('phone', '=', value('phone')),
      )
      const { phone } = await h.register({ name: '甲' })
      const statements = await h.store.db.transaction().execute(async (trx) => {
        // on one connection: the second run binds the statement the first one prepared
        expect(await byPhone(trx, { phone })).toEqual([{ nickname: '甲' }])
        expect(await byPhone(trx, { phone: '13999999999' })).toEqual([])
        await trx.selectFrom('users').select('id').where('nickname', '=', '乙').execute()
        const { rows } = await sql<{
          statement: string
        }>`select statement from pg_prepared_statements`.execute(trx)
        return rows.map((r) => r.statement)
      })
      expect(statements.filter((s) => s.includes('"phone" = $1'))).toHaveLength(1)
      expect(statements.some((s) => s.includes('"nickname" = $1'))).toBe(false)
    } finally {
      await h.close()
    }
  })

  it('plans a query marked samePlan once per connection, outside transactions only', async () => {
    const h = await Harness.create()
    try {
      const mode = (samePlan: boolean) =>
        preparedQuery((db) => db.selectNoFrom(sql<string>`current_setting('plan_cache_mode')`.as('mode')), {
          samePlan,
        })
      const planned = mode(true)
      const unmarked = mode(false)
      // several at once, so that more than one connection of each kind serves them
      const outside = await Promise.all(
        Array.from({ length: 8 }, (_, i) => (i % 2 === 0 ? planned : unmarked)(h.store.db, {})),
      )
      expect(outside.map(([row]) => row?.mode)).toEqual(
        Array.from({ length: 8 }, (_, i) => (i % 2 === 0 ? 'force_generic_plan' : 'auto')),
      )
      // a transaction's queries run on its own connection, planned as usual
      const inside = await h.store.db.transaction().execute((trx) => planned(trx, {}))
      expect(inside).toEqual([{ mode: 'auto' }])
    } finally {
      await h.close()
    }
  })

  it('keeps no more connections for its queries than it is set to', async () => {
    const h = await Harness.create()
    const setting = h.config.database
    if (setting.dialect !== 'postgres') throw new Error('a PostgreSQL harness has a PostgreSQL setting')
    const two = openDatabase({ ...setting, connections: 2 })
    try {
      // six at once, each holding its connection a moment: two backends serve them all
      const pids = await Promise.all(
        Array.from({ length: 6 }, async () => {
          const { rows } = await sql<{ pid: number }>`select pg_backend_pid() as pid, pg_sleep(0.05)`.execute(
            two.db,
          )
          return rows[0]?.pid
        }),
      )
      expect(new Set(pids).size).toBe(2)
    } finally {
      await two.db.destroy()
      await h.close()
    }
  })

  it('gives up a connection whose prepared statement a migration made stale, and goes on', async () => {
    const h = await Harness.create()
    const other = openDatabase(h.config.database)
    try {
      await sql`create table notes (id integer primary key, body text not null)`.execute(h.store.db)
      await sql`insert into notes values (1, 'a')`.execute(h.store.db)
      const all = preparedQuery((db, value: Placeholders<{ id: number }>) =>
        (db as unknown as Kysely<{ notes: { id: number } }>)
          .selectFrom('notes')
          .selectAll()
          .where('id', '=', value('id')),
      )
      expect(await all(h.store.db, { id: 1 })).toEqual([{ id: 1, body: 'a' }])
      // another process migrates: the statement this connection prepared now returns another row type
      await sql`alter table notes add column mood text`.execute(other.db)
      const first = await all(h.store.db, { id: 1 }).catch((error: { code?: string }) => error.code)
      expect([[{ id: 1, body: 'a', mood: null }], '0A000']).toContainEqual(first)
      expect(await all(h.store.db, { id: 1 })).toEqual([{ id: 1, body: 'a', mood: null }])
    } finally {
      await other.db.destroy()
      await h.close()
    }
  })

  it('outlives an idle connection that the server ends, and serves the next request', async () => {
    const h = await Harness.create()
    try {
      expect((await h.call('GET', 'login', { phone: '13800000000' })).body[0]).toBe(1)
      // another session ends every other backend of this database, as a restart or failover would
      const other = openDatabase(h.config.database)
      await sql`select pg_terminate_backend(pid) from pg_stat_activity
        where datname = current_database() and pid <> pg_backend_pid()`.execute(other.db)
      await other.db.destroy()
      await new Promise((resolve) => setTimeout(resolve, 200))
      expect((await h.call('GET', 'login', { phone: '13800000000' })).body[0]).toBe(1)
    } finally {
      await h.close()
    }
  })
})
