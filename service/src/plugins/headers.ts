import { createHash } from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'
import type { FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify'
import { fail, messages } from '../protocol/envelope.js'
import { API_PREFIX, send } from '../protocol/routes.js'
import { unencapsulated } from './unencapsulated.js'

/**
 * Every header the service sets of its own accord, in one place: the browser's protections on every
 * reply, the CORS answers of the API, and the head of the replies written on the socket itself.
 * (What a reply says of its own body, its type and how long it may be kept, the code making it
 * sets: the envelope `no-store`, the app's files their cache lifetimes.)
 */

export interface HeaderOptions {
  /** the origins, besides the app's own, that may call the API (the phone shells' web views) */
  allowedOrigins: readonly string[]
  /** whether the service speaks TLS itself */
  tls: boolean
  /** the hashes of the app page's inline style blocks (`pageStyleHashes`) */
  inlineStyles?: readonly string[]
  /** the hashes of the app page's inline scripts (`pageScriptHashes`) */
  inlineScripts?: readonly string[]
}

const styleBlock = /<style\b[^>]*>([\s\S]*?)<\/style>/gi
const scriptBlock = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi

/** Each block's text of the built app's page hashed as the browser hashes it; none when not built. */
function pageHashes(staticDir: string, block: RegExp): string[] {
  const file = path.join(staticDir, 'index.html')
  if (!fs.existsSync(file)) return []
  const html = fs.readFileSync(file, 'utf8')
  return [...html.matchAll(block)].map(
    ([, text]) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`,
  )
}

/**
 * The content security policy's sources for the inline style blocks of the built app's page (its
 * first frame's rules): each block's text hashed as the browser hashes it. Read from the page the
 * service serves when it starts, so the policy and the page cannot disagree; none when the app is
 * not built.
 */
export function pageStyleHashes(staticDir: string): string[] {
  return pageHashes(staticDir, styleBlock)
}

/**
 * The same for the page's inline scripts (its boot script, which draws the first frame and asks for
 * the app's files): each allowed by its hash, so the policy and the page cannot disagree.
 */
export function pageScriptHashes(staticDir: string): string[] {
  return pageHashes(staticDir, scriptBlock)
}

/**
 * The browser's protections, the same on every reply whichever path makes it. The built app loads
 * only its own files: no inline script or style but its page's own blocks (by their hashes),
 * no other origin but the ones allowed to call the API. No framing, no sniffing, no referrer (the
 * protocol carries secrets in the URL). Strict-Transport-Security only when the service speaks TLS
 * itself (a TLS proxy sets its own), and no upgrade of plain requests, which would break the
 * plain-HTTP development server.
 */
export function securityHeaders(options: HeaderOptions): Readonly<Record<string, string>> {
  const policy: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...(options.inlineScripts ?? []).map((hash) => `'${hash}'`)],
    ['style-src', "'self'", ...(options.inlineStyles ?? []).map((hash) => `'${hash}'`)],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...options.allowedOrigins],
    ['manifest-src', "'self'"],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ]
  return {
    'Content-Security-Policy': policy.map((directive) => directive.join(' ')).join(';'),
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Origin-Agent-Cluster': '?1',
    'Referrer-Policy': 'no-referrer',
    ...(options.tls ? { 'Strict-Transport-Security': 'max-age=31536000; includeSubDomains' } : {}),
    'X-Content-Type-Options': 'nosniff',
    'X-DNS-Prefetch-Control': 'off',
    'X-Download-Options': 'noopen',
    'X-Frame-Options': 'DENY',
    'X-Permitted-Cross-Domain-Policies': 'none',
    // the old filters' heuristics opened holes of their own: off
    'X-XSS-Protection': '0',
  }
}

/**
 * Sets the headers on every reply that passes through Fastify's hooks, in one hook: the security
 * set on all, and on an operation's route the CORS answers for the origins the operator allows.
 * Replies made before the hooks (a path the router cannot decode) or without Fastify (what the
 * HTTP parser refuses) take the same set from `refusals`, so no reply goes out without it.
 */
// eslint-disable-next-line @typescript-eslint/require-await -- a Fastify plugin: async, a throw while it registers rejects ready() instead of escaping the plugin loader
export const headers = unencapsulated<HeaderOptions>(async (app, options) => {
  const security = securityHeaders(options)
  const allowed = (origin: string | undefined): origin is string =>
    origin !== undefined && options.allowedOrigins.includes(origin)

  // a hook that calls done() instead of answering a promise: one microtask less on every request
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(security)
    // the route the router matched, not the URL as sent: an absolute-form request line or an
    // escaped path reaches the same route
    if (request.routeOptions.url?.startsWith(API_PREFIX) === true) cors(request, reply, allowed)
    done()
  })

  app.options(`${API_PREFIX}*`, async (request, reply) => {
    if (allowed(request.headers.origin)) {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
      const asked = request.headers['access-control-request-headers']
      if (typeof asked === 'string') reply.header('Access-Control-Allow-Headers', asked)
      reply.header('Access-Control-Max-Age', '600')
    }
    return reply.code(204).header('Cache-Control', 'no-store').send()
  })
})

function cors(request: FastifyRequest, reply: FastifyReply, allowed: (origin?: string) => boolean): void {
  const origin = request.headers.origin
  if (origin === undefined) return
  reply.header('Vary', 'Origin')
  if (allowed(origin)) reply.header('Access-Control-Allow-Origin', origin)
}

/**
 * The server options answering what never reaches the hooks, with the envelope and the security
 * set: on the socket itself, what the HTTP parser refused (a request line or headers too long or
 * malformed); through the reply, a path the router cannot decode (a malformed % escape), never
 * echoing the URL.
 */
export function refusals(
  options: HeaderOptions,
): Pick<FastifyServerOptions, 'clientErrorHandler' | 'frameworkErrors'> {
  const security = securityHeaders(options)
  const head = Object.entries(security)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('')
  return {
    clientErrorHandler(error, socket) {
      if (!socket.writable) return socket.destroy(error)
      const tooLarge = (error as { code?: string }).code === 'HPE_HEADER_OVERFLOW'
      const body = JSON.stringify(fail(tooLarge ? messages.tooLong : messages.badRequest))
      socket.end(
        `HTTP/1.1 ${tooLarge ? '431 Request Header Fields Too Large' : '400 Bad Request'}\r\n` +
          `Content-Type: application/json; charset=utf-8\r\nCache-Control: no-store\r\n${head}` +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      )
    },
    frameworkErrors: (_error, _request, reply) =>
      void send(reply.headers(security), 400, fail(messages.badRequest)),
  }
}
