/*
 * Turns each item into a row of two cells, the person and the task count as text, and leaves the
 * drawing to the shared report table.
 */
import { dashboardTexts } from '../../../../l10n/dashboard_l10n.ts'
import type { WorkedOnTasks } from '../../../../models/dashboard_widgets/worked_on.ts'
import { Assignee } from './assignee.tsx'
import { ReportTable, upperLabel } from './report_table.tsx'
import type { ScrollGroup } from './scroll_group.ts'
import { TableViewDesign } from './table_view_design.ts'

/**
 * The two columns match the two labels and the two cells per item below; adding a column means
 * changing all three together.
 */
const config = TableViewDesign.getTableViewConfig({ numberOfColumns: 2 })

export interface WorkedOnWidgetProps {
  readonly items: readonly WorkedOnTasks[]
  readonly scrollGroup: ScrollGroup
}

/** Who worked on how many tasks. */
export function WorkedOnWidget({ items, scrollGroup }: WorkedOnWidgetProps) {
  const texts = dashboardTexts()
  return (
    <ReportTable
      name="WorkedOnWidget"
      config={config}
      labels={[texts.textAssignee, texts.textWorkedOn].map(upperLabel)}
      items={items}
      cellsOf={(item) => [<Assignee key="user" user={item.user} />, String(item.workedOnCount)]}
      scrollGroup={scrollGroup}
    />
  )
}
