// The baseline of the getMyInfo benchmark: bare node:http and better-sqlite3, no framework, doing
// what the service does for that operation on the same database file: look the SHA-256 of the token
// up in the tokens table, check that it belongs to the account, refuse an expired, cancelled or
// banned login, note the token's use, read the profile and answer the envelope.
// Usage: node bench/baseline-server.mjs <sqlite file> <port>
import { createHash } from 'node:crypto'
import http from 'node:http'
import SQLite from 'better-sqlite3'

const [file, portText] = process.argv.slice(2)
if (!file || !portText) {
  console.error('usage: node bench/baseline-server.mjs <sqlite file> <port>')
  process.exit(2)
}

const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000
const db = new SQLite(file)
db.pragma('journal_mode = WAL')
db.pragma('synchronous = FULL')
db.pragma('foreign_keys = ON')
db.pragma('busy_timeout = 5000')

const findToken = db.prepare('select id, user_id, last_used_at from tokens where token_hash = ?')
const findUser = db.prepare(
  'select id, phone, nickname, referral_code, created_at, push, cancelled from users where id = ?',
)
const banned = db.prepare(
  `select id from global_blacklist where (user_id = ? or phone = ?) and (expires_at is null or expires_at > ?)`,
)
const touch = db.prepare('update tokens set last_used_at = ? where id = ?')
// like the service, the last use of a token is written at most once a minute
const TOUCH_INTERVAL_MS = 60 * 1000

const dateParts = new Intl.DateTimeFormat('en-CA', {
  timeZone: process.env.TARNEL_TZ || 'Asia/Shanghai',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
})
function joinDate(ms) {
  const parts = dateParts.formatToParts(new Date(ms))
  const part = (type) => Number(parts.find((p) => p.type === type).value)
  return `${part('year')}年${part('month')}月${part('day')}日`
}

const headers = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
}
function answer(reply, status, body) {
  reply.writeHead(status, headers)
  reply.end(JSON.stringify(body))
}

const server = http.createServer({ maxHeaderSize: 128 * 1024 }, (request, reply) => {
  const url = new URL(request.url ?? '/', 'http://localhost')
  if (request.method !== 'GET' || url.pathname !== '/tarnel/getMyInfo') {
    return answer(reply, 404, [0, '没有这个操作'])
  }
  const ids = url.searchParams.get('ids') ?? ''
  const secret = url.searchParams.get('token') ?? ''
  if (!/^\d+$/.test(ids) || secret === '') return answer(reply, 400, [0, '登录已失效，请重新登录'])
  const now = Date.now()
  const token = findToken.get(createHash('sha256').update(secret, 'utf8').digest('hex'))
  if (!token || token.user_id !== Number(ids) || token.last_used_at <= now - TOKEN_LIFETIME_MS) {
    return answer(reply, 200, [0, '登录已失效，请重新登录'])
  }
  const user = findUser.get(token.user_id)
  if (!user || user.cancelled || banned.get(user.id, user.phone, now)) {
    return answer(reply, 200, [0, '登录已失效，请重新登录'])
  }
  if (now - token.last_used_at >= TOUCH_INTERVAL_MS) touch.run(now, token.id)
  answer(reply, 200, [1, user.nickname, user.referral_code, joinDate(user.created_at), user.push])
})

server.listen(Number(portText), '127.0.0.1', () =>
  console.log(`baseline listening on http://127.0.0.1:${portText}`),
)
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => (db.close(), process.exit(0))))
}
