import { AnimationStatus, CurvedAnimation } from '@quorvex/platform/animation'
import type { Size } from '@quorvex/platform/window'
import { cardSpringCurve } from '../../utils/spring_curve.ts'
import type { CardLayout } from '../card_layout.tsx'
import { BaseDraggableModalState, type BaseDraggableModalOptions, type CardHost } from './base_draggable_modal_state.ts'
import { DefaultAnimationController } from './default_animation_controller.ts'
import { DraggableScrollableSheetState } from './draggable_scrollable_sheet_state.ts'
import { DraggableSheetExtent } from './draggable_sheet_extent.ts'
import { ScrollSimulationController } from './scroll_simulation_controller.ts'

// The extents of a card that has not been measured yet; the first measurement replaces them.
const placeholderExtent = 0.1

/**
 * The content card: it takes its content's measured height (or `initialExtent` of H), slides in,
 * follows drags and closes. Its body height is in pixels.
 */
export class DraggableModalState extends BaseDraggableModalState {
  /** Card height in pixels at rest. */
  initialHeight = 0.2
  /** Card height in pixels when expanded. */
  expandedHeight = 1.0
  /** d as the card shows it. */
  dragOffset = 0
  extent!: DraggableSheetExtent
  sheetState!: DraggableScrollableSheetState
  controller: DefaultAnimationController | undefined
  scrollSimulationController!: ScrollSimulationController

  constructor(options: BaseDraggableModalOptions, host: CardHost) {
    super(options, host)
    // Made with the card, so its view has them from the first render; built for H = 0 until measured.
    this.initTools()
  }

  override start(): void {
    this.baseStart()
  }

  /** Takes the card's place: A and H, as its layout gives them. */
  override setLayout(layout: CardLayout): void {
    this.layout = layout
    this.extent.availablePixels = layout.availableHeight
  }

  /** The extent, sheet state and fling for the current heights; those replaced are released. */
  initTools(): void {
    const H = this.screenHeight
    const { initialExtent, maxExtent, expandable } = this.options
    const min = initialExtent ?? (H > 0 ? this.initialHeight / H : placeholderExtent)
    const max = expandable ? maxExtent : H > 0 ? this.expandedHeight / H : placeholderExtent
    const available = this.extent?.availablePixels ?? this.layout.availableHeight
    this.extent = new DraggableSheetExtent(min, this.#onExtentChanged, max, min)
    this.extent.availablePixels = available
    // The snapper measures from the starting extent, so it resizes from the card's own height.
    this.extent.recalculatedInitialExtent = min
    this.sheetState = new DraggableScrollableSheetState()
    this.scrollSimulationController?.dispose()
    this.scrollSimulationController = new ScrollSimulationController({
      ticker: this.options.ticker,
      extentController: this.extentController,
      sheetState: this.sheetState,
      extent: this.extent,
      screenHeight: () => this.layout.screenHeight,
      onOffsetChanged: (d) => {
        if (this.disableDrag || this.disposed) return
        this.openAnimationController?.stop()
        const travel = this.extent.availablePixels * this.extent.initialExtent
        this.extentController.transform = travel > 0 ? -d / travel : 0
        this.dragOffset = d
        this.host.frame()
      },
      onCloseRequested: (fraction) => this.requestDragClose(fraction),
      onSnapBack: (x) => this.snapBack(x),
      onSettled: () => {
        if (this.disposed) return
        this.controller?.onDragEnd()
        this.sheetState.isDragging = false
      },
    })
    this.scrollSimulationController.init()
  }

  /** The content's size reporter: takes the measured height and slides the card in. */
  readonly rebuildBasedOnMeasure = (size: Size | undefined): void => {
    if (this.disposed) return
    const { initialExtent, maxExtent, expandable } = this.options
    const H = this.layout.screenHeight
    this.screenHeight = H
    this.initialHeight = initialExtent !== undefined ? initialExtent * H : (size?.height ?? H)
    this.expandedHeight = expandable ? maxExtent * H : this.initialHeight
    // Only the first measurement sets the body height.
    if (this.draggedHeight === 0) this.draggedHeight = this.initialHeight
    this.initialFraction = H > 0 ? this.initialHeight / H : 1
    this.setupAnimations()
    this.initTools()
    if (this.animationController) this.controller = new DefaultAnimationController(this.animationController, this.extent, this.sheetState)
    this.#playOpening()
    this.host.rebuild()
  }

  override setupAnimations(): void {
    super.setupAnimations()
    const resize = this.animationController
    const opening = this.openAnimationController
    const closing = this.closeAnimationController
    if (!resize || !opening || !closing) return
    resize.addListener(() => {
      const t = resize.value
      const h = this.initialHeight + (this.expandedHeight - this.initialHeight) * t
      this.draggedHeight = h
      // Keeps the extent where the body is, so the next drag goes on from the snapped height.
      if (this.screenHeight > 0) this.extent.currentExtent = h / this.screenHeight
      this.host.frame()
    })
    // From one card height below to rest: in card heights, 1 − the spring's value.
    const spring = new CurvedAnimation(opening, cardSpringCurve)
    opening.addListener(() => this.#applyOpening(spring.value))
    closing.addListener(() => {
      this.extentController.transform = closing.value
      this.extentController.slideFraction = closing.value
      this.host.frame()
    })
    closing.addStatusListener((status) => {
      this.host.frame()
      if (status === AnimationStatus.completed) this.popRoute(undefined)
    })
  }

  override dispose(): void {
    this.scrollSimulationController?.dispose()
    super.dispose()
  }

  protected closingProgress(): number {
    return Math.min(1, Math.max(0, this.extentController.slideFraction))
  }

  protected isHeld(): boolean {
    return this.sheetState.isDragging || this.scrollSimulationController.isAnimating || this.dragOffset !== 0
  }

  protected snapBack(x: number): void {
    this.startPartialOpenAnimation(x, () => {
      this.dragOffset = 0
    })
  }

  readonly #onExtentChanged = (): void => {
    // The extent is a fraction of H and the body is sized in pixels; only a card that may grow moves it.
    this.draggedHeight = this.extent.currentExtent * this.screenHeight
    this.host.frame()
  }

  #playOpening(): void {
    const opening = this.openAnimationController
    if (!opening) return
    this.openingStarted = true
    void opening.forward({ from: 0 })
    this.#applyOpening(0)
  }

  #applyOpening(springValue: number): void {
    const fraction = 1 - springValue
    this.extentController.transform = fraction
    this.extentController.slideFraction = fraction
    this.host.frame()
  }
}
