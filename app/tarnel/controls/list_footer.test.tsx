/*
 * Presses the footer on a demo page and expects no request, no toast and the same page stack as
 * before the press.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { setup } from '../shell/demo_page'
import { stackNames } from '../testing'

describe('page elements', () => {
  it('the list footer does nothing', async () => {
    const { user, client, toasts, navigator } = setup()
    await user.click(screen.getByRole('button', { name: '暂时就这么多啦' }))
    expect([client.requests, toasts.requested, stackNames(navigator)]).toEqual([[], [], ['demo', 'demo']])
  })
})
