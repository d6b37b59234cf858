import type { Db } from '../src/db/index.js'
import { migrateDown } from '../src/db/migrate.js'

/** Every migration of src/db/migrations, oldest first: a new migration is added here too. */
export const MIGRATIONS = [
  '0001_initial',
  '0002_overdue_indexes',
  '0003_pool_sweep',
  '0004_blocked_authors',
  '0005_album_released',
  '0006_shop',
  '0007_album_crisis_flag',
  '0008_counter_sweep',
  '0009_pool_open_index',
  '0010_album_preview',
  '0011_blacklist_additions',
]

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
