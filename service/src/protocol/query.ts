import type { FieldSpec, Form, Operation } from './catalogue.js'

/**
 * Decodes a query string as HTML forms do (as URLSearchParams does): `+` is a space, UTF-8 percent
 * escapes. The first value wins. A letter of 1,500 characters arrives as some 13 KB of escapes, and
 * decodeURIComponent takes them in a third of the time of URLSearchParams (21 against 61 µs); a piece
 * it refuses (a stray `%`, bytes that are not UTF-8) goes to URLSearchParams, which keeps a stray
 * `%` as it is and makes bad bytes U+FFFD.
 */
export function parseQuery(query: string): Record<string, string> {
  const out = Object.create(null) as Record<string, string>
  for (const pair of query.split('&')) {
    if (pair === '') continue
    const equals = pair.indexOf('=')
    const name = decodeFormPiece(equals === -1 ? pair : pair.slice(0, equals))
    if (name in out) continue
    out[name] = equals === -1 ? '' : decodeFormPiece(pair.slice(equals + 1))
  }
  return out
}

function decodeFormPiece(piece: string): string {
  const spaced = piece.includes('+') ? piece.replaceAll('+', ' ') : piece
  if (!spaced.includes('%')) return spaced
  try {
    return decodeURIComponent(spaced)
  } catch {
    // a piece holds no '&' once split, and a value may hold '=': behind a name of its own it stays whole
    return new URLSearchParams(`x=${piece}`).get('x') ?? ''
  }
}

/** A place in a paged list: the time and the id of the last record received. */
export interface Cursor {
  at: number
  id: number
}

type Value = string | number | readonly number[] | Cursor | null

/** What a field of each form is read as: ids and whole numbers as numbers, the rest as text. */
export type FieldValue<F extends Form> = F extends 'id' | 'int' | 'flag'
  ? number
  : F extends 'ids'
    ? readonly number[]
    : F extends 'cursor'
      ? Cursor | null
      : string

/** The values of an operation's own fields as `readFields` gives them, keyed by their names. */
export type ValuesOf<O extends Pick<Operation, 'fields'>> = O extends unknown
  ? { readonly [F in O['fields'][number] as F['name']]: FieldValue<F['form']> }
  : never

const patterns: Record<Exclude<Form, 'text' | 'ids' | 'cursor'>, RegExp> = {
  id: /^[1-9]\d{0,9}$/,
  int: /^\d{1,15}$/,
  flag: /^[01]$/,
  phone: /^1\d{10}$/,
  digest: /^[0-9a-f]{40}$/,
}

function malformed(spec: FieldSpec): string {
  if (spec.form === 'phone') return '手机号格式不对'
  if (spec.form === 'digest') return '密码格式不对，请更新应用后再试'
  if (spec.form === 'ids') return `编号列表格式不对（${spec.name}），请更新应用后再试`
  return `请求有误（${spec.name}），请更新应用后再试`
}

/** The largest id: every id column is a 32-bit integer on PostgreSQL. */
export const MAX_ID = 2 ** 31 - 1

/** Fields of prose people write, where line breaks and tabs belong. */
const proseFields = new Set(['letter', 'advice', 'reason', 'message'])
// C0 controls, DEL and C1 controls: PostgreSQL refuses NUL outright, and none of them is text
// eslint-disable-next-line no-control-regex -- finding them is the point
const controls = /[\u0000-\u001f\u007f-\u009f]/
// eslint-disable-next-line no-control-regex -- finding them is the point
const proseControls = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/
export const controlText = '内容不能包含控制字符，请删除后再试'

/**
 * Whether the text is an id that an id column can hold. Every id a request brings passes here,
 * whether a field of its own, a place in a list or one of a list: beyond the column's range,
 * PostgreSQL would refuse the query outright.
 */
function isId(raw: string): boolean {
  return patterns.id.test(raw) && Number(raw) <= MAX_ID
}

/** The ids of a list joined by two spaces (each once, in the order sent); undefined when one is not an id. */
function readIds(raw: string): number[] | undefined {
  if (raw === '') return []
  const parts = raw.split('  ')
  if (!parts.every(isId)) return undefined
  return [...new Set(parts.map(Number))]
}

/** A time in milliseconds since the epoch (the time columns are 64-bit) and an id joined by '-'. */
const cursorPattern = /^(\d{1,15})-(\d+)$/

function readCursor(raw: string): Cursor | null | undefined {
  if (raw === '') return null
  const match = cursorPattern.exec(raw)
  if (!match || !isId(match[2])) return undefined
  return { at: Number(match[1]), id: Number(match[2]) }
}

export type Parsed<O extends Operation> = { ok: true; fields: ValuesOf<O> } | { ok: false; message: string }

/**
 * Checks the operation's own fields (not the credentials) and reads each as its form says; fields it
 * does not name are ignored.
 */
export function readFields<O extends Operation>(operation: O, query: Record<string, string>): Parsed<O> {
  const values = Object.create(null) as Record<string, Value>
  for (const spec of operation.fields) {
    const raw = query[spec.name]
    if (raw === undefined) return { ok: false, message: `请求有误（缺少${spec.name}），请更新应用后再试` }
    if (spec.form === 'text') {
      if (spec.max && raw.length > spec.max.length) return { ok: false, message: spec.max.message }
      if ((proseFields.has(spec.name) ? proseControls : controls).test(raw)) {
        return { ok: false, message: controlText }
      }
      values[spec.name] = raw
      continue
    }
    if (spec.form === 'ids' || spec.form === 'cursor') {
      const value = spec.form === 'ids' ? readIds(raw) : readCursor(raw)
      if (value === undefined) {
        return { ok: false, message: malformed(spec) }
      }
      values[spec.name] = value
      continue
    }
    if (spec.form === 'id' ? !isId(raw) : !patterns[spec.form].test(raw)) {
      return { ok: false, message: malformed(spec) }
    }
    values[spec.name] = spec.form === 'phone' || spec.form === 'digest' ? raw : Number(raw)
  }
  // every field the entry names was read above, as its form says: the values are the entry's own
  return { ok: true, fields: values as ValuesOf<O> }
}

export interface Credentials {
  userId: number
  token: string
}

/** ids and token, or null when either is missing or not of its form. */
export function readCredentials(query: Record<string, string>): Credentials | null {
  const ids = query.ids
  const token = query.token
  if (ids === undefined || token === undefined) return null
  if (!isId(ids) || !/^[A-Za-z0-9_-]{16,128}$/.test(token)) return null
  return { userId: Number(ids), token }
}
