// The account's own settings: the nickname (long press to change it), the personal blacklist,
// sign-out, the way to the password reset, account cancellation, SMS reminders, the referral code
// and the operator's contact address.

import { CopyRow } from '../controls/copy'
import { useLongPress } from '../controls/long_press'
import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { decision, readValue, textOf } from '../reply'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import { expireLogin, signOut } from '../session'
import { contactEmail } from '../settings'
import { abandonAccount } from './abandon_account'
import { guide } from './guide'
import { lettersZh as t } from '../generated/intl/letters_zh'
import { setName } from './set_name'

interface SettingsState {
  nickname: string
  referralCode: string
  remindersOn: boolean
}

export class settings extends SignedInPage<SettingsState> {
  readonly view = SettingsView
  /** The reminders position the service last accepted, to fall back to when it refuses a change. */
  private acceptedReminders = false
  private reminderChanges = 0

  constructor(ids: string, token: string) {
    super(ids, token, { nickname: '', referralCode: '', remindersOn: false })
  }

  opened() {
    void this.loadProfile()
  }

  /** A refusal means the login is no longer valid. */
  async loadProfile() {
    const reply = await this.request('getMyInfo', {})
    const { value: info } = await readValue(
      () => expireLogin(this.app),
      reply,
      (success) => success,
    )
    if (info === null) return
    const remindersOn = info[4] !== 0
    this.acceptedReminders = remindersOn
    this.set({ nickname: textOf(info[1]), referralCode: textOf(info[2]), remindersOn })
  }

  tapNickname() {
    this.toast('长按可修改昵称')
  }

  /** Opens the nickname page; however it closes, the profile is loaded again. */
  async editNickname() {
    this.log('长按了昵称')
    await this.app.navigator.push(new setName(this.ids, this.token, this.state.nickname))
    if (this.onStack) await this.loadProfile()
  }

  /** "黑名单": the personal blacklist. */
  openBlacklist() {
    this.log('点击了黑名单按钮')
    void this.app.open('userBlack', this.ids, this.token)
  }

  /** "导出我的信件" and "我的举报": the care pages, through the route table. */
  openCare(route: 'exportLetters' | 'myReports') {
    this.log(`点击了${route === 'exportLetters' ? '导出我的信件' : '我的举报'}按钮`)
    void this.app.open(route, this.ids, this.token)
  }

  /** "新手指南": the first-visit guide again. */
  openGuide() {
    this.log('点击了新手指南按钮')
    void this.app.navigator.push(new guide())
  }

  openCancellation() {
    this.log('点击了注销账号按钮')
    void this.app.navigator.push(new abandonAccount(this.ids, this.token))
  }

  /**
   * "重置密码" and "退出登录": the service ends this session, the login keys go and the phone entry
   * becomes the only page; without network the device signs out all the same.
   */
  async signOut() {
    this.log('点击了退出登录')
    await signOut(this.app, this.credentials)
  }

  /**
   * The switch moves at once. When the service refuses, its message is shown and the switch goes back
   * to the position the service holds, unless the user has moved it again meanwhile.
   */
  async setReminders(on: boolean) {
    this.log(on ? '打开了短信提醒' : '关闭了短信提醒')
    const change = ++this.reminderChanges
    this.set({ remindersOn: on })
    const reply = await this.request('setPush', { push: on ? 1 : 0 })
    const outcome = await decision(this, reply)
    if (outcome === 'accepted') this.acceptedReminders = on
    else if (outcome === 'refused' && change === this.reminderChanges)
      this.set({ remindersOn: this.acceptedReminders })
  }
}

function SettingsView({ page, state }: PageViewProps<settings>) {
  const nicknamePress = useLongPress(
    () => page.tapNickname(),
    () => void page.editNickname(),
  )
  return (
    <PageFrame>
      <PageHeader title="设置" onClose={() => page.close(cancelled)} />
      <button
        type="button"
        className="settings-nickname"
        aria-description="长按可修改昵称"
        {...nicknamePress}
      >
        昵称：{state.nickname}
      </button>
      <PrimaryButton label="黑名单" onPress={() => page.openBlacklist()} />
      <PrimaryButton label="我的举报" onPress={() => page.openCare('myReports')} />
      <PrimaryButton label="导出我的信件" onPress={() => page.openCare('exportLetters')} />
      <PrimaryButton label={t.guideAgain} onPress={() => page.openGuide()} />
      <PrimaryButton label="重置密码" onPress={() => void page.signOut()} />
      <PrimaryButton label="退出登录" onPress={() => void page.signOut()} />
      <PrimaryButton label="注销账号" onPress={() => page.openCancellation()} />
      <div className="settings-row">
        <span>短信提醒：</span>
        <Switch label="短信提醒" on={state.remindersOn} onChange={(on) => void page.setReminders(on)} />
      </div>
      <CopyRow
        app={page.app}
        label="我的推荐代码"
        caption="我的推荐代码（区分大小写）："
        text={state.referralCode}
        valueClassName="settings-value"
      />
      <CopyRow
        app={page.app}
        label="联系我们"
        caption="联系我们："
        text={contactEmail}
        valueClassName="settings-value"
      />
    </PageFrame>
  )
}

function Switch({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <label className="switch">
      <input
        type="checkbox"
        role="switch"
        aria-label={label}
        checked={on}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span aria-hidden="true" className={on ? 'switch-track on' : 'switch-track'}>
        <span className="switch-knob" />
      </span>
    </label>
  )
}
