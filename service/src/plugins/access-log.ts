import { redactUrl } from '../protocol/query.js'
import { unencapsulated } from './unencapsulated.js'

/** One line per request, with secrets and letters taken out of the URL. */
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
