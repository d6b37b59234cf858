import type { Kysely } from 'kysely'

// Every read of the pool, the messages and the album lists first looks for taken consultations
// whose replier has not written within 48 hours. That look walks all consultations in progress
// and asks, for each, whether its replier wrote a letter in it; these two indexes answer both from
// the index alone, without reading album rows or letter bodies.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('albums_overdue')
    .on('albums')
    .columns(['state', 'deleted', 'replier_id', 'taken_at'])
    .execute()
  await db.schema
    .createIndex('letters_album_author')
    .on('letters')
    .columns(['album_id', 'author_id'])
    .execute()
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('letters_album_author').ifExists().execute()
  await db.schema.dropIndex('albums_overdue').ifExists().execute()
}
