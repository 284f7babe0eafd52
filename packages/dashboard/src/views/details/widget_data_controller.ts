import type { EditDashboardWidgetDetails } from './edit_dashboard_widget_details.ts'

type EditHandler = (edit: EditDashboardWidgetDetails) => void

/**
 * One per dashboard screen: the slot through which an edit reaches the shown widgets before it is
 * sent. Every card state writes its handler here, so the last one made wins; the handler acts on the
 * widget the edit names, whichever card it belongs to.
 */
export class WidgetDataController {
  private handler: EditHandler | undefined = undefined

  get onEdit(): EditHandler | undefined {
    return this.handler
  }

  /** Takes the slot, replacing the handler before. */
  install(handler: EditHandler): void {
    this.handler = handler
  }
}
