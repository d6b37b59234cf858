/*
 * Runs the overdue return against a migrated database, by calling returnOverdue directly and
 * through a Fastify route, and checks what the migrations back-fill and what plain writes to
 * letters change in an album. One harness and its two accounts serve nearly all cases, so rows and
 * clock time carry over from one case to the next. Cases that step the schema down bring it up
 * again before they check results, since later ones need the latest schema. A look over every
 * album holds for a second per database object, so cases either move the clock past it or use a
 * harness of their own.
 */
import Fastify from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness } from '../../test/harness.js'
import { migrateDownThrough, migrationsFrom } from '../../test/migrations.js'
import { seedAlbum } from '../../test/seed.js'
import type { Implementations } from '../context.js'
import { migrateToLatest } from '../db/migrate.js'
import { implementations, notOpen } from '../operations.js'
import { operations } from '../protocol/catalogue.js'
import { ok } from '../protocol/envelope.js'
import { parseQuery } from '../protocol/query.js'
import { operationRoutes } from '../protocol/routes.js'
import { createSender } from '../sms/index.js'
import { HOUR } from '../time.js'
import { releasedFrom, returnedText, returnOverdue } from './pool.js'

let h: Harness
let seeker: Account
let replier: Account
beforeAll(async () => {
  h = await Harness.create()
  seeker = await h.register({ name: '寻' })
  replier = await h.register({ name: '解' })
  await h.setRole(replier, 'replier')
})
// The optional call matters when Harness.create() itself failed: h is then still unset, and a
// second error here would hide the first.
afterAll(() => h?.close())

/**
 * Throws when the album does not exist, so a null result can only mean that the column is null.
 */
const answeredAt = async (id: number) =>
  (await h.store.db.selectFrom('albums').select('answered_at').where('id', '=', id).executeTakeFirstOrThrow())
    .answered_at

describe('the first answer of the replier', () => {
  it('is back-filled for albums answered before the column existed, so only unanswered ones return', async () => {
    const { db } = h.store
    const seekerId = Number(seeker.ids)
    const replierId = Number(replier.ids)
    const long = h.clock.ms - 100 * HOUR
    // The letters below must go in while the schema is older than this migration; with its trigger
    // in place, the insert would set the time and the back-fill would not be tested.
    await migrateDownThrough(db, '0003_pool_sweep')
    const album = async (letters: [number, number][]) => {
      const id = await h.insertAlbum(seekerId, {
        replier_id: replierId,
        replier_name: '小解',
        created_at: long,
        taken_at: long,
        last_letter_at: long,
      })
      // Written one after another with explicit times, so the expected first answer does not
      // depend on the clock.
      for (const [author, at] of letters) {
        await db
          .insertInto('letters')
          .values({ album_id: id, author_id: author, addressee: '', body: '信', created_at: at })
          .execute()
      }
      return id
    }
    const answered = await album([
      [seekerId, long],
      [replierId, long + 5],
      [seekerId, long + 6],
      [replierId, long + 7],
    ])
    const unanswered = await album([[seekerId, long]])
    expect(await migrateToLatest(db)).toEqual(migrationsFrom('0003_pool_sweep'))

    // The replier wrote at long + 5 and long + 7, and the earlier one counts. The seeker's letter
    // at long is earlier still but is not an answer.
    expect(await answeredAt(answered)).toBe(long + 5)
    expect(await answeredAt(unanswered)).toBeNull()
    // Both albums were taken 100 hours ago, past the 48-hour window, so only the back-filled time
    // keeps the answered one out of the count.
    expect(await returnOverdue(h.store, h.clock.ms)).toBe(1)
    const after = await db
      .selectFrom('albums')
      .select(['id', 'replier_id'])
      .where('id', 'in', [answered, unanswered])
      .orderBy('id')
      .execute()
    expect(after).toEqual([
      { id: answered, replier_id: replierId },
      { id: unanswered, replier_id: null },
    ])
  })

  it("is the time of the replier's first letter, set with that letter and kept after it", async () => {
    const now = h.clock.ms
    const base = { seekerId: Number(seeker.ids), seekerName: '小寻', now }
    const replied = await seedAlbum(h.store, {
      ...base,
      letters: ['问', '答', '再问', '再答'],
      replier: { id: Number(replier.ids), name: '小解' },
    })
    // Has a replier but only the seeker's letter, so it is the one album here that can become
    // overdue.
    const taken = await seedAlbum(h.store, {
      ...base,
      letters: ['问'],
      replier: { id: Number(replier.ids), name: '小解' },
    })
    // seedAlbum writes the letters at now + 1, now + 2, …: the replier's first is now + 1
    expect(await answeredAt(replied)).toBe(now + 1)
    expect(await answeredAt(taken)).toBeNull()
    // Moves exactly the length of the window: takenBy becomes `now` again, and the comparison is
    // `<=`, so an album taken at that very moment already counts.
    h.clock.advance(48 * HOUR)
    expect(await returnOverdue(h.store, h.clock.ms)).toBe(1)
    // Being returned is not an answer: the column stays null, so the next replier to take the
    // album is held to the same window.
    expect(await answeredAt(taken)).toBeNull()
  })
})

describe('the look over every album', () => {
  it('holds for a second after it found them all, but not after a full batch or for one album', async () => {
    // Separate from the shared harness because the hold is remembered per database object, and the
    // counts below need a database without other albums.
    const own = await Harness.create()
    try {
      const seekerId = Number((await own.register({ name: '寻' })).ids)
      const replierId = Number((await own.register({ name: '解' })).ids)
      const long = own.clock.ms - 100 * HOUR
      // taken 100 hours ago by a replier who never wrote: overdue from the moment it exists
      const overdueAlbums = (count: number) =>
        Promise.all(
          Array.from({ length: count }, () =>
            own.insertAlbum(seekerId, { replier_id: replierId, replier_name: '小解', taken_at: long }),
          ),
        )
      // Times are passed as offsets from this fixed value, so the edges of the second are hit
      // exactly.
      const t = own.clock.ms
      // Finding nothing is also less than a full batch, so this look starts the hold at t.
      expect(await returnOverdue(own.store, t)).toBe(0)
      // one that became overdue behind the look's back waits out the second
      await overdueAlbums(1)
      expect(await returnOverdue(own.store, t + 999)).toBe(0)
      // The hold ends at exactly 1000 ms, as the test is `<`. This look finds its one album and
      // starts a new hold at t + 1000.
      expect(await returnOverdue(own.store, t + 1000)).toBe(1)
      // the look at one album runs within the second
      const [one] = await overdueAlbums(1)
      expect(await returnOverdue(own.store, t + 1500)).toBe(0)
      // Passing an album id skips the hold and does not renew it, so the hold from t + 1000
      // stands.
      expect(await returnOverdue(own.store, t + 1500, one)).toBe(1)
      // a clock set back looks again
      await overdueAlbums(1)
      // t + 900 lies before the last look at t + 1000, which ends the hold; without that check, a
      // clock set back would stop the returns until it caught up. The hold now starts at t + 900.
      expect(await returnOverdue(own.store, t + 900)).toBe(1)
      // a full batch may have left more behind: the next read looks again
      await overdueAlbums(101)
      // 1100 ms after the last look, so it runs. It takes 100 of the 101, and a full batch records
      // no hold, which lets the next call at the same time fetch the last one.
      expect(await returnOverdue(own.store, t + 2000)).toBe(100)
      expect(await returnOverdue(own.store, t + 2000)).toBe(1)
      expect(await returnOverdue(own.store, t + 2000)).toBe(0)
      const returned = await own.store.db
        .selectFrom('albums')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('replier_id', 'is', null)
        .executeTakeFirstOrThrow()
      // 1 + 1 + 1 + 101 albums went back. Number() is there because a PostgreSQL driver may hand
      // over a count as a string.
      expect(Number(returned.n)).toBe(104)
    } finally {
      await own.close()
    }
  })
})

describe('the overdue return an operation declares', () => {
  // The expected pairs stand for the named album and the other one: null when it has gone back to
  // the pool, 1 when its replier still has it.
  it.each([
    ['its album', 'album', [null, 1]],
    ['every album', 'all', [null, null]],
    ['nothing', undefined, [1, 1]],
  ] as const)('runs before the operation for %s', async (_case, overdue, expected) => {
    const replierId = Number(replier.ids)
    const taken = { replier_id: replierId, replier_name: '小解', taken_at: h.clock.ms - 100 * HOUR }
    const named = await h.insertAlbum(Number(seeker.ids), taken)
    const other = await h.insertAlbum(Number(seeker.ids), taken)
    // a look over every album holds for a second after the last one
    h.clock.advance(2000)
    // Ordered by id, so the named album, inserted first, comes first in the pair.
    const replierIds = () =>
      h.store.db
        .selectFrom('albums')
        .select('replier_id')
        .where('id', 'in', [named, other])
        .orderBy('id')
        .execute()
    let seen: unknown
    const probe: Implementations = {
      getAlbumCare: {
        overdue,
        // Reads the albums from inside the operation, which proves that the return ran before it
        // and not merely by the end of the request.
        run: async () => {
          seen = (await replierIds()).map((a) => (a.replier_id === null ? null : 1))
          return ok()
        },
      },
    }
    const app = Fastify({ routerOptions: { querystringParser: parseQuery } })
    const svc = { config: h.config, db: h.store.db, dialect: h.store.dialect, sms: createSender(h.config) }
    await app.register(operationRoutes, { svc, implementations: probe, fallback: notOpen })
    try {
      const url = h.url('getAlbumCare', { ids: seeker.ids, token: seeker.token, albumId: named })
      expect((await app.inject({ method: 'GET', url })).json()).toEqual([1])
      expect(seen).toEqual(expected)
    } finally {
      await app.close()
      // what this case left taken goes back, so the next starts from none overdue
      h.clock.advance(2000)
      // The clock moves first because the 'every album' case has just started a hold, which would
      // turn this clean-up into a no-op.
      await returnOverdue(h.store, h.clock.ms)
    }
  })

  // Reporting reads the album as it stands: it neither shows a thread nor changes whose turn it is.
  const readsTheAlbumAsItStands = new Set(['addReport'])

  it('is declared by every operation that names an album, but for those that read it as it stands', () => {
    const naming = operations.filter((o) => o.fields.some((f) => f.name === 'albumId'))
    // Guards against an empty check: if no operation had an albumId field, the loop below would
    // pass without comparing anything.
    expect(naming.length).toBeGreaterThan(readsTheAlbumAsItStands.size)
    for (const { name } of naming) {
      const declared = implementations[name]?.overdue
      // The name is part of both objects so that a failure tells which operation it was. An
      // operation without an implementation yields undefined and fails too, unless it is exempt.
      expect({ name, declared }).toEqual({
        name,
        declared: readsTheAlbumAsItStands.has(name) ? undefined : 'album',
      })
    }
  })

  it('for one album needs an albumId field, or the routes do not start', async () => {
    const app = Fastify()
    const svc = { config: h.config, db: h.store.db, dialect: h.store.dialect, sms: createSender(h.config) }
    // the type check refuses it as well: what it lets through here is a map built past it
    // @ts-expect-error getAlbums has no albumId field
    const wrong: Implementations = { getAlbums: { overdue: 'album', run: () => Promise.resolve(ok()) } }
    // The refusal comes while the routes are registered, before any request could reach the
    // operation.
    await expect(
      app.register(operationRoutes, { svc, implementations: wrong, fallback: notOpen }),
    ).rejects.toThrow('getAlbums returns its album when overdue but has no albumId field')
    await app.close()
  })
})

describe('who lost a consultation back to the pool', () => {
  it('is back-filled from the messages of returns made before it was recorded', async () => {
    const { db } = h.store
    const [seekerId, replierId] = [Number(seeker.ids), Number(replier.ids)]
    const returned = await h.insertAlbum(seekerId)
    const told = await h.insertAlbum(seekerId)
    await migrateDownThrough(db, '0005_album_released')
    // Inserts the message directly, so the texts and times are exactly those the back-fill has to
    // tell apart.
    const message = (user_id: number, link_id: number, text: string, at: number) =>
      db
        .insertInto('messages')
        .values({ user_id, message: text, types: 0, link_id, created_at: at })
        .execute()
    await message(replierId, returned, returnedText, 7)
    await message(replierId, returned, returnedText, 9)
    // Addressed to the seeker and lacking the first character of the text, so it must not count as
    // a loss; neither must the reply notice on the other album below.
    await message(seekerId, returned, returnedText.slice(1), 8)
    await message(replierId, told, '你收到了「小寻」的回信', 8)
    expect(await migrateToLatest(db)).toEqual(migrationsFrom('0005_album_released'))

    // Four messages give one row: the two notices to the same replier, at 7 and 9, collapse into
    // the earlier.
    expect(
      await db.selectFrom('album_released').selectAll().where('album_id', 'in', [returned, told]).execute(),
    ).toEqual([{ album_id: returned, replier_id: replierId, reason: 'overdue', released_at: 7 }])
    expect(await releasedFrom(db, told, replierId)).toBeNull()
  })
})

describe("an album's preview", () => {
  const previewOf = async (id: number) =>
    (await h.store.db.selectFrom('albums').select('preview').where('id', '=', id).executeTakeFirstOrThrow())
      .preview
  const write = (album_id: number, body: string, deleted = 0) =>
    h.store.db
      .insertInto('letters')
      .values({
        album_id,
        author_id: Number(seeker.ids),
        addressee: '',
        body,
        created_at: h.clock.ms,
        deleted,
      })
      .returning('id')
      .executeTakeFirstOrThrow()
      .then((row) => row.id)
  // 160 characters but 180 UTF-16 units, as each emoji takes two. A cut at 150 characters keeps 10
  // emoji; one at 150 units would keep only 5.
  const long = '长'.repeat(140) + '😀'.repeat(20)

  it('is back-filled from the first letter still shown, cut to 150 characters', async () => {
    const { db } = h.store
    const seekerId = Number(seeker.ids)
    await migrateDownThrough(db, '0010_album_preview')
    const hidden = await h.insertAlbum(seekerId)
    const cut = await h.insertAlbum(seekerId)
    const none = await h.insertAlbum(seekerId)
    // The deleted letter comes first, so a back-fill that took simply the oldest letter would show
    // the wrong text.
    await write(hidden, '删掉的', 1)
    await write(hidden, '留下的')
    await write(cut, long)
    await write(none, '也删掉了', 1)
    expect(await migrateToLatest(db)).toEqual(migrationsFrom('0010_album_preview'))
    expect([await previewOf(hidden), await previewOf(cut), await previewOf(none)]).toEqual([
      '留下的',
      '长'.repeat(140) + '😀'.repeat(10),
      null,
    ])
  })

  // The steps use plain queries that do not mention the preview, so it has to be kept by the
  // database itself.
  it('follows every write to the letters, whoever makes it', async () => {
    const { db } = h.store
    const album = await h.insertAlbum(Number(seeker.ids))
    const shown = (id: number, deleted: number) =>
      db.updateTable('letters').set({ deleted }).where('id', '=', id).execute()
    // Filled in by the steps that insert the letters; the later closures read the ids only when
    // they run.
    let first = 0
    let second = 0
    // The steps build on one another on a single album, so their order matters: the last one, for
    // instance, shows the long letter only because the first was removed and the second deleted
    // before it.
    const steps: [string, () => Promise<unknown>, string | null][] = [
      ['none yet', () => Promise.resolve(), null],
      ['a hidden letter is not shown', async () => (first = await write(album, '先藏着', 1)), null],
      ['the letter is shown', () => shown(first, 0), '先藏着'],
      ['a second letter', async () => (second = await write(album, '第二封')), '先藏着'],
      ['the first is deleted', () => shown(first, 1), '第二封'],
      ['the first is restored', () => shown(first, 0), '先藏着'],
      [
        'the first is edited',
        () => db.updateTable('letters').set({ body: '改过' }).where('id', '=', first).execute(),
        '改过',
      ],
      ['the first is removed', () => db.deleteFrom('letters').where('id', '=', first).execute(), '第二封'],
      ['the second is deleted', () => shown(second, 1), null],
      ['a long letter', () => write(album, long), '长'.repeat(140) + '😀'.repeat(10)],
    ]
    for (const [step, run, expected] of steps) {
      await run()
      expect({ step, preview: await previewOf(album) }).toEqual({ step, preview: expected })
    }
  })
})
