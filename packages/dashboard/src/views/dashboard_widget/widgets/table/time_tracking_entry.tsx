import { StatusBadge } from '@quorvex/common_widgets'
import type { TimeEntry } from '../../../../models/dashboard_widgets/time_entry.ts'
import type { ScrollGroup } from './scroll_group.ts'
import { TableListRowItem } from './table_list_row_item.tsx'
import { useTableRowScroll } from './table_row_state.ts'
import { TableViewDesign } from './table_view_design.ts'
import { tableDuration } from './table_duration.ts'
import * as styles from './table.css.ts'

const entryHeight = 44

/**
 * Whole milliseconds as a clock text; empty text is 0, and so is anything that is not a whole
 * number (the service writes digits only, so such a text carries no duration to show).
 */
export function entryClockText(milliseconds: string): string {
  return tableDuration(/^\d+$/.test(milliseconds) ? Number(milliseconds) : 0)
}

export interface TimeTrackingEntryProps {
  readonly entry: TimeEntry
  readonly scrollGroup: ScrollGroup
}

/** One time entry under its person's row, its cells lined up with the table's columns. */
export function TimeTrackingEntry({ entry, scrollGroup }: TimeTrackingEntryProps) {
  const strip = useTableRowScroll(scrollGroup)
  const config = TableViewDesign.defaultTableConfig
  return (
    <div ref={strip} className={styles.strip} style={{ height: entryHeight }} role="row" tabIndex={0} data-strip="entry" data-widget="TimeTrackingEntry">
      <span className={styles.expandColumn} />
      <TableListRowItem config={config} alignment="start">
        <span className={styles.person}>
          <StatusBadge status={entry.task?.status} size={12} />
          <span className={styles.ellipsis}>{entry.taskName}</span>
        </span>
      </TableListRowItem>
      <TableListRowItem config={config} alignment="center">
        {entryClockText(entry.timeEstimate)}
      </TableListRowItem>
      <TableListRowItem config={config} alignment="center">
        {entryClockText(entry.duration)}
      </TableListRowItem>
    </div>
  )
}
