import { StateNotifier } from '@quorvex/platform/pods'
import { CustomField } from '@quorvex/custom_field2'
import { OrderIndexType } from '@quorvex/core_models'
import type { ViewRepository } from '../repository/view_repository.ts'
import { contentsOf } from './divisions_state.ts'
import type { DivisionsStateNotifier } from './divisions_state_notifier.ts'
import {
  dropOrderType,
  dropValueOf,
  DropGroupingNotSupportedError,
  newOrderIndex,
  serviceNeighboursOf,
  withDropApplied,
} from './drop_order.ts'
import { isPendingTaskId } from './pending_tasks.ts'
import type { SubtasksStateNotifier } from './subtasks_state.ts'
import type { TasksStateNotifier } from './view_tasks_state.ts'

/** Whether a drag may start, and which task's drop is being sent (its row shows faded). */
export class DragDropState {
  constructor(
    readonly enabled: boolean,
    readonly droppingTaskId?: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DragDropState && other.enabled === this.enabled && other.droppingTaskId === this.droppingTaskId
  }

  toString(): string {
    return `DragDropState(enabled: ${this.enabled}, droppingTaskId: ${this.droppingTaskId ?? 'none'})`
  }
}

/**
 * Turns a drop in the list into one position request and, once the service confirms it, moves the
 * task in the view's contents, the subtask lists and its body. One drop at a time per view area.
 */
export class DragDropStateNotifier extends StateNotifier<DragDropState> {
  constructor(
    private readonly repository: ViewRepository,
    private readonly tasks: TasksStateNotifier,
    private readonly subtasks: SubtasksStateNotifier,
    private readonly divisions: DivisionsStateNotifier,
    enabled: boolean,
  ) {
    super(new DragDropState(enabled))
  }

  /**
   * Drops a task; completes when the drop is finished. A drop while another runs, or right below
   * itself, is ignored. Fails, with nothing changed, when the view's contents or the target are
   * not known or the request fails, and with {@link DropGroupingNotSupportedError} (nothing sent)
   * in a view grouped by a built-in field without an ordering of its own.
   */
  async dropTask(
    toDivisionId: string,
    toGroupId: string,
    newParentId: string | undefined,
    fromDivisionId: string | undefined,
    fromGroupId: string | undefined,
    taskId: string,
    aboveTaskId: string | undefined,
    viewId: string,
  ): Promise<void> {
    if (!this.state.enabled || aboveTaskId === taskId) return
    this.state = new DragDropState(false, taskId)
    try {
      await this.drop(toDivisionId, toGroupId, newParentId, fromDivisionId, fromGroupId, taskId, aboveTaskId, viewId)
    } finally {
      if (this.mounted) this.state = new DragDropState(true)
    }
  }

  private async drop(
    toDivisionId: string,
    toGroupId: string,
    newParentId: string | undefined,
    fromDivisionId: string | undefined,
    fromGroupId: string | undefined,
    taskId: string,
    aboveTaskId: string | undefined,
    viewId: string,
  ): Promise<void> {
    // A task not yet on the service can hold no subtask there.
    if (isPendingTaskId(newParentId)) return
    const contents = contentsOf(this.divisions.state.divisionsByView.get(viewId))
    if (contents === undefined) throw new Error(`The contents of view ${viewId} are not loaded`)
    const groupByField = contents.groupByField
    const group = contents.divisions.find((division) => division.id === toDivisionId)?.groups.find((g) => g.id === toGroupId)
    if (group === undefined) throw new Error(`View ${viewId} has no group ${toGroupId} in division ${toDivisionId}`)

    const siblings = newParentId === undefined ? group.taskIds : this.subtasks.state.get(newParentId)?.subtaskIds
    const neighbours = siblings === undefined ? { aboveTaskId, nextTaskId: undefined } : serviceNeighboursOf(siblings, aboveTaskId)
    const nextTaskId = neighbours.nextTaskId
    aboveTaskId = neighbours.aboveTaskId
    // Dropped right above itself: the position does not change.
    if (nextTaskId === taskId || (aboveTaskId === taskId && aboveTaskId !== undefined)) return

    const type = dropOrderType(groupByField, newParentId)
    const customField = groupByField instanceof CustomField ? groupByField : undefined
    if (type === OrderIndexType.field && customField === undefined && groupByField !== undefined) {
      throw new DropGroupingNotSupportedError(groupByField)
    }
    const newIndex = newOrderIndex(this.tasks.state, type, aboveTaskId, nextTaskId)
    if (newIndex === undefined) return

    const indexes = await this.repository.changeTaskOrder(
      type,
      customField,
      taskId,
      newIndex,
      newParentId,
      dropValueOf(type, group),
    )
    if (indexes === undefined || !this.mounted) return

    const body = this.tasks.state.get(taskId)
    if (body === undefined) throw new Error(`Task ${taskId} was moved but its body is not loaded`)
    const oldParentId = body.parentTask?.id
    if (oldParentId !== undefined) this.subtasks.removeSubtask(oldParentId, taskId)
    if (newParentId === undefined) {
      // A subtask was in no group, so it leaves none.
      const from = oldParentId === undefined ? [fromDivisionId, fromGroupId] : [undefined, undefined]
      this.divisions.moveTask(viewId, taskId, from[0], from[1], toDivisionId, toGroupId, aboveTaskId)
    } else {
      this.subtasks.addSubtask(newParentId, taskId, aboveTaskId)
      if (oldParentId === undefined) this.divisions.moveTask(viewId, taskId, fromDivisionId, fromGroupId)
    }
    // Read again: the subtask moves above replaced the body's parent reference.
    const moved = this.tasks.state.get(taskId) ?? body
    this.tasks.updateTasks([withDropApplied(moved, indexes, type, group, groupByField)])
  }
}
