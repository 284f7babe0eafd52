import type { Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { UserPermission } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { TaskDetailCubit } from '@quorvex/task_base'
import { useEffect, useRef, useState } from 'react'
import { ParentLocation } from './parent_location.tsx'
import * as styles from './task_view_header.css.ts'
import { TaskViewLocation } from './task_view_location.tsx'

export interface TaskViewHeaderProps {
  readonly task: Task
  /** The task may be in several lists (the workspace's flag for subtasks or for tasks). */
  readonly canBeInMultipleLists: boolean
  /** The workspace lets subtasks be in several lists. */
  readonly subtasksInMultipleLists: boolean
}

/** The task may be moved: the "move_task" right, above read-only level. */
export function canMoveTask(task: Task): boolean {
  const permissions = task.permissions
  return permissions?.moveTask === true && permissions.permissionLevel !== UserPermission.Read
}

/** The header of the task screen: parent task, name and location. */
export function TaskViewHeader({ task, canBeInMultipleLists, subtasksInMultipleLists }: TaskViewHeaderProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const [text, setText] = useState(task.name ?? '')
  const focused = useRef(false)
  // A rename from elsewhere replaces the text, but never while the person is typing.
  useEffect(() => {
    if (!focused.current) setText(task.name ?? '')
  }, [task])
  const parent = task.subtaskParentTask ?? task.parentTask
  const cubit = () => context.read(TaskDetailCubit)
  return (
    <div className={styles.header} data-widget="TaskViewHeader">
      {parent && <ParentLocation parentTask={parent} />}
      <div className={styles.nameRow}>
        {task.parentTask && <SvgIcon asset="packages/custom_theme/assets/svg/subtask.svg" size={20} color={color.hint} />}
        <textarea
          className={styles.nameField}
          aria-label="Task Name"
          placeholder="Task Name"
          rows={1}
          enterKeyHint="done"
          readOnly={task.permissions?.changeTitle !== true}
          value={text}
          onFocus={() => {
            focused.current = true
          }}
          onBlur={() => {
            focused.current = false
          }}
          onKeyDown={(event) => {
            // The keyboard's done action ends the edit rather than adding a line.
            if (event.key === 'Enter') {
              event.preventDefault()
              event.currentTarget.blur()
            }
          }}
          onChange={(event) => {
            setText(event.target.value)
            cubit().nameChanged(event.target.value)
          }}
        />
      </div>
      <TaskViewLocation
        task={task}
        otherSubcategories={task.otherSubcategories}
        allowMultipleLists={canBeInMultipleLists}
        showSubtaskBanner={task.parentTask !== undefined && subtasksInMultipleLists}
        canMoveTask={canMoveTask(task)}
        onAddLocation={(path) => void cubit().addAliasLocation(path)}
        onRemoveLocation={(list) => void cubit().removeAliasLocation(list)}
      />
    </div>
  )
}
