// The operations the app calls, with their method and their query fields in the order the app
// sends them. Operations with credentials also carry `ids` and `token` before these fields.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export type Form =
  /** any text */
  | 'text'
  /** a record id: decimal digits, no leading zero */
  | 'id'
  /** a whole number of decimal digits */
  | 'int'
  /** 0 or 1 */
  | 'flag'
  /** 11 digits starting with 1 */
  | 'phone'
  /** the password digest: 40 lowercase hexadecimal digits */
  | 'digest'

export interface FieldSpec {
  name: string
  form: Form
  /** longest accepted text, in UTF-16 code units, with the refusal to give */
  max?: { length: number; message: string }
  /** never written to a log */
  secret?: boolean
}

export interface Operation {
  name: string
  method: Method
  credentials: boolean
  fields: FieldSpec[]
}

const letterMax = { length: 8000, message: '信件太长了，请控制在8000字以内' }

const f = {
  text: (name: string): FieldSpec => ({ name, form: 'text' }),
  id: (name: string): FieldSpec => ({ name, form: 'id' }),
  int: (name: string): FieldSpec => ({ name, form: 'int' }),
  flag: (name: string): FieldSpec => ({ name, form: 'flag' }),
  phone: (): FieldSpec => ({ name: 'phone', form: 'phone' }),
  pwd: (): FieldSpec => ({ name: 'pwd', form: 'digest', secret: true }),
  code: (): FieldSpec => ({ name: 'verifyCode', form: 'text', secret: true }),
  letter: (): FieldSpec => ({ name: 'letter', form: 'text', max: letterMax }),
}

function op(name: string, method: Method, credentials: boolean, fields: FieldSpec[] = []): Operation {
  return { name, method, credentials, fields }
}

export const operations: readonly Operation[] = [
  op('login', 'GET', false, [f.phone()]),
  op('signIn', 'GET', false, [f.phone(), f.pwd()]),
  op('signUp', 'POST', false, [f.phone(), f.text('name'), f.pwd(), f.code(), f.text('Referrer')]),
  op('sendSMSCode', 'GET', false, [f.phone()]),
  op('resetPwd', 'PUT', false, [f.phone(), f.pwd(), f.code()]),
  op('getMyInfo', 'GET', true),
  op('getAdText', 'GET', true),
  op('getAlbums', 'GET', true),
  op('getLetters', 'GET', true),
  op('setName', 'PUT', true, [f.text('name')]),
  op('setPush', 'PUT', true, [f.flag('push')]),
  op('abandonAccount', 'PUT', true, [f.phone(), f.pwd(), f.code(), f.text('sentence')]),
  op('addAlbum', 'POST', true, [
    f.letter(),
    f.text('nickName'),
    f.int('hopeMinAge'),
    f.int('hopeMaxAge'),
    f.int('hopeGender'),
    f.int('coin'),
    f.text('types'),
  ]),
  op('getAlbumDetails', 'GET', true, [f.id('albumId')]),
  op('finishAlbum', 'PUT', true, [f.id('albumId')]),
  op('addLetter', 'POST', true, [f.letter(), f.id('albumId'), f.int('coin')]),
  op('setReplier', 'PUT', true, [f.id('albumId'), f.text('replierName')]),
  op('getMessages', 'GET', true),
  op('setRead', 'PUT', true, [f.id('messageId')]),
  op('getBalance', 'GET', true),
  op('getBalanceDetails', 'GET', true),
  op('addReport', 'POST', true, [
    f.id('userId'),
    f.id('letterId'),
    f.id('albumId'),
    f.int('types'),
    f.text('reason'),
    f.text('block'),
  ]),
  op('addUserBlack', 'POST', true, [f.text('tips'), f.phone()]),
  op('getUserBlack', 'GET', true),
  op('deleteUserBlack', 'DELETE', true, [f.id('blackId')]),
  op('addAdmin', 'POST', true, [f.int('gender'), f.phone(), f.int('birth')]),
  op('deleteAdmin', 'DELETE', true, [f.phone()]),
  op('addHelper', 'POST', true, [f.int('gender'), f.phone(), f.int('birth'), f.flag('isPro')]),
  op('deleteHelper', 'DELETE', true, [f.phone()]),
  op('addBlack', 'POST', true, [f.phone()]),
  op('deleteBlack', 'DELETE', true, [f.phone()]),
  op('getReports', 'GET', true),
  op('getReportDetails', 'GET', true, [f.id('reportId')]),
  op('dealReport', 'POST', true, [
    f.id('reportId'),
    f.int('r_user'),
    f.int('r_album'),
    f.text('deleteLetters'),
  ]),
  op('getHelpers', 'GET', true),
  op('getBlack', 'GET', true),
  op('addWish', 'POST', true, [f.text('message'), f.text('address')]),
  op('getWishList', 'GET', true),
  op('getRecord', 'GET', true),
  op('setShipped', 'PUT', true, [f.id('orderId')]),
  op('setUnship', 'PUT', true, [f.id('orderId')]),
  op('postAdvice', 'POST', true, [f.text('advice')]),
  op('getAllAdvice', 'GET', true),
  op('agreeAdvice', 'PUT', true, [f.id('adviceId')]),
  op('disAgreeAdvice', 'PUT', true, [f.id('adviceId')]),
  op('blockUser', 'POST', true, [f.id('adviceId'), f.id('userId')]),
  op('getAllAds', 'GET', true),
  op('postAds', 'POST', true, [f.text('adText'), f.int('startTime'), f.int('endTime')]),
  op('deleteAds', 'DELETE', true, [f.id('adId')]),
  op('getTeachers', 'GET', true, [f.text('province'), f.text('updatedAt')]),
  op('getTeacherContact', 'GET', true, [f.id('teacherId'), f.flag('paid')]),
]

export const operationsByName: ReadonlyMap<string, Operation> = new Map(operations.map((o) => [o.name, o]))

/** Every field that must never reach a log, whatever operation it comes with. */
export const secretFields: ReadonlySet<string> = new Set([
  'token',
  ...operations.flatMap((o) => o.fields.filter((x) => x.secret).map((x) => x.name)),
])
