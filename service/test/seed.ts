import type { Services } from '../src/context.js'
import { Refusal } from '../src/db/transaction.js'
import { loadAlbum } from '../src/db/albums.js'
import { closeAlbum, openAlbum, takeAlbum, writeLetter } from '../src/letters/albums.js'

export interface SeedAlbum {
  seekerId: number
  seekerName: string
  /** the seeker's first letter, then the answers in turn: replier, seeker, replier, … */
  letters: string[]
  /** needed when there is more than one letter or the album is taken */
  replier?: { id: number; name: string }
  /** the tip offered with the consultation (0 to 300) */
  coin?: number
  types?: string
  finished?: boolean
  now: number
}

/**
 * Builds an album in a given state through the same steps the operations take, so deposits, tips,
 * ledger rows and messages are all as they would be. The seeker needs the deposit (10) and the
 * tip in coins. Letters are not checked for length or contact details. Returns the album's id.
 */
export async function seedAlbum(svc: Pick<Services, 'db' | 'dialect'>, s: SeedAlbum): Promise<number> {
  if (s.letters.length === 0) throw new Error('an album needs its first letter')
  if (s.letters.length > 1 && !s.replier) throw new Error('answers need a replier')
  try {
    return await svc.db.transaction().execute(async (trx) => {
      const id = await openAlbum(trx, {
        seekerId: s.seekerId,
        letter: s.letters[0],
        signature: s.seekerName,
        minAge: 18,
        maxAge: 70,
        gender: 2,
        coin: s.coin ?? 0,
        types: s.types ?? '其他',
        now: s.now,
      })
      if (s.replier) {
        if (!(await takeAlbum(trx, id, s.replier.id, s.replier.name, s.now)))
          throw new Error('album not taken')
        for (const [i, body] of s.letters.slice(1).entries()) {
          const album = await loadAlbum(trx, id)
          const author = i % 2 === 0 ? s.replier.id : s.seekerId
          await writeLetter(trx, svc.dialect, album!, author, body, 0, s.now + i + 1, { remind: false })
        }
      }
      if (s.finished) await closeAlbum(trx, (await loadAlbum(trx, id))!, s.now + s.letters.length)
      return id
    })
  } catch (error) {
    if (error instanceof Refusal) throw new Error(`album not seeded: ${String(error.reply[1])}`)
    throw error
  }
}
