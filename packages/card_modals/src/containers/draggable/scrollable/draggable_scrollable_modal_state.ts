import { AnimationStatus, CurvedAnimation } from '@quorvex/platform/animation'
import { Size } from '@quorvex/platform/window'
import type { BoxDecoration } from '../../../utils/box_decoration.ts'
import { PostFrameCallbacks } from '../../../utils/post_frame.ts'
import { cardSpringCurve } from '../../../utils/spring_curve.ts'
import type { CardLayout } from '../../card_layout.tsx'
import { BaseDraggableModalState, type BaseDraggableModalOptions, type CardHost } from '../base_draggable_modal_state.ts'
import { DefaultAnimationController } from '../default_animation_controller.ts'
import { DraggableScrollableSheetState } from '../draggable_scrollable_sheet_state.ts'
import { DraggableSheetExtent, type SheetExtentNotification } from '../draggable_sheet_extent.ts'
import { ScrollSimulationController } from '../scroll_simulation_controller.ts'
import { DraggableScrollableSheetScrollController } from './draggable_scrollable_sheet_scroll_controller.ts'

export interface DraggableScrollableModalOptions extends BaseDraggableModalOptions {
  readonly wrapContent: boolean
}

/** What the scrollable card's view measures: its header slot and its content area. */
export interface ScrollableCardHost extends CardHost {
  /** The laid-out sizes of the header slot and the content area, when both are there. */
  measure(): { header: Size; content: Size } | undefined
  /** Where the extent reports its moves. */
  notify?(notification: SheetExtentNotification): void
}

/**
 * The scrollable card: a header over scrolling content, where one finger movement is handed
 * between the list and the card. Its body height is a fraction of the available height A.
 */
export class DraggableScrollableModalState extends BaseDraggableModalState {
  scrollController!: DraggableScrollableSheetScrollController
  extent!: DraggableSheetExtent
  sheetState!: DraggableScrollableSheetState
  controller!: DefaultAnimationController
  scrollSimulationController!: ScrollSimulationController
  /** d: pixels the card is pushed down by a list overscroll or a header drag. */
  dragOffset = 0
  isOpened = false
  isExtentCalculated = false
  isMeasured = false
  decorationOverride: BoxDecoration | undefined
  /** Width of the content area; height of header plus content area. */
  measuredSize: Size | undefined
  fixContentHeight = false
  verticalInsets = 0

  protected declare readonly options: DraggableScrollableModalOptions
  protected declare readonly host: ScrollableCardHost
  readonly #frames: PostFrameCallbacks
  #calculatedFor: CardLayout | undefined

  constructor(options: DraggableScrollableModalOptions, host: ScrollableCardHost) {
    super(options, host)
    this.#frames = new PostFrameCallbacks(options.ticker)
    // Made with the card, so its view (and the content's builder) has them from the first render.
    const start = options.initialExtent ?? 1
    this.extent = new DraggableSheetExtent(
      start,
      () => {
        this.draggedHeight = this.extent.currentExtent
        this.host.frame()
      },
      options.maxExtent,
      start,
    )
    this.setupAnimations()
    this.setupControllers()
  }

  override start(): void {
    const { initialExtent, modalController } = this.options
    this.draggedHeight = initialExtent ?? 1
    this.#frames.schedule(() => this.#measure())
    this.extent.availablePixels = this.layout.availableHeight
    modalController?.setDecorationCallback((decoration) => {
      if (this.disposed) return
      this.decorationOverride = decoration
      this.host.rebuild()
    })
    this.baseStart()
  }

  get wrapContent(): boolean {
    return this.options.wrapContent
  }

  /** Each layout: A and H as the card's place gives them, then the starting extent when due. */
  override setLayout(layout: CardLayout): void {
    const unchanged = this.#calculatedFor !== undefined && sameLayout(this.#calculatedFor, layout)
    this.layout = layout
    this.extent.availablePixels = layout.availableHeight
    // Waiting for the measurement, a layout like the last gives the same extent again; working it out
    // anew would only replace the controllers and render once more, without end.
    if (unchanged && this.wrapContent && !this.isMeasured) return
    this.recalculateInitialExtent()
  }

  override setupAnimations(): void {
    super.setupAnimations()
    const resize = this.animationController
    const opening = this.openAnimationController
    const closing = this.closeAnimationController
    if (!resize || !opening || !closing) return
    const start = this.#start()
    resize.addListener(() => {
      const v = start + (this.options.maxExtent - start) * resize.value
      this.draggedHeight = v
      this.extent.currentExtent = v
      this.host.frame()
    })
    const spring = new CurvedAnimation(opening, cardSpringCurve)
    opening.addListener(() => this.#applyOpening(opening.value, spring.value, start))
    closing.addListener(() => {
      this.extentController.transform = closing.value
      this.extentController.slideFraction = start * closing.value
      this.host.frame()
    })
    closing.addStatusListener((status) => {
      this.host.frame()
      if (status !== AnimationStatus.completed) return
      // The values of the closed card's last frame; the route goes before they would be painted.
      this.extentController.transform = -1
      this.extentController.slideFraction = -start
      this.popRoute(this.result)
    })
  }

  /** A new sheet state, fling, snapper and scroll controller; those replaced are released. */
  setupControllers(): void {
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
        this.controller.onDragEnd()
        this.sheetState.isDragging = false
      },
    })
    this.scrollSimulationController.init()
    if (this.animationController) this.controller = new DefaultAnimationController(this.animationController, this.extent, this.sheetState)
    this.scrollController?.dispose()
    this.scrollController = new DraggableScrollableSheetScrollController({
      extent: this.extent,
      sheetState: this.sheetState,
      ticker: this.options.ticker,
      notify: (notification) => this.host.notify?.(notification),
      onScrollFinished: () => {
        if (this.isOpened && !this.controller.isSnapping) this.controller.onScrollFinished()
      },
      onOverscroll: (delta) => {
        if (this.disableDrag || this.disposed) return
        this.openAnimationController?.stop()
        const A = this.extent.availablePixels
        this.dragOffset = Math.min(0, Math.max(-A, this.dragOffset - delta))
        this.scrollSimulationController.dragOffset = this.dragOffset
        const travel = A * this.#start()
        this.extentController.transform = travel > 0 ? -this.dragOffset / travel : 0
        this.host.frame()
      },
      onBallistic: (velocity) => {
        if (this.disposed) return
        const { extent } = this
        if ((extent.isOpen || extent.isAtMin) && !this.sheetState.isDragging && extent.isOverscrolling) {
          this.scrollSimulationController.dragOffset = this.dragOffset
          this.scrollSimulationController.animate(-velocity)
        }
      },
    })
    this.host.rebuild()
  }

  /**
   * Works out the card's starting extent from H, A and what was measured, then slides the card in
   * after the frame. Done once, and again after the measurement in `wrapContent` mode.
   */
  recalculateInitialExtent({ animationEnabled = true, isSetStateAfterFrame = true } = {}): void {
    if (this.disposed) return
    if (this.isExtentCalculated && !(this.wrapContent && !this.isMeasured)) return
    const { mediaHeight, verticalInsets } = this.layout
    const { initialExtent } = this.options
    this.verticalInsets = verticalInsets
    const H = mediaHeight + verticalInsets
    this.screenHeight = H
    const maxFraction = mediaHeight > 0 ? 1 - verticalInsets / mediaHeight : 1
    const v = initialExtent !== undefined ? initialExtent * H : this.measuredSize ? this.measuredSize.height : H
    const initialFraction = H > 0 ? Math.min(v / H, maxFraction) : maxFraction
    this.initialFraction = initialFraction
    const A = this.extent.availablePixels
    this.extent.recalculatedInitialExtent = A > 0 ? ((initialExtent ?? initialFraction) * H) / A : 1
    const start = this.#start()
    if (initialExtent === undefined) this.draggedHeight = start
    if (start === 1 && this.measuredSize) this.fixContentHeight = true
    this.setupAnimations()
    this.setupControllers()
    this.isExtentCalculated = true
    this.#calculatedFor = this.layout
    if (!isSetStateAfterFrame) {
      this.isMeasured = true
      this.host.rebuild()
    }
    this.#frames.schedule(() => {
      if (this.disposed) return
      if (isSetStateAfterFrame) {
        this.isMeasured = true
        this.host.rebuild()
      }
      if (animationEnabled) this.#playOpening()
    })
  }

  override dispose(): void {
    this.#frames.dispose()
    this.scrollController?.dispose()
    this.scrollSimulationController?.dispose()
    super.dispose()
  }

  protected closingProgress(): number {
    const start = this.#start()
    return start > 0 ? Math.min(1, Math.max(0, this.extentController.slideFraction / start)) : 1
  }

  protected isHeld(): boolean {
    return this.sheetState.isDragging || this.scrollSimulationController.isAnimating || this.dragOffset !== 0
  }

  protected snapBack(x: number): void {
    this.startPartialOpenAnimation(x, () => {
      this.dragOffset = 0
    })
  }

  /** In `wrapContent` mode: the card takes the height of its header and content. */
  #measure(): void {
    if (!this.wrapContent || this.disposed) return
    const sizes = this.host.measure()
    if (!sizes) return
    this.isMeasured = false
    this.measuredSize = new Size(sizes.content.width, sizes.content.height + sizes.header.height)
    this.recalculateInitialExtent({ isSetStateAfterFrame: false })
    this.isMeasured = true
  }

  #start(): number {
    return this.extent.recalculatedInitialExtent ?? 0
  }

  #playOpening(): void {
    const opening = this.openAnimationController
    if (!opening || this.disposed) return
    this.openingStarted = true
    // A slide already running goes on from where it is.
    void opening.forward()
    const spring = cardSpringCurve(opening.value)
    this.#applyOpening(opening.value, spring, this.#start())
  }

  #applyOpening(t: number, spring: number, start: number): void {
    // From −r to 0 along the spring: v = −r·(1 − spring); exactly 0 at the end of the slide.
    const v = t === 1 ? 0 : -start * (1 - spring)
    this.extentController.transform = start > 0 ? -v / start : 1 - spring
    this.extentController.slideFraction = -v
    this.isOpened = v === 0
    this.host.frame()
  }
}

function sameLayout(a: CardLayout, b: CardLayout): boolean {
  return (
    a.availableHeight === b.availableHeight &&
    a.screenHeight === b.screenHeight &&
    a.mediaHeight === b.mediaHeight &&
    a.verticalInsets === b.verticalInsets
  )
}
