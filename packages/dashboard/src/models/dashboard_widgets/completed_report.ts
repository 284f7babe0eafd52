import type { User } from '@quorvex/core_models'
import { BaseDashboardWidget } from './base_dashboard_widget.ts'

/** One person and how many tasks they completed. */
export class CompletedReportData {
  constructor(
    readonly user: User,
    readonly completedCount: number,
  ) {}
}

/** The rows of a completed report, in the answer's order. */
export class CompletedReport extends BaseDashboardWidget {
  constructor(readonly items: readonly CompletedReportData[]) {
    super(true)
  }
}
