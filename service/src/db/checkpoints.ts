import { createRequire } from 'node:module'
import { Worker } from 'node:worker_threads'

/** How often the background connection copies the write-ahead log into the database file. */
export const CHECKPOINT_INTERVAL_MS = 250

/**
 * The write-ahead log's length at which the serving connection checkpoints by itself: only when
 * the background checkpoints have stopped or fall far behind (SQLite's own default is 1,000 pages).
 */
export const FALLBACK_CHECKPOINT_PAGES = 20_000

// The worker is plain JavaScript, so it runs the same under tsx and under node.
const workerSource = `
const { parentPort, workerData } = require('node:worker_threads')
const SQLite = require(workerData.driver)
const db = new SQLite(workerData.file, { fileMustExist: true })
db.pragma('busy_timeout = 5000')
let failed = false
const checkpoint = () => {
  try {
    // PASSIVE waits for nobody: it copies what no reader still needs and lets writers go on
    db.pragma('wal_checkpoint(PASSIVE)')
  } catch (error) {
    if (!failed) parentPort.postMessage({ failed: String(error && error.message) })
    failed = true
  }
}
const timer = setInterval(checkpoint, workerData.interval)
parentPort.on('message', () => {
  clearInterval(timer)
  try { checkpoint() } finally { db.close(); parentPort.close() }
})
`

export interface Checkpoints {
  /** Ends the background connection after one last checkpoint. */
  stop(): Promise<void>
}

/**
 * Checkpoints a SQLite database in WAL mode from a worker thread with a connection of its own.
 * Left to SQLite, the connection that commits the 1,000th page of the log copies the whole log
 * into the database file and syncs it before its commit returns; better-sqlite3 runs that on the
 * event loop, so every request waited behind it: the slowest letters of a busy minute were the
 * ones that met a checkpoint. The serving connection keeps a far larger automatic checkpoint as
 * a fallback, so the log cannot grow without end if the worker stops.
 */
export function startCheckpoints(file: string, interval = CHECKPOINT_INTERVAL_MS): Checkpoints {
  const driver = createRequire(import.meta.url).resolve('better-sqlite3')
  const worker = new Worker(workerSource, { eval: true, workerData: { file, driver, interval } })
  // a process that is done does not wait for its checkpointer
  worker.unref()
  worker.on('message', (message: { failed?: string }) => {
    if (message.failed !== undefined) {
      process.stderr.write(`background checkpoint failed, SQLite checkpoints by itself: ${message.failed}\n`)
    }
  })
  worker.on('error', (error) => {
    process.stderr.write(`the checkpoint worker stopped, SQLite checkpoints by itself: ${error.message}\n`)
  })
  const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()))
  return {
    stop() {
      worker.postMessage('stop')
      return exited
    },
  }
}
