/*
 * Starts the whole app in an empty container and checks what start-up leaves behind: the title,
 * the locale, the visible screen and the page stack.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { launch } from './main'

describe('launch', () => {
  it('titles the document, follows the device locale and, without keys, lands on the phone entry', async () => {
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('en-GB')
    localStorage.clear()
    const root = document.createElement('div')
    document.body.append(root)
    const shell = await act(() => launch(root))
    expect(document.title).toBe('青禾信舍')
    // en-GB ends up as the app's en_US; the document's language is the same locale with a hyphen.
    expect([shell.app.locale, document.documentElement.lang]).toEqual(['en_US', 'en-US'])
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Welcome!' })).toBeTruthy())
    // `login` stands alone: the home screen that `launch` put first has been replaced, not
    // covered.
    expect(shell.app.navigator.stack.map((page) => page.constructor.name)).toEqual(['login'])
    root.remove()
  })
})
