import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness } from '../../test/harness.js'
import { loadConfig } from '../config.js'

// Behind a reverse proxy the client's address comes from X-Forwarded-For, which the client may
// have filled in itself: only the entries the trusted hops added count.

const proxy = '127.0.0.1'
const client = '203.0.113.9'

async function login(h: Harness, forwardedFor: string) {
  const response = await h.app.inject({
    method: 'GET',
    url: h.url('login', { phone: h.phone() }),
    remoteAddress: proxy,
    headers: { 'x-forwarded-for': forwardedFor },
  })
  return response.json<unknown[]>()
}

describe.each([
  ['one trusted hop', '1'],
  ['the proxy by its address', `${proxy}, 10.0.0.0/8`],
])('the per-address SMS limit behind %s', (_label, setting) => {
  let h: Harness
  beforeAll(async () => {
    h = await Harness.create({ TARNEL_TRUST_PROXY: setting, TARNEL_SMS_PER_ADDRESS_HOUR: '2' })
  })
  afterAll(() => h?.close())

  it('does not move when the client spoofs the header', async () => {
    // what nginx's $proxy_add_x_forwarded_for passes on: the client's own header, then its address
    expect(await login(h, `198.51.100.1, ${client}`)).toEqual([1])
    expect(await login(h, `198.51.100.2, ${client}`)).toEqual([1])
    expect(await login(h, `198.51.100.3, ${client}`)).toEqual([0, '发送太频繁，请稍后再试'])
    expect(await login(h, client)).toEqual([0, '发送太频繁，请稍后再试'])
    // another client behind the same proxy has a limit of its own
    expect(await login(h, `${client}, 203.0.113.10`)).toEqual([1])
  })
})

describe('TARNEL_TRUST_PROXY', () => {
  it.each([
    ['', false],
    ['false', false],
    ['0', false],
    ['1', 1],
    ['2', 2],
    // the old switch: one proxy in front, never the client's own entries
    ['true', 1],
    ['10.0.0.1', ['10.0.0.1']],
    [' 10.0.0.1 , 10.1.0.0/16, ::1 ', ['10.0.0.1', '10.1.0.0/16', '::1']],
  ])('reads %j', (raw, trustProxy) => {
    expect(loadConfig({ TARNEL_TRUST_PROXY: raw }).trustProxy).toEqual(trustProxy)
  })

  it.each(['all', '*', '0.0.0.0/0', '::/0', 'proxy.example', '10.0.0.1/33', '99', 'maybe'])(
    'refuses %j, naming the setting',
    (raw) => {
      expect(() => loadConfig({ TARNEL_TRUST_PROXY: raw })).toThrow('TARNEL_TRUST_PROXY')
    },
  )
})
