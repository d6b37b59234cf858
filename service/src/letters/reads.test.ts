/*
 * Calls the message, album and pool reads as registered accounts through one harness and compares
 * whole reply bodies. The seeker and the replier are registered once, before the tests, and one
 * database serves them all, so rows left by one test are seen by the next. Tests that compare
 * complete lists therefore empty the tables first, then insert albums and messages directly with
 * chosen values. The last test goes below the operations: it compiles the pool query itself and
 * asks the database for its plan.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { CompiledQuery, sql, type Insertable } from 'kysely'
import { type Account, Harness, like, onPostgres } from '../../test/harness.js'
import type { AlbumsTable } from '../db/types.js'
import { openingWords, poolPage } from './reads.js'

let h: Harness
let seeker: Account
let replier: Account
beforeAll(async () => {
  h = await Harness.create()
  seeker = await h.register({ name: '寻' })
  replier = await h.register({ name: '解' })
  // born 30 years before the test clock's year
  await h.setRole(replier, 'replier', { gender: 1, birth_year: 1996 })
})
// The optional call covers a failed Harness.create, which leaves h undefined; closing would then
// throw a second error over the first.
afterAll(() => h?.close())

/**
 * Counts the albums made so far, so that the next one gets a later time although the test clock
 * itself is not moved here.
 */
let created = 0
/**
 * Inserts an album together with its first letter and returns the album's id. The default body is
 * 4 characters times 30, so 120 code units, which stays under the 150 of a preview. Values in
 * change are spread last and win over the times set here.
 */
async function album(
  owner: Account,
  change: Partial<Insertable<AlbumsTable>> = {},
  body = '我的烦恼'.repeat(30),
) {
  created += 1
  const at = h.clock.ms + created
  const id = await h.insertAlbum(Number(owner.ids), { created_at: at, last_letter_at: at, ...change })
  // The reads take their text from the album's preview column, which triggers fill when a letter
  // is written, so the row must go into letters rather than into the album.
  await h.store.db
    .insertInto('letters')
    .values({ album_id: id, author_id: Number(owner.ids), addressee: '', body, created_at: at })
    .execute()
  return id
}

/**
 * Removes the letters before the albums, because a letter points at its album through album_id.
 */
async function clearAlbums() {
  await h.store.db.deleteFrom('letters').execute()
  await h.store.db.deleteFrom('albums').execute()
}

describe('getMessages', () => {
  it('lists the own messages newest first, at most 200, with the record keys', async () => {
    const other = await h.register()
    // With 203 rows and a limit of 200, messages 0, 1 and 2 fall off the end. Even ones have types
    // 0 and link 7, odd ones types 1 and no link; only 200, 201 and 202 are unread.
    const rows = Array.from({ length: 203 }, (_, i) => ({
      user_id: Number(seeker.ids),
      message: `消息${i}`,
      types: i % 2,
      link_id: i % 2 === 0 ? 7 : null,
      readed: i < 200 ? 1 : 0,
      created_at: h.clock.ms + i,
    }))
    await h.store.db.insertInto('messages').values(rows).execute()
    await h.store.db
      .insertInto('messages')
      .values({
        user_id: Number(other.ids),
        message: '别人的',
        types: 1,
        link_id: null,
        created_at: h.clock.ms,
      })
      .execute()

    const answer = await h.as(seeker, 'GET', 'getMessages')
    const list = answer.body[1] as Record<string, unknown>[]
    expect(list).toHaveLength(200)
    // Message 202 is even, hence types 0 and link 7, and not below 200, hence unread. No test has
    // made an album yet, so the join finds none for link 7 and opening stays null.
    expect(list[0]).toEqual({
      id: like.any(Number),
      message: '消息202',
      readed: false,
      types: 0,
      linkId: 7,
      times: like.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      opening: null,
    })
    expect(list[1]).toMatchObject({ message: '消息201', readed: false, types: 1, linkId: null })
    // Index 3 is 202 - 3 = 199, the newest message that was stored as read.
    expect(list[3]).toMatchObject({ message: '消息199', readed: true })
    expect((await h.as(other, 'GET', 'getMessages')).body).toEqual([
      1,
      [expect.objectContaining({ message: '别人的' })],
    ])
  })
})

describe('the messages about a consultation', () => {
  it('name it by its opening words while it is shown, and say when they were written', async () => {
    // The test before left its messages with the same seeker, and the list below is compared in
    // full.
    await h.store.db.deleteFrom('messages').execute()
    // Folding trims the start and turns each run of white space into one space, which leaves 22
    // code units up to the full stop. Two characters of the padding bring it to the 24 that are
    // kept, and the rest becomes the ellipsis.
    const shown = await album(
      seeker,
      {},
      '  我最近\n\n总是睡不着，  一闭眼就想起那天的事。'.padEnd(120, '唉'),
    )
    const removed = await album(seeker, { deleted: 1 })
    // 17:30 UTC is half past one the next morning in the default zone, Asia/Shanghai
    const at = Date.UTC(2026, 0, 31, 17, 30)
    const message = (text: string, types: number, link_id: number | null) => ({
      user_id: Number(seeker.ids),
      message: text,
      types,
      link_id,
      created_at: at,
    })
    await h.store.db
      .insertInto('messages')
      .values([message('回信了', 0, shown), message('删掉了', 0, removed), message('别的事', 1, shown)])
      .execute()
    const list = (await h.as(seeker, 'GET', 'getMessages')).body[1] as Record<string, unknown>[]
    // All three rows share one created_at, so the order comes from the id: last inserted, first
    // listed. Only an album that is not deleted, linked by a message of types 0, supplies opening
    // words; the other two fail one condition of the join each.
    expect(list.map((m) => [m.message, m.opening, m.times])).toEqual([
      ['别的事', null, '2026-02-01 01:30'],
      ['删掉了', null, '2026-02-01 01:30'],
      ['回信了', '我最近 总是睡不着， 一闭眼就想起那天的事。唉唉…', '2026-02-01 01:30'],
    ])
  })

  // The last case has 23 characters, then an emoji in code units 24 and 25. A cut after 24 would
  // end on the first half of the pair, so preview steps back to 23 before the ellipsis is added.
  it.each([
    ['a short text stays whole', '睡不着', '睡不着'],
    ['runs of white space fold to one space', ' 我\n\t睡不着 ', '我 睡不着'],
    ['a long text is cut, and says so', '好'.repeat(30), `${'好'.repeat(24)}…`],
    ['a cut never splits a character of two code units', `${'好'.repeat(23)}😀好`, `${'好'.repeat(23)}…`],
  ])('openingWords: %s', (_case, text, words) => {
    expect(openingWords(text)).toBe(words)
  })
})

describe('getAlbums', () => {
  it('lists both sides newest first, with the other side as nickName and deleted ones left out', async () => {
    await clearAlbums()
    const untaken = await album(seeker)
    const taken = await album(seeker, { replier_id: Number(replier.ids), replier_name: '月光', state: 1 })
    await album(seeker, { deleted: 1 })

    // The later album has the higher id and comes first. The one without a replier_name falls back
    // to the fixed name, and types is 1 because the caller is the seeker in both.
    expect((await h.as(seeker, 'GET', 'getAlbums')).body).toEqual([
      1,
      [
        { albumId: taken, nickName: '月光', state: 1, types: 1 },
        { albumId: untaken, nickName: '信舍', state: 0, types: 1 },
      ],
    ])
    // The same album seen from the other side: types is 0 and nickName is the seeker's name. The
    // untaken album is absent, since its replier_id does not match the caller.
    expect((await h.as(replier, 'GET', 'getAlbums')).body).toEqual([
      1,
      [{ albumId: taken, nickName: '小寻', state: 1, types: 0 }],
    ])
  })
})

describe('getLetters', () => {
  it('is only for repliers and administrators whose role holds now', async () => {
    expect((await h.as(seeker, 'GET', 'getLetters')).body).toEqual([0, '没有权限'])
    const lapsed = await h.register()
    // The role expired one millisecond before the clock's present time, so the account has a role
    // on record that no longer counts.
    await h.setRole(lapsed, 'replier', { expiresAt: h.clock.ms - 1 })
    expect((await h.as(lapsed, 'GET', 'getLetters')).body).toEqual([0, '没有权限'])
    const admin = await h.register()
    await h.setRole(admin, 'admin')
    // Only the success flag is compared, because the pool still holds whatever earlier tests left
    // in it.
    expect((await h.as(admin, 'GET', 'getLetters')).body[0]).toBe(1)
  })

  it('offers the pool by tip, then oldest, with a preview of 150 code units', async () => {
    await clearAlbums()
    // The emoji takes code units 150 and 151, so a plain cut at 150 would split it; the expected
    // preview is the 149 characters before it.
    const long = '长'.repeat(149) + '😀' + '尾'.repeat(50)
    const cheapOld = await album(seeker, { coin: 5 })
    const rich = await album(seeker, { coin: 50, types: '职场' }, long)
    const cheapNew = await album(seeker, { coin: 5 })
    const answer = await h.as(replier, 'GET', 'getLetters')
    // The tip of 50 comes first although that album was made second. The two tips of 5 tie, and
    // the lower id decides between them.
    expect(answer.body).toEqual([
      1,
      [
        { types: '职场', coin: 50, letter: '长'.repeat(149), album: rich },
        { types: '情感', coin: 5, letter: like.any(String), album: cheapOld },
        { types: '情感', coin: 5, letter: like.any(String), album: cheapNew },
      ],
    ])
    expect((answer.body[1] as { letter: string }[])[1].letter.length).toBe(120)
  })

  // The replier has gender 1 and is 30 on the test clock, so the limits of 29 and 31 miss by a
  // single year on either side.
  it.each<[string, Partial<Insertable<AlbumsTable>>]>([
    ['taken', { replier_id: 0 }],
    ['finished', { state: 1 }],
    ['deleted', { deleted: 1 }],
    ['for a male replier', { hope_gender: 0 }],
    ['for replier ages 18 to 29', { hope_max_age: 29 }],
    ['for replier ages 31 to 70', { hope_min_age: 31 }],
    ['professional', { professional: 1 }],
  ])('leaves out a consultation that is %s', async (_case, change) => {
    await clearAlbums()
    // A control that must stay in the list: its age range of 30 to 30 shows that both bounds are
    // inclusive, and an empty pool cannot pass for a correct one.
    const shown = await album(seeker, { hope_gender: 1, hope_min_age: 30, hope_max_age: 30 })
    // The table of cases is evaluated before beforeAll has registered anyone, so the taken case
    // carries 0 and gets a real account id here.
    await album(seeker, change.replier_id === 0 ? { ...change, replier_id: Number(seeker.ids) } : change)
    const pool = (await h.as(replier, 'GET', 'getLetters')).body[1] as { album: number }[]
    expect(pool.map((r) => r.album)).toEqual([shown])
  })

  it('leaves out the own ones and those where either side blacklisted the other, either way', async () => {
    await clearAlbums()
    const [byNumber, byAccount, numberTyped, accountBlocked, maskedOnly] = await Promise.all(
      Array.from({ length: 5 }, () => h.register()),
    )
    const ms = h.clock.ms
    // every row names every column: SQLite takes no DEFAULT in a row of several
    const typed = { masked: 0, blocked_id: null }
    await h.store.db
      .insertInto('personal_blacklist')
      .values([
        // their seekers blacklisted the replier: by the number typed, by account from a report
        { owner_id: Number(byNumber.ids), phone: replier.phone, tips: '', created_at: ms, ...typed },
        {
          owner_id: Number(byAccount.ids),
          phone: '138****0000',
          tips: '',
          created_at: ms,
          masked: 1,
          blocked_id: Number(replier.ids),
        },
        // the replier blacklisted their seekers, the same two ways
        { owner_id: Number(replier.ids), phone: numberTyped.phone, tips: '', created_at: ms, ...typed },
        {
          owner_id: Number(replier.ids),
          phone: '139****0000',
          tips: '',
          created_at: ms,
          masked: 1,
          blocked_id: Number(accountBlocked.ids),
        },
        // a masked entry stands for its account only, never for the number it shows
        {
          owner_id: Number(maskedOnly.ids),
          phone: replier.phone,
          tips: '',
          created_at: ms,
          masked: 1,
          blocked_id: Number(seeker.ids),
        },
      ])
      .execute()
    await album(replier)
    for (const other of [byNumber, byAccount, numberTyped, accountBlocked]) await album(other)
    const open = [await album(seeker), await album(maskedOnly)]
    const pool = (await h.as(replier, 'GET', 'getLetters')).body[1] as { album: number }[]
    // Only membership matters here, so both lists are sorted the same way. The album of maskedOnly
    // stays, because its masked entry blocks the seeker's account even though it shows the
    // replier's number.
    expect(pool.map((r) => r.album).sort()).toEqual(open.sort())
  })

  it('shows professional ones to professional repliers, and ignores age when the birth year is unknown', async () => {
    await clearAlbums()
    const pro = await h.register()
    await h.setRole(pro, 'replier', { gender: 0, professional: 1 })
    // No birth year was set for this replier, so the range of 60 to 61 must not filter the album
    // out.
    const id = await album(seeker, { professional: 1, hope_min_age: 60, hope_max_age: 61 })
    expect(
      ((await h.as(pro, 'GET', 'getLetters')).body[1] as { album: number }[]).map((r) => r.album),
    ).toEqual([id])
  })
})

describe('the pool page', () => {
  it('walks the partial index of waiting albums in its order, without sorting the pool', async () => {
    await clearAlbums()
    // Tips rise with the ids, so the pool's order is the reverse of insertion and cannot come out
    // right by reading the table as it was filled.
    for (let i = 0; i < 5; i++) await album(seeker, { coin: i * 10 })
    const user = await h.store.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', Number(replier.ids))
      .executeTakeFirstOrThrow()
    const page = poolPage(h.store.db, user, 30).compile()
    // Runs the compiled page behind an explain prefix. The transaction keeps the setting and the
    // query on one connection, and "set local" ends with it, so later queries plan as usual.
    const explain = async (prefix: string) =>
      h.store.db.transaction().execute(async (trx) => {
        // a tiny table is read whole when that is allowed; this asks whether the index can serve it
        if (onPostgres) await sql`set local enable_seqscan = off`.execute(trx)
        const result = await trx.executeQuery(
          CompiledQuery.raw(`${prefix} ${page.sql}`, [...page.parameters]),
        )
        // PostgreSQL returns the plan as a single text column, while SQLite puts its detail text
        // after three number columns; the last value fits both.
        return result.rows.map((row) => String(Object.values(row as object).at(-1)))
      })
    const plan = (await explain(onPostgres ? 'explain' : 'explain query plan')).join('\n')
    expect(plan).toContain('albums_pool_open')
    // read in the index's order: no sort of the pool (the first letter's lookup is a plan of its own)
    expect(plan.split('SubPlan')[0]).not.toMatch(onPostgres ? /\bSort\b/ : /TEMP B-TREE/)
    // and the page is the same as read through the operation
    const read = await h.as(replier, 'GET', 'getLetters')
    expect((read.body[1] as { coin: number }[]).map((r) => r.coin)).toEqual([40, 30, 20, 10, 0])
  })
})
