import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import * as styles from './overflow_row.css.ts'

/**
 * How many of `count` children of `childWidth`, laid out with `spacing` between neighbours, fit
 * `available` when an indicator of `indicatorWidth` must follow any that are left out. An unknown
 * (zero) width shows them all.
 */
export function visibleChildCount(count: number, childWidth: number, spacing: number, indicatorWidth: number, available: number): number {
  if (available <= 0) return count
  const widthOf = (n: number) => (n === 0 ? 0 : n * childWidth + (n - 1) * spacing)
  if (widthOf(count) <= available) return count
  for (let shown = count - 1; shown > 0; shown--) {
    if (widthOf(shown) + spacing + indicatorWidth <= available) return shown
  }
  return 0
}

export interface OverflowRowProps {
  children: readonly ReactNode[]
  /** Every child's width (the row's children are all alike). */
  childWidth: number
  spacing: number
  indicatorWidth: number
  /** Built from the number of children left out. */
  overflowIndicator: (remaining: number) => ReactNode
}

/** Children one after another at a fixed spacing; when they do not all fit, an indicator ends the row. */
export function OverflowRow({ children, childWidth, spacing, indicatorWidth, overflowIndicator }: OverflowRowProps) {
  const box = useRef<HTMLDivElement>(null)
  const [available, setAvailable] = useState(0)
  useLayoutEffect(() => {
    const element = box.current
    if (!element || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setAvailable(element.clientWidth))
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  const shown = visibleChildCount(children.length, childWidth, spacing, indicatorWidth, available)
  const items = children.slice(0, shown)
  return (
    <div ref={box} data-widget="OverflowRow" className={styles.row}>
      {items.map((child, i) => (
        <div key={i} className={styles.item} style={{ marginLeft: i === 0 ? 0 : spacing, zIndex: i }}>
          {child}
        </div>
      ))}
      {shown < children.length && (
        <div className={styles.item} style={{ marginLeft: shown === 0 ? 0 : spacing, zIndex: shown }}>{overflowIndicator(children.length - shown)}</div>
      )}
    </div>
  )
}
