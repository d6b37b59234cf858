/*
 * Starts three servers with different settings, writes raw HTTP requests to their sockets and
 * compares the status and the whole set of headers that come back. A table of cases names the
 * server, builds the request text and states the status and the headers expected beyond that
 * server's security set. The setup hook must finish first: it writes the app's files, makes a
 * certificate, registers the account, stores the portrait and records the ports that the cases
 * then use. Raw sockets are needed because some requests are malformed on purpose, and a normal
 * HTTP client would refuse or rewrite them.
 */
import { execFileSync } from 'node:child_process'
import fs from 'node:fs'
import net from 'node:net'
import os from 'node:os'
import path from 'node:path'
import tls from 'node:tls'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness } from '../../test/harness.js'

// Every kind of reply the service makes, and exactly the headers each carries, whichever path makes
// it: the operations, the envelopes outside them, the HTTP parser's refusals answered on the socket,
// the app's files, the portraits, over plain HTTP and TLS.

/** What changes from one run to the next, or only follows the body. */
const unstable = new Set(['date', 'etag', 'last-modified', 'content-length', 'connection'])

/** Sends a request as written; answers the status and every header line, by lower-case name. */
function exchange(port: number, request: string, secure: boolean) {
  return new Promise<{ status: number; lines: [string, string][] }>((resolve, reject) => {
    // Over TLS this runs once the handshake is done, over plain TCP once connected. Either way it
    // is called later, so it may name `socket` before that constant is assigned.
    const connected = () => socket.write(request)
    // The certificate is self-signed, so checking it would fail the handshake before any reply
    // could be read.
    const socket = secure
      ? tls.connect({ port, host: '127.0.0.1', rejectUnauthorized: false }, connected)
      : net.connect(port, '127.0.0.1', connected)
    let text = ''
    socket.setEncoding('utf8')
    socket.on('data', (chunk) => (text += String(chunk)))
    socket.on('error', reject)
    // The reply counts as complete when the server closes the connection, which is why the
    // requests ask for `Connection: close`; a connection kept open would leave the promise
    // waiting.
    socket.on('end', () => {
      // The first blank line ends the head, so the body is dropped here. If the server closes
      // without answering, the status becomes NaN and the case fails on it.
      const [status, ...lines] = text.split('\r\n\r\n')[0].split('\r\n')
      resolve({
        status: Number(status.split(' ')[1]),
        lines: lines.map((line) => {
          // Only the first colon separates name from value: the policy's own value holds more of
          // them, as in `data:` and `blob:`.
          const at = line.indexOf(':')
          return [line.slice(0, at).toLowerCase(), line.slice(at + 1).trim()]
        }),
      })
    })
  })
}

/**
 * The request line goes out exactly as given, version included, so a case can send `HTTP/9` or
 * `%zz`. No length is worked out for the body: a case that sends one states its own
 * Content-Length, as the one with 2000 letters does.
 */
const request = (line: string, headers: Record<string, string> = {}, body = '') =>
  `${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n` +
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('') +
  `\r\n${body}`

/**
 * Compared as one string, so the order of the directives and the bare `;` between them must match
 * what `securityHeaders` joins. `script-src` has no hash because the test's page has no inline
 * script.
 */
const policy = (connect: string, style: string) =>
  `default-src 'self';script-src 'self';style-src ${style};img-src 'self' data: blob:;font-src 'self' data:;` +
  `connect-src ${connect};manifest-src 'self';worker-src 'self';object-src 'none';base-uri 'none';` +
  `form-action 'self';frame-ancestors 'none'`

/** The browser's protections every reply carries. */
const security = (connect: string, style = "'self'") => ({
  'content-security-policy': policy(connect, style),
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'DENY',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
})
/**
 * The hash under `web` covers the text between the style tags of the page written in the setup,
 * line breaks and indentation included. Changing even a space there means working out the hash
 * again.
 */
const servers = {
  // the built app, its page's inline style allowed by its hash, and an origin allowed to call the API
  web: security(
    "'self' https://shell.example",
    "'self' 'sha256-hpJvsBsoZkpG+liXnshu8HaakMkhW5T+y+FvoNNU4Rs='",
  ),
  // no app built, no other origin
  bare: security("'self'"),
  secure: { ...security("'self'"), 'strict-transport-security': 'max-age=31536000; includeSubDomains' },
}
type Server = keyof typeof servers

const json = 'application/json; charset=utf-8'
/**
 * Preflight replies can't use this set: a 204 has no body, and so no content type.
 */
const envelope = { 'cache-control': 'no-store', 'content-type': json }
const shell = { Origin: 'https://shell.example' }
/**
 * Not among the allowed origins: an operation still answers `Vary: Origin`, since its reply
 * depends on the origin, but names no allowed origin.
 */
const other = { Origin: 'https://other.example' }
const appFile = { 'cache-control': 'no-cache', vary: 'Accept-Encoding', 'accept-ranges': 'bytes' }
const photo = '0123456789abcdef0123456789abcdef.png'

/**
 * Filled in by the setup, after the table below is built. That is why the cases hold functions
 * that make the request and not finished strings.
 */
let account: Account
const signedIn = () => `/tarnel/getMyInfo?ids=${account.ids}&token=${account.token}`

/**
 * Label, server, request, status, then the headers added to the server's security set. The last
 * win on the same name, so a portrait replaces `same-origin` with `cross-origin`. Several cases
 * send an allowed origin and expect no CORS header: an unknown operation, a wrong method, a
 * malformed escape, the app's page and a portrait. The long request line pads 150 × 1024 = 153,600
 * letters, past the 131,072 of 128 KiB.
 */
const cases: [string, Server, () => string, number, Record<string, string>][] = [
  ['an operation', 'web', () => request(`GET ${signedIn()} HTTP/1.1`), 200, envelope],
  [
    'an operation called from an allowed origin',
    'web',
    () => request(`GET ${signedIn()} HTTP/1.1`, shell),
    200,
    { ...envelope, vary: 'Origin', 'access-control-allow-origin': 'https://shell.example' },
  ],
  [
    'an operation called from another origin',
    'web',
    () => request('GET /tarnel/getMyInfo HTTP/1.1', other),
    401,
    { ...envelope, vary: 'Origin' },
  ],
  [
    'a preflight from an allowed origin',
    'web',
    () =>
      request('OPTIONS /tarnel/getMyInfo HTTP/1.1', {
        ...shell,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-thing',
      }),
    204,
    {
      'cache-control': 'no-store',
      vary: 'Origin',
      'access-control-allow-origin': 'https://shell.example',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE',
      'access-control-allow-headers': 'x-thing',
      'access-control-max-age': '600',
    },
  ],
  [
    'a preflight from another origin',
    'web',
    () => request('OPTIONS /tarnel/getMyInfo HTTP/1.1', other),
    204,
    { 'cache-control': 'no-store', vary: 'Origin' },
  ],
  [
    'credentials that are not valid',
    'web',
    () => request('GET /tarnel/getMyInfo?ids=1&token=x HTTP/1.1'),
    401,
    envelope,
  ],
  ['a field refused', 'web', () => request('GET /tarnel/login?phone=1 HTTP/1.1'), 400, envelope],
  ['an unknown operation', 'web', () => request('GET /tarnel/nothing HTTP/1.1', shell), 404, envelope],
  ['the wrong method', 'web', () => request('DELETE /tarnel/login HTTP/1.1', shell), 405, envelope],
  ['the API without an operation', 'web', () => request('GET /tarnel HTTP/1.1'), 404, envelope],
  [
    'a body sent to an operation',
    'web',
    () =>
      request(
        'POST /tarnel/addLetter HTTP/1.1',
        { 'Content-Type': 'text/plain', 'Content-Length': '2000' },
        'a'.repeat(2000),
      ),
    401,
    envelope,
  ],
  ['a malformed escape', 'web', () => request('GET /tarnel/getMyInfo%zz HTTP/1.1', shell), 400, envelope],
  ['a request line the parser refuses', 'web', () => request('GET /tarnel/login HTTP/9'), 400, envelope],
  [
    'a request line over 128 KiB',
    'web',
    () => request(`GET /tarnel/login?pad=${'a'.repeat(150 * 1024)} HTTP/1.1`),
    431,
    envelope,
  ],
  [
    'the app',
    'web',
    () => request('GET / HTTP/1.1', shell),
    200,
    { ...appFile, 'content-type': 'text/html; charset=utf-8' },
  ],
  [
    'a page of the app',
    'web',
    () => request('GET /some/page HTTP/1.1'),
    200,
    { ...appFile, 'content-type': 'text/html; charset=utf-8' },
  ],
  [
    'a page of the app, HEAD',
    'web',
    () => request('HEAD /some/page HTTP/1.1'),
    200,
    { ...appFile, 'content-type': 'text/html; charset=utf-8' },
  ],
  ['a page of the app posted to', 'web', () => request('POST /some/page HTTP/1.1'), 404, envelope],
  [
    'a file of the build',
    'web',
    () => request('GET /assets/index-AbC123.js HTTP/1.1', { 'Accept-Encoding': 'br' }),
    200,
    {
      ...appFile,
      'cache-control': 'public, max-age=31536000, immutable',
      'content-type': 'application/javascript; charset=utf-8',
    },
  ],
  [
    'a file of another build',
    'web',
    () => request('GET /assets/index-Old999.js HTTP/1.1'),
    404,
    { 'cache-control': 'no-store', 'content-type': 'text/plain; charset=utf-8' },
  ],
  [
    'the manifest',
    'web',
    () => request('GET /manifest.webmanifest HTTP/1.1'),
    200,
    { ...appFile, 'content-type': 'application/manifest+json' },
  ],
  [
    'a portrait',
    'web',
    () => request(`GET /media/teachers/${photo} HTTP/1.1`, shell),
    200,
    {
      'cross-origin-resource-policy': 'cross-origin',
      'cache-control': 'public, max-age=31536000, immutable',
      'content-type': 'image/png',
    },
  ],
  [
    'a portrait that is not there',
    'web',
    () => request(`GET /media/teachers/${'0'.repeat(32)}.png HTTP/1.1`),
    404,
    { ...envelope, 'cross-origin-resource-policy': 'cross-origin' },
  ],
  [
    'the app not built',
    'bare',
    () => request('GET /some/page HTTP/1.1'),
    200,
    { 'content-type': 'text/html; charset=utf-8' },
  ],
  ['an operation over TLS', 'secure', () => request('GET /tarnel/login?phone=1 HTTP/1.1'), 400, envelope],
  [
    'the app over TLS',
    'secure',
    () => request('GET / HTTP/1.1'),
    200,
    { 'content-type': 'text/html; charset=utf-8' },
  ],
  [
    'a malformed escape over TLS',
    'secure',
    () => request('GET /tarnel/getMyInfo%zz HTTP/1.1'),
    400,
    envelope,
  ],
  [
    'a request line the parser refuses over TLS',
    'secure',
    () => request('GET /tarnel/login HTTP/9'),
    400,
    envelope,
  ],
]

describe('the headers of every reply', () => {
  const harnesses: Partial<Record<Server, Harness>> = {}
  const ports: Partial<Record<Server, number>> = {}
  let appDir: string
  beforeAll(async () => {
    appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnel-replies-'))
    // Written before the servers start, because whether the app is built is decided once, when the
    // static plugin registers. No Brotli copy is written, so the case that accepts `br` gets the
    // plain file and expects no Content-Encoding.
    const files = {
      'index.html': '<!doctype html><title>青禾信舍</title><style>\n  p { color: #000 }\n</style>',
      'assets/index-AbC123.js': 'export {}\n',
      'manifest.webmanifest': '{}',
    }
    for (const [name, content] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(appDir, name)), { recursive: true })
      fs.writeFileSync(path.join(appDir, name), content)
    }
    const [key, cert] = [path.join(appDir, 'key.pem'), path.join(appDir, 'cert.pem')]
    // Needs `openssl` on the machine; if it is missing or fails, this throws and no case runs.
    // `-nodes` leaves the key without a passphrase.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-subj',
        '/CN=127.0.0.1',
        '-days',
        '1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    )
    harnesses.web = await Harness.create({
      TARNEL_STATIC_DIR: appDir,
      TARNEL_ALLOWED_ORIGINS: 'https://shell.example',
    })
    // Neither this server nor the next is given an app folder, so their pages are the "not built"
    // one, expected with a content type and no caching headers.
    harnesses.bare = await Harness.create()
    harnesses.secure = await Harness.create({ TARNEL_TLS_CERT: cert, TARNEL_TLS_KEY: key })
    // Registered on `web` alone, so `signedIn` is of use only in cases for that server.
    account = await harnesses.web.register()
    // Put straight into the database under the name the portrait case asks for. Four bytes are
    // enough, since bodies are not compared.
    await harnesses.web.store.db
      .insertInto('teacher_photos')
      .values({
        name: photo,
        content_type: 'image/png',
        data: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
        created_at: 0,
      })
      .execute()
    for (const [name, h] of Object.entries(harnesses)) {
      // Port 0 lets the system pick a free one, so the real number can be read only after
      // listening.
      await h.app.listen({ host: '127.0.0.1', port: 0 })
      ports[name as Server] = (h.app.server.address() as AddressInfo).port
    }
  })
  afterAll(async () => {
    // The servers close before the folder that holds their files is removed.
    await Promise.all(Object.values(harnesses).map((h) => h.close()))
    fs.rmSync(appDir, { recursive: true, force: true })
  })

  it.each(cases)('%s', async (_label, server, make, status, own) => {
    const answer = await exchange(ports[server]!, make(), server === 'secure')
    expect(answer.status).toBe(status)
    const headers: Record<string, string> = {}
    for (const [name, value] of answer.lines) {
      if (unstable.has(name)) continue
      // A header sent twice is joined, not overwritten: `Vary: Origin` and `Vary: Accept-Encoding`
      // would become `Origin, Accept-Encoding`, so a stray duplicate fails the comparison.
      headers[name] = name in headers ? `${headers[name]}, ${value}` : value
    }
    // Exact in both directions: a header that is missing fails, and so does one nobody listed. A
    // new header on the service's replies must be added here too, or to `unstable` if its value
    // varies between runs.
    expect(headers).toEqual({ ...servers[server], ...own })
  })
})
