import { debit } from '../coins/ledger.js'
import type { Implementations, Request } from '../context.js'
import { fixedLimit } from '../db/index.js'
import { inTransaction, refuse } from '../db/transaction.js'
import { lockUsers } from '../db/users.js'
import { fail, ok, type Reply } from '../protocol/envelope.js'
import { photoPath } from './portraits.js'

// The counsellor directory: pages of ten, newest first, and a contact that costs 10 coins the first
// time a user looks it up.

export const PAGE_SIZE = 10
export const CONTACT_PRICE = 10

const texts = {
  noMore: '没有更多的啦！',
  noTeacher: '这位老师不存在',
  unpaid: '未付费',
  poor: '解忧币余额不足',
}

/**
 * A record's place in the list, sent as its `updatedAt` and sent back as the cursor: its time and
 * its id, so counsellors updated at the same moment still each have a place of their own and a
 * page never skips or repeats one.
 */
export const cursorOf = (updatedAt: number, id: number) => `${updatedAt}-${id}`

async function getTeachers(req: Request<'getTeachers'>): Promise<Reply> {
  const province = req.fields.province
  // read as the catalogue's cursor form: a time and an id the columns can hold
  const cursor = req.fields.updatedAt
  const rows = await req.svc.db
    .selectFrom('teachers')
    .select(['id', 'photo', 'name', 'intro', 'tags', 'city', 'times', 'duration', 'price'])
    .select(['information', 'updated_at'])
    .$if(province !== '', (qb) => qb.where('province', '=', province))
    .$if(cursor !== null, (qb) =>
      qb.where((eb) => {
        const { at, id } = cursor!
        return eb.or([eb('updated_at', '<', at), eb.and([eb('updated_at', '=', at), eb('id', '<', id)])])
      }),
    )
    .orderBy('updated_at', 'desc')
    .orderBy('id', 'desc')
    .limit(fixedLimit(PAGE_SIZE))
    .execute()
  if (rows.length === 0) return fail(texts.noMore)
  return ok(
    rows.map((t) => ({
      teacherId: t.id,
      photo: photoPath(t.photo),
      name: t.name,
      intro: t.intro,
      tag: JSON.parse(t.tags) as string[],
      city: t.city,
      times: t.times,
      duration: t.duration,
      price: t.price,
      information: t.information,
      updatedAt: cursorOf(t.updated_at, t.id),
    })),
  )
}

/**
 * The contact of one counsellor. A user who has unlocked it sees it at once; otherwise `paid` 0
 * asks first, and `paid` 1 charges 10 coins (查询) in the same transaction as the unlock and the
 * look-up count. The unlock is one row per user and counsellor, so a second one is free, however
 * often or however many times at once it is asked.
 */
async function getTeacherContact(req: Request<'getTeacherContact'>): Promise<Reply> {
  const teacherId = req.fields.teacherId
  const userId = req.me.user.id
  const teacher = await req.svc.db
    .selectFrom('teachers')
    .select('contact')
    .where('id', '=', teacherId)
    .executeTakeFirst()
  if (!teacher) return fail(texts.noTeacher)
  const unlocked = await req.svc.db
    .selectFrom('teacher_unlocks')
    .select('teacher_id')
    .where('user_id', '=', userId)
    .where('teacher_id', '=', teacherId)
    .executeTakeFirst()
  if (unlocked) return ok(teacher.contact)
  if (req.fields.paid !== 1) return fail(texts.unpaid)
  return inTransaction(req.svc, async (trx) => {
    // the user's row first, as every write that moves coins takes it: the unlock's reference to it
    // would otherwise hold a share of the row that the charge then has to raise, and a write of
    // the same user's coins waiting in between deadlocks with it
    await lockUsers(trx, req.svc.dialect, [userId])
    const added = await trx
      .insertInto('teacher_unlocks')
      .values({ user_id: userId, teacher_id: teacherId, created_at: req.now })
      .onConflict((oc) => oc.columns(['user_id', 'teacher_id']).doNothing())
      .returning('teacher_id')
      .executeTakeFirst()
    // unlocked meanwhile by another request of the same user: already paid for
    if (!added) return ok(teacher.contact)
    if ((await debit(trx, userId, CONTACT_PRICE, '查询', req.now)) === null) return refuse(texts.poor)
    await trx
      .updateTable('teachers')
      .set((eb) => ({ times: eb('times', '+', 1) }))
      .where('id', '=', teacherId)
      .execute()
    return ok(teacher.contact)
  })
}

export const teacherOperations = {
  getTeachers: { run: getTeachers },
  getTeacherContact: { run: getTeacherContact },
} satisfies Implementations
