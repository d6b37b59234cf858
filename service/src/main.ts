/*
 * Runs one command per process, either the long-lived server or a one-shot task. The first
 * argument picks the branch, which checks the arguments it takes before opening the database, so a
 * malformed one changes nothing. Tasks on accounts and data run inside a helper that opens,
 * migrates and destroys the store around them, while the server keeps its store until a signal
 * arrives. Errors end at the last statement, which words them and sets the exit code.
 */
import path from 'node:path'
import type { FastifyInstance } from 'fastify'
import { privateFolder } from './files.js'
import { ConfigError, loadConfig, type Config } from './config.js'
import { setPassword } from './accounts/set-password.js'
import { credit } from './coins/ledger.js'
import { buildDemo, describeDemo } from './demo.js'
import { openDatabase, type Store } from './db/index.js'
import { migrateToLatest } from './db/migrate.js'
import { gradeOf, updateUser, userByPhone } from './db/users.js'
import { buildServer } from './server.js'
import { importTeachers, readTeacherFile, TeacherImportError } from './shop/teacher-import.js'
import { prepareOutbox } from './sms/index.js'
import { yearIn } from './time.js'

const usage = `usage: npm run service -- <command>

commands:
  serve                     migrate the database, then serve the app and its API
  migrate                   bring the database schema up to date
  make-admin <phone> [--gender 0|1] [--birth YYYY]
                            make a registered number an administrator (gender 0 male, 1 female)
  grant-coins <phone> <n>   give a registered number n coins (ledger reason 系统发放)
  set-password <phone>      give a registered number a new random password, printed once,
                            and sign it out everywhere
  import-teachers <file.json>
                            add or update the counsellors of the file (all or none)
  demo                      build a small demo world and print its passwords (once)
`

/**
 * For mistakes in what was typed: the final handler adds the usage text and exits with 2. It may
 * also be thrown while a store is open, which is then closed on the way out.
 */
class UsageError extends Error {}

/**
 * Migrates before the work, so a command can count on the current schema. The store is destroyed
 * after a failure too.
 */
async function withStore<T>(config: Config, work: (store: Store) => Promise<T>): Promise<T> {
  const store = openDatabase(config.database)
  try {
    await migrateToLatest(store.db)
    // The await matters: returning the bare promise would run the finally block, and destroy the
    // store, while the work is still using it.
    return await work(store)
  } finally {
    await store.db.destroy()
  }
}

function phoneArgument(value: string | undefined): string {
  if (value === undefined || !/^1\d{10}$/.test(value)) {
    throw new UsageError('a phone number is 11 digits starting with 1')
  }
  return value
}

async function accountOf(store: Store, phone: string) {
  const user = await userByPhone(store.db, phone)
  if (!user) throw new UsageError(`no account is registered with the number ${phone}`)
  return user
}

/** The administrator's gender and birth year, from `--gender 0|1` and `--birth YYYY`. */
function adminOptions(args: string[], config: Config): { gender?: number; birth_year?: number } {
  const out: { gender?: number; birth_year?: number } = {}
  // Options come in pairs, so a name without its value reaches the final throw: `--gender 1
  // --birth` fails in the second round with value undefined. An option given twice keeps its last
  // value.
  for (let i = 0; i < args.length; i += 2) {
    const [name, value] = [args[i], args[i + 1]]
    if (name === '--gender' && (value === '0' || value === '1')) out.gender = Number(value)
    else if (name === '--birth' && value !== undefined && /^\d{4}$/.test(value)) {
      const year = Number(value)
      // Only years are compared, in the configured time zone: in 2026 a birth year of 2008 passes
      // at 18 and 2009 fails at 17. A future year gives a negative age and fails as well.
      if (year < 1900 || yearIn(config.timeZone, config.now()) - year < 18) {
        throw new UsageError('the birth year is from 1900 on, of someone at least 18 years old')
      }
      out.birth_year = year
    } else
      throw new UsageError(`make-admin takes --gender 0|1 and --birth YYYY, not "${name} ${value ?? ''}"`)
  }
  return out
}

async function serve(config: Config): Promise<void> {
  // whatever the service creates (the database, its journal, the outbox) is its user's alone
  process.umask(0o077)
  privateFolder(config.dataDir)
  // there from the start, so the outbox can be watched before the first code is sent
  if (config.sms.kind === 'outbox') await prepareOutbox(config.dataDir)
  const store = openDatabase(config.database, { backgroundCheckpoints: true })
  // Declared outside the try so that the catch can close a server that was built but could not
  // listen; it is still undefined when the migration or the build failed.
  let app: FastifyInstance | undefined
  try {
    // idempotent, and safe when several processes start at once
    const applied = await migrateToLatest(store.db)
    if (applied.length > 0) console.log(`migrated: ${applied.join(', ')}`)
    app = await buildServer(config, { store })
    await app.listen({ host: config.host, port: config.port })
  } catch (error) {
    // the database's checkpoint worker and pool would keep the process alive, failed, where a
    // supervisor waits for it to exit before starting it again
    await app?.close().catch(() => undefined)
    // Errors of the cleanup are swallowed, so the one rethrown is the one that stopped the start.
    await store.db.destroy().catch(() => undefined)
    throw error
  }
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : config.port
  const scheme = config.tls ? 'https' : 'http'
  // An IPv6 host needs brackets before a port: `::1` becomes `[::1]`.
  const host = config.host.includes(':') ? `[${config.host}]` : config.host
  console.log(`青禾信舍 is serving on ${scheme}://${host}:${port}`)
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The server closes before the database it works on. If either step rejects, the exit code is
    // 1. With once, a second signal of the same kind is no longer caught here.
    process.once(signal, () => {
      app
        .close()
        .then(() => store.db.destroy())
        .then(
          () => process.exit(0),
          () => process.exit(1),
        )
    })
  }
}

async function run(args: string[]): Promise<void> {
  const [command, ...rest] = args
  // Answered before the settings are read, so help works even when they are wrong. A missing
  // command shows the same text but exits with 2.
  if (command === undefined || command === 'help' || command === '--help') {
    process.stdout.write(usage)
    if (command === undefined) process.exitCode = 2
    return
  }
  const config = loadConfig(process.env)
  switch (command) {
    case 'serve':
      return serve(config)
    case 'migrate': {
      // Opens the store itself because withStore drops the list of applied migrations, which is
      // what this command prints.
      const store = openDatabase(config.database)
      try {
        const names = await migrateToLatest(store.db)
        console.log(names.length > 0 ? `migrated: ${names.join(', ')}` : 'the database is up to date')
      } finally {
        await store.db.destroy()
      }
      return
    }
    case 'make-admin': {
      const phone = phoneArgument(rest[0])
      const person = adminOptions(rest.slice(1), config)
      await withStore(config, async (store) => {
        const user = await accountOf(store, phone)
        const now = config.now().getTime()
        // An administrator whose role has an end date does not stop here: the update below makes
        // the role permanent and starts role_since anew.
        if (gradeOf(user, now) === 2 && user.role_expires_at === null) {
          if (Object.keys(person).length > 0) {
            await updateUser(store.db, user.id, person)
            console.log(`${phone} is already an administrator; gender and birth year updated`)
          } else console.log(`${phone} is already an administrator`)
          return
        }
        await updateUser(store.db, user.id, {
          role: 'admin',
          role_since: now,
          role_expires_at: null,
          ...person,
        })
        console.log(`${phone} is now an administrator (signing in again shows the console)`)
      })
      return
    }
    case 'grant-coins': {
      const phone = phoneArgument(rest[0])
      const count = rest[1]
      // A first digit from 1 to 9 and up to six more, so 0, 007, -5 and 1.5 are refused.
      if (count === undefined || !/^[1-9]\d{0,6}$/.test(count)) {
        throw new UsageError('the number of coins is a whole number from 1 to 9999999')
      }
      await withStore(config, async (store) => {
        const user = await accountOf(store, phone)
        const balance = await store.db
          .transaction()
          .execute((trx) => credit(trx, user.id, Number(count), '系统发放', config.now().getTime()))
        console.log(`granted ${count} coins to ${phone}; balance now ${balance}`)
      })
      return
    }
    case 'set-password': {
      const phone = phoneArgument(rest[0])
      await withStore(config, async (store) => {
        const password = await setPassword(store, phone)
        if (password === null) throw new UsageError(`no account is registered with the number ${phone}`)
        console.log(
          `new password: ${password}\n(shown only now and kept only as a salted hash; the account is signed out everywhere)`,
        )
      })
      return
    }
    case 'import-teachers': {
      if (rest[0] === undefined) throw new UsageError('import-teachers needs the JSON file of counsellors')
      // npm runs the command inside the workspace: the file is named from where it was typed
      const records = await readTeacherFile(path.resolve(process.env.INIT_CWD || process.cwd(), rest[0]))
      await withStore(config, async (store) => {
        const now = config.now().getTime()
        const result = await store.db.transaction().execute((trx) => importTeachers(trx, records, now))
        console.log(
          `counsellors: ${result.added} added, ${result.updated} updated, ${result.unchanged} unchanged`,
        )
      })
      return
    }
    case 'demo':
      await withStore(config, async (store) => {
        console.log(describeDemo(await buildDemo(store, config), config))
      })
      return
    default:
      throw new UsageError(`unknown command "${command}"`)
  }
}

// Sets exitCode rather than calling process.exit, so the message is written out and the process
// ends once nothing is open.
run(process.argv.slice(2)).catch((error: unknown) => {
  if (error instanceof UsageError) {
    console.error(`error: ${error.message}\n\n${usage}`)
    process.exitCode = 2
  } else if (error instanceof TeacherImportError) {
    console.error(`import-teachers: ${error.message}`)
    process.exitCode = 1
  } else if (error instanceof ConfigError) {
    console.error(`bad setting: ${error.message}`)
    process.exitCode = 2
  } else {
    console.error(`failed: ${error instanceof Error ? error.message : String(error)}`)
    process.exitCode = 1
  }
})
