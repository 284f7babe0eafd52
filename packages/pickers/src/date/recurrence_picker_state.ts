import { Freq, RecurStatusType, type RecurringSettings, type Status } from '@quorvex/core_models'
import { deepEquals, fieldsBase } from '@quorvex/utilities'
import { MonthFrequencyOption, RepeatByOption, type RuleFrequency } from './recurrence_utility.ts'

/** What the recurrence editor is opened with; fixed for its life. */
export interface RecurrencePickerInput {
  /** The task's due date, else its start date, else now: the defaults of the day choices and the rule's start. */
  readonly date: Date
  /** The settings being edited; none for a task without recurrence. */
  readonly recurringSettings?: RecurringSettings
  /** The statuses of the task's list, offered for scheduled occurrences. */
  readonly taskStatusList: readonly Status[]
  readonly showCreateTask: boolean
  readonly showStatus: boolean
  /** The task still carries settings of the older kind, which saving overwrites. */
  readonly hasLegacyRecurrence: boolean
}

export interface RecurrencePickerStateFields {
  /** The settings being built; replaced by a copy at every change. */
  readonly recurringSettings: RecurringSettings
  readonly selectedFreq: Freq
  /** The unit of a custom rule. */
  readonly rruleFrequency: RuleFrequency
  /** Unset while the "Every" field is empty. */
  readonly interval: number | undefined
  /** The texts of the "Every", "Days after completion" and number-of-occurrences fields. */
  readonly intervalText: string
  readonly periodicallyDaysText: string
  readonly untilCountText: string
  /** Weekday (1 Monday to 7 Sunday) to mark, keys in the order shown: Sunday first. */
  readonly selectedWeekdays: ReadonlyMap<number, boolean>
  readonly monthFrequencyOption: MonthFrequencyOption
  readonly monthDay: number
  readonly monthWeek: number
  readonly monthWeekday: number
  readonly yearMonth: number
  readonly yearDay: number
  /** "Recur forever". */
  readonly forever: boolean
  readonly repeatBy: RepeatByOption
  /** A new status is set at each scheduled occurrence. */
  readonly updateStatusTo: boolean
  readonly selectedStatus: Status | undefined
}

const fieldNames = [
  'recurringSettings',
  'selectedFreq',
  'rruleFrequency',
  'interval',
  'intervalText',
  'periodicallyDaysText',
  'untilCountText',
  'selectedWeekdays',
  'monthFrequencyOption',
  'monthDay',
  'monthWeek',
  'monthWeekday',
  'yearMonth',
  'yearDay',
  'forever',
  'repeatBy',
  'updateStatusTo',
  'selectedStatus',
] as const satisfies readonly (keyof RecurrencePickerStateFields)[]

/** Weekday keys in the order the editor shows them, all unmarked. */
export const noWeekdays: ReadonlyMap<number, boolean> = new Map([7, 1, 2, 3, 4, 5, 6].map((day) => [day, false]))

/** The editor's fields before the opening steps. */
export const recurrencePickerDefaults = (recurringSettings: RecurringSettings): RecurrencePickerStateFields => ({
  recurringSettings,
  selectedFreq: Freq.daily,
  rruleFrequency: 'DAILY',
  interval: 1,
  intervalText: '',
  periodicallyDaysText: '',
  untilCountText: '',
  selectedWeekdays: noWeekdays,
  monthFrequencyOption: MonthFrequencyOption.date,
  monthDay: -1,
  monthWeek: -1,
  monthWeekday: 1,
  yearMonth: 1,
  yearDay: 1,
  forever: true,
  repeatBy: RepeatByOption.number,
  updateStatusTo: false,
  selectedStatus: undefined,
})

/** A field's text as a whole number; unset when empty or not a number. */
export function wholeNumberOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined
}

/**
 * The recurrence editor's state. Equal states have equal fields, so a change that leaves every
 * field as it was rebuilds nothing.
 */
export class RecurrencePickerState extends fieldsBase<RecurrencePickerStateFields>() {
  copyWith(changes: Partial<RecurrencePickerStateFields>): RecurrencePickerState {
    return new RecurrencePickerState({ ...this, ...changes })
  }

  /** The status type in effect: close when unset. */
  get statusType(): RecurStatusType {
    return this.recurringSettings.statusType ?? RecurStatusType.close
  }

  /** The rule's interval must be a whole number from 1; the "Every" field is marked while it is not. */
  get intervalInvalid(): boolean {
    return this.selectedFreq !== Freq.daysafter && !(this.interval !== undefined && this.interval >= 1)
  }

  /** "Days After" needs at least one day. */
  get periodicallyDaysInvalid(): boolean {
    const days = this.recurringSettings.periodicallyDays
    return this.selectedFreq === Freq.daysafter && !(days !== undefined && days >= 1)
  }

  /** Ending after a number of occurrences needs at least one. */
  get untilCountInvalid(): boolean {
    const count = this.recurringSettings.recurUntilCount
    return !this.forever && this.repeatBy === RepeatByOption.number && !(count !== undefined && count >= 1)
  }

  /** Whether the settings can be saved: no field holds an empty or zero number. */
  get canSave(): boolean {
    return !this.intervalInvalid && !this.periodicallyDaysInvalid && !this.untilCountInvalid
  }

  /** "Skip weekends" applies to daily rules only. */
  get showsSkipWeekends(): boolean {
    return this.selectedFreq === Freq.daily || (this.selectedFreq === Freq.custom && this.rruleFrequency === 'DAILY')
  }

  /** "On schedule" is not offered for a recurrence after completion. */
  get offersOnSchedule(): boolean {
    return this.selectedFreq !== Freq.daysafter
  }

  equals(other: unknown): boolean {
    if (other === this) return true
    if (!(other instanceof RecurrencePickerState)) return false
    return fieldNames.every((name) => deepEquals(this[name], other[name]))
  }

  override toString(): string {
    return `RecurrencePickerState(${fieldNames.map((name) => `${name}: ${String(this[name])}`).join(', ')})`
  }
}
