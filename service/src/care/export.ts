/*
 * Gathers the caller's rows table by table, then shapes them into one reply object. Letters for
 * all the caller's albums come from a single query and are matched to their album in memory, so
 * the album query and the letter query must select the same albums. The caller's id decides which
 * side of each album is theirs, and with it the group and the signatures the album is shown under.
 * Timestamps pass through one formatter bound to the configured time zone.
 */
import { reportTypes } from '@tarnel/protocol'
import type { Implementations, Request } from '../context.js'
import { balanceOf } from '../db/users.js'
import { readOrders } from '../shop/wishes.js'
import { ok, type Reply } from '../protocol/envelope.js'
import { formatDateTime, formatJoinDate } from '../time.js'

// One's own letters, kept: everything the service holds about the caller that the caller may see,
// as one object the app saves as a file. The other side of a consultation appears by the signature
// it wrote under, never by number or account; nothing moderation removed is in it, nor the
// caller's personal blacklist (the numbers there may be other people's).

const adviceStates = ['未处理', '已采纳', '未采纳'] as const

async function exportMine(req: Request<'exportMine'>): Promise<Reply> {
  const { user } = req.me
  const { db } = req.svc
  const zone = req.svc.config.timeZone
  // Null stays null, so an album without a finish time exports `finished: null` instead of a
  // formatted date.
  const time = (ms: number | null) => (ms === null ? null : formatDateTime(zone, Number(ms)))

  const albums = await db
    .selectFrom('albums')
    .select(['id', 'seeker_id', 'seeker_name', 'replier_name', 'types', 'coin', 'state'])
    .select(['created_at', 'finished_at'])
    .where((eb) => eb.or([eb('seeker_id', '=', user.id), eb('replier_id', '=', user.id)]))
    .where('deleted', '=', 0)
    .orderBy('id', 'desc')
    .execute()
  // Repeats the album query's conditions through the join, so a letter that is not itself deleted
  // still drops out when its album is. Ascending ids put the earlier letter first in each thread,
  // while the albums run newest first.
  const letters = await db
    .selectFrom('letters as l')
    .innerJoin('albums as a', 'a.id', 'l.album_id')
    .select(['l.album_id', 'l.author_id', 'l.body', 'l.coin', 'l.created_at'])
    .where((eb) => eb.or([eb('a.seeker_id', '=', user.id), eb('a.replier_id', '=', user.id)]))
    .where('a.deleted', '=', 0)
    .where('l.deleted', '=', 0)
    .orderBy('l.id')
    .execute()
  // The signature follows the letter's author, not the caller. With seeker 7, replier 9 and caller
  // 9, a letter by 7 is 'other' under `seeker_name`, and one by 9 is 'me' under `replier_name`.
  const thread = (album: (typeof albums)[number]) =>
    letters
      .filter((l) => l.album_id === album.id)
      .map((l) => ({
        from: l.author_id === user.id ? 'me' : 'other',
        signature: l.author_id === album.seeker_id ? album.seeker_name : (album.replier_name ?? ''),
        letter: l.body,
        coin: l.coin,
        times: time(l.created_at),
      }))
  // `seeking` says the caller is the seeker and swaps the two signatures accordingly. An album
  // without a replier name gives an empty string, not null.
  const record = (a: (typeof albums)[number], seeking: boolean) => ({
    albumId: a.id,
    types: a.types,
    tip: a.coin,
    state: a.state === 0 ? '进行中' : '已结束',
    opened: time(a.created_at),
    finished: time(a.finished_at),
    mySignature: seeking ? a.seeker_name : (a.replier_name ?? ''),
    otherSignature: seeking ? (a.replier_name ?? '') : a.seeker_name,
    letters: thread(a),
  })

  const ledger = await db
    .selectFrom('coin_ledger')
    .select(['reason', 'count', 'balance_after', 'created_at'])
    .where('user_id', '=', user.id)
    .orderBy('id', 'desc')
    .execute()
  const messages = await db
    .selectFrom('messages')
    .select(['message', 'readed', 'created_at'])
    .where('user_id', '=', user.id)
    .orderBy('id', 'desc')
    .execute()
  // Matches on the reporter, so only reports the caller filed are selected.
  const reports = await db
    .selectFrom('reports')
    .select(['types', 'reason', 'dealed', 'created_at'])
    .where('reporter_id', '=', user.id)
    .orderBy('id', 'desc')
    .execute()
  const advice = await db
    .selectFrom('advice')
    .select(['advice', 'state', 'created_at'])
    .where('user_id', '=', user.id)
    .orderBy('id', 'desc')
    .execute()
  // through the erasure every read of orders takes: an address due to go is gone here too
  const wishes = await readOrders(req.svc, req.now, user.id)

  // The two album filters are exact opposites, so an album lands in one list only. Unknown report
  // types fall back to '其他', and advice states outside the table to its first entry.
  return ok({
    exportedAt: time(req.now),
    account: {
      nickname: user.nickname,
      phone: user.phone,
      joined: formatJoinDate(zone, user.created_at),
      referralCode: user.referral_code,
      reminders: user.push === 1,
      balance: await balanceOf(db, user.id),
    },
    consultations: albums.filter((a) => a.seeker_id === user.id).map((a) => record(a, true)),
    answers: albums.filter((a) => a.seeker_id !== user.id).map((a) => record(a, false)),
    wallet: ledger.map((r) => ({
      reason: r.reason,
      count: r.count,
      balance: r.balance_after,
      times: time(r.created_at),
    })),
    messages: messages.map((m) => ({ message: m.message, read: m.readed === 1, times: time(m.created_at) })),
    reports: reports.map((r) => ({
      type: reportTypes[r.types] ?? '其他',
      reason: r.reason,
      state: r.dealed === 1 ? '已处理' : '待处理',
      times: time(r.created_at),
    })),
    advice: advice.map((a) => ({
      advice: a.advice,
      state: adviceStates[a.state] ?? adviceStates[0],
      times: time(a.created_at),
    })),
    wishes: wishes.map((w) => ({
      message: w.message,
      address: w.address,
      price: w.price,
      shipped: w.shipped === 1,
      times: time(w.created_at),
    })),
  })
}

export const exportOperations = {
  exportMine: { overdue: 'all', run: exportMine },
} satisfies Implementations
