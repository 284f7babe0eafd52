/*
 * Runs PartialStretch on a real AnimationController fed by a manual ticker, so progress moves only
 * when a test ticks. A jump to the start shows in the controller's value right after update,
 * without a tick. Each test builds its own trio, because a stretch remembers its last settings and
 * skips equal ones.
 */
import { describe, expect, it } from 'vitest'
import { AnimationController, ManualTickerSource } from '@quorvex/platform/animation'
import { PartialStretch } from './partial_stretch.ts'

function setUp() {
  const tickers = new ManualTickerSource()
  const controller = new AnimationController({ ticker: tickers })
  return { tickers, controller, stretch: new PartialStretch(controller) }
}

describe('PartialStretch.update', () => {
  it('holds from and to within 0..1: -0.5 to 1.7 runs the whole animation over the duration', () => {
    const { tickers, controller, stretch } = setUp()
    // Clamped to 0 and 1, the run is at 0.5 halfway; unclamped ends would put it at 0.6.
    stretch.update(-0.5, 1.7, 1000)
    expect(controller.value).toBe(0)
    tickers.tickFor(500, 10)
    expect(controller.value).toBeCloseTo(0.5, 5)
    tickers.tickFor(500, 10)
    expect(controller.value).toBe(1)
    expect(controller.isAnimating).toBe(false)
  })

  it('rests at the point where from equals to', () => {
    const { tickers, controller, stretch } = setUp()
    // Equal ends set the value but start no run, so ticking changes nothing.
    stretch.update(0.5, 0.5, 1000)
    expect(controller.value).toBe(0.5)
    expect(controller.isAnimating).toBe(false)
    tickers.tickFor(500)
    expect(controller.value).toBe(0.5)
  })

  it('runs a shorter stretch over the whole duration, at an even pace', () => {
    const { tickers, controller, stretch } = setUp()
    stretch.update(0, 0.5, 1000)
    tickers.tickFor(250, 10)
    // A quarter of the duration covers a quarter of the stretch: 0.25 × 0.5 = 0.125.
    expect(controller.value).toBeCloseTo(0.125, 5)
    tickers.tickFor(750, 10)
    expect(controller.value).toBe(0.5)
  })

  it('with new settings jumps to the new from and runs backwards when to lies below it', () => {
    const { tickers, controller, stretch } = setUp()
    stretch.update(0, 0.5, 1000)
    tickers.tickFor(1000, 10)
    stretch.update(0.5, 0, 1000)
    expect(controller.value).toBe(0.5)
    tickers.tickFor(500, 10)
    expect(controller.value).toBeCloseTo(0.25, 5)
    tickers.tickFor(500, 10)
    expect(controller.value).toBe(0)
  })

  it('with a new from alone restarts from there, even mid-run', () => {
    const { tickers, controller, stretch } = setUp()
    stretch.update(0, 1, 1000)
    tickers.tickFor(300, 10)
    // The end stays 1, but a changed start is enough to jump from about 0.3 to 0.5.
    stretch.update(0.5, 1, 1000)
    expect(controller.value).toBe(0.5)
  })

  it('with the same from and to leaves a running stretch alone, even when the duration changed', () => {
    const { tickers, controller, stretch } = setUp()
    stretch.update(0, 1, 1000)
    tickers.tickFor(400, 10)
    stretch.update(0, 1, 100)
    // Settings are compared after clamping, so -3 and 4 count as the same 0 and 1.
    stretch.update(-3, 4, 100)
    expect(controller.value).toBeCloseTo(0.4, 5)
    tickers.tickFor(300, 10)
    // 700 of the original 1000 ms have run; a duration of 100 would have ended at 1 by now.
    expect(controller.value).toBeCloseTo(0.7, 5)
  })
})
