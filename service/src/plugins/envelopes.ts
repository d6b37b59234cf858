import { fail, messages } from '../protocol/envelope.js'
import { API_PREFIX, send, unmatchedOperation } from '../protocol/routes.js'
import { unencapsulated } from './unencapsulated.js'

/**
 * What the API answers outside its operations, always an envelope: a request line or headers too
 * long or malformed for the HTTP parser (before Fastify sees the request), a request Fastify
 * refuses, an unexpected error, a path no route took. Bodies are drained unread.
 */
// eslint-disable-next-line @typescript-eslint/require-await -- a Fastify plugin: async, a throw while it registers rejects ready() instead of escaping the plugin loader
export const envelopes = unencapsulated(async (app) => {
  // No operation reads a body: whatever comes is drained and ignored.
  app.removeAllContentTypeParsers()
  app.addContentTypeParser('*', (_request, payload, done) => {
    payload.resume()
    payload.on('end', () => done(null, undefined))
    payload.on('error', () => done(null, undefined))
  })

  app.setErrorHandler((error, request, reply) => {
    const status = (error as { statusCode?: number }).statusCode
    if (status !== undefined && status >= 400 && status < 500) {
      request.log.info({ code: (error as { code?: string }).code }, 'request refused')
      return send(reply, status, fail(status === 413 ? messages.tooLong : messages.badRequest))
    }
    request.log.error({ err: error }, 'unexpected error')
    return send(reply, 500, fail(messages.unexpected))
  })

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(API_PREFIX) || request.url.split('?')[0] === API_PREFIX.slice(0, -1)) {
      return unmatchedOperation(request, reply)
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return send(reply, 404, fail(messages.unknownOperation))
    }
    return reply.sendAppPage()
  })
})
