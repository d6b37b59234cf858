import {
  CompiledQuery,
  SqliteDialect,
  SqliteDriver,
  type DatabaseConnection,
  type Driver,
  type SqliteDialectConfig,
} from 'kysely'
import { fail, type Reply } from '../protocol/envelope.js'
import type { Db, Trx } from './index.js'

/**
 * A rule refused inside a transaction. Everything the transaction wrote is rolled back, unless the
 * refusal says `commit: true`: then what was written before it stands (a wrong code that cost a
 * try, for instance) and the refusal is still the answer.
 */
export class Refusal extends Error {
  readonly commit: boolean

  constructor(
    readonly reply: Reply,
    options: { commit?: boolean } = {},
  ) {
    super(`refused: ${String(reply[1])}`)
    this.commit = options.commit ?? false
  }
}

/** Refuses with the message, rolling back (or, with `commit: true`, keeping) what was written. */
export function refuse(message: string, options: { commit?: boolean } = {}): never {
  throw new Refusal(fail(message), options)
}

/**
 * Runs an operation's writes in one transaction and answers its reply (or what else `work` answers,
 * committed). A Refusal thrown inside answers its own reply; an unexpected error rolls everything
 * back and goes on up.
 */
export async function inTransaction<T = Reply>(
  svc: { db: Db },
  work: (trx: Trx) => Promise<T>,
): Promise<T | Reply> {
  try {
    return await runTransaction(svc, work)
  } catch (error) {
    if (error instanceof Refusal) return error.reply
    throw error
  }
}

/**
 * The one way a request path opens a transaction (a lint rule keeps `.transaction()` out of the
 * rest of the service): `work` runs in it, and once more when PostgreSQL rolled it back as the
 * loser of a deadlock or a serialization conflict. A Refusal with `commit: true` keeps what was
 * written before it; every Refusal then goes on up, for `inTransaction` to answer. A path whose
 * answer is not a reply (a counter, a sweep) calls this directly.
 */
export async function runTransaction<T>(svc: { db: Db }, work: (trx: Trx) => Promise<T>): Promise<T> {
  const outcome = await retryingOnce(() =>
    svc.db.transaction().execute(async (trx): Promise<{ done: T } | { kept: Refusal }> => {
      try {
        return { done: await work(trx) }
      } catch (error) {
        // returning ends the transaction with a commit
        if (error instanceof Refusal && error.commit) return { kept: error }
        throw error
      }
    }),
  )
  if ('kept' in outcome) throw outcome.kept
  return outcome.done
}

/** PostgreSQL's deadlock and serialization failures: the transaction was rolled back, and may run again. */
const RETRYABLE = new Set(['40P01', '40001'])

export function isRetryable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && RETRYABLE.has((error as { code?: string }).code ?? '')
}

/**
 * Runs a whole transaction, and once more when PostgreSQL rolled it back as the loser of a deadlock
 * or a serialization conflict: the other side has finished by then, so the second run goes through.
 * Writes take their locks in one order (users by id, then albums), so this is the exception.
 */
async function retryingOnce<T>(transaction: () => Promise<T>): Promise<T> {
  try {
    return await transaction()
  } catch (error) {
    if (!isRetryable(error)) throw error
    return transaction()
  }
}

/**
 * SQLite's plain BEGIN takes the write lock only at the first write: a transaction that reads
 * first is then refused with SQLITE_BUSY when another process wrote meanwhile, whatever the busy
 * timeout says. Every transaction of the service writes, so each one begins IMMEDIATE: it waits
 * (up to the busy timeout) for the write lock at its start instead.
 */
class ImmediateSqliteDriver extends SqliteDriver {
  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'))
  }
}

export class ImmediateSqliteDialect extends SqliteDialect {
  constructor(private readonly settings: SqliteDialectConfig) {
    super(settings)
  }

  override createDriver(): Driver {
    return new ImmediateSqliteDriver(this.settings)
  }
}
