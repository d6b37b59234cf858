// Submitting a consultation: signature, type, the wished replier's age range and gender, the deposit
// consent and a tip within what the balance allows, sent as `addAlbum`. A successful submission
// removes the draft and closes the consultation pages.

import type { CSSProperties } from 'react'
import { HelpEntry, openHelp } from '../controls/help_entry'
import { IconButton } from '../controls/icon_button'
import { PendingValue } from '../controls/loading'
import { nearestHandle, SliderBox } from '../controls/slider_track'
import { FramedTextField } from '../controls/text_field'
import { TipSlider, tipLimit } from '../controls/tip_slider'
import { Page, SignedInPage, type PageViewProps } from '../page'
import { confirmSentWithCare, mayStillSend } from '../care/crisis_check'
import { LetterEditor } from '../letter_editor'
import { accepted, balanceOf, readValue } from '../reply'
import { PageFrame, cancelled } from '../shell/page_frame'
import { consultationDraftKey, type ConsultationStep } from './consultation'
import { checkMute, MutedSending, type MuteState } from './mute_check'
import { consultationTypes } from '@tarnel/protocol'
import { proMode } from './pro_mode'
import closeIcon from '../../images/close.png'
import keyboardIcon from '../../images/keyboard.png'
import sendIcon from '../../images/send.png'

function isConsultationStep(page: Page): boolean {
  return (page as Partial<ConsultationStep>).closesWithSubmission === true
}

/** The wished genders in the order of the drop-down, each with the `hopeGender` it is sent as. */
const wishedGenders: readonly (readonly [entry: string, hopeGender: number])[] = [
  ['都可以', 2],
  ['男', 0],
  ['女', 1],
  ['沃尔玛购物袋', 2],
]

function hopeGenderOf(entry: string): number {
  return wishedGenders.find(([name]) => name === entry)?.[1] ?? 2
}

const youngestAge = 18
const oldestAge = 70

interface AddAlbum3State extends MuteState {
  signature: string
  type: string
  /** The two handles of the age slider, as moved (continuous). */
  ageHandles: readonly [number, number]
  minAge: number
  maxAge: number
  gender: string
  depositAgreed: boolean
  /** null until the service has answered; the tip limit counts it as 0 meanwhile. */
  balance: number | null
  /** The tip slider as moved (continuous). */
  tipHandle: number
  tip: number
}

export class addAlbum3 extends SignedInPage<AddAlbum3State> {
  readonly view = AddAlbum3View

  constructor(
    ids: string,
    token: string,
    readonly letter: string,
  ) {
    super(ids, token, {
      signature: '',
      type: '其他',
      ageHandles: [youngestAge, oldestAge],
      minAge: youngestAge,
      maxAge: oldestAge,
      gender: '都可以',
      depositAgreed: false,
      balance: null,
      tipHandle: 0,
      tip: 0,
      muteLine: null,
    })
  }

  get tipLimit(): number {
    return tipLimit(this.state.balance ?? 0)
  }

  opened() {
    void checkMute(this)
    void this.loadBalance()
  }

  /** On opening and on "刷新". */
  async loadBalance() {
    const reply = await this.request('getBalance', {})
    const { outcome, value: balance } = await readValue(this, reply, balanceOf)
    if (outcome === 'unreached') return
    // Any answer ends the loading: without a balance in it, the balance reads 0 until one comes.
    this.set({ balance: balance ?? this.state.balance ?? 0 })
  }

  refreshBalance() {
    this.log('点击了刷新按钮')
    void this.loadBalance()
  }

  setSignature(signature: string) {
    this.set({ signature })
  }

  chooseType(type: string) {
    this.set({ type })
  }

  /** The lower handle moved; it stops at the upper one. */
  moveLowestAge(value: number) {
    this.setAges(clamp(value, youngestAge, this.state.ageHandles[1]), this.state.ageHandles[1])
  }

  /** The upper handle moved; it stops at the lower one. */
  moveHighestAge(value: number) {
    this.setAges(this.state.ageHandles[0], clamp(value, this.state.ageHandles[0], oldestAge))
  }

  /** A tap on the age track moves the nearer handle there. */
  tapAgeTrack(fraction: number) {
    const age = youngestAge + fraction * (oldestAge - youngestAge)
    if (nearestHandle(age, this.state.ageHandles) === 0) this.moveLowestAge(age)
    else this.moveHighestAge(age)
  }

  private setAges(low: number, high: number) {
    this.set({ ageHandles: [low, high], minAge: Math.trunc(low), maxAge: Math.trunc(high) })
  }

  chooseGender(gender: string) {
    this.set({ gender })
  }

  toggleDeposit() {
    this.set({ depositAgreed: !this.state.depositAgreed })
  }

  moveTip(value: number) {
    const tipHandle = clamp(value, 0, this.tipLimit)
    this.set({ tipHandle, tip: Math.trunc(tipHandle) })
  }

  hideKeyboard() {
    this.app.unfocus()
  }

  openProMode() {
    this.log('点击了专业模式')
    void this.app.navigator.push(new proMode())
  }

  /**
   * The send icon. One submission at a time: a second tap while one is on its way does nothing, as it
   * would create a second album.
   */
  async submit() {
    this.log('点击了发送按钮')
    this.app.unfocus()
    if (!this.state.depositAgreed) return this.toast('请同意并勾选支付押金选项')
    await this.once('send', async () => {
      const decision = await mayStillSend(this, this.letter)
      if (decision === 'keep') return
      const { signature, minAge, maxAge, gender, tip, type } = this.state
      // Left while the consultation was on its way, the page still removes the draft of a sent one,
      // so that it is not offered (and sent) again.
      const reply = await this.request(
        'addAlbum',
        {
          letter: this.letter,
          nickName: signature,
          hopeMinAge: minAge,
          hopeMaxAge: maxAge,
          hopeGender: hopeGenderOf(gender),
          coin: tip,
          types: type,
        },
        { evenWhenGone: true },
      )
      if (!(await accepted(this, reply))) return
      await LetterEditor.forget(this.app, consultationDraftKey)
      this.closeConsultation()
      // past the card, the confirmation is a page that keeps the hotlines one tap away
      if (decision === 'sendAfterCard') confirmSentWithCare(this)
      else this.toast('发送成功，耐心等待回信叭')
    })
  }

  /** This page and the consultation pages right below it close, each with "取消". */
  private closeConsultation() {
    const stack = this.app.navigator.stack
    const index = stack.indexOf(this)
    if (index < 0) return
    const closing: Page[] = [this]
    for (let i = index - 1; i >= 0 && isConsultationStep(stack[i]); i--) closing.push(stack[i])
    for (const page of closing) page.close(cancelled)
  }
}

function clamp(value: number, low: number, high: number): number {
  if (!Number.isFinite(value)) return low
  return Math.min(Math.max(value, low), high)
}

function AddAlbum3View({ page, state }: PageViewProps<addAlbum3>) {
  const limit = page.tipLimit
  const [low, high] = state.ageHandles
  const span = oldestAge - youngestAge
  return (
    <PageFrame>
      <header className="tool-header">
        <IconButton icon={closeIcon} label="关闭" onClick={() => page.close(cancelled)} />
        <div className="consult-title-group">
          <h1 className="consult-title">提交咨询</h1>
          <IconButton
            icon={keyboardIcon}
            label="收起键盘"
            onClick={() => page.hideKeyboard()}
            size={30}
            className="small"
          />
        </div>
        <IconButton icon={sendIcon} label="发送" onClick={() => void page.submit()} />
      </header>
      <MutedSending line={state.muteLine} />

      <div>
        <FramedTextField
          hint="落款署名，必填"
          value={state.signature}
          onChange={(signature) => page.setSignature(signature)}
        />
        <p className="consult-small-grey">建议每次咨询都换个名字</p>
      </div>

      <div className="consult-row">
        <label htmlFor="consultation-type">咨询类型：</label>
        <select
          id="consultation-type"
          className="consult-select"
          value={state.type}
          onChange={(event) => page.chooseType(event.target.value)}
        >
          {consultationTypes.map((type) => (
            <option key={type} value={type}>
              {type}
            </option>
          ))}
        </select>
        <span className="consult-small-grey">用于匹配合适的解忧使者</span>
      </div>

      <div>
        <p className="consult-line">
          期望的解忧使者年龄：{state.minAge}岁～{state.maxAge}岁
        </p>
        <SliderBox label="年龄范围" onTrackTap={(fraction) => page.tapAgeTrack(fraction)}>
          <div className="coin-slider-track" aria-hidden="true">
            <div
              className="coin-slider-fill"
              style={
                {
                  '--from': `${((low - youngestAge) / span) * 100}%`,
                  '--to': `${((oldestAge - high) / span) * 100}%`,
                } as CSSProperties
              }
            />
          </div>
          <input
            type="range"
            aria-label="最低年龄"
            // When the handles meet near the top, the lower one must stay reachable.
            className={low > youngestAge + span / 2 ? 'low-handle above' : 'low-handle'}
            min={youngestAge}
            max={oldestAge}
            step="any"
            value={low}
            onChange={(event) => page.moveLowestAge(Number(event.target.value))}
          />
          <input
            type="range"
            aria-label="最高年龄"
            min={youngestAge}
            max={oldestAge}
            step="any"
            value={high}
            onChange={(event) => page.moveHighestAge(Number(event.target.value))}
          />
        </SliderBox>
      </div>

      <div className="consult-row">
        <label htmlFor="wished-gender">期望的解忧使者性别：</label>
        <select
          id="wished-gender"
          className="consult-select"
          value={state.gender}
          onChange={(event) => page.chooseGender(event.target.value)}
        >
          {wishedGenders.map(([entry]) => (
            <option key={entry} value={entry}>
              {entry}
            </option>
          ))}
        </select>
      </div>

      <div className="consult-row">
        <span className="consult-grow">
          解忧币余额：
          <PendingValue value={state.balance} />
        </span>
        <button type="button" className="consult-refresh" onClick={() => page.refreshBalance()}>
          刷新
        </button>
      </div>

      <label className="check consult-deposit">
        <input type="checkbox" checked={state.depositAgreed} onChange={() => page.toggleDeposit()} />
        <span className="check-box" aria-hidden="true" />
        <span>支付押金：10解忧币</span>
      </label>

      <div>
        <p className="consult-line">打赏：{state.tip}个解忧币</p>
        <SliderBox label="打赏数量" onTrackTap={(fraction) => page.moveTip(fraction * limit)}>
          <div className="coin-slider-track" aria-hidden="true">
            <div
              className="coin-slider-fill"
              style={
                {
                  '--from': '0%',
                  '--to': `${limit > 0 ? (1 - Math.min(state.tipHandle, limit) / limit) * 100 : 100}%`,
                } as CSSProperties
              }
            />
          </div>
          <TipSlider value={state.tipHandle} limit={limit} onChange={(tip) => page.moveTip(tip)} />
        </SliderBox>
      </div>

      <div className="consult-tips">
        <p className="consult-tip-line">{'小技巧：\n◯打赏越多回信越快'}</p>
        <p className="consult-tip-line">
          ◯打赏300解忧币的咨询将自动转入
          <button type="button" className="consult-pro-link" onClick={() => page.openProMode()}>
            专业模式
          </button>
        </p>
      </div>
      <button type="button" className="consult-compare" onClick={() => page.openProMode()}>
        专业模式和普通模式的对比
      </button>
      <HelpEntry hint onOpen={() => openHelp(page)} />
    </PageFrame>
  )
}
