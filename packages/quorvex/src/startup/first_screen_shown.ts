import { afterPaint, whenQuiet } from './after_first_frame.ts'

// Painted, then quiet: what `firstScreenShown` gives.
let resolveShown: (() => void) | undefined
const shown = new Promise<void>((resolve) => (resolveShown = resolve))
// Painted alone: what the service's requests wait for.
let resolvePainted: (() => void) | undefined
const painted = new Promise<void>((resolve) => (resolvePainted = resolve))

/**
 * Completes once the start's first screen (the introduction or home) has been painted and the page
 * has had a quiet moment: for what the first screen does not need.
 */
export function firstScreenShown(): Promise<void> {
  return shown
}

type TimerHost = { setTimeout(callback: () => void, ms: number): unknown }

/** `first`, or `latestMs` from now for a start that never draws a screen of its own. */
function within(first: Promise<void>, host: TimerHost, latestMs: number): Promise<void> {
  return Promise.race([first, new Promise<void>((resolve) => host.setTimeout(resolve, latestMs))])
}

/** `firstScreenShown`, or `latestMs` from now. */
export function firstScreenShownWithin(host: TimerHost, latestMs: number): Promise<void> {
  return within(shown, host, latestMs)
}

/**
 * Completes once the first screen has been painted, without waiting for a quiet moment, or
 * `latestMs` from now: for the service's requests. Held any longer, a session ended meanwhile (a
 * quick sign-out) would see its screen's requests go out after it, without its token.
 */
export function firstScreenPaintedWithin(host: TimerHost, latestMs: number): Promise<void> {
  return within(painted, host, latestMs)
}

/**
 * Says that a screen has mounted and is being drawn: the first time, `firstScreenShown`
 * completes after the next paint and a quiet moment (at once without a window, as in a test's shell).
 */
export function screenDrawn(): void {
  const done = resolveShown
  const paint = resolvePainted
  if (done === undefined || paint === undefined) return
  resolveShown = undefined
  resolvePainted = undefined
  const host = typeof window === 'undefined' ? undefined : window
  if (host === undefined) {
    paint()
    done()
    return
  }
  afterPaint(host, () => {
    paint()
    whenQuiet(host, done)
  })
}
