import { WindowMetrics } from '@quorvex/platform/window'
import { useVirtualizer } from '@tanstack/react-virtual'
import { useState, type ReactNode } from 'react'
import * as styles from './table.css.ts'

export interface TableListProps {
  readonly header: ReactNode
  /** A `TableListRow` for the row at `index`. */
  readonly rowBuilder: (index: number) => ReactNode
  readonly rowCount: number
  /** The expected height of a collapsed row. */
  readonly rowHeight: number
  readonly className?: string
  /** The table widget's name, for the page's tests and tools. */
  readonly name?: string
  /** Rows that open to show more: announced as a tree of rows. */
  readonly expandable?: boolean
}

/** The header over a vertical list of rows, built as they scroll into view. */
export function TableList({ header, rowBuilder, rowCount, rowHeight, className, name, expandable = false }: TableListProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const window = WindowMetrics.use().size
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    overscan: 4,
    // An expanded row grows by its details: its measured height counts.
    measureElement: (element) => {
      const height = element.getBoundingClientRect().height
      return height > 0 ? height : rowHeight
    },
    initialRect: { width: window.width, height: window.height },
    // The window stands for the list's box: a few more rows at most, and a page without layout still gets its rows.
    observeElementRect: (_instance, onRect) => {
      onRect({ width: window.width, height: window.height })
      return () => undefined
    },
  })
  return (
    <div className={className === undefined ? styles.table : `${styles.table} ${className}`} role={expandable ? 'treegrid' : 'table'} data-widget="TableList" data-table={name}>
      {header}
      <div ref={setScroller} className={styles.rows} role="rowgroup">
        <div className={styles.rowsInner} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.virtualRow} style={{ transform: `translateY(${item.start}px)` }}>
              {rowBuilder(item.index)}
            </div>
          ))}
        </div>
      </div>
    </div>
  )
}
