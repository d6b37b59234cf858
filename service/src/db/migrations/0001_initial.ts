/*
 * Builds the first sixteen tables with their indexes, and drops them again. Creation starts with
 * `users`, because most other tables refer to it, and goes on so that a table exists before
 * another one references it; the list of names holds the exact reverse of that order for the way
 * down. Flags are integers that start at 0 or 1, and moments are bigint columns, left null where
 * the event may not have happened yet.
 */
import { type Kysely, sql } from 'kysely'
import { withId } from '../schema.js'

// Written once for both dialects: the only difference is how an id column counts.

const tables = [
  'advice',
  'wish_orders',
  'personal_blacklist',
  'global_blacklist',
  'penalties',
  'reports',
  'ads',
  'messages',
  'letters',
  'albums',
  'coin_ledger',
  'signin_failures',
  'sms_log',
  'sms_codes',
  'tokens',
  'users',
]

/**
 * The handle is typed `unknown`, so this step does not depend on the current table types, which
 * move on with later migrations. The statements are awaited one by one because the references need
 * their target tables to exist.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // `phone` may be null, and a unique column in standard SQL still accepts several nulls, while
  // two equal numbers are refused. The balance check is the last guard against overspending:
  // taking 5 from a balance of 3 would give -2, so the statement fails. A role outside the three
  // listed needs a change of schema first.
  await withId(db, db.schema.createTable('users'))
    .addColumn('phone', 'varchar(11)', (c) => c.unique())
    .addColumn('nickname', 'varchar(32)', (c) => c.notNull())
    .addColumn('pwd_hash', 'text', (c) => c.notNull())
    .addColumn('referral_code', 'varchar(8)', (c) => c.notNull().unique())
    .addColumn('referrer_id', 'integer', (c) => c.references('users.id'))
    .addColumn('push', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('balance', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('cancelled', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('cancelled_at', 'bigint')
    .addColumn('role', 'varchar(16)', (c) => c.notNull().defaultTo('user'))
    .addColumn('role_since', 'bigint')
    .addColumn('role_expires_at', 'bigint')
    .addColumn('gender', 'integer')
    .addColumn('birth_year', 'integer')
    .addColumn('professional', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('muted_until', 'bigint')
    .addColumn('last_reminder_at', 'bigint')
    .addCheckConstraint('users_balance_not_negative', sql`balance >= 0`)
    .addCheckConstraint('users_role_known', sql`role in ('user', 'replier', 'admin')`)
    .execute()

  // `last_used_at` has no default, so a token needs a value there from its first insert, before it
  // has been used again.
  await withId(db, db.schema.createTable('tokens'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('token_hash', 'char(64)', (c) => c.notNull().unique())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('last_used_at', 'bigint', (c) => c.notNull())
    .execute()
  // The unique constraint already serves a lookup by hash; finding the tokens of one user needs
  // this index.
  await db.schema.createIndex('tokens_user').on('tokens').column('user_id').execute()

  // The phone itself is the key, so there is no counted id and a phone has at most one row: a
  // second code for it has to replace or update the first. The phone does not reference `users`,
  // so a code can be stored before an account exists.
  await db.schema
    .createTable('sms_codes')
    .addColumn('phone', 'varchar(11)', (c) => c.primaryKey())
    .addColumn('purpose', 'varchar(32)')
    .addColumn('salt', 'varchar(64)', (c) => c.notNull())
    .addColumn('code_hash', 'char(64)', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('tries', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute()

  await withId(db, db.schema.createTable('sms_log'))
    .addColumn('phone', 'varchar(11)', (c) => c.notNull())
    .addColumn('address', 'varchar(64)', (c) => c.notNull())
    .addColumn('kind', 'varchar(16)', (c) => c.notNull())
    .addColumn('sent_at', 'bigint', (c) => c.notNull())
    .execute()
  // Phone first, then time: the messages sent to one number since a given moment form one
  // continuous range of the index. The next index does the same for an address.
  await db.schema.createIndex('sms_log_phone').on('sms_log').columns(['phone', 'sent_at']).execute()
  await db.schema.createIndex('sms_log_address').on('sms_log').columns(['address', 'sent_at']).execute()

  // Failures are kept by phone and not by user id, so an attempt with a number that has no account
  // can be recorded too.
  await withId(db, db.schema.createTable('signin_failures'))
    .addColumn('phone', 'varchar(11)', (c) => c.notNull())
    .addColumn('failed_at', 'bigint', (c) => c.notNull())
    .execute()
  await db.schema
    .createIndex('signin_failures_phone')
    .on('signin_failures')
    .columns(['phone', 'failed_at'])
    .execute()

  // `count` is an amount without direction: spending 3 from a balance of 10 is stored as count 3
  // and balance_after 7, while -3 or 0 would be refused. Whether coins came or went has to be read
  // from `reason` or from the neighbouring balances.
  await withId(db, db.schema.createTable('coin_ledger'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('reason', 'varchar(16)', (c) => c.notNull())
    .addColumn('count', 'integer', (c) => c.notNull())
    .addColumn('balance_after', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addCheckConstraint('coin_ledger_count_positive', sql`count > 0`)
    .addCheckConstraint('coin_ledger_balance_not_negative', sql`balance_after >= 0`)
    .execute()
  // Within one user the entries lie in id order, so a history can be read from either end without
  // sorting.
  await db.schema.createIndex('coin_ledger_user').on('coin_ledger').columns(['user_id', 'id']).execute()

  // An album can exist without a replier, so the replier's id and name are nullable, as is
  // `taken_at`. The names are stored beside the ids, so changing a nickname in `users` does not by
  // itself change them here. `last_letter_at` is required and has no default, so the insert of an
  // album must supply it.
  await withId(db, db.schema.createTable('albums'))
    .addColumn('seeker_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('seeker_name', 'varchar(32)', (c) => c.notNull())
    .addColumn('replier_id', 'integer', (c) => c.references('users.id'))
    .addColumn('replier_name', 'varchar(32)')
    .addColumn('types', 'varchar(8)', (c) => c.notNull())
    .addColumn('coin', 'integer', (c) => c.notNull())
    .addColumn('tip_paid', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('deposit', 'integer', (c) => c.notNull())
    .addColumn('deposit_kept', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('hope_min_age', 'integer', (c) => c.notNull())
    .addColumn('hope_max_age', 'integer', (c) => c.notNull())
    .addColumn('hope_gender', 'integer', (c) => c.notNull())
    .addColumn('professional', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('state', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('deleted', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('taken_at', 'bigint')
    .addColumn('last_letter_at', 'bigint', (c) => c.notNull())
    .addColumn('finished_at', 'bigint')
    .execute()
  await db.schema.createIndex('albums_seeker').on('albums').columns(['seeker_id', 'id']).execute()
  await db.schema.createIndex('albums_replier').on('albums').columns(['replier_id', 'id']).execute()
  // Albums with the same state and replier lie together in order of `coin`, so those of one state
  // that have no replier can be read by coin without a sort.
  await db.schema.createIndex('albums_pool').on('albums').columns(['state', 'replier_id', 'coin']).execute()

  // Removing a letter from view means setting `deleted`; the row stays, which keeps the references
  // from `reports` valid.
  await withId(db, db.schema.createTable('letters'))
    .addColumn('album_id', 'integer', (c) => c.notNull().references('albums.id'))
    .addColumn('author_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('addressee', 'varchar(32)', (c) => c.notNull())
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('coin', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('deleted', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute()
  // Serves `shownLetters`: the album is fixed and the ids are already in order, so the first shown
  // letter is found by stepping over deleted rows from the start.
  await db.schema.createIndex('letters_album').on('letters').columns(['album_id', 'id']).execute()

  // `link_id` carries no foreign key: it holds an album id for `types` 0 and null for messages
  // that are not about an album. `readed` is left out by `messageInsert` and so starts at 0.
  await withId(db, db.schema.createTable('messages'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('message', 'text', (c) => c.notNull())
    .addColumn('types', 'integer', (c) => c.notNull())
    .addColumn('link_id', 'integer')
    .addColumn('readed', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute()
  await db.schema.createIndex('messages_user').on('messages').columns(['user_id', 'id']).execute()

  // The period must have a length: a start and end both at 100 are refused, as is an end before
  // the start.
  await withId(db, db.schema.createTable('ads'))
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('starts_at', 'bigint', (c) => c.notNull())
    .addColumn('ends_at', 'bigint', (c) => c.notNull())
    .addColumn('created_by', 'integer', (c) => c.references('users.id'))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addCheckConstraint('ads_period', sql`starts_at < ends_at`)
    .execute()
  // With the end first, ads that are already over are skipped as one range, and the start can then
  // be compared from the index itself.
  await db.schema.createIndex('ads_period').on('ads').columns(['ends_at', 'starts_at']).execute()

  // One user can report a given letter once; a second report by the same user fails on the
  // constraint, while another user may still report that letter. A new report starts with `dealed`
  // 0 and no one in `dealt_by`.
  await withId(db, db.schema.createTable('reports'))
    .addColumn('reporter_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('reported_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('letter_id', 'integer', (c) => c.notNull().references('letters.id'))
    .addColumn('album_id', 'integer', (c) => c.notNull().references('albums.id'))
    .addColumn('types', 'integer', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('block', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('dealed', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('user_result', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('album_result', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('dealt_by', 'integer', (c) => c.references('users.id'))
    .addColumn('dealt_at', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addUniqueConstraint('reports_once_per_letter', ['reporter_id', 'letter_id'])
    .execute()

  // Both `report_id` and `from_id` may be null, so a penalty need not come from a report; code
  // that joins them must allow for rows without a match.
  await withId(db, db.schema.createTable('penalties'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('report_id', 'integer', (c) => c.references('reports.id'))
    .addColumn('from_id', 'integer', (c) => c.references('users.id'))
    .addColumn('result', 'integer', (c) => c.notNull())
    .addColumn('until', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute()
  await db.schema.createIndex('penalties_user').on('penalties').columns(['user_id', 'id']).execute()

  // A phone has at most one entry, so renewing or extending it means updating the row.
  // `expires_at` may be null, and a plain comparison with the current time does not match such
  // rows.
  await withId(db, db.schema.createTable('global_blacklist'))
    .addColumn('phone', 'varchar(11)', (c) => c.notNull().unique())
    .addColumn('user_id', 'integer', (c) => c.references('users.id'))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint')
    .addColumn('source', 'varchar(16)', (c) => c.notNull())
    .execute()
  await db.schema.createIndex('global_blacklist_user').on('global_blacklist').column('user_id').execute()

  // The pair is unique, not the phone: many owners may list the same number, but one owner cannot
  // list it twice.
  await withId(db, db.schema.createTable('personal_blacklist'))
    .addColumn('owner_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('phone', 'varchar(11)', (c) => c.notNull())
    .addColumn('tips', 'varchar(32)', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addUniqueConstraint('personal_blacklist_once', ['owner_id', 'phone'])
    .execute()
  // The unique constraint's index begins with the owner, so it does not help to find who has
  // listed a given phone; this one does.
  await db.schema.createIndex('personal_blacklist_phone').on('personal_blacklist').column('phone').execute()

  await withId(db, db.schema.createTable('wish_orders'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('message', 'text', (c) => c.notNull())
    .addColumn('address', 'text', (c) => c.notNull())
    .addColumn('price', 'integer', (c) => c.notNull())
    .addColumn('shipped', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('shipped_at', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute()
  await db.schema.createIndex('wish_orders_user').on('wish_orders').columns(['user_id', 'id']).execute()

  await withId(db, db.schema.createTable('advice'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('advice', 'text', (c) => c.notNull())
    .addColumn('state', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('coin', 'integer', (c) => c.notNull())
    .addColumn('rewarded', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('decided_at', 'bigint')
    .execute()
  // Ordered by time where the other per-user lists use the id, so one user's advice since a given
  // moment is a single range.
  await db.schema.createIndex('advice_user').on('advice').columns(['user_id', 'created_at']).execute()
}

/**
 * Tables that refer to others go first: `reports` before `letters`, `letters` before `albums`,
 * `users` last. Dropping `users` earlier would fail where foreign keys are enforced. The indexes
 * disappear with their tables, and `ifExists` lets a run that stopped halfway be repeated.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  // Awaiting inside the loop keeps the order of the list; starting the drops together would lose
  // it.
  for (const table of tables) await db.schema.dropTable(table).ifExists().execute()
}
