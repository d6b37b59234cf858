// Start-up and the home screen MyApp, whose load sequence loggedIn fills the home state.

import { createRoot } from 'react-dom/client'
import { login } from './account/login'
import { AppShell, ListFooter, PageFrame, type Shell } from './common'
import { Page, type PageViewProps } from './page'
import { createDeviceShell } from './platform'
import { isTransportFailure, replyStatus, type Field } from './service_client'
import { expireLogin } from './session'

export const appTitle = '青禾信舍'

/** A letter-pool record of `getLetters`. */
export interface PoolLetter {
  types?: unknown
  coin?: unknown
  letter?: unknown
  album?: unknown
}

/** An album record of `getAlbums`. */
export interface AlbumRecord {
  albumId?: unknown
  nickName?: unknown
  state?: unknown
  types?: unknown
}

export interface HomeState {
  /** 0 渡口, 1 信箱, 2 杂货店. */
  tab: number
  /** The sub-tab of 信箱: 0 咨询, 1 解忧. */
  subTab: number
  ids: string | null
  token: string | null
  grade: number | null
  unread: boolean
  letters: readonly PoolLetter[]
  nickname: string
  joinDate: string
  /** Albums where the user is the seeker (types 1). */
  askAlbums: readonly AlbumRecord[]
  /** Albums where the user is the replier (types 0). */
  replyAlbums: readonly AlbumRecord[]
  bannerText: string
  adminAttention: boolean
}

export const homeStart: HomeState = {
  tab: 0,
  subTab: 0,
  ids: null,
  token: null,
  grade: null,
  unread: false,
  letters: [],
  nickname: '',
  joinDate: '',
  askAlbums: [],
  replyAlbums: [],
  bannerText: '青禾信舍',
  adminAttention: false,
}

export const tabNames = ['渡口', '信箱', '杂货店'] as const

function records(value: unknown): readonly Record<string, unknown>[] {
  if (!Array.isArray(value)) return []
  return value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
}

function text(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : String(value)
}

export class MyApp extends Page<HomeState> {
  readonly view = HomeView

  constructor() {
    super({ ...homeStart })
  }

  /** The Credentials for the pages this screen opens and for its own requests. */
  get credentials(): Field[] {
    return [
      ['ids', this.state.ids ?? ''],
      ['token', this.state.token ?? ''],
    ]
  }

  opened() {
    void this.loggedIn()
  }

  selectTab(tab: number) {
    this.set({ tab })
  }

  refresh() {
    this.log('点击了刷新按钮')
    void this.loggedIn()
  }

  private get(operation: string) {
    return this.app.client.send('GET', operation, this.credentials)
  }

  /**
   * The load sequence, one request after another. Failure of any step is an expired login; a reply
   * that is neither success nor failure changes nothing; a transport failure ends the sequence and
   * keeps what has been loaded.
   */
  async loggedIn(): Promise<void> {
    const { store } = this.app
    const ids = await store.getString('ids')
    const token = await store.getString('token')
    const grade = await store.getInt('grade')
    this.set({ ids, token, grade })
    if (ids === null || token === null || grade === null) {
      this.app.navigator.replaceAll(new login())
      return
    }

    const step = async (operation: string, success: (reply: readonly unknown[]) => void) => {
      const reply = await this.get(operation)
      // A home screen that has left the stack (signed out meanwhile) applies nothing more.
      if (isTransportFailure(reply) || !this.app.navigator.stack.includes(this)) return false
      const status = replyStatus(reply)
      if (status === 0) {
        await expireLogin(this.app)
        return false
      }
      if (status === 1) success(reply as unknown[])
      return true
    }

    const messages = await step('getMessages', (r) =>
      this.set({ unread: records(r[1]).some((message) => message.readed === false) }),
    )
    if (!messages) return
    if (grade !== 0 && !(await step('getLetters', (r) => this.set({ letters: records(r[1]) })))) return
    if (!(await step('getMyInfo', (r) => this.set({ nickname: text(r[1]), joinDate: text(r[3]) })))) return
    const albums = await step('getAlbums', (r) => {
      const all = records(r[1])
      this.set({
        replyAlbums: all.filter((album) => album.types === 0),
        askAlbums: all.filter((album) => album.types === 1),
      })
    })
    if (!albums) return
    if (!(await step('getAdText', (r) => this.set({ bannerText: text(r[1]) })))) return
    if (grade <= 1) return

    // The administrator loads decide one attention flag.
    const reports = await step('getReports', (r) =>
      this.set({ adminAttention: records(r[1]).some((report) => report.dealed === false) }),
    )
    if (!reports) return
    const wishes = await step('getWishList', (r) => {
      if (records(r[1]).some((order) => order.state === '待发货')) this.set({ adminAttention: true })
    })
    if (!wishes) return
    await step('getAllAdvice', (r) => {
      if (records(r[1]).some((advice) => advice.state === '未处理')) this.set({ adminAttention: true })
    })
  }
}

function RefreshSymbol() {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <path
        d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4.2h-4.2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

function HomeView({ page, state }: PageViewProps<MyApp>) {
  const admin = state.grade !== null && state.grade > 1
  return (
    <div className="home">
      <PageFrame className="home-frame">
        <div className="home-banner" aria-label="公告">
          {state.bannerText}
        </div>
        <section className="home-profile">
          <p className="home-nickname">{state.nickname}</p>
          <p className="home-joined">{state.joinDate !== '' ? `${state.joinDate}加入` : ''}</p>
        </section>
        <ul className="home-flags">
          <li>{state.unread ? '有未读消息' : '没有未读消息'}</li>
          {admin && <li>{state.adminAttention ? '有待处理的管理事项' : '管理事项都处理好了'}</li>}
          {state.grade !== null && state.grade > 0 && <li>信舍里有{state.letters.length}封来信</li>}
          <li>
            咨询{state.askAlbums.length}个，解忧{state.replyAlbums.length}个
          </li>
        </ul>
        <ListFooter />
      </PageFrame>
      <button type="button" className="refresh-button" aria-label="刷新" onClick={() => page.refresh()}>
        <RefreshSymbol />
      </button>
      <nav className="bottom-bar" aria-label="主页">
        {tabNames.map((name, index) => (
          <button
            key={name}
            type="button"
            className={index === state.tab ? 'tab selected' : 'tab'}
            aria-pressed={index === state.tab}
            onClick={() => page.selectTab(index)}
          >
            {name}
          </button>
        ))}
      </nav>
    </div>
  )
}

/** Launch: the title, the locale, and the home screen as the first page. */
export async function launch(container: HTMLElement): Promise<Shell> {
  const shell = await createDeviceShell()
  document.title = appTitle
  document.documentElement.lang = shell.app.locale.replace('_', '-')
  shell.app.navigator.replaceAll(new MyApp())
  createRoot(container).render(<AppShell shell={shell} />)
  return shell
}
