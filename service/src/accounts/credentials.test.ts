/*
 * Puts rows straight into the global blacklist and checks that a login which already works stops
 * working at once, whether the ban matches the number, the account or both.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness } from '../../test/harness.js'
import { DAY } from '../time.js'

let h: Harness
beforeAll(async () => {
  h = await Harness.create()
})
afterAll(() => h?.close())

const expired = [0, '登录已失效，请重新登录']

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
    // The bystander shows that a ban with a null user_id does not catch everybody.
    expect((await h.as(other, 'GET', 'getMyInfo')).body[0]).toBe(1)
    // One millisecond past a one-day ban, and far short of the 30 idle days that end a token.
    h.clock.advance(DAY + 1)
    expect((await h.as(banned, 'GET', 'getMyInfo')).body[0]).toBe(days === null ? 0 : 1)
  })
})
