import type { User } from '@quorvex/core_models'
import { BaseDashboardWidget } from './base_dashboard_widget.ts'

/** One person's overdue tasks and uncleared notifications. */
export class BehindData {
  constructor(
    readonly user: User,
    readonly tasksOverdue: number,
    readonly unclearedNotifs: number,
  ) {}
}

/** The rows of a who's-behind table, in the answer's order. */
export class BehindTable extends BaseDashboardWidget {
  constructor(readonly items: readonly BehindData[]) {
    super(true)
  }
}
