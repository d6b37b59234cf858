/*
 * Tests what a request learns about its caller when it starts: the account row, grade, mute and
 * token id that authenticate returns, and the refusal a global ban causes. The first group writes
 * distinct column values and compares the login read with a plain select of the same row. The
 * second feeds muteEnd directly, without a database. The last goes through whole requests and
 * moves the shared clock, so time only runs forward from one case to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness, like } from '../../test/harness.js'
import { muteEnd } from '../db/users.js'
import { createSender } from '../sms/index.js'
import { authenticate } from './credentials.js'
import { DAY } from '../time.js'

let h: Harness
beforeAll(async () => {
  h = await Harness.create()
})
// If Harness.create() throws, h is still undefined; the optional call keeps that first error from
// being buried under a second one.
afterAll(() => h?.close())

const expired = [0, '登录已失效，请重新登录']

describe('the login read', () => {
  it('gives the request every column of its account, each under its own name', async () => {
    const referrer = await h.register()
    const account = await h.register()
    // authenticate compares ids with !==, so the id has to be a number here.
    const id = Number(account.ids)
    // a value of its own in every column, so that no two columns can pass for each other
    await h.store.db
      .updateTable('users')
      .set({
        referrer_id: Number(referrer.ids),
        push: 0,
        balance: 37,
        cancelled_at: 11,
        role: 'replier',
        role_since: 12,
        role_expires_at: h.clock.ms + DAY,
        gender: 1,
        birth_year: 1990,
        professional: 1,
        muted_until: 13,
        last_reminder_at: 14,
      })
      .where('id', '=', id)
      .execute()
    // selectAll names the columns without using userColumns, which makes this row an independent
    // check on the order loginRow relies on.
    const row = await h.store.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirstOrThrow()
    const svc = { config: h.config, db: h.store.db, dialect: h.store.dialect, sms: createSender(h.config) }
    const signedIn = await authenticate(svc, { userId: id, token: account.token }, h.clock.ms)
    expect(signedIn).toEqual({ user: row, grade: 1, mutedUntil: null, tokenId: like.any(Number) })
    // inside a transaction the rows come another way, in the same order
    await h.store.db.transaction().execute(async (trx) => {
      expect(
        await authenticate({ ...svc, db: trx }, { userId: id, token: account.token }, h.clock.ms),
      ).toEqual(signedIn)
    })
  })
})

describe('the mute a request begins under', () => {
  // the penalties' latest end comes as a number, or from PostgreSQL as text or a bigint
  it.each([
    [null, null, null],
    [null, 1500, 1500],
    [null, 1000, null],
    [2000, null, 2000],
    ['2000', 1500, 2000],
    [2000n, 2500, 2500],
    [900, 1000, null],
    [900, 1200, 1200],
  ] as const)('penalties until %s, the account until %s: %s', (penaltyUntil, mutedUntil, end) => {
    // With now at 1000, an end of exactly 1000 is already over and gives null. For '2000' and 1500
    // the later end wins, and toBe demands the number 2000, not the text.
    expect(muteEnd(penaltyUntil, { muted_until: mutedUntil }, 1000)).toBe(end)
  })
})

describe('a ban on the global blacklist', () => {
  it.each([
    ['by number only', { byId: false, byPhone: true, days: null }],
    ['by account only', { byId: true, byPhone: false, days: null }],
    ['that ends in a day', { byId: true, byPhone: true, days: 1 }],
  ])('%s ends the login until it ends', async (_case, { byId, byPhone, days }) => {
    const banned = await h.register()
    const other = await h.register()
    await h.store.db
      .insertInto('global_blacklist')
      .values({
        // a ban on the account alone is kept under another number
        phone: byPhone ? banned.phone : h.phone(),
        user_id: byId ? Number(banned.ids) : null,
        created_at: h.clock.ms,
        expires_at: days === null ? null : h.clock.ms + days * DAY,
        source: 'admin',
      })
      .execute()
    expect((await h.as(banned, 'GET', 'getMyInfo')).body).toEqual(expired)
    expect((await h.as(other, 'GET', 'getMyInfo')).body[0]).toBe(1)
    // One millisecond past the one-day ban. The refusal left the token in place, so the same token
    // works again; the two bans without an end still refuse.
    h.clock.advance(DAY + 1)
    expect((await h.as(banned, 'GET', 'getMyInfo')).body[0]).toBe(days === null ? 0 : 1)
  })
})
