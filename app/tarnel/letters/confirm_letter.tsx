// The preview a replier sees before taking an album: the beginning of the letter and what taking it
// asks of them. Declining leaves the album's thread too, back to where it was opened from.

import type { LetterRecord } from '../controls/letter'
import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { textOf } from '../reply'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import { confirmLetter2 } from './confirm_letter2'
import { AlbumThread } from './thread'

/** Five spaces, the letter and "……"; the view cuts it to five lines. */
export function previewText(letter: LetterRecord): string {
  return `     ${textOf(letter.letter)}……`
}

export const takingTips =
  '温馨提示：\n◯确认之后方可查看信件全部内容\n◯请确保您有能力给予该信件合理的建议，并在确认之后48小时内回复，否则您可能遭到投诉'

export class confirmLetter extends SignedInPage<object> {
  readonly view = ConfirmLetterView

  constructor(
    ids: string,
    token: string,
    readonly albumId: string | number,
    readonly letter: LetterRecord,
  ) {
    super(ids, token, {})
  }

  /** The close icon and "放弃": this page, then the thread beneath it. */
  decline() {
    this.log('放弃接信')
    const stack = this.app.navigator.stack
    const below = stack[stack.indexOf(this) - 1]
    this.close(cancelled)
    if (below instanceof AlbumThread) below.close(cancelled)
  }

  confirm() {
    this.log('点击了确认接信')
    void this.app.navigator.push(new confirmLetter2(this.ids, this.token, this.albumId, this))
  }
}

function ConfirmLetterView({ page }: PageViewProps<confirmLetter>) {
  return (
    <PageFrame>
      <PageHeader onClose={() => page.decline()} />
      <p className="take-question">确认要接下该信件的回复吗？</p>
      <div className="take-box">
        <p className="take-addressee">信舍收：</p>
        <p className="take-preview">{previewText(page.letter)}</p>
      </div>
      <button type="button" className="list-footer take-decline" onClick={() => page.decline()}>
        放弃
      </button>
      <PrimaryButton label="确认" onPress={() => page.confirm()} />
      <p className="take-tips">{takingTips}</p>
    </PageFrame>
  )
}
