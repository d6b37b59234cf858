// The signature under which a replier will write to this seeker, sent with the take itself. After a
// successful take the preview and the old thread go, and a fresh thread loads the album as its replier.

import closeIcon from '../../images/close.png'
import keyboardIcon from '../../images/keyboard.png'
import { IconButton } from '../controls/icon_button'
import { PrimaryButton } from '../controls/primary_button'
import { FramedTextField } from '../controls/text_field'
import { Page, type PageViewProps } from '../page'
import { isTransportFailure, onReply } from '../service_client'
import { cancelled, PageFrame } from '../shell/page_frame'
import { albumDetails } from './album_details'
import { confirmLetter } from './confirm_letter'

interface ConfirmLetter2State {
  signature: string
}

export class confirmLetter2 extends Page<ConfirmLetter2State> {
  readonly view = ConfirmLetter2View
  /** A take is on its way: a second tap would only hear that the letter is taken. */
  private sending = false

  constructor(
    readonly ids: string,
    readonly token: string,
    readonly albumId: string | number,
  ) {
    super({ signature: '' })
  }

  hideKeyboard() {
    this.app.unfocus()
  }

  async confirm() {
    this.log('点击了确认署名')
    if (this.sending) return
    this.sending = true
    const answer = await this.app.client.send('PUT', 'setReplier', [
      ['ids', this.ids],
      ['token', this.token],
      ['albumId', this.albumId],
      ['replierName', this.state.signature],
    ])
    this.sending = false
    if (isTransportFailure(answer)) return
    await onReply(answer, {
      failure: (message) => this.toast(message),
      success: () => this.taken(),
    })
  }

  /** This page, the preview and the thread beneath them close in that order; a fresh thread opens. */
  private taken() {
    const { navigator } = this.app
    const stack = navigator.stack
    const index = stack.indexOf(this)
    // Left by the back action while the take was on its way: the album waits in the replier's list.
    if (index < 0) return
    const preview = stack[index - 1] instanceof confirmLetter ? stack[index - 1] : undefined
    const thread = preview && stack[index - 2] instanceof albumDetails ? stack[index - 2] : undefined
    this.close()
    preview?.close()
    thread?.close()
    void navigator.push(new albumDetails(this.ids, this.token, this.albumId))
  }
}

function ConfirmLetter2View({ page, state }: PageViewProps<confirmLetter2>) {
  return (
    <PageFrame>
      <header className="tool-header">
        <IconButton icon={closeIcon} label="关闭" onClick={() => page.close(cancelled)} />
        <h1 className="tool-title">确认署名</h1>
        <IconButton icon={keyboardIcon} label="收起键盘" onClick={() => page.hideKeyboard()} />
      </header>
      <FramedTextField
        hint="落款署名，必填"
        value={state.signature}
        onChange={(signature) => page.set({ signature })}
      />
      <p className="sign-tip">建议对不同咨询者使用不同署名</p>
      <PrimaryButton label="确认" onPress={() => void page.confirm()} />
    </PageFrame>
  )
}
