import type { User } from '@quorvex/core_models'
import { BaseDashboardWidget } from './base_dashboard_widget.ts'

/** One person of a timesheet: tracked milliseconds per column, keyed by the column's instant as decimal digits. */
export class TimesheetUserData {
  constructor(
    readonly user: User,
    readonly timeSheet: Readonly<Record<string, number>>,
  ) {}
}

/** A timesheet: one column per instant of `ranges`, one row per person. */
export class Timesheet extends BaseDashboardWidget {
  constructor(
    readonly ranges: readonly number[],
    readonly users: readonly TimesheetUserData[],
  ) {
    super(true)
  }
}
