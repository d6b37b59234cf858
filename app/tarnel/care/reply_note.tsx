// The note before a reply goes, for a replier answering a consultation the service marked as a crisis
// (or taking up the seeker's words of one): how to answer someone in danger, and the hotlines to pass
// on. Never the seeker's card: the replier is not the one the service worries about. It never blocks:
// 继续发送 sends the reply as it is, 先不发 (or the close icon) keeps the draft.

import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import './care.css'
import { keepDraft, sendAnyway } from './crisis_choice'
import { CrisisReplyNote } from './crisis_note'
import { loadHotlines, type Hotline } from './hotlines'

interface ReplyNoteState {
  /** null while the hotlines are on their way. */
  hotlines: readonly Hotline[] | null
}

export class replyNote extends SignedInPage<ReplyNoteState> {
  readonly view = ReplyNoteView

  constructor(ids: string, token: string) {
    super(ids, token, { hotlines: null })
  }

  opened() {
    this.log('显示了回信提示')
    void this.loadHotlines()
  }

  async loadHotlines() {
    const lines = await loadHotlines(this)
    if (this.onStack) this.set({ hotlines: lines })
  }

  choose(choice: typeof sendAnyway | typeof keepDraft) {
    this.log(`回信提示：${choice}`)
    this.close(choice)
  }
}

function ReplyNoteView({ page, state }: PageViewProps<replyNote>) {
  return (
    <PageFrame className="care">
      <PageHeader title="回信之前" onClose={() => page.close(cancelled)} />
      <p className="care-line">谢谢你认真回信。对方的信里有让人担心的话，发出之前，可以再看一眼这几点：</p>
      {state.hotlines === null ? (
        <p className="care-line care-quiet" role="status">
          正在载入热线…
        </p>
      ) : (
        <CrisisReplyNote hotlines={state.hotlines} />
      )}
      <p className="care-line care-quiet">信会按你的决定处理：继续发送，或者先留在草稿里。</p>
      <PrimaryButton label={sendAnyway} onPress={() => page.choose(sendAnyway)} />
      <PrimaryButton label={keepDraft} className="care-secondary" onPress={() => page.choose(keepDraft)} />
    </PageFrame>
  )
}
