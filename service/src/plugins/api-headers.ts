import { API_PREFIX, apiHeaders as setApiHeaders } from '../protocol/routes.js'
import { unencapsulated } from './unencapsulated.js'

/**
 * The headers of every API reply: never cached, no referrer, and the CORS answers for the origins
 * the operator allows (the phone shells call from an origin of their own).
 */
// eslint-disable-next-line @typescript-eslint/require-await -- a Fastify plugin: async, a throw while it registers rejects ready() instead of escaping the plugin loader
export const apiHeaders = unencapsulated<{ allowedOrigins: readonly string[] }>(async (app, options) => {
  const allowed = (origin: string | undefined): origin is string =>
    origin !== undefined && options.allowedOrigins.includes(origin)

  // a hook that calls done() instead of answering a promise: one microtask less on every request
  app.addHook('onRequest', (request, reply, done) => {
    // the route the router matched, not the URL as sent: an absolute-form request line or an
    // escaped path reaches the same route; envelopes outside a route get them in send()
    if (request.routeOptions.url?.startsWith(API_PREFIX) === true) {
      const origin = request.headers.origin
      setApiHeaders(reply)
      if (origin !== undefined) reply.header('Vary', 'Origin')
      if (allowed(origin)) reply.header('Access-Control-Allow-Origin', origin)
    }
    done()
  })

  app.options(`${API_PREFIX}*`, async (request, reply) => {
    if (allowed(request.headers.origin)) {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
      const asked = request.headers['access-control-request-headers']
      if (typeof asked === 'string') reply.header('Access-Control-Allow-Headers', asked)
      reply.header('Access-Control-Max-Age', '600')
    }
    return reply.code(204).send()
  })
})
