/*
 * Checks the Alibaba Cloud and Tencent Cloud senders end to end against a local HTTP server, with
 * the real SDKs building and signing the requests. A test fills `answers`, sends a message, then
 * reads `seen` to learn what was sent and how many attempts were made. The signature helpers
 * rebuild each signature from the received request, so a mistake in key, headers or body shows as
 * a mismatch. The later blocks start a service through `Harness` for each platform and compare its
 * reply and log with a table of platform codes. `server`, `port`, `seen` and `answers` are shared
 * by all blocks, so the tests rely on running one after another.
 */
import { createHash, createHmac } from 'node:crypto'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { freshAddress, Harness, parseJson } from '../../test/harness.js'
import type { AliyunSms, TencentSms } from '../config.js'
import { aliyunSender } from './aliyun.js'
import { SmsError } from './sender.js'
import { tencentSender } from './tencent.js'

// A local stand-in for each platform's API: it records what the SDK sent and answers what the test
// scripts, in the platforms' documented shapes.

interface Seen {
  method: string
  /**
   * Node gives only the path and query of a request, so the URL is completed with a made-up base;
   * only its path and parameters mean anything.
   */
  url: URL
  /**
   * Node lower-cases header names, which is why the lookups below use names such as `x-acs-date`.
   */
  headers: http.IncomingHttpHeaders
  body: string
}

/** an answer, or no answer at all (the connection stays open until the test ends) */
type Answer = { status: number; json: unknown } | 'silence'

let server: http.Server
/**
 * Known only once the server listens, so whatever needs it must read it inside a hook or a test,
 * not while the module loads.
 */
let port: number
/**
 * One entry per attempt, silent ones included: its length is how the tests count retries.
 */
const seen: Seen[] = []
/** answers in order; the last one repeats */
let answers: Answer[] = []

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = ''
    request.on('data', (chunk) => (body += chunk))
    request.on('end', () => {
      // Recorded before the answer is chosen, so a request that gets no answer still counts as an
      // attempt.
      seen.push({
        method: request.method ?? '',
        url: new URL(request.url ?? '/', 'http://stand-in'),
        headers: request.headers,
        body,
      })
      // The last answer is never shifted out. With `['silence', aliyunOk]` the first request gets
      // silence, and the second and any later one get `aliyunOk`; with one entry every request
      // gets the same.
      const answer = answers.length > 1 ? answers.shift()! : answers[0]
      // Returning without touching `response` leaves the client waiting until its own timeout. An
      // empty list behaves the same way, so a test that forgets to set `answers` sees a timeout.
      if (answer === 'silence' || answer === undefined) return
      response
        .writeHead(answer.status, { 'content-type': 'application/json' })
        .end(JSON.stringify(answer.json))
    })
  })
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  port = (server.address() as AddressInfo).port
})
afterAll(async () => {
  // `close` waits for open connections to end, and one left by a silent answer might not end by
  // itself, so they are cut first.
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
})
beforeEach(() => {
  // Emptied in place, because the server's handler and the tests hold the same array.
  seen.length = 0
  answers = []
})

/**
 * Success is told by `Code` in the body, not by the HTTP status: the sender accepts exactly `OK`.
 */
const aliyunOk = {
  status: 200,
  json: {
    Code: 'OK',
    Message: 'OK',
    BizId: '9006197469364984400',
    RequestId: 'F655A8D5-B967-440B-8683-DAD6FF8DE990',
  },
}
/**
 * With status 200 the sender reads the code from the body itself; with an error status the SDK
 * throws, and the code is taken from that error. Both ways need covering.
 */
const aliyunCode = (code: string, status = 200) => ({
  status,
  json: { Code: code, Message: 'refused', RequestId: 'A1B2C3D4-0000-4000-8000-000000000001' },
})
/**
 * The outcome for the number sits in its own entry of `SendStatusSet`, and success is spelled `Ok`
 * here, unlike the other platform's `OK`.
 */
const tencentOk = {
  status: 200,
  json: {
    Response: {
      SendStatusSet: [
        {
          SerialNo: '5000:1045710669157053657849499619',
          PhoneNumber: '+8613800000000',
          Fee: 1,
          SessionContext: '',
          Code: 'Ok',
          Message: 'send success',
          IsoCode: 'CN',
        },
      ],
      RequestId: 'a0aabda6-cf91-4f3e-a81f-9198114a2279',
    },
  },
}
/** a refusal of the one number, in its status */
const tencentStatus = (code: string) => ({
  status: 200,
  json: {
    Response: {
      SendStatusSet: [
        {
          SerialNo: '',
          PhoneNumber: '+8613800000000',
          Fee: 0,
          SessionContext: '',
          Code: code,
          Message: 'refused',
          IsoCode: 'CN',
        },
      ],
      RequestId: 'b1bbcde7-0000-4000-8000-000000000002',
    },
  },
})
/** a refusal of the whole request */
const tencentError = (code: string) => ({
  status: 200,
  json: {
    Response: {
      Error: { Code: code, Message: 'refused' },
      RequestId: 'ed93f3cb-f35e-473f-b9f3-0d451b8b79c6',
    },
  },
})

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex')
/**
 * Returns raw bytes rather than hex, because the Tencent signature uses one result as the key of
 * the next; the last step alone is turned into hex.
 */
const hmac = (key: string | Buffer, text: string) => createHmac('sha256', key).update(text, 'utf8').digest()

/** RFC 3986 percent-encoding, as both platforms' canonical requests use it */
const rfc3986 = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)

/** Recomputes the ACS3-HMAC-SHA256 signature of a request from what arrived and the secret. */
function aliyunSignature(request: Seen, secret: string) {
  const match =
    /^ACS3-HMAC-SHA256 Credential=([^,]+),SignedHeaders=([a-z0-9;-]+),Signature=([0-9a-f]{64})$/.exec(
      String(request.headers.authorization),
    )
  // Without this a changed header format would show up as a destructuring error on null. It throws
  // on a mismatch, so `match!` below holds.
  expect(match, 'a well-formed Authorization header').not.toBeNull()
  const [, credential, signedHeaders, signature] = match!
  const names = signedHeaders.split(';')
  // `searchParams` hands out decoded values, so they are encoded again, sorted by key:
  // `PhoneNumbers`, `SignName`, `TemplateCode`, `TemplateParam`. The JSON `{"code":"042137"}`
  // becomes `%7B%22code%22%3A%22042137%22%7D`.
  const query = [...request.url.searchParams]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([key, value]) => `${rfc3986(key)}=${rfc3986(value)}`)
    .join('&')
  // Every header line ends in a newline of its own. Joining with another one below leaves the
  // empty line that the canonical form has after the headers.
  const headers = names.map((name) => `${name}:${String(request.headers[name]).trim()}\n`).join('')
  const payload = sha256(request.body)
  const canonical = [request.method, request.url.pathname, query, headers, signedHeaders, payload].join('\n')
  // The secret is the HMAC key as it stands, and what is signed is the algorithm's name and the
  // hash of the canonical request, on two lines.
  const expected = hmac(secret, `ACS3-HMAC-SHA256\n${sha256(canonical)}`).toString('hex')
  return { credential, names, signature, expected, payload }
}

/** Recomputes the TC3-HMAC-SHA256 signature of a request from what arrived and the secret. */
function tencentSignature(request: Seen, secret: string) {
  const match =
    /^TC3-HMAC-SHA256 Credential=([^/]+)\/(\d{4}-\d{2}-\d{2})\/([a-z]+)\/tc3_request, SignedHeaders=([a-z;-]+), Signature=([0-9a-f]{64})$/.exec(
      String(request.headers.authorization),
    )
  expect(match, 'a well-formed Authorization header').not.toBeNull()
  const [, secretId, date, service, signedHeaders, signature] = match!
  const host = String(request.headers.host).replace(/:\d+$/, '')
  const headers = signedHeaders
    .split(';')
    .map((name) => `${name}:${name === 'host' ? host : String(request.headers[name])}\n`)
    .join('')
  // Method, path and the empty query are written as constants, so a request sent any other way
  // fails the comparison.
  const canonical = ['POST', '/', '', headers, signedHeaders, sha256(request.body)].join('\n')
  const timestamp = String(request.headers['x-tc-timestamp'])
  const scope = `${date}/${service}/tc3_request`
  // The signing key is derived in three steps, from the date, the service and a fixed ending. It
  // therefore fits one day and one service, and `date` must be the one named in the header's
  // scope.
  const key = hmac(hmac(hmac(`TC3${secret}`, date), service), 'tc3_request')
  const expected = hmac(key, `TC3-HMAC-SHA256\n${timestamp}\n${scope}\n${sha256(canonical)}`).toString('hex')
  return { secretId, date, service, signedHeaders, signature, expected, timestamp }
}

const templates = { verification: 'SMS_100000001', reminder: 'SMS_100000002' }
/**
 * A function, since `port` has no value yet when the module loads.
 */
const aliyunSetting = (): AliyunSms => ({
  kind: 'aliyun',
  keyId: 'LTAI5tExampleKeyId',
  keySecret: 'aliyun-secret-value',
  region: 'cn-hangzhou',
  signName: '青禾信舍',
  templates,
  endpoint: { protocol: 'http', host: `127.0.0.1:${port}` },
})
/** The platform's own host name, resolved to the stand-in: the signature's scope is taken from it. */
const tencentSetting = (): TencentSms => ({
  kind: 'tencent',
  keyId: 'AKIDExampleSecretId',
  keySecret: 'tencent-secret-value',
  region: 'ap-guangzhou',
  appId: '1400000001',
  signName: '青禾信舍',
  templates: { verification: '2000001', reminder: '2000002' },
  endpoint: { protocol: 'http', host: `sms.tencentcloudapi.com:${port}` },
})
/**
 * Sends every host name to the local server while the request keeps the platform's name in its
 * Host header. Node asks a lookup either for all addresses, as an array, or for one address and
 * its family, so both forms are answered.
 */
const toStandIn = new http.Agent({
  lookup: (_host, options, callback) =>
    options.all
      ? (callback as (e: null, a: { address: string; family: number }[]) => void)(null, [
          { address: '127.0.0.1', family: 4 },
        ])
      : callback(null, '127.0.0.1', 4),
})
/**
 * Short enough that silent answers do not slow the tests: `aliyunSender` halves the 300 ms into
 * 150 ms for connecting and 150 ms for the answer.
 */
const quick = { timeoutMs: 300, backoffMs: 20 }
/**
 * The leading zero matters: a code turned into a number on the way would arrive as 42137 and fail
 * the comparisons.
 */
const verification = { kind: 'verification', code: '042137', minutes: 5 } as const

describe('the Alibaba Cloud sender', () => {
  it('signs SendSms with the key and sends the template, the signature name and the code', async () => {
    answers = [aliyunOk]
    const sender = aliyunSender(aliyunSetting(), quick)
    await sender.send('13800000000', verification)
    await sender.send('13900000000', { kind: 'reminder' })

    const [code, reminder] = seen
    expect(code.method).toBe('POST')
    expect(code.url.pathname).toBe('/')
    expect(code.headers).toMatchObject({ 'x-acs-action': 'SendSms', 'x-acs-version': '2017-05-25' })
    // The whole set is compared, so the minutes must not be sent: this platform's verification
    // template takes the code alone.
    expect(Object.fromEntries(code.url.searchParams)).toEqual({
      PhoneNumbers: '13800000000',
      SignName: '青禾信舍',
      TemplateCode: 'SMS_100000001',
      TemplateParam: '{"code":"042137"}',
    })
    // No `TemplateParam` at all: the reminder has no variables, and the sender leaves the
    // parameter out instead of sending `{}`.
    expect(Object.fromEntries(reminder.url.searchParams)).toEqual({
      PhoneNumbers: '13900000000',
      SignName: '青禾信舍',
      TemplateCode: 'SMS_100000002',
    })
    for (const request of seen) {
      const signed = aliyunSignature(request, 'aliyun-secret-value')
      expect(signed.credential).toBe('LTAI5tExampleKeyId')
      // These must be covered by the signature, or they could change on the way unnoticed; further
      // signed headers are allowed.
      expect(signed.names).toEqual(
        expect.arrayContaining([
          'host',
          'x-acs-action',
          'x-acs-content-sha256',
          'x-acs-date',
          'x-acs-signature-nonce',
        ]),
      )
      expect(request.headers['x-acs-content-sha256']).toBe(signed.payload)
      expect(signed.signature).toBe(signed.expected)
      expect(Math.abs(Date.parse(String(request.headers['x-acs-date'])) - Date.now())).toBeLessThan(60_000)
    }
    // a fresh nonce each time, so that the platform never takes one for a replay
    expect(code.headers['x-acs-signature-nonce']).not.toBe(reminder.headers['x-acs-signature-nonce'])
  })

  it('tries once more after a timeout, and never after a refusal', async () => {
    answers = ['silence', aliyunOk]
    await aliyunSender(aliyunSetting(), quick).send('13800000000', verification)
    expect(seen).toHaveLength(2)
    expect(seen[1].url.searchParams.get('TemplateParam')).toBe('{"code":"042137"}')

    // `beforeEach` runs between tests, not within one, so each scenario in this test clears the
    // record itself.
    seen.length = 0
    answers = ['silence']
    // The rejection becomes a plain value to inspect. Were the send to succeed, the value would be
    // undefined and the next expectation would fail.
    const timedOut = await aliyunSender(aliyunSetting(), quick)
      .send('13800000000', verification)
      .catch((e: unknown) => e)
    expect(timedOut).toMatchObject({ timedOut: true, message: 'aliyun did not answer in time' })
    expect(seen).toHaveLength(2)

    seen.length = 0
    // The success in second place would reveal a wrong retry: the send would then resolve and two
    // requests would be seen.
    answers = [aliyunCode('isv.BUSINESS_LIMIT_CONTROL'), aliyunOk]
    const refused = await aliyunSender(aliyunSetting(), quick)
      .send('13800000000', verification)
      .catch((e: unknown) => e)
    expect(refused).toBeInstanceOf(SmsError)
    expect(refused).toMatchObject({ refusal: 'rate limited', timedOut: false })
    expect(seen).toHaveLength(1)
  })
})

// `toString` is a name every plain object inherits, so a careless table lookup would find a
// function and take it for a refusal. The other code contains a phone number, which must not reach
// the message.
describe('a code no table knows', () => {
  it.each([
    ['toString', 'aliyun answered toString (request A1B2C3D4-0000-4000-8000-000000000001)'],
    [
      'isv.LIMIT for 13800000000',
      'aliyun answered an unreadable code (request A1B2C3D4-0000-4000-8000-000000000001)',
    ],
  ])('%j is a failure, and repeated only when it reads as a code', async (code, logged) => {
    answers = [aliyunCode(code)]
    const error = await aliyunSender(aliyunSetting(), quick)
      .send('13800000000', verification)
      .catch((e: unknown) => e)
    expect(error).toBeInstanceOf(SmsError)
    expect(error).toMatchObject({ refusal: null, message: logged })
  })
})

describe('the Tencent Cloud sender', () => {
  it('signs SendSms with the key and sends the template, the signature name and the parameters in order', async () => {
    answers = [tencentOk]
    const sender = tencentSender(tencentSetting(), quick, { agent: toStandIn })
    await sender.send('13800000000', verification)
    await sender.send('13900000000', { kind: 'reminder' })

    const [code, reminder] = seen
    expect(code.method).toBe('POST')
    expect(code.url.pathname).toBe('/')
    expect(code.headers).toMatchObject({
      'x-tc-action': 'SendSms',
      'x-tc-version': '2021-01-11',
      'x-tc-region': 'ap-guangzhou',
      'content-type': 'application/json',
    })
    // The number gains the `+86` prefix, and the parameters go by position as strings, in the
    // order of `SMS_PARAMETERS`: code, then minutes.
    expect(JSON.parse(code.body)).toEqual({
      PhoneNumberSet: ['+8613800000000'],
      SmsSdkAppId: '1400000001',
      SignName: '青禾信舍',
      TemplateId: '2000001',
      TemplateParamSet: ['042137', '5'],
    })
    expect(JSON.parse(reminder.body)).toMatchObject({
      PhoneNumberSet: ['+8613900000000'],
      TemplateId: '2000002',
    })
    for (const request of seen) {
      const signed = tencentSignature(request, 'tencent-secret-value')
      expect(signed).toMatchObject({
        secretId: 'AKIDExampleSecretId',
        service: 'sms',
        signedHeaders: 'content-type;host',
      })
      expect(signed.signature).toBe(signed.expected)
      expect(Math.abs(Number(signed.timestamp) * 1000 - Date.now())).toBeLessThan(60_000)
      // The timestamp is in seconds and the scope's date is its UTC day; a local date would differ
      // from it for some hours of each day.
      expect(signed.date).toBe(new Date(Number(signed.timestamp) * 1000).toISOString().slice(0, 10))
    }
  })

  it.each([
    ['no answer', 'silence' as const],
    ['the platform timed out itself', tencentError('InternalError.Timeout')],
  ])('tries once more after %s', async (_, first) => {
    // The platform's own timeout arrives as an ordinary 200 answer with an error code, yet has to
    // be retried like silence.
    answers = [first, tencentOk]
    await tencentSender(tencentSetting(), quick, { agent: toStandIn }).send('13800000000', verification)
    expect(seen).toHaveLength(2)
  })

  it('gives up after the second timeout, and never retries a refusal', async () => {
    answers = ['silence']
    const timedOut = await tencentSender(tencentSetting(), quick, { agent: toStandIn })
      .send('13800000000', verification)
      .catch((e: unknown) => e)
    expect(timedOut).toMatchObject({ timedOut: true, message: 'tencent did not answer in time' })
    expect(seen).toHaveLength(2)

    seen.length = 0
    answers = [tencentStatus('InvalidParameterValue.IncorrectPhoneNumber'), tencentOk]
    const refused = await tencentSender(tencentSetting(), quick, { agent: toStandIn })
      .send('13800000000', verification)
      .catch((e: unknown) => e)
    expect(refused).toMatchObject({ refusal: 'invalid number', timedOut: false })
    expect(seen).toHaveLength(1)
  })
})

/**
 * Replies start with 1 for success or 0 for failure, followed by the text shown to the user.
 */
const rateLimited = [0, '发送太频繁，请稍后再试']
const invalidNumber = [0, '手机号格式不对']
const failed = [0, '短信发送失败，请稍后再试']

/**
 * The label is the test's title and also, without its bracketed ending, the text the log must
 * contain.
 */
type Case = readonly [label: string, answer: Answer, reply: readonly unknown[]]

/** a code in the body of a 200 answer, or of an HTTP error */
const aliyunRow = (code: string, reply: readonly unknown[], status = 200): Case => [
  status === 200 ? code : `${code} (HTTP ${status})`,
  aliyunCode(code, status),
  reply,
]
/** a code in the number's status, or in the error of the whole request */
const tencentRow = (
  code: string,
  reply: readonly unknown[],
  where: 'status' | 'request' = 'status',
): Case => [
  where === 'status' ? code : `${code} (whole request)`,
  where === 'status' ? tencentStatus(code) : tencentError(code),
  reply,
]

// The rows fix which codes the user hears about. A limit on the number reads as too frequent,
// while one on the account, such as `LimitExceeded.DailyLimit`, is a general failure. The 502 row
// has no code in its body, so the log must name the status.
describe.each<{ platform: 'aliyun' | 'tencent'; env: Record<string, string>; cases: Case[] }>([
  {
    platform: 'aliyun',
    env: {
      TARNEL_SMS_TEMPLATE_VERIFICATION: 'SMS_100000001',
      TARNEL_SMS_TEMPLATE_REMINDER: 'SMS_100000002',
    },
    cases: [
      ['OK', aliyunOk, [1]],
      aliyunRow('isv.BUSINESS_LIMIT_CONTROL', rateLimited),
      aliyunRow('isv.MOBILE_NUMBER_ILLEGAL', invalidNumber),
      aliyunRow('isv.AMOUNT_NOT_ENOUGH', failed),
      aliyunRow('isv.OUT_OF_SERVICE', failed),
      aliyunRow('isv.SMS_SIGNATURE_ILLEGAL', failed),
      aliyunRow('isv.SMS_TEMPLATE_ILLEGAL', failed),
      aliyunRow('isv.DAY_LIMIT_CONTROL', failed),
      aliyunRow('isp.SYSTEM_ERROR', failed),
      aliyunRow('SignatureDoesNotMatch', failed, 400),
      aliyunRow('InvalidAccessKeyId.NotFound', failed, 404),
      aliyunRow('Throttling.User', failed, 400),
      aliyunRow('InternalError', failed, 500),
    ],
  },
  {
    platform: 'tencent',
    env: {
      TARNEL_SMS_APP_ID: '1400000001',
      TARNEL_SMS_TEMPLATE_VERIFICATION: '2000001',
      TARNEL_SMS_TEMPLATE_REMINDER: '2000002',
    },
    cases: [
      ['Ok', tencentOk, [1]],
      tencentRow('LimitExceeded.PhoneNumberThirtySecondLimit', rateLimited),
      tencentRow('LimitExceeded.PhoneNumberOneHourLimit', rateLimited),
      tencentRow('LimitExceeded.PhoneNumberDailyLimit', rateLimited),
      tencentRow('LimitExceeded.PhoneNumberDailyLimit', rateLimited, 'request'),
      tencentRow('LimitExceeded.PhoneNumberSameContentDailyLimit', rateLimited),
      tencentRow('LimitExceeded.DeliveryFrequencyLimit', rateLimited),
      tencentRow('InvalidParameterValue.IncorrectPhoneNumber', invalidNumber),
      tencentRow('FailedOperation.InsufficientBalanceInSmsPackage', failed),
      tencentRow('FailedOperation.SignatureIncorrectOrUnapproved', failed),
      tencentRow('FailedOperation.TemplateIncorrectOrUnapproved', failed),
      tencentRow('FailedOperation.PhoneNumberInBlacklist', failed),
      tencentRow('LimitExceeded.DailyLimit', failed),
      tencentRow('UnauthorizedOperation.ServiceSuspendDueToArrears', failed, 'request'),
      tencentRow('AuthFailure.SignatureFailure', failed, 'request'),
      tencentRow('AuthFailure.SecretIdNotFound', failed, 'request'),
      ['HTTP 502', { status: 502, json: {} }, failed],
    ],
  },
])('a service sending through $platform', ({ platform, env, cases }) => {
  let h: Harness
  beforeAll(async () => {
    // Created in a hook because the endpoint needs `port`, which the file's first `beforeAll`
    // sets.
    h = await Harness.create({
      TARNEL_SMS: platform,
      TARNEL_SMS_KEY_ID: 'key-id-of-the-account',
      TARNEL_SMS_KEY_SECRET: 'key-secret-of-the-account',
      TARNEL_SMS_SIGN_NAME: '青禾信舍',
      TARNEL_SMS_ENDPOINT: `http://127.0.0.1:${port}`,
      ...env,
    })
  })
  afterAll(() => h?.close())

  it.each(cases)(
    'answers %s with %j, and logs the platform’s code without the number or the code',
    async (label, answer, reply) => {
      answers = [answer]
      const phone = h.phone()
      // One service serves all rows, so only the lines logged from here on belong to this case.
      const before = h.logs.length
      expect((await h.call('GET', 'sendSMSCode', { phone }, freshAddress())).body).toEqual(reply)
      // None of these answers may lead to a second attempt.
      expect(seen).toHaveLength(1)
      const sent = seen[0]
      const verificationCode =
        platform === 'aliyun'
          ? parseJson<{ code: string }>(sent.url.searchParams.get('TemplateParam')!).code
          : parseJson<{ TemplateParamSet: string[] }>(sent.body).TemplateParamSet[0]
      // Makes sure a real code was found; otherwise the search of the log below would prove
      // nothing.
      expect(verificationCode).toMatch(/^\d{6}$/)
      const logged = h.logs.slice(before).join('\n')
      // the code the platform answered (or the HTTP status when it gave none) is in the log
      if (reply.length > 1) expect(logged).toContain(label.replace(/ \((whole request|HTTP \d+)\)$/, ''))
      for (const secret of [phone, verificationCode, 'key-secret-of-the-account']) {
        expect(logged).not.toContain(secret)
      }
    },
  )

  it('refuses a number the platform refuses in the words it has for a number that is not one', async () => {
    expect((await h.call('GET', 'sendSMSCode', { phone: '1380000000' }, freshAddress())).body).toEqual(
      invalidNumber,
    )
    // The ten-digit number is turned down by the service itself, before any request goes out.
    expect(seen).toHaveLength(0)
  })

  it('answers an unreachable platform with the failure', async () => {
    // Needs a service of its own, as its endpoint differs: port 1, where a connection is expected
    // to be refused.
    const unreachable = await Harness.create({
      TARNEL_SMS: platform,
      TARNEL_SMS_KEY_ID: 'key-id-of-the-account',
      TARNEL_SMS_KEY_SECRET: 'key-secret-of-the-account',
      TARNEL_SMS_SIGN_NAME: '青禾信舍',
      TARNEL_SMS_ENDPOINT: 'http://127.0.0.1:1',
      ...env,
    })
    // The service is closed even when an expectation fails, so it does not outlive the test.
    try {
      const phone = unreachable.phone()
      expect((await unreachable.call('GET', 'sendSMSCode', { phone }, freshAddress())).body).toEqual(failed)
      expect(unreachable.logs.join('\n')).toContain(`${platform} unreachable`)
    } finally {
      await unreachable.close()
    }
  })
})
