import { Stroke } from './stroke'

/** The chevron at the end of a list row that opens something; its colour comes from `className`. */
export function NextArrow({ className }: { className: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <Stroke d="M9 5l7 7-7 7" width={2} cap="round" join="round" />
    </svg>
  )
}
