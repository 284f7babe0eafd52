/*
 * Turns the time-tracking items into a three-column report table. Each item gives the cells of one
 * row, and the row carries a details element that knows the widget and the person whose entries it
 * shows. The same scroll group goes to the table, its rows and the details, which is what lets
 * them scroll sideways together.
 */
import { SvgIcon } from '@quorvex/custom_theme'
import { dashboardTexts } from '../../../../l10n/dashboard_l10n.ts'
import type { TimeTracking } from '../../../../models/dashboard_widgets/time_tracking_list.ts'
import { Assignee } from './assignee.tsx'
import { ReportTable, upperLabel } from './report_table.tsx'
import type { ScrollGroup } from './scroll_group.ts'
import { TableListRow } from './table_list_row.tsx'
import { TableViewDesign } from './table_view_design.ts'
import { tableDuration } from './table_duration.ts'
import { TimeTrackingEntries } from './time_tracking_entries.tsx'
import * as styles from './table.css.ts'

/**
 * The entry rows use the same default config, so their cells line up with these columns; changing
 * it here alone would shift the two apart.
 */
const config = TableViewDesign.defaultTableConfig
const svg = 'packages/custom_theme/assets/svg/'
// The carets are drawn 16 wide, the width of the header's leading box and the entries' gap.
const expandColumnWidth = 16

/**
 * The widget's id is not shown; it is passed to the details, which need it together with the
 * person's id.
 */
export interface TimeTrackingWidgetProps {
  readonly items: readonly TimeTracking[]
  readonly widgetId: string
  readonly scrollGroup: ScrollGroup
}

/** Each person's estimated and tracked time; a row expands to that person's time entries. */
export function TimeTrackingWidget({ items, widgetId, scrollGroup }: TimeTrackingWidgetProps) {
  // Read while rendering, so the labels come from the texts loaded by then. An item without a user
  // still gives three cells, with null for the person, so its times stay under their own labels.
  const texts = dashboardTexts()
  return (
    <ReportTable
      name="TimeTrackingWidget"
      className={styles.cardBackground}
      config={config}
      leading={<span className={styles.expandColumn} />}
      labels={[texts.textAssignee, texts.textEstimated, texts.textTracked].map(upperLabel)}
      items={items}
      cellsOf={(item) => [item.user === undefined ? null : <Assignee key="user" user={item.user} />, tableDuration(item.timeEstimated), tableDuration(item.timeTracked)]}
      rowOf={(item, cells) => (
        <TableListRow
          config={config}
          cells={cells}
          expandable
          collapsedIcon={<SvgIcon asset={`${svg}caret.svg`} size={expandColumnWidth} />}
          expandedIcon={<SvgIcon asset={`${svg}caret_down.svg`} size={expandColumnWidth} />}
          details={<TimeTrackingEntries widgetId={widgetId} userId={item.user?.id ?? ''} scrollGroup={scrollGroup} />}
          scrollGroup={scrollGroup}
        />
      )}
      scrollGroup={scrollGroup}
    />
  )
}
