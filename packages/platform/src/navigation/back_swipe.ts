/** A press this close to the screen's left edge can swipe the page back. */
export const backGestureEdgeWidth = 20

export interface SwipePoint {
  readonly x: number
  readonly y: number
}

/**
 * What becomes of a one-finger swipe that started at `start` and is now at `now`: "pass" leaves it
 * to the browser, "hold" keeps the browser from taking it, "undecided" waits for the finger to move.
 * A swipe to the right that starts away from the left edge, mostly sideways, and that nothing under
 * the finger can scroll back (`canScrollBack`, asked only then) is held.
 */
export function backSwipeVerdict(
  start: SwipePoint,
  now: SwipePoint,
  canScrollBack: () => boolean,
  edgeWidth: number = backGestureEdgeWidth,
): 'pass' | 'hold' | 'undecided' {
  if (start.x <= edgeWidth) return 'pass'
  const dx = now.x - start.x
  const dy = now.y - start.y
  if (dx === 0 && dy === 0) return 'undecided'
  if (dx <= 0 || Math.abs(dy) >= dx) return 'pass'
  return canScrollBack() ? 'pass' : 'hold'
}

const scrollingOverflow = new Set(['auto', 'scroll', 'overlay'])

// The path also holds the document and the window, which scroll through `scrollingElement`.
function isElement(target: EventTarget): target is Element {
  return (target as Partial<Node>).nodeType === 1
}

/** Whether a swipe to the right over `path` (the touched element and its ancestors) scrolls something back. */
export function scrollsBack(window: Window, path: readonly EventTarget[]): boolean {
  if ((window.visualViewport?.offsetLeft ?? 0) > 0) return true
  const root = window.document.scrollingElement
  if (root && root.scrollLeft > 0) return true
  for (const target of path) {
    if (!isElement(target) || target === root) continue
    if (target.scrollLeft > 0 && scrollingOverflow.has(window.getComputedStyle(target).overflowX)) return true
  }
  return false
}

interface Swipe {
  readonly start: SwipePoint
  readonly path: readonly EventTarget[]
  verdict: 'pass' | 'hold' | 'undecided'
}

/**
 * Keeps the browser's swipe-back to swipes from the screen's left edge. A browser with touch
 * navigation goes back on any sideways swipe to the right that nothing scrolls, wherever it starts:
 * on a board's first column, on a card held and moved, on a walkthrough step. Such a swipe keeps
 * its pointer events (a row can still be swiped open) but no longer leaves the page. Returns the
 * remover.
 */
export function keepBackSwipeAtEdge(window: Window, edgeWidth: number = backGestureEdgeWidth): () => void {
  let swipe: Swipe | undefined
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0]
    if (event.touches.length !== 1 || touch === undefined) {
      // A second finger (a pinch) is never a back swipe.
      swipe = undefined
      return
    }
    swipe = { start: { x: touch.clientX, y: touch.clientY }, path: event.composedPath(), verdict: 'undecided' }
  }
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0]
    if (swipe === undefined || touch === undefined || event.touches.length !== 1) return
    if (swipe.verdict === 'undecided') {
      const { path } = swipe
      swipe.verdict = backSwipeVerdict(swipe.start, { x: touch.clientX, y: touch.clientY }, () => scrollsBack(window, path), edgeWidth)
    }
    // Once the browser scrolls, its moves can no longer be cancelled; a held swipe never got that far.
    if (swipe.verdict === 'hold' && event.cancelable) event.preventDefault()
  }
  const onEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) swipe = undefined
  }
  window.addEventListener('touchstart', onStart, { capture: true, passive: true })
  window.addEventListener('touchmove', onMove, { capture: true, passive: false })
  window.addEventListener('touchend', onEnd, { capture: true, passive: true })
  window.addEventListener('touchcancel', onEnd, { capture: true, passive: true })
  return () => {
    window.removeEventListener('touchstart', onStart, { capture: true })
    window.removeEventListener('touchmove', onMove, { capture: true })
    window.removeEventListener('touchend', onEnd, { capture: true })
    window.removeEventListener('touchcancel', onEnd, { capture: true })
  }
}
