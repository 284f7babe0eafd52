import type { BaseDashboardWidget } from '../../../models/dashboard_widgets/base_dashboard_widget.ts'
import type { DashboardWidget } from '../../../models/responses/dashboard_widget.ts'
import type { EditDashboardWidgetDetails } from '../../details/edit_dashboard_widget_details.ts'
import { SimpleViewBasedWidget } from './simple_view_based_widget.tsx'
import * as styles from './placeholder_text.css.ts'

export interface ViewBasedWidgetProps {
  readonly model: BaseDashboardWidget
  readonly widget: DashboardWidget
  readonly isFullscreen: boolean
  readonly onWidgetEdited?: (edit: EditDashboardWidgetDetails) => void
}

/** The renderer of a view-based model; each kind's own renderer is still to come, so all say so. */
export function ViewBasedWidget(_props: ViewBasedWidgetProps) {
  return (
    <div className={styles.box}>
      <SimpleViewBasedWidget />
    </div>
  )
}
