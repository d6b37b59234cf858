import { type Kysely, sql } from 'kysely'
import { onPostgres } from '../schema.js'

// The beginning of each album's first shown letter, kept on the album itself. A page of the pool
// showed it by looking up the first letter of each of its 200 albums and cutting a long text down
// to 150 characters: half of the page's cost on both databases, the letters' pages read for a
// preview. Triggers on letters keep the column, in the letter's own statement, whoever writes:
// a new letter becomes the preview when the album shows none; deleting, restoring, editing or
// removing a letter works it out again from the letters still shown. Read by the pool's page and
// the messages list (letters/reads.ts).
export async function up(db: Kysely<unknown>): Promise<void> {
  const postgres = onPostgres(db)
  await db.schema.alterTable('albums').addColumn('preview', 'text').execute()
  await sql`update albums set preview = (
      select substr(l.body, 1, 150) from letters as l
      where l.album_id = albums.id and l.deleted = 0 order by l.id limit 1)`.execute(db)

  // the album's preview worked out again from its letters
  const recompute = (album: 'new' | 'old') => sql`update albums set preview = (
      select substr(l.body, 1, 150) from letters as l
      where l.album_id = albums.id and l.deleted = 0 order by l.id limit 1)
    where id = ${sql.raw(album)}.album_id;`
  // letters only ever get higher ids, so a new one is the first shown only when none is shown
  const first = sql`update albums set preview = substr(new.body, 1, 150)
    where id = new.album_id and new.deleted = 0 and preview is null;`

  if (postgres) {
    await sql`create function letters_preview_insert() returns trigger language plpgsql as $$
      begin ${first} return null; end $$`.execute(db)
    await sql`create function letters_preview_update() returns trigger language plpgsql as $$
      begin ${recompute('new')} return null; end $$`.execute(db)
    await sql`create function letters_preview_delete() returns trigger language plpgsql as $$
      begin ${recompute('old')} return null; end $$`.execute(db)
    await sql`create trigger letters_preview_insert after insert on letters
      for each row execute procedure letters_preview_insert()`.execute(db)
    await sql`create trigger letters_preview_update after update of deleted, body on letters
      for each row execute procedure letters_preview_update()`.execute(db)
    await sql`create trigger letters_preview_delete after delete on letters
      for each row execute procedure letters_preview_delete()`.execute(db)
  } else {
    await sql`create trigger letters_preview_insert after insert on letters for each row
      begin ${first} end`.execute(db)
    await sql`create trigger letters_preview_update after update of deleted, body on letters
      for each row begin ${recompute('new')} end`.execute(db)
    await sql`create trigger letters_preview_delete after delete on letters for each row
      begin ${recompute('old')} end`.execute(db)
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  const postgres = onPostgres(db)
  for (const name of ['letters_preview_insert', 'letters_preview_update', 'letters_preview_delete']) {
    if (postgres) {
      await sql`drop trigger ${sql.raw(name)} on letters`.execute(db)
      await sql`drop function ${sql.raw(name)}()`.execute(db)
    } else {
      await sql`drop trigger ${sql.raw(name)}`.execute(db)
    }
  }
  await db.schema.alterTable('albums').dropColumn('preview').execute()
}
