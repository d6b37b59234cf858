/*
 * Calls the administrators' operations through a running harness and checks who may use them, how
 * replier and administrator roles start, renew, lapse and end, and which consultations reach which
 * replier. The tests share one harness, its database and one administrator, so data left by one
 * test is still there for the next; each test therefore registers its own accounts. The clock is
 * shared too and moves forward only: the first replier test expects dates counted from 2026-03-01
 * 12:00, so nothing before it may advance the time. A test that jumps the clock or demotes the
 * shared administrator must leave that account usable again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness } from '../../test/harness.js'
import {
  admin,
  grant,
  harnessWithAdmin,
  messagesOf,
  open,
  pool,
  replier,
  report,
  signInAgain,
  thread,
} from '../../test/moderation.js'
import { DAY, HOUR } from '../time.js'

let h: Harness
/**
 * Reassigned after each clock jump, so that helpers() and later tests use the new sign-in.
 */
let boss: Account
// The parentheses make the destructuring an assignment to the outer variables; without them the
// braces would be read as a function body.
beforeAll(async () => ({ h, boss } = await harnessWithAdmin()))
// The optional call matters when beforeAll fails: h is then still undefined, and a second error
// here would cloud the first.
afterAll(() => h?.close())

type Fields = Record<string, string | number>

/** A report waiting for a decision: the seeker reported the replier's answer. */
async function pendingReport() {
  const seeker = await h.register()
  const taker = await replier(h)
  const { albumId, letterIds } = await thread(h, seeker, taker)
  // Index 1 is the answer, the second letter of the thread. addReport accepts a letter only if the
  // reported user wrote it, so the seeker's question at index 0 would not do.
  return report(h, seeker, taker, albumId, letterIds[1])
}

/**
 * Method, operation and a function that prepares valid fields. The table is built while the tests
 * are being collected, before beforeAll has set h, so everything that touches h has to wait inside
 * the function.
 */
const adminOperations: [string, string, () => Promise<Fields>][] = [
  [
    'POST',
    'addHelper',
    async () => ({ gender: 0, phone: (await h.register()).phone, birth: 1990, isPro: 1 }),
  ],
  ['DELETE', 'deleteHelper', async () => ({ phone: (await replier(h)).phone })],
  ['POST', 'addBlack', async () => ({ phone: (await h.register()).phone })],
  [
    'DELETE',
    'deleteBlack',
    async () => {
      // A number with no account behind it: the row goes straight into the table with a null
      // user_id, giving deleteBlack an entry to remove.
      const phone = h.phone()
      await h.store.db
        .insertInto('global_blacklist')
        .values({ phone, user_id: null, created_at: h.clock.ms, expires_at: null, source: 'admin' })
        .execute()
      return { phone }
    },
  ],
  ['POST', 'addAdmin', async () => ({ gender: 1, phone: (await h.register()).phone, birth: 1985 })],
  ['DELETE', 'deleteAdmin', async () => ({ phone: (await admin(h)).phone })],
  ['GET', 'getReports', () => Promise.resolve({})],
  ['GET', 'getReportDetails', async () => ({ reportId: await pendingReport() })],
  [
    'POST',
    'dealReport',
    async () => ({ reportId: await pendingReport(), r_user: 2, r_album: 1, deleteLetters: '' }),
  ],
  ['GET', 'getHelpers', () => Promise.resolve({})],
  ['GET', 'getBlack', () => Promise.resolve({})],
]

describe("the administrators' operations", () => {
  it.each(adminOperations)('%s %s answers administrators only', async (method, operation, setup) => {
    // Prepared once and sent five times. The last call must succeed on the same data, which also
    // shows that the refusals changed nothing: had a refused dealReport decided the report, the
    // administrator would be told it was already dealt with.
    const fields = await setup()
    const user = await h.register()
    const helper = await replier(h)
    // Without a sign-in the answer is a different message from the one for a signed-in user who
    // lacks the role.
    expect((await h.call(method, operation, fields)).body).toEqual([0, '登录已失效，请重新登录'])
    expect((await h.as(user, method, operation, fields)).body).toEqual([0, '没有权限'])
    expect((await h.as(helper, method, operation, fields)).body).toEqual([0, '没有权限'])
    // an administrator whose role has ended is refused like anyone else
    await h.setRole(helper, 'admin', { expiresAt: h.clock.ms - 1 })
    expect((await h.as(helper, method, operation, fields)).body).toEqual([0, '没有权限'])
    const answer = await h.as(boss, method, operation, fields)
    // Only the success flag is compared, since the payload differs by operation; the second
    // argument prints the whole answer when the check fails.
    expect(answer.body[0], JSON.stringify(answer.body)).toBe(1)
  })
})

const helpers = async () =>
  (await h.as(boss, 'GET', 'getHelpers')).body[1] as { userId: number; [key: string]: unknown }[]

describe('repliers', () => {
  it('are made for a year with gender, birth year and the professional mark; adding again renews and updates', async () => {
    const account = await h.register()
    const id = Number(account.ids)
    const fields = { gender: 0, phone: account.phone, birth: 1990, isPro: 1 }
    expect((await h.as(boss, 'POST', 'addHelper', fields)).body).toEqual([
      1,
      '已设为解忧使者，有效期至2027-03-01 12:00',
    ])
    // toEqual fixes the exact set of fields in a roster entry. The age is the current year less
    // the birth year: 2026 - 1990 = 36.
    expect((await helpers()).find((r) => r.userId === id)).toEqual({
      helperId: id,
      userId: id,
      phone: account.phone,
      gender: '男',
      age: 36,
      times: '2026-03-01 12:00',
      expired: '2027-03-01 12:00',
    })
    // The fourth element of the sign-in answer is 1 while the role holds and 0 once it has lapsed,
    // as the end of this test checks.
    expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })).body[3]).toBe(1)
    expect((await messagesOf(h, account)).at(-1)).toMatchObject({ types: 1 })

    // 100 days after 2026-03-01 is 2026-06-09. The renewed year runs from that day, giving
    // 2027-06-09, and is not added to the old end of 2027-03-01.
    h.clock.advance(100 * DAY)
    boss = await signInAgain(h, boss)
    const again = { ...fields, gender: 1, birth: 1992, isPro: 0 }
    expect((await h.as(boss, 'POST', 'addHelper', again)).body[1]).toBe(
      '已更新解忧使者信息并续期至2027-06-09 12:00',
    )
    // Renewal moves the end but keeps the time of the first appointment; the age follows the new
    // birth year, 2026 - 1992 = 34.
    expect((await helpers()).find((r) => r.userId === id)).toMatchObject({
      gender: '女',
      age: 34,
      times: '2026-03-01 12:00',
      expired: '2027-06-09 12:00',
    })
    // The professional mark is not part of a roster entry, so it is read from the user's row.
    const row = await h.store.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirstOrThrow()
    expect(row).toMatchObject({ role: 'replier', gender: 1, birth_year: 1992, professional: 0 })

    // the role ends by itself after its year
    h.clock.advance(366 * DAY)
    // 366 days after 2026-06-09 is 2027-06-10, one day past the renewed end. The clock stays there
    // for the tests that follow.
    boss = await signInAgain(h, boss)
    expect((await helpers()).find((r) => r.userId === id)).toBeUndefined()
    const token = (await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })).body
    expect(token[3]).toBe(0)
  })

  // Each row spoils one field and leaves the others valid, so the message can be traced to that
  // field. The function receives the registered account's number; the last row ignores it for a
  // fresh one.
  it.each<[string, (phone: string) => Fields, string]>([
    [
      'an unknown gender',
      (phone) => ({ gender: 2, phone, birth: 1990, isPro: 0 }),
      '性别代码不对（0-男；1-女）',
    ],
    ['a birth year before 1900', (phone) => ({ gender: 0, phone, birth: 1899, isPro: 0 }), '出生年份不对'],
    ['someone under 18', (phone) => ({ gender: 0, phone, birth: 2020, isPro: 0 }), '出生年份不对'],
    [
      'an unregistered number',
      () => ({ gender: 0, phone: h.phone(), birth: 1990, isPro: 0 }),
      '该手机号还没有注册',
    ],
  ])('are not made of %s', async (_case, fields, message) => {
    const account = await h.register()
    const answer = await h.as(boss, 'POST', 'addHelper', fields(account.phone))
    expect(answer.body).toEqual([0, expect.stringContaining(message)])
    const row = await h.store.db
      .selectFrom('users')
      .select('role')
      .where('id', '=', Number(account.ids))
      .executeTakeFirstOrThrow()
    expect(row.role).toBe('user')
  })

  it('removed give back the consultations they have not answered, with the seekers told', async () => {
    const seeker = await h.register()
    const account = await h.register()
    expect(
      (await h.as(boss, 'POST', 'addHelper', { gender: 1, phone: account.phone, birth: 1995, isPro: 0 }))
        .body[0],
    ).toBe(1)
    // One letter leaves the consultation unanswered, two make it answered; removal must treat them
    // differently.
    const unanswered = await thread(h, seeker, account, ['问'])
    const answered = await thread(h, seeker, account, ['问', '答'])
    expect((await h.as(boss, 'DELETE', 'deleteHelper', { phone: account.phone })).body).toEqual([
      1,
      '已删除解忧使者',
    ])

    const rows = await h.store.db
      .selectFrom('albums')
      .select(['id', 'replier_id'])
      .where('id', 'in', [unanswered.albumId, answered.albumId])
      .orderBy('id')
      .execute()
    // The answered consultation keeps its replier even though the role is gone; the other loses
    // its replier and can be taken again.
    expect(rows).toEqual([
      { id: unanswered.albumId, replier_id: null },
      { id: answered.albumId, replier_id: Number(account.ids) },
    ])
    expect((await messagesOf(h, seeker)).at(-1)).toEqual({
      message: '解忧使者「小解」已卸任，你的咨询已重新等待其他解忧使者接下',
      types: 0,
      link_id: unanswered.albumId,
    })
    expect(await pool(h, await replier(h))).toContain(unanswered.albumId)
    expect((await h.as(account, 'GET', 'getLetters')).body).toEqual([0, '没有权限'])
    expect((await h.as(boss, 'DELETE', 'deleteHelper', { phone: account.phone })).body).toEqual([
      0,
      '该手机号不是解忧使者',
    ])
  })
})

describe('the roster of repliers', () => {
  it.each<[string, (taker: Account) => Promise<unknown>]>([
    [
      'banned through a report',
      async (taker) => {
        const seeker = await h.register()
        const { albumId, letterIds } = await thread(h, seeker, taker)
        const reportId = await report(h, seeker, taker, albumId, letterIds[1])
        // In dealReport 6 is the ban, and r_album 1 keeps the album, so the case turns on the ban
        // alone.
        const fields = { reportId, r_user: 6, r_album: 1, deleteLetters: '' }
        expect((await h.as(boss, 'POST', 'dealReport', fields)).body).toEqual([1])
      },
    ],
    [
      'banned by number',
      async (taker) => expect((await h.as(boss, 'POST', 'addBlack', { phone: taker.phone })).body[0]).toBe(1),
    ],
  ])('leaves out a replier %s while the ban holds, though the term runs on', async (_label, ban) => {
    const taker = await h.register()
    const id = Number(taker.ids)
    const appoint = { gender: 1, phone: taker.phone, birth: 1995, isPro: 0 }
    expect((await h.as(boss, 'POST', 'addHelper', appoint)).body[0]).toBe(1)
    expect((await helpers()).map((r) => r.userId)).toContain(id)
    await ban(taker)
    expect((await helpers()).map((r) => r.userId)).not.toContain(id)
    // Lifting the ban is enough to bring the replier back, with no new addHelper, for either way
    // of banning.
    expect((await h.as(boss, 'DELETE', 'deleteBlack', { phone: taker.phone })).body[0]).toBe(1)
    expect((await helpers()).map((r) => r.userId)).toContain(id)
  })
})

describe('the pool of repliers made by addHelper', () => {
  async function helper(gender: number, isPro: number) {
    const account = await h.register()
    const answer = await h.as(boss, 'POST', 'addHelper', { gender, phone: account.phone, birth: 1990, isPro })
    expect(answer.body[0]).toBe(1)
    return account
  }

  it('brings a professional consultation (tip 300) to professional repliers only', async () => {
    const seeker = await h.register()
    // Covers the tip of the consultation opened next.
    await grant(h, seeker, 300)
    const id = await open(h, seeker, { coin: 300 })
    // Both repliers have gender 1, so the professional mark is the only field that differs between
    // them.
    expect(await pool(h, await helper(1, 1))).toContain(id)
    expect(await pool(h, await helper(1, 0))).not.toContain(id)
  })

  // Wished gender, its name for the test title, and whether the male and then the female replier
  // should see the consultation.
  it.each([
    [0, '男', [true, false]],
    [1, '女', [false, true]],
  ])(
    'brings a consultation wishing for gender %i (%s) to repliers of that gender',
    async (wish, _name, seen) => {
      const seeker = await h.register()
      const id = await open(h, seeker, { hopeGender: wish })
      const male = await helper(0, 0)
      const female = await helper(1, 0)
      expect([(await pool(h, male)).includes(id), (await pool(h, female)).includes(id)]).toEqual(seen)
    },
  )
})

describe('administrators', () => {
  it('are made with gender and birth year, and the last one cannot be removed', async () => {
    const other = await h.register()
    const added = await h.as(boss, 'POST', 'addAdmin', { gender: 1, phone: other.phone, birth: 1980 })
    expect(added.body).toEqual([1, '已设为管理员'])
    const row = await h.store.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', Number(other.ids))
      .executeTakeFirstOrThrow()
    // A null end means the role has no term, unlike a replier's year.
    expect(row).toMatchObject({ role: 'admin', role_expires_at: null, gender: 1, birth_year: 1980 })
    // an administrator may take letters too
    expect((await h.as(other, 'GET', 'getLetters')).body[0]).toBe(1)

    // leave these two the only administrators in force; one whose role has ended does not count
    await h.store.db
      .updateTable('users')
      .set({ role: 'user' })
      .where('role', '=', 'admin')
      .where('id', 'not in', [Number(boss.ids), Number(other.ids)])
      .execute()
    // Created after the demotion above, which would otherwise have turned this account into a
    // plain user as well.
    const lapsed = await admin(h)
    await h.setRole(lapsed, 'admin', { expiresAt: h.clock.ms - HOUR })

    // Two administrators are in force here, so one may go. The next removal would leave none,
    // because the lapsed one is not counted, and is refused.
    expect((await h.as(other, 'DELETE', 'deleteAdmin', { phone: boss.phone })).body).toEqual([
      1,
      '已删除管理员',
    ])
    expect((await h.as(other, 'DELETE', 'deleteAdmin', { phone: other.phone })).body).toEqual([
      0,
      '不能删除最后一位管理员',
    ])
    expect((await h.as(other, 'GET', 'getHelpers')).body[0]).toBe(1)
    expect((await h.as(boss, 'GET', 'getHelpers')).body).toEqual([0, '没有权限'])
    // Gives the shared administrator the role back; the check after it shows that the existing
    // sign-in works again.
    expect(
      (await h.as(other, 'POST', 'addAdmin', { gender: 0, phone: boss.phone, birth: 1970 })).body[0],
    ).toBe(1)
    expect((await h.as(boss, 'GET', 'getHelpers')).body[0]).toBe(1)
  })

  it('are made on the command line with gender and birth year', async () => {
    const account = await h.register()
    const made = await h.cli('make-admin', account.phone, '--gender', '0', '--birth', '1988')
    expect(made.code, made.err).toBe(0)
    const row = await h.store.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', Number(account.ids))
      .executeTakeFirstOrThrow()
    expect(row).toMatchObject({ role: 'admin', role_expires_at: null, gender: 0, birth_year: 1988 })
    // An out-of-range gender, a two-digit birth year and an option the command does not take each
    // end with exit code 2.
    for (const bad of [
      ['--gender', '2'],
      ['--birth', '88'],
      ['--age', '30'],
    ]) {
      const refused = await h.cli('make-admin', account.phone, ...bad)
      expect(refused.code).toBe(2)
    }
  })
})
