/*
 * Drives the fling of a released card frame by frame with a hand-operated ticker and checks where
 * it ends. A fling starts in animate, moves the card or its extent on each tick, and runs its end
 * step from the promise of the run. That is why the tests tick first, then await settle, and only
 * then look at the callbacks. The velocity clamp is checked by itself first, since its output is
 * the speed the later flings run at.
 */
import { describe, expect, it } from 'vitest'
import { ScrollSimulationVelocityClamp } from './scroll_simulation_velocity_clamp.ts'
import { flingFixture, settle } from '../../test_support/fling_fixture.ts'

// A content card 300 px high on a screen of 800: it cannot grow.
const card = { min: 0.375, max: 0.375 }

describe('ScrollSimulationVelocityClamp', () => {
  type Row = [release: number, fling: number]
  // Slow releases come out faster and quick ones are capped, with a different cap for each
  // direction: 12000 downward becomes 10000, while 8000 upward becomes 5000. Zero has to stay
  // zero, because tests below use a fling without speed to reach the end step.
  it.each<Row>([
    [2000, 3000],
    [5000, 5000],
    [12000, 10000],
    [-1000, -1500],
    [-3000, -3000],
    [-8000, -5000],
    [0, 0],
  ])('flings a release of %j px/s at %j', (release, fling) => {
    expect(new ScrollSimulationVelocityClamp().clamp(release)).toBe(fling)
  })
})

describe('ScrollSimulationController', () => {
  // The second call returns before it touches the velocity; had it been taken, the speed would
  // read -5000.
  it('flings at the clamped speed and ignores a second fling while one runs', () => {
    const { fling, sheetState } = flingFixture(card)
    fling.dragOffset = -40
    fling.animate(2000)
    expect(fling.velocity).toBe(3000)
    expect(fling.isAnimating).toBe(true)
    expect(sheetState.isDragging).toBe(true)
    fling.animate(-8000)
    expect(fling.velocity).toBe(3000)
  })

  // With the card at offset 0 the end step has nothing to snap back or close, so it settles and
  // clears both flags.
  it('ends a zero-speed fling on its first frame and runs the end step', async () => {
    const { fling, tickers, onSettled, sheetState, onSnapBack, onCloseRequested } = flingFixture(card)
    fling.animate(0)
    tickers.tick()
    await settle()
    expect(onSettled).toHaveBeenCalledWith(0)
    expect(onSnapBack).not.toHaveBeenCalled()
    expect(onCloseRequested).not.toHaveBeenCalled()
    expect(fling.isAnimating).toBe(false)
    expect(sheetState.isDragging).toBe(false)
    expect(tickers.activeCount).toBe(0)
  })

  type EndRow = [name: string, dragOffset: number, outcome: 'snapBack' | 'close']
  // The limit is half the minimum extent in pixels, 0.5 × 0.375 × 800 = 150, and it is inclusive:
  // 150 down still snaps back, 151 closes.
  it.each<EndRow>([
    ['half the minimum extent down snaps back', -150, 'snapBack'],
    ['a pixel further closes', -151, 'close'],
  ])('at the end of a fling, %s', async (_name, dragOffset, outcome) => {
    const { fling, tickers, onSnapBack, onCloseRequested, extentController } = flingFixture(card)
    fling.dragOffset = dragOffset
    // A value other than 0, so that the reset to 0 checked at the end can be seen in both
    // outcomes.
    extentController.transform = 0.5
    fling.animate(0)
    tickers.tick()
    await settle()
    // The travel is 800 × 0.375 = 300 pixels. At 150 down the ratio is 0.5 and the snap-back
    // starts at 1 - 0.5.
    const ratio = -dragOffset / 300
    if (outcome === 'snapBack') {
      expect(onSnapBack).toHaveBeenCalledWith(1 - ratio)
      expect(fling.dragOffset).toBe(0)
      expect(onCloseRequested).not.toHaveBeenCalled()
    } else {
      expect(onCloseRequested).toHaveBeenCalledWith(ratio)
      // The card's own offset stays: the closing slide starts where the card is shown.
      expect(fling.dragOffset).toBe(dragOffset)
      expect(onSnapBack).not.toHaveBeenCalled()
    }
    expect(extentController.transform).toBe(0)
  })

  // The first tick at or past -300 stops the run, so only one such offset is reported. It may
  // overshoot -300, but the fraction is capped and the close request gets exactly 1.
  it('carries a card flung down to one card height below rest, stops there and closes', async () => {
    const { fling, tickers, onOffsetChanged, onCloseRequested, onSettled } = flingFixture(card)
    fling.dragOffset = -100
    fling.animate(2000)
    tickers.tickFor(1000)
    await settle()
    const offsets = onOffsetChanged.mock.calls.map(([d]) => d)
    expect(Math.min(...offsets)).toBeLessThanOrEqual(-300)
    expect(offsets.filter((d) => d <= -300)).toHaveLength(1)
    expect(onSettled).toHaveBeenCalled()
    expect(onCloseRequested).toHaveBeenCalledWith(1)
    tickers.tick()
    expect(tickers.activeCount).toBe(0)
  })

  // The offset is cut at 0 on the way up, so the card cannot rise above its rest position, and an
  // end at 0 only settles.
  it('brings a card flung upward back to rest and only settles it', async () => {
    const { fling, tickers, onOffsetChanged, onCloseRequested, onSnapBack, onSettled } = flingFixture(card)
    fling.dragOffset = -120
    fling.animate(-2000)
    expect(fling.velocity).toBe(-2000)
    tickers.tickFor(1000)
    await settle()
    expect(onOffsetChanged.mock.calls.at(-1)?.[0]).toBe(0)
    expect(onSettled).toHaveBeenCalledWith(0)
    expect(onCloseRequested).not.toHaveBeenCalled()
    expect(onSnapBack).not.toHaveBeenCalled()
  })

  // At its minimum with an upward speed the extent may grow, so the first tick moves it. The
  // card's own offset is still 0, which counts as being at rest, and the same tick therefore stops
  // the run.
  it('moves an extent that may move for one frame instead of the card, then leaves it to the snapper', async () => {
    const { fling, tickers, extent, onOffsetChanged, onSettled } = flingFixture({ min: 0.4, max: 0.9, current: 0.4 })
    fling.animate(-3000)
    tickers.tick()
    const afterFirstFrame = extent.currentExtent
    tickers.tickFor(500)
    await settle()
    expect(afterFirstFrame).toBeGreaterThan(0.4)
    expect(extent.currentExtent).toBe(afterFirstFrame)
    expect(onOffsetChanged).not.toHaveBeenCalled()
    expect(onSettled).toHaveBeenCalledWith(0)
    expect(fling.isAnimating).toBe(false)
  })

  it('does nothing after dispose, not even the end step of the fling it cut short', async () => {
    const { fling, tickers, onSettled, onSnapBack, onCloseRequested } = flingFixture(card)
    fling.dragOffset = -100
    fling.animate(3000)
    tickers.tick()
    fling.dispose()
    // Gives an end step still waiting on the cut-short run the chance to fire; it has to see the
    // disposed flag and return.
    await settle()
    fling.animate(3000)
    tickers.tickFor(500)
    expect(onSnapBack).not.toHaveBeenCalled()
    expect(onCloseRequested).not.toHaveBeenCalled()
    expect(onSettled).not.toHaveBeenCalled()
    expect(tickers.activeCount).toBe(0)
  })
})
