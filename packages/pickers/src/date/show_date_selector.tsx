import { popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { DateTimePeriod, RecurringSettings, Status } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { DateRangePicker } from './date_range_picker.tsx'

export interface DateSelectorOptions {
  readonly singleDate?: boolean
  readonly withTime?: boolean
  readonly startDateHighlighted?: boolean
  readonly dueDateTitle?: string
  /** Accepted for callers; the recurrence is set from its own sheet (`showRecurSelector`). */
  readonly showRecurrence?: boolean
  readonly editRecurrence?: boolean
  readonly recurringSettings?: RecurringSettings
  readonly hasLegacyRecurrence?: boolean
  readonly taskStatusList?: readonly Status[]
}

/**
 * Opens the start and due date sheet; completes with the chosen period (its
 * `newRecurrenceSettings` are the recurrence it was opened with), or nothing when cancelled.
 */
export function showDateSelector(context: BuildContext, period: DateTimePeriod | undefined, options: DateSelectorOptions = {}): Promise<DateTimePeriod | undefined> {
  const { singleDate = false, withTime = true, startDateHighlighted = false, dueDateTitle, recurringSettings } = options
  return showCustomBottomSheet<DateTimePeriod>(
    (sheet) => (
      <DateRangePicker
        period={period}
        singleDate={singleDate}
        withTime={withTime}
        startDateHighlighted={startDateHighlighted}
        dueDateTitle={dueDateTitle}
        recurringSettings={recurringSettings}
        onSelect={(result) => popRoute(sheet, result)}
      />
    ),
    context,
    { expand: true },
  )
}
