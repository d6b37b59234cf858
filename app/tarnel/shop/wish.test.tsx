/*
 * Drives the wish flow through its rendered pages, from the balance check to the wish text, the
 * address and the placed order. A test starts from a fresh stack of `home` and `wish`, acts
 * through buttons and the text field, then compares page stack, toasts, saved drafts and recorded
 * requests. The fake client and the memory store are the only state the pages share, so a seeded
 * draft or canned answer must be in place before the page that reads it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { MemoryPreferenceStore } from '../preference_store'
import { FakeServiceClient, home, openPage, renderApp, stackNames } from '../testing'
import { wish } from './wish'
import { wish2 } from './wish2'
import { wish3 } from './wish3'

/**
 * `client` and `store` are handed to the app before `wish` opens. `field` queries on every call,
 * so it follows whichever editor is on top, and `write` replaces the whole text in one change
 * event instead of typing it.
 */
function setup(client = new FakeServiceClient(), drafts: Record<string, string> = {}) {
  const user = userEvent.setup()
  const store = new MemoryPreferenceStore(drafts)
  const test = renderApp(new home(), { client, store })
  void openPage(test.navigator, new wish('u1', 'tok-1'))
  const tap = (name: string) => user.click(screen.getByRole('button', { name }))
  const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '愿望福袋' })
  const write = (text: string) => fireEvent.change(field(), { target: { value: text } })
  return { ...test, user, store, tap, field, write }
}

/** Opens the wish and the order page above `wish`, as "去兑换" and "下一步" would. */
async function openOrder(test: ReturnType<typeof setup>, text: string) {
  // Pushing the pages directly skips the balance request and the length check of the wish, so
  // later request assertions see only what the order page causes. The empty `act` lets pending
  // opening work settle before a test writes.
  void openPage(test.navigator, new wish2('u1', 'tok-1'))
  void openPage(test.navigator, new wish3('u1', 'tok-1', text))
  await act(async () => {})
}

describe('wish', () => {
  // The limit is inclusive: 588 passes and 587 does not. 587.9 must not be rounded up to the
  // price, and a balance sent as text counts like the number.
  it.each([
    ['587 coins', [1, 587], ['解忧币余额不足'], ['home', 'wish']],
    ['587.9 coins', [1, 587.9], ['解忧币余额不足'], ['home', 'wish']],
    ['exactly 588 coins', [1, 588], [], ['home', 'wish', 'wish2']],
    ['588 as text', [1, '588'], [], ['home', 'wish', 'wish2']],
    ['a refusal', [0, '登录已失效'], ['登录已失效'], ['home', 'wish']],
  ])('"去兑换" with %s', async (_name, balance, toasts, stack) => {
    const client = new FakeServiceClient().answer('getBalance', balance)
    const test = setup(client)
    await test.tap('去兑换')
    await waitFor(() => expect(stackNames(test.navigator)).toEqual(stack))
    expect(test.toasts.requested).toEqual(toasts)
    expect(client.requests.map((r) => [r.method, r.operation, r.query])).toEqual([
      ['GET', 'getBalance', 'ids=u1&token=tok-1'],
    ])
  })

  it('shows the rules and the price, and the record icon opens the orders', async () => {
    const test = setup()
    expect(screen.getByText('588解忧币/次')).toBeTruthy()
    expect(screen.getByText(/^玩法：/).textContent).toContain('◯半个月内，你或者TA将收到礼物')
    await test.tap('兑换记录')
    expect(stackNames(test.navigator)).toEqual(['home', 'wish', 'wishRecord'])
    // The exact list also proves that opening `wish` sends nothing; the balance is asked for only
    // on "去兑换".
    expect(test.client.operations).toEqual(['getRecord'])
  })
})

describe('wish2', () => {
  // Length is counted in UTF-16 code units without trimming: five emoji give 5 × 2 = 10 and pass,
  // as do ten spaces, while nine characters fail.
  it.each([
    ['ten spaces', ' '.repeat(10), true],
    ['ten characters', '想要一只会唱歌的小猫', true],
    ['nine characters', '想要一只会唱歌的猫', false],
    ['five emoji (two code units each)', '🎁'.repeat(5), true],
    ['nothing', '', false],
  ])('"下一步" with %s: the draft is saved first, then the order page opens: %s', async (_, text, opens) => {
    const test = setup()
    void openPage(test.navigator, new wish2('u1', 'tok-1'))
    await act(async () => {})
    test.write(text)
    await test.tap('下一步')
    // Holds for refused texts too; for the empty one the stored value is '' and not a missing key.
    await waitFor(() => expect(test.store.values.get('wish')).toBe(text))
    if (opens) {
      expect(stackNames(test.navigator)).toEqual(['home', 'wish', 'wish2', 'wish3'])
      expect((test.navigator.top as wish3).wish).toBe(text)
      expect(test.toasts.requested).toEqual([])
    } else {
      expect(stackNames(test.navigator)).toEqual(['home', 'wish', 'wish2'])
      expect(test.toasts.requested).toEqual(['不少于10字哈'])
    }
  })

  it('is the plain editor with its hint; the keyboard icon keeps the draft and the page', async () => {
    const test = setup(undefined, { wish: '上次写的' })
    void openPage(test.navigator, new wish2('u1', 'tok-1'))
    await waitFor(() => expect(test.field().value).toBe('上次写的'))
    expect(test.field().placeholder).toBe('写下你的愿望，越详细越好哦，不少于10个字')
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull()
    // Opening the editor must not take the focus.
    expect(document.activeElement).not.toBe(test.field())
    test.write('一个新的愿望')
    await test.tap('收起键盘')
    await waitFor(() => expect(test.store.values.get('wish')).toBe('一个新的愿望'))
    expect(stackNames(test.navigator)).toEqual(['home', 'wish', 'wish2'])
  })
})

describe('wish3', () => {
  const wishText = '想要一本关于星星的书'
  const address = '北京市海淀区某某路1号代收点，小王，13800000000'

  it('a short address is refused after its draft is saved; nothing is sent', async () => {
    const test = setup()
    await openOrder(test, wishText)
    expect(screen.getByText('将扣除588解忧币')).toBeTruthy()
    // Eight characters, two short of the minimum.
    test.write('海淀区1号代收点')
    await test.tap('兑换')
    await waitFor(() => expect(test.toasts.requested).toEqual(['不少于10字哈']))
    expect(test.store.values.get('address')).toBe('海淀区1号代收点')
    expect(test.client.requests).toEqual([])
  })

  it('a placed order removes both drafts and leaves the orders above the introduction', async () => {
    // `getRecord` needs an answer as well, because the orders page requests its list as soon as it
    // opens after the order.
    const client = new FakeServiceClient().answer('addWish', [1, '兑换成功']).answer('getRecord', [1, []])
    const test = setup(client, { wish: wishText })
    await openOrder(test, wishText)
    test.write(address)
    await test.tap('兑换')
    await waitFor(() => expect(stackNames(test.navigator)).toEqual(['home', 'wish', 'wishRecord']))
    expect(client.requests.map((r) => [r.method, r.operation, r.query])).toEqual([
      [
        'POST',
        'addWish',
        `ids=u1&token=tok-1&message=${encodeURIComponent(wishText)}&address=${encodeURIComponent(address)}`,
      ],
      ['GET', 'getRecord', 'ids=u1&token=tok-1'],
    ])
    // Checking keys rather than values means the drafts must be removed, not just blanked.
    expect([...test.store.values.keys()]).toEqual([])
    expect(test.toasts.requested).toEqual(['兑换成功！坐等礼物吧！'])
  })

  it('a refused order shows the message; the page and both drafts stay', async () => {
    const client = new FakeServiceClient().answer('addWish', [0, '解忧币余额不足'])
    const test = setup(client, { wish: wishText })
    await openOrder(test, wishText)
    test.write(address)
    await test.tap('兑换')
    await waitFor(() => expect(test.toasts.requested).toEqual(['解忧币余额不足']))
    expect(stackNames(test.navigator)).toEqual(['home', 'wish', 'wish2', 'wish3'])
    // Only the wish was seeded, so the address found here was saved by the attempt itself.
    expect(Object.fromEntries(test.store.values)).toEqual({ wish: wishText, address })
  })
})
