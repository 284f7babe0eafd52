import { PieChart } from '../../../models/dashboard_widgets/pie_chart.ts'
import type { DashboardWidget } from '../../../models/responses/dashboard_widget.ts'
import type { GoalResponse } from '../../../models/responses/goal_response.ts'
import { ChartWidget } from './chart_widget.tsx'
import * as styles from './goals_widget.css.ts'

export interface GoalsWidgetProps {
  readonly goals: readonly GoalResponse[]
  readonly widget: DashboardWidget
  readonly isFullscreen: boolean
}

/** The height of each goal's donut on the full-screen page; a card leaves the chart its own. */
export const fullscreenGoalHeight = 340

/** One donut per goal, in order, each with the goal's name under it. */
export function GoalsWidget({ goals, widget, isFullscreen }: GoalsWidgetProps) {
  return (
    // Several goals scroll: the list takes the focus so a keyboard can scroll it too.
    <div className={styles.list} data-widget="GoalsWidget" role="region" aria-label={widget.title ?? undefined} tabIndex={0}>
      {goals.map((goal, at) => (
        <div key={goal.id ?? at} data-goal={goal.id}>
          <ChartWidget model={new PieChart([], goal, widget.title, widget)} isFullscreen={isFullscreen} height={isFullscreen ? fullscreenGoalHeight : undefined} />
          <p className={styles.name}>{goal.name ?? ''}</p>
        </div>
      ))}
    </div>
  )
}
