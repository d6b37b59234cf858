import { type Kysely, sql } from 'kysely'
import { withId } from '../schema.js'

// Additions to a personal blacklist are limited per account and day, and a deletion gives none
// back: each addition is a row of its own, counted over the last 24 hours and swept after. An
// author blocked from a report keeps no more of the number than its last four digits, which no
// typed entry can be made of.
export async function up(db: Kysely<unknown>): Promise<void> {
  await withId(db, db.schema.createTable('blacklist_additions'))
    .addColumn('owner_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('added_at', 'bigint', (c) => c.notNull())
    .execute()
  await db.schema
    .createIndex('blacklist_additions_owner')
    .on('blacklist_additions')
    .columns(['owner_id', 'added_at'])
    .execute()
  await db.schema
    .createIndex('blacklist_additions_time')
    .on('blacklist_additions')
    .column('added_at')
    .execute()
  // a cancelled author's number was erased: only the stars were kept
  await sql`update personal_blacklist
    set phone = case when phone = '***********' then '****' else '****' || substr(phone, 8) end
    where masked = 1`.execute(db)
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // the digits that are gone stay gone
  await db.schema.dropTable('blacklist_additions').execute()
}
