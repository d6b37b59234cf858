// Contact details in letters and signatures. Anonymity protects both sides, so a letter may not
// carry a way to reach its writer outside the service: a mainland mobile number (also with the
// country code, spaced or dashed) or a messaging-app ID introduced as one. Everything the check knows
// is in the tables below; the tests hold two corpora, of what must be caught and what must pass.

export type Contact = 'phone' | 'messaging'

/** Separators people put between the digits of a number: spaces, dashes, dots. */
const GAP = '[\\s\\-\\u2010-\\u2015\\u2212.·]{0,3}'

/** The country code in the forms people type before a mobile number: +86, 0086, (+86), 86-. */
const COUNTRY = `(?:[(\\[]?(?:\\+|00)${GAP}86[)\\]]?${GAP}|(?<!\\d)86${GAP})`

/** A mainland mobile number: 1, then 3 to 9, then nine more digits, with an optional country code. */
const PHONE = new RegExp(`(?:${COUNTRY}|(?<!\\d))1${GAP}[3-9](?:${GAP}\\d){9}(?!\\d)`, 'u')

/** Names of messaging apps, and the ways of saying "add me there", as written after folding. */
const MARKERS = [
  '微信号',
  '微信',
  '威信',
  '薇信',
  '维信',
  '徽信',
  'v信',
  '加v',
  '加微',
  'vx',
  'wx',
  'wechat',
  'weixin',
  'qq号',
  'qq',
  'q号',
  '扣扣',
  '企鹅号',
]

/** What may stand between the marker and the ID: "号", "：", "是", "id", "加我"... */
const CONNECTOR = '\\s*(?:号码|号|帐号|账号|id)?\\s*(?:找我|加我|联系我|联系|是|为|搜)?\\s*[:=]?\\s*'

/** A messaging ID: letters, digits, underscores, dashes and dots. */
const ID = '([a-z0-9][a-z0-9_.-]{4,19})'

const MESSAGING = new RegExp(
  `(?<![a-z])(?:${MARKERS.map((m) => m.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})${CONNECTOR}${ID}(?![a-z0-9_])`,
  'gu',
)

/** Whether what follows a marker is an ID: one with a digit, or a name of six or more characters. */
function looksLikeId(id: string): boolean {
  const bare = id.replace(/[._-]+$/, '')
  if (/\d/.test(bare)) return bare.length >= 5
  return /^[a-z][a-z0-9_.-]{5,19}$/.test(bare)
}

/** What in a text looks like a way to reach its writer outside the service, if anything. */
export function contactIn(text: string): Contact | null {
  const folded = text.normalize('NFKC').toLowerCase()
  if (PHONE.test(folded)) return 'phone'
  for (const match of folded.matchAll(MESSAGING)) {
    if (looksLikeId(match[1])) return 'messaging'
  }
  return null
}
