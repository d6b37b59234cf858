import { Migrator, type Migration, type MigrationResultSet } from 'kysely'
import type { Db } from './index.js'
import * as initial from './migrations/0001_initial.js'
import * as overdueIndexes from './migrations/0002_overdue_indexes.js'
import * as poolSweep from './migrations/0003_pool_sweep.js'
import * as blockedAuthors from './migrations/0004_blocked_authors.js'

// Numbered, written once, never edited after release: a change of schema is a new entry.
const migrations: Record<string, Migration> = {
  '0001_initial': initial,
  '0002_overdue_indexes': overdueIndexes,
  '0003_pool_sweep': poolSweep,
  '0004_blocked_authors': blockedAuthors,
}

function migrator(db: Db): Migrator {
  return new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    migrationTableName: 'schema_migrations',
    migrationLockTableName: 'schema_migrations_lock',
  })
}

function check(result: MigrationResultSet): string[] {
  if (result.error) {
    const failed = result.results?.find((r) => r.status === 'Error')
    const where = failed ? ` in ${failed.migrationName}` : ''
    const cause = result.error instanceof Error ? result.error.message : String(result.error)
    throw new Error(`migration failed${where}: ${cause}`)
  }
  return (result.results ?? []).filter((r) => r.status === 'Success').map((r) => r.migrationName)
}

/** Brings the schema up to date; returns the names of the migrations it applied. */
export async function migrateToLatest(db: Db): Promise<string[]> {
  return check(await migrator(db).migrateToLatest())
}

/** Undoes the newest applied migration. */
export async function migrateDown(db: Db): Promise<string[]> {
  return check(await migrator(db).migrateDown())
}
