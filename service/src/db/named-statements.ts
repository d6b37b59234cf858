import type pg from 'pg'
import type { PostgresPool, PostgresPoolClient } from 'kysely'

// text → name; one list for the process, so a text has the same name on every connection
const names = new Map<string, string>()

/**
 * Marks a query text that PostgreSQL connections should prepare once, by name, and from then on
 * only bind and run: planning the queries that run on every request cost PostgreSQL more than
 * running them. Only fixed texts (the prepared queries) are named, so the statements a connection
 * keeps stay few.
 */
export function nameStatement(text: string): void {
  if (!names.has(text)) names.set(text, `tarnel_${names.size + 1}`)
}

type Query = PostgresPoolClient['query']

/** PostgreSQL's "cached plan must not change result type" */
const CACHED_PLAN_CHANGED = '0A000'

/**
 * The pool as Kysely uses it, sending a named text as a named statement. A connection prepares it
 * on first use and keeps it until it closes.
 */
export function namingPool(pool: pg.Pool): PostgresPool {
  const wrapped = new WeakMap<pg.PoolClient, PostgresPoolClient>()
  const wrap = (client: pg.PoolClient): PostgresPoolClient => {
    // A statement prepared before a migration changed what it returns (a column added to a table
    // it selects with *) fails on every run; the connection is then given up at its release, and
    // the pool opens a fresh one that prepares the new form.
    let stale = false
    const query = (text: unknown, values?: readonly unknown[]): unknown => {
      if (typeof text !== 'string') return client.query(text as never) // a cursor
      const name = stale ? undefined : names.get(text)
      if (name === undefined) return client.query(text, values as unknown[])
      return client.query({ name, text, values: values as unknown[] }).catch((error: unknown) => {
        if ((error as { code?: unknown } | null)?.code === CACHED_PLAN_CHANGED) stale = true
        throw error
      })
    }
    return {
      query: query as Query,
      release: (destroy?: boolean) => client.release(destroy === true || stale),
    }
  }
  return {
    async connect() {
      const client = await pool.connect()
      let found = wrapped.get(client)
      if (found === undefined) {
        found = wrap(client)
        wrapped.set(client, found)
      }
      return found
    },
    end: () => pool.end(),
  }
}
