import { DateTimePeriod, type User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { showCreateTaskPod, showEditReminderPod } from '@quorvex/floating_action_buttons'
import { ProjectCubit, ProjectFailure, ProjectLoaded } from '@quorvex/hierarchy'
import { navigatorKeyPod } from '@quorvex/navigation'
import { useBlocListener, type StateSource } from '@quorvex/platform/bloc'
import { contextBelowNavigator, useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { TeamCubit, TeamFailure, TeamLoaded } from '@quorvex/team'
import { UserX } from '@quorvex/user'
import { DateX } from '@quorvex/utilities'
import { useLayoutEffect, useRef, type ReactNode } from 'react'
import { CreateTaskModalCubit } from './create_task_cubit/create_task_modal/create_task_modal_cubit.ts'
import { CreateTaskModalShow, type CreateTaskModalState } from './create_task_cubit/create_task_modal/create_task_modal_state.ts'

const via = 'quick action'

/**
 * Answers the create links' requests above every page of the signed-in area: the reminder
 * editor, or the create-task sheet in the request's workspace (switched to first) and list.
 */
export function CreateTaskModalListener({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  const cubit = useRead(CreateTaskModalCubit)
  const answered = useRef<CreateTaskModalState | undefined>(undefined)
  // The link the app was started with can be read before this area is shown: its request waits here.
  useLayoutEffect(() => answerOnce(context, answered, cubit.state), [context, cubit])
  useBlocListener(CreateTaskModalCubit, (state: CreateTaskModalState) => answerOnce(context, answered, state))
  return children
}

/** Answers a request that was not answered yet. */
function answerOnce(context: BuildContext, answered: { current: CreateTaskModalState | undefined }, state: CreateTaskModalState): void {
  if (!(state instanceof CreateTaskModalShow) || answered.current === state) return
  answered.current = state
  answerRequest(context, state).catch((error: unknown) => logError(error, { message: 'A create link could not be opened' }))
}

/** The users with the given ids, in the order of the ids; nothing when none matches. */
CreateTaskModalListener.getUserObjects = getUserObjects

export function getUserObjects(users: readonly User[] | undefined, ids: readonly string[]): User[] | undefined {
  if (users === undefined) return undefined
  const found = ids.flatMap((id) => users.filter((user) => user.id === id))
  return found.length === 0 ? undefined : found
}

/** Opens what the request asks for, then clears it. */
export async function answerRequest(context: BuildContext, request: CreateTaskModalShow): Promise<void> {
  const requests = context.read(CreateTaskModalCubit)
  const navigator = context.ref.read(navigatorKeyPod).current
  if (!navigator) throw new Error('No navigator to open the sheet of a create link over')
  const over = contextBelowNavigator(context, navigator)
  if (request.reminder) {
    void context.ref.read(showEditReminderPod)(over, { via, title: request.title })
    requests.clear()
    return
  }
  const teams = context.read(TeamCubit)
  const projects = context.read(ProjectCubit)
  await until(teams, (state) => state instanceof TeamLoaded || state instanceof TeamFailure)
  if (request.teamId !== undefined && request.teamId !== teams.selectedTeam?.id) {
    logger.d('Chose different team from whats selected')
    await switchTo(teams, request.teamId)
  }
  // The list and the people are looked up in the tree of the workspace shown, once it is there.
  await treeShown(teams, projects)
  // Through the seam, so the sheet's code loads with the first request rather than with this area.
  const showCreateTask = context.ref.read(showCreateTaskPod)
  if (request.createTaskToday) {
    const user = UserX.user(context.ref)
    void showCreateTask(over, {
      via,
      dueDate: new DateTimePeriod({ end: DateX.startOfDay(new Date()) }),
      assignedUsers: user === undefined ? undefined : [user],
    })
  } else {
    const assignedUsers = request.assignees === undefined ? undefined : getUserObjects(teams.selectedTeam?.getAllUsers(), request.assignees)
    const location = request.subcategoryId === undefined ? undefined : projects.findSubcategory(request.subcategoryId)
    void showCreateTask(over, { via, title: request.title, assignedUsers, location, priority: request.priority })
  }
  requests.clear()
}

/** Selects the workspace; one the person is not in is not selected, and the one shown stays. */
async function switchTo(teams: TeamCubit, teamId: string): Promise<void> {
  try {
    await teams.selectTeam(teamId)
  } catch (error) {
    // Only the remembering of the choice failed; the workspace is selected.
    logError(error, { message: 'The chosen workspace could not be remembered' })
  }
  if (teams.selectedTeam?.id !== teamId) logger.w(`A create link named the workspace ${teamId}, which is not one of the person's`)
}

/** Completes once the selected workspace's tree is shown, or could not be loaded. */
async function treeShown(teams: TeamCubit, projects: ProjectCubit): Promise<void> {
  const teamId = teams.selectedTeam?.id
  if (teamId === undefined) return
  await until(projects, (state) => (state instanceof ProjectLoaded && state.teamId === teamId) || (state instanceof ProjectFailure && projects.teamId === teamId))
}

/** Completes once the holder's state passes `holds`: at once when it does already. */
function until<S>(holder: StateSource<S>, holds: (state: S) => boolean): Promise<void> {
  if (holds(holder.state)) return Promise.resolve()
  return new Promise((resolve) => {
    const subscription = holder.stream.listen((state) => {
      if (!holds(state)) return
      subscription.cancel()
      resolve()
    })
  })
}
