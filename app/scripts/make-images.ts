// Renders the app's pictures from the drawings in app/scripts/art/.
//
//   npx tsx app/scripts/make-images.ts            (from the repository root)
//   npx tsx app/scripts/make-images.ts close lock (only the named outputs)
//
// Every drawing is an SVG in art/; each output below names the drawing, the
// pixel size (three times the size the page lays it out at, twice for the shop's photographs) and the
// file it becomes. PNG keeps a transparent background; JPEG is flattened on white and encoded at the
// given quality, and where `webp` is set a WebP of the same picture is written beside it (the page
// offers the WebP first and the JPEG to browsers without it).

import { readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import encodeWebp, { init as initWebp } from '@jsquash/webp/encode.js'
import { Resvg } from '@resvg/resvg-js'
import jpeg from 'jpeg-js'

const here = dirname(fileURLToPath(import.meta.url))
const appDir = resolve(here, '..')
const artDir = join(here, 'art')

interface Output {
  /** path of the output, relative to app/ */
  file: string
  /** drawing in art/, without .svg */
  art: string
  width: number
  height: number
  /** JPEG quality 1..100; PNG when absent */
  quality?: number
  /** WebP quality 1..100: also write the picture as WebP, beside the JPEG */
  webp?: number
}

const icon = (name: string, logical: number, art = name): Output => ({
  file: `images/${name}.png`,
  art,
  width: logical * 3,
  height: logical * 3,
})

const outputs: Output[] = [
  // page header and header-row icons, laid out 35 by 35
  icon('close', 35),
  icon('message', 35),
  icon('settings', 35),
  icon('purse', 35),
  icon('keyboard', 35),
  icon('clear', 35),
  icon('send', 35),
  icon('record', 35),
  icon('filter', 35),
  // bottom bar, 24 by 24
  icon('smile1', 24),
  icon('smile2', 24),
  icon('letters', 24),
  icon('shop1', 24),
  icon('shop2', 24),
  // album state mark, 50 by 50
  icon('ing', 50),
  icon('end', 50),
  // fold toggle on letter cards, 30 by 30
  icon('fold', 30),
  icon('unfold', 30),
  // picture behind the locked sample letter
  { file: 'images/lock.png', art: 'lock', width: 450, height: 300 },
  // shop entries, laid out 350 by 197 (a 390-wide phone less 40), at twice that: sharp on every
  // phone's screen at a third of the bytes of three times
  { file: 'images/xlzx.jpeg', art: 'xlzx', width: 700, height: 394, quality: 80, webp: 78 },
  { file: 'images/ywfd.jpeg', art: 'ywfd', width: 700, height: 394, quality: 80, webp: 78 },
  { file: 'images/bzj.jpg', art: 'bzj', width: 700, height: 394, quality: 80, webp: 78 },
  // three quarters of a shop entry
  { file: 'images/tucao.png', art: 'tucao', width: 756, height: 426 },
  { file: 'images/haixiu.png', art: 'haixiu', width: 756, height: 426 },
  // app icon and favicon
  { file: 'public/icons/favicon.png', art: 'favicon', width: 64, height: 64 },
  { file: 'public/icons/icon-192.png', art: 'app-icon', width: 192, height: 192 },
  { file: 'public/icons/icon-512.png', art: 'app-icon', width: 512, height: 512 },
  { file: 'public/icons/icon-maskable-512.png', art: 'app-icon-maskable', width: 512, height: 512 },
  { file: 'public/icons/apple-touch-icon.png', art: 'app-icon-maskable', width: 180, height: 180 },
]

interface Rendered {
  data: Buffer
  /** the same picture as WebP, when the output asks for one */
  webp?: Buffer
}

let webpReady: Promise<unknown> | undefined

/** The WebP encoder is WebAssembly: no native build, no download beyond the npm package. */
async function toWebp(rgba: Uint8Array, width: number, height: number, quality: number): Promise<Buffer> {
  webpReady ??= (async () => {
    const require = createRequire(import.meta.url)
    const wasm = readFileSync(require.resolve('@jsquash/webp/codec/enc/webp_enc_simd.wasm'))
    await initWebp(await WebAssembly.compile(wasm))
  })()
  await webpReady
  const pixels = new Uint8ClampedArray(rgba)
  const encoded = await encodeWebp({ data: pixels, width, height, colorSpace: 'srgb' }, { quality })
  return Buffer.from(encoded)
}

async function render(out: Output): Promise<Rendered> {
  const svg = readFileSync(join(artDir, `${out.art}.svg`), 'utf8')
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: out.width },
    // JPEG has no alpha: whatever a drawing leaves transparent becomes white
    background: out.quality === undefined ? undefined : '#ffffff',
    font: { loadSystemFonts: svg.includes('<text'), defaultFontFamily: 'Noto Sans CJK SC' },
    shapeRendering: 2,
    textRendering: 1,
  })
  const image = resvg.render()
  if (image.width !== out.width || image.height !== out.height) {
    throw new Error(
      `${out.art}.svg renders ${image.width}×${image.height}, ${out.file} wants ${out.width}×${out.height}`,
    )
  }
  if (out.quality === undefined) return { data: image.asPng() }
  const data = jpeg.encode({ data: image.pixels, width: out.width, height: out.height }, out.quality).data
  if (out.webp === undefined) return { data }
  return { data, webp: await toWebp(image.pixels, out.width, out.height, out.webp) }
}

const webpFile = (file: string) => file.replace(/\.[a-z]+$/, '.webp')

const wanted = new Set(process.argv.slice(2))
const chosen = wanted.size === 0 ? outputs : outputs.filter((o) => wanted.has(o.art) || wanted.has(o.file))
if (chosen.length === 0) {
  console.error(`nothing matches ${[...wanted].join(', ')}`)
  process.exit(1)
}

for (const out of chosen) {
  const target = join(appDir, out.file)
  mkdirSync(dirname(target), { recursive: true })
  const { data, webp } = await render(out)
  writeFileSync(target, data)
  console.log(`${out.file}  ${out.width}×${out.height}  ${(data.length / 1024).toFixed(1)} KB`)
  if (webp) {
    writeFileSync(join(appDir, webpFile(out.file)), webp)
    console.log(`${webpFile(out.file)}  ${out.width}×${out.height}  ${(webp.length / 1024).toFixed(1)} KB`)
  }
}
