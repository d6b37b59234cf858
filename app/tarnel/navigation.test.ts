import { describe, expect, it } from 'vitest'
import {
  bindBrowserHistory,
  Chunk,
  chunkFailure,
  chunkLoading,
  Navigator,
  notYet,
  Router,
} from './navigation'
import { Page, type AppContext } from './page'

/**
 * The name identifies the page in stack comparisons, and `n` is there to show that a covered page
 * keeps its state.
 */
class Probe extends Page<{ n: number }> {
  readonly view = () => null
  readonly events: string[] = []
  constructor(readonly name: string) {
    super({ n: 0 })
  }
  opened() {
    this.events.push('opened')
  }
  closed() {
    this.events.push('closed')
  }
}

/**
 * Binding comes first because the navigator throws when a page is pushed without an app context.
 */
function navigator() {
  const nav = new Navigator()
  nav.bind({ navigator: nav } as AppContext)
  return nav
}

const names = (nav: Navigator) => nav.stack.map((page) => (page as Probe).name)

describe('Navigator', () => {
  it('resolves push with the close result; the page below keeps its state', async () => {
    const nav = navigator()
    const home = new Probe('home')
    nav.replaceAll(home)
    home.set({ n: 7 })
    const child = new Probe('child')
    const result = nav.push(child)
    expect(names(nav)).toEqual(['home', 'child'])
    child.close('取消')
    expect(await result).toBe('取消')
    expect(names(nav)).toEqual(['home'])
    expect(home.state.n).toBe(7)
    expect(child.events).toEqual(['opened', 'closed'])
    // Being covered and uncovered again sends a page no event, so home has still only been opened.
    expect(home.events).toEqual(['opened'])
  })

  it('back closes the top without a result and never the only page', async () => {
    const nav = navigator()
    nav.replaceAll(new Probe('home'))
    expect(nav.back()).toBe(false)
    const result = nav.push(new Probe('child'))
    expect(nav.back()).toBe(true)
    // Going back gives the opener undefined, unlike the value a close icon passes.
    expect(await result).toBeUndefined()
    expect(names(nav)).toEqual(['home'])
  })

  it('back goes to an open sheet first', () => {
    const nav = navigator()
    nav.replaceAll(new Probe('home'))
    void nav.push(new Probe('child'))
    let dismissed = 0
    // The handler is taken off the list as it is called, so one back action dismisses the sheet
    // and leaves the page below it alone.
    nav.addBackHandler(() => dismissed++)
    expect(nav.back()).toBe(true)
    expect([dismissed, names(nav)]).toEqual([1, ['home', 'child']])
  })

  it('replaceAll leaves only the new page and closes every old one', async () => {
    const nav = navigator()
    const pages = [new Probe('a'), new Probe('b'), new Probe('c')]
    nav.replaceAll(pages[0])
    const results = [nav.push(pages[1]), nav.push(pages[2])]
    const fresh = new Probe('fresh')
    nav.replaceAll(fresh)
    expect(names(nav)).toEqual(['fresh'])
    // Pushes still waiting for a result are settled with undefined, so their openers do not hang
    // when the stack is replaced.
    expect(await Promise.all(results)).toEqual([undefined, undefined])
    expect(pages.map((p) => p.events.at(-1))).toEqual(['closed', 'closed', 'closed'])
    expect(fresh.events).toEqual(['opened'])
  })

  it('closing a page below the top takes the pages above it along', () => {
    const nav = navigator()
    nav.replaceAll(new Probe('a'))
    const b = new Probe('b')
    const c = new Probe('c')
    void nav.push(b)
    void nav.push(c)
    // The stack is cut from b's position upwards, so c is closed with it although nobody closed c
    // itself.
    b.close()
    expect(names(nav)).toEqual(['a'])
    expect(c.events).toEqual(['opened', 'closed'])
  })
})

/** A history that, like the browser's, reports going back with a later popstate event. */
class FakeHistory extends EventTarget {
  /**
   * Counts the entries up to and including the current one, so the current state sits at index
   * `depth - 1`.
   */
  depth = 1
  states: unknown[] = [null]
  get state() {
    return this.states[this.depth - 1]
  }
  /**
   * Writes just above the current entry, so a push after a step back overwrites the entry that lay
   * ahead, as in a browser.
   */
  pushState(state: unknown) {
    this.states[this.depth++] = state
  }
  back() {
    // the step's target is fixed now, the move and its event come later
    const target = this.depth - 1
    // With the target fixed beforehand, two calls in the same turn land on the same entry: from
    // depth 3 both go to 2, not to 1.
    queueMicrotask(() => {
      this.depth = target
      this.dispatchEvent(new Event('popstate'))
    })
  }
}

describe('bindBrowserHistory', () => {
  it('maps the browser back button to the back action, one page per press', async () => {
    const nav = navigator()
    const history = new FakeHistory()
    nav.replaceAll(new Probe('home'))
    // The fake is passed twice because it is both the history and the source of its popstate
    // events.
    bindBrowserHistory(nav, history as unknown as History, history)
    expect(history.depth).toBe(1)
    void nav.push(new Probe('a'))
    void nav.push(new Probe('b'))
    await Promise.resolve()
    // Two pages are open but there is one guard entry: both pushes fall before the queued look at
    // the stack.
    expect(history.depth).toBe(2)
    history.back()
    await Promise.resolve()
    expect(names(nav)).toEqual(['home', 'a'])
    // The press used up the guard entry and closed b; as a can still be closed, a new guard was
    // pushed at once, bringing the depth from 1 back to 2.
    expect(history.depth).toBe(2)
    history.back()
    await Promise.resolve()
    expect(names(nav)).toEqual(['home'])
    expect(history.depth).toBe(1)
  })

  it('takes its guard entry back when a page closes by its icon, without closing another', async () => {
    const nav = navigator()
    const history = new FakeHistory()
    nav.replaceAll(new Probe('home'))
    bindBrowserHistory(nav, history as unknown as History, history)
    const child = new Probe('child')
    void nav.push(child)
    child.close('取消')
    await Promise.resolve()
    expect(history.depth).toBe(1)
    expect(names(nav)).toEqual(['home'])
  })

  it('keeps its guard entry when pages close and another opens in the same moment', async () => {
    const nav = navigator()
    const history = new FakeHistory()
    nav.replaceAll(new Probe('home'))
    bindBrowserHistory(nav, history as unknown as History, history)
    const first = new Probe('thread')
    void nav.push(first)
    void nav.push(new Probe('preview'))
    await Promise.resolve()
    // This also takes the preview along. For a moment only home is left, but the next push comes
    // before the stack is looked at, so the guard entry stays.
    first.close()
    const fresh = new Probe('fresh thread')
    void nav.push(fresh)
    await Promise.resolve()
    await Promise.resolve()
    expect([history.depth, names(nav)]).toEqual([2, ['home', 'fresh thread']])
    fresh.close('取消')
    // Two turns are needed: in the first the stack is looked at and the step back is asked for, in
    // the second that step lands.
    await Promise.resolve()
    await Promise.resolve()
    expect([history.depth, names(nav)]).toEqual([1, ['home']])
  })

  it('drops a guard entry left over from before a reload without closing anything', async () => {
    const history = new FakeHistory()
    // Recreates the position after a reload: the guard entry is current before anything has been
    // bound.
    history.pushState({ tarnel: 'page' })
    const nav = navigator()
    nav.replaceAll(new Probe('home'))
    // Binding steps back at once and counts the resulting popstate as its own, so it is not taken
    // for a press of the back button.
    bindBrowserHistory(nav, history as unknown as History, history)
    await Promise.resolve()
    expect([history.depth, names(nav)]).toEqual([1, ['home']])
  })
})

describe('Router', () => {
  /** A chunk whose every load waits for the test: `arrive()` or `fail()` settles the latest one. */
  function slowChunk() {
    // Each load overwrites this, so a retry after a failure is settled separately from the load
    // that failed.
    let settle: { arrive: () => void; fail: () => void } | undefined
    let loads = 0
    const chunk = new Chunk<{ Probe: typeof Probe }>(() => {
      loads++
      return new Promise((resolve, reject) => {
        settle = { arrive: () => resolve({ Probe }), fail: () => reject(new Error('offline')) }
      })
    })
    // `settle` and `loads` are functions so that they read the current values; `settle()` is of
    // use only once a load has begun.
    return { chunk, settle: () => settle!, loads: () => loads }
  }

  function router() {
    const nav = navigator()
    const toasts: string[] = []
    const logs: string[] = []
    const { chunk, settle, loads } = slowChunk()
    const table = {
      child: chunk.route((m, name: string) => new m.Probe(name)),
      other: chunk.route((m) => new m.Probe('other')),
      later: notYet<[]>(),
    }
    const routes = new Router(table, nav, { show: (text) => toasts.push(text) }, (line) => logs.push(line))
    nav.replaceAll(new Probe('home'))
    return { nav, routes, toasts, logs, settle, loads }
  }

  // A timer fires after all pending microtasks, so the promise chain of an arriving chunk has run
  // to its end, however many steps it has.
  const turns = () => new Promise((resolve) => setTimeout(resolve, 0))

  it('a first open waits for the chunk and opens once, however often it is tapped meanwhile', async () => {
    const { nav, routes, settle, loads } = router()
    const result = routes.open('child', 'a')
    // This open and the next are ignored while the first one waits, and their promises never
    // settle; awaiting either would hang the test.
    void routes.open('child', 'b')
    void routes.open('other')
    expect(names(nav)).toEqual(['home'])
    settle().arrive()
    await turns()
    expect(names(nav)).toEqual(['home', 'a'])
    expect(loads()).toBe(1)
    // The chunk is here now: the next open is a push in the same turn, and its promise is the page's result.
    void routes.open('other')
    expect(names(nav)).toEqual(['home', 'a', 'other'])
    // This closes `other`, the top page; the next close reaches a, whose result goes to the
    // promise of the first open.
    nav.close(undefined)
    nav.close('done')
    expect(await result).toBe('done')
  })

  it('a chunk that fails shows a Toast and opens nothing; the next tap loads again', async () => {
    const { nav, routes, toasts, settle, loads } = router()
    let settled = false
    // An open that fails never settles, so the test watches a flag instead of awaiting it.
    void routes.open('child', 'a').then(() => (settled = true))
    settle().fail()
    await turns()
    expect([names(nav), toasts, settled]).toEqual([['home'], [chunkFailure], false])
    // The failed load was forgotten, so this starts a second one, and `settle()` below refers to
    // that.
    void routes.open('child', 'a')
    settle().arrive()
    await turns()
    expect([names(nav), loads()]).toEqual([['home', 'a'], 2])
  })

  it('opens nothing when the top has changed while the chunk was loading', async () => {
    const { nav, routes, settle } = router()
    void routes.open('child', 'a')
    // Pushed directly, past the router: when the chunk comes the top is no longer the page from
    // which the open was asked.
    void nav.push(new Probe('elsewhere'))
    settle().arrive()
    await turns()
    expect(names(nav)).toEqual(['home', 'elsewhere'])
  })

  it('a route without its page yet opens nothing and says so in the log', async () => {
    const { nav, routes, logs, loads } = router()
    void routes.open('later')
    await turns()
    // Absence is checked before anything is fetched, hence no load and a single log line.
    expect([names(nav), loads(), logs]).toEqual([['home'], 0, ['页面 later 尚未开放']])
  })

  it('restart replaces the whole stack once the chunk is here; a failed load leaves the stack alone', async () => {
    const { nav, routes, toasts, settle } = router()
    void nav.push(new Probe('above'))
    const failed = routes.restart('child', 'fresh')
    settle().fail()
    // Unlike `open`, `restart` also resolves when its chunk cannot be had, so it can be awaited
    // here.
    await failed
    expect([names(nav), toasts]).toEqual([['home', 'above'], [chunkFailure]])
    const restarted = routes.restart('child', 'fresh')
    settle().arrive()
    await restarted
    expect(names(nav)).toEqual(['fresh'])
  })
})

describe('chunkLoading', () => {
  it('imports only once the origin answers; a second failure while it answers starts the app anew', async () => {
    let online = false
    let restarts = 0
    const imports: string[] = []
    const loads = chunkLoading(
      () => (online ? Promise.resolve() : Promise.reject(new TypeError('Failed to fetch'))),
      () => restarts++,
    )
    const failing = () => {
      imports.push('import')
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    }
    await expect(loads(failing)).rejects.toThrow('Failed to fetch')
    // The error text alone would not tell the two failures apart, as both contain "Failed to
    // fetch"; the empty list proves that the import was never tried.
    expect(imports).toEqual([])
    online = true
    await expect(loads(() => Promise.resolve('module'))).resolves.toBe('module')
    await expect(loads(failing)).rejects.toThrow('imported module')
    // The first failed import with the origin reachable is only remembered. Had the offline
    // attempt counted as well, this would already be 1.
    expect(restarts).toBe(0)
    await expect(loads(failing)).rejects.toThrow('imported module')
    // Restarting does not swallow the error: the second failure still rejects, and the two imports
    // lead to one restart.
    expect([imports, restarts]).toEqual([['import', 'import'], 1])
  })
})
