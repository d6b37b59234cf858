import type { FastifyBaseLogger } from 'fastify'
import type { OperationName, OperationOf } from '@tarnel/protocol'
import type { Config } from './config.js'
import type { Db, Dialect } from './db/index.js'
import type { User } from './db/types.js'
import type { ValuesOf } from './protocol/query.js'
import type { Reply } from './protocol/envelope.js'
import type { SmsSender } from './sms/index.js'

/** What every operation may use: built once per server. */
export interface Services {
  config: Config
  db: Db
  dialect: Dialect
  sms: SmsSender
}

export type Grade = 0 | 1 | 2

export interface SignedIn {
  user: User
  grade: Grade
  /** the end of the mute that holds as the request began, or null */
  mutedUntil: number | null
  /** the row of the token the request came with */
  tokenId: number
}

/** What every request carries, whatever its operation. */
export interface AnyRequest {
  svc: Services
  /** the client's address */
  address: string
  /** milliseconds since the epoch, read once per request */
  now: number
  log: FastifyBaseLogger
}

/** The caller of an operation: the signed-in user exactly where the operation takes the credentials. */
export type CallerOf<N extends OperationName> = OperationOf<N>['credentials'] extends true ? SignedIn : null

/** A request for the operation N (or for any of several): its fields as read by their forms, and its caller. */
export interface Request<N extends OperationName> extends AnyRequest {
  fields: Fields<N>
  me: CallerOf<N>
}

/** A request of any operation that takes the credentials. */
export interface SignedInRequest extends AnyRequest {
  me: SignedIn
}

/** The operation's own fields, each read as its form says (`src/protocol/query.ts`). */
export type Fields<N extends OperationName> = ValuesOf<OperationOf<N>>

/**
 * The 48-hour return (letters/pool.ts `returnOverdue`) an operation needs before it runs, made by the
 * route once the caller and the fields are checked: 'album' for the album its `albumId` field names
 * (an operation that reads or writes one album), 'all' for every album (one that lists albums, the
 * pool or messages about them).
 */
export type OverdueReturn = 'album' | 'all'

export interface Implementation<N extends OperationName> {
  /** the lowest grade that may call it: 1 repliers and administrators, 2 administrators */
  grade?: 1 | 2
  /** 'album' only for an operation with an `albumId` field */
  overdue?: 'albumId' extends keyof Fields<N> ? OverdueReturn : 'all'
  run: (req: Request<N>) => Promise<Reply>
}

/**
 * A subsystem's operations, by their names in the shared catalogue: a map written `satisfies
 * Implementations` fails the type check on a misspelt name, on a field its operation does not have and
 * on a caller read where the operation takes no credentials.
 */
export type Implementations = { readonly [N in OperationName]?: Implementation<N> }

/** What an operation without an implementation runs: it reads nothing of the request's own. */
export interface Fallback {
  run: (req: AnyRequest) => Promise<Reply>
}
