import type { User } from '@quorvex/core_models'
import { BaseDashboardWidget } from './base_dashboard_widget.ts'

/** One person's workspace points, as the service counted them. */
export class WorkspacePoints {
  constructor(
    readonly user: User,
    readonly clearedNotifs: number,
    readonly tasksWorkedOn: number,
    readonly tasksCompleted: number,
    readonly commentsAdded: number,
    readonly commentsResolved: number,
  ) {}
}

/** The rows of a workspace points table, in the answer's order. */
export class TeamTable extends BaseDashboardWidget {
  constructor(readonly items: readonly WorkspacePoints[]) {
    super(true)
  }
}
