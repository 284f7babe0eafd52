import { field, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type JsonReader } from '@quorvex/utilities'

/** An object of switches: every value must be a JSON boolean. Kept in stored order. */
const switchesCodec: FieldCodec<ReadonlyMap<string, boolean>> = {
  read(r, key) {
    const object = r.object(key)
    if (object === undefined) return undefined
    const switches = new Map<string, boolean>()
    for (const [name, value] of Object.entries(object)) {
      if (typeof value !== 'boolean') r.fail(`${key}.${name}`, 'expected a boolean')
      switches.set(name, value as boolean)
    }
    return switches
  },
  write: (switches) => Object.fromEntries(switches),
}

const CALENDAR_SETTINGS = recordTable('CalendarSettings', {
  /** Sync id of a synced calendar → shown. */
  googleCalendars: field.custom('googleCalendars', switchesCodec),
  /** Country code → shown. */
  holidayCountries: field.custom('holidayCountries', switchesCodec),
})

export type CalendarSettingsFields = FieldsOf<typeof CALENDAR_SETTINGS>

/** The agenda's calendar switches of one workspace, as the user's settings keep them. */
export class CalendarSettings extends valueRecordOf(CALENDAR_SETTINGS) {
  static read(r: JsonReader): CalendarSettings {
    return CALENDAR_SETTINGS.read(r, CalendarSettings)
  }

  static fromJson(json: unknown): CalendarSettings {
    return CALENDAR_SETTINGS.fromJson(json, CalendarSettings)
  }
}
