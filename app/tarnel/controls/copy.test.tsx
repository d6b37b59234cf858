/*
 * Checks on the shared demo page that pressing the copy icon puts its text on the clipboard and
 * requests a single toast.
 */
import { screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { setup } from '../shell/demo_page'

describe('page elements', () => {
  it('the copy icon puts the text on the clipboard and says so', async () => {
    const { user, clipboard, toasts } = setup()
    await user.click(screen.getByRole('button', { name: '复制' }))
    await waitFor(() => expect(toasts.requested).toEqual(['已复制']))
    expect(clipboard.copied).toEqual(['AbC123xy'])
  })
})
