import { hostname } from 'node:os'
import type { FastifyBaseLogger, FastifyRequest, FastifyServerOptions } from 'fastify'
import { API_PREFIX } from '../protocol/routes.js'
import { unencapsulated } from './unencapsulated.js'

/** Where log lines go: pino's destination, which the access log writes its lines to as well. */
export interface LogDestination {
  write(line: string): unknown
}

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

/** pino's level number for info, the access line's level. */
const INFO = 30

/**
 * One line per request: the operation, the status and the time, with the request id. It is the one
 * line every request writes, so it is written here as the JSON line pino would write for
 * `request.log.info({ operation, status, ms }, 'request')`, from values that can hold no secret (a
 * route's name, numbers, the id the server gave): pino's child logger, its formatter and its
 * serialisation took more of a small read than its query did.
 */
// eslint-disable-next-line @typescript-eslint/require-await -- a Fastify plugin: async, a throw while it registers rejects ready() instead of escaping the plugin loader
export const accessLog = unencapsulated<{ destination: LogDestination }>(async (app, options) => {
  const { destination } = options
  const root = app.log as FastifyBaseLogger & {
    bindings?: () => Record<string, unknown>
    isLevelEnabled?: (level: string) => boolean
  }
  // the root logger's own fields, as pino writes them after the time: its default base (pid and
  // hostname, which bindings() leaves out) and whatever else it was bound to
  const base = `,${JSON.stringify({ pid: process.pid, hostname: hostname(), ...root.bindings?.() }).slice(1, -1)}`
  app.addHook('onResponse', (request, reply, done) => {
    if (root.isLevelEnabled?.('info') ?? true) {
      destination.write(
        `{"level":${INFO},"time":${Date.now()}${base},"reqId":${JSON.stringify(request.id)},` +
          `"operation":${JSON.stringify(operationOf(request))},"status":${reply.statusCode},` +
          `"ms":${Math.round(reply.elapsedTime)},"msg":"request"}\n`,
      )
    }
    done()
  })
})

/**
 * Fastify makes a child logger for every request, bound to its id; most requests log nothing but
 * their access line, which needs none. This one is made when the request first logs.
 */
class RequestLogger implements FastifyBaseLogger {
  #made: FastifyBaseLogger | undefined

  constructor(
    private readonly parent: FastifyBaseLogger,
    private readonly bindings: Parameters<FastifyBaseLogger['child']>[0],
    private readonly options: Parameters<FastifyBaseLogger['child']>[1],
  ) {}

  private get made(): FastifyBaseLogger {
    return (this.#made ??= this.parent.child(this.bindings, this.options))
  }

  get level(): string {
    return this.#made?.level ?? this.parent.level
  }

  set level(level: string) {
    this.made.level = level
  }

  fatal(...args: unknown[]): void {
    log(this.made, 'fatal', args)
  }
  error(...args: unknown[]): void {
    log(this.made, 'error', args)
  }
  warn(...args: unknown[]): void {
    log(this.made, 'warn', args)
  }
  info(...args: unknown[]): void {
    log(this.made, 'info', args)
  }
  debug(...args: unknown[]): void {
    log(this.made, 'debug', args)
  }
  trace(...args: unknown[]): void {
    log(this.made, 'trace', args)
  }
  silent(...args: unknown[]): void {
    log(this.made, 'silent', args)
  }

  child(...args: Parameters<FastifyBaseLogger['child']>): FastifyBaseLogger {
    return this.made.child(...args)
  }
}

type Level = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent'

function log(logger: FastifyBaseLogger, level: Level, args: unknown[]): void {
  Reflect.apply(logger[level], logger, args)
}

/** The server option giving each request a RequestLogger. */
export const requestLoggers: NonNullable<FastifyServerOptions['childLoggerFactory']> = (
  logger,
  bindings,
  options,
) => new RequestLogger(logger, bindings, options)

/**
 * Log lines bound for a stream (standard output), written together: what came within `delayMs` of
 * the first line waiting, or as soon as `bytes` wait. A busy process then writes the lines of
 * hundreds of requests in one system call instead of one each, which cost a small read a twentieth
 * of its time; a line waits at most `delayMs`. Lines still waiting when the process exits (an
 * uncaught error included) are written then; only a process killed outright loses them.
 */
export function batchedLines(
  out: { write(text: string): unknown },
  { delayMs = 50, bytes = 16 * 1024 }: { delayMs?: number; bytes?: number } = {},
): LogDestination & { flush(callback?: () => void): void } {
  let pending = ''
  let timer: NodeJS.Timeout | undefined
  const flush = (callback?: () => void) => {
    clearTimeout(timer)
    timer = undefined
    if (pending !== '') {
      const text = pending
      pending = ''
      out.write(text)
    }
    callback?.()
  }
  process.once('exit', () => flush())
  return {
    write(line: string) {
      pending += line
      if (pending.length >= bytes) flush()
      else if (timer === undefined) timer = setTimeout(flush, delayMs).unref()
      return true
    },
    flush,
  }
}

let standardOutput: LogDestination | undefined

/** The service's log on standard output, batched (one for the process). */
export function standardOutputLog(): LogDestination {
  return (standardOutput ??= batchedLines(process.stdout))
}

/** A number as the log may show it: 138****0000. */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`
}

const phoneLike = /(?<!\d)1\d{10}(?!\d)/g
const digestLike = /(?<![0-9a-f])[0-9a-f]{40}(?![0-9a-f])/gi
const tokenLike = /(?<![A-Za-z0-9_-])[A-Za-z0-9_-]{43}(?![A-Za-z0-9_-])/g

/** Masks numbers and takes out what looks like a digest or a token, in any text bound for the log. */
export function maskText(text: string): string {
  // a number has 11 digits, a digest 40 and a token 43 characters: a shorter text holds none
  if (text.length < 11) return text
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
