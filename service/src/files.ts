import fs from 'node:fs'

// What the service writes (the SQLite database with its -wal and -shm files, the SMS outbox) is
// for the service's own user only: folders 0700, files 0600.

/** Creates the folder (and missing parents) readable by the owner alone; an existing one is left as it is. */
export function privateFolder(dir: string): void {
  if (fs.existsSync(dir)) return
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 })
  // the mode given to mkdir passes through the umask
  fs.chmodSync(dir, 0o700)
}

/** Creates the file if missing, and makes it readable and writable by the owner alone. */
export function privateFile(file: string): void {
  fs.closeSync(fs.openSync(file, 'a', 0o600))
  fs.chmodSync(file, 0o600)
}

/** Makes files that exist readable and writable by the owner alone. */
export function tightenExisting(...files: string[]): void {
  for (const file of files) if (fs.existsSync(file)) fs.chmodSync(file, 0o600)
}
