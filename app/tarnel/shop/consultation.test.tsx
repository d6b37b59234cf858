/*
 * Runs the three consultation pages against a fake client and checks both what they send and what
 * they show. Each test lists the client's replies in the order of the requests they answer, a
 * reply being a code followed by its content or message. The query strings are compared whole, so
 * the cursor, the province and the payment flag are pinned exactly. Since pages react to replies
 * asynchronously, a test waits for the visible result of one step before it takes the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { contactEmail } from '../settings'
import { deferred, FakeServiceClient, home, openPage, renderApp, stackNames } from '../testing'
import { consultation } from './consultation'
import { consultation2, provinces, type TeacherRecord } from './consultation2'
import { consultation3 } from './consultation3'

/**
 * The number runs through the record: teacher 3 is 老师3 with `updatedAt` 1700000003, so a cursor in
 * a query tells which record it came from. There are four tags because a card shows at most three.
 * `extra` is spread last and so overrides any default.
 */
const teacher = (n: number, extra: Partial<TeacherRecord> = {}): TeacherRecord => ({
  teacherId: n,
  photo: `https://img.example.cn/t${n}.jpg`,
  name: `老师${n}`,
  intro: '国家二级心理咨询师',
  tag: ['焦虑', '亲子', '婚恋', '职场'],
  city: '北京',
  times: 12,
  duration: 5,
  price: 300,
  information: '从事心理咨询工作五年。',
  updatedAt: 1700000000 + n,
  ...extra,
})

/**
 * Opens the directory above the home page. `queries` gives the query strings of the list requests
 * so far, oldest first.
 */
function setup(client: FakeServiceClient) {
  const user = userEvent.setup()
  const test = renderApp(new home(), { client })
  void openPage(test.navigator, new consultation2('u1', 'tok-1'))
  const tap = (name: string) => user.click(screen.getByRole('button', { name }))
  const queries = () => client.sent('getTeachers').map((r) => r.query)
  return { ...test, user, tap, queries }
}

const cards = () => screen.queryAllByRole('article')
/**
 * A card is named by its `aria-label`, so the order of names is the order of the list on screen.
 */
const names = () => cards().map((card) => card.getAttribute('aria-label'))
/**
 * The province is percent-encoded, and the cursor is given as text, empty for the first page.
 */
const query = (province: string, cursor: string) =>
  `ids=u1&token=tok-1&province=${encodeURIComponent(province)}&updatedAt=${cursor}`

describe('consultation', () => {
  it('shows the rules and the recruiting note; "我已知晓" opens the directory above it', async () => {
    const user = userEvent.setup()
    const test = renderApp(new home())
    void openPage(test.navigator, new consultation('u1', 'tok-1'))
    // `textContent` is compared because the text lookup collapses white space, while the leading
    // spaces and the line break are part of what is checked here.
    expect(screen.getByText(/我们在持续招募/).textContent).toBe(
      `       我们在持续招募心理咨询师，目前的招募要求：大专及以上学历，并且已取得心理学及相关专业的学位证书。\n欢迎所有符合要求的心理咨询师给我们投递简历，我们的联络邮箱：${contactEmail}，我们将在两小时内回复您`,
    )
    await user.click(screen.getByRole('button', { name: '我已知晓' }))
    expect(stackNames(test.navigator)).toEqual(['home', 'consultation', 'consultation2'])
  })
})

describe('consultation2', () => {
  it('pages on with the cursor of the last counselor, as text, until nothing follows', async () => {
    // Held back so the page can be seen before its first reply, when the footer button must not be
    // there yet.
    const first = deferred()
    const client = new FakeServiceClient().answer(
      'getTeachers',
      () => first.promise,
      [1, [teacher(3)]],
      [1, []],
      [0, '网络繁忙'],
      [0, '没有更多的啦！'],
    )
    const { tap, queries, toasts } = setup(client)
    expect(screen.queryByRole('button', { name: '点击加载更多' })).toBeNull()
    // The last of the two is teacher 2, so the next request must carry 1700000002.
    first.resolve([1, [teacher(1), teacher(2)]])
    await waitFor(() => expect(names()).toEqual(['老师1', '老师2']))
    await tap('点击加载更多')
    await waitFor(() => expect(names()).toEqual(['老师1', '老师2', '老师3']))
    // An empty page and a refusal keep the cursor and the footer.
    await tap('点击加载更多')
    await tap('点击加载更多')
    // Waiting for this message makes sure that both replies, the empty page and the refusal, have
    // been handled before the next tap.
    await waitFor(() => expect(toasts.requested).toEqual(['网络繁忙']))
    await tap('点击加载更多')
    // This reply has the same code 0 as the refusal before it; only its text differs, and it alone
    // ends the list and changes the footer.
    await waitFor(() => expect(screen.getByRole('button', { name: '暂时就这么多啦' })).toBeTruthy())
    expect(screen.queryByRole('button', { name: '点击加载更多' })).toBeNull()
    expect(toasts.requested).toEqual(['网络繁忙', '没有更多的啦！'])
    // The cursor moves from empty to teacher 2 and then to teacher 3, where it stays: the empty
    // page and the refusal brought no record to take a newer one from.
    expect(queries()).toEqual([
      query('', ''),
      query('', '1700000002'),
      query('', '1700000003'),
      query('', '1700000003'),
      query('', '1700000003'),
    ])
  })

  it('lists the 36 provinces, 全国 first and 国外 last', async () => {
    const client = new FakeServiceClient().answer('getTeachers', [1, []])
    const { tap } = setup(client)
    await tap('筛选')
    const options = within(screen.getByRole('combobox', { name: '所在地：' })).getAllByRole('option')
    expect(options.map((o) => o.textContent)).toEqual([...provinces])
    // The comparison above would hold for any exported list, so the length and both ends are
    // pinned here on their own.
    expect([options.length, options[0].textContent, options[35].textContent]).toEqual([36, '全国', '国外'])
  })

  // 全国 is sent as an empty province, the same as no filter; the other entries, 国外 included, go out
  // as they are shown.
  it.each([
    ['全国', ''],
    ['北京市', '北京市'],
    ['新疆维吾尔自治区', '新疆维吾尔自治区'],
    ['国外', '国外'],
  ])('"%s" then "确定" restarts the list with province %j', async (entry, sent) => {
    const client = new FakeServiceClient().answer('getTeachers', [1, [teacher(1)]], [1, [teacher(7)]])
    const { tap, queries } = setup(client)
    await waitFor(() => expect(names()).toEqual(['老师1']))
    await tap('筛选')
    const select = screen.getByRole('combobox', { name: '所在地：' })
    // Two choices in a row: only the last may reach the service, so no query carries 上海市.
    fireEvent.change(select, { target: { value: '上海市' } })
    fireEvent.change(select, { target: { value: entry } })
    // Choosing alone reloads nothing.
    expect(queries()).toHaveLength(1)
    await tap('确定')
    await waitFor(() => expect(names()).toEqual(['老师7']))
    // A restart drops the cursor as well as the cards: the second query has an empty `updatedAt`,
    // although 老师1 had been loaded.
    expect(queries()).toEqual([query('', ''), query(sent, '')])
    expect(screen.getByRole('combobox', { name: '所在地：' })).toBeTruthy()
  })

  it('"点击加载更多" after a new choice without "确定" asks for that province after the old cursor', async () => {
    const client = new FakeServiceClient().answer('getTeachers', [1, [teacher(1)]], [1, []])
    const { tap, queries } = setup(client)
    await waitFor(() => expect(names()).toEqual(['老师1']))
    await tap('筛选')
    fireEvent.change(screen.getByRole('combobox', { name: '所在地：' }), { target: { value: '国外' } })
    await tap('点击加载更多')
    await waitFor(() => expect(queries()).toHaveLength(2))
    // The choice counts from the next request on, confirmed or not, while the cursor is still that
    // of teacher 1.
    expect(queries()[1]).toBe(query('国外', '1700000001'))
    // The empty page adds nothing, and the card found under the earlier filter stays.
    expect(names()).toEqual(['老师1'])
  })

  it('draws a card: portrait thumbnail, tags, facts and price; it expands on its own', async () => {
    const client = new FakeServiceClient().answer('getTeachers', [
      1,
      [teacher(1), teacher(2, { times: '3' })],
    ])
    const { user } = setup(client)
    await waitFor(() => expect(cards()).toHaveLength(2))
    const [card] = cards()
    const portrait = within(card).getByRole<HTMLImageElement>('img', { name: '老师1的头像' })
    expect(portrait.getAttribute('src')).toBe('https://img.example.cn/t1.jpg!/fxfn/60x60')
    // Three of the record's four tags, each with its own # and two spaces between them; 职场 is left
    // out.
    expect(within(card).getByText(/^#/).textContent).toBe('#焦虑  #亲子  #婚恋')
    expect(within(card).getByText(/人查阅/).textContent).toBe(' 北京 ▪ 12人查阅 ▪ 从业5年')
    expect(within(card).getByText(/^¥/).textContent).toBe('¥300')
    const head = within(card).getByRole('button', { name: /老师1/ })
    expect(head.getAttribute('aria-expanded')).toBe('false')
    // The tap lands on the price and still expands the card; the one on the head further down
    // collapses it.
    await user.click(within(card).getByText('¥300'))
    expect(within(card).getByText(/^个人介绍/).textContent).toBe('个人介绍\n\n从事心理咨询工作五年。')
    expect(head.getAttribute('aria-expanded')).toBe('true')
    // Each card keeps its own expanded state, so the second stays shut.
    expect(within(cards()[1]).queryByText(/^个人介绍/)).toBeNull()
    await user.click(head)
    expect(within(card).queryByText(/^个人介绍/)).toBeNull()
  })

  it('loads a portrait the service names by its path from the service, served apart from the app', async () => {
    // The service gets an address of its own, so a path resolved against the app's address would
    // fail the check.
    vi.stubEnv('VITE_TARNEL_BASE_URL', 'https://api.example.cn')
    try {
      const photo = '/media/teachers/0f3a.png'
      const client = new FakeServiceClient().answer('getTeachers', [1, [teacher(1, { photo })]])
      setup(client)
      const portrait = await screen.findByRole<HTMLImageElement>('img', { name: '老师1的头像' })
      expect(portrait.getAttribute('src')).toBe('https://api.example.cn/media/teachers/0f3a.png!/fxfn/60x60')
    } finally {
      // In `finally`, so a failed check does not leave the stubbed address to later tests.
      vi.unstubAllEnvs()
    }
  })

  // The last row sends a plain text where a list is expected: it gives no tag line, not one tag
  // for each character.
  it.each([
    ['two tags', ['焦虑', '亲子'], '#焦虑  #亲子'],
    ['one tag', ['焦虑'], '#焦虑'],
    ['no tags', [], null],
    ['no list', '焦虑', null],
  ])('with %s the tag line shows the ones there are', async (_, tag, shown) => {
    const client = new FakeServiceClient().answer('getTeachers', [1, [teacher(1, { tag })]])
    setup(client)
    await waitFor(() => expect(cards()).toHaveLength(1))
    expect(within(cards()[0]).queryByText(/^#/)?.textContent ?? null).toBe(shown)
  })

  it.each([
    ['loads', 'load', true],
    ['fails', 'error', false],
  ])('the placeholder stands until the portrait loads, and stays when it %s', async (_, event, loads) => {
    const client = new FakeServiceClient().answer('getTeachers', [1, [teacher(1)]])
    setup(client)
    await waitFor(() => expect(cards()).toHaveLength(1))
    // A function, because the element must be looked up again after the event has changed the
    // card.
    const placeholder = () => cards()[0].querySelector('.shop-portrait-placeholder')
    const image = within(cards()[0]).getByRole('img', { name: '老师1的头像' })
    expect(placeholder()).not.toBeNull()
    // The events are fired by hand, so the outcome does not depend on the image being fetched.
    act(() => {
      if (event === 'load') fireEvent.load(image)
      else fireEvent.error(image)
    })
    expect(placeholder() === null).toBe(loads)
    // `loads` decides both checks: a loaded portrait replaces the placeholder, while a failed one
    // is taken out and leaves the placeholder alone in the card.
    expect(within(cards()[0]).queryByRole('img', { name: '老师1的头像' }) !== null).toBe(loads)
  })

  it('"联系" opens the contact page with the record’s teacherId and leaves the card collapsed', async () => {
    const client = new FakeServiceClient().answer('getTeachers', [1, [teacher(9, { teacherId: 'T9' })]])
    const { user, navigator } = setup(client)
    await waitFor(() => expect(cards()).toHaveLength(1))
    await user.click(within(cards()[0]).getByRole('button', { name: '联系' }))
    expect(stackNames(navigator)).toEqual(['home', 'consultation2', 'consultation3'])
    // The stack check above has shown that this page is on top, which is what makes the cast hold.
    const contact = navigator.top as consultation3
    // The ID here is text, not a number, and must arrive unchanged.
    expect([contact.ids, contact.token, contact.teacherId]).toEqual(['u1', 'tok-1', 'T9'])
    // The button sits inside the card, so its tap must not also count as one that expands it.
    expect(navigator.stack[1].state).toMatchObject({ teachers: [{ show: false }] })
  })
})

describe('consultation3', () => {
  function setupContact(client: FakeServiceClient) {
    const user = userEvent.setup()
    const test = renderApp(new home(), { client })
    void openPage(test.navigator, new consultation3('u1', 'tok-1', 9))
    // Labels of the page's buttons in order, taken from `aria-label` where there is no text; the
    // header's close icon is left out.
    const buttons = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.textContent || b.getAttribute('aria-label'))
        .filter((label) => label !== '关闭')
    const tap = (name: string) => user.click(screen.getByRole('button', { name }))
    return { ...test, user, buttons, tap }
  }

  const question = '查看老师联系方式需要支付10解忧币，是否同意支付？'

  // Code 0 alone does not decide what is shown: with 未付费 the page asks for payment, with any other
  // message here it shows a Toast and no buttons. Someone who has paid before sees the contact at
  // once.
  it.each([
    ['not paid', [0, '未付费'], question, ['同意', '取消'], []],
    ['paid before', [1, '微信：laoshi9'], '微信：laoshi9', ['复制', '确定'], []],
    ['a refusal', [0, '老师已下线'], null, [], ['老师已下线']],
  ])('opened %s: shows %j', async (_, reply, text, buttons, toasts) => {
    const client = new FakeServiceClient().answer('getTeacherContact', reply)
    const test = setupContact(client)
    await waitFor(() => expect(client.sent('getTeacherContact')).toHaveLength(1))
    // Lets the pending promise steps and the renders they cause finish. The refusal row puts no
    // text on the page to wait for, so without this its checks could run too early.
    await act(async () => {})
    expect(client.sent('getTeacherContact')[0].query).toBe('ids=u1&token=tok-1&teacherId=9&paid=0')
    // Where no text is expected, the payment question is looked up instead and must be absent.
    expect(screen.queryByText(text ?? question) !== null).toBe(text !== null)
    expect(test.buttons()).toEqual(buttons)
    expect(test.toasts.requested).toEqual(toasts)
  })

  it('"同意" pays and shows the contact, which "复制" copies; a refusal leaves the question', async () => {
    const client = new FakeServiceClient().answer(
      'getTeacherContact',
      [0, '未付费'],
      [0, '解忧币余额不足'],
      [1, '电话：010-12345678'],
    )
    const test = setupContact(client)
    await waitFor(() => expect(screen.getByText(question)).toBeTruthy())
    await test.tap('同意')
    await waitFor(() => expect(test.toasts.requested).toEqual(['解忧币余额不足']))
    // The refused payment leaves both buttons in place, so the next tap can simply try again.
    expect(test.buttons()).toEqual(['同意', '取消'])
    await test.tap('同意')
    await waitFor(() => expect(screen.getByText('电话：010-12345678')).toBeTruthy())
    // `paid` is the last parameter, so six characters are exactly `paid=0` or `paid=1`: one
    // request on opening, one refused payment, one accepted.
    expect(client.sent('getTeacherContact').map((r) => r.query.slice(-6))).toEqual([
      'paid=0',
      'paid=1',
      'paid=1',
    ])
    await test.tap('复制')
    // The whole text is copied as the service sent it, including 电话：.
    expect(test.clipboard.copied).toEqual(['电话：010-12345678'])
    await test.tap('确定')
    expect(stackNames(test.navigator)).toEqual(['home'])
  })

  it('"取消" closes the page without paying', async () => {
    const client = new FakeServiceClient().answer('getTeacherContact', [0, '未付费'])
    const test = setupContact(client)
    await waitFor(() => expect(screen.getByText(question)).toBeTruthy())
    await test.tap('取消')
    expect(stackNames(test.navigator)).toEqual(['home'])
    // The single request is the one made on opening, which carries `paid=0`; a payment would have
    // been a second.
    expect(client.sent('getTeacherContact')).toHaveLength(1)
  })
})
