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

/**
 * The pool as Kysely uses it, sending a named text as a named statement. A connection prepares it
 * on first use and keeps it until it closes.
 */
export function namingPool(pool: pg.Pool): PostgresPool {
  const wrapped = new WeakMap<pg.PoolClient, PostgresPoolClient>()
  const wrap = (client: pg.PoolClient): PostgresPoolClient => {
    const query = (text: unknown, values?: readonly unknown[]): unknown => {
      if (typeof text === 'string') {
        const name = names.get(text)
        return name === undefined
          ? client.query(text, values as unknown[])
          : client.query({ name, text, values: values as unknown[] })
      }
      // a cursor
      return client.query(text as never)
    }
    return { query: query as Query, release: (destroy?: boolean) => client.release(destroy) }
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
