// Password sign-in for a number that has an account. Success stores the login keys and starts the
// app over on a new home screen.

import { PrimaryButton } from '../controls/primary_button'
import { FramedTextField } from '../controls/text_field'
import { passwordFilters } from '../controls/text_filters'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import { S } from '../generated/l10n'
import { Page, type PageViewProps } from '../page'
import { readValue } from '../reply'
import { digest } from '../service_client'
import { storeLogin } from '../session'
import { resetPwd } from './reset_pwd'

interface SignInState {
  password: string
}

export class signIn extends Page<SignInState> {
  readonly view = SignInView

  constructor(readonly phone: string) {
    // The number is a constructor argument and not state: it stays fixed for the page, while the
    // password changes with each keystroke.
    super({ password: '' })
  }

  setPassword(password: string) {
    this.set({ password })
  }

  /** Open at any time, also while a sign-in is in flight. */
  openReset() {
    this.log('点击了重置密码按钮')
    // The reset page goes on top and this one stays below, so closing the reset brings the user
    // back here. It does not go through once(), which is why a running sign-in does not block it.
    void this.app.navigator.push(new resetPwd(this.phone))
  }

  async logIn() {
    // The key stays taken until the login is stored and the restart has finished, so a second
    // press during any of that gets the toast.
    await this.once(
      'send',
      async () => {
        this.log('点击了回家按钮')
        this.app.unfocus()
        // Only emptiness is checked here. The minimum length applies where a password is chosen,
        // in signUp and resetPwd; here the service judges it.
        if (this.state.password === '') return this.toast('密码不能为空')
        const reply = await this.app.client.send('signIn', {
          phone: this.phone,
          pwd: digest(this.state.password),
        })
        // The callback hands the successful reply on unchanged; value is null when there is no
        // login to store.
        const { value: login } = await readValue(this, reply, (success) => success)
        // Order matters: the restart happens only after storeLogin has completed and reported
        // success, so home is not opened without stored keys. Otherwise the page stays as it is.
        if (login !== null && (await storeLogin(this.app, login))) await this.app.restart('home')
      },
      () => this.toast('发送中，请稍后'),
    )
  }
}

function SignInView({ page, state }: PageViewProps<signIn>) {
  const s = S.of()
  return (
    <PageFrame onTapOutside={() => page.app.unfocus()}>
      <PageHeader title={s.Welcome_home} onClose={() => page.close(cancelled)} />
      <FramedTextField
        hint={s.password}
        value={state.password}
        obscured
        filters={passwordFilters}
        onChange={(password) => page.setPassword(password)}
      />
      <PrimaryButton label={s.Log_in} onPress={() => void page.logIn()} />
      <PrimaryButton label={s.reset_Password} onPress={() => page.openReset()} />
    </PageFrame>
  )
}
