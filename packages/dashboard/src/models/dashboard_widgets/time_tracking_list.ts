import type { User } from '@quorvex/core_models'
import { BaseDashboardWidget } from './base_dashboard_widget.ts'

/** One person's tracked and estimated time, in milliseconds. */
export class TimeTracking {
  constructor(
    readonly timeTracked: number,
    readonly timeEstimated: number,
    readonly user?: User,
  ) {}
}

/** The rows of a time-reporting widget, in the answer's order. */
export class TimeTrackingList extends BaseDashboardWidget {
  constructor(readonly items: readonly TimeTracking[]) {
    super(true)
  }
}
