import { execFile, spawn } from 'node:child_process'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, Harness } from '../test/harness.js'

const service = path.resolve(import.meta.dirname, '..')

let h: Harness
let account: Account
beforeAll(async () => {
  h = await Harness.create()
  account = await h.register()
})
afterAll(() => h?.close())

const cli = (...args: string[]) => h.cli(...args)

describe('the command line', () => {
  it('makes a registered number an administrator', async () => {
    const result = await cli('make-admin', account.phone)
    expect(result).toMatchObject({ code: 0, out: expect.stringContaining('administrator') })
    expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })).body[3]).toBe(2)
  })

  it('grants coins with a ledger row', async () => {
    expect((await cli('grant-coins', account.phone, '15')).code).toBe(0)
    const rows = await h.store.db
      .selectFrom('coin_ledger')
      .select(['reason', 'count', 'balance_after'])
      .where('user_id', '=', Number(account.ids))
      .orderBy('id', 'desc')
      .limit(1)
      .execute()
    expect(rows).toEqual([{ reason: '系统发放', count: 15, balance_after: 35 }])
  })

  it.each([
    [['make-admin', '13900000000'], 'no account is registered'],
    [['make-admin', '12345'], 'phone number'],
    [['grant-coins', '13900000000', 'ten'], 'number of coins'],
    [['fly'], 'unknown command'],
    [[], 'usage'],
  ])('refuses %j with a clear message and a non-zero exit', async (args, message) => {
    const result = await cli(...args)
    expect(result.code).not.toBe(0)
    expect(result.err + result.out).toContain(message)
  })

  it('names a bad setting', async () => {
    const result = await new Promise<{ code: number; err: string }>((resolve) => {
      execFile(
        process.execPath,
        ['--import', 'tsx', 'src/main.ts', 'migrate'],
        { cwd: service, env: { ...process.env, TARNEL_PORT: 'x' } },
        (error, _out, err) => resolve({ code: error ? 1 : 0, err }),
      )
    })
    expect(result.code).not.toBe(0)
    expect(result.err).toContain('TARNEL_PORT')
  })

  it('serve migrates, listens and prints its address', async () => {
    const database = h.config.database
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts', 'serve'], {
      cwd: service,
      env: {
        ...process.env,
        TARNEL_DATA_DIR: h.config.dataDir,
        TARNEL_DATABASE_URL: database.dialect === 'postgres' ? database.url : database.file,
        TARNEL_PORT: '0',
        TARNEL_LOG_LEVEL: 'warn',
      },
    })
    try {
      const address = await new Promise<string>((resolve, reject) => {
        let out = ''
        child.stdout.on('data', (chunk) => {
          out += chunk
          const found = out.match(/http:\/\/127\.0\.0\.1:\d+/)
          if (found) resolve(found[0])
        })
        child.on('exit', (code) => reject(new Error(`serve exited with ${code}`)))
      })
      const reply = await fetch(`${address}/tarnel/login?phone=${account.phone}`)
      expect(await reply.json()).toEqual([2])
    } finally {
      child.kill('SIGTERM')
    }
  })
})
