/*
 * Exercises the reply composer in a rendered app with a fake service and an in-memory draft store,
 * as the replier (role 1) or as the seeker with a balance and a tip. Tests type or restore a text,
 * send it, and then compare the requests, the stored drafts, the toasts and the page stack. The
 * recorded requests show checkReply going out before addLetter, so both get an answer where a
 * letter is to be accepted. One test opens the composer from a thread instead, to see that thread
 * load again after the reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { MemoryPreferenceStore } from '../preference_store'
import {
  deferred,
  FakeServiceClient,
  newestLetter as newest,
  home,
  renderApp,
  stackNames,
  transportFailure,
} from '../testing'
import { albumDetails } from './album_details'
import { reply, replierHint, seekerHint } from './reply'

/**
 * The defaults are built anew per call, so a test that passes no store starts without drafts. The
 * answered letter is the same throughout; its id, 31, is the draft key and its album is 7.
 */
function setup(role: unknown, client = new FakeServiceClient(), store = new MemoryPreferenceStore()) {
  // The crisis check finds nothing in these letters; care/crisis_check.test.tsx covers the card.
  client.always('checkReply', [1, false, false])
  const user = userEvent.setup()
  const test = renderApp(new home(), { client, store })
  const page = new reply('u7', 'tok-7', role, newest)
  act(() => {
    void test.navigator.push(page)
  })
  const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '回信' })
  const send = () => user.click(screen.getByRole('button', { name: '回信' }))
  const slider = () => screen.getByRole<HTMLInputElement>('slider', { name: '打赏' })
  return { ...test, user, page, field, send, slider }
}

/**
 * Runs pending promise callbacks inside act, for checks where nothing visible can be waited for.
 */
const settle = () => act(async () => {})

describe('reply', () => {
  // The role is compared with === 1, so the text "1" lands on the seeker's side, the one that asks
  // for a balance and shows the slider.
  it.each([
    ['the number 1', 1, 'replier'],
    ['the text "1"', '1', 'seeker'],
    ['0', 0, 'seeker'],
    ['nothing', undefined, 'seeker'],
  ])('a role of %s gives the %s variant', async (_what, role, variant) => {
    const client = new FakeServiceClient().answer('getBalance', [1, 50])
    const { field } = setup(role, client)
    await settle()
    const seeker = variant === 'seeker'
    expect(field().placeholder).toBe(seeker ? seekerHint : replierHint)
    expect(client.operations).toEqual(seeker ? ['getMyMute', 'getBalance'] : ['getMyMute'])
    expect(screen.queryByText('解忧币余额：50') !== null).toBe(seeker)
    expect(screen.queryByRole('slider') !== null).toBe(seeker)
    expect(screen.queryByText('打赏越多回信越快') !== null).toBe(seeker)
  })

  it('the replier sends the text, the album of the answered letter and coin 0', async () => {
    const client = new FakeServiceClient().answer('addLetter', [1])
    const { user, field, send } = setup(1, client)
    await user.type(field(), '你好 朋友')
    await send()
    // The whole list is compared, so an extra getBalance or a changed order would fail too. The
    // coin is 0 because send fixes it for the replier.
    expect(client.requests).toEqual([
      {
        method: 'GET',
        operation: 'getMyMute',
        fields: [
          ['ids', 'u7'],
          ['token', 'tok-7'],
        ],
        query: 'ids=u7&token=tok-7',
      },
      {
        method: 'GET',
        operation: 'checkReply',
        fields: [
          ['ids', 'u7'],
          ['token', 'tok-7'],
          ['letter', '你好 朋友'],
          ['albumId', 7],
        ],
        query: 'ids=u7&token=tok-7&letter=%E4%BD%A0%E5%A5%BD+%E6%9C%8B%E5%8F%8B&albumId=7',
      },
      {
        method: 'POST',
        operation: 'addLetter',
        fields: [
          ['ids', 'u7'],
          ['token', 'tok-7'],
          ['letter', '你好 朋友'],
          ['albumId', 7],
          ['coin', 0],
        ],
        query: 'ids=u7&token=tok-7&letter=%E4%BD%A0%E5%A5%BD+%E6%9C%8B%E5%8F%8B&albumId=7&coin=0',
      },
    ])
  })

  it('quotes the answered letter folded to its addressee line; a tap shows it', async () => {
    const { user } = setup(1)
    const quoted = screen.getByRole('article', { name: '小林收：' })
    expect(within(quoted).queryByText('谢谢你的回信。')).toBeNull()
    // The handler sits on the article, so a click on the icon bubbles up to it, and so does the
    // later click on the letter's text that folds it again.
    await user.click(within(quoted).getByRole('img', { name: '展开' }))
    expect(within(quoted).getByText('谢谢你的回信。')).toBeTruthy()
    await user.click(within(quoted).getByText('谢谢你的回信。'))
    expect(within(quoted).queryByText('谢谢你的回信。')).toBeNull()
  })

  describe('the seeker’s tip', () => {
    // The limit is the balance less 10, held at 300: 310 gives 300, and so does 5000. The tip sent
    // is the smaller of the limit and 37, the whole part of 37.9, so a balance of 11 sends 1.
    it.each([
      [10, 0, 0],
      [11, 1, 1],
      [200, 190, 37],
      [310, 300, 37],
      [5000, 300, 37],
    ])('a balance of %i limits the slider to %i; sliding to 37.9 sends %i', async (balance, limit, coin) => {
      const client = new FakeServiceClient().answer('getBalance', [1, balance]).answer('addLetter', [1])
      const { slider, send } = setup(0, client)
      await screen.findByText(`解忧币余额：${balance}`)
      expect(slider().max).toBe(String(limit))
      fireEvent.change(slider(), { target: { value: '37.9' } })
      expect(screen.getByText(`打赏：${coin}个解忧币`)).toBeTruthy()
      await send()
      expect(client.sent('addLetter')[0].fields.at(-1)).toEqual(['coin', coin])
    })

    it('"刷新" asks again; a refusal shows its message and keeps the balance and the chosen tip', async () => {
      // Three answers used in turn: 110 on opening, a refusal for the first refresh, 20 for the
      // second.
      const client = new FakeServiceClient().answer('getBalance', [1, 110], [0, '余额查询失败'], [1, 20])
      const { user, slider, toasts } = setup(0, client)
      await screen.findByText('解忧币余额：110')
      fireEvent.change(slider(), { target: { value: '60' } })
      await user.click(screen.getByRole('button', { name: '刷新' }))
      await settle()
      expect(toasts.requested).toEqual(['余额查询失败'])
      // A refusal carries no balance, so loadBalance falls back to the one already in the state,
      // and the limit stays 110 - 10 = 100.
      expect(screen.getByText('解忧币余额：110')).toBeTruthy()
      expect(slider().max).toBe('100')
      await user.click(screen.getByRole('button', { name: '刷新' }))
      await screen.findByText('解忧币余额：20')
      expect(slider().max).toBe('10')
      // A lower limit leaves the chosen tip alone until the slider moves again.
      expect(screen.getByText('打赏：60个解忧币')).toBeTruthy()
      fireEvent.change(slider(), { target: { value: '3' } })
      expect(screen.getByText('打赏：3个解忧币')).toBeTruthy()
      expect(client.sent('getBalance')).toHaveLength(3)
    })
  })

  describe('drafts', () => {
    // Two keys, so that removing the wrong draft, or both, would show; 31 is the one that belongs
    // to the answered letter.
    const drafts = () => new MemoryPreferenceStore({ '30': '给第一封信的草稿', '31': '给第二封信的草稿' })

    it('opens with the draft of the answered letter; a sent reply removes that draft alone and closes', async () => {
      const store = drafts()
      const client = new FakeServiceClient().answer('addLetter', [1])
      const { field, send, navigator, toasts } = setup(1, client, store)
      // The draft arrives after opening; sending before it is in the field would post an empty
      // letter.
      await waitFor(() => expect(field().value).toBe('给第二封信的草稿'))
      await send()
      await waitFor(() => expect(stackNames(navigator)).toEqual(['home']))
      expect(Object.fromEntries(store.values)).toEqual({ '30': '给第一封信的草稿' })
      expect(toasts.requested).toEqual(['发送成功，耐心等待回信叭'])
      expect(client.sent('addLetter')[0].fields[2]).toEqual(['letter', '给第二封信的草稿'])
    })

    // Either failure makes accepted false, so send returns before it removes the draft or closes
    // the page.
    it.each([
      ['a refusal shows the message', [0, '信件太短了，至少写100个字哦'], ['信件太短了，至少写100个字哦']],
      ['a dropped connection shows nothing', transportFailure(), []],
    ])(
      '%s; the page stays with its text, no draft is written, and the close icon saves it',
      async (_n, answer, shown) => {
        const store = new MemoryPreferenceStore()
        const client = new FakeServiceClient().answer('addLetter', answer)
        const { user, field, send, navigator, toasts } = setup(1, client, store)
        await user.type(field(), '还没写完')
        await send()
        await settle()
        expect(toasts.requested).toEqual(shown)
        expect(stackNames(navigator)).toEqual(['home', 'reply'])
        expect(field().value).toBe('还没写完')
        // Nothing has been stored up to here; the draft appears once the page is closed.
        expect(store.values.has('31')).toBe(false)
        await user.click(screen.getByRole('button', { name: '关闭' }))
        await waitFor(() => expect(store.values.get('31')).toBe('还没写完'))
      },
    )

    // The composer has no length check of its own: the empty text goes out, and the service's
    // refusal is what the user sees.
    it('an empty text is sent like any other', async () => {
      const client = new FakeServiceClient().answer('addLetter', [0, '信件太短了'])
      const { send, toasts } = setup(1, client)
      await settle()
      await send()
      await settle()
      expect(client.sent('addLetter')[0].query).toBe('ids=u7&token=tok-7&letter=&albumId=7&coin=0')
      expect(toasts.requested).toEqual(['信件太短了'])
    })
  })

  it('after a reply from the thread, the thread beneath loads again and follows the service', async () => {
    // The two getAlbumDetails answers differ in their fourth item after the leading 1 is counted,
    // true and then false; the reply button goes away with the second. setup is not used here, so
    // checkReply is answered explicitly.
    const client = new FakeServiceClient()
      .answer(
        'getAlbumDetails',
        [1, 0, 1, true, false, false, [newest]],
        [1, 0, 1, false, false, false, [newest]],
      )
      .answer('getAlbumCare', [1, false], [1, false])
      .answer('checkReply', [1, false, false])
      .answer('addLetter', [1])
    const user = userEvent.setup()
    const { navigator } = renderApp(new home(), { client })
    act(() => {
      void navigator.push(new albumDetails('u7', 'tok-7', 7))
    })
    await user.click(await screen.findByRole('button', { name: '回复' }))
    expect(stackNames(navigator)).toEqual(['home', 'albumDetails', 'reply'])
    await user.click(screen.getByRole('button', { name: '回信' }))
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home', 'albumDetails']))
    // The second pair of thread requests follows from changedOpener, which send calls before
    // closing; getMyMute marks the moment the composer opened.
    await waitFor(() =>
      expect(client.operations).toEqual([
        'getAlbumDetails',
        'getAlbumCare',
        'getMyMute',
        'checkReply',
        'addLetter',
        'getAlbumDetails',
        'getAlbumCare',
      ]),
    )
    await waitFor(() => expect(screen.queryByRole('button', { name: '回复' })).toBeNull())
  })

  it('sends one letter at a time', async () => {
    const answer = deferred()
    // The first addLetter stays pending across both taps. Had the second tap gone through, it
    // would have drawn the refusal and left its message among the toasts checked at the end.
    const client = new FakeServiceClient().answer('addLetter', () => answer.promise, [0, '现在还不能回信'])
    const { send, navigator, toasts } = setup(1, client)
    await send()
    await send()
    expect(client.sent('addLetter')).toHaveLength(1)
    answer.resolve([1])
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home']))
    expect(toasts.requested).toEqual(['发送成功，耐心等待回信叭'])
  })
})
