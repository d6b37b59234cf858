import type { Insertable } from 'kysely'
import type { Db, Trx } from './index.js'
import type { LettersTable } from './types.js'

// The queries on letters that several operations share.

export async function insertLetter(trx: Db | Trx, letter: Insertable<LettersTable>): Promise<void> {
  await trx.insertInto('letters').values(letter).execute()
}

/** The album's letters that are still shown, with the columns a letter record needs. */
export function shownLetters(db: Db | Trx, albumId: number) {
  return db
    .selectFrom('letters')
    .select(['id', 'addressee', 'body', 'author_id'])
    .where('album_id', '=', albumId)
    .where('deleted', '=', 0)
}
