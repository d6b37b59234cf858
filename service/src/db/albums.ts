import type { Db, Trx } from './index.js'

// The queries on albums that several operations share.

export type Album = NonNullable<Awaited<ReturnType<typeof loadAlbum>>>

export function loadAlbum(db: Db | Trx, albumId: number) {
  return db.selectFrom('albums').selectAll().where('id', '=', albumId).executeTakeFirst()
}
