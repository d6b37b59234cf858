/*
 * Follows the update strip from hidden to tapped, with a mock in place of the callback that lets
 * the new build take over.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { UpdateNotice, UpdateWatch } from './update_notice'

describe('UpdateNotice', () => {
  it('stays away until a new build waits, then lets it take over on a tap', async () => {
    const apply = vi.fn()
    const updates = new UpdateWatch(apply)
    render(<UpdateNotice updates={updates} />)
    expect(screen.queryByText('有新版本，点击更新')).toBeNull()

    // The watch calls its listeners synchronously, so act lets the re-render finish before the
    // button is looked up.
    act(() => updates.markWaiting())
    const notice = screen.getByRole('button', { name: '有新版本，点击更新' })
    expect(apply).not.toHaveBeenCalled()
    await userEvent.click(notice)
    expect(apply).toHaveBeenCalledTimes(1)
  })
})
