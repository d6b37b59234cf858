// The feedback box's introduction, and "去吐槽", which opens the page to write the feedback on.

import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import type { LeadingStep } from './steps'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { advice2 } from './advice2'
import './shop.css'

const invitation =
  '如果这个app\n\n有什么做的不好的地方\n\n有什么想要却没有的功能\n\n都欢迎指出\n\n一经采用\n\n我们将赠送您一定数额的解忧币'

/**
 * Holds no state and sends nothing itself; it hands its ids and token on to the editor page.
 */
export class advice extends SignedInPage implements LeadingStep {
  readonly view = AdviceView
  /**
   * Lets a sent form take this page with it, so that the user is back on the page below both.
   */
  readonly closesWithForm = true

  constructor(ids: string, token: string) {
    super(ids, token, {})
  }

  /**
   * This page stays on the stack under the editor, so closing the editor unsent returns here.
   */
  write() {
    this.log('点击了去吐槽')
    void this.app.navigator.push(new advice2(this.ids, this.token))
  }
}

function AdviceView({ page }: PageViewProps<advice>) {
  return (
    <PageFrame className="shop">
      <PageHeader title="吐槽&建议" onClose={() => page.close(cancelled)} />
      <p className="shop-big shop-centred">{invitation}</p>
      <PrimaryButton label="去吐槽" onPress={() => page.write()} />
    </PageFrame>
  )
}
