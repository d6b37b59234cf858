import fs from 'node:fs'
import path from 'node:path'
import type { ServerOptions } from 'node:http'
import type { Writable } from 'node:stream'
import fastifyStatic from '@fastify/static'
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify'
import type { Config } from './config.js'
import type { Services } from './context.js'
import { openDatabase, type Store } from './db/index.js'
import { migrateToLatest } from './db/migrate.js'
import { commonPasswordDigests } from './accounts/passwords.js'
import { implementations, notOpen } from './operations.js'
import { fail, messages } from './protocol/envelope.js'
import { parseQuery, redactUrl } from './protocol/query.js'
import { API_PREFIX, registerOperations, send, unmatchedOperation } from './protocol/routes.js'
import { createSender, type SmsSender } from './sms/index.js'

/** Long letters travel in the URL: request lines up to 128 KiB, plus room for the headers. */
export const MAX_REQUEST_LINE = 128 * 1024
const MAX_HEADER_SIZE = MAX_REQUEST_LINE + 16 * 1024

export interface ServerParts {
  /** where log lines go (standard output by default) */
  logStream?: Writable
  /** an SMS sender other than the configured one */
  sms?: SmsSender
  /** an open database; by default the configured one, closed with the server */
  store?: Store
}

const notBuiltPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>青禾信舍</title></head>
<body><p>应用尚未构建。The app is not built yet: run <code>npm run build</code>, then reload this page.</p></body></html>
`

/** A ready Fastify instance serving the API and the built app; it does not listen. */
export async function buildServer(config: Config, parts: ServerParts = {}): Promise<FastifyInstance> {
  let store = parts.store
  if (!store) {
    store = openDatabase(config.database)
    // idempotent, and safe when several processes start at once
    await migrateToLatest(store.db)
  }
  const svc: Services = {
    config,
    db: store.db,
    dialect: store.dialect,
    sms: parts.sms ?? createSender(config),
  }
  commonPasswordDigests()

  const options: FastifyServerOptions & { http?: ServerOptions; https?: object } = {
    logger: {
      level: config.logLevel,
      ...(parts.logStream ? { stream: parts.logStream } : {}),
      serializers: {
        req: (req) => ({ method: req.method, url: redactUrl(req.url), remoteAddress: req.ip }),
      },
    },
    logController: new LogController({ disableRequestLogging: true }),
    trustProxy: config.trustProxy,
    routerOptions: { maxParamLength: 512, querystringParser: parseQuery },
    http: { maxHeaderSize: MAX_HEADER_SIZE },
    bodyLimit: 1024,
    clientErrorHandler: (error, socket) => {
      if (!socket.writable) return socket.destroy(error)
      const tooLarge = (error as { code?: string }).code === 'HPE_HEADER_OVERFLOW'
      const body = JSON.stringify(fail(tooLarge ? messages.tooLong : messages.badRequest))
      socket.end(
        `HTTP/1.1 ${tooLarge ? '431 Request Header Fields Too Large' : '400 Bad Request'}\r\n` +
          'Content-Type: application/json; charset=utf-8\r\nCache-Control: no-store\r\n' +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      )
    },
  }
  if (config.tls) {
    options.https = { cert: fs.readFileSync(config.tls.certFile), key: fs.readFileSync(config.tls.keyFile) }
    // https servers take the header limit in the same options
    Object.assign(options.https, { maxHeaderSize: MAX_HEADER_SIZE })
  }
  const app = Fastify(options as FastifyServerOptions) as unknown as FastifyInstance

  if (!parts.store) app.addHook('onClose', async () => store.db.destroy())

  // No operation reads a body: whatever comes is drained and ignored.
  app.removeAllContentTypeParsers()
  app.addContentTypeParser('*', (_request, payload, done) => {
    payload.resume()
    payload.on('end', () => done(null, undefined))
    payload.on('error', () => done(null, undefined))
  })

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin
    if (request.url.startsWith(API_PREFIX)) {
      reply.header('Cache-Control', 'no-store')
      reply.header('Referrer-Policy', 'no-referrer')
      if (origin !== undefined) reply.header('Vary', 'Origin')
      if (origin !== undefined && config.allowedOrigins.includes(origin)) {
        reply.header('Access-Control-Allow-Origin', origin)
      }
    }
  })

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

  app.setErrorHandler((error, request, reply) => {
    const status = (error as { statusCode?: number }).statusCode
    if (status !== undefined && status >= 400 && status < 500) {
      request.log.info({ code: (error as { code?: string }).code }, 'request refused')
      return send(reply, status, fail(status === 413 ? messages.tooLong : messages.badRequest))
    }
    request.log.error({ err: error }, 'unexpected error')
    return send(reply, 500, fail(messages.unexpected))
  })

  app.options(`${API_PREFIX}*`, async (request, reply) => {
    const origin = request.headers.origin
    if (origin !== undefined && config.allowedOrigins.includes(origin)) {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
      const asked = request.headers['access-control-request-headers']
      if (typeof asked === 'string') reply.header('Access-Control-Allow-Headers', asked)
      reply.header('Access-Control-Max-Age', '600')
    }
    return reply.code(204).send()
  })

  registerOperations(app, svc, implementations, notOpen)

  const built = fs.existsSync(path.join(config.staticDir, 'index.html'))
  if (built) {
    await app.register(fastifyStatic, { root: config.staticDir, index: ['index.html'] })
  }

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(API_PREFIX) || request.url.split('?')[0] === API_PREFIX.slice(0, -1)) {
      return unmatchedOperation(request, reply)
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return send(reply, 404, fail(messages.unknownOperation))
    }
    if (!built) return reply.code(200).type('text/html; charset=utf-8').send(notBuiltPage)
    // the app routes on its own: every other page gets the app
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html')
  })

  await app.ready()
  return app
}
