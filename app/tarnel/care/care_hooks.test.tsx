// The care pieces as the other subsystems' pages show them: the home screen's mute line, the
// console's entry to the flagged consultations, the replier's note above a flagged thread, and the
// ways from settings and the cancellation to the export and my reports.

import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { abandonAccount } from '../account/abandon_account'
import { settings } from '../account/settings'
import { MyApp, guideSeenKey } from '../home/my_app'
import { albumDetails } from '../letters/album_details'
import { MemoryPreferenceStore } from '../preference_store'
import { admin } from '../safety/admin'
import { flaggedAlbums } from './flagged_albums'
import {
  FakeServiceClient,
  firstLetter,
  home,
  newestLetter,
  openPage,
  renderApp,
  stackNames,
  transportFailure,
} from '../testing'

describe('the mute line on the home screen', () => {
  // Starts the whole app as a signed-in user; the mute reply is the one thing that varies between
  // the tests.
  function start(mute: unknown) {
    const client = new FakeServiceClient()
      .answer('getMessages', [1, []])
      .answer('getMyInfo', [1, '小明', 'AbC123xy', '2024年3月1日', 1])
      .answer('getMyMute', mute)
      .answer('getAlbums', [1, []])
      .answer('getAdText', [1, '欢迎来信'])
    // a device that has shown the first-visit guide already
    const store = new MemoryPreferenceStore({ ids: '42', token: 'tok', grade: 0, [guideSeenKey]: 1 })
    return { ...renderApp(new MyApp(), { client, store }), client }
  }

  it('shows until when and why, asked after the profile', async () => {
    const { client } = start([1, { until: '2025-03-09 12:00', types: 9 }])
    expect(await screen.findByText('你已被禁言至 2025-03-09 12:00（原因：不友善）')).toBeTruthy()
    // Only the first three requests are pinned, so what home loads after them may change order
    // without failing this test.
    expect(client.operations.slice(0, 3)).toEqual(['getMessages', 'getMyInfo', 'getMyMute'])
  })

  it.each([
    ['no mute', [1, null]],
    ['a refusal', [0, '登录已失效，请重新登录']],
    ['a lost connection', transportFailure()],
  ])('%s shows no line and the user stays signed in', async (_case, mute) => {
    const { client, navigator, store } = start(mute)
    // The absence of the line proves nothing until the mute reply has been handled. Waiting for
    // getAdText and then flushing gives it the time to appear.
    await waitFor(() => expect(client.operations).toContain('getAdText'))
    await act(async () => {})
    expect(stackNames(navigator)).toEqual(['MyApp'])
    // Unlike a refused profile load, a refused mute request must not end the login, so the token
    // has to be in the store still.
    expect(await store.getString('token')).toBe('tok')
    expect(screen.queryByText(/你已被禁言/)).toBeNull()
    expect(screen.getByText('欢迎来信')).toBeTruthy()
  })
})

describe("the console's entry to the flagged consultations", () => {
  function open(flagged: unknown) {
    const client = new FakeServiceClient()
      .answer('getReports', [1, []])
      .answer('getWishList', [1, []])
      .answer('getAllAdvice', [1, []])
      .answer('getFlaggedAlbums', flagged)
    const test = renderApp(new home(), { client })
    void openPage(test.navigator, new admin('u1', 'tok-1'))
    return { ...test, client }
  }

  // Anchored at the start only, so it finds the entry with a count behind the name and also
  // without one.
  const entry = () => screen.getByRole('button', { name: /^需要关注的咨询/ })

  // Two flagged albums give the count 2 and the pending mark. An empty list still gives a count,
  // 0, but no mark. A refusal gives no count at all, and its message goes to a toast.
  it.each([
    ['two flagged', [1, [{ albumId: 12 }, { albumId: 9 }]], '需要关注的咨询（2）', true, []],
    ['none flagged', [1, []], '需要关注的咨询（0）', false, []],
    ['a refusal', [0, '权限不足'], '需要关注的咨询', false, ['权限不足']],
  ])('%s: the last entry reads %s', async (_case, flagged, label, marked, shown) => {
    const { client, toasts } = open(flagged)
    // at(-1) requires this to be the latest request, so the test also fixes that the flagged list
    // is asked for after the other three.
    await waitFor(() => expect(client.operations.at(-1)).toBe('getFlaggedAlbums'))
    await act(async () => {})
    expect(entry().textContent).toBe(label)
    expect(entry().classList.contains('safety-pending')).toBe(marked)
    expect(toasts.requested).toEqual(shown)
    // Buttons with an aria-label are listed by it, the others by their text. Positions 6 and 7,
    // counted from 0, must be the blacklist button and then this entry.
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)
    expect(labels.slice(6, 8)).toEqual(['查看黑名单', label])
  })

  it('opens the list of flagged consultations with their album and time', async () => {
    const { client, navigator } = open([1, [{ albumId: 12 }]])
    await waitFor(() => expect(entry().textContent).toBe('需要关注的咨询（1）'))
    // Queued after the console has used up the first answer for its count, so this one goes to the
    // list page. The two replies differ in length, which keeps the console's 1 apart from the
    // list's two rows.
    client.answer('getFlaggedAlbums', [
      1,
      [
        { albumId: 12, times: '2025-03-02 21:10', flagged: true },
        { albumId: 9, times: '2025-02-28 07:45', flagged: true },
      ],
    ])
    await userEvent.setup().click(entry())
    expect(stackNames(navigator)).toEqual(['home', 'admin', 'flaggedAlbums'])
    const list = await screen.findByRole('list', { name: '需要关注的咨询' })
    // textContent joins the album and the time without a gap, hence 122025-03-02: album 12
    // followed by the year 2025.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['咨询 122025-03-02 21:10', '咨询 92025-02-28 07:45'])
  })
})

describe('a flagged consultation opened from the list', () => {
  it('opens its letters read-only for the administrator', async () => {
    const client = new FakeServiceClient()
      .answer('getFlaggedAlbums', [1, [{ albumId: 12, times: '2025-03-02 21:10', flagged: true }]])
      .answer('getAlbumDetails', [1, 0, 2, false, false, false, [newestLetter, firstLetter], null])
    const user = userEvent.setup()
    const test = renderApp(new home(), { client })
    void openPage(test.navigator, new flaggedAlbums('u1', 'tok-1'))
    await user.click(await screen.findByRole('button', { name: /^咨询 12/ }))
    expect(stackNames(test.navigator)).toEqual(['home', 'flaggedAlbums', 'albumDetails'])
    expect(client.sent('getAlbumDetails')[0].query).toBe('ids=u1&token=tok-1&albumId=12')
    // Waiting for both letters first matters: a missing reply button means nothing while the
    // thread is still loading.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2))
    expect(screen.queryByRole('button', { name: '回复' })).toBeNull()
    // The care question belongs to the replier's view, so the administrator's page must not send
    // it.
    expect(client.sent('getAlbumCare')).toEqual([])
  })
})

describe("the replier's note above a flagged thread", () => {
  // The role goes in as the third element, and the rest stays the same, so any difference between
  // the cases comes from the role and the care reply.
  const album = (role: number) => [1, 0, role, true, false, false, [newestLetter, firstLetter]]

  // The note needs both the role 1 and a care reply of true. The last case answers true to a
  // seeker to show that the role alone keeps the note away.
  it.each([
    ['the replier of a flagged album', 1, [1, true], true],
    ['the replier of an album not flagged', 1, [1, false], false],
    ['the replier, when the question is refused', 1, [0, '无权查看'], false],
    ['the seeker', 0, [1, true], false],
  ])('%s: note shown %s', async (_case, role, care, shown) => {
    const client = new FakeServiceClient()
      .answer('getAlbumDetails', album(role))
      .answer('getAlbumCare', care)
      .answer('getHotlines', [1, [{ number: '12356', name: '全国心理援助热线' }]])
    const test = renderApp(new home(), { client })
    void openPage(test.navigator, new albumDetails('u7', 'tok-7', 7))
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2))
    await act(async () => {})
    // For the seeker the list must be empty: the question is not asked at all, rather than asked
    // and its answer ignored.
    expect(client.sent('getAlbumCare').map((r) => r.query)).toEqual(
      role === 1 ? ['ids=u7&token=tok-7&albumId=7'] : [],
    )
    const note = screen.queryByRole('complementary', { name: '写信的人可能正处在危险中' })
    expect(note !== null).toBe(shown)
    if (note) {
      expect(
        within(note).getByRole('link', { name: '拨打全国心理援助热线 12356' }).getAttribute('href'),
      ).toBe('tel:12356')
      const firstCard = screen.getAllByRole('article')[0]
      // The bit is set when the card comes after the note in the document, so this checks that the
      // note stands above the first letter.
      expect(note.compareDocumentPosition(firstCard) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    }
  })
})

describe('the ways to the export and my reports', () => {
  // The pages are given as functions, so each case builds its own when it runs and none is created
  // while the table is read.
  it.each([
    ['settings', () => new settings('u1', 'tok-1'), '导出我的信件', 'exportLetters', 'exportMine'],
    ['settings', () => new settings('u1', 'tok-1'), '我的举报', 'myReports', 'getMyReports'],
    [
      'the cancellation',
      () => new abandonAccount('u1', 'tok-1'),
      '先导出我的信件',
      'exportLetters',
      'exportMine',
    ],
  ])('%s: %s opens %s with the Credentials', async (_from, build, label, name, operation) => {
    // No answers are queued: the test needs the request to be recorded, not its reply.
    const client = new FakeServiceClient()
    const test = renderApp(new home(), { client })
    const from = build()
    void openPage(test.navigator, from)
    await userEvent.setup().click(screen.getByRole('button', { name: label }))
    // stackNames reports class names, so the constructor's name covers both starting pages without
    // another column in the table.
    expect(stackNames(test.navigator)).toEqual(['home', from.constructor.name, name])
    expect(client.sent(operation).map((r) => r.query)).toEqual(['ids=u1&token=tok-1'])
  })
})
