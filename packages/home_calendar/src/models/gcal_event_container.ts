import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { GCalCalendar, GCalEvent, GCalEventResponseStatus } from './gcal_event.ts'
import { readList } from './list_reader.ts'
import { requireKeys } from './required_fields.ts'

const GCAL_EVENT_CONTAINER = recordTable('GCalEventContainer', {
  calendar: field.record('calendar', () => GCalCalendar),
  event: field.record('event', () => GCalEvent),
})

export type GCalEventContainerFields = FieldsOf<typeof GCAL_EVENT_CONTAINER>

/** An event with its calendar, as the service sends them. */
export class GCalEventContainer extends valueRecordOf(GCAL_EVENT_CONTAINER) {
  static read(r: JsonReader): GCalEventContainer {
    requireKeys(r, ['calendar', 'event'])
    return GCAL_EVENT_CONTAINER.read(r, GCalEventContainer)
  }

  static fromJson(json: unknown): GCalEventContainer {
    return GCAL_EVENT_CONTAINER.fromJson(json, GCalEventContainer)
  }

  static fromList(list: unknown): GCalEventContainer[] {
    return readList(list, 'GCalEventContainer', GCalEventContainer.read)
  }
}

/** The person's own answer to an event. */
export const GCalEventContainerExtension = Object.freeze({
  /**
   * The answer of the first guest whose e-mail is the calendar's name (its id when it has none);
   * `awaiting` without such a guest.
   */
  userResponseStatus(container: GCalEventContainer): GCalEventResponseStatus {
    const own = container.calendar?.name ?? container.calendar?.id
    const attendee = (container.event?.attendees ?? []).find((guest) => guest.email === own)
    return attendee?.responseStatus ?? GCalEventResponseStatus.awaiting
  },
})
