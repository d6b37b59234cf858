// The app's Toasts: the queue and the strip that shows the current one.

import { useSyncExternalStore } from 'react'
import type { Page, Toaster } from '../page'

interface ShownToast {
  id: number
  text: string
}

interface QueuedToast {
  text: string
  /** The page on top when the Toast was asked for: the page it speaks of. */
  owner: Page | undefined
}

/** What the queue needs of the page stack: its top, and word when it changes. */
export interface ToastPages {
  readonly top: Page | undefined
  subscribe(listener: () => void): () => void
}

/**
 * The app's Toasts: queued, shown one at a time for 4 seconds each. A Toast belongs to the page that
 * was on top when it was asked for (a page that closes and then says how it went speaks to the page
 * below, which is on top by then); once that page is no longer on top, its Toasts go, shown or waiting.
 */
export class ToastQueue implements Toaster {
  static readonly duration = 4000
  private queue: QueuedToast[] = []
  private shown: (ShownToast & QueuedToast) | null = null
  private nextId = 1
  private timer: ReturnType<typeof setTimeout> | undefined
  private listeners = new Set<() => void>()
  private pages: ToastPages | undefined

  get current(): ShownToast | null {
    return this.shown
  }

  /** Ties every Toast from now on to the page on top of `pages`; returns the function that unties. */
  follow(pages: ToastPages): () => void {
    this.pages = pages
    const unsubscribe = pages.subscribe(() => this.topChanged())
    return () => {
      unsubscribe()
      if (this.pages === pages) this.pages = undefined
    }
  }

  show(text: string) {
    this.queue.push({ text, owner: this.pages?.top })
    if (!this.shown) this.next()
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private topChanged() {
    if (!this.pages) return
    const top = this.pages.top
    this.queue = this.queue.filter((toast) => toast.owner === top)
    if (this.shown && this.shown.owner !== top) this.next()
  }

  private next() {
    clearTimeout(this.timer)
    const toast = this.queue.shift()
    this.shown = toast === undefined ? null : { ...toast, id: this.nextId++ }
    for (const listener of [...this.listeners]) listener()
    if (this.shown) this.timer = setTimeout(() => this.next(), ToastQueue.duration)
  }
}

export function ToastHost({ toasts }: { toasts: ToastQueue }) {
  const toast = useSyncExternalStore(toasts.subscribe, () => toasts.current)
  return (
    <div className="toast-strip" aria-live="polite">
      {toast && (
        <div key={toast.id} className="toast" role="status">
          {toast.text}
        </div>
      )}
    </div>
  )
}
