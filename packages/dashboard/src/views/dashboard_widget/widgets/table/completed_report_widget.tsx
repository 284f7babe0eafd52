/*
 * Lists people with the number of tasks each completed, as a two-column use of the shared report
 * table. The labels are upper-cased here because the report table shows them as passed.
 */
import { dashboardTexts } from '../../../../l10n/dashboard_l10n.ts'
import type { CompletedReportData } from '../../../../models/dashboard_widgets/completed_report.ts'
import { Assignee } from './assignee.tsx'
import { ReportTable, upperLabel } from './report_table.tsx'
import type { ScrollGroup } from './scroll_group.ts'
import { TableViewDesign } from './table_view_design.ts'

/**
 * The column count must stay in step with the labels and with the array from cellsOf, since the
 * report table pairs cells with columns by position only.
 */
const config = TableViewDesign.getTableViewConfig({ numberOfColumns: 2 })

export interface CompletedReportWidgetProps {
  readonly items: readonly CompletedReportData[]
  readonly scrollGroup: ScrollGroup
}

/** Who completed how many tasks. */
export function CompletedReportWidget({ items, scrollGroup }: CompletedReportWidgetProps) {
  const texts = dashboardTexts()
  return (
    <ReportTable
      name="CompletedReportWidget"
      config={config}
      labels={[texts.textAssignee, texts.textTasksCompleted].map(upperLabel)}
      items={items}
      cellsOf={(item) => [<Assignee key="user" user={item.user} />, String(item.completedCount)]}
      scrollGroup={scrollGroup}
    />
  )
}
