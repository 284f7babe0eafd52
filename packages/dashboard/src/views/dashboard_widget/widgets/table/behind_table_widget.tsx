/*
 * Lists people with their counts of uncleared notifications and overdue tasks by filling in the
 * shared report table. It supplies only the labels and a function from item to cells; the report
 * table builds the header and rows and hands the scroll group to them.
 */
import { dashboardTexts } from '../../../../l10n/dashboard_l10n.ts'
import type { BehindData } from '../../../../models/dashboard_widgets/behind_table.ts'
import { Assignee } from './assignee.tsx'
import { ReportTable, upperLabel } from './report_table.tsx'
import type { ScrollGroup } from './scroll_group.ts'
import { TableViewDesign } from './table_view_design.ts'

/**
 * Built once and shared by all renders; its three columns have to match the three labels and three
 * cells below.
 */
const config = TableViewDesign.getTableViewConfig({ numberOfColumns: 3 })

export interface BehindTableWidgetProps {
  readonly items: readonly BehindData[]
  readonly scrollGroup: ScrollGroup
}

/** Who is behind: uncleared notifications and overdue tasks per person. */
export function BehindTableWidget({ items, scrollGroup }: BehindTableWidgetProps) {
  const texts = dashboardTexts()
  return (
    <ReportTable
      name="BehindTableWidget"
      config={config}
      labels={[texts.textAssignee, texts.textUnclearedNotifications, texts.textOverdueTasks].map(upperLabel)}
      items={items}
      cellsOf={(item) => [<Assignee key="user" user={item.user} />, String(item.unclearedNotifs), String(item.tasksOverdue)]}
      scrollGroup={scrollGroup}
    />
  )
}
