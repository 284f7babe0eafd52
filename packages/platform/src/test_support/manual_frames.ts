import type { FrameScheduler } from '../animation/raf_ticker.ts'

/** Animation frames a test runs by hand: `runFrame` calls what waits for the next one. */
export class ManualFrames implements FrameScheduler {
  private next = 1
  private readonly waiting = new Map<number, (timestampMs: number) => void>()

  /** How many callbacks wait for the next frame. */
  get pending(): number {
    return this.waiting.size
  }

  request(callback: (timestampMs: number) => void): number {
    const handle = this.next++
    this.waiting.set(handle, callback)
    return handle
  }

  cancel(handle: number): void {
    this.waiting.delete(handle)
  }

  runFrame(): void {
    const callbacks = [...this.waiting.values()]
    this.waiting.clear()
    const now = performance.now()
    for (const callback of callbacks) callback(now)
  }
}

/** Frames on a zero timer, for tests in Node, which has no animation frames. */
export const timerFrames: FrameScheduler = {
  request: (callback) => setTimeout(() => callback(performance.now()), 0) as unknown as number,
  cancel: (handle) => clearTimeout(handle),
}
