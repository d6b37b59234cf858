/*
 * Exercises the banner-ad pages as a user meets them, and the day arithmetic behind the date
 * pickers directly. The page tests open pages on a navigator above home, act through the rendered
 * screen, and then read what the fakes recorded: requests, toasts, the clipboard and the page
 * stack. Replies are scripted per operation and used in order, so a second list reply is seen only
 * if the page loads again. Days depend on the process's zone, and the form's tests also on a fixed
 * clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryPreferenceStore } from '../preference_store'
import { messagingId } from '../settings'
import { FakeServiceClient, home, openPage, renderApp, stackNames, transportFailure } from '../testing'
import { ads } from './ads'
import { adsList, type AdRecord } from './ads_list'
import { midnightSeconds, pickerBounds, postAds } from './post_ads'

// Local midnight depends on the zone: these tests run in one without daylight saving time, UTC+8.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai'
})

/** A local time in UTC+8 as an instant. */
const at = (local: string) => Date.parse(`${local}+08:00`)

describe('the day pickers', () => {
  it('run in UTC+8', () => {
    // The instant has its offset written out while getHours uses the process's zone, so this gives
    // 0 only if the TZ assignment took effect. If it fails, the expected days and seconds below
    // mean nothing.
    expect(new Date(at('2024-05-10T00:00:00')).getHours()).toBe(0)
  })

  // The start may be today and the end no earlier than tomorrow, counted in local calendar days: a
  // millisecond before midnight on 10 May still gives the 10th and the 11th. With a clock in 2022
  // both minimums are 2023-01-01; the end is not pushed a day past it.
  it.each([
    ['in the afternoon', '2024-05-10T15:30:00', '2024-05-10', '2024-05-11'],
    ['at midnight', '2024-05-10T00:00:00', '2024-05-10', '2024-05-11'],
    ['a millisecond before midnight', '2024-05-10T23:59:59.999', '2024-05-10', '2024-05-11'],
    ['on the last day of a year', '2024-12-31T08:00:00', '2024-12-31', '2025-01-01'],
    ['before the first day offered', '2022-06-01T12:00:00', '2023-01-01', '2023-01-01'],
  ])('%s the start offers %s and later, the end %s and later, to 2099-01-01', (_, now, start, end) => {
    expect(pickerBounds('start', at(now))).toEqual({ min: start, max: '2099-01-01' })
    expect(pickerBounds('end', at(now))).toEqual({ min: end, max: '2099-01-01' })
  })

  // 2024-05-10 gives 1715270400, which is 16:00 UTC on 9 May, eight hours before UTC midnight. A
  // day that does not exist must give null and not roll over, as 30 February would into 1 March
  // with plain Date arithmetic; a month without its leading zero gives null too.
  it.each([
    ['2024-05-10', 1715270400],
    ['2024-05-11', 1715356800],
    ['2023-01-01', 1672502400],
    ['2024-02-30', null],
    ['2024-5-10', null],
  ])('the day %s is sent as the seconds of its local midnight, %s', (day, seconds) => {
    expect(midnightSeconds(day)).toBe(seconds)
  })
})

describe('ads', () => {
  it('names the messaging ID, copies it, and "知道啦" closes the page', async () => {
    const user = userEvent.setup()
    const test = renderApp(new home())
    void openPage(test.navigator, new ads())
    // The text query collapses white space before it matches, so it only finds the block;
    // textContent then compares the line break and the ID exactly.
    expect(screen.getByText(/^多少钱？怎么投放？/).textContent).toBe(
      `多少钱？怎么投放？\n◯很便宜哒！一天只要一杯奶茶钱！具体事项，欢迎加我们微信私聊：${messagingId}（备注：青禾信舍）`,
    )
    await user.click(screen.getByRole('button', { name: '复制微信号' }))
    expect([test.clipboard.copied, test.toasts.requested]).toEqual([[messagingId], ['已复制']])
    await user.click(screen.getByRole('button', { name: '知道啦' }))
    expect(stackNames(test.navigator)).toEqual(['home'])
    // Read after the page has closed, so it covers opening, copying and closing alike.
    expect(test.client.requests).toEqual([])
  })
})

describe('adsList', () => {
  // One ad has its days as text and the other as seconds: the fields are of unknown type, and the
  // page prints either unchanged.
  const first: AdRecord = { adId: 3, adText: '小张我喜欢你', startTime: '2024-05-10', endTime: '2024-05-12' }
  const second: AdRecord = { adId: 4, adText: '食堂的菜太咸了', startTime: 1715270400, endTime: 1715356800 }

  // The page requests its list as soon as it is opened, so the replies must be scripted on the
  // client before it is passed in.
  function setup(client: FakeServiceClient) {
    const user = userEvent.setup()
    const test = renderApp(new home(), { client })
    void openPage(test.navigator, new adsList('a1', 'tok-a'))
    return { ...test, user }
  }

  // A section has the region role only because it carries a label. The query variant gives an
  // empty array when there are no cards, so it can be polled before the list has come.
  const cards = () => screen.queryAllByRole('region', { name: '广告' })

  it('shows each ad with its period as sent', async () => {
    const client = new FakeServiceClient().answer('getAllAds', [1, [first, second]])
    setup(client)
    await waitFor(() => expect(cards()).toHaveLength(2))
    expect([...cards()[1].querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      '广告：\n食堂的菜太咸了',
      '开始时间：1715270400',
      '结束时间：1715356800',
    ])
    expect(screen.getByRole('button', { name: '暂时就这么多啦' })).toBeTruthy()
  })

  // The last column counts the getAllAds requests: one on opening, and one more unless the
  // deletion ended in a transport failure. A refusal reloads too, since remove does not look at
  // the status.
  it.each([
    ['accepted', [1, '已删除'], 2],
    ['refused', [0, '没有权限'], 2],
    ['lost on the way', transportFailure(), 1],
  ])('a deletion %s: the list is loaded again only when the request came back', async (_, reply, loads) => {
    const client = new FakeServiceClient()
      .answer('getAllAds', [1, [first, second]], [1, [second]])
      .answer('deleteAds', reply)
    const { user, toasts } = setup(client)
    await waitFor(() => expect(cards()).toHaveLength(2))
    await user.click(within(cards()[0]).getByRole('button', { name: '删除广告' }))
    await waitFor(() => expect(client.sent('deleteAds')).toHaveLength(1))
    // Lets pending promise callbacks run, so that an unwanted reload would show up before the
    // requests are counted.
    await act(async () => {})
    expect(client.sent('deleteAds').map((r) => [r.method, r.query])).toEqual([
      ['DELETE', 'ids=a1&token=tok-a&adId=3'],
    ])
    expect(client.sent('getAllAds')).toHaveLength(loads)
    // The page takes no card away itself. The second scripted list holds one ad, so the count
    // drops to one through the reload, even in the refused case.
    expect(cards()).toHaveLength(loads === 2 ? 1 : 2)
    expect(toasts.requested).toEqual([])
  })

  it('the plus button opens the form for a new ad', async () => {
    const client = new FakeServiceClient().answer('getAllAds', [1, []])
    const { user, navigator } = setup(client)
    // Nothing is awaited first: the button is drawn whether or not the list has come.
    await user.click(screen.getByRole('button', { name: '添加广告' }))
    expect(stackNames(navigator)).toEqual(['home', 'adsList', 'postAds'])
  })
})

describe('postAds', () => {
  beforeEach(() => {
    // Only Date is faked. waitFor and user-event rely on real timers and could hang if those stood
    // still as well.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(at('2024-05-10T15:30:00'))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // The form is opened above adsList because sending an ad has to close both. Drafts go into the
  // store first, as the form reads its draft on opening.
  async function setup(client = new FakeServiceClient(), drafts: Record<string, string> = {}) {
    const user = userEvent.setup()
    const store = new MemoryPreferenceStore(drafts)
    const test = renderApp(new home(), { client, store })
    void openPage(test.navigator, new adsList('a1', 'tok-a'))
    void openPage(test.navigator, new postAds('a1', 'tok-a'))
    // The draft is read first.
    await act(async () => {})
    const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '添加广告' })
    const write = (text: string) => fireEvent.change(field(), { target: { value: text } })
    const picker = (name: '开始时间' | '到期时间') => screen.getByLabelText<HTMLInputElement>(name)
    // The bounds depend on the day on which a picker is focused, so the focus comes before the
    // change, as it does for a user.
    const pick = (name: '开始时间' | '到期时间', day: string) => {
      fireEvent.focus(picker(name))
      fireEvent.change(picker(name), { target: { value: day } })
    }
    // Reads the label's text, not the input's value: it shows the day the page has accepted, or
    // the prompt if it has none.
    const shown = (name: '开始时间' | '到期时间') => picker(name).closest('label')?.textContent
    const submit = () => user.click(screen.getByRole('button', { name: '提交' }))
    return { ...test, user, store, field, write, picker, pick, shown, submit }
  }

  it('offers the platform’s date pickers within their bounds and shows the day picked', async () => {
    const test = await setup()
    expect(
      ['开始时间', '到期时间']
        .map((name) => test.picker(name as '开始时间'))
        .map((p) => [p.type, p.min, p.max]),
    ).toEqual([
      ['date', '2024-05-10', '2099-01-01'],
      ['date', '2024-05-11', '2099-01-01'],
    ])
    expect([test.shown('开始时间'), test.shown('到期时间')]).toEqual(['请选择开始时间', '请选择到期时间'])
    test.pick('开始时间', '2024-05-12')
    // 10 May is before the end picker's minimum of 11 May. A change event is not held back by min,
    // so the page itself must turn the day down, and the prompt stays.
    test.pick('到期时间', '2024-05-10')
    expect([test.shown('开始时间'), test.shown('到期时间')]).toEqual(['2024-05-12', '请选择到期时间'])
    // Opened the next day, the start picker no longer offers the day before.
    vi.setSystemTime(at('2024-05-11T09:00:00'))
    // Moving the clock renders nothing; it is the focus that makes the page work out its bounds
    // again.
    fireEvent.focus(test.picker('开始时间'))
    expect(test.picker('开始时间').min).toBe('2024-05-11')
  })

  // The rows also fix the order of the checks: text first, then both days present, then their
  // order. The end picker's minimum does not follow the chosen start, so 13 May to 11 May can be
  // picked and is caught only here. Equal days are refused as well.
  it.each([
    ['an empty text', '', null, null, '内容不能为空'],
    ['an empty text with both days', '', '2024-05-10', '2024-05-11', '内容不能为空'],
    ['no days', '小张我喜欢你', null, null, '请选择广告投放时间'],
    ['no end day', '小张我喜欢你', '2024-05-10', null, '请选择广告投放时间'],
    ['no start day', '小张我喜欢你', null, '2024-05-11', '请选择广告投放时间'],
    ['one day for both', '小张我喜欢你', '2024-05-11', '2024-05-11', '开始时间需早于到期时间'],
    ['an end before the start', '小张我喜欢你', '2024-05-13', '2024-05-11', '开始时间需早于到期时间'],
  ])('"提交" with %s is refused with %s', async (_, text, start, end, toast) => {
    const test = await setup(undefined, { ads: 'kept' })
    test.write(text)
    if (start) test.pick('开始时间', start)
    if (end) test.pick('到期时间', end)
    await test.submit()
    expect(test.toasts.requested).toEqual([toast])
    expect(test.client.sent('postAds')).toEqual([])
    // A refused form neither overwrites the stored draft with the new text nor removes it.
    expect(test.store.values.get('ads')).toBe('kept')
  })

  // This is the shortest period the form accepts: 1715356800 - 1715270400 = 86400 seconds, one
  // day.
  it('a one-character ad from today to tomorrow is sent one day apart; both ad pages close', async () => {
    const client = new FakeServiceClient().answer('getAllAds', [1, []]).answer('postAds', [1, '添加成功'])
    const test = await setup(client, { ads: '旧' })
    test.write('爱')
    test.pick('开始时间', '2024-05-10')
    test.pick('到期时间', '2024-05-11')
    await test.submit()
    await waitFor(() => expect(stackNames(test.navigator)).toEqual(['home']))
    expect(client.sent('postAds').map((r) => [r.method, r.query])).toEqual([
      [
        'POST',
        `ids=a1&token=tok-a&adText=${encodeURIComponent('爱')}&startTime=1715270400&endTime=1715356800`,
      ],
    ])
    expect(test.store.values.has('ads')).toBe(false)
    expect(test.toasts.requested).toEqual(['发送成功'])
  })

  it('a refused ad keeps the form and its days', async () => {
    const client = new FakeServiceClient()
      .answer('getAllAds', [1, []])
      .answer('postAds', [0, '时间段已被占用'])
    const test = await setup(client)
    test.write('小张我喜欢你')
    test.pick('开始时间', '2024-05-10')
    test.pick('到期时间', '2024-05-12')
    await test.submit()
    await waitFor(() => expect(test.toasts.requested).toEqual(['时间段已被占用']))
    // Neither page may close on a refusal, so that other days can be picked without writing the
    // text again.
    expect(stackNames(test.navigator)).toEqual(['home', 'adsList', 'postAds'])
    expect([test.field().value, test.shown('开始时间'), test.shown('到期时间')]).toEqual([
      '小张我喜欢你',
      '2024-05-10',
      '2024-05-12',
    ])
  })
})
