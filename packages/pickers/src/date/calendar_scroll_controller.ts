import { AnimationController, Curves, type TickerSource } from '@quorvex/platform/animation'
import type { CalendarMonth } from './calendar_cells.ts'

const scrollMs = 400

/**
 * The date sheet's hold on its calendar's scroll position. The calendar attaches its scroller
 * and how to find a month's top; the sheet asks it to bring a month to the top.
 */
export class CalendarScrollController {
  readonly #animation: AnimationController
  #element: HTMLElement | undefined
  #topOf: ((month: CalendarMonth) => number) | undefined

  constructor(ticker: TickerSource) {
    this.#animation = AnimationController.unbounded({ ticker, debugLabel: 'CalendarScroll' })
  }

  /** Returns the detach. */
  attach(element: HTMLElement, topOf: (month: CalendarMonth) => number): () => void {
    this.#element = element
    this.#topOf = topOf
    return () => {
      if (this.#element !== element) return
      this.#animation.stop()
      this.#element = undefined
      this.#topOf = undefined
    }
  }

  /** Scrolls over 400 ms, easing in and out, until `month` stands at the top; completes when it does or is stopped. */
  async animateToMonth(month: CalendarMonth): Promise<void> {
    const element = this.#element
    const top = this.#topOf?.(month)
    if (element === undefined || top === undefined) return
    this.#animation.stop()
    this.#animation.value = element.scrollTop
    const follow = () => {
      element.scrollTop = this.#animation.value
    }
    const stop = this.#animation.addListener(follow)
    try {
      const outcome = await this.#animation.animateTo(top, { duration: scrollMs, curve: Curves.easeInOut })
      if (outcome === 'finished') element.scrollTop = top
    } finally {
      stop()
    }
  }

  dispose(): void {
    this.#animation.dispose()
  }
}
