/*
 * Builds a small app in a temporary folder, starts the service on it, and checks which copy of a
 * file is sent and which Cache-Control header comes with it. The folder and the harness are made
 * once and only read by the cases, so the order of the cases does not matter. Requests are
 * injected, and reply bytes are compared with the files on disk or with the source strings above
 * them.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { brotliCompressSync, gunzipSync, gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness } from '../../test/harness.js'
import { immutable } from './static-app.js'

// A built app as the build leaves it: content-named files below assets/, each text file with its
// Brotli and gzip copies, and the files that keep their names from build to build.
const script = 'export const greeting = "你好";\n'.repeat(40)
const page =
  '<!doctype html><title>青禾信舍</title><script type="module" src="/assets/index-AbC123.js"></script>'
/**
 * index.html has to be among these: the plugin looks for it once, at registration, and without it
 * serves the "not built" page in place of the files.
 */
const files: Record<string, string | Buffer> = {
  'index.html': page,
  'assets/index-AbC123.js': script,
  'assets/close-XyZ789.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
  'manifest.webmanifest': '{"name":"青禾信舍"}',
  'sw.js': 'self.addEventListener("fetch", () => {})',
}

describe('the built app, precompressed and cached by kind', () => {
  let web: Harness
  let appDir: string
  beforeAll(async () => {
    appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnel-built-'))
    for (const [name, content] of Object.entries(files)) {
      const file = path.join(appDir, name)
      fs.mkdirSync(path.dirname(file), { recursive: true })
      fs.writeFileSync(file, content)
      // The image gets no .br or .gz copy, so a request accepting Brotli must still find the plain
      // file.
      if (!name.endsWith('.png')) {
        fs.writeFileSync(`${file}.br`, brotliCompressSync(content))
        fs.writeFileSync(`${file}.gz`, gzipSync(content))
      }
    }
    web = await Harness.create({ TARNEL_STATIC_DIR: appDir })
  })
  afterAll(async () => {
    // `web` is still undefined if the setup failed before the harness was ready; the folder is
    // removed all the same.
    await web?.close()
    fs.rmSync(appDir, { recursive: true, force: true })
  })

  // In "gzip, deflate, br" Brotli is named last and still wins over gzip. With "identity" no
  // Content-Encoding header may appear at all.
  it.each([
    { accept: 'br', encoding: 'br' },
    { accept: 'gzip, deflate, br', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'identity', encoding: undefined },
  ])('sends the $encoding copy to a browser accepting "$accept"', async ({ accept, encoding }) => {
    const reply = await web.app.inject({
      method: 'GET',
      url: '/assets/index-AbC123.js',
      headers: { 'accept-encoding': accept },
    })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toMatch(/javascript/)
    expect(reply.headers['content-encoding']).toBe(encoding)
    // Expected on the plain copy too: a shared cache without it could hand a Brotli body to a
    // client that cannot read it.
    expect(reply.headers.vary).toMatch(/accept-encoding/i)
    const copy = path.join(appDir, 'assets/index-AbC123.js')
    const expected = encoding === 'br' ? `${copy}.br` : encoding === 'gzip' ? `${copy}.gz` : copy
    // Compares raw bytes, because compressed data does not survive being read as a string.
    expect(reply.rawPayload.equals(fs.readFileSync(expected))).toBe(true)
    if (encoding === 'gzip') expect(gunzipSync(reply.rawPayload).toString()).toBe(script)
  })

  // /mailbox/letters is no file in the folder, so it reaches its header through sendAppPage and
  // not through setHeaders.
  it.each([
    ['/assets/index-AbC123.js', immutable],
    ['/assets/close-XyZ789.png', immutable],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/mailbox/letters', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('answers %s with Cache-Control %s', async (url, cacheControl) => {
    const reply = await web.app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['cache-control']).toBe(cacheControl)
  })

  it('sends the page compressed for the paths the app routes itself', async () => {
    const reply = await web.app.inject({
      method: 'GET',
      url: '/mailbox/letters',
      headers: { 'accept-encoding': 'gzip' },
    })
    expect(reply.headers['content-type']).toMatch(/text\/html/)
    expect(reply.headers['content-encoding']).toBe('gzip')
    expect(gunzipSync(reply.rawPayload).toString()).toBe(page)
  })

  it('answers a missing build file with 404, not with the page', async () => {
    // The name lies below assets/ but was never written, so sendAppPage takes its 404 branch.
    const reply = await web.app.inject({ method: 'GET', url: '/assets/index-Old000.js' })
    expect(reply.statusCode).toBe(404)
    expect(reply.headers['content-type']).not.toMatch(/html/)
    expect(reply.headers['cache-control']).toBe('no-store')
  })

  it('keeps the service replies out of every cache', async () => {
    const reply = await web.app.inject({
      method: 'GET',
      url: '/tarnel/getAdText',
      headers: { 'accept-encoding': 'br' },
    })
    expect(reply.headers['content-type']).toMatch(/application\/json/)
    expect(reply.headers['cache-control']).toBe('no-store')
  })
})
