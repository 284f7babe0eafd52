import type { ApiClient } from '@quorvex/api'
import { Task } from '@quorvex/core_models'
import { WidgetReminder } from './models/widget_reminder.ts'

/** The task fields the widget's task and reminder lists ask for. */
export const widgetTaskFields = [
  'assignees',
  'assigned_comments_count',
  'assigned_checklist_items',
  'subtasks_count',
  'subtasks_by_status',
] as const

/** The ids of today's inbox of `userId` in workspace `teamId`, tasks and prefixed reminders mixed. */
export async function getUserInbox(client: ApiClient, teamId: string, userId: string): Promise<string[]> {
  const { data } = await client.post(`v1/team/${encodeURIComponent(teamId)}/inbox`, { userid: userId, today_only: true })
  const ids = member(member(data, 'inbox', 'The inbox answer'), 'ids', 'The inbox answer')
  if (!Array.isArray(ids) || !ids.every((id): id is string => typeof id === 'string')) {
    throw new TypeError('The inbox answer holds no list of text ids under "inbox" → "ids"')
  }
  return ids
}

/** The tasks of `ids`, read with the task reader. */
export async function getTasksByIds(client: ApiClient, ids: readonly string[]): Promise<Task[]> {
  const { data } = await client.get('v2/task', {
    task_ids: ids,
    fields: widgetTaskFields,
    include_default_permissions: false,
  })
  return tasksOf(data).map((json) => Task.fromJson(json))
}

/** The reminders of `ids` (sent with their prefix, as the inbox gives them) in workspace `teamId`. */
export async function getRemindersByIds(client: ApiClient, teamId: string, ids: readonly string[]): Promise<WidgetReminder[]> {
  const { data } = await client.get('v2/task', {
    team_id: teamId,
    task_ids: ids,
    fields: widgetTaskFields,
    include_default_permissions: false,
  })
  return tasksOf(data).map((json) => WidgetReminder.fromJson(json))
}

function tasksOf(data: unknown): unknown[] {
  const tasks = member(data, 'tasks', 'The task answer')
  if (!Array.isArray(tasks)) throw new TypeError('The task answer holds no list under "tasks"')
  return tasks
}

function member(value: unknown, key: string, what: string): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what} is not a JSON object`)
  return (value as Record<string, unknown>)[key]
}
