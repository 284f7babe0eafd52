import { DateTimePeriod } from '@quorvex/core_models'
import { enumeration, field, isJsonObject, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { requireKeys } from './required_fields.ts'

/** A guest's answer, by the provider's texts. */
export const GCalEventResponseStatus = enumeration('GCalEventResponseStatus', {
  yes: 'accepted',
  no: 'declined',
  maybe: 'tentative',
  awaiting: 'needsAction',
})

export type GCalEventResponseStatus = (typeof GCalEventResponseStatus.values)[number]

const GCAL_CALENDAR = recordTable('GCalCalendar', {
  id: field.text('id'),
  name: field.text('name'),
})

/** The calendar an event belongs to. */
export class GCalCalendar extends valueRecordOf(GCAL_CALENDAR) {
  static read(r: JsonReader): GCalCalendar {
    return GCAL_CALENDAR.read(r, GCalCalendar)
  }

  static fromJson(json: unknown): GCalCalendar {
    return GCAL_CALENDAR.fromJson(json, GCalCalendar)
  }
}

const GCAL_EVENT_ATTENDEE = recordTable('GCalEventAttendee', {
  email: field.text('email'),
  /** Any text but the four answers fails the read. */
  responseStatus: field.enumeration('responseStatus', GCalEventResponseStatus),
})

/** A guest of an event. */
export class GCalEventAttendee extends valueRecordOf(GCAL_EVENT_ATTENDEE) {
  static read(r: JsonReader): GCalEventAttendee {
    requireKeys(r, ['email', 'responseStatus'])
    return GCAL_EVENT_ATTENDEE.read(r, GCalEventAttendee)
  }

  static fromJson(json: unknown): GCalEventAttendee {
    return GCAL_EVENT_ATTENDEE.fromJson(json, GCalEventAttendee)
  }
}

const dayMinus1HourMs = 23 * 60 * 60 * 1000

const GCAL_EVENT = recordTable('GCalEvent', {
  /** The provider's own record of the event, kept unchanged. */
  fullData: field.object('full_data'),
  /** Milliseconds since the epoch. */
  startDate: field.int('start_date'),
  /** Milliseconds since the epoch. */
  endDate: field.int('end_date'),
  attendees: field.records('attendees', () => GCalEventAttendee),
  description: field.text('description'),
  /** The event's title. */
  summary: field.text('summary'),
  link: field.text('link'),
  location: field.text('location'),
})

export type GCalEventFields = FieldsOf<typeof GCAL_EVENT>

/** One event of a synced calendar. */
export class GCalEvent extends valueRecordOf(GCAL_EVENT) {
  static read(r: JsonReader): GCalEvent {
    requireKeys(r, ['start_date', 'end_date'])
    return GCAL_EVENT.read(r, GCalEvent)
  }

  static fromJson(json: unknown): GCalEvent {
    return GCAL_EVENT.fromJson(json, GCalEvent)
  }

  /** Start and end as local date-times, both with times. */
  getDatePeriod(): DateTimePeriod {
    return new DateTimePeriod({
      start: new Date(this.startDate ?? 0),
      end: new Date(this.endDate ?? 0),
      hasStartTime: true,
      hasEndTime: true,
    })
  }

  /** Strictly more than 23 hours long. */
  get isAllDay(): boolean {
    return (this.endDate ?? 0) - (this.startDate ?? 0) > dayMinus1HourMs
  }

  /** The creator's e-mail in the provider's record; empty text when it is not there. */
  getCreatorEmail(): string {
    const creator = this.fullData?.['creator']
    const email = isJsonObject(creator) ? creator['email'] : undefined
    return typeof email === 'string' ? email : ''
  }
}
