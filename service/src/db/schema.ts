import { type CreateTableBuilder, type Kysely, PostgresAdapter } from 'kysely'

// What the migrations share, written once for both dialects. Released migrations build with these,
// so none of them may ever change what it builds: a new need is a new helper.

/** Whether the migration runs on PostgreSQL; otherwise it runs on SQLite. */
export function onPostgres(db: Kysely<unknown>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter
}

/** The table's `id` column: an integer primary key the database counts (`serial` on PostgreSQL). */
export function withId<T extends string>(db: Kysely<unknown>, table: CreateTableBuilder<T, never>) {
  return onPostgres(db)
    ? table.addColumn('id', 'serial', (c) => c.primaryKey())
    : table.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
}
