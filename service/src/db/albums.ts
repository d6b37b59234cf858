import type { Selectable } from 'kysely'
import { preparedQuery, type Db, type Placeholders, type Trx } from './index.js'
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
