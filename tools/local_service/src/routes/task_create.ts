/*
 * Turns a creation request into stored tasks and pushes each of them to the workspace. The list is
 * resolved first, newTask builds a bare task, applyCreation checks and fills in the rest, and
 * store puts it into the state and announces it. A body with "reminder_id" takes a shorter way,
 * with the name and due date read from the reminder. New ids are worked out from the tasks already
 * stored, so there must be no await between building a task and storing it, or two requests could
 * get the same id.
 */
import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, rejectUnknownKeys } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState, UserRecord } from '../state.ts'
import type { Json, JsonObject, SubcategoryJson, TaskJson, UserJson } from '../wire.ts'
import { taskCreatedMessage } from '../ws_changes.ts'
import { placeFieldsOn } from '../task_fields.ts'
import { remindersOf } from './reminders.ts'
import { priorities } from './priorities.ts'
import { broadcastTaskChange, statusesOf } from './tasks.ts'

const createKeys = [
  'name',
  'subcategoryId',
  'parent',
  'content',
  'priority',
  'status',
  'start_date',
  'start_date_time',
  'due_date',
  'due_date_time',
  'assignees',
  'group_assignees',
  'tags',
  'subtasks',
  'recurring_settings',
]
/**
 * The keys a creation from a reminder accepts. The last two may be sent but have no effect on the
 * task.
 */
const fromReminderKeys = ['reminder_id', 'check_required_custom_fields', 'v2']

/**
 * Creating a task in a list, from what the person gave it or from one of their reminders. The
 * new task (and each subtask created with it) is pushed to the workspace's sockets as
 * "taskCreated", stamped with the sender's session.
 */
export const taskCreateRoutes: RouteArea = (app, state) => {
  app.post('/v1/subcategory/:listId/task', async (request) => {
    const user = authenticate(request, state)
    const { list, teamId } = listIn(state, user, (request.params as { listId: string }).listId)
    const body = objectBody(request.body)
    // The presence of the key decides, even when its value is null, which is then refused as not
    // being a text. The two forms cannot be mixed: "name" is not among the reminder's keys.
    if ('reminder_id' in body) {
      rejectUnknownKeys(body, fromReminderKeys)
      return { task: fromReminder(state, request, user, list, teamId, body) }
    }
    rejectUnknownKeys(body, createKeys)
    // The key may be left out, but when sent it has to agree with the path.
    if (body.subcategoryId !== undefined && body.subcategoryId !== list.id) throw badInput('"subcategoryId" must be the list of the path')
    // Everything is checked before anything is stored, so a refused creation leaves nothing behind.
    const task = newTask(state, list, teamId, text(body.name, 'name'))
    applyCreation(state, task, body)
    // A subtask is given a name alone. Status, dates and people start as newTask sets them and are
    // not taken over from the parent.
    const subtasks = nameList(body.subtasks, 'subtasks').map((name) => {
      const subtask = newTask(state, list, teamId, name, [task.id])
      subtask.subtask_parent = task.id
      return subtask
    })
    // Looked up before the first store, so an unknown parent refuses the whole request. Null means
    // the same as no parent.
    const parent = body.parent === undefined || body.parent === null ? undefined : parentOf(state, teamId, text(body.parent, 'parent'))
    if (parent) task.subtask_parent = parent.id
    // Linked before storing, because the message is built from the task at that moment and should
    // show the subtasks.
    if (subtasks.length > 0) task.subtasks = subtasks
    // The task goes first, so listeners hear of a parent before they hear of its subtasks.
    store(state, request, task)
    for (const subtask of subtasks) store(state, request, subtask)
    if (parent) {
      // The parent's subtask tree changed: its other sessions hear it, as they do of a removal.
      parent.subtasks = [...(parent.subtasks ?? []), task]
      // Sent last, once the parent's list holds the new task. Listeners get "taskCreated" for the
      // subtask and then the update of the parent.
      broadcastTaskChange(state, request, parent)
    }
    return { task }
  })
}

function fromReminder(
  state: ServiceState,
  request: FastifyRequest,
  user: UserRecord,
  list: SubcategoryJson,
  teamId: string,
  body: JsonObject,
): TaskJson {
  const reminders = remindersOf(state)
  const reminder = reminders.get(text(body.reminder_id, 'reminder_id'))
  // A reminder that is unknown, belongs to someone else or lies in another workspace gives the
  // same answer, so the caller cannot tell these cases apart.
  if (!reminder || reminder.userId !== user.json.id || reminder.teamId !== teamId) {
    throw new ServiceError(404, ErrorCode.notFound, 'Reminder not found')
  }
  // A reminder without a title fails here as a blank name. That happens before the removal below,
  // so the reminder is kept.
  const task = newTask(state, list, teamId, reminder.json.title ?? '')
  // Copied as it stands, without dateOf: the reminder holds its date as text already, while dateOf
  // takes numbers.
  task.due_date = reminder.json.due_date
  task.due_date_time = reminder.json.due_date_time
  reminders.remove(reminder.json.id)
  store(state, request, task)
  return task
}

/**
 * Follows the list to its space and on to the workspace, then asks for the user's role there. A
 * gap anywhere on the way, or no role, ends in the same 404.
 */
function listIn(state: ServiceState, user: UserRecord, listId: string): { list: SubcategoryJson; teamId: string } {
  const list = state.lists.get(listId)
  // Turns a null project_id into undefined, so the next line has one case to test for.
  const spaceId = list?.project_id ?? undefined
  const teamId = spaceId === undefined ? undefined : state.spaces.get(spaceId)?.team?.id
  if (!list || teamId === undefined || state.roleIn(teamId, user.json.id) === undefined) {
    throw new ServiceError(404, ErrorCode.notFound, 'List not found')
  }
  return { list, teamId }
}

/**
 * The parent has to be in the same workspace, but may be in another list.
 */
function parentOf(state: ServiceState, teamId: string, id: string): TaskJson {
  const parent = state.tasks.get(id)
  if (!parent || parent.team !== teamId) throw new ServiceError(404, ErrorCode.taskNotFound, 'Parent task not found')
  return parent
}

/** A new task of `list`, in its first status; `id` is the next free one unless given. */
export function newTask(
  state: ServiceState,
  list: SubcategoryJson,
  teamId: string,
  name: string,
  taken: readonly string[] = [],
  id = nextTaskId(state, taken),
): TaskJson {
  const trimmed = name.trim()
  if (trimmed === '') throw badInput('"name" must not be blank')
  const space = list.project_id ? state.spaces.get(list.project_id) : undefined
  const task: TaskJson = {
    id,
    name: trimmed,
    team: teamId,
    date_created: String(Date.now()),
    subcategory: { id: list.id, name: list.name ?? null },
    project: { id: space?.id ?? '', name: space?.name ?? null },
    category: { id: list.category_details?.id ?? '', name: list.category_details?.name ?? null },
    assignees: [],
    group_assignees: [],
    tags: [],
  }
  // Set after the object is built, because statusesOf works from the task itself. applyCreation
  // may replace it with the requested status.
  task.status = statusesOf(state, task)[0]
  return task
}

/** The largest numeric id in use (also by deleted tasks and ids handed out in this request), plus one. */
export function nextTaskId(state: ServiceState, taken: readonly string[]): string {
  // The floor for a state without larger ids: the first task then becomes "5001".
  let largest = 5000
  // Deleted tasks count too, so their ids are not given out again while they are kept. With 5003
  // in use and 5007 deleted, the next id is "5008". `taken` adds ids of tasks that are built but
  // not stored yet.
  for (const id of [...state.tasks.keys(), ...state.deletedTasks.keys(), ...taken]) {
    const value = Number(id)
    // An id that is not a number turns into NaN and is passed over.
    if (Number.isSafeInteger(value) && value > largest) largest = value
  }
  return String(largest + 1)
}

/**
 * Fills the task in place and throws at the first bad value. The task may be half filled by then,
 * which does no harm because it is not stored yet. Content, priority, status and recurrence are
 * left alone when absent or null, while the dates, flags and lists are written either way, as null
 * or empty.
 */
function applyCreation(state: ServiceState, task: TaskJson, body: JsonObject): void {
  if (body.content !== undefined && body.content !== null) task.content = text(body.content, 'content')
  if (body.priority !== undefined && body.priority !== null) {
    // The priority has to come as text: "2" is looked up, the number 2 is refused.
    const id = text(body.priority, 'priority')
    const known = priorities[id]
    if (!known) throw badInput(`"${id}" is not a priority`)
    task.priority = { id, ...known, orderindex: id }
  }
  if (body.status !== undefined && body.status !== null) {
    // Compared without regard to case, so "In Progress" finds "in progress". The task gets the
    // status as the list spells it.
    const name = text(body.status, 'status').toLowerCase()
    const status = statusesOf(state, task).find((candidate) => candidate.status.toLowerCase() === name)
    if (!status) throw badInput(`The status "${name}" does not exist in this list`)
    task.status = status
  }
  task.start_date = dateOf(body.start_date, 'start_date')
  task.due_date = dateOf(body.due_date, 'due_date')
  task.start_date_time = flagOf(body.start_date_time, 'start_date_time')
  task.due_date_time = flagOf(body.due_date_time, 'due_date_time')
  // One person from outside the workspace refuses the whole request.
  task.assignees = idList(body.assignees, 'assignees').map((id) => member(state, task.team ?? '', id))
  // Group ids are wrapped as they come, with no lookup as for the assignees.
  task.group_assignees = idList(body.group_assignees, 'group_assignees').map((id) => ({ id }))
  // A tag the space knows keeps its colours on the task, as the task screen shows them.
  const spaceTags = state.placeFacts.tags.get(task.project?.id ?? '') ?? []
  // The spread gives the task its own copy. A name the space does not know stays without colours
  // and is not added to the space's list.
  task.tags = nameList(body.tags, 'tags').map((name) => ({ ...(spaceTags.find((tag) => tag.name === name) ?? { name }) }))
  if (body.recurring_settings !== undefined && body.recurring_settings !== null) {
    if (!isObject(body.recurring_settings)) throw badInput('"recurring_settings" must be an object')
    task.recurring_settings = body.recurring_settings
  }
}

/**
 * Picks out the fields a task shows of a person, so nothing else from the user's record ends up on
 * the task. An unknown user and a user without a role here are refused alike.
 */
function member(state: ServiceState, teamId: string, id: string): UserJson {
  const user = state.users.get(id)
  if (!user || state.roleIn(teamId, id) === undefined) throw badInput(`User ${id} is not a member of this workspace`)
  const { id: userId, username, email, color, initials, profilePicture } = user.json
  return { id: userId, username, email, color, initials, profilePicture }
}

function store(state: ServiceState, request: FastifyRequest, task: TaskJson): void {
  // Has to come before the broadcast, since the message is built from the task.
  task.customFields = placeFieldsOn(state, task)
  state.tasks.set(task.id, task)
  // A task without a workspace is stored but not announced, as there is nobody to address.
  if (task.team !== undefined) state.broadcastChange(taskCreatedMessage(task), { sessionId: sessionIdOf(request), teamId: task.team })
}

/**
 * Dates arrive as numbers and are kept as text: 1767225600000 becomes "1767225600000". Zero is
 * allowed, while negative numbers, fractions and numeric strings are refused.
 */
function dateOf(value: Json | undefined, key: string): string | null {
  if (value === undefined || value === null) return null
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value)
  throw badInput(`"${key}" must be milliseconds since the epoch`)
}

/**
 * Null means that nothing was said, which is kept apart from an explicit false.
 */
function flagOf(value: Json | undefined, key: string): boolean | null {
  if (value === undefined || value === null) return null
  if (typeof value !== 'boolean') throw badInput(`"${key}" must be true or false`)
  return value
}

function text(value: Json | undefined, key: string): string {
  if (typeof value !== 'string') throw badInput(`"${key}" must be a text`)
  return value
}

function idList(value: Json | undefined, key: string): string[] {
  if (value === undefined || value === null) return []
  // One empty or non-text entry refuses the whole list. Repeated ids are kept.
  if (!Array.isArray(value) || !value.every((id): id is string => typeof id === 'string' && id !== '')) {
    throw badInput(`"${key}" must be a list of ids`)
  }
  return value
}

/** A list of {"name": text} objects, as tags and subtasks come. */
function nameList(value: Json | undefined, key: string): string[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw badInput(`"${key}" must be a list`)
  return value.map((entry) => {
    if (!isObject(entry) || typeof entry.name !== 'string' || entry.name.trim() === '') {
      throw badInput(`"${key}" must hold {"name": text} objects`)
    }
    // Trimming served the blank check alone, so the name is returned as it was sent. newTask trims
    // the names of subtasks itself.
    return entry.name
  })
}

/**
 * typeof says "object" for null and for arrays as well, so both have to be ruled out.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
