/*
 * Drives the settings page through the rendered app, with a fake service client whose queued
 * answers decide what the page shows. setup() puts the page on top of home with a store that holds
 * the login keys and one draft; the tests then press controls and compare the screen, the page
 * stack, the toasts, the stored keys and the recorded requests. Most of them first wait for the
 * profile's nickname, because the page renders before that reply arrives. Replies that must come
 * late are held back with deferred promises, and an empty async act lets pending promise callbacks
 * finish before something is asserted to be unchanged or absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MemoryPreferenceStore } from '../preference_store'
import { contactEmail } from '../settings'
import {
  deferred,
  FakeServiceClient,
  home,
  renderApp,
  stackNames,
  transportFailure,
  type PageBuilders,
} from '../testing'
import { abandonAccount } from './abandon_account'
import { login } from './login'
import { setName } from './set_name'
import { settings } from './settings'

/**
 * The reply is positional: 1 for success, then nickname, referral code, a date and the reminders
 * value. settings reads elements 1, 2 and 4, so the order here must match those indexes.
 */
const profile = (nickname: string, code: string, push: unknown) => [1, nickname, code, '2024-03-01', push]

function setup(
  client = new FakeServiceClient().answer('getMyInfo', profile('小禾', 'aB3xY', 0)),
  userBlack?: PageBuilders['userBlack'],
) {
  const user = userEvent.setup()
  // ids, token and grade are the login keys that signing out has to remove; firstAsk is a draft
  // that has to survive it.
  const store = new MemoryPreferenceStore({ ids: 'u7', token: 'tok-7', grade: 1, firstAsk: '一封草稿' })
  const test = renderApp(new home(), { client, store, routes: { userBlack } })
  const page = new settings('u7', 'tok-7')
  // The promise from push is dropped on purpose: it settles when the page closes, as editNickname
  // relies on, so awaiting it here would hang the setup.
  act(() => {
    void test.navigator.push(page)
  })
  // A function and not a stored element, so each assertion looks the switch up again in the
  // current render.
  const reminders = () => screen.getByRole<HTMLInputElement>('switch', { name: '短信提醒' })
  return { ...test, user, page, reminders }
}

describe('settings', () => {
  afterEach(() => {
    // Runs after a failed test too, so a long press test that stops halfway does not leave faked
    // timers to the next one.
    vi.useRealTimers()
  })

  it('loads the profile with the Credentials and shows nickname, code and reminders', async () => {
    const { client, reminders } = setup()
    // Before the reply the label ends at the colon, since the nickname starts as an empty string;
    // the switch starts off for the same reason.
    expect(screen.getByRole('button', { name: '昵称：' })).toBeTruthy()
    expect(reminders().checked).toBe(false)
    expect(await screen.findByRole('button', { name: '昵称：小禾' })).toBeTruthy()
    expect(within(screen.getByRole('group', { name: '我的推荐代码' })).getByText('aB3xY')).toBeTruthy()
    expect(screen.getByText(contactEmail)).toBeTruthy()
    expect(client.requests).toEqual([
      {
        method: 'GET',
        operation: 'getMyInfo',
        fields: [
          ['ids', 'u7'],
          ['token', 'tok-7'],
        ],
        query: 'ids=u7&token=tok-7',
      },
    ])
  })

  // The page compares with !== 0, so the number 0 is the one value here that turns the switch off.
  // The string '0' is not equal to the number 0 and therefore shows as on.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    ['0', true],
  ])('element 4 %j shows the switch on: %s', async (push, on) => {
    const { page, reminders } = setup(new FakeServiceClient().answer('getMyInfo', profile('小禾', 'c', push)))
    // The switch is off before the load as well, so checking it at once could pass for the wrong
    // reason. Nickname and switch are set in the same call, so once the nickname is there the
    // switch is final.
    await waitFor(() => expect(page.state.nickname).toBe('小禾'))
    expect(reminders().checked).toBe(on)
  })

  it('takes a refused profile load as an expired login: keys gone, drafts kept, phone entry alone', async () => {
    const { navigator, store, toasts } = setup(new FakeServiceClient().answer('getMyInfo', [0, '登录已过期']))
    await waitFor(() => expect(stackNames(navigator)).toEqual(['login']))
    expect([...store.values.keys()]).toEqual(['firstAsk'])
    // The refusal's own text is not shown; the user just finds the phone entry.
    expect(toasts.requested).toEqual([])
  })

  it.each([
    [0, 1],
    [1, 0],
  ])('with reminders %i the switch moves at once and sends push %i', async (from, push) => {
    // Holding the reply back makes the moment between the click and the answer observable.
    const reply = deferred()
    const client = new FakeServiceClient()
      .answer('getMyInfo', profile('小禾', 'c', from))
      .answer('setPush', () => reply.promise)
    const { user, page, reminders } = setup(client)
    await waitFor(() => expect(page.state.nickname).toBe('小禾'))
    await user.click(reminders())
    // Checked while the request is still unanswered, which proves that the switch does not wait
    // for the service. From 0 it sends 1 and shows on; from 1 it sends 0 and shows off.
    expect(reminders().checked).toBe(push === 1)
    expect(client.sent('setPush')).toEqual([
      {
        method: 'PUT',
        operation: 'setPush',
        fields: [
          ['ids', 'u7'],
          ['token', 'tok-7'],
          ['push', push],
        ],
        query: `ids=u7&token=tok-7&push=${push}`,
      },
    ])
    reply.resolve([1])
    await act(async () => {})
    expect(reminders().checked).toBe(push === 1)
  })

  // Three outcomes are told apart: the number 0 with a message refuses, the number 1 accepts, and
  // ['0'] with a string is neither. Only the refusal moves the switch back; the third case leaves
  // it where the user put it.
  it.each([
    [
      'a refusal shows the message and puts the switch back',
      [0, '短信服务暂不可用'],
      false,
      ['短信服务暂不可用'],
    ],
    ['a success keeps it', [1], true, []],
    ['another reply keeps it', ['0'], true, []],
  ])('setPush: %s', async (_name, reply, finallyOn, shown) => {
    const client = new FakeServiceClient()
      .answer('getMyInfo', profile('小禾', 'c', 0))
      .answer('setPush', reply)
    const { user, page, reminders, toasts } = setup(client)
    await waitFor(() => expect(page.state.nickname).toBe('小禾'))
    await user.click(reminders())
    await waitFor(() => expect(client.sent('setPush')).toHaveLength(1))
    // With the request recorded, this lets its reply be handled. A plain wait would not do,
    // because in two of the cases nothing visible changes.
    await act(async () => {})
    expect(reminders().checked).toBe(finallyOn)
    expect(toasts.requested).toEqual(shown)
  })

  it('after a refusal goes back to what the service last accepted, not to a change it refused', async () => {
    const first = deferred()
    const client = new FakeServiceClient()
      .answer('getMyInfo', profile('小禾', 'c', 0))
      .answer('setPush', () => first.promise, [0, '太频繁了'])
    const { user, page, reminders } = setup(client)
    await waitFor(() => expect(page.state.nickname).toBe('小禾'))
    // This click is change 1 and the next is change 2. The refusal of 2 arrives first, matches the
    // latest change and restores the accepted position, off. The late refusal of 1 finds the
    // counter at 2 and sets nothing.
    await user.click(reminders()) // on, waiting
    await user.click(reminders()) // off, refused at once
    await act(async () => {})
    expect(reminders().checked).toBe(false)
    first.resolve([0, '太频繁了'])
    await act(async () => {})
    // The first refusal came after the user had moved the switch again: the later position stands.
    expect(reminders().checked).toBe(false)
    expect(client.sent('setPush').map((r) => r.query)).toEqual([
      'ids=u7&token=tok-7&push=1',
      'ids=u7&token=tok-7&push=0',
    ])
  })

  // Both buttons call the same signOut method, hence one test body with two labels.
  it.each(['重置密码', '退出登录'])(
    '%s ends the session on the service, removes exactly the three keys and leaves the phone entry alone',
    async (label) => {
      const { user, navigator, store, page, client } = setup()
      await waitFor(() => expect(page.state.nickname).toBe('小禾'))
      await user.click(screen.getByRole('button', { name: label }))
      // The service never answers here: the device signs out all the same.
      await waitFor(() => expect(stackNames(navigator)).toEqual(['login']))
      expect(navigator.top).toBeInstanceOf(login)
      expect(Object.fromEntries(store.values)).toEqual({ firstAsk: '一封草稿' })
      expect(client.sent('signOut').map((r) => [r.method, r.query])).toEqual([['GET', 'ids=u7&token=tok-7']])
    },
  )

  it.each([
    ['without network', transportFailure()],
    ['when the service refuses', [0, '登录已失效，请重新登录']],
    ['when the service accepts', [1]],
  ])('退出登录 %s: the keys go, no Toast, the phone entry alone', async (_name, reply) => {
    const client = new FakeServiceClient()
      .answer('getMyInfo', profile('小禾', 'c', 0))
      .answer('signOut', reply)
    const { user, navigator, store, toasts } = setup(client)
    await screen.findByRole('button', { name: '昵称：小禾' })
    await user.click(screen.getByRole('button', { name: '退出登录' }))
    await waitFor(() => expect(stackNames(navigator)).toEqual(['login']))
    // The page stack can change before the signOut reply is dealt with; flushing here would bring
    // out a late toast.
    await act(async () => {})
    expect([...store.values.keys()]).toEqual(['firstAsk'])
    expect(toasts.requested).toEqual([])
  })

  it('a tap on the nickname only says how to change it', async () => {
    const { user, navigator, toasts, client } = setup()
    await user.click(await screen.findByRole('button', { name: '昵称：小禾' }))
    expect(toasts.requested).toEqual(['长按可修改昵称'])
    expect(stackNames(navigator)).toEqual(['home', 'settings'])
    // The one request is the profile load, so the tap neither saved nor reloaded anything.
    expect(client.requests).toHaveLength(1)
  })

  it('a long press opens setName with the nickname, and a change shows up after the reload', async () => {
    // Two profile answers are queued in order: the first fills the page, the second answers the
    // reload after setName closes and carries the new nickname.
    const client = new FakeServiceClient()
      .answer('getMyInfo', profile('小禾', 'c', 0), profile('青青', 'c', 0))
      .answer('setName', [1])
    const { user, navigator, toasts } = setup(client)
    const nickname = await screen.findByRole('button', { name: '昵称：小禾' })
    // Faked only after the nickname was found, because findByRole itself polls with timers. Just
    // the two functions a press timer needs are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fireEvent.pointerDown(nickname)
    act(() => {
      vi.advanceTimersByTime(500)
    })
    fireEvent.pointerUp(nickname)
    // A browser sends a click after the release too. It must not count as a tap, which the empty
    // toast list below confirms.
    fireEvent.click(nickname)
    // Real timers must be back before the typing and the waiting below, which would otherwise
    // stall.
    vi.useRealTimers()
    expect(stackNames(navigator)).toEqual(['home', 'settings', 'setName'])
    expect((navigator.top as setName).state.name).toBe('小禾')
    expect(toasts.requested).toEqual([])

    const field = screen.getByRole('textbox', { name: '昵称（最多8个字）' })
    await user.clear(field)
    await user.type(field, '青青')
    await user.click(screen.getByRole('button', { name: '提交' }))
    expect(await screen.findByRole('button', { name: '昵称：青青' })).toBeTruthy()
    expect(stackNames(navigator)).toEqual(['home', 'settings'])
    expect(toasts.requested).toEqual(['修改成功'])
    expect(client.operations).toEqual(['getMyInfo', 'setName', 'getMyInfo'])
  })

  it('closing setName without a change reloads the profile too', async () => {
    // The second answer differs in the reminders value alone, 0 then 1, so the switch turning on
    // shows that the reload reached the screen although the nickname stayed the same.
    const client = new FakeServiceClient().answer(
      'getMyInfo',
      profile('小禾', 'c', 0),
      profile('小禾', 'c', 1),
    )
    const { user, navigator, reminders } = setup(client)
    // A contextmenu event opens the page as well as a held press does, so this test needs no faked
    // timers.
    fireEvent.contextMenu(await screen.findByRole('button', { name: '昵称：小禾' }))
    expect(stackNames(navigator)).toEqual(['home', 'settings', 'setName'])
    await user.click(screen.getByRole('button', { name: '关闭' }))
    await waitFor(() => expect(client.sent('getMyInfo')).toHaveLength(2))
    await waitFor(() => expect(reminders().checked).toBe(true))
    expect(stackNames(navigator)).toEqual(['home', 'settings'])
  })

  it.each([
    ['我的推荐代码', 'aB3xY'],
    ['联系我们', contactEmail],
  ])('the copy icon of %s copies the text alone', async (row, copied) => {
    const { user, clipboard, toasts, page } = setup()
    await waitFor(() => expect(page.state.referralCode).toBe('aB3xY'))
    // The search is limited to the row's group because both rows have a button with the name 复制.
    await user.click(within(screen.getByRole('group', { name: row })).getByRole('button', { name: '复制' }))
    expect(clipboard.copied).toEqual([copied])
    expect(toasts.requested).toEqual(['已复制'])
  })

  it('"注销账号" opens abandonAccount with the Credentials', async () => {
    const { user, navigator } = setup()
    await user.click(screen.getByRole('button', { name: '注销账号' }))
    // The cast only satisfies the type checker; the next line is what verifies the class.
    const opened = navigator.top as abandonAccount
    expect(opened).toBeInstanceOf(abandonAccount)
    expect([opened.ids, opened.token]).toEqual(['u7', 'tok-7'])
  })

  it('"黑名单" opens the personal blacklist through the route table, which loads it with the Credentials', async () => {
    const { user, navigator, client } = setup()
    await user.click(screen.getByRole('button', { name: '黑名单' }))
    expect(stackNames(navigator)).toEqual(['home', 'settings', 'userBlack'])
    expect(client.operations).toEqual(['getMyInfo', 'getUserBlack'])
    expect(client.sent('getUserBlack')[0].query).toBe('ids=u7&token=tok-7')
  })

  it('"黑名单" opens the plugged-in blacklist page with the Credentials', async () => {
    const opened: [string, string][] = []
    // Passing undefined for the client selects setup's default one, so just the route is replaced.
    // The builder records its arguments, and the home page it returns appears as the third entry
    // of the stack.
    const { user, navigator } = setup(undefined, (ids, token) => {
      opened.push([ids, token])
      return new home()
    })
    await user.click(screen.getByRole('button', { name: '黑名单' }))
    expect(opened).toEqual([['u7', 'tok-7']])
    expect(stackNames(navigator)).toEqual(['home', 'settings', 'home'])
  })
})
