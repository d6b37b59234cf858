/*
 * Checks the banner text and the three lists kept for administrators by sending requests as a
 * user, a replier and an admin. One harness and its accounts serve every test here, so rows
 * written by one test are still there for the next. The refusal test expects the admin's lists to
 * be empty and therefore has to run before the test that fills them. Rows go straight into the
 * tables, and each answer is compared as a pair: 1 with the data, or 0 with a message.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness, like } from '../../test/harness.js'
import { HOUR } from '../time.js'

let h: Harness
let user: Account
let replier: Account
let admin: Account
beforeAll(async () => {
  h = await Harness.create()
  user = await h.register()
  replier = await h.register()
  admin = await h.register()
  await h.setRole(replier, 'replier')
  await h.setRole(admin, 'admin')
})
// The harness is undefined when its creation failed; the optional call keeps that first error from
// being followed by a second one.
afterAll(() => h?.close())

describe('getAdText', () => {
  it('joins the ads running now, and falls back to the name of the app', async () => {
    expect((await h.as(user, 'GET', 'getAdText')).body).toEqual([1, '青禾信舍'])
    const now = h.clock.ms
    // The times sit on the edges of the running window. 第一条 ends one millisecond from now and
    // still counts, 已结束 ends exactly now and does not, and 未开始 starts a millisecond too late. 第二条
    // is inserted first but starts later, so the expected order comes from starts_at, not from
    // insertion.
    await h.store.db
      .insertInto('ads')
      .values([
        { text: '第二条', starts_at: now - HOUR, ends_at: now + HOUR, created_at: now },
        { text: '第一条', starts_at: now - 2 * HOUR, ends_at: now + 1, created_at: now },
        { text: '已结束', starts_at: now - 2 * HOUR, ends_at: now, created_at: now },
        { text: '未开始', starts_at: now + 1, ends_at: now + HOUR, created_at: now },
      ])
      .execute()
    expect((await h.as(user, 'GET', 'getAdText')).body).toEqual([1, '第一条　　第二条'])
    // Two hours on, even the latest end, now + HOUR, has passed, so the fallback returns although
    // the rows remain.
    h.clock.advance(2 * HOUR)
    expect((await h.as(user, 'GET', 'getAdText')).body).toEqual([1, '青禾信舍'])
  })
})

describe('administrators’ lists', () => {
  it.each(['getReports', 'getWishList', 'getAllAdvice'])(
    '%s is refused to users and repliers',
    async (name) => {
      expect((await h.as(user, 'GET', name)).body).toEqual([0, '没有权限'])
      expect((await h.as(replier, 'GET', name)).body).toEqual([0, '没有权限'])
      expect((await h.as(admin, 'GET', name)).body).toEqual([1, []])
    },
  )

  it('lists wish orders, feedback and reports newest first with their record keys', async () => {
    const uid = Number(user.ids)
    // 2026-03-01 12:00 in Shanghai
    const at = Date.UTC(2026, 2, 1, 4, 0)
    await h.store.db
      .insertInto('wish_orders')
      .values([
        { user_id: uid, message: '一只猫', address: '某处', price: 588, shipped: 0, created_at: at },
        { user_id: uid, message: '一本书', address: '别处', price: 588, shipped: 1, created_at: at + 60_000 },
      ])
      .execute()
    // Both rows carry the same time, so only the id can put 不好, inserted second, in front.
    await h.store.db
      .insertInto('advice')
      .values([
        { user_id: uid, advice: '好', coin: 50, state: 0, created_at: at },
        { user_id: uid, advice: '不好', coin: 50, state: 1, created_at: at },
      ])
      .execute()
    const albumId = await h.insertAlbum(uid, {
      seeker_name: '甲',
      types: '其他',
      created_at: at,
      last_letter_at: at,
    })
    const letterId = (
      await h.store.db
        .insertInto('letters')
        .values({ album_id: albumId, author_id: uid, addressee: '', body: '信', created_at: at })
        .returning('id')
        .executeTakeFirstOrThrow()
    ).id
    // A report points at a letter and its album, which is why both were inserted first. The
    // dealt-with report goes in first, so newest first must read false, then true.
    await h.store.db
      .insertInto('reports')
      .values([
        {
          reporter_id: Number(replier.ids),
          reported_id: uid,
          letter_id: letterId,
          album_id: albumId,
          types: 9,
          reason: '',
          dealed: 1,
          created_at: at,
        },
        {
          reporter_id: Number(admin.ids),
          reported_id: uid,
          letter_id: letterId,
          album_id: albumId,
          types: 2,
          reason: '',
          dealed: 0,
          created_at: at,
        },
      ])
      .execute()

    expect((await h.as(admin, 'GET', 'getWishList')).body).toEqual([
      1,
      [
        {
          orderId: like.any(Number),
          message: '一本书',
          address: '别处',
          times: '2026-03-01 12:01',
          state: '已发货',
        },
        {
          orderId: like.any(Number),
          message: '一只猫',
          address: '某处',
          times: '2026-03-01 12:00',
          state: '待发货',
        },
      ],
    ])
    expect((await h.as(admin, 'GET', 'getAllAdvice')).body).toEqual([
      1,
      [
        { adviceId: like.any(Number), userId: user.ids, advice: '不好', coin: 50, state: '已采纳' },
        { adviceId: like.any(Number), userId: user.ids, advice: '好', coin: 50, state: '未处理' },
      ],
    ])
    const reports = (await h.as(admin, 'GET', 'getReports')).body[1] as { id: number; dealed: boolean }[]
    expect(reports.map((r) => r.dealed)).toEqual([false, true])
    expect(reports[0].id).toBeGreaterThan(reports[1].id)
  })
})
