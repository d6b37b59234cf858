/*
 * Reads one album by its id, alone or with the author of its newest undeleted letter. Both queries
 * go through preparedQuery, so they run on the database or inside a caller's transaction, and an
 * unknown id gives undefined.
 */
import { sql, type Selectable } from 'kysely'
import { fixedLimit, preparedQuery, type Db, type Placeholders, type Trx } from './index.js'
import type { AlbumsTable } from './types.js'

// The queries on albums that several operations share.

export type Album = Selectable<AlbumsTable>

const albumById = preparedQuery((db, value: Placeholders<{ albumId: number }>) =>
  db.selectFrom('albums').selectAll().where('id', '=', value('albumId')),
)

export async function loadAlbum(db: Db | Trx, albumId: number): Promise<Album | undefined> {
  const [album] = await albumById(db, { albumId })
  return album
}

/**
 * The author comes from a subquery, so an album without shown letters keeps its row, where an
 * inner join would drop it. Of letters 7, 8 and 9 with 9 deleted, it takes 8's author.
 */
const albumWithNewestAuthor = preparedQuery((db, value: Placeholders<{ albumId: number }>) =>
  db
    .selectFrom('albums')
    .selectAll('albums')
    .select((eb) =>
      eb
        .selectFrom('letters')
        .select('letters.author_id')
        .whereRef('letters.album_id', '=', 'albums.id')
        .where('letters.deleted', '=', sql.lit(0))
        .orderBy('letters.id', 'desc')
        .limit(fixedLimit(1))
        .as('newest_author_id'),
    )
    .where('albums.id', '=', value('albumId')),
)

/** The album, with who wrote its newest shown letter (null before the first), in one read. */
export async function loadAlbumWithNewestAuthor(
  db: Db | Trx,
  albumId: number,
): Promise<(Album & { newest_author_id: number | null }) | undefined> {
  const [album] = await albumWithNewestAuthor(db, { albumId })
  return album
}
