/*
 * Mounts the home page over a scripted service client and an in-memory preference store, then
 * checks what it requests, stores, draws and opens. A test scripts the replies first, mounts the
 * page, which starts loading by itself, and waits until no further request goes out before it
 * asserts. The fake client is the shared thread: it supplies the replies and records the requests
 * in order, so many tests compare request lists or counts taken before and after an action. The
 * title function is tested alone, without mounting anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { MemoryPreferenceStore } from '../preference_store'
import { login } from '../account/login'
import { recommend } from '../account/recommend'
import {
  deferred,
  FakeServiceClient,
  renderApp,
  stackNames,
  transportFailure,
  type Scripted,
} from '../testing'
import { getTitles, guideSeenKey, MyApp, titlePhrases, type AlbumRecord } from './my_app'

/**
 * The order is part of the contract: tests compare it with the recorded requests. It is the full
 * sequence for grade 2 and up; grade 1 sends all but the last three, and grade 0 also leaves out
 * `getLetters`. The same list drives the scripting of replies and the table of failure cases, so a
 * new load belongs here at its place in the sequence.
 */
const allLoads = [
  'getMessages',
  'getLetters',
  'getMyInfo',
  'getMyMute',
  'getAlbums',
  'getAdText',
  'getReports',
  'getWishList',
  'getAllAdvice',
]

/**
 * Each reply is an envelope: a leading 1 marks success and the payload follows, while the failure
 * cases below use a leading 0 and a message. The values describe a home with nothing to attend to,
 * with the message read, the report decided, the order shipped and the advice adopted, so an alert
 * in a test comes from what that test overrides.
 */
const defaults: Record<string, Scripted> = {
  getMessages: [1, [{ readed: true }]],
  getLetters: [1, [{ types: '情感', coin: 5, letter: '来信', album: 9 }]],
  getMyInfo: [1, '小明', 'AbC123xy', '2024年3月1日', 1],
  getMyMute: [1, null],
  getAlbums: [1, []],
  getAdText: [1, '欢迎来信'],
  getReports: [1, [{ id: 1, dealed: true }]],
  getWishList: [1, [{ state: '已发货' }]],
  getAllAdvice: [1, [{ state: '已采纳' }]],
}

/**
 * Scripts all loads, whatever the grade will ask for. A given reply replaces the default of that
 * operation as a whole; there is no merging. Only names in `allLoads` are looked up, so replies
 * for other operations have to be added with `fake.answer` on the result.
 */
function client(replies: Partial<Record<string, Scripted>> = {}) {
  const fake = new FakeServiceClient()
  for (const operation of allLoads)
    fake.answer(operation, operation in replies ? replies[operation] : defaults[operation])
  return fake
}

/**
 * Passing `keys` replaces the whole default set instead of adding to it. That is how a test leaves
 * out `grade`: giving only ids and token stores no grade at all.
 */
function start(
  fake: FakeServiceClient,
  keys: Record<string, string | number> = { ids: '42', token: 'tok', grade: 1 },
) {
  // a device that has shown the first-visit guide already: guide.test.tsx has the first visit
  const store = new MemoryPreferenceStore({ [guideSeenKey]: 1, ...keys })
  const home = new MyApp()
  const test = renderApp(home, { client: fake, store })
  return { ...test, home }
}

/** Resolves once no new request has been sent for a few turns of the event loop. */
async function settled(fake: FakeServiceClient) {
  // Starting at -1 forces at least one wait. With 0 the loop would end at once when nothing has
  // been sent yet, before the page had a chance to send its first request.
  let count = -1
  while (count !== fake.requests.length) {
    count = fake.requests.length
    // A real timer lets the promise chain between a reply and the next request run to its end. The
    // loop ends when the count is unchanged after one such pause. It counts requests, not replies,
    // so it also returns while a deferred reply is still open.
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

// The loads run one after another, so the kind of reply decides how far the sequence gets. A
// refusal ends it and signs out, a reply that is no envelope is passed over, and a transport
// failure ends it without signing out.
describe('loggedIn', () => {
  // Grades 2 and 5 expect the same list, which fixes the administrator loads as "2 or more" and
  // not "exactly 2".
  it.each([
    [0, ['getMessages', 'getMyInfo', 'getMyMute', 'getAlbums', 'getAdText']],
    [1, ['getMessages', 'getLetters', 'getMyInfo', 'getMyMute', 'getAlbums', 'getAdText']],
    [2, allLoads],
    [5, allLoads],
  ])('grade %i sends %j, each with the Credentials only', async (grade, expected) => {
    // The space in the token shows that the query is encoded: `t k` has to arrive as `t+k`.
    const fake = client()
    start(fake, { ids: '42', token: 't k', grade })
    await settled(fake)
    expect(fake.operations).toEqual(expected)
    // The set folds equal requests together, so a single element proves that all of them used the
    // same method and carried the same query with nothing added.
    expect(new Set(fake.requests.map((r) => `${r.method} ${r.query}`))).toEqual(
      new Set(['GET ids=42&token=t+k']),
    )
  })

  // Album records are split by `types`: 1 goes to `askAlbums` (ids 1 and 4), 0 to `replyAlbums`
  // (id 2), and the record with 2 appears in neither. One message with `readed: false` among read
  // ones is enough to set `unread`.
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
    // The banner text comes from `getAdText`, the last load at grade 1. Once it is on screen the
    // earlier replies have been applied, so the checks after it need no waiting of their own.
    await waitFor(() => expect(screen.getByText('欢迎来信')).toBeTruthy())
    for (const tab of ['渡口', '信箱', '杂货店'])
      expect(screen.getByRole('button', { name: tab })).toBeTruthy()
    await userEvent.setup().click(screen.getByRole('button', { name: '信箱' }))
    expect(screen.getByText('小明')).toBeTruthy()
    expect(screen.getByText('2024年3月1日加入')).toBeTruthy()
    expect(home.state).toMatchObject({ ids: '42', token: 'tok', grade: 1, unread: true, nickname: '小明' })
    expect(home.state.letters).toHaveLength(1)
    expect(home.state.askAlbums.map((a) => a.albumId)).toEqual([1, 4])
    expect(home.state.replyAlbums.map((a) => a.albumId)).toEqual([2])
  })

  // Each row overrides one list and leaves the others handled, so the flag can only come from that
  // row. One open entry among handled ones is enough, as in the row with two reports.
  it.each([
    ['everything handled', {}, false],
    ['an undecided report', { getReports: [1, [{ dealed: true }, { dealed: false }]] }, true],
    ['an unshipped wish order', { getWishList: [1, [{ state: '待发货' }]] }, true],
    ['decided reports but unhandled feedback', { getAllAdvice: [1, [{ state: '未处理' }]] }, true],
  ])('administrator flag with %s: %s', async (_name, replies, expected) => {
    const fake = client(replies)
    const { home } = start(fake, { ids: '1', token: 'a', grade: 2 })
    await settled(fake)
    // All three administrator lists are requested even when the first one already settles the
    // flag.
    expect(fake.operations).toEqual(allLoads)
    expect(home.state.adminAttention).toBe(expected)
  })

  // The two operations filtered out are not expected to sign the user out when refused. Grade 2 is
  // needed here, since lower grades would never send the last three loads and their rows could not
  // fail.
  it.each(allLoads.filter((op) => op !== 'getLetters' && op !== 'getMyMute'))(
    'a failure of %s is an expired login: keys removed, only the phone entry, no Toast',
    async (operation) => {
      const fake = client({ [operation]: [0, '登录已失效，请重新登录'] })
      const { navigator, store, toasts } = start(fake, { ids: '1', token: 'a', grade: 2, firstAsk: 'draft' })
      await waitFor(() => expect(stackNames(navigator)).toEqual(['login']))
      await settled(fake)
      // The refused operation has to be the last one sent: nothing may follow with credentials
      // that were just rejected.
      expect(fake.operations.at(-1)).toBe(operation)
      // Only ids, token and grade are removed. The draft under `firstAsk` and the guide mark
      // belong to the device and survive the sign-out; the mark was given as the number 1 and
      // reads back as a string.
      expect(Object.fromEntries(store.values)).toEqual({ firstAsk: 'draft', [guideSeenKey]: '1' })
      expect(toasts.requested).toEqual([])
    },
  )

  // Unlike an expired login, a missing grade removes nothing from the store. The page goes to the
  // phone entry before sending a single request.
  it('opens the phone entry when grade is missing, keeping ids and token', async () => {
    const fake = client()
    const { navigator, store } = start(fake, { ids: '42', token: 'tok' })
    await waitFor(() => expect(stackNames(navigator)).toEqual(['login']))
    expect(Object.fromEntries(store.values)).toEqual({ ids: '42', token: 'tok', [guideSeenKey]: '1' })
    expect(fake.requests).toEqual([])
  })

  // Two shapes fail to be an envelope here: a bare string, and an array whose first element is the
  // string '1' instead of the number. Neither stops the sequence, and the field it would have
  // filled keeps its start value, so the nickname stays empty.
  it('goes on past a reply that is not an envelope', async () => {
    const fake = client({ getMessages: 'Bad Gateway', getMyInfo: ['1', 'x'] })
    const { home } = start(fake)
    await settled(fake)
    expect(fake.operations).toEqual([
      'getMessages',
      'getLetters',
      'getMyInfo',
      'getMyMute',
      'getAlbums',
      'getAdText',
    ])
    expect(home.state.nickname).toBe('')
    expect(home.state.bannerText).toBe('欢迎来信')
  })

  // `getAdText` comes after the failing `getAlbums` and is never sent, so the banner keeps its
  // start text while the nickname, loaded earlier, stays. Being offline must not sign anyone out,
  // hence the check of the stack.
  it('stops at a transport failure and keeps what it loaded', async () => {
    const fake = client({ getAlbums: transportFailure() })
    const { home, navigator } = start(fake)
    await settled(fake)
    expect(fake.operations).toEqual(['getMessages', 'getLetters', 'getMyInfo', 'getMyMute', 'getAlbums'])
    expect(home.state.nickname).toBe('小明')
    expect(home.state.bannerText).toBe('青禾信舍')
    expect(stackNames(navigator)).toEqual(['MyApp'])
  })

  it('a run of a home screen that has left the stack applies nothing, not even an expired login', async () => {
    const late = deferred()
    const fake = client({ getMessages: () => late.promise })
    const { navigator, store, home } = start(fake)
    // The order matters: the request has to be under way before the stack is replaced, and the
    // refusal may arrive only afterwards. Otherwise the run would end in the ordinary
    // expired-login path and the test would not reach the case it is about.
    await waitFor(() => expect(fake.operations).toEqual(['getMessages']))
    const entry = new login()
    act(() => navigator.replaceAll(entry))
    late.resolve([0, '登录已失效，请重新登录'])
    await settled(fake)
    expect(navigator.stack).toEqual([entry])
    // A refusal handled by a page still on the stack would have removed the token, so its presence
    // shows that the late reply was dropped.
    expect(store.values.get('token')).toBe('tok')
    expect(home.state.unread).toBe(false)
  })

  it('runs again from the refresh button', async () => {
    const fake = client()
    start(fake, { ids: '1', token: 'a', grade: 0 })
    await settled(fake)
    // The new replies are scripted after the first run has settled, so they can only be consumed
    // by the run that the refresh button starts.
    fake.answer('getMessages', [1, [{ readed: false }]])
    fake.answer('getMyInfo', [1, '新名字', 'x', '2025年1月2日', 0])
    const user = userEvent.setup()
    await user.click(screen.getByRole('button', { name: '信箱' }))
    await user.click(screen.getByRole('button', { name: '刷新' }))
    await waitFor(() => expect(screen.getByText('新名字')).toBeTruthy())
    expect(fake.sent('getMessages')).toHaveLength(2)
  })
})

describe('getTitles', () => {
  const phrase19 =
    '人生就像一场戏因为有缘才相聚相扶到老不容易是否更该去珍惜为了小事发脾气回头想想又何必别人生气我不气气出病来无人替我若气死谁如意况且伤神又费力邻居亲朋不要比儿孙琐事由他去吃苦享乐在一起神仙羡慕好伴侣'

  // The lengths 1 to 18 add up to 171, and 98 more make 269. `getTitles` relies on phrase n
  // standing at index n - 1, so inserting or reordering phrases breaks the lookup for small grids.
  it('has 19 phrases of 1 to 18 characters and 98, 269 characters joined', () => {
    expect(titlePhrases.map((phrase) => phrase.length)).toEqual([
      ...Array.from({ length: 18 }, (_, i) => i + 1),
      98,
    ])
    expect(titlePhrases[18]).toBe(phrase19)
    expect(titlePhrases.join('')).toHaveLength(269)
  })

  // The columns are the number of cards, the number of characters returned and how they begin. The
  // result may be longer than the grid but never shorter. Beyond 98 cards the joined phrases are
  // repeated floor(n / 269) + 1 times: 268 cards give one copy, 269 characters, while 269 cards
  // already give two, 538 characters, although one would just do.
  it.each([
    [0, 0, ''],
    [1, 1, '棒'],
    [3, 3, '非常棒'],
    [18, 18, '每天都上班的话，素质低一点也是正常的'],
    [19, 98, phrase19],
    [20, 98, phrase19],
    [98, 98, phrase19],
    [99, 269, '棒很棒非常棒老子可爱'],
    [268, 269, '棒很棒'],
    [269, 538, '棒很棒'],
    [300, 538, '棒很棒'],
  ])('%i cards get %i characters', (n, length, start) => {
    const titles = getTitles(n)
    expect(titles).toHaveLength(length)
    expect(titles.slice(0, start.length).join('')).toBe(start)
    // Each title is a single UTF-16 unit. `Array.from` splits by code point while `length` counts
    // units, so a character outside the basic plane would make the two disagree.
    expect(titles.every((title) => title.length === 1)).toBe(true)
  })

  // Index 269 is the 270th card. The slice from 266 takes the last three characters of the first
  // copy, 好伴侣, and the first three of the second, 棒很棒.
  it('starts again from 棒 at the 270th of 300 cards', () => {
    const titles = getTitles(300)
    expect(titles.slice(266, 272).join('')).toBe('好伴侣棒很棒')
    expect(titles.slice(269).join('')).toBe(titlePhrases.join(''))
  })
})

describe('the home screen', () => {
  // `getByRole` throws when no button, or more than one, has the name, so calling this is already
  // an assertion. Tests for absence have to use `queryByRole`.
  const pressed = (name: string | RegExp) => screen.getByRole('button', { name })
  // `HomeIcon` puts the alert text in the description and not in the name, so an icon is found by
  // the same name whether it is marked or not.
  const isAlert = (name: string) => pressed(name).classList.contains('alert')

  async function loaded(replies: Partial<Record<string, Scripted>> = {}, grade = 1) {
    const fake = client(replies)
    const test = start(fake, { ids: '42', token: 'tok', grade })
    await settled(fake)
    return { ...test, fake, user: userEvent.setup() }
  }

  // Both panels stay in the document whichever sub-tab is selected, so each grid can be read
  // without switching. `panel` finds a grid through the tab that labels it, and `cards` returns an
  // empty list for an empty grid instead of throwing.
  async function albums(list: AlbumRecord[]) {
    const test = await loaded({ getAlbums: [1, list] })
    await test.user.click(pressed('信箱'))
    const panel = (name: string) => screen.getByRole('tabpanel', { name })
    const cards = (name: string) =>
      within(panel(name))
        .queryAllByRole('button')
        .map((card) => card.textContent)
    return { ...test, panel, cards }
  }

  // Nothing is awaited between mounting and the checks, so they see the first drawing, when the
  // grade is not known yet. Neither the pool footer nor the apply button may flash up at that
  // moment.
  it('draws the start values before anything is read: the banner and the write box alone', () => {
    const fake = client()
    start(fake)
    expect(screen.getByText('青禾信舍')).toBeTruthy()
    expect(pressed('就在这，把烦恼写下来吧')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '暂时就这么多啦' })).toBeNull()
    expect(screen.queryByRole('button', { name: '申请成为解忧使者' })).toBeNull()
  })

  it('grade 0: the locked sample tells and opens nothing; the apply button opens apply', async () => {
    const { user, navigator, toasts, fake } = await loaded({}, 0)
    expect(pressed('就在这，把烦恼写下来吧')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '暂时就这么多啦' })).toBeNull()
    expect(screen.queryByRole('button', { name: /信舍收/ })).toBeNull()
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull()
    // Taken after loading has settled, so the comparison at the end covers just the two clicks:
    // the sample only raises a Toast, and neither click may cost a request.
    const before = fake.requests.length
    await user.click(pressed(/^我是女生，前男友对我一点也不好，还是个gay，我却对他念念不忘……$/))
    expect(toasts.requested).toEqual(['只有解忧使者才可以查看来信哦'])
    expect(stackNames(navigator)).toEqual(['MyApp'])
    await user.click(pressed('申请成为解忧使者'))
    expect(stackNames(navigator)).toEqual(['MyApp', 'apply'])
    expect(fake.requests.length).toBe(before)
  })

  it('grade 1: one card per pool letter in order, then the footer; no administration icon', async () => {
    await loaded({
      getLetters: [
        1,
        [
          { types: '情感', coin: 5, letter: '来信', album: 9 },
          { types: '学业', coin: 0, letter: '第二封', album: 10 },
        ],
      ],
    })
    const cards = screen.getAllByRole('button', { name: /信舍收/ })
    // The run of six spaces before the letter is one that ends the coin text and five that begin
    // the letter text. A coin of 0 is still printed as ¥0.
    expect(cards.map((card) => card.textContent)).toEqual([
      ' 情感 信舍收： ¥5      来信……',
      ' 学业 信舍收： ¥0      第二封……',
    ])
    const footer = pressed('暂时就这么多啦')
    // `compareDocumentPosition` returns a bit mask, so the test picks out the bit saying that the
    // footer follows the last card.
    expect(cards[1].compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect(screen.queryByRole('button', { name: '申请成为解忧使者' })).toBeNull()
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull()
  })

  it.each([
    ['everything handled', false, {}],
    ['an unshipped wish order', true, { getWishList: [1, [{ state: '待发货' }]] }],
  ])('grade 2 shows the administration icon; with %s it is red: %s', async (_name, red, replies) => {
    await loaded(replies, 2)
    expect(isAlert('管理')).toBe(red)
    expect(screen.getAllByRole('button', { name: /信舍收/ })).toHaveLength(1)
  })

  // An empty list counts as nothing unread, so the icon stays plain.
  it.each([
    [[{ readed: true }, { readed: true }], false],
    [[{ readed: true }, { readed: false }], true],
    [[], false],
  ])('messages %j: the message icon is red: %s', async (messages, red) => {
    await loaded({ getMessages: [1, messages] })
    expect(isAlert('消息')).toBe(red)
  })

  // Each case starts with the flag set, so a cleared flag can only come from a reply that was
  // applied. A refusal here differs from one in the load sequence: reloading the messages alone
  // leaves the login and the stored token as they are.
  it.each([
    ['a success recomputes the flag', [1, [{ readed: true }]], false],
    ['a refusal changes nothing and does not sign out', [0, '登录已失效'], true],
    ['a transport failure changes nothing', transportFailure(), true],
  ])('reloading the messages: %s', async (_name, reply, red) => {
    const { home, fake, navigator, store } = await loaded({ getMessages: [1, [{ readed: false }]] })
    fake.answer('getMessages', reply)
    await act(() => home.reloadMessages())
    expect(isAlert('消息')).toBe(red)
    expect(stackNames(navigator)).toEqual(['MyApp'])
    expect(store.values.get('token')).toBe('tok')
  })

  // Titles and positions are counted within each grid. The three 咨询 albums take 非, 常 and 棒 from
  // the phrase of three characters, and the single 解忧 album takes 棒 and position 1 although it is
  // the fourth record. State 2 reads 进行中 because only state 1 counts as ended.
  it('labels album cards with the titles, the position for 信舍, and the state', async () => {
    const { cards } = await albums([
      { albumId: 1, nickName: '小树', state: 1, types: 1 },
      { albumId: 2, nickName: '远方', state: 0, types: 1 },
      { albumId: 3, nickName: '信舍', state: 2, types: 1 },
      { albumId: 4, nickName: '信舍', state: 1, types: 0 },
    ])
    expect(cards('咨询')).toEqual(['非小树已结束', '常远方进行中', '棒3进行中'])
    expect(cards('解忧')).toEqual(['棒1已结束'])
    expect(screen.queryByRole('button', { name: '暂时就这么多啦' })).toBeNull()
  })

  it('shows 20 albums with the first 20 characters of the longest phrase', async () => {
    const many = Array.from({ length: 20 }, (_, i) => ({
      albumId: i,
      nickName: `笔友${i}`,
      state: 0,
      types: 0,
    }))
    const { cards } = await albums(many)
    expect(cards('咨询')).toEqual([])
    expect(
      cards('解忧')
        .map((card) => card?.[0])
        .join(''),
    ).toBe('人生就像一场戏因为有缘才相聚相扶到老不容')
  })

  it('puts records of other types in neither grid', async () => {
    const { cards } = await albums([
      { albumId: 1, nickName: '别处', state: 0, types: 2 },
      { albumId: 2, nickName: '远方', state: 0, types: 1 },
    ])
    // The title is 棒, the phrase for one card. The dropped record is not counted, or the card
    // would begin with 很 from the phrase for two.
    expect(cards('咨询')).toEqual(['棒远方进行中'])
    expect(cards('解忧')).toEqual([])
  })

  it('without albums shows the list footer above the two empty grids', async () => {
    const { cards, panel } = await albums([])
    const footer = pressed('暂时就这么多啦')
    expect(footer.compareDocumentPosition(panel('咨询')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect([cards('咨询'), cards('解忧')]).toEqual([[], []])
  })

  it('without the service the lists and the profile say they could not be loaded, never empty; 重试 loads them', async () => {
    // `getMessages` is the first load, so its failure stops the sequence before anything else has
    // been asked for, and none of the values becomes known.
    const { user, fake } = await loaded({ getMessages: transportFailure() })
    const unloaded = () => screen.queryAllByText('没能加载，请检查网络')
    // 渡口: the pool of a replier
    expect(unloaded()).toHaveLength(1)
    expect(screen.queryByRole('button', { name: '暂时就这么多啦' })).toBeNull()
    await user.click(pressed('信箱'))
    // One note stands in for the profile and one for the albums.
    expect(unloaded()).toHaveLength(2)
    expect(screen.queryByRole('button', { name: '暂时就这么多啦' })).toBeNull()
    expect(screen.queryByText(/加入$/)).toBeNull()
    expect(pressed('钱包')).toBeTruthy()

    // The service is there again: the other loads still wait for their first ask.
    fake.answer('getMessages', [1, []])
    // Both notes retry by refreshing the whole page, so either button would do; the first is taken
    // because two carry the same name.
    await user.click(screen.getAllByRole('button', { name: '重试' })[0])
    await waitFor(() => expect(screen.getByText('2024年3月1日加入')).toBeTruthy())
    expect(unloaded()).toHaveLength(0)
    expect(pressed('暂时就这么多啦')).toBeTruthy()
  })

  // A failed load does not take back what an earlier one made known. The failure note is drawn
  // only in place of a value that was never loaded, so here it must not appear.
  it('a value loaded once stays when a later load gets no reply', async () => {
    const { user, fake } = await loaded()
    fake.answer('getMessages', transportFailure())
    await user.click(pressed('信箱'))
    await user.click(pressed('刷新'))
    await settled(fake)
    expect(screen.getByText('2024年3月1日加入')).toBeTruthy()
    expect(pressed('暂时就这么多啦')).toBeTruthy()
    expect(screen.queryByText('没能加载，请检查网络')).toBeNull()
  })

  it('changes the sub-tab by a tap and by a swipe that comes to rest on the other grid', async () => {
    const { user, home, panel } = await albums([])
    const selected = () => screen.getByRole('tab', { selected: true }).textContent
    expect(selected()).toBe('咨询')
    await user.click(screen.getByRole('tab', { name: '解忧' }))
    expect([selected(), home.state.subTab]).toEqual(['解忧', 1])

    const area = panel('咨询').parentElement as HTMLElement
    // The test DOM does no layout and would report a width of 0, so the area is given 390. A
    // `scrollLeft` of 20 then lies close to the first grid at 0, and 370 close to the second at
    // 390.
    Object.defineProperty(area, 'clientWidth', { configurable: true, value: 390 })
    area.scrollLeft = 20
    fireEvent.scroll(area)
    // The selection is awaited because it changes only after the swipe has come to rest, not
    // within the scroll event.
    await waitFor(() => expect(selected()).toBe('咨询'))
    area.scrollLeft = 370
    fireEvent.scroll(area)
    await waitFor(() => expect(selected()).toBe('解忧'))
  })

  it('opens settings with the Credentials and reloads the profile when it closes', async () => {
    const { user, navigator, fake } = await loaded()
    await user.click(pressed('信箱'))
    // Two replies in order: the settings page reads the first when it opens, and the home screen
    // reads the second when settings closes. With the initial load that makes three requests,
    // which the last check counts.
    fake.answer(
      'getMyInfo',
      [1, '小明', 'AbC123xy', '2024年3月1日', 1],
      [1, '新昵称', 'x', '2025年2月3日', 1],
    )
    await user.click(pressed('设置'))
    expect(stackNames(navigator)).toEqual(['MyApp', 'settings'])
    expect(fake.sent('getMyInfo')).toHaveLength(2)
    await user.click(pressed('关闭'))
    await waitFor(() => expect(screen.getByText('新昵称')).toBeTruthy())
    expect(screen.getByText('2025年2月3日加入')).toBeTruthy()
    expect(fake.sent('getMyInfo').map((r) => r.query)).toEqual(Array(3).fill('ids=42&token=tok'))
  })

  it('reloads nothing when settings ends by signing out', async () => {
    const { user, navigator, fake } = await loaded()
    await user.click(pressed('信箱'))
    fake.answer('getMyInfo', [1, '小明', 'AbC123xy', '2024年3月1日', 1])
    await user.click(pressed('设置'))
    await user.click(pressed('退出登录'))
    await waitFor(() => expect(stackNames(navigator)).toEqual(['login']))
    await settled(fake)
    // One request from the first load and one from the settings page. A third would mean that the
    // home screen reloaded its profile after it had left the stack.
    expect(fake.sent('getMyInfo')).toHaveLength(2)
  })

  it('opens recommend from 求推荐 with the Credentials', async () => {
    const { user, navigator } = await loaded()
    await user.click(pressed('杂货店'))
    await user.click(pressed('求推荐'))
    expect(stackNames(navigator)).toEqual(['MyApp', 'recommend'])
    expect(navigator.top).toMatchObject({ ids: '42', token: 'tok' })
    expect(navigator.top).toBeInstanceOf(recommend)
  })

  it('switches tabs without a request, each tab with its own header', async () => {
    const { user, fake } = await loaded({}, 2)
    // The count is compared again after all three tabs have been visited: a tab draws from the
    // state already loaded and asks for nothing.
    const sent = fake.requests.length
    const current = () => screen.getByRole('button', { current: 'page' }).textContent
    await user.click(pressed('信箱'))
    expect(current()).toBe('信箱')
    expect(pressed('设置')).toBeTruthy()
    expect(pressed('钱包')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '消息' })).toBeNull()
    await user.click(pressed('杂货店'))
    expect(current()).toBe('杂货店')
    expect(screen.getByText('欢迎来信')).toBeTruthy()
    for (const entry of ['心理咨询', '愿望福袋', '不正经广告位招租', '快来骂我们！', '求推荐'])
      expect(pressed(entry)).toBeTruthy()
    expect(screen.queryByRole('button', { name: '设置' })).toBeNull()
    await user.click(pressed('渡口'))
    expect(pressed('管理')).toBeTruthy()
    expect(fake.requests.length).toBe(sent)
  })

  // The pool letter carries its album as the number 77, and the page that opens holds it as the
  // string '77'. The pattern for the album card has a space between title and name because it
  // matches the accessible name, while the card texts compared earlier join the two directly.
  it.each([
    ['渡口', '消息', 'message', {}],
    ['渡口', '就在这，把烦恼写下来吧', 'addAlbum', {}],
    ['渡口', /信舍收/, 'albumDetails', { albumId: '77' }],
    ['信箱', '钱包', 'coins', {}],
    ['信箱', /^棒 小树/, 'albumDetails', { albumId: '1' }],
  ])('on %s, %s opens %s with the Credentials', async (tab, control, pageName, values) => {
    const { user, navigator } = await loaded(
      {
        getLetters: [1, [{ types: '情感', coin: 5, letter: '信', album: 77 }]],
        getAlbums: [1, [{ albumId: 1, nickName: '小树', state: 0, types: 1 }]],
      },
      2,
    )
    await user.click(pressed(tab))
    await user.click(pressed(control))
    expect(stackNames(navigator)).toEqual(['MyApp', pageName])
    expect(navigator.top).toMatchObject({ ids: '42', token: 'tok', ...values })
  })

  it.each([
    ['渡口', /信舍收/, ['getLetters', 'getAlbums']],
    ['信箱', /^棒 小树/, ['getLetters', 'getAlbums']],
    ['渡口', '就在这，把烦恼写下来吧', ['getLetters', 'getAlbums']],
  ])(
    'on %s, the page %s opens reloads the pool and the albums when it closes',
    async (tab, control, reloads) => {
      const { user, navigator, fake } = await loaded(
        {
          getLetters: [1, [{ types: '情感', coin: 5, letter: '信', album: 77 }]],
          getAlbums: [1, [{ albumId: 1, nickName: '小树', state: 0, types: 1 }]],
        },
        2,
      )
      await user.click(pressed(tab))
      await user.click(pressed(control))
      await settled(fake)
      // Counted once the opened page has settled, so requests of its own do not show up among the
      // reloads. The replies for the reload are scripted after this point for the same reason.
      const before = fake.requests.length
      fake
        .answer('getLetters', [1, []])
        .answer('getAlbums', [1, [{ albumId: 1, nickName: '小树', state: 1, types: 1 }]])
      // Closing with 取消 reloads as well; the home screen does not depend on the result to decide.
      act(() => navigator.top?.close('取消'))
      await waitFor(() => expect(fake.operations.slice(before)).toEqual(reloads))
      // The request list alone shows only that the reloads were sent. The emptied pool shows that
      // the reply reached the state.
      await waitFor(() => expect((navigator.top as MyApp).state.letters).toEqual([]))
      expect(stackNames(navigator)).toEqual(['MyApp'])
    },
  )

  // The two rows sit on either side of the limit: 60,000 ms away loads nothing, and one
  // millisecond more runs the sequence for grade 1.
  it.each([
    [
      'more than a minute',
      60_001,
      ['getMessages', 'getLetters', 'getMyInfo', 'getMyMute', 'getAlbums', 'getAdText'],
    ],
    ['a minute or less', 60_000, []],
  ])('back in sight after %s away, it loads again or not', async (_away, ms, reloads) => {
    const { fake, visibility } = await loaded()
    const before = fake.requests.length
    for (const operation of allLoads) fake.answer(operation, defaults[operation])
    // Only `Date.now` is replaced. Timers keep running, which `settled` needs for its pauses.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000)
    act(() => visibility.hidden())
    now.mockReturnValue(1_000_000 + ms)
    act(() => visibility.shown())
    await settled(fake)
    // The clock is restored before the assertion, so a failing expectation cannot leave later
    // tests with a frozen time.
    now.mockRestore()
    expect(fake.operations.slice(before)).toEqual(reloads)
  })

  it('reloads the unread flag when the messages page closes', async () => {
    const { user, navigator, fake } = await loaded({ getMessages: [1, [{ readed: false }]] }, 1)
    expect(isAlert('消息')).toBe(true)
    // Two replies are scripted, so a read by the messages page still leaves one for the reload
    // when it closes.
    fake.answer('getMessages', [1, [{ readed: true }]], [1, [{ readed: true }]])
    await user.click(pressed('消息'))
    expect(stackNames(navigator)).toEqual(['MyApp', 'message'])
    await user.click(pressed('关闭'))
    await waitFor(() => expect(isAlert('消息')).toBe(false))
  })

  it('管理 opens the console with the Credentials; when it closes the whole load sequence runs again', async () => {
    const { user, navigator, fake } = await loaded({}, 2)
    expect(isAlert('管理')).toBe(false)
    const before = fake.requests.length
    fake.answer('getReports', [1, []]).answer('getWishList', [1, []]).answer('getAllAdvice', [1, []])
    await user.click(pressed('管理'))
    expect(stackNames(navigator)).toEqual(['MyApp', 'admin'])
    expect(navigator.top).toMatchObject({ ids: '42', token: 'tok' })
    await settled(fake)
    // The console reads three of the same lists itself, so the count taken before opening it
    // separates its requests from those of the first load.
    const consoleLoads = ['getReports', 'getWishList', 'getAllAdvice', 'getFlaggedAlbums']
    expect(fake.operations.slice(before)).toEqual(consoleLoads)
    // Every load is scripted afresh once the console has settled, this time with an undecided
    // report. The icon turning red therefore proves that the run after closing was applied, and
    // the full list below proves that it was the whole sequence and not only the administrator
    // part.
    for (const operation of allLoads)
      fake.answer(
        operation,
        operation === 'getReports' ? [1, [{ id: 3, dealed: false }]] : defaults[operation],
      )
    await user.click(pressed('关闭'))
    await waitFor(() => expect(isAlert('管理')).toBe(true))
    expect(fake.operations.slice(before)).toEqual([...consoleLoads, ...allLoads])
  })

  it.each([
    ['心理咨询', 'consultation'],
    ['愿望福袋', 'wish'],
    ['不正经广告位招租', 'ads'],
    ['快来骂我们！', 'advice'],
  ])('on 杂货店, %s opens %s', async (control, name) => {
    const { user, navigator } = await loaded(
      { getAlbums: [1, [{ albumId: 1, nickName: '小树', state: 0, types: 1 }]] },
      2,
    )
    await user.click(pressed('杂货店'))
    await user.click(pressed(control))
    // The stack is awaited, so the test holds for a page that is pushed only after some
    // asynchronous step as well as for one pushed at once.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['MyApp', name]))
  })
})
