// The baseline of the letters benchmark: bare node:http and better-sqlite3, no framework, doing for
// getLetters, getAlbumDetails and addLetter what the service does on the same database file: the
// same token check as bench/baseline-server.mjs, the same SQL statements in the same order (first
// the look for overdue consultations, over all of them or at the one album), the same rules checked,
// the same reply built (a thread's letters signed and dated in the operator's time zone, and where it
// stands) and the same rows written, one transaction per letter. A letter's text goes through the
// service's own contact and crisis checks (read through tsx), before the transaction as the service
// runs them: they are work any server of these letters does, and a copy of them would drift.
// Usage: node bench/letters-baseline.mjs <sqlite file> <port>
import SQLite from 'better-sqlite3'
import { register } from 'tsx/esm/api'
import { poolSql, threadSql } from './letters-queries.mjs'
import { answer, checkToken, serveBaseline } from './support.mjs'

register()
const { letterProblem } = await import('../service/src/letters/rules.ts')
const { isCrisis } = await import('../service/src/care/crisis.ts')
const { formatDateTime, yearIn } = await import('../service/src/time.ts')

const [file, portText] = process.argv.slice(2)
if (!file || !portText) {
  console.error('usage: node bench/letters-baseline.mjs <sqlite file> <port>')
  process.exit(2)
}

/**
 * In milliseconds, like every time compared here: an unanswered album becomes overdue exactly 48
 * hours after taken_at.
 */
const ANSWER_WINDOW = 48 * 3600 * 1000
const REMINDER_INTERVAL = 6 * 3600 * 1000
const PREVIEW_LENGTH = 150
const TIME_ZONE = process.env.TARNEL_TZ || 'Asia/Shanghai'

const db = new SQLite(file)
db.pragma('journal_mode = WAL')
// With WAL, FULL syncs the log at each commit, so the cost of a durable write is part of what
// addLetter measures.
db.pragma('synchronous = FULL')
db.pragma('foreign_keys = ON')
db.pragma('busy_timeout = 5000')

const findToken = db.prepare('select id, user_id, last_used_at from tokens where token_hash = ?')
const findUser = db.prepare('select * from users where id = ?')
const banned = db.prepare(
  `select id, expires_at from global_blacklist
   where ((user_id = ? or phone = ?) and (expires_at is null or expires_at > ?))`,
)
const touch = db.prepare('update tokens set last_used_at = ? where id = ?')

const overdueSql = `select a.id, a.seeker_id, a.replier_id, a.replier_name, a.taken_at from albums as a
  where a.state = 0 and a.deleted = 0 and a.answered_at is null and a.taken_at <= ? and a.replier_id is not null`
const overdueAll = db.prepare(`${overdueSql} order by a.taken_at, a.id limit 100`)
const overdueOne = db.prepare(`${overdueSql} and a.id = ?`)

const pool = db.prepare(poolSql)
// the columns of the album that a thread's reply needs
const loadAlbum = db.prepare(`select id, seeker_id, seeker_name, replier_id, replier_name, state, deleted,
  crisis, taken_at, answered_at, last_letter_at, finished_at from albums where id = ?`)
const albumLetters = db.prepare(threadSql)
const muted = db.prepare(
  'select max(until) as until from penalties where user_id = ? and result in (3, 4, 5) and until > ?',
)
const albumWithNewestAuthor = db.prepare(
  `select albums.*, (select letters.author_id from letters where letters.album_id = albums.id
     and letters.deleted = 0 order by letters.id desc limit 1) as newest_author_id
   from albums where albums.id = ?`,
)
const markTipPaid = db.prepare('update albums set tip_paid = 1 where id = ? and tip_paid = 0')
const addBalance = db.prepare('update users set balance = balance + ? where id = ? returning balance')
const takeBalance = db.prepare(
  'update users set balance = balance - ? where id = ? and balance >= ? returning balance',
)
const ledger = db.prepare(
  'insert into coin_ledger (user_id, reason, count, balance_after, created_at) values (?, ?, ?, ?, ?)',
)
const insertLetter = db.prepare(
  `insert into letters (album_id, author_id, addressee, body, coin, created_at) values (?, ?, ?, ?, ?, ?)`,
)
const touchAlbum = db.prepare('update albums set last_letter_at = ? where id = ?')
const touchCrisisAlbum = db.prepare('update albums set last_letter_at = ?, crisis = 1 where id = ?')
const insertMessage = db.prepare(
  'insert into messages (user_id, message, types, link_id, created_at) values (?, ?, 0, ?, ?)',
)
const claimReminder = db.prepare(
  `update users set last_reminder_at = ? where id = ? and push = 1 and cancelled = 0 and phone is not null
   and (last_reminder_at is null or last_reminder_at <= ?) returning phone`,
)

// times are written as the service writes them, by its own formatting (a bare server needs the same text)
const formatTime = (at) => formatDateTime(TIME_ZONE, at)

/**
 * A role lapses at the very millisecond of role_expires_at and then counts as grade 0; a null
 * expiry means it doesn't lapse.
 */
function gradeOf(user, now) {
  if (user.role_expires_at !== null && user.role_expires_at <= now) return 0
  return user.role === 'admin' ? 2 : user.role === 'replier' ? 1 : 0
}

function preview(text) {
  if (text.length <= PREVIEW_LENGTH) return text
  // Length counts UTF-16 units. If the 150th is the first half of a surrogate pair, the cut moves
  // back to 149 so that no broken character is sent.
  const cut = text.charCodeAt(PREVIEW_LENGTH - 1)
  return text.slice(0, cut >= 0xd800 && cut <= 0xdbff ? PREVIEW_LENGTH - 1 : PREVIEW_LENGTH)
}

/**
 * A rule the user ran into: the server loop answers its message with status 200, while other
 * errors become a 500. Thrown inside writeLetter, it also rolls the transaction back.
 */
class Refusal extends Error {}

function numberField(query, name) {
  const raw = query.get(name)
  if (raw === null || !/^-?\d+$/.test(raw)) throw new Refusal(`${name}不对`)
  return Number(raw)
}

// No bench album is ever overdue: the look is made as the service makes it, and anything it finds
// is a fault of the data, not work to copy.
function checkOverdue(rows) {
  if (rows.length > 0)
    throw new Error(`overdue albums in the bench data: ${rows.map((r) => r.id).join(', ')}`)
}

// the thread and a letter look at their one album first, as the service's route does
function lookAtAlbum(albumId, now) {
  checkOverdue(overdueOne.all(now - ANSWER_WINDOW, albumId))
}

// a look over every album that found none holds for a second, as the service's does
let lookedAt
function lookOverAll(now) {
  // After a look at 10,000 ms the next is made from 11,000 on, or at once if the clock went
  // backwards. lookedAt is set after the check, so a look that throws isn't remembered.
  if (lookedAt !== undefined && now >= lookedAt && now - lookedAt < 1000) return
  checkOverdue(overdueAll.all(now - ANSWER_WINDOW))
  lookedAt = now
}

function getLetters(user, query, now) {
  if (gradeOf(user, now) < 1) return [0, '没有权限']
  lookOverAll(now)
  const age = user.birth_year === null ? null : yearIn(TIME_ZONE, now) - user.birth_year
  if (age === null || user.gender === null || user.professional === 1) {
    throw new Error('the baseline knows only the pool of a non-professional replier of known age and gender')
  }
  const rows = pool.all(user.id, user.gender, user.id, user.phone ?? '', user.id, user.id, user.id, age, age)
  return [
    1,
    rows.map((r) => ({ types: r.types, coin: r.coin, letter: preview(r.letter ?? ''), album: r.id })),
  ]
}

function sideOf(album, userId) {
  if (album.seeker_id === userId) return 'seeker'
  if (album.replier_id !== null && album.replier_id === userId) return 'replier'
  return null
}

function getAlbumDetails(user, query, now) {
  const albumId = numberField(query, 'albumId')
  lookAtAlbum(albumId, now)
  const album = loadAlbum.get(albumId)
  const side = album && sideOf(album, user.id)
  if (!side) return [0, '无权查看']
  if (album.deleted) return [0, '这个咨询已被删除']
  const letters = albumLetters.all(albumId)
  const newest = letters[0]
  const mayReply =
    album.state === 0 && album.replier_id !== null && newest !== undefined && newest.author_id !== user.id
  return [
    1,
    album.state,
    side === 'replier' ? 1 : 0,
    mayReply,
    side === 'seeker' && album.state === 0,
    false,
    letters.map((l) => ({
      name: l.addressee,
      letter: l.body,
      letterId: String(l.id),
      albumId,
      authorId: l.author_id,
      signature: l.author_id === album.seeker_id ? album.seeker_name : (album.replier_name ?? ''),
      times: formatTime(l.created_at),
    })),
    standing(album, side, newest?.author_id, user.id, now),
  ]
}

/** Where the thread stands from the caller's side, as the service's reply says it. */
function standing(album, side, newestAuthor, userId, now) {
  const other = side === 'seeker' ? (album.replier_name ?? '') : album.seeker_name
  if (album.state !== 0) {
    const ended = formatTime(album.finished_at ?? album.last_letter_at).slice(0, 10)
    return { stage: 'ended', other, hoursLeft: null, ended }
  }
  if (album.replier_id === null) return { stage: 'open', other: '', hoursLeft: null, ended: null }
  const due =
    album.answered_at === null && album.taken_at !== null ? album.taken_at + ANSWER_WINDOW - now : null
  return {
    stage: newestAuthor !== undefined && newestAuthor !== userId ? 'yourTurn' : 'theirTurn',
    other,
    hoursLeft: due === null ? null : Math.max(1, Math.ceil(due / 3_600_000)),
    ended: null,
  }
}

/**
 * Writes the balance returned by the update into the ledger, so both must stay in one transaction;
 * writeLetter provides it.
 */
function credit(userId, count, reason, now) {
  const { balance } = addBalance.get(count, userId)
  ledger.run(userId, reason, count, balance, now)
}

const writeLetter = db.transaction((user, albumId, body, problem, crisis, tip, now) => {
  const album = albumWithNewestAuthor.get(albumId)
  const side = album && !album.deleted ? sideOf(album, user.id) : null
  if (!side) throw new Refusal('无权查看')
  if (album.state !== 0) throw new Refusal('这个咨询已经结束啦')
  if (album.replier_id === null) throw new Refusal('还没有解忧使者接下这封信，请耐心等待')
  if (album.newest_author_id === null || album.newest_author_id === user.id) {
    throw new Refusal('请等对方回信后再写下一封吧')
  }
  if (problem) throw new Refusal(problem)
  if (tip > 0 && side !== 'seeker') throw new Refusal('只有咨询者可以打赏哦')
  if (tip > 300) throw new Refusal('打赏需在0到300个解忧币之间')
  const bySeeker = side === 'seeker'
  const otherId = bySeeker ? album.replier_id : album.seeker_id
  if (bySeeker && tip > 0) {
    const paid = takeBalance.get(tip, album.seeker_id, tip)
    if (!paid) throw new Refusal('解忧币余额不足')
    ledger.run(album.seeker_id, '咨询打赏', tip, paid.balance, now)
    credit(album.replier_id, tip, '收到打赏', now)
  }
  if (!bySeeker && album.tip_paid === 0 && markTipPaid.run(albumId).changes === 1 && album.coin > 0) {
    credit(album.replier_id, album.coin, '收到打赏', now)
  }
  insertLetter.run(
    albumId,
    user.id,
    bySeeker ? album.replier_name : album.seeker_name,
    body,
    bySeeker ? tip : 0,
    now,
  )
  ;(crisis[side] ? touchCrisisAlbum : touchAlbum).run(now, albumId)
  const from = bySeeker ? album.seeker_name : album.replier_name
  insertMessage.run(otherId, `你收到了「${from}」的回信`, albumId, now)
  return claimReminder.get(now, otherId, now - REMINDER_INTERVAL)?.phone ?? null
})

function addLetter(user, query, now) {
  const body = query.get('letter') ?? ''
  const albumId = numberField(query, 'albumId')
  const tip = numberField(query, 'coin')
  const until = [muted.get(user.id, now)?.until, user.muted_until].filter((v) => v != null && v > now)
  lookAtAlbum(albumId, now)
  if (until.length > 0) return [0, '你已被禁言']
  if (body.length > 8000) return [0, '信件太长了，请控制在8000字以内']
  // the text's checks, before the transaction; the crisis reading as either side might write it
  const problem = letterProblem(body)
  const asSeeker = problem === null && isCrisis(body)
  const crisis = { seeker: asSeeker, replier: asSeeker && isCrisis(body, { writer: 'replier' }) }
  const remind = writeLetter(user, albumId, body, problem, crisis, tip, now)
  // the bench seekers' reminders are never due, so no SMS is ever sent from here
  if (remind !== null) throw new Error('a reminder fell due in the bench data')
  return [1]
}

const routes = {
  'GET /tarnel/getLetters': getLetters,
  'GET /tarnel/getAlbumDetails': getAlbumDetails,
  'POST /tarnel/addLetter': addLetter,
}

serveBaseline('letters baseline', db, portText, (request, reply, url) => {
  const route = routes[`${request.method} ${url.pathname}`]
  if (!route) return answer(reply, 404, [0, '没有这个操作'])
  const now = Date.now()
  const { user } = checkToken({ findToken, findUser, banned, touch }, url.searchParams, now)
  if (!user) return answer(reply, 401, [0, '登录已失效，请重新登录'])
  try {
    // The route runs before answer is called, so an error it throws is caught below while no reply
    // has been sent yet.
    answer(reply, 200, route(user, url.searchParams, now))
  } catch (error) {
    if (error instanceof Refusal) return answer(reply, 200, [0, error.message])
    console.error(error)
    answer(reply, 500, [0, '服务器开小差了，请稍后再试'])
  }
})
