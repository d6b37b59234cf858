/*
 * Renders the app with a fake service, opens the hotlines page over a home page, and checks what a
 * user would find there. Each test scripts the `getHotlines` reply first, then waits for the
 * links, since the numbers arrive asynchronously.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { FakeServiceClient, home, openPage, renderApp, stackNames, transportFailure } from '../testing'
import { hotlines } from './hotlines_page'

function setup(client: FakeServiceClient) {
  const test = renderApp(new home(), { client })
  const result = openPage(test.navigator, new hotlines('u7', 'tok-7'))
  return { ...test, result }
}

/**
 * Label and target of each link, in document order. `getAllByRole` throws while there are no
 * links, which keeps `waitFor` retrying.
 */
const calls = () =>
  screen.getAllByRole('link').map((link) => [link.getAttribute('aria-label'), link.getAttribute('href')])

describe('hotlines', () => {
  it("lists the operator's numbers as calls, with the minute to steady the breath", async () => {
    const client = new FakeServiceClient().answer('getHotlines', [
      1,
      [
        { number: '400-161-9995', name: '心理援助热线' },
        { number: '', name: '没有号码的' },
      ],
    ])
    setup(client)
    // nothing to call is shown before the numbers are known
    expect(screen.getByRole('status').textContent).toBe('正在载入热线…')
    // `queryAllByRole` gives an empty array where `calls()` would throw.
    expect(screen.queryAllByRole('link')).toEqual([])
    // The entry with an empty number is dropped by `hotlinesOf`, and `dialled` strips the dashes,
    // so 400-161-9995 becomes `tel:4001619995`.
    await waitFor(() => expect(calls()).toEqual([['拨打心理援助热线 400-161-9995', 'tel:4001619995']]))
    expect(client.requests.map((r) => r.query)).toEqual(['ids=u7&token=tok-7'])
    const minute = screen.getByRole('region', { name: '给自己一分钟' })
    expect(within(minute).getAllByRole('listitem')).toHaveLength(3)
  })

  // All three cases end in `emergencyLines`, but only the refusal may raise a Toast.
  it.each([
    ['a refusal, shown as its message', [0, '登录已失效，请重新登录'], ['登录已失效，请重新登录']],
    ['a lost connection', transportFailure(), []],
    ['an empty list', [1, []], []],
  ])('after %s still offers the emergency numbers', async (_case, answer, toasts) => {
    const test = setup(new FakeServiceClient().answer('getHotlines', answer))
    await waitFor(() =>
      expect(calls()).toEqual([
        ['拨打急救 120', 'tel:120'],
        ['拨打报警 110', 'tel:110'],
      ]),
    )
    expect(test.toasts.requested).toEqual(toasts)
  })

  it('closes with its close icon, back to the page it was opened over', async () => {
    const { navigator } = setup(new FakeServiceClient().always('getHotlines', [1, []]))
    await userEvent.click(screen.getByRole('button', { name: '关闭' }))
    // The exact list proves that the page left the stack.
    expect(stackNames(navigator)).toEqual(['home'])
  })
})
