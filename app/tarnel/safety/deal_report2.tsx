// One report: the reported letter, the other letters of its album (each can be ticked for deletion),
// the reported user with copy icons, the user's earlier penalties, the report's type and reason, and
// the decision form. Submitting sends the decision; the service applies it.

import {
  reportResults,
  reportTypes,
  type Penalty,
  type ReportDecision as DecisionShape,
  type ReportedUser as ReportedUserShape,
} from '@tarnel/protocol'
import foldIcon from '../../images/fold.png'
import unfoldIcon from '../../images/unfold.png'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { PrimaryButton } from '../controls/primary_button'
import { addresseeLine, FoldableLetter, type LetterRecord } from '../controls/letter'
import { CopyRow } from '../controls/copy'
import { LoadingNote } from '../controls/loading'
import { SignedInPage, type PageViewProps } from '../page'
import { accepted, readValue, recordsOf, textOf, wholeNumber, type Unread } from '../reply'
import './safety.css'

/** The reported user as the details carry it. */
export type ReportedUser = Unread<ReportedUserShape>

/** An earlier penalty of the reported user. */
export type PenaltyRecord = Unread<Penalty>

/** The text of an entry of a list by its position; `fallback` for anything outside the list. */
function entryText(list: readonly string[], value: unknown, fallback: string): string {
  const index = wholeNumber(value)
  return index !== null && index >= 0 && index < list.length ? list[index] : fallback
}

export const reportTypeText = (value: unknown) => entryText(reportTypes, value, '其他')
export const reportResultText = (value: unknown) => entryText(reportResults, value, '未处理')

type Decisions = readonly (readonly [text: string, value: number])[]

/** The decisions on the reported user (`r_user`): every result but 0, which is none yet. */
const userDecisions: Decisions = reportResults.map((text, value) => [text, value] as const).slice(1)

/** The decisions on the album (`r_album`), by value. */
export const albumDecisions: Decisions = [
  ['保留', 1],
  ['删除', 2],
]

/** The decision form's two drop-downs: the state each one sets, its label and its choices. */
const decisionFields = [
  { id: 'user-decision', key: 'userDecision', label: '对用户：', choices: userDecisions },
  { id: 'album-decision', key: 'albumDecision', label: '对信箱：', choices: albumDecisions },
] as const

type DecisionKey = (typeof decisionFields)[number]['key']

/** The neighbours of the deletion list are parted by two spaces. */
export const joinDeletions = (letterIds: readonly string[]) => letterIds.join('  ')

/** The decision of a decided report, as the details carry it (element 7). */
export type ReportDecision = Unread<DecisionShape>

/** The decision as the page shows it: read from the details, or only known to have been made. */
export type MadeDecision = ReportDecision | 'made'

/** The decision in the details: an object once decided; anything else is no decision. */
export function decisionOf(value: unknown): ReportDecision | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null
}

export const albumDecisionText = (value: unknown) =>
  albumDecisions.find(([, v]) => v === wholeNumber(value))?.[0] ?? '未处理'

interface DealReport2State {
  /** false until the details have come: the decision form waits for them. */
  loaded: boolean
  /** The service refused the details: there is nothing to decide on this page. */
  refused: boolean
  /** Set once the report is decided: the decision is shown, read-only, instead of the form. */
  decision: MadeDecision | null
  type: unknown
  reason: string
  reported: LetterRecord | undefined
  letters: readonly LetterRecord[]
  user: ReportedUser | undefined
  penalties: readonly PenaltyRecord[]
  reportedFolded: boolean
  folded: readonly boolean[]
  ticked: readonly boolean[]
  /** The `letterId`s of the ticked letters in the order they were ticked. */
  deletions: readonly string[]
  /** `r_user`, 1 to 6. */
  userDecision: number
  /** `r_album`, 1 or 2. */
  albumDecision: number
}

export class dealReport2 extends SignedInPage<DealReport2State> {
  readonly view = DealReport2View

  constructor(
    ids: string,
    token: string,
    readonly reportId: string | number,
    /** Whether the list showed the report as decided already. */
    readonly dealed = false,
  ) {
    super(ids, token, {
      loaded: false,
      refused: false,
      decision: null,
      type: 0,
      reason: '',
      reported: undefined,
      letters: [],
      user: undefined,
      penalties: [],
      reportedFolded: true,
      folded: [],
      ticked: [],
      deletions: [],
      userDecision: 1,
      albumDecision: 1,
    })
  }

  opened() {
    void this.load()
  }

  async load() {
    const answer = await this.request('getReportDetails', { reportId: this.reportId })
    this.noteLoad(answer)
    const refusal = (text: string) => {
      this.toast(text)
      if (!this.state.loaded) this.set({ refused: true })
    }
    const { value: details } = await readValue(refusal, answer, (success) => success)
    if (details === null) return
    const letters = recordsOf<LetterRecord>(details[4])
    this.set({
      loaded: true,
      decision: decisionOf(details[7]) ?? (this.dealed ? 'made' : null),
      type: details[1],
      reason: textOf(details[2]),
      reported: recordsOf<LetterRecord>(details[3])[0],
      letters,
      user: recordsOf<ReportedUser>(details[5])[0],
      penalties: recordsOf<PenaltyRecord>(details[6]),
      reportedFolded: true,
      folded: letters.map(() => true),
      ticked: letters.map(() => false),
      deletions: [],
    })
  }

  toggleReported() {
    this.set({ reportedFolded: !this.state.reportedFolded })
  }

  toggleLetter(index: number) {
    this.set({ folded: this.state.folded.map((folded, i) => (i === index ? !folded : folded)) })
  }

  /** Ticking puts the letter at the end of the deletion list; unticking takes its first entry out. */
  tick(index: number, ticked: boolean) {
    const letter = this.state.letters[index]
    if (!letter || this.state.decision !== null || this.state.ticked[index] === ticked) return
    const letterId = textOf(letter.letterId)
    const deletions = [...this.state.deletions]
    if (ticked) deletions.push(letterId)
    else {
      const at = deletions.indexOf(letterId)
      if (at >= 0) deletions.splice(at, 1)
    }
    this.set({ ticked: this.state.ticked.map((t, i) => (i === index ? ticked : t)), deletions })
  }

  /** Sets a drop-down of the decision form to one of its choices; anything else changes nothing. */
  chooseDecision(key: DecisionKey, value: number) {
    const field = decisionFields.find((f) => f.key === key)
    if (field?.choices.some(([, v]) => v === value)) this.set({ [key]: value })
  }

  /** "提交": no confirmation; a refusal keeps the choices and ticks for another try. */
  async submit() {
    this.log('点击了提交按钮')
    if (!this.state.loaded || this.state.decision !== null) return
    await this.once('submit', async () => {
      const answer = await this.request('dealReport', {
        reportId: this.reportId,
        r_user: this.state.userDecision,
        r_album: this.state.albumDecision,
        deleteLetters: joinDeletions(this.state.deletions),
      })
      if (!(await accepted(this, answer))) return
      this.close(cancelled)
      this.toast('处理完毕')
    })
  }
}

/** An album letter: folded to its addressee line until tapped, with its tick box on that line. */
function TickableLetter({
  letter,
  folded,
  ticked,
  tickable,
  onToggle,
  onTick,
}: {
  letter: LetterRecord
  folded: boolean
  ticked: boolean
  /** false once the report is decided: no letter is chosen for deletion any more. */
  tickable: boolean
  onToggle: () => void
  onTick: (ticked: boolean) => void
}) {
  const line = addresseeLine(letter)
  return (
    <article className="safety-letter" aria-label={line} onClick={onToggle}>
      <div className="safety-letter-line">
        {/* The tap reaches the card's own handler, like a tap anywhere else on it. */}
        <button type="button" className="safety-letter-head" aria-expanded={!folded}>
          <span className="safety-addressee">{line}</span>
          <img src={folded ? unfoldIcon : foldIcon} alt={folded ? '展开' : '收起'} width={24} height={24} />
        </button>
        {tickable && (
          <label className="safety-tick" onClick={(event) => event.stopPropagation()}>
            <input
              type="checkbox"
              aria-label="加入删除列表"
              checked={ticked}
              onChange={(event) => onTick(event.target.checked)}
            />
            <span className="check-box" aria-hidden="true" />
          </label>
        )}
      </div>
      {!folded && <p className="safety-letter-text">{textOf(letter.letter)}</p>}
    </article>
  )
}

function DealReport2View({ page, state }: PageViewProps<dealReport2>) {
  const { user } = state
  return (
    <PageFrame className="safety">
      <PageHeader title="举报详情" onClose={() => page.close(cancelled)} />
      <p className="safety-heading">信件详情：</p>
      <FoldableLetter
        letter={state.reported ?? {}}
        folded={state.reportedFolded}
        handlers={{ onClick: () => page.toggleReported() }}
      />
      <hr className="safety-divider" />
      <p className="safety-heading">
        {state.decision === null ? '信箱详情（勾选加入删除列表）：' : '信箱详情：'}
      </p>
      {state.letters.map((letter, index) => (
        <TickableLetter
          key={`${index}:${textOf(letter.letterId)}`}
          letter={letter}
          folded={state.folded[index] ?? true}
          ticked={state.ticked[index] ?? false}
          tickable={state.decision === null}
          onToggle={() => page.toggleLetter(index)}
          onTick={(ticked) => page.tick(index, ticked)}
        />
      ))}
      <hr className="safety-divider" />
      <p className="safety-heading">被举报用户信息：</p>
      <section className="safety-rows" aria-label="被举报用户信息">
        <CopyRow app={page.app} caption="昵称：" text={textOf(user?.name)} inert={!user} />
        <CopyRow app={page.app} caption="ID：" text={textOf(user?.id)} inert={!user} />
        <CopyRow app={page.app} caption="手机号：" text={textOf(user?.phone)} inert={!user} />
      </section>
      <hr className="safety-divider" />
      <p className="safety-heading">用户处罚记录：</p>
      {state.penalties.map((penalty, index) => (
        <section key={index} className="safety-card safety-penalty" aria-label="处罚记录">
          <p>时间：{textOf(penalty.times)}</p>
          <p>举报人ID：{textOf(penalty.fromId)}</p>
          <p>处理结果：{reportResultText(penalty.result)}</p>
        </section>
      ))}
      <hr className="safety-divider" />
      <p className="safety-line">举报类型：{reportTypeText(state.type)}</p>
      <p className="safety-line">举报原因：{state.reason}</p>
      <hr className="safety-divider" />
      {!state.loaded && !state.refused && (
        <LoadingNote failed={page.loadUnreached} onRetry={() => void page.load()} />
      )}
      {state.loaded && state.decision !== null && <DecisionMade decision={state.decision} />}
      {state.loaded && state.decision === null && (
        <>
          <p className="safety-heading">处理意见：</p>
          {decisionFields.map(({ id, key, label, choices }) => (
            <DecisionChoice
              key={id}
              id={id}
              label={label}
              choices={choices}
              value={state[key]}
              onChoose={(value) => page.chooseDecision(key, value)}
            />
          ))}
          <PrimaryButton label="提交" onPress={() => void page.submit()} />
        </>
      )}
    </PageFrame>
  )
}

/** One of the decision form's drop-downs, its choices by text and value. */
function DecisionChoice({
  id,
  label,
  choices,
  value,
  onChoose,
}: {
  id: string
  label: string
  choices: Decisions
  value: number
  onChoose: (value: number) => void
}) {
  return (
    <div className="safety-choice">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        className="safety-select"
        value={value}
        onChange={(event) => onChoose(Number(event.target.value))}
      >
        {choices.map(([text, choice]) => (
          <option key={choice} value={choice}>
            {text}
          </option>
        ))}
      </select>
    </div>
  )
}

/** A decided report: what was decided and when, read-only. */
function DecisionMade({ decision }: { decision: MadeDecision }) {
  return (
    <section className="safety-card safety-decision" aria-label="处理结果">
      <p className="safety-heading">处理结果：</p>
      {decision === 'made' ? (
        <p>该举报已处理</p>
      ) : (
        <>
          <p>对用户：{reportResultText(decision.r_user)}</p>
          <p>对信箱：{albumDecisionText(decision.r_album)}</p>
          {textOf(decision.times) !== '' && <p>处理时间：{textOf(decision.times)}</p>}
        </>
      )}
    </section>
  )
}
