import fs from 'node:fs/promises'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { inspect } from 'node:util'
import { Migrator, type Migration, type MigrationResultSet } from 'kysely'
import type { Db } from './index.js'

/** The migrations: numbered files, written once, never edited after release. */
export const MIGRATIONS_DIR = path.join(import.meta.dirname, 'migrations')

const MIGRATION_FILE = /^(\d{4})_[a-z0-9_]+\.(?:ts|js)$/

/**
 * Every file of the folder, in the order of their numbers: a change of schema is one new file
 * `NNNN_what_it_does.ts` exporting `up` and `down`. A file that is not named so, shares its number
 * with another or lacks `up` or `down` stops the migration instead of being left out.
 */
export async function readMigrations(dir = MIGRATIONS_DIR): Promise<Record<string, Migration>> {
  const files = (await fs.readdir(dir)).sort()
  const migrations: Record<string, Migration> = {}
  const numbers = new Set<string>()
  for (const file of files) {
    const match = MIGRATION_FILE.exec(file)
    if (!match) throw new Error(`${file} in ${dir} is not named as a migration (NNNN_what_it_does.ts)`)
    if (numbers.has(match[1])) throw new Error(`two migrations in ${dir} are numbered ${match[1]}`)
    numbers.add(match[1])
    const module = (await import(pathToFileURL(path.join(dir, file)).href)) as Partial<Migration>
    if (typeof module.up !== 'function' || typeof module.down !== 'function') {
      throw new Error(`the migration ${file} must export up and down`)
    }
    migrations[file.replace(/\.(?:ts|js)$/, '')] = { up: module.up, down: module.down }
  }
  return migrations
}

function migrator(db: Db): Migrator {
  return new Migrator({
    db,
    provider: { getMigrations: () => readMigrations() },
    migrationTableName: 'schema_migrations',
    migrationLockTableName: 'schema_migrations_lock',
  })
}

function check(result: MigrationResultSet): string[] {
  if (result.error) {
    const failed = result.results?.find((r) => r.status === 'Error')
    const where = failed ? ` in ${failed.migrationName}` : ''
    const { error } = result
    const cause = error instanceof Error ? error.message : typeof error === 'string' ? error : inspect(error)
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
