#!/usr/bin/env node
// npm run soak: the mixed traffic of a busy evening for a set time, against one service process and
// then against two processes on one PostgreSQL database (a throwaway cluster). Seekers read their
// lists, open consultations with tips, write letters with tips and finish; repliers read the pool,
// take consultations and answer; people sign in. Prints replies per second, p50 and p99, the error
// count (HTTP 5xx, a transport failure or a reply that is no envelope; refusals are counted apart)
// and the ledger audit (every balance equals its ledger, none below 0). Exits 1 on any error.
// Options: --seconds N (per run, 30), --concurrency N (32), --seekers N (40), --repliers N (10).
import http from 'node:http'
import { join } from 'node:path'
import pg from 'pg'
import { startPostgres } from './postgres.mjs'
import {
  freePort,
  numberOptions,
  printTable,
  register,
  serviceEnv,
  sha1,
  startService,
  workFolder,
  writeReport,
} from './support.mjs'

/**
 * numberOptions ends the process with status 2 for anything that is not a whole number of at least
 * 1, so the code below can count on one seeker, one replier and one worker.
 */
const { seconds, concurrency, seekers, repliers } = numberOptions({
  seconds: { default: 30 },
  concurrency: { default: 32 },
  seekers: { default: 40 },
  repliers: { default: 10 },
})

/**
 * Ledger reasons whose count is stored as a positive number but was taken from the balance. The
 * audit subtracts these and adds all others: a grant of 500 and a tip of 30 come to 470. A
 * spending reason missing here makes honest accounts look unbalanced.
 */
const SPENDING = ['支付押金', '咨询打赏', '兑换', '查询', '注销清零']
const letter = (n) => `今晚想和你说说心里话，第${n}段。`.padEnd(130, '慢慢写下来，心里就轻了一些。')
const pick = (list) => list[Math.floor(Math.random() * list.length)]

/**
 * Transport failures resolve with status 0 and a null body instead of rejecting, so one broken
 * connection is counted by the caller and does not end a worker. The time runs until the whole
 * body has arrived.
 */
function request(agent, base, method, operation, fields, address) {
  return new Promise((resolve) => {
    const started = performance.now()
    const url = `${base}/tarnel/${operation}?${new URLSearchParams(fields)}`
    const req = http.request(
      url,
      { method, agent, headers: { 'x-forwarded-for': address }, timeout: 30_000 },
      (reply) => {
        let body = ''
        reply.on('data', (chunk) => (body += chunk))
        reply.on('end', () => {
          let parsed = null
          try {
            parsed = JSON.parse(body)
          } catch {
            // no envelope: counted as an error
          }
          resolve({ ms: performance.now() - started, status: reply.statusCode, body: parsed, raw: body })
        })
      },
    )
    // Node only announces the timeout and leaves the socket open; destroying the request is what
    // raises the error that settles the promise below.
    req.on('timeout', () => req.destroy(new Error('timeout')))
    req.on('error', (error) =>
      resolve({ ms: performance.now() - started, status: 0, body: null, raw: error.message }),
    )
    req.end()
  })
}

async function evening(label, bases, databaseUrl, dataDir) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency * 2 })
  const db = new pg.Pool({ connectionString: databaseUrl, max: 4 })
  const people = []
  for (let i = 0; i < seekers + repliers; i++) {
    const phone = `139${String(10_000_000 + i).padStart(8, '0')}`
    const password = `evening letters ${i}`
    const credentials = await register(bases[i % bases.length], dataDir, { phone, name: `信${i}`, password })
    // People from index `seekers` on are repliers: with 40 and 10, indexes 40 to 49. Each person
    // gets an address of their own, so per-address limits see separate clients; index 300 becomes
    // 10.20.1.44.
    people.push({
      ...credentials,
      phone,
      pwd: sha1(password),
      replier: i >= seekers,
      address: `10.20.${i >> 8}.${i & 255}`,
    })
  }
  await db.query(
    `update users set role = 'replier', role_expires_at = null, gender = 1, birth_year = 1990
    where id = any($1::int[])`,
    [people.filter((p) => p.replier).map((p) => Number(p.ids))],
  )
  // a busy evening's seekers have coins to spend: granted as the command line does, with the ledger row
  for (const p of people.filter((p) => !p.replier)) {
    await db.query('update users set balance = balance + 500 where id = $1', [Number(p.ids)])
    // Has to follow the update, because balance_after is read from the row just raised. Without
    // this entry the audit would find the balance 500 above its ledger.
    await db.query(
      `insert into coin_ledger (user_id, reason, count, balance_after, created_at)
      select id, '系统发放', 500, balance, $2 from users where id = $1`,
      [Number(p.ids), Date.now()],
    )
  }

  const latencies = []
  let errors = 0
  let refusals = 0
  const firstErrors = []
  // Picks a process at random for each request, so with two of them one person's token and albums
  // are used on both. Without a JSON body it answers [0], which callers can still index.
  const call = async (person, method, operation, fields = {}) => {
    const base = pick(bases)
    const reply = await request(
      agent,
      base,
      method,
      operation,
      { ids: person.ids, token: person.token, ...fields },
      person.address,
    )
    latencies.push(reply.ms)
    // An envelope is [1, …] or [0, 'text']. A bare [0] or an object is an error, while a 4xx
    // status with a proper refusal counts only as a refusal.
    const envelope =
      Array.isArray(reply.body) &&
      (reply.body[0] === 1 || (reply.body[0] === 0 && typeof reply.body[1] === 'string'))
    if (reply.status >= 500 || reply.status === 0 || !envelope) {
      errors += 1
      if (firstErrors.length < 5) firstErrors.push(`${operation}: ${reply.status} ${reply.raw.slice(0, 120)}`)
    } else if (reply.body[0] === 0) refusals += 1
    return reply.body ?? [0]
  }

  const answerOne = async (person) => {
    const albums = await call(person, 'GET', 'getAlbums')
    const open = (albums[1] ?? []).filter((a) => a.state === 0)
    if (open.length === 0) return
    const album = pick(open)
    const details = await call(person, 'GET', 'getAlbumDetails', { albumId: album.albumId })
    if (details[0] !== 1) return
    // [1, state, side, may reply, may finish, …]
    if (details[4] === true && Math.random() < 0.1)
      return void (await call(person, 'PUT', 'finishAlbum', { albumId: album.albumId }))
    // A finish that was allowed but not drawn still falls through to here, so most finishable
    // albums get another letter. Only seekers tip: three letters in ten carry 1 to 3 coins.
    if (details[3] === true) {
      const tip = !person.replier && Math.random() < 0.3 ? 1 + Math.floor(Math.random() * 3) : 0
      await call(person, 'POST', 'addLetter', {
        letter: letter(latencies.length),
        albumId: album.albumId,
        coin: tip,
      })
    }
  }

  // One roll chooses the action by bands: 30% read, 15% open a consultation, 5% sign in and 50%
  // answer. A roll of 0.47 signs in.
  const seekerStep = async (person) => {
    const roll = Math.random()
    if (roll < 0.3)
      await call(person, 'GET', pick(['getMyInfo', 'getMessages', 'getAdText', 'getBalanceDetails']))
    else if (roll < 0.45)
      await call(person, 'POST', 'addAlbum', {
        letter: letter(latencies.length),
        nickName: '夜归人',
        hopeMinAge: 18,
        hopeMaxAge: 70,
        hopeGender: 2,
        coin: pick([0, 0, 5, 10, 30]),
        types: pick(['情感', '学业', '家庭', '其他']),
      })
    else if (roll < 0.5) {
      // Goes around `call`, which would add ids and token to the query. A transport failure has a
      // null body, so the array check below catches it too.
      const reply = await request(
        agent,
        pick(bases),
        'GET',
        'signIn',
        { phone: person.phone, pwd: person.pwd },
        person.address,
      )
      latencies.push(reply.ms)
      if (reply.status >= 500 || !Array.isArray(reply.body)) errors += 1
    } else await answerOne(person)
  }

  // Four steps in ten look at the pool and try to take a letter from it, one reads, and five
  // answer in albums already held. Pool entries carry the album's id as `album`, not `albumId`.
  const replierStep = async (person) => {
    const roll = Math.random()
    if (roll < 0.4) {
      const pool = await call(person, 'GET', 'getLetters')
      const waiting = pool[1] ?? []
      if (waiting.length > 0)
        await call(person, 'PUT', 'setReplier', { albumId: pick(waiting).album, replierName: '晚风' })
    } else if (roll < 0.5) await call(person, 'GET', pick(['getMyInfo', 'getMessages']))
    else await answerOne(person)
  }

  // one worker per person at a time: a person does one thing after another, as on a phone
  const queue = [...people]
  const until = Date.now() + seconds * 1000
  const started = performance.now()
  // Capping the workers at the number of people keeps shift() from finding an empty queue, since
  // each worker holds one person at a time and puts them back before taking the next.
  await Promise.all(
    Array.from({ length: Math.min(concurrency, people.length) }, async () => {
      while (Date.now() < until) {
        const person = queue.shift()
        await (person.replier ? replierStep(person) : seekerStep(person))
        queue.push(person)
      }
    }),
  )
  // The time limit is checked only between steps, so the last ones run past it; dividing by the
  // measured time keeps replies per second correct.
  const elapsed = (performance.now() - started) / 1000

  // Runs after the workers have ended, so their steps no longer move coins. The left join and
  // coalesce keep accounts without ledger rows in the audit, with a ledger of 0.
  const audit = await db.query(
    `select u.id, u.balance,
      coalesce(sum(case when l.reason = any($1::text[]) then -l.count else l.count end), 0)::int as ledger
    from users u left join coin_ledger l on l.user_id = u.id group by u.id, u.balance`,
    [SPENDING],
  )
  const unbalanced = audit.rows.filter((r) => Number(r.balance) !== Number(r.ledger) || Number(r.balance) < 0)
  const counts = await db.query(
    `select (select count(*) from albums)::int as albums, (select count(*) from letters)::int as letters`,
  )
  await db.end()
  agent.destroy()
  latencies.sort((a, b) => a - b)
  // Nearest-rank percentile on the sorted list: with 250 replies p99 is ceil(247.5) - 1, index
  // 247, the 248th fastest.
  const at = (p) => latencies[Math.min(latencies.length - 1, Math.ceil((p / 100) * latencies.length) - 1)]
  return {
    label,
    replies: latencies.length,
    perSecond: latencies.length / elapsed,
    p50: at(50),
    p99: at(99),
    errors,
    refusals,
    firstErrors,
    accounts: audit.rows.length,
    unbalanced: unbalanced.length,
    ...counts.rows[0],
  }
}

/**
 * Both runs register the same phone numbers, so each asks the cluster for its own database and has
 * its own folder. The folder is shared by a run's processes, which lets `register` find a code in
 * the outbox whichever process sent it.
 */
async function run(label, processes, cluster) {
  const folder = workFolder('tarnel-soak-')
  const databaseUrl = cluster.database()
  const env = {
    ...serviceEnv({ dataDir: folder.dataDir, staticDir: join(folder.work, 'none') }),
    TARNEL_DATABASE_URL: databaseUrl,
    TARNEL_TRUST_PROXY: '1',
    TARNEL_SMS_PER_ADDRESS_HOUR: '100000',
    TARNEL_LOG_LEVEL: 'warn',
  }
  // Filled as each process starts, so if the second fails to start the first is still stopped in
  // the finally block.
  const services = []
  try {
    const bases = []
    for (let i = 0; i < processes; i++) {
      const port = await freePort()
      services.push(await startService(env, port, join(folder.work, `service-${i}.log`)))
      bases.push(`http://127.0.0.1:${port}`)
    }
    return await evening(label, bases, databaseUrl, folder.dataDir)
  } finally {
    for (const service of services) await service.stop()
    folder.remove()
  }
}

const cluster = await startPostgres()
let results
try {
  results = [await run('1 process', 1, cluster), await run('2 processes', 2, cluster)]
} finally {
  cluster.stop()
}
const ms = (v) => `${v.toFixed(1)} ms`
printTable([
  ['PostgreSQL', 'replies/s', 'p50', 'p99', 'errors', 'refusals', 'albums', 'letters', 'ledger audit'],
  ...results.map((r) => [
    r.label,
    r.perSecond.toFixed(0),
    ms(r.p50),
    ms(r.p99),
    String(r.errors),
    String(r.refusals),
    String(r.albums),
    String(r.letters),
    r.unbalanced === 0 ? `${r.accounts} accounts add up` : `${r.unbalanced} of ${r.accounts} do not add up`,
  ]),
])
// Written before the exit check, so a failed soak leaves its figures behind as well.
writeReport('soak.json', { seconds, concurrency, seekers, repliers, results })
for (const r of results) for (const line of r.firstErrors) console.error(`${r.label}: ${line}`)
if (results.some((r) => r.errors > 0 || r.unbalanced > 0)) process.exit(1)
