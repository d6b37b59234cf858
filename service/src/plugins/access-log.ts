import type { FastifyRequest } from 'fastify'
import { API_PREFIX } from '../protocol/routes.js'
import { unencapsulated } from './unencapsulated.js'

/**
 * What a request is called in the log: the operation's name, `app` for the app's pages and files,
 * `unmatched` for an API path no route took. Never the URL: the protocol carries tokens, password
 * digests, codes, numbers and letters in it, in more spellings than a redactor can follow.
 */
export function operationOf(request: FastifyRequest): string {
  const route = request.routeOptions.url
  if (route === undefined) return 'unmatched'
  if (route.startsWith(API_PREFIX))
    return route === `${API_PREFIX}*` ? 'preflight' : route.slice(API_PREFIX.length)
  return 'app'
}

/** One line per request: the operation, the status and the time (the request id comes with every line). */
// eslint-disable-next-line @typescript-eslint/require-await -- a Fastify plugin: async, a throw while it registers rejects ready() instead of escaping the plugin loader
export const accessLog = unencapsulated(async (app) => {
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      { operation: operationOf(request), status: reply.statusCode, ms: Math.round(reply.elapsedTime) },
      'request',
    )
  })
})

/** A number as the log may show it: 138****0000. */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`
}

const phoneLike = /(?<!\d)1\d{10}(?!\d)/g
const digestLike = /(?<![0-9a-f])[0-9a-f]{40}(?![0-9a-f])/gi
const tokenLike = /(?<![A-Za-z0-9_-])[A-Za-z0-9_-]{43}(?![A-Za-z0-9_-])/g

/** Masks numbers and takes out what looks like a digest or a token, in any text bound for the log. */
export function maskText(text: string): string {
  return text.replace(phoneLike, maskPhone).replace(digestLike, '[digest]').replace(tokenLike, '[token]')
}

/**
 * Every log line's fields, masked: an error's message (a gateway's answer, a database's detail on
 * a unique number) may quote what the service itself never logs.
 */
export function maskLogFields(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value)
  if (depth > 6 || value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((v) => maskLogFields(v, depth + 1))
  if (value instanceof Error) {
    const { message, stack, name } = value
    return maskLogFields({ ...value, type: name, message, stack }, depth + 1)
  }
  const out: Record<string, unknown> = {}
  for (const [key, v] of Object.entries(value)) out[key] = maskLogFields(v, depth + 1)
  return out
}
