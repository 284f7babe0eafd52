import type { GoalResponse } from '../responses/goal_response.ts'
import { BaseDashboardWidget } from './base_dashboard_widget.ts'

/** A goal widget's model: the goals to show, one donut each. */
export class GoalsChart extends BaseDashboardWidget {
  constructor(readonly goals: readonly GoalResponse[]) {
    super(true)
  }
}
