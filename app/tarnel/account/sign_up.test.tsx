/*
 * Checks the registration page with faked timers and a scripted service client: the resend
 * countdown, the limits of the text fields, and the join itself. The setup helper opens the page
 * above the phone entry, which also starts the countdown, so a ticker is already running in each
 * test. Time moves through the tick helper, while replies come from the answers queued on the
 * client. A refused join must leave the fields filled, and a successful one must store the login
 * and leave no countdown behind.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import type { SendOptions } from '../service_client'
import { digest } from '../service_client'
import { deferred, FakeServiceClient, fakeTickersPerTest, renderApp, stackNames } from '../testing'
import { login } from './login'
import { signUp } from './sign_up'

const phone = '13812345678'

// The countdown tests move the clock by hand and count pending timers, which works only while the
// timers are faked.
fakeTickersPerTest()

function setup(client = new FakeServiceClient()) {
  const user = userEvent.setup()
  const test = renderApp(new login(), { client })
  const page = new signUp(phone)
  test.push(page)
  return { ...test, user, page }
}

/**
 * The hint is also the accessible label of the field, so changing a hint in the page breaks these
 * lookups.
 */
const field = (hint: string) => screen.getByLabelText(hint)
const nickname = () => field('昵称（不太重要，最多8个字，必填）')
const password = () => field('密码（非常重要，必填）')
const referrer = () => field('推荐人（可不填）')
const code = () => field('验证码（必填）')
/**
 * Advancing inside act lets React apply the state changes before the next assertion reads the
 * text.
 */
const tick = (seconds = 1) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000)
  })
/**
 * One button carries both texts, so the pattern has to match the counting form and the resend
 * form.
 */
const link = () => screen.getByRole('button', { name: /秒后重新获取验证码|重新发送验证码/ })

describe('signUp resend countdown', () => {
  // Zero is still a counting position. From 60, one tick gives 59, 59 more give 0, and only the
  // 61st brings the resend text and clears the timer.
  it('counts 60 … 0 from the opening without a request, then offers to resend', () => {
    const { client } = setup()
    expect(link().textContent).toBe('60秒后重新获取验证码')
    tick()
    expect(link().textContent).toBe('59秒后重新获取验证码')
    tick(59)
    expect(link().textContent).toBe('0秒后重新获取验证码')
    tick()
    expect(link().textContent).toBe('重新发送验证码')
    expect(vi.getTimerCount()).toBe(0)
    expect(client.requests).toEqual([])
  })

  it('does nothing when tapped while counting', async () => {
    const { user, client } = setup()
    await user.click(link())
    expect(client.requests).toEqual([])
  })

  it('stops the ticker when the page closes', async () => {
    const { user, page, navigator, logs } = setup()
    tick(3)
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(stackNames(navigator)).toEqual(['login'])
    expect(vi.getTimerCount()).toBe(0)
    // The state and the log length are taken after closing. Five more seconds may change neither,
    // which would show a ticker still working for a closed page.
    const before = [page.state.secondsLeft, logs.length]
    tick(5)
    expect([page.state.secondsLeft, logs.length]).toEqual(before)
  })

  it('stays on resend after a refused code and restarts at 60 after [1]', async () => {
    const client = new FakeServiceClient().answer('sendSMSCode', [0, '发送太频繁，请稍后再试'], [1])
    const { user, toasts } = setup(client)
    // Sixty ticks lead down to 0 and one more makes the button ready to resend.
    tick(61)
    await user.click(link())
    await waitFor(() => expect(toasts.requested).toEqual(['发送太频繁，请稍后再试']))
    expect(link().textContent).toBe('重新发送验证码')
    await user.click(link())
    await waitFor(() => expect(link().textContent).toBe('60秒后重新获取验证码'))
    tick()
    expect(link().textContent).toBe('59秒后重新获取验证码')
    expect(client.sent('sendSMSCode').map((r) => r.query)).toEqual([`phone=${phone}`, `phone=${phone}`])
  })
})

describe('signUp fields', () => {
  // In the first row the limit comes before the removal of spaces: the first six characters of '12
  // 34 56' are '12 34 ' with its trailing space, which leaves '1234'. The other order would give
  // '123456'. Input is pasted so that the filters see it in one piece.
  it.each([
    ['code: the first six characters are taken before the spaces go', code, '12 34 56', '1234'],
    ['code: eight digits keep six', code, '12345678', '123456'],
    ['nickname: at most 8 characters', nickname, '一二三四五六七八九', '一二三四五六七八'],
    ['referrer: at most 28 characters', referrer, 'r'.repeat(30), 'r'.repeat(28)],
  ])('%s', async (_name, target, input, expected) => {
    const { user } = setup()
    await user.click(target())
    await user.paste(input)
    expect(target()).toHaveProperty('value', expected)
  })

  // Cutting the end after an insertion would silently drop the last character of the old text. A
  // full field therefore has to refuse the new character and keep its value.
  it.each([
    ['nickname', nickname, '一二三四五六七八', '一二三四五六七八'],
    ['password', password, 'p'.repeat(28), 'p'.repeat(28)],
    ['referrer', referrer, 'r'.repeat(28), 'r'.repeat(28)],
  ])('%s: a character typed into the middle of a full field is not taken', async (_name, target, full) => {
    const { user } = setup()
    await user.click(target())
    await user.paste(full)
    await user.type(target(), 'X', { initialSelectionStart: 3, initialSelectionEnd: 3 })
    expect(target()).toHaveProperty('value', full)
    // one character less, and the typed one lands where it was typed
    await user.type(target(), '{Backspace}', {
      initialSelectionStart: full.length,
      initialSelectionEnd: full.length,
    })
    await user.type(target(), 'X', { initialSelectionStart: 3, initialSelectionEnd: 3 })
    // For the nickname, Backspace leaves 一二三四五六七, and X at position 3 gives 一二三X四五六七, which is 8
    // characters again.
    expect(target()).toHaveProperty('value', `${full.slice(0, 3)}X${full.slice(3, -1)}`)
  })
})

describe('signUp join', () => {
  // Each row leaves one required field untouched. 'pw' is also too short, yet the toast is the one
  // about empty fields, so that check has to run before the length check.
  it.each([
    ['', 'pw', '123456'],
    ['小明', '', '123456'],
    ['小明', 'pw', ''],
  ])('nickname %j, password %j, code %j: Toast and nothing sent', async (name, pwd, verifyCode) => {
    const { user, toasts, client } = setup()
    if (name) await user.type(nickname(), name)
    if (pwd) await user.type(password(), pwd)
    if (verifyCode) await user.type(code(), verifyCode)
    await user.click(screen.getByRole('button', { name: '加入' }))
    expect(toasts.requested).toEqual(['昵称、密码、验证码都不能为空'])
    expect(client.requests).toEqual([])
  })

  // Length is counted in characters, not UTF-16 units: 'pass w😀' has a string length of 8 but only
  // 7 characters, so it is refused. Spaces count, as 'pass wor' shows.
  it.each([
    ['7 characters', 'pass wo', true],
    ['7 characters, one an emoji of two code units', 'pass w😀', true],
    ['8 characters', 'pass wor', false],
  ])('a password of %s (%j) is refused with "密码至少8位": %s', async (_name, pwd, refused) => {
    const { user, toasts, client } = setup()
    await user.type(nickname(), '小明')
    await user.type(password(), pwd)
    await user.type(code(), '123456')
    await user.click(screen.getByRole('button', { name: '加入' }))
    expect(toasts.requested).toEqual(refused ? ['密码至少8位'] : [])
    expect(client.sent('signUp')).toHaveLength(refused ? 0 : 1)
  })

  it('sends the fields in order with an empty Referrer, drawing the send progress', async () => {
    const reply = deferred()
    let progress: SendOptions['onProgress']
    // The answer keeps the progress callback that the page passed in, so the test can report
    // progress while the reply is still pending.
    const client = new FakeServiceClient().answer('signUp', (_request: unknown, options: SendOptions) => {
      progress = options.onProgress
      return reply.promise
    })
    const { user, toasts, page } = setup(client)
    await user.type(nickname(), '小 明')
    await user.type(password(), 'pass word')
    await user.type(code(), '654321')
    await user.click(screen.getByRole('button', { name: '加入' }))
    // An empty referrer is still sent as a field. In the encoded query the space in the nickname
    // becomes a plus sign.
    expect(client.requests[0]).toEqual({
      method: 'POST',
      operation: 'signUp',
      fields: [
        ['phone', phone],
        ['name', '小 明'],
        ['pwd', digest('pass word')],
        ['verifyCode', '654321'],
        ['Referrer', ''],
      ],
      query: `phone=${phone}&name=%E5%B0%8F+%E6%98%8E&pwd=${digest('pass word')}&verifyCode=654321&Referrer=`,
    })
    // Half done is 0.5 in the state and 50 on the bar, whose scale runs to 100.
    act(() => progress?.(0.5))
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50')
    await user.click(screen.getByRole('button', { name: '上传中，请稍后' }))
    expect(toasts.requested).toEqual(['发送中，请稍后'])
    expect(client.sent('signUp')).toHaveLength(1)
    reply.resolve([0, '验证码错误'])
    await waitFor(() => expect(toasts.requested).toContain('验证码错误'))
    // A refusal sets the bar back to 0 and restores the button label, while the typed values stay
    // for another attempt.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0')
    expect(screen.getByRole('button', { name: '加入' })).toBeTruthy()
    expect(page.state).toMatchObject({ nickname: '小 明', password: 'pass word', code: '654321' })
  })

  it('on success stores the keys and leaves only a new home screen', async () => {
    // Grade 0 is a valid grade, so a check by truthiness would wrongly reject this reply.
    const client = new FakeServiceClient().answer('signUp', [1, '7', 'fresh-token', 0])
    const { user, navigator, store } = setup(client)
    await user.type(nickname(), '小明')
    await user.type(password(), 'pw123456')
    await user.type(referrer(), 'AbC123xy')
    await user.type(code(), '111111')
    await user.click(screen.getByRole('button', { name: '加入' }))
    await waitFor(() => expect(stackNames(navigator)).toEqual(['MyApp']))
    expect(Object.fromEntries(store.values)).toEqual({ ids: '7', token: 'fresh-token', grade: '0' })
    expect(client.requests[0].query).toContain('&Referrer=AbC123xy')
    // the home screen's banner stops its own ticker at its first tick in a document without layout;
    // what must not be left is the countdown of the page that went
    act(() => {
      vi.advanceTimersByTime(50)
    })
    expect(vi.getTimerCount()).toBe(0)
  })
})
