/*
 * Drives FrameBatch with hand-run frames, so a test decides when a frame happens. Items go in
 * through `add`, and `flushed` records one inner array per hand-over, which shows both the
 * grouping and the number of calls.
 */
import { describe, expect, it } from 'vitest'
import { ManualFrames } from '../test_support/manual_frames.ts'
import { FrameBatch } from './frame_batch.ts'

function setUp() {
  const frames = new ManualFrames()
  const flushed: number[][] = []
  const batch = new FrameBatch<number>((items) => flushed.push([...items]), frames)
  return { frames, flushed, batch }
}

describe('FrameBatch', () => {
  it('hands a burst on once, at the next frame, in arrival order', () => {
    const { frames, flushed, batch } = setUp()
    for (let i = 0; i < 1_000; i++) batch.add(i)
    expect(flushed).toEqual([])
    // A thousand adds make one request, because `add` asks for a frame only while it holds no
    // handle.
    expect(frames.pending).toBe(1)
    frames.runFrame()
    expect(flushed).toHaveLength(1)
    expect(flushed[0]).toEqual(Array.from({ length: 1_000 }, (_, i) => i))
    frames.runFrame()
    expect(flushed).toHaveLength(1)
  })

  it('asks for a new frame for items that arrive after a flush', () => {
    const { frames, flushed, batch } = setUp()
    batch.add(1)
    frames.runFrame()
    batch.add(2)
    batch.add(3)
    frames.runFrame()
    expect(flushed).toEqual([[1], [2, 3]])
  })

  it('flushes at once on demand, and its frame then hands on nothing twice', () => {
    const { frames, flushed, batch } = setUp()
    batch.add(1)
    batch.flush()
    expect(flushed).toEqual([[1]])
    // An early flush cancels the frame it had requested; the second flush finds no items and skips
    // the callback.
    expect(frames.pending).toBe(0)
    batch.flush()
    expect(flushed).toEqual([[1]])
  })

  it('drops what waits when closed, and ignores later items', () => {
    const { frames, flushed, batch } = setUp()
    batch.add(1)
    batch.close()
    batch.add(2)
    // Nothing runs here: `close` cancelled the request and the later add returned before making
    // another.
    frames.runFrame()
    expect(flushed).toEqual([])
    expect(batch.isPending).toBe(false)
  })
})
