/*
 * Runs the feedback pages against a fake service client, first the writing side and then the
 * administrators' list. On the writing side a tap on the introduction opens the editor above it,
 * and sending has to close both. On the list each decision is sent for one card, whose state line
 * changes only if the service accepts. Replies are scripted before a page opens, and the checks
 * read the recorded queries, toasts, drafts and page stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { MemoryPreferenceStore } from '../preference_store'
import { FakeServiceClient, home, openPage, renderApp, stackNames, transportFailure } from '../testing'
import { advice } from './advice'
import { allAdvices, type AdviceRecord } from './all_advices'

/**
 * Opens only the introduction; a test reaches the editor by tapping "去吐槽". That is why field is a
 * function: the text box does not exist until then. Drafts are stored beforehand because the
 * editor reads its own on opening.
 */
function setupFeedback(client = new FakeServiceClient(), drafts: Record<string, string> = {}) {
  const user = userEvent.setup()
  const store = new MemoryPreferenceStore(drafts)
  const test = renderApp(new home(), { client, store })
  void openPage(test.navigator, new advice('u1', 'tok-1'))
  const tap = (name: string) => user.click(screen.getByRole('button', { name }))
  const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '吐槽&建议' })
  const write = (text: string) => fireEvent.change(field(), { target: { value: text } })
  return { ...test, user, store, tap, field, write }
}

describe('advice and advice2', () => {
  it('"去吐槽" opens the full editor, focused, with the draft', async () => {
    const test = setupFeedback(undefined, { advice: '按钮太小了' })
    await test.tap('去吐槽')
    expect(stackNames(test.navigator)).toEqual(['home', 'advice', 'advice2'])
    // The draft is read asynchronously, so it may reach the field only after the page is on
    // screen.
    await waitFor(() => expect(test.field().value).toBe('按钮太小了'))
    expect(test.field().placeholder).toBe('欢迎吐槽，越详细越好，如果能有相应的解决方案就更好啦！')
    expect(document.activeElement).toBe(test.field())
    expect(screen.getByRole('button', { name: '清空' })).toBeTruthy()
  })

  it('an empty text is refused and nothing is sent', async () => {
    const test = setupFeedback()
    await test.tap('去吐槽')
    await test.tap('提交')
    expect(test.toasts.requested).toEqual(['内容不能为空'])
    // submit returns on the empty text before it makes a request, and opening the two pages sends
    // nothing either.
    expect(test.client.requests).toEqual([])
  })

  it('a sent feedback, even a single space, closes both pages and removes the draft', async () => {
    const client = new FakeServiceClient().answer('postAdvice', [1, '发送成功'])
    const test = setupFeedback(client, { advice: '旧的' })
    await test.tap('去吐槽')
    // Writing starts only when the draft is in the field, so the two cannot race and the text sent
    // is surely the space.
    await waitFor(() => expect(test.field().value).toBe('旧的'))
    test.write(' ')
    await test.tap('提交')
    await waitFor(() => expect(stackNames(test.navigator)).toEqual(['home']))
    // submit compares the text with the empty string and does not trim it, so a space passes; form
    // encoding turns it into "+".
    expect(client.requests.map((r) => [r.method, r.operation, r.query])).toEqual([
      ['POST', 'postAdvice', 'ids=u1&token=tok-1&advice=+'],
    ])
    expect(test.store.values.has('advice')).toBe(false)
    expect(test.toasts.requested).toEqual(['发送成功，感谢支持！'])
  })

  it('a refused feedback keeps the page and the text, and saves no draft', async () => {
    const client = new FakeServiceClient().answer('postAdvice', [0, '今天已经吐槽过了'])
    const test = setupFeedback(client)
    await test.tap('去吐槽')
    test.write('希望加个夜间模式')
    await test.tap('提交')
    await waitFor(() => expect(test.toasts.requested).toEqual(['今天已经吐槽过了']))
    expect(stackNames(test.navigator)).toEqual(['home', 'advice', 'advice2'])
    expect(test.field().value).toBe('希望加个夜间模式')
    // submit saves no draft of its own, so after a refusal the text lives only in the open editor.
    expect(test.store.values.has('advice')).toBe(false)
  })
})

describe('allAdvices', () => {
  const item: AdviceRecord = { adviceId: 8, userId: 23, advice: '希望加个夜间模式', coin: 5, state: '未处理' }

  function setup(client: FakeServiceClient) {
    const user = userEvent.setup()
    const test = renderApp(new home(), { client })
    void openPage(test.navigator, new allAdvices('a1', 'tok-a'))
    return { ...test, user }
  }

  const cards = () => screen.queryAllByRole('region', { name: '吐槽记录' })
  // Looks at the first card only, which is enough because these lists hold a single item.
  const stateLine = () => within(cards()[0]).getByText(/^状态：/)

  it('shows the four lines of an item, red while it waits, above the footer', async () => {
    const client = new FakeServiceClient().answer('getAllAdvice', [1, [item]])
    setup(client)
    await waitFor(() => expect(cards()).toHaveLength(1))
    expect([...cards()[0].querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      '用户ID：23',
      '留言：希望加个夜间模式',
      '奖励：5解忧币',
      '状态：未处理',
    ])
    expect(stateLine().className).toContain('shop-waiting')
    expect(screen.getByRole('button', { name: '暂时就这么多啦' })).toBeTruthy()
  })

  // Rejecting and blocking leave the same state, but only blockUser sends the userId as well. A
  // refusal shows the service's message and a transport failure shows no toast; in both cases the
  // card stays undecided.
  it.each([
    ['采纳', 'agreeAdvice', 'adviceId=8', [1, '已采纳'], '状态：已采纳', []],
    ['不采纳', 'disAgreeAdvice', 'adviceId=8', [1, '已处理'], '状态：未采纳', []],
    ['拉黑该用户', 'blockUser', 'adviceId=8&userId=23', [1, '已拉黑'], '状态：未采纳', []],
    ['采纳', 'agreeAdvice', 'adviceId=8', [0, '没有权限'], '状态：未处理', ['没有权限']],
    ['拉黑该用户', 'blockUser', 'adviceId=8&userId=23', [0, '用户不存在'], '状态：未处理', ['用户不存在']],
    ['不采纳', 'disAgreeAdvice', 'adviceId=8', transportFailure(), '状态：未处理', []],
  ])(
    '"%s" sends %s with %s; answered %j the card shows %s',
    async (label, operation, fields, reply, shown, toasts) => {
      const client = new FakeServiceClient().answer('getAllAdvice', [1, [item]]).answer(operation, reply)
      const { user, toasts: requested } = setup(client)
      await waitFor(() => expect(cards()).toHaveLength(1))
      await user.click(within(cards()[0]).getByRole('button', { name: label }))
      await waitFor(() => expect(client.sent(operation)).toHaveLength(1))
      // The request is recorded before its reply has been handled, and in the failing rows no
      // visible change could be waited for, so pending callbacks are run here.
      await act(async () => {})
      expect(client.sent(operation).map((r) => r.query)).toEqual([`ids=a1&token=tok-a&${fields}`])
      expect(stateLine().textContent).toBe(shown)
      // The red mark depends on the state alone: it goes with an accepted decision and stays after
      // a refused one.
      expect(stateLine().className.includes('shop-waiting')).toBe(shown === '状态：未处理')
      expect(requested.requested).toEqual(toasts)
    },
  )

  it('a refused list shows the message over the footer alone', async () => {
    const client = new FakeServiceClient().answer('getAllAdvice', [0, '没有权限'])
    const { toasts } = setup(client)
    await waitFor(() => expect(toasts.requested).toEqual(['没有权限']))
    expect(cards()).toEqual([])
    // The footer is drawn only when records is not null, so a refused first load must leave an
    // empty list behind.
    expect(screen.getByRole('button', { name: '暂时就这么多啦' })).toBeTruthy()
  })
})
