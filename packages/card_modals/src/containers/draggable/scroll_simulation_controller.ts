import { AnimationController, type TickerSource } from '@quorvex/platform/animation'
import type { ModalExtentController } from '../../controllers/modal_extent_controller.ts'
import { cardFlingSimulation } from './card_fling_simulation.ts'
import type { DraggableScrollableSheetState } from './draggable_scrollable_sheet_state.ts'
import type { DraggableSheetExtent } from './draggable_sheet_extent.ts'
import { ScrollSimulationVelocityClamp } from './scroll_simulation_velocity_clamp.ts'

export interface ScrollSimulationControllerOptions {
  ticker: TickerSource
  extentController: ModalExtentController
  sheetState: DraggableScrollableSheetState
  extent: DraggableSheetExtent
  velocityClamp?: ScrollSimulationVelocityClamp
  /** H: the screen height the card measures its travel against. */
  screenHeight: () => number
  /** The card's drag offset d changed (0 at rest, negative when pushed down). */
  onOffsetChanged(dragOffset: number): void
  /** Close from this fraction of the closing slide. */
  onCloseRequested(fraction: number): void
  /** Snap back, the snap-back starting at this value. */
  onSnapBack(start: number): void
  onSettled(velocity: number): void
}

/**
 * The fling of a released card: it moves the extent while the extent can move, else the card
 * itself, and stops at rest or at the card's dismissal point; then the card snaps back when it
 * is at most half its minimum extent down, and closes otherwise.
 */
export class ScrollSimulationController {
  /** d as last handed to the fling. */
  dragOffset = 0
  isAnimating = false
  lastValue = 0
  velocity = 0

  readonly extentController: ModalExtentController
  readonly sheetState: DraggableScrollableSheetState
  readonly extent: DraggableSheetExtent
  readonly velocityClamp: ScrollSimulationVelocityClamp
  readonly onOffsetChanged: (dragOffset: number) => void
  readonly onCloseRequested: (fraction: number) => void
  readonly onSnapBack: (start: number) => void
  readonly onSettled: (velocity: number) => void
  readonly #options: ScrollSimulationControllerOptions
  #ballisticController: AnimationController | undefined
  #starting = false
  #disposed = false

  constructor(options: ScrollSimulationControllerOptions) {
    this.#options = options
    this.extentController = options.extentController
    this.sheetState = options.sheetState
    this.extent = options.extent
    this.velocityClamp = options.velocityClamp ?? new ScrollSimulationVelocityClamp()
    this.onOffsetChanged = options.onOffsetChanged
    this.onCloseRequested = options.onCloseRequested
    this.onSnapBack = options.onSnapBack
    this.onSettled = options.onSettled
  }

  init(): void {
    if (this.#ballisticController || this.#disposed) return
    const controller = AnimationController.unbounded({ ticker: this.#options.ticker, debugLabel: 'card fling' })
    controller.addListener(this.#tick)
    this.#ballisticController = controller
  }

  dispose(): void {
    this.#disposed = true
    this.#ballisticController?.dispose()
    this.#ballisticController = undefined
  }

  /** Flings the card with a release speed in px/s, positive downward; ignored while a fling runs. */
  animate(velocity: number): void {
    const controller = this.#ballisticController
    if (this.isAnimating || !controller || this.#disposed) return
    const v = this.velocityClamp.clamp(velocity)
    this.isAnimating = true
    this.sheetState.isDragging = true
    this.velocity = v
    // The first frame comes from the ticker, as every later one does, not from the start itself.
    this.#starting = true
    const run = controller.animateWith(cardFlingSimulation(this.extent.currentExtent, v))
    this.#starting = false
    void run.then(() => this.#end())
  }

  readonly #tick = (): void => {
    const controller = this.#ballisticController
    if (this.#starting || !controller || this.#disposed) return
    const extent = this.extent
    const { minExtent: min, maxExtent: max } = extent
    const current = extent.currentExtent
    const p = controller.value
    const delta = p - this.lastValue
    this.lastValue = p
    const v = this.velocity
    const extentMayMove = min !== max && ((min < current && current < max) || (current <= min && v < 0) || (current >= max && v > 0))
    if (extentMayMove) {
      extent.currentExtent = current - (delta / extent.availablePixels) * max
    } else if (!(current >= max && min !== max)) {
      this.dragOffset = Math.min(this.dragOffset - delta, 0)
      this.onOffsetChanged(this.dragOffset)
    }
    const now = extent.currentExtent
    if ((now <= min || now >= max) && this.dragOffset === 0) {
      controller.stop()
      this.onSettled(0)
    }
    // Both stops may act on one tick; the second settle is harmless.
    if (this.dragOffset <= -this.#screenHeight() * extent.initialExtent || this.dragOffset >= 0) {
      controller.stop()
      this.onSettled(0)
    }
  }

  #end(): void {
    if (this.#disposed) return
    this.lastValue = 0
    this.velocity = 0
    this.isAnimating = false
    const d = this.dragOffset
    const travel = this.#screenHeight() * this.extent.initialExtent
    const ratio = travel > 0 ? -d / travel : 0
    if (d === 0) {
      this.onSettled(0)
      this.sheetState.isDragging = false
    } else if (-d <= 0.5 * this.extent.minExtent * this.#screenHeight()) {
      this.onSnapBack(1 - ratio)
      this.dragOffset = 0
      this.extentController.transform = 0
      this.sheetState.isDragging = false
    } else {
      // The card's own offset stays: its closing slide starts where the card is shown.
      this.onCloseRequested(Math.min(1, Math.max(0, ratio)))
      this.extentController.transform = 0
      this.sheetState.isDragging = false
    }
  }

  #screenHeight(): number {
    return this.#options.screenHeight()
  }
}
