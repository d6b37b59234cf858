// A page built from the shell and the controls, opened over another one, for their tests.

import userEvent from '@testing-library/user-event'
import { CopyIcon } from '../controls/copy'
import { ListFooter } from '../controls/list_footer'
import { FramedTextField } from '../controls/text_field'
import { Page, type ChoiceResult, type PageViewProps } from '../page'
import { renderApp } from '../testing'
import { PageFrame, PageHeader } from './page_frame'

/**
 * `answer` stays null until a sheet has been answered, so a test can tell an unanswered question
 * from one answered with 取消.
 */
export class demo extends Page<{ text: string; answer: ChoiceResult | null }> {
  readonly view = DemoView
  constructor() {
    super({ text: '', answer: null })
  }
  /**
   * The state changes only once the sheet's promise settles, so the answer appears after the click
   * that gave it, not during it.
   */
  async ask() {
    this.set({ answer: await this.app.sheets.ask('删除这封信吗？') })
  }
}

function DemoView({ page, state }: PageViewProps<demo>) {
  return (
    <PageFrame onTapOutside={() => page.app.unfocus()}>
      <PageHeader title="演示" onClose={() => page.close('取消')} />
      <p>背景文字</p>
      <FramedTextField hint="输入" value={state.text} onChange={(text) => page.set({ text })} />
      <CopyIcon app={page.app} text="AbC123xy" />
      <button type="button" onClick={() => void page.ask()}>
        提问
      </button>
      <ListFooter />
    </PageFrame>
  )
}

/**
 * Two instances of the same page are stacked, so closing the upper one still leaves a page below.
 * The returned `page` is the upper one, whose state the visible controls change.
 */
export function setup() {
  const user = userEvent.setup()
  const test = renderApp(new demo())
  const page = new demo()
  test.push(page)
  return { ...test, user, page }
}
