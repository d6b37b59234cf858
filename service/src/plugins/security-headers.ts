import helmet from '@fastify/helmet'
import { unencapsulated } from './unencapsulated.js'

/**
 * The browser's protections on every reply, the app's pages and the API's alike: a strict content
 * security policy (the built app loads only its own files: no inline script, no inline style
 * element, no other origin but the ones allowed to call the API), no framing, no sniffing.
 * Strict-Transport-Security only when the service speaks TLS itself (a TLS proxy sets its own), and
 * no upgrade of plain requests, which would break the plain-HTTP development server.
 */
export const securityHeaders = unencapsulated<{ allowedOrigins: readonly string[]; tls: boolean }>(
  async (app, options) => {
    await app.register(helmet, {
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
    })
  },
)
