import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { readList } from './list_reader.ts'

const SYNCED_CALENDAR = recordTable('SyncedCalendar', {
  name: field.text('calendar_name'),
  sync_id: field.text('sync_id'),
})

export type SyncedCalendarFields = FieldsOf<typeof SYNCED_CALENDAR>

/** A Google calendar synced for the person; equal by both fields, as the settings key their switches by it. */
export class SyncedCalendar extends valueRecordOf(SYNCED_CALENDAR) {
  static read(r: JsonReader): SyncedCalendar {
    return SYNCED_CALENDAR.read(r, SyncedCalendar)
  }

  static fromJson(json: unknown): SyncedCalendar {
    return SYNCED_CALENDAR.fromJson(json, SyncedCalendar)
  }

  static fromList(list: unknown): SyncedCalendar[] {
    return readList(list, 'SyncedCalendar', SyncedCalendar.read)
  }
}
