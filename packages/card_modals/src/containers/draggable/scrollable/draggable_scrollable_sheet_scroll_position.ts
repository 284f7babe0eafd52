import { AnimationController, type TickerSource } from '@quorvex/platform/animation'
import { VerticalDragRecognizer } from '../../../utils/vertical_drag_recognizer.ts'
import { cardFlingSimulation } from '../card_fling_simulation.ts'
import type { DraggableScrollableSheetState } from '../draggable_scrollable_sheet_state.ts'
import type { DraggableSheetExtent, SheetExtentNotification } from '../draggable_sheet_extent.ts'
import type { BottomModalScrollPhysics } from './bottom_modal_scroll_physics.ts'
import { ballisticTarget, listShouldScroll, listShouldScrollUp, userOffsetTarget, type HandOverState } from './hand_over.ts'
import type { ScrollMetrics } from './scroll_metrics.ts'

/** What the card hears from its list. */
export interface SheetScrollCallbacks {
  /** The card's own fling of the list ended. */
  onScrollFinished(): void
  /** The list was pulled past its top by `delta` pixels (positive downward): the card follows. */
  onOverscroll(delta: number): void
  /** The list was released at `velocity` (positive when the content is flung upward). */
  onBallistic(velocity: number): void
}

export interface DraggableScrollableSheetScrollPositionOptions {
  readonly element: HTMLElement
  readonly physics: BottomModalScrollPhysics
  readonly extent: DraggableSheetExtent
  readonly sheetState: DraggableScrollableSheetState
  readonly ticker: TickerSource
  readonly callbacks: SheetScrollCallbacks
  readonly initialPixels?: number
  readonly notify?: (notification: SheetExtentNotification) => void
  /** Whether a press on `event.target` is this list's to scroll (not a list nested in it, say). */
  readonly accepts?: (event: PointerEvent) => boolean
}

/**
 * A list inside a card, scrolled by the card's own hand: each finger movement goes to the card
 * (pulled down past the list's top), to the card's extent or to the list, and the release carries
 * on across that boundary with the card's own momentum. Its pixels may lie past either end of the
 * list while it bounces; the element is shifted by that much.
 */
export class DraggableScrollableSheetScrollPosition implements ScrollMetrics {
  readonly element: HTMLElement
  readonly physics: BottomModalScrollPhysics
  readonly extent: DraggableSheetExtent
  readonly sheetState: DraggableScrollableSheetState
  readonly #ticker: TickerSource
  readonly #callbacks: SheetScrollCallbacks
  readonly #notify: ((notification: SheetExtentNotification) => void) | undefined
  readonly #recognizer: VerticalDragRecognizer
  #pixels: number
  #minScrollExtent = 0
  #maxScrollExtent = 0
  #dragCancel: (() => void) | undefined
  #listDriver: AnimationController | undefined
  #sheetDriver: AnimationController | undefined
  #disposed = false

  constructor(options: DraggableScrollableSheetScrollPositionOptions) {
    this.element = options.element
    this.physics = options.physics
    this.extent = options.extent
    this.sheetState = options.sheetState
    this.#ticker = options.ticker
    this.#callbacks = options.callbacks
    this.#notify = options.notify
    this.#pixels = options.initialPixels ?? options.element.scrollTop
    this.element.addEventListener('scroll', this.#onNativeScroll)
    this.#recognizer = new VerticalDragRecognizer(this.element, {
      onDown: () => this.#hold(),
      onStart: () => this.drag(() => this.#hold()),
      onUpdate: (delta) => this.applyUserOffset(delta),
      // The finger's speed is positive downward; the list's is positive when the content goes up.
      onEnd: (velocity) => this.goBallistic(velocity === 0 ? 0 : -velocity),
    }, { accepts: options.accepts })
  }

  get pixels(): number {
    return this.#pixels
  }

  get minScrollExtent(): number {
    return this.#minScrollExtent
  }

  get maxScrollExtent(): number {
    return this.#maxScrollExtent
  }

  get viewportDimension(): number {
    return this.element.clientHeight
  }

  get listShouldScroll(): boolean {
    return listShouldScroll(this.#pixels, this.extent.currentExtent, this.extent.maxExtent)
  }

  get listShouldScrollUp(): boolean {
    return listShouldScrollUp(this.#pixels)
  }

  /** The list's range, widened by a pixel at each end while the card can still shrink or grow. */
  applyContentDimensions(minScrollExtent: number, maxScrollExtent: number): void {
    this.#minScrollExtent = minScrollExtent - this.extent.additionalMinExtent
    this.#maxScrollExtent = maxScrollExtent + this.extent.additionalMaxExtent
  }

  /** A drag of the list begins; `cancel` ends it early. */
  drag(cancel: () => void): void {
    this.#dragCancel = cancel
    this.#hold()
  }

  /** The finger moved by `delta` pixels, positive downward. */
  applyUserOffset(delta: number): void {
    if (this.#disposed) return
    this.#measure()
    switch (userOffsetTarget(this.#handOverState(), delta)) {
      case 'overscroll':
        this.#handleOverscroll(delta)
        return
      case 'extent':
        this.extent.addPixelDelta(-delta, this.#notify)
        return
      case 'list':
        this.setPixels(this.#pixels - this.physics.applyPhysicsToUserOffset(this, delta))
    }
  }

  /** The finger lifted at list velocity `velocity` (positive when the content is flung upward). */
  goBallistic(velocity: number): void {
    if (this.#disposed) return
    this.#measure()
    const overscrolled = this.extent.isOverscrolling
    if (velocity === 0 || overscrolled) {
      this.#callbacks.onBallistic(velocity)
      if (velocity === 0) this.extent.currentOverscroll = this.extent.minExtent
    } else {
      this.sheetState.isListFlinging = true
    }
    switch (ballisticTarget(this.#handOverState(overscrolled), velocity)) {
      case 'listSettle':
        this.#listBallistic(0)
        return
      case 'listFling':
        this.#listBallistic(velocity)
        return
      case 'sheetFling':
        this.#sheetFling(velocity)
    }
  }

  /** Moves the list to `pixels`; past an end the element is shifted by the distance beyond it. */
  setPixels(pixels: number): void {
    this.#pixels = pixels
    const element = this.element
    const inside = Math.min(Math.max(pixels, 0), this.#domMax())
    element.scrollTop = inside
    const beyond = pixels - inside
    element.style.transform = beyond === 0 ? '' : `translateY(${-beyond}px)`
  }

  dispose(): void {
    this.#disposed = true
    this.#recognizer.dispose()
    this.element.removeEventListener('scroll', this.#onNativeScroll)
    this.#stopListDriver()
    this.#sheetDriver?.dispose()
    this.#sheetDriver = undefined
    this.element.style.transform = ''
  }

  #handOverState(overscrolled = this.extent.isOverscrolling): HandOverState {
    const { currentExtent, minExtent, maxExtent, canOverscroll } = this.extent
    return { pixels: this.#pixels, currentExtent, minExtent, maxExtent, canOverscroll, overscrolled }
  }

  #handleOverscroll(delta: number): void {
    this.extent.addOverscrollDelta(-delta)
    this.#callbacks.onOverscroll(delta)
  }

  #sheetFling(velocity: number): void {
    const cancel = this.#dragCancel
    this.#dragCancel = undefined
    cancel?.()
    this.#sheetDriver?.dispose()
    const tolerance = this.physics.tolerance
    const simulation = cardFlingSimulation(this.extent.currentExtent, velocity, tolerance)
    const driver = AnimationController.unbounded({ ticker: this.#ticker, debugLabel: 'card list fling' })
    this.#sheetDriver = driver
    let v = velocity
    let previous = simulation.x(0)
    const run = driver.animateWith(simulation)
    // Added after the start, so the first step is the first frame's.
    driver.addListener(() => {
      if (this.#disposed) return
      this.extent.canOverscroll = false
      this.extent.addPixelDelta(driver.value - previous, this.#notify)
      previous = driver.value
      if ((v > 0 && this.extent.isAtMax) || (v < 0 && this.extent.isAtMin)) {
        // The card can go no further: the list takes the rest of the speed.
        const rest = driver.velocity
        v = rest + tolerance.velocity * Math.sign(rest)
        this.#listBallistic(v)
        driver.stop()
      } else if (!driver.isAnimating) {
        this.#listBallistic(0)
      }
    })
    void run.then(() => {
      if (this.#sheetDriver !== driver) return
      driver.dispose()
      this.#sheetDriver = undefined
      if (this.#disposed) return
      this.extent.canOverscroll = true
      this.sheetState.isListFlinging = false
      this.#callbacks.onScrollFinished()
      this.#callbacks.onBallistic(v)
    })
  }

  #listBallistic(velocity: number): void {
    this.#stopListDriver()
    this.#measure()
    const simulation = this.physics.createBallisticSimulation(this, velocity)
    if (!simulation) return
    const driver = AnimationController.unbounded({ ticker: this.#ticker, debugLabel: 'card list' })
    this.#listDriver = driver
    const run = driver.animateWith(simulation)
    driver.addListener(() => this.setPixels(driver.value))
    void run.then(() => {
      if (this.#listDriver !== driver) return
      this.#listDriver = undefined
      driver.dispose()
    })
  }

  /** A finger on the list stops its fling where it is. */
  #hold(): void {
    this.#stopListDriver()
  }

  #stopListDriver(): void {
    const driver = this.#listDriver
    this.#listDriver = undefined
    driver?.dispose()
  }

  #measure(): void {
    this.applyContentDimensions(0, this.#domMax())
  }

  #domMax(): number {
    return Math.max(0, this.element.scrollHeight - this.element.clientHeight)
  }

  readonly #onNativeScroll = (): void => {
    // A wheel or the keyboard scrolled the list; our own writes leave the two in step.
    const shown = Math.min(Math.max(this.#pixels, 0), this.#domMax())
    if (Math.abs(this.element.scrollTop - shown) >= 1) this.#pixels = this.element.scrollTop
  }
}
