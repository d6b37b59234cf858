/*
 * Opens the report page above the home page and works it through its accessible names, against a
 * fake service client. A shared setup hands the cases the page's controls, its closing result, the
 * navigator, the toasts and the client. Choices made on the page become the fields of an addReport
 * request, and the reply decides whether the page closes, shows a message or stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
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
import type { LetterRecord } from '../controls/letter'
import { addReport } from './add_report'

/**
 * `result` settles when the page closes, so awaiting it earlier would hang the case. The default
 * letter supplies author 3, letter 31 and album 7.
 */
function setup(client = new FakeServiceClient(), letter: LetterRecord = newestLetter) {
  const user = userEvent.setup()
  const test = renderApp(new home(), { client })
  const result = openPage(test.navigator, new addReport('u2', 'tok-2', letter))
  const typeBox = screen.getByRole<HTMLSelectElement>('combobox', { name: '举报类型：' })
  const reason = screen.getByRole<HTMLTextAreaElement>('textbox', { name: '举报原因' })
  const block = screen.getByRole<HTMLInputElement>('checkbox', { name: '拉黑TA' })
  const send = () => user.click(screen.getByRole('button', { name: '发送' }))
  return { ...test, user, result, typeBox, reason, block, send, client }
}

/**
 * Values keep the type they were sent with, so a report type compares as the number 13 and not as
 * text.
 */
const sentFields = (client: FakeServiceClient) =>
  client.sent('addReport').map((r) => Object.fromEntries(r.fields))

describe('addReport', () => {
  it('sends the defaults untouched: type 9, an empty reason, block no, naming the author', async () => {
    const { typeBox, reason, block, send, client } = setup()
    expect(typeBox.selectedOptions[0].textContent).toBe('不友善')
    expect([reason.value, block.checked]).toEqual(['', false])
    await send()
    expect(client.sent('addReport').map((r) => [r.method, r.query])).toEqual([
      ['POST', 'ids=u2&token=tok-2&userId=3&letterId=31&albumId=7&types=9&reason=&block=no'],
    ])
  })

  // `types` is an entry's position in the report types. Position 0 is falsy, so chooseType has to
  // accept it by its range check.
  it.each([
    ['劝人自杀、自残', 13],
    ['反动', 0],
    ['其他', 14],
  ])('choosing %s sends types %i', async (entry, types) => {
    const { user, typeBox, send, client } = setup()
    await user.selectOptions(typeBox, entry)
    expect(typeBox.selectedOptions[0].textContent).toBe(entry)
    await send()
    expect(sentFields(client)[0].types).toBe(types)
  })

  it('a ticked block box and a reason go with the report', async () => {
    const { user, reason, block, send, client } = setup()
    await user.type(reason, '语气很冲')
    await user.click(block)
    expect(block.checked).toBe(true)
    await send()
    expect(sentFields(client)[0]).toMatchObject({ reason: '语气很冲', block: 'yes' })
  })

  it('a success closes the page without a result and then says 发送成功', async () => {
    const client = new FakeServiceClient().answer('addReport', [1])
    const { send, navigator, toasts, result } = setup(client)
    await send()
    await waitFor(() => expect(stackNames(navigator)).toEqual(['home']))
    expect(await result).toBeUndefined()
    expect(toasts.requested).toEqual(['发送成功'])
  })

  // Status 0 runs the failure handler of send. A transport failure is not an envelope and status 2
  // has no handler, so onReply does nothing for them. The second answer, [1], is for the repeated
  // send.
  it.each([
    ['a refusal shows its message', [0, '你已经举报过这封信了'], ['你已经举报过这封信了']],
    ['a lost connection shows nothing', transportFailure(), []],
    ['an unknown status shows nothing', [2], []],
  ])('%s; the page stays with its choices for another try', async (_name, answer, shown) => {
    const client = new FakeServiceClient().answer('addReport', answer, [1])
    const { user, typeBox, reason, block, send, navigator, toasts } = setup(client)
    await user.selectOptions(typeBox, '广告')
    await user.type(reason, '推销')
    await user.click(block)
    await send()
    // Lets the reply's pending steps finish. Two rows expect no toast, and without this wait they
    // could pass before a late one was requested.
    await act(async () => {})
    expect(toasts.requested).toEqual(shown)
    expect(stackNames(navigator)).toEqual(['home', 'addReport'])
    expect([typeBox.value, reason.value, block.checked]).toEqual(['3', '推销', true])
    await send()
    expect(sentFields(client).map((f) => [f.types, f.reason, f.block])).toEqual([
      [3, '推销', 'yes'],
      [3, '推销', 'yes'],
    ])
  })

  // No answer is set up, so the first request is still open at the second tap, and `once` under
  // the key 'send' drops that tap.
  it('a second tap while the report is on its way sends nothing more', async () => {
    const { send, client } = setup()
    await send()
    await send()
    expect(client.sent('addReport')).toHaveLength(1)
  })

  it.each([
    ['a letter to the house', firstLetter, '信舍收'],
    ['a signed letter', newestLetter, '小林收：'],
  ])('%s is headed %s and unfolds on a tap', async (_name, letter, heading) => {
    const { user } = setup(undefined, letter)
    const card = screen.getByRole('article', { name: heading })
    // textContent includes text hidden by styles, so this shows that a folded letter's text is
    // absent from the document.
    expect(card.textContent).not.toContain(letter.letter as string)
    await user.click(card)
    expect(card.textContent).toContain(letter.letter as string)
    await user.click(screen.getByRole('button', { expanded: true }))
    expect(card.textContent).not.toContain(letter.letter as string)
  })

  it('the close icon sends nothing and closes with 取消; the keyboard icon takes the focus away', async () => {
    const { user, reason, client, result } = setup()
    await user.click(reason)
    expect(document.activeElement).toBe(reason)
    // A click that does not move the focus itself, as a tap on an icon of the phone's toolkit.
    fireEvent.click(screen.getByRole('button', { name: '收起键盘' }))
    // user.click would move the focus to the icon's button by itself, and the check would then
    // pass even without unfocus.
    expect(document.activeElement).not.toBe(reason)
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(await result).toBe('取消')
    expect(client.requests).toEqual([])
  })
})
