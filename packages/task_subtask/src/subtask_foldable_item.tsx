/*
 * Draws a subtask as a row and, when it has subtasks, folds their rows beneath it by rendering the
 * same component again, one depth further in. Fields that children take over are copied from the
 * row above at each step, so they travel down the tree level by level, while `limit` and
 * `startLevel` pass through unchanged. Edits leave the other way: status and assignees go to the
 * subtask cubit, deletion to the undo cubit, and a rejected call is logged.
 */
import { BoxDecoration, FoldableItem, FoldableItemController } from '@quorvex/common_widgets'
import type { Task, TaskProject, User, UserGroup } from '@quorvex/core_models'
import { CustomTheme, SvgIcon, cssColor } from '@quorvex/custom_theme'
import { vars } from '@quorvex/custom_theme/styles'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { showCreateTaskPod } from '@quorvex/floating_action_buttons'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { TaskUndoCubit } from '@quorvex/task_base'
import { ViewsTaskRow } from '@quorvex/view_base'
import { logger } from '@quorvex/debug'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { SubtaskCubit } from './bloc/subtask_cubit.ts'
import { showCreateSubtaskModal } from './subtask_create_modal.tsx'
import { inheritFrom, rowMayAdd, subtaskTeam } from './subtask_rules.ts'
import * as styles from './subtasks_list.css.ts'

export interface SubtaskFoldableItemProps {
  /** Already carrying the list, permissions, members and statuses of the task above it. */
  readonly task: Task
  readonly project: TaskProject | undefined
  /**
   * Moves only the separator and grows with each depth; the row's own padding is worked out from
   * levels instead.
   */
  readonly indent: number
  /**
   * The level used for the padding when the task does not name its own; one more for each depth.
   */
  readonly fallbackLevel: number
  readonly limit: number
  /**
   * The level drawn without extra padding; deeper rows are moved in relative to it.
   */
  readonly startLevel: number
  readonly separator: boolean
}

/** One subtask: its task row, and folded under it its own subtasks, to any depth. */
export function SubtaskFoldableItem({ task, project, indent, fallbackLevel, limit, startLevel, separator }: SubtaskFoldableItemProps) {
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  const cubit = useRead(SubtaskCubit)
  const undo = useRead(TaskUndoCubit)
  const [controller] = useState(() => new FoldableItemController())
  // The sheet's callbacks act on the subtask as it is when they run, not as it was when it opened.
  const latest = useRef(task)
  // Without a dependency list this runs after each committed render and before the browser paints,
  // so the ref is not written during rendering.
  useLayoutEffect(() => {
    latest.current = task
  })
  const withProject = task.copyWith({ project })
  // Having no workspace counts as nesting switched off, so the row then offers no adding.
  const mayAdd = rowMayAdd(task, limit, subtaskTeam(context)?.nestedSubtasks ?? false)
  const subtasks = task.subtasks ?? []
  const hasSubtasks = subtasks.length > 0
  const level = task.nestedLevel ?? fallbackLevel
  // A task without a level counts as level 1 here, not as `fallbackLevel`: with `startLevel` 1 it
  // keeps the card background, since 1 < 1 is false.
  const nested = startLevel < (task.nestedLevel ?? 1)
  const background = nested ? tokens.color.surface2 : tokens.color.cardBackground
  // Builds the rejection handler for one action, so a failed call ends in the log and not as an
  // unhandled rejection.
  const report = (what: string) => (error: unknown) => logger.e(`A subtask could not ${what}: ${String(error)}`)

  // Runs after every render and looks at the direct subtasks only, not at those further down.
  useEffect(() => {
    // A subtask queued under a folded row shows at once.
    if (hasSubtasks && subtasks.some((subtask) => subtask.tempId !== undefined)) void controller.open().catch(report('be unfolded'))
  })

  const open = () => {
    // A placeholder that is still waiting for its id cannot be opened as a task, so the tap is
    // ignored.
    if (task.tempId !== undefined || task.id === undefined) return
    NavX.goToTask(ContextNavX.nav(context), task, { fromParentTask: true })
  }
  const longPress = () => {
    context.ref.read(mediumHapticPod)()
    void showCreateSubtaskModal(
      context,
      cubit,
      task,
      project,
      mayAdd,
      (user: User) => void cubit.toggleAssignee(user, latest.current).catch(report('be assigned')),
      (removed: Task) => void undo.deleteTask(removed).catch(report('be deleted')),
      (group: UserGroup) => void cubit.toggleAssigneeGroup(group, latest.current).catch(report('be assigned')),
    )
  }
  // The row moves in 16 pixels for each level past `startLevel`, plus 3: level 3 with `startLevel`
  // 1 gives (3 - 1) * 16 + 3 = 35. The add button is there only while the task has no subtasks.
  const header = (
    <div className={styles.rowLine} style={{ paddingLeft: (level - startLevel) * 16 + 3 }}>
      <div className={styles.rowMain}>
        <ViewsTaskRow
          task={task}
          features={task.features}
          headerStyle={tokens.text.body.m.copyWith({ height: 1.2 })}
          decoration={new BoxDecoration({ color: background })}
          onStatusChange={(status) => void cubit.updateTaskStatus(task, status).catch(report('change its status'))}
          onTap={open}
          onLongPress={longPress}
        />
      </div>
      {mayAdd && !hasSubtasks && (
        <button
          type="button"
          className={styles.addButton}
          aria-label={`Add a subtask to ${task.name ?? ''}`}
          onClick={() => void context.ref.read(showCreateTaskPod)(context, { via: 'subtask row', parentTask: withProject })}
        >
          <SvgIcon asset="packages/custom_theme/assets/svg/add3.svg" size={20} color={vars.color.iconsLight} />
        </button>
      )}
    </div>
  )
  // The line starts 42 pixels past `indent`, so an `indent` of 16 puts it at 58.
  const line = separator ? <div className={styles.separator} style={{ marginLeft: indent + 42 }} /> : null
  // With nothing to fold, the row is drawn without a FoldableItem; an undefined list counts as
  // empty.
  if (!hasSubtasks) {
    return (
      <div data-widget="SubtaskFoldableItem" style={{ backgroundColor: cssColor(background) }}>
        {header}
        {line}
      </div>
    )
  }
  return (
    <div data-widget="SubtaskFoldableItem" style={{ backgroundColor: cssColor(background) }}>
      <FoldableItem
        decoration={new BoxDecoration({ color: background })}
        header={header}
        headerSeparator={line}
        hitTestOnWholeHeader={false}
        controller={controller}
        onToggle={() => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined)}
        body={
          <SubtaskSubitems
            subtasks={subtasks}
            task={withProject}
            indent={indent + tokens.layout.sheetHorizontalPadding}
            fallbackLevel={fallbackLevel + 1}
            limit={limit}
            startLevel={startLevel}
          />
        }
      />
    </div>
  )
}

// The body lives here with the row it nests, so the two need no import of each other.
export interface SubtaskSubitemsProps {
  readonly subtasks: readonly Task[] | undefined
  /** The task above them, with its `project` set. */
  readonly task: Task
  readonly indent: number
  readonly fallbackLevel: number
  readonly limit: number
  readonly startLevel: number
}

/** The subtasks of one row, each a row of its own; matched by position between builds. */
export function SubtaskSubitems({ subtasks, task, indent, fallbackLevel, limit, startLevel }: SubtaskSubitemsProps) {
  // The key is the position, so a row's state, its fold controller included, belongs to the place
  // in the list: when the first subtask goes, the second takes over the first one's controller.
  return (
    <div data-widget="SubtaskSubitems">
      {(subtasks ?? []).map((subtask, index) => (
        <SubtaskFoldableItem
          key={index}
          task={inheritFrom(subtask, task)}
          project={task.project}
          indent={indent}
          fallbackLevel={fallbackLevel}
          limit={limit}
          startLevel={startLevel}
          separator
        />
      ))}
    </div>
  )
}
