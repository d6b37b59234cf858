// One album: its state and where it stands in words, the letters of both sides (each folded to its
// addressee line, with its writer's signature and the time it was sent, until tapped), and what the
// service allows now: replying, finishing, or first taking the album as its replier. Every decision
// is the service's; the page only draws the latest payload.

import endIcon from '../../images/end.png'
import ingIcon from '../../images/ing.png'
import { HelpEntry, openHelp } from '../controls/help_entry'
import { FoldableLetter, type LetterRecord } from '../controls/letter'
import { useLongPress } from '../controls/long_press'
import { PrimaryButton } from '../controls/primary_button'
import { type PageViewProps } from '../page'
import { decision, readValue, recordsOf, textOf, wholeNumber } from '../reply'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import { confirmLetter } from './confirm_letter'
import { reply } from './reply'
import { AlbumThread } from './thread'
import { albumCare, CrisisReplyNote } from '../care/crisis_note'
import type { Hotline } from '../care/hotlines'
import { lettersZh as t } from '../generated/intl/letters_zh'
import './reading.css'

interface AlbumState {
  /** 0 while the consultation is in progress; any other value once it has ended. */
  albumState: unknown
  /** 1 when the user is the album's replier; passed on to the reply composer as it came. */
  role: unknown
  mayReply: boolean
  mayFinish: boolean
  letters: readonly LetterRecord[]
  /** One flag per letter; every load folds them all. */
  folded: readonly boolean[]
  /** For the replier of an album marked as a crisis: the hotlines of the note above the letters. */
  care: readonly Hotline[] | null
  /** Where the thread stands, in words; null until the service has said (or when it says nothing). */
  standing: string | null
  /** Whether the service said that nobody has taken the consultation yet. */
  untaken: boolean
}

export const finishQuestion = '确定结束该咨询吗？'

/**
 * The words for where a thread stands, from the record after the letters: whose turn it is, how long
 * the replier has left for a first answer, the day it ended. Null for a record it cannot read, so
 * nothing is shown rather than a guess.
 */
export function standingLine(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null
  const { stage, other, hoursLeft, ended } = record as Record<string, unknown>
  const hours = wholeNumber(hoursLeft)
  const left = hours !== null && hours > 0 ? t.standingHoursLeft(hours) : ''
  switch (stage) {
    case 'open':
      return t.standingOpen
    case 'yourTurn':
      return t.standingYourTurn + left
    case 'theirTurn':
      return textOf(other) === '' ? null : t.standingTheirTurn(textOf(other)) + left
    case 'ended':
      return textOf(ended) === '' ? t.standingEnded : t.standingEndedOn(textOf(ended))
    default:
      return null
  }
}

export class albumDetails extends AlbumThread<AlbumState> {
  readonly view = AlbumDetailsView

  constructor(
    ids: string,
    token: string,
    readonly albumId: string | number,
  ) {
    super(ids, token, {
      albumState: 0,
      role: undefined,
      mayReply: false,
      mayFinish: false,
      letters: [],
      folded: [],
      care: null,
      standing: null,
      untaken: false,
    })
  }

  opened() {
    void this.load()
  }

  /**
   * Loads the album; when the service says the user must take it first, the preview opens over it. A
   * thread closed while it was loading hears nothing, so nothing opens over whatever is on top now.
   */
  async load() {
    const answer = await this.request('getAlbumDetails', { albumId: this.albumId })
    const { value: album } = await readValue(this, answer, (success) => success)
    if (album === null) return
    const letters = recordsOf<LetterRecord>(album[6])
    this.set({
      albumState: album[1],
      role: album[2],
      mayReply: album[3] === true,
      mayFinish: album[4] === true,
      letters,
      folded: letters.map(() => true),
      standing: standingLine(album[7]),
      untaken: (album[7] as { stage?: unknown } | null | undefined)?.stage === 'open',
    })
    if (album[2] === 1) void this.loadCare()
    if (album[5] === true) {
      void this.app.navigator.push(new confirmLetter(this.ids, this.token, this.albumId, letters[0] ?? {}))
    }
  }

  async loadCare() {
    const care = await albumCare(this, this.albumId)
    if (care !== null) this.set({ care })
  }

  toggle(index: number) {
    if (index < 0 || index >= this.state.folded.length) return
    this.set({ folded: this.state.folded.map((folded, i) => (i === index ? !folded : folded)) })
  }

  /**
   * "回复" answers the newest letter, whichever card is unfolded. Once a letter has been sent the
   * thread loads again: the new letter shows, and 回复 goes while it is the other side's turn.
   */
  async openReply() {
    this.log('点击了回复按钮')
    const newest = this.state.letters[0]
    if (!newest) return
    const sent = await this.openOver(new reply(this.ids, this.token, this.state.role, newest))
    if (sent && this.onStack) await this.load()
  }

  /** Whether a letter is the other side's: only those can be reported. */
  reportable(letter: LetterRecord): boolean {
    return textOf(letter.authorId) !== this.ids
  }

  /** Under a letter's heading: who wrote it and when, as far as the service has said. */
  byline(letter: LetterRecord): Byline | null {
    const signature = textOf(letter.signature)
    const times = textOf(letter.times)
    if (signature === '' && times === '') return null
    return {
      signature: signature === '' || this.reportable(letter) ? signature : signature + t.ownLetter,
      times,
    }
  }

  /** A long press on a letter of the other side: the report page, with that letter. */
  openReport(letter: LetterRecord) {
    this.log(`长按了信件 ${textOf(letter.letterId)}`)
    if (this.reportable(letter)) void this.app.open('addReport', this.ids, this.token, letter)
  }

  async finish() {
    this.log('点击了结束咨询按钮')
    // closing destroys nothing: a calm 确定, and a line on what follows
    const note = this.state.untaken ? t.finishNoteUntaken : t.finishNote
    if ((await this.app.sheets.ask(finishQuestion, { note, tone: 'neutral' })) !== '确定') return
    const answer = await this.request('finishAlbum', { albumId: this.albumId })
    // only a refusal (or no reply) keeps the thread as it is: it loads again after any other answer
    const outcome = await decision(this, answer)
    if (outcome === 'refused' || outcome === 'unreached') return
    await this.load()
  }
}

interface Byline {
  signature: string
  times: string
}

/** The writer's signature and the time the letter was sent, each only when known. */
function LetterByline({ byline }: { byline: Byline }) {
  return (
    <p className="letter-byline">
      {byline.signature !== '' && <span className="letter-signature">{byline.signature}</span>}{' '}
      {byline.times !== '' && (
        <span className="letter-times">
          {t.sentAt} {byline.times}
        </span>
      )}
    </p>
  )
}

/** A letter card; the other side's letters can be reported with a long press, the user's own not. */
function LetterCard({
  letter,
  folded,
  byline,
  onToggle,
  onLongPress,
}: {
  letter: LetterRecord
  folded: boolean
  byline: Byline | null
  onToggle: () => void
  onLongPress?: () => void
}) {
  const press = useLongPress(onToggle, onLongPress ?? (() => {}))
  return (
    <FoldableLetter
      letter={letter}
      folded={folded}
      handlers={onLongPress ? press : { onClick: onToggle }}
      unselectable={onLongPress !== undefined}
      letterClassName="details-letter"
      heading={byline && <LetterByline byline={byline} />}
    >
      {onLongPress && <p className="details-report-hint">{'若该来信让你不舒服\n可长按进行举报'}</p>}
    </FoldableLetter>
  )
}

function AlbumDetailsView({ page, state }: PageViewProps<albumDetails>) {
  const inProgress = state.albumState === 0
  return (
    <PageFrame>
      <PageHeader onClose={() => page.close(cancelled)} end={<HelpEntry onOpen={() => openHelp(page)} />} />
      <div className="details-state-row">
        <img
          src={inProgress ? ingIcon : endIcon}
          alt={inProgress ? '进行中' : '已结束'}
          width={50}
          height={50}
          className="details-mark"
        />
        {state.standing !== null && <p className="details-standing">{state.standing}</p>}
        {state.mayFinish && (
          <button
            type="button"
            className="details-finish"
            aria-label="结束咨询"
            onClick={() => void page.finish()}
          >
            {'结束\n咨询'}
          </button>
        )}
      </div>
      <hr className="divider" />
      {state.mayReply && state.letters.length > 0 && (
        <PrimaryButton label="回复" onPress={() => void page.openReply()} />
      )}
      {state.care !== null && <CrisisReplyNote hotlines={state.care} />}
      {state.letters.map((letter, index) => (
        <LetterCard
          key={`${index}:${textOf(letter.letterId)}`}
          letter={letter}
          folded={state.folded[index] ?? true}
          byline={page.byline(letter)}
          onToggle={() => page.toggle(index)}
          onLongPress={page.reportable(letter) ? () => page.openReport(letter) : undefined}
        />
      ))}
    </PageFrame>
  )
}
