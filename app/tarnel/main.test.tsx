/*
 * Runs the start from stored keys to first page, then its parts alone. The launch cases go through
 * real localStorage and a container in the document, so each clears the storage before launching.
 * The startRoute table takes only the choice of page, over keys held in memory, and the retryStart
 * case records restarts instead of loading pages.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { launch, retryStart, startRoute } from './main'
import type { StartRoute } from './routes'
import { home, renderApp } from './testing'
import { MemoryPreferenceStore } from './preference_store'

describe('launch', () => {
  it('titles the document, follows the device locale and, without keys, lands on the phone entry', async () => {
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('en-GB')
    localStorage.clear()
    const root = document.createElement('div')
    document.body.append(root)
    const shell = await act(() => launch(root))
    expect(document.title).toBe('青禾信舍')
    expect([shell.app.locale, document.documentElement.lang]).toEqual(['en_US', 'en-US'])
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Welcome!' })).toBeTruthy())
    expect(shell.app.navigator.stack.map((page) => page.constructor.name)).toEqual(['login'])
    root.remove()
  })

  it('with a login stored, lands on the home screen, drawn only once it is on the stack', async () => {
    // the service is not asked in this test: its requests stay unanswered
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {})
    localStorage.clear()
    // Grade '0' still counts as stored, because startRoute compares with null and not for
    // truthiness.
    for (const [key, value] of Object.entries({ ids: '7', token: 'secret', grade: '0', guideSeen: '1' }))
      localStorage.setItem(key, value)
    const root = document.createElement('div')
    root.innerHTML = '<p>first frame</p>'
    document.body.append(root)
    const shell = await act(() => launch(root))
    expect(shell.app.navigator.stack.map((page) => page.constructor.name)).toEqual(['MyApp'])
    await waitFor(() => expect(screen.getByRole('navigation', { name: '主页' })).toBeTruthy())
    // React's first render into the container replaces the markup that stood there.
    expect(root.textContent).not.toContain('first frame')
    root.remove()
    localStorage.clear()
  })
})

describe('startRoute', () => {
  it.each([
    ['no keys', {}, 'login'],
    ['all three keys', { ids: '7', token: 'secret', grade: 1 }, 'home'],
    ['no token', { ids: '7', grade: 1 }, 'login'],
    ['a grade that is no whole number', { ids: '7', token: 'secret', grade: '1.5' }, 'login'],
  ])('%s: %s', async (_name, keys, expected) => {
    expect(await startRoute(new MemoryPreferenceStore(keys))).toBe(expected)
  })
})

describe('retryStart', () => {
  it('asks for the first page again back online, back in sight and on its timer, until it is there', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { app, navigator, visibility, unmount } = renderApp(new home())
    // The retry asks only while the stack is empty, and back() would refuse to close the only
    // page.
    navigator.close(undefined, navigator.top)
    const asked: StartRoute[] = []
    app.restart = (route) => {
      asked.push(route)
      return Promise.resolve()
    }
    retryStart(app, 'home', 1000)
    window.dispatchEvent(new Event('online'))
    visibility.hidden()
    visibility.shown()
    vi.advanceTimersByTime(1000)
    // One request each from the online event, the return into sight and the tick at 1000 ms;
    // hiding adds none.
    expect(asked).toEqual(['home', 'home', 'home'])
    // once a page is on the stack, nothing more is asked
    navigator.replaceAll(new home())
    // This event finds a page and stops the retry, clearing its interval, so the five ticks that
    // would fit in 5000 ms add nothing.
    window.dispatchEvent(new Event('online'))
    vi.advanceTimersByTime(5000)
    expect(asked).toHaveLength(3)
    vi.useRealTimers()
    unmount()
  })
})
