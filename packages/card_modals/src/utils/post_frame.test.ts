/*
 * Drives PostFrameCallbacks with a manual ticker, one tick per frame, to pin callback order and
 * disposal.
 */
import { ManualTickerSource } from '@quorvex/platform/animation'
import { describe, expect, it } from 'vitest'
import { PostFrameCallbacks } from './post_frame.ts'

describe('PostFrameCallbacks', () => {
  it('runs what was asked after the frame, in order, and what is asked meanwhile on the next frame', () => {
    const tickers = new ManualTickerSource()
    const frames = new PostFrameCallbacks(tickers)
    const ran: string[] = []
    frames.schedule(() => {
      ran.push('a')
      // By now the flush has swapped in an empty queue, so 'c' lands there and restarts the ticker
      // for the second tick.
      frames.schedule(() => ran.push('c'))
    })
    frames.schedule(() => ran.push('b'))
    expect(ran).toEqual([])
    tickers.tick()
    expect(ran).toEqual(['a', 'b'])
    tickers.tick()
    expect(ran).toEqual(['a', 'b', 'c'])
    expect(tickers.activeCount).toBe(0)
  })

  it('drops what is pending when disposed', () => {
    const tickers = new ManualTickerSource()
    const frames = new PostFrameCallbacks(tickers)
    const ran: string[] = []
    frames.schedule(() => ran.push('a'))
    frames.dispose()
    // A request after disposal returns before it could start a ticker, hence the count of 0.
    frames.schedule(() => ran.push('b'))
    tickers.tick()
    expect(ran).toEqual([])
    expect(tickers.activeCount).toBe(0)
  })
})
