// Start-up: the device's app context with the route table, the document's title and language, and
// the home screen as the first page.

import { createRoot } from 'react-dom/client'
import { MyApp } from './home/my_app'
import { createDeviceShell } from './platform'
import { routeTable } from './routes'
import { AppShell, type Shell } from './shell/app_shell'

export const appTitle = '青禾信舍'

/** Launch: the title, the locale, and the home screen as the first page. */
export async function launch(container: HTMLElement): Promise<Shell> {
  const shell = await createDeviceShell(routeTable)
  document.title = appTitle
  document.documentElement.lang = shell.app.locale.replace('_', '-')
  shell.app.navigator.replaceAll(new MyApp())
  createRoot(container).render(<AppShell shell={shell} />)
  return shell
}
