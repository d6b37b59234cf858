import { sql } from 'kysely'
import type { Implementations, Request } from '../context.js'
import { fixedLimit, preparedQuery, type Db, type Placeholders } from '../db/index.js'
import type { User } from '../db/types.js'
import { ok, type Reply } from '../protocol/envelope.js'
import { formatDateTime } from '../time.js'
import { ageOf, openTo } from './pool.js'

export const MESSAGES_SHOWN = 200
export const POOL_SHOWN = 200
export const PREVIEW_LENGTH = 150

/** The first code units of a text, never ending in half a surrogate pair. */
export function preview(text: string, length = PREVIEW_LENGTH): string {
  if (text.length <= length) return text
  const cut = text.charCodeAt(length - 1)
  return text.slice(0, cut >= 0xd800 && cut <= 0xdbff ? length - 1 : length)
}

export const OPENING_LENGTH = 24

/**
 * The opening words of a consultation, as a message names it: white space folded to single spaces,
 * and "…" where the text goes on.
 */
export function openingWords(text: string, length = OPENING_LENGTH): string {
  const folded = text.replace(/\s+/g, ' ').trim()
  const cut = preview(folded, length)
  return cut.length < folded.length ? `${cut}…` : cut
}

// Beside each message about an album, the beginning of that album's first shown letter (the album's
// own preview column, kept by the letters_preview_* triggers of migration 0010_album_preview), unless
// the album has been taken down.
const newestMessages = preparedQuery((db, value: Placeholders<{ userId: number }>) =>
  db
    .selectFrom('messages as m')
    .leftJoin('albums as a', (join) =>
      join.onRef('a.id', '=', 'm.link_id').on('m.types', '=', sql.lit(0)).on('a.deleted', '=', sql.lit(0)),
    )
    .select(['m.id', 'm.message', 'm.readed', 'm.types', 'm.link_id', 'm.created_at', 'a.preview'])
    .where('m.user_id', '=', value('userId'))
    .orderBy('m.id', 'desc')
    .limit(fixedLimit(MESSAGES_SHOWN)),
)

/**
 * The caller's newest messages: the keys the app has always read, then when each was written (text in
 * the operator's time zone) and, for one about a consultation still shown, its opening words.
 */
async function getMessages(req: Request<'getMessages'>): Promise<Reply> {
  const rows = await newestMessages(req.svc.db, { userId: req.me.user.id })
  const zone = req.svc.config.timeZone
  return ok(
    rows.map((m) => ({
      id: m.id,
      message: m.message,
      readed: m.readed === 1,
      types: m.types,
      linkId: m.link_id,
      times: formatDateTime(zone, Number(m.created_at)),
      opening: m.preview === null ? null : openingWords(m.preview),
    })),
  )
}

/**
 * A page of the pool: the consultations openTo lets this replier take, highest tip first, then
 * oldest, each with the beginning of its first letter. It walks the partial index albums_pool_open
 * in its order, with the replier's filters applied to each entry, and stops after its 200, so its
 * cost follows the page, not the number of consultations. The beginning of the first letter is the
 * album's own preview column (kept by the letters_preview_* triggers of migration 0010_album_preview,
 * whoever writes the letters), so no letter is read.
 */
export function poolPage(db: Db, user: User, age: number | null) {
  return (
    db
      .selectFrom('albums as a')
      // 150 characters, enough for the preview: they hold at least 150 code units
      .select(['a.id', 'a.types', 'a.coin', 'a.preview as letter'])
      .where((eb) => openTo(eb, user, age))
      .orderBy('a.coin', 'desc')
      .orderBy('a.id', 'asc')
      .limit(fixedLimit(POOL_SHOWN))
  )
}

// A replier's page, compiled once for each shape it can take: known or unknown gender and age,
// professional or not. Building it with Kysely took a fifth of the request.
type PoolValues = { id: number; gender: number; phone: string; age: number }
type PoolRow = Awaited<ReturnType<ReturnType<typeof poolPage>['execute']>>[number]
const poolPages = new Map<string, (db: Db, values: PoolValues) => Promise<PoolRow[]>>()

function poolQuery(user: User, age: number | null) {
  const shape = `${user.gender === null}/${age === null}/${user.professional === 1}`
  let query = poolPages.get(shape)
  if (query === undefined) {
    query = preparedQuery(
      (db, value: Placeholders<PoolValues>) =>
        poolPage(
          db,
          {
            ...user,
            id: value('id'),
            gender: user.gender === null ? null : value('gender'),
            phone: value('phone'),
          },
          age === null ? null : value('age'),
        ),
      // whoever asks, the walk down the pool's index in its order is the plan
      { samePlan: true },
    )
    poolPages.set(shape, query)
  }
  return query
}

/** The pool, once the route has returned what is overdue to it. */
async function getLetters(req: Request<'getLetters'>): Promise<Reply> {
  const { user } = req.me
  const age = ageOf(user, req.svc.config.timeZone, req.now)
  const rows = await poolQuery(user, age)(req.svc.db, {
    id: user.id,
    gender: user.gender ?? 0,
    phone: user.phone ?? '',
    age: age ?? 0,
  })
  return ok(rows.map((r) => ({ types: r.types, coin: r.coin, letter: preview(r.letter ?? ''), album: r.id })))
}

const albumsOf = preparedQuery(
  (db, value: Placeholders<{ userId: number }>) =>
    db
      .selectFrom('albums')
      .select(['id', 'seeker_id', 'seeker_name', 'replier_name', 'state'])
      .where((eb) => eb.or([eb('seeker_id', '=', value('userId')), eb('replier_id', '=', value('userId'))]))
      .where('deleted', '=', sql.lit(0))
      .orderBy('id', 'desc'),
  // the caller's albums by either index, whoever the caller is
  { samePlan: true },
)

/** The caller's albums, newest first: types 1 where the caller seeks, 0 where the caller replies. */
async function getAlbums(req: Request<'getAlbums'>): Promise<Reply> {
  const { user } = req.me
  const rows = await albumsOf(req.svc.db, { userId: user.id })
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

export const letterReads = {
  getMessages: { overdue: 'all', run: getMessages },
  getLetters: { grade: 1, overdue: 'all', run: getLetters },
  getAlbums: { overdue: 'all', run: getAlbums },
} satisfies Implementations
