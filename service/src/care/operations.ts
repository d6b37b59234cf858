import type { Implementations, Request } from '../context.js'
import { loadAlbum } from '../db/albums.js'
import { fixedLimit } from '../db/index.js'
import { texts } from '../letters/rules.js'
import { fail, ok, type Reply } from '../protocol/envelope.js'
import { formatDateTime } from '../time.js'
import { isCrisis } from './crisis.js'

export const FLAGGED_SHOWN = 200

/** Whether a draft reads like a crisis, so the app can show its card before sending; keeps nothing. */
function checkLetter(req: Request<'checkLetter'>): Promise<Reply> {
  return Promise.resolve(ok(isCrisis(req.fields.letter)))
}

/**
 * A reply's draft, read as its writer's words from the caller's side of the album; keeps nothing.
 * Answers `[1, card, note]`: `card` when the writer's own words read like a crisis (the card with the
 * hotlines); `note`, for the replier only and never with the card, when the consultation is marked or
 * the draft takes up the seeker's words of a crisis (the note on answering someone in danger).
 */
async function checkReply(req: Request<'checkReply'>): Promise<Reply> {
  const { user } = req.me
  const letter = req.fields.letter
  const album = await loadAlbum(req.svc.db, req.fields.albumId)
  const writer = !album
    ? null
    : album.seeker_id === user.id
      ? 'seeker'
      : album.replier_id === user.id
        ? 'replier'
        : null
  if (!album || writer === null) return fail(texts.noAccess)
  if (album.deleted) return fail(texts.deleted)
  const card = isCrisis(letter, { writer })
  const note = writer === 'replier' && !card && (album.crisis === 1 || isCrisis(letter))
  return ok(card, note)
}

/** The operator's hotline numbers for the crisis card. */
function getHotlines(req: Request<'getHotlines'>): Promise<Reply> {
  return Promise.resolve(ok(req.svc.config.hotlines.map(({ number, name }) => ({ number, name }))))
}

/**
 * Whether the album was flagged, for its seeker and its replier only, so the replier's page can show
 * a note on answering someone in crisis above the letters.
 */
async function getAlbumCare(req: Request<'getAlbumCare'>): Promise<Reply> {
  const { user } = req.me
  const albumId = req.fields.albumId
  const album = await loadAlbum(req.svc.db, albumId)
  if (!album || (album.seeker_id !== user.id && album.replier_id !== user.id)) return fail(texts.noAccess)
  if (album.deleted) return fail(texts.deleted)
  return ok(album.crisis === 1)
}

/** The flagged consultations not deleted by moderation, newest first, for administrators to look at first. */
async function getFlaggedAlbums(req: Request<'getFlaggedAlbums'>): Promise<Reply> {
  const rows = await req.svc.db
    .selectFrom('albums')
    .select(['id', 'created_at'])
    .where('crisis', '=', 1)
    .where('deleted', '=', 0)
    .orderBy('id', 'desc')
    .limit(fixedLimit(FLAGGED_SHOWN))
    .execute()
  const zone = req.svc.config.timeZone
  return ok(rows.map((a) => ({ albumId: a.id, times: formatDateTime(zone, a.created_at), flagged: true })))
}

export const careOperations = {
  checkLetter: { run: checkLetter },
  checkReply: { overdue: 'album', run: checkReply },
  getHotlines: { run: getHotlines },
  getAlbumCare: { overdue: 'album', run: getAlbumCare },
  getFlaggedAlbums: { grade: 2, run: getFlaggedAlbums },
} satisfies Implementations
