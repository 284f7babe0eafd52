import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import * as styles from './chip_value_cells.css.ts'

/** The space between neighbouring chips, and before the indicator. */
export const chipSpacing = 8

/**
 * How many chips of the given natural widths, `spacing` apart, fit `available` when an indicator
 * of `indicatorWidth` must follow any left out. An unknown (zero) width shows them all.
 *
 * ```ts
 * visibleChipCount([40, 60, 50], 8, 30, 120) // 1: 40 + 8 + 30 fits, 40 + 8 + 60 + 8 + 30 does not
 * ```
 */
export function visibleChipCount(widths: readonly number[], spacing: number, indicatorWidth: number, available: number): number {
  if (available <= 0) return widths.length
  const widthOf = (count: number) => widths.slice(0, count).reduce((sum, w) => sum + w, 0) + Math.max(0, count - 1) * spacing
  if (widthOf(widths.length) <= available) return widths.length
  for (let shown = widths.length - 1; shown > 0; shown--) {
    if (widthOf(shown) + spacing + indicatorWidth <= available) return shown
  }
  return 0
}

interface Measures {
  readonly widths: readonly number[]
  readonly indicatorWidth: number
  readonly available: number
}

const unmeasured: Measures = { widths: [], indicatorWidth: 0, available: 0 }

function sameMeasures(a: Measures, b: Measures): boolean {
  return a.available === b.available && a.indicatorWidth === b.indicatorWidth && a.widths.length === b.widths.length && a.widths.every((w, i) => w === b.widths[i])
}

export interface ChipOverflowRowProps {
  children: readonly ReactNode[]
  /** Built from the number of chips left out. */
  overflowIndicator: (remaining: number) => ReactNode
}

/**
 * Chips from the left at their natural widths, 8 apart; when they do not all fit, as many as fit
 * with an indicator of the rest after them.
 */
export function ChipOverflowRow({ children, overflowIndicator }: ChipOverflowRowProps) {
  const row = useRef<HTMLDivElement>(null)
  const layer = useRef<HTMLDivElement>(null)
  const [measures, setMeasures] = useState<Measures>(unmeasured)

  useLayoutEffect(() => {
    const box = row.current
    const hidden = layer.current
    if (!box || !hidden) return
    const measure = () => {
      const items = [...hidden.children].map((child) => child.getBoundingClientRect().width)
      const indicatorWidth = items.pop() ?? 0
      const next = { widths: items, indicatorWidth, available: box.getBoundingClientRect().width }
      setMeasures((current) => (sameMeasures(current, next) ? current : next))
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(box)
    observer.observe(hidden)
    return () => observer.disconnect()
  }, [children.length])

  const shown = measures.widths.length === children.length
    ? visibleChipCount(measures.widths, chipSpacing, measures.indicatorWidth, measures.available)
    : children.length
  return (
    <div ref={row} data-widget="ChipOverflowRow" className={styles.overflowRow}>
      <div ref={layer} aria-hidden="true" data-measure="" className={styles.measureLayer}>
        {children.map((child, i) => (
          <span key={i} className={styles.rowItem}>
            {child}
          </span>
        ))}
        {/* The widest indicator the row can need. */}
        <span className={styles.rowItem}>{overflowIndicator(children.length)}</span>
      </div>
      {children.slice(0, shown).map((child, i) => (
        <span key={i} className={styles.rowItem}>
          {child}
        </span>
      ))}
      {shown < children.length && <span className={styles.rowItem}>{overflowIndicator(children.length - shown)}</span>}
    </div>
  )
}
