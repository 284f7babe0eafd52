import { DataViewCalendarViewType, DataViewColorTasksBy } from '@quorvex/core_models'
import { field, identityRecordOf, recordTable, type JsonReader, type RecordClass } from '@quorvex/utilities'

// Unlike the older calendar settings, a text outside either table fails the read.
const CONTAINER = recordTable('DataViewColorTasksByContainer', {
  source: field.enumeration('source', DataViewColorTasksBy),
})

const CALENDAR_SETTINGS = recordTable('DataViewCalendarSettings', {
  colorTasksBy: field.record('colorTasksBy', (): RecordClass<DataViewColorTasksByContainer> => DataViewColorTasksByContainer),
  viewType: field.enumeration('viewType', DataViewCalendarViewType),
})

/** What a calendar view colours its tasks by. Only read, never sent. */
export class DataViewColorTasksByContainer extends identityRecordOf(CONTAINER) {
  static read(r: JsonReader): DataViewColorTasksByContainer {
    return CONTAINER.read(r, DataViewColorTasksByContainer)
  }

  static fromJson(json: unknown): DataViewColorTasksByContainer {
    return CONTAINER.fromJson(json, DataViewColorTasksByContainer)
  }
}

/** The settings of a calendar view. Only read, never sent: the view's raw JSON carries them back. */
export class DataViewCalendarSettings extends identityRecordOf(CALENDAR_SETTINGS) {
  static read(r: JsonReader): DataViewCalendarSettings {
    return CALENDAR_SETTINGS.read(r, DataViewCalendarSettings)
  }

  static fromJson(json: unknown): DataViewCalendarSettings {
    return CALENDAR_SETTINGS.fromJson(json, DataViewCalendarSettings)
  }
}
