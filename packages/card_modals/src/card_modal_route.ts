import { ModalRoute, type NavigatorState } from '@quorvex/platform/navigation'
import type { ReactNode } from 'react'

/**
 * The route of a card modal: transparent, with no barrier and no transition of its own (the card
 * moves itself), gone at once when popped. Back and Escape go to the card's back handler, which
 * plays the closing slide and pops the route itself.
 */
export class CardModalRoute<T> extends ModalRoute<T> {
  #backHandler: (() => Promise<boolean>) | undefined

  constructor(builder: () => ReactNode) {
    super({
      name: 'card modal',
      opaque: false,
      barrierDismissible: false,
      transitionDuration: 0,
      reverseTransitionDuration: 0,
      builder,
    })
  }

  /** The card's back action; returns the removal. */
  setBackHandler(handler: () => Promise<boolean>): () => void {
    this.#backHandler = handler
    return () => {
      if (this.#backHandler === handler) this.#backHandler = undefined
    }
  }

  override willPop(): boolean | Promise<boolean> {
    return this.#backHandler ? this.#backHandler() : true
  }
}

/**
 * Pops `route` from its navigator with `result`: at once when it is on top, else as soon as the
 * routes above it have gone, so a card that closes under another never takes that one with it.
 */
export function popCardRoute(route: ModalRoute<unknown> | undefined, result: unknown): void {
  const navigator = route?.navigator
  if (!route || !navigator || !route.isActive) return
  if (route.isCurrent) {
    navigator.pop(result)
    return
  }
  const stop = navigator.layers.subscribe(() => popWhenOnTop(navigator, route, result, stop))
}

function popWhenOnTop(navigator: NavigatorState, route: ModalRoute<unknown>, result: unknown, stop: () => void): void {
  if (!route.isActive) {
    stop()
    return
  }
  if (!route.isCurrent) return
  stop()
  navigator.pop(result)
}
