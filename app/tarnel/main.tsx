// Start-up: the device's app context with the route table, the document's title and language, and
// the first page: the home screen when a login is stored on the device, the phone entry otherwise.
// Each is a chunk of its own, so a start loads the page it opens and not the other.

import { createRoot } from 'react-dom/client'
import type { PreferenceStore } from './preference_store'
import { createDeviceShell } from './platform'
import { openStart, routeTable, type StartRoute } from './routes'
import { AppShell, type Shell } from './shell/app_shell'

export const appTitle = '青禾信舍'

/**
 * The page a start opens: the home screen when all three login keys are on the device, as the home
 * screen reads them; the phone entry otherwise. (index.html's first frame decides the same way.)
 */
export async function startRoute(store: PreferenceStore): Promise<StartRoute> {
  const ids = await store.getString('ids')
  const token = await store.getString('token')
  const grade = await store.getInt('grade')
  return ids === null || token === null || grade === null ? 'login' : 'home'
}

/** Launch: the title, the locale, and the first page, drawn once it is on the stack. */
export async function launch(container: HTMLElement): Promise<Shell> {
  const shell = await createDeviceShell(routeTable)
  document.title = appTitle
  document.documentElement.lang = shell.app.locale.replace('_', '-')
  const first = await startRoute(shell.app.store).catch((): StartRoute => 'login')
  // Until the page is on the stack the first frame stays; a chunk that cannot come leaves its Toast.
  await openStart(first, () => shell.app.restart(first))
  createRoot(container).render(<AppShell shell={shell} />)
  return shell
}
