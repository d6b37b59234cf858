import { type Kysely, sql } from 'kysely'
import { onPostgres } from '../schema.js'

// A user who reports a letter may block its author at once, without ever learning the author's
// number. Such an entry of the personal blacklist names the author by account (blocked_id) and keeps
// only the masked number for the list (masked 1); typed entries name a number (masked 0, no
// blocked_id). The rule "one entry per number" holds for typed entries only: a typed number may
// match the author behind a masked entry, and refusing it as a repeat would tell the user whose
// number it is.
//
// SQLite cannot drop a constraint written into CREATE TABLE, so there the table is built anew.
export async function up(db: Kysely<unknown>): Promise<void> {
  if (onPostgres(db)) {
    await sql`alter table personal_blacklist drop constraint personal_blacklist_once`.execute(db)
    await db.schema
      .alterTable('personal_blacklist')
      .addColumn('blocked_id', 'integer', (c) => c.references('users.id'))
      .execute()
    await db.schema
      .alterTable('personal_blacklist')
      .addColumn('masked', 'integer', (c) => c.notNull().defaultTo(0))
      .execute()
  } else {
    await db.schema
      .createTable('personal_blacklist_next')
      .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
      .addColumn('owner_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('phone', 'varchar(11)', (c) => c.notNull())
      .addColumn('tips', 'varchar(32)', (c) => c.notNull())
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addColumn('blocked_id', 'integer', (c) => c.references('users.id'))
      .addColumn('masked', 'integer', (c) => c.notNull().defaultTo(0))
      .execute()
    await sql`insert into personal_blacklist_next (id, owner_id, phone, tips, created_at)
      select id, owner_id, phone, tips, created_at from personal_blacklist`.execute(db)
    await db.schema.dropTable('personal_blacklist').execute()
    await db.schema.alterTable('personal_blacklist_next').renameTo('personal_blacklist').execute()
    await db.schema.createIndex('personal_blacklist_phone').on('personal_blacklist').column('phone').execute()
  }
  await db.schema
    .createIndex('personal_blacklist_typed')
    .on('personal_blacklist')
    .columns(['owner_id', 'phone'])
    .unique()
    .where(sql.ref('masked'), '=', sql.lit(0))
    .execute()
  await db.schema
    .createIndex('personal_blacklist_blocked')
    .on('personal_blacklist')
    .columns(['blocked_id', 'owner_id'])
    .unique()
    .execute()
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('personal_blacklist_blocked').execute()
  await db.schema.dropIndex('personal_blacklist_typed').execute()
  // entries without a number the user typed have no place in the old table
  await sql`delete from personal_blacklist where masked = 1`.execute(db)
  if (onPostgres(db)) {
    await db.schema.alterTable('personal_blacklist').dropColumn('masked').execute()
    await db.schema.alterTable('personal_blacklist').dropColumn('blocked_id').execute()
    await sql`alter table personal_blacklist
      add constraint personal_blacklist_once unique (owner_id, phone)`.execute(db)
  } else {
    await db.schema
      .createTable('personal_blacklist_prev')
      .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
      .addColumn('owner_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('phone', 'varchar(11)', (c) => c.notNull())
      .addColumn('tips', 'varchar(32)', (c) => c.notNull())
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addUniqueConstraint('personal_blacklist_once', ['owner_id', 'phone'])
      .execute()
    await sql`insert into personal_blacklist_prev (id, owner_id, phone, tips, created_at)
      select id, owner_id, phone, tips, created_at from personal_blacklist`.execute(db)
    await db.schema.dropTable('personal_blacklist').execute()
    await db.schema.alterTable('personal_blacklist_prev').renameTo('personal_blacklist').execute()
    await db.schema.createIndex('personal_blacklist_phone').on('personal_blacklist').column('phone').execute()
  }
}
