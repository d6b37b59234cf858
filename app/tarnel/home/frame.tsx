// The pieces every home tab shares: the header row with the scrolling banner, icons tinted by a mask,
// the bottom bar with its three items and the refresh symbol.

import type { CSSProperties, ReactNode } from 'react'
import { TextScroll, TextScrollMode } from '../text_scroll'
import { Stroke } from '../controls/stroke'
import letters from '../../images/letters.png'
import shop1 from '../../images/shop1.png'
import shop2 from '../../images/shop2.png'
import smile1 from '../../images/smile1.png'
import smile2 from '../../images/smile2.png'

/**
 * An icon of the header row. `alert` marks it (a red dot) and is what the mark is announced as; without
 * it the icon is plain.
 */
export function HomeIcon({
  label,
  alert,
  onClick,
  children,
}: {
  label: string
  alert?: string
  onClick: () => void
  children: ReactNode
}) {
  return (
    <button
      type="button"
      className={alert ? 'home-icon alert' : 'home-icon'}
      aria-label={label}
      aria-description={alert}
      onClick={onClick}
    >
      {children}
    </button>
  )
}

/** The first row of a tab: the banner at the left, the tab's icons (if any) at the right. */
export function HeaderRow({ banner, children }: { banner: string; children?: ReactNode }) {
  return (
    <header className="home-header">
      <TextScroll text={banner} velocity={80} mode={TextScrollMode.endless} className="home-banner" />
      {children}
    </header>
  )
}

/**
 * A black-on-transparent picture drawn in the current text colour: the picture is the mask and the
 * colour fills it, so one file serves black, grey and red.
 */
export function MaskIcon({ src, size, className }: { src: string; size: number; className?: string }) {
  return (
    <span
      className={className ? `mask-icon ${className}` : 'mask-icon'}
      aria-hidden="true"
      style={{ '--size': `${size}px`, '--mask': `url("${src}")` } as CSSProperties}
    />
  )
}

const barItems = [
  { label: '渡口', icon: smile2, selectedIcon: smile1 },
  { label: '信箱', icon: letters, selectedIcon: letters },
  { label: '杂货店', icon: shop2, selectedIcon: shop1 },
] as const

export function BottomBar({ current, onSelect }: { current: number; onSelect: (tab: number) => void }) {
  return (
    <nav className="bottom-bar" aria-label="主页">
      {barItems.map((item, index) => {
        const selected = index === current
        return (
          <button
            key={item.label}
            type="button"
            className={selected ? 'tab selected' : 'tab'}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(index)}
          >
            <MaskIcon src={selected ? item.selectedIcon : item.icon} size={24} />
            <span className="tab-label">{item.label}</span>
          </button>
        )
      })}
    </nav>
  )
}

export function RefreshSymbol() {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <Stroke d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4.2h-4.2" width={2} cap="round" join="round" />
    </svg>
  )
}

/** The administrator symbol, outlined: a shield with a person inside. */
export function AdminSymbol() {
  return (
    <svg viewBox="0 0 24 24" width="35" height="35" aria-hidden="true">
      <Stroke
        d="M12 2.6 4.6 5.5v5.7c0 4.7 3.1 8.8 7.4 10.2 4.3-1.4 7.4-5.5 7.4-10.2V5.5z"
        width={1.6}
        join="round"
      />
      <circle cx="12" cy="9.8" r="2.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <Stroke d="M7.9 16.8c.9-1.9 2.4-2.9 4.1-2.9s3.2 1 4.1 2.9" width={1.6} cap="round" />
    </svg>
  )
}
