import { Frequency, Freq, MonthSetting } from '@quorvex/core_models'
import { QXRruleL10nEn } from '@quorvex/task_base'
import { deepEquals, deepHash, enumeration, type MemberOf, type RuleFrequencyName } from '@quorvex/utilities'
import { PickersTexts } from '../l10n/pickers_texts.ts'

/**
 * One choice of a recurrence choice sheet. Items compare by value alone, so the chosen item can
 * be built from a value without its colour or label.
 */
export class RecurrenceBottomSheetItem<T> {
  constructor(
    readonly value: T,
    /** The row's fill (ARGB); none gives the neutral fill. */
    readonly color?: number,
    /** The row's text; none shows the value's text form. */
    readonly label?: string,
  ) {}

  /** What the row shows. */
  get text(): string {
    return this.label ?? String(this.value)
  }

  equals(other: unknown): boolean {
    return other instanceof RecurrenceBottomSheetItem && deepEquals(this.value, other.value)
  }

  hashCode(): number {
    return deepHash(this.value)
  }

  toString(): string {
    return String(this.value)
  }
}

/** How a series that is not forever ends: after a number of occurrences, or on a date. Not stored. */
export const RepeatByOption = enumeration('RepeatByOption', { number: null, date: null })
export type RepeatByOption = MemberOf<typeof RepeatByOption>

/** A custom monthly rule by day of month, or by weekday of a week. Not stored. */
export const MonthFrequencyOption = enumeration('MonthFrequencyOption', { date: null, week: null })
export type MonthFrequencyOption = MemberOf<typeof MonthFrequencyOption>

/** The unit of a custom rule. */
export type RuleFrequency = RuleFrequencyName

const itemsOf = <T>(map: ReadonlyMap<T, string>): readonly RecurrenceBottomSheetItem<T>[] =>
  Object.freeze([...map].map(([value, label]) => new RecurrenceBottomSheetItem(value, undefined, label)))

export const recurFrequencyDisplayMap: ReadonlyMap<Freq, string> = new Map<Freq, string>([
  [Freq.daily, PickersTexts.daily],
  [Freq.weekly, PickersTexts.weekly],
  [Freq.monthly, PickersTexts.monthly],
  [Freq.yearly, PickersTexts.yearly],
  [Freq.daysafter, PickersTexts.daysAfter],
  [Freq.custom, PickersTexts.custom],
])
export const freqPickerList = itemsOf(recurFrequencyDisplayMap)

export const rruleFrequencyDisplayMap: ReadonlyMap<RuleFrequency, string> = new Map<RuleFrequency, string>([
  [Frequency.daily, PickersTexts.day],
  [Frequency.weekly, PickersTexts.week],
  [Frequency.monthly, PickersTexts.month],
  [Frequency.yearly, PickersTexts.year],
])
export const rruleFrequencyPickerList = itemsOf(rruleFrequencyDisplayMap)

/** Weekday numbers (1 Monday to 7 Sunday) in the order the editor shows them, Sunday first. */
export const weekdayDisplayMap: ReadonlyMap<number, string> = new Map([
  [7, 'SU'],
  [1, 'MO'],
  [2, 'TU'],
  [3, 'WE'],
  [4, 'TH'],
  [5, 'FR'],
  [6, 'SA'],
])

/** Monday to Friday: the days of a daily rule that skips weekends. */
export const weekdays: readonly number[] = Object.freeze([1, 2, 3, 4, 5])

export const repeatByDisplayMap: ReadonlyMap<RepeatByOption, string> = new Map<RepeatByOption, string>([
  [RepeatByOption.date, PickersTexts.endOn],
  [RepeatByOption.number, PickersTexts.repeat],
])
export const repeatByPickerList: readonly RecurrenceBottomSheetItem<RepeatByOption>[] = Object.freeze([
  new RecurrenceBottomSheetItem(RepeatByOption.number, undefined, PickersTexts.repeat),
  new RecurrenceBottomSheetItem(RepeatByOption.date, undefined, PickersTexts.endOn),
])

export const monthSettingDisplayMap: ReadonlyMap<MonthSetting, string> = new Map<MonthSetting, string>([
  [MonthSetting.first, PickersTexts.firstDayOfMonth],
  [MonthSetting.last, PickersTexts.lastDayOfMonth],
  [MonthSetting.same, PickersTexts.sameDayEachMonth],
  [MonthSetting.week, PickersTexts.sameDayOfMonthAsDate],
])
/** In the order offered; the editor replaces the label of `week` with the reference date's weekday. */
export const monthSettingPickerList: readonly RecurrenceBottomSheetItem<MonthSetting>[] = Object.freeze(
  [MonthSetting.same, MonthSetting.week, MonthSetting.first, MonthSetting.last].map(
    (setting) => new RecurrenceBottomSheetItem(setting, undefined, monthSettingDisplayMap.get(setting)),
  ),
)

/** Set positions of a monthly rule by week: the first four weeks and the last. */
export const byMonthWeekDisplayMap: ReadonlyMap<number, string> = new Map([
  [1, PickersTexts.first],
  [2, PickersTexts.second],
  [3, PickersTexts.third],
  [4, PickersTexts.fourth],
  [-1, PickersTexts.last],
])
export const byMonthWeekPickerList = itemsOf(byMonthWeekDisplayMap)

// Days 29 to 31 are left out: not every month has them, and "Last" covers the end of the month.
// The ordinals are the rule describer's, so a day reads the same here as in a rule's description.
export const byMonthDaysDisplayMap: ReadonlyMap<number, string> = new Map<number, string>([
  ...Array.from({ length: 28 }, (_, i): [number, string] => [i + 1, QXRruleL10nEn.instance.ordinal(i + 1)]),
  [-1, PickersTexts.last],
])
export const byMonthDayPickerList = itemsOf(byMonthDaysDisplayMap)

/** A JSON key of `RecurData`: what a task made by an occurrence can take over. */
export type RecurDataKey =
  | 'content'
  | 'attachments'
  | 'comment_attachments'
  | 'subtasks'
  | 'subtask_date'
  | 'old_assignees'
  | 'old_subtask_assignees'
  | 'old_followers'
  | 'old_tags'
  | 'old_checklists'
  | 'custom_fields'
  | 'comment'
  | 'task_activity'
  | 'assigned_comment'

/** The copy options by `RecurData` JSON key, in the order the options dialog lists them. */
export const taskOptionDisplayMap: ReadonlyMap<RecurDataKey, string> = new Map<RecurDataKey, string>([
  ['content', PickersTexts.copyDescription],
  ['attachments', PickersTexts.copyAttachments],
  ['comment_attachments', PickersTexts.copyCommentAttachments],
  ['subtasks', PickersTexts.copySubtasks],
  ['subtask_date', PickersTexts.copySubtaskDates],
  ['old_assignees', PickersTexts.copyAssignees],
  ['old_subtask_assignees', PickersTexts.copySubtaskAssignees],
  ['old_followers', PickersTexts.copyWatchers],
  ['old_tags', PickersTexts.copyTags],
  ['old_checklists', PickersTexts.copyChecklists],
  ['custom_fields', PickersTexts.copyCustomFields],
  ['comment', PickersTexts.copyComments],
  ['task_activity', PickersTexts.copyActivity],
  ['assigned_comment', PickersTexts.copyAssignedComments],
])

