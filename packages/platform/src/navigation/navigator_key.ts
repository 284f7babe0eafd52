import type { NavigatorState } from './navigator_state.ts'

/**
 * A handle on one mounted `<Navigator>`, for code that has no place in the tree (a toast, a link
 * handler): `current` gives the navigator, with its `context`, `overlay` and `canPop()`, while it is
 * mounted, and null otherwise.
 */
export class NavigatorKey {
  #current: NavigatorState | null = null

  constructor(readonly debugLabel?: string) {}

  get current(): NavigatorState | null {
    return this.#current
  }

  /** @internal Called by the navigator it is given to; returns the detach. */
  _attach(navigator: NavigatorState): () => void {
    if (this.#current && this.#current !== navigator) {
      throw new Error(`${this.toString()} is given to two mounted navigators`)
    }
    this.#current = navigator
    return () => {
      if (this.#current === navigator) this.#current = null
    }
  }

  toString(): string {
    return `NavigatorKey(${this.debugLabel ?? ''})`
  }
}
