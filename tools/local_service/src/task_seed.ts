import { badInput } from './errors.ts'
import { optionalInteger, optionalString, rejectUnknownKeys, requiredString } from './request_checks.ts'
import { newTask, nextTaskId } from './routes/task_create.ts'
import { listStatuses } from './routes/statuses.ts'
import type { ServiceState } from './state.ts'
import type { JsonObject } from './wire.ts'

/** Enough for the longest list a test scrolls through, few enough to seed in a moment. */
const maxSeeded = 20_000

/**
 * Adds {"count"} tasks named "{"prefix"} 1" onwards (prefix "Task") to the list {"listId"}, in
 * its status {"status"} (its first by default), with consecutive ids after the largest in use, so
 * they come last in every view order; with {"parentId"} they are that task's subtasks, with
 * {"content"} each has that stored description, with {"customFields"} (field objects, values
 * included) each has those custom fields. Answers the ids in order. Nobody hears of them: a test
 * seeds before it opens the view.
 */
export function seedTasks(state: ServiceState, body: JsonObject): string[] {
  rejectUnknownKeys(body, ['listId', 'count', 'status', 'prefix', 'parentId', 'content', 'customFields'])
  const listId = requiredString(body, 'listId')
  const count = optionalInteger(body, 'count', 1, maxSeeded)
  if (count === undefined) throw badInput(`"count" must be a whole number from 1 to ${maxSeeded}`)
  const prefix = optionalString(body, 'prefix') ?? 'Task'
  const list = state.lists.get(listId)
  const teamId = list?.project_id ? state.spaces.get(list.project_id)?.team?.id : undefined
  if (!list || teamId === undefined) throw badInput(`No list has the id "${listId}"`)
  const statusName = optionalString(body, 'status')
  const status = statusName === undefined ? undefined : listStatuses(state, list.id).find((each) => each.status === statusName)
  if (statusName !== undefined && !status) throw badInput(`The list has no status "${statusName}"`)
  const parentId = optionalString(body, 'parentId')
  const content = optionalString(body, 'content')
  const customFields = body.customFields
  if (customFields !== undefined && (!Array.isArray(customFields) || !customFields.every((each) => typeof each === 'object' && each !== null && !Array.isArray(each)))) {
    throw badInput('"customFields" must be a list of field objects')
  }
  if (parentId !== undefined && state.tasks.get(parentId)?.team !== teamId) throw badInput(`No task of the list's workspace has the id "${parentId}"`)
  // The first free id once: looking it up per task would make a long seed quadratic.
  const first = Number(nextTaskId(state, []))
  const ids: string[] = []
  for (let at = 0; at < count; at++) {
    const task = newTask(state, list, teamId, `${prefix} ${at + 1}`, [], String(first + at))
    if (status) task.status = status
    if (parentId !== undefined) task.subtask_parent = parentId
    if (content !== undefined) task.content = content
    if (customFields !== undefined) task.customFields = structuredClone(customFields as JsonObject[])
    state.tasks.set(task.id, task)
    ids.push(task.id)
  }
  return ids
}
