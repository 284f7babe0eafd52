import type { ColorValue, DateTimePeriod, Task } from '@quorvex/core_models'
import { deepEquals, enumeration } from '@quorvex/utilities'
import type { GCalEventContainer } from '../models/gcal_event_container.ts'
import type { Holiday } from '../models/holiday.ts'
import { isOnDayOf } from '../day_bounds.ts'

/** What a row of the agenda was made from. */
export const CalendarEventType = enumeration('CalendarEventType', {
  Task: 'Task',
  RecurTask: 'RecurTask',
  Holiday: 'Holiday',
  GCal: 'GCal',
})

export type CalendarEventType = (typeof CalendarEventType.values)[number]

export type CalendarEventSource = Task | Holiday | GCalEventContainer

export interface CalendarEventFields {
  readonly source: CalendarEventSource
  /** Task name, holiday name or event summary; empty when missing. */
  readonly name: string
  /** The period as seen on the day it was made for (clipped to that day). */
  readonly date: DateTimePeriod
  readonly color: ColorValue
  readonly type: CalendarEventType
  readonly isAllDay: boolean
}

/** One row of an agenda day. */
export class CalendarEvent implements CalendarEventFields {
  readonly source: CalendarEventSource
  readonly name: string
  readonly date: DateTimePeriod
  readonly color: ColorValue
  readonly type: CalendarEventType
  readonly isAllDay: boolean

  constructor(fields: CalendarEventFields) {
    this.source = fields.source
    this.name = fields.name
    this.date = fields.date
    this.color = fields.color
    this.type = fields.type
    this.isAllDay = fields.isAllDay
  }

  /**
   * Whether the event is over: never without an end; on the end's own day only a timed end
   * before now counts; otherwise an end before now.
   */
  isPast(now: Date = new Date()): boolean {
    const end = this.date.end
    if (end === undefined) return false
    if (isOnDayOf(end, now)) return this.date.hasEndTime && end < now
    return end < now
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarEvent &&
      deepEquals(this.source, other.source) &&
      this.name === other.name &&
      this.date === other.date &&
      this.color === other.color &&
      this.type === other.type &&
      this.isAllDay === other.isAllDay
    )
  }

  toString(): string {
    return `CalendarEvent(source: ${String(this.source)}, name: ${this.name}, date: ${String(this.date)}, color: ${this.color}, type: ${String(this.type)}, isAllDay: ${this.isAllDay})`
  }
}
