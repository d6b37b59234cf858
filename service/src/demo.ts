import type { Config } from './config.js'
import { hashPassword, passwordDigest, randomPassword } from './accounts/passwords.js'
import { credit } from './coins/ledger.js'
import { loadAlbum } from './db/albums.js'
import type { Db, Dialect, Store, Trx } from './db/index.js'
import { userMessage } from './db/messages.js'
import type { Role } from './db/types.js'
import { insertUser } from './db/users.js'
import { closeAlbum, openAlbum, takeAlbum, writeLetter } from './letters/albums.js'
import { letterProblem, signatureProblem } from './letters/rules.js'
import { importTeachers, readTeacherFile, SAMPLE_TEACHERS } from './shop/teacher-import.js'
import { DAY, formatDateTime, HOUR, MINUTE } from './time.js'

// A small world for trying the app: a seeker, two repliers (one professional), an administrator and
// a newcomer; the seeker's three consultations (waiting in the pool, in progress, finished), the
// newcomer's one with a report on its letter waiting for a decision, a banner ad running now, a
// few messages and the sample counsellors (samples/teachers.sample.json). Everything is written in
// one transaction, with every coin movement through the ledger, so the world obeys the same
// rules as one the app builds.

/**
 * Numbers starting with 10 belong to no mainland subscriber, so the demo accounts can never
 * take the number of a real person who registers later.
 */
export const DEMO_PHONES = {
  seeker: '10000000001',
  replier: '10000000002',
  admin: '10000000003',
  professional: '10000000004',
  newcomer: '10000000005',
} as const

export type DemoRole = keyof typeof DEMO_PHONES

export interface DemoAccount {
  role: DemoRole
  id: number
  phone: string
  nickname: string
  /** shown once, when the world is made; only its salted hash is kept */
  password: string
}

export interface DemoWorld {
  accounts: DemoAccount[]
  albums: { pool: number; inProgress: number; finished: number; reported: number }
  /** a report waiting for an administrator's decision */
  reportId: number
  adId: number
  adEndsAt: number
  /** the sample counsellors of the directory */
  teachers: number
}

export class DemoExists extends Error {}

const letters = {
  poolFirst:
    '你好，信舍。最近总是睡不好，躺下以后脑子里就开始回放白天说过的每一句话，担心自己哪里说错了，让同事不高兴。' +
    '其实大家对我都挺好的，可我还是忍不住去想，越想越清醒，第二天上班又没精神，做事更容易出错，' +
    '于是晚上又想得更多。我不知道该怎么让自己停下来，也不好意思跟身边的人说，怕他们觉得我想太多。' +
    '写下来以后好像轻松了一点点，谢谢愿意读到这里的你。',
  takenFirst:
    '你好，信舍。我今年毕业，找工作已经三个月了，投出去的简历大多没有回音，面试了几家也都没有下文。' +
    '家里人每次打电话都会问进展，我只能说还在等消息，挂了电话又觉得很对不起他们。看着同学们陆续入职，' +
    '我开始怀疑自己是不是哪里不够好。我想听听一个陌生人的看法，也许旁观者能看到我看不到的东西。',
  takenReply:
    '小满你好，读完你的信，我想先告诉你：三个月没有结果，并不说明你不够好，只说明这段路比你预想的长一些。' +
    '很多人都在这个阶段怀疑过自己，我也一样。你可以试着把每一次面试后的感受记下来，哪些问题答得顺，' +
    '哪些让你紧张，慢慢就能看出自己真正的长处。至于家里人，他们问进展，多半是因为关心而不是催促。' +
    '下一封信，愿意跟我说说你最想做的是什么样的工作吗？',
  takenAnswer:
    '谢谢你的回信，我读了好几遍。你说得对，我一直把没有回音当成对自己的否定。其实我最想做的是和书有关的工作，' +
    '编辑或者书店都好，可是总觉得这样的岗位太少，就一直在投别的。昨天我鼓起勇气给一家出版社投了简历，' +
    '不管结果怎样，至少这是我自己想走的方向。附上一点心意，谢谢你愿意听我说这些。',
  finishedFirst:
    '你好，信舍。我和最好的朋友因为一件小事吵了架，已经两个星期没有说话了。我知道自己当时语气太重，' +
    '可是每次想发消息道歉，又担心她还在生气，或者根本不想理我。我们认识十年了，我不想就这样疏远。' +
    '我该怎么开口才好呢？是等她先联系我，还是我主动一点？写这封信的时候，我其实已经很想她了。',
  finishedReply:
    '阿星你好，十年的朋友，一次争吵带不走的。你愿意承认自己语气太重，这已经是和好的一大半了。' +
    '道歉不需要完美的措辞，一句简单真诚的话就够：告诉她你很在乎这段友谊，那天是你不好。她也许也在等一个台阶。' +
    '如果她一时没有回复，也别急着下结论，给彼此一点时间。愿你们很快又能一起说说笑笑。',
  finishedAnswer:
    '我照你说的给她发了消息，没想到她很快就回了，说她也一直想找我，只是拉不下面子。我们周末约好去吃那家常去的小店，' +
    '好像什么都没有变。真的很谢谢你，如果没有你的鼓励，我可能还在犹豫。这次的咨询我就先结束啦，' +
    '希望你也一切都好，愿你身边的人都懂得珍惜你。再次谢谢你，陌生又温暖的解忧使者。',
  advert:
    '大家好，我是一名情绪管理讲师，最近开设了一门线上课程，专门帮助大家解决焦虑、失眠和人际关系的问题。' +
    '课程一共十二节，每节都有练习和答疑，已经有很多学员反馈效果很好。现在报名还有早鸟优惠，名额有限，' +
    '想了解的朋友可以在信里回复我，我会把详细介绍发给你。也欢迎转告身边有需要的人，谢谢大家的支持。',
  advertReply:
    '林间你好，谢谢你的来信。信舍是陌生人之间写信倾诉、彼此陪伴的地方，这里不适合介绍课程或招收学员。' +
    '如果你自己也有烦恼，比如工作上的压力或者生活里的困惑，很欢迎你重新写一封信，说说你真正想说的话，' +
    '会有解忧使者认真读完并回信。祝你一切顺利，也希望你在这里找到一份安静和温暖。',
  finishedLast:
    '阿星，看到你们和好了，我也替你高兴。很多时候我们害怕的并不是对方的拒绝，而是自己迈出的那一步，' +
    '而你已经迈出去了。以后再遇到想不通的事，也可以像这次一样，先把心里的话写下来。' +
    '祝你们的友谊长长久久，也祝你每天都过得轻松一点。谢谢你的信任，这次通信对我来说也很珍贵。',
}

function message(trx: Trx, userId: number, text: string, at: number) {
  return userMessage(trx, userId, text, at)
}

/** The demo holds only letters the operations would accept. */
function acceptable(letter: string) {
  const problem = letterProblem(letter)
  if (problem) throw new Error(`demo letter refused: ${problem}`)
}

interface Consultation {
  seekerId: number
  signature: string
  types: string
  coin: number
  letter: string
  at: number
}

/** Opens a consultation as addAlbum does: deposit charged, tip held, the first letter to the house. */
function consult(trx: Trx, c: Consultation): Promise<number> {
  const { seekerId, signature, types, coin, letter, at } = c
  acceptable(letter)
  const problem = signatureProblem(signature)
  if (problem) throw new Error(`demo signature ${signature} refused: ${problem}`)
  return openAlbum(trx, {
    seekerId,
    signature,
    types,
    coin,
    letter,
    minAge: 18,
    maxAge: 70,
    gender: 2,
    now: at,
  })
}

async function take(trx: Trx, albumId: number, replierId: number, signature: string, at: number) {
  const problem = signatureProblem(signature)
  if (problem) throw new Error(`demo signature ${signature} refused: ${problem}`)
  if (!(await takeAlbum(trx, albumId, replierId, signature, at)))
    throw new Error(`album ${albumId} not taken`)
}

/** One letter of a taken album, as addLetter writes it (tips and messages included, no SMS). */
async function answer(
  trx: Trx,
  dialect: Dialect,
  albumId: number,
  authorId: number,
  body: string,
  at: number,
  tip = 0,
) {
  acceptable(body)
  const album = await loadAlbum(trx, albumId)
  if (!album) throw new Error(`album ${albumId} is missing`)
  await writeLetter(trx, dialect, album, authorId, body, tip, at, { remind: false })
}

async function existingDemoPhone(db: Db | Trx): Promise<string | undefined> {
  const row = await db
    .selectFrom('users')
    .select('phone')
    .where('phone', 'in', Object.values(DEMO_PHONES))
    .executeTakeFirst()
  return row?.phone ?? undefined
}

/**
 * Builds the demo world in an up-to-date database. Refuses, changing nothing, when a demo
 * number is already registered (the passwords were shown once, when it was made).
 */
export async function buildDemo(store: Store, config: Config): Promise<DemoWorld> {
  const taken = await existingDemoPhone(store.db)
  if (taken)
    throw new DemoExists(
      `the demo world is already in this database (${taken} is registered); nothing was changed`,
    )

  const now = config.now().getTime()
  const people: { role: DemoRole; nickname: string; dbRole: Role }[] = [
    { role: 'seeker', nickname: '小禾', dbRole: 'user' },
    { role: 'replier', nickname: '青鸟', dbRole: 'replier' },
    { role: 'admin', nickname: '舍长', dbRole: 'admin' },
    { role: 'professional', nickname: '远山', dbRole: 'replier' },
    { role: 'newcomer', nickname: '小林', dbRole: 'user' },
  ]
  const passwords = people.map(() => randomPassword())
  // the slow hashes before the transaction, so it stays short
  const hashes = await Promise.all(passwords.map((pw) => hashPassword(passwordDigest(pw))))
  const teachers = await readTeacherFile(SAMPLE_TEACHERS)

  return store.db.transaction().execute(async (trx) => {
    if (await existingDemoPhone(trx))
      throw new DemoExists('the demo world is already in this database; nothing was changed')
    const joined = now - 30 * DAY
    const accounts: DemoAccount[] = []
    for (const [i, person] of people.entries()) {
      const phone = DEMO_PHONES[person.role]
      const id = await insertUser(trx, {
        phone,
        nickname: person.nickname,
        pwd_hash: hashes[i],
        referral_code: `DEMO${String(i + 1).padStart(4, '0')}`,
        created_at: joined + i * MINUTE,
        role: person.dbRole,
        role_since: person.dbRole === 'user' ? null : joined + DAY,
        // a replier is appointed for a year; the operator's administrator has no end
        role_expires_at: person.dbRole === 'replier' ? joined + DAY + 365 * DAY : null,
        gender: person.role === 'replier' ? 1 : person.role === 'professional' ? 0 : null,
        birth_year: person.role === 'replier' ? 1995 : person.role === 'professional' ? 1988 : null,
        professional: person.role === 'professional' ? 1 : 0,
      })
      if (config.signupCoins > 0) await credit(trx, id, config.signupCoins, '注册奖励', joined + i * MINUTE)
      accounts.push({
        role: person.role,
        id,
        phone,
        nickname: person.nickname,
        password: passwords[i],
      })
    }
    const [seeker, replier, admin, professional, newcomer] = accounts.map((a) => a.id)
    const dialect = store.dialect

    await credit(trx, seeker, 200, '系统发放', joined + DAY)
    await credit(trx, newcomer, 20, '系统发放', joined + DAY)
    await message(trx, replier, '恭喜你成为解忧使者，去信池看看有没有需要你的来信吧', joined + DAY)
    await message(trx, admin, '你已被设为管理员，可以在管理台处理举报、订单和建议', joined + DAY)
    await message(trx, professional, '恭喜你成为专业解忧使者，去信池看看有没有需要你的来信吧', joined + DAY)

    // finished: taken, answered twice each way, closed by the seeker, deposit back
    let at = now - 12 * DAY
    const finished = await consult(trx, {
      seekerId: seeker,
      signature: '阿星',
      types: '社交',
      coin: 20,
      letter: letters.finishedFirst,
      at,
    })
    await take(trx, finished, replier, '晚风', (at += 5 * HOUR))
    await answer(trx, dialect, finished, replier, letters.finishedReply, (at += 3 * HOUR))
    await answer(trx, dialect, finished, seeker, letters.finishedAnswer, (at += DAY))
    await answer(trx, dialect, finished, replier, letters.finishedLast, (at += 10 * HOUR))
    const toClose = await loadAlbum(trx, finished)
    if (!toClose || !(await closeAlbum(trx, toClose, (at += 2 * DAY)))) throw new Error('album not finished')

    // in progress: taken, answered, and the seeker's answer with a tip waits for the replier
    at = now - 2 * DAY
    const inProgress = await consult(trx, {
      seekerId: seeker,
      signature: '小满',
      types: '职场',
      coin: 0,
      letter: letters.takenFirst,
      at,
    })
    await take(trx, inProgress, replier, '青鸟', (at += 4 * HOUR))
    await answer(trx, dialect, inProgress, replier, letters.takenReply, now - 20 * HOUR)
    await answer(trx, dialect, inProgress, seeker, letters.takenAnswer, now - 3 * HOUR, 5)

    // waiting in the pool, open to every replier, with a tip held
    const pool = await consult(trx, {
      seekerId: seeker,
      signature: '夜行者',
      types: '心理',
      coin: 30,
      letter: letters.poolFirst,
      at: now - HOUR,
    })

    // the newcomer's consultation reads like an advertisement; the professional replier took it,
    // answered kindly and reported the letter, which waits for an administrator
    at = now - 6 * HOUR
    const reported = await consult(trx, {
      seekerId: newcomer,
      signature: '林间',
      types: '其他',
      coin: 0,
      letter: letters.advert,
      at,
    })
    await take(trx, reported, professional, '远山', (at += HOUR))
    await answer(trx, dialect, reported, professional, letters.advertReply, (at += HOUR))
    const advert = await trx
      .selectFrom('letters')
      .select('id')
      .where('album_id', '=', reported)
      .where('author_id', '=', newcomer)
      .executeTakeFirstOrThrow()
    const report = await trx
      .insertInto('reports')
      .values({
        reporter_id: professional,
        reported_id: newcomer,
        letter_id: advert.id,
        album_id: reported,
        types: 3,
        reason: '这封信不是在咨询，而是在推销课程',
        created_at: (at += 10 * MINUTE),
      })
      .returning('id')
      .executeTakeFirstOrThrow()

    // what happened more than a day ago has been read; the newer messages wait
    await trx
      .updateTable('messages')
      .set({ readed: 1 })
      .where('user_id', 'in', [seeker, replier, admin, professional, newcomer])
      .where('created_at', '<', now - DAY)
      .execute()

    const adEndsAt = now + 30 * DAY
    const ad = await trx
      .insertInto('ads')
      .values({
        text: '演示广告：青禾信舍，写下心事，总有人认真读完',
        starts_at: now - HOUR,
        ends_at: adEndsAt,
        created_by: admin,
        created_at: now - HOUR,
      })
      .returning('id')
      .executeTakeFirstOrThrow()

    await importTeachers(trx, teachers, joined)

    return {
      accounts,
      albums: { pool, inProgress, finished, reported },
      reportId: report.id,
      adId: ad.id,
      adEndsAt,
      teachers: teachers.length,
    }
  })
}

const roleNames: Record<DemoRole, string> = {
  seeker: 'seeker (grade 0)',
  replier: 'replier (grade 1)',
  admin: 'administrator (grade 2)',
  professional: 'professional replier (grade 1)',
  newcomer: 'newcomer (grade 0)',
}

/** What the command prints: the only place the passwords ever appear. */
export function describeDemo(world: DemoWorld, config: Config): string {
  const lines = [
    'demo world ready; the passwords are shown only now and kept only as salted hashes:',
    ...world.accounts.map(
      (a) => `  ${roleNames[a.role].padEnd(24)} ${a.phone}  ${a.nickname}  password: ${a.password}`,
    ),
    `consultations: #${world.albums.pool} waiting in the pool, #${world.albums.inProgress} in progress, ` +
      `#${world.albums.finished} finished`,
    `report #${world.reportId} waits for a decision (on a letter of consultation #${world.albums.reported})`,
    `banner ad #${world.adId} running until ${formatDateTime(config.timeZone, world.adEndsAt)} (${config.timeZone})`,
    `${world.teachers} sample counsellors in the directory (made up; contacts at example.com)`,
  ]
  return lines.join('\n')
}
