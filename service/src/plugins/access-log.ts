import { redactUrl } from '../protocol/query.js'
import { unencapsulated } from './unencapsulated.js'

/** One line per request, with secrets and letters taken out of the URL. */
// eslint-disable-next-line @typescript-eslint/require-await -- a Fastify plugin: async, a throw while it registers rejects ready() instead of escaping the plugin loader
export const accessLog = unencapsulated(async (app) => {
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      {
        method: request.method,
        url: redactUrl(request.url),
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
        address: request.ip,
      },
      'request',
    )
  })
})
