// After a build: how much script the entry page loads before it can draw, gzip-compressed as it
// travels. The entry chunk is the one the page names; the chunks it imports statically load with it.
// Chunks behind a dynamic import() (the lazy pages) are not counted.

import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'
import { afterBuild } from './after-build.js'

interface ManifestChunk {
  file: string
  isEntry?: boolean
  imports?: string[]
}

export interface EntrySize {
  entry: string
  /** gzip bytes of the entry chunk alone */
  entryGzip: number
  /** gzip bytes of the entry chunk and every chunk it imports statically */
  firstLoadGzip: number
  chunks: string[]
}

export function entrySize(outDir: string, page = 'index.html'): EntrySize {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >
  const entry = manifest[page]
  if (!entry?.isEntry) throw new Error(`${page} is not an entry of the build's manifest`)
  const seen = new Set<string>()
  const visit = (key: string) => {
    if (seen.has(key)) return
    seen.add(key)
    for (const imported of manifest[key]?.imports ?? []) visit(imported)
  }
  visit(page)
  const gzip = (file: string) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length
  const chunks = [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'))
  return {
    entry: entry.file,
    entryGzip: gzip(entry.file),
    firstLoadGzip: chunks.reduce((sum, file) => sum + gzip(file), 0),
    chunks,
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`

/** Prints the entry page's script size at the end of every production build. */
export function reportEntrySize(): Plugin {
  return afterBuild('tarnel:entry-size', (outDir, logger) => {
    const size = entrySize(outDir)
    const others = size.chunks.length - 1
    logger.info(
      `entry chunk ${size.entry}: ${kib(size.entryGzip)} gzip; entry page first-load JS ` +
        `${kib(size.firstLoadGzip)} gzip (${others === 0 ? 'no other chunk' : `with ${others} imported chunks`})`,
    )
  })
}
