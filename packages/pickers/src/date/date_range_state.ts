import { DateTimePeriod, type RecurringSettings } from '@quorvex/core_models'
import { DateX, type TimeOfDay } from '@quorvex/utilities'

/** What the date sheet holds so far: the two dates, their times, and which one a pick sets. */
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

/**
 * Applies a picked day to the field being edited, keeping the start at or before the due date:
 * a start picked after the due date swaps them, a due date picked before the start becomes the
 * start. Times stay with their fields whatever dates move. After a start pick, the due date is
 * edited next.
 */
export function pickDay(state: DateRangeState, picked: Date): DateRangeState {
  const day = DateX.startOfDay(picked)
  if (state.editingStart) {
    if (state.due !== undefined && state.due.getTime() < day.getTime()) return { ...state, start: state.due, due: day, editingStart: false }
    return { ...state, start: day, editingStart: false }
  }
  if (state.start !== undefined && state.start.getTime() > day.getTime()) {
    return { ...state, start: day, due: state.due ?? state.start }
  }
  return { ...state, due: day }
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

const DAY_S = 86_400_000

/** The quick choices from `now`: exact durations ahead, "This weekend" the Saturday of this Monday-to-Sunday week. */
export function quickChoices(now: Date): readonly [label: string, date: Date][] {
  const weekday = now.getDay() === 0 ? 7 : now.getDay()
  return [
    ['Today', now],
    ['Tomorrow', new Date(now.getTime() + DAY_S)],
    ['Next week', new Date(now.getTime() + 7 * DAY_S)],
    ['This weekend', new Date(now.getTime() + (6 - weekday) * DAY_S)],
  ]
}
