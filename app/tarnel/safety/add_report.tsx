// Reporting a letter of an album: a report type, an optional reason, and whether to block the
// letter's author at the same time. The report names the author; the reporter is the signed-in user.

import { reportTypes } from '@tarnel/protocol'
import keyboardIcon from '../../images/keyboard.png'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { IconButton } from '../controls/icon_button'
import { PrimaryButton } from '../controls/primary_button'
import { FoldableLetter, type LetterRecord } from '../controls/letter'
import { SignedInPage, type PageViewProps } from '../page'
import { accepted, fieldValue } from '../reply'
import './safety.css'

/** The type a report starts with: "不友善". */
export const defaultReportType = reportTypes.indexOf('不友善')

export const reasonHint = '\n举报原因\n◯我们与你同在\n◯任何引人不适的内容都可以举报'

interface AddReportState {
  folded: boolean
  /** The position of the chosen type in the report types; sent as `types`. */
  type: number
  reason: string
  block: boolean
}

export class addReport extends SignedInPage<AddReportState> {
  readonly view = AddReportView

  constructor(
    ids: string,
    token: string,
    readonly letter: LetterRecord,
  ) {
    super(ids, token, { folded: true, type: defaultReportType, reason: '', block: false })
  }

  toggleFold() {
    this.set({ folded: !this.state.folded })
  }

  chooseType(index: number) {
    if (index >= 0 && index < reportTypes.length) this.set({ type: index })
  }

  setReason(reason: string) {
    this.set({ reason })
  }

  toggleBlock() {
    this.set({ block: !this.state.block })
  }

  /** "发送": nothing is checked; a refusal keeps everything as it was for another try. */
  async send() {
    this.log('点击了发送按钮')
    await this.once('send', async () => {
      const answer = await this.request('addReport', {
        userId: fieldValue(this.letter.authorId),
        letterId: fieldValue(this.letter.letterId),
        albumId: fieldValue(this.letter.albumId),
        types: this.state.type,
        reason: this.state.reason,
        block: this.state.block ? 'yes' : 'no',
      })
      if (!(await accepted(this, answer))) return
      this.close()
      this.toast('发送成功')
    })
  }
}

function AddReportView({ page, state }: PageViewProps<addReport>) {
  return (
    <PageFrame className="safety">
      <PageHeader
        title="举报"
        onClose={() => page.close(cancelled)}
        end={<IconButton icon={keyboardIcon} label="收起键盘" onClick={() => page.app.unfocus()} />}
      />
      <FoldableLetter
        letter={page.letter}
        folded={state.folded}
        handlers={{ onClick: () => page.toggleFold() }}
      />
      <div className="safety-framed-row">
        <label htmlFor="report-type">{' 举报类型：'}</label>
        <select
          id="report-type"
          className="safety-select"
          value={state.type}
          onChange={(event) => page.chooseType(Number(event.target.value))}
        >
          {reportTypes.map((type, index) => (
            <option key={type} value={index}>
              {type}
            </option>
          ))}
        </select>
      </div>
      <textarea
        className="safety-reason"
        placeholder={reasonHint}
        aria-label="举报原因"
        value={state.reason}
        onChange={(event) => page.setReason(event.target.value)}
      />
      <label className="check safety-check">
        <input type="checkbox" checked={state.block} onChange={() => page.toggleBlock()} />
        <span className="check-box" aria-hidden="true" />
        <span>拉黑TA</span>
      </label>
      <PrimaryButton label="发送" onPress={() => void page.send()} />
    </PageFrame>
  )
}
