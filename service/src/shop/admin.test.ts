/*
 * Calls ten of the shop's operations as an ordinary user, as a replier and as an administrator,
 * against one shared server seeded with a wish order, an advice item and an ad. The first two
 * callers must be refused with the stored rows unchanged, then the administrator's call must
 * succeed. Those successful calls do take effect, so the rows run in table order and each starts
 * from what the earlier ones left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness } from '../../test/harness.js'
import { admin, grant, replier } from '../../test/moderation.js'

let h: Harness
let boss: Account
let user: Account
let helper: Account
let ids: { orderId: number; adviceId: number; senderId: string; adId: number }
beforeAll(async () => {
  h = await Harness.create()
  boss = await admin(h)
  user = await h.register()
  helper = await replier(h)
  await grant(h, user, 588)
  const order = await h.as(user, 'POST', 'addWish', {
    message: '一个愿望，一个愿望，一个愿望',
    address: '一个地址一个地址一个地址',
  })
  await h.as(user, 'POST', 'postAdvice', { advice: '一条建议' })
  const advice = (await h.as(boss, 'GET', 'getAllAdvice')).body[1] as { adviceId: number }[]
  // Ad periods are sent in whole seconds, while the clock counts milliseconds.
  const start = Math.floor(h.clock.ms / 1000)
  const ad = await h.as(boss, 'POST', 'postAds', { adText: '广告', startTime: start, endTime: start + 3600 })
  ids = {
    orderId: order.body[1] as number,
    adviceId: advice[0].adviceId,
    senderId: user.ids,
    adId: ad.body[1] as number,
  }
})
afterAll(() => h?.close())

describe("the shop's administrators' operations", () => {
  // The fields are functions because the table is built while tests are being collected, before
  // beforeAll has assigned ids; reading ids.orderId directly here would throw.
  const table: [string, string, () => Record<string, string | number>][] = [
    ['GET', 'getWishList', () => ({})],
    ['PUT', 'setShipped', () => ({ orderId: ids.orderId })],
    ['PUT', 'setUnship', () => ({ orderId: ids.orderId })],
    ['GET', 'getAllAdvice', () => ({})],
    ['PUT', 'agreeAdvice', () => ({ adviceId: ids.adviceId })],
    ['PUT', 'disAgreeAdvice', () => ({ adviceId: ids.adviceId })],
    ['GET', 'getAllAds', () => ({})],
    ['POST', 'postAds', () => ({ adText: '广告', startTime: 1, endTime: 4_000_000_000 })],
    ['DELETE', 'deleteAds', () => ({ adId: ids.adId })],
    // last: the administrator's own call bans the user
    ['POST', 'blockUser', () => ({ adviceId: ids.adviceId, userId: ids.senderId })],
  ]

  it.each(table)(
    '%s %s is refused to users and repliers, and changes nothing',
    async (method, name, fields) => {
      const snapshot = () =>
        Promise.all([
          h.store.db.selectFrom('wish_orders').select(['shipped']).execute(),
          h.store.db.selectFrom('advice').select(['state', 'rewarded']).execute(),
          h.store.db.selectFrom('ads').select('id').execute(),
          h.store.db.selectFrom('global_blacklist').select('id').execute(),
          h.wallet(Number(user.ids)),
        ])
      const before = await snapshot()
      for (const account of [user, helper]) {
        const answer = await h.as(account, method, name, fields())
        // The route parses the fields before it compares grades, so they have to be valid even for
        // these callers: a bad field would bring the 400 reply instead of this one.
        expect(answer.body).toEqual([0, '没有权限'])
      }
      expect(await snapshot()).toEqual(before)
      // and administrators may
      expect((await h.as(boss, method, name, fields())).body[0]).toBe(1)
    },
  )
})
