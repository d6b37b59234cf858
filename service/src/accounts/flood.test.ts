import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { digest, freshAddress, Harness, type Account } from '../../test/harness.js'
import { buildServer } from '../server.js'
import { MINUTE } from '../time.js'

// A flood of sign-ins from one address must not spend the slow password hash for everybody: the
// checks one address may make are counted in the database, so every process sees the same count.

let h: Harness
let user: Account
beforeAll(async () => {
  h = await Harness.create({ TARNEL_SIGNIN_PER_ADDRESS_MINUTE: '15' })
  user = await h.register()
})
afterAll(() => h?.close())

const busy = [0, '登录尝试太频繁，请1分钟后再试']

describe('password checks per address', () => {
  it('answers the excess at once, without a check, and lets the address in again a minute later', async () => {
    const flood = freshAddress()
    const tries = () => h.call('GET', 'signIn', { phone: h.phone(), pwd: digest('guess') }, flood)
    for (let i = 0; i < 3; i++) expect((await tries()).body).toEqual([0, '手机号或密码错误'])
    const excess = h.phone()
    expect((await h.call('GET', 'signIn', { phone: excess, pwd: digest('guess') }, flood)).body).toEqual(busy)
    // the number's own counter was never touched: no check was made for it
    const counted = await h.store.db
      .selectFrom('signin_failures')
      .select('id')
      .where('phone', '=', excess)
      .execute()
    expect(counted).toEqual([])

    // the real user, from an address of their own, is not held up
    const real = await h.call('GET', 'signIn', { phone: user.phone, pwd: user.pwd }, freshAddress())
    expect(real.body[0]).toBe(1)

    h.clock.advance(MINUTE + 1)
    expect((await tries()).body).toEqual([0, '手机号或密码错误'])
  })

  it('allows a fifth of the minute in any 10 seconds, and no more than the minute in all', async () => {
    const flood = freshAddress()
    const tries = () => h.call('GET', 'signIn', { phone: h.phone(), pwd: digest('guess') }, flood)
    const answers: unknown[] = []
    for (let burst = 0; burst < 7; burst++) {
      for (let i = 0; i < 4; i++) answers.push((await tries()).body[1])
      h.clock.advance(10_001)
    }
    const refused = answers.filter((a) => a === busy[1]).length
    // 3 of each burst of 4 until the minute's 15 are spent; the seventh comes a minute after the first
    expect(answers.length - refused).toBe(15 + 3)
  })

  it('holds across processes on one database, and covers cancellation too', async () => {
    const other = await buildServer(h.config, { store: h.store, logStream: { write: () => true } as never })
    try {
      const flood = freshAddress()
      const signIn = (app: typeof other) =>
        app.inject({
          method: 'GET',
          url: h.url('signIn', { phone: h.phone(), pwd: digest('x') }),
          remoteAddress: flood,
        })
      await signIn(h.app)
      await signIn(other)
      await signIn(h.app)
      expect((await signIn(other)).json()).toEqual(busy)
      const abandon = await h.app.inject({
        method: 'PUT',
        url: h.url('abandonAccount', {
          ids: user.ids,
          token: user.token,
          phone: user.phone,
          pwd: user.pwd,
          verifyCode: '000000',
          sentence: 'x',
        }),
        remoteAddress: flood,
      })
      expect(abandon.json()).toEqual(busy)
    } finally {
      await other.close()
    }
  })
})
