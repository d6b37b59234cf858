// The wish bag's introduction: how it works, the price, and "去兑换", which lets the user write a
// wish once the balance covers an order. The record icon opens the user's orders.

import recordIcon from '../../images/record.png'
import { IconButton } from '../controls/icon_button'
import { PrimaryButton } from '../controls/primary_button'
import { TextBlock } from '../controls/text_block'
import { SignedInPage, type PageViewProps } from '../page'
import { balanceOf, readValue } from '../reply'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { wish2 } from './wish2'
import { wishPrice } from './wish_order'
import { wishRecord } from './wish_record'
import './shop.css'

const rules =
  '玩法：\n◯留言写下你的愿望或者想说的话\n◯留下你自己或者你想送的人收货信息，点击兑换\n◯半个月内，你或者TA将收到礼物'

const notes =
  '注意：\n◯不接受咨询，不接受指定\n◯每份福袋都是根据留言私人定制，一定物有所值，但发货也会慢一点\n◯你可能收到不止一个包裹，别担心，这都是给你的，不会要求你退回的\n◯一旦兑换，不接受退货退款\n◯请遵守游戏规则，当然，你可以选择不玩'

export class wish extends SignedInPage {
  readonly view = WishView

  constructor(ids: string, token: string) {
    super(ids, token, {})
  }

  openRecords() {
    this.log('点击了兑换记录')
    void this.app.navigator.push(new wishRecord(this.ids, this.token))
  }

  /** "去兑换": the balance must cover one order; the service charges it when the order is placed. */
  async exchange() {
    this.log('点击了去兑换')
    await this.once('balance', async () => {
      const reply = await this.request('getBalance', {})
      const { value: balance } = await readValue(this, reply, balanceOf)
      if (balance === null) return
      if (balance < wishPrice) return this.toast('解忧币余额不足')
      void this.app.navigator.push(new wish2(this.ids, this.token))
    })
  }
}

function WishView({ page }: PageViewProps<wish>) {
  return (
    <PageFrame className="shop">
      <PageHeader
        title="愿望福袋"
        onClose={() => page.close(cancelled)}
        end={<IconButton icon={recordIcon} label="兑换记录" onClick={() => page.openRecords()} />}
      />
      <p className="shop-big">{'这是一个愿望福袋\n\n它能满足你无穷无尽的愿望'}</p>
      <TextBlock text={rules} />
      <TextBlock text={notes} />
      <PrimaryButton label="去兑换" onPress={() => void page.exchange()} />
      <p className="shop-price">{wishPrice}解忧币/次</p>
    </PageFrame>
  )
}
