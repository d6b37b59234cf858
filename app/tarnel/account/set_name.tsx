// Changing the nickname. The service checks the new name; the page sends whatever the field holds.

import { PrimaryButton } from '../controls/primary_button'
import { FramedTextField } from '../controls/text_field'
import { limitLength } from '../controls/text_filters'
import { SignedInPage, type PageViewProps } from '../page'
import { accepted } from '../reply'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'

interface SetNameState {
  name: string
}

/**
 * Built once for the module, so renders share one array. The 8 must agree with the hint in the
 * view, which promises at most 8 characters.
 */
const nameFilters = [limitLength(8)]

export class setName extends SignedInPage<SetNameState> {
  readonly view = SetNameView

  constructor(ids: string, token: string, nickname: string) {
    // The field starts with the current nickname, so submitting without an edit sends that same
    // name again.
    super(ids, token, { name: nickname })
  }

  async submit() {
    this.log('点击了提交按钮')
    const reply = await this.request('setName', { name: this.state.name })
    // Anything but an accepted reply stops here, and the page stays open with the typed name.
    if (!(await accepted(this, reply))) return
    // Closes without a value, while the header's button passes cancelled. The settings page
    // ignores the difference and reloads the profile after both.
    this.close()
    this.toast('修改成功')
  }
}

function SetNameView({ page, state }: PageViewProps<setName>) {
  return (
    <PageFrame>
      <PageHeader title="修改昵称" onClose={() => page.close(cancelled)} />
      <FramedTextField
        hint="昵称（最多8个字）"
        value={state.name}
        filters={nameFilters}
        onChange={(name) => page.set({ name })}
      />
      <div className="set-name-submit">
        <PrimaryButton label="提交" onPress={() => void page.submit()} />
      </div>
    </PageFrame>
  )
}
