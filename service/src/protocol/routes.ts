import { isIP } from 'node:net'
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { authenticate } from '../accounts/credentials.js'
import { returnOverdue } from '../letters/pool.js'
import type { CallerOf, Fallback, Implementation, Implementations, Services, SignedIn } from '../context.js'
import {
  operations,
  operationsByName,
  type FieldSpec,
  type OperationName,
  type OperationOf,
} from './catalogue.js'
import { fail, messages, type Reply } from './envelope.js'
import { readCredentials, readFields } from './query.js'

export const API_PREFIX = '/tarnel/'

/**
 * The envelope, never cached. The headers every reply carries (no referrer, no sniffing, the
 * content security policy) are plugins/headers.ts's.
 */
export function send(reply: FastifyReply, status: number, body: Reply): FastifyReply {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(body))
}

export interface OperationRoutesOptions {
  svc: Services
  implementations: Implementations
  /** what an operation of the catalogue without an implementation runs */
  fallback: Fallback
}

/** One route per operation of the catalogue, on its method. */
// eslint-disable-next-line @typescript-eslint/require-await -- a Fastify plugin: async, a throw while it registers rejects ready() instead of escaping the plugin loader
export const operationRoutes: FastifyPluginAsync<OperationRoutesOptions> = async (app, options) => {
  for (const operation of operations) routeOperation(app, options, operation.name, operation)
}

/**
 * The route of one operation: generic in its name, so the entry, its implementation and the request
 * built from the entry's fields are all of that one operation.
 */
function routeOperation<N extends OperationName>(
  app: FastifyInstance,
  { svc, implementations, fallback }: OperationRoutesOptions,
  name: N,
  operation: OperationOf<N>,
): void {
  const implementation: Implementation<N> = implementations[name] ?? fallback
  if (
    implementation.overdue === 'album' &&
    !operation.fields.some((f: FieldSpec) => f.name === 'albumId' && f.form === 'id')
  ) {
    throw new Error(`${name} returns its album when overdue but has no albumId field`)
  }
  app.route({
    method: operation.method,
    url: API_PREFIX + name,
    // HEAD would run a GET operation (send a code, issue a token) and throw the answer away
    exposeHeadRoute: false,
    handler: async (request, reply) => {
      // the router has already decoded it, with parseQuery
      const query = request.query as Record<string, string>
      const now = svc.config.now().getTime()
      let signedIn: SignedIn | null = null
      if (operation.credentials) {
        const credentials = readCredentials(query)
        signedIn = credentials && (await authenticate(svc, credentials, now))
        if (!signedIn) return send(reply, 401, fail(messages.expired))
      }
      const parsed = readFields(operation, query)
      if (!parsed.ok) return send(reply, 400, fail(parsed.message))
      if (implementation.grade !== undefined && (signedIn?.grade ?? 0) < implementation.grade) {
        return send(reply, 403, fail(messages.forbidden))
      }
      if (implementation.overdue) {
        // an id already, as readFields has just checked
        const albumId = implementation.overdue === 'album' ? Number(query.albumId) : undefined
        await returnOverdue(svc, now, albumId)
      }
      const answer = await implementation.run({
        svc,
        fields: parsed.fields,
        // signed in above exactly when the entry takes the credentials, as CallerOf<N> says
        me: signedIn as CallerOf<N>,
        address: clientAddress(request),
        now,
        log: request.log,
      })
      return send(reply, 200, answer)
    },
  })
}

/** The longest address stored (the address columns hold 64 characters). */
const ADDRESS_MAX = 64

/**
 * The client's address as the per-address limits count it: what the trusted proxies say when it is
 * an address, else the peer's own (a proxy passing something else on shares its own limit).
 */
export function clientAddress(request: FastifyRequest): string {
  const ip = request.ip
  const address = isIP(ip) !== 0 ? ip : (request.socket.remoteAddress ?? 'unknown')
  return address.slice(0, ADDRESS_MAX)
}

/** The envelope for a path under /tarnel/ that no route took. */
export function unmatchedOperation(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const path = request.url.split('?')[0]
  const name = decodeURIComponentSafe(path.slice(API_PREFIX.length))
  if (operationsByName.has(name)) return send(reply, 405, fail(messages.wrongMethod))
  return send(reply, 404, fail(messages.unknownOperation))
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
