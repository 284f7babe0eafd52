import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { Task } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { TaskSortingModal, TaskSortByUtils, type TaskSortBy } from '@quorvex/task_base'
import type { SubtaskCubit } from './bloc/subtask_cubit.ts'
import { SubtasksSorted } from './bloc/subtask_state.ts'

/** Opens the sort sheet for the list's task; a chosen row sorts and closes it, a turned direction sorts and keeps it open. */
export function showSortModal(context: BuildContext, cubit: SubtaskCubit, task: Task): Promise<unknown> {
  // The highlighted key stays the one the sheet opened with.
  const selected = TaskSortByUtils.taskSortByFromString(task.subtaskSort)
  return showCustomBottomSheet(() => <SortSheet cubit={cubit} task={task} selected={selected} />, context)
}

function SortSheet({ cubit, task, selected }: { cubit: SubtaskCubit; task: Task; selected: TaskSortBy }) {
  const context = useBuildContext()
  const state = useBlocState(cubit)
  const direction = state instanceof SubtasksSorted ? state.task.subtaskSortDirection : task.subtaskSortDirection
  const sort = (sortBy: TaskSortBy, dir: string) =>
    void cubit.toggleSort(task, sortBy, dir).catch((error: unknown) => logger.e(`The subtasks could not be sorted: ${String(error)}`))
  return (
    <TaskSortingModal
      selected={selected}
      direction={direction}
      onSelected={(request) => {
        sort(request.sortBy, request.direction)
        void Navigator.of(context).maybePop()
      }}
      onDirectionChanged={(request) => sort(request.sortBy, request.direction)}
    />
  )
}
