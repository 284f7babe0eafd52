import type { ServiceState } from '../state.ts'
import type { JsonObject, TaskJson } from '../wire.ts'

const memberRights = [
  'change_title', 'change_status', 'change_priority', 'change_due_date', 'change_description', 'add_tags',
  'comment', 'add_followers', 'move_task', 'archive', 'delete', 'can_create_tasks', 'set_custom_field_values', 'add_attachments',
] as const

/** The level numbers of the task's "permission_level": read, comment, edit, create. */
const level = { read: 1, comment: 3, create: 5 } as const
const guestRole = 4

/**
 * What `userId` may do with the task, as the detail answer carries it: a workspace member may do
 * everything, a guest may comment only.
 */
export function taskPermissions(state: ServiceState, task: TaskJson, userId: string): { permissions: JsonObject; permission_level: number } {
  const role = task.team === undefined ? undefined : state.roleIn(task.team, userId)
  if (role === undefined) return { permissions: {}, permission_level: level.read }
  const guest = role === guestRole
  const permissions: JsonObject = {}
  for (const right of memberRights) permissions[right] = !guest || right === 'comment'
  // A level, not a flag, as the service sends it: 2 may change the assignees, 1 may not.
  permissions['change_assignee'] = guest ? 1 : 2
  return { permissions, permission_level: guest ? level.comment : level.create }
}

/**
 * The caller's rights on a space, folder or list read alone, as the service sends them: a
 * workspace member may create there, a guest may comment only.
 */
export function placePermissions(state: ServiceState, teamId: string, userId: string): { permission_level: number } {
  return { permission_level: state.roleIn(teamId, userId) === guestRole ? level.comment : level.create }
}
