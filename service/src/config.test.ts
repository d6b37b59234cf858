/*
 * Exercises `loadConfig` by handing it plain objects as the environment, so the real process
 * environment plays no part and cases cannot affect each other. The first suite covers defaults,
 * parsed values and refusals; the second starts from a complete environment for each SMS platform
 * and overrides single settings. Refusals are recognised by the setting's name appearing in the
 * error message, so rewording a message is fine as long as the name stays.
 */
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { loadConfig } from './config.js'

describe('loadConfig', () => {
  it('has the documented defaults', () => {
    const config = loadConfig({})
    // `toMatchObject` ignores keys not listed here, such as the `now` function. With no INIT_CWD
    // the base folder is the working directory, which is also what `path.resolve` uses in these
    // expectations.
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
    // The default is resolved from the folder of config.ts, not the working directory; this test
    // sits in the same folder, so the same relative path applies.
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
    // 'true' becomes one proxy hop, origins lose surrounding spaces and one trailing slash, and
    // '0' coins is a real value rather than an unset one.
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
    // The address has no host between its slashes, yet it must parse and come back unchanged. The
    // unset connection count becomes 10.
    expect(loadConfig({ TARNEL_DATABASE_URL: socket }).database).toEqual({
      dialect: 'postgres',
      url: socket,
      connections: 10,
    })
    // Only the `sqlite:` prefix is removed, and an absolute path ignores the base. `toEqual` also
    // proves that no connection count is added for SQLite.
    expect(loadConfig({ TARNEL_DATABASE_URL: 'sqlite:/tmp/x.db' }).database).toEqual({
      dialect: 'sqlite',
      file: '/tmp/x.db',
    })
  })

  // Covers both ways a number fails: 'eighty' and '90d' are not all digits, while '70000' exceeds
  // 65535 and '0' days is below the minimum of 1. A certificate without its key must name the key
  // setting that is absent.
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
    expect(() => loadConfig(env)).toThrow(name)
  })
})

describe('the SMS platforms', () => {
  const aliyun = {
    TARNEL_SMS: 'aliyun',
    TARNEL_SMS_KEY_ID: 'LTAI5tExampleKeyId',
    TARNEL_SMS_KEY_SECRET: 'aliyun-secret-value',
    TARNEL_SMS_SIGN_NAME: '青禾信舍',
    TARNEL_SMS_TEMPLATE_VERIFICATION: 'SMS_100000001',
    TARNEL_SMS_TEMPLATE_REMINDER: 'SMS_100000002',
  }
  // Key id and signature carry over from the other fixture. The templates must be replaced,
  // because this platform takes bare digits where the other wants `SMS_` and digits, and the app
  // id is required here only.
  const tencent = {
    ...aliyun,
    TARNEL_SMS: 'tencent',
    TARNEL_SMS_KEY_SECRET: 'tencent-secret-value',
    TARNEL_SMS_APP_ID: '1400000001',
    TARNEL_SMS_TEMPLATE_VERIFICATION: '2000001',
    TARNEL_SMS_TEMPLATE_REMINDER: '2000002',
  }

  it('reads each platform with its default region, and an endpoint in its accepted forms', () => {
    // An exact match, so it also pins the null endpoint and the absence of an `appId`.
    expect(loadConfig(aliyun).sms).toEqual({
      kind: 'aliyun',
      keyId: 'LTAI5tExampleKeyId',
      keySecret: 'aliyun-secret-value',
      region: 'cn-hangzhou',
      signName: '青禾信舍',
      templates: { verification: 'SMS_100000001', reminder: 'SMS_100000002' },
      endpoint: null,
    })
    expect(loadConfig({ ...tencent, TARNEL_SMS_REGION: 'ap-beijing' }).sms).toMatchObject({
      kind: 'tencent',
      appId: '1400000001',
      region: 'ap-beijing',
      templates: { verification: '2000001', reminder: '2000002' },
    })
    expect(loadConfig(tencent).sms).toMatchObject({ region: 'ap-guangzhou' })
    const endpoint = (value: string) => loadConfig({ ...aliyun, TARNEL_SMS_ENDPOINT: value }).sms
    expect(endpoint('dysmsapi-vpc.cn-hangzhou.aliyuncs.com')).toMatchObject({
      endpoint: { protocol: 'https', host: 'dysmsapi-vpc.cn-hangzhou.aliyuncs.com' },
    })
    // The lone trailing slash is accepted as an empty path, and the port stays part of `host`.
    expect(endpoint('https://sms.example:8443/')).toMatchObject({
      endpoint: { protocol: 'https', host: 'sms.example:8443' },
    })
    // Plain http passes only because the host is a loopback address; the table below refuses it
    // for another host.
    expect(endpoint('http://127.0.0.1:9000')).toMatchObject({
      endpoint: { protocol: 'http', host: '127.0.0.1:9000' },
    })
  })

  // An empty value counts as unset, so those rows test the required settings. The others have the
  // wrong form, including each platform's template id given to the other.
  it.each([
    ['aliyun', 'TARNEL_SMS_KEY_ID', ''],
    ['aliyun', 'TARNEL_SMS_KEY_SECRET', ''],
    ['aliyun', 'TARNEL_SMS_SIGN_NAME', ''],
    ['aliyun', 'TARNEL_SMS_TEMPLATE_VERIFICATION', ''],
    ['aliyun', 'TARNEL_SMS_TEMPLATE_REMINDER', ''],
    ['tencent', 'TARNEL_SMS_APP_ID', ''],
    ['tencent', 'TARNEL_SMS_TEMPLATE_REMINDER', ''],
    ['aliyun', 'TARNEL_SMS_TEMPLATE_VERIFICATION', '2000001'],
    ['tencent', 'TARNEL_SMS_TEMPLATE_VERIFICATION', 'SMS_100000001'],
    ['tencent', 'TARNEL_SMS_APP_ID', 'app-1'],
    ['aliyun', 'TARNEL_SMS_SIGN_NAME', '【青禾信舍】'],
    ['aliyun', 'TARNEL_SMS_REGION', 'Hangzhou'],
    ['aliyun', 'TARNEL_SMS_ENDPOINT', 'http://sms.example'],
    ['aliyun', 'TARNEL_SMS_ENDPOINT', 'https://sms.example/send?x=1'],
  ] as const)('refuses %s with %s set to "%s", naming it', (platform, name, value) => {
    // The computed key comes after the spread, so it replaces the valid value and leaves that one
    // setting as the only fault.
    expect(() => loadConfig({ ...{ aliyun, tencent }[platform], [name]: value })).toThrow(name)
  })

  it('never repeats a key in its message', () => {
    for (const name of ['TARNEL_SMS_KEY_ID', 'TARNEL_SMS_KEY_SECRET']) {
      // The trailing space is what makes the key fail its form check; without it nothing would be
      // thrown.
      const value = 'secret-with-a-trailing-space '
      expect(() => loadConfig({ ...aliyun, [name]: value })).toThrow(name)
      // Compares against the trimmed key, which catches a message quoting it with or without the
      // space.
      expect(() => loadConfig({ ...aliyun, [name]: value })).not.toThrow(value.trim())
    }
  })
})
