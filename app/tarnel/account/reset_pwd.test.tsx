/*
 * Exercises the password reset page on a stack of phone entry, sign-in and reset, with fake timers
 * and a scripted service client. The tests follow the code request made on opening, the countdown,
 * the local checks on the two fields, and the reset request with its refusal or success. Closing
 * is checked on two paths, after a successful reset and through browser back, and both must leave
 * no timer behind.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { digest } from '../service_client'
import { FakeServiceClient, fakeTickersPerTest, renderApp, stackNames } from '../testing'
import { login } from './login'
import { resetPwd } from './reset_pwd'
import { signIn } from './sign_in'

const phone = '13712345678'

// The tests move the countdown with vi.advanceTimersByTime and count leftovers with
// vi.getTimerCount; both work only on vitest's fake timers.
fakeTickersPerTest()

function setup(client = new FakeServiceClient()) {
  const user = userEvent.setup()
  const test = renderApp(new login(), { client })
  const below = new signIn(phone)
  test.push(below)
  // A known value in the page below, so a later test can show that a finished reset leaves the
  // sign-in field as it was.
  below.setPassword('old')
  const page = new resetPwd(phone)
  test.push(page)
  return { ...test, user, page, below }
}

const newPassword = () => screen.getByLabelText('新密码')
const code = () => screen.getByLabelText('验证码（必填）')
const resetButton = () => screen.getByRole('button', { name: '重置密码' })
/**
 * The pattern covers both texts of the link, so the same helper finds it during the countdown and
 * after it.
 */
const link = () => screen.getByRole('button', { name: /秒后重新获取验证码|重新发送验证码/ })

describe('resetPwd', () => {
  it('asks for one code on opening, ignores its refusal and counts down from 60', () => {
    const client = new FakeServiceClient().answer('sendSMSCode', [0, '发送太频繁，请稍后再试'])
    const { toasts } = setup(client)
    expect(client.requests).toEqual([
      { method: 'GET', operation: 'sendSMSCode', fields: [['phone', phone]], query: `phone=${phone}` },
    ])
    expect(link().textContent).toBe('60秒后重新获取验证码')
    act(() => {
      // It takes 61 ticks, not 60: the sixtieth brings secondsLeft from 1 to 0, and the next one
      // finds it below 1 and ends the counting. After 60 seconds the link would still read
      // 0秒后重新获取验证码.
      vi.advanceTimersByTime(61_000)
    })
    expect(link().textContent).toBe('重新发送验证码')
    // The page never reads the reply to its opening request, so the refusal text must not appear.
    expect(toasts.requested).toEqual([])
  })

  it.each([
    ['', '123456'],
    ['new', ''],
  ])('password %j and code %j: Toast and nothing sent', async (pwd, verifyCode) => {
    const { user, toasts, client } = setup()
    // An empty value in the table means the field is left untouched.
    if (pwd) await user.type(newPassword(), pwd)
    if (verifyCode) await user.type(code(), verifyCode)
    await user.click(resetButton())
    expect(toasts.requested).toEqual(['密码和验证码都不能为空'])
    expect(client.sent('resetPwd')).toEqual([])
  })

  // The two sides of the limit: 7 characters are stopped on the page, 8 go out to the service.
  it.each([
    ['1234567', true],
    ['12345678', false],
  ])('a new password %j is refused with "密码至少8位": %s', async (pwd, refused) => {
    const { user, toasts, client } = setup()
    await user.type(newPassword(), pwd)
    await user.type(code(), '123456')
    await user.click(resetButton())
    expect(toasts.requested).toEqual(refused ? ['密码至少8位'] : [])
    expect(client.sent('resetPwd')).toHaveLength(refused ? 0 : 1)
  })

  it('sends again after a refusal, then closes and shows the Toast over the sign-in page', async () => {
    // The answers are used up in order: the first press gets the refusal, the second the success.
    const client = new FakeServiceClient().answer('resetPwd', [0, '验证码错误'], [1])
    const { user, toasts, navigator, below, page } = setup(client)
    // The non-ASCII character and the space check that the field passes them on unchanged; the
    // digests expected below are taken over this exact text.
    await user.type(newPassword(), '新 password')
    await user.type(code(), '123456')
    await user.click(resetButton())
    await waitFor(() => expect(toasts.requested).toEqual(['验证码错误']))
    // A refusal leaves the page open with both fields filled, so the second press needs no new
    // typing and sends the same values.
    expect(stackNames(navigator)).toEqual(['login', 'signIn', 'resetPwd'])
    await user.click(resetButton())
    await waitFor(() => expect(stackNames(navigator)).toEqual(['login', 'signIn']))
    expect(client.sent('resetPwd').map((r) => r.fields)).toEqual([
      [
        ['phone', phone],
        ['pwd', digest('新 password')],
        ['verifyCode', '123456'],
      ],
      [
        ['phone', phone],
        ['pwd', digest('新 password')],
        ['verifyCode', '123456'],
      ],
    ])
    expect(client.sent('resetPwd')[0].method).toBe('PUT')
    expect(toasts.requested).toEqual(['验证码错误', '密码重置成功'])
    // The reset page hands no password back; the user still has to type the new one here.
    expect(below.state.password).toBe('old')
    expect(screen.getByLabelText('密码')).toHaveProperty('value', 'old')
    // Closing the page runs closed(), which stops the countdown and clears its interval.
    expect(vi.getTimerCount()).toBe(0)
    expect(page.countdown.running).toBe(false)
  })

  it('says 发送中 for a press while the reset is in flight', async () => {
    // A promise that never settles keeps the first reset in flight, so the second press is sure to
    // meet it.
    const client = new FakeServiceClient().answer('resetPwd', () => new Promise(() => {}))
    const { user, toasts } = setup(client)
    await user.type(newPassword(), 'password')
    await user.type(code(), '1')
    await user.click(resetButton())
    await user.click(resetButton())
    expect(toasts.requested).toEqual(['发送中，请稍后'])
    expect(client.sent('resetPwd')).toHaveLength(1)
  })

  it('is closed by the browser back action without a result, stopping its ticker', async () => {
    const { navigator, page } = setup()
    // The subscription is set up before back() is called, as the closing could otherwise be
    // missed. It ends itself once the page has left the stack.
    const result = new Promise((resolve) => {
      // The page is already pushed; watch its closing through the navigator.
      const stop = navigator.subscribe(() => {
        if (!navigator.stack.includes(page)) {
          stop()
          resolve(stackNames(navigator))
        }
      })
    })
    act(() => {
      navigator.back()
    })
    expect(await result).toEqual(['login', 'signIn'])
    expect(vi.getTimerCount()).toBe(0)
  })
})
