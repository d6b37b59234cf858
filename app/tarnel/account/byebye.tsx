// The farewell page after a cancelled account. Every way out leads to the phone entry, with nothing
// of the cancelled account left below it.

import type { CSSProperties } from 'react'
import { PageFrame, PageHeader, PrimaryButton } from '../common'
import { Page, type PageViewProps } from '../page'

export class byebye extends Page {
  readonly view = ByebyeView

  constructor() {
    super({})
  }

  leave() {
    this.log('点击了再见')
    this.app.navigator.replaceAll(this.app.routes.login())
  }
}

const farewell = ['账号已经注销啦！', '江湖路远', '照顾好自己', '我们后会无期！']

function ByebyeView({ page }: PageViewProps<byebye>) {
  return (
    <PageFrame>
      <PageHeader onClose={() => page.leave()} />
      <div style={styles.lines}>
        {farewell.map((line) => (
          <p key={line} style={styles.line}>
            {line}
          </p>
        ))}
      </div>
      <PrimaryButton label="再见" onPress={() => page.leave()} />
    </PageFrame>
  )
}

const styles = {
  lines: { margin: '32px 0' },
  line: { margin: '0 0 12px', fontSize: 28, fontWeight: 800 },
} satisfies Record<string, CSSProperties>
