import { LocationPath } from '@quorvex/core_models'
import { lightHapticPod } from '@quorvex/platform/haptics'
import { showCreateTaskPod, type CreateTaskOptions } from '@quorvex/floating_action_buttons'
import type { BuildContext } from '@quorvex/platform/build_context'
import { groupByFieldPod, viewsPod, type TaskDivision, type TaskGroup } from '@quorvex/view_base2'

/** What a new task under `group` starts with: the group's own value of the grouping field, where it has one. */
export function groupPrefill(fieldId: string | undefined, group: TaskGroup): Omit<CreateTaskOptions, 'via' | 'location'> {
  switch (fieldId) {
    case 'status':
      return { status: group.headerStatus }
    case 'assignee':
      return { assignedUsers: group.headerAssignees }
    case 'priority':
      return { priority: group.headerPriority }
    case 'tag':
      return { tags: group.headerTags }
    default:
      return {}
  }
}

/** Opens the create-task sheet for a new task in `group`, in the division's list or else the area's list. */
export function createTask(context: Pick<BuildContext, 'ref'>, division: TaskDivision, group: TaskGroup): void {
  const ref = context.ref
  ref.read(lightHapticPod)()
  const fieldId = ref.read(groupByFieldPod)?.id
  let prefill: ReturnType<typeof groupPrefill> = {}
  try {
    prefill = groupPrefill(fieldId, group)
  } catch {
    // A group left from the previous grouping while the contents reload has no value of this kind.
  }
  const list = division.data ?? ref.read(viewsPod).value?.location.subcategory
  const location = list === undefined ? undefined : new LocationPath({ subcategory: list })
  void ref.read(showCreateTaskPod)(context as BuildContext, { ...prefill, location, via: 'list view' })
}
