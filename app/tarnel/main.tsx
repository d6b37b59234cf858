// Start-up: the device's app context with the route table, the document's title and language, and
// the first page: the home screen when a login is stored on the device, the phone entry otherwise.
// Each is a chunk of its own, so a start loads the page it opens and not the other.

import { createRoot } from 'react-dom/client'
import type { AppContext } from './page'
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

/**
 * The first page whose chunk could not come at start (the connection dropped just then) is asked for
 * again when the device is back online, when the app comes back into sight and every `every` ms,
 * until it is on the stack; each failed try says so in its Toast. Answers the function that stops.
 */
export function retryStart(app: AppContext, first: StartRoute, every = 10_000): () => void {
  const again = () => {
    if (app.navigator.stack.length > 0) return stop()
    void app.restart(first)
  }
  const timer = setInterval(again, every)
  const unwatch = app.lifecycle.onShown(again)
  window.addEventListener('online', again)
  const stop = () => {
    clearInterval(timer)
    unwatch()
    window.removeEventListener('online', again)
  }
  return stop
}

/** Launch: the title, the locale, and the first page, drawn once it is on the stack. */
export async function launch(container: HTMLElement): Promise<Shell> {
  const shell = await createDeviceShell(routeTable)
  document.title = appTitle
  document.documentElement.lang = shell.app.locale.replace('_', '-')
  const first = await startRoute(shell.app.store).catch((): StartRoute => 'login')
  // Until the page is on the stack the first frame stays.
  await openStart(first, () => shell.app.restart(first))
  createRoot(container).render(<AppShell shell={shell} />)
  if (shell.app.navigator.stack.length === 0) retryStart(shell.app, first)
  return shell
}
