/*
 * Checks that the farewell page shows its four lines, and that its close icon and its button both
 * lead to a phone entry with nothing below it and no request sent.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { FakeServiceClient, renderApp, stackNames } from '../testing'
import { byebye } from './byebye'
import { login } from './login'

describe('byebye', () => {
  it('says farewell in four lines', () => {
    renderApp(new byebye())
    for (const line of ['账号已经注销啦！', '江湖路远', '照顾好自己', '我们后会无期！']) {
      expect(screen.getByText(line)).toBeTruthy()
    }
  })

  it.each(['关闭', '再见'])('"%s" leaves the phone entry as the only page', async (name) => {
    const user = userEvent.setup()
    const client = new FakeServiceClient()
    const { navigator } = renderApp(new byebye(), { client })
    // Remembered before the click, to show afterwards that another page object has taken its place
    // on top.
    const farewell = navigator.top
    await user.click(screen.getByRole('button', { name }))
    expect(stackNames(navigator)).toEqual(['login'])
    expect(navigator.top).toBeInstanceOf(login)
    expect(navigator.top).not.toBe(farewell)
    expect(navigator.canGoBack).toBe(false)
    expect(client.requests).toEqual([])
  })
})
