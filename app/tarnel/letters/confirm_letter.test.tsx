/*
 * Drives the take preview inside the rendered app with a fake service: a home page opens a thread,
 * the thread's reply makes it put the preview on top, and the tests click its buttons. Outcomes
 * are read from the navigator's stack and from the result the thread gives when it closes. The
 * last case pushes the preview by hand, to put it over a page that is not a thread.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { LetterRecord } from '../controls/letter'
import { FakeServiceClient, home, openPage, renderApp, stackNames } from '../testing'
import { albumDetails } from './album_details'
import { confirmLetter, previewText, takingTips } from './confirm_letter'
import { confirmLetter2 } from './confirm_letter2'
import userEvent from '@testing-library/user-event'

const first: LetterRecord = {
  name: '',
  letter: '我最近总是睡不着，',
  letterId: '30',
  albumId: 7,
  authorId: 5,
}

/** Opens a thread whose service says the user must take it first; resolves once the preview is up. */
async function openUntaken() {
  const user = userEvent.setup()
  const client = new FakeServiceClient().answer('getAlbumDetails', [1, 0, 0, false, false, true, [first]])
  const test = renderApp(new home(), { client })
  const threadResult = openPage(test.navigator, new albumDetails('u7', 'tok-7', 7))
  // The thread asks the service first and puts the preview up only after the reply, so the third
  // page arrives asynchronously.
  await waitFor(() => expect(stackNames(test.navigator)).toEqual(['home', 'albumDetails', 'confirmLetter']))
  return { ...test, user, threadResult }
}

describe('confirmLetter', () => {
  it('previews five spaces, the letter and "……", the question and the tips', async () => {
    await openUntaken()
    expect(previewText(first)).toBe('     我最近总是睡不着，……')
    expect(screen.getByText('信舍收：')).toBeTruthy()
    expect(screen.getByText('确认要接下该信件的回复吗？')).toBeTruthy()
    // A plain string would not match: by default the library trims and collapses white space in
    // the element's text, which drops the five leading spaces. Comparing the raw textContent keeps
    // them.
    expect(screen.getByText((_, el) => el?.textContent === previewText(first))).toBeTruthy()
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === takingTips)).toBeTruthy()
  })

  it.each(['关闭', '放弃'])(
    '"%s" leaves the preview and the thread beneath it, each as 取消',
    async (label) => {
      const { user, navigator, threadResult } = await openUntaken()
      await user.click(screen.getByRole('button', { name: label }))
      expect(stackNames(navigator)).toEqual(['home'])
      expect(await threadResult).toBe('取消')
    },
  )

  it('"确认" opens the signature page with the Credentials and the album', async () => {
    const { user, navigator } = await openUntaken()
    await user.click(screen.getByRole('button', { name: '确认' }))
    expect(stackNames(navigator)).toEqual(['home', 'albumDetails', 'confirmLetter', 'confirmLetter2'])
    const signing = navigator.top as confirmLetter2
    expect([signing.ids, signing.token, signing.albumId]).toEqual(['u7', 'tok-7', 7])
  })

  it('declining closes only a thread beneath it, never another page', async () => {
    const user = userEvent.setup()
    const { navigator } = renderApp(new home())
    // The stack becomes home, home, confirmLetter. The page below the preview is not an
    // AlbumThread, so decline() must skip its second close.
    act(() => {
      void navigator.push(new home())
      void navigator.push(new confirmLetter('u7', 'tok-7', 7, first))
    })
    await user.click(screen.getByRole('button', { name: '放弃' }))
    expect(stackNames(navigator)).toEqual(['home', 'home'])
  })
})
