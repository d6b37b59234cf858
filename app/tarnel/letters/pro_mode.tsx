// How the ordinary and the professional mode of replies differ. Information only.

import type { CSSProperties } from 'react'
import { cancelled, PageFrame, PageHeader } from '../shell/page_frame'
import { Page, type PageViewProps } from '../page'

export const proModeTexts = {
  repliers: '回信者：\n◯普通模式：普通的解忧使者\n◯专业模式：具有心理咨询背景的专业解忧使者',
  replyTime: '回信时间：\n◯普通模式：不确定\n◯专业模式：24小时内',
  promise: '请放心，无论任何模式，每一封信都会被很用心的对待和回复\uFE0F',
} as const

export class proMode extends Page {
  readonly view = ProModeView

  constructor() {
    super({})
  }
}

function ProModeView({ page }: PageViewProps<proMode>) {
  return (
    <PageFrame>
      <PageHeader title="对比" onClose={() => page.close(cancelled)} />
      <TextBlock text={proModeTexts.repliers} />
      <TextBlock text={proModeTexts.replyTime} />
      <p style={styles.promise}>{proModeTexts.promise}</p>
    </PageFrame>
  )
}

const styles = {
  promise: { margin: 0, fontSize: 13, color: '#8a8a8a', lineHeight: 1.6 },
} satisfies Record<string, CSSProperties>

/** A block of text in a thin grey rounded frame; line breaks as written. */
export function TextBlock({ text }: { text: string }) {
  return <p style={blockStyles.block}>{text}</p>
}

const blockStyles = {
  block: {
    margin: 0,
    padding: '14px 16px',
    border: '0.5px solid #8a8a8a',
    borderRadius: 12,
    fontSize: 15,
    lineHeight: 1.7,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  },
} satisfies Record<string, CSSProperties>
