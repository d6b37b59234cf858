// The first-visit guide: three short cards on what the places of the app are, what the deposit, the
// tips and the 48 hours mean, and that letters are anonymous. The home screen opens it once per
// device after the first sign-in (it keeps the note); settings opens it again. 跳过 or the back action
// leave it at once.

import { useEffect, useRef } from 'react'
import { PrimaryButton } from '../controls/primary_button'
import { lettersZh as t } from '../generated/intl/letters_zh'
import { Page, type PageViewProps } from '../page'
import { PageFrame, cancelled } from '../shell/page_frame'
import './guide.css'

export const guideCards = t.guideCards

export class guide extends Page<{ card: number }> {
  readonly view = GuideView

  constructor() {
    super({ card: 0 })
  }

  get last(): boolean {
    return this.state.card >= guideCards.length - 1
  }

  /** 下一张, and 开始使用 on the last card, which closes the guide. */
  next() {
    if (this.last) {
      this.log('看完了新手指南')
      return this.close(cancelled)
    }
    this.set({ card: this.state.card + 1 })
  }

  skip() {
    this.log(`在第${this.state.card + 1}张跳过了新手指南`)
    this.close(cancelled)
  }
}

function GuideView({ page, state }: PageViewProps<guide>) {
  const card = guideCards[state.card] ?? guideCards[0]
  const heading = useRef<HTMLHeadingElement>(null)
  // a new card is read from its title on: the focus moves there (not on the first, which opens with the page)
  useEffect(() => {
    if (state.card > 0) heading.current?.focus()
  }, [state.card])
  return (
    <PageFrame className="guide">
      <header className="page-header guide-header">
        <h1 className="guide-title">{t.guideTitle}</h1>
        <button type="button" className="guide-skip" onClick={() => page.skip()}>
          {t.guideSkip}
        </button>
      </header>
      <section className="guide-card" aria-labelledby="guide-card-title">
        <p className="guide-step">{t.guideStep(state.card + 1, guideCards.length)}</p>
        <h2 id="guide-card-title" className="guide-card-title" tabIndex={-1} ref={heading}>
          {card.title}
        </h2>
        <ul className="guide-lines">
          {card.lines.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
      </section>
      <div className="guide-dots" aria-hidden="true">
        {guideCards.map((shown, index) => (
          <span key={shown.title} className={index === state.card ? 'guide-dot current' : 'guide-dot'} />
        ))}
      </div>
      <PrimaryButton label={page.last ? t.guideDone : t.guideNext} onPress={() => page.next()} />
    </PageFrame>
  )
}
