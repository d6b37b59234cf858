/*
 * Tests the migration runner from two sides: against the harness's database, where the whole
 * schema is taken down and built again, and against temporary folders whose files the reader must
 * refuse. The database is shared through `h`, opened once before the tests and closed after them.
 * The round trip ends with the migrations applied again, so it leaves the schema as it found it.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness } from '../../test/harness.js'
import { MIGRATIONS, migrateDownThrough } from '../../test/migrations.js'
import { migrateDown, migrateToLatest, MIGRATIONS_DIR, readMigrations } from './migrate.js'

let h: Harness
beforeAll(async () => {
  h = await Harness.create()
})
afterAll(() => h?.close())

/**
 * The runner's own tables, `schema_migrations` and `schema_migrations_lock`, stay behind after the
 * last down step; counting them would make the empty-schema check fail.
 */
async function tables(): Promise<string[]> {
  const all = await h.store.db.introspection.getTables()
  return all.map((t) => t.name).filter((name) => !name.startsWith('schema_migrations'))
}

describe('migrations', () => {
  it('go down to nothing and up again, and running up twice changes nothing', async () => {
    expect(await tables()).toContain('users')
    // The harness hands over a migrated schema, so nothing is left to apply and no names come
    // back.
    expect(await migrateToLatest(h.store.db)).toEqual([])
    await migrateDownThrough(h.store.db, '0002_overdue_indexes')
    expect(await tables()).toContain('albums')
    expect(await migrateDown(h.store.db)).toEqual(['0001_initial'])
    expect(await tables()).toEqual([])
    expect(await migrateToLatest(h.store.db)).toEqual(MIGRATIONS)
    expect((await tables()).sort()).toEqual(
      [
        'advice',
        'ads',
        'album_released',
        'blacklist_additions',
        'albums',
        'coin_ledger',
        'global_blacklist',
        'letters',
        'messages',
        'password_checks',
        'penalties',
        'personal_blacklist',
        'reports',
        'signin_failures',
        'sms_codes',
        'sms_log',
        'teacher_photos',
        'teacher_unlocks',
        'teachers',
        'tokens',
        'users',
        'wish_orders',
      ].sort(),
    )
  })
})

describe('the migrations folder', () => {
  it('is read whole: every file in it is a migration the runner applies, in order', async () => {
    const files = fs.readdirSync(MIGRATIONS_DIR).map((f) => f.replace(/\.ts$/, ''))
    expect(files.length).toBeGreaterThan(0)
    expect(Object.keys(await readMigrations())).toEqual(files.sort())
  })

  const migration = 'export async function up() {}\nexport async function down() {}\n'
  // Files are read in sorted order: `0001_again.js` comes before `0001_first.js`, so in the second
  // case it is the latter that is refused.
  it.each([
    [
      'a file not named as a migration',
      { '0001_first.js': migration, '0002-second.js': migration },
      'not named',
    ],
    [
      'two files with one number',
      { '0001_first.js': migration, '0001_again.js': migration },
      'numbered 0001',
    ],
    ['a migration without down', { '0001_first.js': 'export async function up() {}\n' }, 'up and down'],
  ])('refuses %s instead of leaving it out', async (_case, files, message) => {
    // Imported modules are cached by URL, and `0001_first.js` differs between the cases; a fresh
    // folder keeps one case from getting another's module.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnel-migrations-'))
    try {
      for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text)
      await expect(readMigrations(dir)).rejects.toThrow(message)
    } finally {
      fs.rmSync(dir, { recursive: true, force: true })
    }
  })
})
