import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import type { RouteArea } from '../route_area.ts'
import { objectBody, queryFlag, requiredQueryText } from '../request_checks.ts'
import type { ServiceState } from '../state.ts'
import type { Json, JsonObject, TaskJson } from '../wire.ts'
import { reminderIdPrefix, remindersOf, type ReminderJson } from './reminders.ts'
import { orderIndexKeys, orderIndexOf, subtasksOf } from './task_order.ts'
import { taskPermissions } from './task_permissions.ts'
import { statusesOf } from './task_statuses.ts'

/**
 * GET "v2/task": the tasks named by "task_ids" (sent as repeated "task_ids[]"), in the order
 * asked, under "tasks". With "team_id", ids with the "reminder_" prefix name the caller's
 * reminders in that workspace, answered with their bare ids. Ids the caller cannot see are left
 * out, as the service does. "fields" and "include_default_permissions" are taken and change
 * nothing: the stand-in's tasks carry every field it has, with their list's statuses (unless
 * they have their own) and the asker's rights.
 */
export const tasksByIdsRoutes: RouteArea = (app, state) => {
  app.get('/v2/task', async (request) => {
    const user = authenticate(request, state)
    const query = (request.query ?? {}) as Record<string, unknown>
    const ids = queryList(query, 'task_ids')
    queryList(query, 'fields')
    const teamId = queryText(query, 'team_id')
    if (teamId !== undefined) joinedTeam(state, teamId, user.json.id)
    const reminders = remindersOf(state)
    const visible = visibleTasksByIds(state, user.json.id, ids)
    const tasks: (TaskJson | ReminderJson)[] = []
    for (const id of ids) {
      if (id.startsWith(reminderIdPrefix)) {
        const record = teamId === undefined ? undefined : reminders.get(id.slice(reminderIdPrefix.length))
        if (record && record.teamId === teamId && record.userId === user.json.id) tasks.push(record.json)
        continue
      }
      const task = visible.get(id)
      // Rows act on what they are given: the list's statuses and the asker's rights come along.
      if (task) tasks.push(Object.assign({ statuses: statusesOf(state, task) }, task, taskPermissions(state, task, user.json.id)))
    }
    return { tasks }
  })

  /**
   * POST "v2/task": the bodies the views show, for {"task_ids", "fields", "customFieldValues",
   * "show_closed_subtasks"}, in the order asked, each carrying its own id; ids the caller cannot
   * see are left out. Every body has all the stand-in keeps ("fields" selects nothing), with its
   * order indexes, its parent and, under "metadata", its open subtasks and the asked custom field values.
   */
  app.post('/v2/task', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    const ids = textList(body.task_ids, 'task_ids')
    textList(body.fields ?? [], 'fields')
    const fieldIds = textList(body.customFieldValues ?? [], 'customFieldValues')
    if (body.show_closed_subtasks !== undefined && typeof body.show_closed_subtasks !== 'boolean') {
      throw badInput('"show_closed_subtasks" must be true or false')
    }
    const visible = visibleTasksByIds(state, user.json.id, ids)
    const tasks = ids.flatMap((id) => {
      const task = visible.get(id)
      return task ? [viewTaskBody(state, task, fieldIds)] : []
    })
    return { tasks }
  })

  /** GET "v2/taskId" with "team_id", "parent" and "immediate_children": the ids of the parent's subtasks in order. */
  app.get('/v2/taskId', async (request) => {
    const user = authenticate(request, state)
    const query = (request.query ?? {}) as Record<string, unknown>
    const teamId = requiredQueryText(query, 'team_id')
    const parentId = requiredQueryText(query, 'parent')
    joinedTeam(state, teamId, user.json.id)
    const parent = visibleTasksByIds(state, user.json.id, [parentId]).get(parentId)
    if (!parent || parent.team !== teamId) throw new ServiceError(404, ErrorCode.taskNotFound, 'Task not found')
    const immediate = query.immediate_children === undefined || queryFlag(query, 'immediate_children')
    return { task_ids: subtasksOf(state, parent.id, !immediate).map((task) => task.id) }
  })
}

/** The tasks among `ids` that `userId` may see (those of the workspaces they joined), by id. */
export function visibleTasksByIds(state: ServiceState, userId: string, ids: readonly string[]): Map<string, TaskJson> {
  const visibleTeams = new Set(state.teamsOf(userId).map((team) => team.json.id))
  const found = new Map<string, TaskJson>()
  for (const id of ids) {
    const task = state.tasks.get(id)
    if (task && task.team !== undefined && visibleTeams.has(task.team)) found.set(id, task)
  }
  return found
}

/** A task as the views read it: its JSON with every order index, its parent and its counters. */
export function viewTaskBody(state: ServiceState, task: TaskJson, fieldIds: readonly string[] = []): JsonObject {
  const indexes: JsonObject = {}
  for (const key of orderIndexKeys) indexes[key] = orderIndexOf(task, key)
  const parent = task.subtask_parent ? state.tasks.get(task.subtask_parent) : undefined
  const values = (task.customFields ?? [])
    .filter((field) => typeof field.id === 'string' && fieldIds.includes(field.id))
    .map((field) => ({ id: field.id ?? null, value: field.value ?? null }))
  const openSubtasks = subtasksOf(state, task.id, false).filter((subtask) => !closedStatusTypes.has(subtask.status?.type ?? ''))
  return {
    ...(task as unknown as JsonObject),
    ...indexes,
    parent_task: parent ? { id: parent.id, name: parent.name ?? null } : null,
    metadata: { subtasks_open_count: openSubtasks.length, custom_field_values: values },
  }
}

/** Status types of a finished task. */
export const closedStatusTypes: ReadonlySet<string> = new Set(['closed', 'done'])

function joinedTeam(state: ServiceState, teamId: string, userId: string): void {
  if (state.roleIn(teamId, userId) === undefined) throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
}

function textList(value: Json | undefined, key: string): string[] {
  if (!Array.isArray(value) || !value.every((item): item is string => typeof item === 'string')) {
    throw badInput(`"${key}" must be a list of texts`)
  }
  return value
}

/** A list parameter as the client writes it ("key[]" once per element), or a lone "key". */
function queryList(query: Record<string, unknown>, key: string): string[] {
  const value = query[`${key}[]`] ?? query[key]
  if (value === undefined) return []
  const list = Array.isArray(value) ? value : [value]
  if (!list.every((item): item is string => typeof item === 'string')) throw badInput(`"${key}" must be a list of texts`)
  return list
}

function queryText(query: Record<string, unknown>, key: string): string | undefined {
  const value = query[key]
  if (value === undefined) return undefined
  if (typeof value !== 'string' || value === '') throw badInput(`"${key}" must be a text`)
  return value
}
