/*
 * Draws one body cell, taking its width from the window and its height from the config. Using the
 * width hook shared with the header keeps both in step when the window is resized, provided both
 * get the same number of columns.
 */
import type { ReactNode } from 'react'
import { alignmentClass, type TableAlignment } from './table_alignment.ts'
import type { TableConfig } from './table_config.ts'
import { useSingleColumnWidth } from './table_width.ts'
import * as styles from './table.css.ts'

export interface TableListRowItemProps {
  readonly config: TableConfig
  readonly alignment: TableAlignment
  readonly children?: ReactNode
}

/** One cell: a column wide, a row high, divided from the next. */
export function TableListRowItem({ config, alignment, children }: TableListRowItemProps) {
  const width = useSingleColumnWidth(config)
  return (
    <div role="cell" className={`${styles.cell} ${alignmentClass(alignment)}`} style={{ width, height: config.rowConfig.height }}>
      {children}
    </div>
  )
}
