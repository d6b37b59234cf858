import type { QueryCreator } from 'kysely'
import { preparedQuery, type Db, type Placeholders, type Trx } from './index.js'
import type { Database } from './types.js'

// The queries on messages that several operations share: every message row is written here.

// a type, not an interface: prepared values are a record
type NewMessage = {
  userId: number
  message: string
  types: number
  linkId: number | null
  now: number
}

/** The insert of one message, to run alone or inside a larger statement. */
export function messageInsert(db: QueryCreator<Database>, m: NewMessage) {
  return db.insertInto('messages').values({
    user_id: m.userId,
    message: m.message,
    types: m.types,
    link_id: m.linkId,
    created_at: m.now,
  })
}

const messageRow = preparedQuery((db, value: Placeholders<NewMessage>) =>
  messageInsert(db, {
    userId: value('userId'),
    message: value('message'),
    types: value('types'),
    linkId: value('linkId'),
    now: value('now'),
  }),
)

/** `types` 0 is about an album (`linkId` is the album), 1 anything else. */
async function addMessage(trx: Db | Trx, m: NewMessage): Promise<void> {
  await messageRow(trx, m)
}

/** A message about an album. */
export function albumMessage(trx: Db | Trx, userId: number, albumId: number, message: string, now: number) {
  return addMessage(trx, { userId, message, types: 0, linkId: albumId, now })
}

/** A message that is not about an album. */
export function userMessage(trx: Db | Trx, userId: number, message: string, now: number) {
  return addMessage(trx, { userId, message, types: 1, linkId: null, now })
}
