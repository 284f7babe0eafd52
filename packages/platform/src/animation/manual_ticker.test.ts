/*
 * Pins down the timing rules of the hand-driven tickers that other animation tests rely on:
 * elapsed time per start, misuse errors, and which tickers take part in a frame. Callbacks push
 * into arrays, so both the order and the reported times are checked.
 */
import { describe, expect, it } from 'vitest'
import { ManualTicker, ManualTickerSource } from './manual_ticker.ts'

describe('ManualTicker', () => {
  it('reports the time since start, restarting from 0 on each start', () => {
    const seen: number[] = []
    const ticker = new ManualTicker((ms) => seen.push(ms))
    ticker.tick(50) // not started: no frame
    ticker.start()
    ticker.tick(16)
    ticker.tick(20)
    ticker.stop()
    ticker.tick(16)
    ticker.start()
    ticker.tick(10)
    // 16, then 16 + 20 = 36; the tick while stopped adds nothing, and the second start resets the
    // sum to 0.
    expect(seen).toEqual([16, 36, 10])
  })

  it('refuses a second start and any start after dispose', () => {
    const ticker = new ManualTicker(() => {})
    ticker.start()
    expect(() => ticker.start()).toThrow(/already active/)
    ticker.dispose()
    expect(ticker.isActive).toBe(false)
    expect(() => ticker.start()).toThrow(/after dispose/)
  })

  it.each<[number]>([[-1], [Number.NaN], [Number.POSITIVE_INFINITY]])('rejects a tick of %f ms', (ms) => {
    // The step is checked before the active state, so even a ticker that was not started rejects
    // it.
    expect(() => new ManualTicker(() => {}).tick(ms)).toThrow(RangeError)
  })
})

describe('ManualTickerSource', () => {
  it('runs one frame on every active ticker it made', () => {
    const source = new ManualTickerSource()
    const seen: string[] = []
    const a = source.createTicker((ms) => seen.push(`a${ms}`))
    source.createTicker((ms) => seen.push(`b${ms}`))
    a.start()
    source.tick(16)
    expect(seen).toEqual(['a16'])
    expect(source.activeCount).toBe(1)
  })

  it('gives a ticker started during a frame its first frame on the next tick, and skips one stopped meanwhile', () => {
    const source = new ManualTickerSource()
    const seen: string[] = []
    const first = source.createTicker(() => {
      seen.push('first')
      // `victim` and `late` are declared further down; the callback may use them because it first
      // runs in `source.tick`, after both exist.
      victim.stop()
      if (!late.isActive) late.start()
    })
    const victim = source.createTicker((ms) => seen.push(`victim${ms}`))
    const late = source.createTicker((ms) => seen.push(`late${ms}`))
    first.start()
    victim.start()
    source.tick(16)
    // The source picks the running tickers before any callback runs. `victim` was picked but its
    // own `tick` returns once stopped, and `late` was not picked, so its first report is 16 in the
    // next frame.
    expect(seen).toEqual(['first'])
    source.tick(16)
    expect(seen).toEqual(['first', 'first', 'late16'])
  })

  it('tickFor runs frames until the time is used up', () => {
    const source = new ManualTickerSource()
    const seen: number[] = []
    source.createTicker((ms) => seen.push(ms)).start()
    source.tickFor(40, 16)
    // 40 ms in steps of 16 makes frames of 16, 16 and 8.
    expect(seen).toEqual([16, 32, 40])
  })
})
