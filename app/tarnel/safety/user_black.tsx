// The user's own blacklist of phone numbers: one card per entry with its note and number, each with a
// copy icon, and a button that takes the entry off. The plus button opens the page that adds one.

import type { PersonalBlacklistEntry } from '@tarnel/protocol'
import { cancelled, PageHeader } from '../shell/page_frame'
import { FloatingAddPage } from '../controls/floating_add'
import { ListFooter } from '../controls/list_footer'
import { CopyRow } from '../controls/copy'
import { LoadingNote } from '../controls/loading'
import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { fieldValue, textOf, type Unread } from '../reply'
import { addUserBlack } from './add_user_black'
import './safety.css'

/** An entry as `getUserBlack` sends it. */
export type UserBlackRecord = Unread<PersonalBlacklistEntry>

interface UserBlackState {
  /** null until the service has answered. */
  entries: readonly UserBlackRecord[] | null
}

export class userBlack extends SignedInPage<UserBlackState> {
  readonly view = UserBlackView

  constructor(ids: string, token: string) {
    super(ids, token, { entries: null })
  }

  opened() {
    void this.load()
  }

  async load() {
    const entries = await this.loadList('getUserBlack', {}, () => this.state.entries)
    if (entries) this.set({ entries })
  }

  /**
   * "移出黑名单": no confirmation, and the reply is not read. The list is loaded again in any case,
   * so it shows whether the entry is still there even when the reply was lost on the way.
   */
  async remove(entry: UserBlackRecord) {
    this.log('点击了移出黑名单按钮')
    await this.once(`remove:${textOf(entry.id)}`, async () => {
      await this.request('deleteUserBlack', { blackId: fieldValue(entry.id) })
      await this.load()
    })
  }

  openAdd() {
    this.log('点击了添加按钮')
    void this.app.navigator.push(new addUserBlack(this.ids, this.token))
  }
}

function UserBlackView({ page, state }: PageViewProps<userBlack>) {
  return (
    <FloatingAddPage className="safety" label="添加黑名单" onAdd={() => page.openAdd()}>
      <PageHeader title="黑名单" onClose={() => page.close(cancelled)} />
      {state.entries === null && <LoadingNote failed={page.loadUnreached} onRetry={() => void page.load()} />}
      {state.entries?.map((entry, index) => (
        <section key={`${index}:${textOf(entry.id)}`} className="safety-card" aria-label="黑名单记录">
          <CopyRow app={page.app} caption="备注：" text={textOf(entry.tips)} />
          {isWholeNumber(entry.phone) ? (
            <CopyRow app={page.app} caption="手机号：" text={textOf(entry.phone)} />
          ) : (
            <MaskedNumber shown={textOf(entry.phone)} />
          )}
          <PrimaryButton label="移出黑名单" onPress={() => void page.remove(entry)} />
        </section>
      ))}
      {state.entries !== null && <ListFooter />}
    </FloatingAddPage>
  )
}

/** A number the user typed; an entry made from a report carries only its last digits (****0002). */
function isWholeNumber(phone: unknown): boolean {
  return /^1\d{10}$/.test(textOf(phone))
}

/** A number the user never saw whole: shown as the service sends it, with nothing to copy. */
function MaskedNumber({ shown }: { shown: string }) {
  return (
    <>
      <div className="copy-row" role="group" aria-label="手机号">
        <span className="copy-row-text">
          手机号：<span className="copy-row-value">{shown}</span>
        </span>
      </div>
      <p className="safety-tip">举报时拉黑的人，号码只显示尾号</p>
    </>
  )
}
