// Writing the wish: the plain letter editor with the draft "wish"; "下一步" saves it first and goes on
// once it has at least 10 characters.

import { PrimaryButton } from '../controls/primary_button'
import { LetterEditor, LetterEditorFrame } from '../letter_editor'
import { SignedInPage, type PageViewProps } from '../page'
import { wish3 } from './wish3'
import type { LeadingStep } from './steps'
import { wishDraftKey, wishMinLength } from './wish_order'
import './shop.css'

export class wish2 extends SignedInPage implements LeadingStep {
  readonly view = Wish2View
  readonly closesWithForm = true
  readonly editor: LetterEditor

  constructor(ids: string, token: string) {
    super(ids, token, {})
    this.editor = new LetterEditor(this, {
      draftKey: wishDraftKey,
      title: '愿望福袋',
      hint: '写下你的愿望，越详细越好哦，不少于10个字',
      lines: 10,
      variant: 'plain',
    })
  }

  opened() {
    this.editor.opened()
  }

  /** "下一步": the draft is saved before the check; each press opens the order page with the text of now. */
  async next() {
    this.log('点击了下一步')
    const text = this.editor.text
    await this.editor.saveDraft()
    if (!this.onStack) return
    if (text.length >= wishMinLength) void this.app.navigator.push(new wish3(this.ids, this.token, text))
    else this.toast('不少于10字哈')
  }
}

function Wish2View({ page }: PageViewProps<wish2>) {
  return (
    <LetterEditorFrame editor={page.editor}>
      <PrimaryButton label="下一步" onPress={() => void page.next()} />
    </LetterEditorFrame>
  )
}
