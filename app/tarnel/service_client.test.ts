/*
 * The helpers for hashing, query encoding and media types are checked against fixed tables, then
 * the client is run against a local HTTP server. That server records the requests it gets and
 * picks its way of answering from the phone field of the query, so a test chooses a scenario by
 * what it sends. The same cases run through both transports, which must behave alike. The last
 * tests make sure that credentials stay out of the log.
 */
import { createHash } from 'node:crypto'
import { createServer, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import {
  digest,
  encodeQuery,
  fetchTransport,
  HttpServiceClient,
  isJsonMediaType,
  isTransportFailure,
  sha1Hex,
  xhrTransport,
  type Method,
  type SendOptions,
  type Transport,
} from './service_client'

describe('digest', () => {
  // These expected values are well-known SHA-1 results. The third input is 56 bytes long, which
  // leaves no room in the first 64-byte block for the padding and the 8-byte length, so a second
  // block is needed.
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '84983e441c3bd26ebaae4aa1f95129e5e54670f1'],
    ['The quick brown fox jumps over the lazy dog', '2fd4e1c67a2d28fced849ee1bb76e7391b93eb12'],
  ])('matches the FIPS 180 vector for %j', (input, expected) => {
    expect(digest(input)).toBe(expected)
  })

  it('handles a million bytes (several blocks, long length field)', () => {
    expect(sha1Hex(new Uint8Array(1_000_000).fill(0x61))).toBe('34aa973cd4c4daa4f61eeb2bdbad27316534016f')
  })

  // The lengths sit on block edges: 55 bytes plus one padding byte and the 8-byte length fill
  // exactly 64, while 64 bytes need a further block for padding alone. The emoji is a surrogate
  // pair in a string but four bytes in UTF-8.
  it.each(['密码123', '青禾信舍 的 密码', ' ', 'x'.repeat(55), 'y'.repeat(64), '😀emoji'])(
    'digests %j over its UTF-8 bytes, as 40 lowercase hex digits',
    (password) => {
      // Node's own implementation serves as an independent reference.
      const expected = createHash('sha1').update(Buffer.from(password, 'utf8')).digest('hex')
      expect(digest(password)).toBe(expected)
      expect(digest(password)).toMatch(/^[0-9a-f]{40}$/)
    },
  )
})

describe('encodeQuery', () => {
  // A space is written as +, so a real + has to become %2B or the receiver would read it as a
  // space. The number 10 is written as plain text.
  it('writes the fields in order, form-encoded, empty values as name=', () => {
    expect(
      encodeQuery([
        ['phone', '13812345678'],
        ['name', '小 明'],
        ['pwd', 'a+b&c=d/?'],
        ['coin', 10],
        ['Referrer', ''],
      ]),
    ).toBe('phone=13812345678&name=%E5%B0%8F+%E6%98%8E&pwd=a%2Bb%26c%3Dd%2F%3F&coin=10&Referrer=')
  })
})

describe('isJsonMediaType', () => {
  // Covers case, parameters after a semicolon and the +json suffix. application/jsonp shows that a
  // mere prefix match is wrong, image/json that the subtype alone is not enough, and null stands
  // for a reply with no type.
  it.each([
    ['application/json; charset=utf-8', true],
    ['Application/JSON', true],
    ['text/json', true],
    ['application/problem+json', true],
    ['application/vnd.api+json;charset=utf-8', true],
    ['text/plain', false],
    ['text/html', false],
    ['application/jsonp', false],
    ['image/json', false],
    [null, false],
  ])('%s → %s', (type, expected) => {
    expect(isJsonMediaType(type)).toBe(expected)
  })
})

interface Seen {
  method: string
  url: string
  body: string
  headers: IncomingMessage['headers']
}

describe('HttpServiceClient against a real HTTP server', () => {
  let server: Server
  let base: string
  // Shared by the tests of this block and filled by the server. A test that looks into it has to
  // empty it first, or it may find a request left by an earlier one.
  const seen: Seen[] = []

  beforeAll(async () => {
    server = createServer((request, response) => {
      // The test page runs on another origin, so the browser transport needs CORS here.
      response.setHeader('Access-Control-Allow-Origin', '*')
      // A browser asks permission before a cross-origin PUT or DELETE. That preflight is answered
      // here and returns before the recording, so seen holds just the real requests.
      if (request.method === 'OPTIONS') {
        response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
        response.end()
        return
      }
      const chunks: Buffer[] = []
      request.on('data', (chunk: Buffer) => chunks.push(chunk))
      // The body is joined as bytes and decoded once at the end; decoding chunk by chunk could
      // split a multi-byte character.
      request.on('end', () => {
        seen.push({
          method: request.method ?? '',
          url: request.url ?? '',
          body: Buffer.concat(chunks).toString('utf8'),
          headers: request.headers,
        })
        // Each way of answering is asked for by the phone number of a login request.
        const scenario = new URL(request.url ?? '/', 'http://x').searchParams.get('phone')
        const reply = (status: number, type: string | null, body: string | Buffer) => {
          response.statusCode = status
          if (type) response.setHeader('Content-Type', type)
          response.end(body)
        }
        switch (scenario) {
          case 'failing':
            return reply(500, 'application/json; charset=utf-8', '[0,"服务器开小差了"]')
          case 'plain':
            return reply(200, 'text/plain; charset=utf-8', '[1,"x"]')
          case 'empty':
            return reply(200, 'application/json', '')
          case 'problem':
            return reply(422, 'application/problem+json', '[0,"字段不对"]')
          case 'broken':
            return reply(
              200,
              'application/json',
              Buffer.from([0x5b, 0x30, 0x2c, 0x22, 0xff, 0xe4, 0xbd, 0xa0, 0x22, 0x5d]),
            )
          // Reached by ordinary phone numbers and by requests with no phone field, such as
          // setName.
          default:
            return reply(200, 'application/json; charset=utf-8', '[1]')
        }
      })
    })
    // Port 0 lets the system choose a free port, so the address is known only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve))
  })

  const transports: [string, Transport][] = [
    ['XMLHttpRequest', xhrTransport],
    ['fetch', fetchTransport],
  ]

  describe.each(transports)('through %s', (_name, transport) => {
    // The address is passed as a function because the describe callbacks run while tests are
    // collected, before beforeAll has set base.
    const client = () => new HttpServiceClient(() => base, transport)

    // Status does not matter to the result: 500 and 422 bodies are parsed like a 200. The declared
    // type decides, so the same kind of list sent as text/plain stays a string. In the last case
    // an invalid byte becomes U+FFFD and the JSON around it still parses.
    it.each([
      ['a status 500 envelope is read like any other', 'failing', [0, '服务器开小差了']],
      ['a JSON list labelled text/plain stays text', 'plain', '[1,"x"]'],
      ['an empty body is nothing', 'empty', undefined],
      ['a +json media type is parsed', 'problem', [0, '字段不对']],
      ['malformed UTF-8 is decoded tolerantly', 'broken', [0, '\ufffd你']],
    ])('%s', async (_case, scenario, expected) => {
      expect(await client().send('login', { phone: scenario })).toEqual(expected)
    })

    const credentials = { ids: '7', token: 't' }
    // The calls name just an operation, so the HTTP method in the first column is the client's own
    // choice. The expected URLs also fix the field order, which follows the order of keys in the
    // object passed.
    it.each<[Method, (client: HttpServiceClient, options: SendOptions) => Promise<unknown>, string]>([
      [
        'POST',
        (c, options) =>
          c.send(
            'signUp',
            { phone: '13812345678', name: '小 明', pwd: 'p', verifyCode: '1', Referrer: '' },
            options,
          ),
        '/tarnel/signUp?phone=13812345678&name=%E5%B0%8F+%E6%98%8E&pwd=p&verifyCode=1&Referrer=',
      ],
      [
        'PUT',
        (c, options) => c.send('setName', { ...credentials, name: '小 明' }, options),
        '/tarnel/setName?ids=7&token=t&name=%E5%B0%8F+%E6%98%8E',
      ],
      [
        'DELETE',
        (c, options) => c.send('deleteBlack', { ...credentials, phone: '13812345678' }, options),
        '/tarnel/deleteBlack?ids=7&token=t&phone=13812345678',
      ],
    ])('%s sends every field in the URL and no body', async (method, send, url) => {
      // Emptied in place because the server's handler pushes to this very array.
      seen.length = 0
      const progress: number[] = []
      const reply = await send(client(), { onProgress: (fraction) => progress.push(fraction) })
      expect(reply).toEqual([1])
      const request = seen.find((s) => s.method === method)
      expect(request?.url).toBe(url)
      expect(request?.body).toBe('')
      expect(request?.headers['content-type']).toBeUndefined()
      expect(request?.headers.authorization).toBeUndefined()
      expect(request?.headers.cookie).toBeUndefined()
      // Both transports must report a start of 0 and an end of 1; the steps between are left open,
      // as they may differ.
      expect(progress[0]).toBe(0)
      expect(progress.at(-1)).toBe(1)
    })

    it('gives a transport failure when nobody answers', async () => {
      // Listening and closing again yields a port that was free a moment ago, so the connection is
      // refused at once instead of running into a timeout.
      const closed = createServer()
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve))
      const port = (closed.address() as AddressInfo).port
      await new Promise((resolve) => closed.close(resolve))
      const log = vi.fn()
      const reply = await new HttpServiceClient(() => `http://127.0.0.1:${port}`, transport, log).send(
        'getMyInfo',
        { ids: '7', token: 'secret-token' },
      )
      // The failure arrives as a resolved value and not as a rejection; a rejected promise would
      // fail the test at the await above.
      expect(isTransportFailure(reply)).toBe(true)
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token')
    })
  })

  it('never logs the token of a sign-in reply nor the query', async () => {
    const lines: string[] = []
    const tokenServer = createServer((_request, response) => {
      response.setHeader('Access-Control-Allow-Origin', '*')
      response.setHeader('Content-Type', 'application/json')
      // The token is in the reply while the phone number and the password digest are in the
      // request, so one exchange covers both directions.
      response.end('[1,"42","tok-SECRET",1]')
    })
    await new Promise<void>((resolve) => tokenServer.listen(0, '127.0.0.1', resolve))
    const url = `http://127.0.0.1:${(tokenServer.address() as AddressInfo).port}`
    const reply = await new HttpServiceClient(
      () => url,
      fetchTransport,
      (line) => lines.push(line),
    ).send('signIn', { phone: '13812345678', pwd: digest('hunter2') })
    await new Promise((resolve) => tokenServer.close(resolve))
    expect(reply).toEqual([1, '42', 'tok-SECRET', 1])
    // The long alternative is the digest of the password sent above: even the hashed form must not
    // be logged.
    expect(lines.join('\n')).not.toMatch(/tok-SECRET|13812345678|f3bbbd66a63d4bf1747940578ec3d0103530e21d/)
    // Without this check a client that logged nothing would pass the line above trivially.
    expect(lines.length).toBeGreaterThan(0)
  })
})
