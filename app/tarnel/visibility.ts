// Whether the user can see the app: it goes to the background (the phone shells), its page is hidden
// (another tab, the screen off) or unloaded (a closed tab, a reload). Pages hear of it through the
// app context and never listen to the window themselves.

import type { AppLifecycle } from './page'

/** The app's visibility, told by the platform bindings below; each change is told once. */
export class AppVisibility implements AppLifecycle {
  private visible = true
  private hiddenListeners = new Set<() => void>()
  private shownListeners = new Set<() => void>()

  onHidden(listener: () => void): () => void {
    return subscribe(this.hiddenListeners, listener)
  }

  onShown(listener: () => void): () => void {
    return subscribe(this.shownListeners, listener)
  }

  /** The app went out of sight. */
  hidden() {
    if (!this.visible) return
    this.visible = false
    for (const listener of [...this.hiddenListeners]) listener()
  }

  /** The app came back into sight. */
  shown() {
    if (this.visible) return
    this.visible = true
    for (const listener of [...this.shownListeners]) listener()
  }
}

function subscribe(listeners: Set<() => void>, listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/** What the browser binding reads of the document. */
export interface VisibilitySource extends EventTarget {
  readonly visibilityState: DocumentVisibilityState
}

/**
 * The browser's page visibility: `visibilitychange` both ways, and `pagehide`, which a closed tab or a
 * reload fires even where the page was never hidden first.
 */
export function bindPageVisibility(
  visibility: AppVisibility,
  document: VisibilitySource,
  window: EventTarget,
): () => void {
  const onChange = () => {
    if (document.visibilityState === 'hidden') visibility.hidden()
    else visibility.shown()
  }
  const onPageHide = () => visibility.hidden()
  const onPageShow = () => {
    if (document.visibilityState !== 'hidden') visibility.shown()
  }
  document.addEventListener('visibilitychange', onChange)
  window.addEventListener('pagehide', onPageHide)
  window.addEventListener('pageshow', onPageShow)
  return () => {
    document.removeEventListener('visibilitychange', onChange)
    window.removeEventListener('pagehide', onPageHide)
    window.removeEventListener('pageshow', onPageShow)
  }
}

/** The phone shells: the app's pause and resume. */
export async function bindAppState(visibility: AppVisibility): Promise<void> {
  const { App } = await import('@capacitor/app')
  await App.addListener('pause', () => visibility.hidden())
  await App.addListener('resume', () => visibility.shown())
}
