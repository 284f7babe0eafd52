import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, rejectUnknownKeys } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { Json, JsonObject } from '../wire.ts'
import { clearOnReset } from './kept_beside_state.ts'

/** One notification group of a person, as the feed answers it, and whether it was cleared. */
interface KeptNotification {
  readonly teamId: string
  readonly userId: string
  readonly group: JsonObject
  archived: boolean
}

/**
 * The notifications feed of each person. The fixture has none; tests add groups with
 * `notificationsOf(state).add(…)`, and the control endpoint's reset empties them.
 */
export class NotificationStore {
  private readonly kept: KeptNotification[] = []

  /** Adds a group ({"group": true, "group_id", "task", "notifs": […]}) to a person's feed. */
  add(teamId: string, userId: string, group: JsonObject): void {
    this.kept.push({ teamId, userId, group, archived: false })
  }

  of(teamId: string, userId: string, archived: boolean): JsonObject[] {
    return this.kept.filter((one) => one.teamId === teamId && one.userId === userId && one.archived === archived).map((one) => one.group)
  }

  /** Sets the cleared flag of the person's groups whose id or task id is in `ids`. */
  mark(teamId: string, userId: string, ids: ReadonlySet<string>, archived: boolean): void {
    for (const one of this.kept) {
      if (one.teamId !== teamId || one.userId !== userId) continue
      if (ids.has(idOf(one.group.group_id)) || ids.has(idOf(isObject(one.group.task) ? one.group.task.id : undefined))) one.archived = archived
    }
  }

  /** The counters the service reports per person and workspace ("team|user" → counts). */
  private readonly counters = new Map<string, { unseen: number; unarchived: number }>()

  setCounters(teamId: string, userId: string, counts: { unseen: number; unarchived: number }): void {
    this.counters.set(`${teamId}|${userId}`, counts)
  }

  /** The person's counters message: every workspace with counters, in the order they were set. */
  countersMessage(userId: string): JsonObject | undefined {
    const notifs: JsonObject[] = []
    for (const [key, counts] of this.counters) {
      const [team, user] = key.split('|')
      if (user === userId && team !== undefined) notifs.push({ team, unarchived: counts.unarchived, unseen: counts.unseen })
    }
    return notifs.length === 0 ? undefined : { method: 'anyTeamNotificationsAvailable', notifs }
  }

  clear(): void {
    this.kept.length = 0
    this.counters.clear()
  }
}

const stores = new WeakMap<ServiceState, NotificationStore>()

export function notificationsOf(state: ServiceState): NotificationStore {
  let store = stores.get(state)
  if (!store) {
    store = new NotificationStore()
    stores.set(state, store)
  }
  return store
}

/**
 * GET "v1/notification" (one page: the signed-in person's groups of the workspace) and PUT
 * "v1/notification" (clearing by group or task, or restoring).
 */
export const notificationRoutes: RouteArea = (app, state) => {
  clearOnReset(app, notificationsOf(state))

  // A socket that signs in hears its person's counters at once, as the service tells a new client.
  state.sessionAuthedListeners.push((session) => {
    const message = session.auth && notificationsOf(state).countersMessage(session.auth.userId)
    if (message) session.send(message)
  })


  app.get('/v1/notification', async (request) => {
    const user = authenticate(request, state)
    const query = (request.query ?? {}) as Record<string, unknown>
    const teamId = memberTeam(state, query.team_id, user.json.id)
    const notifications = notificationsOf(state).of(teamId, user.json.id, query.archived === 'true')
    return { notifications, last_notif: notifications.at(-1) ?? null, has_more_notifs: false }
  })

  app.put('/v1/notification', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['team', 'type', 'archive', 'unarchive', 'archive_parent', 'archive_task', 'archive_after'])
    const teamId = memberTeam(state, body.team, user.json.id)
    const store = notificationsOf(state)
    if (body.archive !== undefined) store.mark(teamId, user.json.id, idSet(body.archive, 'archive'), true)
    if (body.unarchive !== undefined) store.mark(teamId, user.json.id, idSet(body.unarchive, 'unarchive'), false)
    if (body.archive_task !== undefined) store.mark(teamId, user.json.id, new Set([idOf(body.archive_task)]), true)
    return {}
  })
}

function memberTeam(state: ServiceState, value: unknown, userId: string): string {
  if (typeof value !== 'string' || value === '') throw badInput('The workspace is required')
  if (state.roleIn(value, userId) === undefined) throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
  return value
}

function idSet(value: Json | undefined, key: string): Set<string> {
  if (!Array.isArray(value)) throw badInput(`"${key}" must be a list of ids`)
  return new Set(value.map((id) => idOf(id)))
}

function idOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Sets the unseen and unarchived counts of a person in a workspace, {"email", "teamId", "unseen",
 * "unarchived"?}, and sends the person's signed-in sockets their counters; answers how many heard.
 */
export function setNotificationCounters(state: ServiceState, body: JsonObject): number {
  rejectUnknownKeys(body, ['email', 'teamId', 'unseen', 'unarchived'])
  const user = typeof body.email === 'string' ? state.userByEmail(body.email) : undefined
  if (!user) throw badInput('"email" must name an account')
  const teamId = memberTeam(state, body.teamId, user.json.id)
  const count = (key: string) => {
    const value = body[key] ?? 0
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw badInput(`"${key}" must be a whole number`)
    return value
  }
  const store = notificationsOf(state)
  store.setCounters(teamId, user.json.id, { unseen: count('unseen'), unarchived: count('unarchived') })
  const message = store.countersMessage(user.json.id)
  let sent = 0
  for (const session of state.sessions.values()) {
    if (session.auth?.userId !== user.json.id || !message) continue
    session.send(message)
    sent++
  }
  return sent
}
