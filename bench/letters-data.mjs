// The database of the letters benchmarks: a migrated SQLite file filled with users, consultations in
// every state and their letters, from a seeded generator so that every run fills the same database.
// It is written through better-sqlite3's prepared statements in one transaction, with the journal in
// memory and syncing off (a crash while filling only loses a file that is thrown away anyway).
import { createHash, randomBytes } from 'node:crypto'
import { closeSync, fsyncSync, openSync } from 'node:fs'
import SQLite from 'better-sqlite3'

export const DAY = 24 * 3600 * 1000
export const HOUR = 3600 * 1000
const TYPES = ['其他', '自我', '家庭', '社交', '情感', '校园', '职场', '疾病', '心理']

/** The share of the albums that wait in the pool with one letter each; the others hold 2 to 9. */
export const POOL_SHARE = 0.05

/** A small seeded generator. */
export function generator(seed) {
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return { next, int: (low, high) => low + Math.floor(next() * (high - low + 1)) }
}

const characters =
  '我你他她们的了是在有不这人和也就都要说会能对着没想去看过来还好很多心里自己时候知道现在因为所以可是但是如果' +
  '觉得一直每天朋友家人工作学校老师同学父母妈妈爸爸喜欢生活事情问题感觉开始已经其实真的总是有些时间晚上白天' +
  '睡觉吃饭上班下班考试毕业未来希望害怕担心难过开心压力孤单勇气陪伴理解安慰谢谢信件回信烦恼慢慢轻松温暖' +
  '，，，。。。、？！'

/** Letters are slices of one long random text: 300 to 1500 characters, no digits anywhere. */
export function letterSource(random) {
  const base = Array.from({ length: 400_000 }, () => characters[random.int(0, characters.length - 1)]).join(
    '',
  )
  return () => {
    const length = random.int(300, 1500)
    const start = random.int(0, base.length - length)
    return base.slice(start, start + length)
  }
}

function name(random) {
  return Array.from({ length: random.int(2, 4) }, () => characters[random.int(0, 120)]).join('')
}

function token() {
  const secret = randomBytes(32).toString('base64url')
  return { secret, hash: createHash('sha256').update(secret, 'utf8').digest('hex') }
}

/** Whether `letters` letters can be spread over `albums` albums: one per pooled album, 2 to 9 elsewhere. */
export function letterProblem(albums, letters) {
  const pooled = Math.ceil(albums * POOL_SHARE)
  const fewest = pooled + 2 * (albums - pooled)
  const most = pooled + 9 * (albums - pooled)
  if (letters < fewest) return `at least ${fewest} letters are needed for ${albums} albums`
  if (letters > most) return `at most ${most} letters fit in ${albums} albums`
  return null
}

/**
 * Fills the migrated database at `file`. Users 1 and 2 are the measured seeker and replier (a woman
 * of 30, not professional). Most albums are finished, some are in progress with their replier, and
 * some wait in the pool; nothing is overdue. User 2 lost one pooled album in fifty back to the pool,
 * and a few seekers keep personal blacklists, so the pool's filters have rows to find. Then `writes`
 * more albums taken by user 2 that wait for their first answer, for the addLetter runs. Answers the
 * credentials of both users, the measured thread and the albums to write to.
 */
export function fill(file, now, { albums, letters, writes }) {
  const random = generator(20261219)
  const letter = letterSource(random)
  const db = new SQLite(file)
  // better-sqlite3 refuses journal_mode OFF, and a file that is already in WAL mode would otherwise
  // take every page through the log first and copy it again on close: an in-memory rollback journal
  // writes each page once, straight into the file
  db.pragma('journal_mode = MEMORY')
  db.pragma('synchronous = OFF')
  db.pragma('cache_size = -262144')
  const seekers = Math.max(100, Math.round(albums / 5))
  const repliers = Math.max(10, Math.round(albums / 200))
  const userCount = 2 + seekers + repliers
  const firstReplier = 3 + seekers
  const year = new Date(now).getFullYear()
  const seeker = token()
  const replier = token()
  const pooled = Math.ceil(albums * POOL_SHARE)
  const inProgressEnd = Math.ceil(albums * (POOL_SHARE + 0.1))

  const insertUser =
    db.prepare(`insert into users (id, phone, nickname, pwd_hash, referral_code, push, balance,
    created_at, role, role_since, role_expires_at, gender, birth_year, last_reminder_at)
    values (?, ?, ?, 'bench', ?, 1, ?, ?, ?, ?, ?, ?, ?, ?)`)
  const insertToken = db.prepare(
    'insert into tokens (user_id, token_hash, created_at, last_used_at) values (?, ?, ?, ?)',
  )
  const insertAlbum = db.prepare(`insert into albums (id, seeker_id, seeker_name, replier_id, replier_name,
    types, coin, tip_paid, deposit, hope_min_age, hope_max_age, hope_gender, professional, state, created_at,
    taken_at, last_letter_at, finished_at) values (?, ?, ?, ?, ?, ?, ?, ?, 10, ?, ?, ?, ?, ?, ?, ?, ?, ?)`)
  const insertLetter =
    db.prepare(`insert into letters (album_id, author_id, addressee, body, coin, created_at)
    values (?, ?, ?, ?, 0, ?)`)
  const insertTyped = db.prepare(
    'insert or ignore into personal_blacklist (owner_id, phone, tips, created_at) values (?, ?, ?, ?)',
  )
  const insertBlocked = db.prepare(
    `insert or ignore into personal_blacklist (owner_id, phone, tips, created_at, blocked_id, masked)
     values (?, ?, '举报屏蔽', ?, ?, 1)`,
  )
  const insertReleased = db.prepare(
    `insert into album_released (album_id, replier_id, reason, released_at) values (?, 2, 'overdue', ?)`,
  )
  const phoneOf = (id) => `13${String(id).padStart(9, '0')}`

  let measured
  db.transaction(() => {
    for (let id = 1; id <= userCount; id++) {
      const isReplier = id === 2 || id >= firstReplier
      insertUser.run(
        id,
        phoneOf(id),
        `用户${id}`,
        `B${id.toString(36).padStart(7, '0')}`,
        random.int(0, 200),
        now - random.int(30, 700) * DAY,
        isReplier ? 'replier' : 'user',
        isReplier ? now - 30 * DAY : null,
        isReplier ? now + 300 * DAY : null,
        isReplier ? (id === 2 ? 1 : random.int(0, 1)) : null,
        isReplier ? (id === 2 ? year - 30 : random.int(year - 60, year - 20)) : null,
        // a reminder went out a moment ago, so none falls due while measuring
        now,
      )
      insertToken.run(id, id === 1 ? seeker.hash : id === 2 ? replier.hash : token().hash, now, now)
    }
    for (let i = 0; i < seekers / 10; i++) {
      insertTyped.run(random.int(3, userCount), phoneOf(random.int(3, userCount)), '不想再遇到', now)
    }
    // some seekers blocked user 2 from a report, some typed user 2's number
    for (let i = 0; i < seekers / 100; i++) {
      insertBlocked.run(random.int(3, 2 + seekers), phoneOf(2).replace(/^(\d{3})\d{4}/, '$1****'), now, 2)
      insertTyped.run(random.int(3, 2 + seekers), phoneOf(2), '不想再遇到', now)
    }

    // letters per album: one in the pool, 2 to 9 elsewhere, summing to the number asked for
    const counts = new Uint8Array(albums)
    let total = 0
    for (let i = 0; i < albums; i++) {
      counts[i] = i < pooled ? 1 : 2
      total += counts[i]
    }
    for (let i = pooled; total < letters;) {
      if (counts[i] < 9) {
        counts[i]++
        total++
      }
      i = random.int(pooled, albums - 1)
    }

    // the measured seeker's thread: in progress, nine letters
    measured = { albumId: albums, seeker, replier }
    counts[albums - 1] = Math.max(counts[albums - 1], 9)

    for (let i = 0; i < albums; i++) {
      const id = i + 1
      const inPool = i < pooled
      const inProgress = !inPool && (i < inProgressEnd || id === measured.albumId)
      const seekerId = id === measured.albumId ? 1 : random.int(1, 2 + seekers)
      const replierId = inPool
        ? null
        : id === measured.albumId
          ? random.int(firstReplier, userCount)
          : random.int(0, 20) === 0
            ? 2
            : random.int(firstReplier, userCount)
      const seekerName = name(random)
      const replierName = replierId === null ? null : name(random)
      const coin = random.int(0, 9) < 6 ? 0 : random.int(0, 9) === 0 ? 300 : random.int(1, 60)
      const minAge = random.int(18, 40)
      const maxAge = random.int(minAge, 70)
      const created =
        inPool || inProgress ? now - random.int(1, 60 * 24) * HOUR : now - random.int(60, 365) * DAY
      const taken = replierId === null ? null : created + random.int(1, 12) * HOUR
      const count = counts[i]
      let at = taken ?? created
      const times = []
      for (let k = 0; k < count; k++) times.push(k === 0 ? created : (at += random.int(2, 48) * HOUR))
      insertAlbum.run(
        id,
        seekerId,
        seekerName,
        replierId,
        replierName,
        TYPES[random.int(0, TYPES.length - 1)],
        coin,
        count > 1 ? 1 : 0,
        minAge,
        maxAge,
        random.int(0, 2),
        coin >= 300 ? 1 : 0,
        inPool || inProgress ? 0 : 1,
        created,
        taken,
        times[times.length - 1],
        inPool || inProgress ? null : times[times.length - 1] + DAY,
      )
      if (inPool && random.int(0, 49) === 0) insertReleased.run(id, created + HOUR)
      for (let k = 0; k < count; k++) {
        const bySeeker = k % 2 === 0
        insertLetter.run(
          id,
          bySeeker ? seekerId : replierId,
          k === 0 ? '' : bySeeker ? replierName : seekerName,
          letter(),
          times[k],
        )
      }
    }

    // albums waiting for user 2's first answer, taken an hour ago
    measured.writeAlbums = []
    for (let i = 0; i < writes; i++) {
      const id = albums + 1 + i
      const seekerId = random.int(3, 2 + seekers)
      const created = now - 5 * HOUR
      insertAlbum.run(
        id,
        seekerId,
        name(random),
        2,
        '晚星',
        '其他',
        random.int(0, 1) * 20,
        0,
        18,
        70,
        2,
        0,
        0,
        created,
        now - HOUR,
        created,
        null,
      )
      insertLetter.run(id, seekerId, '', letter(), created)
      measured.writeAlbums.push(id)
    }
  })()
  db.pragma('journal_mode = WAL')
  db.close()
  // Written with syncing off, the file is still mostly in the page cache: the first checkpoint of
  // whichever server is measured first would pay for writing all of it out. Flushed now, both start
  // from the same disk.
  const fd = openSync(file, 'r+')
  fsyncSync(fd)
  closeSync(fd)
  return measured
}

/** How many letters the albums hold, to check that every accepted letter was stored. */
export function lettersIn(file, albums) {
  const db = new SQLite(file, { readonly: true })
  try {
    const count = db.prepare('select count(*) as n from letters where album_id = ?').pluck()
    return albums.reduce((sum, id) => sum + count.get(id), 0)
  } finally {
    db.close()
  }
}
