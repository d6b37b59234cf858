import type { Kysely } from 'kysely'
import { withId } from '../schema.js'

// Every password check (a sign-in, a cancellation) costs a slow hash: counted per client address,
// so one address flooding sign-ins cannot take the hashing threads from everybody else. The rows of
// every abuse counter that no window counts any more are swept by time: an index on the time of each.
export async function up(db: Kysely<unknown>): Promise<void> {
  await withId(db, db.schema.createTable('password_checks'))
    .addColumn('address', 'varchar(64)', (c) => c.notNull())
    .addColumn('checked_at', 'bigint', (c) => c.notNull())
    .execute()
  await db.schema
    .createIndex('password_checks_address')
    .on('password_checks')
    .columns(['address', 'checked_at'])
    .execute()
  await db.schema.createIndex('password_checks_time').on('password_checks').column('checked_at').execute()
  await db.schema.createIndex('signin_failures_time').on('signin_failures').column('failed_at').execute()
  await db.schema.createIndex('sms_log_time').on('sms_log').column('sent_at').execute()
  await db.schema.createIndex('sms_codes_expiry').on('sms_codes').column('expires_at').execute()
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('sms_codes_expiry').execute()
  await db.schema.dropIndex('sms_log_time').execute()
  await db.schema.dropIndex('signin_failures_time').execute()
  await db.schema.dropTable('password_checks').execute()
}
