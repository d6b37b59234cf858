// The one notice that the service cannot be reached: shown from a request that got no reply until one
// gets through again. While it shows, the app asks the service again every few seconds (and at once
// when the device says it is online again or the app comes back into sight), so the notice goes as
// soon as the service answers, not only at the user's next request. The pages themselves change
// nothing when a request gets no reply.

import { useSyncExternalStore } from 'react'
import type { Reachability } from '../service_client'

export class NetworkStatus implements Reachability {
  /** How long the app waits between two tries while the service cannot be reached. */
  static readonly retryEvery = 5000
  private offline = false
  private listeners = new Set<() => void>()
  private probe: (() => Promise<unknown>) | undefined
  private timer: ReturnType<typeof setTimeout> | undefined
  private probing = false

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

  /**
   * How to ask the service again: a harmless request sent through the reporting client, so its
   * outcome tells this status. Sent every `retryEvery` while the service cannot be reached.
   */
  retryWith(probe: () => Promise<unknown>) {
    this.probe = probe
    if (this.offline) this.schedule()
  }

  /** Asks again now, if the service could not be reached (the device is online again, the app is back). */
  retryNow() {
    if (!this.offline) return
    clearTimeout(this.timer)
    void this.ask()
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
    if (offline) this.schedule()
    else clearTimeout(this.timer)
    for (const listener of [...this.listeners]) listener()
  }

  private schedule() {
    clearTimeout(this.timer)
    if (!this.probe || this.probing) return
    this.timer = setTimeout(() => void this.ask(), NetworkStatus.retryEvery)
  }

  private async ask() {
    if (!this.probe || this.probing) return
    this.probing = true
    try {
      await this.probe()
    } catch {
      // the probe reports through the client; a failure of its own is one more try missed
    } finally {
      this.probing = false
    }
    if (this.offline) this.schedule()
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
