/*
 * Exercises setRead through harness requests: marking one of the caller's own messages, and the
 * refusal for one that belongs to somebody else or does not exist. Rows go straight into the
 * messages table, and the outcome is read back through getMessages for the owner, or from the
 * table for the other account. The accounts are shared, so each test makes its own rows and finds
 * them by id.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness } from '../../test/harness.js'

let h: Harness
let owner: Account
let other: Account
beforeAll(async () => {
  h = await Harness.create()
  owner = await h.register()
  other = await h.register()
})
afterAll(() => h?.close())

async function messageFor(account: Account): Promise<string> {
  const row = await h.store.db
    .insertInto('messages')
    .values({
      user_id: Number(account.ids),
      message: '你的信有了回音',
      types: 1,
      link_id: null,
      created_at: h.clock.ms,
    })
    .returning('id')
    .executeTakeFirstOrThrow()
  return String(row.id)
}

async function readedOf(messageId: string) {
  const answer = await h.as(owner, 'GET', 'getMessages')
  return (answer.body[1] as { id: number; readed: boolean }[]).find((m) => String(m.id) === messageId)?.readed
}

describe('setRead', () => {
  it('marks one of the own messages read and answers [1], also when it was read already', async () => {
    const id = await messageFor(owner)
    const untouched = await messageFor(owner)
    expect(await readedOf(id)).toBe(false)
    expect((await h.as(owner, 'PUT', 'setRead', { messageId: id })).body).toEqual([1])
    expect(await readedOf(id)).toBe(true)
    expect(await readedOf(untouched)).toBe(false)
    // setRead does not filter on readed, so the repeat matches the row again instead of answering
    // notFound.
    expect((await h.as(owner, 'PUT', 'setRead', { messageId: id })).body).toEqual([1])
  })

  it("refuses someone else's message and leaves it unread, as it refuses an unknown id", async () => {
    const theirs = await messageFor(other)
    const refused = await h.as(owner, 'PUT', 'setRead', { messageId: theirs })
    expect(refused.body).toEqual([0, '这条消息不存在'])
    expect((await h.as(owner, 'PUT', 'setRead', { messageId: '987654321' })).body).toEqual(refused.body)
    // Read from the table, because readedOf asks as the owner.
    const row = await h.store.db
      .selectFrom('messages')
      .select('readed')
      .where('id', '=', Number(theirs))
      .executeTakeFirstOrThrow()
    expect(row.readed).toBe(0)
  })
})
