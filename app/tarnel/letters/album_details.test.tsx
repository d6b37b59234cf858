/*
 * Drives the thread page of one album against a fake service client, from its loading through
 * folding, reporting, replying and finishing to the preview it opens over itself. A test queues
 * the replies for named operations, opens the page with setup and waits with loaded before it
 * touches the screen. Results are then read from the rendered roles, the navigator's stack, the
 * requested toasts and the requests sent. Where two getAlbumDetails replies are queued, the second
 * is the thread after a change, so a reload shows both as another request and as a different
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addresseeLine } from '../controls/letter'
import {
  FakeServiceClient,
  deferred,
  firstLetter as first,
  home,
  newestLetter as newest,
  openPage,
  renderApp,
  stackNames,
  transportFailure,
} from '../testing'
import { albumDetails, finishQuestion, standingLine } from './album_details'
import { confirmLetter } from './confirm_letter'
import { reply } from './reply'
import userEvent from '@testing-library/user-event'

/** The album payload: state, role, may reply, may finish, must take first, letters. */
const album = (
  state: unknown,
  role: unknown,
  mayReply: unknown,
  mayFinish: unknown,
  mustTake: unknown = false,
  letters: unknown = [newest, first],
) => [1, state, role, mayReply, mayFinish, mustTake, letters]

/**
 * The client needs its replies queued before this call, because opening the page already sends
 * getAlbumDetails. The user id 'u7', the token and album 7 come back in the expected requests and
 * in the pages opened from the thread.
 */
function setup(client: FakeServiceClient) {
  const user = userEvent.setup()
  const test = renderApp(new home(), { client })
  const page = new albumDetails('u7', 'tok-7', 7)
  const result = openPage(test.navigator, page)
  return { ...test, user, page, result }
}

/**
 * A card is found by its addressee line, which works only while the letters of a thread have
 * different lines: here 小林收： is the newest letter and 信舍收 the first.
 */
const card = (line: string) => screen.getByRole('article', { name: line })
/**
 * getByRole throws unless exactly one image matches, so reading the mark also proves that the two
 * states are not shown together.
 */
const mark = () => screen.getByRole('img', { name: /进行中|已结束/ }).getAttribute('alt')
/**
 * n is the total of loads since the client was made, not the number still to come: after a reload
 * it is 2. A request counts as soon as it is sent, so the empty act afterwards lets its reply
 * arrive and render.
 */
const loaded = (client: FakeServiceClient, n = 1) =>
  waitFor(() => expect(client.sent('getAlbumDetails')).toHaveLength(n)).then(() => act(async () => {}))

describe('albumDetails', () => {
  // The long press tests replace setTimeout. Left in place, the fake would stop later tests, whose
  // waits need time to pass by itself.
  afterEach(() => {
    vi.useRealTimers()
  })

  // An empty name is treated like a missing one, and the fallback line has no colon, unlike the
  // line for a named addressee.
  it.each([
    [{ name: '' }, '信舍收'],
    [{}, '信舍收'],
    [{ name: '小林' }, '小林收：'],
  ])('the addressee line of %j is %s', (record, line) => {
    expect(addresseeLine(record)).toBe(line)
  })

  it('loads the album with the Credentials and its id', async () => {
    const client = new FakeServiceClient().answer('getAlbumDetails', album(0, 0, true, true))
    setup(client)
    await loaded(client)
    // The whole request list is compared, so this also shows that opening a thread with role 0
    // sends nothing else. With role 1, as in the replying tests below, getAlbumCare follows each
    // load.
    expect(client.requests).toEqual([
      {
        method: 'GET',
        operation: 'getAlbumDetails',
        fields: [
          ['ids', 'u7'],
          ['token', 'tok-7'],
          ['albumId', 7],
        ],
        query: 'ids=u7&token=tok-7&albumId=7',
      },
    ])
  })

  // The mark and the buttons depend on separate fields: in the third row the album has ended, yet
  // 回复 still shows because its own flag is true. The last row fixes the strictness: the string '0'
  // is not state 0, and a flag of 1 does not count as true.
  it.each([
    [0, true, true, '进行中', true, true],
    [0, false, true, '进行中', false, true],
    [1, true, false, '已结束', true, false],
    [2, false, false, '已结束', false, false],
    ['0', 1, 1, '已结束', false, false],
  ])(
    'state %j, may reply %j, may finish %j: mark %s, 回复 %s, 结束咨询 %s',
    async (state, mayReply, mayFinish, shownMark, replyShown, finishShown) => {
      const client = new FakeServiceClient().answer('getAlbumDetails', album(state, 0, mayReply, mayFinish))
      setup(client)
      await loaded(client)
      expect(mark()).toBe(shownMark)
      expect(screen.queryByRole('button', { name: '回复' }) !== null).toBe(replyShown)
      expect(screen.queryByRole('button', { name: '结束咨询' }) !== null).toBe(finishShown)
    },
  )

  it('a refused load shows the message over the close row, the in-progress mark and nothing else', async () => {
    const client = new FakeServiceClient().answer('getAlbumDetails', [0, '无权查看'])
    const { toasts } = setup(client)
    await loaded(client)
    expect(toasts.requested).toEqual(['无权查看'])
    // A refusal carries no state, and the mark then reads the same as it does for state 0.
    expect(mark()).toBe('进行中')
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy()
    expect(screen.queryAllByRole('article')).toEqual([])
    expect(screen.queryByRole('button', { name: '回复' })).toBeNull()
  })

  it('shows every letter folded to its addressee line; each card keeps its own flag', async () => {
    const client = new FakeServiceClient().answer('getAlbumDetails', album(0, 1, true, false))
    const { user } = setup(client)
    await loaded(client)
    // The cards keep the order in which the service sent the letters, newest first.
    expect(screen.getAllByRole('article').map((c) => c.getAttribute('aria-label'))).toEqual([
      '小林收：',
      '信舍收',
    ])
    // queryByText also finds text hidden by styles, so null means that a folded letter's text is
    // not in the document at all.
    expect(screen.queryByText('谢谢你的回信。')).toBeNull()
    expect(screen.queryByText(/可长按进行举报/)).toBeNull()

    // A tap on the card's text area unfolds it; the other card stays folded.
    await user.click(within(card('信舍收')).getByRole('button'))
    expect(within(card('信舍收')).getByText('我最近总是睡不着。')).toBeTruthy()
    expect(within(card('信舍收')).getByText(/若该来信让你不舒服\s*可长按进行举报/)).toBeTruthy()
    expect(within(card('信舍收')).getByRole('img', { name: '收起' })).toBeTruthy()
    expect(within(card('小林收：')).queryByText('谢谢你的回信。')).toBeNull()

    // The arrow image is a second way to unfold a card, besides the text area used above.
    await user.click(within(card('小林收：')).getByRole('img', { name: '展开' }))
    expect(within(card('小林收：')).getByText('谢谢你的回信。')).toBeTruthy()

    // A tap on the unfolded letter's own text folds it again.
    await user.click(within(card('信舍收')).getByText('我最近总是睡不着。'))
    expect(within(card('信舍收')).queryByText('我最近总是睡不着。')).toBeNull()
    expect(within(card('小林收：')).getByText('谢谢你的回信。')).toBeTruthy()
  })

  it("a long press on the other side's letter opens addReport with it and does not flip its fold", async () => {
    const client = new FakeServiceClient().answer('getAlbumDetails', album(0, 1, true, false))
    const { navigator, page } = setup(client)
    await loaded(client)
    // The timers are faked only after the load, since loaded waits in real time. Just these two
    // functions are replaced, which leaves promises and the clock running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const report = vi.spyOn(page, 'openReport')
    fireEvent.pointerDown(card('信舍收'))
    act(() => {
      vi.advanceTimersByTime(500)
    })
    fireEvent.pointerUp(card('信舍收'))
    // A browser sends a click once the pointer is released, even after a long hold. Without
    // something to swallow that click, the card would unfold behind the report page.
    fireEvent.click(card('信舍收'))
    expect(report).toHaveBeenCalledWith(first)
    // folded holds one flag per letter in the order of the letters, and both are still true after
    // the press.
    expect(page.state.folded).toEqual([true, true])
    expect(stackNames(navigator)).toEqual(['home', 'albumDetails', 'addReport'])
    expect(navigator.top).toMatchObject({ ids: 'u7', token: 'tok-7', letter: first })
  })

  it("the user's own letter has no report hint, and a long press on it opens nothing", async () => {
    // The author id equals the id the page was opened with, and that is what makes this letter the
    // user's own. The other letter keeps its author and serves as the contrast.
    const own = { ...newest, authorId: 'u7' }
    const client = new FakeServiceClient().answer(
      'getAlbumDetails',
      album(0, 1, true, false, false, [own, first]),
    )
    const { user, navigator } = setup(client)
    await loaded(client)
    // Both cards are unfolded first, because the report hint is absent from any folded card and
    // its absence would then prove nothing.
    await user.click(within(card('小林收：')).getByRole('button'))
    await user.click(within(card('信舍收')).getByRole('button'))
    expect(within(card('小林收：')).getByText('谢谢你的回信。')).toBeTruthy()
    expect(within(card('小林收：')).queryByText(/可长按进行举报/)).toBeNull()
    expect(within(card('信舍收')).getByText(/可长按进行举报/)).toBeTruthy()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fireEvent.pointerDown(card('小林收：'))
    act(() => {
      vi.advanceTimersByTime(500)
    })
    fireEvent.pointerUp(card('小林收：'))
    // Holding a finger down can also raise a context menu event, so that route is tried too and
    // must open nothing either.
    fireEvent.contextMenu(card('小林收：'))
    expect(stackNames(navigator)).toEqual(['home', 'albumDetails'])
  })

  it('"回复" opens the composer with the role as sent and the newest letter, whichever card is open', async () => {
    // The role is the string '1' here, to show that the composer receives it exactly as sent and
    // not turned into a number.
    const client = new FakeServiceClient().answer('getAlbumDetails', album(0, '1', true, false))
    const { user, navigator } = setup(client)
    await loaded(client)
    // Unfolding the older letter first shows that the reply still goes to the newest one, whatever
    // the user is reading.
    await user.click(within(card('信舍收')).getByRole('button'))
    await user.click(screen.getByRole('button', { name: '回复' }))
    const opened = navigator.top as reply
    expect(opened).toBeInstanceOf(reply)
    expect([opened.ids, opened.token, opened.role, opened.letter]).toEqual(['u7', 'tok-7', '1', newest])
    expect(client.sent('getAlbumDetails')).toHaveLength(1)
  })

  describe('after the composer closes', () => {
    // The first thread allows a reply and the second does not, so 回复 disappears only if the page
    // really loads again. The arguments become the replies to addLetter, while the care and check
    // operations give the same answer however often they are asked.
    const replying = (...letterReplies: unknown[]) =>
      new FakeServiceClient()
        .answer('getAlbumDetails', album(0, 1, true, false), album(0, 1, false, false))
        .answer('addLetter', ...letterReplies)
        .always('getAlbumCare', [1, false])
        .always('checkReply', [1, false, false])

    it("a sent reply loads the thread again: 回复 goes while it is the other side's turn", async () => {
      const client = replying([1])
      const { user, navigator, toasts } = setup(client)
      await loaded(client)
      await user.click(screen.getByRole('button', { name: '回复' }))
      await user.type(screen.getByRole('textbox', { name: '回信' }), '收到你的信了。')
      await user.click(screen.getByRole('button', { name: '回信' }))
      await loaded(client, 2)
      expect(stackNames(navigator)).toEqual(['home', 'albumDetails'])
      // The order matters as well as the set: checkReply comes before addLetter, and the thread is
      // requested again only after the letter has gone out.
      expect(client.operations).toEqual([
        'getAlbumDetails',
        'getAlbumCare',
        'getMyMute',
        'checkReply',
        'addLetter',
        'getAlbumDetails',
        'getAlbumCare',
      ])
      expect(screen.queryByRole('button', { name: '回复' })).toBeNull()
      expect(toasts.requested).toEqual(['发送成功，耐心等待回信叭'])
    })

    // A row with a function leaves the composer by calling it. The row with null takes the longer
    // path in the test body, where the service refuses the letter and the user goes back. The
    // thread beneath has a 关闭 of its own, so at(-1) picks the last one in the document, which is
    // the composer's.
    it.each([
      ['the close icon', () => userEvent.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!)],
      ['a refused reply, then the back action', null],
    ])('%s: nothing changed, so nothing is loaded', async (_how, leave) => {
      const client = replying([0, '字数不足'])
      const { user, navigator } = setup(client)
      await loaded(client)
      await user.click(screen.getByRole('button', { name: '回复' }))
      if (leave) await leave()
      else {
        await user.click(screen.getByRole('button', { name: '回信' }))
        await waitFor(() => expect(client.sent('addLetter')).toHaveLength(1))
        act(() => void navigator.back())
      }
      // Pending work is finished before counting, so that a reload started by mistake would be
      // seen here.
      await act(async () => {})
      expect(stackNames(navigator)).toEqual(['home', 'albumDetails'])
      expect(client.sent('getAlbumDetails')).toHaveLength(1)
      expect(screen.getByRole('button', { name: '回复' })).toBeTruthy()
    })
  })

  it('an album without letters offers no "回复", since there is nothing to answer', async () => {
    // The service allows a reply in this payload, so it is the empty letter list alone that
    // removes 回复. The finish button does not depend on letters and stays.
    const client = new FakeServiceClient().answer('getAlbumDetails', album(0, 0, true, true, false, []))
    setup(client)
    await loaded(client)
    expect(screen.queryByRole('button', { name: '回复' })).toBeNull()
    expect(screen.getByRole('button', { name: '结束咨询' })).toBeTruthy()
  })

  describe('finishing', () => {
    // The second thread has state 1 with both flags false, which is what the page should show once
    // finishing has led to a reload.
    const finishing = (...finishReplies: unknown[]) =>
      new FakeServiceClient()
        .answer('getAlbumDetails', album(0, 0, true, true), album(1, 0, false, false))
        .answer('finishAlbum', ...finishReplies)

    it('asks first; "确定" sends finishAlbum and reloads: ended mark, no buttons, all folded', async () => {
      const client = finishing([1])
      const { user } = setup(client)
      await loaded(client)
      // One card is unfolded beforehand, so that the folded state expected at the end can only
      // come from the reload.
      await user.click(within(card('小林收：')).getByRole('button'))
      await user.click(screen.getByRole('button', { name: '结束咨询' }))
      const sheet = screen.getByRole('dialog', { name: finishQuestion })
      await user.click(within(sheet).getByRole('button', { name: '确定' }))
      await loaded(client, 2)
      expect(client.sent('finishAlbum')).toEqual([
        {
          method: 'PUT',
          operation: 'finishAlbum',
          fields: [
            ['ids', 'u7'],
            ['token', 'tok-7'],
            ['albumId', 7],
          ],
          query: 'ids=u7&token=tok-7&albumId=7',
        },
      ])
      expect(client.operations).toEqual(['getAlbumDetails', 'finishAlbum', 'getAlbumDetails'])
      expect(mark()).toBe('已结束')
      expect(screen.queryByRole('button', { name: '结束咨询' })).toBeNull()
      expect(screen.queryByRole('button', { name: '回复' })).toBeNull()
      expect(screen.queryByText('谢谢你的回信。')).toBeNull()
    })

    it.each([
      [
        'taken',
        { stage: 'theirTurn', other: '青鸟' },
        '结束后押金会退还给你，解忧使者会收到通知，来往的信件仍可随时查看。',
      ],
      ['not taken yet', { stage: 'open', other: '' }, '结束后押金会退还给你，你的信仍可随时查看。'],
    ])(
      'the sheet for a consultation %s says what closing does, with a calm 确定',
      async (_case, standing, note) => {
        // album builds seven entries, and the standing is appended as the eighth. Its stage
        // decides the note: a consultation still open has no replier to notify and no exchanged
        // letters to mention.
        const client = new FakeServiceClient().answer('getAlbumDetails', [
          ...album(0, 0, false, true),
          standing,
        ])
        const { user } = setup(client)
        await loaded(client)
        await user.click(screen.getByRole('button', { name: '结束咨询' }))
        // Asking for the description ties the note to the dialog for screen readers, and the next
        // line checks that it is also there as text.
        const sheet = screen.getByRole('dialog', { name: finishQuestion, description: note })
        expect(within(sheet).getByText(note)).toBeTruthy()
        // not the red 确定 with the delete symbol that the sheet gives a step that destroys something
        expect(within(sheet).getByRole('button', { name: '确定' }).classList.contains('sheet-confirm')).toBe(
          false,
        )
      },
    )

    // The targets are functions because the sheet does not exist when the table is built. The
    // dialog's parent is the area around the sheet, so a click on it lands outside.
    it.each([
      ['"取消"', () => within(screen.getByRole('dialog')).getByRole('button', { name: '取消' })],
      ['a tap outside the sheet', () => screen.getByRole('dialog').parentElement!],
    ])('%s closes the sheet and sends nothing', async (_how, target) => {
      const client = finishing([1])
      const { user } = setup(client)
      await loaded(client)
      await user.click(screen.getByRole('button', { name: '结束咨询' }))
      await user.click(target())
      expect(screen.queryByRole('dialog')).toBeNull()
      // Waiting here gives a wrongly sent finishAlbum the chance to appear in the list before it
      // is compared.
      await act(async () => {})
      expect(client.operations).toEqual(['getAlbumDetails'])
      expect(mark()).toBe('进行中')
    })

    // The last column counts all loads, including the first one, so 1 means no reload. A reply
    // such as ['ok'] is neither a refusal nor a failed connection, and the page then fetches the
    // thread to learn the real state without showing a message.
    it.each([
      ['a refusal shows the message and does not reload', [0, '咨询已结束'], ['咨询已结束'], 1],
      ['a dropped connection changes nothing', transportFailure(), [], 1],
      ['another reply reloads', ['ok'], [], 2],
    ])('%s', async (_name, finishReply, shown, loads) => {
      const client = finishing(finishReply)
      const { user, toasts } = setup(client)
      await loaded(client)
      await user.click(screen.getByRole('button', { name: '结束咨询' }))
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }))
      await waitFor(() => expect(client.sent('finishAlbum')).toHaveLength(1))
      await act(async () => {})
      expect(client.sent('getAlbumDetails')).toHaveLength(loads)
      expect(toasts.requested).toEqual(shown)
    })
  })

  describe('reading the thread', () => {
    // The hours are optional and may arrive as a number or as a string: '5' reads as 5, while
    // null, a missing value and 0 all drop that part of the line. The date of an ended album is
    // optional in the same way.
    it.each([
      [{ stage: 'open', other: '', hoursLeft: null, ended: null }, '待认领'],
      [{ stage: 'theirTurn', other: '青鸟', hoursLeft: 31, ended: null }, '等待「青鸟」回信，剩 31 小时'],
      [{ stage: 'theirTurn', other: '青鸟', hoursLeft: null }, '等待「青鸟」回信'],
      [{ stage: 'yourTurn', other: '小林', hoursLeft: '5' }, '等你回信，剩 5 小时'],
      [{ stage: 'yourTurn', other: '小林', hoursLeft: 0 }, '等你回信'],
      [{ stage: 'ended', other: '青鸟', ended: '2027-01-01' }, '已结束 · 2027-01-01'],
      [{ stage: 'ended' }, '已结束'],
      // what it cannot read it does not guess at
      [{ stage: 'theirTurn', other: '' }, null],
      [{ stage: 'later' }, null],
      [undefined, null],
      ['yourTurn', null],
    ])('where the thread stands: %j reads %j', (record, line) => {
      expect(standingLine(record)).toBe(line)
    })

    // The second letter carries the id of the signed-in user, so one thread covers both kinds of
    // byline.
    const signed = [
      { ...newest, signature: '小林', times: '2027-01-01 20:15' },
      { ...first, authorId: 'u7', signature: '夜里的小禾', times: '2026-12-30 23:05' },
    ]

    it('says where it stands and, under every folded heading, who wrote the letter and when', async () => {
      const client = new FakeServiceClient().answer('getAlbumDetails', [
        ...album(0, 0, false, true, false, signed),
        { stage: 'theirTurn', other: '小林', hoursLeft: 31, ended: null },
      ])
      setup(client)
      // nothing is said before the service has said it
      expect(screen.queryByText(/等待/)).toBeNull()
      await loaded(client)
      expect(screen.getByText('等待「小林」回信，剩 31 小时')).toBeTruthy()
      // The signature has an element of its own inside the byline, so the check climbs to the
      // paragraph to compare name and time as one sentence.
      expect(within(card('小林收：')).getByText('小林').closest('p')?.textContent).toBe(
        '小林 写于 2027-01-01 20:15',
      )
      // the user's own letter says so
      expect(within(card('信舍收')).getByText('夜里的小禾（我）')).toBeTruthy()
      expect(within(card('信舍收')).getByText('写于 2026-12-30 23:05')).toBeTruthy()
      expect(screen.queryByText('谢谢你的回信。')).toBeNull()
    })

    it('shows no state words and no byline when the service sends none', async () => {
      const client = new FakeServiceClient().answer('getAlbumDetails', album(0, 0, true, true))
      setup(client)
      await loaded(client)
      // The whole element must be missing, since an empty byline or state line would still take up
      // room on the page.
      expect(card('小林收：').querySelector('.letter-byline')).toBeNull()
      expect(document.querySelector('.details-standing')).toBeNull()
    })

    it('once an answer is sent, 回复 goes and the thread says it waits for the other side', async () => {
      // Only the flag for replying and the stage differ between the two threads. The role is 0,
      // which is why no reply for getAlbumCare is queued here, unlike in replying.
      const client = new FakeServiceClient()
        .answer(
          'getAlbumDetails',
          [...album(0, 0, true, true, false, signed), { stage: 'yourTurn', other: '小林' }],
          [...album(0, 0, false, true, false, signed), { stage: 'theirTurn', other: '小林' }],
        )
        .answer('addLetter', [1])
        .always('checkReply', [1, false, false])
      const { user } = setup(client)
      await loaded(client)
      expect(screen.getByText('等你回信')).toBeTruthy()
      await user.click(screen.getByRole('button', { name: '回复' }))
      await user.type(screen.getByRole('textbox', { name: '回信' }), '收到你的信了。')
      await user.click(screen.getByRole('button', { name: '回信' }))
      await loaded(client, 2)
      expect(screen.queryByRole('button', { name: '回复' })).toBeNull()
      expect(screen.getByText('等待「小林」回信')).toBeTruthy()
    })
  })

  describe('an album the user must take first', () => {
    it('opens the preview over the thread with the album and the newest letter', async () => {
      // The fifth argument marks the album as one to be taken first. Nothing is clicked
      // afterwards, so the preview has to open as a result of the load alone.
      const client = new FakeServiceClient().answer(
        'getAlbumDetails',
        album(0, 0, false, false, true, [first]),
      )
      const { navigator } = setup(client)
      await waitFor(() => expect(stackNames(navigator)).toEqual(['home', 'albumDetails', 'confirmLetter']))
      const preview = navigator.top as confirmLetter
      expect([preview.ids, preview.token, preview.albumId, preview.letter]).toEqual(['u7', 'tok-7', 7, first])
    })

    it('opens nothing when the thread was closed before the album arrived', async () => {
      // The reply is held back until the test resolves it, which makes it certain that the page is
      // closed while its request is still on the way.
      const answer = deferred()
      const client = new FakeServiceClient().answer('getAlbumDetails', () => answer.promise)
      const { navigator, page } = setup(client)
      act(() => page.close('取消'))
      answer.resolve(album(0, 0, false, false, true, [first]))
      // The late answer is handled in here. If the page did not notice that it had left the stack,
      // the preview would now lie over home.
      await act(async () => {})
      expect(stackNames(navigator)).toEqual(['home'])
    })
  })
})
