import { useLayoutEffect, type RefObject } from 'react'

const fade = 'linear-gradient(to right, #000 calc(100% - 16px), transparent)'

/**
 * Fades a one-line text out at its end edge while it is wider than its box. Measured when the
 * box is first laid out and at each change of its size or of `text`, from a resize observer, whose
 * callbacks come after the browser's own layout: reading widths during the commit would lay out
 * the whole page once more for every label shown (a list of them made that its slowest step).
 */
export function useFadeOverflow(ref: RefObject<HTMLElement | null>, text: string): void {
  useLayoutEffect(() => {
    const element = ref.current
    if (!element) return
    if (typeof ResizeObserver === 'undefined') {
      applyFade(element)
      return
    }
    const observer = new ResizeObserver(() => applyFade(element))
    observer.observe(element)
    return () => observer.disconnect()
  }, [ref, text])
}

function applyFade(element: HTMLElement): void {
  const overflowing = element.scrollWidth > element.clientWidth
  element.style.maskImage = overflowing ? fade : ''
  element.style.setProperty('-webkit-mask-image', overflowing ? fade : '')
}
