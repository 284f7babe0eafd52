import type { Ticker, TickerSource } from '@quorvex/platform/animation'

/**
 * Whether a view page shows the create-task button, changed by the page a frame late so that its
 * report never rebuilds the frame it was made in. A report equal to the value at that moment is
 * ignored; after `dispose` nothing changes any more.
 */
export class FabVisibility {
  private value = true
  private readonly pending = new Set<Ticker>()
  private disposed = false

  constructor(
    private readonly frames: TickerSource,
    /** Told each change once it takes effect. */
    private readonly onChange: (show: boolean) => void,
  ) {}

  get showFab(): boolean {
    return this.value
  }

  /** The page's report: compared with the value now, taking effect after the current frame. */
  readonly onFabChanged = (show: boolean): void => {
    if (this.disposed || show === this.value) return
    const ticker = this.frames.createTicker(() => {
      ticker.dispose()
      this.pending.delete(ticker)
      this.value = show
      this.onChange(show)
    })
    this.pending.add(ticker)
    ticker.start()
  }

  /** Drops the changes still waiting for their frame: the page is gone. */
  dispose(): void {
    this.disposed = true
    for (const ticker of this.pending) ticker.dispose()
    this.pending.clear()
  }
}
