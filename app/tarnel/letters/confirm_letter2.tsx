// The signature under which a replier will write to this seeker, sent with the take itself. After a
// successful take the preview and the old thread go, and a fresh thread loads the album as its replier.

import closeIcon from '../../images/close.png'
import keyboardIcon from '../../images/keyboard.png'
import { IconButton } from '../controls/icon_button'
import { PrimaryButton } from '../controls/primary_button'
import { FramedTextField } from '../controls/text_field'
import { Page, SignedInPage, type PageViewProps } from '../page'
import { accepted } from '../reply'
import { PageFrame, cancelled } from '../shell/page_frame'
import { AlbumThread } from './thread'

interface ConfirmLetter2State {
  signature: string
}

export class confirmLetter2 extends SignedInPage<ConfirmLetter2State> {
  readonly view = ConfirmLetter2View

  constructor(
    ids: string,
    token: string,
    readonly albumId: string | number,
    /** The preview that opened this page; a take closes it when it is right below. */
    readonly preview?: Page,
  ) {
    super(ids, token, { signature: '' })
  }

  hideKeyboard() {
    this.app.unfocus()
  }

  /** A second tap while the take is on its way does nothing: it would only hear that the letter is taken. */
  async confirm() {
    this.log('点击了确认署名')
    await this.once('send', async () => {
      const answer = await this.request('setReplier', {
        albumId: this.albumId,
        replierName: this.state.signature,
      })
      if (await accepted(this, answer)) this.taken()
    })
  }

  /**
   * This page, the preview and the thread beneath them close in that order; a fresh thread opens. A page
   * left by the back action while the take was on its way hears nothing: the album waits in the
   * replier's list.
   */
  private taken() {
    const { navigator } = this.app
    const stack = navigator.stack
    const index = stack.indexOf(this)
    const preview = this.preview && stack[index - 1] === this.preview ? this.preview : undefined
    const thread = preview && stack[index - 2] instanceof AlbumThread ? stack[index - 2] : undefined
    this.close()
    preview?.close()
    thread?.close()
    void this.app.open('albumDetails', this.ids, this.token, this.albumId)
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
