/*
 * Turns four kinds of per-person answers into the table models of the dashboard. Each mapper walks
 * `response.users` once, without sorting, filtering or merging, so a person listed twice gives two
 * rows. The list is used without a fallback, so the readers must have refused an answer that lacks
 * it.
 */
import { BehindData, BehindTable } from '../models/dashboard_widgets/behind_table.ts'
import { CompletedReport, CompletedReportData } from '../models/dashboard_widgets/completed_report.ts'
import { TeamTable, WorkspacePoints } from '../models/dashboard_widgets/team_table.ts'
import { WorkedOn, WorkedOnTasks } from '../models/dashboard_widgets/worked_on.ts'
import type { BehindTableResponse } from '../models/responses/behind_table_response.ts'
import type { CompletedReportResponse } from '../models/responses/completed_report_response.ts'
import type { TeamTableResponse } from '../models/responses/team_table_response.ts'
import type { WorkedOnResponse } from '../models/responses/worked_on_response.ts'

// The user tables are shown as counted: one row per person in the answer's order, absent counts 0.

export const CompletedReportExtension = {
  toPresentation(response: CompletedReportResponse): CompletedReport {
    return new CompletedReport(response.users.map((row) => new CompletedReportData(row.user, row.completedCount ?? 0)))
  },
} as const

export const WorkedOnExtension = {
  toPresentation(response: WorkedOnResponse): WorkedOn {
    // No fallback is needed: the reader refuses a row without `worked_on_count`.
    return new WorkedOn(response.users.map((row) => new WorkedOnTasks(row.user, row.workedOnCount)))
  },
} as const

export const TeamTableExtension = {
  toPresentation(response: TeamTableResponse): TeamTable {
    // The five counts are plain numbers passed by position, so a swapped pair would compile and
    // show under the wrong heading.
    return new TeamTable(
      response.users.map(
        (row) =>
          new WorkspacePoints(
            row.user,
            row.clearedNotifs ?? 0,
            row.tasksWorkedOn ?? 0,
            row.tasksCompleted ?? 0,
            row.commentsAdded ?? 0,
            row.commentsResolved ?? 0,
          ),
      ),
    )
  },
} as const

export const BehindTableExtension = {
  toPresentation(response: BehindTableResponse): BehindTable {
    // Overdue tasks come before uncleared notifications; the compiler can't tell the two apart.
    return new BehindTable(response.users.map((row) => new BehindData(row.user, row.tasksOverdue ?? 0, row.unclearedNotifs ?? 0)))
  },
} as const
