/*
 * Checks the sign rule of `signedAmount` by itself, then the `coins` page against a scripted
 * client: the order of its two requests, its two tabs, and what it shows while an answer is
 * pending, refused or lost. The history is requested only after the balance has been answered
 * successfully, so most tests script both and read the list of operations to see how far the page
 * got. Answers that must arrive late are held in `deferred` promises.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeServiceClient, deferred, home, renderApp, stackNames, transportFailure } from '../testing'
import { coins, signedAmount } from './coins'
import userEvent from '@testing-library/user-event'

async function setup(client: FakeServiceClient) {
  const user = userEvent.setup()
  const test = renderApp(new home(), { client })
  act(() => {
    void test.navigator.push(new coins('u1', 'tok-1'))
  })
  // Lets answers that are already scripted arrive and be drawn before the test goes on. Deferred
  // ones stay pending.
  await act(async () => {})
  const tab = (name: string) => screen.getByRole('tab', { name })
  // Looked up by id because the panel of an unselected tab is hidden from role queries, and
  // several tests read the history without switching to it. For the same reason those tests pass
  // `hidden: true`.
  const details = () => document.getElementById('coins-panel-1') as HTMLElement
  return { ...test, user, tab, details }
}

/**
 * `balance` is untyped because the history test sends it both as a number and as a string.
 */
const record = (reason: string, count: number, balance: unknown = 90) => ({
  reason,
  count,
  times: '2024-05-01 10:00',
  balance,
})

describe('signedAmount', () => {
  // The first four reasons are spending and get a minus sign. The match is exact: '支付押金 ' with a
  // trailing space is shown as plain 10. A count of 0 stays '0', not '-0', even for a spending
  // reason.
  it.each([
    ['支付押金', 10, '-10'],
    ['咨询打赏', 20, '-20'],
    ['兑换', 588, '-588'],
    ['查询', 5, '-5'],
    ['押金退回', 10, '10'],
    ['收到打赏', 20, '20'],
    ['支付押金 ', 10, '10'],
    ['咨询打赏', 0, '0'],
  ])('%j with count %i shows %s', (reason, count, shown) => {
    expect(signedAmount({ reason, count })).toBe(shown)
  })
})

describe('coins', () => {
  it('loads the balance, then the history; the balance comes from getBalance', async () => {
    // The balance of 57 differs from the 77 and 80 in the records, so the figure on screen can be
    // traced to `getBalance`.
    const client = new FakeServiceClient()
      .answer('getBalance', [1, 57])
      .answer('getBalanceDetails', [1, [record('咨询打赏', 20, 77), record('签到奖励', 3, '80')]])
    const { details } = await setup(client)
    expect(client.requests.map((r) => [r.method, r.operation, r.query])).toEqual([
      ['GET', 'getBalance', 'ids=u1&token=tok-1'],
      ['GET', 'getBalanceDetails', 'ids=u1&token=tok-1'],
    ])
    expect(screen.getByText('余额：57')).toBeTruthy()
    const cards = within(details()).getAllByRole('group', { hidden: true })
    // `textContent` joins the card's parts without spaces: '-20' followed by '2024-05-01 10:00'
    // reads '-202024-05-01 10:00'.
    expect(cards.map((card) => card.textContent)).toEqual([
      '咨询打赏-202024-05-01 10:00余额：77',
      '签到奖励32024-05-01 10:00余额：80',
    ])
    expect(within(details()).getByRole('button', { name: '暂时就这么多啦', hidden: true })).toBeTruthy()
  })

  it('switches between "介绍" and "明细", the first selected at the start', async () => {
    const client = new FakeServiceClient().answer('getBalance', [1, 0]).answer('getBalanceDetails', [1, []])
    const { user, tab, details } = await setup(client)
    expect(tab('介绍').getAttribute('aria-selected')).toBe('true')
    expect(tab('明细').getAttribute('aria-selected')).toBe('false')
    expect(screen.getByRole('tabpanel', { name: '介绍' }).textContent).toBe(
      '什么是解忧币？\n解忧币是青禾信舍的通用虚拟货币有什么用？\n◯支付写信的押金\n◯打赏回信的解忧使者，让他们更有回信的动力\n◯更多的用法敬请期待',
    )
    expect(screen.queryByRole('tabpanel', { name: '明细' })).toBeNull()
    await user.click(tab('明细'))
    expect(tab('明细').getAttribute('aria-selected')).toBe('true')
    expect(screen.queryByRole('tabpanel', { name: '介绍' })).toBeNull()
    // An empty history shows only the footer.
    expect(
      within(details())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['暂时就这么多啦'])
    expect(within(details()).queryAllByRole('group')).toEqual([])
  })

  it('follows a sideways swipe of the tab area once it comes to rest', async () => {
    const client = new FakeServiceClient().answer('getBalance', [1, 0]).answer('getBalanceDetails', [1, []])
    const { tab, details } = await setup(client)
    const area = details().parentElement as HTMLElement
    // The test DOM does no layout, so width and scroll position are set by hand. With a width of
    // 360, an offset of 250 lies past the middle at 180 and belongs to the second panel; 40 falls
    // back to the first.
    Object.defineProperty(area, 'clientWidth', { configurable: true, value: 360 })
    Object.defineProperty(area, 'scrollLeft', { configurable: true, writable: true, value: 250 })
    fireEvent.scroll(area)
    // Straight after the scroll event the old tab is still selected, since the page waits for the
    // movement to stop; the new one is awaited below.
    expect(tab('介绍').getAttribute('aria-selected')).toBe('true')
    await waitFor(() => expect(tab('明细').getAttribute('aria-selected')).toBe('true'))
    area.scrollLeft = 40
    fireEvent.scroll(area)
    await waitFor(() => expect(tab('介绍').getAttribute('aria-selected')).toBe('true'))
  })

  it.each([
    ['a refusal', [0, '请重新登录'], ['请重新登录'], '余额：0'],
    // a balance the page never heard is not shown as 0
    ['no connection', transportFailure(), [], '余额：…'],
  ])('after %s of the balance the history is not asked for', async (_, reply, shown, balance) => {
    // The history has an answer ready, so its absence from the operations is the page's own
    // decision and not a gap in the script.
    const client = new FakeServiceClient().answer('getBalance', reply).answer('getBalanceDetails', [1, []])
    const { toasts } = await setup(client)
    expect(client.operations).toEqual(['getBalance'])
    expect(toasts.requested).toEqual(shown)
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === balance)).toBeTruthy()
  })

  it('shows that it is loading until each answer comes, not a balance of 0 or the end of an empty list', async () => {
    // Two separate promises let the test stop between the answers and see the balance known while
    // the history is still loading.
    const balance = deferred()
    const history = deferred()
    const client = new FakeServiceClient()
      .answer('getBalance', () => balance.promise)
      .answer('getBalanceDetails', () => history.promise)
    const { user, tab, details } = await setup(client)
    await user.click(tab('明细'))
    expect(screen.queryByText('余额：0')).toBeNull()
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy()
    expect(within(details()).getByText('加载中…')).toBeTruthy()
    expect(within(details()).queryByRole('button', { name: '暂时就这么多啦' })).toBeNull()
    // Resolving inside an async `act` lets the page take in the answer and draw it before the next
    // check.
    await act(() => Promise.resolve(balance.resolve([1, 12])))
    expect(screen.getByText('余额：12')).toBeTruthy()
    expect(within(details()).getByText('加载中…')).toBeTruthy()
    await act(() => Promise.resolve(history.resolve([1, [record('签到奖励', 2, 12)]])))
    expect(within(details()).queryByText('加载中…')).toBeNull()
    expect(within(details()).getAllByRole('group')).toHaveLength(1)
    expect(within(details()).getByRole('button', { name: '暂时就这么多啦' })).toBeTruthy()
  })

  it('keeps the balance when the history is refused', async () => {
    const client = new FakeServiceClient()
      .answer('getBalance', [1, 33])
      .answer('getBalanceDetails', [0, '明细暂不可用'])
    // The balance is drawn before the history is asked for, so a refusal of the second request
    // takes nothing away from the first.
    const { toasts, details } = await setup(client)
    await waitFor(() => expect(toasts.requested).toEqual(['明细暂不可用']))
    expect(screen.getByText('余额：33')).toBeTruthy()
    expect(within(details()).queryAllByRole('group', { hidden: true })).toEqual([])
  })

  it('closed before the balance comes, shows nothing of it and asks for no history', async () => {
    const balance = deferred()
    const client = new FakeServiceClient()
      .answer('getBalance', () => balance.promise)
      .answer('getBalanceDetails', [1, []])
    const { user, toasts } = await setup(client)
    await user.click(screen.getByRole('button', { name: '关闭' }))
    // A refusal is used on purpose: a page that still listened would show its message, so an empty
    // toast list proves that the late answer was ignored.
    await act(() => Promise.resolve(balance.resolve([0, '请重新登录'])))
    expect(toasts.requested).toEqual([])
    expect(client.operations).toEqual(['getBalance'])
  })

  it('closes with the close icon', async () => {
    const { user, navigator } = await setup(new FakeServiceClient())
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(stackNames(navigator)).toEqual(['home'])
  })
})
