/*
 * Checks the referral page on top of a home screen, with a scripted service client and an
 * in-memory store in place of the real ones. The setup opens the page for user u7 and returns
 * helpers for the code row and its copy button, along with the promise that settles when the page
 * closes. The tests then compare the requests sent, the copied text, the Toasts and the page
 * stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { MemoryPreferenceStore } from '../preference_store'
import { FakeServiceClient, home, openPage, renderApp, stackNames } from '../testing'
import { recommend } from './recommend'

function setup(client: FakeServiceClient) {
  const user = userEvent.setup()
  const store = new MemoryPreferenceStore({ ids: 'u7', token: 'tok-7', grade: 1 })
  const test = renderApp(new home(), { client, store })
  const result = openPage(test.navigator, new recommend('u7', 'tok-7'))
  // A function, so every call looks the row up again and sees the text after the latest render.
  const row = () => screen.getByRole('group', { name: '您的推荐代码' })
  const copy = () => user.click(within(row()).getByRole('button', { name: '复制' }))
  return { ...test, user, row, copy, result }
}

describe('recommend', () => {
  it('shows the code from the profile and copies it alone', async () => {
    const client = new FakeServiceClient().answer('getMyInfo', [1, '小禾', 'aB3xY', '2024-03-01', 0])
    const { row, copy, clipboard, toasts } = setup(client)
    expect(screen.getByRole('heading', { name: '推荐&分享' })).toBeTruthy()
    // The page opens with an empty code and fills it in when the reply arrives, hence the wait.
    // The code is element 2 of the reply, counting from 0.
    await waitFor(() => expect(row().textContent).toBe('您的推荐代码（区分大小写）：aB3xY'))
    await copy()
    expect(clipboard.copied).toEqual(['aB3xY'])
    expect(toasts.requested).toEqual(['已复制'])
    expect(client.requests).toEqual([
      {
        method: 'GET',
        operation: 'getMyInfo',
        fields: [
          ['ids', 'u7'],
          ['token', 'tok-7'],
        ],
        query: 'ids=u7&token=tok-7',
      },
    ])
  })

  it('a refused profile load changes nothing and does not sign out', async () => {
    const client = new FakeServiceClient().answer('getMyInfo', [0, '登录已过期'])
    const { row, copy, clipboard, toasts, navigator, store } = setup(client)
    // Lets the refused reply be handled first; otherwise the checks below could pass merely
    // because nothing had happened yet.
    await act(async () => {})
    expect(row().textContent).toBe('您的推荐代码（区分大小写）：')
    expect(stackNames(navigator)).toEqual(['home', 'recommend'])
    expect([...store.values.keys()].sort()).toEqual(['grade', 'ids', 'token'])
    await copy()
    expect(clipboard.copied).toEqual([''])
    expect(toasts.requested).toEqual(['已复制'])
  })

  // The button calls close() with no value, while the close icon passes the cancelled result,
  // '取消'.
  it.each([
    ['知道啦', undefined],
    ['关闭', '取消'],
  ])('"%s" returns to the home screen', async (name, expected) => {
    const { user, navigator, result } = setup(new FakeServiceClient())
    await user.click(screen.getByRole('button', { name }))
    await expect(result).resolves.toBe(expected)
    expect(stackNames(navigator)).toEqual(['home'])
  })
})
