import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalBoolean, optionalString, rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject, TaskJson } from '../wire.ts'
import { clearOnReset } from './kept_beside_state.ts'
import { reminderIdPrefix, remindersOf, type ReminderJson } from './reminders.ts'

const doneStatusTypes: ReadonlySet<string> = new Set(['closed', 'done'])

/** The five lists of a person's inbox. */
export type InboxPlace = 'today' | 'overdue' | 'next' | 'nodate' | 'done'

const sortCodes = ['status', 'due_date', 'date_created', 'priority', 'manual'] as const
type SortCode = (typeof sortCodes)[number]

/** One entry of an inbox list with what the sorts read. */
interface InboxEntry {
  readonly id: string
  readonly place: InboxPlace
  readonly status: number
  readonly due: number | undefined
  readonly created: number
  readonly priority: number | undefined
  readonly orderIndex: number | undefined
}

/** A service date text as milliseconds; unset for none, "" or "0". */
function millis(text: string | null | undefined): number | undefined {
  if (text === undefined || text === null || text === '') return undefined
  const value = Number(text)
  return Number.isFinite(value) && value !== 0 ? value : undefined
}

/** Calendar days from today's local date to the date of `ms`. */
function daysFromToday(ms: number, now: Date): number {
  const day = new Date(ms)
  const start = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()
  return Math.round((start(day) - start(now)) / 86_400_000)
}

/** Done when finished; else by dates: no date, overdue by the due date, next by the start (else due) date. */
export function taskInboxPlace(task: TaskJson, now = new Date()): InboxPlace {
  if (doneStatusTypes.has(task.status?.type ?? '')) return 'done'
  const start = millis(task.start_date)
  const due = millis(task.due_date)
  if (start === undefined && due === undefined) return 'nodate'
  if (due !== undefined && daysFromToday(due, now) < 0) return 'overdue'
  const first = start ?? due
  return first !== undefined && daysFromToday(first, now) > 0 ? 'next' : 'today'
}

export function reminderInboxPlace(reminder: ReminderJson, now = new Date()): InboxPlace {
  if (reminder.complete) return 'done'
  const due = millis(reminder.due_date)
  if (due === undefined) return 'nodate'
  const days = daysFromToday(due, now)
  return days < 0 ? 'overdue' : days > 0 ? 'next' : 'today'
}

/** Every entry of a person's inbox in a workspace: assigned tasks first in task order, then reminders. */
function inboxEntries(state: ServiceState, teamId: string, userId: string): InboxEntry[] {
  const now = new Date()
  const tasks = [...state.tasks.values()]
    .filter((task) => task.team === teamId && task.archived !== true)
    .filter((task) => (task.assignees ?? []).some((assignee) => assignee.id === userId))
    .map((task): InboxEntry => ({
      id: task.id,
      place: taskInboxPlace(task, now),
      status: task.status?.orderindex ?? 0,
      due: millis(task.due_date),
      created: millis(task.date_created) ?? 0,
      priority: task.priority ? Number(task.priority.id) : undefined,
      orderIndex: task.inbox_orderindex ?? undefined,
    }))
  const reminders = remindersOf(state)
    .of(teamId, userId)
    .map(({ json }): InboxEntry => ({
      id: reminderIdPrefix + json.id,
      place: reminderInboxPlace(json, now),
      status: 0,
      due: millis(json.due_date),
      // The stand-in keeps no creation date of a reminder; its ids grow with creation.
      created: Number(json.id) || 0,
      priority: undefined,
      orderIndex: json.inbox_orderindex ?? undefined,
    }))
  return [...tasks, ...reminders]
}

/** Unset values go last whatever the direction; ties keep their order. */
function sorted(entries: InboxEntry[], sortBy: SortCode, dir: number): InboxEntry[] {
  const key = (entry: InboxEntry): number | undefined => {
    switch (sortBy) {
      case 'status':
        return entry.status
      case 'due_date':
        return entry.due
      case 'date_created':
        return entry.created
      case 'priority':
        return entry.priority
      case 'manual':
        return entry.orderIndex
    }
  }
  // Manual order is always the stored order, first to last.
  const sign = sortBy === 'manual' ? 1 : dir
  return [...entries].sort((a, b) => {
    const ka = key(a)
    const kb = key(b)
    if (ka === undefined || kb === undefined) return ka === kb ? 0 : ka === undefined ? 1 : -1
    return (ka - kb) * sign
  })
}

/**
 * The ids of one inbox list, in the order asked. Without `places`, the today list and the overdue
 * one together (what the home-screen widget asks for).
 */
export function inboxIds(state: ServiceState, teamId: string, userId: string, places: readonly InboxPlace[] = ['today', 'overdue'], sortBy: SortCode = 'due_date', dir = 1): string[] {
  const entries = inboxEntries(state, teamId, userId).filter((entry) => places.includes(entry.place))
  return sorted(entries, sortBy, dir).map((entry) => entry.id)
}

function sortOf(body: JsonObject): { sortBy: SortCode; dir: number } {
  const sortBy = optionalString(body, 'sort_by') ?? 'due_date'
  if (!(sortCodes as readonly string[]).includes(sortBy)) throw badInput(`"sort_by" must be one of ${sortCodes.join(', ')}`)
  const dir = body.sort_dir ?? 1
  if (dir !== 1 && dir !== -1) throw badInput('"sort_dir" must be 1 or -1')
  return { sortBy: sortBy as SortCode, dir }
}

/**
 * POST "v1/team/:teamId/inbox" ({"userid", "today_only", "overdue_only", "sort_by", "sort_dir"}) and
 * its "/future", "/unscheduled" and "/done" lists ({"userid", "sort_by", "sort_dir"}): each answers
 * {"inbox": {"ids": […]}}, tasks placed by their dates and completion, reminders by theirs.
 */
export const inboxRoutes: RouteArea = (app, state) => {
  clearOnReset(app, remindersOf(state))

  const route = (path: string, keys: readonly string[], placesOf: (body: JsonObject) => readonly InboxPlace[]) => {
    app.post<{ Params: { teamId: string } }>(`/v1/team/:teamId/inbox${path}`, async (request) => {
      const user = authenticate(request, state)
      const teamId = request.params.teamId
      if (state.roleIn(teamId, user.json.id) === undefined) {
        throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
      }
      const body = objectBody(request.body)
      rejectUnknownKeys(body, ['userid', 'sort_by', 'sort_dir', ...keys])
      const userId = requiredString(body, 'userid')
      // One's own inbox only: another member's is not for this token to read.
      if (userId !== user.json.id) throw badInput('"userid" must be the signed-in user')
      const places = placesOf(body)
      const { sortBy, dir } = sortOf(body)
      return { inbox: { ids: inboxIds(state, teamId, userId, places, sortBy, dir) } }
    })
  }

  route('', ['today_only', 'overdue_only'], (body) => {
    const todayOnly = optionalBoolean(body, 'today_only') === true
    const overdueOnly = optionalBoolean(body, 'overdue_only') === true
    if (todayOnly && overdueOnly) throw badInput('"today_only" and "overdue_only" exclude each other')
    return todayOnly ? ['today'] : overdueOnly ? ['overdue'] : ['today', 'overdue']
  })
  route('/future', [], () => ['next'])
  route('/unscheduled', [], () => ['nodate'])
  route('/done', [], () => ['done'])
}
