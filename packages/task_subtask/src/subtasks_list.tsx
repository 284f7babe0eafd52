import { AnimatedRows, FoldAway, ImplicitAnimatedBool } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import { useBlocListener } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { Provide, lazy, useRead } from '@quorvex/platform/provide'
import { TaskDetailCubit, TaskRepository, TaskSortByUtils, TaskUndoCubit, TaskUtils, UndoDelete } from '@quorvex/task_base'
import { useLayoutEffect, useMemo, useRef, useState, type RefCallback } from 'react'
import { SubtaskCubit } from './bloc/subtask_cubit.ts'
import { SubtaskAdded, SubtaskCreated, SubtaskDropped, SubtaskReloaded, SubtasksSorted, type SubtaskState } from './bloc/subtask_state.ts'
import { SubtaskCompletedToggle } from './subtask_completed_toggle.tsx'
import { SubtaskFoldableItem } from './subtask_foldable_item.tsx'
import { inheritFrom, listMayAdd, maxNestingLevelOf, subtaskTeam } from './subtask_rules.ts'
import { SubtasksCreateButton } from './subtasks_create_button.tsx'
import { SubtasksHeader } from './subtasks_header.tsx'
import { AddSubtaskPlaceholder } from './subtasks_placeholder.tsx'
import * as styles from './subtasks_list.css.ts'

export { SubtasksTexts } from './subtask_texts.ts'

export interface SubtasksListProps {
  /** The subtasks as the task screen holds them. */
  readonly subtasks: readonly Task[]
  /** The open task, their parent. */
  readonly task: Task
  /** The scrolling element goes to it; without one the list scrolls on its own. */
  readonly scrollController?: RefCallback<HTMLElement>
}

/**
 * The subtasks tab of the to-do panel: the count and the sort, the subtask tree as foldable rows,
 * "Show N completed" and "Create Subtask"; "No Subtasks" without any. Each change of the tree is
 * handed back to the open task's state holder, so the rest of the screen sees the same tree.
 */
export function SubtasksList(props: SubtasksListProps) {
  const repository = useRead(TaskRepository)
  const widgets = usePod(homeScreenWidgetsPod)
  // One holder for the list's life, also when it is later given another task.
  const [entries] = useState(() => [lazy(SubtaskCubit, () => new SubtaskCubit(props.task, repository, widgets))])
  return (
    <Provide entries={entries}>
      <SubtasksListBody {...props} />
    </Provide>
  )
}

/** The parent with its tree sorted by its own sort settings. */
function sorted(parent: Task): Task {
  const sortBy = TaskSortByUtils.taskSortByFromString(parent.subtaskSort)
  return parent.copyWith({ subtasks: TaskUtils.sortSubtasks(parent, sortBy, parent.subtaskSortDir ?? 'asc') })
}

function loaded(task: Task, subtasks: readonly Task[]): Task {
  const own = task.subtasks
  return sorted(own === undefined || own.length > 0 ? task.copyWith({ subtasks: [...subtasks] }) : task)
}

function SubtasksListBody({ subtasks, task, scrollController }: SubtasksListProps) {
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  const detail = useRead(TaskDetailCubit)
  const cubit = useRead(SubtaskCubit)
  const [showResolved, setShowResolved] = useState(false)
  const [maxNestingLevel] = useState(() => maxNestingLevelOf(subtaskTeam(context)))
  // The working copy: rebuilt from new inputs, changed by the holder's states in between.
  const [inputs, setInputs] = useState({ task, subtasks })
  const [copy, setCopy] = useState(() => loaded(task, subtasks))
  const latest = useRef(copy)
  if (inputs.task !== task || inputs.subtasks !== subtasks) {
    setInputs({ task, subtasks })
    setCopy(loaded(task, subtasks))
  }
  useLayoutEffect(() => {
    latest.current = copy
  }, [copy])

  const updateTasks = (changed: Task, { isDeleting = false, preventReload = false } = {}) => {
    const base = latest.current
    let next: Task
    if (changed.id === task.id) next = changed
    else if (isDeleting) next = base.copyWith({ subtasks: TaskUtils.deleteSubtask(base, changed) })
    else next = base.copyWith({ subtasks: TaskUtils.addOrReplace(base, changed) })
    next = sorted(next)
    latest.current = next
    setCopy(next)
    if (!preventReload) void detail.updateTaskState(next)
  }

  useBlocListener(cubit, (state: SubtaskState) => {
    if (state instanceof SubtaskCreated || state instanceof SubtasksSorted) updateTasks(state.task)
    else if (state instanceof SubtaskReloaded) updateTasks(state.task, { preventReload: state.preventReload })
    else if (state instanceof SubtaskDropped) updateTasks(latest.current.copyWith({ subtasks: withoutPlaceholder(latest.current, state.task) }))
    else if (state instanceof SubtaskAdded) {
      const added = state.task
      const namesParent = added.parentTask !== undefined || added.subtaskParentId !== undefined || added.subtaskParentTask !== undefined
      if (namesParent) cubit.addSubtaskState(latest.current, added)
      else updateTasks(added)
    }
  })
  useBlocListener(TaskUndoCubit, (state) => {
    if (state instanceof UndoDelete) updateTasks(state.task, { isDeleting: true })
  })

  const toggleResolved = (value: boolean) => {
    setShowResolved(value)
    updateTasks(latest.current)
  }

  const { all, unresolved, resolvedCount } = useMemo(
    () => ({
      all: copy.filteredSubtasks({ all: true }),
      unresolved: copy.filteredSubtasks({ completed: false }),
      resolvedCount: copy.subtaskCountRecursive({ completed: true }),
    }),
    [copy],
  )
  const canAdd = listMayAdd(task, maxNestingLevel)
  if ((copy.subtasks ?? []).length === 0) {
    return (
      <div ref={scrollController} data-widget="SubtasksList" className={styles.scroller} style={{ padding: tokens.layout.sheetHorizontalPadding }}>
        <AddSubtaskPlaceholder task={task} canAdd={canAdd} />
      </div>
    )
  }
  const shown = showResolved ? all : unresolved
  const startLevel = (copy.nestedLevel ?? 1) + 1
  const last = shown[shown.length - 1]
  return (
    <div ref={scrollController} data-widget="SubtasksList" className={styles.scroller}>
      <SubtasksHeader task={task} />
      <ul className={styles.rows}>
        <AnimatedRows
          items={shown}
          keyOf={rowKey}
          same={sameSubtask}
          rowTag="li"
          render={(entry) => (
            <SubtaskFoldableItem
              task={inheritFrom(entry, copy, { features: true })}
              project={copy.project}
              indent={0}
              fallbackLevel={entry.nestedLevel ?? 1}
              startLevel={startLevel}
              limit={maxNestingLevel}
              separator={entry.id !== last?.id}
            />
          )}
        />
      </ul>
      <ImplicitAnimatedBool
        value={resolvedCount >= 1}
        builder={(animation) => (
          <FoldAway animation={animation} shown={resolvedCount >= 1}>
            <SubtaskCompletedToggle task={task} value={showResolved} onChanged={toggleResolved} />
          </FoldAway>
        )}
      />
      {canAdd && <SubtasksCreateButton task={task} topGap={resolvedCount >= 1} />}
    </div>
  )
}

const rowKey = (entry: Task) => entry.id ?? entry.tempId ?? ''

// Rows match by id; a row still waiting for its id matches by the id it was made under.
function sameSubtask(a: Task, b: Task): boolean {
  if (a.id !== undefined && a.id === b.id) return true
  return a.tempId !== undefined && a.tempId === b.tempId
}

/** The tree of `parent` without the pending `placeholder`, at whatever depth it waits. */
function withoutPlaceholder(parent: Task, placeholder: Task): Task[] {
  return (parent.subtasks ?? [])
    .filter((subtask) => subtask.tempId === undefined || subtask.tempId !== placeholder.tempId)
    .map((subtask) => (subtask.subtasks === undefined ? subtask : subtask.copyWith({ subtasks: withoutPlaceholder(subtask, placeholder) })))
}
