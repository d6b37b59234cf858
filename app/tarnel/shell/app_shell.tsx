// The shell that draws the page stack, with the choice sheet and the Toasts above it.

import { useSyncExternalStore, type ComponentType } from 'react'
import { SContext, type S } from '../generated/l10n'
import type { Navigator } from '../navigation'
import type { AppContext, Page, PageViewProps } from '../page'
import { NetworkNotice, type NetworkStatus } from './network_notice'
import { SheetHost, type SheetController } from './sheets'
import { ToastHost, type ToastQueue } from './toasts'

function PageHost({ page }: { page: Page }) {
  const state = useSyncExternalStore(page.subscribe, () => page.state)
  const View = page.view as ComponentType<PageViewProps<Page>>
  return <View page={page} state={state} />
}

function PageStack({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack)
  return (
    <>
      {stack.map((page, index) => {
        const top = index === stack.length - 1
        return (
          // Each page is the main landmark while it is on top; the pages below are hidden.
          <main
            key={navigator.keyOf(page)}
            className={index === 0 ? 'page page-first' : 'page'}
            hidden={!top}
            inert={!top}
          >
            <PageHost page={page} />
          </main>
        )
      })}
    </>
  )
}

export interface Shell {
  app: AppContext
  toasts: ToastQueue
  sheets: SheetController
  strings: S
  /** Whether the service can be reached; the app context's client tells it. */
  network: NetworkStatus
}

/**
 * The whole app: the page stack with the network notice and the sheet above it, and the Toasts below
 * it. A Toast takes its own room at the foot of the screen, and the pages and the sheet give it that
 * room while it shows, so it never lies over a control (the tab bar, a sheet's buttons).
 */
export function AppShell({ shell }: { shell: Shell }) {
  const toasting = useSyncExternalStore(shell.toasts.subscribe, () => shell.toasts.current !== null)
  return (
    <SContext value={shell.strings}>
      <div className={toasting ? 'app-shell toasting' : 'app-shell'}>
        <div className="app-stage">
          <PageStack navigator={shell.app.navigator} />
          <NetworkNotice status={shell.network} />
          <SheetHost sheets={shell.sheets} />
        </div>
        <ToastHost toasts={shell.toasts} />
      </div>
    </SContext>
  )
}
