import { feedComments, fullFeed } from '../../fixtures/notifications.ts'
import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, rejectUnknownKeys } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState, UserRecord } from '../state.ts'
import type { Json, JsonObject, TaskJson } from '../wire.ts'
import { clearOnReset, type KeptState } from './kept_beside_state.ts'
import { cursorItemOf, isObject, itemsOf, NotificationStore, taskIdOf, taskReference, type KeptNotification } from './notification_store.ts'

export { NotificationStore } from './notification_store.ts'

/** Entries per page of the feed. */
export const notificationPageSize = 10

/** The wire numbers of the kinds a notification can be about. */
const notificationTypes = new Set([1, 2, 5, 6, 8])

const stores = new WeakMap<ServiceState, NotificationStore>()

export function notificationsOf(state: ServiceState): NotificationStore {
  let store = stores.get(state)
  if (!store) {
    store = new NotificationStore(state)
    stores.set(state, store)
  }
  return store
}

/**
 * GET "v1/notification" (a page of the signed-in person's entries of the workspace: current or
 * cleared, all, mentions or assigned to them, after a cursor) and PUT "v1/notification" (clearing
 * a group, a task's or a place's notifications, everything up to an item, or restoring).
 */
export const notificationRoutes: RouteArea = (app, state) => {
  clearOnReset(app, notificationsOf(state))
  const moreFlag = moreFlagOf(state)
  clearOnReset(app, moreFlag)

  // A socket that signs in hears its person's counters at once, as the service tells a new client.
  state.sessionAuthedListeners.push((session) => {
    const message = session.auth && notificationsOf(state).countersMessage(session.auth.userId)
    if (message) session.send(message)
  })

  app.get('/v1/notification', async (request) => {
    const user = authenticate(request, state)
    const query = (request.query ?? {}) as Record<string, unknown>
    const teamId = memberTeam(state, query.team_id, user.json.id)
    const store = notificationsOf(state)
    const feed = store.feed({
      teamId,
      userId: user.json.id,
      archived: query.archived === 'true',
      mentions: query.mentions === 'true',
      assignedToMe: query.assigned_to_me === 'true',
    })
    const from = pageStart(feed, query)
    const page = feed.slice(from, from + notificationPageSize).map(answered)
    // Reading the first page of the current feed is seeing it.
    if (query.start === undefined && query.archived !== 'true') {
      store.setCounters(teamId, user.json.id, { ...store.countersOf(teamId, user.json.id), unseen: 0 })
    }
    const more = from + notificationPageSize < feed.length
    return { notifications: page, last_notif: page.at(-1) ?? null, ...(moreFlag.sent === 'absent' ? {} : { has_more_notifs: moreFlag.sent === 'false' ? false : more }) }
  })

  app.put('/v1/notification', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['team', 'type', 'archive', 'unarchive', 'archive_parent', 'archive_task', 'archive_after'])
    const teamId = memberTeam(state, body.team, user.json.id)
    if (typeof body.type !== 'number' || !notificationTypes.has(body.type)) throw badInput('"type" must be 1, 2, 5, 6 or 8')
    const entries = notificationsOf(state).all(teamId, user.json.id)
    if (body.archive !== undefined) {
      const ids = idSet(body.archive, 'archive')
      for (const one of entries) if (ids.has(idOf(one.entry.group_id)) || ids.has(taskIdOf(one.entry) ?? '')) one.archived = true
    }
    if (body.unarchive !== undefined) {
      const ids = idSet(body.unarchive, 'unarchive')
      for (const one of entries) {
        if (ids.has(idOf(one.entry.group_id)) || itemsOf(one.entry).some((item) => ids.has(idOf(item.id)))) one.archived = false
      }
    }
    const after = body.archive_after
    if (after !== undefined) {
      const upTo = dateOfItem(entries, idOf(after))
      const task = body.archive_task === undefined ? undefined : idOf(body.archive_task)
      const parent = body.archive_parent === undefined ? undefined : idOf(body.archive_parent)
      for (const one of entries) {
        if (one.archived || one.date > upTo) continue
        if (task !== undefined && taskIdOf(one.entry) !== task) continue
        if (parent !== undefined && !placeIdsOf(one.entry).includes(parent)) continue
        one.archived = true
      }
    } else if (body.archive_task !== undefined || body.archive_parent !== undefined) {
      throw badInput('"archive_after" is required with "archive_task" or "archive_parent"')
    }
    return {}
  })
}

/** Where the page starts: after the entry the cursor names, else after its date. */
function pageStart(feed: readonly KeptNotification[], query: Record<string, unknown>): number {
  if (query.start === undefined) return 0
  const start = String(query.start)
  const named = feed.findIndex((one) => idOf(cursorItemOf(one.entry)?.id) === start)
  if (named !== -1) return named + 1
  const date = Number(query.start_date)
  if (!Number.isFinite(date)) throw badInput('"start_date" must be a date in milliseconds when "start" names no notification')
  const later = feed.findIndex((one) => one.date < date)
  return later === -1 ? feed.length : later
}

function answered(one: KeptNotification): JsonObject {
  return { ...one.entry, max_date_archived: one.date }
}

function dateOfItem(entries: readonly KeptNotification[], id: string): number {
  for (const one of entries) {
    const item = itemsOf(one.entry).find((candidate) => idOf(candidate.id) === id)
    if (item !== undefined) return Number(item.date)
  }
  throw new ServiceError(404, ErrorCode.notFound, 'Notification not found')
}

function placeIdsOf(entry: JsonObject): string[] {
  return ['view', 'subcat', 'cat', 'project'].flatMap((key) => {
    const place = entry[key]
    return isObject(place) && place.id !== undefined ? [String(place.id)] : []
  })
}

/** The people a change of `task` concerns: its assignees before and after, but not who made it. */
function concerned(before: TaskJson | undefined, after: TaskJson, actorId: string): string[] {
  const ids = [...(before?.assignees ?? []), ...(after.assignees ?? [])].map((person) => String(person.id))
  return [...new Set(ids)].filter((id) => id !== actorId)
}

function person(user: UserRecord): JsonObject {
  const { id, username, color, initials, profilePicture } = user.json
  return { id, username: username ?? null, color: color ?? null, initials: initials ?? null, profilePicture: profilePicture ?? null }
}

/** The feed items an edit of a task makes: status, name, due date, priority and assignees. */
function itemsOfEdit(before: TaskJson, after: TaskJson, actor: UserRecord, date: string, nextId: () => string): JsonObject[] {
  const items: JsonObject[] = []
  const item = (field: string, was: unknown, now: unknown) => ({ id: nextId(), date, field, type: 1, user: person(actor), before: wire(was), after: wire(now) })
  if (before.status?.status !== after.status?.status) items.push(item('status', before.status, after.status))
  if (before.name !== after.name) items.push(item('name', before.name, after.name))
  if (before.due_date !== after.due_date) items.push(item('due_date', before.due_date, after.due_date))
  if (before.priority?.id !== after.priority?.id) items.push(item('priority', before.priority, after.priority))
  const had = new Set((before.assignees ?? []).map((one) => String(one.id)))
  const has = new Set((after.assignees ?? []).map((one) => String(one.id)))
  for (const one of after.assignees ?? []) if (!had.has(String(one.id))) items.push(item('assignee_add', null, one))
  for (const one of before.assignees ?? []) if (!has.has(String(one.id))) items.push(item('assignee_rem', one, null))
  return items
}

let madeItems = 0
const nextItemId = () => `n${Date.now()}-${++madeItems}`

/**
 * Another person changed `after` (it was `before`): each person it concerns gets the change in
 * their feed, and their signed-in sockets hear their new counters.
 */
export function notifyTaskEdited(state: ServiceState, actor: UserRecord, before: TaskJson, after: TaskJson): void {
  const items = itemsOfEdit(before, after, actor, String(Date.now()), nextItemId)
  if (items.length > 0) deliver(state, after, concerned(before, after, actor.json.id), items)
}

/** A comment on `task`: its assignees and the comment's assignee hear of it, its author not. */
export function notifyTaskCommented(state: ServiceState, actor: UserRecord, task: TaskJson, comment: JsonObject): void {
  const assignee = isObject(comment.assignee) && comment.assignee.id !== undefined ? [String(comment.assignee.id)] : []
  const people = [...new Set([...concerned(undefined, task, actor.json.id), ...assignee])].filter((id) => id !== actor.json.id)
  const item = { id: nextItemId(), date: String(comment.date ?? Date.now()), field: 'comment', type: 2, user: person(actor), comment }
  deliver(state, task, people, [item])
}

function deliver(state: ServiceState, task: TaskJson, people: readonly string[], items: readonly JsonObject[]): void {
  const teamId = task.team
  if (teamId === undefined) return
  const store = notificationsOf(state)
  for (const userId of people) {
    if (state.roleIn(teamId, userId) === undefined) continue
    const open = store.openEntryOfTask(teamId, userId, task.id)
    if (open) {
      open.entry = { ...open.entry, task: taskReference(task, task.id) }
      store.prepend(open, items)
    } else {
      store.add(teamId, userId, { task: taskReference(task, task.id), notifs: [...items] })
    }
    const counts = store.countersOf(teamId, userId)
    store.setCounters(teamId, userId, { unseen: counts.unseen + items.length, unarchived: store.of(teamId, userId, false).length })
    sendCounters(state, userId)
  }
}

/** Sends the person's signed-in sockets their counters; answers how many heard. */
function sendCounters(state: ServiceState, userId: string): number {
  const message = notificationsOf(state).countersMessage(userId)
  let sent = 0
  for (const session of state.sessions.values()) {
    if (session.auth?.userId !== userId || !message) continue
    session.send(message)
    sent++
  }
  return sent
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

function wire(value: unknown): Json {
  return value === undefined ? null : (JSON.parse(JSON.stringify(value)) as Json)
}

/**
 * Sets the unseen and unarchived counts of a person in a workspace, {"email", "teamId", "unseen",
 * "unarchived"?}, and sends the person's signed-in sockets their counters; answers how many heard.
 */
/** What the feed's pages say in "has_more_notifs": the truth, always false, or nothing. */
type MoreFlagSent = 'true' | 'false' | 'absent'

class MoreFlag implements KeptState {
  sent: MoreFlagSent = 'true'
  clear(): void {
    this.sent = 'true'
  }
}

const moreFlags = new WeakMap<ServiceState, MoreFlag>()

function moreFlagOf(state: ServiceState): MoreFlag {
  let flag = moreFlags.get(state)
  if (!flag) {
    flag = new MoreFlag()
    moreFlags.set(state, flag)
  }
  return flag
}

/**
 * How the feed's pages send "has_more_notifs" until the next reset: {"sent": "true"} (whether
 * entries follow the page), "false" (false on every page) or "absent" (left out), as a service
 * that does not keep it up may answer.
 */
export function setMoreFlagSent(state: ServiceState, body: JsonObject): MoreFlagSent {
  rejectUnknownKeys(body, ['sent'])
  const sent = body.sent
  if (sent !== 'true' && sent !== 'false' && sent !== 'absent') throw badInput('"sent" must be "true", "false" or "absent"')
  moreFlagOf(state).sent = sent
  return sent
}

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
  notificationsOf(state).setCounters(teamId, user.json.id, { unseen: count('unseen'), unarchived: count('unarchived') })
  return sendCounters(state, user.json.id)
}

/**
 * Gives a person the full feed of the fixture in a workspace, {"email", "teamId"}: a group of each
 * kind and single comments, mentions and assignments; answers how many entries it added.
 */
export function seedFullFeed(state: ServiceState, body: JsonObject): number {
  rejectUnknownKeys(body, ['email', 'teamId'])
  const user = typeof body.email === 'string' ? state.userByEmail(body.email) : undefined
  if (!user) throw badInput('"email" must name an account')
  const teamId = memberTeam(state, body.teamId, user.json.id)
  const store = notificationsOf(state)
  // A second call adds the feed again under ids of its own.
  const entries = fullFeed(person(user), `n-full-${store.all(teamId, user.json.id).length}`)
  store.addEntries(teamId, user.json.id, entries)
  // The feed's comments exist on their tasks, as the service's feed only names comments it has.
  state.addHistoryEntries(feedComments(entries.flatMap((entry) => ('group' in entry ? entry.group.members : [entry]))))
  return entries.length
}
