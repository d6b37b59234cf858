/*
 * Checks the transaction wrappers and the row and key locks against a real database set up once by
 * the harness and shared by every test here. Most cases go through one helper that writes a marker
 * row, runs the case's work in the same transaction, then looks for the row to tell a commit from
 * a rollback. Lost transactions are imitated by errors carrying a PostgreSQL code, so the retry
 * cases need no real conflict. The last two groups each run on one database only, since they test
 * how that database locks.
 */
import SQLite from 'better-sqlite3'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness, onPostgres } from '../../test/harness.js'
import { ok } from '../protocol/envelope.js'
import { lockKey } from './index.js'
import { inTransaction, refuse, runTransaction } from './transaction.js'
import { lockPeopleThenKey, lockUsers } from './users.js'

let h: Harness
beforeAll(async () => {
  h = await Harness.create()
})
// If the harness fails to start, h is still undefined; the optional call keeps the first error
// from being buried under a second.
afterAll(() => h?.close())

let counter = 0
/** Writes a row of its own and tells whether it is there afterwards. */
async function attempt(work: () => Promise<void>, entry: typeof inTransaction = inTransaction) {
  // The number is fixed before the transaction starts, so a second run writes the same phone as
  // the first: count 1 gives 19900000001.
  counter += 1
  // the column holds a phone number's 11 characters
  const phone = `199${String(counter).padStart(8, '0')}`
  let outcome: unknown
  try {
    // The row goes in before the work runs, so a refusal or error always has a write to undo or
    // keep.
    outcome = await entry(h.store, async (trx) => {
      await trx.insertInto('signin_failures').values({ phone, failed_at: 1 }).execute()
      await work()
      return ok('done')
    })
  } catch (error) {
    // An error is reduced to its message so that tables can compare it with a plain string, while
    // a reply stays as returned.
    outcome = error instanceof Error ? error.message : error
  }
  // Read outside the transaction, after it has ended, so only a committed row is found.
  const rows = await h.store.db
    .selectFrom('signin_failures')
    .select('id')
    .where('phone', '=', phone)
    .execute()
  return { outcome, kept: rows.length > 0 }
}

describe('inTransaction', () => {
  it.each([
    ['commits and answers the reply', () => Promise.resolve(), [1, 'done'], true],
    ['answers a refusal and rolls its writes back', () => refuse('不行'), [0, '不行'], false],
    [
      'answers a refusal that commits and keeps its writes',
      () => refuse('不行', { commit: true }),
      [0, '不行'],
      true,
    ],
    [
      'rolls back an unexpected error and lets it through',
      () => {
        // Thrown synchronously, but inside attempt's async callback, so the wrapper sees a
        // rejected promise as with any other failure.
        throw new Error('broken')
      },
      'broken',
      false,
    ],
  ])('%s', async (_case, work, outcome, kept) => {
    expect(await attempt(work)).toEqual({ outcome, kept })
  })

  const lost = (code: string) => Object.assign(new Error(`lost: ${code}`), { code })

  // 40P01 is a deadlock and 40001 a serialization failure: in both the whole transaction is gone,
  // so running it again from the start is sound.
  it.each(['40P01', '40001'])('runs once more after PostgreSQL rolled it back with %s', async (code) => {
    let runs = 0
    const answer = await attempt(() => {
      runs += 1
      return runs === 1 ? Promise.reject(lost(code)) : Promise.resolve()
    })
    expect(answer).toEqual({ outcome: [1, 'done'], kept: true })
    expect(runs).toBe(2)
  })

  it.each([
    ['gives up after a second loss', '40P01', 2, 'lost: 40P01'],
    ['never retries another error', '23505', 1, 'lost: 23505'],
  ])('%s', async (_case, code, expectedRuns, outcome) => {
    let runs = 0
    const answer = await attempt(() => {
      runs += 1
      // Every run fails, so the count shows where retrying stops: 2 runs for 40P01, 1 for 23505, a
      // unique violation that would only repeat.
      return Promise.reject(lost(code))
    })
    expect(answer).toEqual({ outcome, kept: false })
    expect(runs).toBe(expectedRuns)
  })
})

describe('runTransaction', () => {
  it.each([
    ['hands a refusal on, its writes rolled back', () => refuse('不行'), false],
    ['hands a refusal on that commits, its writes kept', () => refuse('不行', { commit: true }), true],
  ])('%s', async (_case, work, kept) => {
    // Here a refusal arrives as a rejection, not as a [0, text] reply, so the helper reports its
    // message.
    expect(await attempt(work, runTransaction)).toEqual({ outcome: 'refused: 不行', kept })
  })

  it('runs once more after PostgreSQL rolled it back', async () => {
    let runs = 0
    const answer = await attempt(() => {
      runs += 1
      return runs === 1
        ? Promise.reject(Object.assign(new Error('lost'), { code: '40001' }))
        : Promise.resolve()
    }, runTransaction)
    expect(answer).toEqual({ outcome: [1, 'done'], kept: true })
    expect(runs).toBe(2)
  })
})

describe.runIf(onPostgres)("an album's two people and a key locked in one statement", () => {
  it('holds both rows and the key until its transaction ends, and names the two', async () => {
    // The earlier account becomes the replier and the later one the seeker, so ids 1 and 2 must
    // come back as first 1, last 2: ordered by id, not by role.
    const a = Number((await h.register()).ids)
    const b = Number((await h.register()).ids)
    const now = Date.now()
    const album = await h.store.db
      .insertInto('albums')
      .values({
        seeker_id: b,
        seeker_name: '寻',
        replier_id: a,
        types: '其他',
        coin: 0,
        deposit: 0,
        hope_min_age: 18,
        hope_max_age: 60,
        hope_gender: 2,
        created_at: now,
        last_letter_at: now,
      })
      .returning('id')
      .executeTakeFirstOrThrow()
    // Both resolvers are lifted out of their promises: one lets the test end the holder's
    // transaction, the other reports that its locks are taken.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    let holding = (_locked: unknown) => {}
    const locked = new Promise((resolve) => (holding = resolve))
    const holder = h.store.db.transaction().execute(async (trx) => {
      holding(await lockPeopleThenKey(trx, 'postgres', album.id, 'test:both'))
      await held
    })
    // The waiters may start only after this, or one could take a lock before the holder does.
    expect(await locked).toEqual({ first: Math.min(a, b), last: Math.max(a, b) })
    const through: string[] = []
    // One transaction per lock, so each of the three is shown to be held by itself.
    const waiting = [
      ['the key', (trx: Parameters<typeof lockKey>[0]) => lockKey(trx, 'postgres', 'test:both')],
      ['the first user', (trx: Parameters<typeof lockKey>[0]) => lockUsers(trx, 'postgres', [a])],
      ['the second user', (trx: Parameters<typeof lockKey>[0]) => lockUsers(trx, 'postgres', [b])],
    ].map(([name, lock]) =>
      h.store.db.transaction().execute(async (trx) => {
        await (lock as (trx: Parameters<typeof lockKey>[0]) => Promise<void>)(trx)
        through.push(name as string)
      }),
    )
    // Time enough for an unblocked waiter to get through and add its name; an empty list means all
    // three are stuck.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(through).toEqual([])
    release()
    await holder
    await Promise.all(waiting)
    // Sorted because the waiters may finish in any order.
    expect(through.sort()).toEqual(['the first user', 'the key', 'the second user'])
    // an album that does not exist: only the key
    const none = await h.store.db
      .transaction()
      .execute((trx) => lockPeopleThenKey(trx, 'postgres', album.id + 1000, 'test:none'))
    expect(none).toEqual({ first: null, last: null })
  })
})

describe.skipIf(onPostgres)('SQLite transactions', () => {
  it('hold the write lock from their start, so another process cannot write between a read and a write', async () => {
    const setting = h.config.database
    if (setting.dialect !== 'sqlite') throw new Error('needs SQLite')
    const other = new SQLite(setting.file)
    // A blocked write must fail at once: this driver is synchronous, so waiting would stall the
    // very thread that has to finish the open transaction.
    other.pragma('busy_timeout = 0')
    try {
      await h.store.db.transaction().execute(async (trx) => {
        // Only a read comes before the other connection's attempt, so the refusal proves the lock
        // dates from the start and not from a first write.
        await trx.selectFrom('signin_failures').select('id').execute()
        expect(() =>
          other.prepare('insert into signin_failures (phone, failed_at) values (?, ?)').run('19900000000', 1),
        ).toThrow(/locked|busy/i)
        await trx.insertInto('signin_failures').values({ phone: '19800000000', failed_at: 1 }).execute()
      })
      // The same insert passes once the transaction has committed, so the lock alone had stopped
      // it.
      other.prepare('insert into signin_failures (phone, failed_at) values (?, ?)').run('19900000000', 2)
    } finally {
      other.close()
    }
  })
})
