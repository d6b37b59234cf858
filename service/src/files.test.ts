/*
 * Checks the permission bits of the database files and the SMS outbox as the service leaves them
 * on disk. Each case opens a database or sends one message under a shared temporary folder, then
 * reads the mode back; that folder is removed after the last case.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { openDatabase } from './db/index.js'
import { migrateToLatest } from './db/migrate.js'
import { outboxPath, outboxSender } from './sms/index.js'

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnel-files-'))
afterAll(() => fs.rmSync(root, { recursive: true, force: true }))

/**
 * The mask drops the file type bits, so 0o100600 reads as 0o600.
 */
const mode = (file: string) => fs.statSync(file).mode & 0o777

describe('the data files', () => {
  it('are for the service user alone: the folder 0700, the database and its journal files 0600', async () => {
    const dataDir = path.join(root, 'fresh', 'data')
    const file = path.join(dataDir, 'tarnel.sqlite')
    const store = openDatabase({ dialect: 'sqlite', file })
    try {
      await migrateToLatest(store.db)
      expect(mode(dataDir)).toBe(0o700)
      // SQLite normally removes -wal and -shm when the last connection closes, so the modes are
      // read before destroy. Pairing name with mode makes a failure say which file it was.
      for (const name of [file, `${file}-wal`, `${file}-shm`])
        expect([name, mode(name)]).toEqual([name, 0o600])
    } finally {
      await store.db.destroy()
    }
  })

  it('tighten a database file that was readable by others', async () => {
    const file = path.join(root, 'old.sqlite')
    fs.writeFileSync(file, '')
    fs.chmodSync(file, 0o644)
    const store = openDatabase({ dialect: 'sqlite', file })
    await store.db.destroy()
    expect(mode(file)).toBe(0o600)
  })

  it('include the SMS outbox, with its numbers and codes', async () => {
    const dataDir = path.join(root, 'outbox', 'data')
    await outboxSender(dataDir, () => new Date()).send('13800000000', { kind: 'reminder' })
    expect(mode(dataDir)).toBe(0o700)
    expect(mode(outboxPath(dataDir))).toBe(0o600)
  })
})
