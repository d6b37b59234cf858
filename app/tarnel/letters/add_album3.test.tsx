/*
 * Exercises the submission page against a scripted service client and an in-memory store. The
 * setup stacks home and the three consultation pages, lets the balance arrive, and returns helpers
 * that press the controls and read the sent fields. Tests that care about timing hold a reply back
 * with deferred() and resolve it later, inside act. The outcome is read in four places: the
 * requests sent, the toasts, the draft in the store and the pages left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { tipLimit } from '../controls/tip_slider'
import { MemoryPreferenceStore } from '../preference_store'
import { deferred, FakeServiceClient, home, renderApp, stackNames, transportFailure } from '../testing'
import { addAlbum } from './add_album'
import { addAlbum2 } from './add_album2'
import { addAlbum3 } from './add_album3'

/**
 * Nine characters repeated 12 times make 108, a length the writing page would let through.
 */
const letter = '我最近总是睡不着，'.repeat(12)

/** The consultation pages on the stack as the user reaches them, the draft stored. */
async function setup(client = new FakeServiceClient().answer('getBalance', [1, 100])) {
  // The crisis check finds nothing in these letters; care/crisis_check.test.tsx covers the card.
  client.always('checkLetter', [1, false])
  const user = userEvent.setup()
  // firstAsk is the consultation's draft, while L9 stands for a different draft, there to show
  // that a successful submission removes one key and not the rest.
  const store = new MemoryPreferenceStore({
    ids: 'u1',
    token: 'tok-1',
    grade: 0,
    firstAsk: letter,
    L9: '别的草稿',
  })
  const test = renderApp(new home(), { client, store })
  act(() => {
    void test.navigator.push(new addAlbum('u1', 'tok-1'))
    void test.navigator.push(new addAlbum2('u1', 'tok-1'))
    void test.navigator.push(new addAlbum3('u1', 'tok-1', letter))
  })
  // Lets the getBalance answer land first. Until then the tip limit is 0; with the default balance
  // of 100 it becomes 90.
  await act(async () => {})
  const tip = () => screen.getByRole<HTMLInputElement>('slider', { name: '打赏' })
  const agree = () => user.click(screen.getByRole('checkbox', { name: '支付押金：10解忧币' }))
  const send = () => user.click(screen.getByRole('button', { name: '发送' }))
  // The fields come as ordered name and value pairs, so a test can compare their order, or wrap
  // them in a Map to look at single values.
  const sentFields = () => client.sent('addAlbum').map((request) => request.fields)
  return { ...test, user, store, tip, agree, send, sentFields }
}

describe('addAlbum3', () => {
  it('loads the balance on opening and again with "刷新"', async () => {
    // The two answers are used in turn: 25 for the load on opening, 40 for the press on 刷新.
    const client = new FakeServiceClient().answer('getBalance', [1, 25], [1, 40])
    const { user } = await setup(client)
    expect(screen.getByText('解忧币余额：25')).toBeTruthy()
    await user.click(screen.getByRole('button', { name: '刷新' }))
    expect(await screen.findByText('解忧币余额：40')).toBeTruthy()
    expect(client.sent('getBalance').map((r) => [r.method, r.query])).toEqual([
      ['GET', 'ids=u1&token=tok-1'],
      ['GET', 'ids=u1&token=tok-1'],
    ])
  })

  it('shows the balance as loading, not as 0, until getBalance answers', async () => {
    const balance = deferred()
    await setup(new FakeServiceClient().answer('getBalance', () => balance.promise))
    expect(screen.queryByText('解忧币余额：0')).toBeNull()
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy()
    // Resolving inside act lets the page's state update render before the next line reads the
    // balance.
    await act(() => Promise.resolve(balance.resolve([1, 30])))
    expect(screen.getByText('解忧币余额：30')).toBeTruthy()
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull()
  })

  it('shows a refused balance in a Toast and keeps the balance and the tip limit', async () => {
    const client = new FakeServiceClient().answer('getBalance', [0, '余额查询失败'])
    const { toasts, tip } = await setup(client)
    expect(toasts.requested).toEqual(['余额查询失败'])
    // The refusal carries no balance and none was known before, so the page falls back to 0, which
    // also ends the loading state.
    expect(screen.getByText('解忧币余额：0')).toBeTruthy()
    expect(tip().max).toBe('0')
  })

  // The limit is the balance less the deposit of 10, held between 0 and 300: 200 gives 190, and
  // 5000 stops at 300.
  it.each([
    [0, 0],
    [10, 0],
    [11, 1],
    [200, 190],
    [310, 300],
    [5000, 300],
  ])('balance %i gives the tip slider the limit %i', async (balance, limit) => {
    expect(tipLimit(balance)).toBe(limit)
    const { tip } = await setup(new FakeServiceClient().answer('getBalance', [1, balance]))
    expect(tip().max).toBe(String(limit))
    fireEvent.change(tip(), { target: { value: '9999' } })
    expect(screen.getByText(`打赏：${limit}个解忧币`)).toBeTruthy()
  })

  it('sends the untouched defaults, the fields in order, an empty signature as it is', async () => {
    const { agree, send, client, toasts } = await setup()
    // Without the consent submit() returns before any request, so just the toast appears; the
    // second press, after agree(), sends.
    await send()
    expect(toasts.requested).toEqual(['请同意并勾选支付押金选项'])
    expect(client.sent('addAlbum')).toEqual([])
    await agree()
    await send()
    const [request] = client.sent('addAlbum')
    expect(request.method).toBe('POST')
    expect(request.fields).toEqual([
      ['ids', 'u1'],
      ['token', 'tok-1'],
      ['letter', letter],
      ['nickName', ''],
      ['hopeMinAge', 18],
      ['hopeMaxAge', 70],
      ['hopeGender', 2],
      ['coin', 0],
      ['types', '其他'],
    ])
    // An empty signature stays in the query as an empty value instead of being dropped.
    expect(request.query).toContain('&nickName=&hopeMinAge=18&')
  })

  // Two entries share the value 2, so hopeGender alone does not tell which of them was chosen.
  it.each([
    ['都可以', 2, '自我'],
    ['男', 0, '家庭'],
    ['女', 1, '职场'],
    ['沃尔玛购物袋', 2, '心理'],
  ])('gender "%s" is sent as hopeGender %i; type "%s" as itself', async (gender, hopeGender, type) => {
    const { user, agree, send, sentFields } = await setup()
    await user.selectOptions(screen.getByRole('combobox', { name: '期望的解忧使者性别：' }), gender)
    await user.selectOptions(screen.getByRole('combobox', { name: '咨询类型：' }), type)
    await agree()
    await send()
    const fields = new Map(sentFields()[0])
    expect([fields.get('hopeGender'), fields.get('types')]).toEqual([hopeGender, type])
  })

  it('lists the types and genders in their order', async () => {
    await setup()
    const entries = (name: string) =>
      [...screen.getByRole<HTMLSelectElement>('combobox', { name }).options].map((o) => o.value)
    expect(entries('咨询类型：')).toEqual([
      '其他',
      '自我',
      '家庭',
      '社交',
      '情感',
      '校园',
      '职场',
      '疾病',
      '心理',
    ])
    expect(entries('期望的解忧使者性别：')).toEqual(['都可以', '男', '女', '沃尔玛购物袋'])
  })

  it('cuts the fractions of the tip and the ages; the handles do not cross', async () => {
    const { user, tip, agree, send, sentFields } = await setup()
    await user.type(screen.getByRole('textbox', { name: '落款署名，必填' }), '小 禾')
    // The handles keep their fractions, and the shown and sent numbers are truncated, not rounded:
    // 37.9 becomes 37.
    fireEvent.change(tip(), { target: { value: '37.9' } })
    fireEvent.change(screen.getByRole('slider', { name: '最低年龄' }), { target: { value: '20.7' } })
    fireEvent.change(screen.getByRole('slider', { name: '最高年龄' }), { target: { value: '35.2' } })
    expect(screen.getByText('期望的解忧使者年龄：20岁～35岁')).toBeTruthy()
    expect(screen.getByText('打赏：37个解忧币')).toBeTruthy()
    await agree()
    await send()
    const fields = new Map(sentFields()[0])
    expect([
      fields.get('nickName'),
      fields.get('hopeMinAge'),
      fields.get('hopeMaxAge'),
      fields.get('coin'),
    ]).toEqual(['小 禾', 20, 35, 37])
    // The upper handle rests at 35.2, so a lower handle sent to 50 is clamped to 35.2 and reads
    // 35. Both handles then share that position, and moving the upper one to 19 is stopped there
    // as well.
    fireEvent.change(screen.getByRole('slider', { name: '最低年龄' }), { target: { value: '50' } })
    expect(screen.getByText('期望的解忧使者年龄：35岁～35岁')).toBeTruthy()
    fireEvent.change(screen.getByRole('slider', { name: '最高年龄' }), { target: { value: '19' } })
    expect(screen.getByText('期望的解忧使者年龄：35岁～35岁')).toBeTruthy()
  })

  it("a tap on a track moves the nearer handle there; a press on a handle is the handle's own", async () => {
    const { tip } = await setup()
    // the track runs 200 px between the handle's centres at its ends: from 12 px in on a box 224 wide
    const tapAt = (label: string, fraction: number) => {
      const box = screen.getByRole('group', { name: label })
      // jsdom does no layout and reports an empty box, so the test supplies the position and width
      // from which the tap's fraction is worked out.
      box.getBoundingClientRect = () => ({ left: 10, width: 224, top: 0, height: 36 }) as DOMRect
      // jsdom has no PointerEvent; a mouse event of the pointer's type carries the position
      fireEvent(box, new MouseEvent('pointerdown', { bubbles: true, clientX: 10 + 12 + 200 * fraction }))
    }
    // 18 + 0.25 × 52 = 31, which is 13 from the lower handle and 39 from the upper, so the lower
    // one moves.
    tapAt('年龄范围', 0.25)
    expect(screen.getByText('期望的解忧使者年龄：31岁～70岁')).toBeTruthy()
    // 18 + 0.9 × 52 = 64.8, closer to 70 than to 31, so the upper handle moves and its age is cut
    // to 64.
    tapAt('年龄范围', 0.9)
    expect(screen.getByText('期望的解忧使者年龄：31岁～64岁')).toBeTruthy()
    tapAt('打赏数量', 0.5)
    expect(screen.getByText('打赏：45个解忧币')).toBeTruthy()
    expect(tip().value).toBe('45')
    // A tap beyond the end of the track stops at the limit of 90.
    tapAt('打赏数量', 2)
    expect(screen.getByText('打赏：90个解忧币')).toBeTruthy()
    // The event bubbles from the input to the box around it. Taken for a tap on the track, a press
    // at x = 0 would pull the tip down to 0.
    fireEvent(tip(), new MouseEvent('pointerdown', { bubbles: true, clientX: 0 }))
    expect(screen.getByText('打赏：90个解忧币')).toBeTruthy()
  })

  it('after a success removes only the consultation draft and closes the three pages', async () => {
    const client = new FakeServiceClient().answer('getBalance', [1, 100]).answer('addAlbum', [1])
    const { agree, send, navigator, store, toasts } = await setup(client)
    await agree()
    await send()
    // Closing starts at the submission page and walks down the stack while pages carry
    // closesWithSubmission, so it ends above home.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home']))
    expect(store.values.has('firstAsk')).toBe(false)
    expect(store.values.get('L9')).toBe('别的草稿')
    expect(toasts.requested).toEqual(['发送成功，耐心等待回信叭'])
    // The writing page opens empty next time.
    act(() => {
      void navigator.push(new addAlbum2('u1', 'tok-1'))
    })
    await act(async () => {})
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: '咨询烦恼' }).value).toBe('')
  })

  // A status of 0 shows the service's message, while an unknown status and a transport failure end
  // the submission silently. None of the three reaches the removal of the draft.
  it.each([
    ['a refusal', [0, '余额不足'], ['余额不足']],
    ['an unknown status', [5], []],
    ['no connection', transportFailure(), []],
  ])('after %s everything stays and the user may send again', async (_, reply, shown) => {
    const client = new FakeServiceClient()
      .answer('getBalance', [1, 100])
      .answer('addAlbum', reply, [0, '第二次'])
    const { agree, send, navigator, store, toasts, sentFields } = await setup(client)
    await agree()
    await send()
    await waitFor(() => expect(toasts.requested).toEqual(shown))
    expect(stackNames(navigator)).toEqual(['home', 'addAlbum', 'addAlbum2', 'addAlbum3'])
    expect(store.values.get('firstAsk')).toBe(letter)
    expect(screen.getByRole<HTMLInputElement>('checkbox').checked).toBe(true)
    await send()
    await waitFor(() => expect(toasts.requested).toEqual([...shown, '第二次']))
    expect(sentFields()).toHaveLength(2)
  })

  it('sends once while a submission is on its way', async () => {
    const reply = deferred()
    const client = new FakeServiceClient()
      .answer('getBalance', [1, 100])
      .answer('addAlbum', () => reply.promise)
    const { agree, send, navigator, sentFields } = await setup(client)
    await agree()
    await send()
    // The first request is still unanswered here, so once('send') has to swallow this press.
    await send()
    expect(sentFields()).toHaveLength(1)
    await act(() => Promise.resolve(reply.resolve([1])))
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home']))
  })

  it('removes the draft of a consultation accepted after its page was left', async () => {
    const reply = deferred()
    const client = new FakeServiceClient()
      .answer('getBalance', [1, 100])
      .answer('addAlbum', () => reply.promise)
    const { user, agree, send, navigator, store, toasts } = await setup(client)
    await agree()
    await send()
    // The pages beneath have close buttons too; the last one in the document belongs to the page
    // on top.
    await user.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!)
    await act(() => Promise.resolve(reply.resolve([1])))
    await waitFor(() => expect(store.values.has('firstAsk')).toBe(false))
    expect(toasts.requested).toEqual(['发送成功，耐心等待回信叭'])
    // The submission page has already left the stack, so closeConsultation() does not find it and
    // returns without closing the writing page beneath.
    expect(stackNames(navigator)).toEqual(['home', 'addAlbum', 'addAlbum2'])
  })

  it('leaves by the close icon without touching the draft', async () => {
    const { user, navigator, store, client } = await setup()
    await user.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!)
    expect(stackNames(navigator)).toEqual(['home', 'addAlbum', 'addAlbum2'])
    expect(store.values.get('firstAsk')).toBe(letter)
    expect(client.sent('addAlbum')).toEqual([])
  })

  it.each(['专业模式', '专业模式和普通模式的对比'])('"%s" opens the comparison page', async (text) => {
    const { user, navigator } = await setup()
    await user.click(screen.getByRole('button', { name: text }))
    expect(stackNames(navigator).at(-1)).toBe('proMode')
    expect(screen.getByRole('heading', { name: '对比' })).toBeTruthy()
    expect(
      screen.getByText('回信者：\n◯普通模式：普通的解忧使者\n◯专业模式：具有心理咨询背景的专业解忧使者', {
        // By default getByText collapses line breaks into spaces before matching; the identity
        // normalizer keeps them, so the text must match line by line.
        normalizer: (t) => t,
      }),
    ).toBeTruthy()
    expect(
      screen.getByText('回信时间：\n◯普通模式：不确定\n◯专业模式：24小时内', { normalizer: (t) => t }),
    ).toBeTruthy()
    // The string ends in an invisible variation selector, written as an escape so that it is not
    // lost in editing; the match is exact and needs it.
    expect(screen.getByText('请放心，无论任何模式，每一封信都会被很用心的对待和回复\uFE0F')).toBeTruthy()
  })
})
