import type { OperationName } from '@tarnel/protocol'
import { describe, expect, it } from 'vitest'
import {
  accepted,
  balanceOf,
  decision,
  element,
  fieldValue,
  isEnvelope,
  listOf,
  onReply,
  quietly,
  readList,
  readValue,
  recordsOf,
  replyMessage,
  replyStatus,
  textOf,
  wholeNumber,
  type Reply,
} from './reply'
import { TransportFailure } from './service_client'

/**
 * The options `balanceOf` uses, without an envelope around the value. Truncation applies to JSON
 * numbers: 12.8 gives 12, while text must still be a plain decimal whole number.
 */
const balance = (value: unknown) => wholeNumber(value, { truncate: true })

describe('reading replies', () => {
  // Each read is wrapped in a function so that it runs inside its own case, and a throw fails that
  // case alone. Among the limits, 2 ** 53 is one past the largest safe integer, and the twenty
  // nines pass the digit pattern but are refused once converted. For -0.5, Math.trunc gives -0,
  // which `wholeNumber` turns into 0 by adding 0.
  it.each<[string, () => unknown, unknown]>([
    ['text stays as it is', () => textOf('信舍 '), '信舍 '],
    ['a number in its usual form', () => textOf(12.5), '12.5'],
    ['zero is "0", not nothing', () => textOf(0), '0'],
    ['a boolean in its usual form', () => textOf(false), 'false'],
    ['null is the empty text', () => textOf(null), ''],
    ['nothing is the empty text', () => textOf(undefined), ''],
    ['an object as JSON', () => textOf({ a: 1 }), '{"a":1}'],
    ['a list as JSON', () => textOf([1, 'x']), '[1,"x"]'],

    [
      'records keep the objects, skipping everything else and lists',
      () => recordsOf([{ a: 1 }, null, 3, 'x', [1, 2], { b: 2 }]),
      [{ a: 1 }, { b: 2 }],
    ],
    ['records of what is no list are none', () => recordsOf({ a: 1 }), []],
    ['records of nothing are none', () => recordsOf(undefined), []],
    ['a list keeps every item', () => listOf([1, null, 'x']), [1, null, 'x']],
    ['a list of what is no list is empty', () => listOf('1,2'), []],

    ['a whole JSON number', () => wholeNumber(25), 25],
    ['a negative number', () => wholeNumber(-3), -3],
    ['decimal text', () => wholeNumber('25'), 25],
    ['decimal text with blanks around it', () => wholeNumber(' 42 '), 42],
    ['negative decimal text', () => wholeNumber('-7'), -7],
    ['a float is refused', () => wholeNumber(1.5), null],
    ['text with a fraction is refused', () => wholeNumber('12.8'), null],
    ['text with letters is refused', () => wholeNumber('12a'), null],
    ['empty text is refused', () => wholeNumber(''), null],
    ['the largest exact number', () => wholeNumber(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['a number past the exact ones is refused', () => wholeNumber(2 ** 53), null],
    ['huge decimal text is refused', () => wholeNumber('99999999999999999999'), null],
    ['infinity is refused', () => wholeNumber(Infinity), null],
    ['a boolean is refused', () => wholeNumber(true), null],
    ['a balance of 25', () => balance(25), 25],
    ['a balance of "25"', () => balance('25'), 25],
    ['a balance of 12.8 is cut to 12', () => balance(12.8), 12],
    ['a balance of -0.5 is cut to 0', () => balance(-0.5), 0],
    ['a balance of "abc" is none', () => balance('abc'), null],
    ['a balance of null is none', () => balance(null), null],
    ['a huge balance is none', () => balance(1e20), null],
    ['a balance of NaN is none', () => balance(NaN), null],

    ['a failure is an envelope', () => isEnvelope([0, '验证码错误']), true],
    ['a success without payload is an envelope', () => isEnvelope([1]), true],
    ['the login answer 2 is an envelope', () => isEnvelope([2]), true],
    ['an empty list is no envelope', () => isEnvelope([]), false],
    ['a text status is no envelope', () => isEnvelope(['1', 'x']), false],
    ['an object is no envelope', () => isEnvelope({ 0: 1 }), false],
    ['unparsed text is no envelope', () => isEnvelope('[1]'), false],
    ['nothing is no envelope', () => isEnvelope(undefined), false],
    ['the status of an envelope', () => replyStatus([1, 'a']), 1],
    ['no status without an envelope', () => replyStatus(['1']), undefined],
    ['an element of an envelope', () => element([1, 'a', 'b'], 2), 'b'],
    ['no element without an envelope', () => element('text', 1), undefined],
    ['the message of a failure', () => replyMessage([0, '验证码错误']), '验证码错误'],
    ['a failure without a message', () => replyMessage([0]), ''],
    ['a message that is not text, as JSON', () => replyMessage([0, { code: 3 }]), '{"code":3}'],

    ['a numeric id stays a number', () => fieldValue(7), 7],
    ['a text id stays text', () => fieldValue('07'), '07'],
    ['a missing id is empty text', () => fieldValue(undefined), ''],
  ])('%s', (_case, read, expected) => {
    // toEqual compares lists and records by content, which toBe would not, and still tells null
    // (no number) from undefined (no envelope), and 0 from -0.
    expect(read()).toEqual(expected)
  })
})

describe('onReply', () => {
  // The expected text names the handler that ran and what it was given. The success count is the
  // length of the whole envelope, status included, so [1, 'a', 'b'] gives 3.
  it.each([
    ['failure', [0, '验证码错误'], 'failure:验证码错误'],
    ['success with an empty payload', [1], 'success:1'],
    ['success with a payload', [1, 'a', 'b'], 'success:3'],
    ['the login answer 2', [2], 'other:2'],
    ['the text "0" is not 0', ['0', 'x'], 'nothing'],
    ['the text "1" is not 1', ['1'], 'nothing'],
    ['an empty list', [], 'nothing'],
    ['an object', { 0: 0 }, 'nothing'],
    ['unparsed text', '[0,"x"]', 'nothing'],
    ['an empty body', undefined, 'nothing'],
  ])('%s', async (_name, reply, expected) => {
    // Stays as it is when no handler runs, which is what the rows that are not envelopes expect.
    let seen = 'nothing'
    await onReply(reply, {
      failure: (message) => void (seen = `failure:${message}`),
      success: (r) => void (seen = `success:${r.length}`),
      other: (status) => void (seen = `other:${status}`),
    })
    expect(seen).toBe(expected)
  })
})

describe('the readers', () => {
  // A cast with no effect at run time: the caller names the operation, and the readers get the raw
  // value to check for themselves.
  const reply = <N extends OperationName>(value: unknown) => value as Reply<N>
  // `readValue` looks for a transport failure before calling `onReply`; being no envelope, it
  // would otherwise come out as 'unclear'.
  const offline = new TransportFailure('offline (test)')
  const page = () => {
    const shown: string[] = []
    return { shown, toast: (text: string) => void shown.push(text) }
  }

  // The columns after the reply are the outcome, the balance and the Toasts. [1, 'x'] is still
  // accepted with a null value, so null alone does not mean a refusal. For [2] no `other` handler
  // is given, and the initial 'unclear' stands.
  it.each<[string, unknown, string, number | null, string[]]>([
    ['a success', [1, 25], 'accepted', 25, []],
    ['a success without a readable balance', [1, 'x'], 'accepted', null, []],
    ['a refusal, shown', [0, '余额不足'], 'refused', null, ['余额不足']],
    ['the third answer', [2], 'unclear', null, []],
    ['a text status', ['1', 25], 'unclear', null, []],
    ['an unparsed body', 'Bad Gateway', 'unclear', null, []],
    ['an empty body', undefined, 'unclear', null, []],
    ['no reply at all', offline, 'unreached', null, []],
  ])('a value, a decision: %s', async (_case, value, outcome, balance, shown) => {
    const onValue = page()
    expect(await readValue(onValue, reply<'getBalance'>(value), balanceOf)).toEqual({
      outcome,
      value: balance,
    })
    const onDecision = page()
    expect(await decision(onDecision, reply<'setRead'>(value))).toBe(outcome)
    // Refused, unclear and unreached all come out as false here; callers that must tell them apart
    // need `decision`.
    expect(await accepted(page(), reply<'setRead'>(value))).toBe(outcome === 'accepted')
    expect([onValue.shown, onDecision.shown]).toEqual([shown, shown])
  })

  // Its id differs from the one in the replies, so a result shows whether it came from the service
  // or from the page.
  const kept = [{ id: 9 }]
  // The column after the reply is what the page shows beforehand, null before the first answer.
  // [1, 'x'] yields an empty list, which `??` does not replace with the kept one. A refusal with
  // nothing kept falls through both `??` to []. The offline row also starts from null, yet must
  // give undefined and not [].
  it.each<[string, unknown, typeof kept | null, unknown, string[]]>([
    ['a success: its records', [1, [{ id: 1 }, 3, null]], kept, [{ id: 1 }], []],
    ['a success without a list: none', [1, 'x'], kept, [], []],
    ['a refusal: what was shown', [0, '没有权限'], kept, kept, ['没有权限']],
    ['a refusal before the first answer: an empty list', [0, '没有权限'], null, [], ['没有权限']],
    ['another answer: what was shown', [2], kept, kept, []],
    ['no reply: the page stays as it was', offline, null, undefined, []],
  ])('a list, %s', async (_case, value, before, records, shown) => {
    const onList = page()
    expect(await readList(onList, reply<'getUserBlack'>(value), () => before)).toEqual(records)
    expect(onList.shown).toEqual(shown)
  })

  it('a refusal goes where the reader is told: to a function instead of a Toast, or nowhere', async () => {
    const heard: string[] = []
    // The function takes the place of the page, and the last argument is not called, since the
    // reply is a refusal.
    const told = await readValue(
      (m) => void heard.push(m),
      reply<'getMyInfo'>([0, '登录已失效']),
      (r) => r,
    )
    expect([told.outcome, heard]).toEqual(['refused', ['登录已失效']])
    // Silence affects the message alone: the outcome is still reported.
    expect(await decision(quietly, reply<'getMyInfo'>([0, '登录已失效']))).toBe('refused')
  })
})
