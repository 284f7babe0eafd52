import type { FastifyRequest } from 'fastify'
import { embedSamplePath, fixtureDashboards, DashboardShare, type FixtureDashboardMember, type FixtureDashboards } from '../../fixtures/dashboards.ts'
import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalInteger, optionalString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject } from '../wire.ts'
import { clearOnReset } from './kept_beside_state.ts'
import { isObject } from './view_places.ts'

/** A dashboard as kept: its own JSON, who may open it at what level, its widgets in order. */
interface DashboardRecord {
  json: JsonObject
  members: FixtureDashboardMember[]
  widgets: JsonObject[]
}

/**
 * The dashboards, their widgets' statistics and each person's favourites; filled from the
 * fixture and put back by the control endpoint's reset.
 */
export class DashboardStore {
  readonly dashboards = new Map<string, DashboardRecord>()
  /** Canned statistics by widget id. */
  readonly stats = new Map<string, JsonObject>()
  readonly goals = new Map<string, readonly JsonObject[]>()
  /** "userId dashboardId" of each favourite. */
  readonly favorites = new Set<string>()
  /** The favourites whose favourites entry is sent exactly as the list's. */
  readonly listedFavorites = new Set<string>()

  constructor(private readonly fixture: FixtureDashboards = fixtureDashboards) {
    this.clear()
  }

  clear(): void {
    const fresh = structuredClone(this.fixture)
    this.dashboards.clear()
    for (const each of fresh.dashboards) {
      this.dashboards.set(String(each.json.id), { json: each.json, members: [...each.members], widgets: [...each.widgets] })
    }
    this.stats.clear()
    for (const [id, stats] of Object.entries(fresh.stats)) this.stats.set(id, stats)
    this.goals.clear()
    for (const [teamId, goals] of Object.entries(fresh.goals)) this.goals.set(teamId, goals)
    this.favorites.clear()
    this.listedFavorites.clear()
    for (const each of fresh.favorites) {
      const key = `${each.userId} ${each.dashboardId}`
      this.favorites.add(key)
      if (each.asListed === true) this.listedFavorites.add(key)
    }
  }

  /** The dashboard holding the widget, if any. */
  dashboardOfWidget(widgetId: string): DashboardRecord | undefined {
    for (const dashboard of this.dashboards.values()) if (dashboard.widgets.some((each) => each.id === widgetId)) return dashboard
    return undefined
  }
}

const stores = new WeakMap<ServiceState, DashboardStore>()

/** The dashboards of a running stand-in, for tests that look at or change them. */
export function dashboardsOf(state: ServiceState): DashboardStore {
  let store = stores.get(state)
  if (!store) {
    store = new DashboardStore()
    stores.set(state, store)
  }
  return store
}

const dashboardNotFound = () => new ServiceError(404, ErrorCode.itemNotFound, 'Dashboard not found')

function memberOf(state: ServiceState, teamId: string, userId: string): void {
  if (state.roleIn(teamId, userId) === undefined) throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
}

/**
 * What the person may do with the dashboard: their member level; a workspace member who is not
 * one reads a dashboard that is not private. Undefined when they may not see it at all.
 */
function levelOf(state: ServiceState, dashboard: DashboardRecord, userId: string): number | undefined {
  const own = dashboard.members.find((member) => member.userId === userId)?.level
  if (own !== undefined) return own
  if (dashboard.json.private === true) return undefined
  return state.roleIn(String(dashboard.json.team_id), userId) === undefined ? undefined : DashboardShare.read
}

function visibleDashboard(state: ServiceState, store: DashboardStore, id: string, userId: string): { dashboard: DashboardRecord; level: number } {
  const dashboard = store.dashboards.get(id)
  const level = dashboard ? levelOf(state, dashboard, userId) : undefined
  if (!dashboard || level === undefined) throw dashboardNotFound()
  return { dashboard, level }
}

function mayEdit(level: number): void {
  if (level < DashboardShare.edit) throw new ServiceError(403, ErrorCode.notAllowed, 'You may only read this dashboard')
}

function userJson(state: ServiceState, userId: string): JsonObject {
  const user = state.users.get(userId)?.json
  return {
    id: userId,
    username: user?.username ?? null,
    email: user?.email ?? null,
    color: user?.color ?? null,
    initials: user?.initials ?? null,
    profilePicture: user?.profilePicture ?? null,
  }
}

function isFavorite(store: DashboardStore, userId: string, dashboardId: string): boolean {
  return store.favorites.has(`${userId} ${dashboardId}`)
}

/** One entry of the lists, as the sidebar's filter asks for it. */
function listEntry(dashboard: DashboardRecord): JsonObject {
  return {
    id: dashboard.json.id ?? null,
    name: dashboard.json.name ?? null,
    private: dashboard.json.private ?? null,
    members: dashboard.members.map((member) => ({ user: { id: member.userId } })),
  }
}

/**
 * The widget as sent: an embedded page the fixture names by a path of the stand-in itself gets the
 * address the request came to, so it is served on whatever port the stand-in runs.
 */
function sentWidget(widget: JsonObject, origin: string): JsonObject {
  const view = widget.view
  if (!isObject(view) || !isObject(view.embed_settings)) return widget
  const url = view.embed_settings.url
  if (typeof url !== 'string' || !url.startsWith('/')) return widget
  return { ...widget, view: { ...view, embed_settings: { ...view.embed_settings, url: `${origin}${url}` } } }
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`
}

function detailsOf(state: ServiceState, store: DashboardStore, dashboard: DashboardRecord, userId: string, level: number, origin: string): JsonObject {
  return {
    ...dashboard.json,
    widget: dashboard.widgets.map((each) => sentWidget(each, origin)),
    members: dashboard.members.map((member) => ({
      user: userJson(state, member.userId),
      date_added: dashboard.json.date_created ?? null,
      permission_level: member.level,
      added_by: dashboard.json.creator ?? null,
    })),
    permission_level: level,
    favorite: isFavorite(store, userId, String(dashboard.json.id)),
  }
}

function visibleIn(state: ServiceState, store: DashboardStore, teamId: string, userId: string): DashboardRecord[] {
  return [...store.dashboards.values()].filter((each) => each.json.team_id === teamId && levelOf(state, each, userId) !== undefined)
}

function userIdOf(request: FastifyRequest, state: ServiceState): string {
  return authenticate(request, state).json.id
}

/**
 * Dashboards: a workspace's list and the person's favourites, favouring, opening and renaming a
 * dashboard, a widget's statistics and saving a widget's title or description. No socket message
 * tells other sessions of a change.
 */
export const dashboardRoutes: RouteArea = (app, state) => {
  const store = dashboardsOf(state)
  clearOnReset(app, store)

  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/dashboards', async (request) => {
    const userId = userIdOf(request, state)
    memberOf(state, request.params.teamId, userId)
    return { dashboards: visibleIn(state, store, request.params.teamId, userId).map(listEntry) }
  })

  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/dashboardFavorites', async (request) => {
    const userId = userIdOf(request, state)
    memberOf(state, request.params.teamId, userId)
    const favorites = visibleIn(state, store, request.params.teamId, userId).filter((each) => isFavorite(store, userId, String(each.json.id)))
    return {
      dashboards: favorites.map((each) => ({
        ...listEntry(each),
        ...(store.listedFavorites.has(`${userId} ${String(each.json.id)}`) ? {} : { permission_level: levelOf(state, each, userId) ?? null, favorite: true }),
        // The full answer carries its people twice over; the client drops them unread.
        users: each.members.map((member) => userJson(state, member.userId)),
        group_members: [],
      })),
    }
  })

  for (const method of ['POST', 'DELETE'] as const) {
    app.route<{ Params: { id: string } }>({
      method,
      url: '/v1/dashboard/:id/favorite',
      handler: async (request) => {
        const userId = userIdOf(request, state)
        visibleDashboard(state, store, request.params.id, userId)
        const key = `${userId} ${request.params.id}`
        if (method === 'POST') store.favorites.add(key)
        else store.favorites.delete(key)
        store.listedFavorites.delete(key)
        return {}
      },
    })
  }

  app.get<{ Params: { id: string } }>('/v1/dashboard/:id', async (request) => {
    const userId = userIdOf(request, state)
    const { dashboard, level } = visibleDashboard(state, store, request.params.id, userId)
    return detailsOf(state, store, dashboard, userId, level, originOf(request))
  })

  app.put<{ Params: { id: string } }>('/v1/dashboard/:id', async (request) => {
    const userId = userIdOf(request, state)
    const { dashboard, level } = visibleDashboard(state, store, request.params.id, userId)
    const name = optionalString(objectBody(request.body), 'name')
    if (name === undefined || name.trim() === '') throw badInput('"name" must be a text that is not empty')
    mayEdit(level)
    dashboard.json = { ...dashboard.json, name, date_updated: String(Date.now()) }
    return { ...listEntry(dashboard), permission_level: level, favorite: isFavorite(store, userId, request.params.id) }
  })

  app.get<{ Params: { id: string } }>('/v1/widget/:id/stats', async (request) => {
    const userId = userIdOf(request, state)
    const dashboard = store.dashboardOfWidget(request.params.id)
    if (!dashboard || levelOf(state, dashboard, userId) === undefined) throw new ServiceError(404, ErrorCode.itemNotFound, 'Widget not found')
    return { cached: false, cache_found: false, ...(store.stats.get(request.params.id) ?? {}) }
  })

  app.put<{ Params: { id: string } }>('/v1/widget/:id', async (request) => {
    const userId = userIdOf(request, state)
    const dashboard = store.dashboardOfWidget(request.params.id)
    const level = dashboard ? levelOf(state, dashboard, userId) : undefined
    if (!dashboard || level === undefined) throw new ServiceError(404, ErrorCode.itemNotFound, 'Widget not found')
    const body = objectBody(request.body)
    const at = dashboard.widgets.findIndex((each) => each.id === request.params.id)
    const widget = dashboard.widgets[at]!
    if (optionalString(body, 'id') !== request.params.id) throw badInput('"id" must be the widget\'s id')
    if (optionalInteger(body, 'type', 0, 1000) !== widget.type) throw badInput('"type" must be the widget\'s type')
    const title = optionalString(body, 'title')
    const description = optionalString(body, 'description')
    mayEdit(level)
    const changed: JsonObject = { ...widget }
    if (title !== undefined) changed.title = title
    if (description !== undefined) changed.description = description
    dashboard.widgets[at] = changed
    return changed
  })

  // A page to embed: it reports what of its host it can reach (storage, cookies, the parent's page).
  app.get(embedSamplePath, async (_request, reply) => reply.type('text/html; charset=utf-8').send(embedSamplePage))

  app.get<{ Params: { teamId: string }; Querystring: Record<string, unknown> }>('/v1/team/:teamId/goal', async (request) => {
    const userId = userIdOf(request, state)
    memberOf(state, request.params.teamId, userId)
    const wanted = goalIdsOf(request.query)
    const goals = (store.goals.get(request.params.teamId) ?? []).filter((goal) => wanted.length === 0 || wanted.includes(String(goal.id)))
    return { goals: [...goals].sort((a, b) => String(a.name).localeCompare(String(b.name))) }
  })
}

/** Each probe writes one line: "blocked" when reaching it threw, "nothing" when it was empty, else what it read. */
export const embedSamplePage = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Sample page</title></head>
<body>
<h1>Sample page</h1>
<ul id="found"></ul>
<script>
function probe(name, read) {
  var line
  try {
    var value = read()
    line = name + ': ' + (value ? 'read ' + String(value).slice(0, 200) : 'nothing')
  } catch (error) {
    line = name + ': blocked'
  }
  var item = document.createElement('li')
  item.textContent = line
  document.getElementById('found').appendChild(item)
}
probe('storage', function () { return Object.keys(window.localStorage).join(',') })
probe('cookies', function () { return document.cookie })
probe('app page', function () { return window.parent.document.title })
</script>
</body>
</html>
`

/** The goal ids of the query, however many times the key was sent (with or without brackets). */
function goalIdsOf(query: Record<string, unknown>): string[] {
  const raw = query['goal_ids[]'] ?? query['goal_ids[][]'] ?? query.goal_ids
  if (raw === undefined) return []
  return (Array.isArray(raw) ? raw : [raw]).map(String)
}
