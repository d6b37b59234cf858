/*
 * Checks the headers and envelopes of replies on every path a request can take: through a route,
 * past the router, refused by the HTTP parser, or answered with the app's page. One Harness
 * listens on a real port, because `inject` skips the HTTP parser and could not send a malformed
 * request line; `raw` talks to that port. The app page suites create further Harnesses, each
 * serving a temporary directory, since the content security policy depends on the page served and
 * the allowed origins.
 */
import fs from 'node:fs'
import net from 'node:net'
import os from 'node:os'
import path from 'node:path'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness } from '../../test/harness.js'

let h: Harness
let port: number
beforeAll(async () => {
  h = await Harness.create()
  // Port 0 lets the system pick a free one, so the number can be read only once `listen` has
  // resolved.
  await h.app.listen({ host: '127.0.0.1', port: 0 })
  port = (h.app.server.address() as AddressInfo).port
})
afterAll(() => h?.close())

/** Sends a request line and headers as written, and answers the status, headers and body. */
function raw(requestLine: string): Promise<{ status: number; headers: string; body: string }> {
  return new Promise((resolve, reject) => {
    // A bare socket sends the request line untouched, where an HTTP client could normalise or
    // reject the odd ones used here.
    const socket = net.connect(port, '127.0.0.1', () => {
      // `Connection: close` makes the server end the connection after its reply; the promise
      // resolves on that `end`, so a connection kept alive would leave it waiting.
      socket.write(`${requestLine}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`)
    })
    let text = ''
    socket.setEncoding('utf8')
    socket.on('data', (chunk) => (text += String(chunk)))
    socket.on('error', reject)
    socket.on('end', () => {
      // The first blank line ends the headers. The rest is joined again below, so a body with
      // blank lines of its own stays whole.
      const [head, ...rest] = text.split('\r\n\r\n')
      resolve({
        status: Number(head.split(' ')[1]),
        headers: head.toLowerCase(),
        body: rest.join('\r\n\r\n'),
      })
    })
  })
}

/**
 * Distinctive enough that finding it in a body can only mean the request was echoed.
 */
const secret = 'Zq9fakeTokenThatMustNotEchoBack00'

describe('the API headers', () => {
  // The first two spell the plain path differently (`%74` is `t`), so a check on the URL as sent
  // would miss them. The last matches no operation route and gets its headers when the envelope is
  // sent.
  it.each([
    ['an absolute-form request line', `GET http://127.0.0.1/tarnel/getMyInfo?ids=1&token=${secret} HTTP/1.1`],
    ['an escaped path', `GET /%74arnel/getMyInfo?ids=1&token=${secret} HTTP/1.1`],
    ['a plain path', `GET /tarnel/getMyInfo?ids=1&token=${secret} HTTP/1.1`],
    ['an unknown operation', `GET /tarnel/nothing?token=${secret} HTTP/1.1`],
  ])('come with %s', async (_label, line) => {
    const answer = await raw(line)
    expect(answer.headers).toContain('cache-control: no-store')
    expect(answer.headers).toContain('referrer-policy: no-referrer')
    expect(answer.headers).toContain('x-content-type-options: nosniff')
    expect(answer.body).not.toContain(secret)
  })

  // `%zz` is not a valid escape, so the path cannot be decoded and no operation is reached.
  it('answer a malformed escape in the path with the envelope, echoing nothing', async () => {
    const answer = await raw(`GET /tarnel/getMyInfo%zz?ids=1&token=${secret} HTTP/1.1`)
    expect(answer.status).toBe(400)
    // A refusal envelope is an array of 0 and a text; the wording is left open.
    expect(JSON.parse(answer.body)).toEqual([0, expect.any(String)])
    expect(answer.body).not.toContain(secret)
    expect(answer.headers).toContain('cache-control: no-store')
  })
})

// The last two cases fail in the HTTP parser, before any Fastify hook runs, so their headers have
// to be set apart from the hooks. The padding is 150 * 1024 = 153,600 characters, above the
// 131,072 bytes of 128 KiB.
describe('the security headers', () => {
  // what a plain operation's reply carries, every other reply carries too
  it.each([
    ['a plain operation', 'GET /tarnel/login?phone=1 HTTP/1.1', 400],
    ['a malformed escape', 'GET /tarnel/getMyInfo%zz?ids=1 HTTP/1.1', 400],
    ['an unknown operation', 'GET /tarnel/nothing HTTP/1.1', 404],
    ['the wrong method', 'DELETE /tarnel/login?phone=1 HTTP/1.1', 405],
    ['a request line over 128 KiB', `GET /tarnel/login?pad=${'a'.repeat(150 * 1024)} HTTP/1.1`, 431],
    ['a request line the parser refuses', 'GET /tarnel/login HTTP/9', 400],
  ])('come with %s', async (_label, line, status) => {
    const answer = await raw(line)
    expect(answer.status).toBe(status)
    expect(JSON.parse(answer.body)).toEqual([0, expect.any(String)])
    // `[^\r]*` cannot cross a line end, so the directive has to stand in the policy header itself.
    expect(answer.headers).toMatch(/\r\ncontent-security-policy: [^\r]*frame-ancestors 'none'/)
    for (const header of [
      'x-frame-options: deny',
      'x-content-type-options: nosniff',
      'cache-control: no-store',
      'referrer-policy: no-referrer',
      'cross-origin-opener-policy: same-origin',
    ]) {
      expect(answer.headers).toContain(header)
    }
  })
})

describe('HEAD', () => {
  it('runs no operation: no code is sent, no token issued', async () => {
    const phone = h.phone()
    const head = await h.app.inject({ method: 'HEAD', url: h.url('login', { phone }) })
    expect(head.statusCode).toBe(405)
    // The outbox is shared by the whole Harness, so it is narrowed to this test's own number.
    expect(h.outbox().filter((m) => m.phone === phone)).toEqual([])
  })

  it('still answers for the app pages', async () => {
    // No route has this path; the not-found handler serves the app page to GET and HEAD alike.
    const head = await h.app.inject({ method: 'HEAD', url: '/some/page' })
    expect(head.statusCode).toBe(200)
  })
})

describe('the app pages', () => {
  const appRoot = path.resolve(import.meta.dirname, '../../../app')
  let web: Harness
  let appDir: string
  beforeAll(async () => {
    appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnel-app-'))
    // Only the page itself is copied, so the paths below find no other file in the directory.
    fs.copyFileSync(path.join(appRoot, 'index.html'), path.join(appDir, 'index.html'))
    // The allowed origin is set so that it can be looked for in `connect-src` below.
    web = await Harness.create({ TARNEL_STATIC_DIR: appDir, TARNEL_ALLOWED_ORIGINS: 'https://shell.example' })
  })
  afterAll(async () => {
    // The server is closed before the directory it serves from is removed.
    await web?.close()
    fs.rmSync(appDir, { recursive: true, force: true })
  })

  it.each(['/', '/some/page', '/tarnel/getAdText', '/tarnel/noSuchOperation'])(
    'come with a strict policy, no framing, no sniffing: %s',
    async (url) => {
      const page = await web.app.inject({ method: 'GET', url })
      const policy = String(page.headers['content-security-policy'])
      expect(policy).toContain("default-src 'self'")
      expect(policy).toContain("script-src 'self'")
      expect(policy).toContain("frame-ancestors 'none'")
      expect(policy).toContain("connect-src 'self' https://shell.example")
      expect(policy).not.toContain('unsafe-inline')
      // This directive, like the strict transport header below, would push browsers to https,
      // which breaks a server reached over plain http.
      expect(policy).not.toContain('upgrade-insecure-requests')
      expect(page.headers['x-frame-options']).toBe('DENY')
      expect(page.headers['x-content-type-options']).toBe('nosniff')
      expect(page.headers['cross-origin-opener-policy']).toBe('same-origin')
      expect(page.headers['strict-transport-security']).toBeUndefined()
    },
  )

  // the policy allows no inline script or style but the page's own style elements and scripts (by
  // their hashes: its first frame's rules and its boot script): the app's page, and the built one
  // when there is one, must hold nothing else inline
  it.each([path.join(appRoot, 'index.html'), path.join(appRoot, 'dist', 'index.html')])(
    'the app holds no inline script outside its boot script, and no inline style outside its head: %s',
    (file) => {
      // The built page exists only after a build; without one this case passes with nothing
      // checked.
      if (!fs.existsSync(file)) return
      const html = fs.readFileSync(file, 'utf8')
      // Keeps the scripts that hold code: an element with a `src` and an empty body is dropped,
      // while one with both a `src` and a body still counts as inline.
      const inline = (html.match(/<script\b[^>]*>[\s\S]*?<\/script>/gi) ?? []).filter(
        (script) => !/^<script\b[^>]*\bsrc=[^>]*>\s*<\/script>$/i.test(script),
      )
      expect(inline.length).toBeLessThanOrEqual(1)
      for (const script of inline)
        expect(script).toMatch(/^<script>[\s\S]*\bboot\(window, [\s\S]*<\/script>$/)
      expect(html.slice(html.indexOf('</head>'))).not.toMatch(/<style\b/i)
      // A hash in the policy covers the text of an element, not style attributes or `on…`
      // handlers, so the browser would block both of these.
      expect(html).not.toMatch(/\sstyle=/i)
      expect(html).not.toMatch(/\son[a-z]+=/i)
    },
  )
})

describe('a built page with an inline script and style', () => {
  let built: Harness
  let appDir: string
  beforeAll(async () => {
    appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnel-app-'))
    // The hash is taken over the exact text between the tags, so the line breaks and spaces inside
    // the style are part of it: changing this string changes the hashes expected below.
    fs.writeFileSync(
      path.join(appDir, 'index.html'),
      '<!doctype html><style>\n  p { color: #000 }\n</style><script src="/a.js"></script><script>boot(window)</script>',
    )
    built = await Harness.create({ TARNEL_STATIC_DIR: appDir })
  })
  afterAll(async () => {
    await built?.close()
    fs.rmSync(appDir, { recursive: true, force: true })
  })

  it('allows each by the hash of its text, and nothing else inline', async () => {
    const page = await built.app.inject({ method: 'GET', url: '/' })
    const policy = String(page.headers['content-security-policy'])
    // The closing semicolon pins the end of the list: one hash for the inline script and none for
    // `/a.js`, which `'self'` already allows.
    expect(policy).toContain("script-src 'self' 'sha256-0m0sWiM0XHtiFDXzdrHT3OioPgkWTMmlEWUkMNMN1Js=';")
    expect(policy).toContain("style-src 'self' 'sha256-hpJvsBsoZkpG+liXnshu8HaakMkhW5T+y+FvoNNU4Rs=';")
    expect(policy).not.toContain('unsafe-inline')
  })
})
