import type { Agent } from 'node:http'
import { createRequire } from 'node:module'
import type { TencentSms } from '../config.js'
import { SMS_PARAMETERS, smsParameters } from './messages.js'
import { answeredWith, PATIENCE, retryOnceOnTimeout, SmsError } from './sender.js'
import type { Patience, SmsRefusal, SmsSender } from './sender.js'

// loaded when a sender is made, so a service that does not use it never pays for loading it
const require = createRequire(import.meta.url)
type TencentSdk = typeof import('tencentcloud-sdk-nodejs-sms')
type SendSmsResponse = Awaited<ReturnType<InstanceType<TencentSdk['sms']['v20210111']['Client']>['SendSms']>>

/** The codes that speak of the number; every other code is the platform's or the account's failure. */
const TENCENT_REFUSALS: Record<string, SmsRefusal> = {
  'InvalidParameterValue.IncorrectPhoneNumber': 'invalid number',
  // the per-number limits set in the console
  'LimitExceeded.PhoneNumberThirtySecondLimit': 'rate limited',
  'LimitExceeded.PhoneNumberOneHourLimit': 'rate limited',
  'LimitExceeded.PhoneNumberDailyLimit': 'rate limited',
  'LimitExceeded.PhoneNumberSameContentDailyLimit': 'rate limited',
  'LimitExceeded.DeliveryFrequencyLimit': 'rate limited',
}

/** The platform's own hand-over to the carrier timed out: its documentation says to try again. */
const PLATFORM_TIMEOUT = 'InternalError.Timeout'

function answered(code: string | undefined, requestId: string | undefined): SmsError {
  return answeredWith('tencent', TENCENT_REFUSALS, { code, requestId }, code === PLATFORM_TIMEOUT)
}

/**
 * What went wrong on the way: the platform's code when it answered with one, else the HTTP status or
 * the system's error name (ECONNREFUSED), never the SDK's message.
 */
function failure(error: unknown): SmsError {
  const { code, requestId, httpCode, message } = (error ?? {}) as {
    code?: unknown
    requestId?: unknown
    httpCode?: unknown
    message?: unknown
  }
  if (typeof code === 'string') return answered(code, typeof requestId === 'string' ? requestId : undefined)
  if (typeof httpCode === 'number') return new SmsError(`tencent answered HTTP ${httpCode}`)
  const system = typeof message === 'string' ? /\b(E[A-Z_]{3,})\b/.exec(message)?.[1] : undefined
  return new SmsError(`tencent unreachable${system ? `: ${system}` : ''}`)
}

export interface TencentTransport {
  /** the connections' agent (tests resolve the platform's name to a local stand-in with it) */
  agent?: Agent
}

/**
 * Tencent Cloud SMS: SendSms with the kind's template, the signature name and the parameters in the
 * order of the template's numbered variables ({1} the code, {2} its minutes).
 */
export function tencentSender(
  setting: TencentSms,
  patience: Patience = PATIENCE,
  transport: TencentTransport = {},
): SmsSender {
  const { Client } = (require('tencentcloud-sdk-nodejs-sms') as TencentSdk).sms.v20210111
  const client = new Client({
    credential: { secretId: setting.keyId, secretKey: setting.keySecret },
    region: setting.region,
    profile: {
      httpProfile: {
        ...(setting.endpoint
          ? { endpoint: setting.endpoint.host, protocol: `${setting.endpoint.protocol}://` }
          : {}),
        // a backstop: each attempt is cut short by its own signal below
        reqTimeout: Math.ceil(patience.timeoutMs / 1000) + 1,
        ...(transport.agent ? { agent: transport.agent } : {}),
      },
    },
  })
  return {
    async send(phone, message) {
      const values = smsParameters(message)
      const request = {
        PhoneNumberSet: [`+86${phone}`],
        SmsSdkAppId: setting.appId,
        SignName: setting.signName,
        TemplateId: setting.templates[message.kind],
        TemplateParamSet: SMS_PARAMETERS[message.kind].map((name) => values[name]),
      }
      await retryOnceOnTimeout(async () => {
        const signal = AbortSignal.timeout(patience.timeoutMs)
        let response: SendSmsResponse
        try {
          response = (await client.request('SendSms', request, { signal })) as SendSmsResponse
        } catch (error) {
          // the SDK's message may hold the request's address; only the platform's code is kept
          if (signal.aborted) throw new SmsError('tencent did not answer in time', null, true)
          throw failure(error)
        }
        const status = response.SendStatusSet?.[0]
        if (status?.Code !== 'Ok') throw answered(status?.Code, response.RequestId)
      }, patience.backoffMs)
    },
  }
}
