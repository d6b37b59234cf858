// The reply composer: either side of an album answers its newest letter. The replier writes; the
// seeker writes and may add a tip. The draft is kept per answered letter, under that letter's id.

import { FoldableLetter, type LetterRecord } from '../controls/letter'
import { PendingValue } from '../controls/loading'
import { HelpEntry, openHelp } from '../controls/help_entry'
import { PrimaryButton } from '../controls/primary_button'
import { TipSlider, tipLimit } from '../controls/tip_slider'
import { LetterEditor, LetterEditorFrame } from '../letter_editor'
import { SignedInPage, type PageViewProps } from '../page'
import { accepted, balanceOf, fieldValue, readValue, textOf } from '../reply'
import { cancelled } from '../shell/page_frame'
import { confirmSentWithCare, mayStillSend } from '../care/crisis_check'
import { checkMute, MutedSending, type MuteState } from './mute_check'

export const replierHint =
  '\n◯不少于100个字\n◯良言一句三冬暖，恶语伤人六月寒\n◯涉及隐私的人名、地点请使用化名\n◯除非迫不得已，否则不要询问咨询者的个人隐私信息'

export const seekerHint = '\n◯不少于100个字\n◯多讲事件、少讲情绪\n◯涉及隐私的人名、地点请使用化名'

/** Only the number 1 is the replier; the text "1" and every other value are the seeker. */
function isReplier(role: unknown): boolean {
  return role === 1
}

interface ReplyState extends MuteState {
  /** The quoted letter shows only its addressee line while folded. */
  folded: boolean
  /** null until the service has answered; the tip limit counts it as 0 meanwhile. */
  balance: number | null
  tip: number
}

export class reply extends SignedInPage<ReplyState> {
  readonly view = ReplyView
  readonly editor: LetterEditor
  readonly replier: boolean

  constructor(
    ids: string,
    token: string,
    readonly role: unknown,
    readonly letter: LetterRecord,
  ) {
    super(ids, token, { folded: true, balance: null, tip: 0, muteLine: null })
    this.replier = isReplier(role)
    this.editor = new LetterEditor(this, {
      draftKey: textOf(letter.letterId),
      title: '回信',
      hint: this.replier ? replierHint : seekerHint,
      lines: 15,
      variant: 'full',
    })
  }

  /** The most the seeker may tip now; the replier tips nothing. */
  get tipLimit(): number {
    return this.replier ? 0 : tipLimit(this.state.balance ?? 0)
  }

  opened() {
    this.editor.opened()
    void checkMute(this)
    if (!this.replier) void this.loadBalance()
  }

  closed() {
    this.editor.closed()
  }

  /** On opening and by "刷新"; a chosen tip stays as it is until the slider moves again. */
  async loadBalance() {
    const answer = await this.request('getBalance', {})
    const { outcome, value: balance } = await readValue(this, answer, balanceOf)
    if (outcome === 'unreached') return
    // Any answer ends the loading: without a balance in it, the balance reads 0 until one comes.
    this.set({ balance: balance ?? this.state.balance ?? 0 })
  }

  refreshBalance() {
    this.log('点击了刷新余额')
    void this.loadBalance()
  }

  toggleLetter() {
    this.set({ folded: !this.state.folded })
  }

  /** The slider is continuous; the tip is its value with the fraction cut off. */
  slideTip(value: number) {
    if (this.replier || !Number.isFinite(value)) return
    this.set({ tip: Math.max(0, Math.min(Math.trunc(value), this.tipLimit)) })
  }

  /**
   * "回信": the service checks the length and the balance; the draft goes only once it accepted. A
   * second tap while a letter is on its way does nothing: it must not send the letter (and its tip) again.
   */
  async send() {
    this.log('点击了回信按钮')
    this.app.unfocus()
    await this.once('send', async () => {
      // Kept back on the crisis card or the replier's note: the letter stays in the field and in the draft.
      const decision = await mayStillSend(this, this.editor.text, fieldValue(this.letter.albumId))
      if (decision === 'keep') return this.editor.saveDraft()
      // Left while the letter was on its way, the page still removes the draft of a sent letter.
      const answer = await this.request(
        'addLetter',
        {
          letter: this.editor.text,
          albumId: fieldValue(this.letter.albumId),
          coin: this.replier ? 0 : this.state.tip,
        },
        { evenWhenGone: true },
      )
      if (!(await accepted(this, answer))) return
      await this.editor.removeDraft()
      // The thread below shows the letters and whether one may reply: it loads again.
      this.changedOpener()
      this.close(cancelled)
      // past the card, the confirmation is a page that keeps the hotlines one tap away
      if (decision === 'sendAfterCard') confirmSentWithCare(this)
      else this.toast('发送成功，耐心等待回信叭')
    })
  }
}

function QuotedLetter({ page, folded }: { page: reply; folded: boolean }) {
  return (
    <FoldableLetter letter={page.letter} folded={folded} handlers={{ onClick: () => page.toggleLetter() }} />
  )
}

function ReplyView({ page, state }: PageViewProps<reply>) {
  const limit = page.tipLimit
  return (
    <LetterEditorFrame
      editor={page.editor}
      notice={<MutedSending line={state.muteLine} />}
      above={<QuotedLetter page={page} folded={state.folded} />}
    >
      {!page.replier && (
        <>
          <div className="reply-row">
            <span className="reply-row-text">
              解忧币余额：
              <PendingValue value={state.balance} />
            </span>
            <button type="button" className="reply-refresh" onClick={() => page.refreshBalance()}>
              刷新
            </button>
          </div>
          <div className="reply-row">
            <span className="reply-row-text">打赏：{state.tip}个解忧币</span>
            <span className="reply-tip-note">打赏越多回信越快</span>
          </div>
          <TipSlider
            value={state.tip}
            limit={limit}
            onChange={(tip) => page.slideTip(tip)}
            className="reply-slider"
          />
        </>
      )}
      <PrimaryButton label="回信" onPress={() => void page.send()} />
      <HelpEntry hint onOpen={() => openHelp(page)} />
    </LetterEditorFrame>
  )
}
