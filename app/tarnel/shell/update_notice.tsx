// The strip that says a new build of the app is ready; a tap lets it take over and reloads.

import { useSyncExternalStore } from 'react'

/** Whether a new build waits to take over, and how to let it. */
export class UpdateWatch {
  private waitingNow = false
  private readonly listeners = new Set<() => void>()

  /** `apply` lets the waiting build take over (the page reloads once it has). */
  constructor(private readonly applyUpdate: () => void) {}

  get waiting() {
    return this.waitingNow
  }

  markWaiting() {
    if (this.waitingNow) return
    this.waitingNow = true
    for (const listener of this.listeners) listener()
  }

  apply() {
    this.applyUpdate()
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}

export function UpdateNotice({ updates }: { updates: UpdateWatch }) {
  const waiting = useSyncExternalStore(updates.subscribe, () => updates.waiting)
  if (!waiting) return null
  return (
    <button type="button" className="update-notice" onClick={() => updates.apply()}>
      有新版本，点击更新
    </button>
  )
}
