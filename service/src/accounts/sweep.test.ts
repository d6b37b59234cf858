/*
 * Starts servers over one harness database and checks that rows too old to count leave the five
 * counter tables, first at start and then on the repeated sweep. seedCounters plants an old and a
 * fresh row in each table, and counters reads back what is left. The second test seeds nothing: it
 * sweeps the rows the first one left, so the order of the two matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness } from '../../test/harness.js'
import { buildServer } from '../server.js'
import { DAY, MINUTE } from '../time.js'

let h: Harness
let owner: number
beforeAll(async () => {
  h = await Harness.create()
  owner = Number((await h.register()).ids)
  // the registration's own code
  await h.store.db.deleteFrom('sms_log').execute()
})
afterAll(() => h?.close())

const quiet = { write: () => true } as never

/** One expired and one live row in each counter table; answers the ids of the live ones. */
async function seedCounters(now: number) {
  const { db } = h.store
  // phone(2) gives 19900000002. Odd numbers go to expired rows and even ones to live rows, which
  // is the pattern the expected values follow.
  const phone = (n: number) => `1990000${String(n).padStart(4, '0')}`
  await db
    .insertInto('signin_failures')
    .values([
      { phone: phone(1), failed_at: now - 16 * MINUTE },
      { phone: phone(2), failed_at: now - MINUTE },
    ])
    .execute()
  await db
    .insertInto('password_checks')
    .values([
      { address: '10.9.0.1', checked_at: now - 2 * MINUTE },
      { address: '10.9.0.2', checked_at: now - 1000 },
    ])
    .execute()
  await db
    .insertInto('sms_log')
    .values([
      { phone: phone(3), address: '10.9.0.3', kind: 'code', sent_at: now - DAY - 1 },
      { phone: phone(4), address: '10.9.0.4', kind: 'code', sent_at: now - 23 * 60 * MINUTE },
    ])
    .execute()
  // The sweep deletes with <=, so the addition exactly DAY old goes and the one a millisecond
  // younger stays.
  await db
    .insertInto('blacklist_additions')
    .values([
      { owner_id: owner, added_at: now - DAY },
      { owner_id: owner, added_at: now - DAY + 1 },
    ])
    .execute()
  const code = { salt: 's', code_hash: 'h', tries: 0, created_at: now, purpose: null }
  await db
    .insertInto('sms_codes')
    .values([
      { ...code, phone: phone(5), expires_at: now - 1 },
      { ...code, phone: phone(6), expires_at: now + MINUTE },
    ])
    .execute()
}

async function counters() {
  const { db } = h.store
  return {
    signin: (await db.selectFrom('signin_failures').select('phone').execute()).map((r) => r.phone),
    checks: (await db.selectFrom('password_checks').select('address').execute()).map((r) => r.address),
    sms: (await db.selectFrom('sms_log').select('phone').execute()).map((r) => r.phone),
    codes: (await db.selectFrom('sms_codes').select('phone').execute()).map((r) => r.phone),
    additions: (await db.selectFrom('blacklist_additions').select('added_at').execute()).length,
  }
}

const live = {
  signin: ['19900000002'],
  checks: ['10.9.0.2'],
  sms: ['19900000004'],
  codes: ['19900000006'],
  additions: 1,
}

describe('expired counter rows', () => {
  it('are swept when a process starts, the live ones kept', async () => {
    await seedCounters(h.clock.ms)
    // The counters are read as soon as buildServer resolves, so its first sweep has to be finished
    // by then.
    const started = await buildServer(h.config, { store: h.store, logStream: quiet })
    try {
      expect(await counters()).toEqual(live)
    } finally {
      // The next test goes on using h.store, so closing a server must leave the store it was given
      // open.
      await started.close()
    }
  })

  it('are swept again while the process runs', async () => {
    const running = await buildServer(h.config, { store: h.store, logStream: quiet, sweepIntervalMs: 50 })
    try {
      // The clock moves only after the start, which leaves these rows to the repeated sweep. The
      // wait is real time, about six intervals of 50 ms.
      h.clock.advance(DAY + 1)
      await new Promise((resolve) => setTimeout(resolve, 300))
      expect(await counters()).toEqual({ signin: [], checks: [], sms: [], codes: [], additions: 0 })
    } finally {
      await running.close()
    }
  })
})
