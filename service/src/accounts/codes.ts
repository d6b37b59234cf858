import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto'
import type { Services } from '../context.js'
import { lockKey, type Trx } from '../db/index.js'
import { refuse, runTransaction } from '../db/transaction.js'
import { SmsError } from '../sms/index.js'
import { DAY, HOUR, MINUTE } from '../time.js'

export const CODE_LIFETIME = 5 * MINUTE
export const CODE_TRIES = 5
export const SMS_INTERVAL = 60 * 1000
export const SMS_PER_DAY = 10

function codeHash(salt: string, code: string): string {
  return createHmac('sha256', salt).update(code, 'utf8').digest('hex')
}

/**
 * 'limited' tells whether an earlier code of the number is still good; the SMS platform's own limits
 * for the number count as 'limited' too. 'invalid number': the platform turned the number down.
 */
export type SendResult = 'sent' | 'limited' | 'limited, earlier code good' | 'invalid number' | 'failed'

/**
 * Sends a fresh six-digit code to the number, within the limits: one SMS per number per minute,
 * ten per number in 24 hours, and a cap per client address per hour. A new code replaces the old.
 */
export async function sendCode(
  svc: Services,
  phone: string,
  address: string,
  now: number,
  log: { warn: (o: object, m: string) => void; info: (o: object, m: string) => void },
): Promise<SendResult> {
  const { db, dialect, config } = svc
  const issued = await runTransaction(svc, async (trx) => {
    await lockKey(trx, dialect, `sms:${phone}`)
    await lockKey(trx, dialect, `sms-address:${address}`)
    const sent = (column: 'phone' | 'address', value: string, since: number) =>
      trx
        .selectFrom('sms_log')
        .select((eb) => eb.fn.countAll<number | string>().as('n'))
        .where(column, '=', value)
        .where('kind', '=', 'code')
        .where('sent_at', '>', since)
        .executeTakeFirstOrThrow()
        .then((row) => Number(row.n))
    // rows older than the longest window count for nothing any more
    await trx
      .deleteFrom('sms_log')
      .where('sent_at', '<=', now - DAY)
      .where((eb) => eb.or([eb('phone', '=', phone), eb('address', '=', address)]))
      .execute()
    const limited =
      (await sent('phone', phone, now - SMS_INTERVAL)) > 0 ||
      (await sent('phone', phone, now - DAY)) >= SMS_PER_DAY ||
      (await sent('address', address, now - HOUR)) >= config.smsPerAddressHour
    if (limited) {
      const earlier = await trx
        .selectFrom('sms_codes')
        .select('phone')
        .where('phone', '=', phone)
        .where('expires_at', '>', now)
        .where('tries', '<', CODE_TRIES)
        .executeTakeFirst()
      return earlier ? 'limited, earlier code good' : 'limited'
    }

    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    const salt = randomBytes(16).toString('hex')
    const row = {
      salt,
      code_hash: codeHash(salt, code),
      expires_at: now + CODE_LIFETIME,
      tries: 0,
      created_at: now,
    }
    await trx
      .insertInto('sms_codes')
      .values({ phone, purpose: null, ...row })
      .onConflict((oc) => oc.column('phone').doUpdateSet(row))
      .execute()
    const logged = await trx
      .insertInto('sms_log')
      .values({ phone, address, kind: 'code', sent_at: now })
      .returning('id')
      .executeTakeFirstOrThrow()
    return { code, hash: row.code_hash, logId: logged.id }
  })
  if (typeof issued === 'string') return issued
  try {
    await svc.sms.send(phone, { kind: 'verification', code: issued.code, minutes: CODE_LIFETIME / MINUTE })
    return 'sent'
  } catch (error) {
    // the number never got it: nobody may use it, and it does not count against the limits
    await db.deleteFrom('sms_codes').where('phone', '=', phone).where('code_hash', '=', issued.hash).execute()
    await db.deleteFrom('sms_log').where('id', '=', issued.logId).execute()
    const err = error instanceof Error ? error.message : String(error)
    const refusal = error instanceof SmsError ? error.refusal : null
    if (refusal === null) {
      log.warn({ err }, 'verification SMS not sent')
      return 'failed'
    }
    log.info({ err }, 'verification SMS refused for the number')
    return refusal === 'rate limited' ? 'limited' : 'invalid number'
  }
}

/**
 * Checks a code inside the caller's transaction and refuses when it is not good. A wrong code
 * costs one of its five tries, so that refusal commits the try; `spend` uses the code up when it
 * is right.
 */
export async function checkCode(
  trx: Trx,
  svc: Services,
  phone: string,
  code: string,
  now: number,
  spend: boolean,
): Promise<void> {
  await lockKey(trx, svc.dialect, `sms:${phone}`)
  const row = await trx.selectFrom('sms_codes').selectAll().where('phone', '=', phone).executeTakeFirst()
  if (!row || row.expires_at <= now) refuse('验证码已过期，请重新获取')
  if (row.tries >= CODE_TRIES) refuse('验证码错误次数过多，请重新获取')
  const given = Buffer.from(codeHash(row.salt, code), 'hex')
  const expected = Buffer.from(row.code_hash, 'hex')
  if (!/^\d{6}$/.test(code) || !timingSafeEqual(given, expected)) {
    const tries = row.tries + 1
    await trx.updateTable('sms_codes').set({ tries }).where('phone', '=', phone).execute()
    refuse(tries >= CODE_TRIES ? '验证码错误次数过多，请重新获取' : '验证码不正确', { commit: true })
  }
  if (spend) await trx.deleteFrom('sms_codes').where('phone', '=', phone).execute()
}
