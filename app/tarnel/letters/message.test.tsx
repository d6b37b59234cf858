/*
 * Runs the message page inside a rendered app whose service is a fake with prepared answers, and
 * judges it by what a user or the service would notice: accessible names and descriptions,
 * colours, requests sent, toasts and the navigator's stack. Three sample records cover the two
 * choices a tap makes, unread or read and album or not. Where timing matters, a deferred promise
 * holds an answer back, so the screen can be checked between the tap and the service's reply.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import {
  deferred,
  FakeServiceClient,
  home,
  openPage,
  renderApp,
  stackNames,
  transportFailure,
} from '../testing'
import { albumDetails } from './album_details'
import { message, type MessageRecord } from './message'

/**
 * Unread and of type 0, so a tap goes through both steps: setRead with id 11, then the thread of
 * album 42, taken from linkId.
 */
const aboutAlbum: MessageRecord = {
  id: 11,
  message: '你的咨询有了新回信',
  readed: false,
  types: 0,
  linkId: 42,
}
const readAlbum: MessageRecord = {
  id: 12,
  message: '解忧使者接下了你的咨询',
  readed: true,
  types: 0,
  linkId: 41,
}
/**
 * With types 1 the tap ends after setRead, and linkId is never used.
 */
const notice: MessageRecord = { id: 13, message: '你的建议已被采纳', readed: false, types: 1, linkId: 0 }

/**
 * Pushes the page over home, so the stack starts as home, message. `result` settles with the value
 * the page is closed with.
 */
function setup(client: FakeServiceClient) {
  const user = userEvent.setup()
  const test = renderApp(new home(), { client })
  const result = openPage(test.navigator, new message('u7', 'tok-7'))
  return { ...test, user, result }
}

const listed = (client = new FakeServiceClient()) =>
  client.answer('getMessages', [1, [aboutAlbum, readAlbum, notice]])
const row = (text: string) => screen.getByRole('button', { name: text })
/**
 * The page sets #6b6b6b for a read message; the style object reports it as rgb, and 0x6b is 107.
 */
const isGrey = (text: string) => row(text).style.color === 'rgb(107, 107, 107)'

describe('message', () => {
  it('lists the messages in order, unread ones black and read ones grey, above the footer', async () => {
    const client = listed()
    setup(client)
    await screen.findByRole('button', { name: aboutAlbum.message as string })
    expect(client.requests.map((r) => [r.method, r.operation, r.query])).toEqual([
      ['GET', 'getMessages', 'ids=u7&token=tok-7'],
    ])
    // The leading empty text belongs to the header's close button, which holds no text of its own;
    // the last entry is the footer's button.
    const names = screen.getAllByRole('button').map((b) => b.textContent)
    expect(names).toEqual([
      '',
      '你的咨询有了新回信',
      '解忧使者接下了你的咨询',
      '你的建议已被采纳',
      '暂时就这么多啦',
    ])
    expect([aboutAlbum, readAlbum, notice].map((m) => isGrey(m.message as string))).toEqual([
      false,
      true,
      false,
    ])
  })

  describe('telling messages apart', () => {
    // Two records share one text, so only the description can tell them apart.
    const dated = [
      { ...aboutAlbum, times: '2027-01-01 20:15', opening: '我最近总是睡不着…' },
      {
        ...aboutAlbum,
        id: 14,
        linkId: 43,
        readed: true,
        times: '2026-12-30 08:00',
        opening: '工作第三年了…',
      },
      // a notice names no consultation, whatever it carries
      { ...notice, readed: true, times: '2026-12-29 09:30', opening: '不该显示' },
    ]

    it('gives each its date and its consultation, and marks the unread one with more than a shade', async () => {
      const client = new FakeServiceClient().answer('getMessages', [1, dated])
      setup(client)
      const rows = await screen.findAllByRole('button', { name: '你的咨询有了新回信' })
      // The row's own text stays the bare message: the date and the opening words sit outside the
      // button and reach it through aria-describedby.
      expect(rows.map((r) => [r.textContent, r.getAttribute('aria-describedby') !== null])).toEqual([
        ['你的咨询有了新回信', true],
        ['你的咨询有了新回信', true],
      ])
      // The unread label is a separate hidden span, so the pattern allows for whitespace between
      // it and the date.
      expect(
        screen.getByRole('button', {
          name: '你的咨询有了新回信',
          description: /^未读，\s*2027-01-01 20:15 · 关于「我最近总是睡不着…」$/,
        }),
      ).toBe(rows[0])
      expect(
        screen.getByRole('button', {
          name: '你的咨询有了新回信',
          description: '2026-12-30 08:00 · 关于「工作第三年了…」',
        }),
      ).toBe(rows[1])
      expect(
        screen.getByRole('button', { name: '你的建议已被采纳', description: '2026-12-29 09:30' }),
      ).toBeTruthy()
      expect(screen.queryByText(/不该显示/)).toBeNull()
      expect(rows.map((r) => r.querySelector('.message-dot') !== null)).toEqual([true, false])
    })

    // setRead is given a promise that stays pending here, so the dot and label can vanish only
    // through the local copy that tap puts in the list before asking.
    it('drops the dot and the label at once when an unread one is tapped', async () => {
      const client = new FakeServiceClient()
        .answer('getMessages', [1, dated])
        .answer('setRead', deferred().promise)
      const { user } = setup(client)
      const [unread] = await screen.findAllByRole('button', { name: '你的咨询有了新回信' })
      await user.click(unread)
      expect(unread.querySelector('.message-dot')).toBeNull()
      expect(screen.queryByText('未读，')).toBeNull()
      expect(screen.getByText('2027-01-01 20:15 · 关于「我最近总是睡不着…」')).toBeTruthy()
    })
  })

  // The footer is rendered once messages is no longer null, so seeing it without a message row
  // shows that a refusal ends the loading with an empty list.
  it('a refused load shows the message over the header and footer alone', async () => {
    const client = new FakeServiceClient().answer('getMessages', [0, '登录已失效，请重新登录'])
    const { toasts } = setup(client)
    await waitFor(() => expect(toasts.requested).toEqual(['登录已失效，请重新登录']))
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', '暂时就这么多啦'])
  })

  it('an unread album message turns grey at once, is marked read, then opens the thread; later taps skip setRead', async () => {
    const marked = deferred()
    const client = listed().answer('setRead', () => marked.promise)
    const { user, navigator } = setup(client)
    await user.click(await screen.findByRole('button', { name: '你的咨询有了新回信' }))
    expect(isGrey('你的咨询有了新回信')).toBe(true)
    // The stack is still unchanged because tap awaits the setRead answer before it pushes the
    // thread.
    expect(stackNames(navigator)).toEqual(['home', 'message'])
    expect(client.sent('setRead')).toEqual([
      {
        method: 'PUT',
        operation: 'setRead',
        fields: [
          ['ids', 'u7'],
          ['token', 'tok-7'],
          ['messageId', 11],
        ],
        query: 'ids=u7&token=tok-7&messageId=11',
      },
    ])
    marked.resolve([1])
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home', 'message', 'albumDetails']))
    const thread = navigator.top as albumDetails
    expect([thread.ids, thread.token, thread.albumId]).toEqual(['u7', 'tok-7', 42])
    expect(client.sent('getAlbumDetails').map((r) => r.query)).toEqual(['ids=u7&token=tok-7&albumId=42'])

    // Back on the list, the row now carries the replaced record with readed true, so the second
    // tap goes straight to the thread.
    act(() => thread.close('取消'))
    await user.click(row('你的咨询有了新回信'))
    expect(stackNames(navigator)).toEqual(['home', 'message', 'albumDetails'])
    expect(client.sent('setRead')).toHaveLength(1)
  })

  it('a read album message opens its thread without setRead', async () => {
    const client = listed()
    const { user, navigator } = setup(client)
    await user.click(await screen.findByRole('button', { name: '解忧使者接下了你的咨询' }))
    expect(stackNames(navigator)).toEqual(['home', 'message', 'albumDetails'])
    expect((navigator.top as albumDetails).albumId).toBe(41)
    expect(client.sent('setRead')).toEqual([])
  })

  it('an unread message of another type is marked read and opens nothing', async () => {
    const client = listed().answer('setRead', [1])
    const { user, navigator } = setup(client)
    await user.click(await screen.findByRole('button', { name: '你的建议已被采纳' }))
    await waitFor(() => expect(client.sent('setRead')).toHaveLength(1))
    // Lets pending promise work finish, so a thread opened after the answer would already be on
    // the stack below.
    await act(async () => {})
    expect(client.sent('setRead')[0].query).toBe('ids=u7&token=tok-7&messageId=13')
    expect(isGrey('你的建议已被采纳')).toBe(true)
    expect(stackNames(navigator)).toEqual(['home', 'message'])
  })

  // Both outcomes return from tap before the push, and neither undoes the local change, which is
  // why the row stays grey.
  it.each([
    ['a refusal shows its message', [0, '消息不存在'], ['消息不存在']],
    ['a dropped connection shows nothing', transportFailure(), []],
  ])('setRead: %s, opens nothing, and the message stays grey', async (_name, answer, shown) => {
    const client = listed().answer('setRead', answer)
    const { user, navigator, toasts } = setup(client)
    await user.click(await screen.findByRole('button', { name: '你的咨询有了新回信' }))
    await waitFor(() => expect(client.sent('setRead')).toHaveLength(1))
    await act(async () => {})
    expect(toasts.requested).toEqual(shown)
    expect(isGrey('你的咨询有了新回信')).toBe(true)
    expect(stackNames(navigator)).toEqual(['home', 'message'])
  })

  it('the close icon closes the page with 取消 for the home screen to refresh on', async () => {
    const { user, navigator, result } = setup(listed())
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(stackNames(navigator)).toEqual(['home'])
    expect(await result).toBe('取消')
  })
})
