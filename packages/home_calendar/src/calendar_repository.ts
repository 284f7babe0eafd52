import type { ApiClient } from '@quorvex/api'
import { restSegment, type QueryValue } from '@quorvex/api'
import { jsonKind } from '@quorvex/utilities'
import { GCalEventContainer } from './models/gcal_event_container.ts'
import { Holiday } from './models/holiday.ts'
import { SyncedCalendar } from './models/synced_calendar.ts'

/**
 * The service's calendar endpoints: public holidays, the person's synced Google calendars and
 * their events in a workspace. Keeps nothing; every failure (transport, `ApiError`, an answer
 * without its list or with an unreadable element) fails the returned promise.
 *
 * ```ts
 * const calendars = new CalendarRepository(ref.read(apiClientPod))
 * const holidays = await calendars.loadHolidays('DE', new Date(2025, 11, 1))
 * ```
 */
export class CalendarRepository {
  constructor(protected readonly client: ApiClient) {}

  /** The country's public holidays in the month of `date`. */
  async loadHolidays(countryCode: string, date: Date): Promise<Holiday[]> {
    const { data } = await this.client.get('v1/holiday/holidays', {
      country: countryCode,
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      public: true,
    })
    return Holiday.fromList(member(data, 'holidays'))
  }

  /** The events of synced calendars between `start` and `end`; only those of `calendarIds` when given. */
  async loadGCalEvents(teamId: string, start: Date, end: Date, calendarIds?: readonly string[]): Promise<GCalEventContainer[]> {
    const query: Record<string, QueryValue> = { start_date: start.getTime(), end_date: end.getTime() }
    if (calendarIds !== undefined) query.sync_ids = [...calendarIds]
    const { data } = await this.client.get(`v1/team/${restSegment(teamId)}/gcalEvents`, query)
    return GCalEventContainer.fromList(member(data, 'events'))
  }

  /** The Google calendars synced for the signed-in person. */
  async loadSyncedCalendars(): Promise<SyncedCalendar[]> {
    const { data } = await this.client.get('v1/googleCalendar/synced')
    return SyncedCalendar.fromList(member(data, 'calendars'))
  }
}

function member(data: unknown, key: string): unknown {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(`The calendar answer is not an object but ${jsonKind(data)}`)
  }
  return (data as Record<string, unknown>)[key]
}
