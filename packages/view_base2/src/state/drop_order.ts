import { OrderIndexType, RawCustomFieldValue, type BaseTask, type TaskIndexes } from '@quorvex/core_models'
import { CustomField } from '@quorvex/custom_field2'
import type { TaskFieldRef } from '../model/task_field_ref.ts'
import type { TaskGroup } from '../model/tasks_collection.ts'
import { isPendingTaskId } from './pending_tasks.ts'

// The built-in fields whose groups carry an ordering of their own.
const builtInOrderings: ReadonlyMap<string, OrderIndexType> = new Map<string, OrderIndexType>([
  ['status', OrderIndexType.status],
  ['assignee', OrderIndexType.assignee],
  ['priority', OrderIndexType.priority],
  ['tag', OrderIndexType.tag],
  ['dueDate', OrderIndexType.dueDate],
])

/**
 * A drop into a view grouped by a built-in field that has no ordering of its own (say, created
 * by): the service has no order-index column for it, so nothing is sent. The list can tell it
 * apart from other failures and show a notice.
 */
export class DropGroupingNotSupportedError extends Error {
  constructor(readonly groupByField: TaskFieldRef) {
    super(`Tasks cannot be reordered in a view grouped by "${groupByField.id}"`)
    this.name = 'DropGroupingNotSupportedError'
  }
}

/** The ordering a drop changes, from the contents' group-by field and whether it goes under a parent. */
export function dropOrderType(groupByField: TaskFieldRef | undefined, newParentId: string | undefined): OrderIndexType {
  if (groupByField === undefined) return OrderIndexType.none
  if (newParentId !== undefined) return OrderIndexType.subtask
  if (groupByField instanceof CustomField) return OrderIndexType.field
  return builtInOrderings.get(groupByField.id) ?? OrderIndexType.field
}

/**
 * The tasks above and below a drop among those the service knows: below, the sibling that follows
 * `aboveTaskId` (the first one without it, or when it is not among them); none past the end. The rows of tasks created on
 * this device and not yet on the service (last in their group) carry no order index and no id the
 * service could place by, so they are passed over: a drop below one goes after the last task
 * above it.
 */
export function serviceNeighboursOf(
  siblings: readonly string[],
  aboveTaskId: string | undefined,
): { readonly aboveTaskId: string | undefined; readonly nextTaskId: string | undefined } {
  const at = aboveTaskId === undefined ? -1 : siblings.indexOf(aboveTaskId)
  let above = aboveTaskId
  if (isPendingTaskId(above)) above = siblings.slice(0, Math.max(0, at)).findLast((id) => !isPendingTaskId(id))
  return { aboveTaskId: above, nextTaskId: siblings.slice(at + 1).find((id) => !isPendingTaskId(id)) }
}

/**
 * The order index between the tasks above and below the drop; none when one of them is named
 * but its body is not loaded.
 */
export function newOrderIndex(
  tasks: ReadonlyMap<string, BaseTask>,
  type: OrderIndexType,
  aboveTaskId: string | undefined,
  nextTaskId: string | undefined,
): number | undefined {
  const above = aboveTaskId === undefined ? undefined : tasks.get(aboveTaskId)
  const next = nextTaskId === undefined ? undefined : tasks.get(nextTaskId)
  if ((aboveTaskId !== undefined && above === undefined) || (nextTaskId !== undefined && next === undefined)) {
    return undefined
  }
  const indexOf = (task: BaseTask): number => task.indexes?.getIndex(type) ?? 0
  if (above !== undefined && next !== undefined) return (indexOf(above) + indexOf(next)) / 2
  if (above !== undefined) return indexOf(above) + 1
  if (next !== undefined) return indexOf(next) - 1
  return 0
}

/** The target group's value as the position request sends it. */
export function dropValueOf(type: OrderIndexType, group: TaskGroup): unknown {
  switch (type) {
    case OrderIndexType.status:
      return group.headerStatus.label
    case OrderIndexType.assignee:
      return group.headerAssignees.map((user) => user.id)
    case OrderIndexType.priority:
      return group.headerPriority.id
    case OrderIndexType.tag:
      return group.headerTags.map((tag) => tag.name)
    case OrderIndexType.dueDate:
      return group.headerDropValue ?? 'none'
    default:
      return group.headerDropValue
  }
}

/** The dropped task's body after the service confirmed it: new indexes and the group's value. */
export function withDropApplied(
  task: BaseTask,
  indexes: TaskIndexes,
  type: OrderIndexType,
  group: TaskGroup,
  groupByField: TaskFieldRef | undefined,
): BaseTask {
  const moved = task.copyWith({ indexes })
  switch (type) {
    case OrderIndexType.status:
      return moved.copyWith({ status: group.headerStatus })
    case OrderIndexType.assignee:
      return moved.copyWith({ assignees: group.headerAssignees })
    case OrderIndexType.priority:
      return moved.copyWith({ priority: group.headerPriority })
    case OrderIndexType.tag:
      return moved.copyWith({ tags: group.headerTags })
    case OrderIndexType.dueDate:
      return moved.copyWith({ dueDate: group.headerDueDate, dueDateTime: false })
    case OrderIndexType.field: {
      const metadata = moved.metadata
      if (metadata === undefined || !(groupByField instanceof CustomField)) return moved
      const others = (metadata.customFieldValues ?? []).filter((value) => value.id !== groupByField.id)
      const value = new RawCustomFieldValue({ id: groupByField.id, value: group.getCustomFieldValue(groupByField) })
      return moved.copyWith({ metadata: metadata.copyWith({ customFieldValues: [...others, value] }) })
    }
    default:
      return moved
  }
}
