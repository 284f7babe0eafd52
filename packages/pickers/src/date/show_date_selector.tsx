import type { DateTimePeriod, RecurringSettings, Status } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { DateRangePicker } from './date_range_picker.tsx'
import { showPickerDialog } from './picker_dialog.tsx'

export interface DateSelectorOptions {
  readonly singleDate?: boolean
  readonly withTime?: boolean
  readonly startDateHighlighted?: boolean
  /** "Due date" when absent. */
  readonly dueDateTitle?: string
  readonly showRecurrence?: boolean
  readonly editRecurrence?: boolean
  readonly recurringSettings?: RecurringSettings
  readonly hasLegacyRecurrence?: boolean
  readonly taskStatusList?: readonly Status[]
}

/**
 * Opens the start and due date dialog; completes with the chosen period on "Done" (its
 * `newRecurrenceSettings` the recurrence of the sheet), or nothing on "Cancel" or when dismissed.
 */
export function showDateSelector(context: BuildContext, period: DateTimePeriod | undefined, options: DateSelectorOptions = {}): Promise<DateTimePeriod | undefined> {
  const { singleDate = false, withTime = true, startDateHighlighted = false, showRecurrence = false, editRecurrence = false, hasLegacyRecurrence = false } = options
  return showPickerDialog<DateTimePeriod>(context, 'dateSelector', (close) => (
    <DateRangePicker
      period={period}
      singleDate={singleDate}
      withTime={withTime}
      startDateHighlighted={startDateHighlighted}
      dueDateTitle={options.dueDateTitle}
      recurringSettings={options.recurringSettings}
      taskStatusList={options.taskStatusList}
      showRecurrence={showRecurrence}
      editRecurrence={editRecurrence}
      hasLegacyRecurrence={hasLegacyRecurrence}
      onSelect={close}
    />
  ))
}
