// Placing the order: the plain letter editor with the draft "address" for the delivery details, and
// "兑换", which sends the wish and the address. The service charges the coins or refuses the order.

import { PrimaryButton } from '../controls/primary_button'
import { LetterEditor, LetterEditorFrame } from '../letter_editor'
import { SignedInPage, type PageViewProps } from '../page'
import { accepted } from '../reply'
import { closeSentForm } from './steps'
import { addressDraftKey, wishDraftKey, wishMinLength, wishPrice } from './wish_order'
import { wishRecord } from './wish_record'
import './shop.css'

export class wish3 extends SignedInPage {
  readonly view = Wish3View
  readonly editor: LetterEditor

  constructor(
    ids: string,
    token: string,
    /** The wish written on the page below, sent as `message`. */
    readonly wish: string,
  ) {
    super(ids, token, {})
    this.editor = new LetterEditor(this, {
      draftKey: addressDraftKey,
      title: '愿望福袋',
      hint: '写下收货地址、电话、姓名（建议使用化名，地址就写附近的代收点）',
      lines: 7,
      variant: 'plain',
    })
  }

  opened() {
    this.editor.opened()
  }

  /**
   * "兑换": the draft is saved before the check. Once the order is placed both drafts go, this page
   * and the wish page close, and the user's orders open in their place.
   */
  async exchange() {
    this.log('点击了兑换')
    const address = this.editor.text
    await this.editor.saveDraft()
    if (!this.onStack) return
    if (address.length < wishMinLength) return this.toast('不少于10字哈')
    await this.once('send', async () => {
      const reply = await this.request('addWish', { message: this.wish, address }, { evenWhenGone: true })
      if (!(await accepted(this, reply))) return
      await LetterEditor.forget(this.app, wishDraftKey)
      await this.editor.removeDraft()
      // A page left while the order was on its way opens nothing; the drafts go all the same.
      if (this.onStack) {
        closeSentForm(this)
        void this.app.navigator.push(new wishRecord(this.ids, this.token))
      }
      this.toast('兑换成功！坐等礼物吧！')
    })
  }
}

function Wish3View({ page }: PageViewProps<wish3>) {
  return (
    <LetterEditorFrame editor={page.editor}>
      <PrimaryButton label="兑换" onPress={() => void page.exchange()} />
      <p className="shop-price">将扣除{wishPrice}解忧币</p>
    </LetterEditorFrame>
  )
}
