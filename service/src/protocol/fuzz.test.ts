/*
 * Sends bad values through the catalogue's operations and checks that the answers are envelopes
 * instead of crashes. One harness and one admin account, made before the tests, serve the whole
 * file; callWith turns a catalogue entry and its field values into a request on the real routes.
 * The first suite only asks for an envelope. The later ones pin the refusal itself: ids and
 * cursors out of range stop at 400, the largest id gets through to the rule, and control
 * characters are tried on readFields directly, without a request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness, like, type Account } from '../../test/harness.js'
import { replier, report, thread } from '../../test/moderation.js'
import { operations, type FieldSpec } from './catalogue.js'
import { readFields } from './query.js'

// Every field of every operation with what PostgreSQL refuses outright (a NUL byte, an integer
// beyond its column) and what no client should send: each must be answered with an envelope.

let h: Harness
/**
 * The routes compare the caller's grade after reading the fields, so with a lower grade some
 * payloads would stop at 403 without reaching the rule and its queries.
 */
let admin: Account
beforeAll(async () => {
  // One trusted hop makes Fastify take the client's address from the last X-Forwarded-For entry;
  // without it the header cases below would test nothing.
  h = await Harness.create({ TARNEL_TRUST_PROXY: '1' })
  admin = await h.register()
  await h.setRole(admin, 'admin')
})
afterAll(() => h?.close())

/**
 * Gives a value that readFields accepts for the field's form, so that the payload under test is
 * the only one parsing can refuse. An empty string is valid for ids (no ids) and for a cursor
 * (null).
 */
function plain(spec: FieldSpec): string {
  switch (spec.form) {
    case 'phone':
      return h.phone()
    case 'digest':
      return 'a'.repeat(40)
    case 'id':
      return '1'
    case 'int':
    case 'flag':
      return '0'
    case 'ids':
    case 'cursor':
      return ''
    default:
      return '好'
  }
}

/**
 * 2147483648 is one above MAX_ID, so an id field refuses it. An int field takes up to 15 digits
 * and lets both numbers through, which leaves the rule behind it to cope.
 */
const payloads = ['a\u0000b', '\u0000', 'x\u0001y', 'a\u001bb', '\u007f', '2147483648', '99999999999999']

/**
 * One case per field and payload: an operation with three fields gives 3 × 7 = 21 requests, one
 * without fields gives none.
 */
const cases = operations.flatMap((operation) =>
  operation.fields.flatMap((field) => payloads.map((payload) => ({ operation, field, payload }))),
)

/**
 * Adds the admin's credentials only where the entry asks for them, since the handler would
 * otherwise answer 401 before it looked at a field.
 */
async function callWith(operation: (typeof operations)[number], fields: [string, string][], xff?: string) {
  const credentials: [string, string][] = operation.credentials
    ? [
        ['ids', admin.ids],
        ['token', admin.token],
      ]
    : []
  const response = await h.app.inject({
    method: operation.method,
    url: h.url(operation.name, [...credentials, ...fields]),
    remoteAddress: '127.0.0.1',
    headers: xff === undefined ? {} : { 'x-forwarded-for': xff },
  })
  // Parsing throws on a body that is not JSON, so a bare error text fails the test as well.
  return { status: response.statusCode, body: response.json<unknown[]>() }
}

/**
 * Accepts any status but 500, as a refusal may come from parsing, the grade or the rule. The label
 * names the request, which the shared loop would otherwise hide.
 */
function expectEnvelope(answer: { status: number; body: unknown[] }, label: string) {
  expect(answer.status, label).not.toBe(500)
  expect(Array.isArray(answer.body), label).toBe(true)
  if (answer.body[0] === 0) expect(answer.body, label).toEqual([0, expect.any(String)])
  else expect(answer.body[0], label).toBe(1)
}

describe('bad input in every field', () => {
  it(`answers ${cases.length} requests with envelopes, never a 500`, async () => {
    for (const { operation, field, payload } of cases) {
      // The comparison is by identity: the cases hold the catalogue's own field objects, so
      // exactly the field under test gets the payload.
      const fields = operation.fields.map((f): [string, string] => [f.name, f === field ? payload : plain(f)])
      expectEnvelope(
        await callWith(operation, fields),
        `${operation.name}.${field.name}=${JSON.stringify(payload)}`,
      )
    }
  })

  it.each([
    ['a long address', 'x'.repeat(300)],
    ['an address with a NUL byte', '1.2.3.4\u0000'],
    ['an address that is no address', 'not-an-address, 10.0.0.1'],
  ])('answers %s in X-Forwarded-For with an envelope', async (_label, xff) => {
    const login = operations.find((o) => o.name === 'login')!
    const answer = await callWith(login, [['phone', h.phone()]], xff)
    expectEnvelope(answer, xff)
    // A refusal would be an envelope too, hence the 1: an odd header must not cost the client its
    // login. The 300 characters are no IP address, so clientAddress falls back to the peer's
    // 127.0.0.1.
    expect(answer.body[0]).toBe(1)
  })

  it('refuses ids beyond the id columns before any query, with credentials too', async () => {
    const album = operations.find((o) => o.name === 'getAlbumDetails')!
    const answer = await callWith(album, [['albumId', '2147483648']])
    expect(answer.status).toBe(400)
    // Credentials are read before the fields, so an id out of range there gives 401 even with a
    // valid token, not the 400 of a field.
    const ids = await h.call('GET', 'getMyInfo', { ids: '2147483648', token: admin.token })
    expect(ids.status).toBe(401)
  })
})

describe('ids in lists and cursors', () => {
  // Out of the id columns' range, or not of the form: refused as the fields are read (400), before
  // any query, on PostgreSQL and SQLite alike. The other fields carry what lets the rule reach the
  // list: a report waiting for a decision, a decision that holds.
  const refused: Record<'ids' | 'cursor', string[]> = {
    ids: [
      ...['2147483648', '1  2147483648', '2147483648  1', '99999999999', '0', '01', '-1'],
      ...['1 2', '1   2', ' 1', '1  ', '  ', '１', '1e3', '1.0', '0x1F'],
    ],
    cursor: [
      ...['1-2147483648', '1-99999999999', '1-0', '1-01', '2147483647', '-1', '1-', 'a-1'],
      ...['1-1-1', '1--1', '9999999999999999-1', ' 1-1', '1-1 ', '1-+1', '1-１'],
    ],
  }
  // Values that take the place of plain's where a rule needs real records. They exist only once
  // beforeAll has run, so read them inside a test, not while the cases are being listed.
  let reaching: Record<string, Record<string, string>>
  beforeAll(async () => {
    const seeker = await h.register()
    const taker = await replier(h)
    const { albumId, letterIds } = await thread(h, seeker, taker)
    const reportId = await report(h, seeker, taker, albumId, letterIds[1])
    reaching = { dealReport: { reportId: String(reportId), r_user: '2', r_album: '1' }, getTeachers: {} }
  })
  const listed = operations.flatMap((operation) =>
    (operation.fields as readonly FieldSpec[]).flatMap((field) =>
      field.form === 'ids' || field.form === 'cursor' ? [{ operation, field, form: field.form }] : [],
    ),
  )
  const fieldsWith = (operation: (typeof operations)[number], name: string, value: string) =>
    operation.fields.map((f): [string, string] => [
      f.name,
      f.name === name ? value : (reaching[operation.name]?.[f.name] ?? plain(f)),
    ])

  // Pins the derived list: if it came out empty, the it.each below would run nothing and still
  // pass.
  it('reads both forms somewhere in the catalogue', () => {
    expect(listed.map(({ operation, field }) => `${operation.name}.${field.name}`)).toEqual([
      'dealReport.deleteLetters',
      'getTeachers.updatedAt',
    ])
  })

  it.each(listed)(
    'refuses what no id column holds in $operation.name.$field.name',
    async ({ operation, field, form }) => {
      // For example '1   2', with three spaces, splits into '1' and ' 2', and the leading space
      // fails the id pattern; '1-1-1' fails because only digits may follow the first dash.
      for (const payload of refused[form]) {
        const answer = await callWith(operation, fieldsWith(operation, field.name, payload))
        expect(answer, JSON.stringify(payload)).toEqual({
          status: 400,
          body: [0, like.stringContaining('请更新应用后再试')],
        })
      }
    },
  )

  // Status 200 shows that the refusal is the rule's own, since parsing answers 400. 2147483647 is
  // 2^31 - 1, and the cursor's time has the full 15 digits allowed.
  it.each([
    ['dealReport', 'deleteLetters', '2147483647', [0, '要删除的信必须都在被举报的信箱里']],
    ['dealReport', 'deleteLetters', '1  2147483647', [0, '要删除的信必须都在被举报的信箱里']],
    ['getTeachers', 'updatedAt', '999999999999999-2147483647', [0, '没有更多的啦！']],
  ])('lets the largest id through %s.%s to the rule: %j', async (name, field, payload, body) => {
    const operation = operations.find((o) => o.name === name)!
    expect(await callWith(operation, fieldsWith(operation, field, payload))).toEqual({ status: 200, body })
  })
})

describe('control characters in text', () => {
  const addLetter = operations.find((o) => o.name === 'addLetter')!
  const setName = operations.find((o) => o.name === 'setName')!
  // The '1' suits id, int and flag fields, so that the text value decides the outcome.
  const query = (operation: typeof addLetter | typeof setName, value: string) =>
    Object.fromEntries(operation.fields.map((f) => [f.name, f.form === 'text' ? value : '1']))

  it.each([
    ['a NUL byte', 'a\u0000b'],
    ['an escape', 'a\u001bb'],
    ['a backspace', 'a\u0008b'],
    ['DEL', 'a\u007fb'],
    ['a C1 control', 'a\u0085b'],
  ])('refuses %s in any text field with a clear message', (_label, value) => {
    for (const operation of [addLetter, setName]) {
      const parsed = readFields(operation, query(operation, value))
      expect(parsed).toEqual({ ok: false, message: like.stringContaining('不能包含') })
    }
  })

  // The carriage return, line feed and tab are left out of the prose pattern only; a name is held
  // to the stricter one.
  it('lets line breaks and tabs through in letters only', () => {
    expect(readFields(addLetter, query(addLetter, '第一行\r\n第二行\t完')).ok).toBe(true)
    expect(readFields(setName, query(setName, '小\n信')).ok).toBe(false)
  })
})
