import { notifierPod, pod } from '@quorvex/platform/pods'
import { viewRepositoryPod } from '../repository/view_repository_pod.ts'
import { viewDivisionsPod } from './divisions_pods.ts'
import { DragDropStateNotifier } from './drag_drop_state.ts'
import { viewSubtasksPod, viewTasksPod } from './view_tasks_pods.ts'

/** Whether the area allows dragging; the area overrides it (the dashboard's task list turns it off). */
export const viewDragDropEnabledPod = pod(() => true, { name: 'viewDragDropEnabledPod', dependencies: [] })

/** The area's drops; a change of any notifier it uses, or of the switch, starts it afresh. */
export const viewDragDropPod = notifierPod(
  (ref) =>
    new DragDropStateNotifier(
      ref.watch(viewRepositoryPod),
      ref.watch(viewTasksPod.notifier),
      ref.watch(viewSubtasksPod.notifier),
      ref.watch(viewDivisionsPod.notifier),
      ref.watch(viewDragDropEnabledPod),
    ),
  {
    name: 'viewDragDropPod',
    dependencies: [viewRepositoryPod, viewTasksPod, viewSubtasksPod, viewDivisionsPod, viewDragDropEnabledPod],
  },
)
