/*
 * Opens the administration page above the home page with the login u1 and tok-1. The flag cases
 * feed replies to the lists that the page loads one after another, and read which entries are
 * marked as waiting. The form cases fill three fields and compare the toast or the request that a
 * button causes. The entry cases open other pages and check the login passed on. They share one
 * setup, whose client and page builders a case can replace.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { Page, type SignedInPage } from '../page'
import { MemoryPreferenceStore } from '../preference_store'
import { FakeServiceClient, home, openPage, renderApp, stackNames, type PageBuilders } from '../testing'
import { admin } from './admin'

/**
 * The records carry just the property that decides a flag: reports wait while `dealed` is false,
 * wish orders and feedback go by their `state` text.
 */
const waitingReport = { id: 1, dealed: false }
const handledReport = { id: 2, dealed: true }
const waitingWish = { state: '待发货' }
const shippedWish = { state: '已发货' }
const waitingAdvice = { state: '未处理' }
const acceptedAdvice = { state: '已采纳' }

const flagLabels = ['处理吐槽', '处理举报', '处理兑换'] as const

/**
 * `pages` replaces routes by name, so a case can put its own page behind an entry.
 */
function setup(client = new FakeServiceClient(), pages?: PageBuilders) {
  const user = userEvent.setup()
  const store = new MemoryPreferenceStore()
  const test = renderApp(new home(), { client, store, routes: pages })
  void openPage(test.navigator, new admin('u1', 'tok-1'))
  const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name })
  const fill = async (phone: string, birth: string, gender: string) => {
    for (const [name, text] of [
      ['请输入手机号', phone],
      ['请输入出生年份', birth],
      ['请输入性别代码（0-男；1-女）', gender],
    ]) {
      await user.clear(field(name))
      if (text !== '') await user.type(field(name), text)
    }
  }
  const press = (label: string) => user.click(screen.getByRole('button', { name: label }))
  return { ...test, store, user, field, fill, press, client }
}

/** Which of the three flagged entries are marked as waiting, by their accessible names and class. */
const marked = () =>
  flagLabels.filter((label) => {
    // The prefix pattern finds a button with or without the suffix that its name carries while
    // something waits.
    const button = screen.getByRole('button', { name: new RegExp(`^${label}`) })
    const named = button.textContent === `${label}（有待处理）`
    // Class and name must agree, so a call to marked checks that pair on the three buttons as
    // well. The result follows the order of flagLabels, not the order of loading.
    expect(button.classList.contains('safety-pending')).toBe(named)
    return named
  })

/**
 * The arguments come in loading order: reports, wish orders, feedback. The flagged albums get an
 * empty list, so that the fourth request is answered too.
 */
const loaded = (reports: object[], wishes: object[], advice: object[]) =>
  new FakeServiceClient()
    .answer('getReports', [1, reports])
    .answer('getWishList', [1, wishes])
    .answer('getAllAdvice', [1, advice])
    .answer('getFlaggedAlbums', [1, []])

describe('admin: the flags', () => {
  it.each([
    ['nothing waits', [handledReport], [shippedWish], [acceptedAdvice], []],
    ['a report waits', [handledReport, waitingReport], [shippedWish], [acceptedAdvice], ['处理举报']],
    ['a wish order waits', [handledReport], [shippedWish, waitingWish], [], ['处理兑换']],
    ['feedback waits', [], [], [acceptedAdvice, waitingAdvice], ['处理吐槽']],
    ['all three wait', [waitingReport], [waitingWish], [waitingAdvice], [...flagLabels]],
  ])('%s: the three lists are loaded in order and mark %j', async (_name, reports, wishes, advice, shown) => {
    const client = loaded(reports, wishes, advice)
    setup(client)
    await waitFor(() =>
      expect(client.operations).toEqual(['getReports', 'getWishList', 'getAllAdvice', 'getFlaggedAlbums']),
    )
    // The wait above ends once the fourth request is out, possibly before its reply is taken in.
    // This lets the remaining updates settle before the marks are read.
    await act(async () => {})
    expect(client.requests.map((r) => [r.method, r.query])).toEqual([
      ['GET', 'ids=u1&token=tok-1'],
      ['GET', 'ids=u1&token=tok-1'],
      ['GET', 'ids=u1&token=tok-1'],
      ['GET', 'ids=u1&token=tok-1'],
    ])
    expect(marked()).toEqual(shown)
  })

  it('a refused wish list is an expired login: keys gone, phone entry alone, no getAllAdvice', async () => {
    const client = new FakeServiceClient()
      .answer('getReports', [1, [waitingReport]])
      .answer('getWishList', [0, '登录已失效'])
    const { store, navigator, toasts } = setup(client)
    // These values are put in so that the nulls below prove a removal and not a store that was
    // empty all along.
    for (const key of ['ids', 'token']) await store.setString(key, 'x')
    await store.setInt('grade', 2)
    await waitFor(() => expect(stackNames(navigator)).toEqual(['login']))
    expect([
      await store.getString('ids'),
      await store.getString('token'),
      await store.getInt('grade'),
    ]).toEqual([null, null, null])
    // The chain ends at the refusal: neither getAllAdvice nor getFlaggedAlbums follows, and the
    // refusal's message is not shown.
    expect(client.operations).toEqual(['getReports', 'getWishList'])
    expect(toasts.requested).toEqual([])
  })

  it('a reply that is neither success nor refusal does not stop the chain', async () => {
    const client = new FakeServiceClient()
      .answer('getReports', [2, [waitingReport]])
      .answer('getWishList', 'not an envelope')
      .answer('getAllAdvice', [1, [waitingAdvice]])
    setup(client)
    await waitFor(() => expect(client.operations).toHaveLength(4))
    await act(async () => {})
    // The report in the first reply is waiting, yet it marks nothing because the reply's status is
    // 2 and not 1.
    expect(marked()).toEqual(['处理吐槽'])
  })
})

describe('admin: the form', () => {
  const phone = '13800000000'

  it('keeps 11 digits of phone, 4 of birth year and one 0 or 1 of gender', async () => {
    const { user, field } = setup()
    // In the phone number x is dropped and the closing 12 exceeds eleven digits. In 19a901 the a
    // goes and the last 1 would be a fifth digit. For the gender, 2 and 男 are refused, 1 fills the
    // field and 0 finds no room.
    await user.type(field('请输入手机号'), '138x0000000012')
    await user.type(field('请输入出生年份'), '19a901')
    await user.type(field('请输入性别代码（0-男；1-女）'), '2男10')
    expect(
      ['请输入手机号', '请输入出生年份', '请输入性别代码（0-男；1-女）'].map((n) => field(n).value),
    ).toEqual(['13800000000', '1990', '1'])
  })

  // The phone is checked first, then the birth year, then the gender: a ten-digit phone with 1899
  // and no gender reports the phone alone. The years 1899 and 2101 lie just outside the accepted
  // range.
  it.each([
    ['删除黑名单', '', '', '', '手机格式不对'],
    ['添加管理员', phone, '1899', '1', '出生年份格式不对'],
    ['添加管理员', phone, '2101', '1', '出生年份格式不对'],
    ['添加管理员', phone, '199', '1', '出生年份格式不对'],
    ['添加解忧使者', phone, '0000', '0', '出生年份格式不对'],
    ['添加解忧使者', phone, '1990', '', '性别代码不对'],
    ['添加解忧使者', '1380000000', '1899', '', '手机格式不对'],
    ['添加管理员', '1380000000', '1990', '1', '手机格式不对'],
  ])('%s with phone %j, birth %j, gender %j: %s, nothing sent', async (label, p, birth, gender, shown) => {
    const { fill, press, toasts, client } = setup()
    await fill(p, birth, gender)
    await press(label)
    expect(toasts.requested).toEqual([shown])
    // The page's own loading uses operations that begin with get; leaving them out isolates what
    // the button sent.
    expect(client.requests.filter((r) => !r.operation.startsWith('get'))).toEqual([])
  })

  // The years 1900 and 2100 are the accepted ends of the range. Birth and gender go out with
  // addAdmin and addHelper; the other four operations ignore them, so 3000 does not stop addBlack.
  // The tick becomes isPro for addHelper and is left out of addAdmin.
  it.each([
    ['添加管理员', '1900', '0', false, 'POST', 'addAdmin', `gender=0&phone=${phone}&birth=1900`],
    ['添加管理员', '2100', '1', true, 'POST', 'addAdmin', `gender=1&phone=${phone}&birth=2100`],
    ['添加解忧使者', '1990', '1', true, 'POST', 'addHelper', `gender=1&phone=${phone}&birth=1990&isPro=1`],
    ['添加解忧使者', '1990', '0', false, 'POST', 'addHelper', `gender=0&phone=${phone}&birth=1990&isPro=0`],
    ['删除解忧使者', '19', '', true, 'DELETE', 'deleteHelper', `phone=${phone}`],
    ['添加黑名单', '3000', '', false, 'POST', 'addBlack', `phone=${phone}`],
    ['删除黑名单', '', '1', false, 'DELETE', 'deleteBlack', `phone=${phone}`],
    ['删除管理员', '1', '0', true, 'DELETE', 'deleteAdmin', `phone=${phone}`],
  ])(
    '%s (birth %j, gender %j, professional %s) sends %s %s',
    async (label, birth, gender, professional, method, operation, fields) => {
      const { user, fill, press, toasts, client } = setup()
      await fill(phone, birth, gender)
      if (professional) await user.click(screen.getByRole('checkbox', { name: '专业解忧使者' }))
      await press(label)
      expect(toasts.requested).toEqual([])
      expect(client.sent(operation).map((r) => [r.method, r.query])).toEqual([
        [method, `ids=u1&token=tok-1&${fields}`],
      ])
    },
  )

  it.each([
    ['a refusal', [0, '该用户不存在']],
    ['a success', [1, '添加成功']],
  ])('%s shows its message; the page and the form stay', async (_name, answer) => {
    const client = new FakeServiceClient().answer('addBlack', answer)
    const { fill, press, field, toasts, navigator } = setup(client)
    await fill(phone, '1899', '1')
    await press('添加黑名单')
    await waitFor(() => expect(toasts.requested).toEqual([answer[1]]))
    expect(stackNames(navigator)).toEqual(['home', 'admin'])
    // Blacklisting does not check the year, so 1899 gets through, and it must still stand in its
    // field after the reply.
    expect(
      ['请输入手机号', '请输入出生年份', '请输入性别代码（0-男；1-女）'].map((n) => field(n).value),
    ).toEqual([phone, '1899', '1'])
  })

  // Unlike the report page's send, repeated taps are not dropped: two presses before a reply make
  // two requests.
  it('the buttons stay usable while a request is on its way', async () => {
    const { fill, press, client } = setup()
    await fill(phone, '', '')
    await press('删除管理员')
    await press('删除管理员')
    expect(client.sent('deleteAdmin')).toHaveLength(2)
  })
})

describe('admin: the entries', () => {
  // Keeps the values it is built with for the test to read, draws nothing and requests nothing.
  class wishList extends Page {
    readonly view = () => null
    constructor(
      readonly ids: string,
      readonly token: string,
    ) {
      super({})
    }
  }

  it('the six entries come in order above the form', () => {
    setup()
    // Icon buttons carry their name in aria-label, the others in their text. The seven labels
    // compared are the close icon and the six entries.
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)
    expect(labels.slice(0, 7)).toEqual([
      '关闭',
      '处理吐槽',
      '处理举报',
      '处理兑换',
      '查看广告',
      '查看解忧使者',
      '查看黑名单',
    ])
  })

  it.each([
    ['处理举报', 'dealReport', 'getReports'],
    ['查看解忧使者', 'helpers', 'getHelpers'],
    ['查看黑名单', 'blackList', 'getBlack'],
    ['处理吐槽', 'allAdvices', 'getAllAdvice'],
    ['处理兑换', 'wishList', 'getWishList'],
    ['查看广告', 'adsList', 'getAllAds'],
  ])('%s opens %s with the Credentials, which loads with %s', async (label, name, operation) => {
    const client = loaded([], [], [])
    const { press, navigator } = setup(client)
    // The four loading requests must be out before the press, so that slice(4) holds just what the
    // opened page asks for.
    await waitFor(() => expect(client.operations).toHaveLength(4))
    await press(label)
    expect(stackNames(navigator)).toEqual(['home', 'admin', name])
    const opened = navigator.top as SignedInPage
    expect([opened.ids, opened.token]).toEqual(['u1', 'tok-1'])
    expect(client.operations.slice(4)).toEqual([operation])
  })

  it('a page given for an entry is opened with the Credentials; closing it reloads nothing', async () => {
    const client = loaded([], [], [])
    const { press, navigator } = setup(client, { wishList: (ids, token) => new wishList(ids, token) })
    await waitFor(() => expect(client.operations).toHaveLength(4))
    await press('处理兑换')
    expect(stackNames(navigator)).toEqual(['home', 'admin', 'wishList'])
    const opened = navigator.top as wishList
    expect([opened.ids, opened.token]).toEqual(['u1', 'tok-1'])
    act(() => opened.close('取消'))
    await act(async () => {})
    // The opened page makes no request of its own, so a fifth one here would mean that the admin
    // page had loaded its lists again.
    expect(client.operations).toHaveLength(4)
  })
})
