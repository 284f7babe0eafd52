import { randomUUID } from 'node:crypto'
import { badInput } from '../errors.ts'
import { rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject, TaskJson } from '../wire.ts'

/**
 * Stores `body` as the task's recurrence in the current format. The service keeps its own id on
 * stored settings (clients tell stored settings from edited ones by it), and the new settings
 * replace an older-format recurrence, so the task is no longer marked legacy.
 */
export function storeRecurrence(task: TaskJson, body: JsonObject): void {
  if (body.rrule !== undefined && body.rrule !== null && (typeof body.rrule !== 'string' || body.rrule === '')) throw badInput('"rrule" must be a rule text')
  if (body.remove === true) throw badInput('Remove a recurrence with DELETE, not by storing "remove"')
  task.recurring_settings = { ...body, settings_id: randomUUID() }
  task.legacy_recurring = false
}

/** Ends the task's recurrence, of either format. */
export function clearRecurrence(task: TaskJson): void {
  task.recurring_settings = null
  task.legacy_recurring = false
}

/**
 * For tests: gives the task {"taskId"} a recurrence in the older format, which clients can only
 * overwrite. Nobody hears of it: a test seeds before it opens the task.
 */
export function seedLegacyRecurrence(state: ServiceState, body: JsonObject): TaskJson {
  rejectUnknownKeys(body, ['taskId'])
  const taskId = requiredString(body, 'taskId')
  const task = state.tasks.get(taskId)
  if (!task) throw badInput(`No task has the id "${taskId}"`)
  task.recurring_settings = { settings_id: `legacy-${taskId}`, simple_settings: true }
  task.legacy_recurring = true
  return task
}
