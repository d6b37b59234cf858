/*
 * Exercises the account operations through named requests and checks three things: the reply body,
 * the rows left in the database and the texts in the SMS outbox. Replies are arrays whose first
 * element is 0 for a refusal, followed by its message, and non-zero otherwise. Most groups share
 * one harness, and so one database and one hand-moved clock; time limits are tested by advancing
 * that clock, and its changes carry over into later tests. Cases therefore take their own phone
 * numbers, and often a new client address, so that the limits counted per number or per address in
 * one test don't spill into another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { digest, freshAddress, Harness } from '../../test/harness.js'
import { DAY, HOUR, MINUTE } from '../time.js'

let h: Harness
beforeAll(async () => {
  h = await Harness.create()
})
// When Harness.create rejects, h is still undefined; the optional call keeps the teardown from
// adding a second error that hides the first.
afterAll(() => h?.close())

/**
 * Serves both as a good password for new accounts and as a wrong one for accounts made by
 * h.register, so it must stay different from the password the harness registers with.
 */
const strong = digest('a river of quiet letters')

/**
 * Insists on the exact success reply, so the code it returns is one that was just sent. The
 * default address keeps the hourly address cap out of play, but the one-minute limit per number
 * still holds: a caller asking twice for one number must advance the clock in between.
 */
async function requestCode(phone: string, address = freshAddress()) {
  const answer = await h.call('GET', 'sendSMSCode', { phone }, address)
  expect(answer.body).toEqual([1])
  return h.code(phone)
}

describe('login', () => {
  it('sends a code to a new number and answers 1; a registered number answers 2', async () => {
    const phone = h.phone()
    expect((await h.call('GET', 'login', { phone }, freshAddress())).body).toEqual([1])
    const sms = h.outbox().filter((m) => m.phone === phone)
    expect(sms).toHaveLength(1)
    // Comparing the key list pins the order as well as the names, so adding or reordering a field
    // of an outbox entry fails here.
    expect(Object.keys(sms[0])).toEqual(['at', 'phone', 'text'])
    // The 5 in the text is CODE_LIFETIME / MINUTE, and the code is padded with zeros to six
    // digits, so 42 would arrive as 000042. Changing the lifetime changes this text too.
    expect(sms[0].text).toMatch(/^【青禾信舍】验证码：\d{6}，5分钟内有效。如非本人操作，请忽略。$/)
    expect(new Date(sms[0].at).getTime()).toBe(h.clock.ms)

    const account = await h.register()
    expect((await h.call('GET', 'login', { phone: account.phone }, freshAddress())).body).toEqual([2])
  })

  it('answers 1 without a second SMS inside the minute, so the first code still serves', async () => {
    const phone = h.phone()
    const address = freshAddress()
    await h.call('GET', 'login', { phone }, address)
    // sendCode finds an SMS less than a minute old and reports 'limited, earlier code good',
    // because the first code has neither expired nor used up its tries. That is why login may
    // still answer 1.
    expect((await h.call('GET', 'login', { phone }, address)).body).toEqual([1])
    expect(h.outbox().filter((m) => m.phone === phone)).toHaveLength(1)
  })

  it.each([
    ['without an account', false],
    ['with an account', true],
  ])('says a banned number %s is banned, and sends no code', async (_label, registered) => {
    const phone = registered ? (await h.register()).phone : h.phone()
    // Registering may already have put a message in the outbox for this number, so the check below
    // compares with the count before the ban rather than with zero.
    const sent = h.outbox().filter((m) => m.phone === phone).length
    await h.store.db
      .insertInto('global_blacklist')
      .values({ phone, user_id: null, created_at: h.clock.ms, expires_at: null, source: 'admin' })
      .execute()
    expect((await h.call('GET', 'login', { phone }, freshAddress())).body).toEqual([0, '该手机号已被封禁'])
    expect(h.outbox().filter((m) => m.phone === phone)).toHaveLength(sent)
  })

  it('answers as before once a ban has ended', async () => {
    const phone = h.phone()
    // The ban ends at exactly the current millisecond, which pins the boundary: a ban is over once
    // the clock reaches expires_at, not one tick later.
    await h.store.db
      .insertInto('global_blacklist')
      .values({
        phone,
        user_id: null,
        created_at: h.clock.ms - DAY,
        expires_at: h.clock.ms,
        source: 'report',
      })
      .execute()
    expect((await h.call('GET', 'login', { phone }, freshAddress())).body).toEqual([1])
  })
})

describe('sendSMSCode limits', () => {
  it('allows one SMS per number per minute and ten per day', async () => {
    const phone = h.phone()
    const address = freshAddress()
    await requestCode(phone, address)
    expect((await h.call('GET', 'sendSMSCode', { phone }, address)).body).toEqual([
      0,
      '发送太频繁，请稍后再试',
    ])
    // Just past SMS_INTERVAL. Only log rows with sent_at later than now minus 60,000 ms count, so
    // the previous SMS no longer blocks this one.
    h.clock.advance(61_000)
    await requestCode(phone, address)
    // Two codes are out already, so eight more reach SMS_PER_DAY. The clock step clears the minute
    // limit each time, which leaves the daily limit as the one that refuses the eleventh request.
    for (let i = 0; i < 8; i++) {
      h.clock.advance(61_000)
      await requestCode(phone, freshAddress())
    }
    h.clock.advance(61_000)
    expect((await h.call('GET', 'sendSMSCode', { phone }, freshAddress())).body).toEqual([
      0,
      '发送太频繁，请稍后再试',
    ])
    expect(h.outbox().filter((m) => m.phone === phone)).toHaveLength(10)
    // The refused request wrote no log row, so the newest row is now a day and 61 seconds old. All
    // ten fall outside the 24-hour window and sendCode deletes them before counting.
    h.clock.advance(DAY)
    await requestCode(phone)
  })

  it('caps the codes one client address may ask for in an hour', async () => {
    const address = freshAddress()
    // Each code goes to another number, so no limit per number can trigger and the refusal that
    // follows must come from the address count.
    for (let i = 0; i < h.config.smsPerAddressHour; i++) await requestCode(h.phone(), address)
    const phone = h.phone()
    expect((await h.call('GET', 'sendSMSCode', { phone }, address)).body).toEqual([
      0,
      '发送太频繁，请稍后再试',
    ])
    // login does not claim a code was sent when none was and no earlier one is good
    expect((await h.call('GET', 'login', { phone }, address)).body).toEqual([0, '发送太频繁，请稍后再试'])
    // The same number succeeds from another address at once: the refused requests were not logged,
    // so they use up neither the minute nor the day of that number.
    expect((await h.call('GET', 'sendSMSCode', { phone }, freshAddress())).body).toEqual([1])
    // Exactly one hour is enough, since a row counts only while sent_at is later than now minus
    // HOUR.
    h.clock.advance(HOUR)
    expect((await h.call('GET', 'sendSMSCode', { phone: h.phone() }, address)).body).toEqual([1])
  })
})

describe('signUp', () => {
  it('creates the account with welcome coins in the ledger and answers ids, token and grade 0', async () => {
    // half past midnight of 2 January in Shanghai, still 1 January in UTC
    h.clock.ms = Date.UTC(2027, 0, 1, 16, 30)
    const phone = h.phone()
    await h.call('GET', 'login', { phone }, freshAddress())
    const answer = await h.call('POST', 'signUp', {
      phone,
      name: '小 信',
      pwd: strong,
      verifyCode: h.code(phone),
      Referrer: '',
    })
    expect(answer.body).toEqual([
      1,
      expect.stringMatching(/^\d+$/),
      expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      0,
    ])
    // The ids come back as a string of digits, hence the Number() conversions in the database
    // queries below.
    const [, ids, token] = answer.body as [number, string, string, number]

    const info = await h.call('GET', 'getMyInfo', { ids, token })
    // the query's + decodes to a space; the join date is in the operator's time zone
    expect(info.body).toEqual([1, '小 信', expect.stringMatching(/^[A-Za-z0-9]{8}$/), '2027年1月2日', 1])

    const user = await h.store.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', Number(ids))
      .executeTakeFirstOrThrow()
    // The balance on the user row and balance_after in the newest ledger row must agree; here both
    // are 20 after the single welcome entry.
    expect(user.balance).toBe(20)
    expect(user.pwd_hash).not.toContain(strong)
    const ledger = await h.store.db
      .selectFrom('coin_ledger')
      .selectAll()
      .where('user_id', '=', user.id)
      .execute()
    expect(ledger.map((r) => [r.reason, r.count, r.balance_after])).toEqual([['注册奖励', 20, 20]])
    const tokens = await h.store.db.selectFrom('tokens').selectAll().where('user_id', '=', user.id).execute()
    expect(tokens).toHaveLength(1)
    // The table holds a 64-digit hex value instead of the token itself, so the reply to the client
    // is the one place this test can get a usable token from.
    expect(tokens[0].token_hash).not.toBe(token)
    expect(tokens[0].token_hash).toMatch(/^[0-9a-f]{64}$/)
  })

  it('pays the referrer, whose code is case-sensitive', async () => {
    const referrer = await h.register()
    const [, , code] = (await h.as(referrer, 'GET', 'getMyInfo')).body as [number, string, string]
    // Without a g flag only the first letter changes case, so 'aB3' would become 'AB3'. A code
    // made of digits alone comes out unchanged, and the guard below then skips the wrong-case
    // attempt, which would otherwise name the real referrer.
    const swapped = code.replace(/[a-zA-Z]/, (c) =>
      c === c.toLowerCase() ? c.toUpperCase() : c.toLowerCase(),
    )

    const phone = h.phone()
    await h.call('GET', 'login', { phone }, freshAddress())
    if (swapped !== code) {
      const wrongCase = await h.call('POST', 'signUp', {
        phone,
        name: '甲',
        pwd: strong,
        verifyCode: h.code(phone),
        Referrer: swapped,
      })
      expect(wrongCase.body).toEqual([0, '推荐代码不存在'])
    }
    // Sends the same verification code again: a sign-up refused over its referrer must not have
    // spent it.
    const answer = await h.call('POST', 'signUp', {
      phone,
      name: '甲',
      pwd: strong,
      verifyCode: h.code(phone),
      Referrer: code,
    })
    expect(answer.body[0]).toBe(1)
    // Ordering by id gives the entries in the order they were written, so the running balance can
    // be followed: 20 for registering, then 20 + 10 = 30 for the referral.
    const ledger = await h.store.db
      .selectFrom('coin_ledger')
      .select(['reason', 'count', 'balance_after'])
      .where('user_id', '=', Number(referrer.ids))
      .orderBy('id')
      .execute()
    expect(ledger).toEqual([
      { reason: '注册奖励', count: 20, balance_after: 20 },
      { reason: '推荐奖励', count: 10, balance_after: 30 },
    ])
  })

  // Each row spoils one field of an otherwise valid request. The default nickname is exactly 8
  // characters long, so the 9-character row sits just beyond the accepted length.
  it.each([
    ['an empty nickname', { name: '' }, '昵称需为1到8个字'],
    ['a nickname of 9 code units', { name: '一二三四五六七八九' }, '昵称需为1到8个字'],
    ['a common password', { pwd: digest('password1') }, '这个密码太常见了，换一个更安全的吧'],
    ['an unknown referrer', { Referrer: 'NOSUCH00' }, '推荐代码不存在'],
    ['a wrong code', { verifyCode: 'wrong' }, '验证码不正确'],
  ])('refuses %s', async (_case, change, message) => {
    const phone = h.phone()
    await h.call('GET', 'login', { phone }, freshAddress())
    const fields = {
      phone,
      name: '八个字的昵称好的',
      pwd: strong,
      verifyCode: h.code(phone),
      Referrer: '',
      ...change,
    }
    expect((await h.call('POST', 'signUp', fields)).body).toEqual([0, message])
    // An answer of 1 rather than 2 proves that the refused request left no account behind. Even
    // after the wrong code, login can answer 1 without a new SMS, because one failed try leaves
    // the code good.
    expect((await h.call('GET', 'login', { phone }, freshAddress())).body).toEqual([1])
  })

  it('refuses a registered number, and a code that was spent', async () => {
    const phone = h.phone()
    await h.call('GET', 'login', { phone }, freshAddress())
    const code = h.code(phone)
    const fields = { phone, name: '乙', pwd: strong, verifyCode: code, Referrer: '' }
    expect((await h.call('POST', 'signUp', fields)).body[0]).toBe(1)
    // The repeat fails on two counts, a taken number and a spent code. The expected message fixes
    // which one is reported: the user is sent to sign in, not to fetch another code.
    expect((await h.call('POST', 'signUp', fields)).body).toEqual([0, '该手机号已注册，请直接登录'])
  })

  it('voids a code after five wrong tries and lets no code outlive five minutes', async () => {
    const phone = h.phone()
    const code = await requestCode(phone)
    // Any fixed guess could be the real code once in a million runs, so the guess is chosen to
    // differ from it.
    const wrong = code === '000000' ? '111111' : '000000'
    const fields = { phone, name: '丙', pwd: strong, Referrer: '' }
    // Four misses bring tries to 4 and still read as a plain wrong code. The fifth makes it 5,
    // which equals CODE_TRIES and changes the message; after that even the right code is turned
    // down before it is compared. This depends on checkCode committing the try along with its
    // refusal, as a rollback would reset the count each time.
    for (let i = 1; i <= 4; i++) {
      expect((await h.call('POST', 'signUp', { ...fields, verifyCode: wrong })).body).toEqual([
        0,
        '验证码不正确',
      ])
    }
    expect((await h.call('POST', 'signUp', { ...fields, verifyCode: wrong })).body).toEqual([
      0,
      '验证码错误次数过多，请重新获取',
    ])
    expect((await h.call('POST', 'signUp', { ...fields, verifyCode: code })).body).toEqual([
      0,
      '验证码错误次数过多，请重新获取',
    ])

    h.clock.advance(MINUTE + 1)
    // A new code overwrites the row of the number and sets tries back to 0, so the earlier misses
    // no longer matter and the next refusal can only be about age.
    const fresh = await requestCode(phone)
    // Lands exactly on expires_at, which already counts as expired: a code is good for strictly
    // less than five minutes.
    h.clock.advance(5 * MINUTE)
    expect((await h.call('POST', 'signUp', { ...fields, verifyCode: fresh })).body).toEqual([
      0,
      '验证码已过期，请重新获取',
    ])
  })

  it('accepts only the newest code', async () => {
    const phone = h.phone()
    const first = await requestCode(phone)
    h.clock.advance(MINUTE + 1)
    const second = await requestCode(phone)
    const fields = { phone, name: '丁', pwd: strong, Referrer: '' }
    // Two random codes may coincide, and then the first would rightly be accepted. Otherwise the
    // old code costs the new one a try, which still leaves enough for the sign-up below.
    if (first !== second) {
      expect((await h.call('POST', 'signUp', { ...fields, verifyCode: first })).body).toEqual([
        0,
        '验证码不正确',
      ])
    }
    expect((await h.call('POST', 'signUp', { ...fields, verifyCode: second })).body[0]).toBe(1)
  })
})

describe('signIn', () => {
  it('answers ids, a new token and the grade held now', async () => {
    const account = await h.register()
    const answer = await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })
    expect(answer.body).toEqual([1, account.ids, expect.any(String), 0])
    expect(answer.body[2]).not.toBe(account.token)
    // The grade is worked out at each sign-in, so a changed role shows without a new registration:
    // 1 for a replier, 2 for an admin. The later expired replier role must also displace the admin
    // role, or the last answer would stay 2.
    await h.setRole(account, 'replier', { expiresAt: h.clock.ms + DAY })
    expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })).body[3]).toBe(1)
    await h.setRole(account, 'admin')
    expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })).body[3]).toBe(2)
    // an expired role counts as none
    await h.setRole(account, 'replier', { expiresAt: h.clock.ms - 1 })
    expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })).body[3]).toBe(0)
  })

  it('answers the same refusal for a wrong password and an unknown number', async () => {
    const account = await h.register()
    // Both refusals must be worded identically; a difference would tell a caller which numbers
    // have accounts.
    expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: strong })).body).toEqual([
      0,
      '手机号或密码错误',
    ])
    expect((await h.call('GET', 'signIn', { phone: h.phone(), pwd: account.pwd })).body).toEqual([
      0,
      '手机号或密码错误',
    ])
  })

  it('locks the number for 15 minutes after five wrong passwords, even for the right one', async () => {
    const account = await h.register()
    // mayTryPassword records the attempt first and refuses when the count exceeds 5, so the fifth
    // wrong password is still checked and the sixth attempt, though correct, is not.
    for (let i = 0; i < 5; i++) {
      expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: strong })).body[1]).toBe(
        '手机号或密码错误',
      )
    }
    const locked = [0, '尝试次数过多，请15分钟后再试']
    expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })).body).toEqual(locked)
    // After 14 minutes the five failures are still inside the 15-minute window. One more minute
    // and a millisecond puts them outside. Attempts refused meanwhile were deleted, so trying
    // during the lock does not prolong it.
    h.clock.advance(14 * MINUTE)
    expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })).body).toEqual(locked)
    h.clock.advance(MINUTE + 1)
    expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })).body[0]).toBe(1)
  })

  it('tells a banned account why it cannot sign in', async () => {
    const account = await h.register()
    await h.store.db
      .insertInto('global_blacklist')
      .values({
        phone: account.phone,
        user_id: Number(account.ids),
        created_at: h.clock.ms,
        expires_at: null,
        source: 'admin',
      })
      .execute()
    expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })).body).toEqual([
      0,
      '你的账号已被封禁',
    ])
    // The token was issued before the ban and the ban row was inserted directly, so the refusal
    // comes from checking the ban on the request, not from tokens having been revoked.
    expect((await h.as(account, 'GET', 'getMyInfo')).body).toEqual([0, '登录已失效，请重新登录'])
  })
})

describe('resetPwd', () => {
  it('sets the new password with a code and revokes every token', async () => {
    const account = await h.register()
    const second = await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })
    // Keeps the next request clear of the one-minute limit in case registering has already sent an
    // SMS to this number.
    h.clock.advance(MINUTE + 1)
    const code = await requestCode(account.phone)
    const newPwd = digest('another quiet river')
    expect(
      (await h.call('PUT', 'resetPwd', { phone: account.phone, pwd: newPwd, verifyCode: code })).body,
    ).toEqual([1])

    expect((await h.as(account, 'GET', 'getMyInfo')).body).toEqual([0, '登录已失效，请重新登录'])
    // The account holds two tokens, one from registering and one from signing in; both have to
    // stop working, not just the one belonging to a single device.
    const other = { ...account, token: second.body[2] as string }
    expect((await h.as(other, 'GET', 'getMyInfo')).body).toEqual([0, '登录已失效，请重新登录'])
    expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: account.pwd })).body[0]).toBe(0)
    expect((await h.call('GET', 'signIn', { phone: account.phone, pwd: newPwd })).body[0]).toBe(1)
    // the code was spent
    expect(
      (await h.call('PUT', 'resetPwd', { phone: account.phone, pwd: strong, verifyCode: code })).body,
    ).toEqual([0, '验证码已过期，请重新获取'])
  })

  it.each([
    ['an unregistered number', 'unknown', strong, '该手机号还没有注册'],
    ['a common password', 'known', digest('123456'), '这个密码太常见了，换一个更安全的吧'],
    ['a wrong code', 'known-wrong', strong, '验证码不正确'],
  ])('refuses %s', async (_case, who, pwd, message) => {
    const phone = who === 'unknown' ? h.phone() : (await h.register()).phone
    h.clock.advance(MINUTE + 1)
    const code = await requestCode(phone)
    // The alternative code has the right shape and always differs from the real one, so the
    // refusal comes from the comparison and not from the format.
    const verifyCode = who === 'known-wrong' ? (code === '000000' ? '000001' : '000000') : code
    expect((await h.call('PUT', 'resetPwd', { phone, pwd, verifyCode })).body).toEqual([0, message])
  })
})

describe('credentials', () => {
  it('refuses a token of another account, a cancelled account and a made-up token', async () => {
    const a = await h.register()
    const b = await h.register()
    const expired = [0, '登录已失效，请重新登录']
    // The token itself is valid, but for a different account: ids and token have to belong
    // together.
    expect((await h.call('GET', 'getMyInfo', { ids: b.ids, token: a.token })).body).toEqual(expired)
    expect((await h.call('GET', 'getMyInfo', { ids: a.ids, token: 'x'.repeat(43) })).body).toEqual(expired)
    expect((await h.call('GET', 'getMyInfo', { ids: a.ids })).body).toEqual(expired)
    // Only the flag on the user changes and the token row is left in place, so the refusal has to
    // come from looking at the flag.
    await h.store.db.updateTable('users').set({ cancelled: 1 }).where('id', '=', Number(b.ids)).execute()
    expect((await h.as(b, 'GET', 'getMyInfo')).body).toEqual(expired)
    expect((await h.as(a, 'GET', 'getMyInfo')).body[0]).toBe(1)
  })
})

describe('signOut', () => {
  it("revokes the caller's token only: the account's other devices stay signed in", async () => {
    const handset = await h.register()
    const signIn = await h.call('GET', 'signIn', { phone: handset.phone, pwd: handset.pwd })
    const tablet = { ...handset, token: signIn.body[2] as string }
    const expired = [0, '登录已失效，请重新登录']
    expect((await h.as(handset, 'GET', 'signOut')).body).toEqual([1])
    expect((await h.as(handset, 'GET', 'getMyInfo')).body).toEqual(expired)
    expect((await h.as(handset, 'GET', 'signOut')).body).toEqual(expired)
    expect((await h.as(tablet, 'GET', 'getMyInfo')).body[0]).toBe(1)
    const left = await h.store.db
      .selectFrom('tokens')
      .select('user_id')
      .where('user_id', '=', Number(handset.ids))
      .execute()
    // Of the two tokens, the one that signed out is gone from the table and the one from the
    // second sign-in remains.
    expect(left).toHaveLength(1)
  })
})

describe('token expiry', () => {
  // A harness of its own, so that jumping 30 days ahead does not move the clock the other groups
  // share.
  let e: Harness
  beforeAll(async () => {
    e = await Harness.create()
  })
  afterAll(() => e?.close())

  it('ends a token after 30 days without use; each use starts the 30 days again', async () => {
    const used = await e.register()
    const idle = await e.register()
    e.clock.advance(29 * DAY)
    expect((await e.as(used, 'GET', 'getMyInfo')).body[0]).toBe(1)
    // The clock now stands 30 days and 1 ms after registration. The idle token is past its limit,
    // while the used one was renewed on day 29 and is only a day old.
    e.clock.advance(DAY + 1)
    expect((await e.as(idle, 'GET', 'getMyInfo')).body).toEqual([0, '登录已失效，请重新登录'])
    expect((await e.as(used, 'GET', 'getMyInfo')).body[0]).toBe(1)
  })
})

describe('racing requests', () => {
  it('send one SMS when two ask for a code for the same number at once', async () => {
    const phone = h.phone()
    // The addresses differ, so what serialises these requests is the lock on the number. Whichever
    // gets it first logs its SMS, and the others then find that row within the minute. The order
    // is open, hence the sort.
    const answers = await Promise.all(
      [1, 2, 3].map(() => h.call('GET', 'sendSMSCode', { phone }, freshAddress())),
    )
    expect(answers.map((a) => a.body[0]).sort()).toEqual([0, 0, 1])
    expect(h.outbox().filter((m) => m.phone === phone)).toHaveLength(1)
  })

  it('create one account when the same registration arrives twice at once', async () => {
    const phone = h.phone()
    const verifyCode = await requestCode(phone)
    const fields = { phone, name: '双', pwd: strong, verifyCode, Referrer: '' }
    const answers = await Promise.all([1, 2].map(() => h.call('POST', 'signUp', fields)))
    // Only the first element is compared, because the loser may be refused either for the
    // registered number or for the spent code, depending on timing.
    expect(answers.map((a) => a.body[0]).sort()).toEqual([0, 1])
    const users = await h.store.db.selectFrom('users').select('id').where('phone', '=', phone).execute()
    expect(users).toHaveLength(1)
  })

  it('let no more than five passwords be tried at once', async () => {
    const account = await h.register()
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => h.call('GET', 'signIn', { phone: account.phone, pwd: strong })),
    )
    const messages = answers.map((a) => a.body[1])
    const tried = messages.filter((m) => m === '手机号或密码错误').length
    // A range instead of exactly five: an attempt that is about to be refused still counts until
    // its row is deleted, so overlapping requests can let fewer through. The upper bound is the
    // rule that matters.
    expect(tried).toBeGreaterThanOrEqual(1)
    expect(tried).toBeLessThanOrEqual(5)
    // Accounts for every remaining answer: with 3 passwords tried, the other 5 must all report the
    // lock and none may fail in some other way.
    expect(messages.filter((m) => m === '尝试次数过多，请15分钟后再试')).toHaveLength(8 - tried)
  })
})
