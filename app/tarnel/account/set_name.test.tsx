/*
 * Tests the nickname page above an empty page, from the text limit of the field to the four ways a
 * submit or a close can end. The setup pushes the page and keeps the promise of that push, through
 * which the tests read the value the page closes with. Scripted replies of 1, 0 and 2 stand for
 * success, refusal and neither, and the tests compare the Toasts, the page stack and the exact
 * fields sent.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { Page } from '../page'
import { FakeServiceClient, renderApp, stackNames } from '../testing'
import { setName } from './set_name'

/** Stands for settings below the page. */
class below extends Page {
  /**
   * Draws nothing, so every field, button and heading the tests find belongs to setName or to the
   * shell around it.
   */
  readonly view = () => null
  constructor() {
    super({})
  }
}

function setup(client = new FakeServiceClient(), nickname = '小禾') {
  const user = userEvent.setup()
  const test = renderApp(new below(), { client })
  const page = new setName('u7', 'tok-7', nickname)
  // The real promise is assigned inside the act callback; this first value only keeps the variable
  // defined for the return below.
  let result: Promise<unknown> = Promise.resolve()
  act(() => {
    // The promise settles when the page closes. It is stored and not returned, so act does not
    // wait for a closing that comes later.
    result = test.navigator.push(page)
  })
  const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: '昵称（最多8个字）' })
  return { ...test, user, page, field, result }
}

describe('setName', () => {
  it('opens with the current nickname in the field', () => {
    const { field } = setup()
    expect(field().value).toBe('小禾')
    expect(screen.getByRole('heading', { name: '修改昵称' })).toBeTruthy()
  })

  // The first case starts full, with 8 characters, so the ninth is dropped. The second pastes 10
  // characters into an empty field and keeps 'abcdefgh'.
  it.each([
    ['typing a ninth character has no effect', '一二三四五六七八', 'type', '九', '一二三四五六七八'],
    ['pasting more than 8 into the empty field keeps the first 8', '', 'paste', 'abcdefghij', 'abcdefgh'],
  ])('%s', async (_name, nickname, how, input, expected) => {
    const { user, field, page } = setup(undefined, nickname)
    await user.click(field())
    if (how === 'type') await user.type(field(), input)
    else await user.paste(input)
    expect(field().value).toBe(expected)
    // The state is compared as well as the field, since submit() sends the state.
    expect(page.state.name).toBe(expected)
  })

  it('sends an emptied field as it is and shows the refusal, staying open with the text', async () => {
    // Two refusals in a row: the first answers the empty name, the second the name with spaces.
    const client = new FakeServiceClient().answer('setName', [0, '昵称不能为空'], [0, '昵称已被占用'])
    const { user, field, toasts, navigator } = setup(client)
    await user.clear(field())
    await user.click(screen.getByRole('button', { name: '提交' }))
    await waitFor(() => expect(toasts.requested).toEqual(['昵称不能为空']))
    // The field is still empty after the refusal, so the name becomes exactly these 5 characters.
    // The spaces at both ends and in the middle must reach the service; in the query they show up
    // as plus signs.
    await user.type(field(), ' 小 禾 ')
    await user.click(screen.getByRole('button', { name: '提交' }))
    await waitFor(() => expect(toasts.requested).toEqual(['昵称不能为空', '昵称已被占用']))
    expect(client.sent('setName').map(({ method, fields, query }) => ({ method, fields, query }))).toEqual([
      {
        method: 'PUT',
        fields: [
          ['ids', 'u7'],
          ['token', 'tok-7'],
          ['name', ''],
        ],
        query: 'ids=u7&token=tok-7&name=',
      },
      {
        method: 'PUT',
        fields: [
          ['ids', 'u7'],
          ['token', 'tok-7'],
          ['name', ' 小 禾 '],
        ],
        query: 'ids=u7&token=tok-7&name=+%E5%B0%8F+%E7%A6%BE+',
      },
    ])
    expect(field().value).toBe(' 小 禾 ')
    expect(stackNames(navigator)).toEqual(['below', 'setName'])
  })

  it('closes without a result on success, then says so over the page below', async () => {
    const client = new FakeServiceClient().answer('setName', [1])
    // The nickname is submitted unedited: the page does not compare it with the old one before
    // sending.
    const { user, toasts, navigator, result } = setup(client)
    await user.click(screen.getByRole('button', { name: '提交' }))
    // Success closes with no value, which sets it apart from the '取消' of the close icon.
    await expect(result).resolves.toBeUndefined()
    expect(stackNames(navigator)).toEqual(['below'])
    expect(toasts.requested).toEqual(['修改成功'])
    // The page has already left the stack here, so the message must outlive the page that asked
    // for it.
    expect(screen.getByRole('status').textContent).toBe('修改成功')
  })

  it('the close icon closes with "取消" and sends nothing', async () => {
    const { user, navigator, result, client } = setup()
    await user.click(screen.getByRole('button', { name: '关闭' }))
    await expect(result).resolves.toBe('取消')
    expect(stackNames(navigator)).toEqual(['below'])
    expect(client.requests).toEqual([])
  })

  it('a reply that is neither success nor failure does nothing', async () => {
    const client = new FakeServiceClient().answer('setName', [2])
    const { user, toasts, navigator } = setup(client)
    await user.click(screen.getByRole('button', { name: '提交' }))
    await waitFor(() => expect(client.sent('setName')).toHaveLength(1))
    // The request being recorded does not mean its reply has been handled. This lets pending work
    // finish before the test claims that nothing changed.
    await act(async () => {})
    expect(stackNames(navigator)).toEqual(['below', 'setName'])
    expect(toasts.requested).toEqual([])
  })
})
