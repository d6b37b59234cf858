// Writing the consultation: the letter editor with the draft "firstAsk", and "下一步" once the text
// has at least 100 characters.

import { HelpEntry, openHelp } from '../controls/help_entry'
import { PrimaryButton } from '../controls/primary_button'
import { LetterEditor, LetterEditorFrame } from '../letter_editor'
import { SignedInPage, type PageViewProps } from '../page'
import { addAlbum3 } from './add_album3'
import { consultationDraftKey, type ConsultationStep } from './consultation'
import { checkMute, MutedSending, type MuteState } from './mute_check'

/** Counted in UTF-16 code units as typed: spaces and line breaks count, an emoji mostly counts two. */
const consultationMinLength = 100

const consultationHint =
  '\n◯不少于100个字\n◯多讲事件、少讲情绪\n◯若无需回应，请勿提交咨询\n◯涉及隐私的人名、地点请使用化名'

export class addAlbum2 extends SignedInPage<MuteState> implements ConsultationStep {
  readonly view = AddAlbum2View
  readonly closesWithSubmission = true
  readonly editor: LetterEditor

  constructor(ids: string, token: string) {
    super(ids, token, { muteLine: null })
    this.editor = new LetterEditor(this, {
      draftKey: consultationDraftKey,
      title: '咨询烦恼',
      hint: consultationHint,
      lines: 15,
      variant: 'full',
    })
  }

  opened() {
    this.editor.opened()
    void checkMute(this)
  }

  closed() {
    this.editor.closed()
  }

  /** "下一步": the draft is saved first; each press opens a new submission page with the text of now. */
  async next() {
    this.log('点击了下一步')
    const text = this.editor.text
    await this.editor.saveDraft()
    if (!this.onStack) return
    if (text.length >= consultationMinLength) {
      void this.app.navigator.push(new addAlbum3(this.ids, this.token, text))
    } else {
      this.toast('不少于100字哈')
    }
  }
}

function AddAlbum2View({ page, state }: PageViewProps<addAlbum2>) {
  return (
    <LetterEditorFrame editor={page.editor} notice={<MutedSending line={state.muteLine} />}>
      <PrimaryButton label="下一步" onPress={() => void page.next()} />
      <HelpEntry hint onOpen={() => openHelp(page)} />
    </LetterEditorFrame>
  )
}
