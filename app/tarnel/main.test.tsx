import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { launch, MyApp } from './main'
import { MemoryPreferenceStore } from './preference_store'
import { login } from './account/login'
import {
  deferred,
  FakeServiceClient,
  renderApp,
  stackNames,
  transportFailure,
  type Scripted,
} from './testing'

const allLoads = [
  'getMessages',
  'getLetters',
  'getMyInfo',
  'getAlbums',
  'getAdText',
  'getReports',
  'getWishList',
  'getAllAdvice',
]

function client(replies: Partial<Record<string, Scripted>> = {}) {
  const defaults: Record<string, Scripted> = {
    getMessages: [1, [{ readed: true }]],
    getLetters: [1, [{ types: '情感', coin: 5, letter: '来信', album: 9 }]],
    getMyInfo: [1, '小明', 'AbC123xy', '2024年3月1日', 1],
    getAlbums: [1, []],
    getAdText: [1, '欢迎来信'],
    getReports: [1, [{ id: 1, dealed: true }]],
    getWishList: [1, [{ state: '已发货' }]],
    getAllAdvice: [1, [{ state: '已采纳' }]],
  }
  const fake = new FakeServiceClient()
  for (const operation of allLoads)
    fake.answer(operation, operation in replies ? replies[operation] : defaults[operation])
  return fake
}

function start(
  fake: FakeServiceClient,
  keys: Record<string, string | number> = { ids: '42', token: 'tok', grade: 1 },
) {
  const store = new MemoryPreferenceStore(keys)
  const home = new MyApp()
  const test = renderApp(home, { client: fake, store })
  return { ...test, home }
}

/** Resolves once no new request has been sent for a few turns of the event loop. */
async function settled(fake: FakeServiceClient) {
  let count = -1
  while (count !== fake.requests.length) {
    count = fake.requests.length
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

describe('loggedIn', () => {
  it.each([
    [0, ['getMessages', 'getMyInfo', 'getAlbums', 'getAdText']],
    [1, ['getMessages', 'getLetters', 'getMyInfo', 'getAlbums', 'getAdText']],
    [2, allLoads],
    [5, allLoads],
  ])('grade %i sends %j, each with the Credentials only', async (grade, expected) => {
    const fake = client()
    start(fake, { ids: '42', token: 't k', grade })
    await settled(fake)
    expect(fake.operations).toEqual(expected)
    expect(new Set(fake.requests.map((r) => `${r.method} ${r.query}`))).toEqual(
      new Set(['GET ids=42&token=t+k']),
    )
  })

  it('fills the home state and shows it', async () => {
    const fake = client({
      getMessages: [1, [{ readed: true }, { readed: false }]],
      getAlbums: [
        1,
        [
          { albumId: 1, nickName: '信舍', state: 0, types: 1 },
          { albumId: 2, nickName: '树洞', state: 1, types: 0 },
          { albumId: 3, nickName: '别处', state: 0, types: 2 },
          { albumId: 4, nickName: '远方', state: 0, types: 1 },
        ],
      ],
    })
    const { home } = start(fake)
    expect(screen.getByText('青禾信舍')).toBeTruthy()
    await waitFor(() => expect(screen.getByText('欢迎来信')).toBeTruthy())
    expect(screen.getByText('小明')).toBeTruthy()
    expect(screen.getByText('2024年3月1日加入')).toBeTruthy()
    for (const tab of ['渡口', '信箱', '杂货店'])
      expect(screen.getByRole('button', { name: tab })).toBeTruthy()
    expect(home.state).toMatchObject({ ids: '42', token: 'tok', grade: 1, unread: true, nickname: '小明' })
    expect(home.state.letters).toHaveLength(1)
    expect(home.state.askAlbums.map((a) => a.albumId)).toEqual([1, 4])
    expect(home.state.replyAlbums.map((a) => a.albumId)).toEqual([2])
  })

  it.each([
    ['everything handled', {}, false],
    ['an undecided report', { getReports: [1, [{ dealed: true }, { dealed: false }]] }, true],
    ['an unshipped wish order', { getWishList: [1, [{ state: '待发货' }]] }, true],
    ['decided reports but unhandled feedback', { getAllAdvice: [1, [{ state: '未处理' }]] }, true],
  ])('administrator flag with %s: %s', async (_name, replies, expected) => {
    const fake = client(replies)
    const { home } = start(fake, { ids: '1', token: 'a', grade: 2 })
    await settled(fake)
    expect(fake.operations).toEqual(allLoads)
    expect(home.state.adminAttention).toBe(expected)
  })

  it.each(allLoads.filter((op) => op !== 'getLetters'))(
    'a failure of %s is an expired login: keys removed, only the phone entry, no Toast',
    async (operation) => {
      const fake = client({ [operation]: [0, '登录已失效，请重新登录'] })
      const { navigator, store, toasts } = start(fake, { ids: '1', token: 'a', grade: 2, firstAsk: 'draft' })
      await waitFor(() => expect(stackNames(navigator)).toEqual(['login']))
      await settled(fake)
      expect(fake.operations.at(-1)).toBe(operation)
      expect(Object.fromEntries(store.values)).toEqual({ firstAsk: 'draft' })
      expect(toasts.requested).toEqual([])
    },
  )

  it('opens the phone entry when grade is missing, keeping ids and token', async () => {
    const fake = client()
    const { navigator, store } = start(fake, { ids: '42', token: 'tok' })
    await waitFor(() => expect(stackNames(navigator)).toEqual(['login']))
    expect(Object.fromEntries(store.values)).toEqual({ ids: '42', token: 'tok' })
    expect(fake.requests).toEqual([])
  })

  it('goes on past a reply that is not an envelope', async () => {
    const fake = client({ getMessages: 'Bad Gateway', getMyInfo: ['1', 'x'] })
    const { home } = start(fake)
    await settled(fake)
    expect(fake.operations).toEqual(['getMessages', 'getLetters', 'getMyInfo', 'getAlbums', 'getAdText'])
    expect(home.state.nickname).toBe('')
    expect(home.state.bannerText).toBe('欢迎来信')
  })

  it('stops at a transport failure and keeps what it loaded', async () => {
    const fake = client({ getAlbums: transportFailure() })
    const { home, navigator } = start(fake)
    await settled(fake)
    expect(fake.operations).toEqual(['getMessages', 'getLetters', 'getMyInfo', 'getAlbums'])
    expect(home.state.nickname).toBe('小明')
    expect(home.state.bannerText).toBe('青禾信舍')
    expect(stackNames(navigator)).toEqual(['MyApp'])
  })

  it('a run of a home screen that has left the stack applies nothing, not even an expired login', async () => {
    const late = deferred()
    const fake = client({ getMessages: () => late.promise })
    const { navigator, store, home } = start(fake)
    await waitFor(() => expect(fake.operations).toEqual(['getMessages']))
    const entry = new login()
    act(() => navigator.replaceAll(entry))
    late.resolve([0, '登录已失效，请重新登录'])
    await settled(fake)
    expect(navigator.stack).toEqual([entry])
    expect(store.values.get('token')).toBe('tok')
    expect(home.state.unread).toBe(false)
  })

  it('runs again from the refresh button', async () => {
    const fake = client()
    start(fake, { ids: '1', token: 'a', grade: 0 })
    await settled(fake)
    fake.answer('getMessages', [1, [{ readed: false }]])
    fake.answer('getMyInfo', [1, '新名字', 'x', '2025年1月2日', 0])
    await userEvent.setup().click(screen.getByRole('button', { name: '刷新' }))
    await waitFor(() => expect(screen.getByText('新名字')).toBeTruthy())
    expect(fake.sent('getMessages')).toHaveLength(2)
  })
})

describe('launch', () => {
  it('titles the document, follows the device locale and, without keys, lands on the phone entry', async () => {
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('en-GB')
    localStorage.clear()
    const root = document.createElement('div')
    document.body.append(root)
    const shell = await act(() => launch(root))
    expect(document.title).toBe('青禾信舍')
    expect([shell.app.locale, document.documentElement.lang]).toEqual(['en_US', 'en-US'])
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Welcome!' })).toBeTruthy())
    expect(shell.app.navigator.stack.map((page) => page.constructor.name)).toEqual(['login'])
    root.remove()
  })
})
