/** What is used of the window to wait for a painted frame and a quiet moment. */
export interface FrameHost {
  requestAnimationFrame(callback: () => void): unknown
  setTimeout(callback: () => void, ms: number): unknown
  requestIdleCallback?(callback: () => void, options?: { timeout: number }): unknown
}

/** Runs `work` once the next frame has been painted. */
export function afterPaint(host: FrameHost, work: () => void): void {
  // A frame callback runs before its paint; the task after it runs after.
  host.requestAnimationFrame(() => host.setTimeout(work, 0))
}

/** Runs `work` at the page's next quiet moment, within a second at the latest; at once where the browser tells none. */
export function whenQuiet(host: Pick<FrameHost, 'requestIdleCallback'>, work: () => void): void {
  if (host.requestIdleCallback) host.requestIdleCallback(work, { timeout: 1000 })
  else work()
}

/**
 * Runs `work` once the next frame has been painted and the page has a quiet moment: for what the
 * first screen does not need.
 */
export function afterFirstFrame(host: FrameHost, work: () => void): void {
  afterPaint(host, () => whenQuiet(host, work))
}

/**
 * Completes once the next frame has been painted, or at once in a hidden page, which paints
 * nothing until it is shown.
 */
export function afterNextPaint(host: FrameHost & { readonly document: { readonly visibilityState: string } }): Promise<void> {
  if (host.document.visibilityState === 'hidden') return Promise.resolve()
  return new Promise((resolve) => afterPaint(host, resolve))
}
