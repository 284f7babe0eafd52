/** What a move of the extent reports up the tree. */
export interface SheetExtentNotification {
  readonly extent: number
  readonly minExtent: number
  readonly maxExtent: number
  readonly initialExtent: number
}

/**
 * A card's extent in fractions of its available height, between `minExtent` and `maxExtent`, with
 * the overscroll account of a card pulled down past the top of its list.
 */
export class DraggableSheetExtent {
  readonly minExtent: number
  readonly maxExtent: number
  readonly initialExtent: number
  /** The container's available height A, set at every layout; unknown (infinite) before the first. */
  availablePixels = Number.POSITIVE_INFINITY

  #current: number
  #recalculatedInitialExtent: number | undefined
  #currentOverscroll: number
  #canOverscroll = true
  readonly #listener: () => void

  constructor(initialExtent: number, listener: () => void, maxExtent: number, minExtent: number) {
    this.minExtent = minExtent
    // A maximum below the minimum would leave no range at all; the card then keeps its minimum.
    this.maxExtent = Math.max(maxExtent, minExtent)
    this.initialExtent = initialExtent
    this.#current = this.#clamp(initialExtent)
    this.#currentOverscroll = minExtent
    this.#listener = listener
  }

  get currentExtent(): number {
    return this.#current
  }

  /** Held within [min, max]; the listener hears a change. */
  set currentExtent(value: number) {
    const next = this.#clamp(value)
    if (next === this.#current) return
    this.#current = next
    this.#listener()
  }

  get recalculatedInitialExtent(): number | undefined {
    return this.#recalculatedInitialExtent
  }

  /** Held within [0, 1]. */
  set recalculatedInitialExtent(value: number | undefined) {
    this.#recalculatedInitialExtent = value === undefined || Number.isNaN(value) ? undefined : Math.min(1, Math.max(0, value))
  }

  get currentOverscroll(): number {
    return this.#currentOverscroll
  }

  /** Held within [0, min]. */
  set currentOverscroll(value: number) {
    this.#currentOverscroll = Math.min(this.minExtent, Math.max(0, value))
  }

  get canOverscroll(): boolean {
    return this.#canOverscroll
  }

  set canOverscroll(value: boolean) {
    this.#canOverscroll = value
  }

  get isOpen(): boolean {
    return this.#current === this.maxExtent
  }

  get isAtMax(): boolean {
    return this.maxExtent <= this.#current
  }

  get isAtMin(): boolean {
    return this.minExtent >= this.#current
  }

  /** Pulled down past the top of its content. */
  get isOverscrolling(): boolean {
    return this.#currentOverscroll < this.minExtent
  }

  /** One extra pixel of list range before the start while the card can still shrink. */
  get additionalMinExtent(): number {
    return this.#current > this.minExtent ? 1.0 : 0.0
  }

  /** One extra pixel of list range past the end while the card can still grow. */
  get additionalMaxExtent(): number {
    return this.maxExtent > this.#current ? 1.0 : 0.0
  }

  /**
   * Moves the extent by `delta` pixels of the available height and reports the new extent to
   * `notify`. Before the first layout (A infinite) nothing moves but the report still goes out;
   * with A = 0 nothing happens at all.
   */
  addPixelDelta(delta: number, notify?: (notification: SheetExtentNotification) => void): void {
    if (this.availablePixels === 0) return
    this.currentExtent = this.#current + (delta / this.availablePixels) * this.maxExtent
    notify?.({ extent: this.#current, minExtent: this.minExtent, maxExtent: this.maxExtent, initialExtent: this.initialExtent })
  }

  /** Moves the overscroll account by `delta` pixels of the available height. */
  addOverscrollDelta(delta: number): void {
    const next = this.#currentOverscroll + (delta / this.availablePixels) * this.maxExtent
    // No movement over no height (0 ÷ 0) moves nothing.
    if (!Number.isNaN(next)) this.currentOverscroll = next
  }

  toString(): string {
    return `DraggableSheetExtent(minExtent: ${this.minExtent}, maxExtent: ${this.maxExtent}, initialExtent: ${this.initialExtent}, currentExtent: ${this.#current})`
  }

  #clamp(value: number): number {
    return Math.min(this.maxExtent, Math.max(this.minExtent, value))
  }
}
