import { Freq, MonthSetting, RecurringSettings, RecurStatusType, type RRuleL10n, type Status } from '@quorvex/core_models'
import { rRuleFrequencyToFreqMap } from '@quorvex/utilities'
import { getISODay } from 'date-fns'
import { noWeekdays, recurrencePickerDefaults, RecurrencePickerState, type RecurrencePickerInput, type RecurrencePickerStateFields } from './recurrence_picker_state.ts'
import { weekMonthSettingLabel } from './recurrence_rule_builder.ts'
import {
  MonthFrequencyOption,
  monthSettingDisplayMap,
  monthSettingPickerList,
  RecurrenceBottomSheetItem,
  RepeatByOption,
  type RuleFrequency,
} from './recurrence_utility.ts'

/** What the editor derives once, when it opens, besides its state. */
export interface RecurrencePickerChoices {
  /** The "Month Days" choices, the `week` one labelled with the reference date's weekday of the month. */
  readonly monthSettingItems: readonly RecurrenceBottomSheetItem<MonthSetting>[]
  readonly monthSettingLabels: ReadonlyMap<MonthSetting, string>
  /** The statuses of the task's list, each with its colour and shown name. */
  readonly statusPickerItems: readonly RecurrenceBottomSheetItem<Status>[]
}

const ruleFrequencies: readonly string[] = ['DAILY', 'WEEKLY', 'MONTHLY', 'YEARLY']
const isRuleFrequency = (frequency: string): frequency is RuleFrequency => ruleFrequencies.includes(frequency)
const smallest = (values: readonly number[]): number | undefined => (values.length === 0 ? undefined : Math.min(...values))

/** The settings the editor works on: service-kept fields cleared, never a removal. */
export function workingCopyOf(given: RecurringSettings | undefined): RecurringSettings {
  if (given === undefined) return RecurringSettings.empty
  return given.copyWith({ settingsId: undefined, lastRecurOutput: undefined, lastTask: undefined, recurCount: undefined, recurNext: undefined, remove: false })
}

/** The month-setting choices and labels for the reference date. */
export function monthSettingChoices(date: Date, l10n: RRuleL10n): Pick<RecurrencePickerChoices, 'monthSettingItems' | 'monthSettingLabels'> {
  const weekLabel = weekMonthSettingLabel(date, l10n)
  const monthSettingItems = monthSettingPickerList.map((item) =>
    item.value === MonthSetting.week ? new RecurrenceBottomSheetItem(item.value, item.color, weekLabel) : item,
  )
  const monthSettingLabels = new Map(monthSettingDisplayMap)
  monthSettingLabels.set(MonthSetting.week, weekLabel)
  return { monthSettingItems, monthSettingLabels }
}

/** The shown name of a status in the editor: its label, else its name, in capitals. */
export const statusShownName = (status: Status): string => (status.label ?? status.status ?? '').toUpperCase()

/** The name stored as the new status of an occurrence: its label, else its name, as it stands. */
export const statusStoredName = (status: Status): string => status.label ?? status.status ?? ''

/** The status choices of the list, in its order. */
export function statusPickerItemsOf(statuses: readonly Status[]): readonly RecurrenceBottomSheetItem<Status>[] {
  return statuses.map((status) => new RecurrenceBottomSheetItem(status, status.getColorValue(), statusShownName(status)))
}

/** A scheduled occurrence keeps the schedule date it has; a new one starts now. */
export function withStatusType(settings: RecurringSettings, type: RecurStatusType, now: Date): RecurringSettings {
  if (type === RecurStatusType.schedule) {
    return settings.copyWith({ statusType: type, onScheduleDate: settings.onScheduleDate ?? now, recurOnSchedule: true })
  }
  return settings.copyWith({ statusType: type, onScheduleDate: undefined, recurOnSchedule: false })
}

/** The frequency choices read from the settings' rule, or from the reference date without one. */
function derivedChoices(settings: RecurringSettings, date: Date): Partial<RecurrencePickerStateFields> {
  const rule = settings.rrule?.rule
  const dateWeekday = getISODay(date)
  const days = rule?.byWeekDays.map((entry) => entry.day) ?? [dateWeekday]
  const selectedWeekdays = new Map([...noWeekdays.keys()].map((day) => [day, days.includes(day)]))
  const choices = {
    interval: rule?.interval ?? 1,
    selectedWeekdays,
    monthWeekday: smallest(rule?.byWeekDays.map((entry) => entry.day) ?? []) ?? dateWeekday,
    monthDay: smallest(rule?.byMonthDays ?? []) ?? -1,
    monthWeek: smallest(rule?.bySetPositions ?? []) ?? -1,
    yearMonth: smallest(rule?.byMonths ?? []) ?? date.getMonth() + 1,
    yearDay: smallest(rule?.byMonthDays ?? []) ?? date.getDate(),
  }
  if (settings.periodically === true) {
    return { ...choices, selectedFreq: Freq.daysafter, periodicallyDaysText: settings.periodicallyDays === undefined ? '' : String(settings.periodicallyDays) }
  }
  if (settings.simpleSettings === true) {
    const name = rule === undefined ? undefined : rRuleFrequencyToFreqMap.get(rule.frequency)
    return { ...choices, selectedFreq: (name === undefined ? undefined : Freq.byName(name)) ?? Freq.daily }
  }
  // Custom settings without a rule open as a daily custom rule with the editor's defaults.
  if (rule === undefined) return { ...choices, selectedFreq: Freq.custom, intervalText: String(choices.interval) }
  return {
    ...choices,
    selectedFreq: Freq.custom,
    rruleFrequency: isRuleFrequency(rule.frequency) ? rule.frequency : 'DAILY',
    intervalText: String(choices.interval),
    monthFrequencyOption: rule.byMonthDays.length === 0 ? MonthFrequencyOption.week : MonthFrequencyOption.date,
  }
}

/** The end choices: an end date first, then a count, else forever. */
function endChoices(settings: RecurringSettings): Partial<RecurrencePickerStateFields> {
  if (settings.recurUntil !== undefined) return { forever: false, repeatBy: RepeatByOption.date }
  if (settings.recurUntilCount !== undefined) return { forever: false, repeatBy: RepeatByOption.number, untilCountText: String(settings.recurUntilCount) }
  return {}
}

/**
 * The state the editor opens with. `now` dates a schedule that has none yet.
 */
export function openRecurrencePicker(input: RecurrencePickerInput, now: Date): RecurrencePickerState {
  let settings = workingCopyOf(input.recurringSettings)
  if (settings.recurOnSchedule === true) settings = settings.copyWith({ statusType: RecurStatusType.schedule })
  const fields = { ...recurrencePickerDefaults(settings), ...derivedChoices(settings, input.date), ...endChoices(settings) }

  // The status chosen for scheduled occurrences: the list's status of the stored id; when that
  // id is no longer in the list, its first status.
  const newStatusId = settings.recurNewStatusId
  const updateStatusTo = newStatusId !== undefined
  let selectedStatus = newStatusId === undefined ? undefined : input.taskStatusList.findLast((status) => status.id !== undefined && status.id === newStatusId)
  const first = input.taskStatusList[0]
  if (updateStatusTo && selectedStatus === undefined && first !== undefined) {
    selectedStatus = first
    settings = settings.copyWith({ recurNewStatusId: first.id, recurNewStatus: statusStoredName(first) })
  }
  settings = withStatusType(settings, settings.statusType ?? RecurStatusType.close, now)
  return new RecurrencePickerState({ ...fields, recurringSettings: settings, updateStatusTo, selectedStatus })
}
