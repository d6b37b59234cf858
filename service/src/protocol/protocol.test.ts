/*
 * Checks what a client or an operator sees of the service: statuses, envelopes, headers, log lines
 * and the static app. Most requests are injected into one shared harness, whose database, outbox
 * and log keep growing from test to test, so tests make their own accounts and phones. The suite
 * on long URLs opens a real port on that harness, because injected requests bypass Node's HTTP
 * parser and its size limit. Suites that need a missing implementation, a broken database or other
 * settings build an app of their own and close it again.
 */
import fs from 'node:fs'
import http from 'node:http'
import os from 'node:os'
import path from 'node:path'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { digest, freshAddress, Harness, like, parseJson } from '../../test/harness.js'
import Fastify from 'fastify'
import { implementations, notOpen } from '../operations.js'
import { createSender } from '../sms/index.js'
import { operations } from './catalogue.js'
import { parseQuery } from './query.js'
import { operationRoutes } from './routes.js'
import { maskText } from '../plugins/access-log.js'
import { scanLog } from '../plugins/log-scan.js'

let h: Harness
beforeAll(async () => {
  h = await Harness.create()
})
afterAll(() => h?.close())

const expired = [0, '登录已失效，请重新登录']

/**
 * Fits refusals made before an operation runs, which carry a 4xx status. A refusal by the
 * operation's own rule is sent with 200 and would fail here.
 */
function expectEnvelopeFailure(answer: {
  status: number
  body: unknown[]
  headers: Record<string, unknown>
}) {
  expect(answer.status).toBeGreaterThanOrEqual(400)
  expect(answer.status).toBeLessThan(500)
  expect(answer.headers['content-type']).toBe('application/json; charset=utf-8')
  expect(answer.body).toEqual([0, expect.any(String)])
}

describe('the catalogue on the wire', () => {
  it('holds the 60 operations once each', () => {
    expect(new Set(operations.map((o) => o.name)).size).toBe(60)
  })

  it.each(operations.map((o) => [o.name, o.method, o.credentials] as const))(
    '%s answers on %s only',
    async (name, method, credentials) => {
      // Without any fields no operation gets as far as running: one with credentials stops at 401,
      // the others at their first missing field.
      const right = await h.call(method, name, {}, freshAddress())
      expectEnvelopeFailure(right)
      // The login message wins although the fields are missing too, because the handler checks
      // credentials first.
      if (credentials) expect(right.body).toEqual(expired)
      else expect(right.body[1]).toMatch(/缺少/)
      // No route takes the name on this method, but the catalogue knows it, so the answer is about
      // the method and not about an unknown operation.
      const other = method === 'GET' ? 'POST' : 'GET'
      const wrong = await h.call(other, name, {}, freshAddress())
      expectEnvelopeFailure(wrong)
      expect(wrong.body[1]).toBe('请求方式不对，请更新应用后再试')
    },
  )

  // Most rows stop at a different check, so the exact message tells which one answered. In the
  // last row ids=01 has a leading zero and is no id; readCredentials then gives null, and the
  // client is told to log in again instead of hearing about a malformed field.
  it.each([
    ['an unknown operation', 'GET', '/tarnel/getEverything', '没有这个操作，请更新应用后再试'],
    ['a name in the wrong case', 'GET', '/tarnel/Login?phone=13800000000', '没有这个操作，请更新应用后再试'],
    ['the bare prefix', 'GET', '/tarnel', '没有这个操作，请更新应用后再试'],
    ['a missing field', 'GET', '/tarnel/signIn?phone=13800000000', '请求有误（缺少pwd），请更新应用后再试'],
    ['a phone of 10 digits', 'GET', '/tarnel/login?phone=1380000000', '手机号格式不对'],
    ['a phone not starting with 1', 'GET', '/tarnel/login?phone=23800000000', '手机号格式不对'],
    [
      'an upper-case digest',
      'GET',
      `/tarnel/signIn?phone=13800000000&pwd=${'A'.repeat(40)}`,
      '密码格式不对，请更新应用后再试',
    ],
    [
      'a malformed id',
      'GET',
      '/tarnel/getMyInfo?ids=01&token=abcdefghijklmnopqrstu',
      '登录已失效，请重新登录',
    ],
  ])('answers an envelope for %s', async (_case, method, url, message) => {
    const response = await h.app.inject({ method: method as 'GET', url })
    expectEnvelopeFailure({ status: response.statusCode, body: response.json(), headers: response.headers })
    expect(response.json()).toEqual([0, message])
  })

  // An empty name passes readFields, which only limits the length from above, so this reply comes
  // from the sign-up rule. That shows the request got past the unknown field and the broken JSON
  // body; had the body been parsed, it would have been refused first.
  it('ignores fields it does not name and never reads a body', async () => {
    const phone = h.phone()
    const response = await h.app.inject({
      method: 'POST',
      url: h.url('signUp', {
        phone,
        name: '',
        pwd: digest('x y z w'),
        verifyCode: '1',
        Referrer: '',
        extra: 'x',
      }),
      headers: { 'content-type': 'application/json' },
      payload: '{not json',
      remoteAddress: freshAddress(),
    })
    expect(response.json()).toEqual([0, '昵称需为1到8个字'])
  })

  it('labels every reply as JSON that nobody caches or refers on', async () => {
    const answer = await h.call('GET', 'login', { phone: h.phone() }, freshAddress())
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8')
    expect(answer.headers['cache-control']).toBe('no-store')
    expect(answer.headers['referrer-policy']).toBe('no-referrer')
    // A path without a route is answered through the same send function, so it must not be cached
    // either.
    const missing = await h.app.inject({ method: 'GET', url: '/tarnel/nothing' })
    expect(missing.headers['cache-control']).toBe('no-store')
  })
})

describe('operations not built yet', () => {
  // every operation of the catalogue is built now: routes without the one under test stand in
  async function without(name: string) {
    // The handlers take request.query to be what parseQuery returns, so an app built by hand needs
    // the same parser as the service.
    const app = Fastify({ routerOptions: { querystringParser: parseQuery } })
    // Shares the harness's database, so an account registered on h can sign in to this app as
    // well.
    const svc = { config: h.config, db: h.store.db, dialect: h.store.dialect, sms: createSender(h.config) }
    // With its entry left out, routeOperation finds no implementation under that name and takes
    // the fallback.
    const others = Object.fromEntries(Object.entries(implementations).filter(([n]) => n !== name))
    await app.register(operationRoutes, { svc, implementations: others, fallback: notOpen })
    return app
  }

  it.each([
    ['deleteAds', 'DELETE', { adId: 3 }],
    ['getTeachers', 'GET', { province: '', updatedAt: '' }],
  ])('%s checks credentials and fields, then says it is not open', async (name, method, fields) => {
    const account = await h.register()
    const app = await without(name)
    const call = async (query: Record<string, string | number>) =>
      (await app.inject({ method: method as 'GET', url: h.url(name, query) })).json<unknown>()
    // Credentials are still checked for an operation that is not open: the first call has none and
    // gets the login message, the second has them and reaches the fallback.
    expect(await call(fields)).toEqual(expired)
    expect(await call({ ids: account.ids, token: account.token, ...fields })).toEqual([0, '该功能暂未开放'])
    await app.close()
  })
})

describe('long letters in the URL', () => {
  let base: string
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is read back from the server's address.
    // Closing the harness at the end of the file also ends the listening.
    await h.app.listen({ host: '127.0.0.1', port: 0 })
    base = `http://127.0.0.1:${(h.app.server.address() as AddressInfo).port}`
  })

  // Sends a POST without a body, the method addAlbum is routed on. The oversized login request
  // goes out the same way, which does not matter there: it is refused before routing.
  function get(url: string): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      const request = http.request(`${base}${url}`, { method: 'POST' }, (response) => {
        let body = ''
        response.setEncoding('utf8')
        response.on('data', (chunk) => (body += chunk))
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }))
      })
      request.on('error', reject)
      request.end()
    })
  }

  it('takes a 5,000-character letter (about 45 KB of query) and turns away one over 8,000', async () => {
    const account = await h.register()
    const fields = {
      ids: account.ids,
      token: account.token,
      nickName: '甲',
      hopeMinAge: 18,
      hopeMaxAge: 70,
      hopeGender: 2,
      coin: 0,
      types: '其他',
    }
    const url = h.url('addAlbum', { ...fields, letter: '忧'.repeat(5000) })
    // The character is three bytes in UTF-8 and each byte becomes a three-character escape, so
    // 5000 × 9 = 45,000 characters for the letter alone. The check makes sure that the URL really
    // is that long.
    expect(url.length).toBeGreaterThan(45_000)
    const answer = await get(url)
    expect(answer.status).toBe(200)
    expect(JSON.parse(answer.body)).toEqual([1, expect.any(Number)])

    // The limit counts characters after decoding, not bytes on the wire: 8,001 plain letters make
    // a far shorter URL than the one above and are still refused.
    const tooLong = await get(h.url('addAlbum', { ...fields, letter: 'a'.repeat(8001) }))
    expect(JSON.parse(tooLong.body)).toEqual([0, '信件太长了，请控制在8000字以内'])
  })

  it('answers a request line beyond 128 KiB with an envelope, not a bare error', async () => {
    // The padding is 153,600 characters, above the 131,072 of 128 KiB. The HTTP parser gives up
    // before there is a request to route, so neither parseQuery nor a handler takes part in this
    // answer.
    const answer = await get(`/tarnel/login?phone=13800000000&pad=${'a'.repeat(150 * 1024)}`)
    expect(answer.status).toBe(431)
    expect(JSON.parse(answer.body)).toEqual([0, '内容太长了，请删减后再试'])
  })
})

describe('the access log', () => {
  it('never holds a token, a password digest or a code', async () => {
    const account = await h.register()
    const signIn = await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })
    // Signing in returns a token of its own, so both it and the one from registration are looked
    // for below.
    const token = signIn.body[2] as string
    await h.as(account, 'GET', 'getMyInfo')
    // An unknown operation has no catalogue entry to say which of its fields are secret, yet its
    // query must stay out of the log too.
    await h.app.inject({ method: 'GET', url: `/tarnel/nothing?token=${token}&verifyCode=123456` })
    // Takes the six digits out of every message sent so far on this harness, including those of
    // earlier tests, whose log lines are searched as well.
    const codes = h.outbox().map((m) => m.text.match(/验证码：(\d{6})/)![1])

    // timestamps are left out: a six-digit code could appear in one by chance
    const log = h.logs
      .map((line) => {
        const { time: _time, ...rest } = parseJson<Record<string, unknown>>(line)
        return JSON.stringify(rest)
      })
      .join('\n')
    // Proves that requests were logged at all; on an empty log the checks for absence below would
    // pass without meaning anything.
    expect(log).toContain('"operation":"signIn"')
    for (const secret of [account.token, token, account.pwd, ...codes]) expect(log).not.toContain(secret)
    expect(log).not.toContain('pwd=')
    expect(log).not.toContain('token=')
  })

  it('holds no secret or number in clear, however the request spells its fields', async () => {
    const account = await h.register()
    const other = h.phone()
    // Spellings that a filter looking for plain name=value pairs after a '?' could miss: a
    // fragment, brackets in the name, a semicolon for the question mark, an escape that cannot be
    // decoded, a path outside the prefix and an absolute URL.
    const urls = [
      `/tarnel/signIn#phone=${account.phone}&pwd=${account.pwd}`,
      `/tarnel/getMyInfo?ids=${account.ids}&token[]=${account.token}`,
      `/tarnel/signIn?phone[0]=${account.phone}&pwd[0]=${account.pwd}`,
      `/tarnel/getMyInfo;token=${account.token}`,
      `/tarnel/login?phone=${other}`,
      `/tarnel/%zz?phone=${other}&pwd=${account.pwd}`,
      `/page?token=${account.token}`,
      `http://127.0.0.1/tarnel/signIn?phone=${account.phone}&pwd=${account.pwd}`,
    ]
    for (const url of urls) await h.app.inject({ method: 'GET', url })
    await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })
    const codes = h.outbox().map((m) => m.text.match(/验证码：(\d{6})/)![1])
    const known = [account.token, account.pwd, account.phone, other, ...codes]
    // Phone numbers count as known values here along with tokens, digests and codes, and an empty
    // list means that the scan found none of them.
    expect(scanLog(h.logs.join('\n'), known)).toEqual([])
    // Guards against an empty scan for want of lines: the log must hold more lines than the URLs
    // requested.
    expect(h.logs.length).toBeGreaterThan(urls.length)
  })

  // A phone keeps its first three and last four digits. The 13-digit time also begins with 1 but
  // has to stay whole, so masking must not cut 11 digits out of a longer number; 'ab' twenty times
  // has the 40 hex digits of a digest.
  it.each([
    ['gateway refused 13800001234: busy', 'gateway refused 138****1234: busy'],
    ['Key (phone)=(19912345678) already exists', 'Key (phone)=(199****5678) already exists'],
    [`bad digest ${'ab'.repeat(20)}`, 'bad digest [digest]'],
    ['took 1772337600000 ms, 2026 times', 'took 1772337600000 ms, 2026 times'],
  ])('masks what an error quotes: %s', (text, masked) => {
    expect(maskText(text)).toBe(masked)
  })
})

describe('an unexpected error', () => {
  let broken: Harness
  beforeAll(async () => {
    broken = await Harness.create()
    // Makes a sign-up fail on the database with an error that no rule expects. The missing table
    // would break other tests, hence a harness of its own.
    await broken.store.db.schema.dropTable('coin_ledger').execute()
  })
  afterAll(() => broken?.close())

  it('is logged with its request id, answered kindly and rolls the transaction back', async () => {
    const phone = broken.phone()
    // Asks for a login code first, so that the sign-up has a valid one and fails on the missing
    // table, not on its code.
    await broken.call('GET', 'login', { phone }, freshAddress())
    const answer = await broken.call('POST', 'signUp', {
      phone,
      name: '甲',
      pwd: digest('a river of quiet letters'),
      verifyCode: broken.code(phone),
      Referrer: '',
    })
    expect(answer.status).toBe(500)
    expect(answer.body).toEqual([0, '服务器开小差了，请稍后再试'])
    // A row here would be an account left half made: the user must disappear together with the
    // failed step.
    expect(
      await broken.store.db.selectFrom('users').select('id').where('phone', '=', phone).execute(),
    ).toEqual([])
    const line = broken.logs
      .map((l) => parseJson<{ msg: string; err: { stack: string } }>(l))
      .find((l) => l.msg === 'unexpected error')
    // Level 50 is an error in pino, Fastify's logger. The client gets only the general message, so
    // the request id and the stack are what an operator has to go on.
    expect(line).toMatchObject({ level: 50, reqId: like.any(String) })
    expect(line!.err.stack).toBeTruthy()
  })
})

describe('the built app and other origins', () => {
  let web: Harness
  let appDir: string
  // Two small files are enough for a built app: an index to fall back on and a script to be served
  // as itself. The second allowed origin has a space before it, so the list must be trimmed when
  // read.
  beforeAll(async () => {
    appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnel-app-'))
    fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>')
    fs.writeFileSync(path.join(appDir, 'main.js'), 'console.log(1)')
    web = await Harness.create({
      TARNEL_STATIC_DIR: appDir,
      TARNEL_ALLOWED_ORIGINS: 'https://shell.example, capacitor://localhost',
    })
  })
  // Closes the server before deleting the directory it serves from; the optional call covers a
  // harness that failed to start.
  afterAll(async () => {
    await web?.close()
    fs.rmSync(appDir, { recursive: true, force: true })
  })

  // No file matches /some/page, so the index answers and the app can route it in the browser.
  // Paths under /tarnel/ are kept out of that fallback: a mistyped operation must give an
  // envelope, not a page of HTML.
  it('serves the app, and its index for pages it routes itself', async () => {
    for (const url of ['/', '/some/page']) {
      const page = await web.app.inject({ method: 'GET', url })
      expect(page.statusCode).toBe(200)
      expect(page.body).toContain('<title>app</title>')
    }
    const script = await web.app.inject({ method: 'GET', url: '/main.js' })
    expect(script.headers['content-type']).toMatch(/javascript/)
    const unknown = await web.app.inject({ method: 'GET', url: '/tarnel/nothing' })
    expect(unknown.json()).toEqual([0, '没有这个操作，请更新应用后再试'])
  })

  it('says how to build the app when it is missing', async () => {
    const page = await h.app.inject({ method: 'GET', url: '/' })
    expect(page.headers['content-type']).toMatch(/text\/html/)
    expect(page.body).toContain('npm run build')
  })

  it('lets only the allowed origins read replies', async () => {
    // The phone is malformed on purpose: a refusal needs the header as well, or the browser would
    // keep its message from the app.
    const allowed = await web.app.inject({
      method: 'GET',
      url: '/tarnel/login?phone=1',
      headers: { origin: 'capacitor://localhost' },
    })
    expect(allowed.headers['access-control-allow-origin']).toBe('capacitor://localhost')
    // Browsers ask with OPTIONS before a PUT from another origin, so both the origin and the
    // method have to be allowed in this reply.
    const preflight = await web.app.inject({
      method: 'OPTIONS',
      url: '/tarnel/resetPwd',
      headers: { origin: 'https://shell.example', 'access-control-request-method': 'PUT' },
    })
    expect(preflight.statusCode).toBe(204)
    expect(preflight.headers['access-control-allow-origin']).toBe('https://shell.example')
    expect(preflight.headers['access-control-allow-methods']).toContain('PUT')
    const other = await web.app.inject({
      method: 'OPTIONS',
      url: '/tarnel/resetPwd',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'PUT' },
    })
    // The missing headers are the refusal: without them the browser does not send the PUT, so the
    // status of this reply is left unchecked.
    expect(other.headers['access-control-allow-origin']).toBeUndefined()
    expect(other.headers['access-control-allow-methods']).toBeUndefined()
  })
})
