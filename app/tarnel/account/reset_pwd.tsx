// Password reset with an SMS code. Opening the page asks for a code; on success the page closes and
// the user signs in on the page below with the new password.

import { PrimaryButton } from '../controls/primary_button'
import { FramedTextField } from '../controls/text_field'
import { passwordFilters, shortestPassword, tooShortForPassword } from '../controls/text_filters'
import { Page, type PageViewProps } from '../page'
import { digest } from '../service_client'
import { accepted } from '../reply'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import { CodeEntry, ResendCountdown, type CountdownState } from './resend_countdown'

/**
 * The countdown's fields sit in the page's own state beside the typed ones, which is why the page
 * itself can be handed to ResendCountdown and CodeEntry can read the same state object.
 */
interface ResetPwdState extends CountdownState {
  password: string
  code: string
}

export class resetPwd extends Page<ResetPwdState> {
  readonly view = ResetPwdView
  readonly countdown: ResendCountdown

  constructor(readonly phone: string) {
    // Starts at 60 and already counting, because opened() requests a code straight away and the
    // first render should show the wait.
    super({ password: '', code: '', secondsLeft: 60, counting: true })
    this.countdown = new ResendCountdown(this, () => this.phone)
  }

  opened() {
    // The reply is not read: the countdown runs whatever it says.
    void this.app.client.send('sendSMSCode', { phone: this.phone })
    this.countdown.run()
  }

  closed() {
    // Pairs with run() in opened(), so the countdown does not go on for a page that has left the
    // stack.
    this.countdown.stop()
  }

  async reset() {
    // Validation, request and closing all run under the key 'send'; a second press meanwhile gets
    // the toast below instead of a second request.
    await this.once(
      'send',
      async () => {
        this.log('点击了重置密码按钮')
        this.app.unfocus()
        const { password, code } = this.state
        // Emptiness is tested before length, so an empty password gets this message and not the
        // one about the minimum. Either return ends the run before anything is sent.
        if (password === '' || code === '') return this.toast('密码和验证码都不能为空')
        if (tooShortForPassword(password)) return this.toast(`密码至少${shortestPassword}位`)
        const reply = await this.app.client.send('resetPwd', {
          phone: this.phone,
          pwd: digest(password),
          verifyCode: code,
        })
        if (!(await accepted(this, reply))) return
        // A reply that is not accepted has already returned, leaving the page open with its
        // fields. Success closes with the same value as the header's close button, so the result
        // does not tell the page below which of the two happened.
        this.close(cancelled)
        this.toast('密码重置成功')
      },
      () => this.toast('发送中，请稍后'),
    )
  }
}

function ResetPwdView({ page, state }: PageViewProps<resetPwd>) {
  return (
    <PageFrame onTapOutside={() => page.app.unfocus()}>
      <PageHeader title="重置密码" onClose={() => page.close(cancelled)} />
      <FramedTextField
        hint="新密码"
        value={state.password}
        obscured
        autoComplete="new-password"
        filters={passwordFilters}
        onChange={(password) => page.set({ password })}
      />
      <CodeEntry state={state} countdown={page.countdown} onChange={(code) => page.set({ code })} />
      <PrimaryButton label="重置密码" onPress={() => void page.reset()} />
    </PageFrame>
  )
}
