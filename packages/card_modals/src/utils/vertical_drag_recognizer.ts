import { releaseVelocity, type PointerSample } from './velocity_tracker.ts'

/** What a vertical drag reports; distances and speeds are positive downward. */
export interface VerticalDragHandlers {
  /** A pointer went down on the element (before it is known to be a drag). */
  onDown?(): void
  /** The pointer moved past the slop: from here on it is a drag. */
  onStart?(): void
  onUpdate(delta: number): void
  /** The drag ended; a cancelled drag ends with velocity 0. */
  onEnd(velocity: number): void
}

export interface VerticalDragOptions {
  /** Whether a pointer that goes down on `event.target` may become this drag. */
  accepts?(event: PointerEvent): boolean
}

/** How far a pointer moves vertically before a press becomes a drag, by pointer type. */
export function dragSlopFor(pointerType: string): number {
  // A fingertip wobbles; a mouse does not, but a click with a jitter must stay a click.
  return pointerType === 'mouse' ? 4 : 18
}

// A click that follows an accepted drag belongs to the drag, not to the control under it.
const clickWindowMs = 300

/**
 * Turns the pointer events on `element` into vertical drags: one pointer at a time, accepted once
 * it moves past the slop (the movement before that is not applied, so nothing jumps), then
 * captured, with the release speed of its last 100 ms.
 */
export class VerticalDragRecognizer {
  readonly #element: HTMLElement
  readonly #handlers: VerticalDragHandlers
  readonly #accepts: (event: PointerEvent) => boolean
  #pointerId: number | undefined
  #startY = 0
  #lastY = 0
  #accepted = false
  #samples: PointerSample[] = []
  #clickTimer: ReturnType<typeof setTimeout> | undefined
  #savedUserSelect: string | undefined

  constructor(element: HTMLElement, handlers: VerticalDragHandlers, options: VerticalDragOptions = {}) {
    this.#element = element
    this.#handlers = handlers
    this.#accepts = options.accepts ?? (() => true)
    element.addEventListener('pointerdown', this.#onDown)
    element.addEventListener('pointermove', this.#onMove)
    element.addEventListener('pointerup', this.#onUp)
    element.addEventListener('pointercancel', this.#onCancel)
  }

  get isDragging(): boolean {
    return this.#accepted
  }

  dispose(): void {
    const element = this.#element
    element.removeEventListener('pointerdown', this.#onDown)
    element.removeEventListener('pointermove', this.#onMove)
    element.removeEventListener('pointerup', this.#onUp)
    element.removeEventListener('pointercancel', this.#onCancel)
    this.#stopSwallowingClick()
    this.#release()
  }

  readonly #onDown = (event: PointerEvent): void => {
    // A second finger while one drags is ignored; a pointer we lost track of is replaced.
    if (this.#accepted) return
    if (event.pointerType === 'mouse' && event.button !== 0) return
    if (!this.#accepts(event)) return
    this.#pointerId = event.pointerId
    this.#startY = event.clientY
    this.#lastY = event.clientY
    this.#samples = [{ timeMs: event.timeStamp, y: event.clientY }]
    this.#handlers.onDown?.()
  }

  readonly #onMove = (event: PointerEvent): void => {
    if (event.pointerId !== this.#pointerId) return
    const y = event.clientY
    if (!this.#accepted) {
      if (Math.abs(y - this.#startY) <= dragSlopFor(event.pointerType)) return
      this.#accepted = true
      this.#lastY = y
      this.#samples = [{ timeMs: event.timeStamp, y }]
      this.#capture(event.pointerId)
      this.#holdSelection()
      this.#handlers.onStart?.()
      return
    }
    event.preventDefault()
    this.#samples.push({ timeMs: event.timeStamp, y })
    if (this.#samples.length > 20) this.#samples.shift()
    const delta = y - this.#lastY
    this.#lastY = y
    if (delta !== 0) this.#handlers.onUpdate(delta)
  }

  readonly #onUp = (event: PointerEvent): void => {
    if (event.pointerId !== this.#pointerId) return
    const accepted = this.#accepted
    const velocity = releaseVelocity(this.#samples, event.timeStamp)
    this.#release()
    if (!accepted) return
    this.#swallowNextClick()
    this.#handlers.onEnd(velocity)
  }

  readonly #onCancel = (event: PointerEvent): void => {
    if (event.pointerId !== this.#pointerId) return
    const accepted = this.#accepted
    this.#release()
    if (accepted) this.#handlers.onEnd(0)
  }

  #capture(pointerId: number): void {
    // Keeps the moves coming when the finger leaves the element; jsdom has no pointer capture.
    if (typeof this.#element.setPointerCapture === 'function') {
      try {
        this.#element.setPointerCapture(pointerId)
      } catch {
        // The pointer is already gone (lifted between events); the up event ends the drag.
      }
    }
  }

  #release(): void {
    const pointerId = this.#pointerId
    if (pointerId !== undefined && this.#accepted && typeof this.#element.hasPointerCapture === 'function') {
      if (this.#element.hasPointerCapture(pointerId)) this.#element.releasePointerCapture(pointerId)
    }
    this.#pointerId = undefined
    this.#accepted = false
    this.#samples = []
    this.#releaseSelection()
  }

  // A mouse drag would select the card's text, and a second drag on selected text starts the
  // browser's own drag and drop, which cancels the pointer: no selection while the card is dragged.
  #holdSelection(): void {
    const document = this.#element.ownerDocument
    document.getSelection()?.removeAllRanges()
    const root = document.documentElement
    this.#savedUserSelect = root.style.userSelect
    root.style.userSelect = 'none'
  }

  #releaseSelection(): void {
    if (this.#savedUserSelect === undefined) return
    this.#element.ownerDocument.documentElement.style.userSelect = this.#savedUserSelect
    this.#savedUserSelect = undefined
  }

  #swallowNextClick(): void {
    this.#stopSwallowingClick()
    this.#element.addEventListener('click', this.#swallow, true)
    this.#clickTimer = setTimeout(() => this.#stopSwallowingClick(), clickWindowMs)
  }

  #stopSwallowingClick(): void {
    if (this.#clickTimer !== undefined) clearTimeout(this.#clickTimer)
    this.#clickTimer = undefined
    this.#element.removeEventListener('click', this.#swallow, true)
  }

  readonly #swallow = (event: Event): void => {
    event.preventDefault()
    event.stopPropagation()
    this.#stopSwallowingClick()
  }
}
