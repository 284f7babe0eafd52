/*
 * Turns each item into a row of six cells, the person followed by five counts as text, and leaves
 * layout and scrolling to the shared report table.
 */
import { dashboardTexts } from '../../../../l10n/dashboard_l10n.ts'
import type { WorkspacePoints } from '../../../../models/dashboard_widgets/team_table.ts'
import { Assignee } from './assignee.tsx'
import { ReportTable, upperLabel } from './report_table.tsx'
import type { ScrollGroup } from './scroll_group.ts'
import { TableViewDesign } from './table_view_design.ts'

/**
 * One column for the person and five for the counts; the number has to follow the labels and the
 * cells.
 */
const config = TableViewDesign.getTableViewConfig({ numberOfColumns: 6 })

export interface WorkspacePointsWidgetProps {
  readonly items: readonly WorkspacePoints[]
  readonly scrollGroup: ScrollGroup
}

/** Each person's workspace points: notifications, tasks and comments. */
export function WorkspacePointsWidget({ items, scrollGroup }: WorkspacePointsWidgetProps) {
  const texts = dashboardTexts()
  // Labels and cells are paired by position alone. The third label, for example, is the one for
  // tasks worked on and stands over item.tasksWorkedOn, so reordering one list means reordering
  // the other.
  const labels = [texts.textAssignee, texts.textClearedNotifications, texts.textTasksWorkedOn, texts.textTasksCompleted, texts.textCommentsAdded, texts.textCommentsResolved]
  return (
    <ReportTable
      name="WorkspacePointsWidget"
      config={config}
      labels={labels.map(upperLabel)}
      items={items}
      cellsOf={(item) => [
        <Assignee key="user" user={item.user} />,
        String(item.clearedNotifs),
        String(item.tasksWorkedOn),
        String(item.tasksCompleted),
        String(item.commentsAdded),
        String(item.commentsResolved),
      ]}
      scrollGroup={scrollGroup}
    />
  )
}
