import { DataViewColorTasksBy, DateTimePeriod, grey, type BaseTask, type ColorValue } from '@quorvex/core_models'
import type { GCalEventContainer, Holiday } from '@quorvex/home_calendar'

/** One thing the calendar draws: a task of the view, a synced Google event or a holiday. */
export type CalendarEntry =
  | { readonly kind: 'task'; readonly task: BaseTask }
  | { readonly kind: 'google'; readonly container: GCalEventContainer }
  | { readonly kind: 'holiday'; readonly holiday: Holiday }

const thirtyMinutesMs = 30 * 60_000

/** The entry's dates with their has-time flags. */
export function entryPeriod(entry: CalendarEntry): DateTimePeriod {
  switch (entry.kind) {
    case 'task':
      return entry.task.getDatePeriod()
    case 'google':
      return entry.container.event?.getDatePeriod() ?? new DateTimePeriod()
    case 'holiday':
      return entry.holiday.getDatePeriod()
  }
}

/**
 * Where the entry begins and ends on the grid: the start, else (all day) the end or (timed) the
 * end less 30 minutes; the end, else the start, else now.
 */
export function entryBounds(entry: CalendarEntry, now: Date = new Date()): { start: Date; end: Date; allDay: boolean } {
  const period = entryPeriod(entry)
  const allDay = isAllDay(entry)
  const start = period.start ?? (period.end === undefined ? now : allDay ? period.end : new Date(period.end.getTime() - thirtyMinutesMs))
  const end = period.end ?? period.start ?? now
  return { start, end, allDay }
}

/** A task is all day unless its start has a time, then only when its due date has none. */
export function isAllDay(entry: CalendarEntry): boolean {
  switch (entry.kind) {
    case 'task': {
      const { startDate, startDateTime, dueDateTime } = entry.task
      return startDate !== undefined && startDateTime === true ? false : dueDateTime !== true
    }
    case 'google':
      return entry.container.event?.isAllDay ?? false
    case 'holiday':
      return true
  }
}

/** The task's list colour when coloured by list and the list has one, else its status colour; Google entries take `googleColor`. */
export function entryColor(entry: CalendarEntry, colorTasksBy: DataViewColorTasksBy, googleColor: ColorValue): ColorValue {
  if (entry.kind !== 'task') return googleColor
  const listColor = colorTasksBy === DataViewColorTasksBy.list ? entry.task.subcategory?.getColorValue() : undefined
  return listColor ?? statusColor(entry.task)
}

function statusColor(task: BaseTask): ColorValue {
  return task.status?.getColorValue() ?? grey
}

/** The entry's title: the task's name, the event's summary (empty when missing), or the holiday's name after a party popper. */
export function entryTitle(entry: CalendarEntry): string {
  switch (entry.kind) {
    case 'task':
      return entry.task.name ?? ''
    case 'google':
      return entry.container.event?.summary ?? ''
    case 'holiday':
      return `🎉 ${entry.holiday.name}`
  }
}

/** A stable key of the entry among the others. */
export function entryKey(entry: CalendarEntry): string {
  switch (entry.kind) {
    case 'task':
      return `task:${entry.task.id ?? ''}`
    case 'google':
      return `google:${entry.container.calendar?.id ?? ''}:${entry.container.event?.startDate ?? ''}:${entry.container.event?.summary ?? ''}`
    case 'holiday':
      return `holiday:${entry.holiday.country ?? ''}:${entry.holiday.date}:${entry.holiday.name}`
  }
}
