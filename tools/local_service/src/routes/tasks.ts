import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import { spaceFeatures } from '../space_features.ts'
import type { ServiceState, UserRecord } from '../state.ts'
import type { Json, JsonObject, StatusJson, TaskJson, UserJson } from '../wire.ts'
import { fieldValueUpdatedMessage, taskUpdateMessage, type TaskUpdateOptions } from '../ws_changes.ts'
import { placeFieldsOn } from '../task_fields.ts'
import { checklistsOf } from './checklist_store.ts'
import { checkedFieldValue } from './field_values.ts'
import { notifyTaskEdited } from './notifications.ts'
import { statusesOf } from './task_statuses.ts'
import { viewTaskBody } from './tasks_by_ids.ts'

export { statusesOf }
import { applyViewPosition } from './view_position.ts'
import { priorities } from './priorities.ts'
import { taskPermissions } from './task_permissions.ts'
import { subtasksOf } from './task_order.ts'
import { clearRecurrence, storeRecurrence } from './task_recurrence.ts'
import { placeMembers } from './member_hierarchy.ts'


const editKeys = [
  'name',
  'content',
  'status',
  'priority',
  'assignees',
  'group_assignees',
  'followers',
  'group_followers',
  'due_date',
  'due_date_time',
  'start_date',
  'start_date_time',
  'archived',
] as const

/**
 * One task and its changes: reading it, edits, delete and its undo, moves, the inbox order, the
 * additional lists, custom field values, recurrence and its history. Every change is pushed to the
 * workspace's sockets as "taskUpdate" (or "fieldValueUpdated"), stamped with the sender's session.
 */
export const taskRoutes: RouteArea = (app, state) => {
  app.get('/v1/task/:taskId', async (request) => {
    const { task, user } = visibleTask(state, request)
    return taskDetail(state, task, user.json.id)
  })

  app.put('/v1/task/:taskId', async (request) => {
    const { task, user } = visibleTask(state, request)
    const body = objectBody(request.body)
    if ('subtask_sort' in body) {
      task.subtask_sort = textOrNull(body.subtask_sort, 'subtask_sort')
      task.subtask_sort_dir = textOrNull(body.subtask_sort_dir ?? null, 'subtask_sort_dir')
      changed(state, request, task)
      return { task: taskDetail(state, task, user.json.id) }
    }
    const unknown = Object.keys(body).filter((key) => !(editKeys as readonly string[]).includes(key))
    if (unknown.length > 0) throw badInput(`Unknown field ${unknown.map((key) => `"${key}"`).join(', ')}`)
    // Checked whole before anything changes, so a refused edit leaves the task as it was.
    const edited: TaskJson = structuredClone(task)
    applyEdit(state, edited, body)
    const before = { ...task }
    Object.assign(task, edited)
    recordHistory(state, task.id, editHistory(before, task, body), user)
    state.taskActivity.push({ userId: user.json.id, taskId: task.id, at: Date.now() })
    changed(state, request, task)
    notifyTaskEdited(state, user, before, task)
    return { task: taskDetail(state, task, user.json.id) }
  })

  app.delete('/v1/task/:taskId', async (request) => {
    const { task } = visibleTask(state, request)
    // The others' screens that show it hear it as a change of the task, marked deleted; told
    // while the task is still stored, since its detail (its place's members) is read from there.
    broadcastTaskChange(state, request, task, { deleted: true })
    state.tasks.delete(task.id)
    state.deletedTasks.set(task.id, task)
    // The parent's subtask tree changed: its other sessions hear it.
    const parent = task.subtask_parent ? state.tasks.get(task.subtask_parent) : undefined
    if (parent) {
      if (parent.subtasks) parent.subtasks = parent.subtasks.filter((subtask) => subtask.id !== task.id)
      changed(state, request, parent)
    }
    return {}
  })

  app.put('/v1/itemUndo', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    if (body.method !== 'delete') throw badInput('"method" must be "delete"')
    const ids = idList(body.itemIds, 'itemIds')
    const restored = ids.map((id) => {
      const task = state.deletedTasks.get(id)
      if (!task || !canSee(state, user, task)) throw new ServiceError(404, ErrorCode.taskNotFound, 'Task not found')
      return task
    })
    for (const task of restored) {
      state.deletedTasks.delete(task.id)
      state.tasks.set(task.id, task)
      changed(state, request, task)
    }
    return {}
  })

  app.put('/v2/taskPosition', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    if (!Array.isArray(body.tasks) || body.tasks.length === 0) throw badInput('"tasks" must be a non-empty list')
    const statusMap = body.status_change_map ?? null
    if (statusMap !== null && !isObject(statusMap)) throw badInput('"status_change_map" must be an object or null')
    const moves = body.tasks.map((entry) => {
      if (!isObject(entry)) throw badInput('"tasks" must hold objects')
      const task = taskOf(state, user, text(entry.id, 'id'))
      const listId = text(entry.new_subcategory, 'new_subcategory')
      const list = state.lists.get(listId)
      const spaceId = list?.project_id ?? undefined
      const space = spaceId === undefined ? undefined : state.spaces.get(spaceId)
      if (!list || !space || space.team?.id !== task.team) throw new ServiceError(404, ErrorCode.notFound, 'List not found')
      return { task, list, space }
    })
    const missing = new Map<string, StatusJson>()
    let targetStatuses: StatusJson[] = []
    for (const { task, space } of moves) {
      targetStatuses = space.statuses ?? []
      const name = task.status?.status
      if (name === undefined || hasStatus(targetStatuses, name)) continue
      const mapped = statusMap?.[name]
      if (typeof mapped === 'string' && hasStatus(targetStatuses, mapped)) continue
      if (task.status) missing.set(name.toLowerCase(), task.status)
    }
    if (missing.size > 0) return { conflict: true, old: [...missing.values()], new: targetStatuses }
    for (const { task, list, space } of moves) {
      const name = task.status?.status
      if (name !== undefined && !hasStatus(space.statuses ?? [], name)) {
        const mapped = statusMap?.[name] as string
        task.status = (space.statuses ?? []).find((status) => sameName(status.status, mapped))
      }
      task.subcategory = { id: list.id, name: list.name ?? null }
      task.project = { id: space.id, name: space.name ?? null }
      task.category = { id: list.category_details?.id ?? '', name: list.category_details?.name ?? null }
      if (task.other_subcategories) task.other_subcategories = task.other_subcategories.filter((other) => other.id !== list.id)
      task.customFields = placeFieldsOn(state, task)
      changed(state, request, task)
    }
    return { conflict: false }
  })

  app.put('/v1/position', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    if (!Array.isArray(body.tasks) || body.tasks.length === 0) throw badInput('"tasks" must be a non-empty list')
    const column = body.orderIndexColumn ?? inboxColumn
    if (typeof column !== 'string') throw badInput('"orderIndexColumn" must be a text')
    if (column !== inboxColumn) {
      // A move in a view: it may change the task's group value, so the workspace hears of it.
      const moved = applyViewPosition(state, user, column, body.tasks)
      for (const task of moved) changed(state, request, task)
      return { tasks: moved.map((task) => viewTaskBody(state, task)) }
    }
    // Every entry is checked before any index changes, so a refused move changes nothing.
    const moves = body.tasks.map((entry) => {
      if (!isObject(entry) || typeof entry.new_index !== 'number') throw badInput('Each task needs "id" and a numeric "new_index"')
      return { task: taskOf(state, user, text(entry.id, 'id')), index: entry.new_index }
    })
    const newIndexes: Record<string, number> = {}
    for (const { task, index } of moves) {
      task.inbox_orderindex = index
      newIndexes[task.id] = index
    }
    return { new_indexes: newIndexes, tasks: moves.map(({ task }) => task) }
  })

  app.post('/v1/subcategory/:listId/taskAlias', async (request) => {
    const user = authenticate(request, state)
    const list = listOf(state, request)
    for (const id of idList(objectBody(request.body).task_ids, 'task_ids')) {
      const task = taskOf(state, user, id)
      const others = task.other_subcategories ?? []
      if (task.subcategory?.id !== list.id && !others.some((other) => other.id === list.id)) {
        task.other_subcategories = [...others, { id: list.id, name: list.name ?? null }]
        changed(state, request, task)
      }
    }
    return {}
  })

  app.delete('/v1/subcategory/:listId/taskAlias', async (request) => {
    const user = authenticate(request, state)
    const list = listOf(state, request)
    const query = (request.query ?? {}) as Record<string, unknown>
    const raw = query['task_ids[]'] ?? query.task_ids
    const ids = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw]
    if (ids.length === 0 || !ids.every((id): id is string => typeof id === 'string')) throw badInput('"task_ids" must list tasks')
    for (const id of ids) {
      const task = taskOf(state, user, id)
      if (task.other_subcategories?.some((other) => other.id === list.id)) {
        task.other_subcategories = task.other_subcategories.filter((other) => other.id !== list.id)
        changed(state, request, task)
      }
    }
    return {}
  })

  const setField = (request: FastifyRequest, value: Json | undefined) => {
    const { task, user } = visibleTask(state, request)
    // As the task's answer tells: a guest may comment but not set values.
    if (taskPermissions(state, task, user.json.id).permissions.set_custom_field_values !== true) {
      throw new ServiceError(403, ErrorCode.notAllowed, 'You may not set custom field values on this task')
    }
    const fieldId = (request.params as { fieldId: string }).fieldId
    const fields = task.customFields ?? []
    const index = fields.findIndex((candidate) => candidate.id === fieldId)
    if (index === -1) throw new ServiceError(404, ErrorCode.notFound, 'Custom field not found on this task')
    const field = fields[index] as JsonObject
    const next: JsonObject = { ...field, value: nextFieldValue(state, task, field, value) }
    task.customFields = fields.map((candidate, at) => (at === index ? next : candidate))
    recordHistory(state, task.id, [{ field: 'custom_field', before: field.value ?? null, after: next.value ?? null, custom_field: withoutValue(next) }], user)
    if (task.team !== undefined) {
      state.broadcastChange(fieldValueUpdatedMessage(task.id, next), { sessionId: sessionIdOf(request), teamId: task.team })
    }
    return {}
  }
  app.post('/v1/task/:taskId/field/:fieldId', async (request) => {
    const body = objectBody(request.body)
    if (!('value' in body)) throw badInput('"value" is required')
    return setField(request, body.value)
  })
  app.delete('/v1/task/:taskId/field/:fieldId', async (request) => setField(request, undefined))

  app.put('/tasks/v2/task/:taskId/recur', async (request) => {
    const { task, user } = visibleTask(state, request)
    storeRecurrence(task, objectBody(request.body))
    recordHistory(state, task.id, [{ field: 'recurrence_set_2.0' }], user)
    changed(state, request, task)
    return {}
  })

  app.delete('/tasks/v2/task/:taskId/recur', async (request) => {
    const { task, user } = visibleTask(state, request)
    clearRecurrence(task)
    recordHistory(state, task.id, [{ field: 'recurrence_removed' }], user)
    changed(state, request, task)
    return {}
  })

  app.get('/v1/task/:taskId/history', async (request) => {
    const { task } = visibleTask(state, request)
    const query = (request.query ?? {}) as Record<string, unknown>
    const items = state.taskHistory.get(task.id) ?? []
    const startId = typeof query.start_id === 'string' ? query.start_id : undefined
    const from = startId === undefined ? 0 : items.findIndex((item) => item.id === startId) + 1
    if (query.contracted_view === 'false') {
      // The entries between two neighbours, with the folded blocks among them opened.
      const endId = typeof query.end_id === 'string' ? query.end_id : undefined
      const end = endId === undefined ? -1 : items.findIndex((item) => item.id === endId)
      const between = items.slice(from, end === -1 ? undefined : end)
      return { history: between.flatMap((item) => (Array.isArray(item.folded) ? item.folded : [item])), last_page: end === -1 }
    }
    const page = items.slice(from, from + historyPage).map(({ folded: _folded, ...shown }) => shown)
    return { history: page, last_page: from + historyPage >= items.length }
  })
}

const historyPage = 50

/** The inbox's order, which PUT "v1/position" sets when no view column is named. */
const inboxColumn = 'inbox_orderindex'

function visibleTask(state: ServiceState, request: FastifyRequest): { task: TaskJson; user: UserRecord } {
  const user = authenticate(request, state)
  const id = (request.params as { taskId: string }).taskId
  return { task: taskOf(state, user, id), user }
}

/**
 * A task as its detail answers give it: with its list's statuses (unless it has its own), its
 * space's features, its checklists as they are now (they live in their own store) and the asker's
 * rights on it.
 */
function taskDetail(state: ServiceState, task: TaskJson, userId: string) {
  return {
    statuses: statusesOf(state, task),
    features: spaceFeatures(),
    // Who may be assigned or watch it, for the assignee and watcher pickers; a task outside any known list has none to give.
    ...(state.lists.has(task.subcategory?.id ?? '') ? { members: placeMembers(state, 'task', task.id, userId, false) } : {}),
    ...task,
    subtasks: subtaskTree(state, task),
    checklists: checklistsOf(state).ofTask(task.id),
    todoComments: assignedComments(state, task),
    ...taskPermissions(state, task, userId),
  }
}

/** The task's comments assigned to a person or a group, as they are now, newest first. */
function assignedComments(state: ServiceState, task: TaskJson): JsonObject[] {
  return (state.taskHistory.get(task.id) ?? [])
    .map((entry) => entry.comment)
    .filter((comment): comment is JsonObject => isObject(comment) && (isObject(comment.assignee) || isObject(comment.group_assignee)))
    .sort((a, b) => Number(b.date) - Number(a.date))
}

// Read from the tasks that name it as their parent, so an edited or deleted subtask shows as it
// is now; a task none names keeps the subtasks stored on it.
function subtaskTree(state: ServiceState, parent: TaskJson): TaskJson[] {
  const linked = subtasksOf(state, parent.id, false)
  if (linked.length === 0) return parent.subtasks ?? []
  return linked.map((subtask) => ({ ...subtask, subtasks: subtaskTree(state, subtask) }))
}

export function taskOf(state: ServiceState, user: UserRecord, id: string): TaskJson {
  const task = state.tasks.get(id)
  if (!task || !canSee(state, user, task)) throw new ServiceError(404, ErrorCode.taskNotFound, 'Task not found')
  return task
}

function canSee(state: ServiceState, user: UserRecord, task: TaskJson): boolean {
  return task.team !== undefined && state.roleIn(task.team, user.json.id) !== undefined
}

function listOf(state: ServiceState, request: FastifyRequest) {
  const list = state.lists.get((request.params as { listId: string }).listId)
  if (!list) throw new ServiceError(404, ErrorCode.notFound, 'List not found')
  return list
}

function changed(state: ServiceState, request: FastifyRequest, task: TaskJson): void {
  broadcastTaskChange(state, request, task)
}

/**
 * Tells the workspace's sockets that `task` changed, each with the task as its detail answer gives
 * it to that person: the screens that show it take the copy whole, so a bare stored task would take
 * the list's statuses, the space's features and the person's rights away from them.
 */
export function broadcastTaskChange(
  state: ServiceState,
  request: FastifyRequest,
  task: TaskJson,
  options: TaskUpdateOptions & { readonly deleted?: boolean } = {},
): void {
  if (task.team === undefined) return
  const { deleted, ...message } = options
  const marked = (detail: ReturnType<typeof taskDetail>) => (deleted === true ? { ...detail, deleted: true } : detail)
  state.broadcastChangeFor((userId) => taskUpdateMessage(marked(taskDetail(state, task, userId)), message), { sessionId: sessionIdOf(request), teamId: task.team })
}

/** The entries of one change: each its kind and, as the kind has them, the old and new values. */
type HistoryEntry = Omit<JsonObject, 'id' | 'date' | 'user'> & { readonly field: string }

function recordHistory(state: ServiceState, taskId: string, entries: readonly HistoryEntry[], user: UserRecord): void {
  const items = state.taskHistory.get(taskId) ?? []
  const { id, username, email, color, initials, profilePicture } = user.json
  for (const entry of entries) {
    items.push({ id: `h${taskId}-${items.length + 1}`, date: String(Date.now()), user: { id, username: username ?? null, email, color: color ?? null, initials: initials ?? null, profilePicture: profilePicture ?? null }, ...entry })
  }
  state.taskHistory.set(taskId, items)
}

/**
 * What an edit changed, as the activity names it: the history kinds with their old and new values
 * (status and priority maps, people, date texts with their time flags in `data`). A key sent with
 * the value it already had writes nothing.
 */
function editHistory(before: TaskJson, after: TaskJson, body: JsonObject): HistoryEntry[] {
  const entries: HistoryEntry[] = []
  const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null)
  if ('name' in body && before.name !== after.name) entries.push({ field: 'name', before: before.name ?? null, after: after.name ?? null })
  if ('content' in body && before.content !== after.content) entries.push({ field: 'content' })
  if ('status' in body && !same(before.status, after.status)) {
    entries.push({ field: 'status', before: (before.status ?? null) as Json, after: (after.status ?? null) as Json })
  }
  if ('priority' in body && !same(before.priority, after.priority)) {
    // No priority is an entry without `after`.
    entries.push({ field: 'priority', before: (before.priority ?? null) as Json, ...(after.priority ? { after: after.priority as Json } : {}) })
  }
  entries.push(...peopleEntries('assignee', before.assignees, after.assignees), ...peopleEntries('follower', before.followers, after.followers))
  entries.push(...peopleEntries('group_assignee', before.group_assignees, after.group_assignees))
  for (const kind of ['due', 'start'] as const) {
    const date = `${kind}_date` as const
    const time = `${kind}_date_time` as const
    if (!(date in body) && !(time in body)) continue
    if (same(before[date], after[date]) && Boolean(before[time]) === Boolean(after[time])) continue
    entries.push({
      field: date,
      before: before[date] ?? null,
      after: after[date] ?? null,
      data: { [time]: Boolean(after[time]), [`old_${time}`]: Boolean(before[time]) },
    })
  }
  return entries
}

/** One entry for each person or group added ("…_add", the new one in `after`) or removed ("…_rem", in `before`). */
function peopleEntries(kind: string, before: readonly { id: string }[] | undefined, after: readonly { id: string }[] | undefined): HistoryEntry[] {
  const had = before ?? []
  const has = after ?? []
  const added = has.filter((entry) => !had.some((old) => old.id === entry.id))
  const removed = had.filter((old) => !has.some((entry) => entry.id === old.id))
  return [
    ...added.map((entry) => ({ field: `${kind}_add`, after: entry as unknown as Json })),
    ...removed.map((entry) => ({ field: `${kind}_rem`, before: entry as unknown as Json })),
  ]
}

function withoutValue(field: JsonObject): JsonObject {
  const { value: _value, ...definition } = field
  return definition
}

/** Applies an edit's keys to `task`; a value it cannot take fails the whole edit. */
function applyEdit(state: ServiceState, task: TaskJson, body: JsonObject): void {
  if ('name' in body) {
    const name = text(body.name, 'name').trim()
    if (name === '') throw badInput('"name" must not be blank')
    task.name = name
  }
  if ('content' in body) {
    const content = body.content
    if (typeof content === 'string') task.content = content
    else if (isObject(content)) task.content = JSON.stringify(content)
    else throw badInput('"content" must be a rich-text document')
  }
  if ('status' in body) {
    const name = text(body.status, 'status')
    const statuses = statusesOf(state, task)
    const status = statuses.find((candidate) => sameName(candidate.status, name))
    if (!status) throw badInput(`The status "${name}" does not exist in this list`)
    task.status = status
  }
  if ('priority' in body) {
    const id = text(body.priority, 'priority')
    if (id === 'none') task.priority = null
    else {
      const known = priorities[id]
      if (!known) throw badInput(`"${id}" is not a priority`)
      task.priority = { id, ...known, orderindex: id }
    }
  }
  if ('assignees' in body) task.assignees = applyPeople(state, task, task.assignees ?? [], diffOf(body.assignees, 'assignees'))
  if ('followers' in body) task.followers = applyPeople(state, task, task.followers ?? [], diffOf(body.followers, 'followers'))
  if ('group_assignees' in body) task.group_assignees = applyGroups(state, task, diffOf(body.group_assignees, 'group_assignees'))
  if ('group_followers' in body) task.group_followers = applyIds(task.group_followers ?? [], diffOf(body.group_followers, 'group_followers'))
  if ('due_date' in body) task.due_date = dateOf(body.due_date, 'due_date')
  if ('start_date' in body) task.start_date = dateOf(body.start_date, 'start_date')
  if ('due_date_time' in body) task.due_date_time = flag(body.due_date_time, 'due_date_time')
  if ('start_date_time' in body) task.start_date_time = flag(body.start_date_time, 'start_date_time')
  if ('archived' in body) task.archived = flag(body.archived, 'archived')
}

function hasStatus(statuses: readonly StatusJson[], name: string): boolean {
  return statuses.some((status) => sameName(status.status, name))
}

function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase()
}

interface Diff {
  readonly add: string[]
  readonly rem: string[]
}

function diffOf(value: Json | undefined, key: string): Diff {
  if (!isObject(value)) throw badInput(`"${key}" must be {"add": [...], "rem": [...]}`)
  const list = (entry: Json | undefined, part: string): string[] => {
    if (entry === undefined || entry === null) return []
    if (!Array.isArray(entry)) throw badInput(`"${key}.${part}" must be a list`)
    return entry.map((id) => {
      if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id)
      if (typeof id === 'string' && id !== '') return id
      throw badInput(`"${key}.${part}" must hold ids`)
    })
  }
  return { add: list(value.add, 'add'), rem: list(value.rem, 'rem') }
}

function applyPeople(state: ServiceState, task: TaskJson, people: UserJson[], diff: Diff): UserJson[] {
  const kept = people.filter((person) => !diff.rem.includes(person.id))
  for (const id of diff.add) {
    if (kept.some((person) => person.id === id)) continue
    const user = state.users.get(id)
    if (!user || task.team === undefined || state.roleIn(task.team, id) === undefined) {
      throw badInput(`User ${id} is not a member of this workspace`)
    }
    const { id: userId, username, email, color, initials, profilePicture } = user.json
    kept.push({ id: userId, username, email, color, initials, profilePicture })
  }
  return kept
}

// An assigned group of the workspace carries its name and initials, as its avatar shows them.
function applyGroups(state: ServiceState, task: TaskJson, diff: Diff): NonNullable<TaskJson['group_assignees']> {
  const groups = state.placeFacts.userGroups[task.team ?? ''] ?? []
  return applyIds(task.group_assignees ?? [], diff).map((entry) => {
    const group = groups.find((each) => each.id === entry.id)
    return group ? { id: group.id, name: group.name, handle: group.handle ?? null, initials: group.initials ?? null } : entry
  })
}

function applyIds(entries: { id: string }[], diff: Diff): { id: string }[] {
  const kept = entries.filter((entry) => !diff.rem.includes(entry.id))
  for (const id of diff.add) if (!kept.some((entry) => entry.id === id)) kept.push({ id })
  return kept
}

/** Users, tasks and attachment fields take {"add", "rem"} lists of ids; others their value, checked for its kind. */
function nextFieldValue(state: ServiceState, task: TaskJson, field: JsonObject, value: Json | undefined): Json {
  if (value === undefined) return null
  if (field.type === 'attachment' && isObject(value)) {
    // Files are linked by id; the field keeps each file's record, newest first.
    const current = Array.isArray(field.value) ? field.value.filter(isObject) : []
    const diff = diffOf(value, 'value')
    const kept = current.filter((entry) => !diff.rem.includes(String(entry.id)))
    for (const id of diff.add) {
      const stored = state.attachments.get(id)
      if (!stored) throw new ServiceError(404, ErrorCode.itemNotFound, 'Attachment not found')
      if (!kept.some((entry) => String(entry.id) === id)) kept.unshift({ ...stored.json, parent_id: field.id ?? null })
    }
    return kept
  }
  if (field.type === 'users' && isObject(value)) {
    // The people are kept as the task's assignees are, so the field shows their names and avatars.
    const current = Array.isArray(field.value) ? (field.value.filter(isObject) as unknown as UserJson[]) : []
    return applyPeople(state, task, current, diffOf(value, 'value')) as unknown as Json
  }
  if (field.type === 'tasks' && isObject(value)) {
    const current = Array.isArray(field.value) ? field.value.filter(isObject) : []
    const diff = diffOf(value, 'value')
    const kept = current.filter((entry) => !diff.rem.includes(String(entry.id)))
    for (const id of diff.add) if (!kept.some((entry) => String(entry.id) === id)) kept.push(taskReference(state, id))
    return kept
  }
  return checkedFieldValue(field, value)
}

/** A linked task as a tasks field holds it: its id, name, status and colour, so it reads back by name. */
function taskReference(state: ServiceState, id: string): JsonObject {
  const task = state.tasks.get(id)
  if (!task) return { id }
  return { id, name: task.name ?? null, status: task.status?.status ?? null, color: task.status?.color ?? null }
}

function dateOf(value: Json | undefined, key: string): string | null {
  if (value === 'none' || value === null) return null
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value)
  throw badInput(`"${key}" must be milliseconds since the epoch or "none"`)
}

function flag(value: Json | undefined, key: string): boolean {
  if (typeof value !== 'boolean') throw badInput(`"${key}" must be true or false`)
  return value
}

function text(value: Json | undefined, key: string): string {
  if (typeof value !== 'string') throw badInput(`"${key}" must be a text`)
  return value
}

function textOrNull(value: Json | undefined, key: string): string | null {
  return value === null ? null : text(value, key)
}

function idList(value: Json | undefined, key: string): string[] {
  if (!Array.isArray(value) || value.length === 0 || !value.every((id): id is string => typeof id === 'string' && id !== '')) {
    throw badInput(`"${key}" must be a non-empty list of ids`)
  }
  return value
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
