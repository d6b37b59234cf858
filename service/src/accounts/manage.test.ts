/*
 * Drives the account endpoints through the harness: renaming, switching reminders, and above all
 * cancelling an account with its coins, tokens, letters and open consultations. The tests share
 * one harness, and with it one database and one clock that they move forward, so they register
 * accounts of their own instead of resetting anything. Helpers send the requests, while the rows
 * behind them are read from the database, as a cancelled account can no longer be asked about
 * itself. The coin checks compare the stored balance with the sum of the ledger, so a movement
 * written to one but not the other shows up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { digest, freshAddress, Harness, type Account } from '../../test/harness.js'
import { credit, SPENDING } from '../coins/ledger.js'
import { MINUTE } from '../time.js'
import { PLEDGE } from './manage.js'

let h: Harness
beforeAll(async () => {
  h = await Harness.create()
})
afterAll(() => h?.close())

const expired = [0, '登录已失效，请重新登录']

async function myInfo(account: Account) {
  return (await h.as(account, 'GET', 'getMyInfo')).body
}

/**
 * The clock moves on first, so that a code sent to the same number a moment ago does not hold this
 * one back; the fresh address keeps the sends of other tests out of the count. Callers must allow
 * for the moved clock: whatever they compare with h.clock.ms has to be read afterwards.
 */
async function requestCode(phone: string) {
  h.clock.advance(MINUTE + 1)
  expect((await h.call('GET', 'sendSMSCode', { phone }, freshAddress())).body).toEqual([1])
  return h.code(phone)
}

/**
 * Cancelling keeps the row, so this still finds the account when its token has stopped working.
 */
async function userRow(account: Account) {
  return h.store.db
    .selectFrom('users')
    .selectAll()
    .where('id', '=', Number(account.ids))
    .executeTakeFirstOrThrow()
}

/** The balance, and what the ledger adds up to. */
async function books(account: Account) {
  const rows = await h.store.db
    .selectFrom('coin_ledger')
    .selectAll()
    .where('user_id', '=', Number(account.ids))
    .orderBy('id')
    .execute()
  // Counts are stored positive whichever way the coins go, so the reason decides the sign: 20 from
  // signing up and then 20 under 注销清零 add up to 20 - 20 = 0.
  const sum = rows.reduce((t, r) => t + (SPENDING.includes(r.reason as never) ? -r.count : r.count), 0)
  return { balance: (await userRow(account)).balance, sum, rows }
}

/**
 * The defaults pass the number, password and pledge checks; a test overrides the field it is
 * about, and one that expects the cancellation to go through passes the code it requested.
 */
function cancel(account: Account, fields: Partial<Record<string, string>>) {
  return h.as(account, 'PUT', 'abandonAccount', {
    phone: account.phone,
    pwd: account.pwd,
    verifyCode: '',
    sentence: PLEDGE,
    ...fields,
  })
}

// Length is counted in UTF-16 code units: four emoji are 8 units and fit, one more character makes
// 9 and is refused. The name with spaces comes back exactly as typed, so nothing trims it.
describe('setName', () => {
  it.each([
    ['八个字的昵称好的', [1]],
    ['😀😀😀😀', [1]],
    [' 空 格 ', [1]],
    ['', [0, '昵称需为1到8个字']],
    ['一二三四五六七八九', [0, '昵称需为1到8个字']],
    ['😀😀😀😀一', [0, '昵称需为1到8个字']],
  ])('answers %j with %j, and keeps the old name on a refusal', async (name, reply) => {
    const account = await h.register({ name: '旧名' })
    expect((await h.as(account, 'PUT', 'setName', { name })).body).toEqual(reply)
    expect((await myInfo(account))[1]).toBe(reply[0] === 1 ? name : '旧名')
  })
})

describe('setPush', () => {
  it('switches reminders off and on again, and refuses anything but 0 and 1', async () => {
    const account = await h.register()
    expect((await h.as(account, 'PUT', 'setPush', { push: 0 })).body).toEqual([1])
    expect((await myInfo(account))[4]).toBe(0)
    // As a number '01' would equal 1, so its refusal shows that the text itself is checked.
    // Reminders are off at this point, so a value wrongly taken for 1 would show in the read after
    // the loop.
    for (const push of ['2', 'on', '', '01']) {
      expect((await h.as(account, 'PUT', 'setPush', { push })).body[0]).toBe(0)
    }
    expect((await myInfo(account))[4]).toBe(0)
    expect((await h.as(account, 'PUT', 'setPush', { push: 1 })).body).toEqual([1])
    expect((await myInfo(account))[4]).toBe(1)
  })
})

// The tests on the shared account depend on their order: the refusals come first and must leave
// the code unspent, because the test after them cancels the account with that same code.
describe('abandonAccount refusals', () => {
  let account: Account
  let other: Account
  let code: string
  beforeAll(async () => {
    other = await h.register()
    account = await h.register()
    code = await requestCode(account.phone)
  })

  // The real code could happen to be 000000, so the wrong one gives way to 000001 in that case.
  const wrongCode = () => (code === '000000' ? '000001' : '000000')
  // each case breaks one check and everything checked after it, so the first refusal wins
  it.each([
    ['another account’s number', 0, '手机号与当前账号不一致'],
    ['a wrong password', 1, '密码不正确'],
    ['a wrong code', 2, '验证码不正确'],
    ['a pledge with a half-width comma', 3, '承诺文本不同，请检查修改'],
    ['a pledge with a trailing space', 4, '承诺文本不同，请检查修改'],
  ])('refuses %s', async (_case, broken, message) => {
    // With broken = 1 the number is right, while the password, the code and the pledge are all
    // wrong, and the password is what gets reported. With 3 or 4 the pledge alone is off. Only
    // case 2 gets as far as the code check with a wrong code, so the tries on the code are not
    // used up here.
    const fields = {
      phone: broken <= 0 ? other.phone : account.phone,
      pwd: broken <= 1 ? other.pwd : account.pwd,
      verifyCode: broken <= 2 ? wrongCode() : code,
      sentence: broken === 4 ? `${PLEDGE} ` : PLEDGE.replace('，', ','),
    }
    expect((await cancel(account, fields)).body).toEqual([0, message])
  })

  it('changed nothing, and the code still serves', async () => {
    const info = await myInfo(account)
    expect(info[0]).toBe(1)
    const row = await userRow(account)
    expect([row.phone, row.cancelled, row.balance]).toEqual([account.phone, 0, 20])
    // 2 is the answer for a number that is still registered, so no new code is sent and the old
    // one is what the cancellation below uses.
    expect((await h.call('GET', 'login', { phone: account.phone }, freshAddress())).body).toEqual([2])
    expect((await cancel(account, { verifyCode: code })).body).toEqual([1])
  })

  it('refuses an expired code', async () => {
    const late = await h.register()
    const lateCode = await requestCode(late.phone)
    // The code was sent after requestCode moved the clock, so it is now exactly five minutes old,
    // and that already counts as expired.
    h.clock.advance(5 * MINUTE)
    expect((await cancel(late, { verifyCode: lateCode })).body).toEqual([0, '验证码已过期，请重新获取'])
    expect((await myInfo(late))[0]).toBe(1)
  })

  it('shares the wrong-password counter of signIn', async () => {
    const locked = await h.register()
    const lockedCode = await requestCode(locked.phone)
    // All five failures still read as a wrong password; the limit shows from the sixth request on.
    for (let i = 0; i < 5; i++) {
      expect((await cancel(locked, { pwd: digest('not it'), verifyCode: lockedCode })).body).toEqual([
        0,
        '密码不正确',
      ])
    }
    const tooMany = [0, '尝试次数过多，请15分钟后再试']
    // The password is right this time, but the counter is looked at before the password, so it is
    // refused all the same. signIn then gives the same answer without a failure of its own, and
    // the token that is already out keeps working.
    expect((await cancel(locked, { verifyCode: lockedCode })).body).toEqual(tooMany)
    expect((await h.call('GET', 'signIn', { phone: locked.phone, pwd: locked.pwd })).body).toEqual(tooMany)
    expect((await myInfo(locked))[0]).toBe(1)
  })
})

describe('abandonAccount', () => {
  it('closes the account at once and frees the number for a new one', async () => {
    const seeker = await h.register({ name: '旧主' })
    const replier = await h.register()
    const id = Number(seeker.ids)
    // The third element of the reply is the referral code. It has to be read now, since the
    // account cannot ask for it after cancelling.
    const [, , referralCode] = await myInfo(seeker)
    await h.setRole(seeker, 'replier', { gender: 1, birth_year: 1990 })
    await h.store.db.transaction().execute((trx) => credit(trx, id, 15, '系统发放', h.clock.ms))
    // A second login of the same account: cancelling has to end both tokens, not just the one that
    // sent the request.
    const second = await h.call('GET', 'signIn', { phone: seeker.phone, pwd: seeker.pwd })
    const albumId = await h.insertAlbum(id, {
      seeker_name: '山风',
      replier_id: Number(replier.ids),
      replier_name: '海月',
    })
    await h.store.db
      .insertInto('letters')
      .values([
        { album_id: albumId, author_id: id, addressee: '', body: '信'.repeat(100), created_at: h.clock.ms },
        {
          album_id: albumId,
          author_id: Number(replier.ids),
          addressee: '山风',
          body: '回'.repeat(100),
          created_at: h.clock.ms,
        },
      ])
      .execute()

    const code = await requestCode(seeker.phone)
    expect((await cancel(seeker, { verifyCode: code })).body).toEqual([1])

    expect(await myInfo(seeker)).toEqual(expired)
    expect(await myInfo({ ...seeker, token: second.body[2] as string })).toEqual(expired)
    expect((await h.call('GET', 'signIn', { phone: seeker.phone, pwd: seeker.pwd })).body).toEqual([
      0,
      '手机号或密码错误',
    ])
    const row = await userRow(seeker)
    expect(row).toMatchObject({
      phone: null,
      nickname: '',
      pwd_hash: '',
      cancelled: 1,
      cancelled_at: h.clock.ms,
      balance: 0,
      push: 0,
      role: 'user',
      role_expires_at: null,
      gender: null,
      birth_year: null,
    })
    const tokens = await h.store.db.selectFrom('tokens').select('id').where('user_id', '=', id).execute()
    expect(tokens).toEqual([])
    // 20 from signing up and 15 credited make 35; the inserted album took nothing from the
    // balance, yet its deposit of 10 is returned, hence 45 before the forfeit and 0 after it.
    const { balance, sum, rows } = await books(seeker)
    expect(sum).toBe(balance)
    // the open album ended first and its deposit came back before the balance was forfeited
    expect(rows.map((r) => [r.reason, r.count, r.balance_after]).slice(-2)).toEqual([
      ['押金退还', 10, 45],
      ['注销清零', 45, 0],
    ])
    const codeLeft = await h.store.db
      .selectFrom('sms_codes')
      .select('phone')
      .where('phone', '=', seeker.phone)
      .executeTakeFirst()
    expect(codeLeft).toBeUndefined()
    // the other side keeps the thread; its author is a row without a number or a name
    const letters = await h.store.db
      .selectFrom('letters')
      .select(['author_id', 'body'])
      .where('album_id', '=', albumId)
      .orderBy('id')
      .execute()
    expect(letters.map((l) => l.author_id)).toEqual([id, Number(replier.ids)])

    // the number starts afresh (its SMS limits carry on), and the old referral code no longer counts
    h.clock.advance(MINUTE + 1)
    // The same question was answered with 2 while the number was registered; 1 means a code has
    // gone out for signing up.
    expect((await h.call('GET', 'login', { phone: seeker.phone }, freshAddress())).body).toEqual([1])
    const fresh = {
      phone: seeker.phone,
      name: '新主',
      pwd: digest('a second quiet start'),
      verifyCode: h.code(seeker.phone),
      Referrer: referralCode as string,
    }
    // The referral code is checked before the verification code is spent, so the next request can
    // use the same verification code again.
    expect((await h.call('POST', 'signUp', fresh)).body).toEqual([0, '推荐代码不存在'])
    const signedUp = await h.call('POST', 'signUp', { ...fresh, Referrer: '' })
    expect(signedUp.body[0]).toBe(1)
    const again: Account = {
      ids: signedUp.body[1] as string,
      token: signedUp.body[2] as string,
      phone: seeker.phone,
      pwd: fresh.pwd,
    }
    expect(again.ids).not.toBe(seeker.ids)
    expect((await myInfo(again)).slice(0, 2)).toEqual([1, '新主'])
    expect((await books(again)).balance).toBe(20)
    expect(await myInfo(seeker)).toEqual(expired)
  })

  it('cancels once when the same request arrives twice at once', async () => {
    const account = await h.register()
    const code = await requestCode(account.phone)
    // Both requests may pass the password check before either holds the account lock. Which one
    // wins is open, so the answers are sorted; what matters is that one is refused and the balance
    // is forfeited once.
    const answers = await Promise.all([1, 2].map(() => cancel(account, { verifyCode: code })))
    expect(answers.map((a) => a.body[0]).sort()).toEqual([0, 1])
    const { balance, sum, rows } = await books(account)
    expect([balance, sum]).toEqual([0, 0])
    expect(rows.filter((r) => r.reason === '注销清零')).toHaveLength(1)
  })
})

describe('abandonAccount with consultations in progress', () => {
  const letterText = (mark: string) => mark.repeat(120)

  // Registration already brings 20 coins, so only the rest is credited: 80 for an account of 100.
  async function withCoins(coins: number) {
    const account = await h.register()
    await h.store.db
      .transaction()
      .execute((trx) => credit(trx, Number(account.ids), coins - 20, '系统发放', h.clock.ms))
    return account
  }

  async function replierAccount() {
    const account = await h.register()
    await h.setRole(account, 'replier', { gender: 1, birth_year: 1995 })
    return account
  }

  // Opening takes a deposit of 10 and the tip in coin from the seeker, so a tip of 30 costs 40 in
  // all.
  async function open(seeker: Account, coin: number, mark: string) {
    const answer = await h.as(seeker, 'POST', 'addAlbum', {
      letter: letterText(mark),
      nickName: '寻光',
      hopeMinAge: 18,
      hopeMaxAge: 70,
      hopeGender: 2,
      coin,
      types: '情感',
    })
    expect(answer.body).toEqual([1, expect.any(Number)])
    return answer.body[1] as number
  }

  async function take(replier: Account, albumId: number, replierName = '晚星') {
    expect((await h.as(replier, 'PUT', 'setReplier', { albumId, replierName })).body).toEqual([1])
  }

  // Returns the answer instead of checking it, because writing to an ended consultation is
  // expected to be refused.
  async function write(account: Account, albumId: number, coin = 0) {
    const answer = await h.as(account, 'POST', 'addLetter', { letter: letterText('答'), albumId, coin })
    return answer.body
  }

  // The code is requested while the arguments are put together, so the clock has moved on by more
  // than a minute before the cancellation is sent.
  async function cancelNow(account: Account) {
    expect((await cancel(account, { verifyCode: await requestCode(account.phone) })).body).toEqual([1])
  }

  const album = (id: number) =>
    h.store.db.selectFrom('albums').selectAll().where('id', '=', id).executeTakeFirstOrThrow()

  async function inPool(replier: Account) {
    const answer = await h.as(replier, 'GET', 'getLetters')
    return (answer.body[1] as { album: number }[]).map((a) => a.album)
  }

  async function messagesOf(account: Account) {
    const rows = await h.store.db
      .selectFrom('messages')
      .select(['message', 'link_id'])
      .where('user_id', '=', Number(account.ids))
      .orderBy('id')
      .execute()
    return rows.map((m) => [m.link_id, m.message])
  }

  it('ends the seeker’s consultations, refunds them onto the forfeited balance and tells the replier', async () => {
    const seeker = await withCoins(100)
    const replier = await replierAccount()
    const untaken = await open(seeker, 30, '等')
    const taken = await open(seeker, 5, '谈')
    await take(replier, taken)
    // The replier's first answer is what earns the tip of 5, which is why that tip is missing from
    // the refunds below.
    expect(await write(replier, taken)).toEqual([1])
    expect(await write(seeker, taken)).toEqual([1])
    expect(await inPool(replier)).toContain(untaken)

    await cancelNow(seeker)

    expect([(await album(untaken)).state, (await album(taken)).state]).toEqual([1, 1])
    expect(await inPool(replier)).not.toContain(untaken)
    expect(
      (await h.as(replier, 'PUT', 'setReplier', { albumId: untaken, replierName: '晚星' })).body,
    ).toEqual([0, '这个咨询已经结束啦'])
    expect(await write(replier, taken)).toEqual([0, '这个咨询已经结束啦'])
    expect((await messagesOf(replier)).at(-1)).toEqual([taken, '「寻光」结束了这次咨询，谢谢你的用心陪伴'])

    // 100 - 10 - 30 - 10 - 5, then both deposits and the tip nobody earned come back, and all of it goes
    const { balance, sum, rows } = await books(seeker)
    expect([balance, sum]).toEqual([0, 0])
    expect(rows.slice(-4).map((r) => `${r.reason} ${r.count} ${r.balance_after}`)).toEqual([
      '押金退还 10 55',
      '打赏退还 30 85',
      '押金退还 10 95',
      '注销清零 95 0',
    ])
    // 20 from signing up and the tip of 5: what a replier has earned is not taken back when the
    // seeker leaves.
    const kept = await books(replier)
    expect([kept.balance, kept.sum]).toEqual([25, 25])
  })

  it('gives an unanswered consultation of a leaving replier back to the pool, and ends an answered one', async () => {
    const seeker = await withCoins(100)
    const leaving = await replierAccount()
    const next = await replierAccount()
    // The two differ in the tip as well as in being answered: 100 - 10 - 20 - 10 leaves the seeker
    // 60 coins.
    const waiting = await open(seeker, 20, '候')
    const answered = await open(seeker, 0, '叙')
    await take(leaving, waiting, '远山')
    await take(leaving, answered, '远山')
    expect(await write(leaving, answered)).toEqual([1])

    await cancelNow(leaving)

    // back in the pool with the tip still held, for someone else to take and be paid for
    expect(await album(waiting)).toMatchObject({
      state: 0,
      replier_id: null,
      replier_name: null,
      tip_paid: 0,
    })
    expect(await inPool(next)).toContain(waiting)
    await take(next, waiting)
    expect(await write(next, waiting)).toEqual([1])
    // The tip the seeker put up for the first replier goes in full to the one who answers in the
    // end.
    expect((await books(next)).rows.at(-1)).toMatchObject({ reason: '收到打赏', count: 20 })

    // a new replier would read letters meant for someone else: this one ends, the deposit comes back
    expect(await album(answered)).toMatchObject({ state: 1, replier_id: Number(leaving.ids) })
    expect(await inPool(next)).not.toContain(answered)
    const thread = await h.as(seeker, 'GET', 'getAlbumDetails', { albumId: answered })
    expect(thread.body.slice(0, 5)).toEqual([1, 1, 0, false, false])
    // The answer stands before the opening letter, so the thread lists the newest first, and the
    // letter of the account that left still carries its id.
    expect((thread.body[6] as { authorId: number }[]).map((l) => l.authorId)).toEqual([
      Number(leaving.ids),
      Number(seeker.ids),
    ])

    // The second text speaks of the deposit alone because that consultation had a tip of 0; a tip
    // still held would be named beside it.
    const told = await messagesOf(seeker)
    expect(told).toContainEqual([waiting, '解忧使者「远山」已离开信舍，你的咨询已重新等待其他解忧使者接下'])
    expect(told).toContainEqual([
      answered,
      '解忧使者「远山」已离开信舍，这次咨询只好先结束了，押金已退还给你。愿意的话，欢迎再写一封信',
    ])
    const { balance, sum, rows } = await books(seeker)
    // 60 plus the one deposit returned. The other deposit stays with the consultation that went on
    // with the next replier.
    expect([balance, sum]).toEqual([70, 70])
    expect(rows.at(-1)).toMatchObject({ reason: '押金退还', count: 10 })
    const gone = await books(leaving)
    expect([gone.balance, gone.sum]).toEqual([0, 0])
  })
})
