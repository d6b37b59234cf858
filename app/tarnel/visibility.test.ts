/*
 * Runs AppVisibility behind bindPageVisibility on plain event targets, so page events can be fired
 * by hand. Listeners append to one list, and comparing that list shows that they hear changes of
 * state, not events.
 */
import { describe, expect, it } from 'vitest'
import { AppVisibility, bindPageVisibility, type VisibilitySource } from './visibility'

class FakeDocument extends EventTarget implements VisibilitySource {
  visibilityState: DocumentVisibilityState = 'visible'
  turn(state: DocumentVisibilityState) {
    this.visibilityState = state
    this.dispatchEvent(new Event('visibilitychange'))
  }
}

describe('the app visibility', () => {
  it('tells each change once, from the page visibility and from pagehide', () => {
    const visibility = new AppVisibility()
    const heard: string[] = []
    visibility.onHidden(() => heard.push('hidden'))
    const stopShown = visibility.onShown(() => heard.push('shown'))
    const document = new FakeDocument()
    const window = new EventTarget()
    const unbind = bindPageVisibility(visibility, document, window)

    // The pagehide finds the app already hidden and adds nothing: these three events give
    // 'hidden', 'shown'.
    document.turn('hidden')
    window.dispatchEvent(new Event('pagehide'))
    document.turn('visible')
    // a reload or a closed tab: pagehide alone
    window.dispatchEvent(new Event('pagehide'))
    window.dispatchEvent(new Event('pageshow'))
    expect(heard).toEqual(['hidden', 'shown', 'hidden', 'shown'])

    // The hidden listener stays subscribed, so the unchanged list shows that unbind detached the
    // document's handler.
    stopShown()
    unbind()
    document.turn('hidden')
    visibility.shown()
    expect(heard).toEqual(['hidden', 'shown', 'hidden', 'shown'])
  })
})
