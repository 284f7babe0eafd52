import type { Task } from '@quorvex/core_models'
import { ContextNavX, NavX, type NavContext } from '@quorvex/navigation_extensions'
import { selectedTeamPod } from '@quorvex/team'

/**
 * Opens a task of the feed over the current page. The feed's tasks may come without their
 * workspace; the feed is the selected workspace's, so that one stands in.
 */
export function openFeedTask(context: NavContext, task: Task, fromNotification: boolean): void {
  const teamId = task.teamId ?? context.ref.read(selectedTeamPod)?.id
  NavX.goToTask(ContextNavX.nav(context), teamId === task.teamId ? task : task.copyWith({ teamId }), { fromNotification })
}
