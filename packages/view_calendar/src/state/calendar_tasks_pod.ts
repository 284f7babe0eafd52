import type { BaseTask } from '@quorvex/core_models'
import { AsyncData, pod } from '@quorvex/platform/pods'
import { selectedViewDivisionsPod, viewTasksPod, type ViewDivisions } from '@quorvex/view_base2'

/** The view's loaded tasks that have a due date or a start date, by id. */
export const calendarTasksPod = pod(
  (ref): ReadonlyMap<string, BaseTask> => {
    const dated = new Map<string, BaseTask>()
    for (const [id, task] of ref.watch(viewTasksPod)) {
      if (task.dueDate !== undefined || task.startDate !== undefined) dated.set(id, task)
    }
    return dated
  },
  { name: 'calendarTasksPod', dependencies: [viewTasksPod] },
)

/** The selected view's divisions once loaded; nothing while they load or after a failure. */
export const selectedViewDivisions = pod(
  (ref): ViewDivisions | undefined => {
    const divisions = ref.watch(selectedViewDivisionsPod)
    return divisions instanceof AsyncData ? divisions.value : undefined
  },
  { name: 'selectedViewDivisions', autoDispose: true, dependencies: [selectedViewDivisionsPod] },
)
