// Changing the nickname. The service checks the new name; the page sends whatever the field holds.

import { cancelled, FramedTextField, limitLength, PageFrame, PageHeader, PrimaryButton } from '../common'
import { SignedInPage, type PageViewProps } from '../page'
import { onReply } from '../reply'

interface SetNameState {
  name: string
}

const nameFilters = [limitLength(8)]

export class setName extends SignedInPage<SetNameState> {
  readonly view = SetNameView

  constructor(ids: string, token: string, nickname: string) {
    super(ids, token, { name: nickname })
  }

  async submit() {
    this.log('点击了提交按钮')
    const reply = await this.request('setName', { name: this.state.name })
    await onReply(reply, {
      failure: (message) => this.toast(message),
      success: () => {
        this.close()
        this.toast('修改成功')
      },
    })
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
      <div style={{ alignSelf: 'center', width: '60%' }}>
        <PrimaryButton label="提交" onPress={() => void page.submit()} />
      </div>
    </PageFrame>
  )
}
