/*
 * Follows a take from the thread through the preview to the signature page, then checks what is
 * sent and which pages survive each answer. A shared helper walks the whole road with real clicks,
 * so the page gets the preview it was opened from and taken() finds the stack order it looks for.
 * The fake client hands out its prepared answers in turn, which lets the first load of the album
 * differ from the one after the take.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import {
  deferred,
  FakeServiceClient,
  firstLetter as first,
  home,
  openPage,
  renderApp,
  stackNames,
  transportFailure,
} from '../testing'
import { albumDetails } from './album_details'

const untaken = [1, 0, 0, false, false, true, [first]]
/**
 * The reply for the same album once the user is its replier; a thread loaded with it stays on top
 * instead of opening the preview.
 */
const taken = [1, 0, 1, true, false, false, [first]]

/** The whole road: home, the thread, the preview and the signature page. */
async function openSignaturePage(client: FakeServiceClient) {
  const user = userEvent.setup()
  const test = renderApp(new home(), { client })
  const thread = new albumDetails('u7', 'tok-7', 7)
  const threadResult = openPage(test.navigator, thread)
  // This clicks the preview's own "确认", which appears only after the thread's first load has been
  // answered.
  await user.click(await screen.findByRole('button', { name: '确认' }))
  expect(stackNames(test.navigator)).toEqual(['home', 'albumDetails', 'confirmLetter', 'confirmLetter2'])
  const field = screen.getByRole('textbox', { name: '落款署名，必填' })
  return { ...test, user, thread, threadResult, field }
}

/**
 * getByRole throws on several matches, and the preview has a "确认" too, so this works only while
 * covered pages are out of the accessibility tree.
 */
const confirm = () => screen.getByRole('button', { name: '确认' })

describe('confirmLetter2', () => {
  // The signature goes out untrimmed: two leading spaces become "++" and the trailing one "+",
  // around the UTF-8 escapes of 青禾.
  it.each([
    ['the signature as typed', '  青禾 ', 'ids=u7&token=tok-7&albumId=7&replierName=++%E9%9D%92%E7%A6%BE+'],
    ['an empty signature', '', 'ids=u7&token=tok-7&albumId=7&replierName='],
  ])('sends setReplier with %s', async (_what, signature, query) => {
    const client = new FakeServiceClient().answer('getAlbumDetails', untaken)
    const { user, field } = await openSignaturePage(client)
    if (signature !== '') await user.type(field, signature)
    await user.click(confirm())
    expect(client.sent('setReplier')).toEqual([
      {
        method: 'PUT',
        operation: 'setReplier',
        fields: [
          ['ids', 'u7'],
          ['token', 'tok-7'],
          ['albumId', 7],
          ['replierName', signature],
        ],
        query,
      },
    ])
  })

  it('after a take only the opener and a fresh thread remain, and the fresh one loads without a preview', async () => {
    const client = new FakeServiceClient().answer('getAlbumDetails', untaken, taken).answer('setReplier', [1])
    const { user, navigator, thread, field, threadResult } = await openSignaturePage(client)
    await user.type(field, '青禾')
    await user.click(confirm())
    // The second getAlbumDetails can only come from the fresh thread, so it marks that taken() has
    // run.
    await waitFor(() => expect(client.sent('getAlbumDetails')).toHaveLength(2))
    await act(async () => {})
    expect(stackNames(navigator)).toEqual(['home', 'albumDetails'])
    // The names alone would also fit the old thread, so identity has to be compared.
    expect(navigator.top).not.toBe(thread)
    // taken() closes the thread without a value, so its opener gets undefined here and not the
    // "取消" of a declined take.
    expect(await threadResult).toBeUndefined()
    expect((navigator.top as albumDetails).albumId).toBe(7)
    expect(screen.getByRole('button', { name: '回复' })).toBeTruthy()
    expect(client.operations).toEqual(['getAlbumDetails', 'setReplier', 'getAlbumDetails', 'getAlbumCare'])
  })

  // The string '1' is not the number 1, so that reply runs neither the success nor the failure
  // handler.
  it.each([
    [
      'a letter taken by someone else shows the message',
      [0, '这封信已经被其他解忧使者接下啦'],
      ['这封信已经被其他解忧使者接下啦'],
    ],
    ['a dropped connection shows nothing', transportFailure(), []],
    ['another reply does nothing', ['1'], []],
  ])('%s and stays on the signature page', async (_name, answer, shown) => {
    const client = new FakeServiceClient().answer('getAlbumDetails', untaken).answer('setReplier', answer)
    const { user, navigator, toasts } = await openSignaturePage(client)
    await user.click(confirm())
    // Lets the pending promises settle first; otherwise the checks that nothing happened could
    // pass too early.
    await act(async () => {})
    expect(toasts.requested).toEqual(shown)
    expect(stackNames(navigator)).toEqual(['home', 'albumDetails', 'confirmLetter', 'confirmLetter2'])
  })

  it('sends one take at a time', async () => {
    const answer = deferred()
    // The refusal is queued as a second setReplier answer: if the second tap did get through, its
    // toast would show up in the last check.
    const client = new FakeServiceClient()
      .answer('getAlbumDetails', untaken, taken)
      .answer('setReplier', () => answer.promise, [0, '这封信已经被其他解忧使者接下啦'])
    const { user, navigator, toasts } = await openSignaturePage(client)
    await user.click(confirm())
    await user.click(confirm())
    expect(client.sent('setReplier')).toHaveLength(1)
    answer.resolve([1])
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home', 'albumDetails']))
    expect(toasts.requested).toEqual([])
  })

  it('the close icon goes back to the preview only; the keyboard icon takes the focus away', async () => {
    const client = new FakeServiceClient().answer('getAlbumDetails', untaken)
    const { user, navigator, field } = await openSignaturePage(client)
    await user.click(field)
    expect(document.activeElement).toBe(field)
    // A plain click event, so that the button itself does not take the focus.
    fireEvent.click(screen.getByRole('button', { name: '收起键盘' }))
    expect(document.activeElement).not.toBe(field)
    await user.click(screen.getByRole('button', { name: '关闭' }))
    // Closing here removes one page, unlike declining on the preview, which takes the thread
    // along.
    expect(stackNames(navigator)).toEqual(['home', 'albumDetails', 'confirmLetter'])
    expect(client.sent('setReplier')).toEqual([])
  })
})
