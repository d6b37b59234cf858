// After a build: how much script each first page loads before it is drawn by the app and usable,
// gzip-compressed as it travels: the entry chunk with the chunks it imports statically, and the
// chunks of the page that the page's boot script asks for beside it (the page's module and its
// static imports). Chunks behind a later dynamic import() (the other pages, the offline shell's
// worker, asked for once the page has loaded) are not counted.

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

export interface FirstLoad {
  /** the files, the entry chunk first, each with its gzip bytes */
  chunks: { file: string; gzip: number }[]
  /** gzip bytes of them all */
  gzip: number
}

/**
 * The first load of each page of `pages` (its module, as a path from the project's root, as the
 * manifest names it), opened from `page` (the built HTML page).
 */
export function firstLoads<P extends string>(
  outDir: string,
  pages: Record<P, string>,
  page = 'index.html',
): Record<P, FirstLoad> {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >
  if (!manifest[page]?.isEntry) throw new Error(`${page} is not an entry of the build's manifest`)
  const gzip = (file: string) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length
  const loads = {} as Record<P, FirstLoad>
  for (const [name, module] of Object.entries(pages) as [P, string][]) {
    if (!manifest[module]) throw new Error(`no chunk of the build holds ${module}`)
    const seen = new Set<string>()
    const visit = (key: string) => {
      if (seen.has(key)) return
      seen.add(key)
      for (const imported of manifest[key]?.imports ?? []) visit(imported)
    }
    visit(page)
    visit(module)
    const chunks = [...seen]
      .map((key) => manifest[key].file)
      .filter((file) => file.endsWith('.js'))
      .map((file) => ({ file, gzip: gzip(file) }))
    loads[name] = { chunks, gzip: chunks.reduce((sum, chunk) => sum + chunk.gzip, 0) }
  }
  return loads
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`

/** Prints each first page's script size at the end of every production build. */
export function reportEntrySize<P extends string>(pages: Record<P, string>): Plugin {
  return afterBuild('tarnel:entry-size', (outDir, logger) => {
    for (const [name, load] of Object.entries(firstLoads(outDir, pages)) as [P, FirstLoad][]) {
      const parts = load.chunks.map((chunk) => `${chunk.file.replace(/^assets\//, '')} ${kib(chunk.gzip)}`)
      logger.info(`first page ${name}: first-load JS ${kib(load.gzip)} gzip (${parts.join(', ')})`)
    }
  })
}
