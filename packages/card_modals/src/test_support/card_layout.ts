import type { AppHarness } from '@quorvex/platform/test_support'
import { vi } from 'vitest'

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
  const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = heightOf(this)
    return { x: 0, y: 0, top: 0, left: 0, width, height, right: width, bottom: height, toJSON: () => ({}) } as DOMRect
  })
  return () => spy.mockRestore()
}

/** Runs the frames in which a card modal measures itself and slides in. */
export function letCardOpen(app: AppHarness): void {
  app.tick(16)
  app.tick(700)
}
