/*
 * Builds a real fling controller over a real extent controller, sheet state and sheet extent, so
 * that only its four callbacks are spies. All of them share one manual ticker source, which a test
 * drives itself, and the fixture hands back every part for inspection.
 */
import { ManualTickerSource } from '@quorvex/platform/animation'
import { vi } from 'vitest'
import { ModalExtentController } from '../controllers/modal_extent_controller.ts'
import { DraggableScrollableSheetState } from '../containers/draggable/draggable_scrollable_sheet_state.ts'
import { DraggableSheetExtent } from '../containers/draggable/draggable_sheet_extent.ts'
import { ScrollSimulationController } from '../containers/draggable/scroll_simulation_controller.ts'

/** A fling on a manual ticker with spies for its callbacks: H 800, A 755 unless told. */
export function flingFixture({ min, max, current = min, H = 800, A = 755 }: { min: number; max: number; current?: number; H?: number; A?: number }) {
  const tickers = new ManualTickerSource()
  const extentController = new ModalExtentController(tickers)
  const sheetState = new DraggableScrollableSheetState()
  const extent = new DraggableSheetExtent(current, () => {}, max, min)
  // The constructor call above takes no pixel height, so it is set here, before the fling is
  // created and initialised.
  extent.availablePixels = A
  const callbacks = {
    onOffsetChanged: vi.fn<(d: number) => void>(),
    onCloseRequested: vi.fn<(fraction: number) => void>(),
    onSnapBack: vi.fn<(start: number) => void>(),
    onSettled: vi.fn<(velocity: number) => void>(),
  }
  const fling = new ScrollSimulationController({ ticker: tickers, extentController, sheetState, extent, screenHeight: () => H, ...callbacks })
  fling.init()
  return { tickers, extentController, sheetState, extent, fling, ...callbacks }
}

/** Lets the promise callbacks of a finished run go. */
export async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, so chains up to about five deep
  // finish without timers.
  for (let i = 0; i < 5; i++) await Promise.resolve()
}
