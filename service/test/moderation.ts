import { expect } from 'vitest'
import { credit } from '../src/coins/ledger.js'
import { seedAlbum } from './seed.js'
import { Harness, type Account } from './harness.js'

// Fixtures of the consultation and moderation tests: the people, consultations between two of them,
// and reports on their letters.

export const text = (mark = '心', length = 120) => mark.repeat(length)

export async function grant(h: Harness, account: Account, count: number) {
  await h.store.db
    .transaction()
    .execute((trx) => credit(trx, Number(account.ids), count, '系统发放', h.clock.ms))
}

export async function admin(h: Harness, name = '管') {
  const account = await h.register({ name })
  await h.setRole(account, 'admin')
  return account
}

/** A harness with an administrator in it, for the tests of one file. */
export async function harnessWithAdmin(): Promise<{ h: Harness; boss: Account }> {
  const h = await Harness.create()
  return { h, boss: await admin(h) }
}

export async function replier(h: Harness, extra: Parameters<Harness['setRole']>[2] = {}) {
  const account = await h.register({ name: '解' })
  await h.setRole(account, 'replier', { gender: 1, birth_year: 1996, ...extra })
  return account
}

/** A consultation taken by the replier, with the letters in turn (seeker first), its tip held. */
export async function thread(
  h: Harness,
  seeker: Account,
  taker: Account,
  letters = ['问', '答'],
  coin = 0,
): Promise<{ albumId: number; letterIds: number[] }> {
  const albumId = await seedAlbum(h.store, {
    seekerId: Number(seeker.ids),
    seekerName: '小寻',
    letters,
    replier: { id: Number(taker.ids), name: '小解' },
    coin,
    now: h.clock.ms,
  })
  const rows = await h.store.db
    .selectFrom('letters')
    .select('id')
    .where('album_id', '=', albumId)
    .orderBy('id')
    .execute()
  return { albumId, letterIds: rows.map((r) => r.id) }
}

/** The reporter reports a letter of the album, written by `author`; returns the report's id. */
export async function report(
  h: Harness,
  reporter: Account,
  author: Account,
  albumId: number,
  letterId: number,
  block = 'no',
): Promise<number> {
  const answer = await h.as(reporter, 'POST', 'addReport', {
    userId: author.ids,
    letterId,
    albumId,
    types: 9,
    reason: '不友善',
    block,
  })
  expect(answer.body).toEqual([1])
  const row = await h.store.db
    .selectFrom('reports')
    .select('id')
    .where('letter_id', '=', letterId)
    .where('reporter_id', '=', Number(reporter.ids))
    .executeTakeFirstOrThrow()
  return row.id
}

/** The messages of an account, oldest first. */
export function messagesOf(h: Harness, account: Account) {
  return h.store.db
    .selectFrom('messages')
    .select(['message', 'types', 'link_id'])
    .where('user_id', '=', Number(account.ids))
    .orderBy('id')
    .execute()
}

/** The albums in the replier's pool. */
export async function pool(h: Harness, account: Account): Promise<number[]> {
  const answer = await h.as(account, 'GET', 'getLetters')
  expect(answer.body[0], JSON.stringify(answer.body)).toBe(1)
  return (answer.body[1] as { album: number }[]).map((l) => l.album)
}

export function albumFields(change: Record<string, string | number> = {}) {
  return {
    letter: text(),
    nickName: '小寻',
    hopeMinAge: 18,
    hopeMaxAge: 70,
    hopeGender: 2,
    coin: 0,
    types: '情感',
    ...change,
  }
}

/** Opens a consultation through addAlbum; returns its id. */
export async function open(h: Harness, seeker: Account, change: Record<string, string | number> = {}) {
  const answer = await h.as(seeker, 'POST', 'addAlbum', albumFields(change))
  expect(answer.body).toEqual([1, expect.any(Number)])
  return answer.body[1] as number
}

/** Signs the account in again, for tests that move the clock past its token's idle limit. */
export async function signInAgain(h: Harness, account: Account): Promise<Account> {
  const answer = await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })
  expect(answer.body[0], JSON.stringify(answer.body)).toBe(1)
  return { ...account, token: answer.body[2] as string }
}
