// "需要帮助？": the way to the hotlines page from the home screen and every letter page. A quiet link,
// never a dialog: it opens a page over the current one and takes nothing away from it.

import type { CredentialFields } from '@tarnel/protocol'
import { lettersZh as t } from '../generated/intl/letters_zh'
import type { Page } from '../page'
import { Stroke } from './stroke'
import './help_entry.css'

/** Opens the hotlines page over the page the entry is on. */
export function openHelp(page: Page & { readonly credentials: CredentialFields }) {
  page.log('点击了需要帮助')
  const { ids, token } = page.credentials
  void page.app.open('hotlines', ids, token)
}

/** The entry; `hint` adds a line saying what is behind it, where there is room. */
export function HelpEntry({
  onOpen,
  hint = false,
  className,
}: {
  onOpen: () => void
  hint?: boolean
  className?: string
}) {
  return (
    <button type="button" className={className ? `help-entry ${className}` : 'help-entry'} onClick={onOpen}>
      <HeartSymbol />
      <span className="help-entry-label">{t.needHelp}</span>
      {hint && <span className="help-entry-hint">{t.needHelpHint}</span>}
    </button>
  )
}

function HeartSymbol() {
  return (
    <svg className="help-entry-symbol" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <Stroke
        d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
        width={1.8}
        join="round"
      />
    </svg>
  )
}
