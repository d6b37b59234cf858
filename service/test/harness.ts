import { execFile } from 'node:child_process'
import { createHash, randomBytes } from 'node:crypto'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { Writable } from 'node:stream'
import type { FastifyInstance } from 'fastify'
import type { Insertable } from 'kysely'
import pg from 'pg'
import { expect, inject } from 'vitest'
import { SPENDING } from '../src/coins/ledger.js'
import { loadConfig, type Config } from '../src/config.js'
import { openDatabase, type Store } from '../src/db/index.js'
import type { AlbumsTable } from '../src/db/types.js'
import { migrateToLatest } from '../src/db/migrate.js'
import { buildServer, type ServerParts } from '../src/server.js'
import { outboxPath } from '../src/sms/index.js'

const serviceDir = path.resolve(import.meta.dirname, '..')

export const onPostgres = process.env.TARNEL_TEST_DB === 'postgres'

/**
 * Vitest's asymmetric matchers typed `unknown` rather than `any`, so that an object of expected
 * values built with them is still type-checked.
 */
export const like = {
  any: (type: unknown): unknown => expect.any(type),
  stringMatching: (pattern: string | RegExp): unknown => expect.stringMatching(pattern),
  stringContaining: (text: string): unknown => expect.stringContaining(text),
  objectContaining: (object: Record<string, unknown>): unknown => expect.objectContaining(object),
}

/** JSON text read as the shape the test expects of it (a log line, an SMS, a gateway's request). */
export function parseJson<T>(text: string): T {
  return JSON.parse(text) as T
}

export function digest(password: string): string {
  return createHash('sha1').update(password, 'utf8').digest('hex')
}

/** A clock the test moves by hand. */
export class Clock {
  constructor(public ms = Date.UTC(2026, 2, 1, 4, 0, 0)) {}
  now = () => new Date(this.ms)
  advance(ms: number) {
    this.ms += ms
  }
}

export type Fields = Record<string, string | number> | [string, string | number][]

export interface Answer {
  status: number
  body: unknown[]
  headers: Record<string, unknown>
}

/** A line of the development outbox. */
export interface SentSms {
  at: string
  phone: string
  text: string
}

export interface Account {
  ids: string
  token: string
  phone: string
  pwd: string
}

let addressCounter = 0
/** A client address of its own, so per-address limits of one test do not touch another. */
export function freshAddress(): string {
  addressCounter += 1
  return `10.${(addressCounter >> 16) & 255}.${(addressCounter >> 8) & 255}.${addressCounter & 255}`
}

async function createPostgresDatabase(): Promise<{ url: string; drop: () => Promise<void> }> {
  const admin = inject('postgresAdminUrl')
  const name = `t_${randomBytes(6).toString('hex')}`
  const client = new pg.Client({ connectionString: admin })
  await client.connect()
  await client.query(`create database ${name}`)
  await client.end()
  const url = new URL(admin)
  url.pathname = `/${name}`
  return {
    url: url.toString(),
    drop: async () => {
      const c = new pg.Client({ connectionString: admin })
      await c.connect()
      await c.query(`drop database if exists ${name} with (force)`)
      await c.end()
    },
  }
}

export class Harness {
  private phoneCounter = 0
  private readonly phoneBase = 10_000_000 + Math.floor(Math.random() * 80_000_000)

  private constructor(
    /** every log line the server wrote */
    readonly logs: string[],
    readonly app: FastifyInstance,
    readonly config: Config,
    readonly clock: Clock,
    readonly store: Store,
    private readonly cleanup: () => Promise<void>,
  ) {}

  static async create(
    env: Record<string, string> = {},
    parts: Omit<ServerParts, 'store' | 'logStream'> = {},
  ) {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnel-test-'))
    const pgDb = onPostgres ? await createPostgresDatabase() : null
    const config = loadConfig({
      TARNEL_DATA_DIR: dataDir,
      TARNEL_DATABASE_URL: pgDb ? pgDb.url : path.join(dataDir, 'test.sqlite'),
      TARNEL_STATIC_DIR: path.join(dataDir, 'no-app'),
      TARNEL_LOG_LEVEL: 'info',
      // the tests sign in from one address far more often than a person would
      TARNEL_SIGNIN_PER_ADDRESS_MINUTE: '1000000',
      ...env,
    })
    const clock = new Clock()
    config.now = clock.now
    const store = openDatabase(config.database)
    await migrateToLatest(store.db)
    const logs: string[] = []
    const logStream = new Writable({
      write(chunk, _encoding, done) {
        logs.push(...String(chunk).split('\n').filter(Boolean))
        done()
      },
    })
    const app = await buildServer(config, { ...parts, store, logStream })
    return new Harness(logs, app, config, clock, store, async () => {
      await app.close()
      await store.db.destroy()
      await pgDb?.drop()
      fs.rmSync(dataDir, { recursive: true, force: true })
    })
  }

  close() {
    return this.cleanup()
  }

  /** A number no other test of this harness uses. */
  phone(): string {
    this.phoneCounter += 1
    return `13${String(this.phoneBase + this.phoneCounter * 7).padStart(9, '0')}`
  }

  url(operation: string, fields: Fields = {}): string {
    const pairs = Array.isArray(fields) ? fields : Object.entries(fields)
    const query = new URLSearchParams(pairs.map(([k, v]): [string, string] => [k, String(v)])).toString()
    return `/tarnel/${operation}${query ? `?${query}` : ''}`
  }

  async call(method: string, operation: string, fields: Fields = {}, address = '127.0.0.1'): Promise<Answer> {
    const response = await this.app.inject({
      method: method as 'GET',
      url: this.url(operation, fields),
      remoteAddress: address,
    })
    return { status: response.statusCode, body: response.json(), headers: response.headers }
  }

  /** The same call with the account's credentials in front. */
  as(account: Account, method: string, operation: string, fields: Record<string, string | number> = {}) {
    return this.call(method, operation, { ids: account.ids, token: account.token, ...fields })
  }

  outbox(): SentSms[] {
    const file = outboxPath(this.config.dataDir)
    if (!fs.existsSync(file)) return []
    return fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => parseJson<SentSms>(line))
  }

  /** The code of the newest SMS sent to the number. */
  code(phone: string): string {
    const sms = this.outbox().filter((m) => m.phone === phone)
    const match = sms.at(-1)?.text.match(/验证码：(\d{6})/)
    if (!match) throw new Error(`no code was sent to ${phone}`)
    return match[1]
  }

  /** Registers a new account through the real operations. */
  async register(options: { name?: string; referrer?: string; password?: string } = {}): Promise<Account> {
    const phone = this.phone()
    const address = freshAddress()
    const login = await this.call('GET', 'login', { phone }, address)
    if (login.body[0] !== 1) throw new Error(`login answered ${JSON.stringify(login.body)}`)
    const pwd = digest(options.password ?? `letters for ${phone}`)
    const answer = await this.call('POST', 'signUp', {
      phone,
      name: options.name ?? '小信',
      pwd,
      verifyCode: this.code(phone),
      Referrer: options.referrer ?? '',
    })
    if (answer.body[0] !== 1) throw new Error(`signUp answered ${JSON.stringify(answer.body)}`)
    return { ids: answer.body[1] as string, token: answer.body[2] as string, phone, pwd }
  }

  /** Gives an account a role directly in the database, as the operator's tools would. */
  async setRole(
    account: Account,
    role: 'user' | 'replier' | 'admin',
    extra: {
      gender?: number | null
      birth_year?: number | null
      professional?: number
      expiresAt?: number | null
    } = {},
  ) {
    await this.store.db
      .updateTable('users')
      .set({
        role,
        role_since: this.clock.ms,
        role_expires_at: extra.expiresAt ?? null,
        gender: extra.gender ?? null,
        birth_year: extra.birth_year ?? null,
        professional: extra.professional ?? 0,
      })
      .where('id', '=', Number(account.ids))
      .execute()
  }

  /** Writes an open album straight into the database, with plain defaults for what `change` leaves out. */
  async insertAlbum(seekerId: number, change: Partial<Insertable<AlbumsTable>> = {}): Promise<number> {
    const row = await this.store.db
      .insertInto('albums')
      .values({
        seeker_id: seekerId,
        seeker_name: '小寻',
        types: '情感',
        coin: 0,
        deposit: 10,
        hope_min_age: 18,
        hope_max_age: 70,
        hope_gender: 2,
        created_at: this.clock.ms,
        last_letter_at: this.clock.ms,
        ...change,
      })
      .returning('id')
      .executeTakeFirstOrThrow()
    return row.id
  }

  /** A user's balance, their ledger rows in order, and the sum those rows add up to. */
  async wallet(userId: number) {
    const user = await this.store.db
      .selectFrom('users')
      .select('balance')
      .where('id', '=', userId)
      .executeTakeFirstOrThrow()
    const rows = await this.store.db
      .selectFrom('coin_ledger')
      .selectAll()
      .where('user_id', '=', userId)
      .orderBy('id')
      .execute()
    const sum = rows.reduce(
      (total, r) => total + (SPENDING.includes(r.reason as never) ? -r.count : r.count),
      0,
    )
    return { balance: user.balance, sum, rows }
  }

  /** Runs the service's command line against this harness's database and data folder. */
  cli(...args: string[]): Promise<{ code: number; out: string; err: string }> {
    const database = this.config.database
    const env = {
      ...process.env,
      TARNEL_DATA_DIR: this.config.dataDir,
      TARNEL_DATABASE_URL: database.dialect === 'postgres' ? database.url : database.file,
    }
    return new Promise((resolve) => {
      execFile(
        process.execPath,
        ['--import', 'tsx', 'src/main.ts', ...args],
        { cwd: serviceDir, env },
        (error, out, err) =>
          resolve({ code: error ? ((error as { code?: number }).code ?? 1) : 0, out, err }),
      )
    })
  }
}
