import type { Animation } from '@quorvex/platform/animation'
import { useLayoutEffect, type RefObject } from 'react'

export type SizeAxis = 'horizontal' | 'vertical'

/**
 * Sizes `outer` along `axis` to `factor(value)` of `inner`'s natural size on every frame of
 * `animation`, and once after each render. An unknown natural size (no layout) leaves the size
 * to the content at factor 1 and collapses it below.
 */
export function useSizeFactor(
  animation: Animation<number>,
  axis: SizeAxis,
  outer: RefObject<HTMLElement | null>,
  inner: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const apply = () => applySize(outer.current, inner.current, axis, animation.value)
    apply()
    const stop = animation.addListener(apply)
    if (typeof ResizeObserver === 'undefined' || !inner.current) return stop
    const observer = new ResizeObserver(apply)
    observer.observe(inner.current)
    return () => {
      stop()
      observer.disconnect()
    }
  })
}

/** Writes `factor` of `content`'s natural size along `axis` to `box`. */
export function applySize(box: HTMLElement | null, content: HTMLElement | null, axis: SizeAxis, factor: number): void {
  if (!box || !content) return
  const f = Math.max(0, factor)
  const natural = axis === 'horizontal' ? content.offsetWidth : content.offsetHeight
  // At full height the box takes its content's own height: a fixed one, rewritten from a resize
  // observer each time the content grows, loops the observers.
  const rests = f >= 1 && (natural === 0 || axis === 'vertical')
  const size = rests ? '' : `${f * natural}px`
  if (axis === 'horizontal') box.style.width = size
  else box.style.height = size
}
