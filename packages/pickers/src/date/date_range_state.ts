import { DateTimePeriod, type RecurringSettings } from '@quorvex/core_models'
import { DateX, type TimeOfDay } from '@quorvex/utilities'
import { addDays, getISODay } from 'date-fns'
import { PickersTexts } from '../l10n/pickers_texts.ts'

/**
 * What the date sheet holds so far: the two dates, their times, and which one a pick sets. A
 * picked date is a day value (midnight UTC of its calendar date); a date passed in is held as
 * it came until it is replaced.
 */
export interface DateRangeState {
  readonly start?: Date
  readonly startTime?: TimeOfDay
  readonly due?: Date
  readonly dueTime?: TimeOfDay
  readonly editingStart: boolean
  readonly recurrence?: RecurringSettings
}

export interface DateRangeOpening {
  readonly singleDate: boolean
  readonly withTime: boolean
  readonly startDateHighlighted: boolean
  readonly recurringSettings?: RecurringSettings
}

const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() })

/** The state the sheet opens with: the period's dates, their times only when times are offered. */
export function openDateRange(period: DateTimePeriod | undefined, opening: DateRangeOpening): DateRangeState {
  const start = period?.start
  const due = period?.end
  return {
    start,
    startTime: opening.withTime && period?.hasStartTime && start ? timeOf(start) : undefined,
    due,
    dueTime: opening.withTime && period?.hasEndTime && due ? timeOf(due) : undefined,
    editingStart: opening.singleDate ? false : opening.startDateHighlighted,
    recurrence: opening.recurringSettings,
  }
}

/** The date whose month the calendar shows first: the field being edited, else whichever is set. */
export function focusDateOf(state: DateRangeState): Date | undefined {
  return (state.editingStart ? state.start : state.due) ?? state.due ?? state.start
}

// A date passed in keeps its time and zone; compared as instants with a UTC midnight it can sit
// on the wrong side of a day of the same date, so both sides are compared as day values.
const dayOf = (date: Date) => DateX.startOfDay(date).getTime()

/**
 * Applies a picked day to the field being edited, keeping the start at or before the due date:
 * a start picked after the due date swaps them, a due date picked before the start becomes the
 * start. Times stay with their fields whatever dates move. After a start pick, the due date is
 * edited next.
 */
export function setDate(state: DateRangeState, picked: Date): DateRangeState {
  const day = DateX.startOfDay(picked)
  if (state.editingStart) {
    if (state.due !== undefined && dayOf(state.due) < day.getTime()) return { ...state, start: state.due, due: day, editingStart: false }
    return { ...state, start: day, editingStart: false }
  }
  if (state.start !== undefined && dayOf(state.start) > day.getTime()) {
    return { ...state, start: day, due: state.due ?? state.start }
  }
  return { ...state, due: day }
}

/** Clears one field's date and time; editing moves to that field. */
export function clearDate(state: DateRangeState, start: boolean): DateRangeState {
  return start ? { ...state, start: undefined, startTime: undefined, editingStart: true } : { ...state, due: undefined, dueTime: undefined, editingStart: false }
}

/** Sets or clears the time of the field being edited; a field without a date may hold one, which "Done" drops. */
export function setTime(state: DateRangeState, time: TimeOfDay | undefined): DateRangeState {
  return state.editingStart ? { ...state, startTime: time } : { ...state, dueTime: time }
}

const atTime = (date: Date, time: TimeOfDay | undefined): Date => DateX.applyTimeOfDay(date, time ?? { hour: 0, minute: 0 })

/** The period "Done" completes with: local date-times on each chosen day at its time (midnight without one). */
export function dateRangeResult(state: DateRangeState): DateTimePeriod {
  return new DateTimePeriod({
    start: state.start === undefined ? undefined : atTime(state.start, state.startTime),
    hasStartTime: state.start !== undefined && state.startTime !== undefined,
    end: state.due === undefined ? undefined : atTime(state.due, state.dueTime),
    hasEndTime: state.due !== undefined && state.dueTime !== undefined,
    newRecurrenceSettings: state.recurrence,
  })
}

/**
 * The quick choices from `now`, counted in local calendar days: a day of 23 or 25 hours at a
 * clock change still moves one date. "This weekend" is the Saturday of this Monday-to-Sunday week,
 * or today on a Sunday: the weekend is not over yet.
 */
export function quickChoices(now: Date): readonly [label: string, date: Date][] {
  const weekday = getISODay(now)
  return [
    [PickersTexts.today, now],
    [PickersTexts.tomorrow, addDays(now, 1)],
    [PickersTexts.nextWeek, addDays(now, 7)],
    [PickersTexts.thisWeekend, weekday === 7 ? now : addDays(now, 6 - weekday)],
  ]
}
