// "需要关注的咨询": for administrators, the consultations whose letters read like a crisis, newest
// first, so that they can look at them first. Only the album and when it opened are known here; a
// row opens the consultation's letters, read-only.

import { ListFooter } from '../controls/list_footer'
import { SignedInPage, type PageViewProps } from '../page'
import { readValue, recordsOf, textOf } from '../reply'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import './care.css'

/**
 * Both fields are plain text by the time they are here, so the view prints them without converting
 * or formatting.
 */
export interface FlaggedAlbum {
  albumId: string
  times: string
}

/**
 * Reduces the reply's list to the two fields shown and drops the rest. Nothing is sorted here: the
 * rows keep the order in which recordsOf gives them.
 */
export function flaggedAlbumsOf(list: unknown): FlaggedAlbum[] {
  return recordsOf(list).map((album) => ({ albumId: textOf(album.albumId), times: textOf(album.times) }))
}

interface FlaggedState {
  /** null until the service answered. */
  albums: readonly FlaggedAlbum[] | null
}

export class flaggedAlbums extends SignedInPage<FlaggedState> {
  readonly view = FlaggedAlbumsView

  constructor(ids: string, token: string) {
    super(ids, token, { albums: null })
  }

  opened() {
    void this.load()
  }

  async load() {
    const answer = await this.request('getFlaggedAlbums', {})
    const { value: albums } = await readValue(this, answer, (success) => flaggedAlbumsOf(success[1]))
    if (albums) this.set({ albums })
  }

  /** A row: the consultation's letters, as the service shows them to an administrator. */
  openAlbum(album: FlaggedAlbum) {
    this.log(`点击了需要关注的咨询 ${album.albumId}`)
    void this.app.open('albumDetails', this.ids, this.token, album.albumId)
  }
}

function FlaggedAlbumsView({ page, state }: PageViewProps<flaggedAlbums>) {
  return (
    <PageFrame className="care">
      <PageHeader title="需要关注的咨询" onClose={() => page.close(cancelled)} />
      {state.albums === null ? (
        <p className="care-line care-quiet" role="status">
          正在载入…
        </p>
      ) : (
        <>
          {state.albums.length === 0 && <p className="care-line care-quiet">目前没有需要关注的咨询</p>}
          <ul className="care-list" aria-label="需要关注的咨询">
            {state.albums.map((album, index) => (
              <li key={`${album.albumId}:${index}`}>
                <button
                  type="button"
                  className="care-row care-row-button"
                  onClick={() => page.openAlbum(album)}
                >
                  <span className="care-row-title">咨询 {album.albumId}</span>
                  <span className="care-quiet">{album.times}</span>
                </button>
              </li>
            ))}
          </ul>
          <ListFooter />
        </>
      )}
    </PageFrame>
  )
}
