// 信箱: the profile, settings and wallet, and the user's own albums in two swipeable grids.

import { useId } from 'react'
import purse from '../../images/purse.png'
import settingsIcon from '../../images/settings.png'
import { ListFooter } from '../controls/list_footer'
import { LoadingNote } from '../controls/loading'
import { SwipeArea } from '../controls/swipe_area'
import type { AlbumRecord, HomeTabProps, MyApp } from './my_app'
import { textOf } from '../reply'
import { HeaderRow, HomeIcon } from './frame'

/** The phrases whose characters title the album cards; phrase k has k characters up to 18, the last 98. */
export const titlePhrases: readonly string[] = [
  '棒',
  '很棒',
  '非常棒',
  '老子可爱',
  '不接受批评',
  '老子天下第一',
  '自己开心最重要',
  '吃好喝好长生不老',
  '我不跟傻逼一般见识',
  '傻人有傻福，傻逼没有',
  '少埋怨自己，多指责他人',
  '放下助人情结尊重他人命运',
  '智者不入爱河，建设美丽祖国',
  '上班就像一场戏因为我穷才相遇',
  '吾日三省吾身，饭否，饭否，饭否',
  '年轻人要走出舒适圈，好让我走进去',
  '总有人要当废物，那为什么不能是我呢',
  '每天都上班的话，素质低一点也是正常的',
  '人生就像一场戏因为有缘才相聚相扶到老不容易是否更该去珍惜为了小事发脾气回头想想又何必别人生气我不气气出病来无人替我若气死谁如意况且伤神又费力邻居亲朋不要比儿孙琐事由他去吃苦享乐在一起神仙羡慕好伴侣',
]

const allPhrases = titlePhrases.join('')
const longest = titlePhrases[titlePhrases.length - 1]

/**
 * The title characters for a grid of n cards: the phrase of n characters while there is one, the
 * longest phrase up to its length, and beyond that all phrases in turn, as often as needed.
 */
export function getTitles(n: number): string[] {
  if (n <= 0) return []
  if (n <= 18) return Array.from(titlePhrases[n - 1])
  if (n <= 98) return Array.from(longest)
  return Array.from(allPhrases.repeat(Math.floor(n / allPhrases.length) + 1))
}

const subTabs = ['咨询', '解忧'] as const

export function MailboxTab({ page, state }: HomeTabProps) {
  const noAlbums = state.askAlbums.length === 0 && state.replyAlbums.length === 0
  const ids = useId()
  return (
    <>
      <HeaderRow banner={state.bannerText}>
        <HomeIcon label="设置" onClick={() => void page.openSettings()}>
          <img src={settingsIcon} alt="" width={35} height={35} />
        </HomeIcon>
      </HeaderRow>
      {state.known.profile ? (
        <p className="home-nickname">{state.nickname}</p>
      ) : (
        <LoadingNote failed={state.loadFailed} onRetry={() => page.refresh()} />
      )}
      <div className="home-joined-row">
        <p className="home-joined">{state.known.profile ? `${state.joinDate}加入` : ''}</p>
        <HomeIcon label="钱包" onClick={() => page.openPurse()}>
          <img src={purse} alt="" width={35} height={35} />
        </HomeIcon>
      </div>
      <hr className="home-divider" />
      <div className="sub-tab-bar" role="tablist" aria-label="我的信件">
        {subTabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`${ids}-tab-${index}`}
            aria-selected={state.subTab === index}
            aria-controls={`${ids}-panel-${index}`}
            className={state.subTab === index ? 'sub-tab selected' : 'sub-tab'}
            onClick={() => page.selectSubTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      {!state.known.albums ? (
        <LoadingNote failed={state.loadFailed} onRetry={() => page.refresh()} />
      ) : (
        noAlbums && <ListFooter />
      )}
      <SubTabArea page={page} ids={ids} current={state.subTab} lists={[state.askAlbums, state.replyAlbums]} />
    </>
  )
}

/**
 * The two grids side by side in a horizontally snapping area: a swipe that comes to rest on the
 * other grid selects its sub-tab, and selecting a sub-tab slides the area to its grid.
 */
function SubTabArea({
  page,
  ids,
  current,
  lists,
}: {
  page: MyApp
  ids: string
  current: number
  lists: readonly (readonly AlbumRecord[])[]
}) {
  return (
    <SwipeArea
      className="sub-tab-area"
      current={current}
      count={lists.length}
      onSelect={(index) => page.selectSubTab(index)}
    >
      {lists.map((albums, index) => (
        <div
          key={index}
          id={`${ids}-panel-${index}`}
          role="tabpanel"
          aria-labelledby={`${ids}-tab-${index}`}
          className="album-panel"
        >
          <AlbumGrid albums={albums} onOpen={(album) => void page.openAlbum(album)} />
        </div>
      ))}
    </SwipeArea>
  )
}

function displayName(album: AlbumRecord, index: number): string {
  return album.nickName === '信舍' ? String(index + 1) : textOf(album.nickName)
}

function AlbumGrid({
  albums,
  onOpen,
}: {
  albums: readonly AlbumRecord[]
  onOpen: (album: AlbumRecord) => void
}) {
  const titles = getTitles(albums.length)
  return (
    <div className="album-grid">
      {albums.map((album, index) => (
        <button key={index} type="button" className="album-card" onClick={() => onOpen(album)}>
          <span className="album-title">{titles[index]}</span>
          <span className="album-meta">
            <span className="album-name">{displayName(album, index)}</span>
            <span className="album-state">{album.state === 1 ? '已结束' : '进行中'}</span>
          </span>
        </button>
      ))}
    </div>
  )
}
