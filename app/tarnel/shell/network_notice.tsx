// The one notice that the service cannot be reached: shown from a request that got no reply until one
// gets through again. The pages themselves change nothing when a request gets no reply.

import { useSyncExternalStore } from 'react'
import type { Reachability } from '../service_client'

export class NetworkStatus implements Reachability {
  private offline = false
  private listeners = new Set<() => void>()

  /** Whether the last request that ended got no reply. */
  get unavailable(): boolean {
    return this.offline
  }

  reached() {
    this.change(false)
  }

  unreachable() {
    this.change(true)
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private change(offline: boolean) {
    if (offline === this.offline) return
    this.offline = offline
    for (const listener of [...this.listeners]) listener()
  }
}

/** A quiet strip at the top of the screen while the network is unavailable. */
export function NetworkNotice({ status }: { status: NetworkStatus }) {
  const unavailable = useSyncExternalStore(status.subscribe, () => status.unavailable)
  return (
    <div className="network-notice-host" aria-live="polite">
      {unavailable && (
        <p className="network-notice" role="status">
          网络不可用
        </p>
      )}
    </div>
  )
}
