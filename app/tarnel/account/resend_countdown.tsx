// The resend countdown for verification codes: the link counts the seconds down once a second and
// then offers to send the code again; the code field it sits under. The page owns it and stops it when it closes.

import { FramedTextField } from '../controls/text_field'
import { codeFilters } from '../controls/text_filters'
import type { Page } from '../page'
import { decision } from '../reply'

export interface CountdownState {
  secondsLeft: number
  counting: boolean
}

export class ResendCountdown {
  private ticker: ReturnType<typeof setInterval> | null = null
  private stopped = false

  constructor(
    private readonly page: Page<CountdownState>,
    private readonly phone: () => string,
    readonly startSeconds = 60,
  ) {}

  get running(): boolean {
    return this.ticker !== null
  }

  /** Starts the ticker while counting, if none runs and seconds are left. */
  run() {
    const { counting, secondsLeft } = this.page.state
    if (this.stopped || !counting || this.ticker !== null || secondsLeft <= 0) return
    this.ticker = setInterval(() => this.tick(), 1000)
  }

  tick() {
    this.page.log('触发计时器')
    const { secondsLeft } = this.page.state
    if (secondsLeft < 1) {
      this.clearTicker()
      this.page.log('计时结束')
      this.page.set({ counting: false, secondsLeft: 0 })
    } else {
      this.page.set({ secondsLeft: secondsLeft - 1 })
    }
  }

  /** The link: does nothing while counting; otherwise asks the service for a new code. */
  async resend() {
    if (this.page.state.counting) return
    this.page.log('点击了重新发送验证码')
    const reply = await this.page.app.client.send('sendSMSCode', { phone: this.phone() })
    // a refusal (shown) or no reply keeps the link; any other answer starts the countdown again
    const outcome = await decision(this.page, reply)
    if (outcome === 'refused' || outcome === 'unreached' || this.stopped) return
    this.page.set({ counting: true, secondsLeft: this.startSeconds })
    this.run()
  }

  /** The page has gone: no tick fires any more. */
  stop() {
    this.stopped = true
    this.clearTicker()
  }

  private clearTicker() {
    if (this.ticker !== null) clearInterval(this.ticker)
    this.ticker = null
  }
}

/** The link under a code field: the seconds left while counting, otherwise `idleLabel`. */
export function ResendLink({
  state,
  onPress,
  idleLabel = '重新发送验证码',
}: {
  state: CountdownState
  onPress: () => void
  idleLabel?: string
}) {
  return (
    <button
      type="button"
      className={state.counting ? 'resend-link counting' : 'resend-link'}
      aria-disabled={state.counting}
      onClick={onPress}
    >
      {state.counting ? `${state.secondsLeft}秒后重新获取验证码` : idleLabel}
    </button>
  )
}

/** The required code field with the resend link under it, as the sign-up and reset pages show them. */
export function CodeEntry({
  state,
  onChange,
  countdown,
}: {
  state: CountdownState & { code: string }
  onChange: (code: string) => void
  countdown: ResendCountdown
}) {
  return (
    <>
      <FramedTextField
        hint="验证码（必填）"
        value={state.code}
        filters={codeFilters}
        autoComplete="one-time-code"
        onChange={onChange}
      />
      <ResendLink state={state} onPress={() => void countdown.resend()} />
    </>
  )
}
