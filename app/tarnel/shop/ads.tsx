// How the home screen's banner is rented: where it is, what it is for, and how to reach the operator,
// whose messaging ID can be copied from here.

import { PrimaryButton } from '../controls/primary_button'
import { TextBlock } from '../controls/text_block'
import { Page, type PageViewProps } from '../page'
import { messagingId } from '../settings'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import './shop.css'

const where =
  '它在哪？为什么叫不正经广告位？\n◯就在首页最顶端，写着“青禾信舍”那几个大字的地方！可以滚动联播的！\n◯因为不接商业广告！\n◯因为不接商业广告！\n◯因为不接商业广告！'

const what =
  '能用它干嘛？\n◯向心上人表白，向对象道歉，吐槽学校食堂……\n◯只要不违法不违反公序良俗，你想用它干啥都行！'

const how = '多少钱？怎么投放？\n◯很便宜哒！一天只要一杯奶茶钱！具体事项，欢迎加我们微信私聊：'

/** Opened without the Credentials: it sends nothing to the service. */
export class ads extends Page {
  readonly view = AdsView

  constructor() {
    super({})
  }

  async copyId() {
    this.log('点击了复制微信号')
    await this.app.clipboard.write(messagingId)
    this.toast('已复制')
  }
}

function AdsView({ page }: PageViewProps<ads>) {
  return (
    <PageFrame className="shop">
      <PageHeader title="不正经广告位" onClose={() => page.close(cancelled)} />
      <TextBlock text={where} />
      <TextBlock text={what} />
      <TextBlock text={`${how}${messagingId}（备注：青禾信舍）`} />
      <PrimaryButton label="复制微信号" onPress={() => void page.copyId()} />
      <PrimaryButton label="知道啦" onPress={() => page.close()} />
    </PageFrame>
  )
}
