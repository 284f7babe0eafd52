import { AnimationController, CurvedAnimation, Tween, type TickerSource } from '@quorvex/platform/animation'
import { logger } from '@quorvex/debug'
import type { ModalExtentController } from '../../controllers/modal_extent_controller.ts'
import type { BoxDecoration } from '../../utils/box_decoration.ts'
import { cardSpringCurve } from '../../utils/spring_curve.ts'
import type { CardLayout } from '../card_layout.tsx'

/** Asked before a card closes; the card closes only on true. */
export type WillPopScope = () => boolean | Promise<boolean>

/** The part of a `ModalController` a card registers its handlers with. */
export interface ModalControllerHandle {
  setCloseCallback(callback: (result: unknown) => void): void
  setDecorationCallback(callback: (decoration: BoxDecoration) => void): void
}

/** What the card's view does for its state. */
export interface CardHost {
  /** Writes the values that change every frame (shift, height) to the card's elements. */
  frame(): void
  /** Renders the card again (structure changed: decoration, measured heights, controllers). */
  rebuild(): void
  /** Pops the card's route with `result`. */
  pop(result: unknown): void
}

export interface BaseDraggableModalOptions {
  readonly ticker: TickerSource
  readonly extentController: ModalExtentController
  readonly modalController?: ModalControllerHandle
  readonly willPopScope?: WillPopScope
  /** Fraction of H the card first takes. */
  readonly initialExtent?: number
  /** Fraction of H the card may grow to. */
  readonly maxExtent: number
  readonly expandable: boolean
  readonly disableDrag: boolean
  /** Milliseconds of the resize driver. */
  readonly animationDuration: number
  /** Milliseconds of the opening slide. */
  readonly openingDuration: number
  /** Milliseconds of the closing slide; 150 unless given. */
  readonly closingDuration?: number
}

const partialOpenDuration = 650
const defaultClosingDuration = 150

/**
 * What both cards share: the resize, opening, closing and snap-back drivers, the close flow
 * through the modal controller and the back action. Plain state: the card's view drives it and
 * draws what it holds.
 */
export abstract class BaseDraggableModalState {
  /** H, recorded when the card measures or lays out; 0 before. */
  screenHeight = 0
  animationController: AnimationController | undefined
  openAnimationController: AnimationController | undefined
  closeAnimationController: AnimationController | undefined
  partialOpenAnimationController: AnimationController | undefined
  /** Multiplied into `slideFraction` during a snap-back; absent counts as 1. */
  initialFraction: number | undefined
  /** The result most recently given to `ModalController.close`. */
  result: unknown
  /** The running snap-back has had its first frame. */
  partialOpenStarted = false
  /** The opening slide has been asked to play; until then the card is not shown. */
  openingStarted = false
  layout: CardLayout = { availableHeight: Number.POSITIVE_INFINITY, screenHeight: 0, mediaHeight: 0, verticalInsets: 0 }

  protected readonly options: BaseDraggableModalOptions
  protected readonly host: CardHost
  protected disposed = false
  #draggedHeight = 0
  #popped = false

  constructor(options: BaseDraggableModalOptions, host: CardHost) {
    this.options = options
    this.host = host
    this.initialFraction = options.initialExtent
  }

  get extentController(): ModalExtentController {
    return this.options.extentController
  }

  get disableDrag(): boolean {
    return this.options.disableDrag
  }

  /** The height of the card body: pixels for the content card, a fraction of A for the scrollable card. */
  get draggedHeight(): number {
    return this.#draggedHeight
  }

  set draggedHeight(h: number) {
    this.#draggedHeight = h
    this.extentController.extent = h > 1 && this.screenHeight > 0 ? h / this.screenHeight : h
  }

  /** Creates the resize, opening and closing drivers, releasing those they replace. */
  setupAnimations(): void {
    this.animationController?.dispose()
    this.openAnimationController?.dispose()
    this.closeAnimationController?.dispose()
    const ticker = this.options.ticker
    this.animationController = new AnimationController({ ticker, duration: this.options.animationDuration, debugLabel: 'card resize' })
    this.openAnimationController = new AnimationController({ ticker, duration: this.options.openingDuration, debugLabel: 'card opening' })
    this.closeAnimationController = new AnimationController({
      ticker,
      duration: this.options.closingDuration ?? defaultClosingDuration,
      debugLabel: 'card closing',
    })
  }

  /** Nothing moves the card: it has slid in, and no slide, snap-back, resize, drag or fling runs. */
  get isAtRest(): boolean {
    const drivers = [this.openAnimationController, this.closeAnimationController, this.animationController]
    return (
      this.openingStarted &&
      this.partialOpenAnimationController === undefined &&
      !drivers.some((driver) => driver?.isAnimating) &&
      (this.closeAnimationController?.value ?? 0) === 0 &&
      !this.isHeld()
    )
  }

  /** Registers the close handler; each card calls it at the end of its own start. */
  protected baseStart(): void {
    this.options.modalController?.setCloseCallback(this.closeHandler)
    this.initialFraction = this.options.initialExtent
  }

  /**
   * The snap-back: a spring from −(1 − x) to 0 over 650 ms that carries the card back to rest.
   * `onFirstFrame` runs on its first frame, which is drawn at once so the card never shows at
   * rest between the release and the snap-back.
   */
  startPartialOpenAnimation(x: number, onFirstFrame: () => void): void {
    if (this.disposed) return
    this.#releasePartialOpen()
    const driver = new AnimationController({ ticker: this.options.ticker, duration: partialOpenDuration, debugLabel: 'card snap-back' })
    const value = new Tween(-(1 - x), 0).animate(new CurvedAnimation(driver, cardSpringCurve))
    let first = true
    const frame = () => {
      const v = value.value
      this.extentController.transform = -v
      this.extentController.slideFraction = -v * (this.initialFraction ?? 1)
      if (first) {
        first = false
        onFirstFrame()
        this.partialOpenStarted = true
      }
      this.host.frame()
    }
    driver.addListener(frame)
    this.partialOpenAnimationController = driver
    void driver.forward().then(() => {
      // A newer snap-back or the closing slide took over, or the card went: nothing of ours to reset.
      if (this.disposed || this.partialOpenAnimationController !== driver) return
      driver.dispose()
      this.partialOpenAnimationController = undefined
      this.extentController.slideFraction = 0
      this.extentController.transform = 0
      this.partialOpenStarted = false
      this.host.frame()
    })
    frame()
  }

  /**
   * Plays the closing slide from `from` (its current value when absent); its end pops the route.
   * Before the first measurement there is nothing to play and the request is dropped.
   */
  playClosing(from?: number): Promise<void> {
    const closing = this.closeAnimationController
    if (!closing || this.disposed) return Promise.resolve()
    // Nothing else moves the card while it leaves.
    this.#releasePartialOpen()
    this.openAnimationController?.stop()
    return closing.forward(from === undefined ? {} : { from }).then(() => undefined)
  }

  /** Run by `ModalController.close` and the backdrop tap. */
  readonly closeHandler = async (result: unknown): Promise<void> => {
    this.result = result
    if (!this.options.willPopScope) {
      await this.playClosing()
      return
    }
    if (await this.#mayClose()) await this.playClosing()
  }

  /**
   * The system back (and Escape): asks `willPopScope` like every other close, so a guard against
   * losing edits holds here too, then plays the closing slide. Answers false: the closing slide
   * pops the route itself.
   */
  readonly backAction = async (): Promise<boolean> => {
    if (this.options.willPopScope && !(await this.#mayClose())) return false
    await this.playClosing()
    return false
  }

  /**
   * A drag or fling released past the closing point. With `willPopScope` the card first goes back
   * to rest while the guard is asked, and leaves from there when it agrees.
   */
  requestDragClose(fraction: number): void {
    if (this.disableDrag || this.disposed) return
    if (!this.options.willPopScope) {
      void this.playClosing(fraction)
      return
    }
    this.snapBack(1 - fraction)
    void this.#mayClose().then((ok) => {
      if (ok && !this.disposed) void this.playClosing(this.closingProgress())
    })
  }

  /** Records the card's place before it starts. */
  takeLayout(layout: CardLayout): void {
    this.layout = layout
  }

  /** Starts the card: its tools, then the shared registrations. */
  abstract start(): void

  /** Takes the card's place: A and H, as its layout gives them; called after every layout. */
  abstract setLayout(layout: CardLayout): void

  /** Releases every driver; nothing runs afterwards. */
  dispose(): void {
    this.disposed = true
    this.#releasePartialOpen()
    this.animationController?.dispose()
    this.closeAnimationController?.dispose()
    this.openAnimationController?.dispose()
  }

  /** Pops the route once, however many closing slides end. */
  protected popRoute(result: unknown): void {
    if (this.#popped || this.disposed) return
    this.#popped = true
    this.host.pop(result)
  }

  /** Where the card is shown now, as a value of its closing slide. */
  protected abstract closingProgress(): number

  /** The card's snap-back from the value `x`. */
  protected abstract snapBack(x: number): void

  /** A finger or a fling is on the card, or has left it off its resting place. */
  protected abstract isHeld(): boolean

  async #mayClose(): Promise<boolean> {
    const ask = this.options.willPopScope
    if (!ask) return true
    try {
      return (await ask()) === true
    } catch (error) {
      // A guard that fails cannot say the edits may go: keep the card.
      logger.e('Card modal: willPopScope failed', error)
      return false
    }
  }

  #releasePartialOpen(): void {
    const driver = this.partialOpenAnimationController
    if (!driver) return
    this.partialOpenAnimationController = undefined
    this.partialOpenStarted = false
    driver.dispose()
  }
}
