import fs from 'node:fs'
import path from 'node:path'
import type { Server, ServerOptions } from 'node:http'
import type { Socket } from 'node:net'
import type { Writable } from 'node:stream'
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify'
import type { Config } from './config.js'
import type { Services } from './context.js'
import type { Store } from './db/index.js'
import { commonPasswordDigests } from './accounts/passwords.js'
import { SWEEP_INTERVAL, sweepExpired } from './accounts/sweep.js'
import { implementations, notOpen } from './operations.js'
import { accessLog, maskLogFields, requestLoggers, standardOutputLog } from './plugins/access-log.js'
import { envelopes } from './plugins/envelopes.js'
import { headers, pageScriptHashes, pageStyleHashes, refusals } from './plugins/headers.js'
import { staticApp } from './plugins/static-app.js'
import { parseQuery } from './protocol/query.js'
import { operationRoutes } from './protocol/routes.js'
import { teacherMedia } from './shop/portraits.js'
import { eraseShippedAddresses } from './shop/wishes.js'
import { createSender, type SmsSender } from './sms/index.js'

/** Long letters travel in the URL: request lines up to 128 KiB, plus room for the headers. */
export const MAX_REQUEST_LINE = 128 * 1024
const MAX_HEADER_SIZE = MAX_REQUEST_LINE + 16 * 1024

export interface ServerParts {
  /** the database, migrated; the caller opens it, and closes it after the server */
  store: Store
  /** where log lines go (standard output by default) */
  logStream?: Writable
  /** an SMS sender other than the configured one */
  sms?: SmsSender
  /** how often expired counter rows and due addresses are swept (hourly; tests shorten it) */
  sweepIntervalMs?: number
}

/**
 * Node checks the header and request timeouts only every `connectionsCheckingInterval` (30 s by
 * default): often enough here that a slow request is cut close to its timeout.
 */
function slowClientLimits(config: Config) {
  return {
    headersTimeout: config.requestTimeoutMs,
    connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(config.requestTimeoutMs / 4))),
  }
}

/**
 * Closes a new connection at once when its peer already holds `cap` open ones, so one address
 * cannot take every socket. Behind a proxy every connection comes from the proxy: raise the cap or
 * switch it off (0), and let the proxy cap its clients.
 */
function capConnections(server: Server, cap: number): void {
  const open = new Map<string, number>()
  server.on('connection', (socket: Socket) => {
    const peer = socket.remoteAddress ?? ''
    const count = open.get(peer) ?? 0
    if (count >= cap) {
      socket.destroy()
      return
    }
    open.set(peer, count + 1)
    socket.once('close', () => {
      const left = (open.get(peer) ?? 1) - 1
      if (left <= 0) open.delete(peer)
      else open.set(peer, left)
    })
  })
}

/** A ready Fastify instance serving the API and the built app; it does not listen. */
export async function buildServer(config: Config, parts: ServerParts): Promise<FastifyInstance> {
  const svc: Services = {
    config,
    db: parts.store.db,
    dialect: parts.store.dialect,
    sms: parts.sms ?? createSender(config),
  }
  commonPasswordDigests()

  // the same on every reply, whichever path makes it
  const headerOptions = {
    allowedOrigins: config.allowedOrigins,
    tls: config.tls !== null,
    inlineStyles: pageStyleHashes(config.staticDir),
    inlineScripts: pageScriptHashes(config.staticDir),
  }
  const logDestination = parts.logStream ?? standardOutputLog()
  const options: FastifyServerOptions & { http?: ServerOptions; https?: object } = {
    logger: {
      level: config.logLevel,
      stream: logDestination,
      // nothing of the request but its id: its URL carries the secrets
      serializers: { req: (req) => ({ method: req.method }), res: (res) => ({ statusCode: res.statusCode }) },
      formatters: { log: (fields) => maskLogFields(fields) as Record<string, unknown> },
    },
    logController: new LogController({ disableRequestLogging: true }),
    // a request's own logger is made when it first logs beyond its access line
    childLoggerFactory: requestLoggers,
    // n hops: the n nearest entries are proxies, the one before them the client
    trustProxy:
      typeof config.trustProxy === 'number'
        ? (
            (hops: number) => (_address: string, hop: number) =>
              hop < hops
          )(config.trustProxy)
        : config.trustProxy,
    routerOptions: { maxParamLength: 512, querystringParser: parseQuery },
    http: { maxHeaderSize: MAX_HEADER_SIZE, ...slowClientLimits(config) },
    // a request (headers and body) must arrive whole within it, and no socket stays silent longer
    requestTimeout: config.requestTimeoutMs,
    connectionTimeout: config.requestTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    bodyLimit: 1024,
    // what the HTTP parser refuses and a path the router cannot decode: no hook runs for them
    ...refusals(headerOptions),
  }
  if (config.tls) {
    options.https = { cert: fs.readFileSync(config.tls.certFile), key: fs.readFileSync(config.tls.keyFile) }
    // https servers take the header limit in the same options
    Object.assign(options.https, { maxHeaderSize: MAX_HEADER_SIZE, ...slowClientLimits(config) })
  }
  const app = Fastify(options as FastifyServerOptions) as unknown as FastifyInstance
  if (config.connectionsPerAddress > 0) capConnections(app.server, config.connectionsPerAddress)

  await app.register(headers, headerOptions)
  await app.register(accessLog, { destination: logDestination })
  await app.register(staticApp, { root: config.staticDir })
  await app.register(envelopes)
  await app.register(teacherMedia, { db: svc.db, cacheDir: path.join(config.dataDir, 'media-cache') })
  await app.register(operationRoutes, { svc, implementations, fallback: notOpen })

  // expired counter rows and the addresses of orders shipped long enough ago go on start and every
  // hour; a failed sweep is logged and tried again
  const sweep = async () => {
    const now = config.now().getTime()
    await sweepExpired(svc.db, now).catch((error: unknown) =>
      app.log.warn({ err: error }, 'sweeping expired counters failed'),
    )
    await eraseShippedAddresses(svc.db, now, config.addressDays).catch((error: unknown) =>
      app.log.error({ err: error }, 'erasing shipped addresses failed'),
    )
  }
  let timer: NodeJS.Timeout | undefined
  app.addHook('onReady', async () => {
    await sweep()
    timer = setInterval(() => void sweep(), parts.sweepIntervalMs ?? SWEEP_INTERVAL)
    timer.unref()
  })
  app.addHook('onClose', () => {
    clearInterval(timer)
    return Promise.resolve()
  })

  await app.ready()
  return app
}
