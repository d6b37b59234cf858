// The banner's ads, for administrators: each with its period and a button that deletes it, and a
// plus button that opens the form for a new one.

import type { Ad } from '@tarnel/protocol'
import { FloatingAddPage } from '../controls/floating_add'
import { ListFooter } from '../controls/list_footer'
import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { decision, fieldValue, quietly, textOf, type Unread } from '../reply'
import { cancelled, PageHeader } from '../shell/page_frame'
import { postAds } from './post_ads'
import type { LeadingStep } from './steps'
import './shop.css'

/** An ad as `getAllAds` sends it. */
export type AdRecord = Unread<Ad>

interface AdsListState {
  /** null until the list has come. */
  records: readonly AdRecord[] | null
}

export class adsList extends SignedInPage<AdsListState> implements LeadingStep {
  readonly view = AdsListView
  readonly closesWithForm = true

  constructor(ids: string, token: string) {
    super(ids, token, { records: null })
  }

  opened() {
    void this.load()
  }

  async load() {
    const records = await this.loadList('getAllAds', {}, () => this.state.records)
    if (records) this.set({ records })
  }

  /**
   * "删除广告": no confirmation, and the reply is not read: once the request has come back the list
   * is loaded again and shows what the service now holds. A request that never reached the service
   * changes nothing.
   */
  async remove(record: AdRecord) {
    this.log('点击了删除广告')
    await this.once(`delete:${textOf(record.adId)}`, async () => {
      const reply = await this.request('deleteAds', { adId: fieldValue(record.adId) })
      if ((await decision(quietly, reply)) === 'unreached') return
      await this.load()
    })
  }

  add() {
    this.log('点击了添加广告')
    void this.app.navigator.push(new postAds(this.ids, this.token))
  }
}

function AdsListView({ page, state }: PageViewProps<adsList>) {
  return (
    <FloatingAddPage className="shop" label="添加广告" title="Add" onAdd={() => page.add()}>
      <PageHeader title="不正经广告位" onClose={() => page.close(cancelled)} />
      {state.records?.map((record, index) => (
        <section key={`${index}:${textOf(record.adId)}`} className="shop-card" aria-label="广告">
          <p className="shop-line">{`广告：\n${textOf(record.adText)}`}</p>
          <p className="shop-line">开始时间：{textOf(record.startTime)}</p>
          <p className="shop-line">结束时间：{textOf(record.endTime)}</p>
          <PrimaryButton label="删除广告" onPress={() => void page.remove(record)} />
        </section>
      ))}
      {state.records && <ListFooter />}
    </FloatingAddPage>
  )
}
