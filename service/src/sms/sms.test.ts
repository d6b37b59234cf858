/*
 * Runs the SMS senders against a real HTTP server on the loopback interface and against files in a
 * temporary directory. The server records each request in `received` and answers with whatever
 * `status` holds at that moment. Tests therefore set `status` before they send, and those that
 * read `received` empty it first. The first two groups share this state and rely on their tests
 * running one after another. The first calls the http sender directly, the second goes through a
 * whole service, and the outbox group needs no server.
 */
import fs from 'node:fs'
import http from 'node:http'
import os from 'node:os'
import path from 'node:path'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { digest, freshAddress, Harness, like, parseJson } from '../../test/harness.js'
import { httpSender, outboxPath, outboxSender, prepareOutbox, SmsError } from './index.js'

interface Received {
  method?: string
  authorization?: string
  type?: string
  body: string
}

const reminder = { kind: 'reminder' } as const

let gateway: http.Server
/**
 * Filled in by `beforeAll`, so it may be read only inside hooks and tests: while the `describe`
 * bodies run it is still undefined.
 */
let base: string
let status = 200
const received: Received[] = []

beforeAll(async () => {
  gateway = http.createServer((request, response) => {
    let body = ''
    request.on('data', (chunk) => (body += chunk))
    request.on('end', () => {
      received.push({
        method: request.method,
        authorization: request.headers.authorization,
        type: request.headers['content-type'],
        body,
      })
      // The request is recorded before the answer goes out, so a settled `send` means its entry is
      // already in `received`.
      response.writeHead(status).end()
    })
  })
  // Port 0 lets the system pick a free port; `address()` knows it only once listening has begun.
  await new Promise<void>((resolve) => gateway.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(gateway.address() as AddressInfo).port}`
})
afterAll(() => new Promise((resolve) => gateway.close(resolve)))

describe('the http sender', () => {
  it('posts phone and text as JSON with the bearer token', async () => {
    status = 200
    received.length = 0
    await httpSender(`${base}/send`, 'tok-1').send('13800000000', { kind: 'reminder' })
    expect(received).toEqual([
      {
        method: 'POST',
        authorization: 'Bearer tok-1',
        type: 'application/json',
        body: '{"phone":"13800000000","text":"【青禾信舍】你收到了一封新的回信，打开青禾信舍看看吧。"}',
      },
    ])
  })

  it.each([500, 401])('reports a gateway answer of %i as a failure', async (code) => {
    status = code
    await expect(httpSender(`${base}/send`, 't').send('13800000000', reminder)).rejects.toBeInstanceOf(
      SmsError,
    )
  })

  // With no listener on port 1 the connection itself fails, so this covers the path where there is
  // no HTTP status to judge.
  it('reports an unreachable gateway as a failure', async () => {
    await expect(
      httpSender('http://127.0.0.1:1/send', 't').send('13800000000', reminder),
    ).rejects.toBeInstanceOf(SmsError)
  })
})

describe('a service whose gateway fails', () => {
  let h: Harness
  // Outer hooks run first, so `base` is set by the time the service gets its settings.
  beforeAll(async () => {
    h = await Harness.create({
      TARNEL_SMS: 'http',
      TARNEL_SMS_URL: `${base}/send`,
      TARNEL_SMS_TOKEN: 'gw-secret',
    })
  })
  afterAll(() => h?.close())

  it('says so instead of claiming success, and keeps the code unusable', async () => {
    status = 503
    received.length = 0
    const phone = h.phone()
    expect((await h.call('GET', 'sendSMSCode', { phone }, freshAddress())).body).toEqual([
      0,
      '短信发送失败，请稍后再试',
    ])
    expect((await h.call('GET', 'login', { phone }, freshAddress())).body).toEqual([
      0,
      '短信发送失败，请稍后再试',
    ])
    // The gateway records the text even when it answers 503. That lets the test take the real code
    // from the first request and prove that it is refused although it is correct.
    const { text } = parseJson<{ text: string }>(received[0].body)
    const code = text.match(/验证码：(\d{6})/)![1]
    const signUp = await h.call('POST', 'signUp', {
      phone,
      name: '甲',
      pwd: digest('a river of quiet letters'),
      verifyCode: code,
      Referrer: '',
    })
    expect(signUp.body).toEqual([0, '验证码已过期，请重新获取'])
    // Read after all three calls, so the logs of both failed sends and of the sign-up are covered.
    expect(h.logs.join('\n')).not.toContain(code)
    expect(h.logs.join('\n')).not.toContain('gw-secret')
  })

  it('delivers through the gateway when it works', async () => {
    status = 200
    received.length = 0
    const phone = h.phone()
    expect((await h.call('GET', 'sendSMSCode', { phone }, freshAddress())).body).toEqual([1])
    expect(JSON.parse(received[0].body)).toEqual({
      phone,
      text: like.stringMatching(/^【青禾信舍】验证码：\d{6}，5分钟内有效。如非本人操作，请忽略。$/),
    })
    // With the http sender configured, nothing may be written to the outbox as well.
    expect(h.outbox()).toEqual([])
  })
})

describe('the outbox', () => {
  it('is there, empty and for its owner only, before the first message, and keeps what it holds', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnel-outbox-'))
    try {
      const dir = path.join(root, 'data')
      await prepareOutbox(dir)
      const file = outboxPath(dir)
      expect(fs.readFileSync(file, 'utf8')).toBe('')
      // The mask drops the file type bits from `mode`, leaving the permissions: 0o600 is read and
      // write for the owner alone.
      expect(fs.statSync(file).mode & 0o777).toBe(0o600)

      await outboxSender(dir, () => new Date(0)).send('13800001234', {
        kind: 'verification',
        code: '123456',
        minutes: 5,
      })
      // Loosened on purpose: the second `prepareOutbox` has to narrow the mode again without
      // emptying the file.
      fs.chmodSync(file, 0o644)
      await prepareOutbox(dir)
      expect(fs.statSync(file).mode & 0o777).toBe(0o600)
      expect(
        fs
          .readFileSync(file, 'utf8')
          .trim()
          .split('\n')
          .map((l) => JSON.parse(l) as unknown),
      ).toEqual([
        {
          at: '1970-01-01T00:00:00.000Z',
          phone: '13800001234',
          text: '【青禾信舍】验证码：123456，5分钟内有效。如非本人操作，请忽略。',
        },
      ])

      // No `prepareOutbox` here: the sender alone has to create the directory and the file with
      // the narrow mode.
      const fresh = path.join(root, 'fresh')
      await outboxSender(fresh, () => new Date(0)).send('13800001234', reminder)
      expect(fs.statSync(outboxPath(fresh)).mode & 0o777).toBe(0o600)
    } finally {
      fs.rmSync(root, { recursive: true, force: true })
    }
  })
})
