import type { FastifyBaseLogger } from 'fastify'
import type { OperationName } from '@tarnel/protocol'
import type { Config } from './config.js'
import type { Db, Dialect } from './db/index.js'
import type { User } from './db/types.js'
import type { Fields } from './protocol/query.js'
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

export interface Request {
  svc: Services
  fields: Fields
  /** the signed-in user, for operations with credentials */
  me: SignedIn | null
  /** the client's address */
  address: string
  /** milliseconds since the epoch, read once per request */
  now: number
  log: FastifyBaseLogger
}

export type Handler = (req: Request) => Promise<Reply>

/**
 * The 48-hour return (letters/pool.ts `returnOverdue`) an operation needs before it runs, made by the
 * route once the caller and the fields are checked: 'album' for the album its `albumId` field names
 * (an operation that reads or writes one album), 'all' for every album (one that lists albums, the
 * pool or messages about them).
 */
export type OverdueReturn = 'album' | 'all'

export interface Implementation {
  /** the lowest grade that may call it: 1 repliers and administrators, 2 administrators */
  grade?: 1 | 2
  overdue?: OverdueReturn
  run: Handler
}

/** The signed-in user of an operation with credentials. */
export function me(req: Request): SignedIn {
  if (!req.me) throw new Error('operation needs credentials')
  return req.me
}

/** A subsystem's operations, by their names in the shared catalogue (a misspelt name fails the type check). */
export type Implementations = Partial<Record<OperationName, Implementation>>
