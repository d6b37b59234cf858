// The note before a reply goes, for a replier answering a consultation the service marked as a crisis
// (or taking up the seeker's words of one): how to answer someone in danger, and the hotlines to pass
// on. Never the seeker's card: the replier is not the one the service worries about. It never blocks:
// 继续发送 sends the reply as it is, 先不发 (or the close icon) keeps the draft.

import type { PageViewProps } from '../page'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import './care.css'
import { BeforeSendingPage, LoadedHotlines, SendOrKeep } from './care_page'
import { CrisisReplyNote } from './crisis_note'

export class replyNote extends BeforeSendingPage {
  readonly view = ReplyNoteView

  constructor(ids: string, token: string) {
    super(ids, token, '回信提示')
  }
}

function ReplyNoteView({ page, state }: PageViewProps<replyNote>) {
  return (
    <PageFrame className="care">
      <PageHeader title="回信之前" onClose={() => page.close(cancelled)} />
      <p className="care-line">谢谢你认真回信。对方的信里有让人担心的话，发出之前，可以再看一眼这几点：</p>
      <LoadedHotlines hotlines={state.hotlines} show={(lines) => <CrisisReplyNote hotlines={lines} />} />
      <SendOrKeep page={page} />
    </PageFrame>
  )
}
