import { logError } from '@quorvex/error'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import type { DashboardManager } from './dashboard_manager.ts'
import { EditDashboardWidgetDetails } from './edit_dashboard_widget_details.ts'
import { WidgetDataController } from './widget_data_controller.ts'
import { WidgetEditDebouncer } from './widget_edit_debouncer.ts'
import { openEditDashboardWidgetModal } from './widget_settings.tsx'

/** What the dashboard screen's body does: loads the dashboard and is the single entry of widget edits. */
export class DashboardControllerState {
  readonly dataController = new WidgetDataController()
  private readonly debouncer = new WidgetEditDebouncer((edit) => this.updatedWidget(edit, true))

  constructor(
    readonly dashboardId: string,
    private readonly manager: DashboardManager,
  ) {}

  fetchDashboards(): Promise<void> {
    return this.manager.fetchDashboard(this.dashboardId)
  }

  /** The widget's settings; a submitted title is shown at once and sent without waiting. */
  onTapEdit(context: BuildContext, widget: DashboardWidget): Promise<void> {
    return openEditDashboardWidgetModal(context, widget, (action, value) =>
      this.updatedWidget(
        new EditDashboardWidgetDetails({ widgetId: widget.id, action, widget, widgetTypeNumber: widget.type, value, updateLocally: true, debounce: false }),
        true,
      ),
    )
  }

  updatedWidget(edit: EditDashboardWidgetDetails, dontAllowDebounce = false): void {
    if (edit.debounce && !dontAllowDebounce) {
      this.debouncer.add(edit)
      return
    }
    this.dataController.onEdit?.(edit)
    // Not awaited: edits go out in the order they arrive. The manager has said so to the person.
    this.manager.updatedWidget(edit).catch((error: unknown) => logError(error, { message: 'A widget edit was not saved' }))
  }

  /** Sends what is still waiting: an edit typed just before the screen closed is kept. */
  close(): void {
    this.debouncer.close()
  }
}
