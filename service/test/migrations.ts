import fs from 'node:fs'
import type { Db } from '../src/db/index.js'
import { migrateDown, MIGRATIONS_DIR } from '../src/db/migrate.js'

/** Every migration of src/db/migrations, oldest first, read from the folder as the runner reads it. */
export const MIGRATIONS = fs
  .readdirSync(MIGRATIONS_DIR)
  .map((file) => file.replace(/\.(?:ts|js)$/, ''))
  .sort()

/** The migrations from `name` on, in the order migrateToLatest applies them. */
export function migrationsFrom(name: string): string[] {
  const at = MIGRATIONS.indexOf(name)
  if (at < 0) throw new Error(`no migration ${name}`)
  return MIGRATIONS.slice(at)
}

/** Undoes the newest migrations down to `name` and including it, one at a time, checking each. */
export async function migrateDownThrough(db: Db, name: string): Promise<void> {
  for (const expected of migrationsFrom(name).reverse()) {
    const undone = await migrateDown(db)
    if (undone.length !== 1 || undone[0] !== expected) {
      throw new Error(`migrating down undid [${undone.join(', ')}], not ${expected}`)
    }
  }
}
