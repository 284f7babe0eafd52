import type { AnimationController } from '@quorvex/platform/animation'
import type { DraggableScrollableSheetState } from './draggable_scrollable_sheet_state.ts'
import type { DraggableSheetExtent } from './draggable_sheet_extent.ts'

/** Settles a card whose extent was left between its lower and upper extent. */
export abstract class DraggableScrollableAnimationController {
  constructor(
    /** The container's resize driver (0 at the starting extent, 1 at the upper one). */
    readonly animationController: AnimationController,
    readonly extent: DraggableSheetExtent,
    readonly sheetState: DraggableScrollableSheetState,
  ) {}

  /** A card drag or fling ended. */
  abstract onDragEnd(): void
  /** The card's own list fling ended. */
  abstract onScrollFinished(): void
}

/**
 * The snapper: an extent left past the middle between its starting and upper extent grows to the
 * upper one, else it goes back to the start; one snap at a time.
 */
export class DefaultAnimationController extends DraggableScrollableAnimationController {
  isSnapping = false

  onDragEnd(): void {
    if (this.sheetState.isListFlinging) return
    this.onScrollFinished()
  }

  onScrollFinished(): void {
    const { currentExtent: current, minExtent: min, maxExtent: max } = this.extent
    if (current <= min || current >= max || this.isSnapping) return
    const start = this.extent.recalculatedInitialExtent ?? 0
    this.isSnapping = true
    this.#fire((current - start) / (max - start))
  }

  #fire(from: number): void {
    const { initialExtent, maxExtent, currentExtent } = this.extent
    const mid = initialExtent + 0.5 * (maxExtent - initialExtent)
    const run = currentExtent > mid ? this.animationController.forward({ from }) : this.animationController.reverse({ from })
    // Cleared however the run ends, so a run cut short never leaves the snapper stuck.
    void run.then(() => {
      this.isSnapping = false
    })
  }
}
