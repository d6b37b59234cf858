/*
 * Exercises the service's commands from the outside and checks their exit codes, their output and
 * what they leave in the database. Most commands go through the harness, while the bad setting and
 * both serve tests start a real child process with its own environment. One account is shared by
 * the first tests, and the child servers use the harness's database with data folders of their
 * own.
 */
import { execFile, spawn } from 'node:child_process'
import fs from 'node:fs'
import net, { type AddressInfo } from 'node:net'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type Account, digest, Harness, like } from '../test/harness.js'
import { outboxPath } from './sms/index.js'

/**
 * Child processes run from this folder, because they are given the relative path src/main.ts.
 */
const service = path.resolve(import.meta.dirname, '..')

let h: Harness
let account: Account
beforeAll(async () => {
  h = await Harness.create()
  account = await h.register()
})
afterAll(() => h?.close())

/**
 * Looks h up at call time; it is still undefined while this line is evaluated and is set only in
 * beforeAll.
 */
const cli = (...args: string[]) => h.cli(...args)

describe('the command line', () => {
  it('makes a registered number an administrator', async () => {
    const result = await cli('make-admin', account.phone)
    expect(result).toMatchObject({ code: 0, out: like.stringContaining('administrator') })
    // The fourth element of a sign-in reply is 2 for the new administrator; the ordinary account
    // further down gets 0.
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
    // The newest ledger row adds 15 to the 20 coins the account already had, giving 35.
    expect(rows).toEqual([{ reason: '系统发放', count: 15, balance_after: 35 }])
  })

  it('gives a lost account a new password once, signs it out and forgives its failed sign-ins', async () => {
    const lost = await h.register()
    for (let i = 0; i < 6; i++)
      await h.call('GET', 'signIn', { phone: lost.phone, pwd: digest(`guess ${i}`) })
    // After six wrong guesses even the right password is turned away, which proves the block is in
    // force before the command runs.
    expect((await h.call('GET', 'signIn', { phone: lost.phone, pwd: lost.pwd })).body[1]).toContain(
      '尝试次数过多',
    )

    const result = await cli('set-password', lost.phone)
    expect(result.code).toBe(0)
    // The password appears only in the command's output. Without a match the empty text fails the
    // next expectation, which reads better than a thrown error.
    const password = /new password: (\S+)/.exec(result.out)?.[1] ?? ''
    expect(password).toMatch(/^[A-Za-z0-9]{14}$/)
    expect(result.out + result.err).not.toContain(lost.phone)
    const stored = await h.store.db
      .selectFrom('users')
      .select('pwd_hash')
      .where('id', '=', Number(lost.ids))
      .executeTakeFirstOrThrow()
    expect(stored.pwd_hash).toMatch(/^scrypt\$/)
    // Sign-in sends a digest of the password, so finding that digest in the stored value would
    // mean the column could be used to sign in.
    expect(stored.pwd_hash).not.toContain(digest(password))

    // The session from registration is refused, then the old password too. The new one works at
    // once, although the block was active before, so the failed attempts were cleared along with
    // the change.
    expect((await h.as(lost, 'GET', 'getMyInfo')).status).toBe(401)
    expect((await h.call('GET', 'signIn', { phone: lost.phone, pwd: lost.pwd })).body[0]).toBe(0)
    const signIn = await h.call('GET', 'signIn', { phone: lost.phone, pwd: digest(password) })
    expect(signIn.body).toEqual([1, lost.ids, expect.any(String), 0])
  })

  // The grant-coins case expects the complaint about the amount, although no account has that
  // number either.
  it.each([
    [['set-password', '13900000000'], 'no account is registered'],
    [['set-password'], 'phone number'],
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
    // Resolves on failure as well, so that the exit code and the error text can both be examined;
    // execFile passes an error when the process exits non-zero.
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

  it('serve exits non-zero when it cannot listen, having closed what it opened', async () => {
    // Holds a port chosen by the system for the whole test, so the child's attempt to listen on it
    // must fail.
    const taken = net.createServer()
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve))
    const database = h.config.database
    try {
      const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts', 'serve'], {
        cwd: service,
        env: {
          ...process.env,
          TARNEL_DATA_DIR: path.join(h.config.dataDir, 'taken'),
          TARNEL_DATABASE_URL: database.dialect === 'postgres' ? database.url : database.file,
          TARNEL_PORT: String((taken.address() as AddressInfo).port),
          TARNEL_LOG_LEVEL: 'warn',
        },
      })
      let err = ''
      child.stderr.on('data', (chunk) => (err += chunk))
      const code = await new Promise<number | null>((resolve) => {
        // A serve that hangs instead of exiting is killed after 15 seconds and yields null, which
        // fails the comparison with 1.
        const timer = setTimeout(() => {
          child.kill('SIGKILL')
          resolve(null)
        }, 15_000)
        child.on('exit', (exitCode) => {
          clearTimeout(timer)
          resolve(exitCode)
        })
      })
      expect(code).toBe(1)
      expect(err).toContain('failed:')
      expect(err).toContain('EADDRINUSE')
    } finally {
      await new Promise((resolve) => taken.close(resolve))
    }
  })

  it('serve migrates, listens and prints its address', async () => {
    const database = h.config.database
    const dataDir = path.join(h.config.dataDir, 'serve')
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts', 'serve'], {
      cwd: service,
      env: {
        ...process.env,
        // a data folder of its own, not there yet; the database is the harness's
        TARNEL_DATA_DIR: dataDir,
        TARNEL_DATABASE_URL: database.dialect === 'postgres' ? database.url : database.file,
        TARNEL_PORT: '0',
        TARNEL_LOG_LEVEL: 'warn',
      },
    })
    try {
      // Port 0 lets the system choose, so the address can only be learned from the output. An exit
      // before it is printed rejects at once instead of waiting for the test's timeout; the exit
      // after SIGTERM comes when the promise is already settled.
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
      // the outbox is there from the start, empty (login sent no code) and for its owner only
      const outbox = outboxPath(dataDir)
      expect(fs.readFileSync(outbox, 'utf8')).toBe('')
      // The mask drops the file type bits from mode and leaves the permissions, here read and
      // write for the owner alone.
      expect(fs.statSync(outbox).mode & 0o777).toBe(0o600)
    } finally {
      // Stands in finally because the child would otherwise keep running after a failed
      // expectation.
      child.kill('SIGTERM')
    }
  })
})
