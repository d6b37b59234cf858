// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  bouncingStep,
  endlessStep,
  endlessTarget,
  fadeMask,
  movementDuration,
  TextScroll,
  TextScrollMode,
  type MovementAnimation,
  type TextScrollPlatform,
  type TextScrollProps,
} from './text_scroll'

describe('marquee arithmetic', () => {
  // The last column is distance * 1000 / velocity, rounded: 405 px at 80 px/s is 5062.5 ms, hence
  // 5063. The last three rows hold the rule that a zero distance or a velocity of zero or less
  // gives 0, which the step functions read as "do not move".
  it.each([
    [405, 80, 5063],
    [100, 80, 1250],
    [1, 3, 333],
    [0, 80, 0],
    [405, 0, 0],
    [405, -80, 0],
  ])('moving %d px at %d px/s takes %d ms', (distance, velocity, ms) => {
    expect(movementDuration(distance, velocity)).toBe(ms)
  })

  // The viewport's width cancels out: an overflow of 505, plus 300, minus one copy of 400 leaves
  // 405, which is one copy plus the space.
  it('puts the second copy where the first began', () => {
    // 400-pixel text, 5-pixel space, doubled into an 805-pixel line in a 300-pixel banner
    expect(endlessTarget(805 - 300, 300, 400)).toBe(405)
  })

  // The third column is the width of one copy, or null while the line is not doubled. That null
  // decides between 'stay' and 'clear' for a line that fits, and between 'double' and 'move' for
  // one that does not. Velocity is looked at only after doubling, so velocity 0 still doubles.
  it.each([
    ['a fitting text stays', { viewportWidth: 300, lineWidth: 200 }, null, 80, { kind: 'stay' }],
    [
      'a wide text is doubled first',
      { viewportWidth: 300, lineWidth: 400 },
      null,
      80,
      { kind: 'double', singleCopyWidth: 400 },
    ],
    [
      'a doubled text moves',
      { viewportWidth: 300, lineWidth: 805 },
      400,
      80,
      { kind: 'move', target: 405, duration: 5063 },
    ],
    [
      'a doubled text that now fits is undoubled',
      { viewportWidth: 1000, lineWidth: 805 },
      400,
      80,
      { kind: 'clear' },
    ],
    [
      'velocity 0 still doubles',
      { viewportWidth: 300, lineWidth: 400 },
      null,
      0,
      { kind: 'double', singleCopyWidth: 400 },
    ],
    ['velocity 0 never moves', { viewportWidth: 300, lineWidth: 805 }, 400, 0, { kind: 'stay' }],
  ] as const)('endless cycle: %s', (_name, widths, single, velocity, step) => {
    expect(endlessStep(widths, single, velocity)).toEqual(step)
  })

  // The distance is the overflow, 400 - 300 = 100 px, and the duration is that of one leg. Null
  // comes from either a zero velocity or a line exactly as wide as the viewport.
  it.each([
    [{ viewportWidth: 300, lineWidth: 400 }, 80, { distance: 100, duration: 1250 }],
    [{ viewportWidth: 300, lineWidth: 400 }, 0, null],
    [{ viewportWidth: 300, lineWidth: 300 }, 80, null],
  ])('bouncing cycle over %o at %d px/s', (widths, velocity, step) => {
    expect(bouncingStep(widths, velocity)).toEqual(step)
  })

  it.each([
    ['both', 'linear-gradient(to right, transparent 0%, #000 20%, #000 80%, transparent 100%)'],
    ['left', 'linear-gradient(to right, transparent 0%, #000 20%, #000 100%)'],
    ['right', 'linear-gradient(to right, #000 0%, #000 80%, transparent 100%)'],
  ] as const)('fades the %s side', (side, mask) => {
    expect(fadeMask(side, 0.2)).toBe(mask)
  })
})

/**
 * Time never advances by itself here: a test sets `currentTime` to say how far the movement got
 * and calls `finish` to end it. Advancing the fake timers therefore drives the ticker but leaves a
 * movement running.
 */
class FakeAnimation implements MovementAnimation {
  currentTime = 0
  cancelled = false
  readonly finished: Promise<unknown>
  private settle!: { resolve: () => void; reject: (e: unknown) => void }
  private settled = false

  constructor(
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {
    // A promise runs its executor synchronously, so `settle` is set before the constructor returns
    // and `finish` or `cancel` may be called at once.
    this.finished = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }))
  }

  get move() {
    return [this.keyframes[0].transform, this.keyframes[1].transform, this.options.duration]
  }

  finish() {
    this.settled = true
    this.settle.resolve()
  }

  /**
   * `moveTo` also cancels an animation that has run to its end, so `cancelled` alone does not
   * prove an interruption. Only a cancel before `finish` rejects `finished`, which `moveTo`
   * catches and turns into false.
   */
  cancel() {
    this.cancelled = true
    if (this.settled) return
    this.settled = true
    this.settle.reject(new DOMException('cancelled', 'AbortError'))
  }
}

// Text is measured as 10 px a character and 5 px a space, in a 300 px viewport.
function fakePlatform() {
  const animations: FakeAnimation[] = []
  // Shared and mutable: tests flip `shown` and call `onShown` through the same object the platform
  // closures read.
  const view = { shown: true, onShown: null as (() => void) | null }
  const platform: TextScrollPlatform = {
    // Measuring the rendered text makes the width follow React's commits: 40 characters give 400
    // px, and once doubled 400 + 5 + 400 = 805 px.
    measure: (_viewport, line) => ({
      viewportWidth: 300,
      lineWidth: [...(line.textContent ?? '')].reduce((w, c) => w + (c === ' ' ? 5 : 10), 0),
    }),
    isShown: () => view.shown,
    animate: (_line, keyframes, options) => {
      const animation = new FakeAnimation(keyframes, options)
      animations.push(animation)
      return animation
    },
    watchShown: (_viewport, onShown) => {
      view.onShown = onShown
      return () => (view.onShown = null)
    },
  }
  return { platform, animations, view }
}

const long = 'x'.repeat(40) // 400 px
const otherLong = 'y'.repeat(45) // 450 px
const short = 'short' // 50 px

describe('TextScroll', () => {
  // The fake clock must be in place before `render`, because mounting starts the ticker's
  // interval.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Unmount first, so that the ticker is cleared by the same fake clock that created it.
    cleanup()
    vi.useRealTimers()
  })

  function setup(props: Partial<TextScrollProps> = {}) {
    const fake = fakePlatform()
    // Each call builds a new props object, so even `redraw()` without arguments reaches
    // `Marquee.update`. Props given to `redraw` override the initial ones for that draw only.
    const all = (more: Partial<TextScrollProps>) => (
      <TextScroll text={long} velocity={80} platform={fake.platform} {...props} {...more} />
    )
    const view = render(all({}))
    // The first span in document order is the line itself; the hidden second copy is nested inside
    // it.
    const line = () => view.container.querySelector('span') as HTMLSpanElement
    return {
      ...fake,
      line,
      redraw: (more: Partial<TextScrollProps> = {}) => view.rerender(all(more)),
      unmount: view.unmount,
      moves: () => fake.animations.map((a) => a.move),
    }
  }

  // one act per tick, so that React commits each redraw before the next tick measures
  async function ticks(n: number) {
    // 50 ms matches TICK_INTERVAL, so each pass fires the ticker once, and the awaited `act` lets
    // the cycle's promises settle.
    for (let i = 0; i < n; i++) await act(() => Promise.resolve(void vi.advanceTimersByTime(50)))
  }
  // Awaiting lets the code behind `await animation.finished` run, including the jump back or the
  // return leg, before the test looks.
  const finish = (animation: FakeAnimation) => act(() => Promise.resolve(animation.finish()))

  it('leaves a text that fits still and single', async () => {
    const t = setup({ text: short })
    await ticks(10)
    expect(t.line().textContent).toBe(short)
    expect(t.animations).toHaveLength(0)
    // The one timer is the ticker, which keeps measuring although nothing moves.
    expect(vi.getTimerCount()).toBe(1)
  })

  it.each([
    ['ltr', 'translateX(-405px)'],
    ['rtl', 'translateX(405px)'],
  ] as const)('doubles a long %s text, moves it by one copy, jumps back and goes again', async (dir, end) => {
    const t = setup({ textDirection: dir })
    await ticks(1)
    expect(t.line().textContent).toBe(`${long} ${long}`)
    expect(t.animations).toHaveLength(0)

    await ticks(1)
    expect(t.moves()).toEqual([['translateX(0px)', end, 5063]])
    expect(t.animations[0].options).toMatchObject({ easing: 'linear' })
    await ticks(20) // a cycle is running: the ticks start no other
    expect(t.animations).toHaveLength(1)

    await finish(t.animations[0])
    expect(t.line().style.transform).toBe('translateX(0px)')
    await ticks(1)
    expect(t.moves()).toEqual([
      ['translateX(0px)', end, 5063],
      ['translateX(0px)', end, 5063],
    ])
  })

  it('measures and doubles a new long text afresh', async () => {
    const t = setup()
    await ticks(2)
    // About 80 px into the movement (1000 / 5063 of 405), so the expected return to 0 below is a
    // real reset.
    t.animations[0].currentTime = 1000
    t.redraw({ text: otherLong })
    expect(t.line().textContent).toBe(otherLong)
    expect(t.line().style.transform).toBe('translateX(0px)')
    expect(t.animations[0].cancelled).toBe(true)

    await ticks(1)
    expect(t.line().textContent).toBe(`${otherLong} ${otherLong}`)
    await ticks(1)
    // The doubled line is 905 px, so the target is 905 - 450 = 455 px, and 455 px at 80 px/s is
    // 5687.5 ms, rounded up.
    expect(t.moves()[1]).toEqual(['translateX(0px)', 'translateX(-455px)', 5688])
  })

  it('stands a short text that replaces a long one still at the start', async () => {
    const t = setup()
    await ticks(2)
    t.animations[0].currentTime = 1000
    t.redraw({ text: short })
    expect(t.line().textContent).toBe(short)
    expect(t.line().style.transform).toBe('translateX(0px)')
    expect(t.animations[0].cancelled).toBe(true)
    await ticks(10)
    expect(t.animations).toHaveLength(1)
    expect(t.line().textContent).toBe(short)
  })

  it('continues from where it stands when the owner draws it again', async () => {
    const t = setup({ velocity: 81 }) // 405 px take 5000 ms
    await ticks(2)
    // Half of 5000 ms puts the line at 202.5 px, where the next movement must start.
    t.animations[0].currentTime = 2500
    t.redraw()
    await ticks(1)
    // The redraw only restarts the ticker; the old animation is halted by the next tick's
    // `moveTo`.
    expect(t.animations[0].cancelled).toBe(true)
    expect(t.moves()[1]).toEqual(['translateX(-202.5px)', 'translateX(-405px)', 5000])
    // the interrupted cycle neither jumps back nor lets a third cycle start
    expect(t.line().style.transform).toBe('translateX(-202.5px)')
    // The interrupted cycle belongs to an older generation, so its `finally` leaves `running` set
    // and these ticks start nothing.
    await ticks(5)
    expect(t.animations).toHaveLength(2)
    await finish(t.animations[1])
    expect(t.line().style.transform).toBe('translateX(0px)')
  })

  it('bounces a long text out to its end and back', async () => {
    const t = setup({ mode: TextScrollMode.bouncing })
    await ticks(1)
    expect(t.line().textContent).toBe(long)
    expect(t.moves()).toEqual([['translateX(0px)', 'translateX(-100px)', 1250]])
    await finish(t.animations[0])
    // The return leg belongs to the same cycle and needs no tick; a third movement does.
    expect(t.moves()[1]).toEqual(['translateX(-100px)', 'translateX(0px)', 1250])
    await finish(t.animations[1])
    await ticks(1)
    expect(t.animations).toHaveLength(3)
  })

  // In endless mode the text is still doubled, but the step after that is 'stay'.
  it.each([TextScrollMode.endless, TextScrollMode.bouncing])(
    'makes no movement at velocity 0 (%s)',
    async (mode) => {
      const t = setup({ mode, velocity: 0 })
      await ticks(10)
      expect(t.animations).toHaveLength(0)
    },
  )

  it('stops its ticker and its movement when removed', async () => {
    const t = setup()
    await ticks(2)
    t.unmount()
    expect(vi.getTimerCount()).toBe(0)
    expect(t.animations[0].cancelled).toBe(true)
  })

  it('stops while hidden and resumes when drawn again', async () => {
    const t = setup()
    await ticks(1)
    t.view.shown = false
    await ticks(1)
    expect(vi.getTimerCount()).toBe(0)
    expect(t.animations).toHaveLength(0)

    t.view.shown = true
    // Only the ticker stopped while hidden. The line is still doubled, so the first tick after
    // this moves it at once.
    act(() => t.view.onShown?.())
    await ticks(1)
    expect(t.moves()).toEqual([['translateX(0px)', 'translateX(-405px)', 5063]])
  })

  it('asks whether it is drawn only between movements, and stops once a movement ends hidden', async () => {
    const t = setup()
    const isShown = vi.spyOn(t.platform, 'isShown')
    await ticks(2) // doubled, then moving
    // Drops the calls made by the two ticks above, leaving only those made during the movement.
    isShown.mockClear()
    t.view.shown = false
    await ticks(20)
    expect(isShown).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(1)

    await finish(t.animations[0])
    // The finished cycle has cleared `running`, so this tick asks `isShown` again, gets false and
    // stops the ticker.
    await ticks(1)
    expect(vi.getTimerCount()).toBe(0)
    expect(t.animations).toHaveLength(1)
  })
})
