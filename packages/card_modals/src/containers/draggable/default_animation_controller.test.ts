/*
 * Checks which way a half-open card settles, from which driver value, and when a settle is
 * refused. Each test builds a fresh snapper, reports the end of a drag or list fling and reads the
 * resize driver; time moves only when the manual ticker is told to.
 */
import { AnimationController, AnimationStatus, ManualTickerSource } from '@quorvex/platform/animation'
import { describe, expect, it } from 'vitest'
import { DefaultAnimationController } from './default_animation_controller.ts'
import { DraggableScrollableSheetState } from './draggable_scrollable_sheet_state.ts'
import { DraggableSheetExtent } from './draggable_sheet_extent.ts'
import { settle } from '../../test_support/fling_fixture.ts'

// A card that starts at 0.4 and may grow to 0.9; the midpoint between them is 0.65.
function snapper(current: number) {
  const tickers = new ManualTickerSource()
  const resize = new AnimationController({ ticker: tickers, duration: 200 })
  const extent = new DraggableSheetExtent(0.4, () => {}, 0.9, 0.4)
  // The start of the 0 to 1 driver range. Left unset it would count as 0, and 0.66 would map to
  // about 0.73 instead of (0.66 − 0.4) / 0.5 = 0.52.
  extent.recalculatedInitialExtent = 0.4
  extent.currentExtent = current
  const sheetState = new DraggableScrollableSheetState()
  return { tickers, resize, extent, sheetState, controller: new DefaultAnimationController(resize, extent, sheetState) }
}

describe('DefaultAnimationController', () => {
  type Row = [name: string, current: number, status: AnimationStatus | 'idle', from?: number]
  it.each<Row>([
    ['at its minimum it does nothing', 0.4, 'idle'],
    ['at its maximum it does nothing', 0.9, 'idle'],
    ['just above the midpoint it grows', 0.66, AnimationStatus.forward, 0.52],
    ['at the midpoint it goes back', 0.65, AnimationStatus.reverse, 0.5],
  ])('onDragEnd: %s', (_name, current, status, from) => {
    const { resize, controller } = snapper(current)
    controller.onDragEnd()
    if (status === 'idle') {
      expect(resize.isAnimating).toBe(false)
      expect(controller.isSnapping).toBe(false)
    } else {
      expect(resize.status).toBe(status)
      // A moving row that forgets its `from` fails here, since no value is close to NaN.
      expect(resize.value).toBeCloseTo(from ?? Number.NaN, 10)
      expect(controller.isSnapping).toBe(true)
    }
  })

  it('snaps once at a time and is free again when the resize has run', async () => {
    const { tickers, resize, extent, controller } = snapper(0.8)
    controller.onDragEnd()
    const firstFrom = resize.value
    // Alone, 0.5 would run in reverse from 0.2; the unchanged forward run from 0.8 proves the
    // second call was refused.
    extent.currentExtent = 0.5
    controller.onDragEnd()
    expect(resize.status).toBe(AnimationStatus.forward)
    expect(resize.value).toBe(firstFrom)
    tickers.tickFor(200)
    // The flag is cleared in a promise callback, so ticking alone is not enough before it is read.
    await settle()
    expect(controller.isSnapping).toBe(false)
  })

  it('leaves a card alone at the end of a drag while its list flings, but not at the end of the list fling', () => {
    const { resize, controller, sheetState } = snapper(0.8)
    // Only `onDragEnd` looks at this flag; `onScrollFinished` snaps regardless.
    sheetState.isListFlinging = true
    controller.onDragEnd()
    expect(resize.isAnimating).toBe(false)
    controller.onScrollFinished()
    expect(resize.isAnimating).toBe(true)
  })
})
