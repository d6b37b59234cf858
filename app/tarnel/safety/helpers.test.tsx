/*
 * These tests open the roster page on top of a home page, with a fake client that holds canned
 * answers, and read the result through accessible roles and names. Setup returns the render
 * helpers plus a user, so a test can look at sent queries, copied text and toasts. Answers are
 * queued before the page opens, because opening it starts the load.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { FakeServiceClient, home, openPage, renderApp } from '../testing'
import { ageText, helpers, type HelperRecord } from './helpers'

/**
 * The two ids differ on purpose: the ID row shows 12 but its copy icon must yield 5012, so mixing
 * them up fails a test.
 */
const replier: HelperRecord = {
  helperId: 12,
  userId: 5012,
  phone: '13800000012',
  gender: '女',
  age: 35.0,
  times: '2024-01-05',
  expired: '2025-01-05',
}

function setup(client: FakeServiceClient) {
  const user = userEvent.setup()
  const test = renderApp(new home(), { client })
  void openPage(test.navigator, new helpers('u1', 'tok-1'))
  return { ...test, user }
}

const cards = () => screen.queryAllByRole('region', { name: '解忧使者记录' })

describe('helpers', () => {
  it('shows six rows per replier, the age as a whole number', async () => {
    const client = new FakeServiceClient().answer('getHelpers', [1, [replier, { ...replier, age: 41.8 }]])
    setup(client)
    await waitFor(() => expect(cards()).toHaveLength(2))
    expect(client.sent('getHelpers').map((r) => r.query)).toEqual(['ids=u1&token=tok-1'])
    expect(
      within(cards()[0])
        .getAllByRole('group')
        .map((row) => row.textContent),
    ).toEqual([
      'ID：12',
      '手机号：13800000012',
      '性别：女',
      '年龄：35',
      '加入时间：2024-01-05',
      '到期时间：2025-01-05',
    ])
    // 41.8 tells truncation from rounding, which would give 42.
    expect(within(cards()[1]).getByRole('group', { name: '年龄' }).textContent).toBe('年龄：41')
  })

  it.each([
    ['ID', '5012'],
    ['手机号', '13800000012'],
    ['性别', '女'],
    ['年龄', '35'],
    ['到期时间', '2025-01-05'],
  ])('the copy icon of the %s row copies %s', async (row, copied) => {
    const client = new FakeServiceClient().answer('getHelpers', [1, [replier]])
    const { user, clipboard, toasts } = setup(client)
    await waitFor(() => expect(cards()).toHaveLength(1))
    await user.click(within(screen.getByRole('group', { name: row })).getByRole('button', { name: '复制' }))
    expect(clipboard.copied).toEqual([copied])
    expect(toasts.requested).toEqual(['已复制'])
  })

  it.each([
    ['an empty roster', [1, []], []],
    ['a refusal', [0, '无权限'], ['无权限']],
  ])('%s shows only the title and the footer', async (_name, answer, shown) => {
    const client = new FakeServiceClient().answer('getHelpers', answer)
    const { toasts } = setup(client)
    await waitFor(() => expect(client.sent('getHelpers')).toHaveLength(1))
    // The request being sent does not mean its answer was handled; this empty act lets pending
    // promises and renders finish first.
    await act(async () => {})
    expect(toasts.requested).toEqual(shown)
    expect(screen.getByRole('heading').textContent).toBe('解忧使者')
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      '关闭',
      '暂时就这么多啦',
    ])
  })

  // Truncating -0.5 gives negative zero, which String writes as "0". Undefined becomes empty text
  // and stays empty instead of turning into 0, and text that is no number comes back as it was.
  it.each([
    [35.0, '35'],
    ['35.0', '35'],
    [-0.5, '0'],
    [undefined, ''],
    ['未知', '未知'],
  ])('ageText(%j) is %j', (age, shown) => {
    expect(ageText(age)).toBe(shown)
  })
})
