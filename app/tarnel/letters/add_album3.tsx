// Submitting a consultation: signature, type, the wished replier's age range and gender, the deposit
// consent and a tip within what the balance allows, sent as `addAlbum`. A successful submission
// removes the draft and closes the consultation pages.

import type { CSSProperties } from 'react'
import keyboardIcon from '../../images/keyboard.png'
import sendIcon from '../../images/send.png'
import closeIcon from '../../images/close.png'
import { consultationTypes } from '@tarnel/protocol'
import { cancelled, FramedTextField, IconButton, PageFrame } from '../common'
import { SignedInPage, type Page, type PageViewProps } from '../page'
import { element, replyMessage, replyStatus, wholeNumber } from '../reply'
import { isTransportFailure } from '../service_client'
import { tipLimit, TipSlider } from './coins'
import { proMode } from './pro_mode'
import './add_album3.css'

/** The device-store key of the consultation text while it is being written. */
export const consultationDraftKey = 'firstAsk'

/** Pages that lead to the submission page; a successful submission closes them together with it. */
export interface ConsultationStep {
  readonly closesWithSubmission: true
}

function isConsultationStep(page: Page): boolean {
  return (page as Partial<ConsultationStep>).closesWithSubmission === true
}

/** The wished genders in the order of the drop-down, each with the `hopeGender` it is sent as. */
export const wishedGenders: readonly (readonly [entry: string, hopeGender: number])[] = [
  ['都可以', 2],
  ['男', 0],
  ['女', 1],
  ['沃尔玛购物袋', 2],
]

export function hopeGenderOf(entry: string): number {
  return wishedGenders.find(([name]) => name === entry)?.[1] ?? 2
}

export const youngestAge = 18
export const oldestAge = 70

interface AddAlbum3State {
  signature: string
  type: string
  /** The two handles of the age slider, as moved (continuous). */
  ageHandles: readonly [number, number]
  minAge: number
  maxAge: number
  gender: string
  depositAgreed: boolean
  balance: number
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
      balance: 0,
      tipHandle: 0,
      tip: 0,
    })
  }

  get tipLimit(): number {
    return tipLimit(this.state.balance)
  }

  opened() {
    void this.loadBalance()
  }

  /** On opening and on "刷新". */
  async loadBalance() {
    const reply = await this.request('getBalance', {})
    const status = replyStatus(reply)
    if (status === 0) return this.toast(replyMessage(reply))
    if (status !== 1) return
    const balance = wholeNumber(element(reply, 1), { truncate: true })
    if (balance !== null) this.set({ balance })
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
      if (isTransportFailure(reply)) return
      const status = replyStatus(reply)
      if (status === 0) return this.toast(replyMessage(reply))
      if (status !== 1) return
      await this.app.store.remove(consultationDraftKey)
      this.closeConsultation()
      this.toast('发送成功，耐心等待回信叭')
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
      <header style={styles.header}>
        <IconButton icon={closeIcon} label="关闭" onClick={() => page.close(cancelled)} />
        <div style={styles.titleGroup}>
          <h1 style={styles.title}>提交咨询</h1>
          <IconButton
            icon={keyboardIcon}
            label="收起键盘"
            onClick={() => page.hideKeyboard()}
            size={30}
            style={styles.smallIcon}
            imageStyle={styles.smallIconImage}
          />
        </div>
        <IconButton icon={sendIcon} label="发送" onClick={() => void page.submit()} />
      </header>

      <div>
        <FramedTextField
          hint="落款署名，必填"
          value={state.signature}
          onChange={(signature) => page.setSignature(signature)}
        />
        <p style={styles.smallGrey}>建议每次咨询都换个名字</p>
      </div>

      <div style={styles.row}>
        <label htmlFor="consultation-type">咨询类型：</label>
        <select
          id="consultation-type"
          style={styles.select}
          value={state.type}
          onChange={(event) => page.chooseType(event.target.value)}
        >
          {consultationTypes.map((type) => (
            <option key={type} value={type}>
              {type}
            </option>
          ))}
        </select>
        <span style={styles.smallGrey}>用于匹配合适的解忧使者</span>
      </div>

      <div>
        <p style={styles.line}>
          期望的解忧使者年龄：{state.minAge}岁～{state.maxAge}岁
        </p>
        <div className="coin-slider">
          <div className="coin-slider-track" aria-hidden="true">
            <div
              className="coin-slider-fill"
              style={{
                left: `${((low - youngestAge) / span) * 100}%`,
                right: `${((oldestAge - high) / span) * 100}%`,
              }}
            />
          </div>
          <input
            type="range"
            aria-label="最低年龄"
            // When the handles meet near the top, the lower one must stay reachable.
            style={{ zIndex: low > youngestAge + span / 2 ? 2 : 1 }}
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
        </div>
      </div>

      <div style={styles.row}>
        <label htmlFor="wished-gender">期望的解忧使者性别：</label>
        <select
          id="wished-gender"
          style={styles.select}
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

      <div style={styles.row}>
        <span style={styles.grow}>解忧币余额：{state.balance}</span>
        <button type="button" style={styles.refresh} onClick={() => page.refreshBalance()}>
          刷新
        </button>
      </div>

      <label className="check" style={styles.deposit}>
        <input type="checkbox" checked={state.depositAgreed} onChange={() => page.toggleDeposit()} />
        <span className="check-box" aria-hidden="true" />
        <span>支付押金：10解忧币</span>
      </label>

      <div>
        <p style={styles.line}>打赏：{state.tip}个解忧币</p>
        <div className="coin-slider">
          <div className="coin-slider-track" aria-hidden="true">
            <div
              className="coin-slider-fill"
              style={{
                left: 0,
                right: `${limit > 0 ? (1 - Math.min(state.tipHandle, limit) / limit) * 100 : 100}%`,
              }}
            />
          </div>
          <TipSlider value={state.tipHandle} limit={limit} onChange={(tip) => page.moveTip(tip)} />
        </div>
      </div>

      <div style={styles.tips}>
        <p style={styles.tipLine}>{'小技巧：\n◯打赏越多回信越快'}</p>
        <p style={styles.tipLine}>
          ◯打赏300解忧币的咨询将自动转入
          <button type="button" style={styles.proLink} onClick={() => page.openProMode()}>
            专业模式
          </button>
        </p>
      </div>
      <button type="button" style={styles.compare} onClick={() => page.openProMode()}>
        专业模式和普通模式的对比
      </button>
    </PageFrame>
  )
}

const grey = '#8a8a8a'

const styles = {
  header: { display: 'flex', alignItems: 'center', gap: 8, minHeight: 48 },
  titleGroup: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { margin: 0, fontSize: 22, fontWeight: 800 },
  smallIcon: { minWidth: 30, minHeight: 30 },
  smallIconImage: { width: 30, height: 30 },
  smallGrey: { margin: '6px 8px 0', fontSize: 12, color: grey },
  row: { display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 8, fontSize: 16 },
  grow: { flex: 1, minWidth: 0 },
  select: {
    font: 'inherit',
    fontSize: 16,
    minHeight: 36,
    padding: '4px 8px',
    border: '0.5px solid #000',
    borderRadius: 8,
    background: '#fff',
  },
  line: { margin: '0 0 4px', fontSize: 16 },
  refresh: {
    minHeight: 36,
    padding: '0 16px',
    border: '0.5px solid #000',
    borderRadius: 18,
    background: '#FDF187',
    fontSize: 15,
  },
  deposit: { fontSize: 16, alignSelf: 'flex-start' },
  tips: { display: 'flex', flexDirection: 'column', gap: 2 },
  tipLine: { margin: 0, fontSize: 12, color: grey, whiteSpace: 'pre-wrap', lineHeight: 1.7 },
  proLink: { border: 0, background: 'none', padding: 0, font: 'inherit', color: '#f08c00' },
  compare: {
    alignSelf: 'center',
    border: 0,
    background: 'none',
    padding: '4px 8px',
    fontSize: 13,
    color: grey,
    textDecoration: 'underline',
  },
} satisfies Record<string, CSSProperties>
