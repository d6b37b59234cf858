import { sql } from 'kysely'
import type { Implementation, Request } from '../context.js'
import { me } from '../context.js'
import { ok, type Reply } from '../protocol/envelope.js'
import { yearIn } from '../time.js'

export const MESSAGES_SHOWN = 200
export const POOL_SHOWN = 200
export const PREVIEW_LENGTH = 150

/** The first code units of a text, never ending in half a surrogate pair. */
export function preview(text: string, length = PREVIEW_LENGTH): string {
  if (text.length <= length) return text
  const cut = text.charCodeAt(length - 1)
  return text.slice(0, cut >= 0xd800 && cut <= 0xdbff ? length - 1 : length)
}

async function getMessages(req: Request): Promise<Reply> {
  const rows = await req.svc.db
    .selectFrom('messages')
    .select(['id', 'message', 'readed', 'types', 'link_id'])
    .where('user_id', '=', me(req).user.id)
    .orderBy('id', 'desc')
    .limit(MESSAGES_SHOWN)
    .execute()
  return ok(
    rows.map((m) => ({
      id: m.id,
      message: m.message,
      readed: m.readed === 1,
      types: m.types,
      linkId: m.link_id,
    })),
  )
}

/**
 * The pool: consultations in progress that nobody has taken, not the caller's own, where neither
 * side has put the other's number on a personal blacklist, whose wished gender and age fit the
 * replier, professional ones only for professional repliers. Highest tip first, then oldest.
 */
async function getLetters(req: Request): Promise<Reply> {
  const { user } = me(req)
  const age = user.birth_year === null ? null : yearIn(req.svc.config.timeZone, req.now) - user.birth_year
  const rows = await req.svc.db
    .selectFrom('albums as a')
    .innerJoin('users as s', 's.id', 'a.seeker_id')
    .select((eb) => [
      'a.id',
      'a.types',
      'a.coin',
      eb
        .selectFrom('letters as l')
        .select('l.body')
        .whereRef('l.album_id', '=', 'a.id')
        .where('l.deleted', '=', 0)
        .orderBy('l.id', 'asc')
        .limit(1)
        .as('letter'),
    ])
    .where('a.state', '=', 0)
    .where('a.deleted', '=', 0)
    .where('a.replier_id', 'is', null)
    .where('a.seeker_id', '!=', user.id)
    .where((eb) =>
      user.gender === null
        ? eb('a.hope_gender', '=', 2)
        : eb.or([eb('a.hope_gender', '=', 2), eb('a.hope_gender', '=', user.gender)]),
    )
    .$if(age !== null, (qb) => qb.where('a.hope_min_age', '<=', age!).where('a.hope_max_age', '>=', age!))
    .$if(user.professional !== 1, (qb) => qb.where('a.professional', '=', 0))
    .where((eb) =>
      eb.not(
        eb.exists(
          eb
            .selectFrom('personal_blacklist as b')
            .select(sql<number>`1`.as('one'))
            .where((inner) =>
              inner.or([
                inner.and([
                  inner('b.owner_id', '=', eb.ref('a.seeker_id')),
                  inner('b.phone', '=', user.phone ?? ''),
                ]),
                inner.and([inner('b.owner_id', '=', user.id), inner('b.phone', '=', eb.ref('s.phone'))]),
              ]),
            ),
        ),
      ),
    )
    .orderBy('a.coin', 'desc')
    .orderBy('a.id', 'asc')
    .limit(POOL_SHOWN)
    .execute()
  return ok(rows.map((r) => ({ types: r.types, coin: r.coin, letter: preview(r.letter ?? ''), album: r.id })))
}

/** The caller's albums, newest first: types 1 where the caller seeks, 0 where the caller replies. */
async function getAlbums(req: Request): Promise<Reply> {
  const { user } = me(req)
  const rows = await req.svc.db
    .selectFrom('albums')
    .select(['id', 'seeker_id', 'seeker_name', 'replier_name', 'state'])
    .where((eb) => eb.or([eb('seeker_id', '=', user.id), eb('replier_id', '=', user.id)]))
    .where('deleted', '=', 0)
    .orderBy('id', 'desc')
    .execute()
  return ok(
    rows.map((a) => {
      const seeking = a.seeker_id === user.id
      return {
        albumId: a.id,
        nickName: seeking ? (a.replier_name ?? '信舍') : a.seeker_name,
        state: a.state,
        types: seeking ? 1 : 0,
      }
    }),
  )
}

export const letterReads: Record<string, Implementation> = {
  getMessages: { run: getMessages },
  getLetters: { grade: 1, run: getLetters },
  getAlbums: { run: getAlbums },
}
