import { fixturePortfolios, fixtureReportPeople, fixtureWidgetTimeEntries, type ReportCounts } from '../../fixtures/report_dashboards.ts'
import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { queryFlag, queryList, requiredQueryText } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject, SubcategoryJson } from '../wire.ts'
import { dashboardsOf } from './dashboards.ts'
import { userJson } from './member_hierarchy.ts'

type Query = Record<string, unknown>

function memberOf(state: ServiceState, teamId: string, userId: string): void {
  if (state.roleIn(teamId, userId) === undefined) throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
}

/** A period bound in milliseconds since the epoch; 0 stands for no period. */
function periodBound(query: Query, key: string): number {
  const text = requiredQueryText(query, key)
  if (!/^\d+$/.test(text)) throw badInput(`"${key}" must be milliseconds since the epoch`)
  return Number(text)
}

/**
 * The lists of the workspace a report counts: without location ids all of them, otherwise those
 * named, those in the named folders and those in the named spaces.
 */
function countedLists(state: ServiceState, teamId: string, query: Query): Set<string> {
  const folders = new Set(queryList(query, 'category_ids'))
  const lists = new Set(queryList(query, 'subcategory_ids'))
  const spaces = new Set(queryList(query, 'project_ids'))
  const everything = folders.size === 0 && lists.size === 0 && spaces.size === 0
  const inTeam = (list: SubcategoryJson) => state.spaces.get(list.project_id ?? '')?.team?.id === teamId
  const named = (list: SubcategoryJson) =>
    lists.has(list.id) || folders.has(list.category_details?.id ?? '') || spaces.has(list.project_id ?? '')
  return new Set([...state.lists.values()].filter((list) => inTeam(list) && (everything || named(list))).map((list) => list.id))
}

type CountKey = keyof ReportCounts

/** One row per counted person: the person and each count summed over the counted lists. */
function reportRows(state: ServiceState, teamId: string, query: Query, counts: Readonly<Record<string, CountKey>>): JsonObject[] {
  const lists = countedLists(state, teamId, query)
  return (fixtureReportPeople[teamId] ?? []).map((person) => {
    const user = state.users.get(person.userId)
    const row: JsonObject = { user: user ? userJson(user.json) : { id: person.userId } }
    for (const [wireKey, countKey] of Object.entries(counts)) {
      let sum = 0
      for (const [listId, listCounts] of Object.entries(person.byList)) if (lists.has(listId)) sum += listCounts[countKey] ?? 0
      row[wireKey] = sum
    }
    return row
  })
}

const reports: readonly { path: string; dated: boolean; counts: Readonly<Record<string, CountKey>> }[] = [
  { path: '/v1/reporting/completed', dated: true, counts: { completed_count: 'completed' } },
  { path: '/v1/reporting/workedOn', dated: true, counts: { worked_on_count: 'workedOn' } },
  {
    path: '/v1/reporting/teamTable',
    dated: true,
    counts: {
      cleared_notifs: 'clearedNotifs',
      tasks_worked_on: 'tasksWorkedOn',
      tasks_completed: 'tasksCompleted',
      comments_added: 'commentsAdded',
      comments_resolved: 'commentsResolved',
    },
  },
  { path: '/v1/reporting/behindTable', dated: false, counts: { tasks_overdue: 'tasksOverdue', uncleared_notifs: 'unclearedNotifs' } },
]

/** A portfolio row without its folder and list values, as asked without "include_categories". */
function bareRow(row: JsonObject): JsonObject {
  const { category: _category, subcategory: _subcategory, ...rest } = row
  return rest
}

/**
 * The reporting requests of the dashboards: the four per-person reports, a saved portfolio and a
 * time-tracking widget's entries of one person. All read the fixture; only the workspace's members
 * are answered. The reports' counts are canned per person and list, and a period is checked but
 * not applied: the fixture's work is all of this month.
 */
export const reportingRoutes: RouteArea = (app, state) => {
  for (const report of reports) {
    app.get<{ Querystring: Query }>(report.path, async (request) => {
      const userId = authenticate(request, state).json.id
      const teamId = requiredQueryText(request.query, 'team')
      memberOf(state, teamId, userId)
      if (report.dated) {
        const start = periodBound(request.query, 'report_start')
        const end = periodBound(request.query, 'report_end')
        if (end < start) throw badInput('"report_end" is before "report_start"')
      }
      return { users: reportRows(state, teamId, request.query, report.counts) }
    })
  }

  app.get<{ Params: { teamId: string; id: string }; Querystring: Query }>('/v1/team/:teamId/portfolio/:id', async (request) => {
    const userId = authenticate(request, state).json.id
    memberOf(state, request.params.teamId, userId)
    const portfolio = fixturePortfolios[request.params.teamId]?.[request.params.id]
    if (!portfolio) throw new ServiceError(404, ErrorCode.itemNotFound, 'Portfolio not found')
    if (queryFlag(request.query, 'include_categories')) return portfolio
    const rows = Array.isArray(portfolio.rows) ? portfolio.rows : []
    return { ...portfolio, rows: rows.map((row) => bareRow(row as JsonObject)) }
  })

  app.get<{ Params: { teamId: string; widgetId: string }; Querystring: Query }>('/v1/team/:teamId/time_entries/widget/:widgetId/entries', async (request) => {
    const userId = authenticate(request, state).json.id
    memberOf(state, request.params.teamId, userId)
    const personId = requiredQueryText(request.query, 'user_id')
    const dashboard = dashboardsOf(state).dashboardOfWidget(request.params.widgetId)
    if (!dashboard || dashboard.json.team_id !== request.params.teamId) throw new ServiceError(404, ErrorCode.itemNotFound, 'Widget not found')
    return { data: fixtureWidgetTimeEntries[request.params.widgetId]?.[personId] ?? [] }
  })
}
