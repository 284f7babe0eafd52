import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalBoolean, rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import { clearOnReset } from './kept_beside_state.ts'
import { reminderIdPrefix, remindersOf } from './reminders.ts'

const doneStatusTypes: ReadonlySet<string> = new Set(['closed', 'done'])

/**
 * The ids of a person's inbox in a workspace: the open tasks assigned to them, in task order,
 * then their open reminders, oldest first, with the "reminder_" prefix. The stand-in keeps no due
 * dates for the inbox, so "today_only" is checked but filters nothing.
 */
export function inboxIds(state: ServiceState, teamId: string, userId: string): string[] {
  const tasks = [...state.tasks.values()]
    .filter((task) => task.team === teamId)
    .filter((task) => !doneStatusTypes.has(task.status?.type ?? ''))
    .filter((task) => (task.assignees ?? []).some((assignee) => assignee.id === userId))
    .map((task) => task.id)
  const reminders = remindersOf(state)
    .of(teamId, userId)
    .filter((record) => !record.json.complete)
    .map((record) => reminderIdPrefix + record.json.id)
  return [...tasks, ...reminders]
}

/** POST "v1/team/:teamId/inbox" with {"userid", "today_only"}: answers {"inbox": {"ids": […]}}. */
export const inboxRoutes: RouteArea = (app, state) => {
  clearOnReset(app, remindersOf(state))

  app.post<{ Params: { teamId: string } }>('/v1/team/:teamId/inbox', async (request) => {
    const user = authenticate(request, state)
    const teamId = request.params.teamId
    if (state.roleIn(teamId, user.json.id) === undefined) {
      throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
    }
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['userid', 'today_only'])
    const userId = requiredString(body, 'userid')
    optionalBoolean(body, 'today_only')
    // One's own inbox only: another member's is not for this token to read.
    if (userId !== user.json.id) throw badInput('"userid" must be the signed-in user')
    return { inbox: { ids: inboxIds(state, teamId, userId) } }
  })
}
