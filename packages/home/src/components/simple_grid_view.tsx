import type { ReactNode } from 'react'
import * as styles from './home_list_pager.css.ts'

export interface SimpleGridViewProps<T> {
  readonly columns: number
  readonly items: readonly T[]
  readonly itemBuilder: (item: T) => ReactNode
}

/** The rows of a grid of `columns` items, the last one short when the items run out. */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = []
  for (let from = 0; from < items.length; from += columns) rows.push(items.slice(from, from + columns))
  return rows
}

/**
 * One page of the home grid: rows of equal shares 12 apart; a short last row keeps the column
 * width by filling up with empty shares.
 */
export function SimpleGridView<T>({ columns, items, itemBuilder }: SimpleGridViewProps<T>) {
  return (
    <div className={styles.grid} data-widget="SimpleGridView">
      {gridRows(items, columns).map((row, r) => (
        <div key={r} className={styles.gridRow} data-grid-row="">
          {row.map((item, i) => (
            <div key={i} className={styles.share}>
              {itemBuilder(item)}
            </div>
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <div key={`empty-${i}`} className={styles.share} aria-hidden="true" />
          ))}
        </div>
      ))}
    </div>
  )
}
