import { CommonDelegate } from '@quorvex/common_l10n'
import { Task } from '@quorvex/core_models'
import { DateX, type TimeFormatUser } from '@quorvex/utilities'
import { addDays, format } from 'date-fns'
import { CalendarEventType, type CalendarEvent } from '../agenda_cubit/calendar_event.ts'
import { isOnDayOf } from '../day_bounds.ts'
import { GCalEventResponseStatus } from '../models/gcal_event.ts'
import { GCalEventContainer, GCalEventContainerExtension } from '../models/gcal_event_container.ts'

// What the agenda draws, worked out from an event and the clock: pure, so a table tests each rule.

const dayMs = 24 * 60 * 60 * 1000
const minuteMs = 60 * 1000
const hourMs = 60 * minuteMs

/** The moment an event happens at: its start when that has a time, else its end. */
export function eventMoment(event: CalendarEvent): Date | undefined {
  return event.date.hasStartTime ? event.date.start : event.date.end
}

/**
 * Where today's now line goes: the number of events that are all day or whose moment is before
 * now. The line sits in the gap before the row at that position, or after the last row when
 * every event counts; the row after it is the next event.
 */
export function nowLinePosition(events: readonly CalendarEvent[], now: Date): number {
  return events.filter((event) => {
    if (event.isAllDay) return true
    const moment = eventMoment(event)
    return moment !== undefined && moment.getTime() < now.getTime()
  }).length
}

/** The countdown to an event: whole hours past one hour, whole minutes from one minute, else "< 1 minute". */
export function countdownText(event: CalendarEvent, now: Date): string {
  const texts = CommonDelegate.current()
  const remaining = (eventMoment(event)?.getTime() ?? 0) - now.getTime()
  if (remaining > hourMs) return texts.agendaInHours(Math.floor(remaining / hourMs))
  if (remaining >= minuteMs) return texts.agendaInMinutes(Math.floor(remaining / minuteMs))
  return texts.lessThanOneMinute
}

/** "Today", "Tomorrow" or "Yesterday" for a day next to now; none for any other day. */
export function dayLabel(day: Date, now: Date): string | undefined {
  const texts = CommonDelegate.current()
  if (isOnDayOf(now, day)) return texts.today
  if (isOnDayOf(new Date(now.getTime() + dayMs), day)) return texts.tomorrow
  if (isOnDayOf(new Date(now.getTime() - dayMs), day)) return texts.yesterday
  return undefined
}

/** "Mon, Mar 2" in the current year, "Mon, Mar 2, 2027" in any other. */
export function dayTitle(day: Date, now: Date): string {
  return format(day, day.getFullYear() === now.getFullYear() ? 'EEE, MMM d' : 'EEE, MMM d, yyyy')
}

/** The day of item `index` of the endless list: `index` days after now. */
export function agendaDay(now: Date, index: number): Date {
  return addDays(now, index)
}

/** The time line of a row in the person's time format; empty for a projection, none without a user. */
export function eventTimeText(event: CalendarEvent, user: TimeFormatUser | undefined): string | undefined {
  if (user === undefined) return undefined
  if (event.type === CalendarEventType.RecurTask) return ''
  if (event.isAllDay) return CommonDelegate.current().allDay
  const { start, end, hasStartTime, hasEndTime } = event.date
  if (hasStartTime && hasEndTime && start !== undefined && end !== undefined) return `${DateX.formatTime(start, user)} - ${DateX.formatTime(end, user)}`
  if (hasStartTime && !hasEndTime && start !== undefined) return DateX.formatTime(start, user)
  const moment = end ?? start
  return moment === undefined ? '' : DateX.formatTime(moment, user)
}

/** How a synced event's row is filled, by the person's answer. */
export type GCalRowLook = 'muted' | 'striped' | 'plain'

/** Muted when there are guests and the person has not answered or declined; striped for a "maybe". */
export function gcalRowLook(container: GCalEventContainer): GCalRowLook {
  const response = GCalEventContainerExtension.userResponseStatus(container)
  const hasGuests = (container.event?.attendees ?? []).length > 0
  if (hasGuests && (response === GCalEventResponseStatus.awaiting || response === GCalEventResponseStatus.no)) return 'muted'
  if (response === GCalEventResponseStatus.maybe) return 'striped'
  return 'plain'
}

/** Whether the person declined the event. */
export function isDeclined(container: GCalEventContainer): boolean {
  return GCalEventContainerExtension.userResponseStatus(container) === GCalEventResponseStatus.no
}

/**
 * Whether the person created the event and every guest but the person declined it. An event
 * without other guests was refused by nobody, so it is not.
 */
export function isRejected(container: GCalEventContainer): boolean {
  const own = container.calendar?.name ?? container.calendar?.id
  const event = container.event
  if (event === undefined || own === undefined || event.getCreatorEmail() !== own) return false
  const others = (event.attendees ?? []).filter((guest) => guest.email !== own)
  return others.length > 0 && others.every((guest) => guest.responseStatus === GCalEventResponseStatus.no)
}

/** The kind of thing a row was made from, for its tap. */
export function sourceKind(event: CalendarEvent): 'gcal' | 'task' | 'holiday' {
  if (event.source instanceof GCalEventContainer) return 'gcal'
  if (event.source instanceof Task) return 'task'
  return 'holiday'
}
