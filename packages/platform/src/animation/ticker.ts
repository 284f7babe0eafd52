/** Called once per frame with the milliseconds since the ticker was started (0 on its first frame). */
export type TickCallback = (elapsedMs: number) => void

/** One frame-callback loop. */
export interface Ticker {
  /** True between `start` and `stop`. */
  readonly isActive: boolean
  /** Begins calling the callback every frame; elapsed time counts from here. Throws when already active. */
  start(): void
  /** Ends the loop; no further frame arrives. A no-op when not active. */
  stop(): void
  /** Stops for good; a later `start` throws. */
  dispose(): void
}

/** Clear error for a ticker used wrongly; shared by the implementations. */
export function tickerMisuse(message: string): Error {
  return new Error(`Ticker: ${message}`)
}
