/*
 * Runs the demo command once against a harness database, then checks the world it left, partly
 * through the service's own calls and partly by reading tables directly. The tests share that one
 * database and must run in order: the first builds the world and signs three accounts in, and the
 * later ones use those accounts and expect the rows untouched. The second test runs the command
 * again and relies on the refusal leaving everything as it was.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness } from '../test/harness.js'
import { SPENDING } from './coins/ledger.js'
import { passwordDigest } from './accounts/passwords.js'
import { DEMO_PHONES } from './demo.js'
import { letterProblem } from './letters/rules.js'

let h: Harness
beforeAll(async () => {
  h = await Harness.create()
})
// If creating the harness failed, `h` is still undefined; the optional call keeps that first error
// from being joined by a second one here.
afterAll(() => h?.close())

const demo = () => h.cli('demo')

/**
 * Signs in as a client does, sending the digest instead of the printed password. The whole answer
 * is the assertion's message, so a refusal shows its text.
 */
async function signIn(phone: string, password: string): Promise<Account & { grade: number }> {
  const answer = await h.call('GET', 'signIn', { phone, pwd: passwordDigest(password) })
  expect(answer.body[0], JSON.stringify(answer.body)).toBe(1)
  const [, ids, token, grade] = answer.body as [number, string, string, number]
  return { ids, token, phone, pwd: passwordDigest(password), grade }
}

describe('the demo command', () => {
  // Filled by the first test; the later ones fail if run without it.
  let accounts: Record<'seeker' | 'replier' | 'admin', Account & { grade: number }>

  it('builds the world in an empty database and prints passwords that sign in, once', async () => {
    const run = await demo()
    expect(run.code, run.err).toBe(0)
    // the command ran on the real clock
    h.clock.ms = Date.now()
    // Matches lines such as "10000000001  小禾  password: ..." and maps number to password. The
    // nickname must hold no spaces, or its line is missed.
    const printed = new Map(
      [...run.out.matchAll(/(\d{11}) {2}\S+ {2}password: (\S+)/g)].map((m) => [m[1], m[2]] as const),
    )
    // A Map keeps insertion order, so this also checks that the accounts are printed in the order
    // of DEMO_PHONES.
    expect([...printed.keys()]).toEqual(Object.values(DEMO_PHONES))
    accounts = {
      seeker: await signIn(DEMO_PHONES.seeker, printed.get(DEMO_PHONES.seeker)!),
      replier: await signIn(DEMO_PHONES.replier, printed.get(DEMO_PHONES.replier)!),
      admin: await signIn(DEMO_PHONES.admin, printed.get(DEMO_PHONES.admin)!),
    }
    expect([accounts.seeker.grade, accounts.replier.grade, accounts.admin.grade]).toEqual([0, 1, 2])

    const stored = await h.store.db.selectFrom('users').select('pwd_hash').execute()
    for (const { pwd_hash } of stored) {
      expect(pwd_hash).toMatch(/^scrypt\$/)
      for (const password of printed.values()) {
        expect(pwd_hash).not.toContain(password)
        expect(pwd_hash).not.toContain(passwordDigest(password))
      }
    }
  })

  it('refuses clearly on a second run and changes nothing', async () => {
    // A count may arrive as a string, depending on the database driver, hence the conversion.
    const count = async () =>
      Number(
        (
          await h.store.db
            .selectFrom('users')
            .select((eb) => eb.fn.countAll<number | string>().as('n'))
            .executeTakeFirstOrThrow()
        ).n,
      )
    const before = await count()
    const run = await demo()
    expect(run.code).not.toBe(0)
    expect(run.err).toContain('already in this database')
    expect(run.out).not.toContain('password')
    expect(await count()).toBe(before)
  })

  it('gives the app a world to try: pool, thread states, wallet, banner and messages', async () => {
    const { seeker, replier, admin } = accounts

    const albums = (await h.as(seeker, 'GET', 'getAlbums')).body[1] as { albumId: number; state: number }[]
    expect(albums.map((a) => a.state)).toEqual([0, 0, 1])
    // The pool album and the one in progress both have state 0, so only their position tells them
    // apart; the author lists checked below confirm it.
    const [pool, inProgress, finished] = albums.map((a) => a.albumId)
    expect(
      ((await h.as(replier, 'GET', 'getAlbums')).body[1] as { albumId: number }[]).map((a) => a.albumId),
    ).toEqual([inProgress, finished])
    // The newcomer's album is absent because the professional replier has already taken it.
    const letters = (await h.as(replier, 'GET', 'getLetters')).body[1] as { album: number }[]
    expect(letters.map((l) => l.album)).toEqual([pool])

    const threads = await h.store.db
      .selectFrom('letters')
      .select(['album_id', 'author_id', 'body'])
      .orderBy('id')
      .execute()
    const byAlbum = (id: number) => threads.filter((l) => l.album_id === id).map((l) => l.author_id)
    const [s, r] = [Number(seeker.ids), Number(replier.ids)]
    expect([byAlbum(pool), byAlbum(inProgress), byAlbum(finished)]).toEqual([[s], [s, r, s], [s, r, s, r]])
    for (const l of threads) expect(letterProblem(l.body)).toBeNull()

    for (const account of [seeker, replier, admin]) {
      const balance = (await h.as(account, 'GET', 'getBalance')).body[1] as number
      const rows = (await h.as(account, 'GET', 'getBalanceDetails')).body[1] as {
        reason: string
        count: number
      }[]
      // Ledger counts carry no sign: a reason listed in SPENDING subtracts, any other adds.
      const sum = rows.reduce((t, e) => t + (SPENDING.includes(e.reason as never) ? -e.count : e.count), 0)
      expect(sum).toBe(balance)
    }
    // The grant of 200 less the tips of 20, 30 and 5 gives 145, so the signup coins must equal the
    // deposits still held on the two open albums. Changing either amount changes this number.
    expect((await h.as(seeker, 'GET', 'getBalance')).body).toEqual([1, 145])

    expect((await h.as(seeker, 'GET', 'getAdText')).body[1]).toContain('演示广告')
    const messages = (await h.as(seeker, 'GET', 'getMessages')).body[1] as {
      readed: boolean
      types: number
      linkId: number
    }[]
    // Messages older than a day are marked read, which leaves the one from the replier's letter of
    // 20 hours ago.
    expect(messages.filter((m) => !m.readed)).toEqual([
      expect.objectContaining({ types: 0, linkId: inProgress }),
    ])
  })

  it('gives the console a professional replier on the roster and a report waiting for a decision', async () => {
    const { admin } = accounts
    const printed = await h.store.db
      .selectFrom('users')
      .select(['id', 'phone', 'professional', 'gender'])
      .where('phone', 'in', [DEMO_PHONES.replier, DEMO_PHONES.professional])
      .orderBy('id')
      .execute()
    expect(printed.map((u) => [u.phone, u.professional, u.gender])).toEqual([
      [DEMO_PHONES.replier, 0, 1],
      [DEMO_PHONES.professional, 1, 0],
    ])
    const roster = (await h.as(admin, 'GET', 'getHelpers')).body[1] as { phone: string; gender: string }[]
    expect(roster.map((r) => [r.phone, r.gender])).toEqual([
      [DEMO_PHONES.replier, '女'],
      [DEMO_PHONES.professional, '男'],
    ])
    const reports = (await h.as(admin, 'GET', 'getReports')).body[1] as { id: number; dealed: boolean }[]
    expect(reports).toEqual([expect.objectContaining({ dealed: false })])
    const details = (await h.as(admin, 'GET', 'getReportDetails', { reportId: reports[0].id })).body
    // The 3 matches the `types` that buildDemo stores on the report.
    expect(details.slice(0, 2)).toEqual([1, 3])
    expect((details[5] as { phone: string }[])[0].phone).toBe(DEMO_PHONES.newcomer)
  })

  it('fills the directory with the sample counsellors, whose thumbnails the service serves', async () => {
    const answer = await h.as(accounts.seeker, 'GET', 'getTeachers', { province: '', updatedAt: '' })
    const teachers = answer.body[1] as { name: string; photo: string; tag: string[] }[]
    expect(teachers.length).toBeGreaterThanOrEqual(3)
    for (const t of teachers) expect(t.tag.length).toBeGreaterThanOrEqual(3)
    // The listed photo value serves as the path itself, and the request carries no credentials.
    const thumbnail = await h.app.inject({ method: 'GET', url: `${teachers[0].photo}!/fxfn/60x60` })
    expect([thumbnail.statusCode, thumbnail.headers['content-type']]).toEqual([200, 'image/png'])
  })
})
