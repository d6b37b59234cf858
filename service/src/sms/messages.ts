// Every SMS the service sends is one of these kinds with its named parameters. The outbox and the
// HTTP gateway receive the text built from it; the platforms receive a template id per kind, the
// signature name and the parameters, and build the same text from the template registered there.

export type SmsMessage = { kind: 'verification'; code: string; minutes: number } | { kind: 'reminder' }

export type SmsKind = SmsMessage['kind']

/**
 * Each kind's parameters by name, in the order a template with numbered variables ({1}, {2}) takes
 * them.
 */
export const SMS_PARAMETERS = {
  verification: ['code', 'minutes'],
  reminder: [],
} as const satisfies Record<SmsKind, readonly string[]>

export const SMS_KINDS = Object.keys(SMS_PARAMETERS) as SmsKind[]

export const SIGNATURE = '青禾信舍'

export function smsText(message: SmsMessage): string {
  switch (message.kind) {
    case 'verification':
      return `【${SIGNATURE}】验证码：${message.code}，${message.minutes}分钟内有效。如非本人操作，请忽略。`
    case 'reminder':
      return `【${SIGNATURE}】你收到了一封新的回信，打开${SIGNATURE}看看吧。`
  }
}

/** The parameters as the platforms take them: every value a string. */
export function smsParameters(message: SmsMessage): Record<string, string> {
  switch (message.kind) {
    case 'verification':
      return { code: message.code, minutes: String(message.minutes) }
    case 'reminder':
      return {}
  }
}
