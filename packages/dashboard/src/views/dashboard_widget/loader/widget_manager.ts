import { logError } from '@quorvex/error'
import { isJsonObject, type Json } from '@quorvex/utilities'
import type { PodRef } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { WidgetStatsExtension } from '../../../mappers/widget_stats_extension.ts'
import { ActivityResponseExtension, activityNoAccessCode } from '../../../mappers/activity_response_extension.ts'
import { GoalsExtension, PortfolioResponseExtension } from '../../../mappers/goals_portfolio_extensions.ts'
import { BehindTableExtension, CompletedReportExtension, TeamTableExtension, WorkedOnExtension } from '../../../mappers/report_table_extensions.ts'
import { XAxisExtension, type XAxisRange } from '../../../models/x_axis_range.ts'
import { activityRequestOf } from '../widgets/activity/activity_request_of.ts'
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
    if (DashboardWidgetTypeHelper.isWorkedOn(type)) return this._loadWorkedOn(widget)
    if (DashboardWidgetTypeHelper.isWorkspacePoints(type)) return this._loadWorkspacePoints(widget)
    if (DashboardWidgetTypeHelper.isPortfolio(type)) return this._loadPortfolio(widget)
    if (DashboardWidgetTypeHelper.isGoal(type)) return this._loadGoals(widget)
    if (DashboardWidgetTypeHelper.isBehind(type)) return this._loadBehindTable(widget)
    if (DashboardWidgetTypeHelper.isCompletedReport(type)) return this._loadCompletedReport(widget)
    if (isActivityView(widget)) return this._loadActivityWidget(widget)
    await this.loadStatistics(widget)
  }

  async _loadWorkedOn(widget: DashboardWidget): Promise<void> {
    const { start, end } = rangeOf(widget)
    const answer = await this.repository.getWorkedOn(this.teamId, widget.categoryIds, widget.subcategoryIds, widget.projectIds, start, end)
    this.store(widget.id, WorkedOnExtension.toPresentation(answer))
  }

  async _loadWorkspacePoints(widget: DashboardWidget): Promise<void> {
    const { start, end } = rangeOf(widget)
    const answer = await this.repository.getTeamTable(this.teamId, widget.categoryIds, widget.subcategoryIds, widget.projectIds, start, end)
    this.store(widget.id, TeamTableExtension.toPresentation(answer))
  }

  async _loadPortfolio(widget: DashboardWidget): Promise<void> {
    if (widget.portfolioId === undefined) throw new Error('Cannot load portfolio widget without portfolio id')
    const answer = await this.repository.getPortfolio(this.teamId, widget.portfolioId)
    this.store(widget.id, PortfolioResponseExtension.toPresentation(answer))
  }

  async _loadGoals(widget: DashboardWidget): Promise<void> {
    const { goalIds, folderIds } = goalsLocationOf(widget)
    const answer = await this.repository.getGoal(this.teamId, goalIds, folderIds)
    // Only a failed request's substitute lacks "goals": an empty donut list would hide the failure.
    if (answer.data === undefined) throw new Error(`The goals of the widget ${widget.id} did not come`)
    this.store(widget.id, GoalsExtension.toPresentation(answer))
  }

  async _loadBehindTable(widget: DashboardWidget): Promise<void> {
    const answer = await this.repository.getBehindTable(this.teamId, widget.categoryIds, widget.subcategoryIds, widget.projectIds)
    this.store(widget.id, BehindTableExtension.toPresentation(answer))
  }

  async _loadCompletedReport(widget: DashboardWidget): Promise<void> {
    const { start, end } = rangeOf(widget)
    const answer = await this.repository.getCompletedReport(this.teamId, widget.categoryIds, widget.subcategoryIds, widget.projectIds, start, end)
    this.store(widget.id, CompletedReportExtension.toPresentation(answer))
  }

  /** The workspace is read now, not when the manager was made: empty text without one. */
  async _loadActivityWidget(widget: DashboardWidget): Promise<void> {
    const teamId = this.ref.read(selectedTeamPod)?.id ?? ''
    const answer = await this.repository.getActivity(activityRequestOf(widget, teamId))
    const noAccess = answer.errorCode === activityNoAccessCode
    // Any other refusal is a failed load the card can retry, not a widget without activity.
    if (answer.errorCode !== undefined && !noAccess) throw new Error(`The activity of the widget ${widget.id} was refused (${answer.errorCode})`)
    this.store(widget.id, ActivityResponseExtension.toPresentation(answer, teamId, noAccess))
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

/** The report period of the widget's x axis; 0 and 0 without one. */
function rangeOf(widget: DashboardWidget): XAxisRange {
  return widget.xAxis ? XAxisExtension.range(widget.xAxis) : { start: 0, end: 0 }
}

/** The goal and folder ids of the widget's location, in order, without their "goal_"/"folder_" marks. */
export function goalsLocationOf(widget: DashboardWidget): { goalIds: string[]; folderIds: string[] } {
  const goalIds: string[] = []
  const folderIds: string[] = []
  const location = widget.location
  if (!Array.isArray(location)) return { goalIds, folderIds }
  for (const entry of location as readonly Json[]) {
    if (!isJsonObject(entry)) continue
    const id = typeof entry.id === 'string' ? entry.id : undefined
    if (id === undefined) continue
    if (entry.type === 'goal') goalIds.push(id.replaceAll('goal_', ''))
    else if (entry.type === 'folder') folderIds.push(id.replaceAll('folder_', ''))
  }
  return { goalIds, folderIds }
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
