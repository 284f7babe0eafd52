import type { User } from '@quorvex/core_models'
import { BaseDashboardWidget } from './base_dashboard_widget.ts'

/** One person and how many tasks they worked on. */
export class WorkedOnTasks {
  constructor(
    readonly user: User,
    readonly workedOnCount: number,
  ) {}
}

/** The rows of a worked-on report, in the answer's order. */
export class WorkedOn extends BaseDashboardWidget {
  constructor(readonly items: readonly WorkedOnTasks[]) {
    super(true)
  }
}
