// The first frames of the two pages a start can open, drawn at build time from the pages' own views
// (react-dom/server), so that index.html paints what React will paint, element for element, before any
// script has come. scripts/first-frame.ts loads this module through Vite and writes each frame into the
// built page as a <template>; the page's boot script (first-frame-boot.js) puts the one that fits the
// device into #root.
//
// A frame shows only what the page shows before the service has answered: the phone entry as it
// opens, and the home screen's first tab with nothing loaded (its banner's own name, the write box,
// the loading note or the sample letter of a reader). It depends on the locale and, for the home
// screen, on which of three kinds of grade the device holds; nothing else.

import type { ComponentType } from 'react'
import { renderToStaticMarkup } from 'react-dom/server'
import { login } from '../tarnel/account/login'
import { S, SContext, type Locale } from '../tarnel/generated/l10n'
import { MyApp } from '../tarnel/home/my_app'
import type { Page, PageViewProps } from '../tarnel/page'

/** The languages of the app: the device's language decides, as resolveLocale does. */
export const frameLanguages = ['zh', 'en'] as const
export type FrameLanguage = (typeof frameLanguages)[number]

/**
 * The home screen's first tab differs by grade: a reader (0) sees the sample letter, an
 * administrator (above 1) the administration icon too; any other grade, the letter pool's loading note.
 */
export const gradeKinds = { reader: 0, replier: 1, admin: 2 } as const
export type GradeKind = keyof typeof gradeKinds

const locales: Record<FrameLanguage, Locale> = {
  zh: { languageCode: 'zh', countryCode: 'CN' },
  en: { languageCode: 'en', countryCode: 'US' },
}

/**
 * The page inside the app shell's frame as AppShell draws it with this page alone on the stack and
 * nothing else showing (no network notice, no sheet, no Toast). The frame is inert, and its text
 * fields read-only (which changes nothing of how they look): a tap or a key before the app has come
 * does nothing, rather than text typed into a field that the app's own then replaces.
 */
function shellAround(page: Page, strings: S): string {
  const View = page.view as ComponentType<PageViewProps<Page>>
  const markup = renderToStaticMarkup(
    <SContext value={strings}>
      <div className="app-shell" inert>
        <div className="app-stage">
          <main className="page page-first">
            <View page={page} state={page.state} />
          </main>
          <div className="network-notice-host" aria-live="polite" />
        </div>
        <div className="toast-strip" aria-live="polite" />
      </div>
    </SContext>,
  )
  return (
    markup
      // the preload hints the server renderer puts before images: the image loads as the frame goes in
      .replace(/<link\b[^>]*>/g, '')
      .replace(/<(input|textarea)\b(?![^>]*\stype="(?:checkbox|radio)")/g, '<$1 readonly=""')
  )
}

/** Every first frame, by its name: `login.<language>` and `home.<grade kind>.<language>`. */
export async function renderFrames(): Promise<Record<string, string>> {
  const frames: Record<string, string> = {}
  for (const language of frameLanguages) {
    const strings = await S.delegate.load(locales[language])
    frames[`login.${language}`] = shellAround(new login(), strings)
    for (const [kind, grade] of Object.entries(gradeKinds)) {
      const home = new MyApp()
      // the state of the home screen once it has read the login keys, before any reply
      home.state = { ...home.state, ids: '', token: '', grade }
      frames[`home.${kind}.${language}`] = shellAround(home, strings)
    }
  }
  return frames
}
