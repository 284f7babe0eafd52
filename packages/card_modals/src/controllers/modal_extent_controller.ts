import type { TickerSource } from '@quorvex/platform/animation'
import { PostFrameCallbacks } from '../utils/post_frame.ts'

/**
 * How far a card is pushed down, shared by the card and its backdrop. `transform` is 0 at rest
 * and 1 when pushed down by the card's whole height; `slideFraction` is the card's shift in
 * available heights. Listeners hear a change after the frame it was made in, once per frame.
 */
export class ModalExtentController {
  /** The card's shift below its resting place, in available heights; the card reads it when it draws. */
  slideFraction = 0

  #transform = 0
  readonly #listeners = new Set<() => void>()
  readonly #frames: PostFrameCallbacks
  #notifyPending = false

  constructor(ticker: TickerSource) {
    this.#frames = new PostFrameCallbacks(ticker)
  }

  get transform(): number {
    return this.#transform
  }

  /** Held within [−1, 1]. */
  set transform(value: number) {
    this.#transform = Number.isNaN(value) ? 0 : Math.min(1, Math.max(-1, value))
    this.#notifyAfterFrame()
  }

  /** Only tells the listeners, after the frame; the value is not kept. */
  set extent(_extent: number) {
    this.#notifyAfterFrame()
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.removeListener(listener)
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener)
  }

  /** Drops a pending notification and the listeners. */
  dispose(): void {
    this.#frames.dispose()
    this.#listeners.clear()
  }

  #notifyAfterFrame(): void {
    if (this.#notifyPending) return
    this.#notifyPending = true
    this.#frames.schedule(() => {
      this.#notifyPending = false
      for (const listener of [...this.#listeners]) listener()
    })
  }
}
