import type { DateTimePeriod, RecurringSettings, Status } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { showRecurrenceEditorModal } from './recurrence_editor_modal.tsx'

export interface RecurSelectorOptions {
  /** The task's recurrence is in the older format, which saving overwrites. */
  readonly hasLegacyRecurrence?: boolean
  /** The task create options are offered; off for reminders. */
  readonly showCreateTask?: boolean
  /** The "Status" section is shown; off for reminders. */
  readonly showStatus?: boolean
  /** The statuses a scheduled occurrence may set. */
  readonly taskStatusList?: readonly Status[]
}

/**
 * Opens the recurrence editor for a task's dates and recurrence. Completes with the saved
 * settings (`settingsId` unset), the given ones marked `remove` on "End Recurrence", the given
 * ones unchanged (their `settingsId` kept) when the person leaves without saving, or nothing.
 */
export function showRecurSelector(
  context: BuildContext,
  period: DateTimePeriod | undefined,
  recurringSettings: RecurringSettings | undefined,
  { hasLegacyRecurrence = false, showCreateTask = true, showStatus = true, taskStatusList = [] }: RecurSelectorOptions = {},
): Promise<RecurringSettings | undefined> {
  const outcome = showRecurrenceEditorModal(context, {
    date: period?.end ?? period?.start ?? new Date(),
    recurringSettings,
    hasLegacyRecurrence,
    taskStatusList,
    showCreateTask,
    showStatus,
  })
  return outcome.then((left) => left?.settings)
}
