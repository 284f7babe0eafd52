import { CustomPickerHeader, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { Task } from '@quorvex/core_models'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { trackedTimeText } from './tracked_time.ts'
import * as styles from './task_time_tracking_button.css.ts'

function TimeTrackingSheet({ task }: { readonly task?: Task }) {
  const context = useBuildContext()
  return (
    <div data-widget="TimeTrackingSheet">
      <CustomPickerHeader title={timeTrackingTexts().trackTime} showDone onDone={() => popRoute(context)} />
      <div className={styles.sheet}>
        {task ? <p className={styles.note}>{`${timeTrackingTexts().tracked}: ${trackedTimeText(task)}`}</p> : null}
        <p className={styles.note}>{timeTrackingTexts().notAvailable}</p>
      </div>
    </div>
  )
}

/**
 * Opens the time tracker sheet, for the task when one is given: its tracked time, and word that
 * timers cannot be started here yet. Completes when it is closed.
 */
export async function showTimeTrackingModal(context: BuildContext, { task }: { readonly task?: Task } = {}): Promise<void> {
  await showCustomBottomSheet<void>(() => <TimeTrackingSheet task={task} />, context)
}
