import { DateX, toDateTime } from '@quorvex/utilities'
import { dashboardTexts } from '../../../../l10n/dashboard_l10n.ts'
import type { Timesheet } from '../../../../models/dashboard_widgets/timesheet.ts'
import { Assignee } from './assignee.tsx'
import { PercentageProgress } from './percentage_progress.tsx'
import { ReportTable } from './report_table.tsx'
import type { ScrollGroup } from './scroll_group.ts'
import { TableViewDesign } from './table_view_design.ts'
import * as styles from './table.css.ts'

/** Eight hours: a day with that much tracked fills its bar. */
export const fullDayMs = 28800000

/** A day's column label, "5 Jan"; empty when the day is no date. */
export function timesheetDayLabel(day: number): string {
  const date = toDateTime(day)
  return date === undefined ? '' : DateX.formatDateShort(date)
}

export interface TimesheetWidgetProps {
  readonly model: Timesheet
  readonly scrollGroup: ScrollGroup
}

/** One row per person, one bar per day of how much of eight hours they tracked. */
export function TimesheetWidget({ model, scrollGroup }: TimesheetWidgetProps) {
  const config = TableViewDesign.getTableViewConfig({ numberOfColumns: model.ranges.length + 1 })
  return (
    <ReportTable
      name="TimesheetWidget"
      config={config}
      labels={[dashboardTexts().textAssignee, ...model.ranges.map(timesheetDayLabel)]}
      items={model.users}
      cellsOf={(person) => [
        <Assignee key="user" user={person.user} />,
        ...model.ranges.map((day) => <PercentageProgress key={day} done={person.timeSheet[String(day)] ?? 0} total={fullDayMs} trackColor={styles.lightTrack} />),
      ]}
      scrollGroup={scrollGroup}
    />
  )
}
