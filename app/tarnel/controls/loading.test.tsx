/*
 * Runs the same three checks over a table of list pages: while the first reply is outstanding,
 * after a transport failure, and after a refusal. Each case scripts the fake client's answer for
 * the page's operation, pushes the page over a plain home and looks for the loading note and the
 * list footer. Together they keep an unanswered list from looking like an empty one.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { message } from '../letters/message'
import type { Page } from '../page'
import { blackList } from '../safety/black_list'
import { dealReport } from '../safety/deal_report'
import { helpers } from '../safety/helpers'
import { userBlack } from '../safety/user_black'
import { deferred, FakeServiceClient, home, renderApp, transportFailure } from '../testing'

/**
 * The page is given as a function so that each case constructs its own instance; the operation
 * must be the one that page loads its list with, or the scripted answer never reaches it.
 */
const listPages: readonly (readonly [name: string, operation: string, open: () => Page])[] = [
  ['message', 'getMessages', () => new message('u1', 'tok-1')],
  ['blackList', 'getBlack', () => new blackList('u1', 'tok-1')],
  ['helpers', 'getHelpers', () => new helpers('u1', 'tok-1')],
  ['dealReport', 'getReports', () => new dealReport('u1', 'tok-1')],
  ['userBlack', 'getUserBlack', () => new userBlack('u1', 'tok-1')],
]

/**
 * Both lookups use queryBy, which gives null instead of throwing, so absence can be asserted as
 * well as presence.
 */
const footer = () => screen.queryByRole('button', { name: '暂时就这么多啦' })
const loading = () => screen.queryByText('加载中…')

describe('a list before its first reply', () => {
  it.each(listPages)(
    '%s shows that it is loading, and the footer only with the answer',
    async (_, operation, open) => {
      // Held open by the test, so the page can be examined between sending its request and hearing
      // back.
      const answer = deferred()
      const client = new FakeServiceClient().answer(operation, () => answer.promise)
      const { navigator } = renderApp(new home(), { client })
      act(() => void navigator.push(open()))
      expect(loading()).not.toBeNull()
      expect(footer()).toBeNull()
      // Returning a promise makes act asynchronous; awaiting it lets the page handle the reply and
      // render before the next checks.
      await act(() => Promise.resolve(answer.resolve([1, []])))
      expect(loading()).toBeNull()
      expect(footer()).not.toBeNull()
    },
  )

  it.each(listPages)(
    '%s: no connection says the list could not be loaded, never empty, and 重试 loads it',
    async (_, operation, open) => {
      const client = new FakeServiceClient().answer(operation, transportFailure(), [1, []])
      const { navigator } = renderApp(new home(), { client })
      act(() => void navigator.push(open()))
      // Nothing to do inside: awaiting it lets the failed request settle and the page render.
      await act(async () => {})
      expect([loading(), footer()]).toEqual([null, null])
      expect(screen.getByText('没能加载，请检查网络')).toBeTruthy()
      await act(() => userEvent.click(screen.getByRole('button', { name: '重试' })))
      // One request from opening the page and one from the retry.
      expect(client.sent(operation)).toHaveLength(2)
      expect(screen.queryByText('没能加载，请检查网络')).toBeNull()
      expect(footer()).not.toBeNull()
    },
  )

  it.each(listPages)('%s: a refusal ends the loading', async (_, operation, open) => {
    const client = new FakeServiceClient().answer(operation, [0, '请重新登录'])
    const { navigator } = renderApp(new home(), { client })
    act(() => void navigator.push(open()))
    await act(async () => {})
    // A refusal is still a reply, so the footer appears, unlike after a lost connection.
    expect([loading() !== null, footer() !== null]).toEqual([false, true])
  })
})
