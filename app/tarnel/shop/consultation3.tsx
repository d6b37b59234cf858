// One counselor's contact details. The first look asks the service without paying; a user who has not
// paid for this counselor yet is asked to agree to the 10 coins, which "同意" pays.

import { PrimaryButton } from '../controls/primary_button'
import { SignedInPage, type PageViewProps } from '../page'
import { readValue, textOf } from '../reply'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import './shop.css'

/** The service's answer to a user who has not paid for the counselor yet. */
export const notPaid = '未付费'

interface Consultation3State {
  /** Whether the service has answered with the contact or with the question of paying. */
  answered: boolean
  /** The contact details; empty until known. */
  contact: string
}

export class consultation3 extends SignedInPage<Consultation3State> {
  readonly view = Consultation3View

  constructor(
    ids: string,
    token: string,
    /** Sent as it came in the counselor's record. */
    readonly teacherId: string | number,
  ) {
    super(ids, token, { answered: false, contact: '' })
  }

  opened() {
    void this.ask(0)
  }

  /** "同意": asks again, now agreeing to pay; a refusal leaves the question on screen. */
  async agree() {
    this.log('点击了同意')
    await this.ask(1)
  }

  async ask(paid: 0 | 1) {
    await this.once('ask', async () => {
      const reply = await this.request('getTeacherContact', { teacherId: this.teacherId, paid })
      // "未付费" is the question to ask, not a refusal to show
      const refusal = (message: string) =>
        message === notPaid ? this.set({ answered: true }) : this.toast(message)
      const { value: contact } = await readValue(refusal, reply, (success) => textOf(success[1]))
      if (contact !== null) this.set({ answered: true, contact })
    })
  }

  async copy() {
    this.log('点击了复制')
    await this.app.clipboard.write(this.state.contact)
    this.toast('已复制')
  }
}

function Consultation3View({ page, state }: PageViewProps<consultation3>) {
  const known = state.contact !== ''
  return (
    <PageFrame className="shop">
      <PageHeader title="心理咨询" onClose={() => page.close(cancelled)} />
      {state.answered && (
        <>
          <p className="shop-contact">
            {known ? state.contact : '查看老师联系方式需要支付10解忧币，是否同意支付？'}
          </p>
          {known ? (
            <>
              <PrimaryButton label="复制" onPress={() => void page.copy()} />
              <PrimaryButton label="确定" onPress={() => page.close()} />
            </>
          ) : (
            <>
              <PrimaryButton label="同意" onPress={() => void page.agree()} />
              <PrimaryButton label="取消" onPress={() => page.close()} />
            </>
          )}
        </>
      )}
    </PageFrame>
  )
}
