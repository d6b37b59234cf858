/*
 * Checks the mute line and the report page against canned replies. The helpers from `./mute` are
 * called directly with raw values, while the page runs its own load inside a rendered app,
 * answered by a fake client. What counts there is the text in the DOM and the toasts requested.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeServiceClient, home, renderApp, transportFailure } from '../testing'
import { muteLine, reportTypeName } from './mute'
import { myReports } from './my_reports'

describe('reportTypeName', () => {
  // The text '3' works like the number 3, while -1, 1.5, null and a type's own name fall back to
  // 其他.
  it.each([
    [0, '反动'],
    ['3', '广告'],
    [13, '劝人自杀、自残'],
    [15, '其他'],
    [-1, '其他'],
    [1.5, '其他'],
    [null, '其他'],
    ['广告', '其他'],
  ])('type %j is %s', (types, name) => {
    expect(reportTypeName(types)).toBe(name)
  })
})

describe('myReports', () => {
  function open(answer: unknown) {
    // The answer is registered before the push, because opening the page sends the request.
    const client = new FakeServiceClient().answer('getMyReports', answer)
    const test = renderApp(new home(), { client })
    act(() => {
      void test.navigator.push(new myReports('u1', 'tok-1'))
    })
    return test
  }

  it('lists each report with its day, type name and state', async () => {
    // Type 40 and the state 别的 exercise the fallbacks to 其他 and 待处理.
    open([
      1,
      [
        { id: 9, times: '2025-03-02 18:40', types: 9, state: '待处理' },
        { id: 8, times: '2025-02-11 08:05', types: 40, state: '已处理' },
        { id: 7, times: '2025-01-30 23:59', types: 3, state: '别的' },
      ],
    ])
    const list = await screen.findByRole('list', { name: '我的举报' })
    // The selector skips the outer span, whose text would join title and day.
    const rows = within(list)
      .getAllByRole('listitem')
      .map((row) => [...row.querySelectorAll('span span, span.care-state')].map((s) => s.textContent))
    expect(rows).toEqual([
      ['不友善', '2025-03-02', '待处理'],
      ['其他', '2025-02-11', '已处理'],
      ['广告', '2025-01-30', '待处理'],
    ])
  })

  it.each([
    ['a refusal', [0, '登录已失效'], ['登录已失效']],
    ['a lost connection', transportFailure(), []],
  ])('%s leaves the loading line and shows no list', async (_case, answer, shown) => {
    const { toasts } = open(answer)
    // Lets the pending load settle, so the missing list is not just a reply still on its way.
    await act(async () => {})
    expect(screen.getByText('正在载入…')).toBeTruthy()
    expect(screen.queryByRole('list')).toBeNull()
    expect(toasts.requested).toEqual(shown)
  })

  it('says so when there is no report', async () => {
    open([1, []])
    expect(await screen.findByText('你还没有举报过')).toBeTruthy()
  })
})

describe('muteLine', () => {
  it.each([
    [[1, { until: '2025-03-09 12:00', types: 9 }], '你已被禁言至 2025-03-09 12:00（原因：不友善）'],
    [[1, { until: '2025-03-09 12:00', types: 99 }], '你已被禁言至 2025-03-09 12:00（原因：其他）'],
    [[1, { until: '2025-03-09 12:00', types: null }], '你已被禁言至 2025-03-09 12:00'],
    [[1, null], null],
    [[1, { types: 2 }], null],
    [[0, '登录已失效'], null],
    ['Bad Gateway', null],
  ])('%j gives %j', (reply, line) => {
    expect(muteLine(reply)).toBe(line)
  })
})
