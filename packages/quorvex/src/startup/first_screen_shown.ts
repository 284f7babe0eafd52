import { afterNextPaint } from './after_first_frame.ts'

let shown: (() => void) | undefined
const painted = new Promise<void>((resolve) => (shown = resolve))

/** Completes once the start's first screen (the introduction or home) has been painted. */
export function firstScreenShown(): Promise<void> {
  return painted
}

/**
 * Says that a screen's code has arrived and it is being drawn: the first time, `firstScreenShown`
 * completes after the next paint (at once without a window, as in a test's shell).
 */
export function screenDrawn(): void {
  const done = shown
  if (done === undefined) return
  shown = undefined
  const host = typeof window === 'undefined' ? undefined : window
  if (host === undefined) done()
  else void afterNextPaint(host).then(done)
}
