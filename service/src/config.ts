import { isIP } from 'node:net'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { DEFAULT_HOTLINES, parseHotlines, type Hotline } from './care/hotlines.js'
import { SMS_KINDS, type SmsKind } from './sms/messages.js'

export type DatabaseSetting =
  | { dialect: 'sqlite'; file: string }
  | {
      dialect: 'postgres'
      url: string
      /** connections the process keeps for its queries, besides the few of the frequent reads (10 unset) */
      connections?: number
    }

/** What the two SMS platforms take alike. */
interface PlatformSms {
  /** the API key's id and secret (Alibaba Cloud's AccessKey, Tencent Cloud's SecretId and SecretKey) */
  keyId: string
  keySecret: string
  region: string
  /** the approved signature, without 【】: the platform puts it in front of every message */
  signName: string
  /** the approved template of each kind of message */
  templates: Record<SmsKind, string>
  /** the API's scheme and host when not the platform's public one */
  endpoint: { protocol: 'http' | 'https'; host: string } | null
}

export type AliyunSms = { kind: 'aliyun' } & PlatformSms
/** `appId` is the SmsSdkAppId of the application the signature and templates belong to */
export type TencentSms = { kind: 'tencent'; appId: string } & PlatformSms

export type SmsSetting =
  { kind: 'outbox' } | { kind: 'http'; url: string; token: string } | AliyunSms | TencentSms

export interface Config {
  host: string
  port: number
  dataDir: string
  database: DatabaseSetting
  sms: SmsSetting
  timeZone: string
  allowedOrigins: string[]
  tls: { certFile: string; keyFile: string } | null
  staticDir: string
  /**
   * Whom to believe about the client's address in X-Forwarded-For: nobody (false), the last n hops,
   * or the proxies at these addresses and ranges. Never everybody.
   */
  trustProxy: false | number | string[]
  /** the longest a client may take to send one whole request (headers and body), and to stay silent */
  requestTimeoutMs: number
  /** how long an idle keep-alive connection stays open (longer than the proxy's own, behind one) */
  keepAliveTimeoutMs: number
  /** open connections one peer address may hold; 0 for no cap */
  connectionsPerAddress: number
  signupCoins: number
  referralCoins: number
  adviceCoins: number
  /** days after shipping when an order's delivery address is erased */
  addressDays: number
  /** password checks (sign-ins, cancellations) one client address may make per minute */
  signinPerAddressMinute: number
  /** SMS verification codes that one client address may request per hour. */
  smsPerAddressHour: number
  logLevel: string
  /** the numbers on the crisis card */
  hotlines: Hotline[]
  /** The clock of every rule; tests replace it to move time. */
  now: () => Date
}

export class ConfigError extends Error {}

/** PostgreSQL connections a process keeps for its queries unless TARNEL_DATABASE_CONNECTIONS says */
export const DATABASE_CONNECTIONS = 10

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

  const sms = parseSms(env)

  const certFile = text(env, 'TARNEL_TLS_CERT', '')
  const keyFile = text(env, 'TARNEL_TLS_KEY', '')
  if ((certFile === '') !== (keyFile === '')) {
    throw new ConfigError('TARNEL_TLS_CERT and TARNEL_TLS_KEY must be set together')
  }

  const database = parseDatabase(env.TARNEL_DATABASE_URL, dataDir, base)
  // read whatever the database, so that a wrong value is named before PostgreSQL is ever set
  const connections = integer(env, 'TARNEL_DATABASE_CONNECTIONS', DATABASE_CONNECTIONS, 1, 1000)

  return {
    host,
    port,
    dataDir,
    database: database.dialect === 'postgres' ? { ...database, connections } : database,
    sms,
    timeZone: parseTimeZone(text(env, 'TARNEL_TZ', 'Asia/Shanghai')),
    allowedOrigins: parseOrigins(text(env, 'TARNEL_ALLOWED_ORIGINS', '')),
    tls:
      certFile === ''
        ? null
        : { certFile: path.resolve(base, certFile), keyFile: path.resolve(base, keyFile) },
    staticDir: path.resolve(base, text(env, 'TARNEL_STATIC_DIR', defaultStaticDir)),
    trustProxy: parseTrustProxy(env.TARNEL_TRUST_PROXY),
    requestTimeoutMs: integer(env, 'TARNEL_REQUEST_TIMEOUT_MS', 30_000, 100, 600_000),
    keepAliveTimeoutMs: integer(env, 'TARNEL_KEEP_ALIVE_TIMEOUT_MS', 65_000, 100, 600_000),
    connectionsPerAddress: integer(env, 'TARNEL_CONNECTIONS_PER_ADDRESS', 64, 0, 1_000_000),
    signupCoins: integer(env, 'TARNEL_SIGNUP_COINS', 20, 0, 1_000_000),
    referralCoins: integer(env, 'TARNEL_REFERRAL_COINS', 10, 0, 1_000_000),
    adviceCoins: integer(env, 'TARNEL_ADVICE_COINS', 50, 0, 1_000_000),
    addressDays: integer(env, 'TARNEL_ADDRESS_DAYS', 90, 1, 3650),
    signinPerAddressMinute: integer(env, 'TARNEL_SIGNIN_PER_ADDRESS_MINUTE', 20, 1, 1_000_000),
    smsPerAddressHour: integer(env, 'TARNEL_SMS_PER_ADDRESS_HOUR', 30, 1, 1_000_000),
    logLevel: parseLogLevel(text(env, 'TARNEL_LOG_LEVEL', 'info')),
    hotlines: hotlines(text(env, 'TARNEL_HOTLINES', DEFAULT_HOTLINES)),
    now: () => new Date(),
  }
}

/** The setting that holds the template id of a kind of message: TARNEL_SMS_TEMPLATE_VERIFICATION. */
export function templateSetting(kind: SmsKind): string {
  return `TARNEL_SMS_TEMPLATE_${kind.toUpperCase()}`
}

const PLATFORMS = {
  aliyun: {
    name: 'Alibaba Cloud',
    region: 'cn-hangzhou',
    template: /^SMS_\d+$/,
    templateForm: 'SMS_ and digits',
  },
  tencent: { name: 'Tencent Cloud', region: 'ap-guangzhou', template: /^\d+$/, templateForm: 'digits' },
} as const

function parseSms(env: Env): SmsSetting {
  const kind = text(env, 'TARNEL_SMS', 'outbox')
  if (kind === 'outbox') return { kind }
  if (kind === 'http') {
    const url = text(env, 'TARNEL_SMS_URL', '')
    const token = text(env, 'TARNEL_SMS_TOKEN', '')
    if (!/^https?:\/\//.test(url))
      throw new ConfigError('TARNEL_SMS_URL must be an http(s) address when TARNEL_SMS=http')
    if (token === '') throw new ConfigError('TARNEL_SMS_TOKEN is required when TARNEL_SMS=http')
    return { kind, url, token }
  }
  if (kind !== 'aliyun' && kind !== 'tencent') {
    throw new ConfigError(`TARNEL_SMS must be "outbox", "http", "aliyun" or "tencent", got "${kind}"`)
  }
  const platform = PLATFORMS[kind]
  const required = (name: string) => {
    const value = text(env, name, '')
    if (value === '') throw new ConfigError(`${name} is required when TARNEL_SMS=${kind}`)
    return value
  }
  // keys are checked for form only and never repeated in a message
  const key = (name: string) => {
    const value = required(name)
    if (/\s/.test(value)) throw new ConfigError(`${name} holds a space or a line break: copy the key alone`)
    return value
  }
  const keyId = key('TARNEL_SMS_KEY_ID')
  const keySecret = key('TARNEL_SMS_KEY_SECRET')
  const signName = required('TARNEL_SMS_SIGN_NAME')
  if (/[【】[\]]/.test(signName) || signName.trim() !== signName) {
    throw new ConfigError(
      'TARNEL_SMS_SIGN_NAME is the approved signature alone, without 【】 or spaces around it',
    )
  }
  const region = text(env, 'TARNEL_SMS_REGION', platform.region)
  if (!/^[a-z]{2,}(-[a-z0-9]+)+$/.test(region)) {
    throw new ConfigError(
      `TARNEL_SMS_REGION must be a ${platform.name} region such as ${platform.region}, got "${region}"`,
    )
  }
  const templates = {} as Record<SmsKind, string>
  for (const message of SMS_KINDS) {
    const name = templateSetting(message)
    const id = required(name)
    if (!platform.template.test(id)) {
      throw new ConfigError(
        `${name} must be a ${platform.name} template id (${platform.templateForm}), got "${id}"`,
      )
    }
    templates[message] = id
  }
  const endpoint = parseEndpoint(env.TARNEL_SMS_ENDPOINT)
  const common = { keyId, keySecret, region, signName, templates, endpoint }
  if (kind === 'aliyun') return { kind, ...common }
  const appId = required('TARNEL_SMS_APP_ID')
  if (!/^\d+$/.test(appId))
    throw new ConfigError(`TARNEL_SMS_APP_ID must be the SmsSdkAppId's digits, got "${appId}"`)
  return { kind, appId, ...common }
}

/**
 * A host (https), an https:// origin, or an http:// origin on this machine: a number and its code
 * never cross a network in the clear.
 */
function parseEndpoint(raw: string | undefined): PlatformSms['endpoint'] {
  const value = (raw ?? '').trim()
  if (value === '') return null
  const problem =
    'TARNEL_SMS_ENDPOINT must be a host name, an https:// origin, or an http:// origin ' +
    `on this machine (127.0.0.1, localhost), got "${value}"`
  let url: URL
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`)
  } catch {
    throw new ConfigError(problem)
  }
  const bare =
    url.pathname === '/' && url.search === '' && url.hash === '' && url.username === '' && url.password === ''
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)
  if (!bare || !(url.protocol === 'https:' || (url.protocol === 'http:' && loopback))) {
    throw new ConfigError(problem)
  }
  return { protocol: url.protocol === 'https:' ? 'https' : 'http', host: url.host }
}

const MAX_HOPS = 10

/**
 * `false` (or empty, 0): the peer is the client. A number: that many proxies in front, each adding the
 * address it saw. Addresses and ranges, comma-separated: the proxies themselves. `true`, the old
 * switch, means one proxy: taking the leftmost entry would believe whatever the client wrote.
 */
function parseTrustProxy(raw: string | undefined): Config['trustProxy'] {
  const value = (raw ?? '').trim().toLowerCase()
  if (value === '' || value === 'false' || value === 'no' || value === 'off' || value === '0') return false
  if (value === 'true' || value === 'yes' || value === 'on') return 1
  if (/^\d+$/.test(value)) {
    if (Number(value) > MAX_HOPS) {
      throw new ConfigError(
        `TARNEL_TRUST_PROXY: ${value} hops is more proxies than any setup has (at most ${MAX_HOPS})`,
      )
    }
    return Number(value)
  }
  return value.split(',').map((entry) => {
    const item = entry.trim()
    const [address, bits, extra] = item.split('/')
    const family = isIP(address ?? '')
    const width = family === 4 ? 32 : 128
    const validBits =
      bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) >= 1 && Number(bits) <= width)
    if (family === 0 || !validBits || extra !== undefined) {
      throw new ConfigError(
        `TARNEL_TRUST_PROXY must be false, the number of proxies in front (1 to ${MAX_HOPS}) or their ` +
          `addresses (10.0.0.1, 10.0.0.0/8), never everyone; got "${item}"`,
      )
    }
    return item
  })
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
