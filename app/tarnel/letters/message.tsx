// The user's system messages. Tapping an unread one marks it read (grey at once, then on the
// service); a message about an album then opens that album's thread.

import { ListFooter } from '../controls/list_footer'
import { LoadingNote } from '../controls/loading'
import { NextArrow } from '../controls/next_arrow'
import { SignedInPage, type PageViewProps } from '../page'
import { fieldValue, replyMessage, replyStatus, textOf } from '../reply'
import { isTransportFailure } from '../service_client'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { albumDetails } from './album_details'

/** A message as `getMessages` sends it. */
export interface MessageRecord {
  id?: unknown
  message?: unknown
  /** false while unread. */
  readed?: unknown
  /** 0 for a message about an album, named by `linkId`. */
  types?: unknown
  linkId?: unknown
}

interface MessageState {
  /** null until the service has answered. */
  messages: readonly MessageRecord[] | null
}

export class message extends SignedInPage<MessageState> {
  readonly view = MessageView

  constructor(ids: string, token: string) {
    super(ids, token, { messages: null })
  }

  opened() {
    void this.load()
  }

  async load() {
    const messages = await this.loadList('getMessages', {}, () => this.state.messages)
    if (messages) this.set({ messages })
  }

  async tap(record: MessageRecord) {
    this.log('点击了消息')
    if (record.readed === false) {
      const read = { ...record, readed: true }
      this.set({ messages: (this.state.messages ?? []).map((m) => (m === record ? read : m)) })
      const answer = await this.request('setRead', { messageId: fieldValue(record.id) })
      if (isTransportFailure(answer)) return
      if (replyStatus(answer) === 0) return this.toast(replyMessage(answer))
    }
    if (record.types === 0) {
      void this.app.navigator.push(new albumDetails(this.ids, this.token, fieldValue(record.linkId)))
    }
  }
}

function MessageView({ page, state }: PageViewProps<message>) {
  return (
    <PageFrame>
      <PageHeader title="消息" onClose={() => page.close(cancelled)} />
      {state.messages === null && <LoadingNote />}
      {state.messages?.map((record, index) => (
        <button
          key={`${index}:${textOf(record.id)}`}
          type="button"
          className="message-row"
          style={{ color: record.readed === false ? '#000' : '#6b6b6b' }}
          onClick={() => void page.tap(record)}
        >
          <span className="message-text">{textOf(record.message)}</span>
          <NextArrow className="message-arrow" />
        </button>
      ))}
      {state.messages !== null && <ListFooter />}
    </PageFrame>
  )
}
