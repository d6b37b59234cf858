/*
 * Drives the guide card by card through its buttons, then checks when the app opens it by itself.
 * The first group lays the guide over a bare home page, so a stack holding just home means it has
 * closed. The second starts MyApp on a scripted service client and an in-memory preference store;
 * there the guide depends on the reply to getMessages and on the note under guideSeenKey. The last
 * test opens it from settings, where that note makes no difference.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { guideSeenKey, MyApp } from '../home/my_app'
import { MemoryPreferenceStore } from '../preference_store'
import { FakeServiceClient, home, openPage, renderApp, stackNames, type Scripted } from '../testing'
import { guide } from './guide'
import { settings } from './settings'

/**
 * Both helpers are functions, so each call reads the card now on screen. The section has the
 * region role because its own title names it, and looking inside it keeps the page's h1 out of the
 * heading query.
 */
const card = () => screen.getByRole('region')
const title = () => within(card()).getByRole('heading').textContent

describe('guide', () => {
  function setup() {
    const user = userEvent.setup()
    const test = renderApp(new home())
    // The promise settles once the guide closes, so a test awaits it only after pressing the
    // button that closes it.
    const result = openPage(test.navigator, new guide())
    return { ...test, user, result }
  }

  it('goes through its three cards, one at a time, and closes from the last', async () => {
    const { user, navigator, result } = setup()
    expect(title()).toBe('渡口、信箱和杂货店')
    expect(within(card()).getByText('第 1 张，共 3 张')).toBeTruthy()
    expect(within(card()).getByText(/在设置里长按昵称/)).toBeTruthy()
    await user.click(screen.getByRole('button', { name: '下一张' }))
    expect(title()).toBe('押金、打赏和 48 小时')
    expect(within(card()).getByText(/48 小时没有回信，它会自己回到信件池/)).toBeTruthy()
    // a new card is read from its title on
    expect(document.activeElement).toBe(within(card()).getByRole('heading'))
    await user.click(screen.getByRole('button', { name: '下一张' }))
    expect(title()).toBe('你是匿名的')
    expect(within(card()).getByText(/联系方式的信会被拒收/)).toBeTruthy()
    expect(within(card()).getByText('第 3 张，共 3 张')).toBeTruthy()
    await user.click(screen.getByRole('button', { name: '开始使用' }))
    expect(stackNames(navigator)).toEqual(['home'])
    expect(await result).toBe('取消')
  })

  it.each([
    ['跳过 on the first card', 0],
    ['跳过 on the second card', 1],
  ])('%s leaves at once', async (_case, nexts) => {
    const { user, navigator } = setup()
    for (let i = 0; i < nexts; i++) await user.click(screen.getByRole('button', { name: '下一张' }))
    await user.click(screen.getByRole('button', { name: '跳过' }))
    expect(stackNames(navigator)).toEqual(['home'])
  })

  it('the back action leaves it too', () => {
    const { navigator } = setup()
    // The call comes from outside any user event, so act applies the resulting render before the
    // stack is read; void keeps the callback from returning a value.
    act(() => void navigator.back())
    expect(stackNames(navigator)).toEqual(['home'])
  })
})

describe('the first visit', () => {
  // The answer to getMessages is scripted for one request, while the other operations answer
  // however often they are asked. A test that loads twice has to queue a second one.
  const homeLoads = (messages: Scripted = [1, []]) =>
    new FakeServiceClient()
      .answer('getMessages', messages)
      .always('getMyInfo', [1, '小禾', 'aB3xY', '2024年3月1日', 0])
      .always('getMyMute', [1, null])
      .always('getAlbums', [1, []])
      .always('getAdText', [1, '青禾信舍'])

  function start(client: FakeServiceClient, keys: Record<string, string | number> = {}) {
    // The keys are spread last, so a case can add the guide note to a device that already holds a
    // login.
    const store = new MemoryPreferenceStore({ ids: 'u7', token: 'tok-7', grade: 0, ...keys })
    return { ...renderApp(new MyApp(), { client, store }), store }
  }

  it('opens the guide over the home screen once the login is accepted, and never again on this device', async () => {
    // one getMessages for the first load, one for the refresh
    const client = homeLoads().answer('getMessages', [1, []])
    const { navigator, store } = start(client)
    await waitFor(() => expect(stackNames(navigator)).toEqual(['MyApp', 'guide']))
    expect(await store.getInt(guideSeenKey)).toBe(1)
    await userEvent.click(screen.getByRole('button', { name: '跳过' }))
    // the home screen loads again (its refresh button): no second guide
    await userEvent.click(screen.getByRole('button', { name: '刷新' }))
    await waitFor(() => expect(client.sent('getMessages')).toHaveLength(2))
    // Both requests have gone out, but their replies may still be in progress. The empty act lets
    // that work finish, so a guide opened late would show up in the stack below.
    await act(async () => {})
    expect(stackNames(navigator)).toEqual(['MyApp'])
  })

  it.each<[string, Scripted, Record<string, number>, string[]]>([
    ['a device that has shown it', [1, []], { [guideSeenKey]: 1 }, ['MyApp']],
    ['an expired login', [0, '登录已失效，请重新登录'], {}, ['login']],
  ])('%s gets no guide', async (_case, messages, keys, stack) => {
    const client = homeLoads(messages)
    const { navigator, store } = start(client, keys)
    await waitFor(() => expect(client.sent('getMessages')).toHaveLength(1))
    await act(async () => {})
    expect(stackNames(navigator)).toEqual(stack)
    // The note must stay as the case began: 1 where it was already set, null after the expired
    // login. A refused login therefore does not use up the one showing.
    expect(await store.getInt(guideSeenKey)).toBe(keys[guideSeenKey] ?? null)
  })

  it('settings opens it again, whatever the device has seen', async () => {
    const client = new FakeServiceClient().always('getMyInfo', [1, '小禾', 'aB3xY', '2024-03-01', 0])
    const store = new MemoryPreferenceStore({ ids: 'u7', token: 'tok-7', grade: 0, [guideSeenKey]: 1 })
    const { navigator } = renderApp(new home(), { client, store })
    // Not awaited, because settings stays open for the whole test and the promise would not
    // settle.
    void openPage(navigator, new settings('u7', 'tok-7'))
    await userEvent.click(screen.getByRole('button', { name: '新手指南' }))
    expect(stackNames(navigator)).toEqual(['home', 'settings', 'guide'])
    expect(title()).toBe('渡口、信箱和杂货店')
  })
})
