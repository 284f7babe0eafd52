import { logError } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { WidgetStatsExtension } from '../../../mappers/widget_stats_extension.ts'
import { BaseDashboardWidget } from '../../../models/dashboard_widgets/base_dashboard_widget.ts'
import { DashboardWidgetTypeHelper } from '../../../models/dashboard_widget_type.ts'
import type { DashboardWidget } from '../../../models/responses/dashboard_widget.ts'
import { WidgetStats } from '../../../models/responses/widget_stats.ts'
import type { DashboardRepository } from '../../../repositories/dashboard_repository.ts'
import { RawText } from '../../../models/dashboard_widgets/raw_text.ts'
import { _widgetPod, WidgetLoadFailure, type WidgetSlot, widgetPod } from './widget_pod.ts'

// What a substitute answer reads as: a failed request, not data to draw.
const emptyStats = WidgetStats.fromJson({})

/** The loader of one card: picks the request by the widget's kind and stores the model. */
export class WidgetManager {
  /** Taken when the card state is made; "0" without a selected workspace. */
  readonly teamId: string

  constructor(
    private readonly ref: PodRef,
    private readonly repository: DashboardRepository,
  ) {
    this.teamId = ref.read(selectedTeamPod)?.id ?? '0'
  }

  /**
   * Loads the widget; completes once its model (or its failure) is stored. A failure is stored, so
   * the card offers to load again, and handed to the error logger.
   */
  async loadWidget(widget: DashboardWidget): Promise<void> {
    try {
      await this.dispatch(widget)
    } catch (error) {
      logError(error, { message: `The dashboard widget ${widget.id} could not be loaded` })
      try {
        this.store(widget.id, new WidgetLoadFailure(error))
      } catch {
        // The screen has closed meanwhile: nobody is left to offer a retry to.
      }
    }
  }

  /** Puts the new text into the stored text widget; any other stored model is left as it is. */
  updateTextWidget(widgetId: string, text: string): void {
    const current = this.ref.read(widgetPod(widgetId))
    if (current instanceof RawText) this._loadTextWidget(current.widget.copyWith({ description: text }))
  }

  _loadTextWidget(widget: DashboardWidget): void {
    this.store(widget.id, new RawText(widget))
  }

  private async dispatch(widget: DashboardWidget): Promise<void> {
    const type = widget.type
    // An unknown number fails here, before any request.
    DashboardWidgetTypeHelper.fromInt(type)
    if (DashboardWidgetTypeHelper.isText(type)) return this._loadTextWidget(widget)
    if (isReportWidget(type) || isActivityView(widget)) {
      // The report kinds are not drawn yet: their card says so and nothing is asked of the service.
      return this.store(widget.id, new BaseDashboardWidget(false))
    }
    await this.loadStatistics(widget)
  }

  private async loadStatistics(widget: DashboardWidget): Promise<void> {
    const stats = await this.repository.getWidget(widget.id)
    if (stats.equals(emptyStats)) throw new Error(`The statistics of the widget ${widget.id} did not come`)
    this.store(widget.id, WidgetStatsExtension.toPresentation(stats, widget, stats.noAccess === true))
  }

  private store(widgetId: string, slot: WidgetSlot): void {
    this.ref.read(_widgetPod(widgetId).notifier).state = slot
  }
}

function isReportWidget(type: number): boolean {
  return (
    DashboardWidgetTypeHelper.isWorkedOn(type) ||
    DashboardWidgetTypeHelper.isWorkspacePoints(type) ||
    DashboardWidgetTypeHelper.isPortfolio(type) ||
    DashboardWidgetTypeHelper.isGoal(type) ||
    DashboardWidgetTypeHelper.isBehind(type) ||
    DashboardWidgetTypeHelper.isCompletedReport(type)
  )
}

/** A view whose "type" is 17; a view without a number there is no activity view. */
function isActivityView(widget: DashboardWidget): boolean {
  const view = widget.view
  if (typeof view !== 'object' || view === null || Array.isArray(view)) return false
  const type = (view as Record<string, unknown>).type
  if (type === undefined || type === null) return false
  if (typeof type !== 'number') throw new Error(`The widget ${widget.id} has a view "type" that is not a number`)
  return type === 17
}
