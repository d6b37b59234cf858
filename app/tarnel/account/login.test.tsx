/*
 * Exercises the phone entry through the rendered page: what stops a number from being sent, how
 * the field filters input, and where each reply leads. Replies are queued on a fake client, and
 * the checks read its recorded requests, the requested toasts and the names on the navigator's
 * stack. The page object is at hand too, for its state and for whether its 'send' action is still
 * running. Most tests fill in the number and tick both boxes first, since join sends nothing
 * without them.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { deferred, FakeServiceClient, renderApp, stackNames } from '../testing'
import { login } from './login'
import { showInfo } from './show_info'
import { signIn } from './sign_in'
import { signUp } from './sign_up'

function setup(client = new FakeServiceClient(), locale: 'zh_CN' | 'en_US' = 'zh_CN') {
  const user = userEvent.setup()
  const page = new login()
  const test = renderApp(page, { client, locale })
  const phone = () =>
    screen.getByRole('textbox', { name: locale === 'zh_CN' ? '请输入手机号' : 'Please enter phone number' })
  // Taken by position: the agreement row is rendered before the policy row.
  const [agreement, policy] = screen.getAllByRole('checkbox')
  return { ...test, user, page, phone, agreement, policy }
}

describe('login', () => {
  // The rows pin the order of the checks: number, agreement, policy. The first breaks all three
  // rules with a 10-digit number, yet just the number is reported; the third has the policy ticked
  // and still gets the agreement toast.
  it.each([
    ['1381234567', false, false, '手机号格式不对'],
    ['13812345678', false, false, '请仔细阅读并勾选同意用户协议'],
    ['13812345678', false, true, '请仔细阅读并勾选同意用户协议'],
    ['13812345678', true, false, '请仔细阅读并勾选同意隐私政策'],
  ])('with %s, agreement %s, policy %s: Toast %s and nothing sent', async (number, agree, accept, toast) => {
    const { user, phone, agreement, policy, toasts, client } = setup()
    await user.type(phone(), number)
    if (agree) await user.click(agreement)
    if (accept) await user.click(policy)
    await user.click(screen.getByRole('button', { name: '注册/登录' }))
    expect(toasts.requested).toEqual([toast])
    expect(client.requests).toEqual([])
  })

  // Non-digits go first and the cut to 11 comes after, so a country code uses up places: +86
  // 13812345678 becomes 8613812345678, 13 digits, and keeps 86138123456, losing the last two.
  it.each([
    ['typing with spaces and dashes keeps the digits', '138-1234 5678', '13812345678'],
    ['pasting +86 and a space drops them first, then keeps 11 digits', '+86 13812345678', '86138123456'],
    ['longer input is cut to 11', '1381234567899', '13812345678'],
  ])('phone field: %s', async (_name, input, expected) => {
    const { user, phone, page } = setup()
    await user.click(phone())
    // Pasting hands the field the whole text in one change, so the filters meet the spaces, signs
    // and surplus digits together.
    await user.paste(input)
    expect(phone()).toHaveProperty('value', expected)
    // The state is checked beside the field because join sends the number from there.
    expect(page.state.phone).toBe(expected)
  })

  it.each([
    [1, 'signUp'],
    [2, 'signIn'],
  ])('reply %i opens %s with the number above the phone entry', async (status, pageName) => {
    const client = new FakeServiceClient().answer('login', [status])
    const { user, phone, agreement, policy, navigator } = setup(client)
    await user.type(phone(), '13812345678')
    await user.click(agreement)
    await user.click(policy)
    await user.click(screen.getByRole('button', { name: '注册/登录' }))
    await waitFor(() => expect(stackNames(navigator)).toEqual(['login', pageName]))
    // The whole request list is compared, so an extra request would fail the test as well as a
    // wrong field.
    expect(client.requests).toEqual([
      { method: 'GET', operation: 'login', fields: [['phone', '13812345678']], query: 'phone=13812345678' },
    ])
    const opened = navigator.top as signIn | signUp
    expect(opened.phone).toBe('13812345678')
  })

  // Status 3 is neither of the two that open a page, and the text "1" must not be taken for the
  // number 1. Neither shows a toast.
  it.each([
    ['a failure shows the service message', [0, '发送太频繁，请稍后再试'], ['发送太频繁，请稍后再试']],
    ['a banned number is told so', [0, '该手机号已被封禁'], ['该手机号已被封禁']],
    ['another status does nothing', [3], []],
    ['a text "1" does nothing', ['1'], []],
  ])('%s and the page stays', async (_name, reply, toastsShown) => {
    const client = new FakeServiceClient().answer('login', reply)
    const { user, phone, agreement, policy, navigator, toasts, page } = setup(client)
    await user.type(phone(), '13812345678')
    await user.click(agreement)
    await user.click(policy)
    await user.click(screen.getByRole('button', { name: '注册/登录' }))
    // Two of these cases leave nothing on screen to wait for, so the end of the 'send' action is
    // the sign that the reply has been handled.
    await waitFor(() => expect(page.isRunning('send')).toBe(false))
    expect(toasts.requested).toEqual(toastsShown)
    // Shown on the phone entry itself, which stays the only page.
    for (const text of toastsShown) expect(screen.getByRole('status').textContent).toBe(text)
    expect(stackNames(navigator)).toEqual(['login'])
  })

  it('ignores a second press while login is in flight, then works again', async () => {
    const reply = deferred()
    // The first reply is held back to keep the request in flight across two presses; the second is
    // for the press made after it ends.
    const client = new FakeServiceClient().answer('login', () => reply.promise, [0, '稍后再试'])
    const { user, phone, agreement, policy, toasts, page } = setup(client)
    await user.type(phone(), '13812345678')
    await user.click(agreement)
    await user.click(policy)
    const join = screen.getByRole('button', { name: '注册/登录' })
    await user.click(join)
    await user.click(join)
    expect(client.sent('login')).toHaveLength(1)
    expect(toasts.requested).toEqual([])
    // A refusal keeps the phone entry on top, so the same button can be pressed again once 'send'
    // is free.
    reply.resolve([0, '网络繁忙'])
    await waitFor(() => expect(page.isRunning('send')).toBe(false))
    await user.click(join)
    await waitFor(() => expect(client.sent('login')).toHaveLength(2))
  })

  it.each([
    ['用户协议', 'agreement', '您好！欢迎您使用本应用。'],
    ['隐私政策', 'privacy', '本软件尊重并保护所有使用服务用户的个人隐私权。'],
  ])('the link %s opens its text and leaves the boxes as they were', async (title, _kind, opening) => {
    // A partial number and one ticked box out of two make a state that differs from a new page, so
    // a reset or a swap of the boxes would be noticed on return.
    const { user, navigator, agreement, policy, phone } = setup()
    await user.type(phone(), '139')
    await user.click(policy)
    await user.click(screen.getByRole('link', { name: title }))
    expect(stackNames(navigator)).toEqual(['login', 'showInfo'])
    expect((navigator.top as showInfo).title).toBe(title)
    expect(screen.getByRole('heading', { name: title })).toBeTruthy()
    expect(screen.getByText((text) => text.startsWith(opening))).toBeTruthy()
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(stackNames(navigator)).toEqual(['login'])
    expect(agreement).toHaveProperty('checked', false)
    expect(policy).toHaveProperty('checked', true)
    expect(phone()).toHaveProperty('value', '139')
  })

  it('shows English texts for en_US while Toasts and legal titles stay Chinese', async () => {
    const { user, navigator, toasts } = setup(new FakeServiceClient(), 'en_US')
    expect(screen.getByRole('heading', { name: 'Welcome!' })).toBeTruthy()
    expect(
      screen.getByText('Unregistered phone numbers will automatically create an account after verification'),
    ).toBeTruthy()
    // The label ends in a space, which the default normalizer would trim, and the exact match
    // would then fail. Returning the text unchanged keeps it; the two matches are the two rows.
    expect(screen.getAllByText('I agree ', { normalizer: (t) => t })).toHaveLength(2)
    await user.click(screen.getByRole('button', { name: 'Join in' }))
    // The field is still empty, so join stops at its first check, whose message is written in the
    // page and not looked up by locale.
    expect(toasts.requested).toEqual(['手机号格式不对'])
    await user.click(screen.getByRole('link', { name: 'The Privacy Policy' }))
    // The link's text is English, but the page is opened with the fixed Chinese title.
    expect((navigator.top as showInfo).title).toBe('隐私政策')
  })
})
