/*
 * Draws the line above the subtasks: a count, and a button that names the sort in force and opens
 * the sheet to change it. The sort is read from the task's `subtaskSort` at each render, so no
 * sort state is kept here, and the cubit is only handed on to the sheet.
 */
import type { Task } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { cx, vars } from '@quorvex/custom_theme/styles'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { TaskSortBy, TaskSortByUtils } from '@quorvex/task_base'
import { SubtaskCubit } from './bloc/subtask_cubit.ts'
import { showSortModal } from './subtasks_sort_modal.tsx'
import { SubtasksTexts } from './subtask_texts.ts'
import * as styles from './subtasks_list.css.ts'

/** The count of subtasks at every depth and the sort, which opens the sort sheet. */
export function SubtasksHeader({ task }: { task: Task }) {
  const context = useBuildContext()
  const cubit = useRead(SubtaskCubit)
  const sortBy = TaskSortByUtils.taskSortByFromString(task.subtaskSort)
  // Manual order is treated like no sort: both show the plain "Sort by", while any other value
  // shows its own icon and label in the primary colour.
  const unsorted = sortBy === TaskSortBy.None || sortBy === TaskSortBy.Manual
  return (
    <div data-widget="SubtasksHeader" className={styles.header}>
      <span>{SubtasksTexts.count(task.subtaskCountRecursive({ all: true }))}</span>
      <button type="button" className={cx(styles.sortButton, !unsorted && styles.sortChosen)} onClick={() => void showSortModal(context, cubit, task)}>
        {unsorted ? (
          <>
            <span>{SubtasksTexts.sortBy}</span>
            <SvgIcon asset="packages/custom_theme/assets/svg/sort.svg" size={16} color={vars.color.text2} />
          </>
        ) : (
          <>
            <SvgIcon asset={TaskSortByUtils.iconPath(sortBy)} size={16} color={vars.color.primary} />
            <span>{TaskSortByUtils.label(sortBy)}</span>
          </>
        )}
      </button>
    </div>
  )
}
