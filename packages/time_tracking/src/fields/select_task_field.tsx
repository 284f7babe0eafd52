/*
 * Shows the entry's task as a row, or a prompt with a check icon when there is none, and lets a
 * tap replace it through the task picker. The task is held by the owner and only reported from
 * here.
 */
import { TaskRow } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { DeprecatedShowTaskPicker } from '@quorvex/pickers'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { FieldCard } from './field_card.tsx'
import * as styles from './fields.css.ts'
import { hapticTap } from './use_haptic_tap.ts'

export interface SelectTaskFieldProps {
  readonly task?: Task
  readonly onChanged: (task: Task | undefined) => void
}

/** The entry's task, or "Select task"; a tap opens the task picker, whose closing without a choice reports no task. */
export function SelectTaskField({ task, onChanged }: SelectTaskFieldProps) {
  const context = useBuildContext()
  const open = async () => {
    hapticTap(context)
    const picked = await DeprecatedShowTaskPicker(context)
    // Skipped when the field was removed while the picker was open. An undefined result is passed
    // on, and TimeTrackingHeader stores it, so closing the picker clears a task chosen before.
    if (context.mounted) onChanged(picked)
  }
  return (
    <div data-widget="SelectTaskField">
      <FieldCard icon={task ? undefined : 'check.svg'} iconSize={16} height={54} onTap={() => void open()}>
        {task ? <TaskRow task={task} expand maxLines={1} /> : <span className={styles.value}>{timeTrackingTexts().selectTask}</span>}
      </FieldCard>
    </div>
  )
}
