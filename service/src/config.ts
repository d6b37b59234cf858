import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { DEFAULT_HOTLINES, parseHotlines, type Hotline } from './care/hotlines.js'

export type DatabaseSetting = { dialect: 'sqlite'; file: string } | { dialect: 'postgres'; url: string }

export interface Config {
  host: string
  port: number
  dataDir: string
  database: DatabaseSetting
  sms: { kind: 'outbox' } | { kind: 'http'; url: string; token: string }
  timeZone: string
  allowedOrigins: string[]
  tls: { certFile: string; keyFile: string } | null
  staticDir: string
  trustProxy: boolean
  signupCoins: number
  referralCoins: number
  adviceCoins: number
  /** days after shipping when an order's delivery address is erased */
  addressDays: number
  /** SMS verification codes that one client address may request per hour. */
  smsPerAddressHour: number
  logLevel: string
  /** the numbers on the crisis card */
  hotlines: Hotline[]
  /** The clock of every rule; tests replace it to move time. */
  now: () => Date
}

export class ConfigError extends Error {}

const here = path.dirname(fileURLToPath(import.meta.url))
const defaultStaticDir = path.resolve(here, '../../app/dist')

type Env = Record<string, string | undefined>

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]
  return value === undefined || value === '' ? fallback : value
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]
  if (raw === undefined || raw === '') return fallback
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`)
  }
  return Number(raw)
}

function flag(env: Env, name: string): boolean {
  const raw = (env[name] ?? '').toLowerCase()
  if (raw === '' || raw === '0' || raw === 'false' || raw === 'no' || raw === 'off') return false
  if (raw === '1' || raw === 'true' || raw === 'yes' || raw === 'on') return true
  throw new ConfigError(`${name} must be true or false, got "${env[name]}"`)
}

function parseDatabase(raw: string | undefined, dataDir: string, base: string): DatabaseSetting {
  if (raw === undefined || raw === '') return { dialect: 'sqlite', file: path.join(dataDir, 'tarnel.sqlite') }
  if (/^postgres(ql)?:\/\//.test(raw)) {
    try {
      new URL(raw)
    } catch {
      throw new ConfigError('TARNEL_DATABASE_URL is not a valid postgres:// address')
    }
    return { dialect: 'postgres', url: raw }
  }
  const file = raw.replace(/^(sqlite|file):(\/\/)?/, '')
  if (file === '' || /^[a-z][a-z0-9+.-]*:\/\//i.test(raw.replace(/^(sqlite|file):/, ''))) {
    throw new ConfigError(
      'TARNEL_DATABASE_URL must be postgres://…, sqlite:<file> or a file path, got an unknown scheme',
    )
  }
  return { dialect: 'sqlite', file: path.resolve(base, file) }
}

function parseTimeZone(zone: string): string {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone })
  } catch {
    throw new ConfigError(`TARNEL_TZ is not a known time zone: "${zone}"`)
  }
  return zone
}

function parseOrigins(raw: string): string[] {
  if (raw.trim() === '') return []
  // web origins (https://example.org) and the phone shells' own schemes (capacitor://localhost)
  return raw.split(',').map((entry) => {
    const origin = entry.trim().replace(/\/$/, '')
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/\s?#]+$/i.test(origin)) {
      throw new ConfigError(`TARNEL_ALLOWED_ORIGINS holds something that is not an origin: "${origin}"`)
    }
    return origin
  })
}

/** Reads every setting from the environment; throws ConfigError naming the bad setting. */
export function loadConfig(env: Env = process.env): Config {
  // npm runs workspace scripts inside the workspace: relative paths mean the folder the command was typed in
  const base = env.INIT_CWD || process.cwd()
  const dataDir = path.resolve(base, text(env, 'TARNEL_DATA_DIR', './data'))
  const host = text(env, 'TARNEL_HOST', '127.0.0.1')
  const port = integer(env, 'TARNEL_PORT', 8080, 0, 65535)

  const smsKind = text(env, 'TARNEL_SMS', 'outbox')
  let sms: Config['sms']
  if (smsKind === 'outbox') {
    sms = { kind: 'outbox' }
  } else if (smsKind === 'http') {
    const url = text(env, 'TARNEL_SMS_URL', '')
    const token = text(env, 'TARNEL_SMS_TOKEN', '')
    if (!/^https?:\/\//.test(url))
      throw new ConfigError('TARNEL_SMS_URL must be an http(s) address when TARNEL_SMS=http')
    if (token === '') throw new ConfigError('TARNEL_SMS_TOKEN is required when TARNEL_SMS=http')
    sms = { kind: 'http', url, token }
  } else {
    throw new ConfigError(`TARNEL_SMS must be "outbox" or "http", got "${smsKind}"`)
  }

  const certFile = text(env, 'TARNEL_TLS_CERT', '')
  const keyFile = text(env, 'TARNEL_TLS_KEY', '')
  if ((certFile === '') !== (keyFile === '')) {
    throw new ConfigError('TARNEL_TLS_CERT and TARNEL_TLS_KEY must be set together')
  }

  return {
    host,
    port,
    dataDir,
    database: parseDatabase(env.TARNEL_DATABASE_URL, dataDir, base),
    sms,
    timeZone: parseTimeZone(text(env, 'TARNEL_TZ', 'Asia/Shanghai')),
    allowedOrigins: parseOrigins(text(env, 'TARNEL_ALLOWED_ORIGINS', '')),
    tls:
      certFile === ''
        ? null
        : { certFile: path.resolve(base, certFile), keyFile: path.resolve(base, keyFile) },
    staticDir: path.resolve(base, text(env, 'TARNEL_STATIC_DIR', defaultStaticDir)),
    trustProxy: flag(env, 'TARNEL_TRUST_PROXY'),
    signupCoins: integer(env, 'TARNEL_SIGNUP_COINS', 20, 0, 1_000_000),
    referralCoins: integer(env, 'TARNEL_REFERRAL_COINS', 10, 0, 1_000_000),
    adviceCoins: integer(env, 'TARNEL_ADVICE_COINS', 50, 0, 1_000_000),
    addressDays: integer(env, 'TARNEL_ADDRESS_DAYS', 90, 1, 3650),
    smsPerAddressHour: integer(env, 'TARNEL_SMS_PER_ADDRESS_HOUR', 30, 1, 1_000_000),
    logLevel: parseLogLevel(text(env, 'TARNEL_LOG_LEVEL', 'info')),
    hotlines: hotlines(text(env, 'TARNEL_HOTLINES', DEFAULT_HOTLINES)),
    now: () => new Date(),
  }
}

function parseLogLevel(level: string): string {
  const levels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']
  if (!levels.includes(level)) throw new ConfigError(`TARNEL_LOG_LEVEL must be one of ${levels.join(', ')}`)
  return level
}

function hotlines(raw: string): Hotline[] {
  const parsed = parseHotlines(raw)
  if (typeof parsed === 'string') throw new ConfigError(parsed)
  return parsed
}
