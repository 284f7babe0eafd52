/*
 * Draws a task found by the search as one wide button. The task and the tap action come from the
 * caller, while the signed-in person is read from `userPod`, because the due date is written in
 * that person's format.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { StatusBadge, UserListAvatar } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import { formattedDate, RightArrow, RowBox, type RowMargin } from './search_row_parts.tsx'
import * as styles from './search_rows.css.ts'

export interface TaskRowProps {
  readonly task: Task
  readonly onTap: () => void
  readonly margin: RowMargin
}

/** A task hit: its status badge, its name with the due date below, its assignees and the arrow. */
export function TaskRow({ task, onTap, margin }: TaskRowProps) {
  const user = usePod(userPod)
  // Undefined when the task has no due date, when nobody is signed in, or when the date can't be
  // read; the second line is then left out.
  const due = formattedDate(task.dueDate, user)
  // Groups count as well: no people and one group gives 0 + 1, so the avatars are shown.
  const assigned = (task.assignees?.length ?? 0) + (task.groupAssignees?.length ?? 0) > 0
  return (
    <RowBox margin={margin}>
      <button type="button" className={styles.card} data-widget="SearchTaskRow" onClick={onTap}>
        <StatusBadge status={task.status} />
        <span className={styles.column} data-part="text">
          <span className={styles.name}>{task.name ?? CommonDelegate.current().noTaskName}</span>
          {due !== undefined ? <span className={styles.secondLine}>{due}</span> : null}
        </span>
        {assigned ? <UserListAvatar users={task.assignees ?? []} groups={task.groupAssignees ?? []} /> : null}
        <RightArrow />
      </button>
    </RowBox>
  )
}
