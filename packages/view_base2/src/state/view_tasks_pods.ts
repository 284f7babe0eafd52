import { notifierPod } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { viewRepositoryPod } from '../repository/view_repository_pod.ts'
import { SubtasksStateNotifier } from './subtasks_state.ts'
import { taskCustomFieldsPod, taskFieldsPod } from './view_fields_pods.ts'
import { viewLocationPod } from './view_location_pod.ts'
import { TasksStateNotifier } from './view_tasks_state.ts'

/** The area's task bodies; another place or another set of visible fields starts them afresh. */
export const viewTasksPod = notifierPod(
  (ref) => {
    ref.watch(viewLocationPod)
    return new TasksStateNotifier(ref.watch(viewRepositoryPod), [...ref.watch(taskFieldsPod)], [
      ...ref.watch(taskCustomFieldsPod),
    ])
  },
  { name: 'viewTasksPod', dependencies: [viewLocationPod, viewRepositoryPod, taskFieldsPod, taskCustomFieldsPod] },
)

/** The area's subtask expansion; a new tasks notifier (the visible fields changed) starts it afresh. */
export const viewSubtasksPod = notifierPod(
  (ref) => {
    const teamId = ref.watch(selectedTeamPod)?.id
    if (!teamId) throw new Error('viewSubtasksPod needs a selected workspace with an id')
    return new SubtasksStateNotifier(ref.watch(viewRepositoryPod), teamId, ref.watch(viewTasksPod.notifier))
  },
  { name: 'viewSubtasksPod', dependencies: [viewRepositoryPod, selectedTeamPod, viewTasksPod] },
)
