/*
 * Checks that the checkpoint worker moves the write-ahead log into the database file, started
 * directly and then through openDatabase. Each test gets a SQLite file in its own temporary folder
 * and fills it from a connection whose automatic checkpoints are off, then polls the file's size
 * to see the worker's copying.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import SQLite from 'better-sqlite3'
import { afterEach, describe, expect, it } from 'vitest'
import { openDatabase } from './index.js'
import { startCheckpoints } from './checkpoints.js'

describe('background checkpoints', () => {
  let dir = ''
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }))

  const fresh = () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnel-checkpoints-'))
    const file = path.join(dir, 'test.sqlite')
    const db = new SQLite(file)
    db.pragma('journal_mode = WAL')
    // this connection never checkpoints: whatever reaches the database file, the worker copied
    db.pragma('wal_autocheckpoint = 0')
    db.exec('create table notes (id integer primary key, text text not null)')
    return { file, db }
  }
  // Each row holds 200 characters of 3 bytes in UTF-8, so 2000 rows bring about 1.2 MB of text,
  // enough to pass the 1,000,000 bytes the tests wait for.
  const fill = (db: SQLite.Database) => {
    const insert = db.prepare('insert into notes (text) values (?)')
    for (let i = 0; i < 2000; i++) insert.run('写'.repeat(200))
  }
  // Gives up after ten seconds by returning false rather than throwing, so the caller's expect
  // reports the failure.
  const until = async (done: () => boolean) => {
    const deadline = Date.now() + 10_000
    while (!done() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20))
    return done()
  }

  it('copy the log into the database file while the writer goes on, and stop when asked', async () => {
    const { file, db } = fresh()
    const before = fs.statSync(file).size
    const checkpoints = startCheckpoints(file, 20)
    try {
      fill(db)
      expect(await until(() => fs.statSync(file).size > before + 1_000_000)).toBe(true)
      // the writer was never held up: its rows are all there, and it can still write
      db.prepare('insert into notes (text) values (?)').run('last')
      expect(db.prepare('select count(*) as n from notes').get()).toEqual({ n: 2001 })
    } finally {
      await checkpoints.stop()
      db.close()
    }
  })

  it('run beside the service connection and end with it', async () => {
    const { file, db } = fresh()
    db.close()
    const store = openDatabase({ dialect: 'sqlite', file }, { backgroundCheckpoints: true })
    const raw = new SQLite(file)
    // WAL mode is kept in the file, but the automatic checkpoint setting belongs to a connection,
    // so this one has to turn it off again.
    raw.pragma('wal_autocheckpoint = 0')
    try {
      fill(raw)
      expect(await until(() => fs.statSync(file).size > 1_000_000)).toBe(true)
      expect(
        await store.db
          .selectFrom('notes' as never)
          .select((eb) => eb.fn.countAll().as('n'))
          .execute(),
      ).toEqual([{ n: 2000 }])
    } finally {
      raw.close()
      // Closing the store asks the worker to stop without awaiting its exit, hence the polling for
      // the log's removal below.
      await store.db.destroy()
    }
    // the last connection closed checkpoints everything and removes the log
    expect(await until(() => !fs.existsSync(`${file}-wal`))).toBe(true)
  })
})
