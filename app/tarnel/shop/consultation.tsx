// The counselor directory's rules: how contact details are handed out and what the first look costs,
// and a note for counselors who want to join. "我已知晓" opens the directory.

import { PrimaryButton } from '../controls/primary_button'
import { TextBlock } from '../controls/text_block'
import { SignedInPage, type PageViewProps } from '../page'
import { contactEmail } from '../settings'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { consultation2 } from './consultation2'
import './shop.css'

const rules =
  '规则：\n◯有别于传统的心理咨询服务，我们只提供咨询师的联系方式，具体的咨询时间、方式等事项，由您自行与老师联络后确定\n◯此项目完全免费，我们不会参与咨询师的收入分成，希望能以此降低大家的经济负担\n◯咨询的内容只有您和咨询师知道，我们不会过问，更不会索取任何资料'

const cautions =
  '注意事项：\n◯如果咨询师有任何违规行为，或者信息不准确，欢迎举报\n◯为防止恶意骚扰，在首次查看咨询师联系方式时，我们会收取10解忧币的费用，该费用可在咨询结束后，由该咨询师联系管理员为您退回'

const recruiting =
  '       我们在持续招募心理咨询师，目前的招募要求：大专及以上学历，并且已取得心理学及相关专业的学位证书。\n欢迎所有符合要求的心理咨询师给我们投递简历，我们的联络邮箱：'

export class consultation extends SignedInPage {
  readonly view = ConsultationView

  constructor(ids: string, token: string) {
    super(ids, token, {})
  }

  /** "我已知晓": the directory opens above the rules, which stay below it. */
  understood() {
    this.log('点击了我已知晓')
    void this.app.navigator.push(new consultation2(this.ids, this.token))
  }
}

function ConsultationView({ page }: PageViewProps<consultation>) {
  return (
    <PageFrame className="shop">
      <PageHeader title="心理咨询" onClose={() => page.close(cancelled)} />
      <p className="shop-text">谢谢你打开心理咨询模块，以下是规则和注意事项，还请认真阅读哦：</p>
      <TextBlock text={rules} />
      <TextBlock text={cautions} />
      <PrimaryButton label="我已知晓" onPress={() => page.understood()} />
      <p className="shop-note">{`${recruiting}${contactEmail}，我们将在两小时内回复您`}</p>
    </PageFrame>
  )
}
