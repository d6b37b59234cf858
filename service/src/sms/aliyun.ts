import { createRequire } from 'node:module'
import type { AliyunSms } from '../config.js'
import { smsParameters, type SmsKind } from './messages.js'
import { answeredWith, PATIENCE, retryOnceOnTimeout, SmsError } from './sender.js'
import type { Patience, SmsRefusal, SmsSender } from './sender.js'

// The SDK is CommonJS with its class on `exports.default`: required, it is typed as it runs. It is
// loaded when a sender is made, so a service that does not use it never pays for loading it.
const require = createRequire(import.meta.url)
type Dysms = typeof import('@alicloud/dysmsapi20170525')
type OpenApi = typeof import('@alicloud/openapi-core')

/**
 * The variables each kind's template holds on this platform. A verification template may hold one
 * variable only, the code: its minutes are written into the template's text.
 */
const ALIYUN_VARIABLES: Record<SmsKind, readonly string[]> = {
  verification: ['code'],
  reminder: [],
}

/** The codes that speak of the number; every other code is the platform's or the account's failure. */
const ALIYUN_REFUSALS: Record<string, SmsRefusal> = {
  'isv.MOBILE_NUMBER_ILLEGAL': 'invalid number',
  // the platform's own per-number limits (a minute, an hour, a day)
  'isv.BUSINESS_LIMIT_CONTROL': 'rate limited',
}

function answered(code: string | undefined, requestId: string | undefined, status?: number): SmsError {
  return answeredWith('aliyun', ALIYUN_REFUSALS, { code, requestId, status })
}

/**
 * What went wrong on the way. The SDK's own message holds the request's address, and so the number
 * and the parameters: it is never passed on.
 */
function failure(openapi: OpenApi, error: unknown): SmsError {
  if (error instanceof openapi.AlibabaCloudError)
    return answered(error.code, error.requestId, error.statusCode)
  const name = error instanceof Error ? error.name : 'Error'
  if (name === 'RequestTimeoutError') return new SmsError('aliyun did not answer in time', null, true)
  const code = (error as { code?: unknown } | null)?.code
  return new SmsError(`aliyun unreachable: ${typeof code === 'string' ? code : name}`)
}

/** Alibaba Cloud SMS: SendSms with the kind's template, the signature name and its variables as JSON. */
export function aliyunSender(setting: AliyunSms, patience: Patience = PATIENCE): SmsSender {
  const dysms = require('@alicloud/dysmsapi20170525') as Dysms
  const openapi = require('@alicloud/openapi-core') as OpenApi
  const half = Math.ceil(patience.timeoutMs / 2)
  const client = new dysms.default(
    new openapi.$OpenApiUtil.Config({
      accessKeyId: setting.keyId,
      accessKeySecret: setting.keySecret,
      regionId: setting.region,
      ...(setting.endpoint ? { endpoint: setting.endpoint.host, protocol: setting.endpoint.protocol } : {}),
      // connecting and the answer share the attempt's time
      connectTimeout: half,
      readTimeout: half,
    }),
  )
  return {
    async send(phone, message) {
      const values = smsParameters(message)
      const variables = Object.fromEntries(ALIYUN_VARIABLES[message.kind].map((name) => [name, values[name]]))
      const request = new dysms.SendSmsRequest({
        phoneNumbers: phone,
        signName: setting.signName,
        templateCode: setting.templates[message.kind],
        templateParam: Object.keys(variables).length > 0 ? JSON.stringify(variables) : undefined,
      })
      await retryOnceOnTimeout(async () => {
        let body: { code?: string; requestId?: string } | undefined
        try {
          body = (await client.sendSms(request)).body
        } catch (error) {
          throw failure(openapi, error)
        }
        if (body?.code !== 'OK') throw answered(body?.code, body?.requestId)
      }, patience.backoffMs)
    },
  }
}
