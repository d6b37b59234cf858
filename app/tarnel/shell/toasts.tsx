// The app's Toasts: the queue and the strip that shows the current one.

import { useSyncExternalStore } from 'react'
import type { Toaster } from '../page'

interface ShownToast {
  id: number
  text: string
}

/** The app's Toasts: queued, shown one at a time for 4 seconds each, independent of the pages. */
export class ToastQueue implements Toaster {
  static readonly duration = 4000
  private queue: string[] = []
  private shown: ShownToast | null = null
  private nextId = 1
  private listeners = new Set<() => void>()

  get current(): ShownToast | null {
    return this.shown
  }

  show(text: string) {
    this.queue.push(text)
    if (!this.shown) this.next()
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private next() {
    const text = this.queue.shift()
    this.shown = text === undefined ? null : { id: this.nextId++, text }
    for (const listener of [...this.listeners]) listener()
    if (this.shown) setTimeout(() => this.next(), ToastQueue.duration)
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
