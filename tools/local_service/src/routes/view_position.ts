/*
 * Carries out a batch of task moves in two phases. The column name is first resolved to an
 * order-index key and, for a custom field, the field's id. Each entry is then applied to a deep
 * copy of its task, and the copies are written back only once the whole batch has passed. The
 * helpers that set group values therefore change the copy they are handed and may throw midway
 * without leaving a half-done move behind.
 */
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import type { ServiceState, UserRecord } from '../state.ts'
import type { Json, JsonObject, TaskJson, UserJson } from '../wire.ts'
import { listStatuses } from './statuses.ts'
import { priorities } from './priorities.ts'
import { isOrderIndexKey, setOrderIndex, subtasksOf, type OrderIndexKey } from './task_order.ts'
import { visibleTasksByIds } from './tasks_by_ids.ts'
import { isObject } from './view_places.ts'

/** The order-index column of a move and, for a custom field's column ("cf_" and its id), the field. */
interface Column {
  readonly key: OrderIndexKey
  /**
   * Set only for a "cf_" column. All custom fields share the key "field_orderindex", so this id is
   * what tells applyGroupValue which field a dropped value belongs to.
   */
  readonly fieldId?: string
}

/**
 * A move in a view (PUT "v1/position" with a view's "orderIndexColumn"): each entry's task takes
 * "new_index" in that ordering, the value of the group it was dropped in ("new_status",
 * "new_priority", "new_assignees", "new_tags", "new_due_date", "new_cf_value", or the field's
 * removal with "remove_cf_value") and its parent ("new_parent", "none" for the top level). Every
 * entry is checked before any task changes, so a refused move changes nothing. Answers the moved tasks.
 */
export function applyViewPosition(state: ServiceState, user: UserRecord, column: string, entries: readonly Json[]): TaskJson[] {
  const target = columnOf(column)
  const moves = entries.map((entry) => {
    // Finiteness is tested as well as the type because a JSON number such as 1e999 parses to
    // Infinity, which is still of type number.
    if (!isObject(entry) || typeof entry.new_index !== 'number' || !Number.isFinite(entry.new_index)) {
      throw badInput('Each task needs "id" and a numeric "new_index"')
    }
    const task = visibleTask(state, user, entry.id)
    // A deep copy, so that nothing nested in the looked-up task can change while later entries may
    // still be refused.
    const moved: TaskJson = structuredClone(task)
    setOrderIndex(moved, target.key, entry.new_index)
    applyGroupValue(state, moved, entry, target)
    return { task, moved }
  })
  // Assigning onto the looked-up object keeps its identity. A key deleted from the copy would
  // survive on the original, which is why the helpers clear a value with null instead of deleting
  // it.
  for (const { task, moved } of moves) Object.assign(task, moved)
  return moves.map(({ task }) => task)
}

function columnOf(column: string): Column {
  // "cf_abc" gives the field id "abc". The length test lets a bare "cf_" fall through to the next
  // check rather than yield an empty field id.
  if (column.startsWith('cf_') && column.length > 3) return { key: 'field_orderindex', fieldId: column.slice(3) }
  if (isOrderIndexKey(column)) return { key: column }
  throw badInput(`"orderIndexColumn" must be an order-index column, not "${column}"`)
}

function visibleTask(state: ServiceState, user: UserRecord, id: Json | undefined): TaskJson {
  if (typeof id !== 'string' || id === '') throw badInput('Each task needs "id" and a numeric "new_index"')
  const task = visibleTasksByIds(state, user.json.id, [id]).get(id)
  // A task the lookup does not return gets this one answer, whether it is missing or merely not
  // visible to the user.
  if (!task) throw new ServiceError(404, ErrorCode.taskNotFound, 'Task not found')
  return task
}

function applyGroupValue(state: ServiceState, task: TaskJson, entry: JsonObject, column: Column): void {
  // Groups are recognised by the key being present, not by its value, so an explicit null counts
  // as sent. A status has no cleared state: null or any other non-text matches no candidate and is
  // refused.
  if ('new_status' in entry) {
    const name = entry.new_status
    const status = listStatuses(state, task.subcategory?.id ?? '').find(
      (candidate) => typeof name === 'string' && candidate.status.toLowerCase() === name.toLowerCase(),
    )
    if (!status) throw badInput(`"new_status" names no status of the task's list: ${JSON.stringify(name)}`)
    task.status = status
  }
  if ('new_priority' in entry) {
    const id = entry.new_priority
    if (id === null || id === 'none') task.priority = null
    else {
      // Priority ids are text: "2" is looked up, while the number 2 is refused.
      const known = typeof id === 'string' ? priorities[id] : undefined
      if (!known || typeof id !== 'string') throw badInput(`"new_priority" is not a priority: ${JSON.stringify(id)}`)
      task.priority = { id, ...known, orderindex: id }
    }
  }
  if ('new_assignees' in entry) task.assignees = membersOf(state, task, entry.new_assignees)
  if ('new_tags' in entry) task.tags = tagsOf(state, task, entry.new_tags)
  if ('new_due_date' in entry) {
    const due = entry.new_due_date
    // The due date is stored as decimal text, so 86400000 becomes "86400000".
    if (due === 'none' || due === null) task.due_date = null
    else if (typeof due === 'number' && Number.isSafeInteger(due)) task.due_date = String(due)
    else throw badInput('"new_due_date" must be milliseconds since the epoch or "none"')
    // Runs for a cleared date as well as for a new one, so no earlier time-of-day flag outlives
    // the date it belonged to.
    task.due_date_time = false
  }
  // A removal wins when both keys are sent, and a "new_cf_value" of null has the same effect as a
  // removal.
  if ('new_cf_value' in entry || entry.remove_cf_value === true) {
    if (column.fieldId === undefined) throw badInput('A custom field value needs the field\'s column ("cf_" and its id)')
    setFieldValue(state, task, column.fieldId, entry.remove_cf_value === true ? null : (entry.new_cf_value ?? null))
  }
  if ('new_parent' in entry) setParent(state, task, entry.new_parent)
}

function membersOf(state: ServiceState, task: TaskJson, ids: Json | undefined): UserJson[] {
  if (!Array.isArray(ids)) throw badInput('"new_assignees" must be a list of user ids')
  return ids.map((raw) => {
    // Users are looked up by text id, so 12 and "12" name the same person. An empty list is
    // accepted and leaves the task with no assignees.
    const id = typeof raw === 'number' ? String(raw) : raw
    const user = typeof id === 'string' ? state.users.get(id) : undefined
    if (!user || task.team === undefined || state.roleIn(task.team, user.json.id) === undefined) {
      throw badInput(`"new_assignees" names someone outside the workspace: ${JSON.stringify(raw)}`)
    }
    // Only these six fields go onto the task, which keeps the rest of the user's record, such as
    // settings, out of task answers.
    const { id: userId, username, email, color, initials, profilePicture } = user.json
    return { id: userId, username, email, color, initials, profilePicture }
  })
}

function tagsOf(state: ServiceState, task: TaskJson, names: Json | undefined): NonNullable<TaskJson['tags']> {
  if (!Array.isArray(names)) throw badInput('"new_tags" must be a list of tag names')
  // A space without stored tags counts as having none, so any name sent for it is refused.
  const known = state.placeFacts.tags.get(task.project?.id ?? '') ?? []
  return names.map((name) => {
    const tag = known.find((candidate) => typeof name === 'string' && candidate.name.toLowerCase() === name.toLowerCase())
    if (!tag) throw badInput(`"new_tags" names no tag of the task's space: ${JSON.stringify(name)}`)
    // The task gets its own copy, with the name spelled as the space has it and not as the client
    // sent it.
    return { ...tag }
  })
}

/** Sets (or with null clears) the task's value of a custom field defined for its place. */
function setFieldValue(state: ServiceState, task: TaskJson, fieldId: string, value: Json): void {
  const definition = state.placeFacts.fields.find((each) => each.field.id === fieldId)?.field
  if (!definition) throw badInput(`"orderIndexColumn" names no custom field: cf_${fieldId}`)
  // Dropping the old entry first leaves one entry per field; the new one goes to the end. A
  // cleared field stays listed with the value null.
  const others = (task.customFields ?? []).filter((field) => field.id !== fieldId)
  task.customFields = [...others, { ...definition, value }]
}

function setParent(state: ServiceState, task: TaskJson, parent: Json | undefined): void {
  if (parent === 'none' || parent === null) {
    task.subtask_parent = null
    return
  }
  if (typeof parent !== 'string' || parent === '') throw badInput('"new_parent" must be a task id or "none"')
  const found = state.tasks.get(parent)
  if (!found || found.subcategory?.id !== task.subcategory?.id) throw badInput('"new_parent" must be a task of the same list')
  // A task cannot go under itself or under one of its own subtasks.
  const below = new Set([task.id, ...subtasksOf(state, task.id, true).map((each) => each.id)])
  // Allowing this would close a loop: with B under A, putting A under B would make each the
  // other's parent, and a walk up the parents would never end.
  if (below.has(found.id)) throw badInput('"new_parent" cannot be the task or one of its subtasks')
  task.subtask_parent = found.id
}
