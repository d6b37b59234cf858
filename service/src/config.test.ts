/*
 * Calls loadConfig with small hand-made environments and checks three things: the defaults, the
 * parsed form of each given value, and the setting named when one is wrong. Passing the
 * environment as an argument keeps the variables of the machine running the tests out of the
 * result.
 */
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { loadConfig } from './config.js'

describe('loadConfig', () => {
  it('has the documented defaults', () => {
    const config = loadConfig({})
    expect(config).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      dataDir: path.resolve('data'),
      database: { dialect: 'sqlite', file: path.resolve('data', 'tarnel.sqlite') },
      sms: { kind: 'outbox' },
      timeZone: 'Asia/Shanghai',
      allowedOrigins: [],
      tls: null,
      trustProxy: false,
      signupCoins: 20,
      referralCoins: 10,
      adviceCoins: 50,
      addressDays: 90,
      smsPerAddressHour: 30,
    })
    // Compared apart from the rest because this default is resolved from the module's own folder,
    // which the test shares, and not from the working directory.
    expect(config.staticDir).toBe(path.resolve(import.meta.dirname, '../../app/dist'))
  })

  it('reads every setting', () => {
    const config = loadConfig({
      TARNEL_HOST: '0.0.0.0',
      TARNEL_PORT: '9000',
      TARNEL_DATABASE_URL: 'postgres://u:p@db:5432/tarnel',
      TARNEL_SMS: 'http',
      TARNEL_SMS_URL: 'https://sms.example/send',
      TARNEL_SMS_TOKEN: 'secret',
      TARNEL_TZ: 'Europe/Berlin',
      TARNEL_ALLOWED_ORIGINS: 'capacitor://localhost, https://localhost/',
      TARNEL_TLS_CERT: 'cert.pem',
      TARNEL_TLS_KEY: 'key.pem',
      TARNEL_TRUST_PROXY: 'true',
      TARNEL_SIGNUP_COINS: '0',
      TARNEL_ADDRESS_DAYS: '30',
      TARNEL_DATABASE_CONNECTIONS: '4',
    })
    // Several values change form on the way: the origins lose the space and the trailing slash,
    // "true" becomes one hop, and the relative certificate paths become absolute. A signup reward
    // of 0 is accepted as a real value and does not fall back to 20.
    expect(config).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
      database: { dialect: 'postgres', url: 'postgres://u:p@db:5432/tarnel', connections: 4 },
      sms: { kind: 'http', url: 'https://sms.example/send', token: 'secret' },
      timeZone: 'Europe/Berlin',
      allowedOrigins: ['capacitor://localhost', 'https://localhost'],
      tls: { certFile: path.resolve('cert.pem'), keyFile: path.resolve('key.pem') },
      trustProxy: 1,
      signupCoins: 0,
      addressDays: 30,
    })
    // INIT_CWD takes the place of the working directory as the base for relative paths.
    expect(loadConfig({ INIT_CWD: '/srv/repo', TARNEL_DATA_DIR: 'var' }).dataDir).toBe('/srv/repo/var')
    // a server on the same machine, through its Unix socket
    const socket = 'postgres:///tarnel?host=/var/run/postgresql&user=tarnel'
    // With no connection count given, the default of 10 is filled in for PostgreSQL.
    expect(loadConfig({ TARNEL_DATABASE_URL: socket }).database).toEqual({
      dialect: 'postgres',
      url: socket,
      connections: 10,
    })
    // The scheme is stripped and the absolute path kept. The SQLite setting gets no connections
    // entry, which toEqual would report.
    expect(loadConfig({ TARNEL_DATABASE_URL: 'sqlite:/tmp/x.db' }).database).toEqual({
      dialect: 'sqlite',
      file: '/tmp/x.db',
    })
  })

  // Each row pairs an environment with the name its error must contain. Some names are of a
  // setting that is absent: a certificate without a key has to point to TARNEL_TLS_KEY. The last
  // row sets no database URL, so the connection count is checked even when SQLite is in use.
  it.each([
    [{ TARNEL_PORT: 'eighty' }, 'TARNEL_PORT'],
    [{ TARNEL_PORT: '70000' }, 'TARNEL_PORT'],
    [{ TARNEL_SMS: 'pigeon' }, 'TARNEL_SMS'],
    [{ TARNEL_SMS: 'http', TARNEL_SMS_TOKEN: 't' }, 'TARNEL_SMS_URL'],
    [{ TARNEL_SMS: 'http', TARNEL_SMS_URL: 'https://sms.example' }, 'TARNEL_SMS_TOKEN'],
    [{ TARNEL_TZ: 'Mars/Olympus' }, 'TARNEL_TZ'],
    [{ TARNEL_ALLOWED_ORIGINS: 'not an origin' }, 'TARNEL_ALLOWED_ORIGINS'],
    [{ TARNEL_TLS_CERT: 'cert.pem' }, 'TARNEL_TLS_KEY'],
    [{ TARNEL_SIGNUP_COINS: '-5' }, 'TARNEL_SIGNUP_COINS'],
    [{ TARNEL_TRUST_PROXY: 'maybe' }, 'TARNEL_TRUST_PROXY'],
    [{ TARNEL_DATABASE_URL: 'mysql://db/x' }, 'TARNEL_DATABASE_URL'],
    [{ TARNEL_ADDRESS_DAYS: '0' }, 'TARNEL_ADDRESS_DAYS'],
    [{ TARNEL_ADDRESS_DAYS: '90d' }, 'TARNEL_ADDRESS_DAYS'],
    [{ TARNEL_DATABASE_CONNECTIONS: '0' }, 'TARNEL_DATABASE_CONNECTIONS'],
  ])('names the bad setting in %o', (env, name) => {
    // A string given to toThrow matches any part of the message, so the wording may change as long
    // as the name stays.
    expect(() => loadConfig(env)).toThrow(name)
  })
})
