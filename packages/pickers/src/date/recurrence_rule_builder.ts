import { describeRecurrenceRule, Freq, Frequency, MonthSetting, RecurrenceRule, type ByWeekDayEntry, type RecurrenceRuleFields, type RRuleL10n } from '@quorvex/core_models'
import { DateX } from '@quorvex/utilities'
import { getISODay } from 'date-fns'
import type { RecurrencePickerState } from './recurrence_picker_state.ts'
import { MonthFrequencyOption, RepeatByOption, weekdays } from './recurrence_utility.ts'

/** The week of month of a date as a set position: -1 for its month's last seven days, else 1 to 4. */
export function monthWeekPosition(date: Date): number {
  return DateX.istLastWeekOfMonth(date) ? -1 : DateX.weekOfMonth(date)
}

/**
 * The label of the monthly setting "same weekday of the month" for a reference date, such as
 * "Last Thursday" or "2nd Wednesday": the rule describer's words for that weekday of the month.
 */
export function weekMonthSettingLabel(date: Date, l10n: RRuleL10n): string {
  // Described in the occurrence form ("the last Thursday"), which selects the same days as the
  // set position the rule is saved with but reads as a person would say it.
  const rule = new RecurrenceRule({ frequency: Frequency.monthly, byWeekDays: [{ day: getISODay(date), occurrence: monthWeekPosition(date) }] })
  const text = describeRecurrenceRule(rule, l10n).replace(/^Monthly on the /, '')
  return text.charAt(0).toUpperCase() + text.slice(1)
}

const plainDays = (days: readonly number[]): ByWeekDayEntry[] => [...days].sort((a, b) => a - b).map((day) => ({ day }))

/**
 * The rule the editor's choices make, without its end; none for a recurrence some days after
 * completion. `date` is the editor's reference date.
 */
function ruleParts(state: RecurrencePickerState, date: Date): RecurrenceRuleFields | undefined {
  const interval = state.interval
  const dailyDays = state.recurringSettings.ignoreWeekends === true ? plainDays(weekdays) : []
  switch (state.selectedFreq) {
    case Freq.daysafter:
      return undefined
    case Freq.daily:
      return { frequency: Frequency.daily, interval, byWeekDays: dailyDays }
    case Freq.weekly:
      return { frequency: Frequency.weekly, interval }
    case Freq.monthly:
      return { frequency: Frequency.monthly, interval, ...monthSettingParts(state.recurringSettings.monthSetting, date) }
    case Freq.yearly:
      return { frequency: Frequency.yearly, interval }
  }
  switch (state.rruleFrequency) {
    case 'DAILY':
      return { frequency: Frequency.daily, interval, byWeekDays: dailyDays }
    case 'WEEKLY':
      return { frequency: Frequency.weekly, interval, byWeekDays: plainDays([...state.selectedWeekdays].filter(([, on]) => on).map(([day]) => day)) }
    case 'MONTHLY':
      return state.monthFrequencyOption === MonthFrequencyOption.date
        ? { frequency: Frequency.monthly, interval, byMonthDays: [state.monthDay] }
        : { frequency: Frequency.monthly, interval, bySetPositions: [state.monthWeek], byWeekDays: [{ day: state.monthWeekday }] }
    case 'YEARLY':
      return { frequency: Frequency.yearly, interval, byMonthDays: [state.yearDay], byMonths: [state.yearMonth] }
  }
}

function monthSettingParts(setting: MonthSetting | undefined, date: Date): Partial<RecurrenceRuleFields> {
  switch (setting) {
    case MonthSetting.week:
      return { bySetPositions: [monthWeekPosition(date)], byWeekDays: [{ day: getISODay(date) }] }
    case MonthSetting.first:
      return { byMonthDays: [1] }
    case MonthSetting.last:
      return { byMonthDays: [-1] }
    default:
      return {}
  }
}

/**
 * Adds the end condition: none when forever; else the end date, which wins over a count; else
 * the count. `endDate` is the end date the editor shows, the stored one or today.
 */
export function setRecurForever(rule: RecurrenceRuleFields, state: RecurrencePickerState, endDate: Date | undefined): RecurrenceRule {
  if (state.forever) return new RecurrenceRule(rule)
  // The rule keeps the end's UTC fields: the instant converted to UTC.
  if (endDate !== undefined) return new RecurrenceRule({ ...rule, until: endDate })
  const count = state.recurringSettings.recurUntilCount
  return new RecurrenceRule(count === undefined ? rule : { ...rule, count })
}

/** The end date a save uses: the stored one, or, ending on a date not yet picked, the date shown. */
export function endDateOf(state: RecurrencePickerState, shownDate: Date): Date | undefined {
  if (state.forever) return undefined
  return state.recurringSettings.recurUntil ?? (state.repeatBy === RepeatByOption.date ? shownDate : undefined)
}

/**
 * The rule to save, with its end; none for a recurrence after completion. `date` is the editor's
 * reference date, `shownEndDate` what the "End on" button shows while no date is picked.
 */
export function prepareRRule(state: RecurrencePickerState, date: Date, shownEndDate: Date): RecurrenceRule | undefined {
  const parts = ruleParts(state, date)
  if (parts === undefined) return undefined
  return setRecurForever(parts, state, endDateOf(state, shownEndDate))
}
