/*
 * Drives the report list and the page of a single report through the rendered app, with a fake
 * client standing in for the service. Each test queues replies per operation, opens a page over
 * the home page, acts through accessible roles and names, then compares the screen, the toasts,
 * the page stack and the requests sent. The list tests cover the way into a report and back, with
 * the refetch that follows. The report tests share one set of reply fixtures, so a changed letter,
 * user or penalty shifts several expectations at once. Two tables of code texts are checked last,
 * without rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import type { LetterRecord } from '../controls/letter'
import { FakeServiceClient, home, openPage, renderApp, stackNames } from '../testing'
import { dealReport } from './deal_report'
import { dealReport2, reportResultText, reportTypeText } from './deal_report2'

/**
 * Matched as a prefix, because a handled row appends （已处理） to the same text. The query form
 * returns an empty array rather than throwing, so tests can also assert that no rows are there.
 */
const rowText = '收到一条新的举报，点击查看详情'
const rows = () => screen.queryAllByRole('button', { name: new RegExp(`^${rowText}`) })

describe('dealReport', () => {
  function setup(client: FakeServiceClient) {
    const user = userEvent.setup()
    const test = renderApp(new home(), { client })
    void openPage(test.navigator, new dealReport('u1', 'tok-1'))
    return { ...test, user }
  }

  it('shows one row per report, black while waiting and grey once handled, above the footer', async () => {
    // Replies are arrays whose element 0 is the outcome, 1 for success and 0 for refusal; on
    // success element 1 holds the reports. A handled report on either side of the waiting one
    // shows that rows keep the order sent instead of being grouped by state.
    const client = new FakeServiceClient().answer('getReports', [
      1,
      [
        { id: 8, dealed: true },
        { id: 9, dealed: false },
        { id: 10, dealed: true },
      ],
    ])
    setup(client)
    await waitFor(() => expect(rows()).toHaveLength(3))
    expect(client.sent('getReports').map((r) => [r.method, r.query])).toEqual([['GET', 'ids=u1&token=tok-1']])
    expect(rows().map((row) => [row.textContent, row.classList.contains('safety-done')])).toEqual([
      [`${rowText}（已处理）`, true],
      [rowText, false],
      [`${rowText}（已处理）`, true],
    ])
    expect(screen.getByRole('button', { name: '暂时就这么多啦' })).toBeTruthy()
  })

  it('a refusal shows the message over an empty list', async () => {
    const client = new FakeServiceClient().answer('getReports', [0, '无权限'])
    const { toasts } = setup(client)
    await waitFor(() => expect(toasts.requested).toEqual(['无权限']))
    expect(rows()).toEqual([])
  })

  it('a row opens its report; closing it in any way fetches the list again', async () => {
    // The two replies are used in turn: the first for the opening fetch, the second for the fetch
    // after the report closes. Only the flag differs between them, so the grey row at the end can
    // come from nothing but the second reply.
    const client = new FakeServiceClient().answer(
      'getReports',
      [1, [{ id: '9', dealed: false }]],
      [1, [{ id: '9', dealed: true }]],
    )
    const { user, navigator } = setup(client)
    await waitFor(() => expect(rows()).toHaveLength(1))
    await user.click(rows()[0])
    expect(stackNames(navigator)).toEqual(['home', 'dealReport', 'dealReport2'])
    const report = navigator.top as dealReport2
    expect([report.ids, report.token, report.reportId]).toEqual(['u1', 'tok-1', '9'])
    expect(client.sent('getReportDetails').map((r) => r.query)).toEqual(['ids=u1&token=tok-1&reportId=9'])
    // Going back is called on the navigator directly, not through user-event, so it needs `act`
    // for React to apply the resulting updates before the next assertion.
    act(() => void navigator.back())
    await waitFor(() => expect(client.sent('getReports')).toHaveLength(2))
    await waitFor(() => expect(rows()[0].classList.contains('safety-done')).toBe(true))
  })

  it('a successful decision closes the report, says 处理完毕 and fetches the list again', async () => {
    // The second list reply is empty, so the row vanishing proves the refetch. The details reply
    // carries empty lists for letters, user and penalties, and the report must still be
    // submittable in that state.
    const client = new FakeServiceClient()
      .answer('getReports', [1, [{ id: 9, dealed: false }]], [1, []])
      .answer('getReportDetails', [1, 2, '', [], [], [], []])
      .answer('dealReport', [1])
    const { user, navigator, toasts } = setup(client)
    await waitFor(() => expect(rows()).toHaveLength(1))
    await user.click(rows()[0])
    await user.click(screen.getByRole('button', { name: '提交' }))
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home', 'dealReport']))
    expect(toasts.requested).toEqual(['处理完毕'])
    await waitFor(() => expect(rows()).toEqual([]))
    // The exact order matters: the list may be fetched again only after the decision has been
    // sent, or it would still show the old state.
    expect(client.operations).toEqual(['getReports', 'getReportDetails', 'dealReport', 'getReports'])
  })
})

const reported: LetterRecord = { name: '阿青', letter: '你怎么这么矫情。', letterId: 'L2', albumId: 4 }
/**
 * The reported letter is also one of the album's letters, so its addressee appears twice on the
 * page: once at the top and once in its place in the album. The first letter has no name, which
 * exercises the fallback heading.
 */
const albumLetters: LetterRecord[] = [
  { name: '', letter: '第一封：我失眠了。', letterId: 'L1', albumId: 4 },
  reported,
  { name: '小林', letter: '第三封：谢谢。', letterId: 'L3', albumId: 4 },
]
const reportedUser = { name: '阿青', id: 5008, phone: '13600000008' }
/**
 * Result 3 has its own text, while 0 and 9 both read 未处理: 0 is that entry of the table and 9 lies
 * beyond its end.
 */
const penalties = [
  { times: '2024-05-01', fromId: 31, result: 0 },
  { times: '2024-06-01', fromId: 32, result: 3 },
  { times: '2024-07-01', fromId: 33, result: 9 },
]
/**
 * By position: outcome, type code, reason, the reported letter, the album's letters, the reported
 * user, earlier penalties. An eighth element, where present, is the decision already made.
 */
const details = [1, 5, '说话难听', [reported], albumLetters, [reportedUser], penalties]

describe('dealReport2', () => {
  function setup(client: FakeServiceClient) {
    const user = userEvent.setup()
    const test = renderApp(new home(), { client })
    // The promise is kept because it resolves with the value the page closes with, which the close
    // icon's test reads.
    const result = openPage(test.navigator, new dealReport2('u1', 'tok-1', 9))
    const submit = () => user.click(screen.getByRole('button', { name: '提交' }))
    const ticks = () => screen.getAllByRole<HTMLInputElement>('checkbox', { name: '加入删除列表' })
    // Throws while no checkbox exists, so a `waitFor` around it also waits for the details to
    // arrive.
    return { ...test, user, result, submit, ticks }
  }
  // Called without arguments it queues no decision reply, which suits tests that never submit.
  const withDetails = (...answers: unknown[]) =>
    new FakeServiceClient().answer('getReportDetails', details).answer('dealReport', ...answers)
  // Turns the posted fields into an object; comparing it whole makes a missing or an extra field
  // fail the test.
  const sentDecision = (client: FakeServiceClient) =>
    client.sent('dealReport').map((r) => Object.fromEntries(r.fields))
  const userRows = () =>
    within(screen.getByRole('region', { name: '被举报用户信息' }))
      .getAllByRole('group')
      .map((row) => row.textContent)

  it('before the details arrive: a house letter, three empty user rows whose icons copy nothing, type 反动', async () => {
    // No reply is queued, so the page stays in its start state, in which the type code is 0 and
    // reads 反动.
    const { user, clipboard, toasts } = setup(new FakeServiceClient())
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['信舍收'])
    expect(userRows()).toEqual(['昵称：', 'ID：', '手机号：'])
    for (const icon of screen.getAllByRole('button', { name: '复制' })) await user.click(icon)
    expect(clipboard.copied).toEqual([])
    expect(toasts.requested).toEqual([])
    expect(screen.getByText(/^举报类型：/).textContent).toBe('举报类型：反动')
  })

  it('shows the case: letters by addressee, the user, the penalties, the type and the reason', async () => {
    const { client } = setup(withDetails())
    await waitFor(() => expect(userRows()).toEqual(['昵称：阿青', 'ID：5008', '手机号：13600000008']))
    expect(client.sent('getReportDetails').map((r) => [r.method, r.query])).toEqual([
      ['GET', 'ids=u1&token=tok-1&reportId=9'],
    ])
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      '阿青收：',
      '信舍收',
      '阿青收：',
      '小林收：',
    ])
    expect(
      screen
        .getAllByRole('region', { name: '处罚记录' })
        .map((block) => [...block.querySelectorAll('p')].map((line) => line.textContent)),
    ).toEqual([
      ['时间：2024-05-01', '举报人ID：31', '处理结果：未处理'],
      ['时间：2024-06-01', '举报人ID：32', '处理结果：禁言3天'],
      ['时间：2024-07-01', '举报人ID：33', '处理结果：未处理'],
    ])
    expect(screen.getByText(/^举报类型：/).textContent).toBe('举报类型：敷衍')
    expect(screen.getByText(/^举报原因：/).textContent).toBe('举报原因：说话难听')
  })

  it.each([
    ['昵称', '阿青'],
    ['ID', '5008'],
    ['手机号', '13600000008'],
  ])('the copy icon of the %s row copies the value alone', async (row, copied) => {
    const { user, clipboard, toasts } = setup(withDetails())
    await waitFor(() => expect(userRows()[0]).toBe('昵称：阿青'))
    // The row's accessible name is its caption without the colon, hence 昵称 here although the
    // visible text begins with 昵称：.
    await user.click(within(screen.getByRole('group', { name: row })).getByRole('button', { name: '复制' }))
    expect(clipboard.copied).toEqual([copied])
    expect(toasts.requested).toEqual(['已复制'])
  })

  it('every letter starts folded and flips on a tap; a tick flips no fold', async () => {
    const { user, ticks } = setup(withDetails())
    await waitFor(() => expect(ticks()).toHaveLength(3))
    // The first article is the reported letter and the second is the album's first, so the two
    // folds are seen to be independent of the album's order.
    const [reportedBox, first] = screen.getAllByRole('article')
    const shows = (box: HTMLElement, text: unknown) => box.textContent?.includes(text as string)
    expect([shows(reportedBox, reported.letter), shows(first, albumLetters[0].letter)]).toEqual([
      false,
      false,
    ])
    await user.click(reportedBox)
    // Taps the picture inside the letter rather than its box, since a tap there has to flip the
    // fold too.
    await user.click(within(first).getByRole('img'))
    expect([shows(reportedBox, reported.letter), shows(first, albumLetters[0].letter)]).toEqual([true, true])
    await user.click(ticks()[0])
    expect(shows(first, albumLetters[0].letter)).toBe(true)
    await user.click(first)
    expect(shows(first, albumLetters[0].letter)).toBe(false)
  })

  // Letter ids are sent in the order ticked, joined by spaces. Ticking indexes 2, 0, 1 gives L3 L1
  // L2; unticking index 0 removes L1 but leaves both spaces around it, hence the double space in
  // the expected text. In the last case index 0 is clicked three times, on, off and on, which ends
  // as a plain L1. The choices are numbered from 1 in list order, so 封号, the sixth, sends 6.
  it.each([
    ['nothing ticked, the initial choices', [], [], '举报不成立', '保留', '', 1, 1],
    ['letters 3, 1, 2 ticked and 1 unticked', [2, 0, 1], [0], '口头警告', '保留', 'L3  L2', 2, 1],
    ['one letter ticked twice over', [0], [0, 0], '封号', '删除', 'L1', 6, 2],
  ])('%s', async (_name, ticking, unticking, forUser, forAlbum, deleteLetters, rUser, rAlbum) => {
    const client = withDetails([1])
    const { user, submit, ticks } = setup(client)
    await waitFor(() => expect(ticks()).toHaveLength(3))
    for (const index of ticking) await user.click(ticks()[index])
    for (const index of unticking) await user.click(ticks()[index])
    await user.selectOptions(screen.getByRole('combobox', { name: '对用户：' }), forUser)
    await user.selectOptions(screen.getByRole('combobox', { name: '对信箱：' }), forAlbum)
    await submit()
    expect(sentDecision(client)).toEqual([
      { ids: 'u1', token: 'tok-1', reportId: 9, r_user: rUser, r_album: rAlbum, deleteLetters },
    ])
    expect(client.sent('dealReport')[0].method).toBe('POST')
  })

  it('offers the six decisions on the user and the two on the album, once the details have come', async () => {
    setup(withDetails())
    // Checked before anything is awaited, while the details are still on their way, so a decision
    // cannot be submitted on a case not yet shown.
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull()
    await screen.findByRole('combobox', { name: '对用户：' })
    const entries = (name: string) =>
      [...screen.getByRole<HTMLSelectElement>('combobox', { name }).options].map((o) => o.textContent)
    // The order is part of the contract, because an entry's position plus one is the code sent:
    // 禁言一周 is fourth and goes out as 4.
    expect(entries('对用户：')).toEqual([
      '举报不成立',
      '口头警告',
      '禁言3天',
      '禁言一周',
      '禁言一个月',
      '封号',
    ])
    expect(entries('对信箱：')).toEqual(['保留', '删除'])
  })

  it('a refused decision shows the message and keeps the page with its ticks and choices', async () => {
    // A refusal followed by a success lets the same form be submitted twice; both requests must
    // carry the same choice and ticks.
    const client = withDetails([0, '举报已处理'], [1])
    const { user, submit, ticks, toasts, navigator } = setup(client)
    await waitFor(() => expect(ticks()).toHaveLength(3))
    await user.click(ticks()[1])
    await user.selectOptions(screen.getByRole('combobox', { name: '对用户：' }), '禁言一周')
    await submit()
    await waitFor(() => expect(toasts.requested).toEqual(['举报已处理']))
    expect(stackNames(navigator)).toEqual(['home', 'dealReport2'])
    await submit()
    expect(sentDecision(client).map((d) => [d.r_user, d.deleteLetters])).toEqual([
      [4, 'L2'],
      [4, 'L2'],
    ])
  })

  // Either source is enough to make the report read-only. The first case passes false but has a
  // decision in the details, whose codes 3 and 2 read 禁言3天 and 删除; the second has null there and
  // relies on the flag alone, so no particulars can be shown.
  it.each([
    [
      'the decision in the details',
      [...details, { r_user: 3, r_album: 2, times: '2024-08-01 09:30' }],
      false,
      ['对用户：禁言3天', '对信箱：删除', '处理时间：2024-08-01 09:30'],
    ],
    ['only the list saying it was decided', [...details, null], true, ['该举报已处理']],
  ])('a decided report shows %s, read-only: no form, no ticks, no 提交', async (_, answer, dealed, lines) => {
    const client = new FakeServiceClient().answer('getReportDetails', answer)
    const user = userEvent.setup()
    const test = renderApp(new home(), { client })
    void openPage(test.navigator, new dealReport2('u1', 'tok-1', 9, dealed))
    const decided = await screen.findByRole('region', { name: '处理结果' })
    // The first paragraph of the region is skipped; the expected lines start after it.
    expect([...decided.querySelectorAll('p')].slice(1).map((p) => p.textContent)).toEqual(lines)
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull()
    expect(screen.queryAllByRole('combobox')).toEqual([])
    expect(screen.queryAllByRole('checkbox')).toEqual([])
    await user.click(screen.getAllByRole('article')[1])
    expect(client.sent('dealReport')).toEqual([])
  })

  it('a report opened from the list knows whether the list showed it decided', async () => {
    const client = new FakeServiceClient().answer('getReports', [
      1,
      [
        { id: 8, dealed: true },
        { id: 9, dealed: false },
      ],
    ])
    const user = userEvent.setup()
    const test = renderApp(new home(), { client })
    void openPage(test.navigator, new dealReport('u1', 'tok-1'))
    await waitFor(() => expect(rows()).toHaveLength(2))
    await user.click(rows()[0])
    // The flag is taken from the row that was clicked, so the page knows the state even when the
    // details carry no decision.
    expect((test.navigator.top as dealReport2).dealed).toBe(true)
    act(() => void test.navigator.back())
    await user.click(rows()[1])
    expect((test.navigator.top as dealReport2).dealed).toBe(false)
  })

  it('a refused load shows the message and keeps the start state', async () => {
    const { toasts } = setup(new FakeServiceClient().answer('getReportDetails', [0, '举报不存在']))
    await waitFor(() => expect(toasts.requested).toEqual(['举报不存在']))
    expect(userRows()).toEqual(['昵称：', 'ID：', '手机号：'])
    expect(screen.queryAllByRole('checkbox')).toEqual([])
  })

  it('the close icon sends nothing and closes with 取消', async () => {
    const client = withDetails()
    const { user, result, ticks } = setup(client)
    await waitFor(() => expect(ticks()).toHaveLength(3))
    await user.click(ticks()[0])
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(await result).toBe('取消')
    // Ticks live on the page until submission, so closing after one leaves the details request as
    // the sole traffic.
    expect(client.operations).toEqual(['getReportDetails'])
  })
})

describe('the report tables', () => {
  // Code 13 still has its own text, and anything outside the table reads 其他. Null must do so as
  // well: converted to a number it would become 0 and wrongly read 反动.
  it.each([
    [0, '反动'],
    [13, '劝人自杀、自残'],
    ['14', '其他'],
    [15, '其他'],
    [-1, '其他'],
    [null, '其他'],
  ])('report type %j reads %s', (value, text) => {
    expect(reportTypeText(value)).toBe(text)
  })

  // Unknown results fall back to 未处理, the text of code 0, unlike unknown types, which fall back to
  // 其他. Code 6 is the last with a text of its own, as 7 shows.
  it.each([
    [0, '未处理'],
    [6, '封号'],
    [7, '未处理'],
    ['x', '未处理'],
  ])('result %j reads %s', (value, text) => {
    expect(reportResultText(value)).toBe(text)
  })
})
