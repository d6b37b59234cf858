import type { Kysely } from 'kysely'

// Marks a consultation whose first letter, or any later one, read like a crisis, so that
// administrators can look at it first and its replier sees a note on answering someone in danger.
// Only the mark is kept: which words matched, and when, are not.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('albums')
    .addColumn('crisis', 'integer', (c) => c.notNull().defaultTo(0))
    .execute()
  await db.schema.createIndex('albums_crisis').on('albums').columns(['crisis', 'id']).execute()
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('albums_crisis').execute()
  await db.schema.alterTable('albums').dropColumn('crisis').execute()
}
