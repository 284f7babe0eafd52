/*
 * Shows a task's tracked time next to a start button. A tap on start only raises a toast saying
 * that this is not available; it touches no timer and does not call `onOpen`. The time itself is a
 * button when `onOpen` is given and plain text otherwise, worded by `trackedTimeText` in both
 * cases.
 */
import type { Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { showPlatformToast } from '@quorvex/error'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { trackedTimeText } from './tracked_time.ts'
import * as styles from './task_time_tracking_button.css.ts'

const startIcon = 'packages/custom_theme/assets/svg/start.svg'

export interface TaskTimeTrackingButtonProps {
  /**
   * Nothing here subscribes to changes, so the shown time moves only when the owner renders again
   * with a newer task.
   */
  readonly task: Task
  /** Makes the tracked time a button that opens the tracker sheet. */
  readonly onOpen?: () => void
}

/** The task's tracked time and the button that would start this task's timer. */
export function TaskTimeTrackingButton({ task, onOpen }: TaskTimeTrackingButtonProps) {
  const { color } = CustomTheme.use()
  return (
    <span data-widget="TaskTimeTrackingButton" className={styles.row}>
      <button
        type="button"
        className={styles.start}
        aria-label={timeTrackingTexts().start}
        onClick={() => showPlatformToast(timeTrackingTexts().notAvailable)}
      >
        <SvgIcon asset={startIcon} size={16} color={color.primary} />
      </button>
      {onOpen ? (
        <button type="button" className={styles.open} onClick={onOpen}>
          {trackedTimeText(task)}
        </button>
      ) : (
        <span className={styles.time}>{trackedTimeText(task)}</span>
      )}
    </span>
  )
}
