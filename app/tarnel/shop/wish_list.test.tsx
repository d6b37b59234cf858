/*
 * Renders the page of the user's own orders and the administrators' list against scripted replies,
 * and checks what the cards show and what is sent. Each test scripts its replies before `setup`,
 * because the page asks for its list as soon as it is pushed above the home page. Cards, lines and
 * footer are then read through helpers that query the document afresh on each call, so the same
 * helper serves before and after a press.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import type { Page } from '../page'
import { contactEmail } from '../settings'
import { deferred, FakeServiceClient, home, openPage, renderApp, transportFailure } from '../testing'
import { wishList } from './wish_list'
import type { WishOrderRecord } from './wish_order'
import { wishRecord } from './wish_record'

const waiting: WishOrderRecord = {
  orderId: 41,
  message: '想要一本书',
  address: '海淀区1号代收点',
  times: '2024-05-01 10:00',
  state: '待发货',
}
/**
 * Address and time come from `waiting`, so copying this order's address is expected to give the
 * same text as the first card shows.
 */
const shipped: WishOrderRecord = { ...waiting, orderId: 42, message: '一只猫', state: '已发货' }

function setup(page: Page, client: FakeServiceClient) {
  const user = userEvent.setup()
  const test = renderApp(new home(), { client })
  // Not awaited: the promise settles when the page closes, and these tests leave it open.
  void openPage(test.navigator, page)
  return { ...test, user }
}

const cards = () => screen.queryAllByRole('region', { name: '兑换记录' })
const lines = (card: HTMLElement) => [...card.querySelectorAll('p')].map((p) => p.textContent)
const stateLine = (card: HTMLElement) => within(card).getByText(/^兑换状态：/)
const footer = () => screen.queryByRole('button', { name: '暂时就这么多啦' })

describe('wishRecord', () => {
  it('shows the note, one card of five lines per order, then the footer', async () => {
    const client = new FakeServiceClient().answer('getRecord', [1, [waiting, shipped]])
    setup(new wishRecord('u1', 'tok-1'), client)
    expect(screen.getByText(`如收货信息有误，请截图并将正确信息发送给我们：${contactEmail}`)).toBeTruthy()
    await waitFor(() => expect(cards()).toHaveLength(2))
    expect(lines(cards()[0])).toEqual([
      '兑换号：41',
      '留言：想要一本书',
      '收货信息：海淀区1号代收点',
      '兑换时间：2024-05-01 10:00',
      '兑换状态：待发货',
    ])
    expect(within(cards()[0]).queryAllByRole('button')).toEqual([])
    expect(footer()).toBeTruthy()
  })

  it.each([
    ['no orders', [1, []], []],
    ['a refusal', [0, '登录已失效'], ['登录已失效']],
  ])('with %s: the note and the footer only, once the reply has come', async (_, reply, toasts) => {
    // Holding the reply back makes the moment before it observable: the footer has to be absent
    // until `resolve` runs.
    const answer = deferred()
    const client = new FakeServiceClient().answer('getRecord', () => answer.promise)
    const { toasts: shown } = setup(new wishRecord('u1', 'tok-1'), client)
    expect(footer()).toBeNull()
    answer.resolve(reply)
    await waitFor(() => expect(footer()).toBeTruthy())
    // The footer needs a list that is not null, so a refused first load has to end as an empty
    // list, not stay at null.
    expect([cards(), shown.requested]).toEqual([[], toasts])
  })
})

describe('wishList', () => {
  it('marks a waiting order red and copies the record’s own texts', async () => {
    const client = new FakeServiceClient().answer('getWishList', [1, [waiting, shipped]])
    const { user, clipboard, toasts } = setup(new wishList('a1', 'tok-a'), client)
    await waitFor(() => expect(cards()).toHaveLength(2))
    expect(cards().map((card) => stateLine(card).className.includes('shop-waiting'))).toEqual([true, false])
    await user.click(within(cards()[1]).getByRole('button', { name: '复制留言' }))
    await user.click(within(cards()[1]).getByRole('button', { name: '复制地址' }))
    expect(clipboard.copied).toEqual(['一只猫', '海淀区1号代收点'])
    expect(toasts.requested).toEqual(['已复制', '已复制'])
  })

  // Columns: button, operation, state before, reply, line shown, toasts. The new state follows the
  // button, not the reply's text: "已取消" still gives "待发货". The second row presses for a state the
  // order already has, and the request goes out all the same.
  it.each([
    ['设置为已发货', 'setShipped', '待发货', [1, '已发货'], '兑换状态：已发货', []],
    ['设置为已发货', 'setShipped', '已发货', [1, '已发货'], '兑换状态：已发货', []],
    ['设置为未发货', 'setUnship', '已发货', [1, '已取消'], '兑换状态：待发货', []],
    ['设置为已发货', 'setShipped', '待发货', [0, '没有权限'], '兑换状态：待发货', ['没有权限']],
    ['设置为未发货', 'setUnship', '已发货', [0, '订单不存在'], '兑换状态：已发货', ['订单不存在']],
    ['设置为已发货', 'setShipped', '待发货', transportFailure(), '兑换状态：待发货', []],
  ])(
    '"%s" (%s) on an order %s, answered %j, shows %s',
    async (label, operation, from, reply, shown, toasts) => {
      const record = { ...waiting, state: from }
      const client = new FakeServiceClient().answer('getWishList', [1, [record]]).answer(operation, reply)
      const { user, toasts: requested } = setup(new wishList('a1', 'tok-a'), client)
      await waitFor(() => expect(cards()).toHaveLength(1))
      await user.click(within(cards()[0]).getByRole('button', { name: label }))
      await waitFor(() => expect(client.sent(operation)).toHaveLength(1))
      // The request is recorded before its reply is handled. This empty act lets the handling
      // finish; otherwise the rows that expect an unchanged card could pass too early.
      await act(async () => {})
      expect(client.sent(operation).map((r) => [r.method, r.query])).toEqual([
        ['PUT', `ids=a1&token=tok-a&orderId=${String(record.orderId)}`],
      ])
      expect(stateLine(cards()[0]).textContent).toBe(shown)
      expect(stateLine(cards()[0]).className.includes('shop-waiting')).toBe(shown.endsWith('待发货'))
      expect(requested.requested).toEqual(toasts)
      // Still one list request: the card changed from local state, not from a reload.
      expect(client.sent('getWishList')).toHaveLength(1)
    },
  )
})
