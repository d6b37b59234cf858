// The account's own settings: the nickname (long press to change it), the personal blacklist,
// sign-out, the way to the password reset, account cancellation, SMS reminders, the referral code
// and the operator's contact address.

import { type CSSProperties } from 'react'
import { cancelled, CopyRow, PageFrame, PageHeader, PrimaryButton, useLongPress } from '../common'
import { SignedInPage, type Page, type PageViewProps } from '../page'
import { element, replyMessage, replyStatus, textOf } from '../reply'
import { expireLogin, loginKeys } from '../session'
import { contactEmail } from '../settings'
import { abandonAccount } from './abandon_account'
import { setName } from './set_name'

interface SettingsState {
  nickname: string
  referralCode: string
  remindersOn: boolean
}

/** Builds the personal blacklist page that "黑名单" opens; without one the button opens nothing. */
export type UserBlackPage = (ids: string, token: string) => Page

export class settings extends SignedInPage<SettingsState> {
  readonly view = SettingsView
  /** The reminders position the service last accepted, to fall back to when it refuses a change. */
  private acceptedReminders = false
  private reminderChanges = 0

  constructor(
    ids: string,
    token: string,
    readonly userBlack?: UserBlackPage,
  ) {
    super(ids, token, { nickname: '', referralCode: '', remindersOn: false })
  }

  opened() {
    void this.loadProfile()
  }

  /** A refusal means the login is no longer valid. */
  async loadProfile() {
    const reply = await this.request('getMyInfo', {})
    const status = replyStatus(reply)
    if (status === 0) return expireLogin(this.app)
    if (status !== 1) return
    const remindersOn = element(reply, 4) !== 0
    this.acceptedReminders = remindersOn
    this.set({
      nickname: textOf(element(reply, 1)),
      referralCode: textOf(element(reply, 2)),
      remindersOn,
    })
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

  openBlacklist() {
    this.log('点击了黑名单按钮')
    if (this.userBlack) void this.app.navigator.push(this.userBlack(this.ids, this.token))
  }

  openCancellation() {
    this.log('点击了注销账号按钮')
    void this.app.navigator.push(new abandonAccount(this.ids, this.token))
  }

  /** "重置密码" and "退出登录": the login keys go and the phone entry becomes the only page. */
  async signOut() {
    this.log('点击了退出登录')
    for (const key of loginKeys) await this.app.store.remove(key)
    this.app.navigator.replaceAll(this.app.routes.login())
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
    const status = replyStatus(reply)
    if (status === 1) {
      this.acceptedReminders = on
    } else if (status === 0) {
      this.toast(replyMessage(reply))
      if (change === this.reminderChanges) this.set({ remindersOn: this.acceptedReminders })
    }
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
      <button type="button" style={styles.nickname} aria-description="长按可修改昵称" {...nicknamePress}>
        昵称：{state.nickname}
      </button>
      <PrimaryButton label="黑名单" onPress={() => page.openBlacklist()} />
      <PrimaryButton label="重置密码" onPress={() => void page.signOut()} />
      <PrimaryButton label="退出登录" onPress={() => void page.signOut()} />
      <PrimaryButton label="注销账号" onPress={() => page.openCancellation()} />
      <div style={styles.row}>
        <span>短信提醒：</span>
        <Switch label="短信提醒" on={state.remindersOn} onChange={(on) => void page.setReminders(on)} />
      </div>
      <CopyRow
        app={page.app}
        label="我的推荐代码"
        caption="我的推荐代码（区分大小写）："
        text={state.referralCode}
        valueStyle={styles.value}
      />
      <CopyRow
        app={page.app}
        label="联系我们"
        caption="联系我们："
        text={contactEmail}
        valueStyle={styles.value}
      />
    </PageFrame>
  )
}

function Switch({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <label style={styles.switchBox}>
      <input
        type="checkbox"
        role="switch"
        aria-label={label}
        checked={on}
        onChange={(event) => onChange(event.target.checked)}
        style={styles.switchInput}
      />
      <span aria-hidden="true" style={{ ...styles.track, ...(on ? styles.trackOn : null) }}>
        <span style={{ ...styles.knob, ...(on ? styles.knobOn : null) }} />
      </span>
    </label>
  )
}

const styles = {
  nickname: {
    border: 0,
    background: 'none',
    padding: '8px 0',
    textAlign: 'left',
    fontSize: 28,
    fontWeight: 700,
    overflowWrap: 'anywhere',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
  },
  row: { display: 'flex', alignItems: 'center', gap: 8, fontSize: 16, minHeight: 40 },
  value: { fontWeight: 600 },
  switchBox: { position: 'relative', display: 'inline-flex', cursor: 'pointer' },
  switchInput: { position: 'absolute', inset: 0, opacity: 0, margin: 0, cursor: 'pointer' },
  track: {
    width: 50,
    height: 30,
    borderRadius: 15,
    background: '#d6d6d6',
    position: 'relative',
    transition: 'background 150ms',
  },
  trackOn: { background: '#fdf187', boxShadow: 'inset 0 0 0 0.5px #000' },
  knob: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 24,
    height: 24,
    borderRadius: '50%',
    background: '#fff',
    boxShadow: '0 1px 3px rgb(0 0 0 / 30%)',
    transition: 'transform 150ms',
  },
  knobOn: { transform: 'translateX(20px)' },
} satisfies Record<string, CSSProperties>
