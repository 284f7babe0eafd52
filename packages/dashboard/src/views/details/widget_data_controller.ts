import type { EditDashboardWidgetDetails } from './edit_dashboard_widget_details.ts'

/**
 * One per dashboard screen: the slot through which an edit reaches the shown widgets before it is
 * sent. Every card state writes its handler here, so the last one made wins; the handler acts on the
 * widget the edit names, whichever card it belongs to.
 */
export class WidgetDataController {
  onEdit: ((edit: EditDashboardWidgetDetails) => void) | undefined = undefined
}
