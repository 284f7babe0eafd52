import type { BaseTask } from '@quorvex/core_models'
import { AsyncData, pod } from '@quorvex/platform/pods'
import { isPendingTaskId, selectedViewDivisionsPod, viewTasksPod, type ViewDivisions } from '@quorvex/view_base2'

/**
 * The tasks of `tasks` that have a due date or a start date. A task still waiting to reach the
 * service is left out: its entry would open a task screen for an id the service does not know; it
 * shows once it has synced.
 */
export function datedTasks(tasks: ReadonlyMap<string, BaseTask>): ReadonlyMap<string, BaseTask> {
  const dated = new Map<string, BaseTask>()
  for (const [id, task] of tasks) {
    if (isPendingTaskId(id)) continue
    if (task.dueDate !== undefined || task.startDate !== undefined) dated.set(id, task)
  }
  return dated
}

/** The view's loaded tasks that have a due date or a start date, by id. */
export const calendarTasksPod = pod((ref): ReadonlyMap<string, BaseTask> => datedTasks(ref.watch(viewTasksPod)), {
  name: 'calendarTasksPod',
  dependencies: [viewTasksPod],
})

/** The selected view's divisions once loaded; nothing while they load or after a failure. */
export const selectedViewDivisions = pod(
  (ref): ViewDivisions | undefined => {
    const divisions = ref.watch(selectedViewDivisionsPod)
    return divisions instanceof AsyncData ? divisions.value : undefined
  },
  { name: 'selectedViewDivisions', autoDispose: true, dependencies: [selectedViewDivisionsPod] },
)
