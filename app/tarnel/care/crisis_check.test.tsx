/*
 * Drives the real pages against a fake service whose scripted answers decide what the check finds,
 * then reads back the page stack, the requests sent, the toasts and the stored draft. A reply goes
 * through `replyWith` and a consultation through `submit`; both end once the send button has been
 * pressed, the latter also having answered the card. `mayStillSend` lies between that press and
 * the letter's own request, so a letter is held exactly when the card or the note is open above
 * its composer.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { addAlbum3 } from '../letters/add_album3'
import { reply } from '../letters/reply'
import { MemoryPreferenceStore } from '../preference_store'
import { FakeServiceClient, home, newestLetter, renderApp, stackNames, transportFailure } from '../testing'
import { crisisCard } from './crisis_card'

/**
 * Nothing on this side judges the words: the scripted `checkReply` answer alone makes the text
 * flagged or not, which is why the same text serves the unflagged cases too.
 */
const crisisText = '我真的撑不下去了，今晚就想结束这一切。'
const hotlines = [
  1,
  [
    { number: '12356', name: '全国心理援助热线' },
    { number: '400-161-9995', name: '24小时心理危机干预热线' },
  ],
]

/** The reply composer of album 7 with the text typed in, then "回信" pressed. */
async function replyWith(check: unknown, text = crisisText) {
  const client = new FakeServiceClient()
    .answer('checkReply', check)
    .answer('getHotlines', hotlines)
    .answer('addLetter', [1])
  const store = new MemoryPreferenceStore({ ids: 'u7', token: 'tok-7', grade: 1 })
  const user = userEvent.setup()
  const test = renderApp(new home(), { client, store })
  act(() => {
    void test.navigator.push(new reply('u7', 'tok-7', 1, newestLetter))
  })
  // Lets the promises started by opening the page settle inside `act`, so the composer is ready
  // before typing starts.
  await act(async () => {})
  await user.type(screen.getByRole('textbox', { name: '回信' }), text)
  await user.click(screen.getByRole('button', { name: '回信' }))
  // Lets the check's answer arrive and the page it leads to open, so callers may look at the stack
  // at once.
  await act(async () => {})
  return { ...test, user, store }
}

/**
 * `queryByRole` gives null instead of throwing, so the one helper proves both presence and
 * absence. The replier's note has a different heading and does not match.
 */
const card = () => screen.queryByRole('heading', { name: '你不是一个人' })

describe('the crisis check before a reply', () => {
  // Each answer must end in the decision `send`. In the last one the string 'yes' fails the strict
  // `=== true`, and the missing third element does too, so neither page opens.
  it.each([
    ['a text the service did not flag', [1, false, false]],
    ['a refused check', [0, '服务器开小差了，请稍后再试']],
    ['a check that could not reach the service', transportFailure()],
    ['an answer that is not clear', [1, 'yes']],
  ])('%s sends the letter without the card', async (_case, check) => {
    const { client, navigator, toasts } = await replyWith(check)
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home']))
    expect(card()).toBeNull()
    // The exact list also proves that no card opened behind the scenes, since opening one would
    // have added `getHotlines`.
    expect(client.operations).toEqual(['getMyMute', 'checkReply', 'addLetter'])
    expect(client.sent('checkReply')[0].fields.slice(2)).toEqual([
      ['letter', crisisText],
      ['albumId', 7],
    ])
    // A single toast means the refusal's own message stayed hidden: the check reads its answer
    // with `quietly`.
    expect(toasts.requested).toEqual(['发送成功，耐心等待回信叭'])
  })

  it('a flagged text shows the card with the hotlines as calling links; 继续发送 sends it as it is', async () => {
    const { client, navigator, user } = await replyWith([1, true, false])
    expect(card()).toBeTruthy()
    expect(stackNames(navigator)).toEqual(['home', 'reply', 'crisisCard'])
    expect(screen.getByRole('heading', { name: '给自己一分钟' })).toBeTruthy()
    expect(client.sent('addLetter')).toEqual([])
    // The card opens before its hotlines arrive, so the links have to be awaited.
    const links = await screen.findAllByRole('link')
    // The label keeps the number as written, while the `tel:` address drops its hyphens:
    // 400-161-9995 becomes 4001619995.
    expect(links.map((a) => [a.getAttribute('aria-label'), a.getAttribute('href')])).toEqual([
      ['拨打全国心理援助热线 12356', 'tel:12356'],
      ['拨打24小时心理危机干预热线 400-161-9995', 'tel:4001619995'],
    ])
    await user.click(screen.getByRole('button', { name: '继续发送' }))
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home', 'letterSent']))
    expect(client.sent('addLetter').map((r) => r.fields[2])).toEqual([['letter', crisisText]])
  })

  // The controls are functions because the card does not exist yet when the table is built. The
  // composer stays on the stack below, so the last 关闭 is taken as the card's. The icon closes with
  // `cancelled`, which is not `sendAnyway` and therefore counts as `keep`.
  it.each([
    ['先不发', () => screen.getByRole('button', { name: '先不发' })],
    ['the close icon', () => screen.getAllByRole('button', { name: '关闭' }).at(-1)!],
  ])('%s on the card sends nothing and keeps the draft in the composer', async (_case, control) => {
    const { client, navigator, user, store } = await replyWith([1, true, false])
    await user.click(control())
    await act(async () => {})
    expect(stackNames(navigator)).toEqual(['home', 'reply'])
    expect(client.sent('addLetter')).toEqual([])
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: '回信' }).value).toBe(crisisText)
    // The draft is stored under the letter's id as a string; the retry allows for a write that
    // finishes later.
    await waitFor(async () => expect(await store.getString(String(newestLetter.letterId))).toBe(crisisText))
    // Pressing again asks again; this time the writer goes on.
    client.answer('checkReply', [1, true, false]).answer('getHotlines', hotlines)
    await user.click(screen.getByRole('button', { name: '回信' }))
    await user.click(await screen.findByRole('button', { name: '继续发送' }))
    await waitFor(() => expect(client.sent('addLetter')).toHaveLength(1))
  })

  // The second element of the answer asks for the card and the third for the note. `mayStillSend`
  // tests the card first, so the note needs the second to be false, as here.
  it("a replier on a marked consultation sees the note on answering, never the seeker's card", async () => {
    const { client, navigator, user } = await replyWith([1, false, true])
    expect(stackNames(navigator)).toEqual(['home', 'reply', 'replyNote'])
    expect(card()).toBeNull()
    expect(screen.queryByText(/我们有些担心你/)).toBeNull()
    expect(await screen.findByRole('heading', { name: '写信的人可能正处在危险中' })).toBeTruthy()
    expect(screen.getByText('可以直接而温和地问：“你现在安全吗？有没有想过伤害自己？”')).toBeTruthy()
    // The note takes a loaded list and draws heading and links together, so once the heading is
    // found the links need no further wait.
    expect(screen.getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual([
      'tel:12356',
      'tel:4001619995',
    ])
    expect(client.sent('addLetter')).toEqual([])
    await user.click(screen.getByRole('button', { name: '继续发送' }))
    // a replier who was not in crisis gets the plain confirmation
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home']))
    expect(client.sent('addLetter')).toHaveLength(1)
  })

  it('先不发 on the note keeps the reply in the composer and sends nothing', async () => {
    const { client, navigator, user } = await replyWith([1, false, true])
    await user.click(await screen.findByRole('button', { name: '先不发' }))
    await act(async () => {})
    expect(stackNames(navigator)).toEqual(['home', 'reply'])
    expect(client.sent('addLetter')).toEqual([])
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: '回信' }).value).toBe(crisisText)
  })

  it('after a letter sent past the card, the confirmation keeps the hotlines one tap away', async () => {
    const { navigator, user, client, toasts } = await replyWith([1, true, false])
    await user.click(screen.getByRole('button', { name: '继续发送' }))
    expect(await screen.findByRole('heading', { name: '信已经寄出了' })).toBeTruthy()
    expect(stackNames(navigator)).toEqual(['home', 'letterSent'])
    // it says the letter went, in place of the Toast
    expect(toasts.requested).toEqual([])
    // the confirmation is a page with its own way out, not a dialog over the one below
    expect(screen.queryByRole('dialog')).toBeNull()
    // Scripted before the press, so the list is ready when the hotlines page asks for it.
    client.answer('getHotlines', hotlines)
    await user.click(screen.getByRole('button', { name: '查看求助热线' }))
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home', 'letterSent', 'hotlines']))
    expect((await screen.findAllByRole('link', { name: /拨打/ })).map((a) => a.getAttribute('href'))).toEqual(
      ['tel:12356', 'tel:4001619995'],
    )
    // The last 关闭 belongs to the page on top; closing it uncovers the confirmation, whose own
    // button then leads home.
    await user.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!)
    await user.click(screen.getByRole('button', { name: '好的' }))
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home']))
  })

  // The third column is the toasts expected: a refusal shows the service's message, while a lost
  // connection and an empty list show none. All three end with 120 and 110.
  it.each([
    ['refused', [0, '热线暂时无法获取'], ['热线暂时无法获取']],
    ['unreachable', transportFailure(), []],
    ['empty', [1, []], []],
  ])('a card whose hotlines are %s still offers the emergency numbers', async (_case, answer, shown) => {
    const client = new FakeServiceClient().answer('getHotlines', answer)
    const { navigator, toasts } = renderApp(new home(), { client })
    act(() => {
      void navigator.push(new crisisCard('u7', 'tok-7'))
    })
    // Read before anything is awaited, while the hotlines are still null; after an await the
    // loading line could already be gone.
    expect(screen.getByRole('status').textContent).toBe('正在载入热线…')
    const links = await screen.findAllByRole('link')
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['tel:120', 'tel:110'])
    expect(toasts.requested).toEqual(shown)
  })
})

describe('the crisis check before a consultation', () => {
  const letter = '我不想活了，'.repeat(20)

  async function submit(choice: '继续发送' | '先不发') {
    // `checkLetter` carries only the card's flag, since for a new consultation `mayStillSend`
    // fixes the note to false.
    const client = new FakeServiceClient()
      .answer('getBalance', [1, 100])
      .answer('checkLetter', [1, true])
      .answer('getHotlines', hotlines)
      .answer('addAlbum', [1])
    // The draft starts out equal to the letter, so the tests can tell whether sending removed it
    // or 先不发 left it alone.
    const store = new MemoryPreferenceStore({ ids: 'u1', token: 'tok-1', grade: 0, firstAsk: letter })
    const user = userEvent.setup()
    const test = renderApp(new home(), { client, store })
    act(() => {
      void test.navigator.push(new addAlbum3('u1', 'tok-1', letter))
    })
    await act(async () => {})
    await user.click(screen.getByRole('checkbox', { name: '支付押金：10解忧币' }))
    await user.click(screen.getByRole('button', { name: '发送' }))
    // The card appears only after the check has been answered, hence the waiting query.
    await user.click(await screen.findByRole('button', { name: choice }))
    await act(async () => {})
    return { ...test, store, client }
  }

  it('继续发送 sends the consultation, removes its draft and confirms with the way to the hotlines', async () => {
    const { client, store, navigator } = await submit('继续发送')
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home', 'letterSent']))
    expect(screen.getByRole('button', { name: '查看求助热线' })).toBeTruthy()
    // Comparing the whole list proves that the letter went once and unchanged.
    expect(client.sent('addAlbum').map((r) => r.fields[2])).toEqual([['letter', letter]])
    expect(await store.getString('firstAsk')).toBeNull()
  })

  it('先不发 sends nothing and keeps the page and its draft', async () => {
    const { client, store, navigator } = await submit('先不发')
    expect(stackNames(navigator)).toEqual(['home', 'addAlbum3'])
    expect(client.sent('addAlbum')).toEqual([])
    expect(await store.getString('firstAsk')).toBe(letter)
  })
})
