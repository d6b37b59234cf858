/*
 * Drives the account-cancelling page through its rendered fields and buttons, with a fake service
 * client and an in-memory store in place of the real ones. A test that expects a request queues
 * its replies on the client first, then calls setup, which puts the page on top of a bare one and
 * returns helpers for filling and finding fields. The outcome is then read from four records: the
 * Toasts requested, the requests sent, the keys left in the store and the names on the navigator's
 * stack.
 */
import { createHash } from 'node:crypto'
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Page } from '../page'
import { MemoryPreferenceStore } from '../preference_store'
import { deferred, FakeServiceClient, renderApp, stackNames, transportFailure } from '../testing'
import { abandonAccount, pledgeSentence } from './abandon_account'

/** Stands for the home screen and settings below the page. */
class below extends Page {
  readonly view = () => null
  constructor() {
    super({})
  }
}

function setup(client = new FakeServiceClient(), user = userEvent.setup()) {
  // The first three keys belong to the login and must go after a cancellation; advice is unrelated
  // to it and must survive.
  const store = new MemoryPreferenceStore({ ids: 'u7', token: 'tok-7', grade: 0, advice: '一条反馈草稿' })
  const test = renderApp(new below(), { client, store })
  const page = new abandonAccount('u7', 'tok-7')
  // The braces and void keep the callback from returning what push gives back: act handed a
  // promise turns asynchronous and would have to be awaited.
  act(() => {
    void test.navigator.push(page)
  })
  // The fields are functions, so each use looks the element up afresh and throws if it is not
  // there.
  const phone = () => screen.getByRole<HTMLInputElement>('textbox', { name: '请输入手机号' })
  // Found by label because an input of type password has no textbox role.
  const password = () => screen.getByLabelText<HTMLInputElement>('请输入密码')
  const code = () => screen.getByRole<HTMLInputElement>('textbox', { name: '请输入验证码' })
  const pledge = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '承诺文本' })
  const fill = async (values: { phone?: string; password?: string; code?: string; pledge?: string }) => {
    for (const [field, value] of [
      [phone, values.phone],
      [password, values.password],
      [code, values.code],
      [pledge, values.pledge],
    ] as const) {
      // An empty string is skipped like a missing value: the field is simply left as it started.
      if (!value) continue
      await user.click(field())
      // Pasting goes to the focused element, hence the click before it, and delivers the whole
      // text in one input event, so the page's filters see it uncut.
      await user.paste(value)
    }
  }
  const link = (text: string) => screen.getByRole('button', { name: text })
  return { ...test, user, page, phone, password, code, pledge, fill, link }
}

/**
 * Passes every check of the page; the refusal cases spoil it one field at a time. The non-ASCII
 * password makes the digest depend on the text encoding.
 */
const complete = { phone: '13812345678', password: '密码 pass', code: '123456', pledge: pledgeSentence }

describe('abandonAccount', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('shows the warning, the instruction with the sentence, and the send-code link', () => {
    setup()
    expect(screen.getByRole('heading', { name: '注销账号' })).toBeTruthy()
    expect(screen.getByText('请注意！注销后将无法恢复账号！')).toBeTruthy()
    // A plain string would be matched against an element's own text nodes only; textContent also
    // takes in nested elements, and the tag test keeps out wrappers with the same text.
    const instruction = screen.getByText(
      (_, element) => element?.tagName === 'P' && element.textContent.startsWith('请完整'),
    )
    expect(instruction.textContent).toBe(`请完整输入这段话（包括标点符号）：\n${pledgeSentence}`)
    expect(screen.getByPlaceholderText('请完整输入上述这段话：本人自愿……自行承担。')).toBeTruthy()
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeTruthy()
  })

  // The second case leaves three fields empty yet expects one Toast, so the password is checked
  // before the code and the pledge, and the first failure ends the checks. The pledge must match
  // exactly, without trimming or punctuation folding.
  it.each([
    ['a 10-digit phone', { ...complete, phone: '1381234567' }, '手机号格式不对'],
    ['an empty password, even with code and pledge empty too', { phone: '13812345678' }, '密码不能为空'],
    ['an empty code', { ...complete, code: '' }, '验证码不能为空'],
    [
      'a half-width comma in the pledge',
      { ...complete, pledge: pledgeSentence.replace('，', ',') },
      '承诺文本不同，请检查修改',
    ],
    [
      'the pledge without its final 。',
      { ...complete, pledge: pledgeSentence.slice(0, -1) },
      '承诺文本不同，请检查修改',
    ],
    [
      'the pledge with a trailing space',
      { ...complete, pledge: `${pledgeSentence} ` },
      '承诺文本不同，请检查修改',
    ],
    ['an empty pledge', { ...complete, pledge: '' }, '承诺文本不同，请检查修改'],
  ])('refuses %s with its Toast and sends nothing', async (_name, values, toast) => {
    const { user, fill, toasts, client } = setup()
    await fill(values)
    await user.click(screen.getByRole('button', { name: '注销' }))
    expect(toasts.requested).toEqual([toast])
    expect(client.requests).toEqual([])
  })

  it('filters the fields: phone digits to 11, code digits to 6, password to 28', async () => {
    const { fill, phone, code, password } = setup()
    await fill({ phone: '+86 138-1234-5678', code: '12 34 56 78', password: 'p'.repeat(30) })
    // Filtering comes before cutting: the digits are 8613812345678, of which the first 11 stay.
    // Cutting first would leave "+86 138-123", just 8 digits.
    expect(phone().value).toBe('86138123456')
    expect(code().value).toBe('123456')
    expect(password().value).toBe('p'.repeat(28))
  })

  it('sends the six fields in order with the password digest, then forgets the login for byebye alone', async () => {
    const client = new FakeServiceClient().answer('abandonAccount', [1])
    const { user, fill, navigator, store } = setup(client)
    await fill(complete)
    await user.click(screen.getByRole('button', { name: '注销' }))
    await waitFor(() => expect(stackNames(navigator)).toEqual(['byebye']))
    const [request] = client.requests
    // Computed independently with Node's crypto over the UTF-8 bytes.
    const pwd = createHash('sha1').update(Buffer.from('密码 pass', 'utf8')).digest('hex')
    expect(pwd).toMatch(/^[0-9a-f]{40}$/)
    expect(request.method).toBe('PUT')
    expect(request.operation).toBe('abandonAccount')
    // Compared as a list of pairs, so a change in the order of the fields fails too.
    expect(request.fields).toEqual([
      ['ids', 'u7'],
      ['token', 'tok-7'],
      ['phone', '13812345678'],
      ['pwd', pwd],
      ['verifyCode', '123456'],
      ['sentence', pledgeSentence],
    ])
    // The device's session is ended on the service too; the keys go without waiting for its answer.
    expect(client.operations).toEqual(['abandonAccount', 'signOut'])
    // The sign-out still carries the ids and token that the store no longer holds.
    expect(client.sent('signOut')[0].query).toBe('ids=u7&token=tok-7')
    expect(Object.fromEntries(store.values)).toEqual({ advice: '一条反馈草稿' })
    expect(screen.getByText('账号已经注销啦！')).toBeTruthy()
  })

  it('a double tap sends one cancellation; after a refusal the button sends again', async () => {
    // Holds the first reply back, so the three taps below all fall while the request is pending.
    const first = deferred()
    const client = new FakeServiceClient().answer('abandonAccount', () => first.promise, [1])
    const { user, fill, navigator, toasts } = setup(client)
    await fill(complete)
    const button = screen.getByRole('button', { name: '注销' })
    await user.dblClick(button)
    await user.click(button)
    expect(client.sent('abandonAccount')).toHaveLength(1)
    // Resolving inside an awaited act lets the page handle the reply and render before the next
    // check.
    await act(() => Promise.resolve(first.resolve([0, '验证码错误'])))
    expect(toasts.requested).toEqual(['验证码错误'])
    await user.click(button)
    await waitFor(() => expect(stackNames(navigator)).toEqual(['byebye']))
    expect(client.sent('abandonAccount')).toHaveLength(2)
    expect(toasts.requested).toEqual(['验证码错误'])
  })

  it.each([
    ['a refusal shows the message', [0, '验证码错误'], ['验证码错误']],
    ['another reply does nothing', [3], []],
    ['a transport failure does nothing', transportFailure(), []],
  ])('%s and keeps the fields, the keys and the stack', async (_name, reply, shown) => {
    const client = new FakeServiceClient().answer('abandonAccount', reply)
    const { user, fill, navigator, store, toasts, phone, code, pledge } = setup(client)
    await fill(complete)
    await user.click(screen.getByRole('button', { name: '注销' }))
    await waitFor(() => expect(client.requests).toHaveLength(1))
    // The request being recorded does not mean its reply has been handled; this flushes the
    // pending work, so that "does nothing" is not checked too early.
    await act(async () => {})
    expect(toasts.requested).toEqual(shown)
    expect(stackNames(navigator)).toEqual(['below', 'abandonAccount'])
    expect([...store.values.keys()].sort()).toEqual(['advice', 'grade', 'ids', 'token'])
    expect([phone().value, code().value, pledge().value]).toEqual(['13812345678', '123456', pledgeSentence])
  })

  it('the send-code link wants a whole phone number first', async () => {
    const { user, fill, link, toasts, client } = setup()
    await fill({ phone: '1381234567' })
    await user.click(link('发送验证码'))
    expect(toasts.requested).toEqual(['请完整输入手机号'])
    expect(client.requests).toEqual([])
  })

  it('a refused code request shows the message and the link stays', async () => {
    const client = new FakeServiceClient().answer('sendSMSCode', [0, '发送太频繁'])
    const { user, fill, link, toasts } = setup(client)
    await fill({ phone: '13812345678' })
    await user.click(link('发送验证码'))
    await waitFor(() => expect(toasts.requested).toEqual(['发送太频繁']))
    // The unchanged label shows that a refusal starts no countdown.
    expect(link('发送验证码')).toBeTruthy()
  })

  it('counts down from 60 after a sent code, ignores taps meanwhile, and offers the link again', async () => {
    // Only the countdown's ticker runs on fake time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const tick = (seconds: number) =>
      act(() => {
        vi.advanceTimersByTime(seconds * 1000)
      })
    const client = new FakeServiceClient().answer('sendSMSCode', [1], [1])
    const { user, fill, link, page } = setup(client)
    await fill({ phone: '13812345678' })
    await user.click(link('发送验证码'))
    // Only the interval functions are faked; setTimeout stays real, so this query's time limit
    // still works.
    expect(await screen.findByRole('button', { name: '60秒后重新获取验证码' })).toBeTruthy()
    expect(client.requests).toEqual([
      {
        method: 'GET',
        operation: 'sendSMSCode',
        fields: [['phone', '13812345678']],
        query: 'phone=13812345678',
      },
    ])
    tick(1)
    await user.click(link('59秒后重新获取验证码'))
    expect(client.requests).toHaveLength(1)
    // 1 + 59 seconds bring the count from 60 to 0, which is still shown as a countdown; the link
    // returns one tick later, at 61 seconds.
    tick(59)
    expect(link('0秒后重新获取验证码')).toBeTruthy()
    tick(1)
    await user.click(link('发送验证码'))
    expect(await screen.findByRole('button', { name: '60秒后重新获取验证码' })).toBeTruthy()
    expect(client.requests).toHaveLength(2)
    await user.click(screen.getByRole('button', { name: '关闭' }))
    // The second countdown has just begun, so this shows that closing the page stops a running
    // ticker.
    expect(page.countdown.running).toBe(false)
  })

  it('the close icon closes with "取消" and sends nothing', async () => {
    const { user, navigator, client } = setup()
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(stackNames(navigator)).toEqual(['below'])
    expect(client.requests).toEqual([])
  })
})
