import fs from 'node:fs/promises'
import path from 'node:path'
import { provinces } from '@tarnel/protocol'
import type { Trx } from '../db/index.js'
import { decodeImage, imageType, PHOTO_MAX_BYTES, photoName, type ImageType } from './portraits.js'

// The operator's list of counsellors, imported with `import-teachers <file.json>`: a JSON array of
// records. Every record is checked before anything is written; one bad record stops the import
// with a message naming it and its field, and nothing is imported. Records are matched by `key`:
// a new key adds a counsellor, a known one updates it (keeping its id and its look-up count).

/** The sample list that the demo world uses, with its made-up counsellors. */
export const SAMPLE_TEACHERS = path.resolve(import.meta.dirname, '../../samples/teachers.sample.json')

export interface TeacherRecord {
  key: string
  name: string
  intro: string
  tags: string[]
  city: string
  province: string
  duration: number
  price: number
  information: string
  contact: string
  photo: { name: string; type: ImageType; bytes: Buffer }
}

export class TeacherImportError extends Error {}

type Check = (value: unknown) => string | null

const textOf =
  (min: number, max: number): Check =>
  (value) =>
    typeof value !== 'string'
      ? 'must be text'
      : value.trim().length < min || value.length > max
        ? `must be ${min} to ${max} characters`
        : null

const wholeOf =
  (min: number, max: number): Check =>
  (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
      ? null
      : `must be a whole number from ${min} to ${max}`

const checks: Record<Exclude<keyof TeacherRecord, 'photo'> | 'photo', Check> = {
  key: (value) =>
    typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value)
      ? null
      : 'must be 1 to 64 letters, digits, "-" or "_"',
  name: textOf(1, 20),
  photo: (value) =>
    typeof value === 'string' && value.trim() !== '' ? null : 'must name a PNG or JPEG file',
  intro: textOf(1, 100),
  tags: (value) =>
    Array.isArray(value) &&
    value.length >= 3 &&
    value.length <= 10 &&
    value.every((tag) => textOf(1, 12)(tag) === null)
      ? null
      : 'must be 3 to 10 texts of 1 to 12 characters',
  city: textOf(1, 20),
  province: (value) =>
    typeof value === 'string' && (provinces as readonly string[]).includes(value)
      ? null
      : `must be one of ${provinces.join(' ')}`,
  duration: wholeOf(0, 80),
  price: wholeOf(0, 1_000_000),
  information: textOf(1, 5000),
  contact: textOf(1, 500),
}

/**
 * Reads and checks the file: the records and their portraits (PNG or JPEG files named relative
 * to the file itself). Throws TeacherImportError naming the first bad record and field.
 */
export async function readTeacherFile(file: string): Promise<TeacherRecord[]> {
  let raw: string
  try {
    raw = await fs.readFile(file, 'utf8')
  } catch {
    throw new TeacherImportError(`cannot read ${file}`)
  }
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch (error) {
    throw new TeacherImportError(`${file} is not JSON: ${(error as Error).message}`)
  }
  if (!Array.isArray(parsed)) throw new TeacherImportError(`${file} must hold a JSON array of records`)
  const base = path.dirname(path.resolve(file))
  const seen = new Set<string>()
  const records: TeacherRecord[] = []
  for (const [index, entry] of (parsed as unknown[]).entries()) {
    const label = `record ${index + 1}${
      entry && typeof entry === 'object' && 'key' in entry && typeof entry.key === 'string'
        ? ` ("${entry.key}")`
        : ''
    }`
    const bad = (field: string, problem: string) =>
      new TeacherImportError(`${label}, field "${field}": ${problem}; nothing was imported`)
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      throw new TeacherImportError(`${label} must be an object; nothing was imported`)
    }
    const record = entry as Record<string, unknown>
    for (const field of Object.keys(record)) {
      if (!(field in checks))
        throw bad(field, `is not a field of a counsellor (${Object.keys(checks).join(', ')})`)
    }
    for (const [field, check] of Object.entries(checks)) {
      const problem = record[field] === undefined ? 'is missing' : check(record[field])
      if (problem) throw bad(field, problem)
    }
    const key = record.key as string
    if (seen.has(key)) throw bad('key', `"${key}" appears twice in the file`)
    seen.add(key)
    records.push({
      key,
      name: record.name as string,
      intro: record.intro as string,
      tags: record.tags as string[],
      city: record.city as string,
      province: record.province as string,
      duration: record.duration as number,
      price: record.price as number,
      information: record.information as string,
      contact: record.contact as string,
      photo: await readPhoto(path.resolve(base, record.photo as string), (problem) => bad('photo', problem)),
    })
  }
  return records
}

async function readPhoto(file: string, bad: (problem: string) => Error): Promise<TeacherRecord['photo']> {
  const bytes = await fs.readFile(file).catch(() => null)
  if (!bytes) throw bad(`cannot read ${file}`)
  if (bytes.length > PHOTO_MAX_BYTES) throw bad(`${file} is larger than ${PHOTO_MAX_BYTES / 1024 / 1024} MiB`)
  const type = imageType(bytes)
  if (!type) throw bad(`${file} is neither a PNG nor a JPEG picture`)
  try {
    decodeImage(bytes, type)
  } catch (error) {
    throw bad(`${file} cannot be read as a picture: ${(error as Error).message}`)
  }
  return { name: photoName(bytes, type), type, bytes }
}

export interface ImportResult {
  added: number
  updated: number
  unchanged: number
}

/**
 * Writes checked records in the caller's transaction. A counsellor whose record is unchanged keeps
 * its time, so importing the same file again moves nobody in the list.
 */
export async function importTeachers(trx: Trx, records: TeacherRecord[], now: number): Promise<ImportResult> {
  const result: ImportResult = { added: 0, updated: 0, unchanged: 0 }
  for (const record of records) {
    const { photo, tags, ...rest } = record
    await trx
      .insertInto('teacher_photos')
      .values({ name: photo.name, content_type: photo.type, data: photo.bytes, created_at: now })
      .onConflict((oc) => oc.column('name').doNothing())
      .execute()
    const values = { ...rest, tags: JSON.stringify(tags), photo: photo.name }
    const existing = await trx
      .selectFrom('teachers')
      .select(['id', 'name', 'photo', 'intro', 'tags', 'city', 'province', 'duration', 'price'])
      .select(['information', 'contact'])
      .where('key', '=', record.key)
      .executeTakeFirst()
    if (!existing) {
      await trx
        .insertInto('teachers')
        .values({ ...values, created_at: now, updated_at: now })
        .execute()
      result.added += 1
      continue
    }
    const same = (Object.keys(values) as (keyof typeof values)[]).every(
      (field) => field === 'key' || existing[field] === values[field],
    )
    if (same) {
      result.unchanged += 1
      continue
    }
    await trx
      .updateTable('teachers')
      .set({ ...values, updated_at: now })
      .where('id', '=', existing.id)
      .execute()
    result.updated += 1
  }
  // portraits no counsellor shows any more
  await trx
    .deleteFrom('teacher_photos')
    .where('name', 'not in', (eb) => eb.selectFrom('teachers').select('photo'))
    .execute()
  return result
}
