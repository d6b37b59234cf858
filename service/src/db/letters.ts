import type { Insertable, QueryCreator } from 'kysely'
import { fixedLimit, preparedQuery, type Db, type Placeholders, type Trx } from './index.js'
import type { Database, LettersTable } from './types.js'

// The queries on letters that several operations share.

type NewLetter = Required<Omit<Insertable<LettersTable>, 'id' | 'deleted'>>

/** The insert of one letter, to run alone or inside a larger statement. */
export function letterInsert(db: QueryCreator<Database>, letter: NewLetter) {
  return db.insertInto('letters').values({
    album_id: letter.album_id,
    author_id: letter.author_id,
    addressee: letter.addressee,
    body: letter.body,
    coin: letter.coin,
    created_at: letter.created_at,
  })
}

const addLetterRow = preparedQuery((db, value: Placeholders<NewLetter>) =>
  letterInsert(db, {
    album_id: value('album_id'),
    author_id: value('author_id'),
    addressee: value('addressee'),
    body: value('body'),
    coin: value('coin'),
    created_at: value('created_at'),
  }),
)

export async function insertLetter(trx: Db | Trx, letter: NewLetter): Promise<void> {
  await addLetterRow(trx, letter)
}

/** The album's shown letters, newest first, with the columns a letter record needs. */
export const threadLetters = preparedQuery((db, value: Placeholders<{ albumId: number }>) =>
  shownLetters(db, value('albumId')).orderBy('id', 'desc'),
)

/** The album's first shown letter. */
export const firstLetter = preparedQuery((db, value: Placeholders<{ albumId: number }>) =>
  shownLetters(db, value('albumId')).orderBy('id', 'asc').limit(fixedLimit(1)),
)

/** The album's letters that are still shown, with the columns a letter record needs. */
export function shownLetters(db: Db | Trx, albumId: number) {
  return db
    .selectFrom('letters')
    .select(['id', 'addressee', 'body', 'author_id', 'created_at'])
    .where('album_id', '=', albumId)
    .where('deleted', '=', 0)
}
