import fs from 'node:fs'
import path from 'node:path'
import SQLite from 'better-sqlite3'
import { Kysely, PostgresDialect, SqliteDialect, sql, type Transaction } from 'kysely'
import pg from 'pg'
import type { DatabaseSetting } from '../config.js'
import type { Database } from './types.js'

export type Db = Kysely<Database>
export type Trx = Transaction<Database>
export type Dialect = 'sqlite' | 'postgres'

export interface Store {
  db: Db
  dialect: Dialect
}

const INT8 = 20

export function openDatabase(setting: DatabaseSetting): Store {
  if (setting.dialect === 'postgres') {
    const pool = new pg.Pool({
      connectionString: setting.url,
      max: 10,
      // times are bigint columns holding milliseconds: well inside a double
      types: {
        getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
          oid === INT8 ? (value: string) => Number(value) : pg.types.getTypeParser(oid, format)) as never,
      },
    })
    return { db: new Kysely<Database>({ dialect: new PostgresDialect({ pool }) }), dialect: 'postgres' }
  }
  fs.mkdirSync(path.dirname(setting.file), { recursive: true })
  const database = new SQLite(setting.file)
  // an acknowledged write survives a crash or power loss
  database.pragma('journal_mode = WAL')
  database.pragma('synchronous = FULL')
  database.pragma('foreign_keys = ON')
  database.pragma('busy_timeout = 5000')
  return { db: new Kysely<Database>({ dialect: new SqliteDialect({ database }) }), dialect: 'sqlite' }
}

/**
 * Serialises writers that work on the same key (a phone number, a client address) until the
 * transaction ends. SQLite already runs one writing transaction at a time, so only PostgreSQL
 * needs the lock.
 */
export async function lockKey(trx: Trx, dialect: Dialect, key: string): Promise<void> {
  if (dialect !== 'postgres') return
  await sql`select pg_advisory_xact_lock(hashtextextended(${key}, 0))`.execute(trx)
}
