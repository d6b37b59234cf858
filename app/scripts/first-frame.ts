// A build-only Vite plugin that lets a phone draw the app's first frame from index.html alone, before
// any other file arrives, and load only the page that frame belongs to:
// - the page document's own rules (a stylesheet linked with `data-inline`) and the app's whole
//   stylesheet (the build makes one, `cssCodeSplit: false`) are written into the page as its one
//   inline <style> block, which the service's content security policy allows by its hash, worked out
//   from the built page when the service starts; no stylesheet is fetched, ever;
// - the first frames of the two pages a start can open (the phone entry, the home screen), drawn by
//   the pages' own views (first-frame-views.tsx), are written into the page as <template>s; the
//   frames' inline styles become classes of the same block, as the policy allows no style attribute;
// - the entry script is no longer named in the page: the boot script (first-frame-boot.js, allowed
//   by its hash too) puts the frame that fits the device into #root, then asks for the entry chunk and
//   the chunks of that page alone, once the frame is on screen.

import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createServer, type Plugin } from 'vite'

const inlineLink = /<link\b(?=[^>]*\bdata-inline\b)(?=[^>]*\brel="stylesheet")[^>]*\bhref="([^"]+)"[^>]*>/g
const styleBlock = /<style\b[^>]*>[\s\S]*?<\/style>/gi
const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>[\s\S]*?<\/script>/gi
const here = fileURLToPath(new URL('.', import.meta.url))

interface BundleChunk {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  isEntry: boolean
  imports: string[]
}

interface BundleAsset {
  type: 'asset'
  fileName: string
  source: string | Uint8Array
  originalFileNames: string[]
}

/** The chunks a chunk needs before it can run: itself and the chunks it imports statically. */
function chunksOf(start: BundleChunk, chunks: Map<string, BundleChunk>): string[] {
  const scripts: string[] = []
  const visit = (chunk: BundleChunk) => {
    if (chunk.isEntry || scripts.includes(chunk.fileName)) return
    scripts.push(chunk.fileName)
    for (const name of chunk.imports) {
      const imported = chunks.get(name)
      if (imported) visit(imported)
    }
  }
  visit(start)
  return scripts
}

/** The frames of first-frame-views.tsx, drawn through Vite, so the views import what they do in the app. */
async function drawFrames(root: string): Promise<Record<string, string>> {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  })
  try {
    const views = (await server.ssrLoadModule(resolve(here, 'first-frame-views.tsx'))) as {
      renderFrames: () => Promise<Record<string, string>>
    }
    return await views.renderFrames()
  } finally {
    await server.close()
  }
}

const decode = (text: string) => text.replace(/&quot;/g, '"').replace(/&amp;/g, '&')

/**
 * The frames with each `style` attribute replaced by a class of the returned rules, and the pictures
 * they name (as the views import them: /images/…, in a style or as an image's source) by the built
 * files.
 */
export function frameStyles(
  frames: Record<string, string>,
  builtFile: (source: string) => string,
): { frames: Record<string, string>; rules: string } {
  const classes = new Map<string, string>()
  const out: Record<string, string> = {}
  for (const [name, html] of Object.entries(frames)) {
    out[name] = html.replace(
      /<([a-z][a-z0-9]*)([^>]*?)\sstyle="([^"]*)"([^>]*)>/g,
      (_tag, tag: string, before: string, style: string, after: string) => {
        const css = decode(style).replace(
          /url\("?(\/images\/[^")]+)"?\)/g,
          (_u, source: string) => `url("${builtFile(source)}")`,
        )
        const added = classes.get(css) ?? `ff${classes.size}`
        classes.set(css, added)
        const attributes = `${before}${after}`
        if (/\sclass="/.test(attributes)) {
          return `<${tag}${attributes.replace(/\sclass="([^"]*)"/, (_c, list: string) => ` class="${list} ${added}"`)}>`
        }
        return `<${tag}${attributes} class="${added}">`
      },
    )
    // pictures drawn as images
    out[name] = out[name].replace(
      /\ssrc="(\/images\/[^"]+)"/g,
      (_src, source: string) => ` src="${builtFile(source)}"`,
    )
    const kept = /.{0,60}(?:\sstyle=|\/images\/).{0,60}/.exec(out[name])
    if (kept) throw new Error(`first frame ${name} names a style or picture it cannot keep: ${kept[0]}`)
  }
  const rules = [...classes].map(([css, name]) => `.${name}{${css}}`).join('')
  return { frames: out, rules }
}

/** The boot script's function, as the page's own text: first-frame-boot.js from its declaration on. */
function bootSource(): string {
  const source = readFileSync(resolve(here, 'first-frame-boot.js'), 'utf8')
  const start = source.indexOf('export function boot(')
  if (start < 0) throw new Error('first-frame-boot.js declares no boot function')
  return source.slice(start + 'export '.length).trim()
}

/**
 * `pages`: the modules of the two pages a start can open, as paths from the project's root.
 */
export function firstFrame(options: { pages: { login: string; home: string } }): Plugin[] {
  let root = ''
  let base = '/'
  let drawing: Promise<Record<string, string>> | undefined
  const inline: Plugin = {
    name: 'tarnel:first-frame-inline',
    apply: 'build',
    configResolved(config) {
      root = config.root
      base = config.base
    },
    buildStart() {
      // drawn while the app is bundled
      drawing = drawFrames(root)
      drawing.catch(() => undefined)
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const inlined = html.replace(inlineLink, (_tag, href: string) => {
          const css = readFileSync(resolve(root, href.replace(/^\//, '')), 'utf8')
          return `<style>\n${css}</style>`
        })
        if (inlined === html) throw new Error('index.html links no stylesheet with data-inline')
        return inlined
      },
    },
  }
  const place: Plugin = {
    name: 'tarnel:first-frame-place',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle
        if (!bundle) return html
        const chunks = new Map<string, BundleChunk>()
        const assets: BundleAsset[] = []
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') chunks.set(item.fileName, item)
          else assets.push(item)
        }
        const chunkOf = (module: string) => {
          const chunk = [...chunks.values()].find((c) => c.facadeModuleId?.endsWith(module))
          if (!chunk) throw new Error(`no chunk of the build holds ${module}`)
          return chunk
        }
        const url = (file: string) => `${base}${file}`
        const preload = {
          login: chunksOf(chunkOf(options.pages.login), chunks).map(url),
          home: chunksOf(chunkOf(options.pages.home), chunks).map(url),
        }

        // the entry script: asked for by the boot script
        let entry: string | undefined
        let out = html.replace(
          /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g,
          (_tag, src: string) => {
            if (entry) throw new Error('the build named more than one entry script')
            entry = src
            return ''
          },
        )
        if (!entry) throw new Error('the build named no entry script')

        // the app's stylesheet, into the page's one style block; its file goes from the build
        const css: string[] = []
        out = out.replace(/\s*<link rel="stylesheet" crossorigin href="([^"]+)">/g, (_tag, href: string) => {
          const file = href.slice(base.length)
          const asset = bundle[file]
          if (asset?.type !== 'asset') throw new Error(`the build linked ${href}, which it did not write`)
          css.push(String(asset.source))
          delete bundle[file]
          return ''
        })
        if (css.length === 0) throw new Error('the build linked no stylesheet')
        const leftover = assets.filter((asset) => asset.fileName.endsWith('.css') && bundle[asset.fileName])
        if (leftover.length > 0) {
          throw new Error(`stylesheets outside the page: ${leftover.map((a) => a.fileName).join(', ')}`)
        }

        const builtFile = (source: string) => {
          const original = source.replace(/^\//, '')
          const asset = assets.find((a) => a.originalFileNames.includes(original))
          if (!asset) throw new Error(`no built file for ${source}`)
          return url(asset.fileName)
        }
        if (!drawing) throw new Error('the first frames were not drawn')
        const drawn = frameStyles(await drawing, builtFile)

        const blocks = out.match(styleBlock) ?? []
        if (blocks.length !== 1 || !out.slice(0, out.indexOf('</head>')).includes(blocks[0])) {
          throw new Error(`the page must hold one inline <style>, in its head; it holds ${blocks.length}`)
        }
        out = out.replace(
          blocks[0],
          blocks[0].replace('</style>', `${css.join('\n')}${drawn.rules}\n</style>`),
        )

        // one template per distinct frame, then the boot script, after #root
        const ids = new Map<string, string>()
        const frames: Record<string, string> = {}
        for (const [name, frame] of Object.entries(drawn.frames)) {
          const id = ids.get(frame) ?? `frame-${ids.size}`
          ids.set(frame, id)
          frames[name] = id
        }
        const templates = [...ids].map(([frame, id]) => `<template id="${id}">${frame}</template>`)
        const config = { entry, preload, frames }
        const script = `<script>${bootSource()}\nboot(window, ${JSON.stringify(config)})</script>`
        const marker = /(\s*)<noscript>/
        if (!marker.test(out)) throw new Error('index.html has no <noscript> after #root')
        out = out.replace(
          marker,
          (_all, space: string) =>
            [...templates, script].map((tag) => `${space}${tag}`).join('') + `${space}<noscript>`,
        )
        const scripts = out.match(inlineScript) ?? []
        if (scripts.length !== 1)
          throw new Error(`the page must hold one inline <script>; it holds ${scripts.length}`)
        return out
      },
    },
  }
  return [inline, place]
}
