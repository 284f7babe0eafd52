import type { Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { showPlatformToast } from '@quorvex/error'
import { TimeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { trackedTimeText } from './tracked_time.ts'
import * as styles from './task_time_tracking_button.css.ts'

const startIcon = 'packages/custom_theme/assets/svg/start.svg'

/** The task's tracked time and the button that would start this task's timer. */
export function TaskTimeTrackingButton({ task }: { readonly task: Task }) {
  const { color } = CustomTheme.use()
  return (
    <span data-widget="TaskTimeTrackingButton" className={styles.row}>
      <button
        type="button"
        className={styles.start}
        aria-label={TimeTrackingTexts.start}
        onClick={(event) => {
          // The row around it opens the tracker sheet; the start button is a control of its own.
          event.stopPropagation()
          showPlatformToast(TimeTrackingTexts.notAvailable)
        }}
      >
        <SvgIcon asset={startIcon} size={16} color={color.primary} />
      </button>
      <span className={styles.time}>{trackedTimeText(task)}</span>
    </span>
  )
}
