import type { IncomingMessage, ServerResponse } from 'node:http'
import helmet, { type HelmetOptions } from 'helmet'
import { unencapsulated } from './unencapsulated.js'

/**
 * The browser's protections on every reply, the app's pages and the API's alike: a strict content
 * security policy (the built app loads only its own files: no inline script, no inline style
 * element, no other origin but the ones allowed to call the API), no framing, no sniffing.
 * Strict-Transport-Security only when the service speaks TLS itself (a TLS proxy sets its own), and
 * no upgrade of plain requests, which would break the plain-HTTP development server.
 */
export function securityOptions(options: { allowedOrigins: readonly string[]; tls: boolean }): HelmetOptions {
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        styleSrc: ["'self'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", ...options.allowedOrigins],
        manifestSrc: ["'self'"],
        workerSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'none'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    strictTransportSecurity: options.tls ? { maxAge: 31_536_000, includeSubDomains: true } : false,
  }
}

/**
 * The headers helmet sets for these options. They depend on nothing of the request, so they are
 * worked out once: building helmet's middleware for every request cost a fifth of a small read.
 */
export function securityHeaderSet(options: HelmetOptions): Record<string, string> {
  const headers: Record<string, string> = {}
  const response = {
    setHeader(name: string, value: string | number | readonly string[]) {
      headers[name] = Array.isArray(value) ? value.join(', ') : String(value)
      return response
    },
    removeHeader(name: string) {
      delete headers[name]
    },
    getHeader: (name: string) => headers[name],
  }
  let failure: unknown
  helmet(options)({} as IncomingMessage, response as unknown as ServerResponse, (error?: unknown) => {
    failure = error
  })
  if (failure !== undefined)
    throw failure instanceof Error ? failure : new Error('helmet refused its options')
  return headers
}

/**
 * Sets the headers on every reply that passes through Fastify's hooks. Replies made before them (a
 * path the router cannot decode) or without Fastify (what the HTTP parser refuses) take the same
 * set from the server's error paths, so no reply goes out without them.
 */
export const securityHeaders = unencapsulated<{ headers: Readonly<Record<string, string>> }>(
  // eslint-disable-next-line @typescript-eslint/require-await -- a Fastify plugin: async, a throw while it registers rejects ready() instead of escaping the plugin loader
  async (app, options) => {
    const { headers } = options
    app.addHook('onRequest', (_request, reply, done) => {
      reply.headers(headers)
      done()
    })
  },
)
