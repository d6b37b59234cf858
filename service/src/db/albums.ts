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

const albumAndLetters = preparedQuery((db, value: Placeholders<{ albumId: number }>) =>
  db
    .selectFrom('albums as a')
    .leftJoin('letters as l', (join) =>
      join.onRef('l.album_id', '=', 'a.id').on('l.deleted', '=', sql.lit(0)),
    )
    .selectAll('a')
    .select([
      'l.id as letter_id',
      'l.addressee as letter_addressee',
      'l.body as letter_body',
      'l.author_id as letter_author_id',
    ])
    .where('a.id', '=', value('albumId'))
    .orderBy('l.id', 'desc'),
)

/** A shown letter of a thread, with the columns a letter record needs. */
export interface ThreadLetter {
  id: number
  addressee: string
  body: string
  author_id: number
}

/**
 * The album and its shown letters, newest first, in one read: a row for each letter with the
 * album's columns beside it, or one row with no letter. Undefined when there is no such album.
 */
export async function loadAlbumThread(
  db: Db | Trx,
  albumId: number,
): Promise<{ album: Album; letters: ThreadLetter[] } | undefined> {
  const rows = await albumAndLetters(db, { albumId })
  const [album] = rows
  if (album === undefined) return undefined
  const letters: ThreadLetter[] = []
  for (const row of rows) {
    if (row.letter_id === null) continue
    letters.push({
      id: row.letter_id,
      addressee: row.letter_addressee ?? '',
      body: row.letter_body ?? '',
      author_id: row.letter_author_id ?? 0,
    })
  }
  return { album, letters }
}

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
