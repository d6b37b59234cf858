// A build-only Vite plugin that lets a phone draw the app's first frame from index.html alone, before
// any other file arrives:
// - the page document's own rules (a stylesheet linked with `data-inline`) are written into the page
//   as its one inline <style> block, which the service's content security policy allows by its hash,
//   worked out from the built page when the service starts;
// - the app's stylesheet moves to the end of the body: the browser draws what stands before it (the
//   splash) while it loads, and still runs the app's script only once it has loaded;
// - the phone entry's chunk (a first visit's page), the chunks it imports and its stylesheet are named
//   for preloading at low priority, so they come beside the entry chunk instead of after it has run
//   (a signed-in device opens the home screen, which is in the entry chunk, and has the offline
//   shell's copies after its first visit).

import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'

const inlineLink = /<link\b(?=[^>]*\bdata-inline\b)(?=[^>]*\brel="stylesheet")[^>]*\bhref="([^"]+)"[^>]*>/g
const styleBlock = /<style\b[^>]*>[\s\S]*?<\/style>/gi

interface BundleChunk {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  isEntry: boolean
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** The files a chunk needs before it can run: itself, the chunks it imports statically, their CSS. */
function filesOf(start: BundleChunk, chunks: Map<string, BundleChunk>) {
  const scripts: string[] = []
  const styles: string[] = []
  const visit = (chunk: BundleChunk) => {
    if (chunk.isEntry || scripts.includes(chunk.fileName)) return
    scripts.push(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css)
    for (const name of chunk.imports) {
      const imported = chunks.get(name)
      if (imported) visit(imported)
    }
  }
  visit(start)
  return { scripts, styles }
}

/**
 * `firstPage`: the module of the page a first visit opens (the phone entry), as a path from the
 * project's root.
 */
export function firstFrame(options: { firstPage: string }): Plugin[] {
  let root = ''
  let base = '/'
  const inline: Plugin = {
    name: 'tarnel:first-frame-inline',
    apply: 'build',
    configResolved(config) {
      root = config.root
      base = config.base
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
      handler(html, context) {
        const bundle = context.bundle
        if (!bundle) return html
        const chunks = new Map<string, BundleChunk>()
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') chunks.set(item.fileName, item)
        }
        const page = [...chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith(options.firstPage))
        if (!page) throw new Error(`no chunk of the build holds ${options.firstPage}`)
        const { scripts, styles } = filesOf(page, chunks)

        // the stylesheets the build links in the head: the app's own, which the first frame does not need
        const linked: string[] = []
        let out = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
          linked.push(tag.trim())
          return ''
        })
        if (linked.length === 0) throw new Error('the build linked no stylesheet')
        const preloads = [
          ...scripts.map(
            (file) => `<link rel="modulepreload" fetchpriority="low" crossorigin href="${base}${file}">`,
          ),
          ...styles.map(
            (file) => `<link rel="preload" as="style" fetchpriority="low" crossorigin href="${base}${file}">`,
          ),
        ]
        out = out.replace(/(\s*)<\/head>/, (_end, space: string) =>
          [...preloads.map((tag) => `${space}  ${tag}`), `${space}</head>`].join(''),
        )
        out = out.replace(/(\s*)<\/body>/, (_end, space: string) =>
          [...linked.map((tag) => `${space}  ${tag}`), `${space}</body>`].join(''),
        )
        const blocks = out.match(styleBlock) ?? []
        const head = out.slice(0, out.indexOf('</head>'))
        if (blocks.length !== 1 || !head.includes(blocks[0])) {
          throw new Error(
            `the built page must hold one inline <style>, in its head; it holds ${blocks.length}`,
          )
        }
        return out
      },
    },
  }
  return [inline, place]
}
