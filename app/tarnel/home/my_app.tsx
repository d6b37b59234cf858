// The home screen MyApp: three tabs over one home state, which its load sequence loggedIn fills. The
// pages of the other subsystems open through the route table, so this unit imports none of them.

import type { AlbumSummary, PoolLetter as PoolEntry } from '@tarnel/protocol'
import { PageFrame } from '../shell/page_frame'
import { SignedInPage, type PageViewProps } from '../page'
import { quietly, readValue, recordsOf, textOf, type Reply, type Success, type Unread } from '../reply'
import { isTransportFailure } from '../service_client'
import { loadOrExpire } from '../session'
import { readMuteLine } from '../care/mute'
import { FerryTab } from './ferry'
import { BottomBar, RefreshSymbol } from './frame'
import { MailboxTab } from './mailbox'
import { ShopTab } from './shop'

export { getTitles, titlePhrases } from './mailbox'

/** A letter-pool record of `getLetters`. */
export type PoolLetter = Unread<PoolEntry>

/** An album record of `getAlbums`. */
export type AlbumRecord = Unread<AlbumSummary>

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
  /** Until when and why the user may not write, while a mute holds; null otherwise. */
  muteLine: string | null
  /** Which of the loaded values have come from the service: until then none is shown as empty. */
  known: { readonly profile: boolean; readonly albums: boolean; readonly letters: boolean }
  /** The last load got no reply: what is not known yet says it could not be loaded. */
  loadFailed: boolean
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
  muteLine: null,
  known: { profile: false, albums: false, letters: false },
  loadFailed: false,
}

/** How long the app must have been out of sight for the home screen to load again when it returns. */
const awayBeforeReload = 60_000

export const tabNames = ['渡口', '信箱', '杂货店'] as const

/** The device's note that the first-visit guide has been shown: written as it first opens, never removed. */
export const guideSeenKey = 'guideSeen'

/** Whether a `getMessages` list holds a message not yet read. */
function anyUnread(list: unknown): boolean {
  return recordsOf(list).some((message) => message.readed === false)
}

/** The operations of the load sequence and the reloads: each sends the Credentials only. */
type HomeLoad =
  | 'getMessages'
  | 'getLetters'
  | 'getMyInfo'
  | 'getAlbums'
  | 'getAdText'
  | 'getReports'
  | 'getWishList'
  | 'getAllAdvice'
  | 'getMyMute'

/**
 * The home screen: a signed-in page that is opened before it knows the Credentials. It reads them
 * from the device each time it loads (`loggedIn`) and hands them to the pages it opens.
 */
export class MyApp extends SignedInPage<HomeState> {
  readonly view = HomeView

  constructor() {
    super('', '', { ...homeStart })
  }

  private hiddenAt: number | null = null
  private unwatch: (() => void)[] = []

  opened() {
    void this.loggedIn()
    // back in sight after more than a minute away, the home screen loads afresh: letters may have come
    this.unwatch = [
      this.app.lifecycle.onHidden(() => {
        this.hiddenAt = Date.now()
      }),
      this.app.lifecycle.onShown(() => {
        const away = this.hiddenAt === null ? 0 : Date.now() - this.hiddenAt
        this.hiddenAt = null
        if (away > awayBeforeReload && this.onStack) void this.loggedIn()
      }),
    ]
  }

  closed() {
    for (const stop of this.unwatch) stop()
    this.unwatch = []
  }

  selectTab(tab: number) {
    this.log(`点击了${tabNames[tab]}`)
    this.set({ tab })
  }

  /** A tap on the sub-tab bar of 信箱, or a swipe of the area under it. */
  selectSubTab(subTab: number) {
    if (subTab === this.state.subTab) return
    this.log(`切换到${subTab === 0 ? '咨询' : '解忧'}`)
    this.set({ subTab })
  }

  refresh() {
    this.log('点击了刷新按钮')
    void this.loggedIn()
  }

  /** A load with the Credentials only; one that got no reply says so where a value is not known yet. */
  private async get<N extends HomeLoad>(operation: N): Promise<Reply<N>> {
    const reply = await this.request<HomeLoad>(operation, {})
    if (isTransportFailure(reply)) this.set({ loadFailed: true })
    return reply as Reply<N>
  }

  private learned(value: keyof HomeState['known']) {
    if (!this.state.known[value]) this.set({ known: { ...this.state.known, [value]: true } })
  }

  /**
   * The first-visit guide, once per device, as soon as the service has accepted the login. The note
   * comes first, so a guide left any way at all (the app closed, say) does not come back by itself;
   * settings has it again.
   */
  private async openGuideOnce(): Promise<void> {
    const { store } = this.app
    if ((await store.getInt(guideSeenKey)) === 1 || !this.onStack) return
    await store.setInt(guideSeenKey, 1)
    this.log('打开了新手指南')
    void this.app.open('guide')
  }

  /**
   * Opens a page above the home screen and waits until it closes. False when the home screen itself
   * has gone meanwhile (a sign-out from a page above replaces the whole stack), so nothing is reloaded.
   */
  private async openAndWait(opening: Promise<unknown>): Promise<boolean> {
    await opening
    return this.onStack
  }

  // ---- 渡口 ----

  /** The administration console; when it closes, the whole load sequence runs again. */
  async openAdmin() {
    this.log('点击了管理按钮')
    if (await this.openAndWait(this.app.open('admin', this.ids, this.token))) await this.loggedIn()
  }

  /** The messages page; when it closes, the unread flag is reloaded (`reloadMessages`). */
  async openMessages() {
    this.log('点击了消息按钮')
    if (await this.openAndWait(this.app.open('message', this.ids, this.token))) await this.reloadMessages()
  }

  /** The write box: the rules of a new consultation; when they close, the lists are reloaded. */
  async openWrite() {
    this.log('点击了写信框')
    if (await this.openAndWait(this.app.open('addAlbum', this.ids, this.token))) await this.reloadLists()
  }

  /** A card of the letter pool: the album thread of its `album`; when it closes, the lists are reloaded. */
  async openPoolLetter(letter: PoolLetter) {
    this.log(`点击了来信 ${textOf(letter.album)}`)
    const opening = this.app.open('albumDetails', this.ids, this.token, textOf(letter.album))
    if (await this.openAndWait(opening)) await this.reloadLists()
  }

  lockedSample() {
    this.log('点击了示例来信')
    this.toast('只有解忧使者才可以查看来信哦')
  }

  openApply() {
    this.log('点击了申请成为解忧使者')
    void this.app.open('apply')
  }

  // ---- 信箱 ----

  async openSettings() {
    this.log('点击了设置按钮')
    if (await this.openAndWait(this.app.open('settings', this.ids, this.token))) await this.reloadProfile()
  }

  /** The purse icon: the coin wallet. */
  openPurse() {
    this.log('点击了钱包按钮')
    void this.app.open('coins', this.ids, this.token)
  }

  /** An album card: the album thread of its `albumId`; when it closes, the lists are reloaded. */
  async openAlbum(album: AlbumRecord) {
    this.log(`点击了信件 ${textOf(album.albumId)}`)
    const opening = this.app.open('albumDetails', this.ids, this.token, textOf(album.albumId))
    if (await this.openAndWait(opening)) await this.reloadLists()
  }

  // ---- 杂货店 ----

  openConsultation() {
    this.log('点击了心理咨询')
    void this.app.open('consultation', this.ids, this.token)
  }

  openWish() {
    this.log('点击了愿望福袋')
    void this.app.open('wish', this.ids, this.token)
  }

  /** The ad slot's page, the one shop page opened without the Credentials. */
  openAds() {
    this.log('点击了不正经广告位招租')
    void this.app.open('ads')
  }

  openAdvice() {
    this.log('点击了快来骂我们')
    void this.app.open('advice', this.ids, this.token)
  }

  openRecommend() {
    this.log('点击了求推荐')
    void this.app.open('recommend', this.ids, this.token)
  }

  // ---- reloads when a page above closes; a refusal here never signs the user out ----

  async reloadMessages(): Promise<void> {
    const { value: unread } = await readValue(quietly, await this.get('getMessages'), (r) => anyUnread(r[1]))
    if (unread !== null) this.set({ unread })
  }

  /**
   * The pool and the user's albums, after a page that may have changed them closed: a consultation
   * sent, a letter taken, answered or finished.
   */
  async reloadLists(): Promise<void> {
    if ((this.state.grade ?? 0) !== 0) {
      const { value: pool } = await readValue(quietly, await this.get('getLetters'), (r) => r)
      if (pool !== null) this.setLetters(pool)
    }
    const { value: albums } = await readValue(quietly, await this.get('getAlbums'), (r) => r)
    if (albums !== null) this.setAlbums(albums)
  }

  private setAlbums(reply: Success<'getAlbums'>) {
    const all = recordsOf<AlbumRecord>(reply[1])
    this.set({
      replyAlbums: all.filter((album) => album.types === 0),
      askAlbums: all.filter((album) => album.types === 1),
    })
    this.learned('albums')
  }

  private setLetters(reply: Success<'getLetters'>) {
    this.set({ letters: recordsOf<PoolLetter>(reply[1]) })
    this.learned('letters')
  }

  async reloadProfile(): Promise<void> {
    const { value: profile } = await readValue(quietly, await this.get('getMyInfo'), (r) => r)
    if (profile !== null) this.setProfile(profile)
  }

  /**
   * The mute line, asked beside the load sequence: its refusal means no line, never an expired login;
   * a lost connection keeps the line as it was.
   */
  async loadMute(): Promise<void> {
    const line = await readMuteLine(await this.get('getMyMute'))
    if (line !== undefined) this.set({ muteLine: line })
  }

  private setProfile(reply: Success<'getMyInfo'>) {
    this.set({ nickname: textOf(reply[1]), joinDate: textOf(reply[3]) })
    this.learned('profile')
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
    this.set({ ids, token, grade, loadFailed: false })
    this.useCredentials({ ids: ids ?? '', token: token ?? '' })
    if (ids === null || token === null || grade === null) return this.app.restart('login')

    // A home screen that has left the stack (signed out meanwhile) hears no more replies.
    const step = async <N extends HomeLoad>(operation: N, success: (reply: Success<N>) => void) =>
      loadOrExpire(this.app, await this.get(operation), success)

    const messages = await step('getMessages', (r) => this.set({ unread: anyUnread(r[1]) }))
    if (!messages) return
    void this.openGuideOnce()
    if (grade !== 0 && !(await step('getLetters', (r) => this.setLetters(r)))) return
    if (!(await step('getMyInfo', (r) => this.setProfile(r)))) return
    void this.loadMute()
    const albums = await step('getAlbums', (r) => this.setAlbums(r))
    if (!albums) return
    if (!(await step('getAdText', (r) => this.set({ bannerText: textOf(r[1]) })))) return
    if (grade <= 1) return

    // The administrator loads decide one attention flag.
    const reports = await step('getReports', (r) =>
      this.set({ adminAttention: recordsOf(r[1]).some((report) => report.dealed === false) }),
    )
    if (!reports) return
    const wishes = await step('getWishList', (r) => {
      if (recordsOf(r[1]).some((order) => order.state === '待发货')) this.set({ adminAttention: true })
    })
    if (!wishes) return
    await step('getAllAdvice', (r) => {
      if (recordsOf(r[1]).some((advice) => advice.state === '未处理')) this.set({ adminAttention: true })
    })
  }
}

const tabViews = [FerryTab, MailboxTab, ShopTab] as const

export type HomeTabProps = PageViewProps<MyApp>

function HomeView({ page, state }: PageViewProps<MyApp>) {
  const Tab = tabViews[state.tab] ?? FerryTab
  return (
    <div className="home">
      {/* A new list for each tab, built from the home state; each begins at its top. */}
      <PageFrame key={state.tab} className="home-frame">
        <Tab page={page} state={state} />
      </PageFrame>
      <button type="button" className="refresh-button" aria-label="刷新" onClick={() => page.refresh()}>
        <RefreshSymbol />
      </button>
      <BottomBar current={state.tab} onSelect={(tab) => page.selectTab(tab)} />
    </div>
  )
}
