// The administration console: six entries to the moderation pages, three of which are marked while
// work waits, then the consultations that read like a crisis (their count, marked when any), and a
// small form whose six buttons give or take the replier and administrator roles and put a number on
// the global blacklist or take it off. The service decides what the caller may do.

import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { digitsOnly, limitLength, type TextFilter } from '../controls/text_filters'
import { FramedTextField, PhoneField } from '../controls/text_field'
import { PrimaryButton } from '../controls/primary_button'
import type { PageViewProps } from '../page'
import { SignedInPage } from '../page'
import { readValue, recordsOf, textOf, type Reply, type Success } from '../reply'
import { loadOrExpire } from '../session'
import { blackList } from './black_list'
import { dealReport } from './deal_report'
import { helpers } from './helpers'
import { flaggedCount, FlaggedEntryLabel } from '../care/flagged_count'
import './safety.css'

/** The shop's pages the console opens; they come through the route table. */
type ShopEntryPage = 'allAdvices' | 'wishList' | 'adsList'

/** The pages the console opens, by name. */
export type AdminEntryPage = ShopEntryPage | 'dealReport' | 'helpers' | 'blackList'

/** What each entry waits on: the flag that marks its label while the service holds work. */
type PendingFlag = 'advicePending' | 'reportPending' | 'wishPending'

export const adminEntries: readonly (readonly [label: string, page: AdminEntryPage, flag?: PendingFlag])[] = [
  ['处理吐槽', 'allAdvices', 'advicePending'],
  ['处理举报', 'dealReport', 'reportPending'],
  ['处理兑换', 'wishList', 'wishPending'],
  ['查看广告', 'adsList'],
  ['查看解忧使者', 'helpers'],
  ['查看黑名单', 'blackList'],
]

export const earliestBirthYear = 1900
export const latestBirthYear = 2100

export const birthFilters: readonly TextFilter[] = [digitsOnly, limitLength(4)]
export const genderFilters: readonly TextFilter[] = [(text) => text.replace(/[^01]/g, ''), limitLength(1)]

type Action = 'addHelper' | 'deleteHelper' | 'addBlack' | 'deleteBlack' | 'addAdmin' | 'deleteAdmin'

/** The action buttons in order; the adding of a role also checks the birth year and gender. */
export const adminActions: readonly (readonly [label: string, action: Action])[] = [
  ['添加解忧使者', 'addHelper'],
  ['删除解忧使者', 'deleteHelper'],
  ['添加黑名单', 'addBlack'],
  ['删除黑名单', 'deleteBlack'],
  ['添加管理员', 'addAdmin'],
  ['删除管理员', 'deleteAdmin'],
]

interface AdminState {
  phone: string
  birth: string
  gender: string
  professional: boolean
  advicePending: boolean
  wishPending: boolean
  reportPending: boolean
  /** The consultations marked as a crisis, once known. */
  flaggedCount: number | null
}

export class admin extends SignedInPage<AdminState> {
  readonly view = AdminView

  constructor(ids: string, token: string) {
    super(ids, token, {
      phone: '',
      birth: '',
      gender: '',
      professional: false,
      advicePending: false,
      wishPending: false,
      reportPending: false,
      flaggedCount: null,
    })
  }

  opened() {
    void this.loadFlags()
  }

  /**
   * The three lists, one after another. A refusal means the login has expired and ends the page with
   * the rest of the stack; a reply that is neither success nor refusal goes on to the next list; a
   * lost connection ends the chain.
   */
  async loadFlags() {
    type Flag = 'getReports' | 'getWishList' | 'getAllAdvice'
    const step = async (operation: Flag, apply: (reply: Success<Flag>) => void) =>
      loadOrExpire(this.app, await this.request(operation, {}), apply)
    const waiting = (reply: Success<Flag>, test: (record: Record<string, unknown>) => boolean) =>
      recordsOf(reply[1]).some(test)
    if (
      !(await step('getReports', (r) => this.set({ reportPending: waiting(r, (x) => x.dealed === false) })))
    )
      return
    if (
      !(await step('getWishList', (r) => this.set({ wishPending: waiting(r, (x) => x.state === '待发货') })))
    )
      return
    if (
      await step('getAllAdvice', (r) => this.set({ advicePending: waiting(r, (x) => x.state === '未处理') }))
    )
      this.set({ flaggedCount: await flaggedCount(this) })
  }

  /** The last entry: the consultations marked as a crisis, through the route table. */
  openFlagged() {
    this.log('点击了需要关注的咨询按钮')
    void this.app.open('flaggedAlbums', this.ids, this.token)
  }

  /** Opens an entry's page over the console: its own directly, the shop's through the route table. */
  open(label: string, entry: AdminEntryPage) {
    this.log(`点击了${label}按钮`)
    const { ids, token } = this
    const { navigator } = this.app
    switch (entry) {
      case 'dealReport':
        return void navigator.push(new dealReport(ids, token))
      case 'helpers':
        return void navigator.push(new helpers(ids, token))
      case 'blackList':
        return void navigator.push(new blackList(ids, token))
      default:
        return void this.app.open(entry, ids, token)
    }
  }

  setPhone(phone: string) {
    this.set({ phone })
  }

  setBirth(birth: string) {
    this.set({ birth })
  }

  setGender(gender: string) {
    this.set({ gender })
  }

  setProfessional(professional: boolean) {
    this.set({ professional })
  }

  /** The first failing check's message, or null when the form will do for the action. */
  problem(action: Action): string | null {
    const { phone, birth, gender } = this.state
    if (phone.length < 11) return '手机格式不对'
    if (action !== 'addHelper' && action !== 'addAdmin') return null
    const year = Number(birth)
    if (birth.length < 4 || !(year >= earliestBirthYear && year <= latestBirthYear)) return '出生年份格式不对'
    if (gender === '') return '性别代码不对'
    return null
  }

  /**
   * An action button: checks, then sends at once. Whatever the service answers, its message is shown
   * and the form stays as it is. The buttons stay usable while a request is on its way.
   */
  async act(label: string, action: Action) {
    this.log(`点击了${label}按钮`)
    const problem = this.problem(action)
    if (problem !== null) return this.toast(problem)
    const { phone, birth, gender, professional } = this.state
    let answer: Reply<Action>
    if (action === 'addHelper') {
      answer = await this.request('addHelper', { gender, phone, birth, isPro: professional ? 1 : 0 })
    } else if (action === 'addAdmin') {
      answer = await this.request('addAdmin', { gender, phone, birth })
    } else {
      answer = await this.request(action, { phone })
    }
    // whatever the service answers, its message is shown
    const { value: message } = await readValue(this, answer, (success) => textOf(success[1]))
    if (message !== null) this.toast(message)
  }
}

function AdminView({ page, state }: PageViewProps<admin>) {
  return (
    <PageFrame className="safety">
      <PageHeader title="管理" onClose={() => page.close(cancelled)} />
      {adminEntries.map(([label, entry, flag]) => {
        const pending = flag !== undefined && state[flag]
        return (
          <PrimaryButton
            key={entry}
            className={pending ? 'safety-pending' : undefined}
            label={
              <>
                {label}
                {pending && <span className="safety-hidden">（有待处理）</span>}
              </>
            }
            onPress={() => page.open(label, entry)}
          />
        )
      })}
      <PrimaryButton
        className={state.flaggedCount ? 'safety-pending' : undefined}
        label={<FlaggedEntryLabel count={state.flaggedCount} />}
        onPress={() => page.openFlagged()}
      />
      <PhoneField hint="请输入手机号" value={state.phone} onChange={(phone) => page.setPhone(phone)} />
      <FramedTextField
        hint="请输入出生年份"
        value={state.birth}
        filters={birthFilters}
        inputMode="numeric"
        onChange={(birth) => page.setBirth(birth)}
      />
      <FramedTextField
        hint="请输入性别代码（0-男；1-女）"
        value={state.gender}
        filters={genderFilters}
        inputMode="numeric"
        onChange={(gender) => page.setGender(gender)}
      />
      <label className="check safety-check">
        <input
          type="checkbox"
          checked={state.professional}
          onChange={(event) => page.setProfessional(event.target.checked)}
        />
        <span className="check-box" aria-hidden="true" />
        <span>专业解忧使者</span>
      </label>
      {adminActions.map(([label, action]) => (
        <PrimaryButton key={action} label={label} onPress={() => void page.act(label, action)} />
      ))}
    </PageFrame>
  )
}
