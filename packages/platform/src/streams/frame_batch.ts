import { browserFrames, type FrameScheduler } from '../animation/raf_ticker.ts'

/**
 * Gathers items that arrive in bursts (live events, most often) and hands them on together, once
 * per animation frame: a thousand events in one frame make one state change, not a thousand.
 *
 * A hidden tab gets no frames, so its items wait and arrive together when it is shown again.
 */
export class FrameBatch<T> {
  private items: T[] = []
  private handle: number | undefined
  private closed = false

  constructor(
    private readonly onFlush: (items: readonly T[]) => void,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  /** Whether items wait for the next frame. */
  get isPending(): boolean {
    return this.items.length > 0
  }

  add(item: T): void {
    if (this.closed) return
    this.items.push(item)
    this.handle ??= this.frames.request(this.frame)
  }

  /** Hands on what waits now, without waiting for the frame. */
  flush(): void {
    if (this.handle !== undefined) this.frames.cancel(this.handle)
    this.handle = undefined
    if (this.items.length === 0) return
    const items = this.items
    this.items = []
    this.onFlush(items)
  }

  /** Drops what waits; later items are ignored. */
  close(): void {
    this.closed = true
    if (this.handle !== undefined) this.frames.cancel(this.handle)
    this.handle = undefined
    this.items = []
  }

  private readonly frame = () => {
    this.handle = undefined
    this.flush()
  }
}
