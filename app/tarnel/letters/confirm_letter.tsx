// The preview a replier sees before taking an album: the beginning of the letter and what taking it
// asks of them. Declining leaves the album's thread too, back to where it was opened from.

import type { CSSProperties } from 'react'
import { cancelled, PageFrame, PageHeader, PrimaryButton } from '../common'
import { SignedInPage, type PageViewProps } from '../page'
import { textOf } from '../reply'
import { confirmLetter2 } from './confirm_letter2'
import type { LetterRecord } from './foldable_letter'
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
      <p style={styles.question}>确认要接下该信件的回复吗？</p>
      <div style={styles.box}>
        <p style={styles.addressee}>信舍收：</p>
        <p style={styles.preview}>{previewText(page.letter)}</p>
      </div>
      <button type="button" className="list-footer" style={styles.decline} onClick={() => page.decline()}>
        放弃
      </button>
      <PrimaryButton label="确认" onPress={() => page.confirm()} />
      <p style={styles.tips}>{takingTips}</p>
    </PageFrame>
  )
}

const styles = {
  question: { margin: '8px 0 0', fontSize: 18, fontWeight: 600 },
  box: {
    height: 170,
    flex: 'none',
    overflow: 'hidden',
    border: '0.5px solid #000',
    borderRadius: 12,
    padding: '10px 14px',
  },
  addressee: { margin: '0 0 6px', fontWeight: 700 },
  preview: {
    margin: 0,
    lineHeight: 1.5,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 5,
    overflow: 'hidden',
  },
  // The list footer's outlined shape, but a real button in black.
  decline: { color: '#000', cursor: 'pointer' },
  tips: { margin: 0, fontSize: 12, lineHeight: 1.6, color: '#8a8a8a', whiteSpace: 'pre-line' },
} satisfies Record<string, CSSProperties>
