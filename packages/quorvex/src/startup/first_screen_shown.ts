import { afterFirstFrame } from './after_first_frame.ts'

let shown: (() => void) | undefined
const painted = new Promise<void>((resolve) => (shown = resolve))

/**
 * Completes once the start's first screen (the introduction or home) has been painted and the page
 * has had a quiet moment: for what the first screen does not need.
 */
export function firstScreenShown(): Promise<void> {
  return painted
}

/** `firstScreenShown`, or `latestMs` from now for a start that never draws a screen of its own. */
export function firstScreenShownWithin(host: { setTimeout(callback: () => void, ms: number): unknown }, latestMs: number): Promise<void> {
  return Promise.race([painted, new Promise<void>((resolve) => host.setTimeout(resolve, latestMs))])
}

/**
 * Says that a screen has mounted and is being drawn: the first time, `firstScreenShown`
 * completes after the next paint and a quiet moment (at once without a window, as in a test's shell).
 */
export function screenDrawn(): void {
  const done = shown
  if (done === undefined) return
  shown = undefined
  const host = typeof window === 'undefined' ? undefined : window
  if (host === undefined) done()
  else afterFirstFrame(host, done)
}
