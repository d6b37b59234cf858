import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import jpeg from 'jpeg-js'
import { PNG } from 'pngjs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { sql } from 'kysely'
import { type Account, type Answer, Harness, like, onPostgres } from '../../test/harness.js'
import { grant } from '../../test/moderation.js'
import { importTeachers, readTeacherFile } from './teacher-import.js'

let h: Harness
let folder: string
beforeAll(async () => {
  h = await Harness.create({ TARNEL_SIGNUP_COINS: '0' })
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnel-teachers-'))
  fs.writeFileSync(path.join(folder, 'half.png'), halfRedPng())
  fs.writeFileSync(path.join(folder, 'grey.jpg'), greyJpeg())
  fs.writeFileSync(path.join(folder, 'notes.png'), 'not a picture')
})
afterAll(async () => {
  await h?.close()
  fs.rmSync(folder, { recursive: true, force: true })
})

/** 120 × 80: the left half opaque red, the right half transparent. */
function halfRedPng(): Buffer {
  const png = new PNG({ width: 120, height: 80 })
  for (let y = 0; y < 80; y++) {
    for (let x = 0; x < 120; x++) {
      const i = (y * 120 + x) * 4
      png.data.set(x < 60 ? [220, 30, 30, 255] : [0, 0, 0, 0], i)
    }
  }
  return PNG.sync.write(png)
}

function greyJpeg(): Buffer {
  const data = Buffer.alloc(64 * 48 * 4, 128)
  return jpeg.encode({ width: 64, height: 48, data }, 90).data
}

const sample = (key: string, change: Record<string, unknown> = {}) => ({
  key,
  name: `老师${key}`,
  photo: 'half.png',
  intro: '擅长焦虑与睡眠',
  tags: ['焦虑', '睡眠', '成长'],
  city: '杭州',
  province: '浙江省',
  duration: 5,
  price: 300,
  information: '心理学硕士，从业五年。',
  contact: `邮箱：${key}@example.com`,
  ...change,
})

function file(name: string, content: unknown): string {
  const target = path.join(folder, name)
  fs.writeFileSync(target, typeof content === 'string' ? content : JSON.stringify(content))
  return target
}

type Teacher = {
  teacherId: number
  photo: string
  name: string
  intro: string
  tag: string[]
  city: string
  times: number
  duration: number
  price: number
  information: string
  updatedAt: string
}

const page = (account: Account, province: string, updatedAt: string) =>
  h.as(account, 'GET', 'getTeachers', { province, updatedAt })

/** Every page from the start, until the service says nothing follows. */
async function allPages(account: Account, province: string): Promise<Teacher[][]> {
  const pages: Teacher[][] = []
  let cursor = ''
  for (;;) {
    const answer = await page(account, province, cursor)
    if (answer.body[0] === 0) {
      expect(answer.body).toEqual([0, '没有更多的啦！'])
      return pages
    }
    const records = answer.body[1] as Teacher[]
    pages.push(records)
    if (pages.length > 5) throw new Error('the pages do not end')
    cursor = String(records.at(-1)!.updatedAt)
  }
}

describe('getTeachers', () => {
  let reader: Account
  beforeAll(async () => {
    reader = await h.register()
    // 25 counsellors updated at the same moment: 13 in 浙江省, 12 abroad
    const records = await readTeacherFile(
      file(
        'many.json',
        Array.from({ length: 25 }, (_, i) =>
          sample(`t${String(i).padStart(2, '0')}`, { province: i % 2 === 0 ? '浙江省' : '国外' }),
        ),
      ),
    )
    await h.store.db.transaction().execute((trx) => importTeachers(trx, records, h.clock.ms))
  })

  it('pages 25 counsellors of one time as 10, 10 and 5, none skipped or repeated, then says no more', async () => {
    const pages = await allPages(reader, '')
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5])
    const ids = pages.flat().map((t) => t.teacherId)
    expect(new Set(ids).size).toBe(25)
    // newest first; counsellors of the same time by id, the latest added first
    expect(ids).toEqual([...ids].sort((a, b) => b - a))
    expect(pages.flat().map((t) => t.name)).toEqual(
      Array.from({ length: 25 }, (_, i) => `老师t${String(24 - i).padStart(2, '0')}`),
    )
  })

  it('answers the record keys the card reads', async () => {
    const first = ((await page(reader, '', '')).body[1] as Teacher[])[0]
    expect(first).toEqual({
      teacherId: like.any(Number),
      photo: like.stringMatching(/^\/media\/teachers\/[0-9a-f]{32}\.png$/),
      name: '老师t24',
      intro: '擅长焦虑与睡眠',
      tag: ['焦虑', '睡眠', '成长'],
      city: '杭州',
      times: 0,
      duration: 5,
      price: 300,
      information: '心理学硕士，从业五年。',
      updatedAt: `${h.clock.ms}-${first.teacherId}`,
    })
    expect(Object.keys(first)).not.toContain('contact')
  })

  it.each([
    ['浙江省', [10, 3]],
    ['国外', [10, 2]],
    ['北京市', []],
  ])('filters by province %s', async (province, sizes) => {
    const pages = await allPages(reader, province)
    expect(pages.map((p) => p.length)).toEqual(sizes)
    const wanted = await h.store.db
      .selectFrom('teachers')
      .select('id')
      .where('province', '=', province)
      .execute()
    expect(
      pages
        .flat()
        .map((t) => t.teacherId)
        .sort(),
    ).toEqual(wanted.map((w) => w.id).sort())
  })

  it.each(['abc', '12', '12-0', '-5'])('refuses the cursor %j', async (cursor) => {
    expect((await page(reader, '', cursor)).body).toEqual([0, '请求有误（updatedAt），请更新应用后再试'])
  })
})

describe('getTeacherContact', () => {
  let teacherId: number
  let contact: string
  beforeAll(async () => {
    const row = await h.store.db
      .selectFrom('teachers')
      .select(['id', 'contact'])
      .orderBy('id')
      .executeTakeFirstOrThrow()
    teacherId = row.id
    contact = row.contact
  })
  const ask = (account: Account, paid: number, id = teacherId) =>
    h.as(account, 'GET', 'getTeacherContact', { teacherId: id, paid })
  const timesOf = async () =>
    (
      await h.store.db
        .selectFrom('teachers')
        .select('times')
        .where('id', '=', teacherId)
        .executeTakeFirstOrThrow()
    ).times

  it('asks first, charges 10 (查询) once with the look-up count, and is free from then on', async () => {
    const user = await h.register()
    await grant(h, user, 25)
    const before = await timesOf()
    expect((await ask(user, 0)).body).toEqual([0, '未付费'])
    expect((await h.wallet(Number(user.ids))).balance).toBe(25)
    expect((await ask(user, 1)).body).toEqual([1, contact])
    expect((await ask(user, 0)).body).toEqual([1, contact])
    expect((await ask(user, 1)).body).toEqual([1, contact])
    const wallet = await h.wallet(Number(user.ids))
    expect([wallet.balance, wallet.sum]).toEqual([15, 15])
    expect(wallet.rows.filter((r) => r.reason === '查询').map((r) => r.count)).toEqual([10])
    expect(await timesOf()).toBe(before + 1)
  })

  it('refuses a balance of 9 and unlocks nothing', async () => {
    const user = await h.register()
    await grant(h, user, 9)
    const before = await timesOf()
    expect((await ask(user, 1)).body).toEqual([0, '解忧币余额不足'])
    expect((await ask(user, 0)).body).toEqual([0, '未付费'])
    expect((await h.wallet(Number(user.ids))).balance).toBe(9)
    expect(await timesOf()).toBe(before)
  })

  it('charges once when one user pays several times at once', async () => {
    const user = await h.register()
    await grant(h, user, 100)
    const answers = await Promise.all(Array.from({ length: 6 }, () => ask(user, 1)))
    expect(answers.map((a) => a.body)).toEqual(Array(6).fill([1, contact]))
    const wallet = await h.wallet(Number(user.ids))
    expect([wallet.balance, wallet.sum]).toEqual([90, 90])
  })

  // Every write that moves coins takes the user's row first (users by id, then the rest): a charge
  // held up as it writes the unlock (here, by a lock on the counsellor's row) already holds it, so
  // a coin write of the same user waits for the charge instead of meeting it halfway.
  it.skipIf(!onPostgres)('holds the user’s row before it writes the unlock', async () => {
    const user = await h.register()
    await grant(h, user, 20)
    const userId = Number(user.ids)
    const waiting = async () => {
      for (let i = 0; i < 200; i++) {
        const { rows } = await sql<{
          n: string
        }>`select count(*) as n from pg_locks where not granted`.execute(h.store.db)
        if (Number(rows[0].n) > 0) return
        await new Promise((resolve) => setTimeout(resolve, 10))
      }
      throw new Error('the charge never waited')
    }
    let asked: Promise<Answer> | undefined
    const probe = await h.store.db.transaction().execute(async (holder) => {
      await holder.selectFrom('teachers').select('id').where('id', '=', teacherId).forUpdate().execute()
      asked = ask(user, 1)
      await waiting()
      return h.store.db
        .selectFrom('users')
        .select('id')
        .where('id', '=', userId)
        .forNoKeyUpdate()
        .noWait()
        .execute()
        .then(
          () => 'free',
          (error: { code?: string }) => error.code,
        )
    })
    expect(probe).toBe('55P03')
    expect((await asked!).body).toEqual([1, contact])
    expect((await h.wallet(userId)).balance).toBe(10)
  })

  it('says when the counsellor does not exist', async () => {
    const user = await h.register()
    expect((await ask(user, 1, 999_999)).body).toEqual([0, '这位老师不存在'])
  })
})

describe('import-teachers', () => {
  const count = async () =>
    Number(
      (
        await h.store.db
          .selectFrom('teachers')
          .select((eb) => eb.fn.countAll<number | string>().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    )

  it.each([
    [
      'a missing field',
      [sample('a'), { ...sample('b'), contact: undefined }],
      'record 2 ("b"), field "contact": is missing',
    ],
    [
      'an unknown province',
      [sample('a'), sample('b', { province: '浙江' })],
      'record 2 ("b"), field "province"',
    ],
    ['two tags', [sample('a'), sample('b', { tags: ['一', '二'] })], 'record 2 ("b"), field "tags"'],
    [
      'a fractional duration',
      [sample('a'), sample('b', { duration: 2.5 })],
      'record 2 ("b"), field "duration"',
    ],
    ['a blank name', [sample('a'), sample('b', { name: '  ' })], 'record 2 ("b"), field "name"'],
    [
      'an unknown field',
      [sample('a'), sample('b', { phone: '13900000000' })],
      'record 2 ("b"), field "phone"',
    ],
    ['a repeated key', [sample('a'), sample('a')], 'record 2 ("a"), field "key": "a" appears twice'],
    ['a bad key', [sample('a'), sample('b c')], 'record 2 ("b c"), field "key"'],
    [
      'a missing portrait',
      [sample('a'), sample('b', { photo: 'nobody.png' })],
      'record 2 ("b"), field "photo": cannot read',
    ],
    [
      'a portrait that is no picture',
      [sample('a'), sample('b', { photo: 'notes.png' })],
      'neither a PNG nor a JPEG',
    ],
    ['an object instead of a list', { teachers: [sample('a')] }, 'must hold a JSON array'],
    ['text that is not JSON', '[{"key": ', 'is not JSON'],
  ])('refuses %s, naming it', async (_case, content, message) => {
    await expect(readTeacherFile(file('bad.json', content))).rejects.toThrow(message)
  })

  it('imports nothing when one record is bad, and the whole file when all are good', async () => {
    const before = await count()
    const bad = await h.cli('import-teachers', file('bad.json', [sample('x1'), sample('x2', { price: -1 })]))
    expect(bad.code).toBe(1)
    expect(bad.err).toContain('record 2 ("x2"), field "price"')
    expect(bad.err).toContain('nothing was imported')
    expect(await count()).toBe(before)

    const good = await h.cli(
      'import-teachers',
      file('good.json', [sample('x1'), sample('x2', { photo: 'grey.jpg', province: '上海市' })]),
    )
    expect(good.code, good.err).toBe(0)
    expect(good.out).toContain('2 added, 0 updated, 0 unchanged')
    expect(await count()).toBe(before + 2)
    expect((await h.cli('import-teachers')).code).toBe(2)
  })

  it('updates by key, keeping the id and the look-up count; an unchanged record keeps its place', async () => {
    const load = async (records: unknown[], at: number) => {
      const checked = await readTeacherFile(file('update.json', records))
      return h.store.db.transaction().execute((trx) => importTeachers(trx, checked, at))
    }
    const first = h.clock.ms
    expect(await load([sample('u1'), sample('u2')], first)).toEqual({ added: 2, updated: 0, unchanged: 0 })
    await h.store.db.updateTable('teachers').set({ times: 7 }).where('key', '=', 'u1').execute()
    const row = (key: string) =>
      h.store.db.selectFrom('teachers').selectAll().where('key', '=', key).executeTakeFirstOrThrow()
    const before = await row('u1')

    const later = first + 60_000
    expect(await load([sample('u1', { price: 500, photo: 'grey.jpg' }), sample('u2')], later)).toEqual({
      added: 0,
      updated: 1,
      unchanged: 1,
    })
    const after = await row('u1')
    expect(after).toMatchObject({ id: before.id, times: 7, price: 500, updated_at: later, created_at: first })
    expect(after.photo).toMatch(/\.jpg$/)
    expect((await row('u2')).updated_at).toBe(first)
  })
})

describe('portraits', () => {
  let photo: string
  let jpegPhoto: string
  beforeAll(async () => {
    const checked = await readTeacherFile(
      file('portraits.json', [sample('p1'), sample('p2', { photo: 'grey.jpg' })]),
    )
    await h.store.db.transaction().execute((trx) => importTeachers(trx, checked, h.clock.ms + 3_600_000))
    const reader = await h.register()
    const records = (await page(reader, '', '')).body[1] as Teacher[]
    jpegPhoto = records.find((t) => t.name === '老师p2')!.photo
    photo = records.find((t) => t.name === '老师p1')!.photo
  })
  const get = (url: string) => h.app.inject({ method: 'GET', url })

  it('serves the portrait as it was imported, with its type', async () => {
    const answer = await get(photo)
    expect(answer.statusCode).toBe(200)
    expect(answer.headers['content-type']).toBe('image/png')
    expect(answer.rawPayload.equals(halfRedPng())).toBe(true)
    expect((await get(jpegPhoto)).headers['content-type']).toBe('image/jpeg')
    // an app on another origin (the phone shells) may draw them
    for (const url of [photo, `${photo}!/fxfn/60x60`])
      expect((await get(url)).headers['cross-origin-resource-policy']).toBe('cross-origin')
  })

  it('makes a 60 × 60 thumbnail of the middle once, and serves it from the disk after', async () => {
    const answer = await get(`${photo}!/fxfn/60x60`)
    expect(answer.statusCode).toBe(200)
    expect(answer.headers['content-type']).toBe('image/png')
    const small = PNG.sync.read(answer.rawPayload)
    expect([small.width, small.height]).toEqual([60, 60])
    const pixel = (x: number, y: number) => [...small.data.subarray((y * 60 + x) * 4, (y * 60 + x) * 4 + 4)]
    // the middle 80 × 80 of 120 × 80: red on the left, transparent on the right
    expect(pixel(5, 30)).toEqual([220, 30, 30, 255])
    expect(pixel(55, 30)[3]).toBe(0)

    const cached = fs.readdirSync(path.join(h.config.dataDir, 'media-cache'))
    expect(cached).toHaveLength(1)
    const marker = Buffer.from('cached thumbnail')
    fs.writeFileSync(path.join(h.config.dataDir, 'media-cache', cached[0]), marker)
    expect((await get(`${photo}!/fxfn/60x60`)).rawPayload.equals(marker)).toBe(true)

    const fromJpeg = await get(`${jpegPhoto}!/fxfn/60x60`)
    expect(fromJpeg.headers['content-type']).toBe('image/png')
    expect(PNG.sync.read(fromJpeg.rawPayload).width).toBe(60)
  })

  it.each([
    ['an unknown portrait', `/media/teachers/${'0'.repeat(32)}.png`],
    ['an unknown thumbnail', `/media/teachers/${'0'.repeat(32)}.png!/fxfn/60x60`],
    ['a size not offered', 'SIZE'],
    ['a path outside', '/media/teachers/..%2F..%2Fpackage.json'],
  ])('answers 404 for %s, not a page', async (_case, url) => {
    const answer = await get(url === 'SIZE' ? `${photo}!/fxfn/61x61` : url)
    expect(answer.statusCode).toBe(404)
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8')
    expect(answer.json()).toEqual([0, '图片不存在'])
  })
})
