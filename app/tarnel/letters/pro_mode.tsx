// How the ordinary and the professional mode of replies differ. Information only.

import { TextBlock } from '../controls/text_block'
import { Page, type PageViewProps } from '../page'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'

const proModeTexts = {
  repliers: '回信者：\n◯普通模式：普通的解忧使者\n◯专业模式：具有心理咨询背景的专业解忧使者',
  replyTime: '回信时间：\n◯普通模式：不确定\n◯专业模式：24小时内',
  promise: '请放心，无论任何模式，每一封信都会被很用心的对待和回复\uFE0F',
} as const

/**
 * Takes no opening values and starts with an empty state, since the view shows fixed texts alone.
 */
export class proMode extends Page {
  readonly view = ProModeView

  constructor() {
    super({})
  }
}

/**
 * The close icon resolves the opener's push with `cancelled`, while the platform's back action
 * resolves it with undefined; an opener that looks at the result must allow for both.
 */
function ProModeView({ page }: PageViewProps<proMode>) {
  return (
    <PageFrame>
      <PageHeader title="对比" onClose={() => page.close(cancelled)} />
      <TextBlock text={proModeTexts.repliers} />
      <TextBlock text={proModeTexts.replyTime} />
      <p className="pro-promise">{proModeTexts.promise}</p>
    </PageFrame>
  )
}
