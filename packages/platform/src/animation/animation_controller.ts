import { AnimationStatus, type Animation } from './animation.ts'
import { InterpolationSimulation, RepeatingSimulation } from './controller_simulations.ts'
import { Curves, type Curve } from './curves.ts'
import { ListenerSet, rethrowCollected } from './listener_set.ts'
import type { Simulation } from './simulation.ts'
import type { Ticker } from './ticker.ts'
import type { TickerSource } from './ticker_source.ts'

/**
 * How a run of the controller ended: `finished` when it reached its target (or its simulation
 * came to rest), `stopped` when `stop`, a new run, a set of `value` or `dispose` cut it short.
 */
export type AnimationOutcome = 'finished' | 'stopped'

export interface AnimationControllerOptions {
  /** Where the frames come from: `TickerSource.of(ctx)` in the app, a `ManualTickerSource` in tests. */
  ticker: TickerSource
  /** Starting value, held within the bounds; the lower bound when absent. */
  value?: number
  /** Length of a full run from the lower to the upper bound, in milliseconds. */
  duration?: number
  /** Length of a full run back down, in milliseconds; `duration` when absent. */
  reverseDuration?: number
  lowerBound?: number
  upperBound?: number
  /** Names the controller in error messages. */
  debugLabel?: string
}

export interface AnimateToOptions {
  /** Milliseconds; otherwise the controller's duration scaled by the distance to go. */
  duration?: number
  curve?: Curve
}

export interface RepeatOptions {
  min?: number
  max?: number
  /** Run back down every other period instead of jumping to `min`. */
  reverse?: boolean
  /** Milliseconds per run from `min` to `max`; the controller's duration when absent. */
  period?: number
}

type Direction = 'forward' | 'reverse'

/**
 * A value that runs between two bounds (0 and 1 unless given) over time, one frame at a time,
 * on a ticker from the tree.
 *
 * Every run (`forward`, `reverse`, `animateTo`, `repeat`, `animateWith`) returns a promise that
 * always resolves, never rejects: with `'finished'` when the run reaches its end, `'stopped'`
 * when it is cut short. The status when a run ends is `completed` at the upper bound and
 * `dismissed` at the lower one; between the bounds it is `completed` after a run upwards and
 * `dismissed` after a run downwards. A stopped run keeps its `forward` or `reverse` status.
 *
 * Reading `value` or `status` after `dispose` is allowed; any other use throws.
 *
 * ```ts
 * const c = new AnimationController({ ticker: TickerSource.of(ctx), duration: 400 })
 * c.addListener(() => { el.style.opacity = String(c.value) })
 * await c.forward()
 * c.dispose()
 * ```
 */
export class AnimationController implements Animation<number> {
  /** A controller without bounds, for simulations whose value is a position (a fling). */
  static unbounded(options: Omit<AnimationControllerOptions, 'lowerBound' | 'upperBound'>): AnimationController {
    return new AnimationController({ ...options, lowerBound: -Infinity, upperBound: Infinity })
  }

  readonly lowerBound: number
  readonly upperBound: number
  readonly debugLabel: string | undefined

  private currentValue: number
  private currentStatus: AnimationStatus
  private direction: Direction = 'forward'
  private forwardMs: number | undefined
  private reverseMs: number | undefined
  private readonly ticker: Ticker
  private simulation: Simulation | undefined
  private lastElapsedMs = 0
  private resolveRun: ((outcome: AnimationOutcome) => void) | undefined
  private readonly valueListeners = new ListenerSet<void>()
  private readonly statusListeners = new ListenerSet<AnimationStatus>()
  private disposed = false

  constructor(options: AnimationControllerOptions) {
    const { lowerBound = 0, upperBound = 1 } = options
    this.debugLabel = options.debugLabel
    if (Number.isNaN(lowerBound) || Number.isNaN(upperBound) || !(lowerBound < upperBound)) {
      throw this.error('constructor', `needs lowerBound < upperBound, got ${lowerBound} and ${upperBound}`)
    }
    this.lowerBound = lowerBound
    this.upperBound = upperBound
    this.duration = options.duration
    this.reverseDuration = options.reverseDuration
    const initial = options.value ?? (Number.isFinite(lowerBound) ? lowerBound : 0)
    this.checkNumber('constructor', 'value', initial)
    this.currentValue = this.clamp(initial)
    this.currentStatus = this.statusAtRest()
    this.ticker = options.ticker.createTicker(this.onTick)
  }

  get value(): number {
    return this.currentValue
  }

  /** Stops any run and jumps to `value`, held within the bounds. */
  set value(value: number) {
    this.checkAlive('value')
    this.checkNumber('value', 'value', value)
    this.endRun('stopped')
    const errors: unknown[] = []
    this.setValue(this.clamp(value), errors)
    const status =
      this.currentValue === this.upperBound
        ? AnimationStatus.completed
        : this.currentValue === this.lowerBound
          ? AnimationStatus.dismissed
          : this.direction
    this.setStatus(status, errors)
    rethrowCollected(errors)
  }

  get status(): AnimationStatus {
    return this.currentStatus
  }

  get isAnimating(): boolean {
    return this.simulation !== undefined
  }

  /** Units per second of the running run; 0 when idle. */
  get velocity(): number {
    return this.simulation ? this.simulation.dx(this.lastElapsedMs / 1000) : 0
  }

  get duration(): number | undefined {
    return this.forwardMs
  }

  set duration(ms: number | undefined) {
    if (ms !== undefined) this.checkDuration('duration', ms)
    this.forwardMs = ms
  }

  get reverseDuration(): number | undefined {
    return this.reverseMs
  }

  set reverseDuration(ms: number | undefined) {
    if (ms !== undefined) this.checkDuration('reverseDuration', ms)
    this.reverseMs = ms
  }

  /** Runs up to the upper bound, from `from` when given, else from where the value is. */
  forward({ from }: { from?: number } = {}): Promise<AnimationOutcome> {
    this.checkAlive('forward')
    this.checkBounded('forward')
    this.checkRunnable('forward', 'forward', from)
    if (from !== undefined) this.value = from
    this.direction = 'forward'
    return this.runTo('forward', this.upperBound, undefined, Curves.linear)
  }

  /** Runs down to the lower bound, from `from` when given, else from where the value is. */
  reverse({ from }: { from?: number } = {}): Promise<AnimationOutcome> {
    this.checkAlive('reverse')
    this.checkBounded('reverse')
    this.checkRunnable('reverse', 'reverse', from)
    if (from !== undefined) this.value = from
    this.direction = 'reverse'
    return this.runTo('reverse', this.lowerBound, undefined, Curves.linear)
  }

  /**
   * Runs to `target` (held within the bounds) along `curve`. Running down counts as a reverse
   * run: without a duration it takes the reverse duration, and it ends `dismissed`.
   */
  animateTo(target: number, { duration, curve = Curves.linear }: AnimateToOptions = {}): Promise<AnimationOutcome> {
    this.checkAlive('animateTo')
    this.checkNumber('animateTo', 'target', target)
    if (duration !== undefined) this.checkDuration('animateTo', duration)
    const to = this.clamp(target)
    if (to !== this.currentValue) this.direction = to < this.currentValue ? 'reverse' : 'forward'
    return this.runTo('animateTo', to, duration, curve)
  }

  /** Runs from `min` to `max` without end (back and forth with `reverse`); only `stop` ends it. */
  repeat({ min = this.lowerBound, max = this.upperBound, reverse = false, period }: RepeatOptions = {}): Promise<AnimationOutcome> {
    this.checkAlive('repeat')
    this.checkNumber('repeat', 'min', min)
    this.checkNumber('repeat', 'max', max)
    if (!(min < max && min >= this.lowerBound && max <= this.upperBound)) {
      throw this.error('repeat', `needs lowerBound <= min < max <= upperBound, got ${min} and ${max}`)
    }
    const periodMs = period ?? this.forwardMs
    if (periodMs === undefined) throw this.error('repeat', 'needs a period or a duration; neither was set')
    this.checkDuration('repeat', periodMs)
    if (periodMs === 0) throw this.error('repeat', 'needs a period above 0')
    this.direction = 'forward'
    return this.startRun(new RepeatingSimulation(this.currentValue, min, max, reverse, periodMs / 1000))
  }

  /** Drives the value by `simulation` (time in seconds) until it comes to rest. */
  animateWith(simulation: Simulation): Promise<AnimationOutcome> {
    this.checkAlive('animateWith')
    this.direction = 'forward'
    return this.startRun(simulation)
  }

  /** Ends the running run where it is; its promise resolves `'stopped'`. */
  stop(): void {
    this.checkAlive('stop')
    this.endRun('stopped')
  }

  /** Jumps to the lower bound. */
  reset(): void {
    this.checkAlive('reset')
    this.value = Number.isFinite(this.lowerBound) ? this.lowerBound : 0
  }

  addListener(listener: () => void): () => void {
    this.checkAlive('addListener')
    return this.valueListeners.add(listener)
  }

  /** Tolerated after `dispose`, so clean-ups may run in any order. */
  removeListener(listener: () => void): void {
    this.valueListeners.remove(listener)
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.checkAlive('addStatusListener')
    return this.statusListeners.add(listener)
  }

  /** Tolerated after `dispose`, so clean-ups may run in any order. */
  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.remove(listener)
  }

  /** Stops the run (its promise resolves `'stopped'`), releases the ticker and the listeners. Idempotent. */
  dispose(): void {
    if (this.disposed) return
    this.endRun('stopped')
    this.ticker.dispose()
    this.valueListeners.clear()
    this.statusListeners.clear()
    this.disposed = true
  }

  private runTo(method: string, target: number, durationMs: number | undefined, curve: Curve): Promise<AnimationOutcome> {
    let ms = durationMs
    if (ms === undefined) {
      const full = this.fullDuration(this.direction)
      if (full === undefined) throw this.error(method, 'needs a duration; none was set')
      const range = this.upperBound - this.lowerBound
      ms = Number.isFinite(range) ? (full * Math.abs(target - this.currentValue)) / range : full
    }
    if (ms === 0 || target === this.currentValue) {
      // Nothing to animate: land at once, as a finished run.
      this.endRun('stopped')
      const errors: unknown[] = []
      this.setValue(target, errors)
      this.setStatus(this.statusAtRest(), errors)
      rethrowCollected(errors)
      return Promise.resolve('finished')
    }
    return this.startRun(new InterpolationSimulation(this.currentValue, target, ms / 1000, curve))
  }

  private startRun(simulation: Simulation): Promise<AnimationOutcome> {
    this.endRun('stopped')
    this.simulation = simulation
    this.lastElapsedMs = 0
    this.ticker.start()
    const done = new Promise<AnimationOutcome>((resolve) => {
      this.resolveRun = resolve
    })
    const errors: unknown[] = []
    this.setValue(this.clamp(simulation.x(0)), errors)
    this.setStatus(this.direction, errors)
    rethrowCollected(errors)
    return done
  }

  private readonly onTick = (elapsedMs: number): void => {
    const simulation = this.simulation
    if (!simulation) return
    this.lastElapsedMs = elapsedMs
    const seconds = elapsedMs / 1000
    const errors: unknown[] = []
    const next = this.clamp(simulation.x(seconds))
    const finished = simulation.isDone(seconds)
    if (finished) {
      this.simulation = undefined
      this.ticker.stop()
    }
    const resolve = finished ? this.takeResolver() : undefined
    this.setValue(next, errors)
    if (finished) this.setStatus(this.statusAtRest(), errors)
    resolve?.('finished')
    rethrowCollected(errors)
  }

  private endRun(outcome: AnimationOutcome): void {
    if (this.simulation) {
      this.simulation = undefined
      this.ticker.stop()
    }
    this.takeResolver()?.(outcome)
  }

  private takeResolver(): ((outcome: AnimationOutcome) => void) | undefined {
    const resolve = this.resolveRun
    this.resolveRun = undefined
    return resolve
  }

  private setValue(value: number, errors: unknown[]): void {
    if (value === this.currentValue) return
    this.currentValue = value
    this.valueListeners.notify(undefined, errors)
  }

  private setStatus(status: AnimationStatus, errors: unknown[]): void {
    if (status === this.currentStatus) return
    this.currentStatus = status
    this.statusListeners.notify(status, errors)
  }

  private statusAtRest(): AnimationStatus {
    if (this.currentValue === this.upperBound) return AnimationStatus.completed
    if (this.currentValue === this.lowerBound) return AnimationStatus.dismissed
    return this.direction === 'forward' ? AnimationStatus.completed : AnimationStatus.dismissed
  }

  private clamp(value: number): number {
    return Math.min(Math.max(value, this.lowerBound), this.upperBound)
  }

  private fullDuration(direction: Direction): number | undefined {
    return direction === 'reverse' ? (this.reverseMs ?? this.forwardMs) : this.forwardMs
  }

  /** Checks a run's input before anything moves, so a refused call changes nothing. */
  private checkRunnable(method: string, direction: Direction, from: number | undefined): void {
    if (from !== undefined) this.checkNumber(method, 'from', from)
    if (this.fullDuration(direction) === undefined) throw this.error(method, 'needs a duration; none was set')
  }

  private checkAlive(method: string): void {
    if (this.disposed) throw this.error(method, 'called after dispose()')
  }

  private checkBounded(method: string): void {
    if (!Number.isFinite(this.lowerBound) || !Number.isFinite(this.upperBound)) {
      throw this.error(method, 'needs finite bounds; use animateTo or animateWith on an unbounded controller')
    }
  }

  private checkNumber(method: string, name: string, value: number): void {
    if (Number.isNaN(value)) throw this.error(method, `${name} must be a number, got NaN`)
  }

  private checkDuration(method: string, ms: number): void {
    if (!Number.isFinite(ms) || ms < 0) throw this.error(method, `durations are non-negative milliseconds, got ${ms}`)
  }

  private error(method: string, message: string): Error {
    const name = this.debugLabel ? `AnimationController(${this.debugLabel})` : 'AnimationController'
    return new Error(`${name}.${method}: ${message}`)
  }
}
