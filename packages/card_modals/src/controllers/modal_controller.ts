import type { BoxDecoration } from '../utils/box_decoration.ts'

export type ModalCloseCallback<T> = (result: T | undefined) => void
export type ModalDecorationCallback = (decoration: BoxDecoration) => void

/**
 * What a caller holds to close its card modal or repaint it. The card registers its handlers when
 * it starts; before that, and without a card, the requests do nothing. It stores no open state.
 *
 * ```ts
 * const controller = new ModalController<string>()
 * void showCardModal(ctx, decoration, 1, margin, { modalController: controller, scrollableBuilder })
 * controller.close({ result: 'picked' })
 * ```
 */
export class ModalController<T = unknown> {
  #onClose: ModalCloseCallback<T> | undefined
  #onDecoration: ModalDecorationCallback | undefined
  readonly #listeners = new Set<() => void>()

  /** Asks the card to close, leaving `result` for a card that completes with one. */
  close({ result }: { result?: T } = {}): void {
    this.#onClose?.(result)
  }

  /** Tells the listeners; the value itself is not kept. */
  set isOpen(_open: boolean) {
    for (const listener of [...this.#listeners]) listener()
  }

  /** Asks the card to paint its content area with `decoration` from now on. */
  setDecoration(decoration: BoxDecoration): void {
    this.#onDecoration?.(decoration)
  }

  /** The card's close handler; the last one registered wins. */
  setCloseCallback(callback: ModalCloseCallback<T>): void {
    this.#onClose = callback
  }

  /** The card's repaint handler; the last one registered wins. */
  setDecorationCallback(callback: ModalDecorationCallback): void {
    this.#onDecoration = callback
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.removeListener(listener)
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener)
  }
}
