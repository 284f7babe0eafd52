/** Where a pull-to-refresh control stands. */
export const RefreshMode = {
  /** Closed. */
  inactive: 'inactive',
  /** Being pulled, not yet far enough. */
  drag: 'drag',
  /** Pulled past the trigger distance: the refresh has started and the finger is still down. */
  armed: 'armed',
  /** Released while refreshing: open at the indicator extent until the refresh completes. */
  refresh: 'refresh',
  /** The refresh is over; the control closes. */
  done: 'done',
} as const
export type RefreshMode = (typeof RefreshMode)[keyof typeof RefreshMode]

export interface PullToRefreshOptions {
  refreshIndicatorExtent: number
  refreshTriggerPullDistance: number
  onRefresh: () => Promise<void>
  /** Told after every change of `mode` or `extent`. */
  onChange?: () => void
}

/**
 * The rules of the pull-to-refresh control, apart from the DOM: pulling shows the control as far as
 * it is pulled; past the trigger distance `onRefresh` starts (once per pull); on release the
 * control stays open at the indicator extent until the refresh completes, then closes.
 */
export class PullToRefreshController {
  private currentMode: RefreshMode = RefreshMode.inactive
  private pulled = 0
  private task: Promise<void> | undefined
  private disposed = false

  private onRefresh: () => Promise<void>

  constructor(private readonly options: PullToRefreshOptions) {
    this.onRefresh = options.onRefresh
  }

  /** The refresh to start from the next pull on (a screen's handler may change between renders). */
  setOnRefresh(onRefresh: () => Promise<void>): void {
    this.onRefresh = onRefresh
  }

  get mode(): RefreshMode {
    return this.currentMode
  }

  /** How tall the control is drawn. */
  get extent(): number {
    switch (this.currentMode) {
      case RefreshMode.drag:
      case RefreshMode.armed:
        return this.pulled
      case RefreshMode.refresh:
        return this.options.refreshIndicatorExtent
      default:
        return 0
    }
  }

  /** The content is pulled `distance` past its top. */
  pull(distance: number): void {
    if (this.disposed) return
    const d = Math.max(0, distance)
    if (this.currentMode === RefreshMode.refresh || this.currentMode === RefreshMode.done) return
    this.pulled = d
    if (this.currentMode === RefreshMode.inactive) {
      if (d === 0) return
      this.currentMode = RefreshMode.drag
    }
    if (this.currentMode === RefreshMode.drag && d >= this.options.refreshTriggerPullDistance) {
      this.currentMode = RefreshMode.armed
      this.start()
    }
    this.changed()
  }

  /** The finger lets go. */
  release(): void {
    if (this.disposed) return
    this.pulled = 0
    if (this.currentMode === RefreshMode.drag) this.currentMode = RefreshMode.inactive
    else if (this.currentMode === RefreshMode.armed) this.currentMode = this.task ? RefreshMode.refresh : RefreshMode.inactive
    else return
    this.changed()
  }

  /** Stops telling; a refresh that completes later changes nothing. */
  dispose(): void {
    this.disposed = true
  }

  private start(): void {
    const task: Promise<void> = this.run().then(() => this.finish(task))
    this.task = task
  }

  private async run(): Promise<void> {
    try {
      await this.onRefresh()
    } catch {
      // A failed refresh still closes the control; the list shows its own failure state.
    }
  }

  private finish(task: Promise<void>): void {
    if (this.disposed || this.task !== task) return
    this.task = undefined
    if (this.currentMode === RefreshMode.refresh) {
      this.currentMode = RefreshMode.done
      this.changed()
      this.currentMode = RefreshMode.inactive
      this.changed()
    }
  }

  private changed(): void {
    this.options.onChange?.()
  }
}
