/*
 * Opens the choice sheet with the demo page's 提问 button and answers it by either button, by a
 * click on the backdrop or by the back action, checking the answer that reaches the page's state.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { stackNames } from '../testing'
import { setup } from './demo_page'

describe('choice sheet', () => {
  it.each([
    ['确定', async () => userEvent.click(screen.getByRole('button', { name: '确定' })), '确定'],
    ['取消', async () => userEvent.click(screen.getByRole('button', { name: '取消' })), '取消'],
    ['a tap outside', async () => userEvent.click(screen.getByRole('dialog').parentElement!), '取消'],
  ])('closes with %s', async (_name, choose, expected) => {
    const { user, page } = setup()
    await user.click(screen.getByRole('button', { name: '提问' }))
    expect(screen.getByRole('dialog', { name: '删除这封信吗？' })).toBeTruthy()
    await choose()
    // The answer travels through a promise before the page stores it, so it is waited for.
    await waitFor(() => expect(page.state.answer).toBe(expected))
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('the back action closes the sheet as 取消 and leaves the page open', async () => {
    const { user, page, navigator } = setup()
    await user.click(screen.getByRole('button', { name: '提问' }))
    act(() => {
      navigator.back()
    })
    await waitFor(() => expect(page.state.answer).toBe('取消'))
    // Both pages remain because the back action was spent on the sheet.
    expect(stackNames(navigator)).toEqual(['demo', 'demo'])
  })
})
