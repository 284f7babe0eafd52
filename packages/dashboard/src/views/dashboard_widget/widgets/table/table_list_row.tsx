/*
 * Renders a table row as a sideways strip of cells with optional details below it. The strip joins
 * the table's scroll group, while the details sit outside the strip and don't move with it. Clicks
 * anywhere in the row and Enter or Space on the focused strip flip the same local state.
 */
import { Fragment, useState, type KeyboardEvent, type ReactNode } from 'react'
import type { ScrollGroup } from './scroll_group.ts'
import type { TableConfig } from './table_config.ts'
import { useTableRowScroll } from './table_row_state.ts'
import * as styles from './table.css.ts'

export interface TableListRowProps {
  readonly config: TableConfig
  readonly cells: readonly ReactNode[]
  readonly expandable?: boolean
  readonly details?: ReactNode
  readonly collapsedIcon?: ReactNode
  readonly expandedIcon?: ReactNode
  readonly scrollGroup: ScrollGroup
}

/** One row of cells; an expandable one shows its details under it while expanded. Starts collapsed. */
export function TableListRow({ config, cells, expandable = false, details, collapsedIcon, expandedIcon, scrollGroup }: TableListRowProps) {
  // The state lives in the mounted row, so a row that TableList drops when it scrolls away comes
  // back collapsed.
  const [isExpanded, setExpanded] = useState(false)
  const strip = useTableRowScroll(scrollGroup)
  const icon = isExpanded ? expandedIcon : collapsedIcon
  const toggle = expandable ? () => setExpanded((was) => !was) : undefined
  const onKeyDown = expandable
    ? (event: KeyboardEvent) => {
        // Keys pressed in a focused control inside a cell bubble up here too; they are left to
        // that control.
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return
        // Stops Space from also scrolling the page.
        event.preventDefault()
        setExpanded((was) => !was)
      }
    : undefined
  return (
    <div className={expandable ? `${styles.row} ${styles.expandable}` : styles.row} onClick={toggle} data-widget="TableListRow">
      {/* Focusable, so the arrow keys scroll it sideways and Enter opens an expandable one. */}
      <div
        ref={strip}
        className={styles.strip}
        style={{ height: config.rowConfig.height }}
        role="row"
        tabIndex={0}
        aria-expanded={expandable ? isExpanded : undefined}
        onKeyDown={onKeyDown}
        data-strip="row"
      >
        {icon !== undefined && <div className={styles.leading}>{icon}</div>}
        {cells.map((cell, at) => (
          <Fragment key={at}>{cell}</Fragment>
        ))}
      </div>
      {expandable && isExpanded && (details ?? null)}
    </div>
  )
}
