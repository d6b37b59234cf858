// The one way of talking to the service: every operation is a request to <base>/tarnel/<operation>
// with all its fields in the form-encoded query string and no body. The reply body is read whatever
// the HTTP status and parsed as JSON only when it is labelled with a JSON media type.

import {
  fieldOrder,
  operationsByName,
  type FieldsOf,
  type Method,
  type OperationName,
  type OperationSpec,
} from '@tarnel/protocol'
import type { Reply } from './reply'
import { serviceBaseUrl } from './settings'

export type { Method } from '@tarnel/protocol'

/** One query field: name and value. Numbers are sent in decimal. */
export type Field = readonly [name: string, value: string | number]

export interface SendOptions {
  /** Called with the fraction (0 to 1) of the request sent so far. */
  onProgress?: (fraction: number) => void
}

/**
 * The value a request yields when it never got a reply (no connection, DNS or TLS failure, connection
 * dropped). It is not an envelope, so the standard reactions ignore it; sequences that must stop at a
 * transport failure test for it with `isTransportFailure`.
 */
export class TransportFailure {
  constructor(readonly reason: string) {}
}

export function isTransportFailure(reply: unknown): reply is TransportFailure {
  return reply instanceof TransportFailure
}

export interface ServiceClient {
  /**
   * Sends one operation of the catalogue, on its method, with its fields in the catalogue's order, and
   * resolves with the decoded reply body: the parsed JSON value, the text of a non-JSON body,
   * `undefined` for an empty body, or a `TransportFailure`. It never rejects.
   */
  send<N extends OperationName>(operation: N, fields: FieldsOf<N>, options?: SendOptions): Promise<Reply<N>>
}

/** Told after every request whether it reached the service (any reply) or not (a transport failure). */
export interface Reachability {
  reached(): void
  unreachable(): void
}

/** The app's client: sends through `inner` and tells `reachability` whether each request got through. */
export class ReportingServiceClient implements ServiceClient {
  constructor(
    private readonly inner: ServiceClient,
    private readonly reachability: Reachability,
  ) {}

  async send<N extends OperationName>(operation: N, fields: FieldsOf<N>, options?: SendOptions) {
    const reply = await this.inner.send<N>(operation, fields, options)
    if (isTransportFailure(reply)) this.reachability.unreachable()
    else this.reachability.reached()
    return reply
  }
}

/** The catalogue's entry for an operation. */
export function operationSpec(operation: OperationName): OperationSpec {
  const spec = operationsByName.get(operation)
  if (!spec) throw new Error(`unknown operation ${operation}`)
  return spec
}

/** The query fields of a request in the order the catalogue gives them. */
export function orderedFields<N extends OperationName>(operation: N, fields: FieldsOf<N>): Field[] {
  const values = fields as Readonly<Record<string, string | number>>
  return fieldOrder(operationSpec(operation)).map((name) => [name, values[name]] as const)
}

/** HTML form encoding of the ordered fields: UTF-8 percent escapes, a space as "+", empty values as "name=". */
export function encodeQuery(fields: readonly Field[]): string {
  return new URLSearchParams(fields.map(([name, value]) => [name, String(value)])).toString()
}

export function operationUrl(base: string, operation: string, fields: readonly Field[]): string {
  const query = encodeQuery(fields)
  return `${base.replace(/\/+$/, '')}/tarnel/${operation}${query === '' ? '' : `?${query}`}`
}

/** What the transport hands back: the raw body and its content type, whatever the status. */
export interface RawReply {
  status: number
  contentType: string | null
  body: Uint8Array
}

export type Transport = (
  method: Method,
  url: string,
  onProgress?: (fraction: number) => void,
) => Promise<RawReply>

/** True for application/json, text/json and every subtype ending in "+json". */
export function isJsonMediaType(contentType: string | null): boolean {
  if (contentType === null) return false
  const essence = contentType.split(';')[0].trim().toLowerCase()
  const slash = essence.indexOf('/')
  if (slash <= 0) return false
  const type = essence.slice(0, slash)
  const subtype = essence.slice(slash + 1)
  if (subtype === 'json') return type === 'application' || type === 'text'
  return subtype.endsWith('+json') && subtype.length > '+json'.length
}

/** Decodes a reply body as the protocol says. A JSON-labelled body that does not parse yields its text. */
export function decodeReply(raw: RawReply): unknown {
  if (raw.body.length === 0) return undefined
  const text = new TextDecoder('utf-8', { fatal: false }).decode(raw.body)
  if (text === '') return undefined
  if (!isJsonMediaType(raw.contentType)) return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/** Sends with XMLHttpRequest, which reports upload progress; a fresh request object per call. */
export const xhrTransport: Transport = (method, url, onProgress) =>
  new Promise<RawReply>((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    let reported = 0
    const report = (fraction: number) => {
      if (!onProgress || fraction < reported) return
      reported = fraction
      onProgress(fraction)
    }
    xhr.open(method, url, true)
    xhr.responseType = 'arraybuffer'
    // An upload listener makes a cross-origin request preflighted, so it is there only when asked for.
    if (onProgress) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) report(event.loaded / event.total)
      }
    }
    xhr.onreadystatechange = () => {
      // The service started answering, so the whole request has been sent.
      if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) report(1)
    }
    xhr.onload = () => {
      const response = xhr.response as ArrayBuffer | null
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('content-type'),
        body: response ? new Uint8Array(response) : new Uint8Array(),
      })
    }
    xhr.onerror = () => reject(new Error('network error'))
    xhr.onabort = () => reject(new Error('aborted'))
    xhr.ontimeout = () => reject(new Error('timed out'))
    report(0)
    xhr.send()
  })

/** Sends with fetch, for hosts without XMLHttpRequest: progress is 0 before sending and 1 once answered. */
export const fetchTransport: Transport = async (method, url, onProgress) => {
  onProgress?.(0)
  const response = await fetch(url, { method })
  onProgress?.(1)
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: new Uint8Array(await response.arrayBuffer()),
  }
}

export class HttpServiceClient implements ServiceClient {
  constructor(
    private readonly baseUrl: () => string = serviceBaseUrl,
    private readonly transport: Transport = typeof XMLHttpRequest === 'function'
      ? xhrTransport
      : fetchTransport,
    private readonly log: (line: string) => void = () => {},
  ) {}

  async send<N extends OperationName>(
    operation: N,
    fields: FieldsOf<N>,
    options: SendOptions = {},
  ): Promise<Reply<N>> {
    const { method } = operationSpec(operation)
    const url = operationUrl(this.baseUrl(), operation, orderedFields(operation, fields))
    // The URL carries every field, secrets included, so only the operation is logged.
    this.log(`发送 ${method} ${operation}`)
    let raw: RawReply
    try {
      raw = await this.transport(method, url, options.onProgress)
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error)
      this.log(`${operation} 请求失败：${reason}`)
      return new TransportFailure(reason) as Reply<N>
    }
    const reply = decodeReply(raw)
    this.log(`${operation} 回复 ${raw.status}：${describeReply(operation, reply)}`)
    return reply as Reply<N>
  }
}

// The replies of these operations carry the new token at element 2.
const tokenReplies = new Set(['signIn', 'signUp'])

function describeReply(operation: string, reply: unknown): string {
  if (reply === undefined) return '（空）'
  if (Array.isArray(reply) && tokenReplies.has(operation) && reply.length > 2) {
    reply = (reply as unknown[]).map((element, i) => (i === 2 ? '***' : element))
  }
  const text = typeof reply === 'string' ? reply : JSON.stringify(reply)
  return text.length > 500 ? `${text.slice(0, 500)}…` : text
}

// ---- the password digest ----

/** The digest sent as `pwd`: SHA-1 of the UTF-8 bytes of the password as typed, 40 lowercase hex digits. */
export function digest(password: string): string {
  return sha1Hex(new TextEncoder().encode(password))
}

/** SHA-1 (FIPS 180-4). Kept here because crypto.subtle is missing on plain-http origins. */
export function sha1Hex(bytes: Uint8Array): string {
  const bitLength = bytes.length * 8
  const padded = new Uint8Array(((bytes.length + 9 + 63) >> 6) << 6)
  padded.set(bytes)
  padded[bytes.length] = 0x80
  const view = new DataView(padded.buffer)
  view.setUint32(padded.length - 8, Math.floor(bitLength / 0x100000000))
  view.setUint32(padded.length - 4, bitLength >>> 0)

  let h0 = 0x67452301
  let h1 = 0xefcdab89
  let h2 = 0x98badcfe
  let h3 = 0x10325476
  let h4 = 0xc3d2e1f0
  const w = new Uint32Array(80)
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(offset + i * 4)
    for (let i = 16; i < 80; i++) {
      const x = w[i - 3] ^ w[i - 8] ^ w[i - 14] ^ w[i - 16]
      w[i] = (x << 1) | (x >>> 31)
    }
    let a = h0
    let b = h1
    let c = h2
    let d = h3
    let e = h4
    for (let i = 0; i < 80; i++) {
      let f: number
      let k: number
      if (i < 20) {
        f = (b & c) | (~b & d)
        k = 0x5a827999
      } else if (i < 40) {
        f = b ^ c ^ d
        k = 0x6ed9eba1
      } else if (i < 60) {
        f = (b & c) | (b & d) | (c & d)
        k = 0x8f1bbcdc
      } else {
        f = b ^ c ^ d
        k = 0xca62c1d6
      }
      const t = (((a << 5) | (a >>> 27)) + f + e + k + w[i]) >>> 0
      e = d
      d = c
      c = (b << 30) | (b >>> 2)
      b = a
      a = t
    }
    h0 = (h0 + a) >>> 0
    h1 = (h1 + b) >>> 0
    h2 = (h2 + c) >>> 0
    h3 = (h3 + d) >>> 0
    h4 = (h4 + e) >>> 0
  }
  return [h0, h1, h2, h3, h4].map((h) => h.toString(16).padStart(8, '0')).join('')
}
