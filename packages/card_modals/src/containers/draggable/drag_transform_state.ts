import type { ModalExtentController } from '../../controllers/modal_extent_controller.ts'
import type { DraggableScrollableSheetState } from './draggable_scrollable_sheet_state.ts'
import type { DraggableSheetExtent, SheetExtentNotification } from './draggable_sheet_extent.ts'
import type { ScrollSimulationController } from './scroll_simulation_controller.ts'

/** What a drag on a card works on; the card may replace these between two drags. */
export interface DragTransformTargets {
  readonly extentController: ModalExtentController
  readonly sheetState: DraggableScrollableSheetState
  readonly extent: DraggableSheetExtent
  readonly scrollSimulationController: ScrollSimulationController
  readonly disableDrag: boolean
  /** H. */
  readonly screenHeight: number
  readonly notify?: (notification: SheetExtentNotification) => void
}

// Released without speed, a card pushed down by this share of its upper extent of H closes.
const closeShare = 0.3

/**
 * The vertical drag on a card: it resizes the extent while the extent can move, else moves the
 * card; released, the card snaps back, closes or is flung.
 */
export class DragTransformState {
  /** d: 0 at rest, negative when the card is pushed down. */
  dragOffset = 0

  /** The finger moved by `delta` pixels, positive downward. */
  update(t: DragTransformTargets, delta: number): void {
    if (t.disableDrag) return
    t.sheetState.isDragging = true
    const { extent } = t
    const { minExtent: min, maxExtent: max, currentExtent: current } = extent
    const extentMayMove = min !== max && ((min < current && current < max) || (current <= min && delta < 0) || (current >= max && delta > 0))
    if (extentMayMove) {
      extent.addPixelDelta(-delta, t.notify)
      return
    }
    const fling = t.scrollSimulationController
    const travel = t.screenHeight * extent.initialExtent
    this.dragOffset = Math.min(0, Math.max(-travel, this.dragOffset - delta))
    fling.dragOffset = this.dragOffset
    t.extentController.transform = travel > 0 ? -this.dragOffset / travel : 0
    // The card then sets the transform against its available height and shows the offset.
    fling.onOffsetChanged(this.dragOffset)
  }

  /** The finger lifted with `velocity` px/s, positive downward. */
  end(t: DragTransformTargets, velocity: number): void {
    if (t.disableDrag) return
    const fling = t.scrollSimulationController
    const travel = t.screenHeight * t.extent.initialExtent
    const ratio = travel > 0 ? -this.dragOffset / travel : 0
    if (this.dragOffset === 0 && velocity === 0) {
      fling.onSettled(velocity)
      t.sheetState.isDragging = false
      t.sheetState.isListFlinging = false
    } else if (this.dragOffset === 0) {
      t.sheetState.isDragging = true
      fling.animate(velocity)
    } else if (velocity === 0 && -this.dragOffset < closeShare * t.extent.maxExtent * t.screenHeight) {
      fling.onSnapBack(1 - ratio)
      this.#rest(t)
    } else if (velocity === 0) {
      fling.onCloseRequested(ratio)
      this.#rest(t)
    } else {
      t.sheetState.isDragging = true
      fling.dragOffset = this.dragOffset
      fling.animate(velocity)
      this.dragOffset = 0
    }
  }

  #rest(t: DragTransformTargets): void {
    this.dragOffset = 0
    t.extentController.transform = 0
    t.scrollSimulationController.onOffsetChanged(0)
    t.sheetState.isDragging = false
  }
}
