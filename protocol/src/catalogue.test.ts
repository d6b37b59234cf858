/*
 * Checks the operation catalogue against two hand-written tables, so an operation added, dropped
 * or changed on one side alone fails a test. The tables are parsed into rows while the module
 * loads, and those rows feed both the comparison of names and one generated test per operation.
 * Each generated test looks its operation up by name, then compares method, credentials flag and
 * field order. A last test pins which field names count as secret and which do not.
 */
import { describe, expect, it } from 'vitest'
import { fieldOrder, operations, operationsByName, secretFields } from './catalogue.js'

// The operations as the protocol documents them, written out by hand and kept apart from the
// catalogue, so that a slip in either shows: name, method, whether the Credentials (`ids` and
// `token`) come first, then the further fields in the order they are sent ("-" for none).
const documented = `
  login              GET     no   phone
  signIn             GET     no   phone pwd
  signUp             POST    no   phone name pwd verifyCode Referrer
  sendSMSCode        GET     no   phone
  resetPwd           PUT     no   phone pwd verifyCode
  getMyInfo          GET     yes  -
  getAdText          GET     yes  -
  getAlbums          GET     yes  -
  getLetters         GET     yes  -
  setName            PUT     yes  name
  setPush            PUT     yes  push
  abandonAccount     PUT     yes  phone pwd verifyCode sentence
  addAlbum           POST    yes  letter nickName hopeMinAge hopeMaxAge hopeGender coin types
  getAlbumDetails    GET     yes  albumId
  finishAlbum        PUT     yes  albumId
  addLetter          POST    yes  letter albumId coin
  setReplier         PUT     yes  albumId replierName
  getMessages        GET     yes  -
  setRead            PUT     yes  messageId
  getBalance         GET     yes  -
  getBalanceDetails  GET     yes  -
  addReport          POST    yes  userId letterId albumId types reason block
  addUserBlack       POST    yes  tips phone
  getUserBlack       GET     yes  -
  deleteUserBlack    DELETE  yes  blackId
  addAdmin           POST    yes  gender phone birth
  deleteAdmin        DELETE  yes  phone
  addHelper          POST    yes  gender phone birth isPro
  deleteHelper       DELETE  yes  phone
  addBlack           POST    yes  phone
  deleteBlack        DELETE  yes  phone
  getReports         GET     yes  -
  getReportDetails   GET     yes  reportId
  dealReport         POST    yes  reportId r_user r_album deleteLetters
  getHelpers         GET     yes  -
  getBlack           GET     yes  -
  addWish            POST    yes  message address
  getWishList        GET     yes  -
  getRecord          GET     yes  -
  setShipped         PUT     yes  orderId
  setUnship          PUT     yes  orderId
  postAdvice         POST    yes  advice
  getAllAdvice       GET     yes  -
  agreeAdvice        PUT     yes  adviceId
  disAgreeAdvice     PUT     yes  adviceId
  blockUser          POST    yes  adviceId userId
  getAllAds          GET     yes  -
  postAds            POST    yes  adText startTime endTime
  deleteAds          DELETE  yes  adId
  getTeachers        GET     yes  province updatedAt
  getTeacherContact  GET     yes  teacherId paid
`

// Our own operations, which the documented set does not have: the crisis checks of a letter or a
// reply before it is sent, the care pages, and signing out on the service.
const ourOwn = `
  checkLetter        GET     yes  letter
  checkReply         GET     yes  letter albumId
  getFlaggedAlbums   GET     yes  -
  getAlbumCare       GET     yes  albumId
  getHotlines        GET     yes  -
  exportMine         GET     yes  -
  getMyReports       GET     yes  -
  getMyMute          GET     yes  -
  signOut            GET     yes  -
`

/**
 * One table line, parsed. `fields` leaves out `ids` and `token`, which `credentials` stands for.
 */
interface Row {
  name: string
  method: string
  credentials: boolean
  fields: string[]
}

/**
 * Splits a table into lines and each line into columns on runs of whitespace, so the alignment is
 * free. The outer trim drops the line breaks next to the backticks, which would otherwise become
 * empty rows and throw below.
 */
function rows(table: string): Row[] {
  return table
    .trim()
    .split('\n')
    .map((line) => {
      // The inner trim matters: leading indentation would yield an empty first item and shift
      // every column by one.
      const [name, method, credentials, ...fields] = line.trim().split(/\s+/)
      // Catches a missing or misspelt column, which would otherwise read as "no". It throws while
      // the module loads, before any test is registered.
      if (credentials !== 'yes' && credentials !== 'no')
        throw new Error(`credentials of ${name}: ${credentials}`)
      // A lone "-" becomes an empty list: `getAlbums GET yes -` gives credentials true and fields
      // [].
      return { name, method, credentials: credentials === 'yes', fields: fields[0] === '-' ? [] : fields }
    })
}

/**
 * Parsed at module level because `it.each` needs its rows when the tests are collected.
 */
const documentedRows = rows(documented)
const ownRows = rows(ourOwn)

describe('the catalogue', () => {
  it('holds every documented operation and our own, each once, and nothing else', () => {
    const names = operations.map((o) => o.name)
    // Pins the table's own size, so deleting a row here together with its catalogue entry still
    // fails.
    expect(documentedRows).toHaveLength(51)
    // A name listed twice shrinks the set below the array's length.
    expect(new Set(names).size).toBe(names.length)
    // Both sides are sorted, so the order of operations in the catalogue does not matter.
    expect([...names].sort()).toEqual([...documentedRows, ...ownRows].map((r) => r.name).sort())
  })

  it.each([...documentedRows, ...ownRows])(
    '$name: $method, credentials $credentials, fields in order',
    ({ name, method, credentials, fields }) => {
      const operation = operationsByName.get(name)
      expect(operation).toBeDefined()
      // Never reached when the lookup fails, since the expectation above throws; it narrows the
      // type for the lines below.
      if (!operation) return
      expect({
        method: operation.method,
        credentials: operation.credentials,
        fields: operation.fields.map((f) => f.name),
      }).toEqual({ method, credentials, fields })
      // For `setName` this expects ids, token, name; for `signIn`, which takes no credentials,
      // just phone, pwd.
      expect(fieldOrder(operation)).toEqual(credentials ? ['ids', 'token', ...fields] : fields)
    },
  )

  it('keeps the token, the password digest, the verification code and letters out of every log', () => {
    for (const field of ['token', 'pwd', 'verifyCode', 'letter']) expect(secretFields.has(field)).toBe(true)
    // The opposite direction: a set widened to cover these identifiers fails as well.
    for (const field of ['ids', 'phone', 'name', 'albumId']) expect(secretFields.has(field)).toBe(false)
  })
})
