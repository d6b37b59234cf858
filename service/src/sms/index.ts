import fs from 'node:fs/promises'
import path from 'node:path'
import type { Config } from '../config.js'
import { privateFile, privateFolder } from '../files.js'

export class SmsError extends Error {}

export interface SmsSender {
  /** Resolves once the message is handed over; rejects with SmsError otherwise. */
  send(phone: string, text: string): Promise<void>
}

export const verificationText = (code: string) =>
  `【青禾信舍】验证码：${code}，5分钟内有效。如非本人操作，请忽略。`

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
    async send(phone, text) {
      if (!ready) {
        // it holds numbers and codes: the service's user alone may read it
        privateFolder(dataDir)
        privateFile(file)
        ready = true
      }
      const line = JSON.stringify({ at: now().toISOString(), phone, text }) + '\n'
      await fs.appendFile(file, line, { encoding: 'utf8', mode: 0o600 })
    },
  }
}

/** A gateway that takes POST {phone, text} as JSON with a bearer token and answers 2xx. */
export function httpSender(url: string, token: string, fetchImpl: typeof fetch = fetch): SmsSender {
  return {
    async send(phone, text) {
      let status: number
      try {
        const response = await fetchImpl(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ phone, text }),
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
  return config.sms.kind === 'http'
    ? httpSender(config.sms.url, config.sms.token)
    : outboxSender(config.dataDir, config.now)
}
