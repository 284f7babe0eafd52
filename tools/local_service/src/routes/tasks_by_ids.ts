import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import type { RouteArea } from '../route_area.ts'
import type { TaskJson } from '../wire.ts'
import { reminderIdPrefix, remindersOf, type ReminderJson } from './reminders.ts'

/**
 * GET "v2/task": the tasks named by "task_ids" (sent as repeated "task_ids[]"), in the order
 * asked, under "tasks". With "team_id", ids with the "reminder_" prefix name the caller's
 * reminders in that workspace, answered with their bare ids. Ids the caller cannot see are left
 * out, as the service does. "fields" and "include_default_permissions" are taken and change
 * nothing: the stand-in's tasks carry every field it has.
 */
export const tasksByIdsRoutes: RouteArea = (app, state) => {
  app.get('/v2/task', async (request) => {
    const user = authenticate(request, state)
    const query = (request.query ?? {}) as Record<string, unknown>
    const ids = queryList(query, 'task_ids')
    queryList(query, 'fields')
    const teamId = queryText(query, 'team_id')
    if (teamId !== undefined && state.roleIn(teamId, user.json.id) === undefined) {
      throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
    }
    const visibleTeams = new Set(state.teamsOf(user.json.id).map((team) => team.json.id))
    const reminders = remindersOf(state)
    const tasks: (TaskJson | ReminderJson)[] = []
    for (const id of ids) {
      if (id.startsWith(reminderIdPrefix)) {
        const record = teamId === undefined ? undefined : reminders.get(id.slice(reminderIdPrefix.length))
        if (record && record.teamId === teamId && record.userId === user.json.id) tasks.push(record.json)
        continue
      }
      const task = state.tasks.get(id)
      if (task && task.team !== undefined && visibleTeams.has(task.team)) tasks.push(task)
    }
    return { tasks }
  })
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
