import type { ShowcaseKey } from './showcase_key.ts'

/** The pause between the two position readings of one attempt. */
export const positionCheckDelayMs = 100

/** Retries after the first attempt: six attempts in all. */
export const maxPositionRetries = 5

export interface Point {
  readonly x: number
  readonly y: number
}

/** The element a key's item highlights: the first element it renders. */
export function showcaseTarget(key: ShowcaseKey): HTMLElement | null {
  const first = key.element?.firstElementChild
  return first instanceof HTMLElement ? first : null
}

/** The top-left corner of the element's box, in screen coordinates. */
export function screenPosition(element: Element): Point {
  const box = element.getBoundingClientRect()
  return { x: box.left, y: box.top }
}

export interface DisplayShowcaseOptions {
  readonly key: ShowcaseKey
  readonly wait?: (ms: number) => Promise<void>
  readonly position?: (element: Element) => Point
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Starts a coach mark only once its element has come to rest: two position readings 100 ms apart
 * must agree, which an element still scrolling or sliding in fails. At most six attempts; after
 * that nothing starts until the element is reported fully visible again.
 */
export class ShowcaseDisplay {
  retryCount = 0
  private stopped = false

  constructor(private readonly options: DisplayShowcaseOptions) {}

  /** The item went away: a pending attempt ends without starting anything. */
  stop(): void {
    this.stopped = true
  }

  /** `start` starts the coach mark in the nearest host, and does nothing without one. */
  async displayShowcase(start: (key: ShowcaseKey) => void): Promise<void> {
    const { key, wait = sleep, position = screenPosition } = this.options
    const element = showcaseTarget(key)
    if (this.stopped || element === null) return
    const before = position(element)
    await wait(positionCheckDelayMs)
    const after = showcaseTarget(key)
    if (this.stopped || after === null) return
    const now = position(after)
    if (now.x === before.x && now.y === before.y) {
      start(key)
      this.retryCount = 0
    } else if (this.retryCount < maxPositionRetries) {
      this.retryCount += 1
      await this.displayShowcase(start)
    } else {
      this.retryCount = 0
    }
  }
}
