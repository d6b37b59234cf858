// The phone entry: the door of the app. The service answers whether the number is new (registration)
// or known (password sign-in). It is a first page, a chunk of its own: the pages it opens come
// through the route table with the rest of the account pages.

import { PrimaryButton } from '../controls/primary_button'
import { PhoneField } from '../controls/text_field'
import { S } from '../generated/l10n'
import { Page, type PageViewProps } from '../page'
import { onReply } from '../reply'
import { PageFrame } from '../shell/page_frame'

/**
 * Both ticks are separate flags because join checks them one after the other and names the
 * document that is missing.
 */
interface LoginState {
  phone: string
  agreementAccepted: boolean
  policyAccepted: boolean
}

export class login extends Page<LoginState> {
  readonly view = LoginView

  constructor() {
    // Neither box starts ticked, so a fresh page gets past the checks in join only after the user
    // has ticked both.
    super({ phone: '', agreementAccepted: false, policyAccepted: false })
  }

  setPhone(phone: string) {
    this.set({ phone })
  }

  toggleAgreement() {
    this.set({ agreementAccepted: !this.state.agreementAccepted })
  }

  togglePolicy() {
    this.set({ policyAccepted: !this.state.policyAccepted })
  }

  /** The titles stay Chinese in every locale. */
  openInfo(title: '用户协议' | '隐私政策') {
    this.log(`打开了${title}`)
    void this.app.open('showInfo', title)
  }

  /** A second tap while the number is being checked does nothing. */
  async join() {
    await this.once('send', async () => {
      this.log('点击了注册/登录按钮')
      this.app.unfocus()
      if (this.state.phone.length < 11) return this.toast('手机号格式不对')
      if (!this.state.agreementAccepted) return this.toast('请仔细阅读并勾选同意用户协议')
      if (!this.state.policyAccepted) return this.toast('请仔细阅读并勾选同意隐私政策')
      const phone = this.state.phone
      const reply = await this.app.client.send('login', { phone })
      await onReply(reply, {
        failure: (message) => this.toast(message),
        other: (status) => {
          if (status === 2) void this.app.open('signIn', phone)
        },
        success: () => {
          void this.app.open('signUp', phone)
        },
      })
    })
  }
}

/**
 * The link is a button outside the label, so pressing it opens the text without changing the tick.
 * Both rows get the same label text from LoginView; joining label and link in aria-label gives
 * each checkbox its own name.
 */
function AgreeRow({
  label,
  link,
  checked,
  onToggle,
  onOpen,
}: {
  label: string
  link: string
  checked: boolean
  onToggle: () => void
  onOpen: () => void
}) {
  return (
    <div className="agree-row">
      <label className="check">
        <input type="checkbox" checked={checked} onChange={onToggle} aria-label={`${label}${link}`} />
        <span className="check-box" aria-hidden="true" />
        <span className="check-label">{label}</span>
      </label>
      <button type="button" role="link" className="text-link" onClick={onOpen}>
        {link}
      </button>
    </div>
  )
}

function LoginView({ page, state }: PageViewProps<login>) {
  const s = S.of()
  return (
    <PageFrame onTapOutside={() => page.app.unfocus()} className="entry-page">
      <h1 className="entry-title">{s.welcome}</h1>
      <PhoneField hint={s.phone} value={state.phone} onChange={(phone) => page.setPhone(phone)} />
      <p className="tip">{s.tips1}</p>
      <PrimaryButton label={s.login} raised onPress={() => void page.join()} />
      <AgreeRow
        label={s.agree}
        link={s.Agreement}
        checked={state.agreementAccepted}
        onToggle={() => page.toggleAgreement()}
        onOpen={() => page.openInfo('用户协议')}
      />
      <AgreeRow
        label={s.agree}
        link={s.Policy}
        checked={state.policyAccepted}
        onToggle={() => page.togglePolicy()}
        onOpen={() => page.openInfo('隐私政策')}
      />
    </PageFrame>
  )
}
