import { UserPermission, type Task, type Team } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { TaskDetailCubit, TaskDetailLoaded } from '@quorvex/task_base'
import { TeamCubit, TeamLoaded } from '@quorvex/team'

/** The workspace whose subtask settings apply: the open task's, else the selected one. */
export function subtaskTeam(context: BuildContext): Team | undefined {
  const detail = context.read(TaskDetailCubit).state
  if (detail instanceof TaskDetailLoaded) return detail.team
  try {
    const team = context.read(TeamCubit).state
    return team instanceof TeamLoaded ? team.selectedTeam : undefined
  } catch {
    // Outside a session nothing can be nested.
    return undefined
  }
}

/** The level from which a task may no longer receive subtasks; 0 when nesting is off. */
export function maxNestingLevelOf(team: Team | undefined): number {
  return team?.nestedSubtasks === true ? (team.nestedSubtasksLevel ?? 0) : 0
}

/** Whether the list's own create button is offered for `parent`: a top-level task always may be given subtasks. */
export function listMayAdd(parent: Task, maxNestingLevel: number): boolean {
  const level = parent.nestedLevel ?? 0
  const atLimit = level >= maxNestingLevel && level !== 0
  return !atLimit && parent.permissions?.canCreateTasks === true && parent.permissionLevel === UserPermission.Create
}

/** Whether a row offers adding a subtask under it; its permission level is not looked at. */
export function rowMayAdd(task: Task, limit: number, nestedOn: boolean): boolean {
  return task.permissions?.canCreateTasks === true && task.id !== undefined && (task.nestedLevel ?? 0) < limit && nestedOn
}

/** `entry` with the fields a row takes over from the task above it; its own `features` stay unless given. */
export function inheritFrom(entry: Task, above: Task, { features = false } = {}): Task {
  return entry.copyWith({
    subcategory: above.subcategory,
    permissions: above.permissions,
    permissionLevel: above.permissionLevel,
    members: above.members,
    statuses: above.statuses,
    availableStatuses: above.availableStatuses,
    // A subtask fresh from its parent's answer may not name its workspace: it is the parent's.
    teamId: entry.teamId ?? above.teamId,
    ...(features ? { features: above.features } : {}),
  })
}
