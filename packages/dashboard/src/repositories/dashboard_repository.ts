import { apiClientPod, restSegment, type QueryParameters } from '@quorvex/api'
import { pod } from '@quorvex/platform/pods'
import { JsonReader, isJsonObject, type JsonObject } from '@quorvex/utilities'
import type { ActivityRequest } from '../models/requests/activity_request.ts'
import { updateWidgetBody } from '../models/requests/update_widget_body.ts'
import { ActivityResponse } from '../models/responses/activity_response.ts'
import { Dashboard } from '../models/responses/dashboard.ts'
import { DashboardDetails } from '../models/responses/dashboard_details.ts'
import type { DashboardWidget } from '../models/responses/dashboard_widget.ts'
import { BehindTableResponse } from '../models/responses/behind_table_response.ts'
import { CompletedReportResponse } from '../models/responses/completed_report_response.ts'
import { GoalsResponse } from '../models/responses/goal_response.ts'
import { PortfolioResponse } from '../models/responses/portfolio_response.ts'
import { TeamTableResponse } from '../models/responses/team_table_response.ts'
import { TimeEntriesResponse } from '../models/responses/time_entries_response.ts'
import { WorkedOnResponse } from '../models/responses/worked_on_response.ts'
import { WidgetStats } from '../models/responses/widget_stats.ts'
import { BaseRepository } from './base_repository.ts'
import { CallMethod } from './call_method.ts'

/** The only query of the dashboards list: what the sidebar shows of each. */
export const dashboardsFilterResponse = 'dashboards(id,name,private,members(user(id)))'

/** Keys of the favourites answer that are never read and may be large. */
const timeEntriesErrorMessage = 'The time entries could not be loaded.'

const favoritesDropped = ['users', 'group_members'] as const

/** The "dashboards" array of a list answer, each element read as a `Dashboard`. */
export function readDashboards(json: JsonObject): Dashboard[] {
  const r = JsonReader.root(json, 'Dashboards')
  const list = r.array('dashboards') ?? r.fail('dashboards', 'expected a list, got nothing')
  return list.map((each, i) => {
    if (!isJsonObject(each)) r.fail(`dashboards[${i}]`, 'expected an object')
    return Dashboard.fromJson(each)
  })
}

/** The folders, lists and spaces a report is limited to. */
interface ReportLocation {
  readonly categoryIds: readonly string[]
  readonly subcategoryIds: readonly string[]
  readonly projectIds: readonly string[]
}

/** Every report sends each location list; the client writes nothing for an empty one. */
function reportQuery(teamId: string, location: ReportLocation): QueryParameters {
  return {
    archived: true,
    team: teamId,
    category_ids: location.categoryIds,
    subcategory_ids: location.subcategoryIds,
    project_ids: location.projectIds,
  }
}

/** A report's workspace, folders, lists and spaces, and its period in milliseconds since the epoch. */
type DatedReportArguments = [
  teamId: string,
  categoryIds: readonly string[],
  subcategoryIds: readonly string[],
  projectIds: readonly string[],
  reportStart: number,
  reportEnd: number,
]

/** A report over a period, in milliseconds since the epoch (0 and 0 without an x axis). */
function datedReportQuery(teamId: string, location: ReportLocation, reportStart: number, reportEnd: number): QueryParameters {
  const { archived, team, ...ids } = reportQuery(teamId, location)
  return { archived, team, report_start: reportStart, report_end: reportEnd, ...ids }
}

/** The dashboards' REST client. It caches nothing: every call goes to the service. */
export class DashboardRepository extends BaseRepository {
  /** The workspace's dashboards; fails when the request fails. */
  getDashboards(teamId: string): Promise<Dashboard[]> {
    return this.call({
      url: `v1/team/${restSegment(teamId)}/dashboards`,
      method: CallMethod.GET,
      queryParameters: { filterResponse: dashboardsFilterResponse },
      fromJsonCallback: readDashboards,
    })
  }

  /** The person's favourite dashboards of the workspace. */
  getFavoriteDashboards(teamId: string): Promise<Dashboard[]> {
    return this.streamGet(`v1/team/${restSegment(teamId)}/dashboardFavorites`, favoritesDropped, readDashboards)
  }

  /**
   * Adds (`remove` false) or removes a favourite; true when the service made the change. A failure
   * resolves to false rather than throwing, so the caller can say so and still re-fetch.
   */
  async dashboardToFavorites(dashboardId: string, remove: boolean): Promise<boolean> {
    let failed = false
    await this.call({
      url: `v1/dashboard/${restSegment(dashboardId)}/favorite`,
      method: remove ? CallMethod.DELETE : CallMethod.POST,
      fromJsonCallback: () => undefined,
      onFailure: () => {
        failed = true
      },
    })
    return !failed
  }

  /** One dashboard with its widgets; fails when the request fails. */
  getDashboardDetails(dashboardId: string): Promise<DashboardDetails> {
    return this.call({
      url: `v1/dashboard/${restSegment(dashboardId)}`,
      method: CallMethod.GET,
      fromJsonCallback: (json) => DashboardDetails.fromJson(json),
    })
  }

  /** Renames a dashboard; a refusal reaches the caller. */
  async updateDashboard(dashboardId: string, name: string): Promise<Dashboard> {
    const answer = await this.client.put(`v1/dashboard/${restSegment(dashboardId)}`, { name })
    return Dashboard.fromJson(answer.data)
  }

  /** A widget's statistics, always fresh; a failed request gives stats with nothing set. */
  getWidget(widgetId: string): Promise<WidgetStats> {
    return this.call({
      url: `v1/widget/${restSegment(widgetId)}/stats`,
      method: CallMethod.GET,
      queryParameters: { fresh_req: true },
      fromJsonCallback: (json) => WidgetStats.fromJson(json),
    })
  }

  /**
   * The history of the widget's places. An error answer (or failure substitute) with a code reads
   * as no activity; one with neither list nor code fails.
   */
  getActivity(request: ActivityRequest): Promise<ActivityResponse> {
    return this.call({
      url: 'v1/activity',
      method: CallMethod.POST,
      data: request.toJson(),
      fromJsonCallback: (json) => ActivityResponse.fromJson(json.error_code === undefined || json.error_code === null ? json : { ...json, activity: [] }),
    })
  }

  /**
   * Saves a widget's title or description, sending its place back unchanged. The answer is not
   * read; a refusal reaches the caller.
   */
  async updateDashboardWidget(
    widgetId: string,
    widget: DashboardWidget,
    type: number,
    description?: string,
    premade?: string,
    title?: string,
    { quiet = false }: { readonly quiet?: boolean } = {},
  ): Promise<void> {
    // `quiet`: the caller tells the person about a failure itself (a save it tries again).
    await this.client.put(`v1/widget/${restSegment(widgetId)}`, updateWidgetBody({ widgetId, widget, type, description, premade, title }), undefined, { quiet })
  }

  /** The chosen goals of a workspace, by name; a failed request reads as no goals. */
  getGoal(teamId: string, goalIds: readonly string[], folderIds: readonly string[]): Promise<GoalsResponse> {
    return this.call({
      url: `v1/team/${restSegment(teamId)}/goal`,
      method: CallMethod.GET,
      queryParameters: { goal_ids: goalIds, folder_ids: folderIds, order_by: 'name', order_dir: 'asc' },
      fromJsonCallback: (json) => GoalsResponse.fromJson(json),
    })
  }

  /** One person's time entries of a time-tracking widget; a failed request reads as no entries. */
  async getTimeEntries(teamId: string, widgetId: string, userId: string): Promise<TimeEntriesResponse> {
    // A failed request fails here: read as no entries it would look like a person who tracked nothing.
    let failure: { readonly error: unknown } | undefined
    const answer = await this.call({
      url: `v1/team/${restSegment(teamId)}/time_entries/widget/${restSegment(widgetId)}/entries`,
      method: CallMethod.GET,
      queryParameters: { user_id: userId },
      fromJsonCallback: (json) => TimeEntriesResponse.fromJson(json),
      onFailure: (error) => {
        failure = { error }
      },
    })
    if (failure !== undefined) throw new Error(timeEntriesErrorMessage, { cause: failure.error })
    return answer
  }

  /** Tasks completed per person in the period; a failed request fails the read. */
  getCompletedReport(...args: DatedReportArguments): Promise<CompletedReportResponse> {
    return this.datedReport('v1/reporting/completed', (json) => CompletedReportResponse.fromJson(json), args)
  }

  /** Tasks worked on per person in the period. */
  getWorkedOn(...args: DatedReportArguments): Promise<WorkedOnResponse> {
    return this.datedReport('v1/reporting/workedOn', (json) => WorkedOnResponse.fromJson(json), args)
  }

  /** Workspace points per person in the period. */
  getTeamTable(...args: DatedReportArguments): Promise<TeamTableResponse> {
    return this.datedReport('v1/reporting/teamTable', (json) => TeamTableResponse.fromJson(json), args)
  }

  /** Overdue tasks and uncleared notifications per person, now. */
  getBehindTable(teamId: string, categoryIds: readonly string[], subcategoryIds: readonly string[], projectIds: readonly string[]): Promise<BehindTableResponse> {
    return this.call({
      url: 'v1/reporting/behindTable',
      method: CallMethod.GET,
      queryParameters: reportQuery(teamId, { categoryIds, subcategoryIds, projectIds }),
      fromJsonCallback: (json) => BehindTableResponse.fromJson(json),
    })
  }

  /** A saved portfolio with its folders and lists; a failed request fails the read. */
  getPortfolio(teamId: string, portfolioId: string): Promise<PortfolioResponse> {
    return this.call({
      url: `v1/team/${restSegment(teamId)}/portfolio/${restSegment(portfolioId)}`,
      method: CallMethod.GET,
      queryParameters: { pretty_id: false, include_categories: true },
      fromJsonCallback: (json) => PortfolioResponse.fromJson(json),
    })
  }

  private datedReport<T>(url: string, read: (json: JsonObject) => T, [teamId, categoryIds, subcategoryIds, projectIds, reportStart, reportEnd]: DatedReportArguments): Promise<T> {
    return this.call({
      url,
      method: CallMethod.GET,
      queryParameters: datedReportQuery(teamId, { categoryIds, subcategoryIds, projectIds }, reportStart, reportEnd),
      fromJsonCallback: read,
    })
  }
}

/** One repository over the session's client for as long as the container lives. */
export const dashboardRepositoryProvider = pod((ref) => new DashboardRepository(ref.watch(apiClientPod)), {
  name: 'dashboardRepositoryProvider',
})
