/*
 * Fakes a calendar without events or synced calendars: both loads resolve with a new empty array,
 * while asking for holidays throws at the call.
 */
import type { CalendarRepository, GCalEventContainer, SyncedCalendar } from '@quorvex/home_calendar'
import type { PublicOf } from '@quorvex/platform/provide'
import { refuse, RepositoryFake } from '../fake_base.ts'

export class FakeCalendarRepository extends RepositoryFake implements PublicOf<CalendarRepository> {
  loadGCalEvents(): Promise<GCalEventContainer[]> {
    return Promise.resolve([])
  }

  loadSyncedCalendars(): Promise<SyncedCalendar[]> {
    return Promise.resolve([])
  }

  // Never used by the walkthrough: refused.
  readonly loadHolidays = refuse('loadHolidays')
}
