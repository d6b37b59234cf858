/*
 * Renders the block-list page and its add form inside the app, with a fake service client that is
 * given replies per operation and records what was sent. Each test opens a page over home, acts
 * through accessible roles and names, then checks the cards, toasts, page stack and exact query
 * strings. Loads and removals finish asynchronously, so a test waits for a visible change or a
 * recorded request before it asserts. Where the expected result is that nothing happens, pending
 * work is flushed first.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import {
  deferred,
  FakeServiceClient,
  home,
  openPage,
  renderApp,
  stackNames,
  transportFailure,
} from '../testing'
import { addUserBlack } from './add_user_black'
import { userBlack, type UserBlackRecord } from './user_black'

/**
 * The ids differ so that blackId=71 in a removal query proves which card was tapped.
 */
const friend: UserBlackRecord = { id: 71, tips: '同学', phone: '13700000071' }
const colleague: UserBlackRecord = { id: 72, tips: '同事', phone: '13700000072' }

function setup(client: FakeServiceClient) {
  const user = userEvent.setup()
  const test = renderApp(new home(), { client })
  // The promise is dropped, so the list may not have arrived when setup returns; callers wait for
  // the cards.
  void openPage(test.navigator, new userBlack('u9', 'tok-9'))
  return { ...test, user }
}

/**
 * The query variant gives an empty array when no card is present, which lets tests wait for or
 * assert an empty list; a get variant would throw.
 */
const cards = () => screen.queryAllByRole('region', { name: '黑名单记录' })
/**
 * One inner array per card, one string per row. A row's text joins caption and value, as in 备注：同学.
 */
const shownEntries = () =>
  cards().map((card) =>
    within(card)
      .getAllByRole('group')
      .map((row) => row.textContent),
  )

describe('userBlack', () => {
  it('lists the entries in order with their note, number and removal button, above the footer', async () => {
    const client = new FakeServiceClient().answer('getUserBlack', [1, [friend, colleague]])
    setup(client)
    await waitFor(() => expect(cards()).toHaveLength(2))
    // Comparing the whole request log also proves that opening the page sends one request and no
    // more.
    expect(client.requests.map((r) => [r.method, r.operation, r.query])).toEqual([
      ['GET', 'getUserBlack', 'ids=u9&token=tok-9'],
    ])
    expect(shownEntries()).toEqual([
      ['备注：同学', '手机号：13700000071'],
      ['备注：同事', '手机号：13700000072'],
    ])
    expect(screen.getAllByRole('button', { name: '移出黑名单' })).toHaveLength(2)
    expect(screen.getByRole('heading').textContent).toBe('黑名单')
    expect(screen.getByRole('button', { name: '暂时就这么多啦' })).toBeTruthy()
  })

  it.each([
    ['备注', '同事'],
    ['手机号', '13700000072'],
  ])('the copy icon of the %s row copies the value alone', async (row, copied) => {
    const client = new FakeServiceClient().answer('getUserBlack', [1, [friend, colleague]])
    const { user, clipboard, toasts } = setup(client)
    await waitFor(() => expect(cards()).toHaveLength(2))
    const group = within(cards()[1]).getByRole('group', { name: row })
    await user.click(within(group).getByRole('button', { name: '复制' }))
    // The caption is absent: the 备注 row shows 备注：同事 but copies 同事.
    expect(clipboard.copied).toEqual([copied])
    expect(toasts.requested).toEqual(['已复制'])
  })

  it('an entry made from a report shows the number as sent, with nothing to copy', async () => {
    const reported: UserBlackRecord = { id: 73, tips: '举报拉黑', phone: '****0002' }
    const client = new FakeServiceClient().answer('getUserBlack', [1, [friend, reported]])
    setup(client)
    await waitFor(() => expect(cards()).toHaveLength(2))
    expect(shownEntries()).toEqual([
      ['备注：同学', '手机号：13700000071'],
      ['备注：举报拉黑', '手机号：****0002'],
    ])
    const card = cards()[1]
    // The card has two rows but one copy button, since the masked number offers none.
    expect(within(card).getAllByRole('button', { name: '复制' })).toHaveLength(1)
    expect(within(card).getByText('举报时拉黑的人，号码只显示尾号')).toBeTruthy()
    expect(within(card).getByRole('button', { name: '移出黑名单' })).toBeTruthy()
  })

  it('a refused load shows the message and keeps the empty list', async () => {
    const client = new FakeServiceClient().answer('getUserBlack', [0, '登录已失效'])
    const { toasts } = setup(client)
    await waitFor(() => expect(toasts.requested).toEqual(['登录已失效']))
    expect(cards()).toEqual([])
  })

  // The last column is the tail of the reload reply: [[colleague]] spread after 1 gives [1,
  // [colleague]], and reloaded[0] is the list itself. In the lost case the reload already lacks
  // the entry, so the page must show the service's list and not assume the removal failed.
  it.each([
    ['accepted', [1, '已移出'], [[colleague]]],
    ['refused', [0, '移出失败'], [[friend, colleague]]],
    ['lost on the way', transportFailure(), [[colleague]]],
  ])('a removal %s is not reported and the list is loaded again', async (_name, removal, reloaded) => {
    // The first list answers the opening, the second the reload after the removal.
    const client = new FakeServiceClient()
      .answer('getUserBlack', [1, [friend, colleague]], [1, ...reloaded])
      .answer('deleteUserBlack', removal)
    const { user, toasts } = setup(client)
    await waitFor(() => expect(cards()).toHaveLength(2))
    await user.click(within(cards()[0]).getByRole('button', { name: '移出黑名单' }))
    await waitFor(() => expect(client.sent('getUserBlack')).toHaveLength(2))
    // The second request being sent does not mean its reply is rendered. The refused case shows
    // the same cards before and after, so waiting on them would prove nothing; this flush settles
    // the update instead.
    await act(async () => {})
    expect(client.sent('deleteUserBlack').map((r) => [r.method, r.query])).toEqual([
      ['DELETE', 'ids=u9&token=tok-9&blackId=71'],
    ])
    expect(shownEntries().map(([tips]) => tips)).toEqual(
      reloaded[0].map((entry) => `备注：${entry.tips as string}`),
    )
    expect(toasts.requested).toEqual([])
  })

  it('a second tap on the same removal while it is on its way sends nothing more', async () => {
    // Holding the reply back keeps the first removal pending while the second tap lands.
    const removed = deferred()
    const client = new FakeServiceClient()
      .answer('getUserBlack', [1, [friend]], [1, []])
      .answer('deleteUserBlack', () => removed.promise)
    const { user } = setup(client)
    await waitFor(() => expect(cards()).toHaveLength(1))
    const remove = within(cards()[0]).getByRole('button', { name: '移出黑名单' })
    await user.click(remove)
    await user.click(remove)
    // Checked before the reply is released, so the count covers the time in flight.
    expect(client.sent('deleteUserBlack')).toHaveLength(1)
    removed.resolve([1, '已移出'])
    await waitFor(() => expect(cards()).toEqual([]))
  })

  it('the plus button opens addUserBlack; closing it does not reload the list', async () => {
    const client = new FakeServiceClient().answer('getUserBlack', [1, [friend]])
    const { user, navigator } = setup(client)
    await waitFor(() => expect(cards()).toHaveLength(1))
    await user.click(screen.getByRole('button', { name: '添加黑名单' }))
    expect(stackNames(navigator)).toEqual(['home', 'userBlack', 'addUserBlack'])
    const adding = navigator.top as addUserBlack
    expect([adding.ids, adding.token]).toEqual(['u9', 'tok-9'])
    act(() => adding.close('取消'))
    // Gives a reload the chance to be sent, so that the count of one below means something.
    await act(async () => {})
    expect(stackNames(navigator)).toEqual(['home', 'userBlack'])
    expect(client.sent('getUserBlack')).toHaveLength(1)
  })
})

describe('addUserBlack', () => {
  // The default client has no replies set up, which suits tests that expect no request.
  function setupAdd(client = new FakeServiceClient()) {
    const user = userEvent.setup()
    const test = renderApp(new home(), { client })
    void openPage(test.navigator, new addUserBlack('u9', 'tok-9'))
    const phone = screen.getByRole<HTMLInputElement>('textbox', { name: '请输入手机号' })
    const note = screen.getByRole<HTMLInputElement>('textbox', { name: '请输入备注' })
    const add = () => user.click(screen.getByRole('button', { name: '添加' }))
    return { ...test, user, phone, note, add, client }
  }

  it('keeps digits only, at most 11, and a note of at most 6 characters', async () => {
    const { user, phone, note } = setupAdd()
    // The typed text holds 13 digits, 1380000000099; the first 11 remain, giving 13800000000. The
    // note has seven characters and loses its last.
    await user.type(phone, '1a3-8 0000000099')
    await user.type(note, '大学同寝室的人')
    expect([phone.value, note.value]).toEqual(['13800000000', '大学同寝室的'])
  })

  it('a phone of 10 digits shows 手机格式不对 and sends nothing', async () => {
    const { user, phone, add, toasts, client } = setupAdd()
    // One digit short of the full 11, the nearest length that must be rejected.
    await user.type(phone, '1380000000')
    await add()
    expect(toasts.requested).toEqual(['手机格式不对'])
    expect(client.requests).toEqual([])
  })

  // Success and refusal differ only in the first element; in each case the text in the second is
  // shown.
  it.each([
    ['a success', [1, '添加成功'], '添加成功'],
    ['a refusal', [0, '该手机号已在黑名单中'], '该手机号已在黑名单中'],
    ['the day’s limit', [0, '24小时内最多添加20个，请明天再试'], '24小时内最多添加20个，请明天再试'],
  ])('%s: the message is shown and the page stays with both fields', async (_name, answer, shown) => {
    const client = new FakeServiceClient().answer('addUserBlack', answer)
    const { user, phone, note, add, toasts, navigator } = setupAdd(client)
    await user.type(phone, '13800000000')
    await user.type(note, '前任')
    await add()
    await waitFor(() => expect(toasts.requested).toEqual([shown]))
    // The query is compared as one string, so field order counts, and the note must be
    // percent-encoded.
    expect(client.sent('addUserBlack').map((r) => [r.method, r.query])).toEqual([
      ['POST', `ids=u9&token=tok-9&tips=${encodeURIComponent('前任')}&phone=13800000000`],
    ])
    expect(stackNames(navigator)).toEqual(['home', 'addUserBlack'])
    expect([phone.value, note.value]).toEqual(['13800000000', '前任'])
  })

  it('an empty note is sent as an empty tips field; a lost reply shows nothing', async () => {
    const client = new FakeServiceClient().answer('addUserBlack', transportFailure())
    const { user, phone, add, toasts } = setupAdd(client)
    await user.type(phone, '13800000000')
    await add()
    await waitFor(() => expect(client.sent('addUserBlack')).toHaveLength(1))
    // Lets the failed request settle, so a toast it caused would be caught below.
    await act(async () => {})
    expect(client.sent('addUserBlack')[0].query).toBe('ids=u9&token=tok-9&tips=&phone=13800000000')
    expect(toasts.requested).toEqual([])
  })
})
