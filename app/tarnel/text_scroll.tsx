// TextScroll: the one-line marquee at the head of the home tabs.
//
// A text wider than its viewport is drawn twice with one space between the copies and slides left until the
// second copy stands where the first began, then jumps back, so it seems to run without end (mode endless);
// or it slides to its end and back (mode bouncing). A 50 ms ticker starts a cycle whenever none is running;
// each movement is one linear Web Animation on `transform`, so the compositor does the work between ticks.

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react'

export const TextScrollMode = { endless: 'endless', bouncing: 'bouncing' } as const
export type TextScrollMode = (typeof TextScrollMode)[keyof typeof TextScrollMode]

export const FadeBorderSide = { left: 'left', right: 'right', both: 'both' } as const
export type FadeBorderSide = (typeof FadeBorderSide)[keyof typeof FadeBorderSide]

/** `auto` fades only while the text is wider than the viewport; `always` fades in every case. */
export const FadeBorderVisibility = { auto: 'auto', always: 'always' } as const
export type FadeBorderVisibility = (typeof FadeBorderVisibility)[keyof typeof FadeBorderVisibility]

export type TextDirection = 'ltr' | 'rtl'

/** Interval of the ticker that starts cycles, in milliseconds. */
export const TICK_INTERVAL = 50

// ---- arithmetic ----------------------------------------------------------------------------------------

export interface Widths {
  /** inner width of the viewport */
  viewportWidth: number
  /** full width of the drawn line, doubled or not */
  lineWidth: number
}

/** Milliseconds to cover `distance` pixels at `velocity` pixels per second; 0 when nothing should move. */
export function movementDuration(distance: number, velocity: number): number {
  // A velocity of zero means standing still; a negative or non-numeric one is treated the same way rather
  // than handing the animation a negative duration, which it refuses.
  if (!(velocity > 0) || !(distance > 0)) return 0
  return Math.round((distance * 1000) / velocity)
}

/** How far the line can move: the part of it that does not fit in the viewport. */
export function maxExtent({ viewportWidth, lineWidth }: Widths): number {
  return Math.max(0, lineWidth - viewportWidth)
}

/** Offset at which the second copy of a doubled line stands where the first one began. */
export function endlessTarget(overflow: number, viewportWidth: number, singleCopyWidth: number): number {
  return overflow + viewportWidth - singleCopyWidth
}

export type EndlessStep =
  | { kind: 'double'; singleCopyWidth: number }
  | { kind: 'move'; target: number; duration: number }
  | { kind: 'clear' }
  | { kind: 'stay' }

/**
 * What one endless cycle does, given the measured widths and the single-copy width while the line is doubled
 * (null while it is not): double a text that overflows, move a doubled one, undouble a line that now fits.
 */
export function endlessStep(widths: Widths, singleCopyWidth: number | null, velocity: number): EndlessStep {
  const overflow = maxExtent(widths)
  if (overflow <= 0) return singleCopyWidth === null ? { kind: 'stay' } : { kind: 'clear' }
  // Not doubled yet: the whole line is one copy of the text; the next cycle moves the doubled line.
  if (singleCopyWidth === null) return { kind: 'double', singleCopyWidth: overflow + widths.viewportWidth }
  const target = endlessTarget(overflow, widths.viewportWidth, singleCopyWidth)
  const duration = movementDuration(target, velocity)
  return duration === 0 ? { kind: 'stay' } : { kind: 'move', target, duration }
}

/** One bouncing cycle: out to the far end and back, each leg taking `duration`; null when nothing moves. */
export function bouncingStep(
  widths: Widths,
  velocity: number,
): { distance: number; duration: number } | null {
  const distance = maxExtent(widths)
  const duration = movementDuration(distance, velocity)
  return duration === 0 ? null : { distance, duration }
}

/** CSS mask that fades the viewport's edges; `width` is the fraction of the viewport each fade covers. */
export function fadeMask(side: FadeBorderSide, width: number): string {
  const edge = `${+(width * 100).toFixed(3)}%`
  const far = `${+(100 - width * 100).toFixed(3)}%`
  const stops: Record<FadeBorderSide, string> = {
    left: `transparent 0%, #000 ${edge}, #000 100%`,
    right: `#000 0%, #000 ${far}, transparent 100%`,
    both: `transparent 0%, #000 ${edge}, #000 ${far}, transparent 100%`,
  }
  return `linear-gradient(to right, ${stops[side]})`
}

// ---- platform ------------------------------------------------------------------------------------------

/** The part of a Web Animation the control uses. */
export interface MovementAnimation {
  readonly finished: Promise<unknown>
  readonly currentTime: CSSNumberish | null
  cancel(): void
}

/** What the control needs from the page around it; tests replace it because jsdom has no layout. */
export interface TextScrollPlatform {
  measure(viewport: HTMLElement, line: HTMLElement): Widths
  /** Whether the viewport is in the document and drawn (not under a hidden ancestor). */
  isShown(viewport: HTMLElement): boolean
  animate(line: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions): MovementAnimation
  /** Calls `onShown` when the viewport may have been drawn again after being hidden; returns the unsubscribe. */
  watchShown(viewport: HTMLElement, onShown: () => void): () => void
}

export const domTextScrollPlatform: TextScrollPlatform = {
  measure: (viewport, line) => ({ viewportWidth: viewport.clientWidth, lineWidth: line.scrollWidth }),
  isShown: (viewport) =>
    viewport.isConnected &&
    (typeof viewport.checkVisibility === 'function'
      ? viewport.checkVisibility()
      : viewport.getClientRects().length > 0),
  animate: (line, keyframes, options) => line.animate(keyframes, options),
  watchShown: (viewport, onShown) => {
    // A hidden ancestor gives the viewport no box; being drawn again resizes it from nothing.
    if (typeof ResizeObserver === 'undefined') return () => {}
    const observer = new ResizeObserver(() => onShown())
    observer.observe(viewport)
    return () => observer.disconnect()
  },
}

// ---- the control ---------------------------------------------------------------------------------------

export interface TextScrollProps {
  text: string
  /** Text style of the line (font size, weight, colour…). */
  style?: CSSProperties
  /** Class of the viewport, for the owner's layout (for example `flex: 1` in a header row). */
  className?: string
  textDirection?: TextDirection
  mode?: TextScrollMode
  /** Horizontal speed in pixels per second. */
  velocity?: number
  selectable?: boolean
  fadedBorder?: boolean
  /** Fraction of the viewport's width covered by each fade. */
  fadedBorderWidth?: number
  fadeBorderSide?: FadeBorderSide
  fadeBorderVisibility?: FadeBorderVisibility
  platform?: TextScrollPlatform
}

interface Settings {
  text: string
  textDirection: TextDirection
  mode: TextScrollMode
  velocity: number
  platform: TextScrollPlatform
}

function settingsOf(props: TextScrollProps): Settings {
  return {
    text: props.text,
    textDirection: props.textDirection ?? 'ltr',
    mode: props.mode ?? TextScrollMode.endless,
    velocity: props.velocity ?? 80,
    platform: props.platform ?? domTextScrollPlatform,
  }
}

interface Movement {
  animation: MovementAnimation
  from: number
  to: number
  duration: number
}

/** The control's state and cycles, apart from React; the component draws what it reports. */
class Marquee {
  private attached = false
  private ticker: ReturnType<typeof setInterval> | null = null
  private running = false
  /** Bumped whenever the ticker starts anew, so a cycle left over from before cannot clear `running`. */
  private generation = 0
  private doubled: { singleCopyWidth: number } | null = null
  private offset = 0
  private movement: Movement | null = null
  private unwatch: (() => void) | null = null
  private overflowing = false

  constructor(
    private settings: Settings,
    private readonly viewport: RefObject<HTMLElement | null>,
    private readonly line: RefObject<HTMLElement | null>,
    private readonly drawEndless: (text: string | null) => void,
    private readonly reportOverflow: (overflowing: boolean) => void,
  ) {}

  /** After the first frame: start the ticker and resume it whenever the control is drawn again. */
  attach() {
    this.attached = true
    const viewport = this.viewport.current
    if (viewport) {
      this.unwatch = this.settings.platform.watchShown(viewport, () => {
        if (this.attached && this.ticker === null && this.shown()) this.startTicker()
      })
    }
    this.startTicker()
  }

  detach() {
    this.attached = false
    this.generation++
    this.stopTicker()
    this.running = false
    this.halt()
    this.unwatch?.()
    this.unwatch = null
  }

  /** The owner drew the control again. */
  update(settings: Settings) {
    const previous = this.settings
    this.settings = settings
    if (settings.text !== previous.text && this.doubled !== null) {
      this.doubled = null
      this.drawEndless(null)
      this.jumpToStart()
    }
    if (this.attached) this.startTicker()
  }

  private startTicker() {
    this.stopTicker()
    this.running = false
    this.generation++
    this.ticker = setInterval(this.tick, TICK_INTERVAL)
  }

  private stopTicker() {
    if (this.ticker !== null) clearInterval(this.ticker)
    this.ticker = null
  }

  private readonly tick = () => {
    if (this.running) {
      // While a movement runs the tick tests flags only: asking whether the banner is drawn would make
      // the browser recompute styles 20 times a second. The cycle checks it again when it ends.
      if (!this.attached || !this.viewport.current?.isConnected) this.stopTicker()
      return
    }
    if (!this.shown()) return this.stopTicker()
    void this.cycle()
  }

  private shown(): boolean {
    const viewport = this.viewport.current
    return (
      this.attached &&
      viewport !== null &&
      this.line.current !== null &&
      this.settings.platform.isShown(viewport)
    )
  }

  private async cycle() {
    const generation = this.generation
    this.running = true
    try {
      if (this.settings.mode === TextScrollMode.bouncing) await this.bounce()
      else await this.endless()
    } finally {
      if (generation === this.generation) this.running = false
    }
  }

  private measure(): Widths | null {
    const viewport = this.viewport.current
    const line = this.line.current
    if (!viewport || !line) return null
    const widths = this.settings.platform.measure(viewport, line)
    const overflowing = maxExtent(widths) > 0
    if (overflowing !== this.overflowing) {
      this.overflowing = overflowing
      this.reportOverflow(overflowing)
    }
    return widths
  }

  private async endless() {
    if (!this.shown()) return
    const widths = this.measure()
    if (!widths) return
    const step = endlessStep(widths, this.doubled?.singleCopyWidth ?? null, this.settings.velocity)
    switch (step.kind) {
      case 'double':
        this.doubled = { singleCopyWidth: step.singleCopyWidth }
        this.drawEndless(this.settings.text)
        return
      case 'clear':
        this.doubled = null
        this.drawEndless(null)
        return
      case 'move':
        if (await this.moveTo(step.target, step.duration)) this.jumpToStart()
        return
      case 'stay':
        return
    }
  }

  private async bounce() {
    if (!this.shown()) return
    const widths = this.measure()
    const step = widths && bouncingStep(widths, this.settings.velocity)
    if (!step) return
    if (await this.moveTo(step.distance, step.duration)) await this.moveTo(0, step.duration)
  }

  /**
   * Slides the line from where it stands to `to`. True when the movement ran to its end and the control is
   * still there; false when it was interrupted (by a newer movement, a jump or removal).
   */
  private async moveTo(to: number, duration: number): Promise<boolean> {
    const line = this.line.current
    if (!line) return false
    const from = this.halt()
    const animation = this.settings.platform.animate(
      line,
      [{ transform: this.translate(from) }, { transform: this.translate(to) }],
      { duration, easing: 'linear', fill: 'forwards' },
    )
    const movement: Movement = { animation, from, to, duration }
    this.movement = movement
    try {
      await animation.finished
    } catch {
      return false
    }
    if (this.movement !== movement) return false
    this.movement = null
    this.place(to)
    animation.cancel()
    return this.attached
  }

  /** Stops the current movement where it stands and returns the offset it reached. */
  private halt(): number {
    const movement = this.movement
    if (movement) {
      this.movement = null
      const time = movement.animation.currentTime
      const progress = typeof time === 'number' && movement.duration > 0 ? time / movement.duration : 0
      const reached = movement.from + (movement.to - movement.from) * Math.min(1, Math.max(0, progress))
      // Place before cancelling so that no frame shows the line back at the movement's start.
      this.place(reached)
      movement.animation.cancel()
    }
    return this.offset
  }

  private jumpToStart() {
    this.halt()
    this.place(0)
  }

  private place(offset: number) {
    this.offset = offset
    const line = this.line.current
    if (line) line.style.transform = this.translate(offset)
  }

  /** The line moves towards the start side of its direction: left for ltr, right for rtl. */
  private translate(offset: number): string {
    return `translateX(${this.settings.textDirection === 'rtl' ? offset : -offset}px)`
  }
}

export function TextScroll(props: TextScrollProps) {
  const viewport = useRef<HTMLDivElement>(null)
  const line = useRef<HTMLSpanElement>(null)
  // The text that is drawn doubled, or null while the line holds the text once.
  const [endless, setEndless] = useState<string | null>(null)
  const [overflowing, setOverflowing] = useState(false)
  const [marquee] = useState(() => new Marquee(settingsOf(props), viewport, line, setEndless, setOverflowing))

  // Every draw by the owner is an update (its own redraws keep the same props object). A layout effect, so
  // that a reset to the single text happens before the browser paints.
  useLayoutEffect(() => marquee.update(settingsOf(props)), [marquee, props])
  // Passive effects run once the first frame has been committed: that is when the ticker starts.
  useEffect(() => {
    marquee.attach()
    return () => marquee.detach()
  }, [marquee])

  const {
    text,
    style,
    className,
    textDirection = 'ltr',
    selectable = false,
    fadedBorder = false,
    fadedBorderWidth = 0.2,
    fadeBorderSide = FadeBorderSide.both,
    fadeBorderVisibility = FadeBorderVisibility.auto,
  } = props
  const fade =
    fadedBorder && (fadeBorderVisibility === FadeBorderVisibility.always || overflowing)
      ? fadeMask(fadeBorderSide, fadedBorderWidth)
      : undefined

  return (
    <div
      ref={viewport}
      dir={textDirection}
      className={className ? `text-scroll ${className}` : 'text-scroll'}
      style={fade === undefined ? undefined : ({ '--fade': fade } as CSSProperties)}
    >
      <span
        ref={line}
        className={selectable ? 'text-scroll-line selectable' : 'text-scroll-line'}
        style={style}
      >
        {endless === null ? (
          text
        ) : (
          <>
            {endless}
            {/* the second copy is only there for the eye */}
            <span aria-hidden="true">{' ' + endless}</span>
          </>
        )}
      </span>
    </div>
  )
}
