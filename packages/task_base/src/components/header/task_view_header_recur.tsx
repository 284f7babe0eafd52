import type { Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { TaskBaseTexts } from '../../l10n/task_base_texts.ts'
import * as styles from './task_view_header.css.ts'

const recurIcon = 'packages/custom_theme/assets/svg/recur.svg'

/** The text of the task's recurrence line; none when the line offers to add one. */
export function recurrenceLineText(task: Task): string | undefined {
  const settings = task.recurringSettings
  // Older-format recurrences cannot be shown here; the line offers to set a new one.
  if (settings === undefined || settings.remove === true || task.legacyRecurring === true) return undefined
  if (settings.periodically === true) return TaskBaseTexts.periodically(settings.periodicallyDays ?? 0)
  return TaskBaseTexts.recurs(settings.recurText)
}

export interface TaskViewHeaderRecurProps {
  readonly task: Task
  readonly onTap: () => void
}

/** The recurrence line: "Add recurring" dimmed, or the recurrence in the accent colour. */
export function TaskViewHeaderRecur({ task, onTap }: TaskViewHeaderRecurProps) {
  const { color } = CustomTheme.use()
  const text = recurrenceLineText(task)
  return (
    <button type="button" data-widget="TaskViewHeaderRecur" className={styles.recur({ set: text !== undefined })} onClick={onTap}>
      <SvgIcon asset={recurIcon} size={16} color={text === undefined ? color.text1 : color.primary} />
      <span className={styles.recurText}>{text ?? TaskBaseTexts.addRecurring}</span>
    </button>
  )
}
