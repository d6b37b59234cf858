import { type Kysely, sql } from 'kysely'
import { onPostgres } from '../schema.js'

// The sweep for taken consultations whose replier has not written within 48 hours, and the pool.
//
// albums.answered_at is the time of the current replier's first letter, null while they have not
// written. A trigger on letters sets it in the letter's own statement, so no writer (the service,
// a script, an import) can leave it behind. An album goes back to the pool only while it is
// unanswered, so the column never has to be cleared. With it, the sweep is a range over
// albums_unanswered, read in the index's order (longest taken first), that touches only the albums
// actually overdue. Read by the overdue look and threadRecord (letters/pool.ts, letters/albums.ts).
//
// albums_pool_order lists the pool in its own order (highest tip first, then oldest), so a page of
// the pool reads its 200 albums in order and stops, instead of sorting every one waiting.
export async function up(db: Kysely<unknown>): Promise<void> {
  const postgres = onPostgres(db)
  await db.schema.alterTable('albums').addColumn('answered_at', 'bigint').execute()
  await sql`update albums set answered_at = (
      select min(l.created_at) from letters as l
      where l.album_id = albums.id and l.author_id = albums.replier_id)
    where replier_id is not null`.execute(db)

  if (postgres) {
    await sql`create function letters_first_answer() returns trigger language plpgsql as $$
      begin
        update albums set answered_at = new.created_at
        where id = new.album_id and replier_id = new.author_id and answered_at is null;
        return null;
      end $$`.execute(db)
    await sql`create trigger letters_first_answer after insert on letters
      for each row execute procedure letters_first_answer()`.execute(db)
  } else {
    await sql`create trigger letters_first_answer after insert on letters for each row begin
        update albums set answered_at = new.created_at
        where id = new.album_id and replier_id = new.author_id and answered_at is null;
      end`.execute(db)
  }

  await db.schema
    .createIndex('albums_unanswered')
    .on('albums')
    .columns(['state', 'deleted', 'answered_at', 'taken_at', 'id'])
    .execute()
  await db.schema
    .createIndex('albums_pool_order')
    .on('albums')
    .columns(['state', 'replier_id', 'deleted', 'coin desc', 'id'])
    .execute()
  // both answered by the two above
  await db.schema.dropIndex('albums_pool').execute()
  await db.schema.dropIndex('albums_overdue').execute()
}

export async function down(db: Kysely<unknown>): Promise<void> {
  const postgres = onPostgres(db)
  await db.schema.createIndex('albums_pool').on('albums').columns(['state', 'replier_id', 'coin']).execute()
  await db.schema
    .createIndex('albums_overdue')
    .on('albums')
    .columns(['state', 'deleted', 'replier_id', 'taken_at'])
    .execute()
  await db.schema.dropIndex('albums_pool_order').execute()
  await db.schema.dropIndex('albums_unanswered').execute()
  if (postgres) {
    await sql`drop trigger letters_first_answer on letters`.execute(db)
    await sql`drop function letters_first_answer()`.execute(db)
  } else {
    await sql`drop trigger letters_first_answer`.execute(db)
  }
  await db.schema.alterTable('albums').dropColumn('answered_at').execute()
}
