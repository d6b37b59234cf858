import { createHash, randomBytes } from 'node:crypto'
import fs from 'node:fs/promises'
import path from 'node:path'
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import jpeg from 'jpeg-js'
import { PNG } from 'pngjs'
import type { Db } from '../db/index.js'
import { fail } from '../protocol/envelope.js'

// Counsellors' portraits: kept in the database by content (so every process serves the same
// picture), served under /media/teachers/<name>, and as a thumbnail with the suffix "!/fxfn/WxH",
// which is made once and then kept on disk in the data folder.

export const MEDIA_PREFIX = '/media/teachers/'
/** the sizes a thumbnail may be asked for; any other answers 404, so nobody can fill the disk */
export const THUMBNAIL_SIZES: ReadonlySet<string> = new Set(['60x60'])
/** a portrait file's largest size, and its largest side */
export const PHOTO_MAX_BYTES = 2 * 1024 * 1024
export const PHOTO_MAX_SIDE = 4096

export type ImageType = 'image/png' | 'image/jpeg'

export interface Rgba {
  width: number
  height: number
  /** four bytes a pixel, row by row */
  data: Uint8Array
}

const endings: Record<ImageType, string> = { 'image/png': 'png', 'image/jpeg': 'jpg' }

/** The picture's type from its first bytes, or null for anything but PNG and JPEG. */
export function imageType(bytes: Uint8Array): ImageType | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
  if (bytes.length > 8 && png.every((b, i) => bytes[i] === b)) return 'image/png'
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg'
  return null
}

/** Decodes a PNG or JPEG into RGBA pixels; throws on a damaged file or one too large. */
export function decodeImage(bytes: Buffer, type: ImageType): Rgba {
  if (type === 'image/png') {
    const png = PNG.sync.read(bytes)
    checkSides(png.width, png.height)
    return { width: png.width, height: png.height, data: png.data }
  }
  const image = jpeg.decode(bytes, {
    useTArray: true,
    formatAsRGBA: true,
    maxResolutionInMP: (PHOTO_MAX_SIDE * PHOTO_MAX_SIDE) / 1_000_000,
    maxMemoryUsageInMB: 256,
  })
  checkSides(image.width, image.height)
  return { width: image.width, height: image.height, data: image.data }
}

function checkSides(width: number, height: number) {
  if (width < 1 || height < 1 || width > PHOTO_MAX_SIDE || height > PHOTO_MAX_SIDE) {
    throw new Error(`the picture is ${width} × ${height}; each side must be 1 to ${PHOTO_MAX_SIDE} pixels`)
  }
}

/**
 * The middle of the picture, cut to the thumbnail's proportions and scaled to exactly width ×
 * height. Each pixel averages the pixels it covers, weighted by their opacity, so edges against a
 * transparent background do not darken.
 */
export function thumbnail(image: Rgba, width: number, height: number): Rgba {
  const scale = Math.min(image.width / width, image.height / height)
  const cropW = width * scale
  const cropH = height * scale
  const left = (image.width - cropW) / 2
  const top = (image.height - cropH) / 2
  const out = new Uint8Array(width * height * 4)
  for (let y = 0; y < height; y++) {
    const y0 = Math.floor(top + y * scale)
    const y1 = Math.max(y0 + 1, Math.floor(top + (y + 1) * scale))
    for (let x = 0; x < width; x++) {
      const x0 = Math.floor(left + x * scale)
      const x1 = Math.max(x0 + 1, Math.floor(left + (x + 1) * scale))
      let r = 0
      let g = 0
      let b = 0
      let a = 0
      let n = 0
      for (let sy = y0; sy < Math.min(y1, image.height); sy++) {
        for (let sx = x0; sx < Math.min(x1, image.width); sx++) {
          const i = (sy * image.width + sx) * 4
          const alpha = image.data[i + 3]
          r += image.data[i] * alpha
          g += image.data[i + 1] * alpha
          b += image.data[i + 2] * alpha
          a += alpha
          n += 1
        }
      }
      const o = (y * width + x) * 4
      if (a > 0) {
        out[o] = Math.round(r / a)
        out[o + 1] = Math.round(g / a)
        out[o + 2] = Math.round(b / a)
      }
      out[o + 3] = n > 0 ? Math.round(a / n) : 0
    }
  }
  return { width, height, data: out }
}

export function encodePng(image: Rgba): Buffer {
  const png = new PNG({ width: image.width, height: image.height })
  png.data = Buffer.from(image.data.buffer, image.data.byteOffset, image.data.byteLength)
  return PNG.sync.write(png)
}

/** The name a portrait is kept and served under: its content's hash and its type's ending. */
export function photoName(bytes: Buffer, type: ImageType): string {
  return `${createHash('sha256').update(bytes).digest('hex').slice(0, 32)}.${endings[type]}`
}

/** The portrait's address on the service's own origin. */
export const photoPath = (name: string) => `${MEDIA_PREFIX}${name}`

const REQUEST = /^([0-9a-f]{32}\.(?:png|jpg))(?:!\/fxfn\/(\d{1,4}x\d{1,4}))?$/

export interface MediaOptions {
  db: Db
  /** where thumbnails are kept once made */
  cacheDir: string
}

/** Serves portraits and their thumbnails; a name that is not a portrait answers 404. */
// eslint-disable-next-line @typescript-eslint/require-await -- a Fastify plugin: async, a throw while it registers rejects ready() instead of escaping the plugin loader
export const teacherMedia: FastifyPluginAsync<MediaOptions> = async (app, options) => {
  const missing = (reply: FastifyReply) =>
    reply
      .code(404)
      .type('application/json; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(JSON.stringify(fail('图片不存在')))

  app.get(`${MEDIA_PREFIX}*`, async (request, reply) => {
    const match = REQUEST.exec((request.params as { '*': string })['*'])
    if (!match || (match[2] !== undefined && !THUMBNAIL_SIZES.has(match[2]))) return missing(reply)
    const [, name, size] = match
    // the name is the content: a portrait never changes under it
    reply.header('Cache-Control', 'public, max-age=31536000, immutable')
    // portraits are public pictures: an app served apart from the service (the phone shells) may show them
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin')
    const file =
      size === undefined ? null : path.join(options.cacheDir, `${name.replace('.', '-')}-${size}.png`)
    if (file !== null) {
      const cached = await fs.readFile(file).catch(() => null)
      if (cached) return reply.type('image/png').send(cached)
    }
    const photo = await options.db
      .selectFrom('teacher_photos')
      .select(['content_type', 'data'])
      .where('name', '=', name)
      .executeTakeFirst()
    if (!photo) return missing(reply)
    const data = Buffer.from(photo.data)
    if (file === null) return reply.type(photo.content_type).send(data)
    const [width, height] = size.split('x').map(Number)
    const small = encodePng(thumbnail(decodeImage(data, photo.content_type as ImageType), width, height))
    await keep(file, small)
    return reply.type('image/png').send(small)
  })
}

/** Writes the file whole or not at all, so a reader in another process never sees half of it. */
async function keep(file: string, bytes: Buffer): Promise<void> {
  await fs.mkdir(path.dirname(file), { recursive: true })
  const temporary = `${file}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`
  await fs.writeFile(temporary, bytes)
  await fs.rename(temporary, file)
}
