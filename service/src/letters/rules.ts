import { consultationTypes, textLimits } from '@tarnel/protocol'
import { smsText } from '../sms/messages.js'
import { formatDateTime, HOUR } from '../time.js'
import { contactIn, type Contact } from './contact.js'

export const LETTER_MIN = 100
export const TIP_MAX = 300
/** a tip of this size makes the consultation professional */
export const PROFESSIONAL_TIP = 300
export const DEPOSIT = 10
export const AGE_MIN = 18
export const AGE_MAX = 70
/** a taken consultation without an answer for this long goes back to the pool */
export const ANSWER_WINDOW = 48 * HOUR
/** at most one letter reminder by SMS per user in this time */
export const REMINDER_INTERVAL = 6 * HOUR

export const TYPES = consultationTypes

export const texts = {
  noAccess: '无权查看',
  deleted: '这个咨询已被删除',
  letterShort: `信件不能少于${LETTER_MIN}个字`,
  signature: textLimits.signature.message,
  ages: `期望年龄需在${AGE_MIN}到${AGE_MAX}岁之间，且最小年龄不大于最大年龄`,
  gender: '请选择期望的解忧使者性别',
  tip: `打赏需在0到${TIP_MAX}个解忧币之间`,
  type: '请选择咨询类型',
  poor: '解忧币余额不足',
  taken: '这封信已经被其他解忧使者接下啦',
  returned: '这封信超过48小时未回复，已回到信件池，交给其他解忧使者啦',
  released: '这封信已回到信件池，交给其他解忧使者啦',
  takenByYou: '你已经接下这封信啦',
  ownAlbum: '不能接下自己的咨询哦',
  ended: '这个咨询已经结束啦',
  notTaken: '还没有解忧使者接下这封信，请耐心等待',
  notYourTurn: '请等对方回信后再写下一封吧',
  seekerTips: '只有咨询者可以打赏哦',
  seekerFinishes: '只有咨询者可以结束咨询哦',
}

export const reminderText = smsText({ kind: 'reminder' })

/** The kind words for a letter or signature that holds contact details. */
export function contactText(kind: Contact, where: '信' | '署名'): string {
  return kind === 'phone'
    ? `为了保护你们双方的匿名，${where}里不能出现手机号哦`
    : `为了保护你们双方的匿名，${where}里不能留微信、QQ等联系方式哦`
}

/** What is wrong with a signature, or null when it may be used (its field caps its length). */
export function signatureProblem(name: string): string | null {
  if (name.trim() === '') return texts.signature
  const contact = contactIn(name)
  return contact ? contactText(contact, '署名') : null
}

/** What is wrong with a letter's text, or null when it may be sent (its field caps its length). */
export function letterProblem(letter: string): string | null {
  if (letter.length < LETTER_MIN) return texts.letterShort
  const contact = contactIn(letter)
  return contact ? contactText(contact, '信') : null
}

export function mutedText(timeZone: string, until: number): string {
  return `你已被禁言，解禁时间：${formatDateTime(timeZone, until)}`
}
