/*
 * Checks how finger movement and release act on a card, using a fixture whose callbacks record the
 * outcome. Updates either shift the card or change its extent; a release then snaps back, asks to
 * close, starts a fling or just settles, depending on the push and the speed. Downward movement is
 * positive, while the stored drag offset is negative.
 */
import { describe, expect, it } from 'vitest'
import { DragTransformState, type DragTransformTargets } from './drag_transform_state.ts'
import { flingFixture } from '../../test_support/fling_fixture.ts'

function targets(options: { min: number; max: number; current?: number; disableDrag?: boolean }) {
  const fixture = flingFixture(options)
  // Holds the same objects the fixture returns, so what a test sets on `extent` or `sheetState` is
  // what the drag sees.
  const t: DragTransformTargets = {
    extentController: fixture.extentController,
    sheetState: fixture.sheetState,
    extent: fixture.extent,
    scrollSimulationController: fixture.fling,
    disableDrag: options.disableDrag ?? false,
    screenHeight: 800,
  }
  return { ...fixture, t, drag: new DragTransformState() }
}

// A content card 300 px high on a screen of 800: min = max = 0.375.
const card = { min: 0.375, max: 0.375 }

describe('DragTransformState', () => {
  it('moves a card that cannot grow with the finger, up to one card height, and hands the offset on', () => {
    const { t, drag, fling, extentController, onOffsetChanged, sheetState } = targets(card)
    drag.update(t, 80)
    expect(drag.dragOffset).toBe(-80)
    expect(fling.dragOffset).toBe(-80)
    expect(extentController.transform).toBeCloseTo(80 / 300, 10)
    expect(onOffsetChanged).toHaveBeenLastCalledWith(-80)
    expect(sheetState.isDragging).toBe(true)
    // 80 + 500 = 580 px is held to the card's 300; the next −400 would lift it 100 px above rest
    // and is held to 0.
    drag.update(t, 500)
    expect(drag.dragOffset).toBe(-300)
    drag.update(t, -400)
    expect(drag.dragOffset).toBe(0)
  })

  it('grows an extent that may move instead of moving the card', () => {
    const { t, drag, extent } = targets({ min: 0.375, max: 1 })
    extent.availablePixels = 755
    // Upward by 75.5 of 755 available pixels is a tenth, so the extent goes from 0.375 to 0.475
    // and no shift is left over.
    drag.update(t, -75.5)
    expect(drag.dragOffset).toBe(0)
    expect(extent.currentExtent).toBeCloseTo(0.475, 10)
  })

  // Without speed the limit is 30% of the card's height, 90 of 300 px, and 90 itself already
  // closes. With speed, even 20 px is flung.
  type EndRow = [name: string, pushedDown: number, velocity: number, outcome: 'snapBack' | 'close' | 'fling' | 'settle']
  it.each<EndRow>([
    ['80 px without speed snaps back (80 < 90)', 80, 0, 'snapBack'],
    ['89 px without speed snaps back', 89, 0, 'snapBack'],
    ['90 px without speed closes', 90, 0, 'close'],
    ['100 px without speed closes', 100, 0, 'close'],
    ['any push with a downward speed is flung', 20, 600, 'fling'],
    ['any push with an upward speed is flung', 20, -600, 'fling'],
    ['no push and no speed settles', 0, 0, 'settle'],
  ])('released after %s', (_name, pushedDown, velocity, outcome) => {
    const { t, drag, fling, onSnapBack, onCloseRequested, onSettled, onOffsetChanged, extentController, sheetState } = targets(card)
    // Set beforehand so that the settle row can show the release clearing it.
    sheetState.isListFlinging = true
    if (pushedDown > 0) drag.update(t, pushedDown)
    drag.end(t, velocity)
    const ratio = pushedDown / 300
    switch (outcome) {
      case 'snapBack':
        // The snap-back gets the part still showing, 1 − 80/300 ≈ 0.73, whereas a close gets the
        // part pushed away, 100/300 ≈ 0.33.
        expect(onSnapBack).toHaveBeenCalledWith(1 - ratio)
        expect(onOffsetChanged).toHaveBeenLastCalledWith(0)
        expect(extentController.transform).toBe(0)
        expect(sheetState.isDragging).toBe(false)
        break
      case 'close':
        expect(onCloseRequested).toHaveBeenCalledWith(ratio)
        expect(onSnapBack).not.toHaveBeenCalled()
        expect(onOffsetChanged).toHaveBeenLastCalledWith(0)
        break
      case 'fling':
        expect(fling.isAnimating).toBe(true)
        expect(fling.dragOffset).toBe(-pushedDown)
        // The fling does not keep the release speed: 600 becomes 3000 downward and −600 becomes
        // −1500 upward.
        expect(fling.velocity).toBe(velocity > 0 ? 3000 : -1500)
        // The card still counts as dragged while the fling carries it.
        expect(sheetState.isDragging).toBe(true)
        break
      case 'settle':
        expect(onSettled).toHaveBeenCalledWith(0)
        expect(sheetState.isListFlinging).toBe(false)
        expect(sheetState.isDragging).toBe(false)
    }
    // Holds for the fling row too: the offset has passed to the fling, so the next drag starts
    // from zero.
    expect(drag.dragOffset).toBe(0)
  })

  it('ignores every drag and release when dragging is disabled', () => {
    const { t, drag, onOffsetChanged, onSettled, fling } = targets({ ...card, disableDrag: true })
    drag.update(t, 120)
    // Enabled, 120 px would be past the closing limit and this speed would start a fling.
    drag.end(t, 4000)
    expect(drag.dragOffset).toBe(0)
    expect(onOffsetChanged).not.toHaveBeenCalled()
    expect(onSettled).not.toHaveBeenCalled()
    expect(fling.isAnimating).toBe(false)
  })
})
