// Cancelling the account for good: phone, password, an SMS code and the pledge typed out exactly.
// When the service accepts, the device forgets the login and the farewell page replaces everything.

import { PrimaryButton } from '../controls/primary_button'
import { FramedTextField, PhoneField } from '../controls/text_field'
import { digitsOnly, limitLength, passwordFilters } from '../controls/text_filters'
import { SignedInPage, type PageViewProps } from '../page'
import { digest } from '../service_client'
import { accepted } from '../reply'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import { signOut } from '../session'
import { byebye } from './byebye'
import { ResendCountdown, ResendLink, type CountdownState } from './resend_countdown'

/** The sentence the pledge field must hold, full-width punctuation included. */
export const pledgeSentence =
  '本人自愿注销青禾信舍账号，并放弃剩余的解忧币等虚拟资产，由此产生的一切不利后果由本人自行承担。'

interface AbandonAccountState extends CountdownState {
  phone: string
  password: string
  code: string
  pledge: string
}

const codeFieldFilters = [digitsOnly, limitLength(6)]

export class abandonAccount extends SignedInPage<AbandonAccountState> {
  readonly view = AbandonAccountView
  readonly countdown: ResendCountdown

  constructor(ids: string, token: string) {
    super(ids, token, { phone: '', password: '', code: '', pledge: '', counting: false, secondsLeft: 60 })
    this.countdown = new ResendCountdown(this, () => this.state.phone)
  }

  closed() {
    this.countdown.stop()
  }

  async sendCode() {
    this.log('点击了发送验证码')
    if (this.state.phone.length < 11) return this.toast('请完整输入手机号')
    await this.countdown.resend()
  }

  /** "先导出我的信件": the export, before the account and its letters are gone. */
  openExport() {
    this.log('点击了先导出我的信件')
    void this.app.open('exportLetters', this.ids, this.token)
  }

  async cancelAccount() {
    this.log('点击了注销按钮')
    const { phone, password, code, pledge } = this.state
    if (phone.length < 11) return this.toast('手机号格式不对')
    if (password === '') return this.toast('密码不能为空')
    if (code === '') return this.toast('验证码不能为空')
    if (pledge !== pledgeSentence) return this.toast('承诺文本不同，请检查修改')
    // A second tap while the cancellation is on its way sends nothing: the second one could only be
    // refused, and its refusal would land on the farewell page.
    await this.once('send', async () => {
      // Left while the cancellation was on its way, the device still forgets a cancelled account.
      const reply = await this.request(
        'abandonAccount',
        { phone, pwd: digest(password), verifyCode: code, sentence: pledge },
        { evenWhenGone: true },
      )
      if (!(await accepted(this, reply))) return
      await signOut(this.app, this.credentials, () => this.app.navigator.replaceAll(new byebye()))
    })
  }
}

function AbandonAccountView({ page, state }: PageViewProps<abandonAccount>) {
  return (
    <PageFrame>
      <PageHeader title="注销账号" onClose={() => page.close(cancelled)} />
      <p className="abandon-warning">请注意！注销后将无法恢复账号！</p>
      <PrimaryButton label="先导出我的信件" onPress={() => page.openExport()} />
      <PhoneField hint="请输入手机号" value={state.phone} onChange={(phone) => page.set({ phone })} />
      <FramedTextField
        hint="请输入密码"
        value={state.password}
        obscured
        filters={passwordFilters}
        onChange={(password) => page.set({ password })}
      />
      <FramedTextField
        hint="请输入验证码"
        value={state.code}
        inputMode="numeric"
        autoComplete="one-time-code"
        filters={codeFieldFilters}
        onChange={(code) => page.set({ code })}
      />
      <ResendLink state={state} idleLabel="发送验证码" onPress={() => void page.sendCode()} />
      <p className="abandon-instruction">{`请完整输入这段话（包括标点符号）：\n${pledgeSentence}`}</p>
      <textarea
        className="abandon-pledge"
        rows={5}
        value={state.pledge}
        placeholder="请完整输入上述这段话：本人自愿……自行承担。"
        aria-label="承诺文本"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => page.set({ pledge: event.target.value })}
      />
      <PrimaryButton label="注销" onPress={() => void page.cancelAccount()} />
    </PageFrame>
  )
}
