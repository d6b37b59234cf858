import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness } from '../../test/harness.js'
import { migrateDown, migrateToLatest } from './migrate.js'

let h: Harness
beforeAll(async () => {
  h = await Harness.create()
})
afterAll(() => h?.close())

async function tables(): Promise<string[]> {
  const all = await h.store.db.introspection.getTables()
  return all.map((t) => t.name).filter((name) => !name.startsWith('schema_migrations'))
}

describe('migrations', () => {
  it('go down to nothing and up again, and running up twice changes nothing', async () => {
    expect(await tables()).toContain('users')
    expect(await migrateToLatest(h.store.db)).toEqual([])
    expect(await migrateDown(h.store.db)).toEqual(['0004_blocked_authors'])
    expect(await migrateDown(h.store.db)).toEqual(['0003_pool_sweep'])
    expect(await migrateDown(h.store.db)).toEqual(['0002_overdue_indexes'])
    expect(await tables()).toContain('albums')
    expect(await migrateDown(h.store.db)).toEqual(['0001_initial'])
    expect(await tables()).toEqual([])
    expect(await migrateToLatest(h.store.db)).toEqual([
      '0001_initial',
      '0002_overdue_indexes',
      '0003_pool_sweep',
      '0004_blocked_authors',
    ])
    expect((await tables()).sort()).toEqual(
      [
        'advice',
        'ads',
        'albums',
        'coin_ledger',
        'global_blacklist',
        'letters',
        'messages',
        'penalties',
        'personal_blacklist',
        'reports',
        'signin_failures',
        'sms_codes',
        'sms_log',
        'tokens',
        'users',
        'wish_orders',
      ].sort(),
    )
  })
})
