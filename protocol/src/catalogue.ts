// The operations the app calls, with their method and their query fields in the order the app sends
// them. Operations with credentials also carry `ids` and `token` before these fields. App and service
// both read this one list: the app to build its requests, the service to route and parse them.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export type Form =
  /** any text */
  | 'text'
  /** a record id: decimal digits, no leading zero */
  | 'id'
  /** record ids joined by two spaces; empty for none */
  | 'ids'
  /** a place in a paged list: empty for the first page, else a time and an id joined by '-' */
  | 'cursor'
  /** a whole number of decimal digits */
  | 'int'
  /** 0 or 1 */
  | 'flag'
  /** 11 digits starting with 1 */
  | 'phone'
  /** the password digest: 40 lowercase hexadecimal digits */
  | 'digest'

export interface FieldSpec {
  readonly name: string
  readonly form: Form
  /** longest accepted text, in UTF-16 code units, with the refusal to give */
  readonly max?: { readonly length: number; readonly message: string }
  /** never written to a log */
  readonly secret?: boolean
}

export interface OperationSpec {
  readonly name: string
  readonly method: Method
  readonly credentials: boolean
  readonly fields: readonly FieldSpec[]
}

/**
 * The longest text of each kind, in UTF-16 code units, with the refusal for a longer one: the one
 * home of every length limit. The fields below name theirs, and the service checks them as it reads
 * the fields, before any rule; where a text also has a least length, the rule that checks it gives
 * the same message.
 */
export const textLimits = {
  letter: { length: 8000, message: '信件太长了，请控制在8000字以内' },
  nickname: { length: 8, message: '昵称需为1到8个字' },
  signature: { length: 12, message: '署名需为1到12个字' },
  blacklistNote: { length: 6, message: '备注最多6个字' },
  reportReason: { length: 500, message: '举报原因请控制在500字以内' },
  adText: { length: 200, message: '广告内容最多200个字' },
  advice: { length: 2000, message: '内容最多2000个字' },
  wish: { length: 2000, message: '留言最多2000个字' },
  deliveryAddress: { length: 500, message: '收货信息最多500个字' },
} as const

const text = <N extends string>(name: N) => ({ name, form: 'text' }) as const
/** A text field no longer than its kind's limit. */
const limited = <N extends string, L extends keyof typeof textLimits>(name: N, limit: L) =>
  ({ name, form: 'text', max: textLimits[limit] }) as const
const id = <N extends string>(name: N) => ({ name, form: 'id' }) as const
const ids = <N extends string>(name: N) => ({ name, form: 'ids' }) as const
const cursor = <N extends string>(name: N) => ({ name, form: 'cursor' }) as const
const int = <N extends string>(name: N) => ({ name, form: 'int' }) as const
const flag = <N extends string>(name: N) => ({ name, form: 'flag' }) as const
const phone = { name: 'phone', form: 'phone' } as const
const pwd = { name: 'pwd', form: 'digest', secret: true } as const
const code = { name: 'verifyCode', form: 'text', secret: true } as const
// a letter, or a draft checked before sending, however short, never reaches a log
const letter = { name: 'letter', form: 'text', max: textLimits.letter, secret: true } as const

export const operations = [
  { name: 'login', method: 'GET', credentials: false, fields: [phone] },
  { name: 'signIn', method: 'GET', credentials: false, fields: [phone, pwd] },
  {
    name: 'signUp',
    method: 'POST',
    credentials: false,
    fields: [phone, limited('name', 'nickname'), pwd, code, text('Referrer')],
  },
  { name: 'sendSMSCode', method: 'GET', credentials: false, fields: [phone] },
  { name: 'resetPwd', method: 'PUT', credentials: false, fields: [phone, pwd, code] },
  { name: 'getMyInfo', method: 'GET', credentials: true, fields: [] },
  { name: 'getAdText', method: 'GET', credentials: true, fields: [] },
  { name: 'getAlbums', method: 'GET', credentials: true, fields: [] },
  { name: 'getLetters', method: 'GET', credentials: true, fields: [] },
  { name: 'setName', method: 'PUT', credentials: true, fields: [limited('name', 'nickname')] },
  { name: 'setPush', method: 'PUT', credentials: true, fields: [flag('push')] },
  {
    name: 'abandonAccount',
    method: 'PUT',
    credentials: true,
    fields: [phone, pwd, code, text('sentence')],
  },
  {
    name: 'addAlbum',
    method: 'POST',
    credentials: true,
    fields: [
      letter,
      limited('nickName', 'signature'),
      int('hopeMinAge'),
      int('hopeMaxAge'),
      int('hopeGender'),
      int('coin'),
      text('types'),
    ],
  },
  { name: 'getAlbumDetails', method: 'GET', credentials: true, fields: [id('albumId')] },
  { name: 'finishAlbum', method: 'PUT', credentials: true, fields: [id('albumId')] },
  { name: 'addLetter', method: 'POST', credentials: true, fields: [letter, id('albumId'), int('coin')] },
  {
    name: 'setReplier',
    method: 'PUT',
    credentials: true,
    fields: [id('albumId'), limited('replierName', 'signature')],
  },
  { name: 'getMessages', method: 'GET', credentials: true, fields: [] },
  { name: 'setRead', method: 'PUT', credentials: true, fields: [id('messageId')] },
  { name: 'getBalance', method: 'GET', credentials: true, fields: [] },
  { name: 'getBalanceDetails', method: 'GET', credentials: true, fields: [] },
  {
    name: 'addReport',
    method: 'POST',
    credentials: true,
    fields: [
      id('userId'),
      id('letterId'),
      id('albumId'),
      int('types'),
      limited('reason', 'reportReason'),
      text('block'),
    ],
  },
  {
    name: 'addUserBlack',
    method: 'POST',
    credentials: true,
    fields: [limited('tips', 'blacklistNote'), phone],
  },
  { name: 'getUserBlack', method: 'GET', credentials: true, fields: [] },
  { name: 'deleteUserBlack', method: 'DELETE', credentials: true, fields: [id('blackId')] },
  { name: 'addAdmin', method: 'POST', credentials: true, fields: [int('gender'), phone, int('birth')] },
  { name: 'deleteAdmin', method: 'DELETE', credentials: true, fields: [phone] },
  {
    name: 'addHelper',
    method: 'POST',
    credentials: true,
    fields: [int('gender'), phone, int('birth'), flag('isPro')],
  },
  { name: 'deleteHelper', method: 'DELETE', credentials: true, fields: [phone] },
  { name: 'addBlack', method: 'POST', credentials: true, fields: [phone] },
  { name: 'deleteBlack', method: 'DELETE', credentials: true, fields: [phone] },
  { name: 'getReports', method: 'GET', credentials: true, fields: [] },
  { name: 'getReportDetails', method: 'GET', credentials: true, fields: [id('reportId')] },
  {
    name: 'dealReport',
    method: 'POST',
    credentials: true,
    fields: [id('reportId'), int('r_user'), int('r_album'), ids('deleteLetters')],
  },
  { name: 'getHelpers', method: 'GET', credentials: true, fields: [] },
  { name: 'getBlack', method: 'GET', credentials: true, fields: [] },
  {
    name: 'addWish',
    method: 'POST',
    credentials: true,
    fields: [limited('message', 'wish'), limited('address', 'deliveryAddress')],
  },
  { name: 'getWishList', method: 'GET', credentials: true, fields: [] },
  { name: 'getRecord', method: 'GET', credentials: true, fields: [] },
  { name: 'setShipped', method: 'PUT', credentials: true, fields: [id('orderId')] },
  { name: 'setUnship', method: 'PUT', credentials: true, fields: [id('orderId')] },
  { name: 'postAdvice', method: 'POST', credentials: true, fields: [limited('advice', 'advice')] },
  { name: 'getAllAdvice', method: 'GET', credentials: true, fields: [] },
  { name: 'agreeAdvice', method: 'PUT', credentials: true, fields: [id('adviceId')] },
  { name: 'disAgreeAdvice', method: 'PUT', credentials: true, fields: [id('adviceId')] },
  { name: 'blockUser', method: 'POST', credentials: true, fields: [id('adviceId'), id('userId')] },
  { name: 'getAllAds', method: 'GET', credentials: true, fields: [] },
  {
    name: 'postAds',
    method: 'POST',
    credentials: true,
    fields: [limited('adText', 'adText'), int('startTime'), int('endTime')],
  },
  { name: 'deleteAds', method: 'DELETE', credentials: true, fields: [id('adId')] },
  {
    name: 'getTeachers',
    method: 'GET',
    credentials: true,
    fields: [text('province'), cursor('updatedAt')],
  },
  {
    name: 'getTeacherContact',
    method: 'GET',
    credentials: true,
    fields: [id('teacherId'), flag('paid')],
  },
  // care: crisis-aware writing, one's own letters to keep, reports that answer
  { name: 'checkLetter', method: 'GET', credentials: true, fields: [letter] },
  // a reply's draft, read as the words of the caller's side of the album
  { name: 'checkReply', method: 'GET', credentials: true, fields: [letter, id('albumId')] },
  { name: 'getFlaggedAlbums', method: 'GET', credentials: true, fields: [] },
  { name: 'getAlbumCare', method: 'GET', credentials: true, fields: [id('albumId')] },
  { name: 'getHotlines', method: 'GET', credentials: true, fields: [] },
  { name: 'exportMine', method: 'GET', credentials: true, fields: [] },
  { name: 'getMyReports', method: 'GET', credentials: true, fields: [] },
  { name: 'getMyMute', method: 'GET', credentials: true, fields: [] },
  // ends the caller's session on the service: its token, no other of the account
  { name: 'signOut', method: 'GET', credentials: true, fields: [] },
] as const satisfies readonly OperationSpec[]

type Catalogue = (typeof operations)[number]

/** The name of an operation of the catalogue. */
export type OperationName = Catalogue['name']

/** The catalogue's entry for one operation. */
export type OperationOf<N extends OperationName> = Extract<Catalogue, { name: N }>

export type MethodOf<N extends OperationName> = OperationOf<N>['method']

/** The operation's own fields (without the credentials), each with its value. */
export type OwnFieldsOf<N extends OperationName> = {
  [K in OperationOf<N>['fields'][number]['name']]: string | number
}

/** The credentials that open the query of every operation that takes them. */
export interface CredentialFields {
  ids: string
  token: string
}

/** Every field of an operation's query: the credentials first where it takes them, then its own. */
export type FieldsOf<N extends OperationName> = OperationOf<N>['credentials'] extends true
  ? CredentialFields & OwnFieldsOf<N>
  : OwnFieldsOf<N>

/** Operations that take the credentials. */
export type SignedInOperation = {
  [N in OperationName]: OperationOf<N>['credentials'] extends true ? N : never
}[OperationName]

export const operationsByName: ReadonlyMap<string, OperationSpec> = new Map(
  operations.map((o) => [o.name, o]),
)

/** The names of a request's query fields in the order they are sent. */
export function fieldOrder(operation: OperationSpec): string[] {
  const own = operation.fields.map((field) => field.name)
  return operation.credentials ? ['ids', 'token', ...own] : own
}

/** Every field that must never reach a log, whatever operation it comes with. */
export const secretFields: ReadonlySet<string> = new Set([
  'token',
  ...operations.flatMap((o) => o.fields.filter((x: FieldSpec) => x.secret === true).map((x) => x.name)),
])
