import fs from 'node:fs/promises'
import path from 'node:path'
import type { Config } from '../config.js'
import { privateFile, privateFolder } from '../files.js'
import { aliyunSender } from './aliyun.js'
import { smsText } from './messages.js'
import { SmsError, type SmsSender } from './sender.js'
import { tencentSender } from './tencent.js'

export { SMS_KINDS, smsText, type SmsKind, type SmsMessage } from './messages.js'
export { SmsError, type SmsRefusal, type SmsSender } from './sender.js'

export function outboxPath(dataDir: string): string {
  return path.join(dataDir, 'sms-outbox.jsonl')
}

/**
 * Creates the data folder and an empty outbox when there is none, readable by its owner only (it
 * holds verification codes); an outbox already there keeps its lines and loses others' access.
 */
export async function prepareOutbox(dataDir: string): Promise<void> {
  await fs.mkdir(dataDir, { recursive: true })
  const file = await fs.open(outboxPath(dataDir), 'a', 0o600)
  try {
    await file.chmod(0o600)
  } finally {
    await file.close()
  }
}

/** Development stand-in for the phone network: one JSON line per message. */
export function outboxSender(dataDir: string, now: () => Date): SmsSender {
  const file = outboxPath(dataDir)
  let ready = false
  return {
    async send(phone, message) {
      if (!ready) {
        // it holds numbers and codes: the service's user alone may read it
        privateFolder(dataDir)
        privateFile(file)
        ready = true
      }
      const line = JSON.stringify({ at: now().toISOString(), phone, text: smsText(message) }) + '\n'
      await fs.appendFile(file, line, { encoding: 'utf8', mode: 0o600 })
    },
  }
}

/** A gateway that takes POST {phone, text} as JSON with a bearer token and answers 2xx. */
export function httpSender(url: string, token: string, fetchImpl: typeof fetch = fetch): SmsSender {
  return {
    async send(phone, message) {
      let status: number
      try {
        const response = await fetchImpl(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ phone, text: smsText(message) }),
          signal: AbortSignal.timeout(10_000),
        })
        status = response.status
        await response.body?.cancel()
      } catch (error) {
        throw new SmsError(`SMS gateway unreachable: ${error instanceof Error ? error.name : 'error'}`)
      }
      if (status < 200 || status >= 300) throw new SmsError(`SMS gateway answered ${status}`)
    },
  }
}

export function createSender(config: Config): SmsSender {
  const { sms } = config
  switch (sms.kind) {
    case 'outbox':
      return outboxSender(config.dataDir, config.now)
    case 'http':
      return httpSender(sms.url, sms.token)
    case 'aliyun':
      return aliyunSender(sms)
    case 'tencent':
      return tencentSender(sms)
  }
}
