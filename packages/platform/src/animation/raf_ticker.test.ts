/*
 * Runs RafTicker against a fake scheduler, so frames happen only when a test calls `frame` with a
 * timestamp. The size of `pending` shows whether the ticker still has a request outstanding, which
 * is how the tests detect a loop that goes on after `stop` or `dispose`.
 */
import { describe, expect, it } from 'vitest'
import { RafTicker, type FrameScheduler } from './raf_ticker.ts'

/** Frames run when the test says, at the timestamps it gives. */
class FakeFrames implements FrameScheduler {
  private next = 1
  readonly pending = new Map<number, (ts: number) => void>()

  request(callback: (ts: number) => void): number {
    const handle = this.next++
    this.pending.set(handle, callback)
    return handle
  }

  cancel(handle: number): void {
    this.pending.delete(handle)
  }

  frame(ts: number): void {
    // The callbacks are copied and the map emptied before any runs, because RafTicker requests its
    // next frame from inside the callback. Clearing afterwards would drop that request and end the
    // loop.
    const callbacks = [...this.pending.values()]
    this.pending.clear()
    for (const callback of callbacks) callback(ts)
  }
}

describe('RafTicker', () => {
  it('counts elapsed time from its first frame', () => {
    const frames = new FakeFrames()
    const seen: number[] = []
    const ticker = new RafTicker((ms) => seen.push(ms), frames)
    ticker.start()
    frames.frame(1000)
    frames.frame(1016)
    frames.frame(1050)
    // The first frame sets the origin at 1000, so it reports 0 and the later ones 1016 - 1000 = 16
    // and 1050 - 1000 = 50.
    expect(seen).toEqual([0, 16, 50])
  })

  it('stop cancels the frame it asked for; dispose leaves nothing pending', () => {
    const frames = new FakeFrames()
    const seen: number[] = []
    const ticker = new RafTicker((ms) => seen.push(ms), frames)
    ticker.start()
    frames.frame(0)
    ticker.stop()
    expect(frames.pending.size).toBe(0)
    frames.frame(16)
    expect(seen).toEqual([0])
    ticker.start()
    ticker.dispose()
    expect(frames.pending.size).toBe(0)
    expect(() => ticker.start()).toThrow(/after dispose/)
  })

  it('keeps running after a callback throws', () => {
    const frames = new FakeFrames()
    let calls = 0
    const ticker = new RafTicker(() => {
      calls++
      throw new Error('boom')
    }, frames)
    ticker.start()
    expect(() => frames.frame(0)).toThrow('boom')
    // The next request is made before the callback runs, so the handle is already set when the
    // error leaves `frame`.
    expect(ticker.isActive).toBe(true)
    expect(() => frames.frame(16)).toThrow('boom')
    expect(calls).toBe(2)
  })

  it('a callback that stops its own ticker ends the loop', () => {
    const frames = new FakeFrames()
    const ticker: RafTicker = new RafTicker(() => ticker.stop(), frames)
    ticker.start()
    frames.frame(0)
    expect(ticker.isActive).toBe(false)
    // `stop` cancels the request made just before the callback, so nothing is left for another
    // frame.
    expect(frames.pending.size).toBe(0)
  })
})
