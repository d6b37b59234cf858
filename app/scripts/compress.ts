// A build step that writes a Brotli (.br) and a gzip (.gz) copy beside every text file of the built
// app, so the service can send the smaller copy the browser accepts without compressing per request.
// Pictures are compressed already and are left alone; a copy that is not smaller is not written.

import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'
import { afterBuild } from './after-build.js'

const compressible = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|xml|map|wasm)$/

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesBelow(path) : [path]
  })
}

/** Writes file.br and file.gz beside each compressible file below `dir`; answers how many files. */
export function compressFolder(dir: string): number {
  let count = 0
  for (const file of filesBelow(dir)) {
    if (!compressible.test(file)) continue
    const data = readFileSync(file)
    const brotli = brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    })
    const gzip = gzipSync(data, { level: 9 })
    if (brotli.length < data.length) writeFileSync(`${file}.br`, brotli)
    if (gzip.length < data.length) writeFileSync(`${file}.gz`, gzip)
    count++
  }
  return count
}

/** The Vite plugin: runs after every other plugin has written its files (the service worker too). */
export function precompress(): Plugin {
  return afterBuild(
    'tarnel:precompress',
    (outDir, logger) => {
      const count = compressFolder(outDir)
      logger.info(`precompressed ${count} files with Brotli and gzip`)
    },
    'post',
  )
}
