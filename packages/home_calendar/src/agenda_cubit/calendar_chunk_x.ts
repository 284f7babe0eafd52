import { DateTimePeriod, grey, type ColorValue, type Task } from '@quorvex/core_models'
import type { RecurrenceScheduler } from '@quorvex/task_base'
import { isOnDayOf, localDayEnd, localDayStart } from '../day_bounds.ts'
import type { CalendarChunk } from './agenda_state.ts'
import { CalendarEvent, CalendarEventType, type CalendarEventSource } from './calendar_event.ts'

const halfHourMs = 30 * 60 * 1000
const hours23Ms = 23 * 60 * 60 * 1000

function taskColor(task: Task): ColorValue {
  return task.status?.getColorValue() ?? grey
}

/** All-day rows first; then by start where it has a time, else by end. */
function compareEvents(a: CalendarEvent, b: CalendarEvent): number {
  if (a.isAllDay !== b.isAllDay) return a.isAllDay ? -1 : 1
  return sortMoment(a) - sortMoment(b)
}

function sortMoment(event: CalendarEvent): number {
  const { start, end, hasStartTime } = event.date
  return (hasStartTime ? start : end)?.getTime() ?? 0
}

/** What happens on one day of a chunk. */
export const CalendarChunkX = Object.freeze({
  /** The chunk's tasks, holidays and synced events on `day`, sorted. */
  getEventsForDay(chunk: CalendarChunk, day: Date): CalendarEvent[] {
    const events: CalendarEvent[] = []
    const add = (event: CalendarEvent | undefined) => {
      if (event) events.push(event)
    }
    for (const task of chunk.tasks) {
      add(CalendarChunkX.normalizeEvent(taskColor(task), day, task.getDatePeriod(), task.name, task, CalendarEventType.Task))
    }
    for (const holiday of chunk.holidays) {
      add(CalendarChunkX.normalizeEvent(chunk.holidayColor, day, holiday.getDatePeriod(), holiday.name, holiday, CalendarEventType.Holiday))
    }
    for (const container of chunk.gcalEvents) {
      const event = container.event
      if (event === undefined) continue
      add(CalendarChunkX.normalizeEvent(chunk.gcalEventColor, day, event.getDatePeriod(), event.summary, container, CalendarEventType.GCal))
    }
    return events.sort(compareEvents)
  },

  /**
   * The event as seen on `day`, or none when its period does not reach into that day. A period
   * spanning days shows on its first day from its start, as all-day on the days it covers
   * entirely, and on its last day up to its end; an end without a start begins 30 minutes before.
   */
  normalizeEvent(
    color: ColorValue,
    day: Date,
    period: DateTimePeriod,
    name: string | undefined,
    source: CalendarEventSource,
    type: CalendarEventType,
  ): CalendarEvent | undefined {
    const dayStart = localDayStart(day).getTime()
    const dayEnd = localDayEnd(day).getTime()
    let start = period.start?.getTime()
    let end = period.end?.getTime()
    let hasStartTime = period.hasStartTime
    let hasEndTime = period.hasEndTime
    if (period.start !== undefined && !isOnDayOf(period.start, day)) {
      if (start! >= dayStart || end === undefined) return undefined
      // The last day counts when the end reaches into it; an end without a time names its whole day.
      const reaches = end > dayStart || (!hasEndTime && end === dayStart)
      if (!reaches) return undefined
    } else if (period.start === undefined) {
      if (period.end === undefined || !isOnDayOf(period.end, day)) return undefined
    }
    if (end === undefined) {
      end = start! + halfHourMs
      hasEndTime = false
    }
    if (end > dayEnd) {
      end = dayEnd
      hasEndTime = false
    }
    if (start === undefined) {
      start = end - halfHourMs
      hasStartTime = false
    }
    if (start < dayStart) {
      start = dayStart
      hasStartTime = false
    }
    const isAllDay = (!hasStartTime && !hasEndTime) || end - start > hours23Ms
    return new CalendarEvent({
      source,
      name: name ?? '',
      date: new DateTimePeriod({ start: new Date(start), end: new Date(end), hasStartTime, hasEndTime }),
      color,
      type,
      isAllDay,
    })
  },

  /**
   * The rows of recurring tasks that occur on `day`, after the sorted ones: each task's own period
   * moved to that day (same times of day, same length), all-day.
   */
  projectionsForDay(scheduler: Pick<RecurrenceScheduler, 'getRecurTaskByDate'>, day: Date): CalendarEvent[] {
    return scheduler.getRecurTaskByDate(day).map(
      (task) =>
        new CalendarEvent({
          source: task,
          name: task.name ?? '',
          date: periodOnDay(task.getDatePeriod(), day),
          color: taskColor(task),
          type: CalendarEventType.RecurTask,
          isAllDay: true,
        }),
    )
  },
})

/** The period moved so that its end (its start when it has no end) falls on `day` at the same time of day. */
function periodOnDay(period: DateTimePeriod, day: Date): DateTimePeriod {
  const anchor = period.end ?? period.start
  if (anchor === undefined) return new DateTimePeriod({ start: localDayStart(day), end: localDayEnd(day) })
  const moved = new Date(day.getFullYear(), day.getMonth(), day.getDate(), anchor.getHours(), anchor.getMinutes(), anchor.getSeconds(), anchor.getMilliseconds())
  const shift = moved.getTime() - anchor.getTime()
  const shifted = (date: Date | undefined) => (date === undefined ? undefined : new Date(date.getTime() + shift))
  return new DateTimePeriod({ start: shifted(period.start), end: shifted(period.end), hasStartTime: period.hasStartTime, hasEndTime: period.hasEndTime })
}
