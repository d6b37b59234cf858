// A new ad: its text in the full letter editor with the draft "ads", its first and last day chosen
// with the platform's date picker, and "提交". A period is sent as the seconds of local midnight of
// each chosen day.

import { PrimaryButton } from '../controls/primary_button'
import { LetterEditor, LetterEditorFrame } from '../letter_editor'
import { SignedInPage, type PageViewProps } from '../page'
import { accepted } from '../reply'
import { closeSentForm } from './steps'
import './shop.css'

export const adsDraftKey = 'ads'

/** The first and the last day any picker offers. */
export const firstDay = '2023-01-01'
export const lastDay = '2099-01-01'

const dayMs = 24 * 3600 * 1000

const two = (n: number) => String(n).padStart(2, '0')

/** A local day as YYYY-MM-DD. */
export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/** The local midnight at the beginning of a YYYY-MM-DD day; null for anything else. */
export function localMidnight(day: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  if (!match) return null
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const midnight = new Date(year, month - 1, date)
  // The constructor rolls 02-30 over into March; such a day does not exist.
  midnight.setFullYear(year)
  return midnight.getMonth() === month - 1 && midnight.getDate() === date ? midnight : null
}

/** Whole seconds since 1970-01-01 00:00 UTC of a day's local midnight, truncated toward zero. */
export function midnightSeconds(day: string): number | null {
  const midnight = localMidnight(day)
  return midnight === null ? null : Math.trunc(midnight.getTime() / 1000)
}

/** The first day whose local midnight lies at least 1 ms after `instant`. */
function firstDayAfter(instant: number): string {
  const at = new Date(instant)
  const day = new Date(at.getFullYear(), at.getMonth(), at.getDate())
  if (day.getTime() <= instant) day.setDate(day.getDate() + 1)
  return dayText(day)
}

export type DayPicker = 'start' | 'end'

/**
 * The days a picker offers at the instant `now`: from the later of the first day and the earliest
 * day that may be picked (the start today and later, the end tomorrow and later) to the last day.
 */
export function pickerBounds(picker: DayPicker, now: number): { min: string; max: string } {
  const earliest = firstDayAfter(picker === 'start' ? now - dayMs : now)
  return { min: earliest > firstDay ? earliest : firstDay, max: lastDay }
}

export interface ChosenDay {
  /** YYYY-MM-DD, as the button shows it. */
  day: string
  /** The seconds of its local midnight, as sent. */
  seconds: number
}

interface PostAdsState {
  start: ChosenDay | null
  end: ChosenDay | null
  /** The instant the pickers' bounds are computed from: the time a picker was last opened. */
  now: number
}

export class postAds extends SignedInPage<PostAdsState> {
  readonly view = PostAdsView
  readonly editor: LetterEditor

  constructor(ids: string, token: string) {
    super(ids, token, { start: null, end: null, now: Date.now() })
    this.editor = new LetterEditor(this, {
      draftKey: adsDraftKey,
      title: '添加广告',
      hint: '广告内容，不少于20个字',
      lines: 10,
      variant: 'full',
    })
  }

  opened() {
    this.editor.opened()
  }

  bounds(picker: DayPicker) {
    return pickerBounds(picker, this.state.now)
  }

  /** A picker is being opened: its bounds follow the time of now. */
  openingPicker() {
    this.set({ now: Date.now() })
  }

  /**
   * A day picked. One outside the picker's bounds (typed in where the platform allows it) and an
   * emptied picker change nothing, as a picker closed without a choice does.
   */
  pick(picker: DayPicker, day: string) {
    const { min, max } = this.bounds(picker)
    const seconds = midnightSeconds(day)
    if (seconds === null || day < min || day > max) return
    this.set(picker === 'start' ? { start: { day, seconds } } : { end: { day, seconds } })
  }

  /** The ad as it will be sent, or the first failing check's message. */
  checked(): { problem: string } | { adText: string; startTime: number; endTime: number } {
    const { start, end } = this.state
    const adText = this.editor.text
    if (adText === '') return { problem: '内容不能为空' }
    if (start === null || end === null) return { problem: '请选择广告投放时间' }
    if (start.seconds >= end.seconds) return { problem: '开始时间需早于到期时间' }
    return { adText, startTime: start.seconds, endTime: end.seconds }
  }

  /** "提交" saves no draft; once the service has the ad the draft goes and both ad pages close. */
  async submit() {
    this.log('点击了提交')
    const ad = this.checked()
    if ('problem' in ad) return this.toast(ad.problem)
    await this.once('send', async () => {
      const reply = await this.request('postAds', ad, { evenWhenGone: true })
      if (!(await accepted(this, reply))) return
      await this.editor.removeDraft()
      closeSentForm(this)
      this.toast('发送成功')
    })
  }
}

const pickerNames: Record<DayPicker, { name: string; hint: string }> = {
  start: { name: '开始时间', hint: '请选择开始时间' },
  end: { name: '到期时间', hint: '请选择到期时间' },
}

function DayButton({ page, picker, chosen }: { page: postAds; picker: DayPicker; chosen: ChosenDay | null }) {
  const { min, max } = page.bounds(picker)
  const { name, hint } = pickerNames[picker]
  // The platform's own picker lies over the whole button, so a tap anywhere on it opens the picker.
  return (
    <label className="shop-day">
      <span className="shop-day-text" aria-hidden="true">
        {chosen?.day ?? hint}
      </span>
      <input
        type="date"
        className="shop-day-input"
        aria-label={name}
        aria-description={chosen ? undefined : hint}
        min={min}
        max={max}
        value={chosen?.day ?? ''}
        onPointerDown={() => page.openingPicker()}
        onFocus={() => page.openingPicker()}
        onChange={(event) => page.pick(picker, event.target.value)}
      />
    </label>
  )
}

function PostAdsView({ page, state }: PageViewProps<postAds>) {
  return (
    <LetterEditorFrame editor={page.editor}>
      <div className="shop-days">
        <DayButton page={page} picker="start" chosen={state.start} />
        <DayButton page={page} picker="end" chosen={state.end} />
      </div>
      <PrimaryButton label="提交" onPress={() => void page.submit()} />
    </LetterEditorFrame>
  )
}
