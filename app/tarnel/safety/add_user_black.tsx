// Adds a phone number with a short note to the user's own blacklist. The page stays open after each
// attempt, fields as they were, so that further numbers can follow.

import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { FramedTextField, PhoneField } from '../controls/text_field'
import { limitLength } from '../controls/text_filters'
import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { readValue, textOf } from '../reply'
import './safety.css'

export const phoneLength = 11
export const noteFilters = [limitLength(6)] as const

interface AddUserBlackState {
  phone: string
  tips: string
}

export class addUserBlack extends SignedInPage<AddUserBlackState> {
  readonly view = AddUserBlackView

  constructor(ids: string, token: string) {
    super(ids, token, { phone: '', tips: '' })
  }

  setPhone(phone: string) {
    this.set({ phone })
  }

  setTips(tips: string) {
    this.set({ tips })
  }

  /** "添加": the service's message is shown whether it added the number or not. */
  async add() {
    this.log('点击了添加按钮')
    this.app.unfocus()
    if (this.state.phone.length < phoneLength) return this.toast('手机格式不对')
    await this.once('add', async () => {
      const answer = await this.request('addUserBlack', { tips: this.state.tips, phone: this.state.phone })
      const { value: message } = await readValue(this, answer, (success) => textOf(success[1]))
      if (message !== null) this.toast(message)
    })
  }
}

function AddUserBlackView({ page, state }: PageViewProps<addUserBlack>) {
  return (
    <PageFrame className="safety">
      <PageHeader title="添加黑名单" onClose={() => page.close(cancelled)} />
      <PhoneField hint="请输入手机号" value={state.phone} onChange={(phone) => page.setPhone(phone)} />
      <FramedTextField
        hint="请输入备注"
        value={state.tips}
        filters={noteFilters}
        onChange={(tips) => page.setTips(tips)}
      />
      <PrimaryButton label="添加" onPress={() => void page.add()} />
      <p className="safety-tip">tips：将好友加入黑名单，你们将相互看不到对方的咨询</p>
    </PageFrame>
  )
}
