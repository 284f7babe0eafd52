import type { AppHarness } from '@quorvex/platform/test_support'
import { stubHeights } from './layout_stub.ts'

/**
 * Gives elements the sizes jsdom does not lay out (an element as tall as its children, 40 px for
 * one without any), so a card modal can measure its content and slide in. Returns the undo.
 */
export function stubCardLayout(width = 328): () => void {
  const heightOf = (element: Element): number => {
    if (element.children.length === 0) return 40
    let sum = 0
    for (const child of Array.from(element.children)) sum += heightOf(child)
    return sum
  }
  return stubHeights(width, heightOf)
}

/** Runs the frames in which a card modal measures itself and slides in. */
export function letCardOpen(app: AppHarness): void {
  app.tick(16)
  app.tick(700)
}
