/*
 * Picks the component that draws a loaded dashboard model. The checks run in order and the first
 * match wins: the model's own view-based flag, then membership of the chart class, then a boxed
 * placeholder for whatever is left. Only the view-based branch is handed the widget's settings and
 * the edit callback, so an edit can't start from the other two.
 */
import type { BaseDashboardWidget } from '../../models/dashboard_widgets/base_dashboard_widget.ts'
import { BaseChart } from '../../models/dashboard_widgets/base_chart.ts'
import type { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import type { EditDashboardWidgetDetails } from '../details/edit_dashboard_widget_details.ts'
import { ChartWidget } from './widgets/chart_widget.tsx'
import { NotImplementedWidget } from './widgets/not_implemented_widget.tsx'
import { ViewBasedWidget } from './widgets/view_based_widget.tsx'
import * as styles from './widgets/placeholder_text.css.ts'

export interface PreparedItemProps {
  readonly model: BaseDashboardWidget
  readonly widget: DashboardWidget
  readonly isFullscreen: boolean
  readonly onWidgetEdited?: (edit: EditDashboardWidgetDetails) => void
}

/** The renderer of a model: view-based, chart, or the "coming soon" text. */
export function PreparedItem({ model, widget, isFullscreen, onWidgetEdited }: PreparedItemProps) {
  // Asked before the class check, so a chart model that sets this flag goes to the view-based
  // renderer.
  if (model.isViewBased) return <ViewBasedWidget model={model} widget={widget} isFullscreen={isFullscreen} onWidgetEdited={onWidgetEdited} />
  if (model instanceof BaseChart) return <ChartWidget model={model} isFullscreen={isFullscreen} />
  return (
    <div className={styles.box}>
      <NotImplementedWidget />
    </div>
  )
}
