// Writing the feedback: the full letter editor with the draft "advice", and "提交", which sends any
// text that is not empty.

import { PrimaryButton } from '../controls/primary_button'
import { LetterEditor, LetterEditorFrame } from '../letter_editor'
import { SignedInPage, type PageViewProps } from '../page'
import { accepted } from '../reply'
import { closeSentForm } from './steps'
import './shop.css'

export const adviceDraftKey = 'advice'

export class advice2 extends SignedInPage {
  readonly view = Advice2View
  readonly editor: LetterEditor

  constructor(ids: string, token: string) {
    super(ids, token, {})
    this.editor = new LetterEditor(this, {
      draftKey: adviceDraftKey,
      title: '吐槽&建议',
      hint: '欢迎吐槽，越详细越好，如果能有相应的解决方案就更好啦！',
      lines: 10,
      variant: 'full',
    })
  }

  opened() {
    this.editor.opened()
  }

  /**
   * "提交" saves no draft. Once the service has the text the draft goes, this page and the
   * introduction below it close, and the thanks are shown on the page under them.
   */
  async submit() {
    this.log('点击了提交')
    const text = this.editor.text
    if (text === '') return this.toast('内容不能为空')
    await this.once('send', async () => {
      const reply = await this.request('postAdvice', { advice: text }, { evenWhenGone: true })
      if (!(await accepted(this, reply))) return
      await this.editor.removeDraft()
      closeSentForm(this)
      this.toast('发送成功，感谢支持！')
    })
  }
}

function Advice2View({ page }: PageViewProps<advice2>) {
  return (
    <LetterEditorFrame editor={page.editor}>
      <PrimaryButton label="提交" onPress={() => void page.submit()} />
    </LetterEditorFrame>
  )
}
