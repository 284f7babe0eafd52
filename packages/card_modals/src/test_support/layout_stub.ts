import { vi } from 'vitest'

/**
 * Gives elements the sizes jsdom does not lay out: an element with `data-height` is that tall, one
 * with a height in pixels in its style that tall, any other as tall as its children together;
 * every element is `width` wide. Returns the undo.
 */
export function stubLayout(width = 328): () => void {
  const heightOf = (element: Element): number => {
    const own = element.getAttribute('data-height')
    if (own !== null) return Number(own)
    const styled = element instanceof HTMLElement ? /^(\d+(?:\.\d+)?)px$/.exec(element.style.height) : null
    if (styled) return Number(styled[1])
    let sum = 0
    for (const child of Array.from(element.children)) sum += heightOf(child)
    return sum
  }
  return stubHeights(width, heightOf)
}

/** Every element `width` wide and as tall as `heightOf` says, at the origin. Returns the undo. */
export function stubHeights(width: number, heightOf: (element: HTMLElement) => number): () => void {
  const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = heightOf(this)
    return { x: 0, y: 0, top: 0, left: 0, width, height, right: width, bottom: height, toJSON: () => ({}) } as DOMRect
  })
  return () => spy.mockRestore()
}

/** Gives a scrolling element a viewport and content height, as a browser would lay them out. */
export function stubScrollBox(element: HTMLElement, { viewport, content }: { viewport: number; content: number }): void {
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => viewport })
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => content })
}
