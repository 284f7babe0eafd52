import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalBoolean, optionalString, rejectUnknownKeys } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { Json, JsonObject } from '../wire.ts'
import { clearOnReset } from './kept_beside_state.ts'
import { placeChain } from './place_access.ts'

/** A time entry as the service sends it; times are decimal texts of milliseconds since the epoch. */
export interface TimeEntryJson {
  id: string
  description: string | null
  start: string
  end: string | null
  at: string
  billable: boolean | null
  /** The task's id, name and status; null for time on no task. */
  task: JsonObject | null
  user: JsonObject
  tags: JsonObject[] | null
}

/** What the person's other sessions are told of a change of one of their entries. */
export const TimeTrackerEvent = {
  started: 'timeTrackerStarted',
  stopped: 'timeTrackerStopped',
  updated: 'timeTrackerUpdated',
  removed: 'timeTrackerRemoved',
} as const
type TimeTrackerEvent = (typeof TimeTrackerEvent)[keyof typeof TimeTrackerEvent]

/** An entry with the workspace and the person it belongs to. */
interface TimeEntryRecord {
  readonly teamId: string
  readonly userId: string
  readonly json: TimeEntryJson
}

/**
 * The time entries of one service, every person's in every workspace, in the order they were
 * made. The fixture has none; the control endpoint's reset empties it.
 */
export class TimeEntryStore {
  private readonly records = new Map<string, TimeEntryRecord>()
  private lastId = 70_000

  nextId(): string {
    return String(++this.lastId)
  }

  get(id: string): TimeEntryRecord | undefined {
    return this.records.get(id)
  }

  put(record: TimeEntryRecord): void {
    this.records.set(record.json.id, record)
  }

  remove(id: string): boolean {
    return this.records.delete(id)
  }

  /** The person's entries in the workspace, oldest first. */
  of(teamId: string, userId: string): TimeEntryJson[] {
    return this.inTeam(teamId)
      .filter((record) => record.userId === userId)
      .map((record) => record.json)
  }

  all(): TimeEntryRecord[] {
    return [...this.records.values()]
  }

  inTeam(teamId: string): TimeEntryRecord[] {
    return [...this.records.values()].filter((record) => record.teamId === teamId)
  }

  clear(): void {
    this.records.clear()
    this.lastId = 70_000
  }
}

const storesByState = new WeakMap<ServiceState, TimeEntryStore>()

/** The time entries a running service keeps, for tests to seed and read. */
export function timeEntriesOf(state: ServiceState): TimeEntryStore {
  let store = storesByState.get(state)
  if (!store) storesByState.set(state, (store = new TimeEntryStore()))
  return store
}

// More than a person's recent list shows; the rest stay on the service.
const recentLimit = 50
const entryKeys = ['id', 'description', 'start', 'end', 'stop', 'at', 'billable', 'tags', 'created_with', 'tid']

/**
 * Time tracking: a person's running entry, recent entries and the workspace's time-entry tags;
 * POST "/sync" saves a list of entries (new ones without "id", changes of known ones with it),
 * DELETE removes one; "v1/task/:task/timeSpent" sums each person's entries on the task. A person
 * has one running entry: saving a running entry ends any other of theirs at that moment. Every
 * change is told to the person's sessions in the workspace, stamped with the sender's session.
 */
export const timeEntryRoutes: RouteArea = (app, state) => {
  const store = timeEntriesOf(state)
  clearOnReset(app, store)

  app.get<{ Params: { team: string } }>('/v1/team/:team/time_entries/current', async (request) => {
    const userId = authenticate(request, state).json.id
    placeChain(state, 'team', request.params.team, userId)
    const running = store.of(request.params.team, userId).find((entry) => entry.end === null)
    return { data: running ?? null }
  })

  app.get<{ Params: { team: string } }>('/v1/team/:team/time_entries/recent', async (request) => {
    const userId = authenticate(request, state).json.id
    placeChain(state, 'team', request.params.team, userId)
    const finished = store
      .of(request.params.team, userId)
      .filter((entry) => entry.end !== null)
      .sort((a, b) => Number(b.end) - Number(a.end))
    // The service names the end "stop" in this list.
    return { data: finished.slice(0, recentLimit).map(({ end, ...entry }) => ({ ...entry, stop: end })) }
  })

  app.get<{ Params: { team: string } }>('/v1/team/:team/time_entries/tags', async (request) => {
    const userId = authenticate(request, state).json.id
    placeChain(state, 'team', request.params.team, userId)
    // Every tag the workspace's entries carry, once by name, as it was first used.
    const byName = new Map<string, JsonObject>()
    for (const { json } of store.inTeam(request.params.team)) {
      for (const tag of json.tags ?? []) if (typeof tag.name === 'string' && !byName.has(tag.name)) byName.set(tag.name, tag)
    }
    return { data: [...byName.values()] }
  })

  app.post<{ Params: { team: string } }>('/v1/team/:team/time_entries/sync', async (request) => {
    const user = authenticate(request, state).json
    const teamId = request.params.team
    placeChain(state, 'team', teamId, user.id)
    const list = objectBody(request.body).time_entries
    if (!Array.isArray(list)) throw badInput('"time_entries" must be a list')
    // Every entry is checked before any is saved, so a refused list changes nothing.
    const saved = list.map((item, i) => entryOf(state, store, teamId, user as unknown as JsonObject, item, i))
    const touched = new Set<string>()
    const events = saved.map((json) => eventOf(store.get(json.id)?.json, json))
    for (const json of saved) {
      if (json.end === null) {
        for (const other of store.of(teamId, user.id)) {
          if (other.end === null && other.id !== json.id) {
            other.end = other.at = String(Date.now())
            if (other.task !== null) touched.add(String(other.task.id))
          }
        }
      }
      const before = store.get(json.id)?.json.task
      if (before) touched.add(String(before.id))
      if (json.task !== null) touched.add(String(json.task.id))
      store.put({ teamId, userId: user.id, json })
    }
    recountTaskTime(state, store, touched)
    for (const event of events) announce(state, request, teamId, user.id, event)
    return { data: saved }
  })

  app.delete<{ Params: { team: string; id: string } }>('/v1/team/:team/time_entries/:id', async (request) => {
    const userId = authenticate(request, state).json.id
    placeChain(state, 'team', request.params.team, userId)
    const entry = own(store, request.params.team, userId, request.params.id)
    store.remove(request.params.id)
    if (entry.task !== null) recountTaskTime(state, store, [String(entry.task.id)])
    announce(state, request, request.params.team, userId, TimeTrackerEvent.removed)
    return {}
  })

  app.get<{ Params: { task: string } }>('/v1/task/:task/timeSpent', async (request) => {
    const userId = authenticate(request, state).json.id
    const chain = placeChain(state, 'task', request.params.task, userId)
    const timeSpent: Record<string, Json> = {}
    for (const { userId: owner, json } of store.inTeam(chain.team.json.id)) {
      if (json.task?.id !== request.params.task) continue
      const spent = (timeSpent[owner] ??= { intervals: [], user: json.user, time: 0 }) as { intervals: Json[]; time: number }
      spent.intervals.push(json as unknown as Json)
      if (json.end !== null) spent.time += Math.max(0, Number(json.end) - Number(json.start))
    }
    return { timeSpent }
  })
}

/**
 * The tasks' tracked time follows their entries: each task's own finished time, and with its
 * subtasks' rolled up, for the tasks given and every task above them.
 */
function recountTaskTime(state: ServiceState, store: TimeEntryStore, taskIds: Iterable<string>): void {
  const tasks = [...state.tasks.values()]
  const ownTime = (id: string) => {
    let sum = 0
    for (const { json } of store.all()) {
      if (json.task?.id === id && json.end !== null) sum += Math.max(0, Number(json.end) - Number(json.start))
    }
    return sum
  }
  const rolledUp = (id: string, seen: Set<string>): number => {
    if (seen.has(id)) return 0
    seen.add(id)
    const children = tasks.filter((task) => task.subtask_parent === id)
    return (state.tasks.get(id)?.total_time_spent ?? 0) + children.reduce((sum, child) => sum + rolledUp(child.id, seen), 0)
  }
  const chain = new Set<string>()
  for (const id of taskIds) {
    for (let at: string | null | undefined = id; at && !chain.has(at); at = state.tasks.get(at)?.subtask_parent) chain.add(at)
  }
  for (const id of chain) {
    const task = state.tasks.get(id)
    if (task) task.total_time_spent = ownTime(id)
  }
  for (const id of chain) {
    const task = state.tasks.get(id)
    if (task) task.rolled_up_time_spent = rolledUp(id, new Set())
  }
}

/** The change a save makes: a new running entry starts, a running one given an end stops. */
function eventOf(known: TimeEntryJson | undefined, saved: TimeEntryJson): TimeTrackerEvent {
  if (saved.end === null && known?.end !== null) return TimeTrackerEvent.started
  if (saved.end !== null && known !== undefined && known.end === null) return TimeTrackerEvent.stopped
  return TimeTrackerEvent.updated
}

/** The entries carry no workspace of their own: the person's sessions in the entry's workspace hear of it. */
function announce(state: ServiceState, request: FastifyRequest, teamId: string, userId: string, method: TimeTrackerEvent): void {
  state.broadcastChange({ method }, { sessionId: sessionIdOf(request), teamId, userId })
}

/** The caller's entry of that id in the workspace; another person's reads as missing. */
function own(store: TimeEntryStore, teamId: string, userId: string, id: string): TimeEntryJson {
  const record = store.get(id)
  if (!record || record.teamId !== teamId || record.userId !== userId) {
    throw new ServiceError(404, ErrorCode.itemNotFound, 'Time entry not found')
  }
  return record.json
}

/** One element of "time_entries" as the entry to save: a new one, or the known one changed. */
function entryOf(state: ServiceState, store: TimeEntryStore, teamId: string, user: JsonObject, item: unknown, i: number): TimeEntryJson {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw badInput(`time_entries[${i}] must be an object`)
  const body = item as JsonObject
  rejectUnknownKeys(body, entryKeys)
  const id = optionalString(body, 'id')
  const known = id === undefined ? undefined : own(store, teamId, String(user.id), id)
  const start = millisOf(body, 'start') ?? known?.start
  if (start === undefined) throw badInput(`time_entries[${i}] needs a "start"`)
  const end = millisOf(body, 'stop') ?? millisOf(body, 'end') ?? null
  if (end !== null && Number(end) < Number(start)) throw badInput(`time_entries[${i}] ends before it starts`)
  const tid = optionalString(body, 'tid')
  const task = tid === undefined ? null : placeChain(state, 'task', tid, String(user.id)).task!
  return {
    id: id ?? store.nextId(),
    description: optionalString(body, 'description') ?? null,
    start,
    end,
    at: millisOf(body, 'at') ?? String(Date.now()),
    billable: optionalBoolean(body, 'billable') ?? null,
    task: task === null ? null : { id: task.id, name: task.name ?? null, status: (task.status ?? null) as Json },
    user,
    tags: tagsOf(body, i),
  }
}

/** Milliseconds since the epoch as decimal text, as the client sends them. */
function millisOf(body: JsonObject, key: string): string | undefined {
  const value = optionalString(body, key)
  if (value !== undefined && !/^\d+$/.test(value)) throw badInput(`"${key}" must be milliseconds since the epoch as text`)
  return value
}

function tagsOf(body: JsonObject, i: number): JsonObject[] | null {
  const tags = body.tags
  if (tags === undefined || tags === null) return null
  if (!Array.isArray(tags) || tags.some((tag) => typeof tag !== 'object' || tag === null || Array.isArray(tag) || typeof (tag as JsonObject).name !== 'string')) {
    throw badInput(`time_entries[${i}].tags must be a list of tags with names`)
  }
  return tags.map((tag) => {
    const { name, tag_bg = null, tag_fg = null } = tag as JsonObject
    return { name, tag_bg, tag_fg } as JsonObject
  })
}
