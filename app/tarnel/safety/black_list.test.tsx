/*
 * Renders the blacklist page over a home page, with a fake service client that returns prepared
 * replies and records what was sent. The page fetches when it opens, so the tests first wait for
 * cards, or for the recorded request when no card is expected, and then read the screen, clipboard
 * and toasts. The promise from `openPage` settles with the value the page closes with.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { FakeServiceClient, home, openPage, renderApp, stackNames } from '../testing'
import { blackList, type BlackRecord } from './black_list'

/**
 * The two records share no value, so a copy taken from the wrong row or the wrong card would fail
 * the comparison.
 */
const first: BlackRecord = { userId: 301, phone: '13900000001', times: '2024-03-01', expired: '2024-09-01' }
const second: BlackRecord = { userId: 302, phone: '13900000002', times: '2024-04-02', expired: '2025-04-02' }

function setup(client: FakeServiceClient) {
  const user = userEvent.setup()
  const test = renderApp(new home(), { client })
  const result = openPage(test.navigator, new blackList('u1', 'tok-1'))
  return { ...test, user, result }
}

/**
 * `queryAllByRole` gives an empty array when nothing matches, so the same helper serves the cases
 * that expect no card.
 */
const cards = () => screen.queryAllByRole('region', { name: '黑名单记录' })
/**
 * Icon buttons are known by their `aria-label`; the footer has none and falls back to its text.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)

describe('blackList', () => {
  it('shows one card per entry in order, four rows each, above the footer', async () => {
    const client = new FakeServiceClient().answer('getBlack', [1, [first, second]])
    setup(client)
    await waitFor(() => expect(cards()).toHaveLength(2))
    expect(client.requests.map((r) => [r.method, r.operation, r.query])).toEqual([
      ['GET', 'getBlack', 'ids=u1&token=tok-1'],
    ])
    expect(
      cards().map((card) =>
        within(card)
          .getAllByRole('group')
          .map((row) => row.textContent),
      ),
    ).toEqual([
      ['ID：301', '手机号：13900000001', '加入时间：2024-03-01', '到期时间：2024-09-01'],
      ['ID：302', '手机号：13900000002', '加入时间：2024-04-02', '到期时间：2025-04-02'],
    ])
    // Buttons come in document order, so the last name being the footer's places it below the copy
    // icons of both cards.
    expect(buttonNames().at(-1)).toBe('暂时就这么多啦')
  })

  it.each([
    ['ID', 0, '301'],
    ['手机号', 0, '13900000001'],
    ['加入时间', 1, '2024-04-02'],
    ['到期时间', 1, '2025-04-02'],
  ])('the copy icon of the %s row of card %i copies the value alone', async (row, card, copied) => {
    const client = new FakeServiceClient().answer('getBlack', [1, [first, second]])
    const { user, clipboard, toasts } = setup(client)
    await waitFor(() => expect(cards()).toHaveLength(2))
    const group = within(cards()[card]).getByRole('group', { name: row })
    await user.click(within(group).getByRole('button', { name: '复制' }))
    expect(clipboard.copied).toEqual([copied])
    expect(toasts.requested).toEqual(['已复制'])
  })

  // The unknown status carries a full record on purpose: status 2 must show neither that card nor
  // a toast, while status 0 toasts its message.
  it.each([
    ['an empty list', [1, []], []],
    ['a refusal', [0, '无权限'], ['无权限']],
    ['an unknown status', [2, [first]], []],
  ])('%s shows only the title and the footer', async (_name, answer, shown) => {
    const client = new FakeServiceClient().answer('getBlack', answer)
    const { toasts } = setup(client)
    await waitFor(() => expect(client.sent('getBlack')).toHaveLength(1))
    // The request is recorded before its reply has been applied. The empty `act` lets that update
    // finish; otherwise the footer, which appears once `entries` is no longer null, might still be
    // absent.
    await act(async () => {})
    expect(toasts.requested).toEqual(shown)
    expect(cards()).toEqual([])
    expect(screen.getByRole('heading').textContent).toBe('黑名单')
    expect(buttonNames()).toEqual(['关闭', '暂时就这么多啦'])
  })

  it('closes with 取消 and does not reload by itself', async () => {
    const client = new FakeServiceClient().answer('getBlack', [1, [first]])
    const { user, navigator, result } = setup(client)
    await waitFor(() => expect(cards()).toHaveLength(1))
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(await result).toBe('取消')
    expect(stackNames(navigator)).toEqual(['home'])
    expect(client.sent('getBlack')).toHaveLength(1)
  })
})
