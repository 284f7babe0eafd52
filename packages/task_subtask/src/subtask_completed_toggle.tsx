/*
 * Draws the line that tells how many subtasks are completed. It holds no state of its own: the
 * switch position comes in as `value` and a flip goes out through `onChanged`.
 */
import { FlatSwitch } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { SubtasksTexts } from './subtask_texts.ts'
import * as styles from './subtasks_list.css.ts'

export interface SubtaskCompletedToggleProps {
  readonly onChanged: (value: boolean) => void
  readonly task: Task
  readonly value: boolean
}

/** "Show N completed" and the switch that shows or hides the completed subtasks. */
export function SubtaskCompletedToggle({ onChanged, task, value }: SubtaskCompletedToggleProps) {
  const count = task.subtaskCountRecursive({ completed: true })
  // The switch carries the whole sentence as its name, such as "Show 2 completed", because the
  // visible words are hidden from assistive technology.
  const label = `${SubtasksTexts.show} ${count} ${SubtasksTexts.completed}`
  return (
    <div data-widget="SubtaskCompletedToggle" className={styles.toggle}>
      <span aria-hidden="true">
        {SubtasksTexts.show} <span className={styles.toggleCount}>{count}</span> {SubtasksTexts.completed}
      </span>
      <FlatSwitch value={value} onChanged={onChanged} label={label} />
    </div>
  )
}
