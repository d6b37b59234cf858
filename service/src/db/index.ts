import path from 'node:path'
import SQLite from 'better-sqlite3'
import {
  Kysely,
  PostgresDialect,
  sql,
  type Compilable,
  type RawBuilder,
  type CompiledQuery,
  type SqliteDatabase,
  type Transaction,
} from 'kysely'
import pg from 'pg'
import { DATABASE_CONNECTIONS, type DatabaseSetting } from '../config.js'
import { privateFile, privateFolder, tightenExisting } from '../files.js'
import { FALLBACK_CHECKPOINT_PAGES, startCheckpoints, type Checkpoints } from './checkpoints.js'
import { namingPool, nameStatement } from './named-statements.js'
import { ImmediateSqliteDialect } from './transaction.js'
import type { Database } from './types.js'

export type Db = Kysely<Database>
export type Trx = Transaction<Database>
export type Dialect = 'sqlite' | 'postgres'

export interface Store {
  db: Db
  dialect: Dialect
}

const INT8 = 20

export interface OpenOptions {
  /** checkpoint SQLite's write-ahead log from a worker thread (the serving process does) */
  backgroundCheckpoints?: boolean
}

export function openDatabase(setting: DatabaseSetting, options: OpenOptions = {}): Store {
  if (setting.dialect === 'postgres') {
    const pool = (max: number) => {
      const opened = new pg.Pool({
        connectionString: setting.url,
        max,
        // times are bigint columns holding milliseconds: well inside a double
        types: {
          getTypeParser: ((oid: number, format?: 'text' | 'binary'): unknown =>
            oid === INT8 ? (value: string) => Number(value) : pg.types.getTypeParser(oid, format)) as never,
        },
      })
      // An idle connection that the server ends (a restart, a failover, an administrator) is reported on
      // the pool; unheard, it would end the process. The pool replaces it on the next query.
      opened.on('error', (error) => {
        process.stderr.write(`an idle database connection was closed: ${error.message}\n`)
      })
      return opened
    }
    const planned = pool(PLANNED_CONNECTIONS)
    // queued on the new connection ahead of any query of the service; should it fail, the queries
    // are only planned on every run, as on the other connections
    planned.on('connect', (client) => {
      client.query('set plan_cache_mode = force_generic_plan').catch((error: unknown) => {
        process.stderr.write(`generic plans not set on a connection: ${(error as Error).message}\n`)
      })
    })
    const plannedDb = new Kysely<Database>({ dialect: new PostgresDialect({ pool: namingPool(planned) }) })
    const main = namingPool(pool(setting.connections ?? DATABASE_CONNECTIONS))
    const db = new Kysely<Database>({
      dialect: new PostgresDialect({
        pool: {
          connect: () => main.connect(),
          end: async () => {
            await Promise.all([main.end(), plannedDb.destroy()])
          },
        },
      }),
    })
    plannedDbs.set(db.getExecutor().adapter, plannedDb)
    return { db, dialect: 'postgres' }
  }
  privateFolder(path.dirname(setting.file))
  // SQLite gives the -wal and -shm files the database file's own mode
  privateFile(setting.file)
  tightenExisting(`${setting.file}-wal`, `${setting.file}-shm`)
  const database = new SQLite(setting.file)
  // an acknowledged write survives a crash or power loss
  database.pragma('journal_mode = WAL')
  database.pragma('synchronous = FULL')
  database.pragma('foreign_keys = ON')
  database.pragma('busy_timeout = 5000')
  let checkpoints: Checkpoints | null = null
  if (options.backgroundCheckpoints === true) {
    checkpoints = startCheckpoints(setting.file)
    database.pragma(`wal_autocheckpoint = ${FALLBACK_CHECKPOINT_PAGES}`)
  }
  const cached = new StatementCache(database, STATEMENT_CACHE_SIZE, () => void checkpoints?.stop())
  const db = new Kysely<Database>({ dialect: new ImmediateSqliteDialect({ database: cached }) })
  sqliteConnections.set(db.getExecutor().adapter, cached)
  return { db, dialect: 'sqlite' }
}

// The SQLite connection behind each database's adapter, which its transactions share.
const sqliteConnections = new WeakMap<object, StatementCache>()

/**
 * On PostgreSQL, the connections that run the queries marked `samePlan` outside a transaction: each
 * such query is planned once per connection (a generic plan) instead of on every run. For the
 * frequent reads whose best plan is the same whatever their values, where planning cost PostgreSQL
 * more than running: the pool page planned for 0.3 to 0.7 ms and ran in 1. Not for every query: one
 * over a range of times or an unevenly spread column can need a plan fitted to its values.
 */
const plannedDbs = new WeakMap<object, Db>()
const PLANNED_CONNECTIONS = 4

/** How many prepared statements one SQLite connection keeps; the queries of the service are far fewer. */
export const STATEMENT_CACHE_SIZE = 500

/**
 * The SQLite connection as Kysely sees it, keeping its prepared statements: Kysely prepares every
 * query it runs, and preparing costs more than running most of ours. The same SQL text gets the same
 * statement back (its parameters are bound afresh on every run, and SQLite prepares it again by itself
 * after a schema change); the least recently used one is dropped beyond `limit`. A statement still
 * being iterated is busy and cannot run twice at once, so that case gets a statement of its own.
 */
export class StatementCache implements SqliteDatabase {
  private readonly statements = new Map<string, SQLite.Statement>()

  constructor(
    private readonly database: SQLite.Database,
    private readonly limit = STATEMENT_CACHE_SIZE,
    private readonly onClose: () => void = () => {},
  ) {}

  get inTransaction(): boolean {
    return this.database.inTransaction
  }

  get size(): number {
    return this.statements.size
  }

  /**
   * Runs one statement on its own, as Kysely's driver would: the rows of a reader, none otherwise;
   * with `arrays`, each row as the array of its values in the order selected.
   */
  execute(text: string, parameters: readonly unknown[], arrays = false): unknown[] {
    const statement = this.prepare(text)
    if (!statement.reader) {
      statement.run(parameters)
      return []
    }
    if (!arrays) return statement.all(parameters)
    statement.raw(true)
    try {
      return statement.all(parameters)
    } finally {
      statement.raw(false)
    }
  }

  prepare(text: string): SQLite.Statement {
    const statements = this.statements
    const found = statements.get(text)
    if (found !== undefined) {
      if (found.busy) return this.database.prepare(text)
      // most recently used last: Map keeps insertion order
      statements.delete(text)
      statements.set(text, found)
      return found
    }
    const statement = this.database.prepare(text)
    statements.set(text, statement)
    if (statements.size > this.limit) statements.delete(statements.keys().next().value as string)
    return statement
  }

  close(): void {
    this.statements.clear()
    this.database.close()
    this.onClose()
  }
}

const placeholder = Symbol('placeholder')

interface Placeholder {
  readonly [placeholder]: string
}

/** Marks a value of a prepared query that each run supplies. */
export type Placeholders<V> = <K extends keyof V & string>(name: K) => V[K]

function isPlaceholder(value: unknown): value is Placeholder {
  return typeof value === 'object' && value !== null && placeholder in value
}

/**
 * A query built and compiled once per dialect instead of on every call, for the ones that run on
 * every request: `build` marks each varying value with `value(name)`, and each run binds the values
 * by name, on the database or inside a transaction. Building and compiling a query with Kysely
 * costs more than SQLite takes to run most of ours. A value must be one parameter (a number, a text,
 * null): lists and the `is null` that Kysely makes of a literal null are written into `build`.
 * `samePlan` marks a query whose best plan does not depend on its values (see plannedDbs).
 */
export function preparedQuery<V extends Record<string, unknown>, R>(
  build: (db: Db, value: Placeholders<V>) => Compilable<R>,
  options: { samePlan?: boolean } = {},
): (db: Db | Trx, values: V) => Promise<R[]> {
  return prepared(build, options, false) as (db: Db | Trx, values: V) => Promise<R[]>
}

/**
 * A prepared query (`preparedQuery`) answering each row as the array of its values, in the order the
 * query selects them, for a wide row read on every request: better-sqlite3 makes an object of a row
 * one named property at a time, which for the login's 23 columns cost more than SQLite took to run
 * the query, and an array (and an object literal made of it by the caller) a fraction of that. The
 * rows that come as objects (PostgreSQL's, a query inside a transaction) keep their columns in the
 * order selected; no column may be named like a number, which an object would put first.
 */
export function preparedArrayQuery<V extends Record<string, unknown>>(
  build: (db: Db, value: Placeholders<V>) => Compilable<unknown>,
  options: { samePlan?: boolean } = {},
): (db: Db | Trx, values: V) => Promise<unknown[][]> {
  return prepared(build, options, true) as (db: Db | Trx, values: V) => Promise<unknown[][]>
}

function prepared<V extends Record<string, unknown>, R>(
  build: (db: Db, value: Placeholders<V>) => Compilable<R>,
  { samePlan = false }: { samePlan?: boolean },
  arrays: boolean,
): (db: Db | Trx, values: V) => Promise<R[] | unknown[][]> {
  const asArrays = (rows: R[]): unknown[][] =>
    rows.map((row) => Object.values(row as Record<string, unknown>))
  // the SQL depends on the dialect alone; a database and its transactions share its adapter
  const compiled = new WeakMap<object, CompiledQuery<R>>()
  const compile = (db: Db | Trx, key: object): CompiledQuery<R> => {
    const names = new Set<string>()
    const query = build(db, (name) => {
      names.add(name)
      return { [placeholder]: name } as never
    }).compile()
    const bound = new Set(query.parameters.filter(isPlaceholder).map((p) => p[placeholder]))
    for (const name of names) {
      if (!bound.has(name)) throw new Error(`prepared query: ${name} did not become a parameter`)
    }
    compiled.set(key, query)
    nameStatement(query.sql)
    return query
  }
  // async, so that a statement's error is a rejection on the direct path too
  return async (db, values) => {
    const key = db.getExecutor().adapter
    const query = compiled.get(key) ?? compile(db, key)
    const parameters = query.parameters.map((p) => (isPlaceholder(p) ? values[p[placeholder]] : p))
    // On SQLite a query outside any transaction runs at once, as the statement it is, instead of
    // queueing for Kysely's one connection: a read then runs to its end without waiting behind every
    // other request's queries, and its reply leaves as soon as it is ready. Only while no
    // transaction is open on the connection: one that is (another request's, between its awaits)
    // must not see or take in this query, which then waits for the connection as before. (Nothing
    // streams rows: an open iterator would keep the connection busy between awaits too.)
    const connection = sqliteConnections.get(key)
    if (connection !== undefined && !db.isTransaction && !connection.inTransaction) {
      return connection.execute(query.sql, parameters, arrays) as R[]
    }
    const planned = samePlan && !db.isTransaction ? plannedDbs.get(key) : undefined
    const { rows } = await (planned ?? db).executeQuery<R>({ ...query, parameters })
    return arrays ? asArrays(rows) : rows
  }
}

/**
 * A query's fixed LIMIT, written into the SQL instead of bound: SQLite plans and runs a bound limit
 * as if it could be anything, which made a one-row look at an album or its newest letter cost three
 * to four times as much. Only for a number the code sets, never one a request brings.
 */
export function fixedLimit(count: number): RawBuilder<number> {
  if (!Number.isSafeInteger(count) || count < 0) throw new Error(`bad fixed limit ${count}`)
  return sql.lit(count)
}

/**
 * Serialises writers that work on the same key (a phone number, a client address) until the
 * transaction ends. SQLite already runs one writing transaction at a time, so only PostgreSQL
 * needs the lock.
 */
export async function lockKey(trx: Trx, dialect: Dialect, key: string): Promise<void> {
  if (dialect !== 'postgres') return
  await advisoryLock(trx, { key })
}

const advisoryLock = preparedQuery((db, value: Placeholders<{ key: string }>) =>
  db.selectNoFrom(sql<void>`pg_advisory_xact_lock(hashtextextended(${value('key')}, 0))`.as('locked')),
)
