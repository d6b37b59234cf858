import { type Kysely, sql } from 'kysely'
import { onPostgres, withId } from '../schema.js'

// The shop: counsellors with their portraits and who has unlocked whose contact, and the erasure of
// delivery addresses a while after their order ships.
//
// Portraits live in the database, named by their content, so every service process serves the same
// picture and a changed portrait gets a new address; thumbnails are only a cache on disk.
//
// teachers_page lists counsellors in their paging order (newest first, ties by id), and
// teachers_province the same within one province, so a page reads ten rows and stops.
export async function up(db: Kysely<unknown>): Promise<void> {
  const postgres = onPostgres(db)

  await db.schema
    .createTable('teacher_photos')
    .addColumn('name', 'varchar(80)', (c) => c.primaryKey())
    .addColumn('content_type', 'varchar(32)', (c) => c.notNull())
    .addColumn('data', postgres ? 'bytea' : 'blob', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute()

  await withId(db, db.schema.createTable('teachers'))
    .addColumn('key', 'varchar(64)', (c) => c.notNull().unique())
    .addColumn('name', 'varchar(64)', (c) => c.notNull())
    .addColumn('photo', 'varchar(80)', (c) => c.notNull().references('teacher_photos.name'))
    .addColumn('intro', 'text', (c) => c.notNull())
    /** a JSON array of texts */
    .addColumn('tags', 'text', (c) => c.notNull())
    .addColumn('city', 'varchar(64)', (c) => c.notNull())
    .addColumn('province', 'varchar(16)', (c) => c.notNull())
    .addColumn('duration', 'integer', (c) => c.notNull())
    .addColumn('price', 'integer', (c) => c.notNull())
    .addColumn('information', 'text', (c) => c.notNull())
    .addColumn('contact', 'text', (c) => c.notNull())
    .addColumn('times', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute()
  await db.schema.createIndex('teachers_page').on('teachers').columns(['updated_at', 'id']).execute()
  await db.schema
    .createIndex('teachers_province')
    .on('teachers')
    .columns(['province', 'updated_at', 'id'])
    .execute()

  await db.schema
    .createTable('teacher_unlocks')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('teacher_id', 'integer', (c) => c.notNull().references('teachers.id'))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('teacher_unlocks_once', ['user_id', 'teacher_id'])
    .execute()

  await db.schema.alterTable('wish_orders').addColumn('address_erased_at', 'bigint').execute()
  // an order shipped before shipping times were kept counts from when it was placed
  await sql`update wish_orders set shipped_at = created_at where shipped = 1 and shipped_at is null`.execute(
    db,
  )
  await db.schema
    .createIndex('wish_orders_to_erase')
    .on('wish_orders')
    .column('shipped_at')
    .where(sql.ref('address_erased_at'), 'is', sql.lit(null))
    .execute()
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('wish_orders_to_erase').execute()
  await db.schema.alterTable('wish_orders').dropColumn('address_erased_at').execute()
  await db.schema.dropTable('teacher_unlocks').execute()
  await db.schema.dropTable('teachers').execute()
  await db.schema.dropTable('teacher_photos').execute()
}
