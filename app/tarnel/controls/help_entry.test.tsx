/*
 * Walks the help entry from the home screen and from letter pages to the hotlines page. Every case
 * builds its page, renders it either as the root or pushed over a plain home, presses the entry
 * and then compares the navigator's stack. The fake client's operation log and the opened page's
 * fields show what the press sent and handed over.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { hotlines } from '../care/hotlines_page'
import { MyApp } from '../home/my_app'
import { addAlbum2 } from '../letters/add_album2'
import { addAlbum3 } from '../letters/add_album3'
import { albumDetails } from '../letters/album_details'
import { reply } from '../letters/reply'
import type { Page } from '../page'
import { MemoryPreferenceStore } from '../preference_store'
import { FakeServiceClient, home, newestLetter, renderApp, stackNames } from '../testing'

describe('需要帮助？', () => {
  // Pages above the test's home stand-in get u7's keys; the home screen reads the same from the device.
  it.each<[string, () => Page, string[]]>([
    ['the home screen', () => new MyApp(), ['MyApp', 'hotlines']],
    ['a thread', () => new albumDetails('u7', 'tok-7', 7), ['home', 'albumDetails', 'hotlines']],
    ['the reply composer', () => new reply('u7', 'tok-7', 0, newestLetter), ['home', 'reply', 'hotlines']],
    ['the consultation letter', () => new addAlbum2('u7', 'tok-7'), ['home', 'addAlbum2', 'hotlines']],
    [
      'the consultation form',
      () => new addAlbum3('u7', 'tok-7', '信'.repeat(100)),
      ['home', 'addAlbum3', 'hotlines'],
    ],
  ])(
    'on %s opens the hotlines page over it, with the Credentials, and nothing else',
    async (_where, build, stack) => {
      const page = build()
      const store = new MemoryPreferenceStore({ ids: 'u7', token: 'tok-7', grade: 0 })
      const test = renderApp(page instanceof MyApp ? page : new home(), {
        client: new FakeServiceClient(),
        store,
      })
      // MyApp is already the root here; the other pages go on top of home, which is why their
      // expected stacks begin with it.
      if (!(page instanceof MyApp)) act(() => void test.navigator.push(page))
      // Matched by its beginning, since an entry drawn with its hint has that text in its
      // accessible name too.
      const entry = await screen.findByRole('button', { name: /^需要帮助？/ })
      // Counted before the press, so requests the page made while loading stay out of the final
      // comparison.
      const before = test.client.operations.length
      await userEvent.click(entry)
      await waitFor(() => expect(stackNames(test.navigator)).toEqual(stack))
      // The cast checks nothing at run time; the stack comparison above is what establishes that
      // hotlines is on top.
      const opened = test.navigator.top as hotlines
      expect([opened.ids, opened.token]).toEqual(['u7', 'tok-7'])
      // the page beneath stays as it was: no sheet, nothing sent on its behalf
      expect(screen.queryByRole('dialog')).toBeNull()
      expect(test.client.operations.slice(before)).toEqual(['getHotlines'])
    },
  )
})
