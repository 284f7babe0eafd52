/*
 * Feeds ticks by hand to a real AnimationController and checks the values CurvedAnimation and
 * Tween derive from it. Each controller test builds its own source and controller through `setUp`;
 * the duration is 100 ms, so a run moves the parent by 0.01 per millisecond ticked. Derived values
 * are computed when read, so an expectation right after a tick sees the new position.
 */
import { describe, expect, it } from 'vitest'
import { AnimationController } from './animation_controller.ts'
import { CurvedAnimation } from './curved_animation.ts'
import { Curves } from './curves.ts'
import { ManualTickerSource } from './manual_ticker.ts'
import { Tween } from './tween.ts'

function setUp() {
  const tickers = new ManualTickerSource()
  const controller = new AnimationController({ ticker: tickers, duration: 100 })
  return { tickers, controller }
}

describe('CurvedAnimation', () => {
  it('passes the parent value through the curve, with exact ends', () => {
    const { tickers, controller } = setUp()
    const curved = new CurvedAnimation(controller, Curves.easeInOut)
    void controller.forward()
    tickers.tick(30)
    expect(curved.value).toBeCloseTo(Curves.easeInOut(0.3), 12)
    tickers.tick(70)
    // Compared with `toBe` because the getter returns a parent value of 0 or 1 as it is, without
    // running the curve.
    expect(curved.value).toBe(1)
  })

  it('uses the reverse curve from the start of a reverse run until an end, even when turned round mid-way', () => {
    const { tickers, controller } = setUp()
    const curved = new CurvedAnimation(controller, Curves.easeInCubic, Curves.easeOutCubic)
    controller.value = 1
    void controller.reverse()
    tickers.tick(40) // parent at 0.6
    expect(curved.value).toBeCloseTo(Curves.easeOutCubic(0.6), 12)
    void controller.forward() // turned round: keeps the reverse curve, so no jump
    expect(curved.value).toBeCloseTo(Curves.easeOutCubic(0.6), 12)
    // The completed status makes `follow` clear `reversing`, which is what lets the next forward
    // run choose the forward curve again.
    tickers.tick(40) // reaches 1: completed
    void controller.forward({ from: 0 })
    tickers.tick(50)
    expect(curved.value).toBeCloseTo(Curves.easeInCubic(0.5), 12)
    curved.dispose()
  })

  it('hands listeners to the parent', () => {
    const { tickers, controller } = setUp()
    const curved = new CurvedAnimation(controller, Curves.ease)
    const seen: number[] = []
    const remove = curved.addListener(() => seen.push(curved.value))
    void controller.forward()
    tickers.tick(50)
    remove()
    tickers.tick(50)
    expect(seen).toEqual([Curves.ease(0.5)])
  })
})

describe('Tween', () => {
  type Row = [begin: number, end: number, t: number, value: number]
  // The row at 1.5 shows that a Tween does not clamp: 10 + (20 - 10) · 1.5 = 25.
  it.each<Row>([
    [-1, 0, 0, -1],
    [-1, 0, 0.25, -0.75],
    [-1, 0, 1, 0],
    [0.95, 1, 0.5, 0.975],
    [10, 20, 1.5, 25],
  ])('from %f to %f at %f is %f', (begin, end, t, value) => {
    expect(new Tween(begin, end).transform(t)).toBeCloseTo(value, 12)
  })

  it('animates a curved parent into its range', () => {
    const { tickers, controller } = setUp()
    const slide = new Tween(-1, 0).animate(new CurvedAnimation(controller, Curves.easeIn))
    void controller.forward()
    tickers.tick(50)
    // easeIn(0.5) is about 0.315, so the value is about -0.685.
    expect(slide.value).toBeCloseTo(-1 + Curves.easeIn(0.5), 12)
    expect(slide.status).toBe('forward')
  })
})
