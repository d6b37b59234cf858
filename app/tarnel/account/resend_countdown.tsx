// The resend countdown for verification codes: the link counts the seconds down once a second and
// then offers to send the code again. The page owns it and stops it when it closes.

import type { Page } from '../page'
import { isTransportFailure, replyMessage, replyStatus } from '../service_client'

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
    const reply = await this.page.app.client.send('GET', 'sendSMSCode', [['phone', this.phone()]])
    if (isTransportFailure(reply)) return
    if (replyStatus(reply) === 0) {
      this.page.toast(replyMessage(reply as unknown[]))
      return
    }
    if (this.stopped) return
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

export function ResendLink({ state, onPress }: { state: CountdownState; onPress: () => void }) {
  return (
    <button
      type="button"
      className={state.counting ? 'resend-link counting' : 'resend-link'}
      aria-disabled={state.counting}
      onClick={onPress}
    >
      {state.counting ? `${state.secondsLeft}秒后重新获取验证码` : '重新发送验证码'}
    </button>
  )
}
