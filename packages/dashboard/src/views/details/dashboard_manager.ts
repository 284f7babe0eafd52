import { AnalytixX } from '@quorvex/analytics'
import { apiClientPod, ApiClientError } from '@quorvex/api'
import { showErrorToast } from '@quorvex/error'
import { logger } from '@quorvex/debug'
import { pod, type PodRef } from '@quorvex/platform/pods'
import { pendingSavesPod, type PendingSaves } from '@quorvex/rich_editor'
import type { DashboardDetails } from '../../models/responses/dashboard_details.ts'
import { DashboardRepository } from '../../repositories/dashboard_repository.ts'
import { widgetsReloadPod } from '../dashboard_widget/loader/widget_pod.ts'
import { _dashboardPod, dashboardPod } from './dashboard_pod.ts'
import { EditDashboardWidgetAction, type EditDashboardWidgetDetails } from './edit_dashboard_widget_details.ts'
import { isKeptDescription, registerTextWidgetSender, textWidgetSaveKind } from './text_widget_sender.ts'

export { textWidgetSaveKind } from './text_widget_sender.ts'

/** Loads the shown dashboard and carries widget edits to the service. */
export class DashboardManager {
  private readonly saves: PendingSaves

  constructor(
    private readonly ref: PodRef,
    private readonly repository: DashboardRepository,
  ) {
    this.saves = ref.read(pendingSavesPod)
    registerTextWidgetSender(this.saves, repository)
  }

  /** Loads and shows the dashboard; a failure reaches the caller and nothing is stored. */
  async fetchDashboard(dashboardId: string): Promise<void> {
    const details = this.withKeptDescriptions(await this.repository.getDashboardDetails(dashboardId))
    // The new records first, so the cards already shown load again from them; a local edit,
    // which stores without this, re-fetches nothing.
    this.updateDashboard(details)
    const reloads = this.ref.read(widgetsReloadPod.notifier)
    reloads.state = reloads.state + 1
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
    if (!rename) return this.keepDescription(edit, value)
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

  /**
   * A description: kept on the device and tried again until the service takes it (the widget
   * says it is not saved meanwhile); completes after the first try, so nothing waits on a
   * service that is down. Only a refusal ends the tries.
   */
  private async keepDescription(edit: EditDashboardWidgetDetails, description: string): Promise<void> {
    const kept = { widget: edit.widget.toJson(), type: edit.widgetTypeNumber, description, premade: edit.premade ?? null }
    const answer = this.saves.save(textWidgetSaveKind, edit.widgetId, kept).then(
      (taken) => {
        // Undefined: a newer description took its place and will be counted itself.
        if (taken === true) AnalytixX.analytics(this.ref).logEvent('update widget')
      },
      (error: unknown) => logger.w(`The description of widget ${edit.widgetId} was refused`, error),
    )
    await Promise.race([answer, this.saves.tried(textWidgetSaveKind, edit.widgetId)])
  }

  /** The service's dashboard with the descriptions typed here and not yet saved laid over its older copies. */
  private withKeptDescriptions(details: DashboardDetails): DashboardDetails {
    let changed = false
    const widgets = details.widgets.map((widget) => {
      const kept = this.saves.pending(textWidgetSaveKind, widget.id)
      if (!isKeptDescription(kept)) return widget
      changed = true
      // Sent again now, rather than after its wait: its dashboard is open.
      this.saves.resend(textWidgetSaveKind, widget.id)
      return widget.copyWith({ description: kept.description })
    })
    return changed ? details.copyWith({ widgets }) : details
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
