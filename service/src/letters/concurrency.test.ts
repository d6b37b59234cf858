import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness, type Account } from '../../test/harness.js'
import { seedAlbum } from '../../test/seed.js'

// A replier answering one consultation while the same seeker tips in another consultation with
// the same replier: both transactions touch both users' rows, and must never deadlock.

let h: Harness
let seeker: Account
let replier: Account
beforeAll(async () => {
  h = await Harness.create()
  seeker = await h.register({ name: '小寻' })
  replier = await h.register({ name: '青鸟' })
  await h.setRole(replier, 'replier')
  await h.store.db
    .updateTable('users')
    .set({ balance: 100_000 })
    .where('id', '=', Number(seeker.ids))
    .execute()
})
afterAll(() => h?.close())

const body = (n: number) => `第${n}封信。`.padEnd(120, '慢慢写，')

describe('letters and tips between the same two users', () => {
  it('never fail when they run at once, 200 pairs', async () => {
    const svc = { db: h.store.db, dialect: h.store.dialect }
    const replierSide = { id: Number(replier.ids), name: '青鸟' }
    const base = { seekerId: Number(seeker.ids), seekerName: '小寻', replier: replierSide, now: h.clock.ms }
    // X waits for the replier, Z for the seeker
    const x = await seedAlbum(svc, { ...base, letters: [body(0)] })
    const z = await seedAlbum(svc, { ...base, letters: [body(0), body(1)] })
    const before = await h.wallet(Number(seeker.ids))

    const failures: unknown[] = []
    const pair = async (replierAlbum: number, seekerAlbum: number, n: number) => {
      const answers = await Promise.all([
        h.as(replier, 'POST', 'addLetter', { letter: body(n), albumId: replierAlbum, coin: 0 }),
        h.as(seeker, 'POST', 'addLetter', { letter: body(n), albumId: seekerAlbum, coin: 1 }),
      ])
      for (const answer of answers) if (answer.body[0] !== 1) failures.push([answer.status, answer.body])
    }
    for (let n = 0; n < 100; n++) {
      await pair(x, z, n)
      await pair(z, x, n)
    }
    expect(failures).toEqual([])
    // the seeker's coins were set by hand: its ledger moves with its balance from there
    const seekerWallet = await h.wallet(Number(seeker.ids))
    expect(seekerWallet.balance).toBe(before.balance - 200)
    expect(seekerWallet.sum - before.sum).toBe(-200)
    const replierWallet = await h.wallet(Number(replier.ids))
    expect(replierWallet.sum).toBe(replierWallet.balance)
  }, 120_000)
})
