// Registration for a number the service does not know yet. The service sent the code when it
// answered the phone entry, so the resend countdown runs from the moment the page opens.

import type { CSSProperties } from 'react'
import { FramedTextField } from '../controls/text_field'
import { limitLength, passwordFilters, shortestPassword, tooShortForPassword } from '../controls/text_filters'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import { Page, type PageViewProps } from '../page'
import { readValue } from '../reply'
import { digest } from '../service_client'
import { storeLogin } from '../session'
import { CodeEntry, ResendCountdown, type CountdownState } from './resend_countdown'

interface SignUpState extends CountdownState {
  nickname: string
  password: string
  referrer: string
  code: string
  /**
   * A fraction from 0 to 1, not a percentage: the view multiplies it by 100 for aria-valuenow and
   * passes it unscaled to the --done style property. At 0.426 the bar reports 43.
   */
  progress: number
}

/**
 * The same limit of 8 as in setName and in this field's hint; change them together, or a name
 * accepted here could not be typed there.
 */
const nicknameFilters = [limitLength(8)]
const referrerFilters = [limitLength(28)]

export class signUp extends Page<SignUpState> {
  readonly view = SignUpView
  readonly countdown: ResendCountdown

  constructor(readonly phone: string) {
    super({
      nickname: '',
      password: '',
      referrer: '',
      code: '',
      secondsLeft: 60,
      counting: true,
      progress: 0,
    })
    // The number is passed as a function, so the countdown asks for it when needed instead of
    // holding a copy.
    this.countdown = new ResendCountdown(this, () => this.phone)
  }

  opened() {
    // Only the countdown starts here. Sending a code as well, as resetPwd does on opening, would
    // give the user a second message.
    this.countdown.run()
  }

  closed() {
    // Also reached when a user leaves halfway, so the countdown does not keep updating a closed
    // page.
    this.countdown.stop()
  }

  async join() {
    // One key covers the checks, the upload and the restart. The view reads the same key through
    // isRunning('send') to change the button's text, so the two names must stay equal.
    await this.once(
      'send',
      async () => {
        this.log('点击了加入按钮')
        this.app.unfocus()
        const { nickname, password, code, referrer } = this.state
        // The referrer is left out of this test because it is optional; when empty it is still
        // sent, as an empty string.
        if (nickname === '' || password === '' || code === '')
          return this.toast('昵称、密码、验证码都不能为空')
        // Runs after the test for emptiness, so this message appears only for a password that was
        // typed but is too short.
        if (tooShortForPassword(password)) return this.toast(`密码至少${shortestPassword}位`)
        const reply = await this.app.client.send(
          'signUp',
          { phone: this.phone, name: nickname, pwd: digest(password), verifyCode: code, Referrer: referrer },
          { onProgress: (progress) => this.set({ progress }) },
        )
        // Reset before the reply is read, so the bar is empty again whether the service accepted
        // or refused, and a new attempt starts from 0.
        this.set({ progress: 0 })
        const { value: login } = await readValue(this, reply, (success) => success)
        // A refused registration gives null and a failed store gives false; in both cases there is
        // no restart and the typed fields remain.
        if (login !== null && (await storeLogin(this.app, login))) await this.app.restart('home')
      },
      () => this.toast('发送中，请稍后'),
    )
  }
}

/**
 * The button is not disabled during the upload. Pressing it again calls join(), where once()
 * answers with the toast.
 */
function SignUpView({ page, state }: PageViewProps<signUp>) {
  return (
    <PageFrame onTapOutside={() => page.app.unfocus()}>
      <PageHeader title="欢迎加入" onClose={() => page.close(cancelled)} />
      <FramedTextField
        hint="昵称（不太重要，最多8个字，必填）"
        value={state.nickname}
        filters={nicknameFilters}
        onChange={(nickname) => page.set({ nickname })}
      />
      <FramedTextField
        hint="密码（非常重要，必填）"
        value={state.password}
        obscured
        autoComplete="new-password"
        filters={passwordFilters}
        onChange={(password) => page.set({ password })}
      />
      <FramedTextField
        hint="推荐人（可不填）"
        value={state.referrer}
        filters={referrerFilters}
        onChange={(referrer) => page.set({ referrer })}
      />
      <CodeEntry state={state} countdown={page.countdown} onChange={(code) => page.set({ code })} />
      <div className="progress-button">
        <span
          className="progress-fill"
          role="progressbar"
          aria-label="发送进度"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(state.progress * 100)}
          style={{ '--done': state.progress } as CSSProperties}
        />
        <button type="button" className="progress-press" onClick={() => void page.join()}>
          {page.isRunning('send') ? '上传中，请稍后' : '加入'}
        </button>
      </div>
    </PageFrame>
  )
}
