// The baseline of the getMyInfo benchmark: bare node:http and better-sqlite3, no framework, doing
// what the service does for that operation on the same database file: look the SHA-256 of the token
// up in the tokens table, check that it belongs to the account, refuse an expired, cancelled or
// banned login, note the token's use, read the profile and answer the envelope.
// With a header set (a JSON object), it sends those headers instead of the API's own three: the
// service's whole reply, security headers and all, byte for byte.
// Usage: node bench/baseline-server.mjs <sqlite file> [<headers as JSON>] <port>
import SQLite from 'better-sqlite3'
import { answer, checkToken, serveBaseline } from './support.mjs'

const [file, ...rest] = process.argv.slice(2)
const portText = rest.pop()
if (!file || !portText || rest.length > 1) {
  console.error('usage: node bench/baseline-server.mjs <sqlite file> [<headers as JSON>] <port>')
  process.exit(2)
}
const headers = rest.length === 1 ? JSON.parse(rest[0]) : undefined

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

serveBaseline('baseline', db, portText, (request, reply, url) => {
  if (request.method !== 'GET' || url.pathname !== '/tarnel/getMyInfo') {
    return answer(reply, 404, [0, '没有这个操作'], headers)
  }
  const { user } = checkToken({ findToken, findUser, banned, touch }, url.searchParams, Date.now())
  // like the service: missing, malformed and refused credentials alike
  if (!user) return answer(reply, 401, [0, '登录已失效，请重新登录'], headers)
  answer(reply, 200, [1, user.nickname, user.referral_code, joinDate(user.created_at), user.push], headers)
})
