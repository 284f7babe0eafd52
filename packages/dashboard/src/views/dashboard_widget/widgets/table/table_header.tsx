/*
 * Draws a table's header as one focusable strip that scrolls sideways. Cell width comes from the
 * same hook the body cells use, and the strip joins the scroll group once its element is mounted,
 * so the columns stay above their cells both at rest and while scrolling.
 */
import type { ReactNode } from 'react'
import type { ScrollGroup } from './scroll_group.ts'
import { alignmentClass } from './table_alignment.ts'
import type { TableConfig } from './table_config.ts'
import type { TableHeaderLabel } from './table_header_label.tsx'
import { useTableRowScroll } from './table_row_state.ts'
import { useSingleColumnWidth } from './table_width.ts'
import * as styles from './table.css.ts'

export interface TableHeaderProps {
  readonly config: TableConfig
  readonly labels: readonly TableHeaderLabel[]
  readonly headerColor: string
  readonly leading?: ReactNode
  /**
   * Must be the very group the rows receive; with another one the header would scroll by itself.
   */
  readonly scrollGroup: ScrollGroup
}

/** The header row: the leading view, then one cell per label, scrolling sideways with the rows. */
export function TableHeader({ config, labels, headerColor, leading, scrollGroup }: TableHeaderProps) {
  const strip = useTableRowScroll(scrollGroup)
  const width = useSingleColumnWidth(config)
  return (
    // Focusable so the arrow keys scroll the table sideways.
    <div ref={strip} className={styles.stripRow} role="row" tabIndex={0} data-widget="TableHeader">
      {leading}
      {labels.map((label, at) => (
        <div
          key={at}
          role="columnheader"
          className={`${styles.headerCell} ${alignmentClass(label.alignment)}`}
          style={{ width, height: 24, background: headerColor }}
        >
          <span className={label.style}>{label.text}</span>
        </div>
      ))}
    </div>
  )
}
