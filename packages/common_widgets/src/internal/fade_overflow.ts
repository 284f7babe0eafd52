import { useLayoutEffect, type RefObject } from 'react'

const fade = 'linear-gradient(to right, #000 calc(100% - 16px), transparent)'

/** Fades a one-line text out at its end edge while it is wider than its box. */
export function useFadeOverflow(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const apply = () => applyFade(ref.current)
    apply()
    if (typeof ResizeObserver === 'undefined' || !ref.current) return
    const observer = new ResizeObserver(apply)
    observer.observe(ref.current)
    return () => observer.disconnect()
  })
}

function applyFade(element: HTMLElement | null): void {
  if (!element) return
  const overflowing = element.scrollWidth > element.clientWidth
  element.style.maskImage = overflowing ? fade : ''
  element.style.setProperty('-webkit-mask-image', overflowing ? fade : '')
}
