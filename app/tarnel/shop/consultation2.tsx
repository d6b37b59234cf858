// The counselor directory: one card per counselor, loaded page by page after a cursor, with a
// province filter. A card expands to the counselor's introduction; "联系" opens the contact page.

import { provinces as places, type Teacher } from '@tarnel/protocol'
import { useState } from 'react'
import filterIcon from '../../images/filter.png'
import { IconButton } from '../controls/icon_button'
import { ListFooter } from '../controls/list_footer'
import { SignedInPage, type PageViewProps } from '../page'
import { fieldValue, listOf, readValue, recordsOf, textOf, type Unread } from '../reply'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { serviceAddress } from '../settings'
import { consultation3 } from './consultation3'
import './shop.css'

const wholeCountry = '全国'

/** The drop-down's entries in order; every one but "全国" is sent as its own text. */
export const provinces = [wholeCountry, ...places] as const

/** The service's answer once nothing follows the cursor. */
export const noMoreMessage = '没有更多的啦！'

/** The image host's instruction for a 60 × 60 thumbnail, added to the portrait's address as it is. */
export const thumbnailSuffix = '!/fxfn/60x60'

/** A counselor as `getTeachers` sends it. */
export type TeacherRecord = Unread<Teacher>

/** A counselor on the list, with whether its card is expanded. */
export interface ListedTeacher {
  record: TeacherRecord
  show: boolean
}

/** The tag line: the first three tags, as many as there are. */
export function tagLine(record: TeacherRecord): string {
  return listOf(record.tag)
    .slice(0, 3)
    .map((tag) => `#${textOf(tag)}`)
    .join('  ')
}

interface Consultation2State {
  filterShown: boolean
  selectedProvince: string
  /** Sent as `province`: "" for the whole country. */
  provinceFilter: string
  /** Sent as `updatedAt`: the `updatedAt` of the last counselor received. */
  cursor: string
  noMore: boolean
  teachers: readonly ListedTeacher[]
  /** Whether a request of the list has come back; the footer waits for the first. */
  loaded: boolean
}

export class consultation2 extends SignedInPage<Consultation2State> {
  readonly view = Consultation2View
  /** Counts the restarts of the list, so that a page asked for before one is dropped. */
  private generation = 0

  constructor(ids: string, token: string) {
    super(ids, token, {
      filterShown: false,
      selectedProvince: wholeCountry,
      provinceFilter: '',
      cursor: '',
      noMore: false,
      teachers: [],
      loaded: false,
    })
  }

  opened() {
    void this.load()
  }

  toggleFilter() {
    this.log('点击了筛选')
    this.set({ filterShown: !this.state.filterShown })
  }

  /** A new entry of the drop-down; the list stays until "确定". */
  chooseProvince(entry: string) {
    this.set({ selectedProvince: entry, provinceFilter: entry === wholeCountry ? '' : entry })
  }

  /** "确定": the list starts again from an empty cursor with the province chosen now. */
  async applyFilter() {
    this.log('点击了确定')
    this.generation++
    this.set({ cursor: '', teachers: [], noMore: false, loaded: false })
    await this.load()
  }

  /** "点击加载更多": the next page after the cursor, with the province chosen now. */
  async loadMore() {
    this.log('点击了加载更多')
    await this.load()
  }

  /** Loads the page after the cursor; a second request of the same list waits for the first. */
  async load() {
    const generation = this.generation
    await this.once(`load:${generation}`, async () => {
      const { provinceFilter, cursor } = this.state
      const reply = await this.request('getTeachers', { province: provinceFilter, updatedAt: cursor })
      if (generation !== this.generation) return
      this.set({ loaded: true })
      const refusal = (message: string) => {
        this.toast(message)
        if (message === noMoreMessage) this.set({ noMore: true })
      }
      const { value: records } = await readValue(refusal, reply, (success) =>
        recordsOf<TeacherRecord>(success[1]),
      )
      if (records) {
        const last = records[records.length - 1]
        this.set({
          teachers: [...this.state.teachers, ...records.map((record) => ({ record, show: false }))],
          cursor: last === undefined ? cursor : textOf(last.updatedAt),
        })
      }
    })
  }

  /** A tap on a card expands or collapses it. */
  flip(index: number) {
    this.set({
      teachers: this.state.teachers.map((t, i) => (i === index ? { ...t, show: !t.show } : t)),
    })
  }

  contact(record: TeacherRecord) {
    this.log('点击了联系')
    void this.app.navigator.push(new consultation3(this.ids, this.token, fieldValue(record.teacherId)))
  }
}

function PersonSymbol() {
  return (
    <svg viewBox="0 0 60 60" width="60" height="60" aria-hidden="true" className="shop-portrait-placeholder">
      <circle cx="30" cy="30" r="30" fill="currentColor" opacity="0.18" />
      <circle cx="30" cy="24" r="10" fill="currentColor" opacity="0.45" />
      <path d="M12 50a18 14 0 0 1 36 0z" fill="currentColor" opacity="0.45" />
    </svg>
  )
}

/** The round portrait; a drawn placeholder stands in while it loads and when it cannot be loaded. */
function Portrait({ photo, name }: { photo: string; name: string }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading')
  const address = serviceAddress(photo)
  return (
    <span className="shop-portrait">
      {shown !== 'loaded' && <PersonSymbol />}
      {shown !== 'failed' && address !== null && (
        <img
          src={`${address}${thumbnailSuffix}`}
          alt={`${name}的头像`}
          width={60}
          height={60}
          className={shown === 'loaded' ? 'shop-portrait-image' : 'shop-portrait-image loading'}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      )}
    </span>
  )
}

function PinSymbol() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true" className="shop-pin">
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill="currentColor"
      />
    </svg>
  )
}

function TeacherCard({
  page,
  teacher,
  index,
}: {
  page: consultation2
  teacher: ListedTeacher
  index: number
}) {
  const { record, show } = teacher
  const name = textOf(record.name)
  const tags = tagLine(record)
  return (
    // A tap anywhere on the card but "联系" reaches the card; the title is its button for the keyboard.
    <article className="shop-teacher" aria-label={name} onClick={() => page.flip(index)}>
      <div className="shop-teacher-title">
        <Portrait key={textOf(record.photo)} photo={textOf(record.photo)} name={name} />
        <button type="button" className="shop-teacher-head" aria-expanded={show}>
          <span className="shop-teacher-name">{name}</span>
          <span className="shop-teacher-intro">{textOf(record.intro)}</span>
        </button>
        <button
          type="button"
          className="shop-outlined"
          onClick={(event) => {
            event.stopPropagation()
            page.contact(record)
          }}
        >
          联系
        </button>
      </div>
      {tags !== '' && <p className="shop-tags">{tags}</p>}
      <p className="shop-facts">
        <PinSymbol />
        {` ${textOf(record.city)} ▪ `}
        <span className="shop-orange">{textOf(record.times)}</span>
        人查阅 ▪ 从业
        <span className="shop-orange">{textOf(record.duration)}</span>年
      </p>
      <p className="shop-price-line">¥{textOf(record.price)}</p>
      <div className="shop-strip" />
      {show && <p className="shop-information">{`个人介绍\n\n${textOf(record.information)}`}</p>}
    </article>
  )
}

function Consultation2View({ page, state }: PageViewProps<consultation2>) {
  return (
    <PageFrame className="shop">
      <PageHeader
        title="心理咨询"
        onClose={() => page.close(cancelled)}
        end={
          <IconButton
            icon={filterIcon}
            label="筛选"
            description={state.filterShown ? '收起所在地' : '选择所在地'}
            onClick={() => page.toggleFilter()}
          />
        }
      />
      {state.filterShown && (
        <div className="shop-filter">
          <label className="shop-filter-label">
            所在地：
            <select
              className="shop-select"
              value={state.selectedProvince}
              onChange={(event) => page.chooseProvince(event.target.value)}
            >
              {provinces.map((entry) => (
                <option key={entry} value={entry}>
                  {entry}
                </option>
              ))}
            </select>
          </label>
          <button type="button" className="shop-small-button" onClick={() => void page.applyFilter()}>
            确定
          </button>
        </div>
      )}
      {state.teachers.map((teacher, index) => (
        <TeacherCard key={index} page={page} teacher={teacher} index={index} />
      ))}
      {state.loaded &&
        (state.noMore ? (
          <ListFooter />
        ) : (
          <button type="button" className="list-footer shop-load-more" onClick={() => void page.loadMore()}>
            点击加载更多
          </button>
        ))}
      <div className="shop-bottom-space" />
    </PageFrame>
  )
}
