import { AnalytixX } from '@quorvex/analytics'
import { apiClientPod, ApiClientError } from '@quorvex/api'
import { showErrorToast } from '@quorvex/error'
import { pod, type PodRef } from '@quorvex/platform/pods'
import type { DashboardDetails } from '../../models/responses/dashboard_details.ts'
import { DashboardRepository } from '../../repositories/dashboard_repository.ts'
import { widgetsReloadPod } from '../dashboard_widget/loader/widget_pod.ts'
import { _dashboardPod, dashboardPod } from './dashboard_pod.ts'
import { EditDashboardWidgetAction, type EditDashboardWidgetDetails } from './edit_dashboard_widget_details.ts'

/** Loads the shown dashboard and carries widget edits to the service. */
export class DashboardManager {
  constructor(
    private readonly ref: PodRef,
    private readonly repository: DashboardRepository,
  ) {}

  /** Loads and shows the dashboard; a failure reaches the caller and nothing is stored. */
  async fetchDashboard(dashboardId: string): Promise<void> {
    const details = await this.repository.getDashboardDetails(dashboardId)
    // Cards already shown load again; a local edit, which stores without this, re-fetches nothing.
    const reloads = this.ref.read(widgetsReloadPod.notifier)
    reloads.state = reloads.state + 1
    this.updateDashboard(details)
    AnalytixX.analytics(this.ref).logEvent('refresh dashboard')
  }

  updateDashboard(details: DashboardDetails): void {
    this.ref.read(_dashboardPod.notifier).state = details
  }

  /**
   * Applies the edit to the shown dashboard when asked, then sends it. A refused rename puts the
   * old title back, unless a later edit has changed the title meanwhile, and says so.
   */
  async updatedWidget(edit: EditDashboardWidgetDetails): Promise<void> {
    const shown = this.ref.read(dashboardPod)
    const value = edit.value
    if (shown === undefined || value === undefined) return
    const rename = edit.action === EditDashboardWidgetAction.Rename
    if (edit.updateLocally) this.updateDashboard(withWidget(shown, edit.widgetId, rename ? { title: value } : { description: value }))
    try {
      await this.repository.updateDashboardWidget(
        edit.widgetId,
        edit.widget,
        edit.widgetTypeNumber,
        rename ? undefined : value,
        edit.premade,
        rename ? value : undefined,
      )
    } catch (error) {
      if (rename && edit.updateLocally) this.restoreTitle(edit, value)
      showErrorToast(error instanceof ApiClientError ? error.apiError?.message : undefined)
      throw error
    }
    AnalytixX.analytics(this.ref).logEvent('update widget')
  }

  private restoreTitle(edit: EditDashboardWidgetDetails, sent: string): void {
    const shown = this.ref.read(dashboardPod)
    const current = shown?.widgets.find((widget) => widget.id === edit.widgetId)
    // A later rename, or a reload that already shows the service's title, is left alone.
    if (shown === undefined || current === undefined || current.title !== sent) return
    this.updateDashboard(withWidget(shown, edit.widgetId, { title: edit.widget.title }))
  }
}

function withWidget(details: DashboardDetails, widgetId: string, change: { title?: string | undefined; description?: string | undefined }): DashboardDetails {
  // The record is copied, never changed: other holders of the old one keep what they saw.
  return details.copyWith({ widgets: details.widgets.map((widget) => (widget.id === widgetId ? widget.copyWith(change) : widget)) })
}

/** One manager per provider container, over its own repository on the shared client. */
export const dashboardManager = pod((ref) => new DashboardManager(ref.containerRef(), new DashboardRepository(ref.read(apiClientPod))), {
  name: 'dashboardManager',
})
