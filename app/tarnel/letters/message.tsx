// The user's system messages, each with when it was written and, for one about a consultation, that
// consultation's opening words. Unread ones carry a dot and a label besides their darker text.
// Tapping an unread one marks it read (grey at once, then on the service); a message about an album
// then opens that album's thread.

import type { Message } from '@tarnel/protocol'
import { useId } from 'react'

import { ListFooter } from '../controls/list_footer'
import { LoadingNote } from '../controls/loading'
import { NextArrow } from '../controls/next_arrow'
import { SignedInPage, type PageViewProps } from '../page'
import { decision, fieldValue, textOf, type Unread } from '../reply'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { lettersZh as t } from '../generated/intl/letters_zh'
import { albumDetails } from './album_details'
import './reading.css'

/** A message as `getMessages` sends it. */
export type MessageRecord = Unread<Message>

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
      // only a refusal (or no reply) stops here: any other answer goes on to the thread
      const outcome = await decision(this, answer)
      if (outcome === 'refused' || outcome === 'unreached') return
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
      {state.messages === null && (
        <LoadingNote failed={page.loadUnreached} onRetry={() => void page.load()} />
      )}
      {state.messages?.map((record, index) => (
        <MessageItem
          key={`${index}:${textOf(record.id)}`}
          record={record}
          onTap={() => void page.tap(record)}
        />
      ))}
      {state.messages !== null && <ListFooter />}
    </PageFrame>
  )
}

/**
 * One message. Its button is named by the text alone and described by the line below it (unread, the
 * time, the consultation), so a screen reader hears both; the button covers the whole framed item.
 */
function MessageItem({ record, onTap }: { record: MessageRecord; onTap: () => void }) {
  const metaId = useId()
  const unread = record.readed === false
  const times = textOf(record.times)
  const opening = record.types === 0 ? textOf(record.opening) : ''
  const described = unread || times !== '' || opening !== ''
  return (
    <div className={unread ? 'message-item unread' : 'message-item'}>
      <button
        type="button"
        className="message-row"
        style={{ color: unread ? '#000' : '#6b6b6b' }}
        aria-describedby={described ? metaId : undefined}
        onClick={onTap}
      >
        {unread && <span className="message-dot" aria-hidden="true" />}
        <span className="message-text">{textOf(record.message)}</span>
        <NextArrow className="message-arrow" />
      </button>
      {described && (
        <p id={metaId} className="message-meta">
          {unread && <span className="hidden-label">{t.unreadLabel}</span>}
          {[times, opening === '' ? '' : t.about(opening)].filter((part) => part !== '').join(' · ')}
        </p>
      )}
    </div>
  )
}
