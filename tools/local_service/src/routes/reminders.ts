import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalBoolean, optionalInteger, optionalString, rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { Json, JsonObject } from '../wire.ts'

/** A reminder as the service sends it: its bare id (lists that mix it with tasks add "reminder_"). */
export interface ReminderJson {
  id: string
  title: string | null
  attachments: Json[]
  minutes_before_to_notify: number | null
  due_date: string | null
  due_date_time: boolean
  complete: boolean
  date_completed: string | null
  inbox_orderindex: number | null
  recurring_settings: Json
}

/** A reminder with the workspace and the person it belongs to. */
export interface ReminderRecord {
  readonly teamId: string
  readonly userId: string
  readonly json: ReminderJson
}

export interface NewReminder {
  readonly teamId: string
  readonly userId: string
  readonly title: string
  readonly dueDate?: string
  readonly complete?: boolean
  readonly dueDateTime?: boolean
  readonly minutesBeforeToNotify?: number
  readonly recurringSettings?: JsonObject
}

/** How lists that mix reminders with tasks (the inbox) mark a reminder's id. */
export const reminderIdPrefix = 'reminder_'

/**
 * The reminders of one service, in creation order. The fixture has none; a test adds what it
 * needs (`remindersOf(service.state).add(…)`), and the control endpoint's reset empties it.
 */
export class ReminderStore {
  private readonly records = new Map<string, ReminderRecord>()
  private lastId = 8000

  add(reminder: NewReminder): ReminderJson {
    const id = String(++this.lastId)
    const json: ReminderJson = {
      id,
      title: reminder.title,
      attachments: [],
      minutes_before_to_notify: reminder.minutesBeforeToNotify ?? null,
      due_date: reminder.dueDate ?? null,
      due_date_time: reminder.dueDateTime ?? false,
      complete: reminder.complete ?? false,
      date_completed: null,
      inbox_orderindex: null,
      recurring_settings: reminder.recurringSettings ?? null,
    }
    this.records.set(id, { teamId: reminder.teamId, userId: reminder.userId, json })
    return json
  }

  get(id: string): ReminderRecord | undefined {
    return this.records.get(id)
  }

  /** Removes the reminder (turned into a task, say); answers whether there was one. */
  remove(id: string): boolean {
    return this.records.delete(id)
  }

  /** The reminders of `userId` in workspace `teamId`, oldest first. */
  of(teamId: string, userId: string): ReminderRecord[] {
    return [...this.records.values()].filter((record) => record.teamId === teamId && record.userId === userId)
  }

  clear(): void {
    this.records.clear()
    this.lastId = 8000
  }
}

const storesByState = new WeakMap<ServiceState, ReminderStore>()

/** The reminders a running service keeps. */
export function remindersOf(state: ServiceState): ReminderStore {
  let store = storesByState.get(state)
  if (!store) {
    store = new ReminderStore()
    storesByState.set(state, store)
  }
  return store
}

const createKeys = ['team_id', 'userid', 'title', 'due_date', 'due_date_time', 'minutes_before_to_notify', 'recurring_settings']
const editKeys = ['team_id', 'userid', 'title', 'due_date', 'due_date_time', 'minutes_before_to_notify', 'complete', 'new_index']
// A week of lead time is more than any reminder asks for; beyond it the value is a mistake.
const maxLeadMinutes = 7 * 24 * 60

/**
 * A person's reminders: POST "v1/reminder" creates one, PUT "v1/reminder/:id" edits the keys
 * given, PUT and DELETE "v1/reminder/:id/recur" set and remove its recurrence, DELETE
 * "v1/reminder/:id" removes it. Each answers the reminder under "reminder" (the deletes an empty
 * object). Reminders are private: another person's reads as missing. No live message is sent:
 * a reminder is seen by its owner only.
 */
export const reminderRoutes: RouteArea = (app, state) => {
  app.post('/v1/reminder', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, createKeys)
    const teamId = requiredString(body, 'team_id')
    joined(state, teamId, user.json.id)
    const title = requiredString(body, 'title')
    if (title.trim() === '') throw badInput('A reminder must have a title')
    const userId = optionalString(body, 'userid') ?? user.json.id
    // A reminder is for someone of the workspace; the stand-in keeps it with its creator.
    joined(state, teamId, userId)
    const reminder = remindersOf(state).add({
      teamId,
      userId: user.json.id,
      title,
      dueDate: dueDateOf(body),
      dueDateTime: optionalBoolean(body, 'due_date_time'),
      minutesBeforeToNotify: optionalInteger(body, 'minutes_before_to_notify', 0, maxLeadMinutes),
      recurringSettings: recurrenceOf(body.recurring_settings),
    })
    return { reminder }
  })

  app.put<{ Params: { id: string } }>('/v1/reminder/:id', async (request) => {
    const user = authenticate(request, state)
    const reminder = own(state, user.json.id, request.params.id)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, editKeys)
    const teamId = optionalString(body, 'team_id')
    if (teamId !== undefined) joined(state, teamId, user.json.id)
    const title = optionalString(body, 'title')
    if (title !== undefined && title.trim() === '') throw badInput('A reminder must have a title')
    const dueDate = dueDateOf(body)
    const dueDateTime = optionalBoolean(body, 'due_date_time')
    const minutes = optionalInteger(body, 'minutes_before_to_notify', 0, maxLeadMinutes)
    const complete = optionalBoolean(body, 'complete')
    const newIndex = body.new_index
    if (newIndex !== undefined && newIndex !== null && (typeof newIndex !== 'number' || !Number.isFinite(newIndex))) {
      throw badInput('"new_index" must be a number')
    }
    if (title !== undefined) reminder.title = title
    if (dueDate !== undefined) reminder.due_date = dueDate
    if (dueDateTime !== undefined) reminder.due_date_time = dueDateTime
    if (minutes !== undefined) reminder.minutes_before_to_notify = minutes
    if (complete !== undefined) {
      reminder.complete = complete
      reminder.date_completed = complete ? String(Date.now()) : null
    }
    if (typeof newIndex === 'number') reminder.inbox_orderindex = newIndex
    return { reminder }
  })

  app.put<{ Params: { id: string } }>('/v1/reminder/:id/recur', async (request) => {
    const user = authenticate(request, state)
    const reminder = own(state, user.json.id, request.params.id)
    reminder.recurring_settings = recurrenceOf(objectBody(request.body)) ?? null
    return { reminder }
  })

  app.delete<{ Params: { id: string } }>('/v1/reminder/:id/recur', async (request) => {
    const user = authenticate(request, state)
    own(state, user.json.id, request.params.id).recurring_settings = null
    return {}
  })

  app.delete<{ Params: { id: string } }>('/v1/reminder/:id', async (request) => {
    const user = authenticate(request, state)
    own(state, user.json.id, request.params.id)
    remindersOf(state).remove(request.params.id)
    return {}
  })
}

function joined(state: ServiceState, teamId: string, userId: string): void {
  if (state.roleIn(teamId, userId) === undefined) throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
}

/** The caller's reminder of that id; another person's reads as missing. */
function own(state: ServiceState, userId: string, id: string): ReminderJson {
  const record = remindersOf(state).get(id)
  if (!record || record.userId !== userId) throw new ServiceError(404, ErrorCode.itemNotFound, 'Reminder not found')
  return record.json
}

/** "due_date": milliseconds since the epoch as decimal text. */
function dueDateOf(body: JsonObject): string | undefined {
  const value = optionalString(body, 'due_date')
  if (value !== undefined && !/^\d+$/.test(value)) throw badInput('"due_date" must be milliseconds since the epoch, as decimal text')
  return value
}

function recurrenceOf(value: Json | undefined): JsonObject | undefined {
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'object' || Array.isArray(value)) throw badInput('"recurring_settings" must be an object')
  return value
}
