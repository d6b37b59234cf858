import type { Db, Trx } from './index.js'

// The queries on messages that several operations share.

/** `types` 0 is about an album (`linkId` is the album), 1 anything else. */
export async function addMessage(
  trx: Db | Trx,
  m: { userId: number; message: string; types: number; linkId: number | null; now: number },
): Promise<void> {
  await trx
    .insertInto('messages')
    .values({ user_id: m.userId, message: m.message, types: m.types, link_id: m.linkId, created_at: m.now })
    .execute()
}

/** A message about an album. */
export function albumMessage(trx: Db | Trx, userId: number, albumId: number, message: string, now: number) {
  return addMessage(trx, { userId, message, types: 0, linkId: albumId, now })
}
