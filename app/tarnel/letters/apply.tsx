// Four short pages for a would-be replier, ending with the administrator's messaging-app ID to
// contact. The role itself is granted on the administration console; this page talks to no service.

import { PrimaryButton } from '../controls/primary_button'
import { Page, type PageViewProps } from '../page'
import { messagingId } from '../settings'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'

interface ApplyState {
  pageNumber: number
}

/**
 * Indexed by `pageNumber`. The view draws entry 0 larger than the rest, so the greeting has to
 * stay first.
 */
const applyTexts: readonly string[] = [
  '谢谢你，\n愿意成为解忧使者！\n\n\n只因有你，\n世界更加美好',
  '你将得到：\n\n◯一段难忘的经历\n\n◯一群志同道合的小伙伴\n\n◯快人一步的app内测体验\n\n◯来自咨询者的打赏（如果有的话）',
  '要求：\n\n◯18周岁及以上\n\n◯热爱生活，阳光向上\n\n◯每周能至少抽出1-2小时回复来信',
  `如果看到这，\n\n你依然决定加入，\n\n那就联系管理员微信吧\n\n微信号：${messagingId}\n\n（备注：解忧使者）`,
]

/**
 * Four texts make this 3. It follows the array, so a text added at the end becomes the page with
 * the ID button and 完成.
 */
const lastPage = applyTexts.length - 1

export class apply extends Page<ApplyState> {
  readonly view = ApplyView

  constructor() {
    super({ pageNumber: 0 })
  }

  get onLastPage(): boolean {
    return this.state.pageNumber === lastPage
  }

  /**
   * One button both advances and finishes: 0, 1 and 2 go up by one, and on 3 the page closes with
   * no value. Checking before adding keeps `pageNumber` inside `applyTexts`.
   */
  next() {
    if (this.onLastPage) {
      this.log('点击了完成')
      this.close()
    } else {
      this.log('点击了下一页')
      this.set({ pageNumber: this.state.pageNumber + 1 })
    }
  }

  /**
   * The toast waits for the clipboard, so a write that rejects is not reported as copied.
   */
  async copyId() {
    this.log('点击了复制微信号')
    await this.app.clipboard.write(messagingId)
    this.toast('已复制')
  }
}

function ApplyView({ page, state }: PageViewProps<apply>) {
  const last = page.onLastPage
  return (
    <PageFrame>
      <PageHeader onClose={() => page.close(cancelled)} />
      <p className="apply-text" style={{ fontSize: state.pageNumber === 0 ? 20 : 16 }}>
        {applyTexts[state.pageNumber]}
      </p>
      {last && <PrimaryButton label="复制微信号" onPress={() => void page.copyId()} />}
      <PrimaryButton label={last ? '完成' : '下一页'} onPress={() => page.next()} />
    </PageFrame>
  )
}
