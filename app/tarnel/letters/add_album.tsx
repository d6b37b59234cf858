// The rules of a consultation, read before writing it. The first of the three consultation pages;
// it talks to no service.

import { PrimaryButton } from '../controls/primary_button'
import { TextBlock } from '../controls/text_block'
import { SignedInPage, type PageViewProps } from '../page'
import { PageFrame, PageHeader, cancelled } from '../shell/page_frame'
import { addAlbum2 } from './add_album2'
import type { ConsultationStep } from './consultation'

const consultationRules: readonly string[] = [
  '咨询建议：\n◯多讲事件、少讲情绪\n◯若无需回应，请勿提交咨询\n◯涉及隐私的人名、地点请使用化名',
  '关于费用：\n◯咨询免费，打赏自愿，打赏归回信的解忧使者所有\n◯首次咨询需要10个解忧币的押金，可在咨询结束后退回\n◯不良信息将会被扣除押金并封号',
  '关于回信：\n◯回信仅供参考，本咨询不能代替心理咨询和更专业的心理治疗\n◯收到回信后及时查阅并回复，咨询结束后及时点击关闭按钮\n◯收到让你不舒服的回信果断举报，我们与你同在',
]

export class addAlbum extends SignedInPage implements ConsultationStep {
  readonly view = AddAlbumView
  readonly closesWithSubmission = true

  constructor(ids: string, token: string) {
    super(ids, token, {})
  }

  /** "我已知晓": the writing page opens above the rules, which stay beneath it. */
  understood() {
    this.log('点击了我已知晓')
    void this.app.navigator.push(new addAlbum2(this.ids, this.token))
  }
}

function AddAlbumView({ page }: PageViewProps<addAlbum>) {
  return (
    <PageFrame>
      <PageHeader title="咨询烦恼" onClose={() => page.close(cancelled)} />
      <p className="consult-intro">谢谢你愿意把烦恼说给我们听，以下是咨询的规则，还请认真阅读哦：</p>
      {consultationRules.map((rule) => (
        <TextBlock key={rule} text={rule} />
      ))}
      <PrimaryButton label="我已知晓" onPress={() => page.understood()} />
    </PageFrame>
  )
}
